/*
 * Boundary values for the unit tables, the wind helpers, the pollen and air-quality bands and
 * isNumber. The functions hold no state between calls, so each row stands alone. The rows
 * concentrate on where one band ends and the next begins, and on how each helper answers missing
 * or unreadable input, which differs: undefined, a placeholder, a number or a "not available" row.
 */
import { describe, expect, it } from 'vitest';
import { isNumber } from './isNumber';
import {
  getAirQualityDescription,
  getDistanceUnit,
  getPollenLevel,
  getPressureUnit,
  getSpeedUnit,
  getTemperatureUnit,
  getTemperatureUnitName,
  getWindDegrees,
  getWindDirection,
  getWindProgress,
} from './UnitHelpers';

describe('unit names and signs by code', () => {
  // Each row carries the function it reads with, so one test body serves all tables. A code
  // without an entry gives undefined, not the '--' placeholder.
  it.each<[string, (code: unknown) => string | undefined, unknown, string | undefined]>([
    ['distance', getDistanceUnit, 2, 'kilometers'],
    ['pressure', getPressureUnit, 1, 'inHg'],
    ['speed', getSpeedUnit, 4, 'MPS'],
    ['temperature sign', getTemperatureUnit, 1, '\u2109'],
    ['temperature sign', getTemperatureUnit, 2, '\u2103'],
    ['temperature name', getTemperatureUnitName, 2, 'cDeg'],
    ['speed, unknown code', getSpeedUnit, 5, undefined],
    ['distance, code 0', getDistanceUnit, 0, undefined],
    ['pressure, no code', getPressureUnit, undefined, undefined],
  ])('%s of %j', (_label, read, code, expected) => {
    expect(read(code)).toBe(expected);
  });
});

describe('wind', () => {
  // A compass point covers 22.5 degrees around its centre. 11.25 / 22.5 is 0.5 and rounds up to
  // NNE, while 11.2 stays N. 348.75 gives 15.5, rounds to 16, past the last point, and becomes N
  // again. -11.3 is first turned into 348.7, hence NNW.
  it.each<[unknown, string]>([
    [11.25, 'NNE'],
    [11.2, 'N'],
    [348.75, 'N'],
    [348.7, 'NNW'],
    [371.25, 'NNE'],
    [-11.25, 'N'],
    [-11.3, 'NNW'],
    [180, 'S'],
    [undefined, 'N'],
    ['90', '--'],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
  ])('direction of %j is %s', (degrees, expected) => {
    expect(getWindDirection(degrees)).toBe(expected);
  });

  // Angles above 359, not 360, are taken down a turn, so 359.5 becomes -0.5. 1080.5 loses three
  // turns and leaves 0.5.
  it.each<[unknown, number]>([
    [720, 0],
    [-90, 270],
    [359.5, -0.5],
    [359, 359],
    [-360, 0],
    [1080.5, 0.5],
    ['90', 0],
    [undefined, 0],
    [Number.NEGATIVE_INFINITY, 0],
  ])('degrees of %j are %d', (degrees, expected) => {
    expect(getWindDegrees(degrees)).toBeCloseTo(expected, 10);
  });

  // 45 is the full gauge, so 22.5 gives 50 and 90 is capped at 100. There is no lower cap: -9
  // gives -20.
  it.each<[unknown, number]>([
    [22.5, 50],
    [45, 100],
    [90, 100],
    [0.2, 0],
    [-9, -20],
    [undefined, 0],
    ['gusty', 100],
  ])('gauge of %j is %d', (speed, expected) => {
    expect(getWindProgress(speed)).toBe(expected);
  });
});

describe('getPollenLevel', () => {
  // Zero and unreadable values count as not available. Upper bounds are inclusive: 2.6 is still
  // low, 2.61 is not. -0.5 lies above the bound -1 and so meets the row with bound 0, which is the
  // high one; 12 exceeds the largest bound and gets that same row.
  it.each<[unknown, string, string]>([
    [0, '#AFAFAF', 'not_available_text'],
    [undefined, '#AFAFAF', 'not_available_text'],
    [-1, '#AFAFAF', 'not_available_text'],
    ['pollen', '#AFAFAF', 'not_available_text'],
    [-0.5, '#FF231A', 'high'],
    [0.1, '#82CC31', 'low'],
    [2.6, '#82CC31', 'low'],
    [2.61, '#A2FF3D', 'low_medium'],
    [4.8, '#A2FF3D', 'low_medium'],
    [7.2, '#FFFF1A', 'medium'],
    [9.6, '#FFAF13', 'medium_high'],
    [12, '#FF231A', 'high'],
  ])('%j', (value, color, description) => {
    expect(getPollenLevel(value)).toMatchObject({ color, description });
  });

  it('leaves the table itself untouched', () => {
    expect(getPollenLevel(3).description).toBe('low_medium');
    // Two calls must give two objects, so that a caller changing its result cannot alter the
    // shared table.
    expect(getPollenLevel(3)).not.toBe(getPollenLevel(3));
  });
});

describe('getAirQualityDescription', () => {
  // Unlike the pollen bounds, these are exclusive: 19.9 is excellent, 20 already fair. Null and
  // the empty text must not be converted to 0, which would read as excellent.
  it.each<[unknown, string]>([
    [0, 'excellent'],
    [19.9, 'excellent'],
    [20, 'fair'],
    [40, 'moderate'],
    [79.9, 'low'],
    [80, 'poor'],
    [250, 'poor'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    [Number.NaN, '--'],
  ])('%j is %s', (value, expected) => {
    expect(getAirQualityDescription(value)).toBe(expected);
  });
});

describe('isNumber', () => {
  // Infinities pass as numbers here, so this check alone does not show that a value is finite.
  it.each<[unknown, boolean]>([
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, true],
    [Number.NEGATIVE_INFINITY, true],
    [0, true],
    ['3', false],
    [null, false],
  ])('%j is %s', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});
