// The Now screen with a cached list of 40 cards, in headless chromium, beside a bare page that
// draws the same number of kit card frames in a plain list: the time from start to the first
// card, the main thread while scrolling to the end and back and at rest, and, with React's
// profiling build, how many card rows render on three host events that change nothing they
// show. Goals: the first card and the blocking time before it within 2 × the bare page's, no
// task of 50 ms or more, at most 2 ms of main-thread work per second at rest, no row render at
// rest or on the first two events, and at most one per row on the third.
import { servicePort as testServicePort } from '../config/ports.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  LONG_TASK_MS,
  TRACE_CATEGORIES,
  mainThreadTasks,
  median,
  pairedRuns,
  root,
  scrollToEndAndBack,
  withBenchPage,
} from './benchSupport.mjs';

// Beside the browser tests' and the other benchmarks' ports.
const servicePort = String(testServicePort + 95);
const pagePort = testServicePort + 96;
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? '3'));
const CARDS = 40;
const FIRST_CARD_RATIO = 2;
const REST_MS = 2000;
const REST_GOAL_MS_PER_S = 2;

// Counts the renders of card rows: a row's fiber that is not the one the last commit held has
// rendered. Installed before React loads, as the developer tools' hook is.
const RENDER_COUNTER = `<script>
(() => {
  const seen = new Map();
  const bench = (window.nowBench = { rowRenders: 0, startedAt: 0, firstCardAt: 0, drawn: {}, longTasks: [] });
  // Every task of 50 ms or more, for the blocking time from start to the first card.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The sun's views, whose own renders are counted: a fiber that is new in this commit and did
  // its work (React's PerformedWork flag) rendered; an ancestor on the way to it did not.
  const WATCHED = new Set(['NowCardRow', 'SunMoonWrapper', 'SunMoon', 'SunPath', 'MovingSun']);
  const drawnSeen = new Map();
  const visit = (fiber, key) => {
    for (let node = fiber; node; node = node.sibling) {
      const own = node.key ?? key;
      if (typeof node.type === 'function' && (node.type.name === 'NowCardRow' || node.type.name === 'BareCard')) {
        if (seen.get(own) !== node) bench.rowRenders += 1;
        seen.set(own, node);
      }
      if (typeof node.type === 'function' && WATCHED.has(node.type.name)) {
        const name = node.type.name;
        const at = own + '/' + name;
        if (drawnSeen.get(at) !== node && (node.flags & 1) === 1) bench.drawn[name] = (bench.drawn[name] ?? 0) + 1;
        drawnSeen.set(at, node);
      }
      if (node.child) visit(node.child, own);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, fiberRoot) => visit(fiberRoot.current, null),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
})();
</script>`;

