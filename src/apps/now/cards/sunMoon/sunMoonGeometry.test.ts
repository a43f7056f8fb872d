/*
 * Pins the numbers behind the sun and moon drawings at the ends and turning points of each rule,
 * comparing whole path strings so that a changed sweep flag fails as surely as a changed
 * coordinate.
 */
import { describe, expect, it } from 'vitest';
import { moonCodeOf, moonPaths, moonTerminator, sunArcPaths, sunArcPoint, sunTopLeft } from './sunMoonGeometry';

/**
 * toEqual compares numbers exactly, and the floating-point cosine of a quarter turn is about 6e-17
 * instead of 0, so both coordinates are rounded to three decimals first.
 */
const close = (point: { x: number; y: number }) => ({
  x: Math.round(point.x * 1000) / 1000,
  y: Math.round(point.y * 1000) / 1000,
});

describe('the sun arc', () => {
  // The inset is 32 / 2 + 2 = 18, so the top of the arc is at (68, 18). The box corner leaves the
  // inset out: (50, 0) plus half of 32 puts the sun's centre at (66, 16).
  it.each([
    [0, { x: 18, y: 68 }, { x: 0, y: 50 }],
    [0.5, { x: 68, y: 18 }, { x: 50, y: 0 }],
    [1, { x: 118, y: 68 }, { x: 100, y: 50 }],
  ])('at %s has its point at %o and the sun box at %o, 2 up and left of it', (fraction, point, corner) => {
    expect(close(sunArcPoint(fraction))).toEqual(point);
    expect(close(sunTopLeft(fraction))).toEqual(corner);
  });

  it.each([
    ['before sunrise every part is dashed', 0, 'M18 68 A50 50 0 0 1 18 68', 'M18 68 A50 50 0 0 1 118 68'],
    ['at noon each half', 0.5, 'M18 68 A50 50 0 0 1 68 18', 'M68 18 A50 50 0 0 1 118 68'],
    ['after sunset every part is solid', 1, 'M18 68 A50 50 0 0 1 118 68', 'M118 68 A50 50 0 0 1 118 68'],
  ])('%s', (_label, fraction, travelled, remaining) => {
    expect(sunArcPaths(fraction)).toEqual({ travelled, remaining });
  });
});

describe('the moon', () => {
  it.each([
    [undefined, 1],
    [null, 1],
    [0, 1],
    [Number.NaN, 1],
    ['', 1],
    ['full', 1],
    [-3, 1],
    ['5', 5],
    [27, 26],
    [14, 14],
  ])('reads the code %j as %s', (value, code) => {
    expect(moonCodeOf(value)).toBe(code);
  });

  // These are the first and last codes of each of the four ranges. Code 9 gives 20 * (9 - 8) / 6
  // and code 15 gives 20 * (1 - 1 / 6). At 8 and 20 the width is 0, a straight line, so the bulge
  // makes no visible difference.
  it.each([
    [1, 'right', 20, 'right'],
    [8, 'right', 0, 'right'],
    [9, 'right', 20 / 6, 'left'],
    [14, 'right', 20, 'left'],
    [15, 'left', (20 * 5) / 6, 'right'],
    [20, 'left', 0, 'right'],
    [21, 'left', 20 / 7, 'left'],
    [26, 'left', (20 * 6) / 7, 'left'],
  ])('code %s lights the %s side with a terminator %s wide bulging %s', (code, litSide, halfWidth, bulges) => {
    const terminator = moonTerminator(code);
    expect(terminator).toMatchObject({ litSide, bulges });
    expect(terminator.halfWidth).toBeCloseTo(halfWidth, 10);
  });

  it.each([
    // The lit shape runs down one rim and back up the terminator; the dark outline the other rim.
    [
      '1: an empty ring, the terminator on the right rim',
      1,
      'M25 5 A20 20 0 0 1 25 45 A20 20 0 0 0 25 5 Z',
      'M25 5 A20 20 0 0 0 25 45 A20 20 0 0 0 25 5 Z',
    ],
    [
      '8: the right half',
      8,
      'M25 5 A20 20 0 0 1 25 45 A0 20 0 0 0 25 5 Z',
      'M25 5 A20 20 0 0 0 25 45 A0 20 0 0 0 25 5 Z',
    ],
    [
      '14: the whole disc',
      14,
      'M25 5 A20 20 0 0 1 25 45 A20 20 0 0 1 25 5 Z',
      'M25 5 A20 20 0 0 0 25 45 A20 20 0 0 1 25 5 Z',
    ],
    [
      '20: the left half',
      20,
      'M25 5 A20 20 0 0 0 25 45 A0 20 0 0 0 25 5 Z',
      'M25 5 A20 20 0 0 1 25 45 A0 20 0 0 0 25 5 Z',
    ],
  ])('code %s', (_label, code, lit, dark) => {
    expect(moonPaths(code)).toEqual({ lit, dark });
  });
});
