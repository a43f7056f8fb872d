// The camera screens in headless chromium against the sample service: the traffic camera grid
// with 120 cameras scrolled to its end and back, beside a bare list of the same cells; and the
// weather frame player stepping through 30 pictures, beside a bare picture swapping the same
// pictures at the same pace. Measures: the longest main-thread task of each, and blank frames
// (animation frames with no loaded picture on screen) between the first picture and the last.
// Goals: no task of 50 ms or more, and no blank frame between pictures.
import { join } from 'node:path';
import { servicePort as testServicePort } from '../config/ports.mjs';
import {
  LONG_TASK_MS,
  longestTaskDuring,
  median,
  pairedRuns,
  root,
  scrollToEndAndBack,
  withBenchPage,
  writeResults,
} from './benchSupport.mjs';

// Beside the browser tests' ports and the other benchmarks', so runs do not collide.
const servicePort = String(testServicePort + 97);
/**
 * Kept a number, unlike the service port, which is made a string because it goes into environment
 * variables. The preview server takes this port strictly, so a port already in use fails the run
 * instead of moving the page elsewhere.
 */
const pagePort = testServicePort + 98;
/**
 * Three runs is the floor: BENCH_RUNS=1 still gives 3, BENCH_RUNS=5 gives 5.
 */
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? '3'));
/**
 * The table's first label spells out 120 and must change along with this number. The bare grid
 * puts two cells in a row, so 120 cameras make 60 rows.
 */
const CAMERA_COUNT = 120;
/**
 * The bare swap waits 500 ms after each picture loads, the last included, so 30 pictures take at
 * least 15 seconds, well inside the 120-second limit in `measure`. The table's label spells out 30
 * too.
 */
const FRAME_COUNT = 30;

/**
 * `String.raw` keeps the backslashes of the page's regular expression, while each dollar-brace is
 * still filled in here, before the page is built; that is why the page code joins its strings with
 * plus signs. The query picks the variant: `mode=bare` gives the baseline, any other mode the real
 * screen. Animation frames are counted from the first one showing a loaded picture until `done`,
 * so the wait for the first picture is never a blank.
 */
