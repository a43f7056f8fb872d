/*
 * Runs the daily screen against a recorded host, with data requests that stay open until a test
 * settles them. A typical test loads the screen, renders it with launch properties, settles, and
 * then resolves or rejects an entry of `daily.requests` by index to move the screen on. Results
 * are read from the drawn text, the recorded native calls, the analytics events or the store. The
 * last block needs no rendering and checks the scroll arithmetic of the menu switch on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE } from '@/common/kit/testing/onDevice';
import { pullDown } from '@/platform/refreshControl/testing';
import { forecastLaunchProps, loadForecastScreens } from './testing/screenHarness';
import { menuSwitchScrollLocation } from './daily/DailyForecastTableView';

beforeAll(async () => {
  Element.prototype.scroll ??= function scroll() {};
  // The first load of the screens' modules compiles them; it is not what the tests time.
  await loadDailyScreen();
}, 60_000);

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * An empty async `act` lets effects and already settled promises finish, so that assertions see
 * the resulting state.
 */
const settle = () => act(async () => {});
const loadDailyScreen = () => loadForecastScreens(ANDROID_PHONE, 'getDailyForecastByLatLon');

/**
 * Builds two entries per date, one at 07:00 and one at 19:00 marked `intp`. For day 1 these are
 * 2026-01-06 with temperatures 21 and 6. Dates start at January 5, so more than 27 days would run
 * past the end of the month.
 */
function answer(days: number) {
  const dfp = [];
  for (let day = 0; day < days; day += 1) {
    const date = `2026-01-${String(5 + day).padStart(2, '0')}`;
    dfp.push({ fdls: `${date}T07:00:00-05:00`, ic: 1, t: 20 + day, sd: `Sunny ${day}`, dd: 'Sunny all day' });
    dfp.push({ fdls: `${date}T19:00:00-05:00`, ic: 12, t: 5 + day, sd: 'Clear', dd: 'Clear night', intp: true });
  }
  return { dfp };
}

type Daily = Awaited<ReturnType<typeof loadDailyScreen>>;
const calls = (daily: Daily, method: string) => daily.host.callsTo('NativeNavigationManager', method);
const pageLoads = (daily: Daily) => daily.host.analytics().filter((event) => event.eventType === 'app.page.load');

