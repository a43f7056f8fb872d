/*
 * Drives the card-list hook through a small probe component while the test decides when the cache
 * read and the fetch complete. The setup holds getNowContent requests and the storage read open
 * and records storage writes, so each case can settle them in the order it needs. The probe shows
 * the resulting store list as joined codes, which the ordering and fallback cases compare.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/common/hooks/testStore';
import { Logger } from '@/common/logging/Logger';
import { keyValueStore } from '@/platform/storage';
import { holdRequests, renderNow, type HeldRequest } from '../testing/nowHarness';
import { DEFAULT_NOW_CARD_LIST, nowContentCacheKey } from './nowCardList';
import { useNowCardList } from './useNowCardList';

const card = (t: string) => ({ t, n: t, ih: false, ch: [], api: null });
const CACHED = [card('CACHED')];
const FETCHED = [card('FETCHED'), card('UV')];

function Probe() {
  const list = useNowCardList();
  return <span data-testid="list">{list ? list.map((entry) => entry.t).join(',') : 'none'}</span>;
}

const shown = () => screen.getByTestId('list').textContent;

describe('the card list', () => {
  let requests: HeldRequest[];
  let cache: ReturnType<typeof deferred<string | null>>;
  let written: Array<[string, string]>;

  beforeEach(() => {
    requests = holdRequests('getNowContent');
    cache = deferred<string | null>();
    written = [];
    vi.spyOn(keyValueStore, 'getItem').mockImplementation(() => cache.promise);
    // Writes are recorded as key and text instead of reaching the storage; void turns the length
    // that push returns into undefined.
    vi.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => void written.push([key, value]));
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps a fetched list that arrives before a slow cache read', async () => {
    renderNow(<Probe />);
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => requests[0].resolve(FETCHED));
    expect(shown()).toBe('FETCHED,UV');
    // The fetch has already set the hook's fetched mark, so this late cache read is dropped
    // without a dispatch.
    await act(async () => cache.resolve(JSON.stringify({ value: CACHED })));
    expect(shown()).toBe('FETCHED,UV');
  });

  it('shows the cached list at once and the fetched one when it comes', async () => {
    renderNow(<Probe />);
    await act(async () => cache.resolve(JSON.stringify({ value: CACHED, action: { type: 'ignored' } })));
    expect(shown()).toBe('CACHED');
    await act(async () => requests[0].resolve(FETCHED));
    expect(shown()).toBe('FETCHED,UV');
    // Only the list is kept, never the action around it.
    await waitFor(() => expect(written).toEqual([[nowContentCacheKey, JSON.stringify({ value: FETCHED })]]));
  });

  // The last column says whether an error is logged: a missing or list-less record falls through
  // quietly, while broken JSON throws inside the read and is caught there.
  it.each([
    ['nothing cached', null, false],
    ['a record without a list', JSON.stringify({ action: {} }), false],
    ['text that is not JSON', '{"value": [', true],
  ])('falls back to the default list with %s', async (_label, text, logged) => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    renderNow(<Probe />);
    await act(async () => cache.resolve(text));
    expect(shown()).toBe(DEFAULT_NOW_CARD_LIST.map((entry) => entry.t).join(','));
    expect(error.mock.calls.length > 0).toBe(logged);
  });

  it('asks again with the refresh flags when the host raises the timestamp, and keeps a failed answer out of the cache', async () => {
    const { store } = renderNow(<Probe />);
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].options).toMatchObject({ baseUrl: 'http://content.test', refresh: true, verbose: false });
    expect(requests[0].options.forceRefreshOfCachedData).toBeUndefined();
    await act(async () => requests[0].reject({ name: 'DataRequestError', message: 'down', status: 503 }));
    // Each dispatch has its own act so that the hook renders with 1 before 2 arrives. The first
    // timestamp asks again without the force flag; the change from 1 to 2 asks with it.
    act(() => void store.dispatch({ type: 'SET_CONFIG_SETTING', payload: { nowTimestamp: 1 } }));
    act(() => void store.dispatch({ type: 'SET_CONFIG_SETTING', payload: { nowTimestamp: 2 } }));
    await waitFor(() => expect(requests).toHaveLength(3));
    expect(requests[1].options.forceRefreshOfCachedData).toBeUndefined();
    expect(requests[2].options).toMatchObject({ refresh: true, forceRefreshOfCachedData: true });
    // The first request was rejected and the other two are still held, so no resolved list has
    // come to writeCachedCardList.
    expect(written).toEqual([]);
  });
});
