export * from './actionTypes';
export * from './actions';
export { store, configureStore, installRootReducer, type AppStore, type AppDispatch } from './store';
export { buildRootReducer, type RootState, type SubsystemReducers, type SliceReducer } from './rootReducer';
export type { ConfigState } from './reducers/config';
export { isPlainRecord, deepCopy, deepMerge } from './deepMerge';
