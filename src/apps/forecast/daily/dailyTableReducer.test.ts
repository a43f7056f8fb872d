/*
 * Drives the daily table reducer with plain action objects and checks the state that comes out,
 * from loading through grouping by date to row toggles. The section builder is installed once for
 * the file, because the reducer builds rows only after that. Most cases go through loaded, which
 * sends pending and then fulfilled, and compare row titles, row states or the whole state. Device
 * zone and language are settings outside the state, so hooks put them back after the tests that
 * change them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataLayer } from '@data-layer';
import { setLanguageInUse } from '@/localisation/languageInUse';
import type { LocaleTag } from '@/localisation/localeMap';
import { MenuItemType } from '../menu/MenuItemType';
import {
  setDailyForecastMenuStyle,
  setDailyForecastTableRowState,
  setTendayForecastTaboolaClassicePage,
} from './dailyTableActions';
import { dailyForecastTable, initialDailyUIState } from './dailyTableReducer';
import { installDailySection } from './dailySection';
import { DailyForecastTableRowState as RowState, type DailyPeriod, type DailyUIState } from './dailyTableTypes';
import { onDeviceInZone, restoreDeviceZone } from '../testing/deviceZone';

/**
 * The reducer listens to the data layer's own action types, so sending them by hand stands for a
 * request without making one.
 */
const { GET_DAILY_FORECAST_BY_LATLON: GET_DAILY } = dataLayer.actions;

// As the daily screen's model does when it loads.
installDailySection();

/**
 * Without a state the fold starts from what the reducer returns for an unknown action, its own
 * initial state.
 */
