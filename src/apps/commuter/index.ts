export { arityTrips, arityDrivingScore, SET_TRIP_HISTORY, SET_DRIVING_SCORE } from './reducers';
