// In the browser the sweep is a style animation: the page runs it without the animation
// library, which the tables would otherwise load for a placeholder, and without a script step
// on every frame while the screen is still loading.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SHIMMER_SWEEP_MS, SWEEP_OPACITY } from './shimmerSweepCurve';

const [start, middle, end] = SWEEP_OPACITY;
// The kit's types know no keyframes; the browser's style sheet does.
const sweep = {
  animationDuration: `${SHIMMER_SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
  animationKeyframes: [{ '0%': { opacity: start }, '50%': { opacity: middle }, '100%': { opacity: end } }],
} as unknown as ViewStyle;

const styles = StyleSheet.create({ sweep });

export function SweepingBars({ bars }: { bars: readonly StyleProp<ViewStyle>[] }) {
  return bars.map((style, index) => (
    // Bars are fixed for the life of a placeholder.
    // oxlint-disable-next-line react/no-array-index-key
    <View key={index} style={[style, styles.sweep]} />
  ));
}
