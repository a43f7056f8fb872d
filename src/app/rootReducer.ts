import { buildRootReducer } from '@/common/store';
import { arityDrivingScore, arityTrips } from '@/apps/commuter';
import { dailyForecastTable, hourlyForecastTableReducer } from '@/apps/forecast';
import { hurricaneUIReducer } from '@/apps/hurricane';
import { mapUIReducer } from '@/apps/maps';

export const rootReducer = buildRootReducer({
  arityTrips,
  arityDrivingScore,
  mapUI: mapUIReducer,
  hourlyForecastTable: hourlyForecastTableReducer,
  hurricaneUI: hurricaneUIReducer,
  dailyUI: dailyForecastTable,
});
