/*
 * Feeds actions from the table's action creators through the reducer and checks the state that
 * comes out. A test starts from the reducer's own initial state or from a table built for it,
 * applies its actions in order, and reads row types, ad page names or the day bar back from the
 * result. Many checks compare object identity rather than content, because an ignored action must
 * return the very same state and an untouched hour row must stay the same object.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { hoursOnDays } from '../testing/hourlyFixtures';
import { MenuItemType } from '../menu/MenuItemType';
import {
  cleanupTableAndRemoveFromStore,
  initializeHourlyForecastTable,
  setHourlyForecastTableMenuStyle,
  setHourlyForecastTableRowsState,
  setHourlyForecastTableSelectedDayOfWeek,
  setHourlyForecastTaboolaClassicePage,
  SET_HOURLY_FORECAST_TABLE_SELECTED_DAY_OF_WEEK_ACTION,
} from './hourlyTableActions';
import { hourlyForecastTableReducer, initialHourlyForecastTableState } from './hourlyTableReducer';
import {
  HourlyForecastTableRowType as RowType,
  isHourRow,
  type HourlyForecastRecord,
  type HourlyForecastTableState,
  type HourlyTableRow,
} from './hourlyTableTypes';

beforeAll(installEnglishCatalogues);

/**
 * Applies the actions from left to right, each on the state the previous one left. Without a state
 * it first sends a type the reducer does not know, which yields the initial state; without actions
 * it returns the starting state itself, as `reduce(undefined)` relies on.
 */
