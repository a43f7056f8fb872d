// @vitest-environment node
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { describe, expect, it } from 'vitest';
import type { DataAction } from '../reducers';
import { AsyncAction } from './AsyncAction';

/**
 * Each call gives a fresh store and its own list, so tests share no actions. The list holds what
 * reaches the reducer, in order; a promise action itself never shows up there, only the variants
 * dispatched in its place.
 */
function recordingStore() {
  const seen: DataAction[] = [];
  const reducer: Reducer<null, DataAction> = (state = null, action) => {
    // Redux sends its own "@@" start-up action when the store is created, which would otherwise
    // head every expected list.
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  };
  const store = createStore(reducer, applyMiddleware(thunk, promiseMiddleware));
  return { store, seen };
}

describe('AsyncAction', () => {
  it.each([
    ['GET_NOW_CONTENT', 'GET_NOW_CONTENT_PENDING', 'GET_NOW_CONTENT_FULFILLED', 'GET_NOW_CONTENT_REJECTED'],
    ['X', 'X_PENDING', 'X_FULFILLED', 'X_REJECTED'],
  ])('%s names its three variants', (name, pending, fulfilled, rejected) => {
    expect(AsyncAction(name)).toEqual({ base: name, pending, fulfilled, rejected });
  });

  it('is frozen, so no caller can rename a variant', () => {
    // toEqual compares members only and would pass for an unfrozen object too, so freezing needs
    // this check of its own.
    expect(Object.isFrozen(AsyncAction('A'))).toBe(true);
  });
});

describe('the promise-action contract with the thunk and promise middleware', () => {
  const TYPE = AsyncAction('GET_THING');

  it('dispatches pending then fulfilled, and resolves to {value, action}', async () => {
    const { store, seen } = recordingStore();
    const result = store.dispatch({ type: TYPE.base, payload: Promise.resolve({ a: 1 }) } as never) as unknown;
    // Checked before any await: pending is dispatched synchronously, while the result is still an
    // unsettled promise.
    expect(seen.map((action) => action.type)).toEqual([TYPE.pending]);
    await expect(result).resolves.toEqual({ value: { a: 1 }, action: { type: TYPE.fulfilled, payload: { a: 1 } } });
    expect(seen.map((action) => action.type)).toEqual([TYPE.pending, TYPE.fulfilled]);
  });

  it('dispatches rejected with the error as payload, and the dispatch rejects with it', async () => {
    const { store, seen } = recordingStore();
    const failure = { name: 'DataStatusError', message: 'The data service answered 500', status: 500 };
    const result = store.dispatch({ type: TYPE.base, payload: Promise.reject(failure) } as never) as unknown;
    // toBe asks for the very same object, so callers can read `status` from what they catch.
    await expect(result).rejects.toBe(failure);
    expect(seen.at(-1)).toMatchObject({ type: TYPE.rejected, payload: failure, error: true });
  });

  it('passes meta through to every variant', async () => {
    const { store, seen } = recordingStore();
    await (store.dispatch({
      type: TYPE.base,
      payload: Promise.resolve(1),
      meta: { category: 'c' },
    } as never) as unknown);
    // The two entries are pending and fulfilled, each with the same meta.
    expect(seen.map((action) => (action as { meta?: unknown }).meta)).toEqual([{ category: 'c' }, { category: 'c' }]);
  });

  it('runs a thunk at once and returns what it returns; a plain action comes back unchanged', () => {
    const { store, seen } = recordingStore();
    const plain = { type: 'PLAIN', payload: 1 };
    expect(store.dispatch(plain)).toBe(plain);
    // The inner dispatch returns its action, which is truthy, so the thunk's result is 'done'.
    expect(
      store.dispatch(((dispatch: (action: DataAction) => unknown) => dispatch({ type: 'INNER' }) && 'done') as never),
    ).toBe('done');
    // The thunk function itself is not recorded; only the action it dispatched reached the
    // reducer.
    expect(seen.map((action) => action.type)).toEqual(['PLAIN', 'INNER']);
  });
});
