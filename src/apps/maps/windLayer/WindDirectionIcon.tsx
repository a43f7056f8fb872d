// The wind callout's arrow, turned clockwise by the wind direction.
import Svg, { G, Path, Rect } from 'react-native-svg';

export interface WindDirectionIconProps {
  width?: number;
  height?: number;
  /**
   * Degrees clockwise around the centre (16, 16) of the view box: at 0 the tip at (16, 8) points
   * up, at 90 it points right. The default applies only when the prop is undefined.
   */
  rotate?: number;
}

export function WindDirectionIcon({ width = 32, height = 32, rotate = 100 }: WindDirectionIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 32 32">
      <G rotation={rotate} origin="16, 16">
        <Rect width={32} height={32} rx={16} fill="#D9D9D9" opacity={0.01} />
        <Path d="M16 8 21.333 24 16 20.444 10.667 24Z" fill="#333333" />
        <Path d="M16 8 16 20.444 10.667 24Z" fill="#888888" />
      </G>
    </Svg>
  );
}
