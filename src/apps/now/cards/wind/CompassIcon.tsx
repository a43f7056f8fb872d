// The compass dial: a ring with sixteen marks and a red arrowhead, turned to the wind direction
// in timed steps, with the speed on its centre. Only the dial renders on a step.
import { memo, useState } from 'react';
import Svg, { Circle, G, Path, Polygon, Text as SvgText } from 'react-native-svg';
import { useInterval } from '@/common/hooks';
import { TEST_ID_PREFIX } from '@/common/kit';
import {
  COMPASS_ARROW_POINTS,
  COMPASS_STEP_DEGREES,
  COMPASS_TICK_MS,
  COMPASS_TICKS_PATH,
  speedTextX,
  stepToward,
} from './windGeometry';

export const compassDialTestId = `${TEST_ID_PREFIX}wind_compass_dial`;

export interface CompassIconProps {
  width?: number;
  height?: number;
  /** Clockwise from the top. */
  degrees?: number;
  windSpeed?: number | string;
}

// The marks, the disc and the arrow are drawn for a 64 box and do not scale.
const DialFace = memo(function DialFace({ width, height }: { width: number; height: number }) {
  return (
    <>
      <Circle cx={width / 2} cy={height / 2} r={height / 2} fill="#000000" fillOpacity={0.2} />
      <Path d={COMPASS_TICKS_PATH} stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={32} cy={32} r={14} fill="#FFFFFF" />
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
  return (
    <Svg aria-hidden width={width} height={height} testID={compassDialTestId}>
      <G transform={`rotate(${shown} ${width / 2} ${height / 2})`}>
        <DialFace width={width} height={height} />
      </G>
      <SvgText x={speedTextX(windSpeed, width)} y={height * 0.56} fontFamily="Roboto" fontSize={14} fill="#000000">
        {String(windSpeed)}
      </SvgText>
    </Svg>
  );
});
