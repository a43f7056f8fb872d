/*
 * Exercises the settings hook and the cache behind it without a service or a device. An in-memory
 * key-value store holds the cached text, and a replaced getUserSettings records its request and
 * hands back a promise that the test settles by hand, so a test decides whether the cached copy or
 * the service's answer arrives first. Results are read from the Redux store, the stored text, the
 * recorded requests and the collected errors. The second group calls the cache directly, with
 * missing, unreadable and rejecting storage.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataLayer } from '@data-layer';
import { setLogSink } from '@/common/logging/Logger';
import { createMemoryKeyValueStore, type KeyValueStore } from '@/platform/storage';
import { createSettingsCache, settingsCache, userSettingsCacheKey } from './settingsCache';
import { PATCH_CONFIG, createTestStore, deferred } from './testStore';
import { useZRSettingsApi } from './useZRSettingsApi';

const cached = {
  TemperatureUnit: 'cDeg',
  DistanceUnit: 'km',
  SpeedUnit: 'kph',
  PressureUnit: 'mb',
  PrecipitationUnit: 'mm',
  DirectionUnit: 'deg',
};
/**
 * Two units differ from the cached copy, so a comparison tells which of the two reached the store.
 */
const fetched = { ...cached, TemperatureUnit: 'fDeg', SpeedUnit: 'mph' };
/**
 * The settings are switched on and the Now timestamp starts at 'A', so a later patch to 'B' counts
 * as a change for the fetch effect.
 */
const launch = {
  isRNSettingsEnabled: true,
  baseZRSettingUrl: 'http://127.0.0.1:4000',
  authId: 'demoAuthId00001',
  secret: 'demoSecret00001',
  accessToken: 'demoAccessToken00001',
  stdParameters: { appInstanceId: 'app-1', cultureinfo: 'en-US' },
  nowTimestamp: 'A',
};

