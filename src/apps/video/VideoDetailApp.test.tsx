/*
 * Mounts the featured video app against the real store and a stubbed `getVideos`, then counts what
 * each change of properties causes. Dispatches still reach the store, so the written config entry
 * can be read back, while no video request is built.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { Logger } from '@/common/logging/Logger';
import { store } from '@/common/store';
import { dataLayer } from '@data-layer';
import { VideoDetailApp } from './VideoDetailApp';

// Only the player is replaced; the other names come from the module's types file.
vi.mock('@/platform/video', async () => ({
  ...(await vi.importActual<object>('@/platform/video/types')),
  JWPlayer: (await import('@/platform/video/testing')).RecordingVideoPlayer,
}));

const base = {
  videoAPIBaseUrl: 'https://video',
  authParameters: { authid: 'A', secretKey: 'S' },
  stdParameters: { lang: 'en' },
  timestamp: 1,
  fromIndex: 2,
  isDebugEnabled: false,
};

let getVideos: ReturnType<typeof vi.spyOn>;
let dispatch: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  installTestHost();
  // Must come before the spies below, since it would undo them. The debug switch is reset by hand
  // because it is a plain property shared between tests.
  vi.restoreAllMocks();
  getVideos = vi.spyOn(dataLayer.actions, 'getVideos').mockReturnValue({ type: 'TEST_VIDEOS' } as never);
  dispatch = vi.spyOn(store, 'dispatch');
  Logger.isDebugEnabled = false;
});

/**
 * The stubbed load is dispatched through the same store, so it is filtered out and the rest count
 * as config writes.
 */
const configWrites = () =>
  dispatch.mock.calls.filter(([action]: unknown[]) => (action as { type: string }).type !== 'TEST_VIDEOS');

describe('VideoDetailApp', () => {
  it('writes its entry and loads page 1 of 20 at mount', () => {
    render(<VideoDetailApp {...base} />);
    expect(store.getState().config.featuredVideos).toMatchObject(base);
    expect(getVideos.mock.calls).toEqual([['https://video', 'A', 'S', 1, 20, false, { lang: 'en' }, false, true]]);
  });

  it.each([
    ['identical properties', {}, 0, 0, false],
    ['a new timestamp', { timestamp: 2 }, 1, 1, false],
    ['only the debug switch', { isDebugEnabled: true }, 1, 0, true],
  ])('an update with %s: config writes %s, loads %s', (_, change, writes, loads, debug) => {
    const view = render(<VideoDetailApp {...base} />);
    // Clears the calls made at mount, so the counts cover the update alone; the stubbed return
    // value stays in place.
    dispatch.mockClear();
    getVideos.mockClear();
    view.rerender(<VideoDetailApp {...base} {...change} />);
    expect(configWrites()).toHaveLength(writes);
    expect(getVideos).toHaveBeenCalledTimes(loads);
    expect(Logger.isDebugEnabled).toBe(debug);
  });

  it('loads nothing and logs an error without credentials', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    // The explicit undefined follows the spread and so overrides the credentials in `base`.
    render(<VideoDetailApp {...base} authParameters={undefined} />);
    expect(getVideos).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('authParameters'));
  });
});
