// The forecast screens' requests over their lifetime: refused without a location, withdrawn
// when the screen closes or a newer load replaces them, and an answer without dates shown as a
// failure. The data layer's creator is held in the test's hand (screenHarness).
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, IOS_PHONE } from '@/common/kit/testing/onDevice';
import { hoursOnDays } from './testing/hourlyFixtures';
import { pullDown } from '@/platform/refreshControl/testing';
import { forecastLaunchProps, loadForecastScreens, type HeldRequest } from './testing/screenHarness';

beforeAll(async () => {
  // Defined only where the DOM brings no `scroll` of its own. The scroll-delay test spies on this
  // method, and `vi.spyOn` needs a function already there to wrap.
  Element.prototype.scroll ??= function scroll() {};
  // The first load of the screens' modules compiles them; it is not what the tests time.
  await loadForecastScreens(IOS_PHONE, 'getDailyForecastByLatLon');
}, 60_000);

// Runs after a failed test too, so a fake clock or a silenced `console.error` cannot leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An empty async `act` lets mount effects, and the state updates and promise callbacks they start,
 * finish before the test looks at `requests`.
 */
const settle = () => act(async () => {});
const FAILURE = 'Data failed to load.';
const ABORTED = { name: 'DataAbortError', message: 'The request was cancelled' };
/**
 * Yields undefined when a request carried no signal. The checks then compare undefined with true
 * or false and fail, so a request that cannot be aborted does not slip through.
 */
const signalOf = (request: HeldRequest) => request.options.signal as AbortSignal | undefined;

/**
 * Each day gives two periods, day before night, with only the night marked by `intp`. `days(2)`
 * gives four: 20 and 5 degrees on January 5, then 21 and 6 on January 6. The dates stay real up to
 * a count of 27, which ends on January 31.
 */
function days(count: number) {
  const dfp = [];
  for (let day = 0; day < count; day += 1) {
    const date = `2026-01-${String(5 + day).padStart(2, '0')}`;
    dfp.push({ fdls: `${date}T07:00:00-05:00`, ic: 1, t: 20 + day, sd: `Sunny ${day}`, dd: 'Sunny all day' });
    dfp.push({ fdls: `${date}T19:00:00-05:00`, ic: 12, t: 5 + day, sd: 'Clear', dd: 'Clear night', intp: true });
  }
  return { dfp };
}

/**
 * Call it before `render`, or errors logged while mounting are missed. The returned function reads
 * the calls when it is run, so it also sees lines logged after the spy was set, and it keeps only
 * the first argument of each.
 */
function errorLines() {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
  return () => spy.mock.calls.map((call) => String(call[0]));
}

describe('the hourly screen closed with its request in flight', () => {
  it('aborts the request, and the late answer changes nothing the screen owns', async () => {
    const hourly = await loadForecastScreens(IOS_PHONE, 'getFullHourlyForecastV5');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(<hourly.HourlyForecastApp {...forecastLaunchProps()} />);
    await settle();
    // One request on the iPhone: the model's extra refresh for a location runs on Android only.
    expect(hourly.requests).toHaveLength(1);
    const [request] = hourly.requests;
    expect(signalOf(request)?.aborted).toBe(false);

    // Kept by reference and compared with `toBe` below, so even a rebuilt table with equal content
    // would fail.
    const tableBefore = hourly.store.getState().hourlyForecastTable;
    view.unmount();
    expect(signalOf(request)?.aborted).toBe(true);

    // A creator that answers anyway: the screen is gone and builds nothing from it.
    await act(async () => request.resolve(hoursOnDays(1, 3)));
    expect(hourly.store.getState().hourlyForecastTable).toBe(tableBefore);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a newer request aborts the older one; its abort is no failure', async () => {
    const hourly = await loadForecastScreens(ANDROID_PHONE, 'getFullHourlyForecastV5');
    render(<hourly.HourlyForecastApp {...forecastLaunchProps()} />);
    await settle();
    // The mount request, then the Android refresh that replaces it.
    expect(hourly.requests.map((request) => signalOf(request)?.aborted)).toEqual([true, false]);
    // The newer request is still open here, so the spinner must stay: the older one's rejection
    // may not settle the screen.
    await act(async () => hourly.requests[0].reject(ABORTED));
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.getByTestId('hourly_loading')).toBeTruthy();
    await act(async () => hourly.requests[1].resolve(hoursOnDays(2, 3, 13)));
    expect(screen.getByText('Tuesday, March 10, 2026')).toBeTruthy();
  });
  it('an older request that still answers first is replaced by the newer answer', async () => {
    const hourly = await loadForecastScreens(ANDROID_PHONE, 'getFullHourlyForecastV5');
    render(<hourly.HourlyForecastApp {...forecastLaunchProps()} />);
    await settle();
    // Request 1 is already aborted but answers anyway. Nothing newer is built yet (1 is not below
    // 0), so its 8 AM row is built; request 2 then passes the same check (2 against 1) and its
    // table replaces that row.
    await act(async () => hourly.requests[0].resolve(hoursOnDays(1, 1, 8)));
    await act(async () => hourly.requests[1].resolve(hoursOnDays(1, 1, 20)));
    expect(screen.getByText('8 PM')).toBeTruthy();
    expect(screen.queryByText('8 AM')).toBeNull();
  });
});

