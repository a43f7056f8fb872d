// The typed hooks live in ./hooks, imported by path: the entry loads this index without react-redux.
export * from './actionTypes';
export * from './actions';
export {
  store,
  configureStore,
  installRootReducer,
  type AppStore,
  type AppDispatch,
  type PromiseDispatch,
} from './store';
export { buildRootReducer, type RootState, type SubsystemReducers } from './rootReducer';
export { SUBSYSTEM_SLICE_NAMES, type SubsystemSliceName, type SubsystemStates } from './subsystemStates';
export type { ConfigState } from './reducers/config';
export {
  readLaunchConfig,
  type AuthParameters,
  type FeatureConfig,
  type LaunchConfig,
  type LaunchPropertyProblem,
  type StdParameters,
} from './launchConfig';
export { isPlainRecord, deepCopy, deepMerge } from './deepMerge';
