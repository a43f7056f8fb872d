// The pieces of a callout row: the pin box, the still picture with its spinner, the drawn camera
// pin and the road-condition picture.
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { LoadingSpinner } from '@/common/kit';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppConstants } from '@/common/constants';
import { CachedImage } from '@/platform/cachedImage';
import { calloutPictures } from '../map/commuterPictures';
import { roadCalloutPicture } from './calloutRules';

/**
 * The camera row's height, which must hold its still: 155 in 164 on a tablet, 76 in 93 on a phone.
 * The callout's spinner box takes the same height.
 */
export const CALLOUT_ROW_HEIGHT = AppConstants.isTablet ? 164 : 93;
/**
 * One height on both kinds of device, since a road row carries no still picture.
 */
export const ROAD_ROW_HEIGHT = 93;
/**
 * Wider than the pin it centers, 70 for a pin of 30 by 36 and 55 for one of 25 by 30. Both kinds
 * of row use this box, so their texts start at the same distance from the edge.
 */
const PIN_BOX = AppConstants.isTablet ? 70 : 55;
/**
 * Both sizes keep the 5 to 6 ratio of the camera pin's 25 by 30 view box, so the drawing fills its
 * box without empty margins.
 */
export const PIN_SIZE = AppConstants.isTablet ? { width: 30, height: 36 } : { width: 25, height: 30 };

export function CalloutImageContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.pinBox}>{children}</View>;
}

export function CalloutContentContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

export interface CamPinIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
}

/**
 * The shapes are drawn in view box units and scale with width and height. The fill color reaches
 * the drop shape only; the camera on it stays white.
 */
export const CamPinIcon = memo(function CamPinIcon({
  width = 25,
  height = 30,
  fillColor = '#0083C6',
}: CamPinIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 25 30">
      <Path
        d="M12.5 0C5.6 0 0 5.5 0 12.3 0 21.5 12.5 30 12.5 30S25 21.5 25 12.3C25 5.5 19.4 0 12.5 0z"
        fill={fillColor}
      />
      <Rect x={5.5} y={8.5} width={9.5} height={7} rx={1.5} fill="#FFFFFF" />
      <Path d="M15 11.2l4.5-2.7v7.6L15 13.4z" fill="#FFFFFF" />
    </Svg>
  );
});

export interface ImageLoaderProps {
  image?: string;
  placeHolder: ImageSourcePropType;
  width: number;
  height: number;
}

/** The still picture; a spinner until it has loaded or failed, the placeholder after a failure. */
export const ImageLoader = memo(function ImageLoader({ image, placeHolder, width, height }: ImageLoaderProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Picture, spinner box and placeholder share this size, so the text beside them does not shift
  // when one replaces another.
  const size = { width, height };
  // Without an address there is nothing to wait for.
  if (!image || state === 'failed') {
    return (
      <CachedImage source={placeHolder as number} style={size} resizeMode="cover" accessibilityIgnoresInvertColors />
    );
  }
  // The picture has to be mounted while it loads, because its own callbacks end the loading state.
  // The spinner therefore lies over it instead of taking its place.
  return (
    <View style={size}>
      <CachedImage
        source={{ uri: image, width, height }}
        style={size}
        resizeMode="cover"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        accessibilityIgnoresInvertColors
      />
      {state === 'loading' ? <LoadingSpinner style={StyleSheet.absoluteFill} size="small" color="#8f8f8f" /> : null}
    </View>
  );
});

export interface RoadConditionCalloutIconProps {
  roadConditionCode?: string;
  width?: number;
  height?: number;
}

export const RoadConditionCalloutIcon = memo(function RoadConditionCalloutIcon({
  roadConditionCode,
  width = PIN_SIZE.width,
  height = PIN_SIZE.height,
}: RoadConditionCalloutIconProps) {
  // A missing or unlisted code still gets a picture: `roadcond9` gives `slush`, as `undefined`
  // does.
  const picture = calloutPictures[roadCalloutPicture(roadConditionCode)];
  return (
    <CachedImage
      source={picture as number}
      style={{ width, height }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
});

const styles = StyleSheet.create({
  pinBox: { width: PIN_BOX, height: PIN_BOX, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 6 },
});
