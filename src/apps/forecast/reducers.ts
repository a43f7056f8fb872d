// The two slices of the forecast tables, as the root reducer mounts them.
import { dataLayer } from '@data-layer';
import type { Action } from '@/common/store';

export { hourlyForecastTableReducer } from './hourly/hourlyTableReducer';

export interface DailyUIState {
  isFetching: boolean;
  failed: boolean;
}

const initialDaily: DailyUIState = { isFetching: false, failed: false };
const GET_DAILY = dataLayer.baseClasses.AsyncAction('GET_DAILY_FORECAST_BY_LATLON');

export function dailyForecastTable(state: DailyUIState = initialDaily, action: Action): DailyUIState {
  switch (action.type) {
    case GET_DAILY.pending:
      return { ...state, isFetching: true, failed: false };
    case GET_DAILY.fulfilled:
      return { ...state, isFetching: false, failed: false };
    case GET_DAILY.rejected:
      return { ...state, isFetching: false, failed: true };
    default:
      return state;
  }
}
