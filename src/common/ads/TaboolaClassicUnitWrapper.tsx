// One content-recommendation unit with its slot from the host and its ad lifecycle logged,
// latencies counted from the wrapper's first rendering. The latency is read off the clock in
// milliseconds, as the date helpers would give it, so the date library does not load with
// every screen that shows a unit.
import { memo, useState } from 'react';
import { clog } from '@/common/analytics';
import { AppConstants } from '@/common/constants';
import { ConfigSelectorHooks } from '@/common/store/selectors';
import { newRequestId } from './requestId';
import { useSlotRecord } from './slotRecord';
import { TaboolaClassicUnit } from './TaboolaClassicUnit';

export interface TaboolaClassicUnitWrapperProps {
  adPlacementId: string;
  isFeed?: boolean;
  mode?: string;
  pageName?: string;
  classicPageId?: string;
  /** Accepted and not used. */
  pageType?: string;
}

const TABOOLA = 'Taboola';

export const TaboolaClassicUnitWrapper = memo(function TaboolaClassicUnitWrapper({
  adPlacementId,
  isFeed = false,
  mode,
  pageName = 'NowFragment',
  classicPageId = '',
}: TaboolaClassicUnitWrapperProps) {
  const networkType = ConfigSelectorHooks.useSelectorForNetworkType();
  const [firstRenderedAt] = useState(() => Date.now());
  const slotOf = useSlotRecord(adPlacementId);
  const slot = slotOf(adPlacementId);

  // Rebuilt at every rendering, with the slot as it stands now.
  const base = {
    adProvider: TABOOLA,
    adSDK: TABOOLA,
    placementId: adPlacementId,
    pageName,
    slotId: slot.id,
    slotTag: slot.tag,
    requestId: newRequestId(),
    networkType,
  };

  // The slot of this moment, which may have arrived since the rendering.
  const latencyRecord = (isSuccessful: boolean) => {
    const current = slotOf(adPlacementId);
    return {
      isSuccessful,
      latency: Date.now() - firstRenderedAt,
      adProvider: TABOOLA,
      adSDK: TABOOLA,
      placementId: adPlacementId,
      pageName,
      slotId: current.id,
      slotTag: current.tag,
      requestId: base.requestId,
      networkType,
      url: '',
    };
  };

  return (
    <TaboolaClassicUnit
      placement={adPlacementId}
      mode={mode}
      classicPageId={classicPageId}
      isFeed={isFeed}
      onAdStart={() => clog(AppConstants.event_ad_start, base)}
      onAdRequested={() => clog(AppConstants.event_ad_requested, base)}
      onAdLoaded={() => {
        clog(AppConstants.event_ad_retrieved, base);
        clog(AppConstants.event_ad_request, latencyRecord(true));
      }}
      onAdImpressed={() => clog(AppConstants.event_ad_impression, base)}
      onAdEnd={() => clog(AppConstants.event_ad_end, base)}
      onAdClicked={() => clog(AppConstants.evnt_appAdClicked, base)}
      onAdRequestFailed={() => {
        clog(AppConstants.event_ad_error, base);
        clog(AppConstants.event_ad_request, latencyRecord(false));
      }}
    />
  );
});
