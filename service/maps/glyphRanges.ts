// Glyph ranges for the map's labels, in the protobuf the map reads: a `glyphs` message with one
// stack of 256 code points, each glyph a distance-field bitmap with its metrics. Drawn once per
// range in slices, then kept by bytes.
import { PbfWriter } from 'pbf';
import { glyphOutline } from './glyphFonts';
import { distanceGlyph } from './glyphSdf';
import { runSliced } from './slicedWork';
import { encodedTileCache } from './tileCache';

const FONT_SIZE = 24;
const SDF = { buffer: 3, radius: 8, cutoff: 0.25 };
// The map places a glyph's top this far below the line's top, for 24 px glyphs; the in-page
// glyphs of the web map use the same, so labels sit alike on both.
const TOP_OFFSET = 27;
const RANGE_SIZE = 256;
const LAST_CODE_POINT = 0xffff;

// All the ranges of the two weights' Latin, Cyrillic and Greek take a few hundred kilobytes.
const kept = encodedTileCache(8 * 1024 * 1024);
const drawing = new Map<string, Promise<Uint8Array>>();

/** The first code point of a range address "<start>-<start + 255>", or null for any other. */
export function rangeStartOf(range: string): number | null {
  const match = /^(0|[1-9]\d{0,4})-([1-9]\d{0,4})$/.exec(range);
  if (!match) return null;
  const start = Number(match[1]);
  const end = Number(match[2]);
  return start % RANGE_SIZE === 0 && end === start + RANGE_SIZE - 1 && end <= LAST_CODE_POINT ? start : null;
}

function* rangeSteps(fontstack: string, start: number): Generator<void, Uint8Array> {
  const pbf = new PbfWriter();
  const stack = new PbfWriter();
  stack.writeStringField(1, fontstack);
  stack.writeStringField(2, `${start}-${start + RANGE_SIZE - 1}`);
  for (let id = start; id < start + RANGE_SIZE; id += 1) {
    // Controls have nothing to draw; surrogate code points are not characters.
    if (id < 32 || (id >= 0xd800 && id <= 0xdfff)) continue;
    const outline = glyphOutline(fontstack, id, FONT_SIZE);
    if (!outline) continue;
    const glyph = distanceGlyph(outline.rings, SDF);
    stack.writeMessage(
      3,
      (_: null, field: PbfWriter) => {
        field.writeVarintField(1, id);
        if (glyph.width > 0) field.writeBytesField(2, glyph.bitmap);
        field.writeVarintField(3, glyph.width);
        field.writeVarintField(4, glyph.height);
        field.writeSVarintField(5, glyph.left);
        field.writeSVarintField(6, glyph.ascent - TOP_OFFSET);
        field.writeVarintField(7, outline.advance);
      },
      null,
    );
    yield;
  }
  pbf.writeBytesField(1, stack.finish());
  return pbf.finish();
}

/** The glyph protobuf of the range from `start` of a font stack the glyph route draws. */
export function glyphRange(fontstack: string, start: number): Promise<Uint8Array> {
  const key = `${fontstack}/${start}`;
  const done = kept.get(key);
  if (done) return Promise.resolve(done);
  const pending = drawing.get(key);
  if (pending) return pending;
  // Every map asks for the same few ranges at once: they share one drawing.
  const drawn = runSliced(rangeSteps(fontstack, start))
    .then((bytes) => {
      kept.set(key, bytes);
      return bytes;
    })
    .finally(() => drawing.delete(key));
  drawing.set(key, drawn);
  return drawn;
}
