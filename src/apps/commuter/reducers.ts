import { dataLayerCore } from '@data-layer/core';
import type { Action } from '@/common/store';

export interface ArityState {
  tripHistory: unknown[];
  drivingScore?: Record<string, unknown>;
  isRefreshing: boolean;
  lastError?: unknown;
}

const initialArity = (): ArityState => ({ tripHistory: [], drivingScore: {}, isRefreshing: false });

export const SET_TRIP_HISTORY = dataLayerCore.baseClasses.AsyncAction('SET_TRIP_HISTORY');
export const SET_DRIVING_SCORE = dataLayerCore.baseClasses.AsyncAction('SET_DRIVING_SCORE');

export function arityTrips(state: ArityState = initialArity(), action: Action): ArityState {
  switch (action.type) {
    case SET_TRIP_HISTORY.pending:
      return { ...state, isRefreshing: true };
    case SET_TRIP_HISTORY.fulfilled:
      return { ...state, isRefreshing: false, tripHistory: Array.isArray(action.payload) ? action.payload : [] };
    case SET_TRIP_HISTORY.rejected:
      return { ...state, isRefreshing: false, lastError: action.payload };
    default:
      return state;
  }
}

export function arityDrivingScore(state: ArityState = initialArity(), action: Action): ArityState {
  switch (action.type) {
    case SET_DRIVING_SCORE.pending:
      return { ...state, drivingScore: undefined, isRefreshing: true };
    case SET_DRIVING_SCORE.fulfilled:
      return { ...state, drivingScore: action.payload as Record<string, unknown>, isRefreshing: false };
    case SET_DRIVING_SCORE.rejected:
      return { ...state, drivingScore: undefined, isRefreshing: false, lastError: action.payload };
    default:
      return state;
  }
}
