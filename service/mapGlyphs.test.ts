// @vitest-environment node
// The glyphs the map labels are drawn with: the style documents name them on the service, and the
// service answers each range the map asks for as distance-field glyphs.
import { PbfReader } from 'pbf';
import { afterAll, describe, expect, it } from 'vitest';
import { STYLE_KEYS } from './maps/baseStyle';
import { distanceGlyph } from './maps/glyphSdf';
import { buildService } from './server';
import { TEST_CREDENTIALS } from './testSupport';

/**
 * Requests go into one service instance, built here when the module loads and closed after the
 * last test. The path builder makes the address, the reader turns the answered protobuf back into
 * plain glyph objects, and the tests hold these against the characters a label needs. The style
 * tests follow the address in each style document back to the same route. The last group leaves
 * the service aside and hands made-up outlines straight to the glyph drawing.
 */
const app = buildService({ credentials: TEST_CREDENTIALS });
afterAll(() => app.close());

// The value on the outline: 255 × (1 − cutoff).
const EDGE = 191;
const get = (url: string) => app.inject({ method: 'GET', url });
/**
 * The stack's spaces and commas are encoded, so that it stays one path segment: Roboto Regular
 * goes out as Roboto%20Regular. The range goes in as given, which lets the refusal cases pass
 * malformed ones.
 */
const glyphPath = (fontstack: string, range: string) => `/maps/glyphs/${encodeURIComponent(fontstack)}/${range}`;

interface Glyph {
  id: number;
  bitmap?: Uint8Array;
  width: number;
  height: number;
  left: number;
  top: number;
  advance: number;
}

/**
 * The reader calls this once for each field of a glyph message, and it fills the object in place.
 * Left and top can be negative and travel zigzag-coded: −1 is sent as 1, which a plain varint read
 * would take for +1.
 */
function readGlyph(tag: number, glyph: Glyph, pbf?: PbfReader) {
  if (!pbf) return;
  if (tag === 1) glyph.id = pbf.readVarint();
  else if (tag === 2) glyph.bitmap = pbf.readBytes();
  else if (tag === 3) glyph.width = pbf.readVarint();
  else if (tag === 4) glyph.height = pbf.readVarint();
  else if (tag === 5) glyph.left = pbf.readSVarint();
  else if (tag === 6) glyph.top = pbf.readSVarint();
  else if (tag === 7) glyph.advance = pbf.readVarint();
}

/** The stacks of a glyph protobuf: name, range and glyphs. */
function readStacks(bytes: Uint8Array) {
  const stacks: { name: string; range: string; glyphs: Glyph[] }[] = [];
  new PbfReader(bytes).readFields((tag, _, pbf) => {
    if (tag !== 1 || !pbf) return;
    stacks.push(
      pbf.readMessage(
        (field, stack, inner) => {
          if (!inner) return;
          if (field === 1) stack.name = inner.readString();
          else if (field === 2) stack.range = inner.readString();
          else if (field === 3) {
            // A new object for each glyph, since readMessage fills and returns the one it is
            // given: a shared one would leave every entry equal to the last glyph. No code point
            // is −1, so a glyph that came without its id fails the range check in the test.
            const blank = { id: -1, width: 0, height: 0, left: 0, top: 0, advance: 0 };
            stack.glyphs.push(inner.readMessage(readGlyph, blank));
          }
        },
        { name: '', range: '', glyphs: [] as Glyph[] },
      ),
    );
  }, null);
  return stacks;
}

