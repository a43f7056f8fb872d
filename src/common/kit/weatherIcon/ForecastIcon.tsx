// The weather icon set: a drawing of the sky an icon code stands for (sun, moon, cloud, rain,
// snow, lightning), at any width and height, no circle behind.
import { memo } from 'react';
import { View } from 'react-native';
import { IconDrawing } from './iconDrawing';
import { iconShapesOf } from './iconShapes';

export interface ForecastIconProps {
  iconCode?: unknown;
  width?: number;
  height?: number;
}

function ForecastIconView({ iconCode, width = 48, height = 48 }: ForecastIconProps) {
  const shapes = iconShapesOf(iconCode);
  return (
    <View style={{ width, height }} testID={`forecast_icon_${String(iconCode)}`}>
      {/* The drawing keeps its proportions inside a box of any shape. */}
      {shapes ? <IconDrawing shapes={shapes} width={width} height={height} /> : null}
    </View>
  );
}

export const ForecastIcon = memo(ForecastIconView);
ForecastIcon.displayName = 'ForecastIcon';
