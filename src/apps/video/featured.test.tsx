/*
 * Renders the featured list against a shared store, a recording player and a test host, then
 * checks which row plays, what the player was told and what reached the host. Scrolling is delayed
 * by 100 ms, so the tests move a fake clock and count refreshAd calls to see its effect. The
 * playing row and the first-click flag live in modules and outlast an unmount, which is why they
 * are reset before each test. The second group calls the ad handlers directly, without drawing
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { actionTypes } from '@data-layer/actions';
import { setConfigSetting, store } from '@/common/store';
import { videoRecording } from '@/platform/video/testing';
import { adHandlers, type AdContext } from './adAnalytics';
import { featuredState } from './featuredState';
import { resetPlaybackStateForTests } from './playbackController';
import { rowKey } from './VideoDetailView';
import { VideoDetailWrapper } from './VideoDetailWrapper';

// Vitest lifts this call above the imports, so the factory loads its modules itself instead of
// using names from the top of the file. The real exports of the types module stay in place beside
// the recording player.
vi.mock('@/platform/video', async () => ({
  ...(await vi.importActual<object>('@/platform/video/types')),
  JWPlayer: (await import('@/platform/video/testing')).RecordingVideoPlayer,
}));

/**
 * The first two videos share a title, so a row key built from the title alone would collide. Id
 * and i differ on purpose: the analytics test expects the value of i.
 */
const videos = Array.from({ length: 10 }, (_, n) => ({
  Id: `id${n}`,
  i: `media${n}`,
  t: n < 2 ? 'Same title' : `Video ${n}`,
  thumb: `https://pictures/${n}.jpg`,
  lks: [{ uri: `https://v/${n}-720.mp4`, res: '720p' }],
  cat: 'weather',
}));

let host: ReturnType<typeof installTestHost>;
// The fake clock is set before anything is drawn, so the list's timers are created on it.
// Dispatching the videos again also restores them after a test that emptied the list.
beforeEach(() => {
  vi.useFakeTimers();
  host = installTestHost();
  resetPlaybackStateForTests();
  featuredState.resetForTests();
  videoRecording.reset();
  store.dispatch({ type: actionTypes.GET_VIDEOS.fulfilled, payload: videos, meta: {} });
});
afterEach(() => vi.useRealTimers());

/**
 * The setting goes into the store before the drawing, so the wrapper finds fromIndex on its first
 * pass.
 */
function open(fromIndex: number) {
  store.dispatch(setConfigSetting({ featuredVideos: { fromIndex, slotId: 'slot-1', pageName: 'Featured' } }));
  return render(
    <Provider store={store}>
      <VideoDetailWrapper />
    </Provider>,
  );
}
/**
 * getByTestId throws unless exactly one element matches, so reading the title also proves that a
 * single row is playing.
 */
const playingTitle = () => screen.getByTestId('video_playing_row').textContent;
const setIndexCalls = () => videoRecording.calls.filter((call) => call.name === 'setPlaylistIndex');

