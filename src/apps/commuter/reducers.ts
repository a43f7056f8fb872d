// The driving-data slices: the user's trip history and driving score as the host's driving SDK
// knows them. Only the data layer's core is reached here, so the slices load with the entry.
import { dataLayerCore } from '@data-layer/core';
import type { Action } from '@/common/store';

/** The host's driving score as it comes; a removal leaves an empty list. */
export type DrivingScore = Record<string, unknown> | unknown[];

export interface ArityState {
  tripHistory?: unknown;
  drivingScore?: DrivingScore;
  isRefreshing: boolean;
  lastError?: unknown;
}

const initialArity = (): ArityState => ({ tripHistory: [], drivingScore: {}, isRefreshing: false });

export const SET_TRIP_HISTORY = dataLayerCore.baseClasses.AsyncAction('SET_TRIP_HISTORY');
export const SET_DRIVING_SCORE = dataLayerCore.baseClasses.AsyncAction('SET_DRIVING_SCORE');
export const UPDATE_TRIP = dataLayerCore.baseClasses.AsyncAction('UPDATE_TRIP');
/** Declared beside the others; nothing dispatches or reduces it. */
export const GET_TRIP_REPORT = dataLayerCore.baseClasses.AsyncAction('GET_TRIP_REPORT');

type Types = ReturnType<typeof dataLayerCore.baseClasses.AsyncAction>;

// Pending clears the value and the error, fulfilled takes the payload with an empty error record,
// rejected clears the value and keeps the message.
function aritySlice(types: Types, field: 'tripHistory' | 'drivingScore') {
  return function reduce(state: ArityState = initialArity(), action: Action): ArityState {
    switch (action.type) {
      case types.pending:
        return { ...state, [field]: undefined, isRefreshing: true, lastError: undefined };
      case types.fulfilled:
        return { ...state, [field]: action.payload, isRefreshing: false, lastError: {} };
      case types.rejected:
        return { ...state, [field]: undefined, isRefreshing: false, lastError: action.payload };
      default:
        return state;
    }
  };
}

export const arityTrips = aritySlice(SET_TRIP_HISTORY, 'tripHistory');
export const arityDrivingScore = aritySlice(SET_DRIVING_SCORE, 'drivingScore');
