/*
 * Pins the table's data rules without drawing anything: column widths, which value columns show,
 * the texts of a row and those of the column selector. Row cases start from the shared fixture
 * answer, unpacked by the real function, so they cover the path from compact codes to cell text.
 * Expected labels are English, which is why the catalogues are installed first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { AllStationsListSelectableOptions as Column } from './stationConstants';
import { unpackCompactQuivaAllStationsObsContent } from './stationRecords';
import {
  calculateAllStationsListFirstColumnWidth,
  columnSelectorTexts,
  getAllStationsColumnWidth,
  shownColumns,
  stationRowTexts,
} from './stationsTable';
import { gappyAnswer } from './testing/stationFixtures';

// Runs after the describe bodies have been collected, so the records unpacked further down are
// built before it; that works because unpacking translates nothing.
beforeAll(installEnglishCatalogues);

describe('the first column on a phone', () => {
  // The column gets the window less 32, less 65 for the update time, less the chosen column, held
  // between 80 and 220. So 360 - 32 - 65 - 65 = 198, and with the dew point's 75 it is 188. At 411
  // the remainder 249 is cut to 220, at 240 the remainder 78 is raised to 80, and without a choice
  // 263 is cut to 220.
  it.each([
    [360, Column.ActualTemperature, 198],
    [360, Column.DewPoint, 188],
    [411, Column.ActualTemperature, 220],
    [240, Column.ActualTemperature, 80],
    [360, null, 220],
  ])('a %i-pixel window with column %j is %i wide', (screenWidth, selectedColumn, width) => {
    expect(calculateAllStationsListFirstColumnWidth({ screenWidth, selectedColumn })).toBe(width);
  });

  it('knows the width of each value column and of nothing else', () => {
    expect(getAllStationsColumnWidth({ selectedColumn: Column.FeelsLikeTemperature })).toBe(70);
    expect(getAllStationsColumnWidth({ selectedColumn: 9 })).toBeUndefined();
  });
});

describe('the shown value columns', () => {
  it('are all six in table order in full size, the chosen one in compact, none without a choice', () => {
    expect(shownColumns(true, null).map((spec) => spec.column)).toEqual([
      Column.ActualTemperature,
      Column.FeelsLikeTemperature,
      Column.HiLoTemperature,
      Column.DewPoint,
      Column.Humidity,
      Column.BarometricPressure,
    ]);
    expect(shownColumns(false, Column.Humidity).map((spec) => spec.column)).toEqual([Column.Humidity]);
    expect(shownColumns(false, null)).toEqual([]);
    // An unknown column is treated like no choice instead of failing.
    expect(shownColumns(false, 42)).toEqual([]);
  });
});

describe('the texts of a row', () => {
  // The names follow the order of the fixture's list, so reordering that list would silently swap
  // the cases.
  const [full, keyless, noObservation, nulls] = gappyAnswer().c.it.map((entry) =>
    unpackCompactQuivaAllStationsObsContent({ stationInformation: entry }),
  );

  it('carry the values as sent, with the station clock time and the distance unit', () => {
    const texts = stationRowTexts(full!, 1);
    expect(texts.values).toEqual({
      [Column.ActualTemperature]: '72.5°',
      [Column.FeelsLikeTemperature]: '74°',
      [Column.HiLoTemperature]: '80° | 61°',
      [Column.DewPoint]: '55°',
      [Column.Humidity]: '0%',
      [Column.BarometricPressure]: '29.92',
    });
    expect(texts.distanceToStation).toBe('1.2 mi');
    // The time keeps the -05:00 offset of its own text, so the result does not depend on the time
    // zone of the machine running the test.
    expect(texts.lastUpdatedAt).toBe('6:42 AM');
    // An unknown unit code leaves the unit empty, but the blank before it remains.
    expect(stationRowTexts(full!, 7).distanceToStation).toBe('1.2 ');
  });

  it.each([
    ['without an observation', noObservation],
    ['holding nulls', nulls],
  ])('show "--" for every value a record lacks, %s, never "null"', (_case, record) => {
    const texts = stationRowTexts(record!, 2);
    expect(texts.values[Column.ActualTemperature]).toBe('--°');
    expect(texts.values[Column.Humidity]).toBe('--%');
    expect(texts.lastUpdatedAt).toBe('--');
    // Searches all the texts at once for a null that slipped into a template. The match is
    // case-sensitive, so the name 'Null Station' does not trip it.
    expect(JSON.stringify(texts)).not.toContain('null');
  });

  it('show a station without a key under its generated one', () => {
    expect(stationRowTexts(keyless!, 1).stationKey).toMatch(/^generated-/);
    expect(stationRowTexts(nulls!, 1).locationName).toBe('--');
    expect(stationRowTexts(noObservation!, 1).values[Column.HiLoTemperature]).toBe('--° | --°');
  });
});

describe('the column selector texts', () => {
  it('add the unit signs of known codes and leave them off for unknown ones', () => {
    // The selector has its own order, with pressure second, unlike the table's columns.
    expect(columnSelectorTexts({ temperatureUnit: 2, pressureUnit: 1 }).map((option) => option.text)).toEqual([
      'Temp ℃',
      'Pressure inHg',
      'Dew Point ℃',
      'Feels Like ℃',
      'Hi | Lo ℃',
      'Humidity %',
    ]);
    // An unknown temperature code and a missing pressure code must leave the bare label, with no
    // trailing blank.
    expect(
      columnSelectorTexts({ temperatureUnit: 9 })
        .map((option) => option.text)
        .slice(0, 3),
    ).toEqual(['Temp', 'Pressure', 'Dew Point']);
  });
});
