// The small white pictures of the storm panel's values.
import { Image, StyleSheet, View } from 'react-native';
import airPressure from '@/common/img/hurricane/ic_hurricane_info/ic_air_pressure.png';
import coordinates from '@/common/img/hurricane/ic_hurricane_info/ic_coordinates.png';
import distance from '@/common/img/hurricane/ic_hurricane_info/ic_distance.png';
import storm from '@/common/img/hurricane/ic_hurricane_info/ic_storm.png';
import wind from '@/common/img/hurricane/ic_hurricane_info/ic_wind.png';
import type { StormPicture } from '../hurricaneIcons';
import { pictureSource } from '../pictures';

/**
 * `as const` keeps the values literal, so the name type below is a union of exactly these five
 * names.
 */
export const HurricaneIcons = Object.freeze({
  airPressure: 'airPressure',
  coordinates: 'coordinates',
  distance: 'distance',
  storm: 'storm',
  windDirection: 'windDirection',
} as const);
export type HurricaneIconName = (typeof HurricaneIcons)[keyof typeof HurricaneIcons];

/**
 * The Record type demands a picture for every name in HurricaneIcons, so a name added there fails
 * to compile until it has one here.
 */
export const HURRICANE_INFO_PICTURES: Readonly<Record<HurricaneIconName, StormPicture>> = Object.freeze({
  airPressure,
  coordinates,
  distance,
  storm,
  windDirection: wind,
});

/**
 * Takes any string. An unknown or omitted name draws an empty view of the same size, so the row
 * keeps its alignment.
 */
export function HurricaneIcon({ iconName = '' }: { iconName?: string }) {
  const picture = Object.hasOwn(HURRICANE_INFO_PICTURES, iconName)
    ? HURRICANE_INFO_PICTURES[iconName as HurricaneIconName]
    : undefined;
  // The check is against undefined because a picture may be a number.
  return (
    <View style={styles.margin}>
      {picture !== undefined ? (
        <Image source={pictureSource(picture)} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
    </View>
  );
}

/**
 * Margin and picture together take 24 + 2 × 8 = 40 units each way.
 */
const styles = StyleSheet.create({
  margin: { margin: 8 },
  picture: { width: 24, height: 24 },
});
