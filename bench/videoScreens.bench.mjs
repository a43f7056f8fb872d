// The featured video screen ("VideoDetailApp") with 20 videos from the sample service, in
// headless chromium, the sample ads on no fill so that no pre-roll counts; beside a bare page that
// switches one <video> element's source from a list of the same length. Measures: the time from a
// press on a row to its first play event, as a ratio to the bare page's; the longest main-thread
// task while scrolling the list and while switching rows; and <video> elements made per switch.
// Goals: at most 1.5 × the bare page, no task of 50 ms or more, no player made per switch.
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
const servicePort = String(testServicePort + 89);
/**
 * One port above the sample service's: the page and the service it fetches videos from run side by
 * side, so each needs its own.
 */
const pagePort = testServicePort + 90;
/**
 * BENCH_RUNS can raise the count but not lower it: 1 still gives 3 runs, 7 gives 7.
 */
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? '3'));
/**
 * Row 0 plays at load on the bare page, so switches 1 to 5 each land on a row that is not playing
 * there.
 */
const SWITCHES = 5;
const PRESS_TO_PLAY_RATIO = 1.5;

/**
 * The page's module as text. The service port is filled in here, in Node, before the page exists,
 * so the page's own code joins strings with +: a backtick of its own would end this template. One
 * source serves three modes, read from the query: "bare", "noAds", and any other value for the
 * screen with its preset unchanged.
 */
const PAGE_SOURCE = String.raw`
import { useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';
import '@fontsource/roboto/400.css';
import { installHostDevice, installHostLocale, installHostModules } from '@/platform/native';
import { configureSampleAds } from '@/platform/ads';
import { createHostModules } from '../../host/modules';
import { presetFor } from '../../host/presets';
import { withCredentials } from '../../host/launchCredentials';

const mode = new URLSearchParams(location.search).get('mode');
installHostModules(createHostModules(() => {}));
installHostDevice({ os: 'android', isTablet: false, isLandscape: false, width: 412, height: 892 });
installHostLocale({ languageTags: ['en-US'], countryCode: 'US' });
configureSampleAds({ fill: 'noFill' });

// The press, the first play event after it, and every <video> element made.
const bench = (window.videoBench = { pressedAt: 0, playedAt: 0, videosMade: 0 });
document.addEventListener('pointerdown', () => {
  bench.pressedAt = performance.now();
  bench.playedAt = 0;
}, true);
document.addEventListener('playing', () => {
  if (bench.pressedAt && !bench.playedAt) bench.playedAt = performance.now();
}, true);
// A moved element shows as added again, so each element counts once.
const seenVideos = new WeakSet();
new MutationObserver(() => {
  for (const video of document.querySelectorAll('video')) {
    if (seenVideos.has(video)) continue;
    seenVideos.add(video);
    bench.videosMade += 1;
  }
}).observe(document.body, { childList: true, subtree: true });

const service = 'http://127.0.0.1:${servicePort}';
const titles = Array.from({ length: 20 }, (_, index) => 'Video ' + index);

function BareSwitcher() {
  const [playing, setPlaying] = useState(0);
  const play = (index) => {
    setPlaying(index);
    const video = document.querySelector('video');
    video.src = service + '/samples/videos/vid-' + index + '-720.mp4';
    void video.play();
  };
  return (
    <View style={{ flex: 1, backgroundColor: '#0b2239' }}>
      <video style={{ width: 412, height: 210, background: '#000' }} muted={false} playsInline
        src={service + '/samples/videos/vid-0-720.mp4'} autoPlay />
      <FlatList testID="featured_video_list" style={{ flex: 1 }} data={titles} keyExtractor={(title) => title}
        renderItem={({ item, index }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={item} onPress={() => play(index)}
            style={{ height: 266, marginBottom: 12, backgroundColor: index === playing ? '#0d3b44' : '#163847' }}>
            <Text style={{ color: '#fff' }}>{item}</Text>
          </Pressable>
        )} />
    </View>
  );
}

const rootTag = document.getElementById('root');
await import('@/index');
if (mode === 'bare') {
  AppRegistry.registerComponent('BareVideoSwitcher', () => BareSwitcher);
  AppRegistry.runApplication('BareVideoSwitcher', { rootTag });
} else {
  // "noAds": the same screen without a pre-roll schedule, so a switch asks no ad server first.
  const preset = presetFor('VideoDetailApp');
  const initialProps = withCredentials(mode === 'noAds' ? { ...preset, videoPlayerParams: {} } : preset);
  AppRegistry.runApplication('VideoDetailApp', { initialProps, rootTag });
}
`;

