// The pre-roll ad events of the video screens, sent as the app's ad analytics events.
import { clog } from '@/common/analytics';
import type { VideoAdEvent } from '@/platform/video';
import { NO_ADS_ERROR_CODE } from '@/platform/video';

export interface AdContext {
  slotId: unknown;
  slotTag: unknown;
  pageName: unknown;
  networkType: unknown;
  requestId: string;
  busDomain: 'Video' | 'News' | 'Weekend/Weekday';
  placementId: string;
  /** The featured list reports an empty answer as no fill; the news player as an error. */
  noFillRule: boolean;
}

export const PLACEMENT_IDS = {
  Video: { android: '20278944', ios: '14490244' },
  News: { android: '20278945', ios: '14490242' },
} as const;

/**
 * Either sign is enough: the error code, or a message that equals "no ads" in any letter case. "NO
 * ADS" matches, "No Ad" does not.
 */
export function isNoFill(event: VideoAdEvent): boolean {
  return (
    event.errorCode === NO_ADS_ERROR_CODE ||
    (typeof event.message === 'string' && event.message.toLowerCase() === 'no ads')
  );
}

export type AdHandlers = Record<
  'onAdRequest' | 'onAdImpression' | 'onAdBreakStart' | 'onAdBreakEnd' | 'onAdError' | 'onAdClick',
  (event: VideoAdEvent) => void
>;

/**
 * Takes a function instead of a context so that the values are read when an event fires. A caller
 * that wants fixed values passes a function returning the same object.
 */
export function adHandlers(read: () => AdContext): AdHandlers {
  const payload = (event: VideoAdEvent) => {
    const { slotId, slotTag, pageName, networkType, requestId, busDomain, placementId } = read();
    // The event is spread last, so its own fields win: an event with placementId "own" replaces
    // the one from the context. A null event adds nothing.
    return {
      slotId,
      slotTag,
      pageName,
      networkType,
      requestId,
      busDomain,
      adType: 'video',
      adSDK: 'JWPlayer',
      placementId,
      ...(event ?? {}),
    };
  };
  return {
    onAdRequest: (event) => clog('app.ad.requested', payload(event)),
    onAdImpression: (event) => clog('app.ad.impression', payload(event)),
    onAdBreakStart: (event) => {
      // One break start sends two events from a single payload, start before retrieved.
      const data = payload(event);
      clog('app.ad.start', data);
      clog('app.ad.retrieved', data);
    },
    onAdBreakEnd: (event) => clog('app.ad.end', payload(event)),
    onAdError: (event) => {
      const data = payload(event);
      // With noFillRule off, even the no-ads code goes out as an error. With it on, only events
      // that isNoFill rejects do.
      if (!read().noFillRule || !isNoFill(event ?? {})) return clog('app.ad.error', data);
      // The event and error types are taken out so that a no-fill event does not look like an
      // error; other fields, such as errorCode, stay.
      const { eventType: _eventType, errorType: _errorType, ...rest } = data as Record<string, unknown>;
      clog('app.ad.no_fill', rest);
    },
    onAdClick: (event) => clog('user.ad.click', payload(event)),
  };
}
