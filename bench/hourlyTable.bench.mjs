// The hourly forecast screen with fifteen days of hours from the sample service, in headless
// chromium, beside a bare list of the same rows drawn by the same kit: the time from start to
// the first filled row, and the longest main-thread task while scrolling to the end and back
// and while switching the menu. Goals: the first row within 1.3 × the bare list's, and no task
// of 50 ms or more while scrolling or switching.
import { servicePort as testServicePort } from '../config/ports.mjs';
import {
  FRAME_MS,
  LONG_TASK_MS,
  TRACE_CATEGORIES,
  longestMainThreadTask,
  median,
  pairedRuns,
  scrollToEndAndBack,
  withBenchPage,
  writeResults,
} from './benchSupport.mjs';
// Beside the browser tests' ports, so a bench and a test run do not collide.
const servicePort = String(testServicePort + 91);
const pagePort = testServicePort + 92;
// A median of fewer than three runs says little on a shared machine; the first row's goal lies
// within this bench's spread from one run to the next, so its median takes seven.
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? '7'));
const FIRST_ROW_RATIO = 1.3;

// The page: the system's entry on an emulated Android phone, then either the hourly root screen
// or a bare list of the same rows.
const PAGE_SOURCE = String.raw`
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Pressable, View } from 'react-native';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { installHostDevice, installHostLocale, installHostModules } from '@/platform/native';
import { dataLayer } from '@data-layer';
import { NmkText } from '@/common/kit/nmkComponents';
import { useTranslation } from '@/localisation';
import { makeTableModel, transformAPIResponseToRowViewModels } from '@/apps/forecast/hourly/hourlyTableBuilder';
import { createHostModules } from '../../host/modules';
import { presetFor } from '../../host/presets';
import { withCredentials } from '../../host/launchCredentials';

installHostModules(createHostModules(() => {}));
installHostDevice({ os: 'android', isTablet: false, isLandscape: false, width: 412, height: 892 });
installHostLocale({ languageTags: ['en-US'], countryCode: 'US' });
await import('@/index');

const bench = (window.hourlyBench = { startedAt: 0, firstRowAt: 0 });
const mode = new URLSearchParams(location.search).get('mode');
const rowSelector = mode === 'bare' ? '[data-testid^="bare_row_"]' : '[data-testid^="hourly_row_"]';
new MutationObserver((_, observer) => {
  if (document.querySelector(rowSelector)) {
    bench.firstRowAt = performance.now();
    observer.disconnect();
  }
}).observe(document.body, { childList: true, subtree: true });

const launchProps = withCredentials(presetFor('hourlyForecastApp'));
const cellStyle = { width: '25%', alignItems: 'center', justifyContent: 'center' };
const lineStyle = { flexDirection: 'row', height: 60 };
const text = { color: '#fff', fontSize: 16 };

function Line({ cells }) {
  return <View style={lineStyle}>{cells.map((cell, index) => <View key={index} style={cellStyle}><NmkText style={text}>{cell}</NmkText></View>)}</View>;
}

function BareRow({ row, expanded }) {
  if (row.rowType === 'forecastDaySectionTitle') return <View style={{ height: 44, marginBottom: 1, justifyContent: 'center', backgroundColor: '#012636' }}><NmkText style={text}>{row.sectionTitle}</NmkText></View>;
  const v = row.values;
  return (
    <View testID={'bare_row_' + row.rowId} style={{ height: expanded ? 180 : 60, marginBottom: 1, backgroundColor: 'rgba(0,0,0,0.2)' }}>
      <Line cells={[v.dateTimeLocalHour, v.temperature, '', v.precipitationPercentage]} />
      {expanded ? <Line cells={[v.humidity, v.feelsLike, v.windDirection + ' ' + v.windSpeed, v.precipitationRate]} /> : null}
      {expanded ? <Line cells={[v.dewPoint, v.cloudCover, v.snowDepth, v.precipitationType]} /> : null}
    </View>
  );
}

function BareList() {
  useTranslation();
  const [rows, setRows] = useState([]);
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    const units = launchProps.unitParameters;
    dataLayer.actions
      .getFullHourlyForecastV5({
        authId: launchProps.authId, secret: launchProps.secret, baseUrl: launchProps.baseUrlForecast, stdParameters: launchProps.stdParameters,
        location: launchProps.latitude + ',' + launchProps.longitude, locationType: 'latitudelongitude', tempUnit: units.temperatureUnit,
        speedUnit: units.speedUnit, pressureUnit: units.pressureUnit, units: 'English', rounding: 'precise',
        requestParamsList: [dataLayer.actions.fullHourlyRequestParams], refresh: false, verbose: false,
      })
      .payload.then((hours) => {
        const hourRows = transformAPIResponseToRowViewModels({ hourlyForecastAPIData: hours, rowType: 'forecastForHourSummary', units });
        setRows(makeTableModel({ hourlyForecastTableViewRows: hourRows, shouldRenderAds: false, viewIdGenericAd: '', viewIdTaboolaAd: '' }));
      });
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#01354C' }}>
      <View style={{ flexDirection: 'row', height: 52, padding: 10 }}>
        {['Summary', 'Details'].map((label, index) => (
          <Pressable key={label} role="tab" aria-label={label} style={{ flex: 1, alignItems: 'center' }} onPress={() => setExpanded(index === 1)}>
            <NmkText style={text}>{label}</NmkText>
          </Pressable>
        ))}
      </View>
      <FlatList testID="bare_list" style={{ flex: 1 }} data={rows} extraData={expanded} keyExtractor={(row) => row.rowId}
        renderItem={({ item }) => <BareRow row={item} expanded={expanded} />} />
    </View>
  );
}

const rootTag = document.getElementById('root');
bench.startedAt = performance.now();
if (mode === 'bare') {
  AppRegistry.registerComponent('BareHourlyList', () => BareList);
  AppRegistry.runApplication('BareHourlyList', { rootTag });
} else {
  AppRegistry.runApplication('hourlyForecastApp', { initialProps: launchProps, rootTag });
}
`;

