// Label glyphs drawn in the page: each range of 256 code points becomes signed-distance
// bitmaps (tiny-sdf) in the glyph protobuf the map reads, so no font comes over the network.
import TinySDF from '@mapbox/tiny-sdf';
import { PbfWriter } from 'pbf';

export const GLYPH_PROTOCOL = 'nimbrook-glyphs';
/** The style's `glyphs` address. */
export const GLYPH_URL = `${GLYPH_PROTOCOL}://{fontstack}/{range}`;

const FONT_SIZE = 24;
const BUFFER = 3;
// The map places a glyph's top this far below the line's top, for 24 px glyphs.
const TOP_OFFSET = 27;

interface Glyph {
  id: number;
  bitmap: Uint8Array;
  width: number;
  height: number;
  left: number;
  top: number;
  advance: number;
}

const drawers = new Map<string, TinySDF>();

function drawerFor(fontstack: string): TinySDF {
  let drawer = drawers.get(fontstack);
  if (!drawer) {
    const bold = /bold/i.test(fontstack);
    drawer = new TinySDF({
      fontSize: FONT_SIZE,
      buffer: BUFFER,
      radius: 8,
      cutoff: 0.25,
      fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
      fontWeight: bold ? 'bold' : 'normal',
    });
    drawers.set(fontstack, drawer);
  }
  return drawer;
}

function glyphOf(drawer: TinySDF, id: number): Glyph {
  const char = drawer.draw(String.fromCodePoint(id));
  return {
    id,
    bitmap: new Uint8Array(char.data.buffer, char.data.byteOffset, char.data.byteLength),
    width: char.glyphWidth,
    height: char.glyphHeight,
    left: char.glyphLeft,
    top: char.glyphTop - TOP_OFFSET,
    advance: char.glyphAdvance,
  };
}

function writeGlyph(glyph: Glyph, pbf: PbfWriter): void {
  pbf.writeVarintField(1, glyph.id);
  if (glyph.width > 0 && glyph.height > 0) pbf.writeBytesField(2, glyph.bitmap);
  pbf.writeVarintField(3, glyph.width);
  pbf.writeVarintField(4, glyph.height);
  pbf.writeSVarintField(5, glyph.left);
  pbf.writeSVarintField(6, glyph.top);
  pbf.writeVarintField(7, glyph.advance);
}

/** The glyph protobuf of one range ("0-255", …) of a font stack. */
export function glyphRange(fontstack: string, range: string): Uint8Array {
  const match = /^(\d+)-(\d+)$/.exec(range);
  const start = match ? Number(match[1]) : 0;
  const end = match ? Math.min(Number(match[2]), start + 255) : -1;
  const drawer = drawerFor(fontstack);
  const pbf = new PbfWriter();
  pbf.writeMessage(
    1,
    (_: null, stack: PbfWriter) => {
      stack.writeStringField(1, fontstack);
      stack.writeStringField(2, `${start}-${end}`);
      // Surrogate code points are not characters; controls have nothing to draw.
      for (let id = start; id <= end; id += 1) {
        if (id < 32 || (id >= 0xd800 && id <= 0xdfff)) continue;
        stack.writeMessage(3, writeGlyph, glyphOf(drawer, id));
      }
    },
    null,
  );
  return pbf.finish();
}

/** The protocol answer: `nimbrook-glyphs://<fontstack>/<range>`. */
export async function answerGlyphRequest(url: string): Promise<{ data: ArrayBuffer }> {
  const [, path = ''] = url.split('://');
  const slash = path.lastIndexOf('/');
  const fontstack = decodeURIComponent(path.slice(0, slash));
  const range = path.slice(slash + 1).replace(/\.pbf$/, '');
  const bytes = glyphRange(fontstack, range);
  return { data: bytes.slice().buffer as ArrayBuffer };
}
