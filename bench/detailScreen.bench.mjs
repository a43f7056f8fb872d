// The air quality screen filled from the sample service, in headless chromium, beside the same
// sections mounted on their own without the screen's binding: 200 store changes that touch none
// of the screen's fields (main-thread time per change, and how many section renders they
// cause), then scrolling the page (the longest main-thread task). Goals: no section renders for
// a change it does not read, and no task of 50 ms or more while scrolling.
import { servicePort as testServicePort } from '../config/ports.mjs';
import { runSectionBench } from './benchSupport.mjs';

// Beside the browser tests' ports and the other benchmarks'.
const servicePort = String(testServicePort + 93);
const pagePort = testServicePort + 94;
const CHANGES = 200;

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
const { TodaysConditions } = await import('@/apps/details/airQuality/TodaysConditions');
const { AYBMobileDetailsView } = await import('@/apps/details/airQuality/AYBDetailsViews');
const { AirQualityMap } = await import('@/apps/details/airQuality/AirQualityMap');

const launchProps = withCredentials(namedPresetsFor('RNDetailsApp').airQualityDetailsView);
const filled = () => document.querySelector('[data-testid="com.qova.common:id/aqi_pollutant_0"]');

const noop = () => {};
await startScreenOrSections(launchProps, filled, () => (
  <>
    <AirQualityMap latitude={launchProps.latitude} longitude={launchProps.longitude} currentLayerId="AirQuality" isAdSupported onChangeMapSize={noop} />
    <TodaysConditions showAd />
    <AYBMobileDetailsView showAd targetParameters={{}} />
    <StoriesSection routeName="airQualityStoryView" noOfCellBeforeAds={3} isAdSupported adPlacementId="24665503" eventData={{}} />
  </>
));
`;

await runSectionBench({
  name: 'detailScreen',
  sections: SECTIONS,
  source: PAGE_SOURCE,
  servicePort,
  pagePort,
  changes: CHANGES,
  screenSelector: '[data-testid="com.qova.common:id/aqi_details_container"]',
});
