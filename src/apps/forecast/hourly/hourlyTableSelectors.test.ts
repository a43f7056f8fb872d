/*
 * Checks what the hourly selectors derive from hand-written root states. `stateWith` joins a data
 * layer slice with optional built rows, and the selectors run on the result without a store. The
 * cases centre on precedence between conflicting inputs, on the difference between empty and
 * absent values, and on results that must keep their identity.
 */
import { describe, expect, it } from 'vitest';
import { initialHourlyForecastTableState } from './hourlyTableReducer';
import {
  selectBaseQuivaAPIParameters,
  selectHourlyAPIResponse,
  selectHourlyForecastTableModelState,
  selectHourlyForecastTableRowModel,
  type HourlyForecastRootState,
  type HourlyForecastV5Slice,
} from './hourlyTableSelectors';
import { HourlyForecastTableModelState as ModelState, type HourlyTableRow } from './hourlyTableTypes';

const titleRow: HourlyTableRow = {
  rowId: 'r1',
  rowType: 'forecastDaySectionTitle',
  sectionNumber: 0,
  sectionTitle: 'Today',
};

/**
 * Leaving out `rows` means no table has been built, while an empty array means one was built
 * without rows; the state selector tells the two apart.
 */
function stateWith(v5: HourlyForecastV5Slice, rows?: HourlyTableRow[]): HourlyForecastRootState {
  return {
    config: {},
    hourlyForecastV5: v5,
    hourlyForecastTable: { ...initialHourlyForecastTableState, tableRowViewModels: rows },
  };
}

describe('the hourly screen state', () => {
  // Follows the order of the rules in `hourlyModelStateOf`. The first two cases set inputs that
  // match several rules at once, so swapping rules there would break them; with an error and built
  // rows together, the error state must come out.
  it.each<[string, HourlyForecastV5Slice, HourlyTableRow[] | undefined, number]>([
    [
      'refreshing wins over an error',
      { fullHourlyForecastIsRefreshing: true, fullHourlyLastError: { name: 'DataStatusError' } },
      undefined,
      ModelState.apiLoading,
    ],
    [
      'an error wins over built rows',
      { fullHourlyLastError: { name: 'DataStatusError' }, fullHourlyData: [] },
      [titleRow],
      ModelState.apiResponseError,
    ],
    ['built rows', { fullHourlyData: [] }, [titleRow], ModelState.tableSectionsReady],
    ['an empty table counts as built', { fullHourlyData: [] }, [], ModelState.tableSectionsReady],
    [
      'an empty answer is an answer',
      { fullHourlyData: [] },
      undefined,
      ModelState.apiSuccessfulAndShouldCreateTableSections,
    ],
    ['nothing yet', {}, undefined, ModelState.notInitialized],
    [
      'a null error is no error',
      { fullHourlyLastError: null, fullHourlyData: null },
      undefined,
      ModelState.notInitialized,
    ],
  ])('%s', (_label, v5, rows, expected) => {
    expect(selectHourlyForecastTableModelState(stateWith(v5, rows))).toBe(expected);
  });
});

describe('the hourly answer', () => {
  it('with data: data, error and flag', () => {
    const data = [{ t: 1 }];
    expect(
      selectHourlyAPIResponse(
        stateWith({ fullHourlyData: data, fullHourlyLastError: null, fullHourlyForecastIsRefreshing: false }),
      ),
    ).toEqual({
      hourlyForecastData: data,
      hourlyForecastError: null,
      isRefreshing: false,
    });
  });

  it('without data: an empty list and the flag, the same list each time', () => {
    const first = selectHourlyAPIResponse(stateWith({ fullHourlyForecastIsRefreshing: true }));
    expect(first).toEqual({ hourlyForecastData: [], isRefreshing: true });
    // Each call passes a new slice object, so the selector computes again and its memo cannot
    // explain the match. The list stays identical because one shared empty array is handed out.
    expect(selectHourlyAPIResponse(stateWith({ fullHourlyForecastIsRefreshing: true })).hourlyForecastData).toBe(
      first.hourlyForecastData,
    );
  });
});

describe('other selectors', () => {
  it('the request parameters are the config fields of those names', () => {
    const config = {
      authId: 'a',
      secret: 's',
      baseUrlForecast: 'http://x',
      latitude: 1,
      longitude: 2,
      stationId: 'st',
      providerId: 'p',
      stdParameters: {},
      unitParameters: { temperatureUnit: 1 },
      other: 'no',
    };
    // Takes `other` out of the expected value, so the test fails if the selector passes on the
    // whole config.
    const { other: _other, ...expected } = config;
    expect(selectBaseQuivaAPIParameters({ config })).toEqual(expected);
  });

  it('a row by id, none for an unknown id, null without an id', () => {
    const state = stateWith({}, [titleRow]);
    expect(selectHourlyForecastTableRowModel('r1')(state)).toBe(titleRow);
    // An unknown id gives undefined from the search, whereas a missing id gives null before any
    // search.
    expect(selectHourlyForecastTableRowModel('r2')(state)).toBeUndefined();
    expect(selectHourlyForecastTableRowModel()(state)).toBeNull();
  });
});
