// Creators of the hourly table slice's actions.
import {
  CLEANUP_HOURLY_FORECAST_TABLE_AND_REMOVE_FROM_STORE_ACTION,
  INITIALIZE_HOURLY_FORECAST_TABLE_ACTION,
  SET_HOURLY_FORECAST_TABLE_MENU_STYLE_ACTION,
  SET_HOURLY_FORECAST_TABLE_ROWS_STATE_ACTION,
  SET_HOURLY_FORECAST_TABLE_SELECTED_DAY_OF_WEEK_ACTION,
  SET_HOURLY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION,
  type HourlyTaboolaPagePayload,
  type InitializeHourlyTablePayload,
} from './hourlyTableActionTypes';
import { buildHourlyTable } from './hourlyTableBuilder';
import type { MenuItemType } from '../menu/MenuItemType';

export * from './hourlyTableActionTypes';

export const cleanupTableAndRemoveFromStore = () =>
  ({
    type: CLEANUP_HOURLY_FORECAST_TABLE_AND_REMOVE_FROM_STORE_ACTION,
    payload: undefined,
  }) as const;

/**
 * Builds the table here, not in the slice, so the store (loaded with the entry) carries no
 * builder, texts or dates; an absent answer builds nothing and leaves the table as it is.
 */
export const initializeHourlyForecastTable = ({
  apiResponseData,
  shouldRenderAds,
  units,
  viewIdGenericAd,
  viewIdTaboolaAd,
}: InitializeHourlyTablePayload) =>
  ({
    type: INITIALIZE_HOURLY_FORECAST_TABLE_ACTION,
    payload: apiResponseData
      ? buildHourlyTable({ apiResponseData, shouldRenderAds, units, viewIdGenericAd, viewIdTaboolaAd })
      : null,
  }) as const;

export const setHourlyForecastTableMenuStyle = ({ menuStyle }: { menuStyle: MenuItemType }) =>
  ({ type: SET_HOURLY_FORECAST_TABLE_MENU_STYLE_ACTION, payload: { menuStyle } }) as const;

export const setHourlyForecastTableRowsState = ({ rowId, isExpanded }: { rowId: string; isExpanded: boolean }) =>
  ({ type: SET_HOURLY_FORECAST_TABLE_ROWS_STATE_ACTION, payload: { rowId, isExpanded } }) as const;

export const setHourlyForecastTableSelectedDayOfWeek = ({
  selectedDayOfWeekIndex,
}: {
  selectedDayOfWeekIndex: number;
}) => ({ type: SET_HOURLY_FORECAST_TABLE_SELECTED_DAY_OF_WEEK_ACTION, payload: selectedDayOfWeekIndex }) as const;

export const setHourlyForecastTaboolaClassicePage = (record: HourlyTaboolaPagePayload) =>
  ({ type: SET_HOURLY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION, payload: record }) as const;
