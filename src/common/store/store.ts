// The one store of the script context, made when code first asks for it.
import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import promise from 'redux-promise-middleware';
import { buildRootReducer, type RootReducer, type RootState } from './rootReducer';
import type { Action } from './actions';

let rootReducer: RootReducer = buildRootReducer();
let instance: AppStore | null = null;

/** A promise action resolves to what its request gave and the fulfilled action dispatched. */
export type PromiseDispatch = <R>(action: {
  type: string;
  payload: Promise<R>;
}) => Promise<{ value: R; action: Action<R> }>;
// The promise form first: a promise action must not match the plain-action form of the thunk one.
export type AppDispatch = PromiseDispatch & ThunkDispatch<RootState, unknown, Action>;
export type AppStore = Omit<Store<RootState, Action>, 'dispatch'> & { dispatch: AppDispatch };

/** Thunks first, so an operation never reaches the promise middleware. */
export const STORE_MIDDLEWARE = [thunk, promise] as const;

export function configureStore(preloadedState?: Partial<RootState>): AppStore {
  const reducer = rootReducer as unknown as Reducer<RootState, Action>;
  return createStore(
    reducer,
    preloadedState as RootState | undefined,
    applyMiddleware(...STORE_MIDDLEWARE),
  ) as unknown as AppStore;
}

/** The app hands in the full root reducer at load; a store made earlier takes it over. */
export function installRootReducer(next: RootReducer): void {
  rootReducer = next;
  instance?.replaceReducer(next as unknown as Reducer<RootState, Action>);
}

function theStore(): AppStore {
  instance ??= configureStore();
  return instance;
}

export const store: AppStore = {
  dispatch: ((action: unknown) => theStore().dispatch(action as Action)) as AppDispatch,
  getState: () => theStore().getState(),
  subscribe: (listener) => theStore().subscribe(listener),
  replaceReducer: (next) => theStore().replaceReducer(next),
  [Symbol.observable]: () => theStore()[Symbol.observable](),
};
