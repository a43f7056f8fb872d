// Stand-in for the kit's forecast icon until it lands: a 48 x 48 box that names its icon code.
import { View } from 'react-native';

export interface ForecastIconProps {
  iconCode?: unknown;
  width?: number;
  height?: number;
}

export function ForecastIcon({ iconCode, width = 48, height = 48 }: ForecastIconProps) {
  return <View style={{ width, height }} testID={`forecast_icon_${String(iconCode)}`} />;
}
