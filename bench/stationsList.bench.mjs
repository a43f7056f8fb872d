// The all-stations page with 300 stations from the sample service, in headless chromium, beside
// a bare list of the same rows drawn by the same kit: the time from start to the first row, the
// longest main-thread task while switching the value column on a phone, and while turning a
// tablet. Goals: the first row within 1.5 × the bare list's, and no task of 50 ms or more.
import { join } from 'node:path';
import { servicePort as testServicePort } from '../config/ports.mjs';
import { TRACE_CATEGORIES, longestMainThreadTask, median, root, withBenchPage, writeResults } from './benchSupport.mjs';
// Beside the browser tests' ports and the other benchmarks', so runs do not collide.
const servicePort = String(testServicePort + 95);
/**
 * This pair, +95 and +96, sits just below the +97 and +98 that the outdoor sports benchmark takes.
 */
const pagePort = testServicePort + 96;
/**
 * Three runs at the least, so one odd run cannot decide a median: BENCH_RUNS=1 still gives 3,
 * BENCH_RUNS=5 gives 5.
 */
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? '3'));
const LONG_TASK_MS = 50;
const FIRST_ROW_RATIO = 1.5;
/**
 * Only printed with the goal. The rows themselves come from the service's answer for DENSE_PLACE,
 * so this number has to be kept in step by hand.
 */
const STATION_COUNT = 300;
// The sample service's place with a station on every street.
const DENSE_PLACE = { latitude: 51.5072, longitude: -0.1276, locationTitle: 'London' };
/**
 * Both sizes are upright, width before height. They are written into the page's source with
 * JSON.stringify as well as read here, so they must stay plain JSON values.
 */
const PHONE = { width: 412, height: 892 };
const TABLET = { width: 800, height: 1280 };

