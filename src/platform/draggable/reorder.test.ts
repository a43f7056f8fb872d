/*
 * Checks the arithmetic behind dragging a row as plain functions, without rendering a list: the
 * landing slot, the reordered list and the shift of each resting row.
 */
import { describe, expect, it } from 'vitest';
import { moveItem, shiftFor, targetIndex } from './reorder';

describe('where a lifted row lands', () => {
  // Moving row 2 by -80 px over 52 px rows gives 2 - 1.54 = 0.46, which rounds to slot 0. A row
  // height of 0 leaves the row where it was.
  it.each([
    [2, -104, 52, 5, 0],
    [2, -80, 52, 5, 0],
    [2, -20, 52, 5, 2],
    [0, -500, 52, 5, 0],
    [1, 900, 52, 5, 4],
    [3, 30, 52, 5, 4],
    [0, 10, 0, 5, 0],
  ])('from %i moved %i px (rows of %i, %i rows): %i', (from, dy, height, count, to) => {
    expect(targetIndex(from, dy, height, count)).toBe(to);
  });

  it.each([
    [['a', 'b', 'c'], 2, 0, ['c', 'a', 'b']],
    [['a', 'b', 'c'], 0, 2, ['b', 'c', 'a']],
    [['a', 'b', 'c'], 1, 1, ['a', 'b', 'c']],
    [['a', 'b', 'c'], 5, 0, ['a', 'b', 'c']],
  ])('%j with %i moved to %i gives %j', (list, from, to, expected) => {
    const before = [...list];
    expect(moveItem(list, from, to)).toEqual(expected);
    // The input must stay untouched, because it is the list's own data.
    expect(list).toEqual(before);
  });

  it.each([
    // Lifted from 3 to 1: rows 1 and 2 move down, the others stay.
    [3, 1, [0, 1, 1, 0, 0]],
    // Lifted from 0 to 2: rows 1 and 2 move up.
    [0, 2, [0, -1, -1, 0, 0]],
    [2, 2, [0, 0, 0, 0, 0]],
  ])('rows make room for a row lifted from %i to %i', (from, to, shifts) => {
    expect([0, 1, 2, 3, 4].map((index) => shiftFor(index, from, to))).toEqual(shifts);
  });
});
