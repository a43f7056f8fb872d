/*
 * Checks the two functions that turn a raw conditions record into what the live conditions draw.
 * The record tests pass short wire keys such as t and flt and read back the named fields, covering
 * absent input, a full answer and the unit codes. The picture tests cover the choice between a
 * code's own picture, the missing picture and none.
 */
import { describe, expect, it } from 'vitest';
import { conditionImageName, liveConditionsRecord } from './liveConditionsRecord';

describe('the live-conditions record', () => {
  it('gives the placeholders before any conditions arrive', () => {
    expect(liveConditionsRecord(undefined, 0)).toEqual({
      currentTemperature: '--',
      temp: '--',
      feelsLike: '',
      highTemp: '--',
      lowTemp: '--',
      iconCode: '--',
      description: '',
      stationName: 'Nimbrook',
      stationIconCode: '',
      lastUpdatedAtTime: '',
      refreshing: false,
      temperatureUnit: undefined,
    });
  });

  it('reads a full answer, with the time in the offset the answer carries', () => {
    // Only null and undefined fall back: the high of 0 survives as a real reading, while the null
    // low becomes '--'.
    const record = liveConditionsRecord(
      {
        t: 21,
        flt: 19,
        ht: 0,
        lt: null,
        ic: 7,
        d: 'Showers',
        sn: 'Harbour Station',
        sic: 'wflow',
        cdtl: '2026-05-04T15:07:00-04:00',
      },
      2,
    );
    expect(record).toMatchObject({
      currentTemperature: 21,
      feelsLike: 19,
      highTemp: 0,
      lowTemp: '--',
      iconCode: 7,
      stationName: 'Harbour Station',
      stationIconCode: 'wflow',
      temperatureUnit: '℃',
    });
    // 15:07 at -04:00 must read 3:07 whatever zone the tests run in; the optional whitespace
    // accepts formatters that differ before PM.
    expect(record.lastUpdatedAtTime).toMatch(/^3:07\s?PM$/);
  });

  it.each([
    [1, '℉'],
    [2, '℃'],
    [0, undefined],
  ])('unit code %s gives %s', (code, unit) => {
    expect(liveConditionsRecord({}, code).temperatureUnit).toBe(unit);
  });
});

describe('the condition picture name', () => {
  // A usable code wins even during a refresh, so 120 with true gives cond120. Without one, only a
  // strict false yields cond999; undefined counts as not yet known and gives none.
  it.each([
    [7, false, 'cond007'],
    [32, undefined, 'cond032'],
    [120, true, 'cond120'],
    ['32', false, 'cond032'],
    ['--', false, 'cond999'],
    [undefined, false, 'cond999'],
    ['--', true, undefined],
    ['--', undefined, undefined],
    ['../icons', false, 'cond999'],
    [7.5, false, 'cond999'],
    [1000, false, 'cond999'],
  ])('code %j while refreshing is %j gives %j', (code, refreshing, expected) => {
    expect(conditionImageName(code, refreshing)).toBe(expected);
  });
});
