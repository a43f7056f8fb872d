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
    // Its one page only: the project's build also names the host's sign-in callback page.
    build: {
      outDir: join(dir, 'dist'),
      emptyOutDir: true,
      minify: options.minify,
      rolldownOptions: { input: join(dir, 'index.html') },
    },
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
  // One pair first, not counted: the browser's and the service's first answers of a run are its
  // slowest.
  for (const mode of ['screen', 'bare']) await measure(browser, url, mode);
  const results = { screen: [], bare: [] };
  for (let run = 0; run < runs; run += 1) {
    // Each side goes first in every other run, so neither always follows the other.
    const order = run % 2 === 0 ? ['screen', 'bare'] : ['bare', 'screen'];
    for (const mode of order) results[mode].push(await measure(browser, url, mode));
  }
  return results;
}

/** Writes a benchmark's figures to bench/results/<name>.json. */
export function writeResults(name, record) {
  mkdirSync(join(root, 'bench', 'results'), { recursive: true });
  writeFileSync(join(root, 'bench', 'results', `${name}.json`), JSON.stringify(record, null, 2));
}

// Before React loads: a development-tools hook that sees every commit and counts a section as
// rendered when its hooks' state is a new record (a render makes new hook records; a skipped
// section keeps its old ones). Sections are found by their component names, so the page is
// built unminified.
function sectionCounterScript(sections) {
  return `
window.sectionRenders = 0;
const names = new Set(${JSON.stringify(sections)});
const lastState = new WeakMap();
function visit(fiber) {
  for (let node = fiber; node; node = node.sibling) {
    const name = node.type && node.type.name;
    if (names.has(name)) {
      const known = lastState.get(node) ?? (node.alternate && lastState.get(node.alternate));
      if (known !== node.memoizedState) window.sectionRenders += 1;
      lastState.set(node, node.memoizedState);
      if (node.alternate) lastState.set(node.alternate, node.memoizedState);
    }
    if (node.child) visit(node.child);
  }
}
window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false, supportsFiber: true, renderers: new Map(),
  inject() { return 1; }, checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
  onCommitFiberRoot(_id, root) { visit(root.current); },
};`;
}

/** A phone-sized page that counts the renders of the named sections in `window.sectionRenders`. */
export function sectionCounterPage(sections) {
  return `<!doctype html><body style="margin:0"><script>${sectionCounterScript(sections)}</script><div id="root" style="width:412px;height:892px;display:flex"></div><script type="module" src="./main.jsx"></script></body>`;
}

/** Twelve wheel steps down and twelve up over the element at `selector`. */
export async function scrollDownAndUp(page, selector) {
  const box = await page.locator(selector).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const delta of [400, -400]) {
    for (let step = 0; step < 12; step += 1) {
      await page.mouse.wheel(0, delta);
      await page.waitForTimeout(40);
    }
  }
}

/** A screen's figures beside its sections alone, as medians and ratios. */
export function sectionBenchRows(results, changes) {
  const figure = (mode, key) => median(results[mode].map((result) => result[key]));
  const ratio = (key) => {
    const bare = figure('bare', key);
    return bare === 0 ? (figure('screen', key) === 0 ? 1 : Infinity) : figure('screen', key) / bare;
  };
  return [
    ['main-thread time per store change (ms)', 'msPerChange', 3],
    [`section renders over ${changes} changes`, 'renders', 0],
    ['longest task while scrolling (ms)', 'scrollTaskMs', 1],
  ].map(([metric, key, digits]) => ({
    metric,
    screen: figure('screen', key).toFixed(digits),
    sectionsAlone: figure('bare', key).toFixed(digits),
    ratio: ratio(key).toFixed(2),
  }));
}

/** The two goals of a screen's section benchmark: no renders for others' changes, no long task. */
export function reportSectionGoals(results, runs) {
  const renders = Math.max(...results.screen.map((result) => result.renders));
  const longest = Math.max(...results.screen.map((result) => result.scrollTaskMs));
  const scrollTask = median(results.screen.map((result) => result.scrollTaskMs));
  console.info(
    `Goal: no section renders for a change it does not read — ${renders === 0 ? 'met' : 'not met'} (${renders} in the worst run)`,
  );
  console.info(
    `Goal: no task of ${LONG_TASK_MS} ms or more while scrolling — ${scrollTask < LONG_TASK_MS ? 'met' : 'not met'} (median of ${runs} runs; longest in any run ${longest.toFixed(1)} ms)`,
  );
}

/**
 * Page code: `window.detailBench.changes(count)` dispatches `count` store changes that touch no
 * screen's fields and answers the main-thread time per change and the section renders. Needs
 * `store` and `setShallowConfigSetting` in scope.
 */
