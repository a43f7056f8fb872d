// The `dailyUI` slice: every daily forecast load of the data layer becomes one section of date
// rows, whichever screen started it, once the daily screen's code has loaded. The menu style and
// the classic page id survive loads.
import { dataLayerCore, isAbortError } from '@data-layer/core';
import { MenuItemType } from '../menu/MenuItemType';
import {
  SET_DAILY_FORECAST_MENU_STYLE_ACTION,
  SET_DAILY_FORECAST_TABLE_ROW_STATE_ACTION,
  SET_TENDAY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION,
} from './dailyTableActions';
import {
  DailyForecastTableRowState,
  type DailyPeriod,
  type DailyTableSection,
  type DailyUIState,
} from './dailyTableTypes';

const { GET_DAILY_FORECAST_BY_LATLON } = dataLayerCore.types;

export const initialDailyUIState: DailyUIState = Object.freeze({
  error: undefined,
  isLoading: false,
  selectedMenuStyle: MenuItemType.Summary,
  tableSectionsData: undefined,
  zeroDayData: undefined,
  tendayTaboolaPageId: undefined,
}) as DailyUIState;

interface AnyAction {
  type: string;
  payload?: unknown;
}

export const rowStateForMenuStyle = (menuStyle: MenuItemType) =>
  menuStyle === MenuItemType.Details
    ? DailyForecastTableRowState.expandedDetails
    : DailyForecastTableRowState.collapsedSummary;

function periodsOf(answer: unknown): DailyPeriod[] {
  const dfp = answer !== null && typeof answer === 'object' ? (answer as { dfp?: unknown }).dfp : undefined;
  if (!Array.isArray(dfp)) return [];
  // An entry that is no record reads as a period without fields.
  return dfp.map((entry: unknown) => (entry !== null && typeof entry === 'object' ? (entry as DailyPeriod) : {}));
}

/** Builds the one section of an answer's periods in the menu style given. */
export type DailySectionBuilder = (
  periods: DailyPeriod[],
  menuStyle: MenuItemType,
) => { section: DailyTableSection; zeroDayData: DailyPeriod };

// The builder and its date writer load with the daily screen, not with the entry.
let buildSection: DailySectionBuilder | undefined;

export const installDailySectionBuilder = (build: DailySectionBuilder) => void (buildSection = build);

function withRowStates(
  state: DailyUIState,
  tableRowState: DailyForecastTableRowState,
  rowId?: string,
): DailyTableSection[] | undefined {
  if (!state.tableSectionsData) return state.tableSectionsData;
  return state.tableSectionsData.map((section) => ({
    ...section,
    data: section.data.map((row) => (!rowId || row.id === rowId ? { ...row, tableRowState } : row)),
  }));
}

const isRowState = (value: unknown): value is DailyForecastTableRowState =>
  value === DailyForecastTableRowState.collapsedSummary || value === DailyForecastTableRowState.expandedDetails;

export function dailyForecastTable(state: DailyUIState = initialDailyUIState, action: AnyAction): DailyUIState {
  switch (action.type) {
    case GET_DAILY_FORECAST_BY_LATLON.pending:
      return {
        ...initialDailyUIState,
        selectedMenuStyle: state.selectedMenuStyle,
        tendayTaboolaPageId: state.tendayTaboolaPageId,
        isLoading: true,
      };
    case GET_DAILY_FORECAST_BY_LATLON.fulfilled: {
      const periods = periodsOf(action.payload);
      // A load another screen settled before the daily screen's code came builds nothing: the
      // daily screen sends its own load once that code is in.
      if (periods.length === 0 || !buildSection) return { ...state, isLoading: false };
      const { section, zeroDayData } = buildSection(periods, state.selectedMenuStyle);
      return { ...state, tableSectionsData: [section], zeroDayData, isLoading: false };
    }
    case GET_DAILY_FORECAST_BY_LATLON.rejected:
      // A withdrawn load (its screen closed, or a newer load replaced it) is no failure.
      if (isAbortError(action.payload)) return state;
      return { ...state, isLoading: false, error: action };
    case SET_DAILY_FORECAST_MENU_STYLE_ACTION: {
      const menuStyle = action.payload === MenuItemType.Details ? MenuItemType.Details : MenuItemType.Summary;
      return {
        ...state,
        selectedMenuStyle: menuStyle,
        tableSectionsData: withRowStates(state, rowStateForMenuStyle(menuStyle)),
      };
    }
    case SET_DAILY_FORECAST_TABLE_ROW_STATE_ACTION: {
      const payload = (action.payload ?? {}) as { tableRowId?: unknown; tableRowState?: unknown };
      if (!isRowState(payload.tableRowState)) return state;
      const rowId = typeof payload.tableRowId === 'string' ? payload.tableRowId : '';
      return { ...state, tableSectionsData: withRowStates(state, payload.tableRowState, rowId) };
    }
    case SET_TENDAY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION: {
      const pageId = (action.payload as { tendayTaboolaPageId?: unknown } | undefined)?.tendayTaboolaPageId;
      const known = typeof pageId === 'string' || typeof pageId === 'number';
      return { ...state, tendayTaboolaPageId: known ? String(pageId) : undefined };
    }
    default:
      return state;
  }
}
