// The switch between the small map and the full-screen map, in the map's bottom end corner.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppConstants } from '@/common/constants';
import zoomIn from '@/common/img/icon-zoom-in.png';
import zoomOut from '@/common/img/icon-zoom-out.png';
import { pictureSource } from '../pictures';

export interface FullscreenButtonProps {
  isFullscreen: boolean;
  onPress: () => void;
  /**
   * Matters just for the small map on Android; the other cases ignore it.
   */
  isOutlookDataAvailable: boolean;
}

/** Distance from the map's bottom edge; on Android the outlook moves the small map's button up. */
export function fullscreenButtonBottom(isFullscreen: boolean, isOutlookDataAvailable: boolean, isAndroid: boolean) {
  // Full screen is settled first, so the outlook has no say there.
  if (isFullscreen) return isAndroid ? 30 : 65;
  if (!isAndroid) return 15;
  // With an outlook the button sits at 50 instead of 5, which is 45 higher.
  return isOutlookDataAvailable ? 50 : 5;
}

export function FullscreenButton({ isFullscreen, onPress, isOutlookDataAvailable }: FullscreenButtonProps) {
  const { isAndroid } = AppConstants;
  // The distance depends on props, so it is worked out on each render and added to the fixed
  // styles, none of which sets a bottom of its own.
  const place = { bottom: fullscreenButtonBottom(isFullscreen, isOutlookDataAvailable, isAndroid) };
  // Label and picture both describe what a press leads to, not the present state: in full screen
  // they offer the small map.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.box, isAndroid ? styles.android : styles.other, place]}
      accessibilityRole="button"
      accessibilityLabel={isFullscreen ? 'Small map' : 'Full-screen map'}
      testID="com.qova.common:id/hurricane_fullscreen_button"
    >
      <Image source={pictureSource(isFullscreen ? zoomOut : zoomIn)} style={styles.picture} />
    </TouchableOpacity>
  );
}

/**
 * The box is larger than its picture of 32 by 32, which gives the finger more room. Using "end"
 * instead of "right" moves the button to the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', end: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  android: { width: 45, height: 50 },
  other: { width: 45, height: 45 },
  picture: { width: 32, height: 32 },
});
