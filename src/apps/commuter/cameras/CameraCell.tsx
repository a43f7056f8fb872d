// One camera tile: its thumbnail (or the not-available message) with the heading and sub-heading.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConstants } from '@/common/constants';
import { placeText } from '@/common/helpers';
import { MessageView } from '@/common/kit';
import { CachedImage } from '@/platform/cachedImage';
import { cameraPictures } from './cameraPictures';
import type { TileSize } from './cameraRules';

/**
 * Read once when the module loads, so the line heights below are plain constants that other
 * modules can do sums with.
 */
const tablet = AppConstants.isTablet;
/**
 * Serves both as the heading's lineHeight and as a part of CELL_TEXT_HEIGHT, so the text and the
 * room kept for it change together.
 */
export const HEADING_LINE = tablet ? 28 : 18;
export const SUBHEADING_LINE = tablet ? 21 : 16;
/** The two text lines under a tile and their padding. */
export const CELL_TEXT_HEIGHT = HEADING_LINE + SUBHEADING_LINE + 8;

export interface CellContainerProps {
  heading: string;
  subHeading: string;
  /**
   * Left out, the tile is disabled and ignores taps.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Both texts are held to one line inside a block of fixed height. CameraList works out its row
 * offsets from that height without measuring, so a text that wrapped would no longer fit its row.
 */
export function CellContainer({ heading, subHeading, onPress, style, children }: CellContainerProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={placeText(heading, subHeading)}
      style={style}
    >
      {children}
      <View style={styles.texts}>
        <Text style={styles.heading} numberOfLines={1}>
          {heading}
        </Text>
        <Text style={styles.subHeading} numberOfLines={1}>
          {subHeading}
        </Text>
      </View>
    </Pressable>
  );
}

export interface CameraCellProps {
  id: string | number | undefined;
  /**
   * Undefined or an empty string shows the message instead of a picture.
   */
  imageUrl: string | undefined;
  canPlay?: boolean;
  heading: string;
  subHeading: string;
  /**
   * Swaps the thumbnail for the message but leaves the tile pressable; only a failed load takes
   * onPress away.
   */
  isDisabled: boolean;
  placeholderMsg: string;
  onPress: (id: string | number | undefined) => void;
  size: TileSize;
  style?: StyleProp<ViewStyle>;
}

export function CameraCell(props: CameraCellProps) {
  const { id, imageUrl, canPlay, heading, subHeading, isDisabled, placeholderMsg, onPress, size, style } = props;
  // A thumbnail that fails shows the message for good, and the tile ignores taps.
  const [failed, setFailed] = useState(false);
  // The box and the image share this size, so the tile keeps its height when the message takes the
  // picture's place.
  const picture = { width: size.width, height: size.height };
  return (
    <CellContainer
      heading={heading}
      subHeading={subHeading}
      onPress={failed ? undefined : () => onPress(id)}
      style={[{ width: size.width }, style]}
    >
      <View style={[styles.picture, picture]}>
        {isDisabled || failed || !imageUrl ? (
          <MessageView imageSource={cameraPictures.cameraOff} message={placeholderMsg} textStyle={styles.placeholder} />
        ) : (
          <>
            <CachedImage
              source={{ uri: imageUrl }}
              style={picture}
              resizeMode="cover"
              onError={() => setFailed(true)}
              accessibilityIgnoresInvertColors
            />
            {canPlay ? <Image source={cameraPictures.playBadge} style={styles.badge} /> : null}
          </>
        )}
      </View>
    </CellContainer>
  );
}

const BADGE = tablet ? 40 : 24;
const BADGE_INSET = tablet ? 11 : 6;

const styles = StyleSheet.create({
  picture: { backgroundColor: '#163847', borderRadius: 6, overflow: 'hidden' },
  badge: { position: 'absolute', start: BADGE_INSET, bottom: BADGE_INSET, width: BADGE, height: BADGE },
  // Texts keep to the start side, so right to left they sit at the right.
  texts: { height: CELL_TEXT_HEIGHT, paddingTop: 6, alignItems: 'flex-start' },
  heading: {
    color: '#ffffff',
    fontSize: tablet ? 22 : 14,
    lineHeight: HEADING_LINE,
    fontWeight: '500',
    maxWidth: '100%',
  },
  subHeading: { color: '#b7c7cf', fontSize: tablet ? 16 : 12, lineHeight: SUBHEADING_LINE, maxWidth: '100%' },
  placeholder: { fontSize: tablet ? 18 : 12 },
});
