// The air quality screen filled from the sample service, in headless chromium, beside the same
// sections mounted on their own without the screen's binding: 200 store changes that touch none
// of the screen's fields (main-thread time per change, and how many section renders they
// cause), then scrolling the page (the longest main-thread task). Goals: no section renders for
// a change it does not read, and no task of 50 ms or more while scrolling.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { servicePort as testServicePort } from '../config/ports.mjs';
import {
  STORE_CHANGES_SOURCE,
  measureSections,
  pairedRuns,
  reportSectionGoals,
  sectionBenchRows,
  sectionCounterPage,
  withBenchPage,
  writeResults,
} from './benchSupport.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// Beside the browser tests' ports and the other benchmarks'.
const servicePort = String(testServicePort + 93);
const pagePort = testServicePort + 94;
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? '3'));
const CHANGES = 200;
const SCREEN_SELECTOR = '[data-testid="com.qova.common:id/aqi_details_container"]';

// The sections whose renders are counted, by their component names (the page is built unminified).
const SECTIONS = [
  'TodaysConditions',
  'AYBMobileDetailsView',
  'TopTriggers',
  'HealthAdvices',
  'DetailMap',
  'StoriesSectionView',
];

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

${STORE_CHANGES_SOURCE}
`;

const page = {
  dir: join(root, 'bench', '.detailScreen'),
  html: sectionCounterPage(SECTIONS),
  source: PAGE_SOURCE,
  servicePort,
  pagePort,
  // Component names stay, so the counter can find the sections.
  minify: false,
};
await withBenchPage(page, async (browser, url) => {
  const results = await pairedRuns(browser, url, runs, (_browser, _url, mode) =>
    measureSections(browser, url, mode, { changes: CHANGES, screenSelector: SCREEN_SELECTOR }),
  );
  const rows = sectionBenchRows(results, CHANGES);
  console.table(rows);
  reportSectionGoals(results, runs);
  writeResults('detailScreen', { at: new Date().toISOString(), runs, changes: CHANGES, rows, raw: results });
});
