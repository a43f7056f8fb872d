/*
 * Checks the deep comparison on a table of pairs, each with its expected verdict, covering member
 * order, missing members, lists against records, and NaN.
 */
import { describe, expect, it } from 'vitest';
import { isDeepEqual } from './isDeepEqual';

describe('isDeepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['records in another member order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['a nested member that differs', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['a member only one side has', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list against a record with the same indices', [1], { 0: 1 }, false],
    ['lists of other lengths', [1, 2], [1], false],
    ['null against an empty record', null, {}, false],
    ['NaN against NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_label, left, right, equal) => {
    expect(isDeepEqual(left, right)).toBe(equal);
    // Swapping the sides catches a comparison that walks only the left side's members and
    // overlooks an extra `b`.
    expect(isDeepEqual(right, left)).toBe(equal);
  });
});
