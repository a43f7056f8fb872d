// The lightning icon: a disc in the colour the data give, and a white bolt pointing down.
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface LightningIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
  strokeColor?: string;
  secondaryStrokeColor?: string;
}

// From about a sixth of the box to about five sixths, centred on the disc.
const BOLT = 'M36.5 10.7 L21.5 35.2 L30.6 35.2 L26.8 53.3 L43 27.6 L33.6 27.6 L39.2 10.7 Z';

export const LightningIcon = memo(function LightningIcon({
  width = 64,
  height = 64,
  fillColor = '#AFAFAF',
  strokeColor = '#FFFFFF',
  secondaryStrokeColor = '#CCCCCC',
}: LightningIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={fillColor} />
      <Path d={BOLT} fill={strokeColor} stroke={secondaryStrokeColor} strokeOpacity={0.7} strokeWidth={1} />
    </Svg>
  );
});
