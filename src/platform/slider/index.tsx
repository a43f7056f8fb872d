// The slider over the community slider. Its web build lacks a drawn thumb of a given size and
// step marks, so both are drawn here, the same way on every platform.
import CommunitySlider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';
import type { SliderProps } from './types';

export type * from './types';

// The web build measures values against a thumb of this width; the drawn thumb sits inside it.
const THUMB_BOX = 20;

// Props the web build reads beside the common ones.
const webLooks = (thumbSize: number, inset: number, trackHeight: number): object => ({
  thumbStyle: { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, marginHorizontal: inset },
  trackHeight,
});

export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 0,
  StepMarker,
  tapToSeek = false,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  thumbSize = 16,
  trackHeight = 4,
  height = 16,
  style,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const steps = step > 0 ? Math.floor((maximumValue - minimumValue) / step + 1e-9) : 0;
  const inset = Math.max(0, (THUMB_BOX - thumbSize) / 2);
  return (
    <View style={[styles.frame, { height }, style]}>
      {StepMarker && steps > 0 ? (
        // Marks sit under the thumb's path: from the centre of its leftmost place to its rightmost.
        <View pointerEvents="none" style={styles.marks}>
          <View style={styles.markLine}>
            {Array.from({ length: steps + 1 }, (_, index) => (
              <View key={index} style={[styles.mark, { start: `${(index / steps) * 100}%` }]}>
                {StepMarker({ index, currentValue: value })}
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <CommunitySlider
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
        style={[styles.slider, { height }]}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        tapToSeek={tapToSeek}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        thumbTintColor={thumbTintColor}
        {...webLooks(thumbSize, inset, trackHeight)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  slider: { width: '100%' },
  marks: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'center', zIndex: 2 },
  markLine: { marginHorizontal: THUMB_BOX / 2, height: '100%' },
  mark: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center', width: 0 },
});
