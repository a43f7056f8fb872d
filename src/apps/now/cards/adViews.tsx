// The ad views of the card list's ad entries, with the ad SDKs' views they draw: loaded once a
// list has an ad entry that shows something, so a first start without one never loads them.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdView, DefaultCard, TaboolaClassicUnitWrapper } from '@/common/ads';
import { CardClogConstants } from '@/common/constants';
import { SpotlightCardNowBackground } from '@/common/kit';
import { nowInstreamPlacementId, type AdCardChoice, type AdCardProps } from './adCards';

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

/** The views of an ad entry that shows something. */
export function AdCardView({ choice, ...props }: AdCardProps & { choice: Exclude<AdCardChoice, { kind: 'none' }> }) {
  switch (choice.kind) {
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