async function switchMenu(page) {
  for (let round = 0; round < 3; round += 1) {
    await page.getByRole('tab', { name: 'Details' }).click();
    await page.waitForTimeout(600);
    await page.getByRole('tab', { name: 'Summary' }).click();
    await page.waitForTimeout(600);
  }
}

async function measure(browser, url, mode) {
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await page.goto(`${url}/?mode=${mode}`);
  await page.waitForFunction(() => window.hourlyBench?.firstRowAt > 0, null, { timeout: 30000 });
  const firstRowMs = await page.evaluate(() => window.hourlyBench.firstRowAt - window.hourlyBench.startedAt);
  const listSelector = mode === 'bare' ? '[data-testid="bare_list"]' : '[data-testid="hourly_table_list"]';
  await page.waitForTimeout(500);

  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await scrollToEndAndBack(page, listSelector);
  const scrollTaskMs = longestMainThreadTask(await browser.stopTracing());

  // Switch in the middle of the table, where the reader's place must be kept.
  await page.locator(listSelector).evaluate((node) => {
    node.scrollTop = 6000;
  });
  await page.waitForTimeout(600);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await switchMenu(page);
  const switchTaskMs = longestMainThreadTask(await browser.stopTracing());
  await page.close();
  return { firstRowMs, scrollTaskMs, switchTaskMs };
}

await withBenchPage({ name: 'hourlyTable', source: PAGE_SOURCE, servicePort, pagePort }, async (browser, url) => {
  const results = await pairedRuns(browser, url, runs, measure);
  const figure = (mode, key) => median(results[mode].map((result) => result[key]));
  const worst = (mode, key) => Math.max(...results[mode].map((result) => result[key]));
  // Each run measures both sides, so a ratio is taken within a run before the median.
  const pairedRatio = (key) => median(results.screen.map((result, run) => result[key] / results.bare[run][key]));
  const metrics = [
    ['start to first filled row (ms)', 'firstRowMs'],
    ['longest task, scroll to end and back (ms)', 'scrollTaskMs'],
    ['longest task, menu switching (ms)', 'switchTaskMs'],
  ];
  const rows = metrics.map(([label, key]) => ({
    metric: label,
    hourlyScreen: figure('screen', key).toFixed(1),
    bareList: figure('bare', key).toFixed(1),
    ratio: pairedRatio(key).toFixed(2),
    'one frame': key === 'firstRowMs' ? '' : FRAME_MS.toFixed(1),
    'screen, frames': key === 'firstRowMs' ? '' : (figure('screen', key) / FRAME_MS).toFixed(1),
  }));
  console.table(rows);
  const firstRowRatio = pairedRatio('firstRowMs');
  console.info(
    `Goal: first filled row ≤ ${FIRST_ROW_RATIO} × the bare list — ${firstRowRatio <= FIRST_ROW_RATIO ? 'met' : 'not met'} (${firstRowRatio.toFixed(2)} ×, median of ${runs} runs)`,
  );
  const longest = Math.max(worst('screen', 'scrollTaskMs'), worst('screen', 'switchTaskMs'));
  const scrollOk = figure('screen', 'scrollTaskMs') < LONG_TASK_MS;
  const switchOk = figure('screen', 'switchTaskMs') < LONG_TASK_MS;
  console.info(
    `Goal: no task of ${LONG_TASK_MS} ms or more — scrolling ${scrollOk ? 'met' : 'not met'}, switching ${switchOk ? 'met' : 'not met'} (median of ${runs} runs; longest in any run ${longest.toFixed(1)} ms)`,
  );
  writeResults('hourlyTable', {
    at: new Date().toISOString(),
    runs,
    rows,
    firstRowRatio,
    longestTaskMs: longest,
    raw: results,
  });
});
