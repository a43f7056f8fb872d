// A pollen grain: a round body with short spikes, drawn on a 48 by 48 grid.
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface PollenIconProps {
  width?: number;
  height?: number;
  iconColor?: string;
  strokeColor?: string;
  strokeOpacity?: number;
}

/**
 * Twelve spikes, 30 degrees apart, joined into one path when the module loads and shared by all
 * icons. The first, at angle 0, is "M39.00 24.00 L46.00 24.00".
 */
const SPIKES = Array.from({ length: 12 }, (_, at) => {
  const angle = (at * Math.PI) / 6;
  const point = (radius: number) =>
    `${(24 + radius * Math.cos(angle)).toFixed(2)} ${(24 + radius * Math.sin(angle)).toFixed(2)}`;
  return `M${point(15)} L${point(22)}`;
}).join(' ');

export const PollenIcon = memo(function PollenIcon({
  width = 48,
  height = 48,
  iconColor = '#FFFFFF',
  strokeColor = '#CCCCCC',
  strokeOpacity = 0.7,
}: PollenIconProps) {
  // Spikes run from radius 15, the body's edge, to 22; the round cap adds 1.5, ending at 23.5
  // inside the 24 available. The circle comes last and covers their inner ends.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 48 48">
      <Path d={SPIKES} stroke={iconColor} strokeWidth={3} strokeLinecap="round" />
      <Circle
        cx={24}
        cy={24}
        r={15}
        fill={iconColor}
        stroke={strokeColor}
        strokeOpacity={strokeOpacity}
        strokeWidth={2}
      />
    </Svg>
  );
});
