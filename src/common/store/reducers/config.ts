import { SET_ARITY_LOADING, SET_CONFIG_SETTING, SET_SHALLOW_CONFIG_SETTING } from '../actionTypes';
import { Logger } from '@/common/logging/Logger';
import { deepMerge, isPlainRecord, type PlainRecord } from '../deepMerge';
import { readLaunchConfig, type LaunchConfig } from '../launchConfig';
import type { Action } from '../actions';

/** Launch properties of every root screen, one feature entry per store id, and `shallow`. */
export type ConfigState = LaunchConfig & {
  isLoading: boolean;
  shallow: PlainRecord;
};

export const initialConfigState: ConfigState = { isLoading: false, shallow: {} };

export function config(state: ConfigState = initialConfigState, action: Action): ConfigState {
  switch (action.type) {
    case SET_CONFIG_SETTING: {
      if (!isPlainRecord(action.payload)) return state;
      const { config: settings, problems } = readLaunchConfig(action.payload);
      // Names and kinds only: a value in the wrong place may be a credential.
      if (problems.length > 0) Logger.error('config: launch properties of the wrong kind read as absent', problems);
      return deepMerge(state, settings) as ConfigState;
    }
    case SET_SHALLOW_CONFIG_SETTING:
      if (!isPlainRecord(action.payload)) return state;
      return { ...state, shallow: { ...state.shallow, ...action.payload } };
    case SET_ARITY_LOADING:
      return { ...state, isLoading: Boolean(action.payload) };
    default:
      return state;
  }
}
