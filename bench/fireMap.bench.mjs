// The fire map in full screen, in headless chromium with software WebGL, with the service's large
// fire collection (1,000 points, 300 perimeters) beside the same map with an empty fire source:
// (a) from the properties answer to the callout drawn (on the large map after a tap on a fire;
// on the empty one, with nothing to tap, after the same request made directly) and, on the large
// map, from the tap; (b) the longest main-thread task during a scripted pan.
// Goals: the callout within two frames of the answer, and no task of 50 ms or more added by the
// fire layers.
import { servicePort as testServicePort } from '../config/ports.mjs';
import {
  FRAME_MS,
  LONG_TASK_MS,
  TRACE_CATEGORIES,
  longestMainThreadTask,
  median,
  pairedRuns,
  withBenchPage,
  writeResults,
} from './benchSupport.mjs';

// Beside the browser tests' ports; the benchmarks run one after another.
const servicePort = String(testServicePort + 97);
const pagePort = testServicePort + 98;
/**
 * Three runs at least, whatever smaller number BENCH_RUNS gives.
 */
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? '3'));
/**
 * Used on both sides: written into the page's callout selector and used here to find the expand
 * button.
 */
const ID = 'com.qova.common:id/';

/**
 * The host modules, device and locale are installed before the app is imported, hence the dynamic
 * imports. Both modes load the large collection first; bare then replaces it in the store with an
 * empty one, so the two differ in the fires and not in how they started. The callout gets two
 * stamps: insertedAt when the observer sees it in the document, calloutAt in the next animation
 * frame. bench.ready is set last, when reset and requestClosest exist.
 */
const PAGE_SOURCE = String.raw`
import { AppRegistry } from 'react-native';
import { installHostDevice, installHostLocale, installHostModules } from '@/platform/native';
import { createHostModules } from '../../host/modules';
import { namedPresetsFor, SERVICE_ORIGIN } from '../../host/presets';
import { withCredentials } from '../../host/launchCredentials';

installHostModules(createHostModules(() => {}));
installHostDevice({ os: 'android', isTablet: false, isLandscape: false, width: 412, height: 892 });
installHostLocale({ languageTags: ['en-US'], countryCode: 'US' });
await import('@/index');
const { store } = await import('@/common/store');
const { dataLayer } = await import('@data-layer');
const { actionTypes } = await import('@data-layer/actions');

const mode = new URLSearchParams(location.search).get('mode');
const large = SERVICE_ORIGIN + '/size/large';
const launchProps = withCredentials({
  ...namedPresetsFor('RNDetailsApp').fireDetailsView,
  fireAPIBaseUrl: large,
  baseUrlFire: large,
});
const bench = (window.fireBench = { ready: false, answeredAt: null, insertedAt: null, calloutAt: null });

// The moment the properties answer has arrived, and the frame after the callout appeared.
new PerformanceObserver((list) => {
  for (const entry of list.getEntries())
    if (entry.name.includes('/api/fire/v1/properties')) bench.answeredAt = entry.responseEnd;
}).observe({ type: 'resource', buffered: false });
new MutationObserver(() => {
  if (bench.calloutAt !== null || !document.querySelector('[data-testid="${ID}fire_callout"]')) return;
  bench.insertedAt = performance.now();
  requestAnimationFrame(() => (bench.calloutAt = performance.now()));
}).observe(document.body, { childList: true, subtree: true });

AppRegistry.runApplication('RNDetailsApp', { initialProps: launchProps, rootTag: document.getElementById('root') });
const until = (test) => new Promise((resolve) => { const poll = () => (test() ? resolve() : setTimeout(poll, 50)); poll(); });
await until(() => store.getState().fire?.activeFires?.features?.length && store.getState().fire?.localFireInfo);
if (mode === 'bare') {
  // The same map with no fires in its source.
  store.dispatch({ type: actionTypes.GET_ACTIVE_FIRES.fulfilled, payload: { type: 'FeatureCollection', features: [] } });
}

bench.fires = store.getState().fire.activeFires.features.length;
bench.reset = () => {
  bench.answeredAt = null;
  bench.insertedAt = null;
  bench.calloutAt = null;
};
// The request a tap on the closest fire makes, for the map that has no fire to tap.
bench.requestClosest = () => {
  const { centerLatitude, centerLongitude } = store.getState().fire.localFireInfo.closestFire;
  const { authid, secretKey } = launchProps.authParameters ?? {};
  store.dispatch(
    dataLayer.actions.getFireProperties(
      large, authid ?? launchProps.authId, secretKey ?? launchProps.secret,
      launchProps.latitude, launchProps.longitude, Number(centerLatitude), Number(centerLongitude),
      launchProps.stdParameters, launchProps.unitParameters,
    ),
  );
};
bench.ready = true;
`;

/**
 * Each call opens its own page and measures the callout first, then the pan. The mode decides only
 * how the callout is asked for: by a click on the map, or by sending the request directly.
 */
