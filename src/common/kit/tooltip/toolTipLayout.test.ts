/*
 * Pins the pure layout rules as tables, without rendering anything: which way the bubble and tip
 * are stacked, when the tip leaves the centre, how the text looks and which triangle is drawn. The
 * last test fixes the enum values those rules switch on.
 */
import { describe, expect, it } from 'vitest';
import { bubbleDirection, tipAlignment, tipShape, toolTipTextLook } from './toolTipLayout';
import { ToolTipOrigin, ToolTipSize } from './toolTipTypes';

describe('tooltip direction rules', () => {
  it.each([
    ['right', 'row'],
    ['left', 'row-reverse'],
    ['bottom', 'column'],
    ['top', 'column-reverse'],
    ['diagonal', 'column-reverse'],
    ['', 'column-reverse'],
  ])('origin %j lays out as %s', (origin, direction) => {
    expect(bubbleDirection(origin)).toBe(direction);
  });

  // A single offset above 0 is enough, even beside a negative one: the last row has 1 and -5 and
  // leaves the centre, while -4 and -1 alone do not.
  it.each([
    [{ offsetTop: 0, offsetRight: 0, offsetBottom: 0, offsetLeft: 0 }, 'center'],
    [{ offsetTop: -4, offsetRight: 0, offsetBottom: -1, offsetLeft: 0 }, 'center'],
    [{ offsetTop: 0, offsetRight: 0, offsetBottom: 0, offsetLeft: 115 }, 'flex-start'],
    [{ offsetTop: 0, offsetRight: 1, offsetBottom: -5, offsetLeft: 0 }, 'flex-start'],
  ])('offsets %o place the tip at %s', (offsets, alignment) => {
    expect(tipAlignment(offsets)).toBe(alignment);
  });

  it.each([
    [ToolTipSize.standard, true, { fontSize: 20, marginHorizontal: 15, marginVertical: 15 }],
    [ToolTipSize.standard, false, { fontSize: 15, marginHorizontal: 15, marginVertical: 15 }],
    [ToolTipSize.compact, true, { fontSize: 15, marginHorizontal: 12, marginVertical: 9 }],
    [ToolTipSize.compact, false, { fontSize: 15, marginHorizontal: 12, marginVertical: 9 }],
  ])('size %s on a tablet %s looks like %o', (size, isTablet, look) => {
    expect(toolTipTextLook(size, isTablet)).toEqual(look);
  });

  // The apex is the third corner: (3,20) at the foot for bottom, (0,3) at the left edge for left.
  // Sideways tips swap width and height.
  it.each([
    ['bottom', 6, 20, '0,0 6,0 3,20'],
    ['top', 6, 20, '0,20 6,20 3,0'],
    ['left', 20, 6, '20,0 20,6 0,3'],
    ['right', 20, 6, '0,0 0,6 20,3'],
    ['sideways', 6, 20, null],
  ])('a %s tip is %d × %d with corners %s', (position, width, height, points) => {
    expect(tipShape(position)).toEqual({ width, height, points });
  });

  it('names its members by their own names, and its sizes back from their numbers', () => {
    expect(Object.values(ToolTipOrigin)).toEqual(['top', 'right', 'bottom', 'left']);
    // Indexing a numeric enum by its value gives the member's name, so `ToolTipSize[1]` is
    // 'standard'.
    expect([ToolTipSize.compact, ToolTipSize.standard, ToolTipSize[1]]).toEqual([0, 1, 'standard']);
  });
});
