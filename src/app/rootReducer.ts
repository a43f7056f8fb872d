import { buildRootReducer, type SubsystemReducers } from '@/common/store';
import { arityDrivingScore, arityTrips } from '@/apps/commuter/reducers';
import { dailyForecastTable, hourlyForecastTableReducer } from '@/apps/forecast';
import { hurricaneUIReducer } from '@/apps/hurricane/reducers';
import { mapUIReducer } from '@/apps/maps/reducers';

// Every subsystem slice is handed in: the type check names one left out.
const subsystems: SubsystemReducers = {
  arityTrips,
  arityDrivingScore,
  mapUI: mapUIReducer,
  hourlyForecastTable: hourlyForecastTableReducer,
  hurricaneUI: hurricaneUIReducer,
  dailyUI: dailyForecastTable,
};

export const rootReducer = buildRootReducer(subsystems);
