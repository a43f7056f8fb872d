// What each banner callback logs: its debug text, the payload field the line shows, and the
// analytics events in the order they are sent.
import { AppConstants } from '@/common/constants';
import type { BannerCallbackName, BannerPayload } from '@/platform/ads';

export interface BannerEventRule {
  debugText: string;
  /** The one payload field a failure's debug line shows instead of the whole payload. */
  detailField?: 'errorType' | 'errorCode';
  /**
   * The payload may be undefined. AdView logs the returned names in order, each with the same
   * data.
   */
  events(payload: BannerPayload | undefined): string[];
}

const C = AppConstants;
/**
 * The array is built once, when the table is made, and the same one is returned at every call, so
 * a caller must not change it.
 */
const always =
  (...events: string[]) =>
  () =>
    events;

/**
 * The Record type demands a rule for every callback name, and AdView looks rules up without a
 * check. Start, end and loaded send event_ad_request ahead of their own event; the others send a
 * single event.
 */
export const BANNER_EVENT_RULES: Readonly<Record<BannerCallbackName, BannerEventRule>> = Object.freeze({
  onAdStart: { debugText: 'AdView: onAdStart: ', events: always(C.event_ad_request, C.event_ad_start) },
  onAdEnd: { debugText: 'AdView: onAdEnd: ', events: always(C.event_ad_request, C.event_ad_end) },
  onAdLoaded: { debugText: 'AdView: onAdLoaded: ', events: always(C.event_ad_request, C.event_ad_retrieved) },
  onAdRequested: { debugText: 'AdView: onAdRequested: ', events: always(C.event_ad_requested) },
  onAdRequestFailed: {
    debugText: 'AdView: onAdRequestFailed: ',
    detailField: 'errorType',
    // An errorType of 'NO_BID' logs event_ad_no_fill; another value, or no payload at all, logs
    // event_ad_error.
    events: (payload) => [payload?.errorType === 'NO_BID' ? C.event_ad_no_fill : C.event_ad_error],
  },
  onAdClicked: { debugText: 'AdView: onAdClicked: ', events: always(C.evnt_appAdClicked) },
  onAdImpressed: { debugText: 'AdView: onAdImpressed: ', events: always(C.event_ad_impression) },
  onCreativeRequested: { debugText: 'AdView: onCreativeRequested: ', events: always(C.event_ad_creative_requested) },
  onCreativeRetrieved: { debugText: 'AdView: onCreativeRetrieved: ', events: always(C.event_ad_creative_retrieved) },
  onCreativeError: { debugText: 'AdView: onCreativeError: ', events: always(C.event_ad_creative_error) },
  onBidRequestFailed: {
    debugText: 'AdView: onBidRequestFailed: ',
    detailField: 'errorCode',
    // Here the reason is read from errorCode, so a payload with 'NO_BID' only in errorType logs
    // event_bid_failed.
    events: (payload) => [payload?.errorCode === 'NO_BID' ? C.event_bid_no_fill : C.event_bid_failed],
  },
  onBidRequestCompleted: { debugText: 'AdView: onBidRequestCompleted: ', events: always(C.event_bid_completed) },
  onBidRequested: { debugText: 'AdView: onBidRequested: ', events: always(C.event_bid_requested) },
  onBidSelected: { debugText: 'AdView: onBidSelected: ', events: always(C.event_bid_selected) },
});
