// The loading placeholder of the forecast tables: bars on a faint white that sweep once per
// two seconds.
import { StyleSheet, View } from 'react-native';
import { SweepingBars } from './shimmerSweep';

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
  return (
    <View testID={testID} style={{ marginBottom }}>
      <SweepingBars
        bars={bars.map((bar) => [
          styles.bar,
          { width: bar.width, height: bar.height, marginStart: bar.marginStart ?? 0, marginTop: bar.marginTop ?? 0 },
        ])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 2, backgroundColor: PLACEHOLDER_COLOUR },
});
