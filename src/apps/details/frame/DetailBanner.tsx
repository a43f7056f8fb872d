// A topic screen's banner: the leaderboard on tablets, the medium rectangle on phones (or on both).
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
  /** The medium rectangle on tablets too. */
  mediumRectangle?: boolean;
}

/**
 * Memoised on a shallow prop comparison, so callers that keep placements, targetParameters, page
 * and style as stable references spare the ad view needless renders.
 */
export const DetailBanner = memo(function DetailBanner({
  placements,
  targetParameters,
  page,
  style,
  mediumRectangle = false,
}: DetailBannerProps) {
  // mediumRectangle overrides the device class: a tablet gets 728 by 90 without it and 300 by 250
  // with it, while a phone gets 300 by 250 either way. One pair feeds both the view size and the
  // ad size, so the two cannot differ.
  const tablet = AppConstants.isTablet && !mediumRectangle;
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
