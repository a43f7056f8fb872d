// What a weather icon draws, as plain shapes on a 64 × 64 view box: the browser and the phone
// each draw the same list with their own primitives.
import { WEATHER_ICON_PARTS, WEATHER_ICON_PATHS, type WeatherIconPart } from '@data-layer/shared/weatherIcons';

export const ICON_VIEW_BOX = '0 0 64 64';

export type IconShape =
  | { kind: 'circle'; key: string; cx: number; cy: number; r: number; fill: string }
  | {
      kind: 'path';
      key: string;
      d: string;
      fill?: string;
      stroke?: string;
      strokeWidth?: number;
      strokeLinecap?: 'round';
    };

function shapeOf(part: WeatherIconPart, withCloud: boolean): IconShape {
  switch (part) {
    case 'sun':
      // Behind a cloud the sun peeks out above its left shoulder.
      return withCloud
        ? { kind: 'circle', key: part, cx: 24, cy: 22, r: 11, fill: '#FFC83D' }
        : { kind: 'circle', key: part, cx: 32, cy: 30, r: 13, fill: '#FFC83D' };
    case 'moon':
      return { kind: 'path', key: part, d: WEATHER_ICON_PATHS.moon, fill: '#E8E3C8' };
    case 'cloud':
      return { kind: 'path', key: part, d: WEATHER_ICON_PATHS.cloud, fill: '#C9D3DD' };
    case 'rain':
      return {
        kind: 'path',
        key: part,
        d: WEATHER_ICON_PATHS.rain,
        stroke: '#3D8BFD',
        strokeWidth: 3,
        strokeLinecap: 'round',
      };
    case 'snow':
      return { kind: 'path', key: part, d: WEATHER_ICON_PATHS.snow, fill: '#FFFFFF' };
    case 'bolt':
      return { kind: 'path', key: part, d: WEATHER_ICON_PATHS.bolt, fill: '#FFD400' };
  }
}

/** The code an answer carries, as a number or a text of digits; anything else is no code. */
function codeOf(iconCode: unknown): number | undefined {
  if (typeof iconCode === 'number') return iconCode;
  if (typeof iconCode === 'string' && /^\d{1,3}$/.test(iconCode)) return Number(iconCode);
  return undefined;
}

// A table draws the same few skies over and over: each code's list is made once.
const shapesByCode = new Map<number, readonly IconShape[]>();

/** The shapes of an icon code, back to front; none for an unknown code rather than a wrong sky. */
export function iconShapesOf(iconCode: unknown): readonly IconShape[] | undefined {
  const code = codeOf(iconCode);
  if (code === undefined) return undefined;
  const known = shapesByCode.get(code);
  if (known) return known;
  const parts = WEATHER_ICON_PARTS[code];
  if (!parts) return undefined;
  const shapes = parts.map((part) => shapeOf(part, parts.includes('cloud')));
  shapesByCode.set(code, shapes);
  return shapes;
}
