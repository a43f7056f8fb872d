// The pictures of the permission dialogs, drawn so they scale: the product emblem, a location
// pin and a running figure.
import Svg, { Circle, Path } from 'react-native-svg';

export interface IconProps {
  width?: number;
  height?: number;
  fillColor?: string;
}

/**
 * The viewBox is fixed, so width and height only scale the drawing. The emblem keeps its own two
 * colours and ignores fillColor. It is hidden from screen readers, as are the other two pictures.
 */
export function BrandEmblemIcon({ width = 40, height = 56 }: IconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 40 56">
      <Path d="M20 2C10 2 3 10 3 20c0 12 17 34 17 34s17-22 17-34C37 10 30 2 20 2Z" fill="#0083C6" />
      <Circle cx={20} cy={19} r={8} fill="#82BC00" />
    </Svg>
  );
}

/**
 * The circle is a second outline inside the pin's path. The evenodd rule leaves it unfilled, so
 * the card's colour shows through the hole.
 */
export function LocationIcon({ width = 40, height = 56, fillColor = '#ffffff' }: IconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 40 56">
      <Path
        fillRule="evenodd"
        fill={fillColor}
        d="M20 2C10 2 3 10 3 20c0 12 17 34 17 34s17-22 17-34C37 10 30 2 20 2Zm0 10a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z"
      />
    </Svg>
  );
}

/**
 * The limbs are open lines drawn as strokes 4 wide; fill "none" keeps their bends from being
 * filled in.
 */
export function PhysicalActivityIcon({ width = 39, height = 56, fillColor = '#ffffff' }: IconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 39 56">
      <Circle cx={24} cy={7} r={5} fill={fillColor} />
      <Path
        d="M17 16l9 2 4 9 6 2M26 18l-5 15 7 8-2 12M21 33l-7 6-9-1M17 16l-7 7"
        stroke={fillColor}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