const PAGE_SOURCE = String.raw`
import { useState } from 'react';
import { AppRegistry, FlatList, StyleSheet } from 'react-native';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { emitHostEvent, installHostDevice, installHostLocale, installHostModules } from '@/platform/native';
import { SpotlightCardNowBackground, SpotlightCardRootContainer, SpotlightCardText } from '@/common/kit';
import { useTranslation } from '@/localisation';
import { createHostModules } from '../../host/modules';
import { presetFor, SERVICE_ORIGIN } from '../../host/presets';
import { withCredentials } from '../../host/launchCredentials';

installHostModules(createHostModules(() => {}));
installHostDevice({ os: 'android', isTablet: false, isLandscape: false, width: 412, height: 892 });
installHostLocale({ languageTags: ['en-US'], countryCode: 'US' });

const TYPES = ['UV', 'WIND', 'FULGRA', 'OBSERVATIONS', 'PRECIPITATION', 'FIRE', 'AIRQUALITY', 'POLLEN', 'SUNMOON', 'COLDFLU'];
const cards = Array.from({ length: ${CARDS} }, (_, index) => {
  const t = TYPES[index % TYPES.length];
  return { t, n: t, ih: false, ch: [], api: null };
});
localStorage.setItem('now_content_data', JSON.stringify({ value: cards }));
// The Now screen's header writes its time as the screen opens, so the page's date formats are
// loaded before any card draws; this cached list has no header, so the page loads them as the
// header would (the first date written costs some 50 ms, whichever view writes it).
new Intl.DateTimeFormat().resolvedOptions();
new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(0);
await import('@/index');

const bench = window.nowBench;
const mode = new URLSearchParams(location.search).get('mode');
// A card's background layer.
const NOW_CARD = '[data-testid$="_spotlight_card"]';
const cardSelector = mode === 'bare' ? '[data-testid^="bare_card_"]' : NOW_CARD;
const marks = (bench.marks = {});
new MutationObserver((_, observer) => {
  for (const id of ['now_app', 'now_screen', 'now_card_list']) {
    if (!marks[id] && document.querySelector('[data-testid="' + id + '"]')) marks[id] = performance.now() - bench.startedAt;
  }
  if (document.querySelector(cardSelector)) {
    bench.firstCardAt = performance.now();
    observer.disconnect();
  }
}).observe(document.body, { childList: true, subtree: true });

// The card list is asked for slowly, so the cached list is what shows; the ads stay out.
let launchProps = {
  ...withCredentials(presetFor('nowApp')),
  baseUrlContent: SERVICE_ORIGIN + '/fault/slow-60000',
  isAdSupported: false,
  nowTimestamp: 1,
};

const styles = StyleSheet.create({ title: { fontSize: 17, padding: 12 } });
function BareCard({ index }) {
  return (
    <SpotlightCardRootContainer disabled height={96} testID={'bare_card_' + index}>
      <SpotlightCardNowBackground />
      <SpotlightCardText style={styles.title}>{cards[index].t}</SpotlightCardText>
    </SpotlightCardRootContainer>
  );
}
function BareList() {
  useTranslation();
  const [data] = useState(() => cards.map((_, index) => index));
  return <FlatList testID="bare_list" style={{ flex: 1, backgroundColor: '#01354C' }} data={data}
    keyExtractor={(index) => String(index)} renderItem={({ item }) => <BareCard index={item} />} />;
}

const rootTag = document.getElementById('root');
bench.startedAt = performance.now();
let running;
if (mode === 'bare') {
  AppRegistry.registerComponent('BareNowList', () => BareList);
  running = AppRegistry.runApplication('BareNowList', { rootTag });
} else {
  running = AppRegistry.runApplication('nowApp', { initialProps: launchProps, rootTag });
}
bench.emit = emitHostEvent;
bench.raise = (name) => {
  launchProps = { ...launchProps, [name]: Date.now() };
  running.render(AppRegistry.getApplication('nowApp', { initialProps: launchProps }).element);
};
`;

const HOST_EVENTS = [
  ['"onNowPageResumed"', (page) => page.evaluate(() => window.nowBench.emit('onNowPageResumed'))],
  [
    'an unchanged connectivity event',
    (page) =>
      page.evaluate(() =>
        window.nowBench.emit('onConnectivityStateChange', { connectionQuality: 2, connectionSpeed: 12 }),
      ),
  ],
  ['a raised nowTimestamp, answers unchanged', (page) => page.evaluate(() => window.nowBench.raise('nowTimestamp'))],
];

async function rowRendersAfter(page, act) {
  await page.evaluate(() => (window.nowBench.rowRenders = 0));
  await act(page);
  await page.waitForTimeout(1500);
  return page.evaluate(() => window.nowBench.rowRenders);
}

