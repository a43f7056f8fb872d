// The recentre glyph: a disc, a ring and four ticks out to the edges, in a 22 unit square.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

// Clockwise circles fill, the anticlockwise one cuts the ring's hole (non-zero rule).
const circle = (r: number, clockwise: boolean) =>
  `M${11 - r} 11a${r} ${r} 0 1 ${clockwise ? 1 : 0} ${2 * r} 0a${r} ${r} 0 1 ${clockwise ? 1 : 0} ${-2 * r} 0Z`;
const TICKS =
  'M10 2.5V1a1 1 0 0 1 2 0v1.5Z' +
  'M12 19.5V21a1 1 0 0 1-2 0v-1.5Z' +
  'M19.5 10H21a1 1 0 0 1 0 2h-1.5Z' +
  'M2.5 12H1a1 1 0 0 1 0-2h1.5Z';
const GPS_PATH = circle(9, true) + circle(7, false) + circle(4, true) + TICKS;

export interface IconGPSProps {
  width?: number;
  height?: number;
  fillColor?: string;
}

export const IconGPS = memo(function IconGPS({ width = 24, height = 24, fillColor = '#0083C6' }: IconGPSProps) {
  return (
    <Svg aria-hidden width={width} height={height}>
      <Path d={GPS_PATH} fill={fillColor} />
    </Svg>
  );
});