describe('the daily screen', () => {
  it('shows shimmering placeholder rows, then one row per date with its temperatures', async () => {
    const daily = await loadDailyScreen();
    render(<daily.DailyForecastApp {...forecastLaunchProps()} />);
    await settle();
    expect(screen.getByText('Day')).toBeTruthy();
    expect(screen.getByText('Night')).toBeTruthy();
    // The request is still open here, so the rows counted are placeholders and not data.
    expect(screen.getAllByTestId('daily_row_placeholder')).toHaveLength(14);
    expect(daily.requests).toHaveLength(1);
    expect(daily.requests[0].options).toMatchObject({
      baseUrl: 'http://127.0.0.1:4300',
      offset: 0,
      units: 'English',
      location: '43.6532,-79.3832',
      tempUnit: 2,
      lengthUnit: 2,
      stationId: '',
      providerId: '',
    });

    await act(async () => daily.requests[0].resolve(answer(3)));
    // Three days from January 5 end on January 7; the first row pairs the day's 20 with the
    // night's 5.
    expect(screen.getByText('Jan. 05, 2026 - Jan. 07, 2026')).toBeTruthy();
    expect(screen.getByText('20° | 5°')).toBeTruthy();
    expect(screen.getByText('Sunny 2')).toBeTruthy();
  });

  it('a press expands one date; the Details switch expands them all, refreshes the banner and tells of the feed', async () => {
    const daily = await loadDailyScreen();
    render(<daily.DailyForecastApp {...forecastLaunchProps()} />);
    await settle();
    await act(async () => daily.requests[0].resolve(answer(3)));
    fireEvent.click(screen.getByText('Sunny 1'));
    // The night text is drawn only in an expanded date, so its count tells how many dates are
    // open.
    expect(screen.getAllByText('Clear night')).toHaveLength(1);
    expect(calls(daily, 'refreshAdForPage').map((call) => call.args)).toEqual([
      ['ForecastDailySummary', 'Forecast Summary'],
    ]);

    fireEvent.click(screen.getByRole('tab', { name: 'Details' }));
    expect(screen.getAllByText('Clear night')).toHaveLength(3);
    expect(calls(daily, 'onFeedViewed')).toHaveLength(1);
    // The list is cumulative: the summary event came before the switch, and the switch added the
    // details event.
    expect(pageLoads(daily).map((event) => (event.data as Record<string, unknown>).pageName)).toEqual([
      'ForecastDailySummary',
      'ForecastDailyDetails',
    ]);
  });

  it('a raised timestamp reloads as a refresh', async () => {
    const daily = await loadDailyScreen();
    const view = render(<daily.DailyForecastApp {...forecastLaunchProps({ dailyTimestamp: 1 })} />);
    await settle();
    view.rerender(<daily.DailyForecastApp {...forecastLaunchProps({ dailyTimestamp: 2 })} />);
    await settle();
    // Only the second request carries `refresh`; the one at mount leaves it undefined.
    expect(daily.requests.map((request) => request.options.refresh)).toEqual([undefined, true]);
  });

  it('a failed load shows the failure view; a pull reloads with offset 2 and the menu comes back', async () => {
    const daily = await loadDailyScreen();
    render(<daily.DailyForecastApp {...forecastLaunchProps()} />);
    await settle();
    await act(async () => daily.requests[0].reject({ name: 'DataStatusError', message: 'status 500', status: 500 }));
    expect(screen.getByText('Data failed to load.')).toBeTruthy();
    // The menu is gone while the failure view shows, which makes its return below meaningful.
    expect(screen.queryByRole('tab', { name: 'Details' })).toBeNull();

    await pullDown(screen.getByText('Data failed to load.'));
    expect(daily.requests[1].options).toMatchObject({
      offset: 2,
      refresh: true,
      location: '43.6532,-79.3832',
      authId: 'test-auth',
      secret: 'test-secret',
    });
    // The menu is back while the second request is still open, before any data has arrived.
    expect(screen.getByRole('tab', { name: 'Details' })).toBeTruthy();
    await act(async () => daily.requests[1].resolve(answer(1)));
    expect(screen.getByText('20° | 5°')).toBeTruthy();
  });

  it('the page-load event waits for a timestamp other than 0 and counts no unit without ads', async () => {
    const daily = await loadDailyScreen();
    const view = render(<daily.DailyForecastApp {...forecastLaunchProps({ appPageLoadClogTimestampDaily: 0 })} />);
    await settle();
    // Timestamp 0 holds the event back; the later 7 lets exactly one through.
    expect(pageLoads(daily)).toHaveLength(0);
    view.rerender(<daily.DailyForecastApp {...forecastLaunchProps({ appPageLoadClogTimestampDaily: 7 })} />);
    await settle();
    expect(pageLoads(daily).map((event) => event.data)).toEqual([
      expect.objectContaining({ 'component.ad.TaboolaAds.units': 0, scope: 'ab_p317_rn10day_variantb' }),
    ]);
  });

  it('the host showing the page again resets the ten-day feed', async () => {
    const daily = await loadDailyScreen();
    // The spy must be in place before rendering so that the screen's dispatches go through it.
    const dispatched = vi.spyOn(daily.store, 'dispatch');
    render(<daily.DailyForecastApp {...forecastLaunchProps()} />);
    await settle();
    act(() => daily.host.emit('onTenDayPageResumed'));
    expect(dispatched).toHaveBeenCalledWith({ type: 'RESET_TABOOLA_AD_LOADED', payload: 'ForecastDailySummary' });
  });
});

describe('the daily pull without a location', () => {
  it('sends nothing but still refreshes the banner', async () => {
    const daily = await loadDailyScreen();
    // Latitude 0 still lets the mount send its one request, but the pull adds none, so the count
    // stays at 1.
    render(<daily.DailyForecastApp {...forecastLaunchProps({ latitude: 0 })} />);
    await settle();
    await act(async () => daily.requests[0].reject({ name: 'DataStatusError', message: 'x' }));
    await pullDown(screen.getByText('Data failed to load.'));
    expect(daily.requests).toHaveLength(1);
    expect(calls(daily, 'refreshAdForPage')).toHaveLength(1);
  });
});

describe('where a menu switch scrolls to', () => {
  // A first visible row of 0 stays 0. Otherwise the location is one further on, held to the
  // section's length and to 10: 3 gives 4, 9 in a section of 4 gives 4, and 12 in a section of 20
  // gives 10.
  it.each([
    [0, 10, 0],
    [3, 10, 4],
    [9, 10, 10],
    [9, 4, 4],
    [12, 20, 10],
  ])('first visible %d in a section of %d: location %d', (firstVisible, length, location) => {
    expect(menuSwitchScrollLocation(firstVisible, length)).toBe(location);
  });
});
