// Signed distance fields of glyph outlines, as the map's text shader reads them: each pixel holds
// how far its centre lies from the outline, inside brighter than outside, the edge at 255 × (1 −
// cutoff). Distances are exact to the flattened outline, so no canvas is needed.

/** A closed outline as x, y pairs in pixels, y growing downwards, the baseline at y = 0. */
export type Ring = readonly number[];

export interface SdfSettings {
  /** Empty pixels around the glyph on every side. */
  buffer: number;
  /** The distance, in pixels, that spans the whole value range. */
  radius: number;
  /** Where the edge falls in the value range, from the top. */
  cutoff: number;
}

export interface DistanceGlyph {
  /** width + 2 × buffer columns by height + 2 × buffer rows; empty for a blank glyph. */
  bitmap: Uint8Array;
  width: number;
  height: number;
  /** Pixels from the pen to the glyph's left edge. */
  left: number;
  /** Pixels from the baseline up to the glyph's top edge. */
  ascent: number;
}

/** The square distance from (px, py) to the segment (ax, ay)–(bx, by). */
function squareDistanceToSegment(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const along = length > 0 ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length)) : 0;
  const ex = px - (ax + along * dx);
  const ey = py - (ay + along * dy);
  return ex * ex + ey * ey;
}

/** The signed distance of a point to the outline: negative inside (non-zero winding). */
function signedDistance(px: number, py: number, rings: readonly Ring[]): number {
  let nearest = Infinity;
  let winding = 0;
  for (const ring of rings) {
    const count = ring.length;
    for (let at = 0; at < count; at += 2) {
      const ax = ring[at];
      const ay = ring[at + 1];
      const bx = ring[(at + 2) % count];
      const by = ring[(at + 3) % count];
      nearest = Math.min(nearest, squareDistanceToSegment(px, py, ax, ay, bx, by));
      const side = (bx - ax) * (py - ay) - (px - ax) * (by - ay);
      if (ay <= py && by > py && side > 0) winding += 1;
      else if (by <= py && ay > py && side < 0) winding -= 1;
    }
  }
  const distance = Math.sqrt(nearest);
  return winding !== 0 ? -distance : distance;
}

/** The distance field of an outline, cropped to its whole-pixel bounds plus the buffer. */
export function distanceGlyph(rings: readonly Ring[], { buffer, radius, cutoff }: SdfSettings): DistanceGlyph {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const ring of rings) {
    for (let at = 0; at < ring.length; at += 2) {
      minX = Math.min(minX, ring[at]);
      maxX = Math.max(maxX, ring[at]);
      minY = Math.min(minY, ring[at + 1]);
      maxY = Math.max(maxY, ring[at + 1]);
    }
  }
  if (!(maxX > minX && maxY > minY)) return { bitmap: new Uint8Array(0), width: 0, height: 0, left: 0, ascent: 0 };
  const left = Math.floor(minX);
  const top = Math.floor(minY);
  const width = Math.ceil(maxX) - left;
  const height = Math.ceil(maxY) - top;
  const columns = width + 2 * buffer;
  const rows = height + 2 * buffer;
  const bitmap = new Uint8Array(columns * rows);
  for (let row = 0; row < rows; row += 1) {
    const y = top - buffer + row + 0.5;
    for (let column = 0; column < columns; column += 1) {
      const distance = signedDistance(left - buffer + column + 0.5, y, rings);
      bitmap[row * columns + column] = Math.max(0, Math.min(255, Math.round(255 - 255 * (distance / radius + cutoff))));
    }
  }
  return { bitmap, width, height, left, ascent: -top };
}
