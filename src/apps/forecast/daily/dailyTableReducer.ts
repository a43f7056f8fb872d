// The `dailyUI` slice: every daily forecast load of the data layer becomes one section of date
// rows, whichever screen started it. The menu style and the classic page id survive loads.
import { dataLayerCore, isAbortError } from '@data-layer/core';
// The slice loads with the entry: the date writer alone, without the date library or the catalogues.
import { FormatPatterns, formatDateTime, readWrittenDateTime } from '@/common/helpers/dateFormat';
import { emptyValuePlaceholder } from '@/common/helpers/emptyValuePlaceholder';
import { MenuItemType } from '../menu/MenuItemType';
import { uniqueId } from '../shared/uniqueId';
import {
  SET_DAILY_FORECAST_MENU_STYLE_ACTION,
  SET_DAILY_FORECAST_TABLE_ROW_STATE_ACTION,
  SET_TENDAY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION,
} from './dailyTableActions';
import {
  DailyForecastTableRowState,
  type DailyPeriod,
  type DailyTableRow,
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

const FORMATTED_DATE_PATTERN = 'ccc, LLL. dd, yyyy';

// Dates are read in the offset the period carries: the forecast's days are the location's
// days, not the device's (a device west of the location would otherwise show each date a day
// early).
function formatPeriodDate(fdls: unknown, formatPattern: string): string {
  const at = readWrittenDateTime(fdls);
  return at ? formatDateTime(at, formatPattern) : emptyValuePlaceholder;
}

const rowStateForMenuStyle = (menuStyle: MenuItemType) =>
  menuStyle === MenuItemType.Details
    ? DailyForecastTableRowState.expandedDetails
    : DailyForecastTableRowState.collapsedSummary;

function periodsOf(answer: unknown): DailyPeriod[] {
  const dfp = answer !== null && typeof answer === 'object' ? (answer as { dfp?: unknown }).dfp : undefined;
  if (!Array.isArray(dfp)) return [];
  // An entry that is no record reads as a period without fields.
  return dfp.map((entry: unknown) => (entry !== null && typeof entry === 'object' ? (entry as DailyPeriod) : {}));
}

export function buildDailySection(
  periods: DailyPeriod[],
  menuStyle: MenuItemType,
): { section: DailyTableSection; zeroDayData: DailyPeriod } {
  const withTexts = periods.map((period) => ({
    ...period,
    formattedDate: formatPeriodDate(period.fdls, FORMATTED_DATE_PATTERN),
    dayOfWeek: formatPeriodDate(period.fdls, FormatPatterns.dayOfWeekAbbreviated),
  }));
  const byDate = new Map<string, DailyPeriod[]>();
  for (const period of withTexts) {
    const group = byDate.get(period.formattedDate);
    if (group) group.push(period);
    else byDate.set(period.formattedDate, [period]);
  }
  const tableRowState = rowStateForMenuStyle(menuStyle);
  const rows: DailyTableRow[] = [...byDate].map(([title, data]) => ({ id: uniqueId(), title, tableRowState, data }));
  const first = periods[0];
  const last = periods[periods.length - 1];
  const title = `${formatPeriodDate(first.fdls, FormatPatterns.standardDate)} - ${formatPeriodDate(last.fdls, FormatPatterns.standardDate)}`;
  return { section: { title, data: rows }, zeroDayData: withTexts[0] };
}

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
      if (periods.length === 0) return { ...state, isLoading: false };
      const { section, zeroDayData } = buildDailySection(periods, state.selectedMenuStyle);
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
