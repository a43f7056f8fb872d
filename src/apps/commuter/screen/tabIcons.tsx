// The tab bar's drawn icons on a 28 by 28 grid.
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Width and height set only the drawn size. The viewBox stays 28 by 28, so a width and height of
 * 14 draw every shape at half scale, stroke widths included.
 */
export interface TabIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
}

/**
 * The even-odd rule turns the second outline, which lies inside the first, into a hole that shows
 * the bar behind it as the middle fold.
 */
export const MapIcon = memo(function MapIcon({ width = 28, height = 28, fillColor = '#555555' }: TabIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 28 28">
      <Path
        d="M3 6.5l6.5-2.5 9 3 6.5-2.5v17.5l-6.5 2.5-9-3L3 24zM10 6.3v14.9l8 2.6V8.9z"
        fill={fillColor}
        fillRule="evenodd"
      />
    </Svg>
  );
});

/**
 * The short rays are open lines with no area to fill, so they take the colour as a stroke. The
 * last path is drawn at 0.6 opacity over what lies beneath.
 */
export const RoadForecastIcon = memo(function RoadForecastIcon({
  width = 28,
  height = 28,
  fillColor = '#555555',
}: TabIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 28 28">
      <Path
        d="M9 26L12 12h4l3 14h-3.2l-.5-3h-2.6l-.5 3zM13.2 20.5h1.6l-.4-2.5h-.8zM13.7 15.5h.6l-.1-1.5h-.4z"
        fill={fillColor}
      />
      <Circle cx={20.5} cy={6.5} r={3.2} fill={fillColor} />
      <Path
        d="M20.5 1v1.3M20.5 10.7V12M15 6.5h1.3M24.7 6.5H26M16.6 2.6l.9.9M23.5 9.5l.9.9M16.6 10.4l.9-.9M23.5 3.5l.9-.9"
        stroke={fillColor}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path
        d="M4 10a3 3 0 0 1 3-3 4 4 0 0 1 7.5 1.5A2.5 2.5 0 0 1 14 13H5a2 2 0 0 1-1-3z"
        fill={fillColor}
        fillOpacity={0.6}
      />
    </Svg>
  );
});

/**
 * The small circle stays white whatever fillColor is, so a white fillColor would make it vanish
 * into the body.
 */
export const TrafficCamsIcon = memo(function TrafficCamsIcon({
  width = 28,
  height = 28,
  fillColor = '#555555',
}: TabIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 28 28">
      <Rect x={3} y={8} width={16} height={11} rx={2} fill={fillColor} />
      <Path d="M19 11.5l6-3.5v11l-6-3.5z" fill={fillColor} />
      <Path d="M9 19v4M5 23h8" stroke={fillColor} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={7} cy={11.5} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
});