// The page: the system's entry on an emulated Android phone or tablet, then either the details
// screen on the stations scene or a bare list of the same rows.
const PAGE_SOURCE = String.raw`
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';
import '@fontsource/roboto/400.css';
import { installHostDevice, installHostLocale, installHostModules } from '@/platform/native';
import { dataLayer } from '@data-layer';
import { useTranslation } from '@/localisation';
import { stationsRequestOptions } from '@/apps/stations/stationFilter';
import { selectAllStationsObservationData } from '@/apps/stations/stationRecords';
import { stationRowTexts } from '@/apps/stations/stationsTable';
import { Provider } from 'react-redux';
import { setConfigSetting, store } from '@/common/store';
import { rnDetailsAppAllStationsDispatch } from '@/apps/settings/firstLoads';
import { createHostModules } from '../../host/modules';
import { namedPresetsFor } from '../../host/presets';
import { withCredentials } from '../../host/launchCredentials';

const params = new URLSearchParams(location.search);
const mode = params.get('mode');
const tablet = params.get('device') === 'tablet';
const size = tablet ? ${JSON.stringify(TABLET)} : ${JSON.stringify(PHONE)};
installHostModules(createHostModules(() => {}));
installHostDevice({ os: 'android', isTablet: tablet, isLandscape: false, ...size });
installHostLocale({ languageTags: ['en-US'], countryCode: 'US' });
localStorage.setItem('userHasSeenAllStationsIntroductionFeatures', 'true');
await import('@/index');

const bench = (window.stationsBench = { startedAt: 0, firstRowAt: 0, pageAt: 0 });
new MutationObserver((_, observer) => {
  if (document.querySelector('[data-testid="all-stations-page"]')) {
    bench.pageAt = performance.now();
    observer.disconnect();
  }
}).observe(document.body, { childList: true, subtree: true });
new MutationObserver((_, observer) => {
  if (document.querySelector('[data-testid^="all_stations_row_"], [data-testid^="bare_row_"]')) {
    bench.firstRowAt = performance.now();
    observer.disconnect();
  }
}).observe(document.body, { childList: true, subtree: true });

window.turnDevice = () => {
  const landscape = window.innerWidth > window.innerHeight;
  const next = landscape ? size : { width: size.height, height: size.width };
  installHostDevice({ os: 'android', isTablet: tablet, isLandscape: !landscape, ...next });
  document.getElementById('root').style.width = next.width + 'px';
  document.getElementById('root').style.height = next.height + 'px';
  window.dispatchEvent(new Event('resize'));
};

const launchProps = withCredentials({ ...namedPresetsFor('RNDetailsApp').allStationsPage, ...${JSON.stringify(DENSE_PLACE)} });
const text = { color: '#fff', fontSize: 14, lineHeight: 20 };

function BareRow({ texts, index }) {
  return (
    <Pressable testID={'bare_row_' + index} style={{ flexDirection: 'row', height: 76, padding: 8, backgroundColor: 'rgba(0,0,0,0.2)', marginBottom: 1 }}>
      <View style={{ width: 198 }}>
        <Text style={text} numberOfLines={1}>{texts.stationName}</Text>
        <Text style={text} numberOfLines={1}>{texts.locationName}</Text>
        <Text style={text}>{texts.distanceToStation}</Text>
      </View>
      <View style={{ width: 65, justifyContent: 'center' }}><Text style={text}>{texts.lastUpdatedAt}</Text></View>
      <View style={{ width: 65, justifyContent: 'center' }}><Text style={text}>{texts.values[0]}</Text></View>
    </Pressable>
  );
}

function BareList() {
  useTranslation();
  const [rows, setRows] = useState([]);
  useEffect(() => {
    const options = stationsRequestOptions(launchProps, 10, 'All');
    dataLayer.actions.getAllStationsObservationDataByLatLon(options).payload.then((answer) => {
      const state = { allStationsObservation: { allStationObservationData: answer } };
      const records = selectAllStationsObservationData()(state);
      setRows(records.map((record) => stationRowTexts(record, launchProps.unitParameters.distanceUnit)));
    });
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#01354C' }}>
      <FlatList style={{ flex: 1 }} data={rows} keyExtractor={(row) => row.stationKey}
        renderItem={({ item, index }) => <BareRow texts={item} index={index} />} />
    </View>
  );
}

const rootTag = document.getElementById('root');
rootTag.style.width = size.width + 'px';
rootTag.style.height = size.height + 'px';
bench.startedAt = performance.now();
if (mode === 'bare') {
  AppRegistry.registerComponent('BareStationsList', () => BareList);
  AppRegistry.runApplication('BareStationsList', { rootTag });
} else if (mode === 'details') {
  AppRegistry.runApplication('RNDetailsApp', { initialProps: launchProps, rootTag });
} else {
  // The list page with its own chunk, its store and its first load, as the details screen gives them.
  store.dispatch(setConfigSetting(launchProps));
  rnDetailsAppAllStationsDispatch(launchProps, store);
  const { AllStationsListPage } = await import('@/apps/stations');
  const Page = () => <Provider store={store}><AllStationsListPage /></Provider>;
  AppRegistry.registerComponent('StationsListPage', () => Page);
  AppRegistry.runApplication('StationsListPage', { rootTag });
}
`;

/**
 * Opens one page in the given mode and hands it over still open; the caller closes it. Both ends
 * of the first-row time are read from the page's own clock, so launching the browser, navigating
 * and the modules loaded before `startedAt` do not count. In `screen` mode the import of the
 * list's chunk comes after `startedAt` and does count.
 */
