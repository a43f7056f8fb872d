// What the browser benchmarks share: the bench page's build, the sample service on a port of
// its own, the browser around a measurement, the longest main-thread task of a trace.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumPath } from '../config/chromiumPath.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const configFile = join(root, 'vite.config.mts');

/** Builds a page of `source` (a module of JSX) in `dir`, its requests going to `servicePort`. */
export async function buildPage(dir, source, servicePort, rootStyle = 'width:412px;height:892px;display:flex') {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><body style="margin:0"><div id="root" style="${rootStyle}"></div><script type="module" src="./main.jsx"></script></body>`,
  );
  writeFileSync(join(dir, 'main.jsx'), source);
  process.env.VITE_SERVICE_PORT = servicePort;
  await build({ configFile, root: dir, logLevel: 'warn', build: { outDir: join(dir, 'dist'), emptyOutDir: true } });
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

/** The longest task of the page's main thread in a trace, in ms. */
export function longestMainThreadTask(traceBuffer) {
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  let longestEvent;
  for (const event of traceEvents) {
    if (
      event.name === 'RunTask' &&
      event.ph === 'X' &&
      mainThreads.has(`${event.pid}:${event.tid}`) &&
      event.dur / 1000 > longest
    ) {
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

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Builds the bench page, starts the sample service and the page's server and a headless
 * chromium, hands `measure` the page's address and the browser, and tears all down again.
 */
export async function withBenchPage({ dir, source, servicePort, pagePort, rootStyle }, measure) {
  let service;
  let server;
  let browser;
  try {
    await buildPage(dir, source, servicePort, rootStyle);
    service = await startService(servicePort);
    server = await preview({
      configFile,
      root: dir,
      logLevel: 'warn',
      build: { outDir: join(dir, 'dist') },
      preview: { host: '127.0.0.1', port: pagePort, strictPort: true },
    });
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    return await measure({ url: `http://127.0.0.1:${pagePort}`, browser });
  } finally {
    await browser?.close();
    await new Promise((resolve) => (server ? server.httpServer.close(resolve) : resolve()));
    service?.kill();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Writes a benchmark's figures to bench/results/<name>.json. */
export function writeResults(name, record) {
  mkdirSync(join(root, 'bench', 'results'), { recursive: true });
  writeFileSync(join(root, 'bench', 'results', `${name}.json`), JSON.stringify(record, null, 2));
}
