/*
 * Runs the real load sequence against a test host and checks what it did to the SDKs, the app
 * registry, the log and the store. loadEntry resets the module cache, installs the host, places
 * its spies and then runs the sequence, so each test gets its own store and listeners. Tests that
 * need further modules import them dynamically after that call, which gives them the same
 * instances the sequence used. The second group sends events through the host and reads the result
 * from the store or from the listener counts.
 */
import { AppRegistry } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestHostOptions } from '@test-host';
import { APP_KEYS } from './appKeys';

// Each case loads a fresh script context: the entry's modules and their one-time state.
async function loadEntry(options: TestHostOptions = {}) {
  // Modules imported dynamically after this reset are evaluated anew, which is why the imports
  // stand inside the function. A static import at the top of the file would hold an instance from
  // before the reset.
  vi.resetModules();
  const { installTestHost } = await import('@test-host');
  // The host has to be in place before runLoadSequence, which reads the host modules' constants
  // while it runs.
  const host = installTestHost(options);
  const { taboolaStartState, Taboola } = await import('@/platform/ads');
  // The Taboola spies record calls and still run the real functions, whereas configure below is
  // replaced, so its options are checked without the network monitor acting on them.
  const init = vi.spyOn(Taboola, 'init');
  const extras = vi.spyOn(Taboola, 'setGlobalExtraProperties');
  const { networkMonitor } = await import('@/platform/netinfo');
  const configure = vi.spyOn(networkMonitor, 'configure').mockImplementation(() => {});
  const registerConfig = vi.spyOn(AppRegistry, 'registerConfig');
  const { runLoadSequence } = await import('./loadSequence');
  const { store } = await import('@/common/store');
  const context = runLoadSequence();
  return { host, context, store, init, extras, configure, registerConfig, taboolaStartState };
}

afterEach(() => vi.restoreAllMocks());

describe('the load sequence', () => {
  // The sequence passes String(Boolean(flag)), so the SDK receives the text 'true' or 'false' and
  // not a boolean.
  it.each([
    ['the free edition with the data policy on', { isAltivoVersion: false, isDataPolicyEnabled: true }, 'true'],
    ['the free edition with the data policy off', { isAltivoVersion: false, isDataPolicyEnabled: false }, 'false'],
  ])('starts the ad SDK in %s, with "cdns" as text', async (_name, constants, cdns) => {
    const { init, extras } = await loadEntry({ constants: { ...constants, taboolaPublisher: 'pub-1' } });
    expect(init).toHaveBeenCalledWith('pub-1');
    expect(extras).toHaveBeenCalledWith({ cdns });
  });

  it('leaves the ad SDK alone in the paid edition and runs every other step', async () => {
    // isAltivoVersion guards just the two Taboola calls. The network and registry steps come later
    // in the sequence, so seeing them shows that the skipped branch did not end it early.
    const { init, extras, configure, registerConfig } = await loadEntry({ constants: { isAltivoVersion: true } });
    expect(init).not.toHaveBeenCalled();
    expect(extras).not.toHaveBeenCalled();
    expect(configure).toHaveBeenCalledWith({
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
    });
    expect(registerConfig).toHaveBeenCalledTimes(1);
  });

  it('hands the map SDK the host token with telemetry off', async () => {
    await loadEntry({ constants: { mapAccessToken: 'map-token' } });
    const { mapSdkSettings } = await import('@/platform/map');
    expect(mapSdkSettings()).toEqual({ accessToken: 'map-token', telemetryEnabled: false });
  });

  // Covers the link made by setAnswerLog: a line from the schema code passes through Logger.error
  // and reaches a log listener.
  it("sends the data layer's notes on forgiven answers to the app's log", async () => {
    await loadEntry();
    const { addLogListener } = await import('@/common/logging/Logger');
    const { ANSWER_SCHEMAS } = await import('@data-layer/schemas/answers');
    const lines: string[] = [];
    const stop = addLogListener((level, message) => level === 'error' && lines.push(message));
    // The whole answer may produce one line, which has to name the schema. The line arrives during
    // safeParse, so the listener can be removed before the check.
    ANSWER_SCHEMAS.fullHourlyForecast.safeParse([{ t: 'warm', rh: 40 }]);
    stop();
    expect(lines).toEqual([expect.stringContaining('fullHourlyForecast')]);
  });

  it('registers the seventeen app keys in order, in one call', async () => {
    const { registerConfig, context } = await loadEntry();
    const registered = registerConfig.mock.calls[0][0] as Array<{ appKey: string }>;
    // toEqual compares the order too, so moving a key in the registry without moving it in
    // APP_KEYS fails here.
    expect(registered.map((entry) => entry.appKey)).toEqual(APP_KEYS);
    // The registered key is UserPreferencesApp; this guards against the near-identical name
    // without the s.
    expect(context.registry.map((entry) => entry.appKey)).not.toContain('UserPreferenceApp');
  });

  it('resolves a root screen once however often it starts', async () => {
    const { context } = await loadEntry();
    const now = context.registry.find((entry) => entry.appKey === 'nowApp');
    expect(now?.component()).toBe(now?.component());
  });
});

