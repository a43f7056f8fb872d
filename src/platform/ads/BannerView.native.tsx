// The banner on the phone is the host app's own native view, registered under one name: the
// display-ad network has no React Native package. A host that has not registered it gets an
// empty box of the banner's size and one logged line. The view's callbacks arrive as native
// events whose records are the payloads the screens read.
import {
  UIManager,
  View,
  requireNativeComponent,
  type HostComponent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { reportAdProblem } from './adLog.native';
import {
  BANNER_CALLBACKS,
  type BannerCallbackName,
  type BannerPayload,
  type BannerViewComponent,
  type BannerViewProps,
} from './types';

/** The name under which the host app registers its banner view. */
export const BANNER_NATIVE_COMPONENT = 'NMKBannerAdView';

type BannerEvent = NativeSyntheticEvent<BannerPayload>;

type NativeBannerProps = ViewProps &
  Pick<BannerViewProps, 'placementId' | 'viewId' | 'adSize' | 'targetParams'> &
  Partial<Record<BannerCallbackName, (event: BannerEvent) => void>>;

// Bound once, at the first banner shown, when the host's views are all registered.
const bound: { Banner?: HostComponent<NativeBannerProps> } = {};

function bindBanner(): void {
  if (bound.Banner) return;
  if (!UIManager.hasViewManagerConfig(BANNER_NATIVE_COMPONENT)) {
    reportAdProblem(
      'banner',
      `BannerView: the host app has not registered the native view "${BANNER_NATIVE_COMPONENT}"; banners stay empty`,
    );
    return;
  }
  bound.Banner = requireNativeComponent<NativeBannerProps>(BANNER_NATIVE_COMPONENT);
}

// The view's own tag rides on every native event; it is not part of the ad's record.
function payloadOf(event: BannerEvent): BannerPayload {
  const { target: _viewTag, ...payload } = event.nativeEvent ?? {};
  return payload;
}

export function BannerView({ placementId, viewId, adSize, targetParams, style, ...callbacks }: BannerViewProps) {
  bindBanner();
  const { Banner } = bound;
  if (!Banner) return <View style={style} />;
  const handlers: Partial<Record<BannerCallbackName, (event: BannerEvent) => void>> = {};
  for (const name of BANNER_CALLBACKS) handlers[name] = (event) => callbacks[name]?.(payloadOf(event));
  return (
    <Banner
      style={style}
      placementId={placementId}
      viewId={viewId}
      adSize={adSize}
      targetParams={targetParams}
      {...handlers}
    />
  );
}

BannerView satisfies BannerViewComponent;
