// The screens' only way to the host's navigation module. `navigate` is required of the host;
// every other method is optional and asked for on each call, so a host that adds one later is
// served from then on.
import { getHostModule, type NativeNavigationManagerModule } from '@/platform/native';
import { AppConstants } from '@/common/constants/AppConstants';
import type { TouchPhase } from '@/common/constants/enums';

type OptionalMethod = Exclude<
  {
    [K in keyof NativeNavigationManagerModule]-?: undefined extends NativeNavigationManagerModule[K] ? K : never;
  }[keyof NativeNavigationManagerModule],
  undefined
>;

// Looked up per call rather than kept from load: the web host and the test host may install a
// fresh module set, and a kept handle would talk to the old one.
function navigationModule(): NativeNavigationManagerModule {
  const module = getHostModule('NativeNavigationManager');
  if (!module) throw new Error('The host has no NativeNavigationManager module');
  return module;
}

function callIfPresent<K extends OptionalMethod>(
  method: K,
  ...args: Parameters<NonNullable<NativeNavigationManagerModule[K]>>
): unknown {
  const module = navigationModule();
  const hostMethod = module[method] as ((...values: unknown[]) => unknown) | undefined;
  if (typeof hostMethod !== 'function') return undefined;
  return hostMethod.apply(module, args);
}

export const NavigationBridge = {
  navigate(pageName = '', params: Record<string, unknown> = {}): unknown {
    return navigationModule().navigate(pageName, params);
  },
  refreshAdForPage: (pageName: string, busDomain: string): unknown =>
    callIfPresent('refreshAdForPage', pageName, busDomain),
  refreshScrollHeight: (height: number): unknown => callIfPresent('refreshScrollHeight', height),
  onScroll: (offsetY: number): unknown => callIfPresent('onScroll', offsetY),
  onTouch: (phase: TouchPhase): unknown => callIfPresent('onTouch', phase),
  onRefresh: (): unknown => callIfPresent('onRefresh'),
  onFeedViewed: (): unknown => callIfPresent('onFeedViewed'),
  // The host is told how many header widgets can be edited, whatever the caller passes.
  onWidgetEdit: (): unknown => callIfPresent('onWidgetEdit', AppConstants.WIDGETS_SIZE),
  onTaboolaResponse: (value: unknown): unknown => callIfPresent('onTaboolaResponse', value),
  saveMapLayerId: (layerId: string): unknown => callIfPresent('saveMapLayerId', layerId),
  saveLocation: (locationJson: string): unknown => callIfPresent('saveLocation', locationJson),
  saveZoomLevel: (zoomLevel: number): unknown => callIfPresent('saveZoomLevel', zoomLevel),
};

export type NavigationBridgeApi = typeof NavigationBridge;
