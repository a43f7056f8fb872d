// The ad entries of the card list: the in-stream banner slot, the content-recommendation units
// and their placeholders. Ads never wait for the visibility gate.
import { useEffect } from 'react';
import { moduleSlot, useArrived } from '@/common/hooks/moduleSlot';
import { Logger } from '@/common/logging/Logger';
import { AppConstants, placementIdForDevice } from '@/common/constants';
import type { NowCardType } from './cardContract';

export const TABOOLA_WIDGET = 'TABOOLAWIDGET' satisfies NowCardType;
export const taboolaFeedWidgetType = 'TABOOLAFEED' satisfies NowCardType;

export const nowInstreamPlacementId = placementIdForDevice({
  androidPhone: AppConstants.now_instream_placementid_android_phone,
  androidTablet: AppConstants.now_instream_placementid_android_tablet,
  iosPhone: AppConstants.now_instream_placementid_ios_phone,
  iosTablet: AppConstants.now_instream_placementid_ios_tablet,
});

export type AdCardChoice =
  | { kind: 'none' }
  | { kind: 'instream' }
  | { kind: 'placeholder'; isFeed: boolean; showTitle: boolean }
  | { kind: 'unit'; isFeed: boolean; mode: string };

export interface AdCardInputs {
  /** The entry's type code as given. */
  type: string;
  adPlacementId: unknown;
  isAdSupported: boolean;
  isNowInstreamAdEnabled: boolean;
  pageActive: boolean;
  taboolaPageId: unknown;
}

const hasPageId = (id: unknown) => typeof id === 'string' && id !== '';

/** What an ad entry shows; `none` for a type that is not an ad. */
export function adCardFor(inputs: AdCardInputs): AdCardChoice {
  const type = inputs.type.toUpperCase();
  if (type !== TABOOLA_WIDGET && type !== taboolaFeedWidgetType) return { kind: 'none' };
  if (!inputs.isAdSupported) return { kind: 'none' };
  const isFeed = type === taboolaFeedWidgetType;
  const isInstream =
    !isFeed && inputs.isNowInstreamAdEnabled && inputs.adPlacementId === AppConstants.now_screen_taboola_placement_id_1;
  if (isInstream) return inputs.pageActive ? { kind: 'instream' } : { kind: 'placeholder', isFeed, showTitle: false };
  if (inputs.pageActive && hasPageId(inputs.taboolaPageId)) {
    return { kind: 'unit', isFeed, mode: isFeed ? 'thumbnails-feed' : 'thumbnails-a' };
  }
  return { kind: 'placeholder', isFeed, showTitle: true };
}

export interface AdCardProps extends AdCardInputs {
  targetParameters?: Record<string, unknown>;
}

const adViews = moduleSlot(async () => (await import('./adViews')).AdCardView);

/** An ad entry that shows something loads the ad views first; until then its place is empty. */
export function AdCard(props: AdCardProps) {
  const choice = adCardFor(props);
  const shows = choice.kind !== 'none';
  const views = useArrived(adViews, shows);
  useEffect(() => {
    if (views.status === 'failed') Logger.error("Now ad card: the ad views' code could not be loaded", views.error);
  }, [views]);
  if (choice.kind === 'none' || views.status !== 'ready') return null;
  return <views.value choice={choice} {...props} />;
}
