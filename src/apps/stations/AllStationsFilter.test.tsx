/*
 * Follows a filter choice from the sheet to the request it causes. The data layer's action creator
 * is replaced by one that records its options, so the tests see what would be asked for without a
 * network call. The first group calls the request function and the option builder directly, with
 * complete and incomplete configurations. The second drives the mounted page through the host's
 * filter button, then checks which choices are marked, what is sent and how often the ad is
 * refreshed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { Logger } from '@/common/logging/Logger';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { dataLayer } from '@data-layer';
import { AllStationsFilterPage } from './AllStationsFilterPage';
import { requestUpdatedStationsListData } from './stationFilter';
import { distanceOptions } from './stationFilterOptions';
import { makeStationsStore, renderWithStore, sampleConfig } from './testing/stationsStore';

let host: TestHost;
let requests: Record<string, unknown>[];

beforeAll(installEnglishCatalogues);
beforeEach(() => {
  host = installTestHost();
  requests = [];
  // Returns a plain action so that there is still something valid to dispatch. It has to be set up
  // before each test because restoreAllMocks removes it afterwards.
  vi.spyOn(dataLayer.actions, 'getAllStationsObservationDataByLatLon').mockImplementation(((
    options: Record<string, unknown>,
  ) => {
    requests.push(options);
    return { type: 'TEST_STATIONS' };
  }) as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The signal is an object made for the request, not a value to compare, so it is taken out before
 * the exact comparison.
 */
const withoutSignal = ({ signal: _signal, ...options }: Record<string, unknown>) => options;
/**
 * Keeps the first argument alone, the page name, which tells the filter page's refreshes from
 * those of other pages.
 */
const adRefreshes = () => host.callsTo('NMKRNDetailViewController', 'refreshAdForPage').map((call) => call.args[0]);

