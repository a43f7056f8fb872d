// The slider's frame: the step marks under the thumb's path, the same on every platform.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SliderProps } from './types';

// The slider measures values against a thumb box of this width; the drawn thumb sits inside it.
export const THUMB_BOX = 20;

export function SliderFrame({
  value,
  minimumValue,
  maximumValue,
  step = 0,
  StepMarker,
  height = 16,
  style,
  children,
}: SliderProps & { children: ReactNode }) {
  const steps = step > 0 ? Math.floor((maximumValue - minimumValue) / step + 1e-9) : 0;
  return (
    <View style={[styles.frame, { height }, style]}>
      {StepMarker && steps > 0 ? (
        // From the centre of the thumb's first place to the centre of its last.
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
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  marks: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'center', zIndex: 2 },
  markLine: { marginHorizontal: THUMB_BOX / 2, height: '100%' },
  mark: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center', width: 0 },
});
