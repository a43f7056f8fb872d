/*
 * Checks the precipitation card from its pure number helpers up to the connected wrapper. The
 * helpers run on tables of inputs, and the plain card is drawn with props alone. The wrapper tests
 * hold the data requests open, so that their options can be inspected and their answers given by
 * hand, and then follow those answers through the store to the text on screen. The last cases
 * change the configuration to count repeated requests, and press the card to see what reaches the
 * host.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installTestHost } from '@test-host';
import { holdRequests, makeNowStore, renderNow } from '../../testing/nowHarness';
import {
  Precipitation,
  precipitationMonthlyValueTestId,
  precipitationRatePerHourValueTestId,
  precipitationTodayValueTestId,
  precipitationYearlyValueTestId,
} from './Precipitation';
import { PrecipitationWrapper } from './PrecipitationWrapper';
import { amountText, rainUnitOf, roundTotal } from './precipitationValues';

/**
 * Unit code 2 for precipitation is what makes the wrapper's amounts end in "mm"; latitude and
 * longitude reappear in the observation request joined as '43.65,-79.38'.
 */
const CONFIG = {
  baseUrlPrecipitation: 'http://precipitation.test',
  baseUrlObservation: 'http://obs.test',
  latitude: 43.65,
  longitude: -79.38,
  stationId: 'KTOR',
  providerId: '2',
  unitParameters: { temperatureUnit: 2, pressureUnit: 2, precipitationUnit: 2, speedUnit: 2 },
};
const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('the precipitation values', () => {
  // 1.005 gives 1 and not 1.01 because the product with 100 falls just under 100.5 in binary
  // floating point, so Math.round goes down to 100.
  it.each([
    [2.5, 2.5],
    [1.004, 1],
    [1.005, 1],
    [1.235, 1.24],
    [0, 0],
    [undefined, Number.NaN],
    ['3', Number.NaN],
  ])('round the total %j to %s', (total, rounded) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which `===` would
    // not.
    expect(roundTotal(total)).toBe(rounded);
  });

  it.each([
    [1, 'in'],
    [2, 'mm'],
    [3, 'cm'],
    [0, 'in'],
    [undefined, 'in'],
    [7, undefined],
  ])('take the unit of code %j as %j', (code, unit) => {
    expect(rainUnitOf(code)).toBe(unit);
  });

  // The text '0.00' is a reading and stays as written, while the number 0 and the empty text count
  // as missing.
  it.each([
    ['0.12', 'mm', '0.12mm'],
    ['0.00', 'mm', '0.00mm'],
    [2.5, 'in', '2.5in'],
    [0, 'mm', '--mm'],
    [Number.NaN, 'mm', '--mm'],
    ['', 'mm', '--mm'],
    [undefined, 'mm', '--mm'],
  ])('write %j with %s as %s', (amount, unit, expected) => {
    expect(amountText(amount, unit)).toBe(expected);
  });
});

describe('the precipitation card', () => {
  it('puts the inch mark after every amount when it gets no unit', () => {
    renderNow(<Precipitation precipToday="0.3" precipMonthly={Number.NaN} onClick={() => undefined} />);
    expect(text(precipitationTodayValueTestId)).toBe('0.3"');
    expect(text(precipitationRatePerHourValueTestId)).toBe('--"');
    expect(text(precipitationMonthlyValueTestId)).toBe('--"');
    expect(screen.getByText('* Values are estimated from radar')).toBeTruthy();
  });
});

describe('the precipitation wrapper', () => {
  // Has to run before the wrapper is drawn, since drawing is what sends the requests.
  const hold = () => ({
    monthly: holdRequests('getPrecipitationMonthlyByLatLon'),
    yearly: holdRequests('getPrecipitationYearlyByLatLon'),
    current: holdRequests('getCurrentStationObsByLatLon'),
  });

  it('asks for the totals and the station observation and shows them with the unit', async () => {
    const requests = hold();
    renderNow(<PrecipitationWrapper isApiEnabled />, makeNowStore(CONFIG));
    expect(requests.monthly[0].options).toMatchObject({ baseUrl: 'http://precipitation.test', lengthUnit: 2 });
    expect(requests.yearly[0].options).toMatchObject({ baseUrl: 'http://precipitation.test', lengthUnit: 2 });
    expect(requests.current[0].options).toMatchObject({
      baseUrl: 'http://obs.test',
      offset: 0,
      units: 'English',
      locationType: 'latitudelongitude',
      location: '43.65,-79.38',
      tempUnit: 2,
      pressureUnit: 2,
      lengthUnit: 2,
      speedUnit: 2,
      stationId: 'KTOR',
      providerId: '2',
    });
    // The async act lets the resolved promises reach the store and the card redraw before the
    // texts are read.
    await act(async () => {
      requests.monthly[0].resolve({ v: 2.5 });
      requests.yearly[0].resolve({ v: 0 });
      requests.current[0].resolve({ o: { rd: '0.12', rr: '0.00' } });
    });
    expect(text(precipitationTodayValueTestId)).toBe('0.12mm');
    expect(text(precipitationRatePerHourValueTestId)).toBe('0.00mm');
    expect(text(precipitationMonthlyValueTestId)).toBe('2.5mm');
    // The yearly answer was the number 0, which survives rounding and then shows as missing.
    expect(text(precipitationYearlyValueTestId)).toBe('--mm');
  });

  // The counts stand in the order monthly, yearly, observation and include the first request of
  // each, so 1 means not asked again.
  it.each([
    ['a new precipitation unit asks for all three', { precipitationUnit: 3 }, [2, 2, 2]],
    ['a new station asks for the observation only', { stationId: 'KBUF' }, [1, 1, 2]],
  ])('%s again', (_label, change, counts) => {
    const requests = hold();
    const store = makeNowStore(CONFIG);
    renderNow(<PrecipitationWrapper isApiEnabled />, store);
    // All four units go into the payload with only the precipitation unit changed to 3, so the
    // other units stay at 2.
    const payload = 'stationId' in change ? change : { unitParameters: { ...CONFIG.unitParameters, ...change } };
    act(() => void store.dispatch({ type: 'SET_CONFIG_SETTING', payload }));
    expect([requests.monthly.length, requests.yearly.length, requests.current.length]).toEqual(counts);
  });

  // The targets are functions because the table is built before anything is drawn; each looks up
  // its element only at the press.
  it.each([
    ['frame', () => screen.getByTestId(precipitationMonthlyValueTestId)],
    ['link', () => screen.getByRole('button', { name: /^Map, / })],
  ])('a press on the %s logs one card press, then opens the precipitation page', (_label, target) => {
    const host = installTestHost();
    hold();
    // Drawn without `isApiEnabled`, so this also shows that the press works while the requests are
    // gated off.
    renderNow(<PrecipitationWrapper />, makeNowStore(CONFIG));
    fireEvent.click(target());
    // Comparing the whole list proves the count and the order: one analytics call, then one
    // navigation. Only the first two arguments of each call are compared.
    expect(host.calls.map((call) => [call.kind, ...call.args.slice(0, 2)])).toEqual([
      [
        'analytics',
        'user.card.click',
        { busDomain: 'precipitation', pageName: 'NowFragment', cardName: 'precipitation' },
      ],
      ['navigation', 'precipitation', {}],
    ]);
  });
});
