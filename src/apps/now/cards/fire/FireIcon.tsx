// The fire risk's disc with a white flame on it; the flame's inner tongue is cut out, so the
// disc's colour shows through it.
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface FireIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
}

// Drawn in a 64 by 64 frame; even-odd makes the second outline a hole in the first.
const FLAME =
  'M32 12 C34 20 44 25 44 37 C44 45 38.6 51 32 51 C25.4 51 20 45 20 37 C20 30 24 27 26 22 C28 26 28 29 30 30 C31 24 30 18 32 12 Z ' +
  'M32 34 C33 38 37 40 37 44 C37 47 34.8 49 32 49 C29.2 49 27 47 27 44 C27 40 31 38 32 34 Z';

export const FireIcon = memo(function FireIcon({ width = 64, height = 64, fillColor = '#FFDC00' }: FireIconProps) {
  return (
    <Svg aria-hidden width={width} height={height}>
      <Circle cx={width / 2} cy={height / 2} r={height / 2} fill={fillColor} />
      <Path d={FLAME} fill="#FFFFFF" fillRule="evenodd" />
    </Svg>
  );
});
