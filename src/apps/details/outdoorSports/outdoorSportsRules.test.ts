/*
 * Checks the pure rules with literal inputs, without a store or a rendered screen. The value and
 * series tests follow data from raw fields to what is drawn, with weight on absent, empty and zero
 * input, where the rules differ from one another. The last group builds the pull record from a
 * config with and without the topic's entry, to show which source wins. No test changes shared
 * data, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  KeyIndicatorTypes,
  PLACEHOLDER_HOURS,
  chartSeries,
  defaultChartSeries,
  hourlyRowHeight,
  keptSeries,
  keyIndicatorValue,
  outdoorPullOptions,
  type KeyIndicatorType,
} from './outdoorSportsRules';

describe('key indicator values', () => {
  // Each row stores the value under its own code and reads it back. The zeros mark the two kinds
  // of fallback: flt and hup show a 0 as a real reading, while wbtds takes it for nothing and
  // shows dashes.
  it.each<[KeyIndicatorType, unknown, string]>([
    ['flt', 0, '0º'],
    ['flt', '71', '71º'],
    ['flt', null, '--º'],
    ['hup', 0, '0%'],
    ['prcpp', undefined, '--%'],
    ['srds', '', '--'],
    ['srds', '6:45 AM', '6:45 AM'],
    ['uvds', undefined, '-- | --'],
    ['uvds', '3 | Moderate', '3 | Moderate'],
    ['wbtds', '78°F', '78°F'],
    ['wbtds', 0, '--º'],
    ['wds', false, '--'],
  ])('%s of %j reads %s', (type, value, expected) => {
    expect(keyIndicatorValue(type, { [type]: value })).toBe(expected);
  });

  it('shows every fallback without indicators', () => {
    // The expected list follows the key order of KeyIndicatorTypes, so moving flt there, for
    // example, fails here as well as moving its row on the screen.
    expect(Object.values(KeyIndicatorTypes).map((type) => keyIndicatorValue(type, {}))).toEqual([
      '--',
      '--',
      '--º',
      '--%',
      '-- | --',
      '--%',
      '--',
      '--º',
    ]);
  });
});

describe('chart series', () => {
  // The flags cover true, false and absent. The second hour has a text that must stay hidden
  // because dloc is false; the third has no idt, which gives an empty colour and not the dim one.
  const hours = [
    { dthds: '1 PM', dloc: true, ind: 7, idt: true },
    { dthds: '2 PM', dloc: false, ind: 0, idt: false },
    { dthds: '3 PM', ind: 4 },
  ];

  it('labels only the marked hours and colours bars by their flag', () => {
    expect(chartSeries(hours, true)).toEqual({
      labels: ['1 PM', '', ''],
      values: [7, 0, 4],
      colors: ['rgba(255, 255, 255, 0.9)', 'rgba(110, 136, 152, 0.4)', ''],
    });
  });

  it('leaves a blank slot after the last bar on a phone', () => {
    const series = chartSeries(hours, false);
    // The blank slot adds a label and a value but no colour, so three hours give 4, 4 and 3.
    expect([series.labels.length, series.values.length, series.colors.length]).toEqual([4, 4, 3]);
    expect([series.labels.at(-1), series.values.at(-1)]).toEqual(['', 0]);
  });

  it('gives three empty lists without hours', () => {
    // The phone's blank slot must not be added here: with one entry in a list, keptSeries would
    // take it over the series drawn last.
    expect(chartSeries([], false)).toEqual({ labels: [], values: [], colors: [] });
  });

  it('keeps the last drawn series only while the new one is empty', () => {
    const first = chartSeries(hours, true);
    const defaults = defaultChartSeries('AM', 'PM');
    // The labels sit at 1, 5, 9, 13 and 17 of the eighteen slots; the filter drops the empty ones
    // between.
    expect(defaults.labels.filter(Boolean)).toEqual(['8 AM', '12 PM', '4 PM', '8 PM', '12 AM']);
    expect(keptSeries(defaults, first)).toEqual(first);
    expect(keptSeries(first, chartSeries([], true))).toEqual(first);
  });
});

describe('hourly rows', () => {
  it('holds sixteen placeholder hours that show nothing', () => {
    expect(PLACEHOLDER_HOURS).toHaveLength(16);
    expect(PLACEHOLDER_HOURS.every((hour) => hour.ind === null && hour.dthds === null)).toBe(true);
  });

  // Case decides: fr-CA is in the list and fr-ca is not, so a comparison that ignored case would
  // fail these rows.
  it.each([
    ['fr-CA', 72],
    ['de-de', 72],
    ['fr-ca', 60],
    ['es-US', 60],
    ['en-us', 60],
    [undefined, 60],
  ])('culture %s gives rows %i high', (culture, height) => {
    expect(hourlyRowHeight(culture)).toBe(height);
  });
});

describe('the record a pull asks with', () => {
  // Shares no value with the entry used below, so each field of a result tells where it was read.
  const topLevel = {
    latitude: 1,
    longitude: 2,
    authId: 'top-id',
    secret: 'top-secret',
    baseUrlOutdoorsports: 'https://top.example',
    unitParameters: { distanceUnit: 2, windUnit: 5, temperatureUnit: 2 },
  };

  it('reads the topic entry first and takes the topic location', () => {
    const config = {
      ...topLevel,
      outdoorSport: {
        authParameters: { authid: 'entry-id', secretKey: 'entry-secret' },
        baseUrlOutdoorsports: 'https://entry.example',
        stdParameters: { cultureinfo: 'en-us' },
        unitParameters: { distanceUnit: 1, windUnit: 2, temperatureUnit: 1 },
      },
    };
    // The coordinates handed in win over the top level's 1 and 2.
    expect(outdoorPullOptions(config, 'outdoorSport', { latitude: 43.6, longitude: -79.4 })).toEqual({
      latitude: 43.6,
      longitude: -79.4,
      authId: 'entry-id',
      secret: 'entry-secret',
      stdParameters: { cultureinfo: 'en-us' },
      baseUrl: 'https://entry.example',
      distanceUnit: 'miles',
      tempUnit: 'fDeg',
      speedUnit: 'KPH',
      verbose: false,
      isCached: false,
    });
  });

  it('falls back to the top level without the entry, and sends no unknown unit', () => {
    // Empty coordinates fall back to 1 and 2, and a windUnit of 5 has no name, so speedUnit must
    // come out undefined.
    expect(outdoorPullOptions(topLevel, 'outdoorSport', {})).toMatchObject({
      latitude: 1,
      longitude: 2,
      authId: 'top-id',
      secret: 'top-secret',
      baseUrl: 'https://top.example',
      distanceUnit: 'kilometers',
      tempUnit: 'cDeg',
      speedUnit: undefined,
    });
  });
});