const PAGE_SOURCE = String.raw`
import { useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, Image, View } from 'react-native';
import { Provider } from 'react-redux';
import '@fontsource/roboto/400.css';
import { installHostDevice, installHostLocale, installHostModules } from '@/platform/native';
import { setConfigSetting, store } from '@/common/store';
import { createHostModules } from '../../host/modules';
import { CameraCell } from '@/apps/commuter/cameras/CameraCell';
import { tileSize, trafficCellValues } from '@/apps/commuter/cameras/cameraRules';
import { FeedView } from '@/apps/commuter/cameras/FeedView';

const params = new URLSearchParams(location.search);
const mode = params.get('mode');
const view = params.get('view');
installHostModules(createHostModules(() => {}));
installHostDevice({ os: 'android', isTablet: false, isLandscape: false, width: 412, height: 892 });
installHostLocale({ languageTags: ['en-US'], countryCode: 'US' });
await import('@/index');

const service = 'http://127.0.0.1:${servicePort}/samples/pictures/';
const cameras = Array.from({ length: ${CAMERA_COUNT} }, (_, index) => ({
  cameraId: 7000 + index,
  name: 'Route ' + ((index % 9) + 1) + ' at camera ' + index,
  orientation: ['Northbound', 'Southbound', 'Eastbound', 'Westbound'][index % 4],
  smallImageUrlCache: service + 'traffic-' + (7000 + index) + '.svg',
  jumboImageUrl: service + 'traffic-' + (7000 + index) + '-large.svg',
  disabled: index % 8 === 7,
  hasStreamingVideo: index % 3 === 0,
}));
// Thirty frames a minute apart, named by their time as the weather cameras name them.
const frames = Array.from({ length: ${FRAME_COUNT} }, (_, index) =>
  service + '12172026' + String(10 + Math.floor(index / 60)) + String(index % 60).padStart(2, '0') + '01.svg');

// Pictures count as on screen once their load has ended.
const loaded = new Set();
const NativeImage = window.Image;
window.Image = function BenchImage() {
  const image = new NativeImage();
  image.addEventListener('load', () => loaded.add(image.src));
  return image;
};
const bench = (window.cameraBench = { blankFrames: 0, frames: 0, started: false, done: false });
function watchFrames() {
  const player = document.querySelector('[data-testid="bench-player"]');
  if (player && !bench.done) {
    const shown = [...player.querySelectorAll('div')].some((node) => {
      const match = /url\("?([^")]+)"?\)/.exec(node.style.backgroundImage || '');
      return match !== null && loaded.has(match[1]);
    });
    if (shown) bench.started = true;
    if (bench.started) {
      bench.frames += 1;
      if (!shown) bench.blankFrames += 1;
    }
  }
  requestAnimationFrame(watchFrames);
}
requestAnimationFrame(watchFrames);

function Grid() {
  const [TrafficList, setList] = useState(null);
  useEffect(() => {
    import('@/apps/commuter').then((module) => setList(() => module.TrafficCamsListingView));
  }, []);
  return TrafficList ? <Provider store={store}><TrafficList logEvent={() => {}} /></Provider> : null;
}

function BareGrid() {
  const size = tileSize(412, false);
  const rows = [];
  for (let at = 0; at < cameras.length; at += 2) rows.push(cameras.slice(at, at + 2));
  return (
    <FlatList testID="cameraList" style={{ flex: 1, backgroundColor: '#0f2e40' }} data={rows}
      keyExtractor={(row) => String(row[0].cameraId)}
      renderItem={({ item }) => (
        <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
          {item.map((camera) => (
            <CameraCell key={camera.cameraId} {...trafficCellValues(camera, 'Camera not available')} size={size} onPress={() => {}} />
          ))}
        </View>
      )} />
  );
}

function Player() {
  return (
    <View testID="bench-player" style={{ width: 412, height: 600 }}>
      <FeedView source={frames} autoPlay onEndFeed={() => (bench.done = true)} />
    </View>
  );
}

function BareSwap() {
  const [index, setIndex] = useState(0);
  const timer = useRef();
  useEffect(() => () => clearTimeout(timer.current), []);
  const next = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (index + 1 >= frames.length) bench.done = true;
      else setIndex(index + 1);
    }, 500);
  };
  return (
    <View testID="bench-player" style={{ width: 412, height: 600, backgroundColor: '#000' }}>
      <Image source={{ uri: frames[index] }} resizeMode="contain" style={{ width: 412, height: 600 }} onLoad={next} />
    </View>
  );
}

store.dispatch(setConfigSetting({ trafficCams: { isAdSupported: true, numberOfCellBeforeAd: 4,
  localizedUIStrings: { textCameraNotAvailable: 'Camera not available' } } }));
store.dispatch({ type: 'GET_TRAFFIC_CAMS_FULFILLED', payload: { cameras } });
const screens = { grid: mode === 'bare' ? BareGrid : Grid, player: mode === 'bare' ? BareSwap : Player };
const rootTag = document.getElementById('root');
const Screen = screens[view];
AppRegistry.registerComponent('CameraBench', () => () => <View style={{ flex: 1 }}><Screen /></View>);
AppRegistry.runApplication('CameraBench', { rootTag });
`;

/**
 * One run of one side, on two pages used one after the other. The trace reader takes tasks from
 * every renderer main thread it finds, so the grid page has to be closed before the player's trace
 * starts, or its work could count as the player's.
 */
