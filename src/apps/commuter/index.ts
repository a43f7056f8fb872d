// What other subsystems use of the commuter screens. The root reducer takes the driving-data
// slices from ./reducers, so the views here load with the screens that show them.
import type { ArityState } from './reducers';

export {
  arityTrips,
  arityDrivingScore,
  SET_TRIP_HISTORY,
  SET_DRIVING_SCORE,
  UPDATE_TRIP,
  GET_TRIP_REPORT,
} from './reducers';
export type { ArityState };
export { TrafficCamsListingView } from './cameras/TrafficCamsListingView';
export { WeatherCamsListingView } from './cameras/WeatherCamsListingView';
export { CommuterDetailsView } from './screen/CommuterDetailsView';
export { RoadConditionsIndexView } from './roadForecast/RoadConditionsIndexView';

declare module '@/common/store/subsystemStates' {
  interface SubsystemStates {
    arityTrips: ArityState;
    arityDrivingScore: ArityState;
  }
}
