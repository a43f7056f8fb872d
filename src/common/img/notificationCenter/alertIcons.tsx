// The alert kinds' pictures, by name: small two-tone glyphs of our own on a 30 × 25 box.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const BLUE = '#0083C6';
const DARK = '#01354C';

/**
 * Wraps a drawing in a component with the shared box. `draw` runs on each render of the icon, not
 * when the table is built, and must keep to the 30 × 25 units of the viewBox. `name` serves only
 * as the display name: the picture is hidden from screen readers, so the view around it has to say
 * what the alert is.
 */
function glyph(name: string, draw: () => ReactNode) {
  function AlertIcon({ width = 30, height = 25 }: { width?: number; height?: number }) {
    return (
      <Svg aria-hidden width={width} height={height} viewBox="0 0 30 25">
        {draw()}
      </Svg>
    );
  }
  AlertIcon.displayName = name;
  return AlertIcon;
}

/**
 * Views look a glyph up by key; the name passed to `glyph` repeats the key by hand, so rename both
 * together. The pollen petals sit on a circle of radius 7 around (15, 12.5), one every 60 degrees:
 * angle 0 gives (22, 12.5), angle 60 about (18.5, 18.6), below the centre since y grows downwards.
 * `as const` makes the entries read-only to the compiler but does not freeze the object.
 */
export const alertPictures = {
  ic_alerts: glyph('ic_alerts', () => (
    <>
      <Path d="M15 2 28 23H2Z" fill="#F4B400" />
      <Rect x={14} y={9} width={2} height={8} fill={DARK} />
      <Circle cx={15} cy={20} r={1.3} fill={DARK} />
    </>
  )),
  ic_pollen: glyph('ic_pollen', () => (
    <>
      <Circle cx={15} cy={12.5} r={4} fill="#82BC00" />
      {[0, 60, 120, 180, 240, 300].map((angle) => (
        <Circle
          key={angle}
          cx={15 + 7 * Math.cos((angle * Math.PI) / 180)}
          cy={12.5 + 7 * Math.sin((angle * Math.PI) / 180)}
          r={2.5}
          fill="#F4B400"
        />
      ))}
    </>
  )),
  ic_fire: glyph('ic_fire', () => (
    <Path d="M15 2c2 5 8 8 8 14a8 8 0 0 1-16 0c0-4 3-6 4-9 1 3 2 4 4 5 0-4-1-7 0-10Z" fill="#E8702A" />
  )),
  ic_precipitation: glyph('ic_precipitation', () => (
    <Path d="M15 2c4 6 8 10 8 15a8 8 0 0 1-16 0c0-5 4-9 8-15Z" fill={BLUE} />
  )),
  ic_aqi: glyph('ic_aqi', () => (
    <Path
      d="M3 8h16a3 3 0 1 0-3-3M3 13h22a3 3 0 1 1-3 3M3 18h12"
      stroke={BLUE}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  )),
  ic_lightning: glyph('ic_lightning', () => <Path d="M17 1 7 14h7l-2 10 11-14h-7Z" fill="#F4B400" />),
  MyLocation: glyph('MyLocation', () => (
    <>
      <Circle cx={15} cy={12.5} r={7} stroke={BLUE} strokeWidth={2} fill="none" />
      <Circle cx={15} cy={12.5} r={3} fill={BLUE} />
    </>
  )),
  ic_severeStormRisk: glyph('ic_severeStormRisk', () => (
    <>
      <Path d="M8 14a5 5 0 0 1 1-10 7 7 0 0 1 13 2 4 4 0 0 1 0 8Z" fill="#5B6B7A" />
      <Path d="M16 14l-4 6h4l-2 5 6-7h-4l2-4Z" fill="#F4B400" />
    </>
  )),
  ic_trendingNews: glyph('ic_trendingNews', () => (
    <Path d="M3 20 11 12l5 5 10-11M20 6h6v6" stroke={BLUE} strokeWidth={2.5} fill="none" strokeLinecap="round" />
  )),
  ic_roadAlert: glyph('ic_roadAlert', () => (
    <>
      <Path d="M11 2h8l7 21H4Z" fill="#5B6B7A" />
      <Path d="M15 4v4M15 11v4M15 18v4" stroke="#ffffff" strokeWidth={1.5} />
    </>
  )),
  ic_realTimePrecip: glyph('ic_realTimePrecip', () => (
    <>
      <Circle cx={12} cy={12.5} r={9} stroke={BLUE} strokeWidth={2} fill="none" />
      <Path d="M12 7v6l4 2" stroke={BLUE} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M25 8c2 3 3 5 3 7a3 3 0 0 1-6 0c0-2 1-4 3-7Z" fill={BLUE} />
    </>
  )),
  ic_dailyPrecip: glyph('ic_dailyPrecip', () => (
    <>
      <Rect x={3} y={4} width={24} height={19} rx={3} stroke={BLUE} strokeWidth={2} fill="none" />
      <Path d="M3 9h24" stroke={BLUE} strokeWidth={2} />
      <Path d="M15 12c2 3 3 5 3 6.5a3 3 0 0 1-6 0c0-1.5 1-3.5 3-6.5Z" fill={BLUE} />
    </>
  )),
  ic_defaultIcon: glyph('ic_defaultIcon', () => (
    <Path d="M15 3a7 7 0 0 1 7 7v5l3 4H5l3-4v-5a7 7 0 0 1 7-7Zm-3 17h6a3 3 0 0 1-6 0Z" fill="#5B6B7A" />
  )),
} as const;

/**
 * Derived from the table's keys, so a new glyph extends it and a removed one turns its uses into
 * type errors. A name that arrives as a plain string needs a check before the lookup: an unknown
 * key yields undefined, and the table does not turn to `ic_defaultIcon` by itself.
 */
export type AlertPictureName = keyof typeof alertPictures;