describe('useZRSettingsApi', () => {
  let device: ReturnType<typeof createMemoryKeyValueStore>;
  type Settings = Record<string, unknown>;
  // Filled by the same call as `requests`, so answers[0] settles requests[0].
  let answers: Array<ReturnType<typeof deferred<Settings>>>;
  let requests: unknown[];
  let errors: string[];

  beforeEach(() => {
    device = createMemoryKeyValueStore();
    const cache = createSettingsCache(device);
    vi.spyOn(settingsCache, 'getSettingsFromCache').mockImplementation(cache.getSettingsFromCache);
    vi.spyOn(settingsCache, 'setSettingsInCache').mockImplementation(cache.setSettingsInCache);
    answers = [];
    requests = [];
    vi.spyOn(dataLayer.actions, 'getUserSettings').mockImplementation((request: unknown) => {
      requests.push(request);
      const answer = deferred<Settings>();
      answers.push(answer);
      return { type: 'GET_USER_SETTINGS', payload: answer.promise };
    });
    errors = [];
    setLogSink((level, message) => level === 'error' && errors.push(message));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setLogSink(null);
  });

  // renderHook runs the effects before it returns, so with the settings enabled answers[0] already
  // exists when a test gets the store.
  function mount(config: Record<string, unknown>) {
    const store = createTestStore(config);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const view = renderHook(() => useZRSettingsApi(), { wrapper });
    return { store, view };
  }

  // The device holds a usable copy here, so a null in the store shows that the switch holds back
  // the cached settings as well as the request.
  it('does nothing while the settings service is off', async () => {
    await device.setItem(userSettingsCacheKey, JSON.stringify({ value: cached }));
    const { store } = mount({ ...launch, isRNSettingsEnabled: false });
    await act(async () => undefined);
    expect(requests).toEqual([]);
    expect(store.getState().userSettings.userSettings).toBeNull();
  });

  it('shows the cached settings, then the fetched ones, and caches only the settings', async () => {
    await device.setItem(userSettingsCacheKey, JSON.stringify({ value: cached, action: { type: 'old' } }));
    const { store } = mount(launch);
    await waitFor(() => expect(store.getState().userSettings.userSettings).toEqual(cached));
    // The record is compared whole: zrToken carries the access token, and appInstanceId is copied
    // up from stdParameters.
    expect(requests).toEqual([
      {
        baseUrl: 'http://127.0.0.1:4000',
        authId: 'demoAuthId00001',
        secret: 'demoSecret00001',
        zrToken: 'demoAccessToken00001',
        stdParameters: launch.stdParameters,
        appInstanceId: 'app-1',
        verbose: true,
        refresh: true,
      },
    ]);
    await act(async () => answers[0].resolve(fetched));
    expect(store.getState().userSettings.userSettings).toEqual(fetched);
    // The stored text must match exactly, so the old `action` or another field beside `value`
    // would fail; the write follows the answer, hence the wait.
    await waitFor(() => expect(device.entries()[userSettingsCacheKey]).toBe(JSON.stringify({ value: fetched })));
  });

  it('keeps fetched settings when the cache read completes later', async () => {
    await device.setItem(userSettingsCacheKey, JSON.stringify({ value: cached }));
    // Holds the cache read open past the service's answer. The hook then finds settings in the
    // store and drops the cached copy, so the temperature unit stays fDeg and does not go back to
    // cDeg.
    const slowRead = deferred<unknown>();
    vi.mocked(settingsCache.getSettingsFromCache).mockImplementation(() => slowRead.promise);
    const { store } = mount(launch);
    await act(async () => answers[0].resolve(fetched));
    await act(async () => slowRead.resolve(cached));
    expect(store.getState().userSettings.userSettings).toEqual(fetched);
  });

  // Three requests come from the mount, timestamp 'B' and the new token. The address patch sends
  // none itself, but the request for 'B' carries its values. Each patch has its own act, because
  // changes drawn together would run the effect once.
  it('fetches again for a new Now timestamp or access token, not for a new address alone', async () => {
    const { store } = mount(launch);
    act(
      () =>
        void store.dispatch({
          type: PATCH_CONFIG,
          payload: { baseZRSettingUrl: 'http://127.0.0.1:4001', secret: 'other' },
        }),
    );
    act(() => void store.dispatch({ type: PATCH_CONFIG, payload: { nowTimestamp: 'B' } }));
    act(() => void store.dispatch({ type: PATCH_CONFIG, payload: { accessToken: 'demoAccessToken00002' } }));
    expect(requests).toHaveLength(3);
    expect(requests[1]).toMatchObject({ baseUrl: 'http://127.0.0.1:4001', secret: 'other' });
  });

  it('does not draw its screen again for a write of a setting it does not read', () => {
    const store = createTestStore(launch);
    let renders = 0;
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(
      () => {
        renders += 1;
        useZRSettingsApi();
      },
      { wrapper },
    );
    const before = renders;
    act(() => void store.dispatch({ type: PATCH_CONFIG, payload: { someOtherSetting: 1 } }));
    expect(renders).toBe(before);
    // The secret is a field of the selected request record, so the shallow comparison fails and
    // the screen draws once, though no effect depends on it.
    act(() => void store.dispatch({ type: PATCH_CONFIG, payload: { secret: 'other' } }));
    expect(renders).toBe(before + 1);
  });

  it('logs a failed request and keeps the cache as it was', async () => {
    const before = JSON.stringify({ value: cached });
    await device.setItem(userSettingsCacheKey, before);
    mount(launch);
    // The rejection skips the cache write, which stands after the awaited dispatch, so the stored
    // text stays as it was.
    await act(async () => answers[0].reject({ name: 'DataError', message: 'HTTP 401', status: 401 }));
    expect(errors).toEqual(['useZRSettingsApi: the settings request failed']);
    expect(device.entries()[userSettingsCacheKey]).toBe(before);
  });
});

describe('settings cache', () => {
  const failing: KeyValueStore = {
    getItem: () => Promise.reject(new Error('disk gone')),
    setItem: () => Promise.reject(new Error('disk gone')),
    removeItem: () => Promise.resolve(),
    getAllKeys: () => Promise.reject(new Error('disk gone')),
  };
  let errors: string[];
  beforeEach(() => {
    errors = [];
    setLogSink((level, message) => level === 'error' && errors.push(message));
  });
  afterEach(() => setLogSink(null));

  it.each<[string, string | undefined, unknown]>([
    ['nothing stored', undefined, undefined],
    ['a record without value', '{"action":{"type":"GET_USER_SETTINGS_FULFILLED"}}', undefined],
    ['a stored record', JSON.stringify({ value: cached }), cached],
    ['a text that is not JSON', '{value', undefined],
  ])('reads %s', async (_label, text, expected) => {
    const cache = createSettingsCache(
      createMemoryKeyValueStore(text === undefined ? {} : { [userSettingsCacheKey]: text }),
    );
    expect(await cache.getSettingsFromCache()).toEqual(expected);
  });

  // Neither method may reject: the hook has no catch on its cache read, and a rejected write would
  // be logged as a failed settings request.
  it('logs a failing store and goes on', async () => {
    const cache = createSettingsCache(failing);
    expect(await cache.getSettingsFromCache()).toBeUndefined();
    await expect(cache.setSettingsInCache({ value: cached })).resolves.toBeUndefined();
    expect(errors).toEqual([
      'getSettingsFromCache: cannot read the cached settings',
      'setSettingsInCache: cannot store the settings',
    ]);
  });
});
