/*
 * Keeps the current location beside the outcome of the last request for it. A fulfilled request
 * and a location set directly take the same path and replace the location whole, while a rejection
 * records its payload and leaves the last location in place.
 */
import { GET_GEOLOCATION_FULFILLED, GET_GEOLOCATION_REJECTED, SET_GEOLOCATION } from '../actionTypes';
import type { Action } from '../actions';

export interface GeoLocationRecord {
  locationTitle?: string;
  coords?: { latitude: number; longitude: number };
  timestamp: number;
}

export interface GeoLocationState {
  fetching: boolean;
  fetched: boolean;
  error: unknown;
  currentLocation: GeoLocationRecord;
}

export const initialGeoLocationState: GeoLocationState = {
  fetching: false,
  fetched: false,
  error: null,
  currentLocation: { timestamp: -1 },
};

export function geoLocation(state: GeoLocationState = initialGeoLocationState, action: Action): GeoLocationState {
  switch (action.type) {
    case GET_GEOLOCATION_REJECTED:
      return { ...state, fetching: false, error: action.payload };
    case GET_GEOLOCATION_FULFILLED:
    case SET_GEOLOCATION:
      // The spread carries `error` over, so an earlier rejection remains readable after a location
      // arrives.
      return { ...state, fetching: false, fetched: true, currentLocation: action.payload as GeoLocationRecord };
    default:
      return state;
  }
}
