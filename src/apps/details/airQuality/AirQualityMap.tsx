// The air quality map: the frame's map, sized as this screen asks (taller on Android tablets,
// a little shorter off Android).
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { getMapHeight } from '@/apps/maps';
import { AppConstants } from '@/common/constants';
import { DetailMap, type DetailMapProps } from '../frame/DetailMap';

export type AirQualityMapProps = Omit<DetailMapProps, 'heightFor' | 'boxStyle' | 'markerText' | 'enableAnimation'> & {
  airQualityIndex?: number;
};

/** The box height for a size on this device. */
export function airQualityMapHeight(fullscreen: boolean, isAdSupported: boolean): number {
  const height = getMapHeight(fullscreen, AppConstants.getScreenHeight(), isAdSupported);
  if (!AppConstants.isAndroid) return height - 20;
  return AppConstants.isTablet ? height + 142 : height;
}

export const AirQualityMap = memo(function AirQualityMap({ airQualityIndex, ...props }: AirQualityMapProps) {
  const isAdSupported = props.isAdSupported ?? false;
  const heightFor = useCallback((full: boolean) => airQualityMapHeight(full, isAdSupported), [isAdSupported]);
  return (
    <DetailMap
      {...props}
      markerText={airQualityIndex}
      heightFor={heightFor}
      boxStyle={(full) => (full ? undefined : styles.mini)}
    />
  );
});

const styles = StyleSheet.create({
  mini: { marginHorizontal: 8, marginTop: 12 },
});
