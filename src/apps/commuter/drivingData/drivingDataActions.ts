// The driving-data thunks: each runs pending, then fulfilled or rejected with an English message,
// so a slice never stays refreshing, also when the host rejects or answers text that is not JSON.
import type { ThunkAction } from 'redux-thunk';
import type { Action } from '@/common/store';
import { Logger } from '@/common/logging/Logger';
import { SET_DRIVING_SCORE, SET_TRIP_HISTORY, UPDATE_TRIP } from '../reducers';
import { ArityProvider } from './arityProvider';

type DrivingThunk = ThunkAction<Promise<void>, unknown, unknown, Action>;

export interface TripHistoryOptions {
  baseUrl?: unknown;
  authId?: unknown;
  secret?: unknown;
  stdParameters?: unknown;
  verbose?: boolean;
}

type Types = typeof SET_TRIP_HISTORY;

/**
 * Shared body of the two fetch thunks. `false` is the one value that means nothing came: the
 * provider answers it when it has nothing to give, and a throw leaves `answer` at its starting
 * `false`, so both end in the same rejected dispatch. An empty list is not `false` and is
 * fulfilled as `[]`.
 */
function load(types: Types, message: string, fetch: () => Promise<unknown>): DrivingThunk {
  return async (dispatch) => {
    dispatch({ type: types.pending, payload: undefined });
    let answer: unknown = false;
    try {
      answer = await fetch();
    } catch (error) {
      Logger.error(`[drivingData] ${message}`, error);
    }
    dispatch(
      answer === false ? { type: types.rejected, payload: message } : { type: types.fulfilled, payload: answer },
    );
  };
}

/**
 * Here the answer is a success flag, not data. Success is fulfilled with `[]`, for the score slice
 * as well. `removal` has to report failure by answering `false`, since no catch stands around it.
 */
function remove(types: Types, message: string, removal: () => Promise<boolean>): DrivingThunk {
  return async (dispatch) => {
    dispatch({ type: types.pending, payload: undefined });
    const removed = await removal();
    dispatch(removed ? { type: types.fulfilled, payload: [] } : { type: types.rejected, payload: message });
  };
}

export const getTripHistory = ({ baseUrl, authId, secret, stdParameters, verbose }: TripHistoryOptions = {}) =>
  load(SET_TRIP_HISTORY, 'Unable to fetch trip history', () =>
    new ArityProvider(baseUrl, authId, secret).fetchTripHistory(stdParameters, verbose),
  );

/**
 * Needs no credentials: the score comes from the cache or the host and is never posted to the data
 * service.
 */
export const getDrivingScore = () =>
  load(SET_DRIVING_SCORE, 'Unable to fetch driving score', () => new ArityProvider().fetchDrivingScore());

export const removeTripHistory = () =>
  remove(SET_TRIP_HISTORY, 'Unable to remove trip history', () => new ArityProvider().removeTripHistory());

export const removeDrivingScore = () =>
  remove(SET_DRIVING_SCORE, 'Unable to remove driving score', () => new ArityProvider().removeDrivingScore());

export function updateTrip(
  tripId: string,
  vehicleMode: string,
  driverMode: string,
  baseUrl?: unknown,
  authId?: unknown,
  secret?: unknown,
  stdParameters?: unknown,
): DrivingThunk {
  return async (dispatch) => {
    dispatch({ type: UPDATE_TRIP.pending, payload: undefined });
    try {
      // Resolves with undefined when the host lacks the method, so that case is fulfilled too;
      // only a throw or rejection reaches the catch, whose return leaves the cached history alone.
      await new ArityProvider().updateTrip(tripId, vehicleMode, driverMode);
    } catch (error) {
      Logger.error('[drivingData] the trip could not be updated', error);
      dispatch({ type: UPDATE_TRIP.rejected, payload: undefined });
      return;
    }
    dispatch({ type: UPDATE_TRIP.fulfilled, payload: { tripId, vehicleMode, driverMode } });
    // The removal reaches the device store before the reload reads it.
    const removal = dispatch(removeTripHistory());
    // Started without awaiting the removal, so both pendings precede either result. With the two
    // dispatches swapped, the reload could answer the old cached trips.
    const reload = dispatch(getTripHistory({ baseUrl, authId, secret, stdParameters }));
    await Promise.all([removal, reload]);
  };
}
