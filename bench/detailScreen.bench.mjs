// The air quality screen filled from the sample service, in headless chromium, beside the same
// sections mounted on their own without the screen's binding: 200 store changes that touch none
// of the screen's fields (main-thread time per change, and how many section renders they
// cause), then scrolling the page (the longest main-thread task). Goals: no section renders for
// a change it does not read, and no task of 50 ms or more while scrolling.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { servicePort as testServicePort } from '../config/ports.mjs';
import { TRACE_CATEGORIES, longestMainThreadTask, median, withBenchPage, writeResults } from './benchSupport.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// Beside the browser tests' ports and the other benchmarks'.
const servicePort = String(testServicePort + 93);
const pagePort = testServicePort + 94;
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? '3'));
const CHANGES = 200;
const LONG_TASK_MS = 50;

// The sections whose renders are counted, by their component names (the page is built unminified).
const SECTIONS = [
  'TodaysConditions',
  'AYBMobileDetailsView',
  'TopTriggers',
  'HealthAdvices',
  'DetailMap',
  'StoriesSectionView',
];

// Before React loads: a development-tools hook that sees every commit and counts a section as
// rendered when its hooks' state is a new record (a render makes new hook records; a skipped
// section keeps its old ones).
const COUNTER_SCRIPT = `
window.sectionRenders = 0;
const names = new Set(${JSON.stringify(SECTIONS)});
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

const PAGE_SOURCE = String.raw`
import { AppRegistry, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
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
const { TodaysConditions } = await import('@/apps/details/airQuality/TodaysConditions');
const { AYBMobileDetailsView } = await import('@/apps/details/airQuality/AYBDetailsViews');
const { AirQualityMap } = await import('@/apps/details/airQuality/AirQualityMap');

const mode = new URLSearchParams(location.search).get('mode');
const launchProps = withCredentials(namedPresetsFor('RNDetailsApp').airQualityDetailsView);
const rootTag = document.getElementById('root');
const filled = () => document.querySelector('[data-testid="com.qova.common:id/aqi_pollutant_0"]');
const until = (test) => new Promise((resolve) => { const poll = () => (test() ? resolve() : setTimeout(poll, 50)); poll(); });

// The screen fills the store either way; the baseline then shows the sections without it.
const screenApp = AppRegistry.runApplication('RNDetailsApp', { initialProps: launchProps, rootTag });
await until(filled);
if (mode === 'bare') {
  // The running application is its React root.
  screenApp.unmount();
  const noop = () => {};
  function Sections() {
    return (
      <Provider store={store}>
        <ScrollView testID="bench_page" style={{ flex: 1, backgroundColor: '#012636' }}>
          <AirQualityMap latitude={launchProps.latitude} longitude={launchProps.longitude} currentLayerId="AirQuality" isAdSupported onChangeMapSize={noop} />
          <TodaysConditions showAd />
          <AYBMobileDetailsView showAd targetParameters={{}} />
          <StoriesSection routeName="airQualityStoryView" noOfCellBeforeAds={3} isAdSupported adPlacementId="24665503" eventData={{}} />
        </ScrollView>
      </Provider>
    );
  }
  AppRegistry.registerComponent('BareSections', () => Sections);
  AppRegistry.runApplication('BareSections', { rootTag });
  await until(filled);
}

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

async function scrollDownAndUp(page, selector) {
  const box = await page.locator(selector).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const delta of [400, -400]) {
    for (let step = 0; step < 12; step += 1) {
      await page.mouse.wheel(0, delta);
      await page.waitForTimeout(40);
    }
  }
}

async function measure(browser, url, mode) {
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  page.on('pageerror', (error) => console.error(`page error (${mode}):`, error.message));
  if (process.env.BENCH_VERBOSE) page.on('console', (message) => console.info(`page (${mode}):`, message.text()));
  await page.goto(`${url}/?mode=${mode}`);
  await page.waitForFunction(() => window.detailBench?.ready, null, { timeout: 30000 });
  await page.waitForTimeout(500);
  const { msPerChange, renders } = await page.evaluate((count) => window.detailBench.changes(count), CHANGES);
  const selector =
    mode === 'bare' ? '[data-testid="bench_page"]' : '[data-testid="com.qova.common:id/aqi_details_container"]';
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await scrollDownAndUp(page, selector);
  const scrollTaskMs = longestMainThreadTask(await browser.stopTracing());
  await page.close();
  return { msPerChange, renders, scrollTaskMs };
}

const page = {
  dir: join(root, 'bench', '.detailScreen'),
  html: `<!doctype html><body style="margin:0"><script>${COUNTER_SCRIPT}</script><div id="root" style="width:412px;height:892px;display:flex"></div><script type="module" src="./main.jsx"></script></body>`,
  source: PAGE_SOURCE,
  servicePort,
  pagePort,
  // Component names stay, so the counter can find the sections.
  minify: false,
};
await withBenchPage(page, async (browser, url) => {
  const results = { screen: [], bare: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const mode of ['screen', 'bare']) results[mode].push(await measure(browser, url, mode));
  }
  const figure = (mode, key) => median(results[mode].map((result) => result[key]));
  const ratio = (key) => {
    const bare = figure('bare', key);
    return bare === 0 ? (figure('screen', key) === 0 ? 1 : Infinity) : figure('screen', key) / bare;
  };
  const rows = [
    ['main-thread time per store change (ms)', 'msPerChange', 3],
    [`section renders over ${CHANGES} changes`, 'renders', 0],
    ['longest task while scrolling (ms)', 'scrollTaskMs', 1],
  ].map(([metric, key, digits]) => ({
    metric,
    screen: figure('screen', key).toFixed(digits),
    sectionsAlone: figure('bare', key).toFixed(digits),
    ratio: ratio(key).toFixed(2),
  }));
  console.table(rows);
  const renders = Math.max(...results.screen.map((result) => result.renders));
  const longest = Math.max(...results.screen.map((result) => result.scrollTaskMs));
  console.info(
    `Goal: no section renders for a change it does not read — ${renders === 0 ? 'met' : 'not met'} (${renders} in the worst run)`,
  );
  console.info(
    `Goal: no task of ${LONG_TASK_MS} ms or more while scrolling — ${figure('screen', 'scrollTaskMs') < LONG_TASK_MS ? 'met' : 'not met'} (median of ${runs} runs; longest in any run ${longest.toFixed(1)} ms)`,
  );
  writeResults('detailScreen', { at: new Date().toISOString(), runs, changes: CHANGES, rows, raw: results });
});
