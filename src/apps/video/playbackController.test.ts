/*
 * Feeds playback events to playbackStep and compares the commands it returns; no player is drawn
 * and no command is carried out. The position, watched seconds, quality levels and full-screen
 * state are held in the controller's module between calls, so events sent in separate run calls
 * still build on each other. The reset before each test starts that state afresh, and
 * playbackSnapshot shows it where the commands alone would not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getVideoPlayerData } from './getVideoPlayerData';
import {
  playbackSnapshot,
  playbackStep,
  resetPlaybackStateForTests,
  type PlaybackCommand,
  type PlaybackContext,
  type PlaybackEvent,
} from './playbackController';

/**
 * The first item has a quality label, the second a link without one and the third no links at all.
 */
const { videoPlayList } = getVideoPlayerData({
  playlist: [{ lks: [{ uri: 'https://v/a', res: '720p' }] }, { lks: [{ uri: 'https://v/b' }] }, {}],
});
const context = (over: Partial<PlaybackContext> = {}): PlaybackContext => ({
  // Only item 1 has a publish date, so events about item 0 show what the payload holds when the
  // date is missing.
  getClogMetadata: (index) => ({ id: `video-${index}`, publishDate: index === 1 ? 'day' : undefined }),
  videoPlayList,
  appIsInForeground: true,
  isPhone: true,
  ...over,
});

const play: PlaybackEvent = { type: 'play' };
const time = (position: number): PlaybackEvent => ({ type: 'time', position });

/**
 * Passes the events on in order and joins their commands into one list. It does not reset
 * anything, so a second run continues where the first stopped.
 */
function run(events: PlaybackEvent[], over: Partial<PlaybackContext> = {}) {
  return events.flatMap((event) => playbackStep(event, context(over)));
}
/**
 * Analytics commands are listed by their event name and the others by their type, so one list can
 * show the order of both kinds.
 */
const names = (commands: PlaybackCommand[]) =>
  commands.map((command) => (command.type === 'clog' ? command.event : command.type));
const clogged = (commands: PlaybackCommand[], event: string) =>
  commands.find((command) => command.type === 'clog' && command.event === event) as
    Extract<PlaybackCommand, { type: 'clog' }> | undefined;

beforeEach(resetPlaybackStateForTests);

