// The map screen's animation in headless chromium, two loops on the radar layer: (a) one step,
// from the slot's dispatch to the frame drawn after it, beside a bare maplibre-gl page switching
// the same overlays' opacity with setPaintProperty; the longest main-thread task while stepping;
// (b) overlay tile requests per loop against the distinct slot tiles in view.
// Goals: (a) at most 1.5× the bare page and no task of 16.7 ms or more; (b) 1.0× in the first
// loop, none in the second.
import { servicePort as testServicePort } from '../config/ports.mjs';
import { FRAME_MS, TRACE_CATEGORIES, longestMainThreadTask, withBenchPage, writeResults } from './benchSupport.mjs';

// Beside the browser tests' and the other benchmarks' ports.
const servicePort = String(testServicePort + 93);
/**
 * A number, while servicePort is a string; nowScreen.bench.mjs takes offsets 95 and 96, so the two
 * pairs do not overlap.
 */
const pagePort = testServicePort + 94;
/**
 * Compared only when the goals are printed: a larger ratio changes the wording, and nothing
 * throws.
 */
const STEP_RATIO = 1.5;

/**
 * One module serves both modes and shares window.mapBench with measure. The loop counter goes up
 * when slot 0 comes up, so it separates first-loop from second-loop entries. In the bare page
 * every slot has its own raster layer, and a step only swaps two opacities; the zero fade and
 * transition durations make the swap complete in the next frame, without a blend adding work to
 * later ones. Two nested requestAnimationFrame calls end a timing: the first callback runs before
 * its frame is painted, the second only after.
 */
const PAGE_SOURCE = String.raw`
// The same engine set-up the map layer uses: maplibre-gl with its worker and the glyphs.
import { MapLibreMap, setUpEngine } from '@/platform/map/web/engine';
import { AppRegistry } from 'react-native';
import { dataLayer } from '@data-layer';
import { store } from '@/common/store';
import { MapTileURLLogic } from '@/apps/maps';
import { installHostDevice, installHostLocale, installHostModules } from '@/platform/native';
import { createHostModules } from '../../host/modules';
import { presetFor, SERVICE_ORIGIN } from '../../host/presets';
import { withCredentials } from '../../host/launchCredentials';

installHostModules(createHostModules(() => {}));
installHostDevice({ os: 'android', isTablet: false, isLandscape: false, width: 412, height: 892 });
installHostLocale({ languageTags: ['en-US'], countryCode: 'US' });
await import('@/index');

const mode = new URLSearchParams(location.search).get('mode');
const bench = (window.mapBench = { ready: false, loop: 0, steps: [], tiles: [], start: null });
const props = withCredentials({ ...presetFor('MapApp'), rnMapHeight: 892 });
const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    if (entry.name.includes('/maps/overlays/tile')) bench.tiles.push({ name: entry.name, loop: bench.loop });
  }
}).observe({ type: 'resource', buffered: false });

// A step is timed from the moment the slot changes to the frame drawn after it.
function timeStep(index, count) {
  if (index === 0) bench.loop += 1;
  const started = performance.now();
  const loop = bench.loop;
  afterFrame().then(() => bench.steps.push({ loop, ms: performance.now() - started, index, count }));
}

const rootTag = document.getElementById('root');
if (mode === 'screen') {
  let last = null;
  store.subscribe(() => {
    const index = store.getState().mapUI.currentAnimationTimeslotIndex;
    const count = store.getState().map.metadata?.animation?.slots?.length ?? 0;
    if (store.getState().mapUI.isAnimationEnabled && index !== last && index !== null) timeStep(index, count);
    last = index;
  });
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="mapSlider"]')) bench.ready = true;
  }).observe(document.body, { childList: true, subtree: true });
  AppRegistry.runApplication('MapApp', { initialProps: props, rootTag });
} else {
  const metadata = await dataLayer.actions.getMapMetadata({
    baseUrl: props.mapsBaseUrl, authId: props.authId, secret: props.secret, layerId: 'Radar',
    stdParameters: props.stdParameters, verbose: true, isCached: false,
  }).payload;
  const slots = metadata.animation.slots;
  rootTag.style.height = '892px';
  setUpEngine();
  const map = new MapLibreMap({
    container: rootTag, style: SERVICE_ORIGIN + '/maps/styles/Street', center: [props.longitude, props.latitude],
    zoom: 12, fadeDuration: 0, attributionControl: false,
    transformStyle: (_previous, next) => ({ ...next, layers: next.layers.filter((layer) => layer.type !== 'symbol') }),
  });
  map.on('load', () => {
    slots.forEach((slot, i) => {
      const tiles = [new MapTileURLLogic({ appInstanceId: props.stdParameters.appInstanceId, layerId: 'Radar',
        tileBaseURL: props.tileBaseUrl, timestampHMAC: metadata.timestamp, timeslotID: slot.id, tokenHMAC: metadata.token }).getURLForMapsTiles()];
      map.addSource('s' + i, { type: 'raster', tiles, tileSize: 512, minzoom: 1 });
      map.addLayer({ id: 'l' + i, type: 'raster', source: 's' + i,
        paint: { 'raster-opacity': 0, 'raster-fade-duration': 0, 'raster-opacity-transition': { duration: 0, delay: 0 } } },
        'admin-1-boundary-bg');
    });
    bench.ready = true;
  });
  bench.start = () => {
    let index = slots.length - 1;
    const step = () => {
      const next = (index + 1) % slots.length;
      map.setPaintProperty('l' + index, 'raster-opacity', 0);
      map.setPaintProperty('l' + next, 'raster-opacity', 0.7);
      index = next;
      timeStep(index, slots.length);
      setTimeout(step, next === slots.length - 1 ? 1500 : 500);
    };
    step();
  };
}
`;

