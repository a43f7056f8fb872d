/*
 * Checks that each bridge method reaches the host module with the right arguments, and what
 * happens when the host lacks an optional one. Most cases use the recording test host; the
 * missing-method case installs a bare module instead. The tablet case runs on freshly loaded
 * modules, because the widget count is fixed when the constants load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostModules, type NativeNavigationManagerModule } from '@/platform/native';
import { installTestHost, type TestHost } from '@test-host';
import { NavigationBridge } from './NavigationBridge';

/**
 * Holds `navigate` and the plain values, with none of the optional methods, so every optional call
 * falls into the bridge's missing-method branch.
 */
const bareModule = (): NativeNavigationManagerModule => ({
  isAltivoVersion: false,
  taboolaPublisher: '',
  isDataPolicyEnabled: false,
  navigate: vi.fn<NativeNavigationManagerModule['navigate']>(),
});

describe('NavigationBridge', () => {
  let host: TestHost;
  beforeEach(() => {
    host = installTestHost();
  });

  it.each<[string, Parameters<typeof NavigationBridge.navigate>, unknown[]]>([
    ['no arguments', [], ['', {}]],
    ['a page name alone', ['map'], ['map', {}]],
    ['a page name and parameters', ['weatherNewsDetailsView', { index: 2 }], ['weatherNewsDetailsView', { index: 2 }]],
  ])('navigate with %s', (_label, args, expected) => {
    NavigationBridge.navigate(...args);
    expect(host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args)).toEqual([expected]);
  });

  it.each([
    [
      'refreshAdForPage',
      () => NavigationBridge.refreshAdForPage('ForecastDailySummary', 'Forecast Summary'),
      ['ForecastDailySummary', 'Forecast Summary'],
    ],
    ['refreshScrollHeight', () => NavigationBridge.refreshScrollHeight(1200), [1200]],
    ['onScroll', () => NavigationBridge.onScroll(35), [35]],
    ['onTouch', () => NavigationBridge.onTouch(3), [3]],
    ['onRefresh', () => NavigationBridge.onRefresh(), []],
    ['onFeedViewed', () => NavigationBridge.onFeedViewed(), []],
    ['onTaboolaResponse', () => NavigationBridge.onTaboolaResponse({ ok: true }), [{ ok: true }]],
    ['saveMapLayerId', () => NavigationBridge.saveMapLayerId('radar'), ['radar']],
    ['saveLocation', () => NavigationBridge.saveLocation('{"latitude":1}'), ['{"latitude":1}']],
    ['saveZoomLevel', () => NavigationBridge.saveZoomLevel(7), [7]],
  ] as const)('%s passes its arguments to the host', (method, call, expected) => {
    call();
    expect(host.callsTo('NativeNavigationManager', method).map((entry) => entry.args)).toEqual([expected]);
  });

  it('tells the host the phone widget count whatever the caller passes', () => {
    // The cast is needed because `onWidgetEdit` declares no parameters. The 9 is dropped and the
    // host gets the constant, 2 on a phone.
    (NavigationBridge.onWidgetEdit as (...args: unknown[]) => unknown)(9);
    expect(host.callsTo('NativeNavigationManager', 'onWidgetEdit').map((call) => call.args)).toEqual([[2]]);
  });

  it('does nothing, silently, for an optional method the host lacks, and serves it once added', () => {
    const module = bareModule();
    installHostModules({ NativeNavigationManager: module });
    const calls = [
      () => NavigationBridge.refreshAdForPage('p', 'd'),
      () => NavigationBridge.saveZoomLevel(4),
      () => NavigationBridge.onWidgetEdit(),
      () => NavigationBridge.onRefresh(),
    ];
    for (const call of calls) expect(call()).toBeUndefined();

    const saveZoomLevel = vi.fn<(zoomLevel: number) => string>(() => 'saved');
    // The method is added to the module object already installed. The bridge looks it up on each
    // call, so it is found without a second install.
    module.saveZoomLevel = saveZoomLevel;
    // The return value of the host method comes back through the bridge, where a missing method
    // gives undefined.
    expect(NavigationBridge.saveZoomLevel(5)).toBe('saved');
    expect(saveZoomLevel).toHaveBeenCalledWith(5);
  });
});

describe('NavigationBridge on a tablet', () => {
  it('tells the host three widgets', async () => {
    // The order matters: clear the module cache, import the test host anew and install the tablet,
    // and only then import the bridge. `AppConstants` copies the widget count while loading, so a
    // bridge imported before the install would carry a count that ignores the tablet setting. The
    // names imported at the top of the file still point to the earlier module instances, hence the
    // local aliases.
    vi.resetModules();
    const { installTestHost: install } = await import('@test-host');
    const tabletHost = install({ device: { isTablet: true } });
    const { NavigationBridge: bridge } = await import('./NavigationBridge');
    bridge.onWidgetEdit();
    expect(tabletHost.callsTo('NativeNavigationManager', 'onWidgetEdit').map((call) => call.args)).toEqual([[3]]);
    // Drops the modules loaded with tablet values, so a later dynamic import evaluates them again.
    vi.resetModules();
  });
});