describe('video analytics from playback events', () => {
  // The first and third cases differ in watched time: 2 s ends with videoComplete alone, while 3 s
  // also brings Video.Played and Video.Completed. A repeated play sends no second Video.Started.
  it.each([
    [
      'play, 2 s, pause, end',
      [play, time(0), time(1), time(2), { type: 'pause' }, { type: 'complete' }],
      ['Video.Started', 'Video.Paused', 'videoComplete'],
    ],
    ['a second play without a reset', [play, play], ['Video.Started']],
    [
      '3 s then the end',
      [play, time(1), time(2), time(3), { type: 'complete' }],
      ['Video.Started', 'Video.Played', 'Video.Completed', 'videoComplete'],
    ],
    ['buffer state 2', [{ type: 'buffer', newState: 2 }], []],
    ['idle buffer state', [{ type: 'buffer', newState: 0 }], ['app.video.stopped']],
    ['an error', [{ type: 'error' }], ['Video.Error', 'playerError', 'leaveFullscreen']],
  ] as [string, PlaybackEvent[], string[]][])('%s', (_, events, expected) => {
    expect(names(run(events))).toEqual(expected);
  });

  it('sends Video.Played once, at 3 s, with the seconds counted before that event', () => {
    // The step to 3 s triggers the event, but its payload is taken before that step is counted, so
    // it reports 2 seconds and position "2". The step to 4 s sends nothing more.
    const commands = run([time(0), time(1), time(2), time(3), time(4)]);
    expect(names(commands)).toEqual(['Video.Played']);
    expect(clogged(commands, 'Video.Played')?.metadata).toMatchObject({
      cumulativeSecondsWatched: 2,
      currentPosition: '2',
    });
  });

  // In the first case 5 s are counted, the seek to 60 only moves the reference point, and 61 adds
  // 1, giving 6. In the second, going from 20 back to 10 takes 10 off again.
  it.each([
    ['a seek is not counted', [time(5), { type: 'seek', position: 60 }, time(61)], 6],
    ['a backward time lowers the count', [time(20), time(10)], 10],
  ] as [string, PlaybackEvent[], number][])('%s', (_, events, watched) => {
    run(events);
    expect(playbackSnapshot().watched).toBe(watched);
  });

  it('pauses at once when playing starts in the background', () => {
    // The start is still reported, and the pause follows it.
    expect(names(run([play], { appIsInForeground: false }))).toEqual(['Video.Started', 'pause']);
  });

  it('fills the payload: duration, resolution from the levels, else the rendition, publish date', () => {
    run([{ type: 'meta', duration: 30.5 }]);
    // No quality levels have been announced yet, so 720p comes from the first item's source. The
    // duration becomes text, and the missing publish date becomes 0.
    expect(clogged(run([play]), 'Video.Started')?.metadata).toMatchObject({
      duration: '30.5',
      resolution: '720p',
      publishDate: 0,
    });
    // Without this reset the next play would count as a repeat and send no Video.Started to
    // inspect.
    resetPlaybackStateForTests();
    // currentQuality is an index into the announced levels, so 1 picks "360p" from the list sent
    // just before it.
    run([
      { type: 'levels', levels: [{ label: 'Auto' }, { label: '360p' }] },
      { type: 'levelsChanged', currentQuality: 1 },
    ]);
    expect(clogged(run([play]), 'Video.Started')?.metadata.resolution).toBe('360p');
    run([{ type: 'levelsChanged', currentQuality: 0 }, { type: 'pause' }]);
    // Quality 0 now points to "Auto", which goes out as the label itself and does not fall back to
    // the item's 720p.
    expect(clogged(run([{ type: 'pause' }]), 'Video.Paused')?.metadata.resolution).toBe('Auto');
  });
});

describe('playlist moves and full screen', () => {
  it('reports a new item as next, the item already held as the same one', () => {
    // Index 2 differs from the starting item, so it is a move. Sending it again finds it already
    // held and gives sameItem.
    expect(run([{ type: 'playlistItem', index: 2 }])).toEqual([{ type: 'next', index: 2, fullscreen: false }]);
    const [same] = run([{ type: 'playlistItem', index: 2 }]);
    expect(same).toMatchObject({ type: 'sameItem', metadata: { id: 'video-2' } });
  });

  // The phone gets one extra command for the host, placed before the player's own.
  it.each([
    ['a phone', true, ['hostFullscreen', 'playerFullscreen']],
    ['a tablet', false, ['playerFullscreen']],
  ])('on %s the full-screen event tells the host: %s', (_, isPhone, expected) => {
    expect(names(run([{ type: 'fullscreen', fullscreen: true }], { isPhone }))).toEqual(expected);
  });

  it.each([
    ['outside full screen', false, ['leaveFullscreen', 'stop', 'videoComplete']],
    ['in full screen', true, ['videoComplete']],
  ])('an item ending %s with stop on completion', (_, fullscreen, expected) => {
    // The full-screen state is set in a separate run, so the end of the item has to read it from
    // the controller's state.
    run([{ type: 'fullscreen', fullscreen }]);
    const commands = run([{ type: 'complete' }], { stopOnVideoComplete: true });
    expect(names(commands)).toEqual(expected);
    // videoComplete comes last in both cases and carries the full-screen state from before the
    // item ended, even when leaveFullscreen precedes it.
    expect(commands.at(-1)).toEqual({ type: 'videoComplete', fullscreen });
  });

  // Index 4 is held first so that the return to 0 is visible; the idle buffer state, 0, is what
  // triggers it.
  it('goes back to the first item of a one-item playlist when playback idles', () => {
    const single = getVideoPlayerData({ playlist: [{}] }).videoPlayList;
    run(
      [
        { type: 'playlistItem', index: 4 },
        { type: 'buffer', newState: 0 },
      ],
      { videoPlayList: single },
    );
    expect(playbackSnapshot().index).toBe(0);
  });
});
