// The check mark beside the current entry of a list.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { MapControlColors } from './mapControlColors';

// About 2 units thick, rounded ends: short arm from (1.1, 7.4), vertex (6, 11.3), long arm to (17.3, 1).
const CHECKMARK = 'M0.4 8.1a1 1 0 0 1 1.4-1.4L6 10.9 16.6 0.3a1 1 0 0 1 1.4 1.4L6.7 13a1 1 0 0 1-1.4 0Z';

export interface CheckmarkIconProps {
  width?: number;
  height?: number;
  color?: string;
}

export const CheckmarkIcon = memo(function CheckmarkIcon({
  width = 18,
  height = 13,
  color = MapControlColors.primaryColor,
}: CheckmarkIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 18 13">
      <Path d={CHECKMARK} fill={color} />
    </Svg>
  );
});
