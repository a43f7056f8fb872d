// The `hourlyForecastTable` slice: the built rows, the menu style, the day bar and the
// content-recommendation page id. It lives as long as the script context.
import { MenuItemType } from '../menu/MenuItemType';
import {
  CLEANUP_HOURLY_FORECAST_TABLE_AND_REMOVE_FROM_STORE_ACTION,
  INITIALIZE_HOURLY_FORECAST_TABLE_ACTION,
  SET_HOURLY_FORECAST_TABLE_MENU_STYLE_ACTION,
  SET_HOURLY_FORECAST_TABLE_ROWS_STATE_ACTION,
  SET_HOURLY_FORECAST_TABLE_SELECTED_DAY_OF_WEEK_ACTION,
  SET_HOURLY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION,
  type BuiltHourlyTable,
} from './hourlyTableActionTypes';
import { pageNameForMenuStyle } from './hourlyPageNames';
import {
  HourlyForecastTableRowType,
  isBannerRow,
  isHourRow,
  isTaboolaRow,
  type HourlyForecastTableState,
  type HourlyTableRow,
} from './hourlyTableTypes';

export const initialHourlyForecastTableState: HourlyForecastTableState = Object.freeze({
  isLoading: false,
  selectedMenuStyle: MenuItemType.Summary,
  stickyHeaderIndices: [],
  tableBottomBarModel: undefined,
  tableRowViewModels: undefined,
  hourlyTaboolaPageId: undefined,
}) as HourlyForecastTableState;

interface AnyAction {
  type: string;
  payload?: unknown;
}

const hourRowTypeFor = (expanded: boolean) =>
  expanded ? HourlyForecastTableRowType.forecastForHourDetails : HourlyForecastTableRowType.forecastForHourSummary;

/**
 * Gives hour rows the expanded or collapsed type (only the row `rowId` when one is given) and
 * every ad row the page name of that state.
 */
function relabelRows(
  rows: HourlyTableRow[] | undefined,
  expanded: boolean,
  rowId?: string,
): HourlyTableRow[] | undefined {
  if (!rows) return rows;
  const pageName = pageNameForMenuStyle(expanded ? MenuItemType.Details : MenuItemType.Summary);
  return rows.map((row) => {
    if (isHourRow(row)) {
      // Rows that keep their state keep their identity, so the list redraws only the tapped one.
      if (rowId !== undefined && row.rowId !== rowId) return row;
      return { ...row, rowType: hourRowTypeFor(expanded) };
    }
    if (isTaboolaRow(row)) return { ...row, taboolaWidgetModel: { ...row.taboolaWidgetModel, pageName } };
    if (isBannerRow(row)) return { ...row, clientLoggingCoreData: { ...row.clientLoggingCoreData, pageName } };
    return row;
  });
}

function takeBuiltTable(
  state: HourlyForecastTableState,
  table: BuiltHourlyTable | null | undefined,
): HourlyForecastTableState {
  if (!table || !Array.isArray(table.rows)) return state;
  return {
    ...state,
    isLoading: false,
    stickyHeaderIndices: table.stickyHeaderIndices,
    tableBottomBarModel: table.tableBottomBarModel,
    // Built in the summary style; the rows take the style the reader has chosen. In the summary
    // style they are kept as built: copying every row again would only delay the first drawing.
    tableRowViewModels: state.selectedMenuStyle === MenuItemType.Details ? relabelRows(table.rows, true) : table.rows,
  };
}

function selectDay(state: HourlyForecastTableState, index: unknown): HourlyForecastTableState {
  const bar = state.tableBottomBarModel;
  const count = bar?.data.length ?? 0;
  if (!bar || typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= count) return state;
  return {
    ...state,
    tableBottomBarModel: {
      selectedDayOfWeekIndex: index,
      data: bar.data.map((item) => ({ ...item, isSelected: item.index === index })),
    },
  };
}

const recordOf = (payload: unknown): Record<string, unknown> =>
  payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};

export function hourlyForecastTableReducer(
  state: HourlyForecastTableState = initialHourlyForecastTableState,
  action: AnyAction,
): HourlyForecastTableState {
  switch (action.type) {
    case CLEANUP_HOURLY_FORECAST_TABLE_AND_REMOVE_FROM_STORE_ACTION:
      return {
        ...initialHourlyForecastTableState,
        stickyHeaderIndices: [],
        selectedMenuStyle: state.selectedMenuStyle,
        hourlyTaboolaPageId: state.hourlyTaboolaPageId,
      };
    case INITIALIZE_HOURLY_FORECAST_TABLE_ACTION:
      return takeBuiltTable(state, action.payload as BuiltHourlyTable | null);
    case SET_HOURLY_FORECAST_TABLE_MENU_STYLE_ACTION: {
      const menuStyle =
        recordOf(action.payload).menuStyle === MenuItemType.Details ? MenuItemType.Details : MenuItemType.Summary;
      return {
        ...state,
        selectedMenuStyle: menuStyle,
        tableRowViewModels: relabelRows(state.tableRowViewModels, menuStyle === MenuItemType.Details),
      };
    }
    case SET_HOURLY_FORECAST_TABLE_ROWS_STATE_ACTION: {
      const { rowId, isExpanded } = recordOf(action.payload);
      return {
        ...state,
        tableRowViewModels: relabelRows(
          state.tableRowViewModels,
          isExpanded === true,
          typeof rowId === 'string' ? rowId : '',
        ),
      };
    }
    case SET_HOURLY_FORECAST_TABLE_SELECTED_DAY_OF_WEEK_ACTION:
      return selectDay(state, action.payload);
    case SET_HOURLY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION: {
      const pageId = recordOf(action.payload).hourlyTaboolaPageId;
      const known = typeof pageId === 'string' || typeof pageId === 'number';
      return { ...state, hourlyTaboolaPageId: known ? String(pageId) : undefined };
    }
    default:
      return state;
  }
}
