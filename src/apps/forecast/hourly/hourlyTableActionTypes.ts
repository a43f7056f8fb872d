// The six action types of the hourly table slice and their payloads.
import type { MenuItemType } from '../menu/MenuItemType';
import type { DayBarModel, HourlyForecastRecord, HourlyTableRow, HourlyTableUnits } from './hourlyTableTypes';

export const CLEANUP_HOURLY_FORECAST_TABLE_AND_REMOVE_FROM_STORE_ACTION =
  'CLEANUP_HOURLY_FORECAST_TABLE_AND_REMOVE_FROM_STORE';
export const INITIALIZE_HOURLY_FORECAST_TABLE_ACTION = 'INITIALIZE_HOURLY_FORECAST_TABLE';
export const SET_HOURLY_FORECAST_TABLE_MENU_STYLE_ACTION = 'SET_HOURLY_FORECAST_TABLE_MENU_STYLE';
export const SET_HOURLY_FORECAST_TABLE_ROWS_STATE_ACTION = 'SET_HOURLY_FORECAST_TABLE_ROWS_STATE';
export const SET_HOURLY_FORECAST_TABLE_SELECTED_DAY_OF_WEEK_ACTION = 'SET_HOURLY_FORECAST_TABLE_SELECTED_DAY_OF_WEEK';
export const SET_HOURLY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION = 'SET_HOURLY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION';

/** What the screen model hands over to build the table from. */
export interface InitializeHourlyTablePayload {
  apiResponseData?: readonly HourlyForecastRecord[] | null;
  shouldRenderAds: boolean;
  units: HourlyTableUnits;
  viewIdGenericAd: string;
  viewIdTaboolaAd: string;
}

/** The table as built from one answer, in the summary style; the slice relabels it for its own. */
export interface BuiltHourlyTable {
  rows: HourlyTableRow[];
  stickyHeaderIndices: number[];
  tableBottomBarModel: DayBarModel;
}

export interface HourlyTaboolaPagePayload {
  hourlyTaboolaPageId?: string;
}

export type HourlyForecastTableAction =
  | { type: typeof CLEANUP_HOURLY_FORECAST_TABLE_AND_REMOVE_FROM_STORE_ACTION; payload?: undefined }
  | { type: typeof INITIALIZE_HOURLY_FORECAST_TABLE_ACTION; payload: BuiltHourlyTable }
  | { type: typeof SET_HOURLY_FORECAST_TABLE_MENU_STYLE_ACTION; payload: { menuStyle: MenuItemType } }
  | { type: typeof SET_HOURLY_FORECAST_TABLE_ROWS_STATE_ACTION; payload: { rowId: string; isExpanded: boolean } }
  | { type: typeof SET_HOURLY_FORECAST_TABLE_SELECTED_DAY_OF_WEEK_ACTION; payload: unknown }
  | { type: typeof SET_HOURLY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION; payload: HourlyTaboolaPagePayload };