describe('the daily screen', () => {
  const loadDaily = () => loadForecastScreens(ANDROID_PHONE, 'getDailyForecastByLatLon');

  it.each<[string, Record<string, unknown>]>([
    ['no latitude', { latitude: undefined }],
    ['a word for a longitude', { longitude: 'west' }],
    ['a record for a latitude', { latitude: { value: 43.65 } }],
  ])('with %s sends nothing, logs an error and shows the failure view', async (_label, change) => {
    const daily = await loadDaily();
    const lines = errorLines();
    render(<daily.DailyForecastApp {...forecastLaunchProps(change)} />);
    await settle();
    expect(daily.requests).toHaveLength(0);
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(lines()).toContain('Daily forecast: the launch properties hold no usable latitude and longitude');
  });

  it('sends a location given as decimal text as the service takes it', async () => {
    const daily = await loadDaily();
    render(<daily.DailyForecastApp {...forecastLaunchProps({ latitude: '43.6532', longitude: '-79.3832' })} />);
    await settle();
    // Comparing the whole list also proves that exactly one request went out, with the digits of
    // both texts unchanged.
    expect(daily.requests.map((request) => request.options.location)).toEqual(['43.6532,-79.3832']);
  });

  // Both answers read as zero periods, so the reducer ends the loading without storing a section.
  // The screen has to tell that state from one still waiting.
  it.each([['an empty record', {}] as const, ['an empty day list', { dfp: [] }] as const])(
    'shows %s as a failure, not endless placeholders, and a pull brings the rows',
    async (_label, answer) => {
      const daily = await loadDaily();
      const lines = errorLines();
      render(<daily.DailyForecastApp {...forecastLaunchProps()} />);
      await settle();
      // Seeing placeholders first gives their absence after the answer a meaning.
      expect(screen.getAllByTestId('daily_row_placeholder').length).toBeGreaterThan(0);
      await act(async () => daily.requests[0].resolve(answer));
      expect(screen.getByText(FAILURE)).toBeTruthy();
      expect(screen.queryByTestId('daily_row_placeholder')).toBeNull();
      expect(lines()).toContain('Daily forecast: the answer held no usable date');

      await pullDown(screen.getByText(FAILURE));
      expect(daily.requests[1].options).toMatchObject({ offset: 2, refresh: true });
      await act(async () => daily.requests[1].resolve(days(1)));
      // The one row joins the day's 20 and the night's 5 from `days(1)`.
      expect(screen.getByText('20° | 5°')).toBeTruthy();
    },
  );

  it('a load replaced by a newer one is aborted, and its abort shows no failure', async () => {
    const daily = await loadDaily();
    const view = render(<daily.DailyForecastApp {...forecastLaunchProps()} />);
    await settle();
    view.rerender(
      <daily.DailyForecastApp
        {...forecastLaunchProps({ unitParameters: { temperatureUnit: 1, speedUnit: 2, pressureUnit: 2 } })}
      />,
    );
    await settle();
    // The changed temperature unit alone causes the second load; the pairs show that the old
    // unit's request was the one aborted.
    expect(daily.requests.map((request) => [request.options.tempUnit, signalOf(request)?.aborted])).toEqual([
      [2, true],
      [1, false],
    ]);
    // The rejection arrives while the newer load is pending; the reducer returns its state
    // untouched for an abort, so no error is stored.
    await act(async () => daily.requests[0].reject(ABORTED));
    expect(screen.queryByText(FAILURE)).toBeNull();
    await act(async () => daily.requests[1].resolve(days(2)));
    expect(screen.getByText('Jan. 05, 2026 - Jan. 06, 2026')).toBeTruthy();
  });

  it('closed during the scroll delay after a menu switch, leaves no timer behind', async () => {
    const daily = await loadDaily();
    const view = render(<daily.DailyForecastApp {...forecastLaunchProps()} />);
    await settle();
    await act(async () => daily.requests[0].resolve(days(3)));
    const scrolled = vi.spyOn(Element.prototype, 'scroll');
    // Faked only after the answer is drawn, so loading runs on the real clock and the count covers
    // just timers set from here on. Promises stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    fireEvent.click(screen.getByRole('tab', { name: 'Details' }));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    // Letting the first delay run out proves that the counted timer is the one that scrolls.
    act(() => vi.advanceTimersByTime(600));
    expect(scrolled).toHaveBeenCalled();

    // This time the clock is not advanced, so the timer is still waiting when the screen closes
    // and only a cleanup on unmount can bring the count to 0.
    fireEvent.click(screen.getByRole('tab', { name: 'Summary' }));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
