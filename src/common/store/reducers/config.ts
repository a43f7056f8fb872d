import { SET_ARITY_LOADING, SET_CONFIG_SETTING, SET_SHALLOW_CONFIG_SETTING } from '../actionTypes';
import { deepMerge, isPlainRecord, type PlainRecord } from '../deepMerge';
import type { Action } from '../actions';

/** Launch properties of every root screen, one feature entry per store id, and `shallow`. */
export interface ConfigState extends PlainRecord {
  isLoading: boolean;
  shallow: PlainRecord;
}

export const initialConfigState: ConfigState = { isLoading: false, shallow: {} };

export function config(state: ConfigState = initialConfigState, action: Action): ConfigState {
  switch (action.type) {
    case SET_CONFIG_SETTING:
      if (!isPlainRecord(action.payload)) return state;
      return deepMerge(state, action.payload) as ConfigState;
    case SET_SHALLOW_CONFIG_SETTING:
      if (!isPlainRecord(action.payload)) return state;
      return { ...state, shallow: { ...state.shallow, ...action.payload } };
    case SET_ARITY_LOADING:
      return { ...state, isLoading: Boolean(action.payload) };
    default:
      return state;
  }
}
