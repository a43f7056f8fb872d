/*
 * Checks when the hourly screen asks for data and which answer it draws, separately for Android
 * and iPhone because the two differ at mount. Requests stay open until a test settles them by
 * index, so the order of answers is under the test's control. The `refresh` flags of the recorded
 * requests show what triggered each one, and the count of native banner calls shows whether the
 * banner was reloaded with it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, IOS_PHONE } from '@/common/kit/testing/onDevice';
import { hoursOnDays } from './testing/hourlyFixtures';
import { pullDown } from '@/platform/refreshControl/testing';
import { forecastLaunchProps as hourlyLaunchProps, loadForecastScreens } from './testing/screenHarness';

/**
 * The device is a parameter because the number of requests at mount depends on it: two on Android,
 * one on iPhone without a timestamp.
 */
const loadHourlyScreen = (device: typeof ANDROID_PHONE) => loadForecastScreens(device, 'getFullHourlyForecastV5');

beforeAll(async () => {
  Element.prototype.scroll ??= function scroll() {};
  // The first load of the screens' modules compiles them; it is not what the tests time.
  await loadHourlyScreen(IOS_PHONE);
}, 60_000);

afterEach(() => {
  vi.restoreAllMocks();
});

const settle = () => act(async () => {});
/**
 * Counts banner refreshes since the screen was loaded, so tests compare totals or take a baseline
 * first.
 */
const adRefreshes = (screenUnderTest: Awaited<ReturnType<typeof loadHourlyScreen>>) =>
  screenUnderTest.host.callsTo('NativeNavigationManager', 'refreshAdForPage').length;

describe('the hourly screen on an Android phone', () => {
  it('shows the spinner, then the rows of the newest answer; a late older answer is dropped', async () => {
    const hourly = await loadHourlyScreen(ANDROID_PHONE);
    render(<hourly.HourlyForecastApp {...hourlyLaunchProps()} />);
    await settle();
    expect(screen.getByTestId('hourly_loading')).toBeTruthy();
    // The first request, then the Android step's refresh, with one banner refresh.
    expect(hourly.requests.map((request) => request.options.refresh)).toEqual([false, true]);
    expect(hourly.requests[1].options).toMatchObject({
      authId: 'test-auth',
      baseUrl: 'http://127.0.0.1:4300',
      location: '43.6532,-79.3832',
      locationType: 'latitudelongitude',
      tempUnit: 2,
      speedUnit: 2,
      pressureUnit: 2,
      units: 'English',
      rounding: 'precise',
      verbose: false,
      requestParamsList: [{ name: 'hourly', days: 15 }],
    });
    expect(adRefreshes(hourly)).toBe(1);

    // The second request is answered first, leaving the first one open as the late answer.
    await act(async () => hourly.requests[1].resolve(hoursOnDays(2, 3, 13)));
    expect(screen.queryByTestId('hourly_loading')).toBeNull();
    expect(screen.getByText('Tuesday, March 10, 2026')).toBeTruthy();
    // A late failure must change nothing either: no failure view appears and the rows stay.
    await act(async () => hourly.requests[0].reject({ name: 'DataStatusError', message: 'late' }));
    expect(screen.queryByText('Data failed to load.')).toBeNull();
    expect(screen.getByText('Tuesday, March 10, 2026')).toBeTruthy();
  });

  it('a failed answer shows the failure view; a pull asks again and the rows come', async () => {
    const hourly = await loadHourlyScreen(ANDROID_PHONE);
    render(<hourly.HourlyForecastApp {...hourlyLaunchProps()} />);
    await settle();
    // Index 1 is the newest request on Android. Settling index 0 instead would have no visible
    // effect, as the test above shows.
    await act(async () => hourly.requests[1].reject({ name: 'DataStatusError', message: 'status 503', status: 503 }));
    expect(screen.getByText('Data failed to load.')).toBeTruthy();
    // The error's own message, with its status code, must not reach the user.
    expect(screen.queryByText(/503/)).toBeNull();

    await pullDown(screen.getByText('Data failed to load.'));
    // Two requests came from the mount, so the pull's request is the third, at index 2.
    expect(hourly.requests).toHaveLength(3);
    expect(hourly.requests[2].options.refresh).toBe(true);
    expect(screen.getByTestId('hourly_loading')).toBeTruthy();
    await act(async () => hourly.requests[2].resolve(hoursOnDays(1, 2, 20)));
    expect(screen.getByText('8 PM')).toBeTruthy();
  });

  it('an answer that is no list of hours shows the failure view', async () => {
    const hourly = await loadHourlyScreen(ANDROID_PHONE);
    render(<hourly.HourlyForecastApp {...hourlyLaunchProps()} />);
    await settle();
    // The promise resolves, but the value is not an array of hours, and the screen treats it like
    // a failed load.
    await act(async () => hourly.requests[1].resolve({ not: 'hours' }));
    expect(screen.getByText('Data failed to load.')).toBeTruthy();
  });

  it('a new location asks again with a banner refresh', async () => {
    const hourly = await loadHourlyScreen(ANDROID_PHONE);
    const view = render(<hourly.HourlyForecastApp {...hourlyLaunchProps({ hourlyTimestamp: 3 })} />);
    await settle();
    // The mount sends requests of its own, so the counts are taken here and only what follows is
    // compared.
    const before = hourly.requests.length;
    const refreshesBefore = adRefreshes(hourly);
    // The timestamp stays at 3, which leaves the changed latitude as the only cause of the new
    // request.
    view.rerender(<hourly.HourlyForecastApp {...hourlyLaunchProps({ hourlyTimestamp: 3, latitude: 45.5 })} />);
    await settle();
    expect(hourly.requests.slice(before).map((request) => [request.options.location, request.options.refresh])).toEqual(
      [['45.5,-79.3832', true]],
    );
    expect(adRefreshes(hourly)).toBe(refreshesBefore + 1);
  });
});

