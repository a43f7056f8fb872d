/*
 * Drives the whole preferences app through its rendered scenes and checks what reaches the store,
 * the host, the data service and the settings cache. Before each test a fresh host is installed
 * and the two data layer actions are replaced by versions that record their arguments and hand
 * back promises left open. A test therefore decides when and how a request ends, by settling the
 * answer with the same index as the recorded call. Cache writes go to a store in memory that the
 * tests can read back. Most tests start with openPreferences, which has to finish before a load
 * can be answered.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataLayer } from '@data-layer';
import { installTestHost, type TestHost } from '@test-host';
import { createSettingsCache, settingsCache, userSettingsCacheKey } from '@/common/hooks/settingsCache';
import { changeRoute, setShallowConfigSetting, store } from '@/common/store';
import { pressHardwareBack } from '@/platform/backHandler';
import { sceneRouter } from '@/platform/router';
import { createMemoryKeyValueStore } from '@/platform/storage';
import { sceneTestId } from '../ConnectedRouter';
import { USER_PREFERENCES_FIELDS, UserPreferenceApp, updateConfigIfChanged } from '../UserPreferenceApp';
import { fmlLocationId } from './liveLocations';

// Scenes load their code and the catalogues on first show, slower while other suites run.
configure({ asyncUtilTimeout: 5000 });

/**
 * Kept as a constant of its own because the cache test searches the stored text for it.
 */
const TOKEN = 'user-token-0123456789';
/**
 * The locations are deliberately out of display order: Zurich, My Location, Austin here, but My
 * Location, Austin, Zurich on screen. The current location 'b' is Austin, which makes Austin the
 * marked row.
 */
const PROPS = {
  temperatureUnit: 'fahrenheit',
  distanceUnit: 'miles',
  precipitationUnit: 'inches',
  speedUnit: 'mph',
  pressureUnit: 'inches',
  enableMyLocation: true,
  canEnableMyLocation: true,
  canDisableMyLocation: false,
  enableLiveConditions: false,
  statusBarLocation: 'b',
  statusBarTextColor: 'Black',
  validLocations: { a: 'Zurich', [fmlLocationId]: 'My Location', b: 'Austin' },
  baseZRSettingUrl: 'http://127.0.0.1:9/settings',
  authParameters: { authid: 'id-1', secretKey: 'secret-1' },
  stdParameters: { appInstanceId: 'app-1', cultureinfo: 'en-us' },
  accessToken: TOKEN,
};

/**
 * The two ends of a promise that a mocked request has returned and a test has yet to settle.
 */
type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

let host: TestHost;
let loads: unknown[][];
let loadAnswers: Answer[];
let updates: unknown[][];
let updateAnswers: Answer[];
let device: ReturnType<typeof createMemoryKeyValueStore>;

/**
 * The promise executor runs at once, so the answer is in the list before the mocked action
 * returns. Entry n of the answers therefore belongs to entry n of the recorded calls.
 */
function pending(list: Answer[]) {
  return new Promise((resolve, reject) => list.push({ resolve, reject }));
}

