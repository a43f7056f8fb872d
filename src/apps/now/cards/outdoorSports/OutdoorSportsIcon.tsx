// The running figure of the outdoor sports index. The view box follows the size, so the figure
// is laid out for the default size and another size crops or pads it rather than scaling it.
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface OutdoorSportsIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
}

export const OutdoorSportsIcon = memo(function OutdoorSportsIcon({
  width = 27,
  height = 37,
  fillColor = '#ffffff',
}: OutdoorSportsIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Circle cx={19} cy={4.5} r={4} fill={fillColor} />
      <Path
        d="M11 12 L19 11 L22 19 L26 21 L25 23 L19.5 21.5 L18 17 L16 23 L21 28 L19 37 L16.5 36.5 L18 29 L12 24.5 L9 32 L2 31 L2.5 28.5 L7.5 29 L11 18 L8 19.5 L6 25 L3.5 24 L6 17 Z"
        fill={fillColor}
      />
    </Svg>
  );
});