describe('the hourly screen on an iPhone', () => {
  it('one request at mount; a raised timestamp asks again without a banner refresh; 0 and new properties do not', async () => {
    const hourly = await loadHourlyScreen(IOS_PHONE);
    const view = render(<hourly.HourlyForecastApp {...hourlyLaunchProps()} />);
    await settle();
    // Unlike Android, the iPhone sends no second request at mount and no banner refresh.
    expect(hourly.requests.map((request) => request.options.refresh)).toEqual([false]);
    expect(adRefreshes(hourly)).toBe(0);

    view.rerender(<hourly.HourlyForecastApp {...hourlyLaunchProps({ hourlyTimestamp: 6 })} />);
    await settle();
    expect(hourly.requests.map((request) => request.options.refresh)).toEqual([false, true]);
    expect(adRefreshes(hourly)).toBe(0);

    // Two changes are tried in a row: timestamp 0 with a new view id, then timestamp 0 with a new
    // latitude. The total stays at the two requests made before.
    view.rerender(
      <hourly.HourlyForecastApp {...hourlyLaunchProps({ hourlyTimestamp: 0, taboolaViewIdHourly: 'x' })} />,
    );
    view.rerender(<hourly.HourlyForecastApp {...hourlyLaunchProps({ hourlyTimestamp: 0, latitude: 10 })} />);
    await settle();
    expect(hourly.requests).toHaveLength(2);
  });

  it('mounting with a timestamp makes two requests, the second a refresh', async () => {
    const hourly = await loadHourlyScreen(IOS_PHONE);
    render(<hourly.HourlyForecastApp {...hourlyLaunchProps({ hourlyTimestamp: 5 })} />);
    await settle();
    // The timestamp adds a refresh to the ordinary first request; it does not replace it.
    expect(hourly.requests.map((request) => request.options.refresh)).toEqual([false, true]);
  });

  it('an answer with no hours shows the switch and no rows', async () => {
    const hourly = await loadHourlyScreen(IOS_PHONE);
    render(<hourly.HourlyForecastApp {...hourlyLaunchProps()} />);
    await settle();
    // An empty list is a valid answer, so the menu switch appears without any section title, where
    // a value of the wrong shape brings the failure view.
    await act(async () => hourly.requests[0].resolve([]));
    expect(screen.getByRole('tab', { name: 'Details' })).toBeTruthy();
    expect(screen.queryByTestId('forecast_section_title')).toBeNull();
  });

  it('launch properties without a usable location show the failure view, not a request', async () => {
    const hourly = await loadHourlyScreen(IOS_PHONE);
    // A latitude that is text cannot form a location, so the screen fails at once without asking.
    render(<hourly.HourlyForecastApp {...hourlyLaunchProps({ latitude: 'north' })} />);
    await settle();
    expect(hourly.requests).toHaveLength(0);
    expect(screen.getByText('Data failed to load.')).toBeTruthy();
  });
});