describe('glyph ranges', () => {
  it.each([
    ['Roboto Regular', 0, 'Toronto Ave, Québec'],
    ['Roboto Bold', 0, 'MONTRÉAL 2'],
    ['Roboto Bold', 1024, 'Москва'],
    // The app's pins and wind speeds name no font: the map asks for the default stack.
    ['Open Sans Regular,Arial Unicode MS Regular', 0, '12 km/h'],
  ])('%s from %i draws the code points of "%s", each within the range', async (fontstack, start, text) => {
    const response = await get(glyphPath(fontstack, `${start}-${start + 255}.pbf`));
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/x-protobuf');
    const [stack, ...others] = readStacks(response.rawPayload);
    expect(others).toEqual([]);
    expect([stack.name, stack.range]).toEqual([fontstack, `${start}-${start + 255}`]);
    const byId = new Map(stack.glyphs.map((glyph) => [glyph.id, glyph]));
    for (const char of text) {
      const glyph = byId.get(char.codePointAt(0) as number);
      expect(glyph, char).toBeDefined();
      expect(glyph?.advance).toBeGreaterThan(0);
      // A space must move the pen but has no ink, so nothing is asked of its bitmap.
      if (char === ' ') continue;
      // The bitmap has the three-pixel buffer around the glyph on every side.
      expect(glyph?.bitmap?.length).toBe(((glyph?.width ?? 0) + 6) * ((glyph?.height ?? 0) + 6));
    }
    expect(stack.glyphs.every((glyph) => glyph.id >= Math.max(start, 32) && glyph.id <= start + 255)).toBe(true);
  });

  it('draws bold with heavier strokes than regular', async () => {
    const inkOf = async (fontstack: string) => {
      const [stack] = readStacks((await get(glyphPath(fontstack, '0-255.pbf'))).rawPayload);
      const bitmap = stack.glyphs.find((glyph) => glyph.id === 'o'.charCodeAt(0))?.bitmap ?? [];
      return [...bitmap].filter((value) => value >= EDGE).length;
    };
    expect(await inkOf('Roboto Bold')).toBeGreaterThan((await inkOf('Roboto Regular')) * 1.2);
  });

  // The numeric ranges break one rule each: 1-256 has the right length but does not start on a
  // multiple of 256, 0-511 starts right but spans 512, and 65536-65791 fits the grid but starts
  // just past 65535.
  it.each([
    ['a font stack no style names', glyphPath('Arial Regular', '0-255.pbf')],
    ['two stacks joined', glyphPath('Roboto Regular,Roboto Bold', '0-255.pbf')],
    ['a stack that climbs out', '/maps/glyphs/..%2F..%2Fpackage.json/0-255.pbf'],
    ['a range off the 256 grid', glyphPath('Roboto Regular', '1-256.pbf')],
    ['a range of the wrong length', glyphPath('Roboto Regular', '0-511.pbf')],
    ['a range past the last code point', glyphPath('Roboto Regular', '65536-65791.pbf')],
    ['a range with a leading zero', glyphPath('Roboto Regular', '00-255.pbf')],
    ['a range without its .pbf', glyphPath('Roboto Regular', '0-255')],
    ['no range', glyphPath('Roboto Regular', 'glyphs.pbf')],
  ])('answers 404 to %s', async (_case, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});

describe('the styles’ glyph address', () => {
  it.each(STYLE_KEYS)(
    'of %s is on the service, beside its tiles, and answers every font its labels use',
    async (key) => {
      const style = (await get(`/maps/styles/${key}`)).json();
      const { origin } = new URL(style.sources.base.tiles[0]);
      expect(origin).toMatch(/^http:\/\//);
      expect(style.glyphs).toBe(`${origin}/maps/glyphs/{fontstack}/{range}.pbf`);
      // A layer's fonts are joined with a comma, the way the map fills {fontstack}; layers without
      // text add nothing.
      const fonts = new Set<string>(
        (style.layers as { layout?: { 'text-font'?: string[] } }[]).flatMap((layer) =>
          layer.layout?.['text-font'] ? [layer.layout['text-font'].join(',')] : [],
        ),
      );
      // Without this, a style with no labels would pass the loop below with nothing checked.
      expect(fonts.size).toBeGreaterThan(0);
      for (const fontstack of fonts) {
        const address = style.glyphs.replace('{fontstack}', encodeURIComponent(fontstack)).replace('{range}', '0-255');
        const response = await get(address.slice(origin.length));
        expect(response.statusCode, fontstack).toBe(200);
      }
    },
  );
});

describe('a distance field', () => {
  // The cutoff has to match EDGE: 255 × 0.75 = 191.25, taken as 191.
  const settings = { buffer: 3, radius: 8, cutoff: 0.25 };
  // A ring as a flat list of x, y pairs. y grows downwards from the baseline, so square(0, -10,
  // 10) stands on it with an ascent of 10.
  const square = (x: number, y: number, size: number) => [x, y, x + size, y, x + size, y + size, x, y + size];

  // The centre counts as inside when the windings around it do not sum to zero: the opposite hole
  // gives 1 − 1 = 0, the like-wound one 1 + 1 = 2.
  it.each([
    ['a square', [square(0, -10, 10)], true],
    ['a square with a hole wound the other way', [square(0, -10, 10), [2, -8, 2, -2, 8, -2, 8, -8]], false],
    [
      'a square with a hole wound the same way (non-zero winding fills it)',
      [square(0, -10, 10), square(2, -8, 6)],
      true,
    ],
  ])('of %s is bright inside, dark outside and at the edge value on the outline', (_case, rings, centreInside) => {
    const glyph = distanceGlyph(rings, settings);
    expect([glyph.width, glyph.height, glyph.left, glyph.ascent]).toEqual([10, 10, 0, 10]);
    const columns = glyph.width + 2 * settings.buffer;
    // Takes coordinates from the glyph's own top left corner and adds the buffer: with 16 columns,
    // (−3, −3) is index 0 and (5, 5) is 8 × 16 + 8 = 136.
    const at = (x: number, y: number) => glyph.bitmap[(y + settings.buffer) * columns + x + settings.buffer];
    expect(glyph.bitmap).toHaveLength(16 * 16);
    expect(at(5, 5) > EDGE).toBe(centreInside);
    expect(at(-3, -3)).toBeLessThan(at(-1, 5));
    // Pixel centres half a pixel either side of the left edge.
    expect(at(-1, 5)).toBeLessThan(EDGE);
    // The hole starts two pixels in, so this pixel is ink in all three cases.
    expect(at(0, 5)).toBeGreaterThan(EDGE);
  });

  it('of nothing is an empty glyph', () => {
    // No buffer is put around nothing: the bitmap has no bytes, not the 36 of a bare 6 × 6 border.
    expect(distanceGlyph([], settings)).toMatchObject({ width: 0, height: 0, bitmap: new Uint8Array(0) });
  });
});
