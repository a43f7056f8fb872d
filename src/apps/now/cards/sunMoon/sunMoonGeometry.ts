// Where the sun and moon drawings put their shapes: the sun's arc and its symbol, and the moon's
// lit part, in the drawings' own units.

export interface Point {
  x: number;
  y: number;
}

export interface ArcGeometry {
  radius: number;
  sunSize: number;
}

export const DEFAULT_ARC: ArcGeometry = { radius: 50, sunSize: 32 };

const insetOf = ({ sunSize }: ArcGeometry) => sunSize / 2 + 2;

/** The drawing's size: the arc's width and height with room for the sun at either end. */
export function arcViewBox({ radius, sunSize }: ArcGeometry): { width: number; height: number } {
  return { width: 2 * radius + sunSize, height: radius + sunSize };
}

/** The arc's point for a day fraction: its left end at 0, its top at 0.5, its right end at 1. */
export function sunArcPoint(fraction: number, arc: ArcGeometry = DEFAULT_ARC): Point {
  const inset = insetOf(arc);
  const angle = Math.PI * fraction;
  return { x: inset + arc.radius - arc.radius * Math.cos(angle), y: inset + arc.radius - arc.radius * Math.sin(angle) };
}

/** The sun's top-left corner for a position on the arc; it ignores the inset, as drawn. */
export function sunTopLeft(position: number, { radius }: ArcGeometry = DEFAULT_ARC): Point {
  const angle = Math.PI * position;
  return { x: radius - radius * Math.cos(angle), y: radius - radius * Math.sin(angle) };
}

const fmt = (value: number) => String(Math.round(value * 1000) / 1000);
const arcTo = (radius: number, to: Point) => `A${fmt(radius)} ${fmt(radius)} 0 0 1 ${fmt(to.x)} ${fmt(to.y)}`;

/** The travelled (solid) and remaining (dashed) parts of the arc, clockwise over the top. */
export function sunArcPaths(
  fraction: number,
  arc: ArcGeometry = DEFAULT_ARC,
): { travelled: string; remaining: string } {
  const start = sunArcPoint(0, arc);
  const here = sunArcPoint(fraction, arc);
  const end = sunArcPoint(1, arc);
  return {
    travelled: `M${fmt(start.x)} ${fmt(start.y)} ${arcTo(arc.radius, here)}`,
    remaining: `M${fmt(here.x)} ${fmt(here.y)} ${arcTo(arc.radius, end)}`,
  };
}

export const MOON_FIRST_CODE = 1;
export const MOON_LAST_CODE = 26;

/** The phase code as drawn: a number or numeric text, 1 when absent, 0 or unreadable, within 1 to 26. */
export function moonCodeOf(value: unknown): number {
  const code = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  if (!code || Number.isNaN(code)) return MOON_FIRST_CODE;
  return Math.min(MOON_LAST_CODE, Math.max(MOON_FIRST_CODE, code));
}

type Side = 'left' | 'right';

export interface MoonTerminator {
  litSide: Side;
  /** The half-ellipse's horizontal semi-axis: 0 is a straight line, 20 the rim itself. */
  halfWidth: number;
  bulges: Side;
}

const MOON_RADIUS = 20;
const MOON_CENTRE = 25;

export function moonTerminator(value: unknown): MoonTerminator {
  const code = moonCodeOf(value);
  const r = MOON_RADIUS;
  if (code <= 8) return { litSide: 'right', halfWidth: r * (1 - (code - 1) / 7), bulges: 'right' };
  if (code <= 14) return { litSide: 'right', halfWidth: (r * (code - 8)) / 6, bulges: 'left' };
  if (code <= 20) return { litSide: 'left', halfWidth: r * (1 - (code - 14) / 6), bulges: 'right' };
  return { litSide: 'left', halfWidth: (r * (code - 20)) / 7, bulges: 'left' };
}

const TOP = `${MOON_CENTRE} ${MOON_CENTRE - MOON_RADIUS}`;
const BOTTOM = `${MOON_CENTRE} ${MOON_CENTRE + MOON_RADIUS}`;

// From the top, clockwise on screen is the right rim; back up from the bottom, clockwise passes left.
const rimDown = (side: Side) => `A${MOON_RADIUS} ${MOON_RADIUS} 0 0 ${side === 'right' ? 1 : 0} ${BOTTOM}`;
const terminatorUp = ({ halfWidth, bulges }: MoonTerminator) =>
  `A${fmt(halfWidth)} ${MOON_RADIUS} 0 0 ${bulges === 'left' ? 1 : 0} ${TOP}`;

/** The lit shape and the dark outline: each the rim of one side and the terminator. */
export function moonPaths(value: unknown): { lit: string; dark: string } {
  const terminator = moonTerminator(value);
  const dark: Side = terminator.litSide === 'right' ? 'left' : 'right';
  return {
    lit: `M${TOP} ${rimDown(terminator.litSide)} ${terminatorUp(terminator)} Z`,
    dark: `M${TOP} ${rimDown(dark)} ${terminatorUp(terminator)} Z`,
  };
}