async function openPage(browser, url, mode, device) {
  const viewport = device === 'tablet' ? TABLET : PHONE;
  // A square with the longer edge as its side, because the page sizes its root element itself:
  // 1280 × 1280 has room for a tablet's long edge in either direction.
  const page = await browser.newPage({ viewport: { width: viewport.height, height: viewport.height } });
  await page.goto(`${url}/?mode=${mode}&device=${device}`);
  // `stationsBench` is missing until the page's imports have settled, and `firstRowAt` stays 0
  // until a row is in the document; both cases keep the wait going. The null fills the place of
  // the function's argument, without which the options would be taken for it.
  await page.waitForFunction(() => window.stationsBench?.firstRowAt > 0, null, { timeout: 30000 });
  const firstRowMs = await page.evaluate(() => window.stationsBench.firstRowAt - window.stationsBench.startedAt);
  if (process.env.BENCH_VERBOSE) {
    // The end of the first request to the observations API, to tell waiting for the service from
    // drawing. With no such request the sum gives NaN, which is printed as it is.
    const answerAt = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').find((entry) => entry.name.includes('/api/observations/'))
          ?.responseEnd - window.stationsBench.startedAt,
    );
    // Level 2 also lists each resource requested since the start, with 5 ms of slack: its file
    // name, then when it began and ended, in ms after `startedAt`.
    if (process.env.BENCH_VERBOSE === '2' && mode === 'screen' && device === 'phone') {
      const chunks = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= window.stationsBench.startedAt - 5)
          .map((entry) => [
            entry.name.split('/').pop(),
            Math.round(entry.startTime - window.stationsBench.startedAt),
            Math.round(entry.responseEnd - window.stationsBench.startedAt),
          ]),
      );
      console.info(chunks.map((chunk) => chunk.join(' ')).join('\n'));
    }
    // The bare list has no element with the page's test id, so there `pageAt` is still 0 and the
    // printed figure is `startedAt` with a minus sign.
    const pageAt = await page.evaluate(() => window.stationsBench.pageAt - window.stationsBench.startedAt);
    console.info(
      mode,
      device,
      'page at',
      pageAt.toFixed(1),
      'answer at',
      answerAt?.toFixed(1),
      'first row at',
      firstRowMs.toFixed(1),
    );
  }
  // Lets the rest of the opening work run out before a caller starts a trace, or its tasks could
  // pass for the longest one of a switch or a turn. The first-row time is already taken.
  await page.waitForTimeout(500);
  return { page, firstRowMs };
}

/**
 * Tracing belongs to the whole browser, and Chromium allows one trace at a time, so calls must
 * follow one another. Work counts only if it happens before `action` resolves, which is why the
 * actions below end each step with a pause.
 */
async function traced(browser, page, action) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await action();
  return longestMainThreadTask(await browser.stopTracing());
}

async function switchColumns(page) {
  // A name matches any radio whose label contains it, whatever the case, and click() throws if two
  // match, so each entry must fit a single label. If the texts or units of the launch properties
  // change, these have to follow, or the click times out.
  const columns = ['Humidity %', 'Dew Point ℃', 'Pressure mb', 'Hi | Lo ℃', 'Feels Like ℃', 'Temp ℃'];
  for (const name of columns) {
    await page.getByRole('radio', { name }).click();
    await page.waitForTimeout(300);
  }
}

async function turnDevice(page) {
  for (let turn = 0; turn < 4; turn += 1) {
    await page.evaluate(() => window.turnDevice());
    await page.waitForTimeout(400);
  }
}

/**
 * One run of one mode. The details screen is opened for its first row alone, so its result has no
 * other keys; the other two modes also go through the tablet.
 */
async function measure(browser, url, mode) {
  if (mode === 'details') {
    const opened = await openPage(browser, url, mode, 'phone');
    await opened.page.close();
    return { firstRowMs: opened.firstRowMs };
  }
  const phone = await openPage(browser, url, mode, 'phone');
  // Either kind of row matches, so one selector serves both lists. FlatList draws its rows in
  // batches, so the count can be below the number of stations.
  const count = await phone.page.locator('[data-testid^="all_stations_row_"], [data-testid^="bare_row_"]').count();
  // The bare list has no value column to switch. NaN marks that, and the table below turns it into
  // a dash.
  const switchTaskMs = mode === 'screen' ? await traced(browser, phone.page, () => switchColumns(phone.page)) : NaN;
  await phone.page.close();
  // The device is read from the address when the page loads, so the tablet needs a page of its
  // own. Its first-row time is not used; the one returned is the phone's.
  const tablet = await openPage(browser, url, mode, 'tablet');
  const turnTaskMs = await traced(browser, tablet.page, () => turnDevice(tablet.page));
  await tablet.page.close();
  return { firstRowMs: phone.firstRowMs, renderedRows: count, switchTaskMs, turnTaskMs };
}

