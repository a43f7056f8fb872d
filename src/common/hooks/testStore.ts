// A small store for the hooks' tests: the real middleware, a `config` that tests patch, and the
// `userSettings` and `uv` slices of the data layer (one answer slice, for what a screen draws).
import { applyMiddleware, createStore, type Reducer } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { dataLayer } from '@data-layer';

export interface TestState {
  config: Record<string, unknown>;
  userSettings: ReturnType<typeof dataLayer.reducers.userSettings>;
  uv: ReturnType<typeof dataLayer.reducers.uv>;
}

export const PATCH_CONFIG = 'TEST_PATCH_CONFIG';
export const REMOVE_CONFIG = 'TEST_REMOVE_CONFIG';

type TestAction = { type: string; payload?: unknown };

const config = (state: Record<string, unknown> = {}, action: TestAction): Record<string, unknown> => {
  if (action.type === PATCH_CONFIG) return { ...state, ...(action.payload as Record<string, unknown>) };
  if (action.type === REMOVE_CONFIG) {
    const next = { ...state };
    delete next[action.payload as string];
    return next;
  }
  return state;
};

export function createTestStore(initialConfig: Record<string, unknown> = {}) {
  const reducer: Reducer<TestState, TestAction> = (state, action) => ({
    config: config(state?.config, action),
    userSettings: dataLayer.reducers.userSettings(state?.userSettings, action),
    uv: dataLayer.reducers.uv(state?.uv, action),
  });
  const store = createStore(reducer, applyMiddleware(thunk, promiseMiddleware));
  store.dispatch({ type: PATCH_CONFIG, payload: initialConfig });
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}
