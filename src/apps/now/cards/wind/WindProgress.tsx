// The calm-to-gale gauge: the labels over a gradient bar, and a marker that steps along it to
// the fill percent. Only the marker renders on a step.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';
import { AppConstants } from '@/common/constants';
import { useInterval } from '@/common/hooks';
import { NmkText, TEST_ID_PREFIX, leftToRight } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import {
  DEFAULT_GAUGE_WIDTH,
  MARKER_START_X,
  MARKER_STEP_UNITS,
  MARKER_TICK_MS,
  markerTarget,
  stepToward,
} from './windGeometry';

export const windLegendMarkerTestId = `${TEST_ID_PREFIX}wind_legend_marker`;

export interface ComponentSize {
  width: number;
  height: number;
}

/** The size of the view the handler is attached to, absent until its first layout. */
export function useComponentSize(): [ComponentSize | undefined, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<ComponentSize>();
  // The handler can keep one reference for good, because it reads the former size through the
  // state updater and not from its closure.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the former object for an unchanged size lets React skip the render; a new object
    // would count as a change on each layout event.
    setSize((last) => (last && last.width === width && last.height === height ? last : { width, height }));
  }, []);
  return [size, onLayout];
}

/**
 * Offsets run from 0 to 1 along the bar in rising order. They also serve as React keys, so no two
 * stops may share one.
 */
const STOPS: readonly [number, string][] = [
  [0, '#D6FDFE'],
  [0.135, '#B8FDD9'],
  [0.28, '#B1FC64'],
  [0.494, '#FBFF54'],
  [0.658, '#F1A239'],
  [0.831, '#ED702D'],
  [1, '#EB4826'],
];

/**
 * The gradient is laid out in the drawing's own units from 0 to the width, while the bar starts at
 * 5. At a width of 300 the bar is 295 long and the stop at 0.494 falls at x 148.2. The maximum
 * keeps the bar's width from going negative below 5.
 */
const LegendBar = memo(function LegendBar({ width }: { width: number }) {
  return (
    <>
      <Defs>
        <LinearGradient id="windLegendGradient" x1="0" y1="0" x2={width} y2="0" gradientUnits="userSpaceOnUse">
          {STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={5} y={0} width={Math.max(0, width - 5)} height={4} fill="url(#windLegendGradient)" />
    </>
  );
});

/**
 * Starts at the gauge's beginning and moves one step per tick until it stands exactly on the
 * target, which stops the timer. A new target, from another speed or width, restarts it from where
 * the marker is.
 */
const LegendMarker = memo(function LegendMarker({ target }: { target: number }) {
  const [x, setX] = useState(MARKER_START_X);
  useInterval(() => setX((at) => stepToward(at, target, MARKER_STEP_UNITS)), MARKER_TICK_MS, false, x !== target);
  // A triangle pointing up at the bar: for x 50 its points are 50,6 and 46,14 and 54,14, so the
  // tip is 2 below the 4-high bar.
  return <Polygon points={`${x},6 ${x - 4},14 ${x + 4},14`} fill="#FFFFFF" testID={windLegendMarkerTestId} />;
});

export interface WindLegendProps {
  width?: number;
  height?: number;
  progress?: number;
}

export const WindLegend = memo(function WindLegend({ width = 300, height = 4, progress = 0 }: WindLegendProps) {
  return (
    <Svg aria-hidden width={width} height={height + 25}>
      <LegendBar width={width} />
      <LegendMarker target={markerTarget(progress, width)} />
    </Svg>
  );
});

/**
 * A tablet keeps the default width whatever is measured. Elsewhere the default holds until the
 * first layout, then the measured width resizes labels, bar and marker target together. The size
 * is read from the outer box, which does not take its width from this result.
 */
export const WindProgress = memo(function WindProgress({ progress = 0 }: { progress?: number }) {
  const [size, onLayout] = useComponentSize();
  const width = AppConstants.isTablet ? DEFAULT_GAUGE_WIDTH : (size?.width ?? DEFAULT_GAUGE_WIDTH);
  return (
    <View style={styles.box} onLayout={onLayout}>
      <View style={[styles.labels, { width }]}>
        <NmkText style={[styles.label, styles.start]}> {LocalizationUtil.translate('now_wind_calm')} </NmkText>
        <NmkText style={[styles.label, styles.end]}> {LocalizationUtil.translate('now_wind_gale')} </NmkText>
      </View>
      <WindLegend width={width} progress={progress} />
    </View>
  );
});

/**
 * The box's 48 is the 19 of the labels plus the 29 of the drawing, which is the default height of
 * 4 and its extra 25.
 */
const styles = StyleSheet.create({
  // The bar runs from calm at the left, so its labels keep that order in a right-to-left layout.
  box: { flex: 1, height: 48, ...leftToRight },
  labels: { flexDirection: 'row', height: 19 },
  label: { width: '50%', color: '#FFFFFF', fontSize: 13 },
  start: { textAlign: 'left' },
  end: { textAlign: 'right' },
});
