// The two station icons: the partner's personal stations and every other station.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface StationIconProps {
  width?: number;
  height?: number;
  color?: string;
}

export const WeatherFlowTempestIconCode = 'wflow';
export const DefaultStationIconCode = 'default';

// A lower-case t with its crossbar to the right and a foot bending right; a ring at the upper right.
const TEMPEST_T = 'M5.3 5h1.8v2.2h2.2v1.5H7.1v3.7c0 .6.3.9.9.9h1.5v1.4H7.7c-1.6 0-2.4-.8-2.4-2.3Z';
const TEMPEST_RING = 'M11.7 1.3a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 0 1 0-4.6Zm0 1a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Z';

export const TempestStationIcon = memo(function TempestStationIcon({
  width = 16,
  height = 16,
  color = '#FFFFFF',
}: StationIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d={TEMPEST_T} fill={color} />
      <Path d={TEMPEST_RING} fill={color} />
    </Svg>
  );
});
TempestStationIcon.displayName = 'TempestStationIcon';

// A mast under a dot, sending out two arcs of waves open towards the bottom.
function band(inner: number, outer: number): string {
  const c = 8;
  const at = (r: number, deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(c + r * Math.cos(a)).toFixed(3)} ${(c + r * Math.sin(a)).toFixed(3)}`;
  };
  const cap = (outer - inner) / 2;
  // From the lower-left diagonal (135°) over the top to the lower-right one (45°), clockwise on screen.
  return [
    `M${at(outer, 135)}`,
    `A${outer} ${outer} 0 1 1 ${at(outer, 45)}`,
    `A${cap} ${cap} 0 0 1 ${at(inner, 45)}`,
    `A${inner} ${inner} 0 1 0 ${at(inner, 135)}`,
    `A${cap} ${cap} 0 0 1 ${at(outer, 135)}Z`,
  ].join('');
}
const STATION = [
  'M8 6.67a1.33 1.33 0 1 1 0 2.66 1.33 1.33 0 0 1 0-2.66Z',
  'M7.33 10.67a.67.67 0 0 1 1.34 0v3.33a.67.67 0 0 1-1.34 0Z',
  band(2.67, 4),
  band(5.33, 6.67),
].join('');

export const StationIcon = memo(function StationIcon({ width = 16, height = 16, color = '#FFFFFF' }: StationIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d={STATION} fill={color} fillRule="evenodd" />
    </Svg>
  );
});
StationIcon.displayName = 'StationIcon';
