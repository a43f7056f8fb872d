// A topic screen's banner: the leaderboard on tablets, the medium rectangle on phones.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AdView } from '@/common/ads';
import { AppConstants, placementIdForDevice, type DevicePlacementIds } from '@/common/constants';
import type { PageRecord } from './detailPages';

export interface DetailBannerProps {
  placements: DevicePlacementIds;
  targetParameters?: Record<string, unknown>;
  page: PageRecord;
  style?: StyleProp<ViewStyle>;
}

export const DetailBanner = memo(function DetailBanner({
  placements,
  targetParameters,
  page,
  style,
}: DetailBannerProps) {
  const tablet = AppConstants.isTablet;
  const width = tablet ? 728 : 300;
  const height = tablet ? 90 : 250;
  return (
    <View style={[styles.banner, style]}>
      <AdView
        placementId={placementIdForDevice(placements)}
        width={width}
        height={height}
        adWidth={width}
        adHeight={height}
        targetParameters={targetParameters}
        clientLoggingCoreData={page}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { marginHorizontal: 8, alignItems: 'center' },
});
