// The feeds' picture buttons: play or pause, and full screen on or off.
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizationUtil } from '@/localisation';
import { cameraPictures } from './cameraPictures';

interface FeedButtonProps {
  /**
   * The current state. The picture and label show what a press would do, so they name the opposite
   * action.
   */
  on: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
}

/**
 * Draws what both buttons share and knows nothing of the on state. The caller's style comes after
 * the 44 x 44 base and can therefore override it.
 */
function PictureButton({
  label,
  picture,
  onPress,
  style,
  iconSize = 24,
}: Omit<FeedButtonProps, 'on'> & { label: string; picture: (typeof cameraPictures)[keyof typeof cameraPictures] }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.button, style]}>
      <Image source={picture} style={{ width: iconSize, height: iconSize }} />
    </Pressable>
  );
}

/** Pause while playing, play otherwise. */
export function PlayPauseButton({ on: playing, ...props }: FeedButtonProps) {
  // The on flag is taken out before the rest is spread, and picture and label come after the
  // spread, so nothing passed in can replace them.
  return (
    <PictureButton
      {...props}
      picture={playing ? cameraPictures.pause : cameraPictures.play}
      label={
        playing
          ? LocalizationUtil.translate('media_pause', { defaultValue: 'Pause' })
          : LocalizationUtil.translate('media_play', { defaultValue: 'Play' })
      }
    />
  );
}

/** The collapse picture in full screen, the expand picture otherwise. */
export function FullScreenButton({ on: fullScreen, ...props }: FeedButtonProps) {
  return (
    <PictureButton
      {...props}
      picture={fullScreen ? cameraPictures.collapse : cameraPictures.expand}
      label={
        fullScreen
          ? LocalizationUtil.translate('media_exitFullScreen', { defaultValue: 'Exit full screen' })
          : LocalizationUtil.translate('media_fullScreen', { defaultValue: 'Full screen' })
      }
    />
  );
}

/**
 * The touch area stays 44 x 44 whatever iconSize is; the icon is centred in it, with 10 on each
 * side at the default 24.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
