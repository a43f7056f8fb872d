/*
 * Checks the arithmetic that places a callout over a map pin, and the projection that turns a
 * latitude and longitude into a point in the view. The cases pass plain numbers and render
 * nothing. The edge cases go through `boxAt`, which turns the returned anchor back into box edges,
 * so they assert where the box lands rather than the anchor itself.
 */
import { describe, expect, it } from 'vitest';
import { CALLOUT_EDGE_MARGIN, calloutPlacement, pointInView } from './calloutPlacement';

const VIEW = { width: 400, height: 700 };
const CALLOUT = { width: 260, height: 80 };
/**
 * With a callout 80 high the box's top lies 1.35 × 80 = 108 above the point, so with a margin of 8
 * a pin needs a y of at least 116 for the box to open above it.
 */
const RAISE = 1.35;

/** The callout's box in the view, from the anchor the placement gives. */
function boxAt(point: { x: number; y: number }) {
  const { anchor, pointer } = calloutPlacement(point, CALLOUT, VIEW, RAISE);
  const left = point.x - anchor.x * CALLOUT.width;
  const top = point.y - anchor.y * CALLOUT.height;
  return { left, top, right: left + CALLOUT.width, bottom: top + CALLOUT.height, pointer };
}

describe('a callout near the map’s edges', () => {
  // The last column is the side of the box that carries the pointer, so 'below' means the box
  // itself is over the pin.
  it.each<[string, number, number, 'below' | 'above']>([
    ['the middle', 200, 350, 'below'],
    ['the start edge', 12, 350, 'below'],
    ['the end edge', 392, 350, 'below'],
    ['the top edge', 200, 30, 'above'],
    ['the bottom edge', 200, 690, 'below'],
    ['the top start corner', 6, 10, 'above'],
    ['the top end corner', 396, 20, 'above'],
    ['the bottom start corner', 4, 696, 'below'],
    ['the bottom end corner', 398, 698, 'below'],
  ])('at %s opens inward and stays whole inside the map', (_case, x, y, side) => {
    const box = boxAt({ x, y });
    const m = CALLOUT_EDGE_MARGIN;
    expect(box.left).toBeGreaterThanOrEqual(m - 1e-9);
    expect(box.right).toBeLessThanOrEqual(VIEW.width - m + 1e-9);
    expect(box.top).toBeGreaterThanOrEqual(m - 1e-9);
    expect(box.bottom).toBeLessThanOrEqual(VIEW.height - m + 1e-9);
    expect(box.pointer.side).toBe(side);
    // Opening above, the box ends over the point; below, it starts under it.
    expect(side === 'below' ? box.bottom < y : box.top > y).toBe(true);
    // The pointer stays over the pin as far as the box's rounded corners allow.
    const pointerX = (box.left + box.right) / 2 + box.pointer.shift;
    // A pin at x 12 gives a box from 8 to 268, and its pointer stops at 8 + 18 = 26 instead of
    // reaching 12.
    expect(pointerX).toBeCloseTo(Math.max(box.left + 18, Math.min(x, box.right - 18)));
  });

  it('stays centred over a pin with room all round', () => {
    expect(calloutPlacement({ x: 200, y: 350 }, CALLOUT, VIEW, RAISE)).toEqual({
      anchor: { x: 0.5, y: RAISE },
      pointer: { side: 'below', shift: 0 },
    });
  });

  // With both sizes known, a pin at x 12, y 30 would get a box slid sideways and opened below, so
  // the centred anchor shows that the fallback was taken.
  it.each([
    ['a pin outside the view', { x: -30, y: 300 }, CALLOUT, VIEW],
    ['a callout not yet measured', { x: 12, y: 30 }, undefined, VIEW],
    ['a map not yet measured', { x: 12, y: 30 }, CALLOUT, undefined],
    ['no place for the pin', undefined, CALLOUT, VIEW],
  ])('keeps the centred anchor for %s', (_case, point, callout, view) => {
    expect(calloutPlacement(point, callout, view, RAISE).anchor).toEqual({ x: 0.5, y: RAISE });
  });
});

describe('a position’s place in the view', () => {
  const BOUNDS = { north: 44, east: -79, south: 43, west: -80 };
  it.each<[string, number, number, number, number]>([
    ['the north-west corner', 44, -80, 0, 0],
    ['the south-east corner', 43, -79, 400, 700],
    ['the middle longitude', 43.5, -79.5, 200, 351],
  ])('puts %s where the map draws it', (_case, latitude, longitude, x, y) => {
    const point = pointInView(latitude, longitude, BOUNDS, VIEW);
    expect(point?.x).toBeCloseTo(x, 0);
    // Mercator: the middle latitude sits a little below the middle of the view.
    expect(Math.abs((point?.y ?? Number.NaN) - y)).toBeLessThan(1.5);
  });

  it('counts across the antimeridian', () => {
    // From west 170 to east -170 the span is -340 + 360 = 20 degrees, and -179 lies 11 degrees
    // past the west edge, so x is 11 / 20 × 400 = 220.
    expect(pointInView(0, -179, { north: 1, east: -170, south: -1, west: 170 }, VIEW)?.x).toBeCloseTo(220);
  });

  it('gives nothing without bounds or size', () => {
    expect(pointInView(43.5, -79.5, undefined, VIEW)).toBeUndefined();
    expect(pointInView(43.5, -79.5, BOUNDS, { width: 0, height: 0 })).toBeUndefined();
  });
});
