// The frame player's bar: play or pause, the position slider, the frame's time and full screen.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TEST_ID_PREFIX } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { Slider } from '@/platform/slider';
import { cameraPictures } from './cameraPictures';

export interface ControlBarProps {
  isPlaying?: boolean;
  isFullScreen?: boolean;
  onTogglePlay?: () => void;
  onExitFullScreen?: () => void;
  timestampText?: string;
  /** 0 to 1. */
  progress?: number;
  sliderDisabled?: boolean;
  onProgressUpdate: (index: number) => void;
  totalImageCount?: number;
}

export const ControlBarTestId = `${TEST_ID_PREFIX}feed_control_bar`;

export function ControlBar({
  isPlaying = false,
  isFullScreen = false,
  onTogglePlay,
  onExitFullScreen,
  timestampText,
  progress = 0,
  sliderDisabled = true,
  onProgressUpdate,
  totalImageCount = 50,
}: ControlBarProps) {
  return (
    <View style={styles.bar} testID={ControlBarTestId}>
      <Pressable
        onPress={onTogglePlay}
        accessibilityRole="button"
        accessibilityLabel={
          isPlaying
            ? LocalizationUtil.translate('media_pause', { defaultValue: 'Pause' })
            : LocalizationUtil.translate('media_play', { defaultValue: 'Play' })
        }
        style={styles.button}
      >
        <Image source={isPlaying ? cameraPictures.pause : cameraPictures.play} style={styles.icon} />
      </Pressable>
      <Slider
        style={styles.slider}
        value={progress}
        minimumValue={0}
        maximumValue={1}
        disabled={sliderDisabled}
        height={44}
        minimumTrackTintColor="#ffffff"
        maximumTrackTintColor="#8a8a8a"
        thumbTintColor="#ffffff"
        accessibilityLabel={LocalizationUtil.translate('cameraFeed_position', { defaultValue: 'Frame' })}
        onValueChange={(value) => onProgressUpdate(Math.floor(value * totalImageCount))}
      />
      {timestampText ? (
        <Text style={styles.time} numberOfLines={1}>
          {timestampText}
        </Text>
      ) : null}
      <Pressable
        onPress={onExitFullScreen}
        accessibilityRole="button"
        accessibilityLabel={
          isFullScreen
            ? LocalizationUtil.translate('media_exitFullScreen', { defaultValue: 'Exit full screen' })
            : LocalizationUtil.translate('media_fullScreen', { defaultValue: 'Full screen' })
        }
        style={styles.button}
      >
        <Image source={isFullScreen ? cameraPictures.collapse : cameraPictures.expand} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 20,
    end: 20,
    bottom: 20,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  slider: { flex: 1, marginHorizontal: 8 },
  time: { color: '#ffffff', fontSize: 14, marginHorizontal: 8, minWidth: 64, textAlign: 'center' },
});
