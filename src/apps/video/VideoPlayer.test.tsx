import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { pressHardwareBack, setExitAppHandler } from '@/platform/backHandler';
import { emitHostEvent } from '@/platform/native';
import { videoRecording } from '@/platform/video/testing';
import { getVideoPlayerData } from './getVideoPlayerData';
import { resetPlaybackStateForTests } from './playbackController';
import { VideoPlayer } from './VideoPlayer';

// Vitest hoists this above the imports, so the factory loads the recorder by a dynamic import
// instead of using a name from the top.
vi.mock('@/platform/video', async () => ({
  JWPlayer: (await import('@/platform/video/testing')).RecordingVideoPlayer,
}));

const data = getVideoPlayerData({ playlist: [{ i: 'a', lks: [{ uri: 'https://v/a', res: '720p' }] }] });
/**
 * A zero timeout fires after the pending promise callbacks, which lets the event queue run dry;
 * act applies the React updates made meanwhile.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function draw(props: Partial<Parameters<typeof VideoPlayer>[0]> = {}) {
  return render(
    <VideoPlayer
      playerConfig={data.playerConfig}
      videoPlayList={data.videoPlayList}
      getClogMetadata={() => ({ id: 'a', title: 'A' })}
      {...props}
    />,
  );
}

let host: ReturnType<typeof installTestHost>;
const exits = vi.fn();
beforeEach(() => {
  host = installTestHost();
  resetPlaybackStateForTests();
  videoRecording.reset();
  setExitAppHandler(exits);
  // The one mock serves the whole file; without clearing, exits of an earlier test would add to
  // toHaveBeenCalledTimes.
  exits.mockClear();
});
afterEach(() => setExitAppHandler(() => {}));

describe('VideoPlayer', () => {
  it('logs the video events with the caller metadata, in the order raised', async () => {
    draw();
    // Set before the events, because the view reads the duration while handling them; the number
    // 42 is expected back as the string '42'.
    videoRecording.duration = 42;
    act(() => {
      videoRecording.raise('onPlay');
      for (const position of [0, 1, 2, 3]) videoRecording.raise('onTime', { position });
    });
    await flush();
    // Four time events yield a single Video.Played, after Video.Started.
    expect(host.analytics().map((event) => event.eventType)).toEqual(['Video.Started', 'Video.Played']);
    expect(host.analytics()[0].data).toMatchObject({ id: 'a', title: 'A', duration: '42', resolution: '720p' });
  });

  it('tells the host of full screen on a phone', async () => {
    draw();
    act(() => videoRecording.raise('onFullscreen', { fullscreen: true }));
    await flush();
    expect(host.callsTo('NMKJWPlayerManager', 'onVideoPlayerFullscreen').map((call) => call.args)).toEqual([[true]]);
  });

  it.each([
    ['in full screen leaves full screen', true, undefined, [{ name: 'setFullscreen', args: [false] }], 0],
    ['outside full screen without a handler exits', false, undefined, [], 1],
  ])('back %s', async (_, fullscreen, onBackPressed, calls, exitCount) => {
    draw({ onBackPressed });
    videoRecording.fullscreen = fullscreen;
    // The press is claimed at once, while the question about full screen is still open; the
    // outcome is visible only after the flush.
    expect(pressHardwareBack()).toBe(true);
    await flush();
    expect(videoRecording.calls).toEqual(calls);
    expect(exits).toHaveBeenCalledTimes(exitCount);
  });

  it('calls its own back handler outside full screen', async () => {
    const onBackPressed = vi.fn();
    draw({ onBackPressed });
    pressHardwareBack();
    await flush();
    expect(onBackPressed).toHaveBeenCalledOnce();
  });

  it.each([
    ['the host dismisses its player view', () => emitHostEvent('onJWPlayerVCDismiss')],
    ['the application goes to the background', () => emitHostEvent('appStateDidChange', { app_state: 'background' })],
  ])('stops and leaves full screen when %s', (_, happen) => {
    draw();
    act(happen);
    // Sorted because the two paths differ in order: dismissal leaves full screen first, the
    // background stops first.
    expect(videoRecording.calls.map((call) => call.name).sort()).toEqual(['setFullscreen', 'stop']);
  });

  it('pauses on each change to a true pause trigger, and goes full screen when asked', () => {
    const view = draw({ pauseTrigger: false });
    view.rerender(
      <VideoPlayer
        playerConfig={data.playerConfig}
        videoPlayList={data.videoPlayList}
        getClogMetadata={() => ({})}
        pauseTrigger
        enableFullScreen
      />,
    );
    // Full screen comes before the pause because the view declares its effects in that order. The
    // first drawing, with a false trigger, adds no call.
    expect(videoRecording.calls.map((call) => call.name)).toEqual(['setFullscreen', 'pause']);
  });
});
