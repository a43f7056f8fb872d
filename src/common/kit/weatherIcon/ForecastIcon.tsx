// The weather icon set: a drawing of the sky an icon code stands for (sun, moon, cloud, rain,
// snow, lightning), at any width and height, no circle behind.
import { memo } from 'react';
import { View } from 'react-native';
import { Circle, Path, Svg } from '@/platform/vector';
import { namedPicture } from '../namedPicture';
import { WEATHER_ICON_PARTS, WEATHER_ICON_PATHS, type WeatherIconPart } from '@data-layer/shared/weatherIcons';

export interface ForecastIconProps {
  iconCode?: unknown;
  width?: number;
  height?: number;
  /** The condition's phrase ("Light snow"), its name for a screen reader; without one it only decorates. */
  phrase?: string;
}

function drawPart(part: WeatherIconPart, withCloud: boolean) {
  switch (part) {
    case 'sun':
      // Behind a cloud the sun peeks out above its left shoulder.
      return withCloud ? (
        <Circle key={part} cx={24} cy={22} r={11} fill="#FFC83D" />
      ) : (
        <Circle key={part} cx={32} cy={30} r={13} fill="#FFC83D" />
      );
    case 'moon':
      return <Path key={part} d={WEATHER_ICON_PATHS.moon} fill="#E8E3C8" />;
    case 'cloud':
      return <Path key={part} d={WEATHER_ICON_PATHS.cloud} fill="#C9D3DD" />;
    case 'rain':
      return <Path key={part} d={WEATHER_ICON_PATHS.rain} stroke="#3D8BFD" strokeWidth={3} strokeLinecap="round" />;
    case 'snow':
      return <Path key={part} d={WEATHER_ICON_PATHS.snow} fill="#FFFFFF" />;
    case 'bolt':
      return <Path key={part} d={WEATHER_ICON_PATHS.bolt} fill="#FFD400" />;
  }
}

/** The code an answer carries, as a number or a text of digits; anything else is no code. */
function codeOf(iconCode: unknown): number | undefined {
  if (typeof iconCode === 'number') return iconCode;
  if (typeof iconCode === 'string' && /^\d{1,3}$/.test(iconCode)) return Number(iconCode);
  return undefined;
}

function ForecastIconView({ iconCode, width = 48, height = 48, phrase }: ForecastIconProps) {
  // An unknown code draws nothing rather than a wrong sky.
  const code = codeOf(iconCode);
  const parts = code === undefined ? undefined : WEATHER_ICON_PARTS[code];
  const name = parts ? phrase?.replace(/\s+/g, ' ').trim() : undefined;
  return (
    <View
      style={{ width, height }}
      testID={`forecast_icon_${String(iconCode)}`}
      {...(name ? { accessible: true, ...namedPicture(name) } : { 'aria-hidden': true })}
    >
      {parts ? (
        // The drawing keeps its proportions inside a box of any shape; the box carries the name.
        <Svg width={width} height={height} viewBox="0 0 64 64" preserveAspectRatio="xMidYMid meet" aria-hidden>
          {parts.map((part) => drawPart(part, parts.includes('cloud')))}
        </Svg>
      ) : null}
    </View>
  );
}

export const ForecastIcon = memo(ForecastIconView);
ForecastIcon.displayName = 'ForecastIcon';