describe('the host events the entry listens to', () => {
  // Each row pairs a host event with a reader for the slice it fills, so both events go through
  // the same steps.
  it.each([
    [
      'onSelectedLocationChanged',
      (state: Record<string, { selectedLocation?: unknown; data?: unknown }>) =>
        state.selectedLocation.selectedLocation,
    ],
    [
      'onConnectivityStateChange',
      (state: Record<string, { selectedLocation?: unknown; data?: unknown }>) => state.connectionState.data,
    ],
  ])('%s: a payload replaces the slice whole; an empty one changes nothing', async (event, read) => {
    const { host, store } = await loadEntry();
    const first = { id: 'first', nested: { a: 1 } };
    host.emit(event, first);
    expect(read(store.getState() as never)).toEqual(first);
    // These are the falsy payloads the listeners ignore. If one were dispatched, the first payload
    // would no longer be in the slice.
    for (const empty of [undefined, null, false, 0, '']) host.emit(event, empty);
    expect(read(store.getState() as never)).toEqual(first);
    host.emit(event, { id: 'second' });
    // The second payload has no nested key, so an equal result shows that the slice was replaced
    // and not merged.
    expect(read(store.getState() as never)).toEqual({ id: 'second' });
  });

  it('ends all three subscriptions when the app turns inactive, and only then', async () => {
    const { host, store, context } = await loadEntry();
    const { hostListenerCounts } = await import('@/platform/native');
    // Background must leave the subscriptions alone, which the stored location and the two counts
    // then confirm.
    host.emit('appStateDidChange', { app_state: 'background' });
    host.emit('onSelectedLocationChanged', { id: 'kept' });
    expect(hostListenerCounts()).toMatchObject({ onSelectedLocationChanged: 1, onConnectivityStateChange: 1 });

    host.emit('appStateDidChange', { app_state: 'inactive' });
    expect(context.listeners.selectedLocationChangedSubscription).toBeNull();
    expect(context.listeners.connectionStateChangedSubscription).toBeNull();
    // An empty object means the app state listener is gone too, not just the two whose fields are
    // checked above.
    expect(hostListenerCounts()).toEqual({});
    host.emit('onSelectedLocationChanged', { id: 'ignored' });
    host.emit('onConnectivityStateChange', { connectionQuality: 1 });
    // A second inactive event finds no listener left and must pass without an error.
    host.emit('appStateDidChange', { app_state: 'inactive' });
    expect(store.getState().selectedLocation.selectedLocation).toEqual({ id: 'kept' });
    // No connectivity event was sent before the app turned inactive, so data here would mean a
    // removed listener still ran.
    expect(store.getState().connectionState.data).toBeUndefined();
  });

  it('skips the location subscription when the host lacks its publisher, and keeps the others', async () => {
    // loadEntry cannot be used here, because it runs the sequence right after installing the host
    // and the publisher has to be taken away between those two steps.
    vi.resetModules();
    const { installTestHost } = await import('@test-host');
    installTestHost();
    const native = await import('@/platform/native');
    native.installHostModules({ NMKRNLocationChangeEventPublisher: undefined });
    const { runLoadSequence } = await import('./loadSequence');
    const { listeners } = runLoadSequence();
    expect(listeners.selectedLocationChangedSubscription).toBeNull();
    expect(listeners.connectionStateChangedSubscription).not.toBeNull();
    // The exact match shows both that the location listener was never added and that the other two
    // were.
    expect(native.hostListenerCounts()).toEqual({ appStateDidChange: 1, onConnectivityStateChange: 1 });
  });

  it('skips a subscription whose emitter cannot add listeners', async () => {
    const { context } = await loadEntry();
    // The sequence has already subscribed. The null call removes that subscription and adds none;
    // the empty object then takes the path where addListener is not a function.
    context.listeners.addSelectedLocationChangedSubscription(null);
    context.listeners.addSelectedLocationChangedSubscription({});
    expect(context.listeners.selectedLocationChangedSubscription).toBeNull();
    expect(context.listeners.connectionStateChangedSubscription).not.toBeNull();
  });
});