async function measure(browser, url, mode) {
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  page.on('pageerror', (error) => console.error(`page error (${mode}):`, error.message));
  if (process.env.BENCH_VERBOSE) page.on('console', (message) => console.info(`page (${mode}):`, message.text()));
  await page.goto(`${url}/?mode=${mode}`);
  await page.waitForFunction(() => window.fireBench?.ready, null, { timeout: 60000 });
  await page.getByTestId(`${ID}fire_map_expand_button`).click();
  const canvas = page.locator('[data-map-canvas]');
  // The map lists its layers in a data attribute; a press makes sense only once the selected-fire
  // layer is among them.
  await page.waitForFunction(
    () => /firePointSelected/.test(document.querySelector('[data-map-canvas]')?.dataset.mapLayers ?? ''),
    null,
    { timeout: 30000 },
  );
  // The sources are cut into tiles in the map's worker first.
  await page.waitForTimeout(2000);
  const box = await canvas.boundingBox();
  // The click in screen mode lands here, so a fire has to lie under the middle of the canvas.
  // Without a callout the wait below gives up after 20 seconds.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // Stamps left from loading would end the wait below at once or skew the difference, so they are
  // cleared before the request goes out.
  await page.evaluate(() => window.fireBench.reset());
  // Read from the page's clock, not Node's, so that it can be subtracted from calloutAt. The trip
  // back to Node and the sending of the click therefore count in the tap's time.
  const tappedAt = await page.evaluate(() => performance.now());
  if (mode === 'screen') await page.mouse.click(centre.x, centre.y);
  else await page.evaluate(() => window.fireBench.requestClosest());
  await page.waitForFunction(() => window.fireBench.calloutAt !== null, null, { timeout: 20000 });
  // These are copies taken out of the page, so the reset that follows does not wipe them.
  const { answeredAt, insertedAt, calloutAt, fires } = await page.evaluate(() => window.fireBench);
  // Clear the callout before panning, so both maps pan the same drawing.
  await page.evaluate(() => window.fireBench.reset());

  // Started only now, so the work of drawing the callout does not count as panning.
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.mouse.move(centre.x, centre.y);
  // Every drag starts from the centre, and the offsets add up to zero on both axes, so the drags
  // themselves cancel out and both modes follow the same path.
  for (const [dx, dy] of [
    [-150, 0],
    [150, -120],
    [150, 120],
    [-150, 0],
  ]) {
    await page.mouse.down();
    // Fifteen moves a drag: 150 px sideways makes 10 px each, and 120 px up or down makes 8 px.
    await page.mouse.move(centre.x + dx, centre.y + dy, { steps: 15 });
    await page.mouse.up();
    // The button is already up, so going back to the centre does not drag the map.
    await page.mouse.move(centre.x, centre.y);
    await page.waitForTimeout(150);
  }
  // Keeps the trace open a little longer, so work that follows the last drag is still counted.
  await page.waitForTimeout(300);
  const panTaskMs = longestMainThreadTask(await browser.stopTracing());
  await page.close();
  // All stamps are on the page's clock. An answer at 1000 ms, the callout inserted at 1012 and its
  // frame at 1020 give 12 ms in the page and 20 ms drawn. The tap time is null in bare mode, where
  // nothing is tapped.
  return {
    fires,
    answerToCalloutMs: calloutAt - answeredAt,
    answerToCalloutInPageMs: insertedAt - answeredAt,
    tapToCalloutMs: mode === 'screen' ? calloutAt - tappedAt : null,
    panTaskMs,
  };
}

/**
 * WebGL is drawn in software, so the bench needs no graphics card; both modes bear the same cost.
 */
const browserArgs = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'];
await withBenchPage(
  { name: 'fireMap', source: PAGE_SOURCE, servicePort, pagePort, browserArgs },
  async (browser, url) => {
    const results = await pairedRuns(browser, url, runs, measure);
    // The median over the runs of one mode. Ask for tapToCalloutMs with screen only, since bare
    // holds nulls there.
    const figure = (mode, key) => median(results[mode].map((result) => result[key]));
    // The third entry is the number of decimals. The ratio here is between the two medians, and a
    // bare figure of zero, as for the count of fires, shows a dash instead of dividing by zero.
    const rows = [
      ['fires in the source', 'fires', 0],
      ['answer to callout drawn (ms)', 'answerToCalloutMs', 1],
      ['answer to callout in the page, before its frame (ms)', 'answerToCalloutInPageMs', 1],
      ['longest task while panning (ms)', 'panTaskMs', 1],
    ].map(([metric, key, digits]) => ({
      metric,
      largeCollection: figure('screen', key).toFixed(digits),
      emptySource: figure('bare', key).toFixed(digits),
      ratio: figure('bare', key) ? (figure('screen', key) / figure('bare', key)).toFixed(2) : '—',
    }));
    console.table(rows);
    const tap = figure('screen', 'tapToCalloutMs');
    console.info(`Tap to callout drawn on the large map: ${tap.toFixed(1)} ms (median of ${runs})`);
    const answer = figure('screen', 'answerToCalloutMs');
    console.info(
      `Goal: the callout within two frames of the answer — ${answer <= 2 * FRAME_MS ? 'met' : 'not met'} (${(answer / FRAME_MS).toFixed(1)} frames)`,
    );
    // Panning a map costs something even without fires, so the goal is met when the large map's
    // median is under the limit or exceeds the empty map's by less than the limit. With a limit of
    // 50 ms, 70 against 40 is met (30 added) and 120 against 40 is not (80 added).
    const added = figure('screen', 'panTaskMs') - figure('bare', 'panTaskMs');
    console.info(
      `Goal: no task of ${LONG_TASK_MS} ms or more added by the fire layers — ${figure('screen', 'panTaskMs') < LONG_TASK_MS || added < LONG_TASK_MS ? 'met' : 'not met'} (longest ${figure('screen', 'panTaskMs').toFixed(1)} ms against ${figure('bare', 'panTaskMs').toFixed(1)} ms without fires)`,
    );
    // raw keeps the figures of each run, so the spread behind the medians can be looked up later.
    writeResults('fireMap', { at: new Date().toISOString(), runs, rows, tapToCalloutMs: tap, raw: results });
  },
);
