// The ad entries of the card list: the in-stream banner slot, the content-recommendation units
// and their placeholders. Ads never wait for the visibility gate.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdView, DefaultCard, TaboolaClassicUnitWrapper } from '@/common/ads';
import { AppConstants, CardClogConstants, placementIdForDevice } from '@/common/constants';
import { SpotlightCardNowBackground } from '@/common/kit';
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

export interface InStreambAdViewProps {
  width: number;
  height: number;
  showAd?: boolean;
  adPlacementId: string;
  pageName: string;
  busDomain: string;
  targetParameters?: Record<string, unknown>;
}

export const InStreambAdView = memo(function InStreambAdView({
  width,
  height,
  showAd,
  adPlacementId,
  pageName,
  busDomain,
  targetParameters,
}: InStreambAdViewProps) {
  if (!showAd) return null;
  return (
    <View style={styles.instream}>
      <SpotlightCardNowBackground />
      <AdView
        width={width}
        height={height}
        placementId={adPlacementId}
        adWidth={width}
        adHeight={height}
        targetParameters={targetParameters}
        clientLoggingCoreData={{ busDomain, pageName }}
      />
    </View>
  );
});

export interface AdCardProps extends AdCardInputs {
  targetParameters?: Record<string, unknown>;
}

export function AdCard(props: AdCardProps) {
  const choice = adCardFor(props);
  switch (choice.kind) {
    case 'none':
      return null;
    case 'instream':
      return (
        <InStreambAdView
          width={300}
          height={250}
          showAd={props.isAdSupported}
          adPlacementId={nowInstreamPlacementId}
          pageName={CardClogConstants.now_page_name}
          busDomain={CardClogConstants.now_busDomain}
          targetParameters={props.targetParameters}
        />
      );
    case 'placeholder':
      return <DefaultCard isFeed={choice.isFeed} showTitle={choice.showTitle} />;
    case 'unit':
      return (
        <TaboolaClassicUnitWrapper
          adPlacementId={String(props.adPlacementId)}
          classicPageId={String(props.taboolaPageId)}
          mode={choice.mode}
          isFeed={choice.isFeed}
        />
      );
  }
}

const styles = StyleSheet.create({
  instream: { width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
});