/**
 * An empty list gives 0 rather than NaN, as the divisor is at least 1; [10, 20] gives 30 / 2 = 15.
 */
const mean = (values) => values.reduce((sum, value) => sum + value, 0) / Math.max(values.length, 1);

/**
 * Runs one mode in a fresh page, so loop counts, recorded steps and tiles start from nothing. The
 * order matters: ready, settle, play, trace the second loop, then read the records before the page
 * closes.
 */
async function measure(browser, url, mode) {
  // The same size as the device and map height set in PAGE_SOURCE. Change them together, or the
  // tiles in view no longer match between the two modes.
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  // An error inside the page is only printed; the run then fails at a later wait if the map never
  // gets ready or stops stepping.
  page.on('pageerror', (error) => console.error(`${mode} page:`, error.message));
  if (process.env.BENCH_VERBOSE) page.on('console', (message) => console.info(`${mode}:`, message.text()));
  await page.goto(`${url}/?mode=${mode}`);
  // Ready means the slider is in the document for the screen, and every slot layer added for the
  // bare map. The null fills the argument slot, so that the timeout is read as an option.
  await page.waitForFunction(() => window.mapBench?.ready, null, { timeout: 60_000 });
  // The current frame's tiles come in before playing.
  await page.waitForTimeout(3000);
  // The bare page starts on the last slot, so its first step wraps to slot 0 at once and opens
  // loop 1, as the press is expected to do on the screen.
  if (mode === 'screen') await page.getByRole('switch', { name: 'Toggle Map Animation' }).click();
  else await page.evaluate(() => window.mapBench.start());
  // The trace runs from the start of loop 2 to the start of loop 3, one whole loop with the start
  // of play left out. With 12 slots the bare page takes 11 × 500 + 1500 = 7000 ms for it.
  await page.waitForFunction(() => window.mapBench.loop >= 2, null, { timeout: 60_000 });
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.waitForFunction(() => window.mapBench.loop >= 3, null, { timeout: 60_000 });
  const longestTaskMs = longestMainThreadTask(await browser.stopTracing());
  // Read only after tracing has stopped, so that copying the records out adds no task to the
  // trace.
  const { steps, tiles } = await page.evaluate(() => window.mapBench);
  await page.close();
  // Loop 1 starts with the press; the first step after it is the wrap to slot 0.
  const timed = steps.filter((step) => step.loop >= 1 && step.loop <= 2).map((step) => step.ms);
  // Loop 0 counts as well: tiles that came in before play belong to the slot already showing, and
  // leaving them out would understate the first loop.
  const first = tiles.filter((tile) => tile.loop <= 1);
  // Exactly loop 2, so a request noted once loop 3 has begun is not held against the second loop.
  const second = tiles.filter((tile) => tile.loop === 2);
  // Requests are told apart by full URL, so 30 requests for 24 different URLs give 30 and 24.
  return {
    stepMs: mean(timed),
    longestTaskMs,
    firstLoopRequests: first.length,
    distinctTiles: new Set(first.map((tile) => tile.name)).size,
    secondLoopRequests: second.length,
  };
}

