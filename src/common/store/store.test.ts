/*
 * Exercises the store's slice order, its dispatch forms and the life of a promise action. The
 * order and dispatch tests use `configureStore`, which gives each test a store of its own. The
 * promise test puts the same middleware around a recording reducer, to see every action type that
 * gets through. The last test goes back to the real reducers to check that a failure leaves
 * `config` alone.
 */
import { applyMiddleware, createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { dataLayer, DATA_SLICE_NAMES } from '@data-layer';
import { configureStore, STORE_MIDDLEWARE } from './store';
import { setConfigSetting } from './actions';

/**
 * Supplies the base type to dispatch and the pending, fulfilled and rejected types expected back.
 */
const REQUEST = dataLayer.baseClasses.AsyncAction('GET_SAMPLE');
const failure = { name: 'RequestError', message: 'failed' };

describe('the store', () => {
  it('lists the data layer slices first, then its own in their order', () => {
    // Key order is what is tested: the first `DATA_SLICE_NAMES.length` keys must be the data
    // layer's, and the rest must match the list exactly.
    const keys = Object.keys(configureStore().getState());
    expect(keys.slice(0, DATA_SLICE_NAMES.length)).toEqual([...DATA_SLICE_NAMES]);
    expect(keys.slice(DATA_SLICE_NAMES.length)).toEqual([
      'config',
      'geoLocation',
      'route',
      'arityTrips',
      'arityDrivingScore',
      'selectedLocation',
      'mapUI',
      'hourlyForecastTable',
      'hurricaneUI',
      'dailyUI',
      'taboola',
      'netInfoState',
      'connectionState',
    ]);
  });

  it('returns a plain action from dispatch and runs a thunk at once', () => {
    const store = configureStore();
    const action = setConfigSetting({ a: 1 });
    expect(store.dispatch(action)).toBe(action);
    // The thunk's return value comes straight back from dispatch, and it already sees the value
    // written by the action before it.
    expect(store.dispatch((dispatch, getState) => getState().config.a)).toBe(1);
  });

  it.each([
    ['fulfils', (done: { resolve(v: number): void }) => done.resolve(42), 'fulfilled'],
    ['rejects', (done: { reject(e: unknown): void }) => done.reject(failure), 'rejected'],
  ] as const)('a promise action that %s: pending at once, then one settled variant', async (_name, settle, variant) => {
    // Collects types in the order they reach the reducer, after the middleware.
    const seen: string[] = [];
    const recorder = (state: null = null, action: { type: string }) => {
      seen.push(action.type);
      return state;
    };
    const store = createStore(recorder, applyMiddleware(...STORE_MIDDLEWARE));
    let handles = { resolve: (_v: number) => {}, reject: (_e: unknown) => {} };
    // The promise executor runs synchronously, so the real handles have replaced the placeholders
    // before `settle` uses them.
    const payload = new Promise<number>((resolve, reject) => (handles = { resolve, reject }));
    const dispatched = store.dispatch({ type: REQUEST.base, payload } as never) as unknown as Promise<unknown>;
    // Filtered by prefix because Redux also sends its own initialising action through the reducer.
    // Nothing has settled yet, so pending must have been dispatched synchronously.
    expect(seen.filter((type) => type.startsWith(REQUEST.base))).toEqual([REQUEST.pending]);
    settle(handles as never);
    // Both outcomes are folded into a value, so a rejection can be compared instead of ending the
    // test.
    const outcome = await dispatched.then(
      (result) => ({ ok: true, result }),
      (error) => ({ ok: false, result: error }),
    );
    expect(seen.filter((type) => type.startsWith(REQUEST.base))).toEqual([REQUEST.pending, REQUEST[variant]]);
    expect(outcome).toEqual(
      variant === 'fulfilled'
        ? { ok: true, result: { value: 42, action: { type: REQUEST.fulfilled, payload: 42 } } }
        : { ok: false, result: failure },
    );
  });

  it('a failed request leaves config as it was', async () => {
    const store = configureStore();
    const before = store.getState().config;
    await expect(store.dispatch({ type: REQUEST.base, payload: Promise.reject(failure) })).rejects.toBe(failure);
    // Compared by reference: a reducer that merely copied `config` on a rejected action would fail
    // here and make every `config` selector recompute.
    expect(store.getState().config).toBe(before);
  });
});
