// The eight key indicator glyphs of the outdoor sports index.
import { memo } from 'react';
import Svg, { Line, Path } from 'react-native-svg';
import type { KeyIndicatorType } from './outdoorSportsRules';

/**
 * All optional: the key indicator rows pass none and get a white glyph of 24 by 24.
 */
interface IconProps {
  width?: number;
  height?: number;
  /**
   * Sets the stroke, not a fill: the shapes are outlines drawn with fill "none".
   */
  fillColor?: string;
}

/**
 * Coordinates are in the 24 by 24 viewBox, so width and height scale a glyph without a change
 * here. srds and ssds differ only in the arrow head, whose tip lies at y 4 (up) or y 10 (down).
 */
const GLYPHS: Record<KeyIndicatorType, string> = {
  srds: 'M3 18 H21 M7 18 A5 5 0 0 1 17 18 M12 4 V10 M9 7 L12 4 L15 7',
  ssds: 'M3 18 H21 M7 18 A5 5 0 0 1 17 18 M12 4 V10 M9 7 L12 10 L15 7',
  flt: 'M10 4 A2 2 0 0 1 14 4 V14 A4 4 0 1 1 10 14 Z M15 6 H17 M15 9 H17',
  prcpp: 'M12 3 C8 9 6 12 6 15 A6 6 0 0 0 18 15 C18 12 16 9 12 3 Z M10 17 L14 12',
  uvds: 'M12 2 V5 M12 19 V22 M2 12 H5 M19 12 H22 M8 9 V13 A2 2 0 0 0 12 13 V9 M13 9 L14.5 15 L16 9',
  hup: 'M12 3 C8 9 6 12 6 15 A6 6 0 0 0 18 15 C18 12 16 9 12 3 Z M6 15 H18',
  wds: 'M3 8 H15 A3 3 0 1 0 12 5 M3 12 H19 A3 3 0 1 1 16 15 M3 16 H10',
  wbtds: 'M12 2 A8 8 0 1 1 11.9 2 Z M11 7 V14 A2 2 0 1 0 13 14 V7 Z',
};

/**
 * Each call makes a new component type, so it has to run at module level. Called in a render, it
 * would make React remount the icon every time.
 */
function glyphIcon(code: KeyIndicatorType) {
  return memo(function KeyIndicatorIcon({ width = 24, height = 24, fillColor = '#ffffff' }: IconProps) {
    // Only the sun glyphs take the colour they are given; the others draw white.
    const color = code === 'srds' || code === 'ssds' ? fillColor : '#ffffff';
    return (
      <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
        <Path d={GLYPHS[code]} stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
        {code === 'wds' ? <Line x1={3} y1={20} x2={8} y2={20} stroke={color} strokeWidth={1.6} /> : null}
      </Svg>
    );
  });
}

/**
 * Object.fromEntries forgets which keys it was given, hence the cast back to the full record.
 */
const ICONS = Object.fromEntries(
  (Object.keys(GLYPHS) as KeyIndicatorType[]).map((code) => [code, glyphIcon(code)]),
) as Record<KeyIndicatorType, ReturnType<typeof glyphIcon>>;

/** The glyph of a key indicator; an unknown code draws the sunrise. */
export function getIconByType(type: unknown) {
  return typeof type === 'string' && type in ICONS ? ICONS[type as KeyIndicatorType] : ICONS.srds;
}