const reduce = (state: HourlyForecastTableState | undefined, ...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce(
    (current, action) => hourlyForecastTableReducer(current, action),
    state ?? hourlyForecastTableReducer(undefined, { type: '@@init' }),
  );

/**
 * Ads are on unless a test turns them off, so the checks on ad page names have rows to look at.
 */
const initialize = (hours: HourlyForecastRecord[] | undefined, shouldRenderAds = true) =>
  initializeHourlyForecastTable({
    apiResponseData: hours,
    shouldRenderAds,
    units: { precipitationUnit: 2, speedUnit: 2 },
    viewIdGenericAd: 'v',
    viewIdTaboolaAd: 'v',
  });

/**
 * Title and ad rows are filtered out and a missing table gives an empty list, so comparing the
 * result with a set of one type also fails when no hour row was built.
 */
const hourTypes = (state: HourlyForecastTableState) =>
  (state.tableRowViewModels ?? []).filter(isHourRow).map((row) => row.rowType);

/**
 * Recognises ad rows by the member that holds their page name, not by row type:
 * `taboolaWidgetModel` for feed and slot rows, `clientLoggingCoreData` for banners. Hour and title
 * rows add nothing.
 */
function adPageNames(rows: HourlyTableRow[] = []): string[] {
  return rows.flatMap((row) => {
    if ('taboolaWidgetModel' in row) return [row.taboolaWidgetModel.pageName];
    if ('clientLoggingCoreData' in row) return [row.clientLoggingCoreData.pageName];
    return [];
  });
}

describe('building the table', () => {
  it('sticky indices are the positions of the day titles; the bar has a day per section', () => {
    const state = reduce(undefined, initialize(hoursOnDays(3, 4)));
    // The expected positions are read off the built rows, so the check holds wherever the builder
    // puts the rows between the titles.
    const titles = (state.tableRowViewModels ?? []).flatMap((row, index) =>
      row.rowType === RowType.forecastDaySectionTitle ? [index] : [],
    );
    expect(state.stickyHeaderIndices).toEqual(titles);
    // Without this length the comparison above would also pass for a table with no titles and no
    // sticky indices.
    expect(titles).toHaveLength(3);
    expect(state.tableBottomBarModel?.data.map((item) => item.text)).toEqual(['Tue', 'Wed', 'Thu']);
    expect(state.isLoading).toBe(false);
  });

  it('an empty answer with ads is just the feed, without titles or bar items', () => {
    // An empty list is still an answer: the payload carries a rows array, so the reducer takes it
    // over, here with the feed as the single row.
    const state = reduce(undefined, initialize([]));
    expect(state.tableRowViewModels?.map((row) => row.rowType)).toEqual([RowType.taboolaAdFeed]);
    expect(state.stickyHeaderIndices).toEqual([]);
    expect(state.tableBottomBarModel?.data).toEqual([]);
  });

  it('an absent answer changes nothing', () => {
    const before = reduce(undefined);
    // The state must be the same object, not an equal copy, as the reducer returns its input when
    // the payload has no rows array.
    expect(reduce(before, initialize(undefined))).toBe(before);
  });

  it('in the Details style every hour is built expanded and every ad row names the details page', () => {
    // The style is set before there is a table, so this covers the relabelling done while the
    // built rows are taken over, not the one done by the style action.
    const state = reduce(
      undefined,
      setHourlyForecastTableMenuStyle({ menuStyle: MenuItemType.Details }),
      initialize(hoursOnDays(2, 3)),
    );
    expect(new Set(hourTypes(state))).toEqual(new Set([RowType.forecastForHourDetails]));
    expect(new Set(adPageNames(state.tableRowViewModels))).toEqual(new Set(['ForecastHourlyDetails']));
  });
});

describe('menu style and single rows', () => {
  const built = () => reduce(undefined, initialize(hoursOnDays(2, 3)));

  it('the menu style rewrites every hour row, also rows toggled one by one', () => {
    const state = built();
    const [first, second] = (state.tableRowViewModels ?? []).filter(isHourRow);
    // Expands one hour while the menu style is still Summary, leaving a mixed table for the style
    // actions below to level out.
    const toggled = reduce(state, setHourlyForecastTableRowsState({ rowId: first.rowId, isExpanded: true }));
    expect(hourTypes(toggled).filter((type) => type === RowType.forecastForHourDetails)).toHaveLength(1);
    const collapsed = reduce(toggled, setHourlyForecastTableMenuStyle({ menuStyle: MenuItemType.Summary }));
    expect(new Set(hourTypes(collapsed))).toEqual(new Set([RowType.forecastForHourSummary]));
    // The toggle collapses a row that is already collapsed; the Details action after it must still
    // expand that row along with the rest.
    const expanded = reduce(
      collapsed,
      setHourlyForecastTableRowsState({ rowId: second.rowId, isExpanded: false }),
      setHourlyForecastTableMenuStyle({ menuStyle: MenuItemType.Details }),
    );
    expect(new Set(hourTypes(expanded))).toEqual(new Set([RowType.forecastForHourDetails]));
    expect(expanded.selectedMenuStyle).toBe(MenuItemType.Details);
  });

  it('a row toggle changes that hour only, and relabels every ad row by its new state', () => {
    const state = built();
    const target = (state.tableRowViewModels ?? []).filter(isHourRow)[2];
    const next = reduce(state, setHourlyForecastTableRowsState({ rowId: target.rowId, isExpanded: true }));
    // Rows are compared by identity at the same position. Ad rows are copied too when their page
    // name is set, so the hour filter is needed to leave just the toggled hour.
    const changed = (next.tableRowViewModels ?? []).filter(
      (row, index) => row !== state.tableRowViewModels?.[index] && isHourRow(row),
    );
    expect(changed.map((row) => row.rowId)).toEqual([target.rowId]);
    expect(new Set(adPageNames(next.tableRowViewModels))).toEqual(new Set(['ForecastHourlyDetails']));
    // A single toggle moves the ad page name to the details page but leaves the chosen menu style
    // alone, so the two can differ.
    expect(next.selectedMenuStyle).toBe(MenuItemType.Summary);
  });

  it('a toggle for an unknown row changes no hour but still relabels the ad rows', () => {
    // Hour rows are matched by id and none fits, while ad rows are relabelled without looking at
    // the id.
    const state = reduce(built(), setHourlyForecastTableRowsState({ rowId: 'no-such-row', isExpanded: true }));
    expect(new Set(hourTypes(state))).toEqual(new Set([RowType.forecastForHourSummary]));
    expect(new Set(adPageNames(state.tableRowViewModels))).toEqual(new Set(['ForecastHourlyDetails']));
  });

  it('without a table only the menu style is recorded', () => {
    const state = reduce(undefined, setHourlyForecastTableMenuStyle({ menuStyle: MenuItemType.Details }));
    expect(state).toMatchObject({ selectedMenuStyle: MenuItemType.Details, tableRowViewModels: undefined });
  });
});

describe('the selected day', () => {
  // One table shared by the tests of this group, which works because the reducer copies the bar on
  // a selection and does not write to the state it is given.
  const built = reduce(undefined, initialize(hoursOnDays(3, 2)));

  it('selects one item of the bar', () => {
    const state = reduce(built, setHourlyForecastTableSelectedDayOfWeek({ selectedDayOfWeekIndex: 2 }));
    // The whole bar is compared, so an item that kept an earlier selected flag would fail as well.
    expect(state.tableBottomBarModel).toEqual({
      selectedDayOfWeekIndex: 2,
      data: [
        { index: 0, isSelected: false, text: 'Tue' },
        { index: 1, isSelected: false, text: 'Wed' },
        { index: 2, isSelected: true, text: 'Thu' },
      ],
    });
  });

  // Each value fails one check of the reducer: 1.5 is no integer, -1 lies below the range, '1' and
  // undefined are no numbers, and 3 equals the item count, where the last valid index is 2.
  it.each<[string, unknown]>([
    ['a fraction', 1.5],
    ['a negative index', -1],
    ['a text', '1'],
    ['the number of items', 3],
    ['nothing', undefined],
  ])('%s leaves the state unchanged', (_label, index) => {
    // Written out by hand with the bare index as payload, so values of the wrong kind reach the
    // reducer.
    const action = { type: SET_HOURLY_FORECAST_TABLE_SELECTED_DAY_OF_WEEK_ACTION, payload: index };
    expect(reduce(built, action)).toBe(built);
    const empty = reduce(undefined);
    // The same must hold while there is no bar at all.
    expect(reduce(empty, action)).toBe(empty);
  });
});

describe('cleanup and the classic page', () => {
  it('keeps the menu style and the page id and drops everything else', () => {
    const state = reduce(
      undefined,
      setHourlyForecastTableMenuStyle({ menuStyle: MenuItemType.Details }),
      setHourlyForecastTaboolaClassicePage({ hourlyTaboolaPageId: 'page-1' }),
      initialize(hoursOnDays(2, 3)),
      setHourlyForecastTableSelectedDayOfWeek({ selectedDayOfWeekIndex: 1 }),
      cleanupTableAndRemoveFromStore(),
    );
    // Rows, bar and sticky indices are back at their initial values, although a table was built
    // and a day selected before the cleanup.
    expect(state).toEqual({
      ...initialHourlyForecastTableState,
      selectedMenuStyle: MenuItemType.Details,
      hourlyTaboolaPageId: 'page-1',
    });
  });

  it('a page record without an id clears the stored one', () => {
    const state = reduce(
      undefined,
      setHourlyForecastTaboolaClassicePage({ hourlyTaboolaPageId: 'page-1' }),
      setHourlyForecastTaboolaClassicePage({}),
    );
    expect(state.hourlyTaboolaPageId).toBeUndefined();
  });

  it('another action returns the slice itself', () => {
    const state = reduce(undefined, initialize(hoursOnDays(1, 1)));
    // Returning the same object tells subscribers that compare by identity that nothing changed.
    expect(hourlyForecastTableReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
