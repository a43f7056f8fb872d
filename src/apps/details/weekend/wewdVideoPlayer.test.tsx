import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStore } from '@/common/kit/testing/renderInStore';
import { ANDROID_PHONE, onDevice } from '@/common/kit/testing/onDevice';
import type { VideoRecording } from '@/platform/video/testing';

vi.mock('@/platform/video', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/video')>()),
  JWPlayer: (await import('@/platform/video/testing')).RecordingVideoPlayer,
  videoRecording: (await import('@/platform/video/testing')).videoRecording,
}));

const OUTLOOK = { novu: 'https://media.example/outlook.mp4', novpiu: 'https://media.example/outlook.jpg', fp: [] };
const PRE_ROLL = {
  adBreakParams: { tag: 'https://ads.example/vast', offset: 'pre' },
  adConfigParams: { adSource: 'VAST', skipMessage: 'Skip in xx', skipText: 'Skip', skipOffset: 2, client: 1 },
};

async function openPlayer(entry: Record<string, unknown> = {}) {
  const loaded = await onDevice(ANDROID_PHONE, async () => ({
    ...(await import('./WewdVideoPlayer')),
    ...(await import('@/common/store')),
    types: (await import('@data-layer/actions')).actionTypes,
    // The recording the mocked player writes to.
    recording: ((await import('@/platform/video')) as unknown as { videoRecording: VideoRecording }).videoRecording,
  }));
  loaded.recording.reset();
  const store = loaded.configureStore();
  store.dispatch(loaded.setConfigSetting({ wewd: { videoPlayerParams: PRE_ROLL, networkType: 'wifi', ...entry } }));
  store.dispatch({ type: loaded.types.GET_WEEKDAY_WEEKEND_FORECAST.fulfilled, payload: OUTLOOK } as never);
  const { WewdVideoPlayer } = loaded;
  const view = renderInStore(<WewdVideoPlayer pauseTrigger={false} />, store);
  const redraw = (pauseTrigger: boolean) => view.rerender(<WewdVideoPlayer pauseTrigger={pauseTrigger} />);
  const adEvents = () =>
    loaded.host
      .analytics()
      .filter((event) => /ad\./.test(String(event.eventType)))
      .map((event) => [event.eventType, event.data]);
  return { ...loaded, store, redraw, adEvents };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('the outlook player', () => {
  it('plays the outlook clip by itself, with its poster, title and pre-roll', async () => {
    const { recording } = await openPlayer();
    const props = recording.props;
    expect(props?.playerConfig.autoStart).toBe(true);
    expect(props?.height).toBe(210);
    const [item] = props?.videoPlayList.playListItems ?? [];
    expect(item).toMatchObject({ title: 'National Outlook', mediaId: '', posterImageUrl: OUTLOOK.novpiu });
    expect(item?.mediaSources?.[0]?.file).toBe(OUTLOOK.novu);
    expect(item?.adSchedule?.[0]?.tags).toEqual(['https://ads.example/vast']);
  });

  it.each([
    ['onAdRequest', ['app.ad.requested']],
    ['onAdImpression', ['app.ad.impression']],
    ['onAdBreakStart', ['app.ad.start', 'app.ad.retrieved']],
    ['onAdBreakEnd', ['app.ad.end']],
    ['onAdError', ['app.ad.error']],
    ['onAdClick', ['user.ad.click']],
  ] as const)('%s logs %j with the base record under the ad event', async (callback, expected) => {
    const { recording, adEvents } = await openPlayer({ slotId: 'slot-1' });
    act(() => recording.raise(callback, { tag: 'https://ads.example/vast', errorCode: 10303 }));
    const events = adEvents();
    expect(events.map(([type]) => type)).toEqual(expected);
    for (const [, data] of events)
      expect(data).toEqual({
        slotId: 'slot-1',
        slotTag: undefined,
        pageName: undefined,
        networkType: 'wifi',
        requestId: expect.any(String),
        busDomain: 'Weekend/Weekday',
        adType: 'video',
        adSDK: 'JWPlayer',
        placementId: '20278956',
        tag: 'https://ads.example/vast',
        errorCode: 10303,
      });
  });

  it('keeps the values and the request id of its first drawing', async () => {
    const { recording, adEvents, store, setConfigSetting } = await openPlayer();
    act(() => recording.raise('onAdRequest', {}));
    act(() => {
      store.dispatch(setConfigSetting({ wewd: { videoPlayerParams: PRE_ROLL, networkType: 'cellular' } }));
    });
    act(() => recording.raise('onAdImpression', {}));
    const [first, second] = adEvents().map(([, data]) => data as Record<string, unknown>);
    expect(second?.networkType).toBe('wifi');
    expect(second?.requestId).toBe(first?.requestId);
  });

  it('pauses each time its trigger turns true', async () => {
    const { recording, redraw } = await openPlayer();
    redraw(true);
    redraw(false);
    redraw(true);
    expect(recording.calls.filter((call) => call.name === 'pause')).toHaveLength(2);
  });

  it('leaves a black box after a player error, even when the outlook changes', async () => {
    const { recording, store, types } = await openPlayer();
    await act(async () => {
      recording.raise('onError', { message: 'no media' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('com.qova.common:id/wewd_video_empty')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: types.GET_WEEKDAY_WEEKEND_FORECAST.fulfilled,
        payload: { ...OUTLOOK, novu: 'https://media.example/other.mp4' },
      } as never);
    });
    expect(screen.getByTestId('com.qova.common:id/wewd_video_empty')).toBeTruthy();
    expect(screen.queryByTestId('com.qova.common:id/wewd_video_player')).toBeNull();
  });

  it('shows the black box when the outlook has no clip', async () => {
    const loaded = await openPlayer();
    act(() => {
      loaded.store.dispatch({
        type: loaded.types.GET_WEEKDAY_WEEKEND_FORECAST.fulfilled,
        payload: { fp: [] },
      } as never);
    });
    expect(screen.getByTestId('com.qova.common:id/wewd_video_empty')).toBeTruthy();
  });
});
