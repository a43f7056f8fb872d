// The three section icons of the observation card, on a 24 box.
import { memo, type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface SectionIconProps {
  width?: number;
  height?: number;
  color?: string;
}

function sectionIcon(name: string, draw: (color: string) => ReactNode) {
  const Icon = memo(function SectionIcon({ width = 24, height = 24, color = '#FFFFFF' }: SectionIconProps) {
    return (
      <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
        {draw(color)}
      </Svg>
    );
  });
  Icon.displayName = name;
  return Icon;
}

/** A thermometer: a tube with three level marks over a round bulb. */
export const TemperatureIcon = sectionIcon('TemperatureIcon', (color) => (
  <>
    <Rect x={10} y={2.5} width={4} height={13} rx={2} fill={color} stroke={color} strokeWidth={1} />
    <Circle cx={12} cy={18} r={4} fill={color} stroke={color} strokeWidth={1} />
    <Path d="M15.5 6h2.5M15.5 9h2.5M15.5 12h2.5" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
  </>
));

/** A single drop, point up. */
export const HumidityIcon = sectionIcon('HumidityIcon', (color) => (
  <Path d="M12 2.5C12 2.5 5.5 10.2 5.5 14.5a6.5 6.5 0 0 0 13 0C18.5 10.2 12 2.5 12 2.5z" fill={color} />
));

/** Two arrows turning around a disc. */
export const PressureIcon = sectionIcon('PressureIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={3.2} fill={color} />
    <Path
      d="M19.4 9.5A8 8 0 0 0 5.2 7.8M5.2 7.8L4.6 4.3M5.2 7.8L8.7 7.4M4.6 14.5A8 8 0 0 0 18.8 16.2M18.8 16.2L19.4 19.7M18.8 16.2L15.3 16.6"
      stroke={color}
      strokeWidth={1.6}
      fill="none"
      strokeLinecap="round"
    />
  </>
));
