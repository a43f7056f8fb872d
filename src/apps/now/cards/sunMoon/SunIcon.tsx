// The sun as a drawing symbol: a yellow disc with eight short rays in a 40 by 40 box. The arc
// places copies of it.
import { memo } from 'react';
import { Circle, Path, Symbol as SvgSymbol } from 'react-native-svg';

export interface SunIconProps {
  symbolId?: string;
  fillColor?: string;
}

const RAYS = Array.from({ length: 8 }, (_, ray) => {
  const angle = (ray * Math.PI) / 4;
  const at = (radius: number) =>
    `${(20 + radius * Math.sin(angle)).toFixed(2)} ${(20 - radius * Math.cos(angle)).toFixed(2)}`;
  return `M${at(13.5)} L${at(19)}`;
}).join(' ');

export const SunIcon = memo(function SunIcon({ symbolId = 'sunIcon', fillColor = '#EDD948' }: SunIconProps) {
  return (
    <SvgSymbol id={symbolId} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={10} fill={fillColor} />
      <Path d={RAYS} stroke={fillColor} strokeWidth={2.5} strokeLinecap="round" />
    </SvgSymbol>
  );
});
