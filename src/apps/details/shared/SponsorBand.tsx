// The band under a topic's content that holds its small sponsor banner, shown only with ads on.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { placementIdForDevice, type DevicePlacementIds } from '@/common/constants';
import type { DetailFrame } from '../frame/useDetailFrame';
import { SponsorAd } from './SponsorAd';

export interface SponsorBandProps {
  /** The screen's frame: without ads on the band is not drawn at all. */
  frame: Pick<DetailFrame, 'isAdSupported' | 'targetParameters' | 'page'>;
  placements: DevicePlacementIds;
  /** Where the band sits under the screen's content. */
  style: StyleProp<ViewStyle>;
}

export function SponsorBand({ frame, placements, style }: SponsorBandProps) {
  if (!frame.isAdSupported) return null;
  return (
    <View style={[styles.band, style]}>
      <View style={styles.box}>
        <SponsorAd
          adPlacementId={placementIdForDevice(placements)}
          targetParams={frame.targetParameters}
          adWidth={184}
          adHeight={32}
          clientLoggingCoreData={frame.page}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  box: { width: 200, height: 40, alignItems: 'center', justifyContent: 'center' },
});
