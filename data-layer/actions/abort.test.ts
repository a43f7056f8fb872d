// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { reducers } from '../reducers';
import { actions } from '.';

type Fetch = (url: URL, init: RequestInit) => Promise<Response>;

/**
 * The address is never contacted, because each test replaces the global fetch.
 */
const options = {
  baseUrl: 'http://127.0.0.1:9',
  authId: 'id',
  secret: 'secret',
  stdParameters: { cultureinfo: 'en-US' },
  locationType: 'latitudelongitude',
  location: '43.65,-79.38',
};

/** Describes the request with its own record keys only, as a log or a cache would see it. */
const withHiddenSignal = (signal: AbortSignal) => Object.defineProperty({ ...options }, 'signal', { value: signal });

afterEach(() => vi.unstubAllGlobals());

describe("a creator given the caller's abort signal", () => {
  // In the second case the signal is a non-enumerable property, which a spread or Object.keys
  // would skip, so the creator has to read it by name.
  it.each([
    ['as an option', (signal: AbortSignal) => ({ ...options, signal })],
    ['outside the record’s own fields', withHiddenSignal],
  ])('passes it %s: aborting rejects with the plain abort record', async (_label, optionsWith) => {
    let seen: AbortSignal | null | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn<Fetch>((_url, init) => {
        // Keeps the signal that reached fetch, so the test can tell when the request has begun and
        // whether it was aborted.
        seen = init.signal;
        return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('x'))));
      }),
    );
    const controller = new AbortController();
    const action = actions.getDailyForecastByLatLon(optionsWith(controller.signal));
    // The abort has to wait for the fetch call, since only then does the stub listen for it and
    // reject.
    await vi.waitFor(() => expect(seen).toBeDefined());
    controller.abort();
    // The stub rejects with a different error, so the record expected below shows that the creator
    // replaces it.
    const failure = await action.payload.catch((error: unknown) => error);
    expect(failure).toEqual({ name: 'DataAbortError', message: 'The request was cancelled' });
    expect(seen?.aborted).toBe(true);
  });

  it('an answer that lands after the abort is not delivered', async () => {
    const controller = new AbortController();
    // A fetch that ignores the abort and answers anyway.
    vi.stubGlobal(
      'fetch',
      vi.fn<Fetch>(async () => {
        // Aborts while the request is in flight and still returns a valid answer, so the rejection
        // can only come from a check made after fetch was called.
        controller.abort();
        return new Response('{"dfp":[{"fdls":"2026-01-05T07:00:00-05:00"}]}');
      }),
    );
    const action = actions.getDailyForecastByLatLon({ ...options, signal: controller.signal });
    await expect(action.payload).rejects.toMatchObject({ name: 'DataAbortError' });
  });

  it('an aborted request leaves the slices as they were; a failure still reaches them', async () => {
    const fetchMock = vi.fn<Fetch>(
      (_url, init) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('x')))),
    );
    vi.stubGlobal('fetch', fetchMock);
    // The middleware turns the payload promise into a pending action and later a fulfilled or
    // rejected one, which is how the outcome gets to the slice.
    const store = createStore(combineReducers({ forecast: reducers.forecast }), applyMiddleware(promiseMiddleware));
    const controller = new AbortController();
    const aborted = store.dispatch(
      actions.getDailyForecastByLatLon({ ...options, signal: controller.signal }) as never,
    ) as unknown as Promise<unknown>;
    // Taken after the pending action, so isFetching is already true here.
    const during = store.getState();
    expect(during.forecast.isFetching).toBe(true);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    controller.abort();
    await aborted.catch(() => undefined);
    // Compares identity, not content: combineReducers returns the same object only if no slice
    // changed, so isFetching also stays true after the abort.
    expect(store.getState()).toBe(during);

    // The counterpart: without an abort, a 503 must reach the slice, clear isFetching and be
    // stored as lastError.
    fetchMock.mockImplementation(async () => new Response('', { status: 503 }));
    const failed = store.dispatch(actions.getDailyForecastByLatLon(options) as never) as unknown as Promise<unknown>;
    await failed.catch(() => undefined);
    expect(store.getState().forecast).toMatchObject({
      isFetching: false,
      lastError: { name: 'DataStatusError', status: 503 },
    });
  });
});