const page = { name: 'mapAnimation', source: PAGE_SOURCE, servicePort, pagePort };
// Software WebGL: the map draws in headless chromium on a machine without a GPU.
const browserArgs = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'];
await withBenchPage({ ...page, browserArgs }, async (browser, url) => {
  // One mode after the other, so the two pages do not compete for the processor while software
  // WebGL draws.
  const screen = await measure(browser, url, 'screen');
  const bare = await measure(browser, url, 'bare');
  const ratio = screen.stepMs / bare.stepMs;
  // Repeated requests push this above 1: 30 / 24 = 1.25. With no tiles seen it is 0 / 1 = 0, which
  // also misses the goal of exactly 1.
  const requestRatio = screen.firstLoopRequests / Math.max(screen.distinctTiles, 1);
  const rows = [
    {
      metric: 'one step, slot to drawn frame (ms)',
      mapScreen: screen.stepMs.toFixed(1),
      bareMap: bare.stepMs.toFixed(1),
      ratio: ratio.toFixed(2),
    },
    {
      metric: 'longest main-thread task, second loop (ms)',
      mapScreen: screen.longestTaskMs.toFixed(1),
      bareMap: bare.longestTaskMs.toFixed(1),
      ratio: '',
    },
    {
      metric: 'tile requests, first loop',
      mapScreen: String(screen.firstLoopRequests),
      bareMap: String(bare.firstLoopRequests),
      ratio: '',
    },
    {
      metric: 'distinct slot tiles in view, first loop',
      mapScreen: String(screen.distinctTiles),
      bareMap: String(bare.distinctTiles),
      ratio: requestRatio.toFixed(2),
    },
    {
      metric: 'tile requests, second loop',
      mapScreen: String(screen.secondLoopRequests),
      bareMap: String(bare.secondLoopRequests),
      ratio: '',
    },
  ];
  console.table(rows);
  // The verdict uses the unrounded ratio, so 1.504 prints as 1.50 and still reads "not met".
  console.info(
    `Goal: a step ≤ ${STEP_RATIO} × the bare map — ${ratio <= STEP_RATIO ? 'met' : 'not met'} (${ratio.toFixed(2)} ×)`,
  );
  // Only the screen is judged, and strictly: a task of exactly FRAME_MS misses the goal. The bare
  // map's figure is there for comparison.
  console.info(
    `Goal: no task of ${FRAME_MS.toFixed(1)} ms or more while stepping — ${screen.longestTaskMs < FRAME_MS ? 'met' : 'not met'} (${screen.longestTaskMs.toFixed(1)} ms)`,
  );
  // Two separate verdicts. A single repeat is enough to miss the first, as 25 / 24 is not 1.
  console.info(
    `Goal: first-loop requests 1.0 × the distinct tiles — ${requestRatio === 1 ? 'met' : 'not met'} (${requestRatio.toFixed(2)} ×); second loop none — ${screen.secondLoopRequests === 0 ? 'met' : 'not met'} (${screen.secondLoopRequests})`,
  );
  // The rows hold rounded text; screen and bare keep the full-precision numbers beside them.
  writeResults('mapAnimation', { at: new Date().toISOString(), rows, screen, bare });
});
