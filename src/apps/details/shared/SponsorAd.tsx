// The small sponsor banner under a topic's content. It reports only its five events.
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { withLogging, type WithLoggingProps } from '@/common/analytics';
import { BannerView, type BannerPayload } from '@/platform/ads';

/** The five banner callbacks and the events they log; no other banner event is reported. */
export const SPONSOR_EVENTS = Object.freeze({
  onAdStart: 'app.ad.start',
  onAdEnd: 'app.ad.end',
  onAdLoaded: 'adRequest',
  onAdRequestFailed: 'app.ad.error',
  onAdClicked: 'user.ad.click',
} as const);

export const sponsorAdTestId = 'com.qova.common:id/sponsor_ad';

export interface SponsorAdProps {
  adPlacementId?: string;
  targetParams?: Record<string, unknown>;
  adWidth?: number;
  adHeight?: number;
  /**
   * Merged into every logged event. Keep its reference stable between renders, or the callbacks
   * are rebuilt each time.
   */
  clientLoggingCoreData: Record<string, unknown>;
}

function SponsorAdBase({
  adPlacementId,
  targetParams,
  adWidth,
  adHeight,
  clientLoggingCoreData,
  logEvent,
}: SponsorAdProps & WithLoggingProps) {
  // Turns the event table into banner props: onAdLoaded, for instance, becomes a function that
  // logs "adRequest". The banner's own fields are spread last and win over core data of the same
  // name; a callback without a payload logs the core data alone.
  const callbacks = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(SPONSOR_EVENTS).map(([callback, type]) => [
          callback,
          (event?: BannerPayload) => logEvent(type, { ...clientLoggingCoreData, ...event }),
        ]),
      ),
    [logEvent, clientLoggingCoreData],
  );
  // A width or height of 0 counts as missing, just like an absent placement or targeting.
  const ready = Boolean(targetParams && adPlacementId && adWidth && adHeight);
  // The outer box is drawn even when the banner is not, so given sizes hold their space until the
  // rest arrives.
  return (
    <View style={{ width: adWidth, height: adHeight }} testID={sponsorAdTestId}>
      {ready && adPlacementId && adWidth && adHeight ? (
        <BannerView
          placementId={adPlacementId}
          targetParams={targetParams}
          adSize={{ width: adWidth, height: adHeight }}
          style={{ width: adWidth, height: adHeight }}
          {...callbacks}
        />
      ) : null}
    </View>
  );
}

/**
 * withLogging supplies logEvent, so callers pass only the SponsorAdProps.
 */
export const SponsorAd = withLogging(memo(SponsorAdBase));