describe('featured video list', () => {
  it('opens on fromIndex, scrolls to it after 100 ms and asks for one ad refresh', () => {
    open(3);
    expect(playingTitle()).toContain('Video 3');
    expect(host.analytics()).toContainEqual({
      eventType: 'app.page.load',
      data: { busDomain: 'Video', pageName: 'Featured Video' },
    });
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAd')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(100));
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAd')).toHaveLength(1);
  });

  it('scrolls and asks for one ad refresh once videos that came late arrive', () => {
    // Replaces the ten videos from the setup with none, so the list opens before its data is
    // there.
    store.dispatch({ type: actionTypes.GET_VIDEOS.fulfilled, payload: [], meta: {} });
    open(3);
    // Five times the scroll delay passes, so the zero below shows that the refresh waits for
    // videos and not just for time.
    act(() => vi.advanceTimersByTime(500));
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAd')).toHaveLength(0);
    // void keeps the dispatch result from being returned to act, which would treat a promise as
    // asynchronous work.
    act(() => void store.dispatch({ type: actionTypes.GET_VIDEOS.fulfilled, payload: videos, meta: {} }));
    act(() => vi.advanceTimersByTime(100));
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAd')).toHaveLength(1);
  });

  it('moves the one player to a pressed row and tells it the new index', () => {
    open(3);
    fireEvent.click(screen.getByRole('button', { name: /^Video 4/ }));
    expect(playingTitle()).toContain('Video 4');
    // Exactly one call with index 4 is expected; opening on row 3 must not send one of its own.
    expect(setIndexCalls().map((call) => call.args)).toEqual([[4]]);
    // One mount means the player was moved between the rows. A second mount would mean it was torn
    // down and started again.
    expect(videoRecording.mounts).toBe(1);
    act(() => vi.advanceTimersByTime(100));
    // The press came before the opening's 100 ms had run out, so opening and press together lead
    // to one refresh.
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAd')).toHaveLength(1);
  });

  // The last number is the total including the opening's refresh: 1 + 1 = 2 outside full screen, 1
  // + 0 = 1 inside it.
  it.each([
    ['outside full screen, the next row plays and the list scrolls to it', false, 2],
    ['in full screen, the next row plays without a scroll', true, 1],
  ])('when a video ends %s', async (_, fullscreen, refreshes) => {
    open(3);
    act(() => vi.advanceTimersByTime(100));
    await act(async () => {
      // The full-screen state is raised before the end of the video, because it decides whether
      // the move to the next row scrolls.
      videoRecording.raise('onFullscreen', { fullscreen });
      videoRecording.raise('onComplete');
      // Advancing by zero lets pending promises settle without using up any of the 100 ms before a
      // scroll.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(playingTitle()).toContain('Video 4');
    act(() => vi.advanceTimersByTime(100));
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAd')).toHaveLength(refreshes);
  });

  it('shows only thumbnails once the last video has ended', async () => {
    // Row 9 is the last of ten, so there is no next row to play.
    open(9);
    await act(async () => {
      videoRecording.raise('onComplete');
      await vi.advanceTimersByTimeAsync(0);
    });
    // queryByTestId returns null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('video_playing_row')).toBeNull();
    expect(videoRecording.props).toBeNull();
  });

  it('logs the first playback of a featured video once per script context', async () => {
    // The second round mounts a new list, but the flag behind takeFirstClick is kept in its
    // module, so two playbacks give one click event.
    for (let list = 0; list < 2; list += 1) {
      const view = open(2);
      await act(async () => {
        videoRecording.raise('onPlaylistItem', { index: 0 });
        await vi.advanceTimersByTimeAsync(0);
      });
      view.unmount();
    }
    const clicks = host.analytics().filter((event) => event.eventType === 'UI.Click.Card.FeaturedVideos');
    expect(clicks).toHaveLength(1);
    // The record is that of row 2, the row opened, although the player event above carries index
    // 0.
    expect(clicks[0].data).toMatchObject({ id: 'media2', title: 'Video 2', primaryCategory: 'weather' });
  });

  it('gives two videos of one title their own keys', () => {
    // The third argument is the playing index. Position 5 matches it and gets the fixed key "V", a
    // key that can follow the player from row to row; a video without ids falls back to its
    // position, as in "at:7".
    const keys = videos.map((video, position) => rowKey(video, position, 5));
    expect(new Set(keys).size).toBe(videos.length);
    expect(keys[5]).toBe('V');
    expect(rowKey({ t: 'x' }, 7, 0)).toBe('at:7');
  });
});

describe('video ad analytics', () => {
  const context = (over: Partial<AdContext> = {}): AdContext => ({
    slotId: 's',
    slotTag: 't',
    pageName: 'p',
    networkType: 'wifi',
    requestId: 'r1',
    busDomain: 'Video',
    placementId: '20278944',
    noFillRule: true,
    ...over,
  });
  // A new host is installed for each call, so the returned analytics hold nothing from earlier
  // events.
  const send = (event: Record<string, unknown>, over: Partial<AdContext> = {}) => {
    const adHost = installTestHost();
    adHandlers(() => context(over)).onAdError(event);
    return adHost.analytics();
  };

  // The first and last rows share the code 10303 and differ in noFillRule, which alone turns the
  // result from no fill into an error.
  it.each([
    ['error code 10303', { errorCode: 10303, eventType: 'e', errorType: 't' }, {}, 'app.ad.no_fill'],
    ['"NO ADS" in capitals', { message: 'NO ADS' }, {}, 'app.ad.no_fill'],
    ['a message short of "No Ads"', { message: 'No Ad' }, {}, 'app.ad.error'],
    ['the news screen', { errorCode: 10303 }, { busDomain: 'News', noFillRule: false }, 'app.ad.error'],
  ] as const)('an ad error with %s is sent as %s', (_, event, over, expected) => {
    const [sent] = send(event, over as Partial<AdContext>);
    expect(sent.eventType).toBe(expected);
    // A no-fill event must have lost errorType. An error event has it exactly when the raised
    // event did, so the rows without one expect false.
    expect(Object.hasOwn(sent.data as object, 'errorType')).toBe(expected !== 'app.ad.no_fill' && 'errorType' in event);
  });

  it('lays the event fields over the payload and sends start then retrieved', () => {
    const adHost = installTestHost();
    adHandlers(() => context({ busDomain: 'News', slotId: '' })).onAdBreakStart({ placementId: 'own' });
    // Comparing the whole list fixes both the number of events and their order.
    expect(adHost.analytics()).toEqual([
      {
        eventType: 'app.ad.start',
        data: expect.objectContaining({ placementId: 'own', busDomain: 'News', slotId: '', adSDK: 'JWPlayer' }),
      },
      { eventType: 'app.ad.retrieved', data: expect.objectContaining({ placementId: 'own' }) },
    ]);
  });
});
