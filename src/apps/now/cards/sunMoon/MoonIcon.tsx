// The moon's phase: the lit part filled, the dark part outlined, so the whole rim always shows.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { moonPaths } from './sunMoonGeometry';

export interface MoonIconProps {
  width?: number;
  height?: number;
  stroke?: string;
  fill?: string;
  moonImgCode?: unknown;
}

export const MoonIcon = memo(function MoonIcon({
  width = 60,
  height = 60,
  stroke = 'white',
  fill = 'none',
  moonImgCode = 1,
}: MoonIconProps) {
  const { lit, dark } = moonPaths(moonImgCode);
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 50 50">
      <Path d={lit} fill={stroke} stroke={stroke} strokeWidth={2} />
      <Path d={dark} fill={fill} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
});
