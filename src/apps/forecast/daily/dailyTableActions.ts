// The three actions of the daily table slice.
import type { MenuItemType } from '../menu/MenuItemType';
import type { DailyForecastTableRowState } from './dailyTableTypes';

// The leading blank is part of the type, in the constant, the creator and the reducer alike.
export const SET_DAILY_FORECAST_MENU_STYLE_ACTION = ' SET_DAILY_FORECAST_MENU_STYLE';
export const SET_DAILY_FORECAST_TABLE_ROW_STATE_ACTION = 'SET_DAILY_FORECAST_TABLE_ROW_STATE';
export const SET_TENDAY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION = 'SET_TENDAY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION';

export const setDailyForecastMenuStyle = ({ menuStyle }: { menuStyle: MenuItemType }) =>
  ({ type: SET_DAILY_FORECAST_MENU_STYLE_ACTION, payload: menuStyle }) as const;

export const setDailyForecastTableRowState = ({
  tableRowId,
  tableRowState,
}: {
  tableRowId: string;
  tableRowState: DailyForecastTableRowState;
}) => ({ type: SET_DAILY_FORECAST_TABLE_ROW_STATE_ACTION, payload: { tableRowId, tableRowState } }) as const;

export const setTendayForecastTaboolaClassicePage = (payload: { tendayTaboolaPageId?: string }) =>
  ({ type: SET_TENDAY_FORECAST_TABOOLA_CLASSIC_PAGE_ACTION, payload }) as const;
