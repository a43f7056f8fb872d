// Where a callout opens over its pin so that it stays whole inside the map: centred above the
// pin where there is room, slid sideways near a side edge, and below the pin near the top.

export interface ViewSize {
  width: number;
  height: number;
}

export interface ViewPoint {
  x: number;
  y: number;
}

export interface GeoBounds {
  north: number;
  east: number;
  south: number;
  west: number;
}

export interface CalloutPlacement {
  /** Fraction of the callout's own size that sits on the pin's point. */
  anchor: { x: number; y: number };
  /** Which side of the box the pointer is drawn on, and how far it moves from the box's middle. */
  pointer: { side: 'below' | 'above'; shift: number };
}

/** Room kept between a callout and the map's edge. */
export const CALLOUT_EDGE_MARGIN = 8;
/** Gap between the point and a callout that opens below it. */
const BELOW_GAP = 6;
/** The pointer keeps clear of the box's rounded corners. */
const POINTER_CORNER_ROOM = 18;

const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));

/** The place in the view of a position, from the bounds the view shows; none without bounds. */
export function pointInView(
  latitude: number,
  longitude: number,
  bounds: GeoBounds | undefined,
  view: ViewSize | undefined,
): ViewPoint | undefined {
  if (!bounds || !view || !(view.width > 0) || !(view.height > 0)) return undefined;
  const span = bounds.east > bounds.west ? bounds.east - bounds.west : bounds.east - bounds.west + 360;
  const top = mercatorY(bounds.north);
  const height = top - mercatorY(bounds.south);
  if (!(span > 0) || !(height > 0)) return undefined;
  const east = (((longitude - bounds.west) % 360) + 360) % 360;
  const point = { x: (east / span) * view.width, y: ((top - mercatorY(latitude)) / height) * view.height };
  return Number.isFinite(point.x) && Number.isFinite(point.y) ? point : undefined;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * The callout's anchor for a pin at `point`. `raise` is the anchor's height above the point, in
 * callout heights, where it opens above the pin. A pin outside the view, or a size not yet
 * measured, keeps the plain centred anchor.
 */
export function calloutPlacement(
  point: ViewPoint | undefined,
  callout: ViewSize | undefined,
  view: ViewSize | undefined,
  raise: number,
): CalloutPlacement {
  const centred: CalloutPlacement = { anchor: { x: 0.5, y: raise }, pointer: { side: 'below', shift: 0 } };
  if (!point || !callout || !view || !(callout.width > 0) || !(callout.height > 0)) return centred;
  if (point.x < 0 || point.x > view.width || point.y < 0 || point.y > view.height) return centred;
  const m = CALLOUT_EDGE_MARGIN;
  const { width, height } = callout;
  // A callout wider than the map keeps to its start edge.
  const left = Math.max(m, Math.min(point.x - width / 2, view.width - m - width));
  const fromLeft = point.x - left;
  const shift = clamp(fromLeft - width / 2, -(width / 2 - POINTER_CORNER_ROOM), width / 2 - POINTER_CORNER_ROOM);
  const anchorX = fromLeft / width;
  if (point.y - raise * height >= m) return { anchor: { x: anchorX, y: raise }, pointer: { side: 'below', shift } };
  // No room above: below the point, as far down as fits.
  const top = Math.max(m, Math.min(point.y + BELOW_GAP, view.height - m - height));
  return { anchor: { x: anchorX, y: (point.y - top) / height }, pointer: { side: 'above', shift } };
}
