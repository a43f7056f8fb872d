/*
 * Pins the two value formatters at their edges: which falsy values turn into "--", and how texts,
 * halves and unreadable values come out as a whole number or "--".
 */
import { describe, expect, it } from 'vitest';
import { getNormalizeValue, roundToInt } from './valueFormat';

describe('getNormalizeValue', () => {
  it.each([
    ['the text 0', '0', '0'],
    ['the number 0', 0, '--'],
    ['the empty text', '', '--'],
    ['null', null, '--'],
    ['absent', undefined, '--'],
    ['false', false, '--'],
    ['NaN', Number.NaN, '--'],
    ['a temperature', 21, 21],
    ['a text', 'N/A', 'N/A'],
  ])('%s gives %s', (_label, value, expected) => {
    expect(getNormalizeValue(value)).toBe(expected);
  });
});

describe('roundToInt', () => {
  it.each([
    [0, 0],
    [2.5, 3],
    [-2.5, -2],
    [-0.4, 0],
    ['-0.4', 0],
    [' 7.5', 8],
    ['12.7 mph', 13],
    ['1e2', 100],
    [null, '--'],
    [undefined, '--'],
    [true, '--'],
    ['', '--'],
    ['mph 12', '--'],
    [Number.POSITIVE_INFINITY, '--'],
  ])('%j gives %j', (value, expected) => {
    // toBe compares with Object.is, so the two -0.4 rows would fail on a result of -0.
    expect(roundToInt(value)).toBe(expected);
  });
});
