// The placeholder's bars, swept by one animated value for all of them.
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { SHIMMER_SWEEP_MS, SWEEP_OPACITY } from './shimmerSweepCurve';

export function SweepingBars({ bars }: { bars: readonly StyleProp<ViewStyle>[] }) {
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
  const opacity = sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: [...SWEEP_OPACITY] });
  return bars.map((style, index) => (
    // Bars are fixed for the life of a placeholder.
    // oxlint-disable-next-line react/no-array-index-key
    <Animated.View key={index} style={[style, { opacity }]} />
  ));
}
