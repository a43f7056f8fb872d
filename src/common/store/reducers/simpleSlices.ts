// The small slices that keep the last value of one action whole.
import { CHANGE_ROUTE, SET_CONNECTION_STATE, SET_NET_INFO_STATE, SET_SELECTED_LOCATION } from '../actionTypes';
import type { Action } from '../actions';

export interface RouteState {
  currentRoute: string;
}

export function route(state: RouteState = { currentRoute: '' }, action: Action): RouteState {
  if (action.type !== CHANGE_ROUTE) return state;
  const payload = action.payload as { route?: unknown } | undefined;
  // A missing payload or a missing `route` gives an empty string, and anything else is turned into
  // text, so `currentRoute` is a string whatever was dispatched.
  return { ...state, currentRoute: String(payload?.route ?? '') };
}

export interface SelectedLocationState {
  selectedLocation: unknown;
}

export function selectedLocation(
  state: SelectedLocationState = { selectedLocation: {} },
  action: Action,
): SelectedLocationState {
  // The payload is stored by reference and replaces the old selection, with no merging of fields.
  return action.type === SET_SELECTED_LOCATION ? { ...state, selectedLocation: action.payload } : state;
}

/** `data` stays absent until the first write. */
export interface DataHolderState<T = unknown> {
  data?: T;
}

/**
 * Builds a reducer bound to one action type. The `{}` default matters because `combineReducers`
 * rejects a slice that starts as undefined.
 */
function dataHolder(type: string) {
  return (state: DataHolderState = {}, action: Action): DataHolderState =>
    action.type === type ? { ...state, data: action.payload } : state;
}

export const netInfoState = dataHolder(SET_NET_INFO_STATE);
export const connectionState = dataHolder(SET_CONNECTION_STATE);
