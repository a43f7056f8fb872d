// The frame player's bar: play or pause, the position slider, the frame's time and full screen.
import { StyleSheet, Text, View } from 'react-native';
import { TEST_ID_PREFIX } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { Slider } from '@/platform/slider';
import { FullScreenButton, PlayPauseButton } from './FeedButtons';

export interface ControlBarProps {
  isPlaying?: boolean;
  isFullScreen?: boolean;
  onTogglePlay?: () => void;
  /**
   * Called on each press of the full-screen button, whichever state isFullScreen shows, so the
   * handler has to toggle.
   */
  onExitFullScreen?: () => void;
  /**
   * Undefined or empty leaves the text out, and the slider takes up its room.
   */
  timestampText?: string;
  /** 0 to 1. */
  progress?: number;
  /**
   * True unless the caller says otherwise: the slider then shows the position but cannot be
   * dragged.
   */
  sliderDisabled?: boolean;
  /**
   * Receives a picture index, not the slider's fraction: with 50 pictures a value of 0.5 gives 25.
   * The far right gives 50 itself, so the receiver must accept 0 up to and including
   * totalImageCount.
   */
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
      <PlayPauseButton on={isPlaying} onPress={onTogglePlay} />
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
      <FullScreenButton on={isFullScreen} onPress={onExitFullScreen} />
    </View>
  );
}

/**
 * The slider alone has flex, so it stretches over what the two buttons and the time leave free.
 */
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
  slider: { flex: 1, marginHorizontal: 8 },
  time: { color: '#ffffff', fontSize: 14, marginHorizontal: 8, minWidth: 64, textAlign: 'center' },
});
