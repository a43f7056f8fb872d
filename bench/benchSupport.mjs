// What the page benchmarks share: a page built from one source file, the sample service on its
// own port, main-thread task figures from a trace, and scrolling a list to its end and back.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumPath } from '../config/chromiumPath.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const configFile = join(root, 'vite.config.mts');
export const LONG_TASK_MS = 50;
export const FRAME_MS = 1000 / 60;
export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];

/**
 * Builds `source` as the page's module under `dir`, the service answering on `servicePort`; the
 * page is a phone-sized root unless `options.html` gives its own.
 */
export async function buildPage(dir, source, servicePort, options = {}) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    options.html ??
      `<!doctype html><body style="margin:0">${options.head ?? ''}<div id="root" style="width:412px;height:892px;display:flex"></div><script type="module" src="./main.jsx"></script></body>`,
  );
  writeFileSync(join(dir, 'main.jsx'), source);
  if (servicePort !== undefined) process.env.VITE_SERVICE_PORT = servicePort;
  await build({
    configFile,
    root: dir,
    logLevel: 'warn',
    resolve: options.resolve,
    build: { outDir: join(dir, 'dist'), emptyOutDir: true, minify: options.minify },
  });
}

export function startService(servicePort) {
  const service = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['service/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: servicePort },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    service.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) resolve(service);
    });
    service.on('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}

/** The main thread's tasks of a trace: durations in ms, and the span the trace covers. */
export function mainThreadTasks(traceBuffer) {
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = traceEvents.filter(
    (event) => event.name === 'RunTask' && event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`),
  );
  // A loop, not a spread: a long trace holds more stamps than a call takes arguments.
  let first = Infinity;
  let last = -Infinity;
  for (const event of traceEvents) {
    if (typeof event.ts !== 'number' || event.ts <= 0) continue;
    first = Math.min(first, event.ts);
    last = Math.max(last, event.ts);
  }
  const spanMs = last > first ? (last - first) / 1000 : 0;
  return { tasks, spanMs, traceEvents };
}

/** The longest task of the page's main thread in a trace, in ms. */
export function longestMainThreadTask(traceBuffer) {
  const { tasks, traceEvents } = mainThreadTasks(traceBuffer);
  let longest = 0;
  let longestEvent;
  for (const event of tasks) {
    if (event.dur / 1000 > longest) {
      longest = event.dur / 1000;
      longestEvent = event;
    }
  }
  if (process.env.BENCH_VERBOSE && longestEvent) {
    const inside = traceEvents.filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === longestEvent.pid &&
        event.tid === longestEvent.tid &&
        event.ts >= longestEvent.ts &&
        event.ts + (event.dur ?? 0) <= longestEvent.ts + longestEvent.dur &&
        event !== longestEvent,
    );
    const byName = {};
    for (const event of inside) byName[event.name] = (byName[event.name] ?? 0) + event.dur / 1000;
    console.info(
      'longest task',
      longest.toFixed(1),
      Object.entries(byName)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 8)
        .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
        .join(', '),
    );
  }
  return longest;
}

/** The longest main-thread task while `action` runs, in ms. */
export async function longestTaskDuring(browser, page, action) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await action();
  return longestMainThreadTask(await browser.stopTracing());
}

export async function scrollToEndAndBack(page, listSelector) {
  const list = page.locator(listSelector);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () => list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
  const atTop = () => list.evaluate((node) => node.scrollTop <= 0);
  for (let step = 0; step < 400 && !(await atEnd()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
  }
  for (let step = 0; step < 400 && !(await atTop()); step += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(16);
  }
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Builds the page (in `dir`, or bench/.<name>), starts the service and a preview of the page and
 * a headless chromium, hands `run` the browser and the page's address, and takes everything down
 * again.
 */
export async function withBenchPage(
  { name, dir: pageDir, html, source, servicePort, pagePort, buildOptions, minify, browserArgs = [] },
  run,
) {
  const dir = pageDir ?? join(root, 'bench', `.${name}`);
  let service;
  let server;
  let browser;
  try {
    await buildPage(dir, source, servicePort, { html, minify, ...buildOptions });
    // A page that asks the service nothing runs without it.
    if (servicePort !== undefined) service = await startService(servicePort);
    server = await preview({
      configFile,
      root: dir,
      logLevel: 'warn',
      build: { outDir: join(dir, 'dist') },
      preview: { host: '127.0.0.1', port: pagePort, strictPort: true },
    });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', ...browserArgs],
    });
    return await run(browser, `http://127.0.0.1:${pagePort}`);
  } finally {
    await browser?.close();
    await new Promise((resolve) => (server ? server.httpServer.close(resolve) : resolve()));
    service?.kill();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs `measure` on both sides `runs` times, alternating, so each run pairs the two. */
export async function pairedRuns(browser, url, runs, measure) {
  const results = { screen: [], bare: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const mode of ['screen', 'bare']) results[mode].push(await measure(browser, url, mode));
  }
  return results;
}

/** Writes a benchmark's figures to bench/results/<name>.json. */
export function writeResults(name, record) {
  mkdirSync(join(root, 'bench', 'results'), { recursive: true });
  writeFileSync(join(root, 'bench', 'results', `${name}.json`), JSON.stringify(record, null, 2));
}
