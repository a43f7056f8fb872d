// The tooltip's narrow triangular tip, pointing towards its side.
import { memo } from 'react';
import Svg, { Polygon } from 'react-native-svg';
import { tipShape } from './toolTipLayout';
import { ToolTipOrigin } from './toolTipTypes';

export interface TipSVGImageProps {
  tipPosition?: ToolTipOrigin | string;
  fillColor?: string;
}

/**
 * The props are plain strings, so memo's shallow comparison skips a render while side and colour
 * stay the same.
 */
export const TipSVGImage = memo(function TipSVGImage({
  tipPosition = ToolTipOrigin.bottom,
  fillColor = '#eb9029',
}: TipSVGImageProps) {
  // A side outside the four yields a 6 by 20 shape with null points: the Svg still takes up its
  // space but holds no triangle.
  const { width, height, points } = tipShape(tipPosition);
  return (
    <Svg aria-hidden width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {points ? <Polygon points={points} fill={fillColor} /> : null}
    </Svg>
  );
});
TipSVGImage.displayName = 'TipSVGImage';
