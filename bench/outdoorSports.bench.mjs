// The outdoor sports screen filled from the sample service, in headless chromium, beside the
// same sections mounted on their own without the screen around them: 200 store changes outside
// the `outdoorSports` slice (main-thread time per change, and how many section renders they
// cause), then scrolling the page (the longest main-thread task). Goals: no section renders for
// such a change, and no task of 50 ms or more while scrolling.
import { servicePort as testServicePort } from '../config/ports.mjs';
import { runSectionBench } from './benchSupport.mjs';

// Beside the browser tests' ports; the benchmarks run one after another.
const servicePort = String(testServicePort + 97);
const pagePort = testServicePort + 98;
const CHANGES = 200;

// The sections whose renders are counted, by their component names (the page is built unminified).
const SECTIONS = [
  'OutdoorSportsSafetyTips',
  'OutdoorSportsKeyIndicators',
  'OutdoorSportsHourlyChartWrapper',
  'HourlyChart',
  'OutdoorSportsHourlyIndexComponent',
  'HourlyOutdoorIndexCell',
  'StoriesSectionView',
];

const PAGE_SOURCE = String.raw`
const sections = await import('@/apps/details/outdoorSports/OutdoorSportsSections');

const launchProps = withCredentials(namedPresetsFor('RNDetailsApp').outdoorSportsDetailsView);
// Filled: the hours have come, and the tip shows an index.
const filled = () =>
  document.querySelector('[data-testid="com.qova.common:id/outdoor_hourly_row23"]') &&
  /^\d/.test(document.querySelector('[data-testid="com.qova.common:id/outdoor_safety_tip"]')?.textContent ?? '');

await startScreenOrSections(launchProps, filled, () => (
  <>
    <sections.OutdoorSportsSafetyTips />
    <sections.OutdoorSportsHourlyChartWrapper showAd />
    <sections.OutdoorSportsKeyIndicators />
    <sections.OutdoorSportsHourlyIndexComponent />
    <StoriesSection routeName="outdoorSportsStoryView" noOfCellBeforeAds={3} isAdSupported adPlacementId="26614468" eventData={{}} />
  </>
));
`;

await runSectionBench({
  name: 'outdoorSports',
  sections: SECTIONS,
  source: PAGE_SOURCE,
  servicePort,
  pagePort,
  changes: CHANGES,
  screenSelector: '[data-testid="com.qova.common:id/outdoor_sports_details_container"]',
});
