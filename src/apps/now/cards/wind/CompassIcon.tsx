// The compass dial: a ring with sixteen marks and a red arrowhead, turned to the wind direction
// in timed steps, with the speed on its centre. Only the dial renders on a step.
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Path, Polygon } from 'react-native-svg';
import { useInterval } from '@/common/hooks';
import { TEST_ID_PREFIX } from '@/common/kit';
import {
  COMPASS_ARROW_POINTS,
  COMPASS_STEP_DEGREES,
  COMPASS_TICK_MS,
  COMPASS_TICKS_PATH,
  stepToward,
} from './windGeometry';

/** The speed's colours: black on the white centre disc, 21:1. */
export const COMPASS_SPEED_COLOURS = { text: '#000000', disc: '#FFFFFF' } as const;
const DISC_RADIUS = 14;

export const compassDialTestId = `${TEST_ID_PREFIX}wind_compass_dial`;

export interface CompassIconProps {
  width?: number;
  height?: number;
  /** Clockwise from the top. */
  degrees?: number;
  windSpeed?: number | string;
}

// The marks and the arrow are drawn for a 64 box and do not scale.
const DialFace = memo(function DialFace({ width, height }: { width: number; height: number }) {
  return (
    <>
      <Circle cx={width / 2} cy={height / 2} r={height / 2} fill="#000000" fillOpacity={0.2} />
      <Path d={COMPASS_TICKS_PATH} stroke="#FFFFFF" strokeWidth={1.5} />
      <Polygon points={COMPASS_ARROW_POINTS} fill="#FC0D1B" />
    </>
  );
});

export const CompassIcon = memo(function CompassIcon({
  width = 64,
  height = 64,
  degrees = 0,
  windSpeed = 0,
}: CompassIconProps) {
  const [shown, setShown] = useState(0);
  // Runs only while the dial is off its target, either way, and stops on it.
  useInterval(
    () => setShown((angle) => stepToward(angle, degrees, COMPASS_STEP_DEGREES)),
    COMPASS_TICK_MS,
    false,
    shown !== degrees,
  );
  // The speed sits centred on a disc of its own, over the turning face: whatever its length or the
  // arrow's place, it is black on white, and the page's own colours say so to a contrast check.
  return (
    <View style={{ width, height }} testID={compassDialTestId}>
      <Svg aria-hidden width={width} height={height}>
        <G transform={`rotate(${shown} ${width / 2} ${height / 2})`}>
          <DialFace width={width} height={height} />
        </G>
      </Svg>
      <View style={[styles.disc, { left: width / 2 - DISC_RADIUS, top: height / 2 - DISC_RADIUS }]}>
        <Text style={styles.speed} numberOfLines={1} allowFontScaling={false}>
          {String(windSpeed)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: DISC_RADIUS * 2,
    height: DISC_RADIUS * 2,
    borderRadius: DISC_RADIUS,
    backgroundColor: COMPASS_SPEED_COLOURS.disc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  speed: { color: COMPASS_SPEED_COLOURS.text, fontFamily: 'Roboto', fontSize: 14, textAlign: 'center' },
});
