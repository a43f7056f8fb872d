// The three section icons of the observation card, on a 24 box.
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface SectionIconProps {
  width?: number;
  height?: number;
  color?: string;
}

export const TemperatureIcon = memo(function TemperatureIcon({
  width = 24,
  height = 24,
  color = '#FFFFFF',
}: SectionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={10} y={2.5} width={4} height={13} rx={2} fill={color} stroke={color} strokeWidth={1} />
      <Circle cx={12} cy={18} r={4} fill={color} stroke={color} strokeWidth={1} />
      <Path d="M15.5 6h2.5M15.5 9h2.5M15.5 12h2.5" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
});

export const HumidityIcon = memo(function HumidityIcon({
  width = 24,
  height = 24,
  color = '#FFFFFF',
}: SectionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2.5C12 2.5 5.5 10.2 5.5 14.5a6.5 6.5 0 0 0 13 0C18.5 10.2 12 2.5 12 2.5z" fill={color} />
    </Svg>
  );
});

export const PressureIcon = memo(function PressureIcon({
  width = 24,
  height = 24,
  color = '#FFFFFF',
}: SectionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3.2} fill={color} />
      <Path d="M19.4 9.5A8 8 0 0 0 5.2 7.8" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M5.2 7.8L4.6 4.3M5.2 7.8L8.7 7.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M4.6 14.5A8 8 0 0 0 18.8 16.2" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M18.8 16.2L19.4 19.7M18.8 16.2L15.3 16.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});