export const STORE_CHANGES_SOURCE = String.raw`
window.detailBench = {
  ready: true,
  async changes(count) {
    const rendersBefore = window.sectionRenders;
    let busy = 0;
    for (let tick = 0; tick < count; tick += 1) {
      const start = performance.now();
      store.dispatch(setShallowConfigSetting({ benchTick: tick }));
      // React finishes a store-driven render in microtasks.
      await Promise.resolve();
      await Promise.resolve();
      busy += performance.now() - start;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return { msPerChange: busy / count, renders: window.sectionRenders - rendersBefore };
  },
};
`;

/**
 * One run of a section benchmark on a page built with `sectionCounterPage` and
 * `STORE_CHANGES_SOURCE`: the store changes, then scrolling the screen (or, in the baseline, the
 * sections' own page, test id "bench_page").
 */
export async function measureSections(browser, url, mode, { changes, screenSelector }) {
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  page.on('pageerror', (error) => console.error(`page error (${mode}):`, error.message));
  if (process.env.BENCH_VERBOSE) page.on('console', (message) => console.info(`page (${mode}):`, message.text()));
  await page.goto(`${url}/?mode=${mode}`);
  await page.waitForFunction(() => window.detailBench?.ready, null, { timeout: 30000 });
  await page.waitForTimeout(500);
  const { msPerChange, renders } = await page.evaluate((count) => window.detailBench.changes(count), changes);
  const selector = mode === 'bare' ? '[data-testid="bench_page"]' : screenSelector;
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await scrollDownAndUp(page, selector);
  const scrollTaskMs = longestMainThreadTask(await browser.stopTracing());
  await page.close();
  return { msPerChange, renders, scrollTaskMs };
}

/**
 * Page code before a section benchmark's own: the host's modules, an Android phone in English,
 * the system loaded, and `store`, `setShallowConfigSetting`, `StoriesSection`, `mode`, `rootTag`,
 * `until(test)` and `startScreenOrSections(launchProps, filled, Sections)` in scope. Needs the imports of `AppRegistry`, `ScrollView` and `Provider`.
 */
export const SECTION_PAGE_PREAMBLE = String.raw`
import '@fontsource/roboto/400.css';
import { installHostDevice, installHostLocale, installHostModules } from '@/platform/native';
import { createHostModules } from '../../host/modules';
import { namedPresetsFor } from '../../host/presets';
import { withCredentials } from '../../host/launchCredentials';

installHostModules(createHostModules(() => {}));
installHostDevice({ os: 'android', isTablet: false, isLandscape: false, width: 412, height: 892 });
installHostLocale({ languageTags: ['en-US'], countryCode: 'US' });
await import('@/index');
// The system's modules after its load sequence, as the screens reach them.
const { store, setShallowConfigSetting } = await import('@/common/store');
const { StoriesSection } = await import('@/common/stories');
const mode = new URLSearchParams(location.search).get('mode');
const rootTag = document.getElementById('root');
const until = (test) => new Promise((resolve) => { const poll = () => (test() ? resolve() : setTimeout(poll, 50)); poll(); });

// The screen fills the store either way; the baseline then shows the sections without it.
async function startScreenOrSections(launchProps, filled, Sections) {
  const screenApp = AppRegistry.runApplication('RNDetailsApp', { initialProps: launchProps, rootTag });
  await until(filled);
  if (mode !== 'bare') return;
  // The running application is its React root.
  screenApp.unmount();
  const SectionsPage = () => (
    <Provider store={store}>
      <ScrollView testID="bench_page" style={{ flex: 1, backgroundColor: '#012636' }}>
        <Sections />
      </ScrollView>
    </Provider>
  );
  AppRegistry.registerComponent('BareSections', () => SectionsPage);
  AppRegistry.runApplication('BareSections', { rootTag });
  await until(filled);
}
`;

/**
 * A whole section benchmark: the page of `source` (after `SECTION_PAGE_PREAMBLE`, before
 * `STORE_CHANGES_SOURCE`), paired runs of the screen and of its sections alone, the table, the
 * goals and the results file `name`.
 */
export async function runSectionBench({ name, sections, source, servicePort, pagePort, changes, screenSelector }) {
  const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? '3'));
  const page = {
    name,
    html: sectionCounterPage(sections),
    source: `import { AppRegistry, ScrollView } from 'react-native';\nimport { Provider } from 'react-redux';\n${SECTION_PAGE_PREAMBLE}\n${source}\n${STORE_CHANGES_SOURCE}`,
    servicePort,
    pagePort,
    // Component names stay, so the counter can find the sections.
    minify: false,
  };
  await withBenchPage(page, async (browser, url) => {
    const results = await pairedRuns(browser, url, runs, (_browser, _url, mode) =>
      measureSections(browser, url, mode, { changes, screenSelector }),
    );
    const rows = sectionBenchRows(results, changes);
    console.table(rows);
    reportSectionGoals(results, runs);
    writeResults(name, { at: new Date().toISOString(), runs, changes, rows, raw: results });
  });
}
