// Small storm fixtures and a store with the real slices, for this folder's tests.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Reducer } from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { buildRootReducer, setConfigSetting } from '@/common/store';
import type { AppStore } from '@/common/store';
import type { RootState } from '@/common/store/rootReducer';
import * as T from '@data-layer/actions/types';
import { hurricaneUIReducer } from './reducers';
import type { StormFeature } from './types';

type Props = Record<string, unknown>;

/**
 * Coordinates are longitude first, so the default `at` is 70 degrees west, 20 degrees north.
 * `extra` is spread last and wins over each field before it, even `id`, `dtype` or `index`.
 */
export const point = (id: string, dtype: number, index: number, extra: Props = {}, at: [number, number] = [-70, 20]) =>
  ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: at },
    properties: { id, n: `Storm ${id}`, tn: 'Hurricane', t: 1, c: 3, dtype, index, ...extra },
  }) satisfies StormFeature;

/**
 * A track carries no `index`, `t` or `c`, and its coordinates are fixed: it stays at the same
 * place wherever the storm's points are put.
 */
export const line = (id: string, dtype: number) =>
  ({
    type: 'Feature',
    geometry: {
      type: 'LineString',
      coordinates: [
        [-70, 20],
        [-71, 21],
      ],
    },
    properties: { id, n: `Storm ${id}`, tn: 'Hurricane', dtype },
  }) satisfies StormFeature;

export const collection = (...features: StormFeature[]) => ({ type: 'FeatureCollection', features });

/** One storm: a past position, its track, the current position at `index`, a forecast position, its track and cone. */
export function storm(id: string, index: number, at: [number, number], extra: Props = {}): StormFeature[] {
  // With index 5 at [-70, 20], the past point gets index 4 at [-69, 19] and the forecast point
  // index 6 at [-71, 21]. `extra` reaches the three points but not the tracks or the cone.
  return [
    point(id, 1, index - 1, extra, [at[0] + 1, at[1] - 1]),
    line(id, 2),
    point(id, 3, index, extra, at),
    point(id, 4, index + 1, extra, [at[0] - 1, at[1] + 1]),
    line(id, 5),
    { ...line(id, 6), geometry: { type: 'Polygon', coordinates: [[at, at, at]] } },
  ];
}

export function makeStore(config: Props = {}): AppStore {
  const reducer = buildRootReducer({ hurricaneUI: hurricaneUIReducer }) as unknown as Reducer<RootState>;
  const store = createStore(reducer, applyMiddleware(thunk, promise)) as unknown as AppStore;
  // The caller's `config` is spread after the default location, so a key given as undefined also
  // replaces its default.
  store.dispatch(setConfigSetting({ latitude: 25.5, longitude: -80.2, ...config }));
  return store;
}

/** The storm answer as the data layer stores it. */
export function loadStorms(store: AppStore, features: StormFeature[]): void {
  // The settled action is dispatched directly, so the slices take in the storms at once, with no
  // request and nothing to wait for.
  store.dispatch({ type: T.GET_HURRICANES.fulfilled, payload: collection(...features) } as never);
}

export function renderWith(store: AppStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
