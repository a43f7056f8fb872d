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

declare module '@/common/store/subsystemStates' {
  interface SubsystemStates {
    arityTrips: ArityState;
    arityDrivingScore: ArityState;
  }
}
