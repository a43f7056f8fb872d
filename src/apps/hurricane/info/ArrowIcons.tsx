// The storm header's own chevrons, pointing to the previous and the next storm.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface ArrowIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
  strokeColor?: string;
}

// About 7 wide and 11.4 tall in the 10 by 20 box, the point 6 below the top, rounded ends.
const RIGHT =
  'M2.2 0.4 C1.8 0 1.1 0 0.7 0.4 C0.3 0.8 0.3 1.5 0.7 1.9 L4.9 6 L0.7 10.1 C0.3 10.5 0.3 11.2 0.7 11.6 C1.1 12 1.8 12 2.2 11.6 L7.2 6.7 C7.6 6.3 7.6 5.7 7.2 5.3 Z';
const LEFT =
  'M5.8 0.4 C6.2 0 6.9 0 7.3 0.4 C7.7 0.8 7.7 1.5 7.3 1.9 L3.1 6 L7.3 10.1 C7.7 10.5 7.7 11.2 7.3 11.6 C6.9 12 6.2 12 5.8 11.6 L0.8 6.7 C0.4 6.3 0.4 5.7 0.8 5.3 Z';

function arrow(path: string, displayName: string) {
  const Arrow = memo(function Arrow({
    width = 10,
    height = 20,
    fillColor = '#FFFFFF',
    strokeColor = '#FFFFFF',
  }: ArrowIconProps) {
    return (
      <Svg aria-hidden width={width} height={height} viewBox="0 0 10 20">
        <Path d={path} fill={fillColor} stroke={strokeColor} strokeWidth={0.2} transform="translate(1.2 0)" />
      </Svg>
    );
  });
  Arrow.displayName = displayName;
  return Arrow;
}

export const LeftArrowIcon = arrow(LEFT, 'LeftArrowIcon');
export const RightArrowIcon = arrow(RIGHT, 'RightArrowIcon');