async function measure(browser, url, mode) {
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await page.goto(`${url}/?mode=${mode}`);
  await page.waitForFunction(() => window.nowBench?.firstCardAt > 0, null, { timeout: 30000 });
  const firstCardMs = await page.evaluate(() => window.nowBench.firstCardAt - window.nowBench.startedAt);
  // The blocking time (each task's time over 50 ms) and what was fetched, from start to the
  // first card; a task that spans the start counts from it.
  const firstStart = await page.evaluate((longTaskMs) => {
    const { startedAt, firstCardAt, longTasks } = window.nowBench;
    const blockingMs = longTasks
      .map(([start, duration]) => Math.min(start + duration, firstCardAt) - Math.max(start, startedAt))
      .reduce((sum, ms) => sum + Math.max(0, ms - longTaskMs), 0);
    const fetched = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= startedAt && entry.startTime <= firstCardAt);
    return {
      blockingMs,
      fetchedFiles: fetched.length,
      fetchedKb: fetched.reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize), 0) / 1024,
    };
  }, LONG_TASK_MS);
  if (process.env.BENCH_VERBOSE)
    console.info(mode, firstCardMs, JSON.stringify(await page.evaluate(() => window.nowBench.marks)));
  if (mode === 'screen') {
    const first = await page.locator('[data-testid$="_spotlight_card"]').first().getAttribute('data-testid');
    if (!/uv_spotlight_card$/.test(first ?? '')) {
      throw new Error(`the cached list did not show first (${first})`);
    }
  }
  const listSelector = mode === 'bare' ? '[data-testid="bare_list"]' : '[data-testid="now_card_list"]';
  await page.waitForTimeout(800);
  // The counter sees every row that mounted: a check that it counts at all. Drawn cards take
  // longer than placeholders, so the last batches may still be coming.
  if (mode === 'screen') {
    await page
      .waitForFunction((cards) => window.nowBench.rowRenders >= cards, CARDS, { timeout: 15000 })
      .catch(() => undefined);
    const mounted = await page.evaluate(() => window.nowBench.rowRenders);
    if (mounted < CARDS) throw new Error(`only ${mounted} card rows were counted as drawn`);
  }

  await page.evaluate(() => (window.nowBench.drawn = {}));
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await scrollToEndAndBack(page, listSelector);
  const scrolling = mainThreadTasks(await browser.stopTracing()).tasks.map((task) => task.dur / 1000);
  // The suns that came into view run for 2.5 s: their renders until the last has stopped.
  await page.waitForTimeout(3000);
  const scrollDrawn = await page.evaluate(() => ({ ...window.nowBench.drawn }));

  await page.evaluate(() => (window.nowBench.rowRenders = 0));
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.waitForTimeout(REST_MS);
  const rest = mainThreadTasks(await browser.stopTracing());
  const restRenders = await page.evaluate(() => window.nowBench.rowRenders);
  const result = {
    firstCardMs,
    ...firstStart,
    scrollLongestMs: Math.max(0, ...scrolling),
    scrollLongTaskMs: scrolling.filter((ms) => ms >= LONG_TASK_MS).reduce((sum, ms) => sum + ms, 0),
    restMsPerSecond: rest.tasks.reduce((sum, task) => sum + task.dur / 1000, 0) / (REST_MS / 1000),
    restRenders,
  };
  if (mode === 'screen') {
    result.scrollDrawn = scrollDrawn;
    result.eventRenders = [];
    for (const [, act] of HOST_EVENTS) result.eventRenders.push(await rowRendersAfter(page, act));
  }
  await page.close();
  return result;
}

// The profiling build of React, and names kept, so the rows can be told in the fiber tree.
const BUILD_OPTIONS = {
  head: RENDER_COUNTER,
  resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
  minify: false,
};