// The recording lists are replaced for each test, so indexes start at 0 again and calls from an
// earlier test cannot be counted.
beforeEach(() => {
  host = installTestHost({ locale: { languageTags: ['en-US'], countryCode: 'US' } });
  loads = [];
  loadAnswers = [];
  updates = [];
  updateAnswers = [];
  // The payload is an open promise, so the load stays unfinished until the test settles it; the
  // update mock below works the same way with its own lists.
  vi.spyOn(dataLayer.actions, 'getUserSettings').mockImplementation((...args: unknown[]) => {
    loads.push(args);
    return { type: 'GET_USER_SETTINGS', payload: pending(loadAnswers) } as never;
  });
  vi.spyOn(dataLayer.actions, 'updateUserSettings').mockImplementation((...args: unknown[]) => {
    updates.push(args);
    return { type: 'UPDATE_USER_SETTINGS', payload: pending(updateAnswers) } as never;
  });
  device = createMemoryKeyValueStore();
  // Only the write method is redirected, to a cache built over the memory store, which lets a test
  // read the raw text under the cache key.
  vi.spyOn(settingsCache, 'setSettingsInCache').mockImplementation(createSettingsCache(device).setSettingsInCache);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns once the root scene shows its rows and the first load has been recorded, so
 * loadAnswers[0] exists for the caller. The load itself is still unanswered.
 */
async function openPreferences(props: Record<string, unknown> = PROPS) {
  const view = render(<UserPreferenceApp {...props} />);
  const scene = await screen.findByTestId(sceneTestId('userPreferencesView'));
  await within(scene).findByText('Temperature');
  // The request machinery loads with the first request.
  await vi.waitFor(() => expect(loads.length).toBeGreaterThan(0));
  return { view, scene };
}

/**
 * Settling inside an async act lets the promise's followers and the renders they cause finish
 * before the next assertion.
 */
const settle = async (answer: Answer, outcome: 'resolve' | 'reject', value: unknown) =>
  act(async () => answer[outcome](value));

describe('the preferences root screen', () => {
  // PROPS has sixteen entries. validLocations is expected in the shallow config and the other
  // fifteen under userPreferences, with both key lists sorted because their order does not matter.
  it('writes the fifteen fields and the valid locations apart, and loads with the eight arguments', async () => {
    await openPreferences();
    expect(Object.keys(store.getState().config.userPreferences ?? {}).sort()).toEqual(
      [...USER_PREFERENCES_FIELDS].sort(),
    );
    expect(store.getState().config.shallow?.userPreferencesValidLocations).toEqual(PROPS.validLocations);
    expect(loads).toEqual([
      [PROPS.baseZRSettingUrl, 'id-1', 'secret-1', 'app-1', true, PROPS.stdParameters, true, TOKEN],
    ]);
  });

  it('writes again only for properties that differ, and a shorter location record shrinks the shallow one', () => {
    // An unrelated shallow setting is placed first, to show at the end that writing the locations
    // leaves it in place.
    store.dispatch(setShallowConfigSetting({ other: 1 }));
    expect(updateConfigIfChanged(PROPS)).toBe(true);
    // The locations are copied into a new object with the same content, so a comparison by
    // reference would wrongly report a change. The call above has no previous properties and
    // counts as changed.
    expect(updateConfigIfChanged({ ...PROPS, validLocations: { ...PROPS.validLocations } }, PROPS)).toBe(false);
    expect(updateConfigIfChanged({ ...PROPS, validLocations: { b: 'Austin' } }, PROPS)).toBe(true);
    expect(store.getState().config.shallow).toMatchObject({ other: 1, userPreferencesValidLocations: { b: 'Austin' } });
  });

  // The retry must repeat the first request exactly, even though the properties have changed in
  // between.
  it('a failed load opens the failure scene; TRY AGAIN goes back and loads with the same properties', async () => {
    const { view } = await openPreferences();
    await settle(loadAnswers[0], 'reject', { name: 'DataHttpError', message: 'status 500' });
    const failure = await screen.findByTestId(sceneTestId('userPrefServerGetFailureView'));
    // A newer token arrives while the failure scene is open. It starts no load by itself, and the
    // second load still carries the token of the first.
    view.rerender(<UserPreferenceApp {...PROPS} accessToken="a-newer-token" />);
    expect(loads).toHaveLength(1);
    fireEvent.click(await within(failure).findByRole('button', { name: 'TRY AGAIN' }));
    expect(sceneRouter.currentScene()).toBe('userPreferencesView');
    await vi.waitFor(() => expect(loads).toHaveLength(2));
    expect(loads[1]).toEqual(loads[0]);
  });
});

describe('the unit rows', () => {
  // The load answers with mph, which makes mph the stored wind unit that the two following clicks
  // are measured against.
  it('a new unit goes to the host and the service; the cache keeps the answer and no token', async () => {
    const { scene } = await openPreferences();
    await settle(loadAnswers[0], 'resolve', { TemperatureUnit: 'fDeg', SpeedUnit: 'mph' });
    const wind = within(scene).getByRole('tablist', { name: 'Wind' });
    // Choosing the unit that is already stored sends no update; the single host call checked
    // further down shows that the host is not told either.
    fireEvent.click(within(wind).getByRole('tab', { name: 'mph' }));
    expect(updates).toHaveLength(0);
    fireEvent.click(within(wind).getByRole('tab', { name: 'knot' }));
    // One choice has two codes: the host is given '3' for knot, while the service is sent 'kn'
    // under SpeedUnit.
    expect(host.callsTo('UserPreferenceController', 'setWindUnit').map((call) => call.args)).toEqual([['3']]);
    expect(updates).toEqual([
      [PROPS.baseZRSettingUrl, 'id-1', 'secret-1', 'app-1', true, PROPS.stdParameters, { SpeedUnit: 'kn' }, TOKEN],
    ]);
    // The service's answer, not the request, is what gets cached. The request carried SpeedUnit
    // alone, yet the cached value also holds TemperatureUnit from the answer.
    await settle(updateAnswers[0], 'resolve', { TemperatureUnit: 'fDeg', SpeedUnit: 'kn' });
    const cached = await device.getItem(userSettingsCacheKey);
    expect(JSON.parse(cached ?? '{}')).toEqual({ value: { TemperatureUnit: 'fDeg', SpeedUnit: 'kn' } });
    // Searches the raw text rather than the parsed object, so the token would be found at any
    // depth.
    expect(cached).not.toContain(TOKEN);
    expect(within(wind).getByRole('tab', { name: 'knot' }).getAttribute('aria-selected')).toBe('true');
  });

  // The host is told of each attempt without waiting for the service, so it has two calls although
  // both updates fail.
  it('failed updates show one alert until OK, and the row keeps the stored unit', async () => {
    const { scene } = await openPreferences();
    await settle(loadAnswers[0], 'resolve', { DistanceUnit: 'mi' });
    const distance = within(scene).getByRole('tablist', { name: 'Distance' });
    fireEvent.click(within(distance).getByRole('tab', { name: 'kilometers' }));
    // The first update is still open and the stored unit is still miles, so the same click counts
    // as a change again and makes a second request.
    fireEvent.click(within(distance).getByRole('tab', { name: 'kilometers' }));
    await settle(updateAnswers[0], 'reject', { name: 'DataHttpError', message: 'status 503' });
    await settle(updateAnswers[1], 'reject', { name: 'DataHttpError', message: 'status 503' });
    expect(within(scene).getAllByRole('alert')).toHaveLength(1);
    expect(host.callsTo('UserPreferenceController', 'setDistanceUnit')).toHaveLength(2);
    fireEvent.click(within(scene).getByRole('button', { name: 'OK' }));
    expect(within(scene).queryByRole('alert')).toBeNull();
    // The stored unit never left 'mi', so miles is selected once the alert is gone.
    expect(within(distance).getByRole('tab', { name: 'miles' }).getAttribute('aria-selected')).toBe('true');
  });

  // The live conditions preference starts as false, so one click on the checkbox has to send true.
  // The two calls are compared in order, the colour first.
  it('the status bar colour goes to the host as shown, and the checkbox as toggled', async () => {
    const { scene } = await openPreferences();
    fireEvent.click(
      within(within(scene).getByRole('tablist', { name: 'Status Bar Text Color' })).getByRole('tab', { name: 'Blue' }),
    );
    fireEvent.click(within(scene).getByRole('checkbox', { name: 'Live Conditions' }));
    expect(host.callsTo('UserPreferenceController').map((call) => [call.method, call.args])).toEqual([
      ['setStatusBarTextColor', ['Blue']],
      ['setEnableLiveConditions', [true]],
    ]);
  });
});

describe('the live location scene', () => {
  it('lists the places, hands a choice to the host and leaves on Android back', async () => {
    const { scene } = await openPreferences();
    // The button is named by its title followed by the chosen place, and the pattern allows any
    // white space between the two.
    fireEvent.click(within(scene).getByRole('button', { name: /Status Bar Location\s*Austin/ }));
    const live = await screen.findByTestId(sceneTestId('liveLocationSelectionView'));
    const rows = await within(live).findAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual(['My Location', 'Austin', 'Zurich']);
    // Row 1 is Austin, the marked and disabled one, so its click sends nothing. Row 2 is Zurich
    // with the value 'a', which leaves exactly one call.
    fireEvent.click(rows[1]);
    fireEvent.click(rows[2]);
    expect(host.callsTo('UserPreferenceController', 'setLiveConditionsLocation').map((call) => call.args)).toEqual([
      ['a'],
    ]);
    // Starts as false so that the expectation below can only pass if a listener took the back
    // press.
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(sceneRouter.currentScene()).toBe('userPreferencesView');
    // This is the full sequence of host calls: the bar is hidden as the scene opens, the choice is
    // passed, and the bar is shown again on leaving.
    expect(host.callsTo('UserPreferenceController').map((call) => call.method)).toEqual([
      'hideLocationBar',
      'setLiveConditionsLocation',
      'unhideLocationBar',
    ]);
  });

  it('on iOS sets the activity title instead of a header, and clears it on leaving', async () => {
    // Replaces the host from beforeEach and has to come before the render, because the views ask
    // for the operating system while they render.
    host = installTestHost({ device: { os: 'ios' } });
    await openPreferences();
    // The route is dispatched directly because the root screen leaves out the status bar section
    // on iOS, and with it the button that opens this scene.
    act(() => void store.dispatch(changeRoute('liveLocationSelectionView', {})));
    await screen.findByTestId(sceneTestId('liveLocationSelectionView'));
    act(() => void store.dispatch(changeRoute('pop', {})));
    // The first call comes from the scene's effect and the second from its cleanup, so a plain pop
    // is enough to clear the title.
    expect(host.callsTo('UserPreferenceController', 'setActivityTitle').map((call) => call.args)).toEqual([
      ['Status Bar Location', null],
      [null, null],
    ]);
  });
});
