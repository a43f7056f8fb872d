// The six actions of the hourly table slice.
import type { MenuItemType } from '../menu/MenuItemType';
import type { HourlyForecastRecord, HourlyTableUnits } from './hourlyTableTypes';

export const CLEANUP_HOURLY_FORECAST_TABLE_AND_REMOVE_FROM_STORE_ACTION = 'CLEANUP_HOURLY_FORECAST_TABLE_AND_REMOVE_FROM_STORE';
export const INITIALIZE_HOURLY_FORECAST_TABLE_ACTION = 'INITIALIZE_HOURLY_FORECAST_TABLE';
export const SET_HOURLY_FORECAST_TABLE_MENU_STYLE_ACTION = 'SET_HOURLY_FORECAST_TABLE_MENU_STYLE';
export const SET_HOURLY_FORECAST_TABLE_ROWS_STATE_ACTION = 'SET_HOURLY_FORECAST_TABLE_ROWS_STATE';
export const SET_HOURLY_FORECAST_TABLE_SELECTED_DAY_OF_WEEK_ACTION = 'SET_HOURLY_FORECAST_TABLE_SELECTED_DAY_OF_WEEK';
export const SET_HOURLY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION = 'SET_HOURLY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION';

export interface InitializeHourlyTablePayload {
  apiResponseData?: readonly HourlyForecastRecord[] | null;
  shouldRenderAds: boolean;
  units: HourlyTableUnits;
  viewIdGenericAd: string;
  viewIdTaboolaAd: string;
}

export interface HourlyTaboolaPagePayload {
  hourlyTaboolaPageId?: string;
}

export type HourlyForecastTableAction =
  | { type: typeof CLEANUP_HOURLY_FORECAST_TABLE_AND_REMOVE_FROM_STORE_ACTION; payload?: undefined }
  | { type: typeof INITIALIZE_HOURLY_FORECAST_TABLE_ACTION; payload: InitializeHourlyTablePayload }
  | { type: typeof SET_HOURLY_FORECAST_TABLE_MENU_STYLE_ACTION; payload: { menuStyle: MenuItemType } }
  | { type: typeof SET_HOURLY_FORECAST_TABLE_ROWS_STATE_ACTION; payload: { rowId: string; isExpanded: boolean } }
  | { type: typeof SET_HOURLY_FORECAST_TABLE_SELECTED_DAY_OF_WEEK_ACTION; payload: unknown }
  | { type: typeof SET_HOURLY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION; payload: HourlyTaboolaPagePayload };

export const cleanupTableAndRemoveFromStore = () => ({
  type: CLEANUP_HOURLY_FORECAST_TABLE_AND_REMOVE_FROM_STORE_ACTION,
  payload: undefined,
}) as const;

export const initializeHourlyForecastTable = ({
  apiResponseData,
  shouldRenderAds,
  units,
  viewIdGenericAd,
  viewIdTaboolaAd,
}: InitializeHourlyTablePayload) =>
  ({
    type: INITIALIZE_HOURLY_FORECAST_TABLE_ACTION,
    payload: { apiResponseData, shouldRenderAds, units, viewIdGenericAd, viewIdTaboolaAd },
  }) as const;

export const setHourlyForecastTableMenuStyle = ({ menuStyle }: { menuStyle: MenuItemType }) =>
  ({ type: SET_HOURLY_FORECAST_TABLE_MENU_STYLE_ACTION, payload: { menuStyle } }) as const;

export const setHourlyForecastTableRowsState = ({ rowId, isExpanded }: { rowId: string; isExpanded: boolean }) =>
  ({ type: SET_HOURLY_FORECAST_TABLE_ROWS_STATE_ACTION, payload: { rowId, isExpanded } }) as const;

export const setHourlyForecastTableSelectedDayOfWeek = ({ selectedDayOfWeekIndex }: { selectedDayOfWeekIndex: number }) =>
  ({ type: SET_HOURLY_FORECAST_TABLE_SELECTED_DAY_OF_WEEK_ACTION, payload: selectedDayOfWeekIndex }) as const;

export const setHourlyForecastTaboolaClassicePage = (record: HourlyTaboolaPagePayload) =>
  ({ type: SET_HOURLY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION, payload: record }) as const;
