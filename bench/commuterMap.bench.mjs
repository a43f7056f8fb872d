// The traffic map's selection in headless chromium: the map and a dense commuter overlay on a
// tablet-sized page, every distinct point in view pressed in turn (up to 20, at least 12), beside
// the same map with as many presses on empty ground (no selection change). The overlay's zoom limit is the map's next level, so a press
// opens its callout without a camera move, and only the layer filters change.
// Measures: the longest main-thread task per press; overlay tile requests after the map settled.
// Goals: no task of 50 ms or more, and no tile request from a selection.
import { servicePort as testServicePort } from '../config/ports.mjs';
import { tsImport } from 'tsx/esm/api';
import {
  LONG_TASK_MS,
  TRACE_CATEGORIES,
  longestMainThreadTask,
  median,
  withBenchPage,
  writeResults,
} from './benchSupport.mjs';

const { placeAround, pressable, emptySpot } = await tsImport('../e2e/commuterMap.ts', import.meta.url);

// Beside the browser tests' and the other benchmarks' ports.
const servicePort = String(testServicePort + 71);
const pagePort = testServicePort + 72;
// The overlay's points follow the towns' roads, so a view holds as many as its roads carry.
const MOST_PRESSES = 20;
const FEWEST_PRESSES = 12;
const VIEW = { width: 1024, height: 1366 };
const CENTRE = { latitude: 43.6532, longitude: -79.3832 };

const PAGE_SOURCE = String.raw`
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { store, setConfigSetting, setGeoLocation } from '@/common/store';
import { installHostDevice, installHostLocale, installHostModules } from '@/platform/native';
import { createHostModules } from '../../host/modules';
import { namedPresetsFor } from '../../host/presets';
import { withCredentials } from '../../host/launchCredentials';

installHostModules(createHostModules(() => {}));
installHostDevice({ os: 'android', isTablet: true, isLandscape: false, width: 1024, height: 1366 });
installHostLocale({ languageTags: ['en-US'], countryCode: 'US' });
const { TrafficMap } = await import('@/apps/commuter/map/TrafficMap');

const props = withCredentials(namedPresetsFor('RNDetailsApp').commuterDetailsView);
store.dispatch(setConfigSetting({ ...props, commuter: props }));
store.dispatch(setGeoLocation({ coords: { latitude: ${CENTRE.latitude}, longitude: ${CENTRE.longitude} } }));
// The zoom limit one level above the start: every press selects without a flight.
const metaData = {
  layer: { id: 'commuter', minZoom: 6, maxZoom: 14 },
  defaultSlot: { id: new Date(Math.floor(Date.now() / 600000) * 600000).toISOString().replace('.000', '') },
};
window.commuterBench = { tiles: 0 };
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) if (entry.name.includes('/maps/overlays/tile?lid=commuter')) window.commuterBench.tiles += 1;
}).observe({ type: 'resource', buffered: true });
function Page() {
  return createElement(Provider, { store }, createElement(TrafficMap, {
    latitude: ${CENTRE.latitude}, longitude: ${CENTRE.longitude}, metaData,
  }));
}
AppRegistry.registerComponent('CommuterBench', () => Page);
AppRegistry.runApplication('CommuterBench', { rootTag: document.getElementById('root') });
`;

const HTML = `<!doctype html><body style="margin:0"><div id="root" style="width:${VIEW.width}px;height:${VIEW.height}px;display:flex"></div><script type="module" src="./main.jsx"></script></body>`;

async function measure(browser, url, mode, presses = MOST_PRESSES) {
  const page = await browser.newPage({ viewport: VIEW });
  page.on('pageerror', (error) => console.error(`${mode} page:`, error.message));
  await page.goto(url);
  const canvas = page.locator('[data-map-canvas]');
  await page.waitForFunction(
    () => /pin11/.test(document.querySelector('[data-map-canvas]')?.getAttribute('data-map-layers') ?? ''),
    null,
    { timeout: 60_000 },
  );
  // The tiles in view and the pictures come in; then the map is still.
  await page.waitForTimeout(4000);
  const box = await canvas.boundingBox();
  // Below the callout box, which opens at the top.
  const lower = { ...box, y: box.y + 300, height: box.height - 300 };
  const placed = placeAround(box, { ...CENTRE, zoom: 13 });
  const targets =
    mode === 'select'
      ? pressable(placed, lower).slice(0, presses)
      : Array.from({ length: presses }, () => emptySpot(placed, lower));
  if (targets.length < FEWEST_PRESSES)
    throw new Error(`only ${targets.length} points to press in view (at least ${FEWEST_PRESSES})`);
  const tilesBefore = await page.evaluate(() => window.commuterBench.tiles);
  const longest = [];
  for (const target of targets) {
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.mouse.click(target.x, target.y);
    await page.waitForTimeout(400);
    longest.push(longestMainThreadTask(await browser.stopTracing()));
  }
  const tileRequests = (await page.evaluate(() => window.commuterBench.tiles)) - tilesBefore;
  const callouts = await page.locator('[data-testid="com.qova.common:id/traffic_callout"]').count();
  await page.close();
  return {
    presses: targets.length,
    longestMs: Math.max(...longest),
    medianMs: median(longest),
    tileRequests,
    callouts,
  };
}

const browserArgs = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'];
await withBenchPage(
  { name: 'commuterMap', source: PAGE_SOURCE, html: HTML, servicePort, pagePort, browserArgs },
  async (browser, url) => {
    const select = await measure(browser, url, 'select');
    const still = await measure(browser, url, 'still', select.presses);
    const rows = [
      { metric: 'presses', selections: String(select.presses), noSelection: String(still.presses), ratio: '' },
      {
        metric: 'longest task of a press, worst (ms)',
        selections: select.longestMs.toFixed(1),
        noSelection: still.longestMs.toFixed(1),
        ratio: (select.longestMs / still.longestMs).toFixed(2),
      },
      {
        metric: 'longest task of a press, median (ms)',
        selections: select.medianMs.toFixed(1),
        noSelection: still.medianMs.toFixed(1),
        ratio: (select.medianMs / still.medianMs).toFixed(2),
      },
      {
        metric: 'overlay tile requests during the presses',
        selections: String(select.tileRequests),
        noSelection: String(still.tileRequests),
        ratio: '',
      },
      {
        metric: 'callout shown at the end',
        selections: String(select.callouts),
        noSelection: String(still.callouts),
        ratio: '',
      },
    ];
    console.table(rows);
    console.info(
      `Goal: no task of ${LONG_TASK_MS} ms or more — ${select.longestMs < LONG_TASK_MS ? 'met' : 'not met'} (${select.longestMs.toFixed(1)} ms)`,
    );
    console.info(
      `Goal: no tile request from a selection — ${select.tileRequests === 0 ? 'met' : 'not met'} (${select.tileRequests})`,
    );
    writeResults('commuterMap', { at: new Date().toISOString(), rows, select, still });
  },
);
