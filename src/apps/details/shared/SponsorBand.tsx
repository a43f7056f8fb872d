// The band under a topic's content that holds its small sponsor banner, shown only with ads on.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { placementIdForDevice, type DevicePlacementIds } from '@/common/constants';
import type { PageRecord } from '../frame/detailPages';
import { SponsorAd } from './SponsorAd';

export interface SponsorBandProps {
  /** The topic entry's ad switch: without ads the band is not drawn at all. */
  isAdSupported: boolean;
  placements: DevicePlacementIds;
  targetParameters?: Record<string, unknown>;
  page: PageRecord;
  /** Where the band sits under the screen's content. */
  style: StyleProp<ViewStyle>;
}

export const SponsorBand = memo(function SponsorBand({
  isAdSupported,
  placements,
  targetParameters,
  page,
  style,
}: SponsorBandProps) {
  if (!isAdSupported) return null;
  return (
    <View style={[styles.band, style]}>
      <View style={styles.box}>
        <SponsorAd
          adPlacementId={placementIdForDevice(placements)}
          targetParams={targetParameters}
          adWidth={184}
          adHeight={32}
          clientLoggingCoreData={page}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  box: { width: 200, height: 40, alignItems: 'center', justifyContent: 'center' },
});
