// The two slices of the forecast tables, as the root reducer mounts them, and their states.
import type { HourlyForecastTableState } from './hourly/hourlyTableTypes';
import type { DailyUIState } from './daily/dailyTableTypes';

export { hourlyForecastTableReducer, dailyForecastTable } from './reducers';
export type { HourlyForecastTableState, DailyUIState };

declare module '@/common/store/subsystemStates' {
  interface SubsystemStates {
    hourlyForecastTable: HourlyForecastTableState;
    dailyUI: DailyUIState;
  }
}
