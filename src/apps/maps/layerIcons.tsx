// The layer icon family: a coloured disc with a white glyph, drawn in a 30 unit square.
import { memo, type ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

/**
 * Builds the layer pictures from a small kit of shared glyph parts. Some parts are fixed elements,
 * others are functions that shift or scale a path by their arguments, and the exported icons
 * combine them or add paths of their own. iconOf wraps a finished glyph in a memoised component
 * that lays it over a disc in the caller's colour. The glyphs are created once, when the module
 * loads, so they cannot depend on props: only the disc colour and the outer size vary between
 * uses.
 */
export interface LayerIconProps {
  fillColor?: string;
  width?: number;
  height?: number;
}

const W = '#FFFFFF';
/**
 * Spread this first and put overrides after it, since the later attribute wins: `{...line}
 * strokeWidth={1.2}` thins the stroke and keeps the rest. The explicit fill of none matters
 * because SVG otherwise fills even an open path.
 */
const line = { stroke: W, strokeWidth: 1.6, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The view box fixes the coordinates a glyph is drawn in, while width and height only set the
 * default outer size. A caller who passes another size therefore scales disc and glyph together.
 */
function iconOf(displayName: string, glyph: ReactNode, box = { width: 30, height: 30, viewBox: '0 0 30 30' }) {
  const Icon = memo(function LayerGlyphIcon({ fillColor, width = box.width, height = box.height }: LayerIconProps) {
    // The disc is derived from the view box, and the shorter side decides its radius so that it
    // never spills over. '0 0 30 30' gives centre 15, 15 and radius 15; '0 0 30 31' gives centre
    // 15, 15.5 and still radius 15.
    const [, , vw, vh] = box.viewBox.split(' ').map(Number);
    return (
      <Svg aria-hidden width={width} height={height} viewBox={box.viewBox}>
        <Circle cx={vw / 2} cy={vh / 2} r={Math.min(vw, vh) / 2} fill={fillColor} />
        <G>{glyph}</G>
      </Svg>
    );
  });
  // The inner function has the same name for every icon, so this is what tells them apart in
  // React's developer tools.
  Icon.displayName = displayName;
  return Icon;
}

/**
 * Only the starting point is absolute and the arcs after it are relative, so dy moves the whole
 * cloud: cloud(-3) starts at y 14 instead of 17.
 */
const cloud = (dy = 0) => <Path d={`M9 ${17 + dy}a3.5 3.5 0 0 1 .6-7 5 5 0 0 1 9.6-1.2 4 4 0 0 1 1.8 8.2Z`} fill={W} />;
const bolt = (x = 15, y = 14) => <Path d={`M${x} ${y}l-3 5h2.4l-1.4 4.5 4.6-6.2h-2.5l1.6-3.3Z`} fill={W} />;
/**
 * Every offset is multiplied by r, so the drop scales around (x, y). For drop(10, 21) the tip is
 * at y 18.8, the right shoulder at 11.4, 21.2, and the arc runs back 2.8 to the left before the
 * path closes.
 */
const drop = (x: number, y: number, r = 1) => (
  <Path d={`M${x} ${y - 2.2 * r}l${1.4 * r} ${2.4 * r}a${1.6 * r} ${1.6 * r} 0 1 1 ${-2.8 * r} 0Z`} fill={W} />
);
/**
 * The apex lies s above y and the base 0.7 s below it: for triangle(21, 22, 3.2) that is y 18.8
 * and 24.24, with the base from x 17.8 to 24.2.
 */
const triangle = (x: number, y: number, s: number) => <Path d={`M${x} ${y - s}l${s} ${1.7 * s}h${-2 * s}Z`} fill={W} />;
/**
 * A closed ring takes two half arcs because a single SVG arc cannot end where it starts. For r =
 * 10 it goes from x 5 to 25 and back, around the centre 15, 15.
 */
const rings = (open = false) =>
  [4, 7, 10].map((r) => (
    <Path
      key={r}
      d={
        open
          ? `M${15 + r} 15a${r} ${r} 0 1 1 ${-r * 0.3} ${r * 0.95}`
          : `M${15 - r} 15a${r} ${r} 0 1 1 ${2 * r} 0a${r} ${r} 0 1 1 ${-2 * r} 0`
      }
      {...line}
      strokeWidth={1.2}
    />
  ));
const satellite = (
  <>
    <Path d="M13 13l4 4-2 2-4-4Z" fill={W} />
    <Path d="M6 10l3-3 4 4-3 3ZM16 20l3-3 4 4-3 3Z" fill={W} />
  </>
);
const thermometer = (x = 15) => (
  <>
    <Path d={`M${x - 1.6} 7a1.6 1.6 0 0 1 3.2 0v9.5a3.4 3.4 0 1 1-3.2 0Z`} fill={W} />
  </>
);
const gauge = (
  <>
    <Path d="M8 18a7.5 7.5 0 0 1 13-8" {...line} />
    <Path d="M22 12a7.5 7.5 0 0 1-12 9" {...line} />
    <Path d="M21 7v3.4h-3.4M9 23v-3.4h3.4" {...line} />
  </>
);
const locationArrow = (x: number, y: number) => <Path d={`M${x} ${y}l6-2.5-2.5 6-1-2.5Z`} fill={W} />;
/**
 * x is the shared left end of the three strokes. With x = 13 the middle stroke runs to 27 and its
 * curl reaches 29.5, so there is hardly room in a 30 wide box to move it further right.
 */
const streaks = (x = 7) => (
  <>
    <Path d={`M${x} 11h10a2.5 2.5 0 1 0-2.5-2.5`} {...line} />
    <Path d={`M${x} 15h14a2.5 2.5 0 1 1-2.5 2.5`} {...line} />
    <Path d={`M${x} 19h7`} {...line} />
  </>
);

export const StormTrackerLayerIcon = iconOf(
  'StormTrackerLayerIcon',
  <>
    {cloud(-1)}
    {bolt(14, 15)}
    {drop(10, 21)}
    {drop(12, 24, 0.8)}
    {triangle(21, 22, 3.2)}
  </>,
);
export const RadarLayerIcon = iconOf(
  'RadarLayerIcon',
  <>
    {rings()}
    <Path d="M15 15L22 7.5a10 10 0 0 1 3 5.5Z" fill={W} />
  </>,
);
export const FutureRadarLayerIcon = iconOf(
  'FutureRadarLayerIcon',
  <>
    {rings(true)}
    <Path d="M19 25l5-3-5-2Z" fill={W} />
  </>,
);
export const USVisibleSatelliteLayerIcon = iconOf(
  'USVisibleSatelliteLayerIcon',
  <>
    {satellite}
    <Circle cx={21} cy={9} r={3} {...line} strokeWidth={1.2} />
    <Circle cx={21} cy={9} r={0.9} fill={W} />
  </>,
);
export const USInfraredSatelliteLayerIcon = iconOf(
  'USInfraredSatelliteLayerIcon',
  <>
    {satellite}
    <Path d="M19 6v5M21.5 11V6h1.6a1.3 1.3 0 0 1 0 2.6h-1.6l2.2 2.4" {...line} strokeWidth={1.1} />
  </>,
);
export const AirQualityLayerIcon = iconOf(
  'AirQualityLayerIcon',
  <>
    <Path d="M11 24V10a4 4 0 0 1 8 0v14" {...line} />
    <Path d="M7 13h10a2 2 0 1 0-2-2M7 17h13M7 21h9" {...line} strokeWidth={1.2} />
    <Circle cx={22} cy={10} r={0.9} fill={W} />
    <Circle cx={23.5} cy={13.5} r={0.9} fill={W} />
  </>,
);
export const SatelliteLayerIcon = iconOf('SatelliteLayerIcon', satellite);
export const PollenLayerIcon = iconOf(
  'PollenLayerIcon',
  <>
    <Circle cx={15} cy={15} r={9} {...line} />
    <Path d="M15 21V10M15 14c-3 0-4-2-4-4 3 0 4 2 4 4ZM15 17c3 0 4-2 4-4-3 0-4 2-4 4Z" {...line} strokeWidth={1.2} />
  </>,
);
export const SevereStormRiskLayerIcon = iconOf(
  'SevereStormRiskLayerIcon',
  <>
    {cloud(-3)}
    <Path d="M8 18h8M9 21h6M10 24h4" {...line} strokeWidth={1.3} />
    {bolt(20, 16)}
  </>,
);
/**
 * The mark is grey because it lies on the white triangle. Its dot is a segment only 0.1 long,
 * which the round caps widen to the stroke width.
 */
export const AlertsLayerIcon = iconOf(
  'AlertsLayerIcon',
  <>
    <Path d="M15 6l9 16H6Z" fill={W} />
    <Path d="M15 11v5.5M15 19v.1" stroke="#555555" strokeWidth={1.8} strokeLinecap="round" />
  </>,
);
export const ThunderstormAlertsLayerIcon = iconOf(
  'ThunderstormAlertsLayerIcon',
  <>
    {cloud(-1)}
    {bolt(15, 15)}
    {drop(9, 21)}
    {drop(11.5, 24)}
    {drop(20, 22)}
  </>,
);
export const LightningLayerIcon = iconOf('LightningLayerIcon', <Path d="M17 5l-7 11h4.5L12 25l8-12h-4.5Z" fill={W} />);
export const PrecipitationLayerIcon = iconOf(
  'PrecipitationLayerIcon',
  <>
    {drop(11, 12, 1.4)}
    {drop(19, 15, 1.1)}
    {drop(13, 21, 0.8)}
  </>,
);
export const TemperatureLayerIcon = iconOf('TemperatureLayerIcon', thermometer());
export const LocalTemperatureLayerIcon = iconOf(
  'LocalTemperatureLayerIcon',
  <>
    {thermometer(18)}
    {locationArrow(6, 14)}
  </>,
);
export const PressureLayerIcon = iconOf('PressureLayerIcon', gauge);
export const LocalPressureLayerIcon = iconOf(
  'LocalPressureLayerIcon',
  <>
    {gauge}
    {locationArrow(12, 16)}
  </>,
);
/**
 * One ray, from y 6.5 to 9, is turned about the centre in steps of 45 degrees. The core's edge is
 * at y 11, which leaves the gap between core and rays.
 */
export const HeatIndexLayerIcon = iconOf(
  'HeatIndexLayerIcon',
  <>
    <Circle cx={15} cy={15} r={4} fill={W} />
    {[0, 45, 90, 135, 180, 225, 270, 315].map((deg) => (
      <Path key={deg} d="M15 6.5v2.5" {...line} transform={`rotate(${deg} 15 15)`} />
    ))}
  </>,
);
export const WindChillLayerIcon = iconOf(
  'WindChillLayerIcon',
  <>
    <Path d="M12 7v16M5 15h14M7 10l10 10M17 10L7 20" {...line} strokeWidth={1.3} />
    <Path d="M20 12h4M21 16h4M20 20h3" {...line} strokeWidth={1.2} />
  </>,
);
export const HumidityLayerIcon = iconOf('HumidityLayerIcon', drop(15, 15, 3.2));
export const WindSpeedLayerIcon = iconOf('WindSpeedLayerIcon', streaks());
export const DewPointLayerIcon = iconOf(
  'DewPointLayerIcon',
  <>
    <Path d="M15 6l5 8a5.5 5.5 0 1 1-10 0Z" {...line} />
    <Path d="M10.5 18h9" {...line} />
  </>,
);
export const WindLayerIcon = iconOf(
  'WindLayerIcon',
  <>
    <Path d="M8 7l3.5 8h-7Z" fill={W} />
    <Path d="M8 15v9" {...line} />
    {streaks(13)}
  </>,
  { width: 31, height: 30, viewBox: '0 0 30 31' },
);
