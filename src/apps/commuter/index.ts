import type { ArityState } from './reducers';

export { arityTrips, arityDrivingScore, SET_TRIP_HISTORY, SET_DRIVING_SCORE } from './reducers';
export type { ArityState };

declare module '@/common/store/subsystemStates' {
  interface SubsystemStates {
    arityTrips: ArityState;
    arityDrivingScore: ArityState;
  }
}