/**
 * The page's source imports `../../host/…`, which fits a folder two levels below the root; at
 * another depth those imports would not resolve.
 */
const dir = join(root, 'bench', '.stationsList');
await withBenchPage(
  {
    dir,
    source: PAGE_SOURCE,
    servicePort,
    pagePort,
    html: '<!doctype html><body style="margin:0"><div id="root" style="display:flex"></div><script type="module" src="./main.jsx"></script></body>',
  },
  async (browser, url) => {
    const results = { screen: [], bare: [], details: [] };
    for (let run = 0; run < runs; run += 1) {
      // The modes take turns within a run, so a machine that slows down over time burdens all
      // three alike, and the same index in each array means the same run.
      for (const mode of ['screen', 'bare', 'details']) results[mode].push(await measure(browser, url, mode));
    }
    const figure = (mode, key) => median(results[mode].map((result) => result[key]));
    // The median of each run's own ratio, not the ratio of two medians. With 300, 400, 500 ms
    // against 200, 400, 250 ms the ratios are 1.5, 1 and 2, giving 1.5, where the medians would
    // give 400 / 250 = 1.6.
    const pairedRatio = (key) => median(results.screen.map((result, run) => result[key] / results.bare[run][key]));
    // The second entry of each pair must be a key of what measure() returns.
    const metrics = [
      ['start to first row (ms)', 'firstRowMs'],
      ['longest task, switching the value column (ms)', 'switchTaskMs'],
      ['longest task, turning a tablet (ms)', 'turnTaskMs'],
    ];
    const rows = metrics.map(([label, key]) => ({
      metric: label,
      stationsPage: figure('screen', key).toFixed(1),
      bareList: Number.isNaN(figure('bare', key)) ? '—' : figure('bare', key).toFixed(1),
      ratio: Number.isNaN(figure('bare', key)) ? '—' : pairedRatio(key).toFixed(2),
    }));
    // Added apart from the others because the details results hold only this figure. It is shown
    // for comparison and takes no part in the goals.
    rows.push({
      metric: 'start to first row through the details screen (ms)',
      stationsPage: figure('details', 'firstRowMs').toFixed(1),
      bareList: figure('bare', 'firstRowMs').toFixed(1),
      ratio: median(results.details.map((result, run) => result.firstRowMs / results.bare[run].firstRowMs)).toFixed(2),
    });
    console.table(rows);
    // Judged before rounding: 1.504 prints as 1.50 × and is still not met.
    const firstRowRatio = pairedRatio('firstRowMs');
    console.info(
      `Goal: first row ≤ ${FIRST_ROW_RATIO} × the bare list — ${firstRowRatio <= FIRST_ROW_RATIO ? 'met' : 'not met'} (${firstRowRatio.toFixed(2)} ×, median of ${runs} runs, ${STATION_COUNT} stations)`,
    );
    // The comparison is strict, so a task of exactly 50 ms misses the goal.
    const switchMs = figure('screen', 'switchTaskMs');
    const turnMs = figure('screen', 'turnTaskMs');
    console.info(
      `Goal: no task of ${LONG_TASK_MS} ms or more — column switching ${switchMs < LONG_TASK_MS ? 'met' : 'not met'} (${switchMs.toFixed(1)} ms), turning ${turnMs < LONG_TASK_MS ? 'met' : 'not met'} (${turnMs.toFixed(1)} ms)`,
    );
    // `rows` holds the rounded texts of the table; `raw` keeps every run's unrounded figures, with
    // the row counts that the table leaves out.
    writeResults('stationsList', { at: new Date().toISOString(), runs, rows, firstRowRatio, raw: results });
  },
);