/** Presses a row that does not play yet, and waits for the first play event after the press. */
async function switchRow(page, mode, index) {
  // The screen's locator leaves out buttons inside the playing row, since pressing that one would
  // switch nothing. Its positions therefore count only rows that are not playing, and shift as the
  // playing row changes.
  const rows =
    mode === 'bare'
      ? page.locator('[data-testid="featured_video_list"] [role="button"]')
      : page.locator('[data-testid="featured_video_list"] [role="button"]:not([data-testid="video_playing_row"] *)');
  // The bare page goes down the list, rows 1 to 5. On the screen, index % 2 gives 1, 0, 1, 0, 1:
  // the second, then the first, of the rows not playing at that moment.
  const row = mode === 'bare' ? rows.nth(index) : rows.nth(index % 2);
  // Scrolling first costs the measurement nothing: the page's clock starts at pointerdown, not
  // when the click is asked for.
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // The press set playedAt back to 0, so a value above 0 belongs to this switch and not to the one
  // before. A video that does not play within 20 s throws and ends the benchmark.
  await page.waitForFunction(() => window.videoBench.playedAt > 0, null, { timeout: 20000 });
  // Both times come from the page's own performance.now(), so the trip between Node and the
  // browser is not in the difference.
  const ms = await page.evaluate(() => window.videoBench.playedAt - window.videoBench.pressedAt);
  // Let the list's scroll to the playing row settle.
  await page.waitForTimeout(600);
  return ms;
}

/**
 * One run of one mode on a page of its own, so the counters start at 0. The order matters: the
 * load settles first, then scrolling is timed, then the count of videos is taken, then the
 * switches run.
 */
async function measure(browser, url, mode) {
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await page.goto(`${url}/?mode=${mode}`);
  await page.locator('[data-testid="featured_video_list"] [role="button"]').nth(2).waitFor({ timeout: 30000 });
  // Ready state 2 means the current frame is decoded. With no <video> yet the comparison is
  // undefined >= 2, which is false, so the wait goes on.
  await page.waitForFunction(() => document.querySelector('video')?.readyState >= 2, null, { timeout: 20000 });
  await page.waitForTimeout(500);
  const scrollTaskMs = await longestTaskDuring(browser, page, () =>
    scrollToEndAndBack(page, '[data-testid="featured_video_list"]'),
  );
  // Taken after loading and scrolling, so that the first player, and any made while scrolling, are
  // not charged to the switches.
  const made = await page.evaluate(() => window.videoBench.videosMade);
  const pressToPlay = [];
  // One watch spans all five switches and the pauses after them, so this is the worst task of the
  // whole series, not a figure per switch.
  const switchTaskMs = await longestTaskDuring(browser, page, async () => {
    for (let index = 1; index <= SWITCHES; index += 1) pressToPlay.push(await switchRow(page, mode, index));
  });
  // An average: one new element in five switches gives 0.2, one at every switch gives 1.
  const madePerSwitch = ((await page.evaluate(() => window.videoBench.videosMade)) - made) / SWITCHES;
  await page.close();
  return { pressToPlayMs: median(pressToPlay), scrollTaskMs, switchTaskMs, madePerSwitch };
}