const reduce = (state: DailyUIState | undefined, ...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce(
    (current, action) => dailyForecastTable(current, action),
    state ?? dailyForecastTable(undefined, { type: '@@init' }),
  );

/**
 * extra is spread last and so overrides the defaults, as dayAndNight does with t: 8 for the night.
 */
const period = (fdls: string | undefined, extra: Partial<DailyPeriod> = {}): DailyPeriod => ({
  fdls,
  ic: 1,
  t: 20,
  sd: 'Sunny',
  dd: 'Sunny all day',
  ...extra,
});

/**
 * Both times share one written date and offset, so they land in one row. Read in UTC, 19:00-05:00
 * would already be midnight of the next day.
 */
const dayAndNight = (date: string): DailyPeriod[] => [
  period(`${date}T07:00:00-05:00`),
  period(`${date}T19:00:00-05:00`, { intp: true, t: 8 }),
];

/**
 * Passing the state before keeps what survives pending, such as the menu style, so a reload can be
 * tested as well as a first load.
 */
const loaded = (dfp: DailyPeriod[], before?: DailyUIState) =>
  reduce(before, { type: GET_DAILY.pending }, { type: GET_DAILY.fulfilled, payload: { dfp } });

const rowStates = (state: DailyUIState) => state.tableSectionsData?.[0].data.map((row) => row.tableRowState);

// Runs after failing tests too, so a zone set by one test can't shift the dates of the next.
afterEach(() => {
  restoreDeviceZone();
});

describe('a load', () => {
  it('builds one section of rows by date, day and night together, with a date range title', () => {
    const state = loaded([...dayAndNight('2026-01-05'), ...dayAndNight('2026-01-06')]);
    const [section] = state.tableSectionsData ?? [];
    expect(section.title).toBe('Jan. 05, 2026 - Jan. 06, 2026');
    expect(section.data.map((row) => [row.title, row.data.length, row.tableRowState])).toEqual([
      ['Mon, Jan. 05, 2026', 2, RowState.collapsedSummary],
      ['Tue, Jan. 06, 2026', 2, RowState.collapsedSummary],
    ]);
    // zeroDayData is the first period with its date texts added; toMatchObject leaves its forecast
    // fields out of the comparison.
    expect(state.zeroDayData).toMatchObject({ formattedDate: 'Mon, Jan. 05, 2026', dayOfWeek: 'Mon' });
    expect(state.isLoading).toBe(false);
  });

  it('keeps the answer as delivered and gives fresh row ids at every load', () => {
    const dfp = dayAndNight('2026-01-05');
    const first = loaded(dfp);
    const second = loaded(dfp, first);
    // The builder spreads each period into a new object before adding texts, so the payload must
    // come through without them.
    expect(dfp[0]).not.toHaveProperty('formattedDate');
    expect(first.tableSectionsData?.[0].data[0].id).not.toBe(second.tableSectionsData?.[0].data[0].id);
  });

  it('dates are those of the location, whatever the device zone', () => {
    onDeviceInZone('America/Los_Angeles');
    // Midnight at -05:00 is 05:00 UTC, which is 21:00 on January 4 in Los Angeles. Only a reading
    // in the written offset gives January 5.
    const state = loaded([period('2026-01-05T00:00:00-05:00')]);
    expect(state.tableSectionsData?.[0].data[0].title).toBe('Mon, Jan. 05, 2026');
  });

  it('periods without a date fall into one row titled "--", and the range reads "--"', () => {
    // Both undated periods get the same placeholder text, which is also their grouping key, hence
    // one row of two. The last period has no date, so the range ends in the placeholder.
    const state = loaded([period('2026-01-05T07:00:00-05:00'), period(undefined), period(undefined)]);
    const [section] = state.tableSectionsData ?? [];
    expect(section.title).toBe('Jan. 05, 2026 - --');
    expect(section.data.map((row) => [row.title, row.data.length])).toEqual([
      ['Mon, Jan. 05, 2026', 1],
      ['--', 2],
    ]);
  });

  it('in the Details style the rows of a new load are expanded', () => {
    // The style is set before the load: pending keeps it, and the builder derives the state of its
    // new rows from it.
    const state = loaded(
      dayAndNight('2026-01-05'),
      reduce(undefined, setDailyForecastMenuStyle({ menuStyle: MenuItemType.Details })),
    );
    expect(rowStates(state)).toEqual([RowState.expandedDetails]);
  });

  it.each([
    ['no periods', {}],
    ['an empty list', { dfp: [] }],
    ['a list that is no list', { dfp: 'none' }],
  ])('an answer with %s only ends the loading', (_label, payload) => {
    // buildDailySection reads the date of the first period and would throw on an empty list, so
    // such answers must be stopped before they reach it.
    const state = reduce(undefined, { type: GET_DAILY.pending }, { type: GET_DAILY.fulfilled, payload });
    expect(state).toEqual({ ...initialDailyUIState, isLoading: false });
  });

  it('pending clears the table and the error but keeps the menu style and the page id', () => {
    // Fills the table, the error, the menu style and the page id, so that pending has something to
    // clear and something to keep.
    const failed = reduce(
      undefined,
      setDailyForecastMenuStyle({ menuStyle: MenuItemType.Details }),
      setTendayForecastTaboolaClassicePage({ tendayTaboolaPageId: 'p' }),
      { type: GET_DAILY.fulfilled, payload: { dfp: dayAndNight('2026-01-05') } },
      { type: GET_DAILY.rejected, payload: { name: 'DataStatusError', message: 'status 500' } },
    );
    expect(failed.error).toMatchObject({ type: GET_DAILY.rejected });
    expect(reduce(failed, { type: GET_DAILY.pending })).toEqual({
      ...initialDailyUIState,
      isLoading: true,
      selectedMenuStyle: MenuItemType.Details,
      tendayTaboolaPageId: 'p',
    });
  });
});

describe('before the daily screen has loaded its code', () => {
  it('a load another screen started only ends the loading; once the code is in, loads build', async () => {
    // The builder installed at the top belongs to the module instance imported there. After the
    // reset, the import yields a new reducer module with no builder yet.
    vi.resetModules();
    const fresh = await import('./dailyTableReducer');
    const load = (state: DailyUIState | undefined) =>
      [{ type: GET_DAILY.pending }, { type: GET_DAILY.fulfilled, payload: { dfp: dayAndNight('2026-01-05') } }].reduce(
        fresh.dailyForecastTable,
        state ?? fresh.initialDailyUIState,
      );
    const early = load(undefined);
    expect(early).toEqual({ ...fresh.initialDailyUIState, isLoading: false });
    // Imported without another reset, dailySection shares the fresh reducer module and installs
    // its builder there.
    (await import('./dailySection')).installDailySection();
    expect(load(early).tableSectionsData?.[0].data.map((row) => row.title)).toEqual(['Mon, Jan. 05, 2026']);
  });
});

describe('date texts in the language in use', () => {
  // The language is global to the module, and the other groups expect English texts.
  afterEach(() => setLanguageInUse('en', 'US'));

  // Far west of the location: a reading in the device's zone would move every date a day back.
  it.each<[LocaleTag, string, string, string, string]>([
    ['en', 'US', 'Dec. 28, 2026 - Jan. 11, 2027', 'Mon, Dec. 28, 2026', 'Mon'],
    ['en-UK', 'GB', 'Dec. 28, 2026 - Jan. 11, 2027', 'Mon, Dec. 28, 2026', 'Mon'],
    ['de', 'DE', '28. Dez. 2026 - 11. Jan. 2027', 'Mo., 28. Dez. 2026', 'Mo'],
    ['es', 'ES', '28 dic 2026 - 11 ene 2027', 'lun, 28 dic 2026', 'lun'],
    ['fr-CA', 'CA', '28 déc. 2026 - 11 janv. 2027', 'lun. 28 déc. 2026', 'lun.'],
    ['fr', 'FR', '28 déc. 2026 - 11 janv. 2027', 'lun. 28 déc. 2026', 'lun.'],
    ['ja', 'JP', '2026年12月28日 - 2027年1月11日', '2026年12月28日(月)', '月'],
    ['pt-BR', 'BR', '28 de dez. de 2026 - 11 de jan. de 2027', 'seg., 28 de dez. de 2026', 'seg.'],
    ['pt', 'PT', '28 de dez. de 2026 - 11 de jan. de 2027', 'seg., 28 de dez. de 2026', 'segunda'],
  ])('in %s (%s): range %j, first row %j, weekday %j', (tag, region, range, firstRow, weekday) => {
    onDeviceInZone('Pacific/Honolulu');
    // Must come before the load, since the texts are written into the state while the section is
    // built.
    setLanguageInUse(tag, region);
    const state = loaded([...dayAndNight('2026-12-28'), period('2027-01-11T07:00:00-05:00')]);
    const [section] = state.tableSectionsData ?? [];
    expect(section.title).toBe(range);
    // Rows exist only for dates that have periods: the range spans 15 days, yet there are two
    // rows, of two periods and one.
    expect(section.data.map((row) => row.data.length)).toEqual([2, 1]);
    expect(section.data[0].title).toBe(firstRow);
    // The weekday has its own pattern and can differ from the one in the row title, as "segunda"
    // does from "seg." in Portuguese.
    expect(state.zeroDayData).toMatchObject({ formattedDate: firstRow, dayOfWeek: weekday });
  });
});

describe('row states', () => {
  // Built once and used as the starting point of several tests, which holds only while the reducer
  // returns new objects instead of changing this one.
  const state = loaded([...dayAndNight('2026-01-05'), ...dayAndNight('2026-01-06'), ...dayAndNight('2026-01-07')]);
  // Ids are new at every load, so they are read from the state rather than written out.
  const ids = state.tableSectionsData?.[0].data.map((row) => row.id ?? '') ?? [];

  it('a menu switch sets every row and undoes single toggles; a later toggle changes one row', () => {
    const toggled = reduce(
      state,
      setDailyForecastTableRowState({ tableRowId: ids[1], tableRowState: RowState.expandedDetails }),
    );
    expect(rowStates(toggled)).toEqual([
      RowState.collapsedSummary,
      RowState.expandedDetails,
      RowState.collapsedSummary,
    ]);
    const details = reduce(toggled, setDailyForecastMenuStyle({ menuStyle: MenuItemType.Details }));
    expect(rowStates(details)).toEqual([RowState.expandedDetails, RowState.expandedDetails, RowState.expandedDetails]);
    // Going through Details and back shows that the middle row's earlier toggle isn't remembered.
    const summary = reduce(details, setDailyForecastMenuStyle({ menuStyle: MenuItemType.Summary }));
    expect(rowStates(summary)).toEqual([
      RowState.collapsedSummary,
      RowState.collapsedSummary,
      RowState.collapsedSummary,
    ]);
    expect(
      rowStates(
        reduce(summary, setDailyForecastTableRowState({ tableRowId: ids[2], tableRowState: RowState.expandedDetails })),
      ),
    ).toEqual([RowState.collapsedSummary, RowState.collapsedSummary, RowState.expandedDetails]);
  });

  it.each<[string, string, RowState[]]>([
    [
      'an id that matches no row changes nothing',
      'no-such-row',
      [RowState.collapsedSummary, RowState.collapsedSummary, RowState.collapsedSummary],
    ],
    [
      'an empty id changes every row',
      '',
      [RowState.expandedDetails, RowState.expandedDetails, RowState.expandedDetails],
    ],
  ])('%s', (_label, tableRowId, expected) => {
    // An empty id acts on every row. The row component therefore dispatches only when its row has
    // an id.
    expect(
      rowStates(reduce(state, setDailyForecastTableRowState({ tableRowId, tableRowState: RowState.expandedDetails }))),
    ).toEqual(expected);
  });

  it('the menu type without its leading blank is not handled', () => {
    // toBe asks for the same object, not an equal one: an unhandled action must not produce a new
    // state.
    expect(reduce(state, { type: 'SET_DAILY_FORECAST_MENU_STYLE', payload: MenuItemType.Details })).toBe(state);
  });

  // Even the empty id, which otherwise reaches every row, finds nothing to change here; the
  // recorded style is there for the next load.
  it('without a section, menu and row actions only record the menu style', () => {
    const empty = reduce(
      undefined,
      setDailyForecastMenuStyle({ menuStyle: MenuItemType.Details }),
      setDailyForecastTableRowState({ tableRowId: '', tableRowState: RowState.collapsedSummary }),
    );
    expect(empty).toEqual({ ...initialDailyUIState, selectedMenuStyle: MenuItemType.Details });
  });
});
