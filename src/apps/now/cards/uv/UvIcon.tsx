// The UV level's disc with a sun on it: a centre disc and eight rays, the first pointing up, drawn
// once in the stroke colour and again in the secondary colour over it.
import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

export interface UvIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
  strokeColor?: string;
  secondaryStrokeColor?: string;
}

const CENTRE = 32;
const SUN_RADIUS = 9;

// Each ray a narrow wedge from 13 to 22 units out, one every 45 degrees clockwise from the top.
const RAYS = Array.from({ length: 8 }, (_, ray) => {
  const angle = (ray * Math.PI) / 4;
  const at = (radius: number, spread: number) => {
    const x = CENTRE + radius * Math.sin(angle + spread);
    const y = CENTRE - radius * Math.cos(angle + spread);
    return `${x.toFixed(2)} ${y.toFixed(2)}`;
  };
  return `M${at(13, -0.16)} L${at(22, 0)} L${at(13, 0.16)} Z`;
}).join(' ');

function Sun({ color, opacity }: { color: string; opacity?: number }) {
  return (
    <G opacity={opacity}>
      <Circle cx={CENTRE} cy={CENTRE} r={SUN_RADIUS} fill={color} />
      <Path d={RAYS} fill={color} />
    </G>
  );
}

export const UvIcon = memo(function UvIcon({
  width = 64,
  height = 64,
  fillColor = '#AFAFAF',
  strokeColor = '#FFFFFF',
  secondaryStrokeColor = '#CCCCCC',
}: UvIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 64 64">
      <Circle cx={CENTRE} cy={CENTRE} r={32} fill={fillColor} />
      <Sun color={strokeColor} />
      <Sun color={secondaryStrokeColor} opacity={0.7} />
    </Svg>
  );
});