// The autoplay flag matters because the first video starts with no press and, on the bare page,
// with sound, which Chromium may otherwise hold back.
await withBenchPage(
  {
    dir: join(root, 'bench', '.videoScreens'),
    source: PAGE_SOURCE,
    servicePort,
    pagePort,
    browserArgs: ['--autoplay-policy=no-user-gesture-required'],
  },
  async (browser, url) => {
    const results = await pairedRuns(browser, url, runs, measure);
    // These runs come after the paired ones, and there are as many of them, so run n here can be
    // set against bare run n below.
    results.noAds = [];
    for (let run = 0; run < runs; run += 1) results.noAds.push(await measure(browser, url, 'noAds'));
    const figure = (mode, key) => median(results[mode].map((result) => result[key]));
    // Divides within each run first, then takes the median. With screen times 300, 400, 900 and
    // bare times 200, 400, 300 the ratios are 1.5, 1 and 3, so the answer is 1.5; dividing the two
    // medians would give 1.33.
    const ratio = (key) => median(results.screen.map((result, run) => result[key] / results.bare[run][key]));
    // Where the bare page's median is 0, as when it makes no new <video>, the ratio column shows a
    // dash in place of a division by zero.
    const rows = [
      ['press on a row to its first play event (ms)', 'pressToPlayMs'],
      ['longest task, scrolling the list (ms)', 'scrollTaskMs'],
      ['longest task, switching rows (ms)', 'switchTaskMs'],
      ['<video> elements made per switch', 'madePerSwitch'],
    ].map(([metric, key]) => ({
      metric,
      featuredScreen: figure('screen', key).toFixed(1),
      barePage: figure('bare', key).toFixed(1),
      ratio: figure('bare', key) === 0 ? '—' : ratio(key).toFixed(2),
    }));
    // Set beside the table's first row, this shows how much of the wait comes with the pre-roll
    // schedule. It is for reading only: no goal is judged on it.
    rows.push({
      metric: 'press to first play event, no pre-roll schedule (ms)',
      featuredScreen: figure('noAds', 'pressToPlayMs').toFixed(1),
      barePage: figure('bare', 'pressToPlayMs').toFixed(1),
      ratio: median(results.noAds.map((result, run) => result.pressToPlayMs / results.bare[run].pressToPlayMs)).toFixed(
        2,
      ),
    });
    console.table(rows);
    // Judged unrounded, so 1.504 prints as 1.50 and still does not meet the goal.
    const pressRatio = ratio('pressToPlayMs');
    console.info(
      `Goal: press to play ≤ ${PRESS_TO_PLAY_RATIO} × the bare page — ${pressRatio <= PRESS_TO_PLAY_RATIO ? 'met' : 'not met'} (${pressRatio.toFixed(2)} ×, median of ${runs} runs of ${SWITCHES} switches)`,
    );
    // The task goals are absolute and use the screen's medians alone; the bare page's tasks do not
    // excuse them. Exactly the limit counts as not met.
    const scrollMs = figure('screen', 'scrollTaskMs');
    const switchMs = figure('screen', 'switchTaskMs');
    console.info(
      `Goal: no task of ${LONG_TASK_MS} ms or more — scrolling ${scrollMs < LONG_TASK_MS ? 'met' : 'not met'} (${scrollMs.toFixed(1)} ms), switching ${switchMs < LONG_TASK_MS ? 'met' : 'not met'} (${switchMs.toFixed(1)} ms)`,
    );
    // The largest run, not the median as in the table: a single player made in a single run gives
    // 0.2 here and fails the goal, where a median over three runs would hide it.
    const made = Math.max(...results.screen.map((result) => result.madePerSwitch));
    console.info(`Goal: no player made per switch — ${made === 0 ? 'met' : 'not met'} (${made})`);
    // The raw results keep each run's figures for all three modes, so the medians and ratios can
    // be worked out again later.
    writeResults('videoScreens', { at: new Date().toISOString(), runs, rows, pressRatio, raw: results });
  },
);