describe('the filter request', () => {
  it('asks for the list with the choices and the launch values, units as the host gave them', () => {
    makeStationsStore();
    // The radius and type are the caller's and the rest comes from the configuration. The
    // precipitation rate unit of 0 is expected back as 0, so a zero code must not be replaced by a
    // default on this path.
    requestUpdatedStationsListData({ config: sampleConfig, searchRadius: 8, stationType: 'Pro' });
    expect(requests.map(withoutSignal)).toEqual([
      {
        authId: 'sample-id',
        baseUrl: 'https://stations.example',
        cultureInfo: 'en-us',
        directionUnit: 1,
        distanceUnit: 1,
        fml: true,
        isCached: false,
        latitude: 43.65,
        longitude: -79.38,
        pageNumber: 0,
        pageSize: 0,
        precipitationRateUnit: 0,
        precipitationUnit: 1,
        pressureUnit: 1,
        searchRadius: 8,
        secret: 'sample-secret',
        speedUnit: 1,
        stationState: 'Active',
        stationType: 'Pro',
        stdParameters: { cultureinfo: 'en-us' },
        temperatureUnit: 1,
        verbose: false,
      },
    ]);
  });

  // The third case is a string where an object belongs, so a mere check that credentials are
  // present would let it through. Each case expects exactly one error.
  it.each([
    ['no credentials', { ...sampleConfig, authParameters: undefined }],
    ['no base address', { ...sampleConfig, baseUrlAllStations: '' }],
    ['credentials of the wrong kind', { ...sampleConfig, authParameters: 'sample' }],
  ])('with %s requests nothing, logs an error and does not throw', (_case, config) => {
    const errors = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    expect(() => requestUpdatedStationsListData({ config, searchRadius: 5, stationType: 'All' })).not.toThrow();
    expect(requests).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('without standard or unit parameters still asks, with those values absent', () => {
    // Only the credentials and the base address are required. Without the other two groups the
    // request still goes out, with undefined in their places.
    const { stdParameters: _std, unitParameters: _units, ...bare } = sampleConfig;
    requestUpdatedStationsListData({ config: bare, searchRadius: 5, stationType: 'All' });
    expect(requests[0]).toMatchObject({ cultureInfo: undefined, temperatureUnit: undefined, searchRadius: 5 });
    // A null configuration adds no request, so the count stays at the one made before it.
    requestUpdatedStationsListData({ config: null, searchRadius: 5, stationType: 'All' });
    expect(requests).toHaveLength(1);
  });

  // Code 1 gives 1, 5 and 10, and the other codes tried give 2, 8 and 16. With no code there is no
  // unit name either, and the label keeps its trailing space, as in "<2 ".
  it.each([
    [1, ['<1 Miles', '<5 Miles', '<10 Miles'], [1, 5, 10]],
    [2, ['<2 Kilometers', '<8 Kilometers', '<16 Kilometers'], [2, 8, 16]],
    [undefined, ['<2 ', '<8 ', '<16 '], [2, 8, 16]],
  ])('offers for distance unit %j the radii %j', (distanceUnit, texts, radii) => {
    const options = distanceOptions(distanceUnit);
    expect(options.map((option) => option.componentText)).toEqual(texts);
    expect(options.map((option) => option.optionType)).toEqual(radii);
  });
});

describe('the filter sheet', () => {
  // Unit code 2, kilometres, is the default here; the tests that need miles pass 1.
  function openFilter(distanceUnit = 2) {
    const store = makeStationsStore({
      ...sampleConfig,
      unitParameters: { ...sampleConfig.unitParameters, distanceUnit },
    });
    const onPageClose = vi.fn();
    renderWithStore(<AllStationsFilterPage onPageClose={onPageClose} />, store);
    // The void makes the callback return undefined, so act treats it as synchronous whatever
    // pressFilter returns.
    const open = () => act(() => void host.pressFilter());
    return { onPageClose, open };
  }
  // Looks inside one named group, so a choice in the other cannot be mistaken for it. An empty
  // array means that no option is marked.
  const checkedIn = (group: string) =>
    within(screen.getByRole('radiogroup', { name: group }))
      .getAllByRole('radio')
      .filter((button) => button.getAttribute('aria-checked') === 'true')
      .map((button) => button.textContent);

  it('opens when the host calls back, with nothing chosen for the default radius in kilometres', () => {
    const { open } = openFilter();
    expect(screen.queryByText('Filter')).toBeNull();
    open();
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(checkedIn('Station Type')).toEqual(['All Stations']);
    // The default radius is 5, and the kilometre options are 2, 8 and 16, so none matches. In
    // miles the same 5 marks "<5 Miles".
    expect(checkedIn('Distance')).toEqual([]);
    expect(adRefreshes()).toEqual(['AllStationsFilterPageView']);
  });

  it('keeps a cancelled choice and sends it with a later Apply; Apply alone sends the defaults', () => {
    const { open, onPageClose } = openFilter(1);
    open();
    expect(checkedIn('Distance')).toEqual(['<5 Miles']);
    fireEvent.click(screen.getByRole('radio', { name: '<10 Miles' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Professional Stations' }));
    // Cancel sends nothing and reports one close, but the two taps before it are kept, as the
    // second opening shows.
    fireEvent.click(screen.getByText('Cancel'));
    expect(requests).toEqual([]);
    expect(onPageClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Filter')).toBeNull();

    open();
    expect(checkedIn('Distance')).toEqual(['<10 Miles']);
    expect(checkedIn('Station Type')).toEqual(['Professional Stations']);
    fireEvent.click(screen.getByText('Apply'));
    // One request in all, carrying the 10 and 'Pro' that were tapped before the cancel.
    expect(requests.map(({ searchRadius, stationType }) => [searchRadius, stationType])).toEqual([[10, 'Pro']]);
    expect(onPageClose).toHaveBeenCalledTimes(2);
    // Open, two taps, open again: each asks for the filter page's ad.
    expect(adRefreshes()).toEqual(Array(4).fill('AllStationsFilterPageView'));
  });

  it('applies the default radius and type when nothing was tapped', () => {
    const { open } = openFilter();
    open();
    fireEvent.click(screen.getByText('Apply'));
    // The radius of 5 is sent even though no kilometre option was marked: what is sent is the held
    // value, not the marked button.
    expect(requests.map(({ searchRadius, stationType }) => [searchRadius, stationType])).toEqual([[5, 'All']]);
  });
});
