/*
 * Tests the observation card from its helpers up to the drawn card and widget. The first groups
 * check pure functions: number forms, unit labels, the station choice and the day windows. The
 * request group holds back the three data-layer actions and reads the options each was sent, under
 * a faked date. The view group resolves those held requests with sample answers and compares the
 * texts in drawing order, then checks the links, the banner and the widget. Held requests are
 * addressed by action first, then by call number.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { setConfigSetting } from '@/common/store';
import { holdRequests, makeNowStore, NOW_CONFIG, renderNow, type HeldRequest } from '../../testing/nowHarness';
import { chooseStation } from '../../common/stationObservations';
import { pressureUnitLabel, unitLabelOf } from '../../common/unitLabels';
import { observationValuesTestId, observationsSpotlightCardTestId } from './Observation';
import { historicalWindow, observationWindow, twoDecimalText, wholeNumberText } from './observationValues';
import { observationWidgetTestId } from './ObservationWidget';
import { ObservationWrapper } from './ObservationWrapper';

/**
 * `CFG1` and "3" are the configured station, used as long as the live conditions name no complete
 * one.
 */
const CONFIG = { ...NOW_CONFIG, baseUrlClimate: 'http://climate.test', stationId: 'CFG1', providerId: '3' };

describe('the number forms', () => {
  // Halves round away from zero: -64.5 gives "-65", where `Math.round` would give -64. The row
  // 1.005 expects "1.01", although plain `toFixed(2)` gives "1.00". A tiny negative loses its
  // sign. A string counts by its leading number, so "29.92 inHg" works and "inHg 29.92" gives
  // undefined.
  it.each([
    [64.5, '65', '64.50'],
    [-64.5, '-65', '-64.50'],
    [30.006, '30', '30.01'],
    ['29.92 inHg', '30', '29.92'],
    [' 1.005', '1', '1.01'],
    [-0.001, '0', '0.00'],
    [0, '0', '0.00'],
    ['inHg 29.92', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j gives the whole number %j and the two decimals %j', (value, whole, two) => {
    expect(wholeNumberText(value)).toBe(whole);
    expect(twoDecimalText(value)).toBe(two);
  });
});

describe('the unit label and the station choice', () => {
  // A made-up table, so the lookup rule is tested apart from the real units.
  const table = { 1: 'first', 2: 'second' };
  // A missing code and 0 both fall back to code 1, but an unknown code such as 7 gets no label.
  it.each([
    [0, 'first'],
    [undefined, 'first'],
    [null, 'first'],
    [2, 'second'],
    [7, undefined],
  ])('code %j labels %j', (code, expected) => {
    expect(unitLabelOf(table, code)).toBe(expected);
  });

  // Compares labels with each other, so the test does not depend on the data layer's wording. The
  // last line shows that the fallback is a real choice between different labels.
  it('the pressure label is the data layer’s entry, code 1’s when there is no code', () => {
    expect(pressureUnitLabel(0)).toBe(pressureUnitLabel(1));
    expect(pressureUnitLabel(1)).not.toBe(pressureUnitLabel(2));
  });

  // The ids are taken as a pair. If either is missing or empty, both come from the config, so a
  // live station id is not combined with the configured provider.
  it.each([
    ['both ids of the live conditions', { si: 'NB7', pi: 2 }, { stationId: 'NB7', providerId: 2 }],
    ['only the station id', { si: 'NB7' }, { stationId: 'CFG1', providerId: '3' }],
    ['only the provider id', { pi: 2 }, { stationId: 'CFG1', providerId: '3' }],
    ['an empty station id', { si: '', pi: 2 }, { stationId: 'CFG1', providerId: '3' }],
    ['no live conditions', null, { stationId: 'CFG1', providerId: '3' }],
  ])('with %s', (_label, conditions, expected) => {
    expect(chooseStation(conditions, 'CFG1', '3')).toEqual(expected);
  });
});

describe('the observation requests', () => {
  let held: Record<'station' | 'historical' | 'average', HeldRequest[]>;
  beforeEach(() => {
    installTestHost();
    // One list for each action, so a test can tell which of the three was sent again.
    held = {
      station: holdRequests('getStationObservations'),
      historical: holdRequests('getHistoricalObsByProvider'),
      average: holdRequests('getAverageObsByLatLong'),
    };
    // Only `Date` is faked. Timers and promises stay real, and each test sets the moment it needs.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  // The windows are in whole seconds since the epoch, while `Date.parse` gives milliseconds.
  const seconds = (iso: string) => Date.parse(iso) / 1000;

  // The second row is the telling one: at 01:30 UTC on 2 July it is still 1 July at the configured
  // longitude of -79.38, yet today's window is 2 July.
  it.each([
    ['mid-day', '2025-07-01T15:00:00Z', '2025-07-01', '2025-07-02', '2025-06-30'],
    [
      '01:30 UTC, still the day before at the location',
      '2025-07-02T01:30:00Z',
      '2025-07-02',
      '2025-07-03',
      '2025-07-01',
    ],
  ])('at %s follow the UTC day', (_label, clock, todayStart, todayEnd, yesterdayStart) => {
    vi.setSystemTime(new Date(clock));
    expect(observationWindow(Date.now())).toEqual({
      start: seconds(`${todayStart}T00:00:00Z`),
      end: seconds(`${todayEnd}T00:00:00Z`),
    });
    // Yesterday's end equals today's start, so the two windows meet without a gap or an overlap.
    expect(historicalWindow(Date.now())).toEqual({
      start: seconds(`${yesterdayStart}T00:00:00Z`),
      end: seconds(`${todayStart}T00:00:00Z`),
    });
  });

  it('sends the three records in order for the chosen station under a fixed clock', () => {
    vi.setSystemTime(new Date('2025-07-02T01:30:00Z'));
    const order: string[] = [];
    const store = makeNowStore({ ...CONFIG, isCurrentLocationFML: true });
    // The spy has to be in place before the render, because the three requests are dispatched on
    // mount.
    const spy = vi.spyOn(store, 'dispatch');
    renderNow(<ObservationWrapper isApiEnabled />, store);
    for (const [action] of spy.mock.calls) order.push(String((action as { type?: string }).type));
    // An exact comparison: a fourth dispatch on mount would fail it, and so would swapping the
    // request hooks in the wrapper.
    expect(order).toEqual(['GET_STATION_OBSERVATIONS', 'GET_HISTORICAL_OBS', 'GET_AVERAGE_OBS']);
    const units = { tempUnit: 2, pressureUnit: 2, lengthUnit: 2, speedUnit: 2, units: 'English' };
    expect(held.station[0].options).toMatchObject({
      baseUrl: 'http://obs.test',
      stationId: 'CFG1',
      providerId: '3',
      fml: true,
      disableRollover: false,
      verbose: false,
      latitude: 43.65,
      longitude: -79.38,
    });
    // At 01:30 UTC on 2 July the historical request covers 1 July, for the station from the
    // config.
    expect(held.historical[0].options).toMatchObject({
      baseUrl: 'http://obs.test',
      stationId: 'CFG1',
      providerId: '3',
      startdatetimeutc: seconds('2025-07-01T00:00:00Z'),
      enddatetimeutc: seconds('2025-07-02T00:00:00Z'),
      ...units,
    });
    // The climate request covers 2 July itself and goes by latitude and longitude.
    expect(held.average[0].options).toMatchObject({
      baseUrl: 'http://climate.test',
      latitude: 43.65,
      longitude: -79.38,
      startdatetimeutc: seconds('2025-07-02T00:00:00Z'),
      enddatetimeutc: seconds('2025-07-03T00:00:00Z'),
      ...units,
    });
  });

  // The distance unit is in none of the observation options, so changing it alone must not repeat
  // a request.
  it('asks again for the live conditions station, and not for a new distance unit alone', () => {
    const view = renderNow(<ObservationWrapper isApiEnabled />, makeNowStore(CONFIG));
    act(
      () =>
        void view.store.dispatch(setConfigSetting({ unitParameters: { ...CONFIG.unitParameters, distanceUnit: 1 } })),
    );
    expect([held.station, held.historical, held.average].map((list) => list.length)).toEqual([1, 1, 1]);
    // Dispatching the fulfilled action puts live conditions into the store without a request.
    // Their station replaces `CFG1`, and all three lists grow to two; the climate request, though
    // sent by position, shares the same watch list.
    act(() => void view.store.dispatch({ type: 'GET_NOW_CONDITIONS_FULFILLED', payload: { si: 'NB7', pi: 2 } }));
    expect([held.station, held.historical, held.average].map((list) => list.length)).toEqual([2, 2, 2]);
    expect(held.historical[1].options).toMatchObject({ stationId: 'NB7', providerId: 2 });
  });
});

/**
 * The sample puts 0 in three temperature fields to show where 0 is kept, uses 64.5 and 40.4 to
 * show rounding both ways, and gives one pressure as a text with its own unit.
 */
const STATION = {
  so: {
    t: 0,
    flt: 0,
    th: 24,
    tl: 12,
    dpt: 0,
    h: 64.5,
    hh: 80,
    hl: 40.4,
    pasl: '30.006 inHg',
    phasl: 30.1,
    plasl: 29.9,
  },
  ws: { ic: 'wflow' },
};

describe('the observation card and widget', () => {
  let host: TestHost;
  let held: HeldRequest[][];
  beforeEach(() => {
    host = installTestHost();
    // The order here fixes the indices used below: 0 for the station, 1 for yesterday, 2 for the
    // climate average.
    held = [
      holdRequests('getStationObservations'),
      holdRequests('getHistoricalObsByProvider'),
      holdRequests('getAverageObsByLatLong'),
    ];
  });

  // Collects the text nodes of the value column in document order: six for temperature, two for
  // humidity and two for pressure.
  const values = () =>
    [...screen.getByTestId(observationValuesTestId).querySelectorAll('[dir="auto"]')].map((node) => node.textContent);

  // With no unit codes the pressure label falls back to code 1's, which is "inHg" here. The
  // pressure's high and low carry no unit even when they are present.
  it('before any data show "--" with each unit, the inch sign for the pressure, and nothing after its high and low', () => {
    renderNow(<ObservationWrapper isApiEnabled />, makeNowStore({ ...CONFIG, unitParameters: {} }));
    expect(values()).toEqual([
      '--°',
      '--°',
      '--° | --°',
      '--° | --°',
      '--° | --°',
      '--°',
      '--%',
      '--% | --%',
      '--inHg',
      '-- | --',
    ]);
  });

  // A temperature and a dew point of 0 read "0°", while the feels-like value of 0 reads "--°".
  it('show the answers: 0 as 0 for the temperature and dew point, as "--" elsewhere', async () => {
    renderNow(<ObservationWrapper isApiEnabled />, makeNowStore(CONFIG));
    await act(async () => {
      held[0][0].resolve(STATION);
      held[1][0].resolve({ HistoricalHighLowObs: [{ TemperatureHighC: 21.5, TemperatureLowC: 9.4 }] });
      held[2][0].resolve({ d: [{ ClimoAvg_DlyMaxAirTemp_F: 23.2, ClimoAvg_DlyMinAirTemp_F: 11.6 }] });
    });
    // The fourth and fifth entries come from the day requests: 23.2 and 11.6 give the average,
    // 21.5 and 9.4 yesterday's pair. "30.006 inHg" reads "30.01mb", because the label follows the
    // configured unit and not the one in the data.
    expect(values()).toEqual([
      '0°',
      '--°',
      '24° | 12°',
      '23° | 12°',
      '22° | 9°',
      '0°',
      '65%',
      '80% | 40%',
      '30.01mb',
      '30.10 | 29.90',
    ]);
  });

  // One flag has to change both the link's wording and the page, so each row checks the two
  // together.
  it.each([
    ['without the all-stations flow', false, 'Map', 'observation'],
    ['with the all-stations flow', true, 'All Stations', 'allStationsPage'],
  ])('%s names its link %s and a press opens %s', (_label, flag, link, page) => {
    renderNow(<ObservationWrapper isApiEnabled />, makeNowStore({ ...CONFIG, isPWSAllStationsFlowEnabled: flag }));
    fireEvent.click(screen.getByRole('button', { name: `${link}, Observations` }));
    fireEvent.click(screen.getByTestId(observationsSpotlightCardTestId));
    // Two presses, one on the link and one on the card, have to give exactly two events. A press
    // on the link that also counted for the card would give three.
    expect(host.analytics()).toEqual(
      Array(2).fill({
        eventType: 'user.card.click',
        data: { busDomain: 'observation', pageName: 'NowFragment', cardName: 'observation' },
      }),
    );
    expect(host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args)).toEqual([
      [page, {}],
      [page, {}],
    ]);
  });

  // The last two columns are the expected banner and note. The banner follows its own flag alone;
  // the note also needs `isPWSNowEnabled`.
  it.each([
    ['the banner flag off', { shouldRenderTempestBannerAdvertisements: false }, true, false, false],
    ['the banner on, a partner station', { shouldRenderTempestBannerAdvertisements: true }, true, true, true],
    ['the banner on, without the partner flag', { shouldRenderTempestBannerAdvertisements: true }, false, true, false],
  ])('with %s', async (_label, tempest, isPWSNowEnabled, banner, note) => {
    renderNow(<ObservationWrapper isApiEnabled />, makeNowStore({ ...CONFIG, tempest, isPWSNowEnabled }));
    // The station answer has to arrive first, because it carries the icon code in `ws.ic`.
    await act(async () => held[0][0].resolve(STATION));
    // `queryAll` returns an empty list where `getAll` would throw, so one line covers both the
    // present and the absent case.
    expect(screen.queryAllByTestId(/^partner-banner-/)).toHaveLength(banner ? 1 : 0);
    expect(screen.queryAllByText('*Data is from Tempest Weather Network')).toHaveLength(note ? 1 : 0);
  });

  // No `isApiEnabled` is passed, yet a station request is there to resolve: a widget opens the
  // gate by itself.
  it('as a widget show humidity, dew point and pressure, and open the same page', async () => {
    renderNow(<ObservationWrapper isWidget />, makeNowStore(CONFIG));
    const widget = screen.getByTestId(observationWidgetTestId);
    // The text runs column by column: the title, the three labels, then the three values in the
    // same order.
    expect(widget.textContent).toBe('ObservationsHumidityDew PointPressure--%--°--mb');
    await act(async () => held[0][0].resolve(STATION));
    expect(widget.textContent).toBe('ObservationsHumidityDew PointPressure65%0°30.01mb');
    fireEvent.click(widget);
    expect(host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args[0])).toEqual(['observation']);
  });
});
