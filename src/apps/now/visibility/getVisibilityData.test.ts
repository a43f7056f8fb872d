/*
 * Checks the visible share and the edge flags for rectangles placed around one fixed window of 400
 * by 800. Most rows go through the share helper, which keeps only the percentage.
 */
import { describe, expect, it } from 'vitest';
import { getVisibilityData } from './getVisibilityData';

const WINDOW = { height: 800, width: 400 };
const share = (x: number, y: number, width: number, height: number) =>
  getVisibilityData(x, y, width, height, WINDOW.height, WINDOW.width)?.visiblePercentage;

describe('getVisibilityData', () => {
  // The half row spans 700 to 900, so 100 of its 200 units lie above the edge at 800. The tall row
  // covers the whole window yet reports 800 / 1000 = 0.8, since the share is of the view's own
  // area.
  it.each([
    ['wholly inside', 0, 100, 400, 200, 1],
    ['half below the bottom edge', 0, 700, 400, 200, 0.5],
    ['wholly below the window', 0, 900, 400, 200, 0],
    ['wholly above the window', 0, -300, 400, 200, 0],
    ['off to the side', 500, 100, 100, 100, 0],
    ['taller than the window, covering it', 0, -100, 400, 1000, 0.8],
  ])('a view %s reports %s', (_label, x, y, width, height, expected) => {
    expect(share(x, y, width, height)).toBeCloseTo(expected);
  });

  it.each([
    [0, 200],
    [400, 0],
  ])('a view of %s × %s has no record', (width, height) => {
    // Either side being zero makes the area zero, which would otherwise be the divisor.
    expect(getVisibilityData(0, 0, width, height, WINDOW.height, WINDOW.width)).toBeUndefined();
  });

  it('tells which edges lie in the window', () => {
    expect(getVisibilityData(0, 700, 400, 200, WINDOW.height, WINDOW.width)).toEqual({
      topVisible: true,
      leftVisible: true,
      rightVisible: true,
      bottomVisible: false,
      visiblePercentage: 0.5,
      fullyVisible: false,
    });
  });
});
