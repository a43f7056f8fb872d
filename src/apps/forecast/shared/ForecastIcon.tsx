// Stand-in for the kit's forecast icon set until it lands: a small drawing of the sky an icon
// code stands for (sun, moon, cloud, rain, snow, lightning), at the size asked, no circle behind.
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

export interface ForecastIconProps {
  iconCode?: unknown;
  width?: number;
  height?: number;
}

type Part = 'sun' | 'moon' | 'cloud' | 'rain' | 'snow' | 'bolt';

const PARTS_BY_CODE: Readonly<Record<number, readonly Part[]>> = {
  1: ['sun'],
  2: ['sun', 'cloud'],
  3: ['sun', 'cloud'],
  4: ['cloud'],
  5: ['cloud'],
  7: ['sun', 'cloud', 'rain'],
  8: ['cloud', 'rain'],
  9: ['cloud', 'bolt'],
  10: ['cloud', 'snow'],
  11: ['cloud', 'rain', 'snow'],
  12: ['moon'],
  13: ['moon', 'cloud'],
};

function drawPart(part: Part, withCloud: boolean) {
  switch (part) {
    case 'sun':
      // Behind a cloud the sun peeks out above its left shoulder.
      return withCloud ? (
        <Circle key={part} cx={24} cy={22} r={11} fill="#FFC83D" />
      ) : (
        <Circle key={part} cx={32} cy={30} r={13} fill="#FFC83D" />
      );
    case 'moon':
      return <Path key={part} d="M40 12a20 20 0 1 0 12 34A16 16 0 0 1 40 12z" fill="#E8E3C8" />;
    case 'cloud':
      return <Path key={part} d="M18 46h28a10 10 0 0 0 0-20 14 14 0 0 0-27 3 9 9 0 0 0-1 17z" fill="#C9D3DD" />;
    case 'rain':
      return (
        <Path key={part} d="M24 50l-3 8M34 50l-3 8M44 50l-3 8" stroke="#3D8BFD" strokeWidth={3} strokeLinecap="round" />
      );
    case 'snow':
      return (
        <G key={part} fill="#FFFFFF">
          <Circle cx={22} cy={55} r={3} />
          <Circle cx={34} cy={57} r={3} />
          <Circle cx={46} cy={55} r={3} />
        </G>
      );
    case 'bolt':
      return <Path key={part} d="M34 44l-8 12h6l-4 8 10-13h-6l4-7z" fill="#FFD400" />;
  }
}

function ForecastIconView({ iconCode, width = 48, height = 48 }: ForecastIconProps) {
  // An unknown code draws nothing rather than a wrong sky.
  const parts = typeof iconCode === 'number' ? PARTS_BY_CODE[iconCode] : undefined;
  return (
    <View style={{ width, height }} testID={`forecast_icon_${String(iconCode)}`}>
      {parts ? (
        <Svg width={width} height={height} viewBox="0 0 64 64">
          {parts.map((part) => drawPart(part, parts.includes('cloud')))}
        </Svg>
      ) : null}
    </View>
  );
}

export const ForecastIcon = memo(ForecastIconView);
ForecastIcon.displayName = 'ForecastIcon';
