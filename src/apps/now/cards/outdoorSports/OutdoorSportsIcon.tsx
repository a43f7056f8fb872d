// The running figure of the outdoor sports index, drawn on a 27×37 grid. By default the view box
// follows the size, so another size crops or pads the figure; `scales` stretches it to the size.
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

const DRAWN_WIDTH = 27;
const DRAWN_HEIGHT = 37;

export interface OutdoorSportsIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
  /** Stretch the drawing to the size rather than crop or pad it. */
  scales?: boolean;
}

export const OutdoorSportsIcon = memo(function OutdoorSportsIcon({
  width = DRAWN_WIDTH,
  height = DRAWN_HEIGHT,
  fillColor = '#ffffff',
  scales = false,
}: OutdoorSportsIconProps) {
  const viewBox = scales ? `0 0 ${DRAWN_WIDTH} ${DRAWN_HEIGHT}` : `0 0 ${width} ${height}`;
  return (
    <Svg
      aria-hidden
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={scales ? 'none' : undefined}
      fill="none"
    >
      <Circle cx={19} cy={4.5} r={4} fill={fillColor} />
      <Path
        d="M11 12 L19 11 L22 19 L26 21 L25 23 L19.5 21.5 L18 17 L16 23 L21 28 L19 37 L16.5 36.5 L18 29 L12 24.5 L9 32 L2 31 L2.5 28.5 L7.5 29 L11 18 L8 19.5 L6 25 L3.5 24 L6 17 Z"
        fill={fillColor}
      />
    </Svg>
  );
});
