/*
 * Exercises the air quality rules as plain functions: small partial readings go in, and the values
 * and texts meant for the screen are compared. The cases sit mostly in tables around the edges
 * where a rule changes its answer, such as a band's limit, a zero or an empty value. Only the time
 * cases depend on shared state, the device's zone and luxon's default zone, which are set before
 * each of them and put back afterwards.
 */
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDeviceLocale, setDeviceLocale } from '@/platform/locale/testing';
import {
  adviceOf,
  bandWordKey,
  formatConcentration,
  gaugeColor,
  pollutantRows,
  selectTodaysConditions,
  todaysConditionsOf,
  type CurrentAirQuality,
  type PollutantType,
} from './airQualityRules';

/**
 * The extra fields are spread last, so a case can replace the default time. The cast lets a
 * reading leave out whatever its case does not need.
 */
const reading = (aqi: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  ({ aqi, tsutc: '2026-03-02T17:05:00Z', ...extra }) as CurrentAirQuality;

describe("today's conditions", () => {
  // The device's zone is the phone's, as the host sets it, and not the script's own.
  const zone = Settings.defaultZone;
  // The two zones differ on purpose: a time written in luxon's default zone would read 06:05 PM
  // instead of Toronto's 12:05 PM, and the test would fail.
  beforeEach(() => {
    Settings.defaultZone = 'Europe/Paris';
    setDeviceLocale({ timeZone: 'America/Toronto' });
  });
  // Both settings are global to the module, so without this a later test would inherit them. The
  // original zone was captured while the suite was being collected, before any hook ran.
  afterEach(() => {
    Settings.defaultZone = zone;
    resetDeviceLocale();
  });

  // The 0 fails if the index is ever tested for truthiness, 19.5 falls between the printed ranges
  // 0 - 19 and 20 - 39, and 140 shows that the value is passed on uncapped.
  it.each([
    ['an index of 0 is a value', reading({ i: 0, col: '#518439', tc: 'Ideal' }), 0, 'excellent', 'Ideal'],
    ['19.5 is still excellent', reading({ i: 19.5, col: '#518439', tc: 'Ideal' }), 19.5, 'excellent', 'Ideal'],
    ['80 is poor', reading({ i: 80, col: '#A52018', tc: 'Stay in' }), 80, 'poor', 'Stay in'],
    ['above 100 is poor', reading({ i: 140, col: '#A52018', tc: 'Stay in' }), 140, 'poor', 'Stay in'],
    ['no recommendation reads "--"', reading({ i: 45, col: '#FAC52F' }), 45, 'moderate', '--'],
    ['an empty recommendation reads "--"', reading({ i: 45, tc: '' }), 45, 'moderate', '--'],
  ])('%s', (_label, answer, value, word, recommendation) => {
    const conditions = todaysConditionsOf(answer);
    expect(conditions.airQualityValue).toBe(value);
    expect(bandWordKey(conditions.airQualityValue)).toBe(word);
    expect(conditions.healthRecommendation).toBe(recommendation);
  });

  // 17:05 UTC is five hours ahead of Toronto on this winter date, which gives 12:05, just past
  // noon and therefore PM.
  it("writes the reading's time in the device's zone on the 12-hour clock", () => {
    expect(todaysConditionsOf(reading({ i: 10 })).lastUpdated).toBe('12:05 PM');
  });

  // Tokyo is nine hours ahead, so the time passes midnight to 02:05 of the next day, and the hour
  // keeps its leading zero.
  it.each([
    ['Asia/Tokyo', '02:05 AM'],
    ['America/Los_Angeles', '09:05 AM'],
    ['UTC', '05:05 PM'],
  ])('follows the device set to %s, also through the memoised selector', (timeZone, written) => {
    // Replaces the Toronto zone from beforeEach. It must come before both calls, since each reads
    // the zone when it runs.
    setDeviceLocale({ timeZone });
    const state = { airQuality: { currentAirQuality: reading({ i: 10 }) } } as never;
    expect(todaysConditionsOf(reading({ i: 10 })).lastUpdated).toBe(written);
    expect(selectTodaysConditions(state).lastUpdated).toBe(written);
  });

  // The first two cases have no time to format, whereas "yesterday" is a non-empty text and does
  // reach the formatter.
  it.each([
    ['no reading', null],
    ['a reading without index, colour or time', { pol: {} } as CurrentAirQuality],
    ['a time that is no date', reading({}, { tsutc: 'yesterday' })],
  ])('%s gives the placeholders and no colour', (_label, answer) => {
    const conditions = todaysConditionsOf(answer);
    expect(conditions.airQualityValue).toBeUndefined();
    expect(bandWordKey(conditions.airQualityValue)).toBe('--');
    expect(conditions.circleColor).toBeUndefined();
    expect(conditions.lastUpdated).toBe('--');
  });
});

describe('the concentration and its gauge', () => {
  // One case for each step of precision: above 999 in thousands, above 99 whole, above 9 with one
  // decimal, otherwise two. Zero is a measurement and must not vanish like a missing one.
  it.each([
    [1234, '1.2K'],
    [150.6, '151'],
    [12.345, '12.3'],
    [5, '5.00'],
    [0, '0.00'],
    ['', undefined],
    [undefined, undefined],
  ])('%s shows as %s', (concentration, shown) => {
    expect(formatConcentration(concentration)).toBe(shown);
  });

  // A limit belongs to the band above it: 19.9 is still the first colour and 20 already the
  // second.
  it.each([
    [undefined, '#AFAFAF'],
    [0, '#58BE35'],
    [19.9, '#58BE35'],
    [20, '#C1E619'],
    [40, '#FEC500'],
    [60, '#FE4600'],
    [79.9, '#FE4600'],
    [80, '#800000'],
  ])('a fill of %s is %s', (fill, colour) => {
    expect(gaugeColor(fill)).toBe(colour);
  });
});

describe('pollutant rows', () => {
  // The ranges share the value 10, and their fills differ so that a result tells which range was
  // taken.
  const ranges = [
    { min: 0, max: 10, gaugeFill: 10 },
    { min: 10, max: 20, gaugeFill: 50 },
  ];
  // One type has ranges, one an empty list and one no list at all.
  const types: PollutantType[] = [
    { type: 'PM2.5', name: 'Fine particulate matter', apiField: 'pm25', unit: 'µg/m³', qualityRanges: ranges },
    { type: 'NH3', name: 'Ammonia', apiField: 'nh3', unit: 'ppb', qualityRanges: [] },
    { type: 'O3', name: 'Ozone', apiField: 'o3', unit: 'ppb' },
  ];
  const rowsFor = (pol: Record<string, { c?: number }>) => pollutantRows(types, { pol } as CurrentAirQuality);

  // Both ends of a range count, and the first match wins, so 10 gives the fill 10 and not 50.
  it.each([
    ['the lower end of the first range', 0, 10],
    ["a range's upper end takes that range", 10, 10],
    ['the upper end of the last range', 20, 50],
    ['above every range', 25, undefined],
  ])('%s', (_label, c, fill) => {
    expect(rowsFor({ pm25: { c } })[0].gaugeFill).toBe(fill);
  });

  // Ammonia keeps its concentration of 4 although it has no range, while ozone is missing from the
  // record and still gets a row.
  it('keeps the given order, and a type without ranges or without a reading has no fill', () => {
    const rows = rowsFor({ pm25: { c: 5 }, nh3: { c: 4 } });
    expect(rows.map((row) => [row.type, row.concentration, row.gaugeFill])).toEqual([
      ['PM2.5', 5, 10],
      ['NH3', 4, undefined],
      ['O3', '', undefined],
    ]);
    expect(pollutantRows(types, null).every((row) => row.concentration === '' && row.gaugeFill === undefined)).toBe(
      true,
    );
  });
});

describe('health advice', () => {
  // Lists are compared by content, hence toEqual. An empty list is truthy, so it needs its own
  // check to become "--".
  it.each([
    ['a text', { general: 'Go out' }, 'general', 'Go out'],
    ['a list', { childrenNew: ['One', 'Two'] }, 'childrenNew', ['One', 'Two']],
    ['missing', {}, 'active', '--'],
    ['empty', { active: '' }, 'active', '--'],
    ['an empty list', { active: [] }, 'active', '--'],
  ] as const)('%s', (_label, rec, type, advice) => {
    expect(adviceOf({ rec } as CurrentAirQuality, type)).toEqual(advice);
  });
});
