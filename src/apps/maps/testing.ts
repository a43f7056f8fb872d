// A store with the slices the map views read, for the map's tests.
import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { dataLayer } from '@data-layer';
import { mapUIReducer } from './reducers';

export const PATCH_CONFIG = 'TEST_PATCH_CONFIG';
type TestAction = { type: string; payload?: unknown };

const config: Reducer<Record<string, unknown>, TestAction> = (state = {}, action) =>
  action.type === PATCH_CONFIG ? { ...state, ...(action.payload as Record<string, unknown>) } : state;

export function createMapTestStore(initialConfig: Record<string, unknown> = {}) {
  const reducer = combineReducers({
    config,
    map: dataLayer.reducers.map as Reducer,
    mapUI: mapUIReducer as unknown as Reducer,
  });
  const store = createStore(reducer, applyMiddleware(thunk, promiseMiddleware));
  store.dispatch({ type: PATCH_CONFIG, payload: initialConfig });
  return store;
}

export const MAP_CONFIG = {
  mapsBaseUrl: 'http://maps.test',
  tileBaseUrl: 'http://tiles.test',
  authId: 'id',
  secret: 'not-a-secret',
  stdParameters: { appInstanceId: 'app-1', cultureinfo: 'en-US' },
};
