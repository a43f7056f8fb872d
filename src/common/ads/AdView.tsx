// The display ad: one banner of a placement and size, framed, with every step of its ad, bid
// and creative life cycle sent to analytics with the page's fields.
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { withLogging, type WithLoggingProps } from '@/common/analytics';
import { AppConstants } from '@/common/constants';
import { Logger } from '@/common/logging/Logger';
import {
  BANNER_CALLBACKS,
  BannerView,
  type BannerCallbacks,
  type BannerCallbackName,
  type BannerPayload,
} from '@/platform/ads';
import { BANNER_EVENT_RULES } from './bannerEvents';

export interface AdViewProps {
  placementId: string;
  width: number;
  height: number;
  adWidth?: number;
  adHeight?: number;
  targetParameters?: Record<string, unknown>;
  viewId?: number;
  marginVertical?: number;
  clientLoggingCoreData: Record<string, unknown>;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#07222F', marginTop: 2 },
});

class AdViewBase extends PureComponent<AdViewProps & WithLoggingProps> {
  static displayName = 'AdView';

  // Made once, so the banner sees the same callbacks on every rendering.
  readonly callbacks: BannerCallbacks = Object.fromEntries(
    BANNER_CALLBACKS.map((name) => [name, (payload?: BannerPayload) => this.handle(name, payload)]),
  );

  private handle(name: BannerCallbackName, payload: BannerPayload | undefined): void {
    const rule = BANNER_EVENT_RULES[name];
    const shown = rule.detailField ? payload?.[rule.detailField] : payload;
    Logger.debug(`${rule.debugText}${JSON.stringify(shown)}`);
    // The page's fields first; a payload field of the same name wins.
    const data = { ...this.props.clientLoggingCoreData, ...(payload ?? {}) };
    for (const eventType of rule.events(payload)) this.props.logEvent(eventType, data);
  }

  render() {
    const {
      placementId,
      width,
      height,
      adWidth = 300,
      adHeight = 250,
      targetParameters,
      viewId,
      marginVertical = 15,
    } = this.props;
    // Android's banner takes the size as numbers, the others as texts.
    const adSize = AppConstants.isAndroid
      ? { width: adWidth, height: adHeight }
      : { width: String(adWidth), height: String(adHeight) };
    return (
      <View style={[styles.frame, { marginBottom: marginVertical }]}>
        <BannerView
          placementId={placementId}
          viewId={viewId}
          adSize={adSize}
          targetParams={targetParameters}
          style={{ marginVertical: 8, width, height }}
          {...this.callbacks}
        />
      </View>
    );
  }
}

export const AdView = withLogging(AdViewBase);