async function measure(browser, url, mode) {
  const grid = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await grid.goto(`${url}/?mode=${mode}&view=grid`);
  // The real grid arrives through a dynamic import, so the list is not there when navigation ends.
  await grid.locator('[data-testid="cameraList"] [role="button"]').first().waitFor({ timeout: 30000 });
  // Lets the work of the first render finish before the trace starts, so that the figure is for
  // scrolling alone.
  await grid.waitForTimeout(500);
  const scrollTaskMs = await longestTaskDuring(browser, grid, () =>
    scrollToEndAndBack(grid, '[data-testid="cameraList"]'),
  );
  await grid.close();

  const player = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await player.goto(`${url}/?mode=${mode}&view=player`);
  // No settling pause here: playback starts by itself, and a pause would leave its first steps out
  // of the trace.
  await player.locator('[data-testid="bench-player"]').waitFor({ timeout: 30000 });
  // Polls every 200 ms instead of on each animation frame, which keeps the check itself from
  // adding work to the thread being measured.
  const stepTaskMs = await longestTaskDuring(browser, player, () =>
    player.waitForFunction(() => window.cameraBench.done, null, { timeout: 120000, polling: 200 }),
  );
  // Read before the page closes; the counts no longer move once `done` is set.
  const { blankFrames, frames } = await player.evaluate(() => window.cameraBench);
  await player.close();
  // The table, the goals and the results file look these figures up by key.
  return { scrollTaskMs, stepTaskMs, blankFrames, frames };
}

// The page's relative imports climb two folders to reach `host`, so its folder must stay directly
// under `bench`. It is deleted when the run ends, even after a failure.
await withBenchPage(
  { dir: join(root, 'bench', '.cameraFeeds'), source: PAGE_SOURCE, servicePort, pagePort },
  async (browser, url) => {
    // An uncounted warm-up pair comes first, so three runs call `measure` eight times.
    const results = await pairedRuns(browser, url, runs, measure);
    const figure = (mode, key) => median(results[mode].map((result) => result[key]));
    // The median of each run's own ratio, not the ratio of the medians, so it can differ from the
    // two columns beside it. Screen times 30, 40, 50 against bare 10, 40, 20 give 3, 1 and 2.5, so
    // 2.5, where the medians would give 40 / 20 = 2.
    const ratio = (key) => median(results.screen.map((result, run) => result[key] / results.bare[run][key]));
    const rows = [
      ['longest task, grid of 120 scrolled to the end and back (ms)', 'scrollTaskMs'],
      ['longest task, 30 frames played (ms)', 'stepTaskMs'],
      ['blank frames between pictures', 'blankFrames'],
      ['animation frames watched', 'frames'],
    ].map(([metric, key]) => ({
      metric,
      cameraScreens: figure('screen', key).toFixed(1),
      bare: figure('bare', key).toFixed(1),
      ratio: figure('bare', key) === 0 ? '—' : ratio(key).toFixed(2),
    }));
    console.table(rows);
    // The task goals use medians, so one slow run does not fail them: 30, 35 and 80 ms count as
    // 35.
    const scrollMs = figure('screen', 'scrollTaskMs');
    const stepMs = figure('screen', 'stepTaskMs');
    // Blank frames are judged by the worst run: 0, 0 and 1 miss the goal, though their median is
    // 0.
    const blank = Math.max(...results.screen.map((result) => result.blankFrames));
    // The comparison uses the unrounded figure, so 49.96 ms is met although it prints as 50.0.
    console.info(
      `Goal: no task of ${LONG_TASK_MS} ms or more — grid ${scrollMs < LONG_TASK_MS ? 'met' : 'not met'} (${scrollMs.toFixed(1)} ms), frame player ${stepMs < LONG_TASK_MS ? 'met' : 'not met'} (${stepMs.toFixed(1)} ms)`,
    );
    console.info(
      `Goal: no blank frame between pictures — ${blank === 0 ? 'met' : 'not met'} (most in one run: ${blank}; the bare swap: ${figure('bare', 'blankFrames')})`,
    );
    // `rows` holds rounded text for reading; `raw` keeps the unrounded figures of every counted
    // run.
    writeResults('cameraFeeds', { at: new Date().toISOString(), runs, rows, raw: results });
  },
);
