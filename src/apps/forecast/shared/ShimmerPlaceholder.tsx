// The loading placeholder of the forecast tables: bars on a faint white that sweep once per
// two seconds.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const SHIMMER_SWEEP_MS = 2000;
const PLACEHOLDER_COLOUR = '#FFFFFF26';

export interface ShimmerBar {
  width: number;
  height: number;
  /** The inset on the reading side. */
  marginStart?: number;
  marginTop?: number;
}

export interface ShimmerPlaceholderProps {
  bars: readonly ShimmerBar[];
  marginBottom?: number;
  testID?: string;
}

export function ShimmerPlaceholder({ bars, marginBottom = 0, testID = 'forecast_shimmer' }: ShimmerPlaceholderProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: a sweep that never ends would hold back every list's deferred rows.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // Brightest in the middle of each sweep.
  const opacity = sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.55, 1, 0.55] });
  return (
    <View testID={testID} style={{ marginBottom }}>
      {bars.map((bar, index) => (
        <Animated.View
          // Bars are fixed for the life of a placeholder.
          // oxlint-disable-next-line react/no-array-index-key
          key={index}
          style={[
            styles.bar,
            {
              width: bar.width,
              height: bar.height,
              marginStart: bar.marginStart ?? 0,
              marginTop: bar.marginTop ?? 0,
              opacity,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 2, backgroundColor: PLACEHOLDER_COLOUR },
});
