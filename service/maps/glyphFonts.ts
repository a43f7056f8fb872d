// The faces the map labels are drawn in: Roboto's subset files of the font package (OFL), read
// with opentype.js. Each font stack the styles can name maps to one weight; a code point is drawn
// from the first subset file that has it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { latest } from '@maplibre/maplibre-gl-style-spec';
import { parse, type Font, type PathCommand } from 'opentype.js';
import type { Ring } from './glyphSdf';

const require = createRequire(import.meta.url);

/** The font stacks the base styles name. */
export const STYLE_FONTS = { regular: 'Roboto Regular', bold: 'Roboto Bold' } as const;

// A symbol layer without a text font (the app's own pins and wind speeds) asks for the style
// language's default stack, joined as the map joins a stack for its address.
const DEFAULT_STACK = (latest.layout_symbol['text-font'].default as string[]).join(',');

const WEIGHTS: Record<string, 400 | 700> = {
  [STYLE_FONTS.regular]: 400,
  [STYLE_FONTS.bold]: 700,
  [DEFAULT_STACK]: 400,
};

// Latin first: the common letters come from the first file tried.
const SUBSETS = [
  'latin',
  'latin-ext',
  'cyrillic',
  'cyrillic-ext',
  'greek',
  'greek-ext',
  'vietnamese',
  'symbols',
  'math',
];

/** Whether the glyph route draws this font stack. */
export function isGlyphFontstack(fontstack: string): boolean {
  return Object.hasOwn(WEIGHTS, fontstack);
}

const faces = new Map<number, Font[]>();

function facesOf(weight: number): Font[] {
  let kept = faces.get(weight);
  if (!kept) {
    kept = SUBSETS.map((subset) => {
      const file = readFileSync(require.resolve(`@fontsource/roboto/files/roboto-${subset}-${weight}-normal.woff`));
      return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer);
    });
    faces.set(weight, kept);
  }
  return kept;
}

// Curves are cut into this many straight pieces: at label sizes each is a pixel or two long.
const CURVE_STEPS = 6;

/** The outline as closed rings of x, y pairs. */
function ringsOf(commands: readonly PathCommand[]): Ring[] {
  const rings: number[][] = [];
  let ring: number[] = [];
  let x = 0;
  let y = 0;
  const close = () => {
    if (ring.length >= 6) rings.push(ring);
    ring = [];
  };
  for (const command of commands) {
    if (command.type === 'M') {
      close();
      ring.push(command.x, command.y);
    } else if (command.type === 'L') {
      ring.push(command.x, command.y);
    } else if (command.type === 'Q') {
      for (let step = 1; step <= CURVE_STEPS; step += 1) {
        const t = step / CURVE_STEPS;
        const u = 1 - t;
        ring.push(
          u * u * x + 2 * u * t * command.x1 + t * t * command.x,
          u * u * y + 2 * u * t * command.y1 + t * t * command.y,
        );
      }
    } else if (command.type === 'C') {
      for (let step = 1; step <= CURVE_STEPS; step += 1) {
        const t = step / CURVE_STEPS;
        const u = 1 - t;
        ring.push(
          u * u * u * x + 3 * u * u * t * command.x1 + 3 * u * t * t * command.x2 + t * t * t * command.x,
          u * u * u * y + 3 * u * u * t * command.y1 + 3 * u * t * t * command.y2 + t * t * t * command.y,
        );
      }
    } else {
      close();
      continue;
    }
    x = command.x;
    y = command.y;
  }
  close();
  return rings;
}

export interface GlyphOutline {
  rings: Ring[];
  /** Pixels the pen moves on. */
  advance: number;
}

/** A code point's outline at `fontSize` px in a drawn font stack; null when no face has it. */
export function glyphOutline(fontstack: string, codePoint: number, fontSize: number): GlyphOutline | null {
  const weight = WEIGHTS[fontstack];
  if (weight === undefined) return null;
  const char = String.fromCodePoint(codePoint);
  const face = facesOf(weight).find((font) => font.charToGlyphIndex(char) > 0);
  if (!face) return null;
  const glyph = face.charToGlyph(char);
  return {
    rings: ringsOf(glyph.getPath(0, 0, fontSize).commands),
    advance: Math.round(((glyph.advanceWidth ?? 0) * fontSize) / face.unitsPerEm),
  };
}
