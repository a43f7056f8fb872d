// The pollen level's disc with a white plant on it: a stem with two leaves under a bud. Only the
// disc's colour follows the data.
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface PollenIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
}

const STEM = 'M32 52 L32 27';
const LEAVES =
  'M32 46 C25 46 19.5 41 18.5 34 C25.5 34 30.5 38.5 32 45 Z M32 39 C39 39 44.5 34 45.5 27 C38.5 27 33.5 31.5 32 38 Z';
const BUD = 'M32 11 C37.5 15 39 21 32 28 C25 21 26.5 15 32 11 Z';

export const PollenIcon = memo(function PollenIcon({
  width = 64,
  height = 64,
  fillColor = '#C64D4D',
}: PollenIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={fillColor} />
      <Path d={STEM} stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d={LEAVES} fill="#FFFFFF" />
      <Path d={BUD} fill="#FFFFFF" />
    </Svg>
  );
});
