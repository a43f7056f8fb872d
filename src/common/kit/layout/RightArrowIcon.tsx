// A chevron with rounded ends pointing the reading way (right, or left in a right-to-left layout),
// drawn on a 10 × 20 box that scales with its size.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { useReadingWayDrawing } from './readingWay';

export interface RightArrowIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
  strokeColor?: string;
}

export const RIGHT_ARROW_PATH =
  'M3.03 5.12 L7.60 10.20 L3.03 15.28 A0.65 0.65 0 0 1 2.07 14.42 L5.85 10.20 L2.07 5.98 A0.65 0.65 0 0 1 3.03 5.12 Z';

export const RightArrowIcon = memo(function RightArrowIcon({
  width = 10,
  height = 20,
  fillColor = '#FFFFFF',
  strokeColor = '#FFFFFF',
}: RightArrowIconProps) {
  const readingWay = useReadingWayDrawing(10);
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 10 20">
      <Path d={RIGHT_ARROW_PATH} fill={fillColor} stroke={strokeColor} strokeWidth={0.2} transform={readingWay} />
    </Svg>
  );
});
RightArrowIcon.displayName = 'RightArrowIcon';