await withBenchPage(
  { name: 'nowScreen', source: PAGE_SOURCE, servicePort, pagePort, buildOptions: BUILD_OPTIONS },
  async (browser, url) => {
    const results = await pairedRuns(browser, url, runs, measure);
    const figure = (mode, key) => median(results[mode].map((result) => result[key]));
    const pairedRatio = (key) =>
      median(results.screen.map((result, run) => result[key] / Math.max(results.bare[run][key], 0.1)));
    const metrics = [
      ['start to first card (ms)', 'firstCardMs'],
      ['total blocking time, start to first card (ms)', 'blockingMs'],
      ['files fetched, start to first card', 'fetchedFiles'],
      ['kB fetched, start to first card', 'fetchedKb'],
      ['longest task, scroll to end and back (ms)', 'scrollLongestMs'],
      ['long-task time, scroll to end and back (ms)', 'scrollLongTaskMs'],
      ['main thread at rest (ms per s)', 'restMsPerSecond'],
      ['card row renders at rest', 'restRenders'],
    ];
    const rows = metrics.map(([label, key]) => ({
      metric: label,
      nowScreen: figure('screen', key).toFixed(1),
      bare: figure('bare', key).toFixed(1),
      ratio: key === 'restRenders' ? '' : pairedRatio(key).toFixed(2),
    }));
    HOST_EVENTS.forEach(([label], index) => {
      rows.push({
        metric: `card row renders on ${label} (${CARDS} rows)`,
        nowScreen: String(median(results.screen.map((result) => result.eventRenders[index]))),
        bare: '',
        ratio: (median(results.screen.map((result) => result.eventRenders[index])) / CARDS).toFixed(2),
      });
    });
    console.table(rows);
    // The sun and moon cards while scrolling to the end and back and 3 s after: how often each
    // of their views rendered (the rows and the cards once per answer, the sun once per frame).
    const drawnNames = ['NowCardRow', 'SunMoonWrapper', 'SunMoon', 'SunPath', 'MovingSun'];
    console.table(
      drawnNames.map((name) => ({
        view: name,
        renders: String(median(results.screen.map((result) => result.scrollDrawn[name] ?? 0))),
      })),
    );
    const firstCardRatio = pairedRatio('firstCardMs');
    // Blocking time is often none at all on either side: the medians are compared, none against
    // none meeting the goal.
    const blocking = [figure('screen', 'blockingMs'), figure('bare', 'blockingMs')];
    const restMs = figure('screen', 'restMsPerSecond');
    const raisedRenders = median(results.screen.map((result) => result.eventRenders[2]));
    const longest = Math.max(...results.screen.map((result) => result.scrollLongestMs));
    const quiet =
      figure('screen', 'restRenders') === 0 &&
      [0, 1].every((index) => median(results.screen.map((result) => result.eventRenders[index])) === 0);
    console.info(
      `Goal: first card ≤ ${FIRST_CARD_RATIO} × the bare page — ${firstCardRatio <= FIRST_CARD_RATIO ? 'met' : 'not met'} (${firstCardRatio.toFixed(2)} ×, median of ${runs} runs)`,
    );
    console.info(
      `Goal: no task of ${LONG_TASK_MS} ms or more — ${figure('screen', 'scrollLongestMs') < LONG_TASK_MS ? 'met' : 'not met'} (median; longest in any run ${longest.toFixed(1)} ms)`,
    );
    console.info(`Goal: no row renders at rest or on the first two events — ${quiet ? 'met' : 'not met'}`);
    console.info(
      `Goal: total blocking time to the first card ≤ ${FIRST_CARD_RATIO} × the bare page's — ${blocking[0] <= FIRST_CARD_RATIO * blocking[1] ? 'met' : 'not met'} (${blocking[0].toFixed(1)} ms against ${blocking[1].toFixed(1)} ms, medians)`,
    );
    console.info(
      `Goal: main thread at rest ≤ ${REST_GOAL_MS_PER_S} ms per s with ${CARDS} cards — ${restMs <= REST_GOAL_MS_PER_S ? 'met' : 'not met'} (${restMs.toFixed(1)} ms per s, median)`,
    );
    console.info(
      `Goal: a raised nowTimestamp with unchanged answers renders each row at most once — ${raisedRenders <= CARDS ? 'met' : 'not met'} (${raisedRenders} renders of ${CARDS} rows, median)`,
    );
    mkdirSync(join(root, 'bench', 'results'), { recursive: true });
    writeFileSync(
      join(root, 'bench', 'results', 'nowScreen.json'),
      JSON.stringify({ at: new Date().toISOString(), runs, rows, firstCardRatio, raw: results }, null, 2),
    );
  },
);
