/*
 * Checks the app's video player against a mocked JW Player library. `drawPlayer` turns the
 * screens' records into player settings, renders the player and returns its handle, its event
 * mocks and the native view. The tests then either raise native events on that view and look at
 * the handlers, or call the handle and look at the library's methods. The host module with the
 * license key comes from a table that is refilled before each test, so a test can take it away.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import LibraryPlayer from '@jwplayer/jwplayer-react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { UIManager } from 'react-native';
import { getVideoPlayerData, type VideoPlayerParams } from '@/apps/video/getVideoPlayerData';
import { JWPlayer, type VideoSdkEvents, type VideoSdkHandle } from '@/platform/video';

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockHostModules: Record<string, unknown> = {};
jest.mock('@/platform/native', () => ({
  ...jest.requireActual<object>('@/platform/native'),
  // The table is read at each call, so a test can exchange the host module after the import. The
  // rest of the platform module stays real.
  getHostModule: (name: string) => mockHostModules[name],
}));

const KEY = 'host-license-4f1c';
const TAG = 'https://ads.example.test/vast?slot=pre';
const MEDIA = 'https://media.example.test';
const PRE_ROLL = { tag: TAG, offset: 'pre', type: 'linear' };
/**
 * Client 1 turns into `googima` in the library's settings, and `adFrequency` 2 turns into an ad
 * rule with frequency 2. The ad tests vary these two values.
 */
const HOST_PARAMS: VideoPlayerParams = {
  adBreakParams: { tag: TAG, offset: 'pre' },
  adConfigParams: {
    adSource: 'VAST',
    skipMessage: 'Skip in xx',
    skipText: 'Skip',
    skipOffset: 2,
    client: 1,
    adFrequency: 2,
  },
  playerStretching: 'uniform',
};
const PLAYLIST = [
  {
    lks: [
      { uri: `${MEDIA}/storm-720.mp4`, res: '720p' },
      { uri: `${MEDIA}/storm-480.mp4`, res: '480p' },
    ],
    poster: `${MEDIA}/storm.jpg`,
    t: 'Storm front',
    i: 'v-1',
  },
  // Neither address may be opened: the item stays, so the numbering holds, with nothing to play.
  {
    lks: [{ uri: 'http://media.example.test/heat.mp4', res: '1080p' }],
    poster: 'javascript:void 0',
    t: 'Heat',
    i: 'v-2',
  },
];

/**
 * `satisfies` checks each name against the event type, while `as const` keeps the exact names from
 * which `EventName` is built.
 */
const EVENT_NAMES = [
  'onReady',
  'onPlay',
  'onPause',
  'onStop',
  'onError',
  'onBuffer',
  'onComplete',
  'onTime',
  'onSeek',
  'onMeta',
  'onLevels',
  'onLevelsChanged',
  'onPlaylistItem',
  'onFullscreen',
  'onDisplayClick',
  'onAdRequest',
  'onAdImpression',
  'onAdBreakStart',
  'onAdBreakEnd',
  'onAdError',
  'onAdClick',
] as const satisfies readonly (keyof VideoSdkEvents)[];
type EventName = (typeof EVENT_NAMES)[number];

const native = (nativeEvent: object) => ({ nativeEvent });
let consoleError: ReturnType<typeof jest.spyOn>;

beforeEach(() => {
  // The library's methods are mocked on its prototype, so their calls would add up across tests
  // without this.
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A new object each time, because the failure tests below replace the entry.
  mockHostModules.NMKJWPlayerManager = {
    licenseKey: KEY,
    onVideoPlayerFullscreen: jest.fn(),
    unhideLocationBar: jest.fn(),
  };
});

afterEach(() => {
  consoleError.mockRestore();
});

async function drawPlayer(params: VideoPlayerParams = HOST_PARAMS) {
  // `fromIndex` 1 starts the player on the second item, so a later request for item 0 is a real
  // change.
  const { playerConfig, videoPlayList } = getVideoPlayerData({ playlist: PLAYLIST, fromIndex: 1 }, params);
  const handle = createRef<VideoSdkHandle>();
  // One mock for each event, so a test can also check that the others stayed quiet.
  const events = Object.fromEntries(EVENT_NAMES.map((name) => [name, jest.fn()])) as Record<EventName, jest.Mock>;
  await render(<JWPlayer ref={handle} playerConfig={playerConfig} videoPlayList={videoPlayList} {...events} />);
  // The native view is waited for, as it need not be there right after the first render.
  return { handle, events, view: await screen.findByTestId('jwplayer-native-view') };
}

describe('the phone video player', () => {
  it('gives the library the playlist, the ad rules and the host key from the screens’ records', async () => {
    const { view } = await drawPlayer();
    // The strict comparison treats a key holding `undefined` as a difference. The second item must
    // therefore have no `sources` and no `image` key at all, since its http video and its
    // `javascript:` poster are dropped. Of the first item's sources only the first is marked as
    // default.
    expect(view.props.config).toStrictEqual({
      license: KEY,
      playlist: [
        {
          sources: [
            { file: `${MEDIA}/storm-720.mp4`, label: '720p', default: true },
            { file: `${MEDIA}/storm-480.mp4`, label: '480p' },
          ],
          title: 'Storm front',
          image: `${MEDIA}/storm.jpg`,
          mediaid: 'v-1',
          adschedule: [PRE_ROLL],
        },
        { title: 'Heat', mediaid: 'v-2', adschedule: [PRE_ROLL] },
      ],
      playlistIndex: 1,
      autostart: true,
      mute: false,
      controls: true,
      preload: 'auto',
      stretching: 'uniform',
      advertising: {
        client: 'googima',
        schedule: [PRE_ROLL],
        skipoffset: 2,
        skipmessage: 'Skip in xx',
        skiptext: 'Skip',
        rules: { startOn: 1, frequency: 2, timeBetweenAds: 0 },
      },
    });
  });

  // With client 0 the ads go to `vast`, and with `adFrequency` 0 the `rules` key is left out.
  // Without an ad tag there is no advertising at all, even when skip texts are given.
  it.each([
    {
      settings: 'a plain VAST client every item',
      params: { ...HOST_PARAMS, adConfigParams: { ...HOST_PARAMS.adConfigParams, client: 0, adFrequency: 0 } },
      advertising: { client: 'vast', schedule: [PRE_ROLL], skipoffset: 2, skipmessage: 'Skip in xx', skiptext: 'Skip' },
    },
    { settings: 'no ad settings', params: { playerStretching: 'stretched' }, advertising: undefined },
    {
      settings: 'skip texts but no ad tag',
      params: { adConfigParams: { adSource: 'VAST', skipText: 'Skip' } },
      advertising: undefined,
    },
  ])('asks for the ads that $settings give', async ({ params, advertising }) => {
    const { view } = await drawPlayer(params);
    expect(view.props.config.advertising).toStrictEqual(advertising);
  });

  // Some native events feed two handlers and so have two rows. `time` gives the position to
  // `onTime` and the duration to `onMeta`; `playlistItem` also raises `onLevels`, with the labels
  // of the item at the reported index. For item 0 these are 720p and 480p. Ad events all share one
  // native name and are told apart by `type`. A player error hands on its description, not the
  // exception's name.
  it.each([
    { event: 'playerReady', payload: undefined, raises: 'onReady', args: [] },
    { event: 'play', payload: undefined, raises: 'onPlay', args: [] },
    { event: 'pause', payload: undefined, raises: 'onPause', args: [] },
    { event: 'buffer', payload: undefined, raises: 'onBuffer', args: [{ newState: 1 }] },
    { event: 'complete', payload: undefined, raises: 'onComplete', args: [] },
    { event: 'time', payload: native({ position: 12.5, duration: 61 }), raises: 'onTime', args: [{ position: 12.5 }] },
    {
      event: 'time',
      payload: native({ position: 12.5, duration: 61 }),
      raises: 'onMeta',
      args: [{ metadata: { duration: 61 } }],
    },
    { event: 'seeked', payload: native({ position: 30 }), raises: 'onSeek', args: [{ position: 30 }] },
    {
      event: 'playlistItem',
      payload: native({ index: 0, playlistItem: '{}' }),
      raises: 'onPlaylistItem',
      args: [{ index: 0 }],
    },
    {
      event: 'playlistItem',
      payload: native({ index: 0, playlistItem: '{}' }),
      raises: 'onLevels',
      args: [{ levels: [{ label: '720p' }, { label: '480p' }] }],
    },
    { event: 'fullScreen', payload: native({}), raises: 'onFullscreen', args: [{ fullscreen: true }] },
    { event: 'fullScreenExit', payload: native({}), raises: 'onFullscreen', args: [{ fullscreen: false }] },
    { event: 'screenTapped', payload: native({ x: 4, y: 9 }), raises: 'onDisplayClick', args: [] },
    {
      event: 'adEvent',
      payload: native({ message: 'onAdEvent', client: 1, type: 8 }),
      raises: 'onAdRequest',
      args: [{ client: 1, type: 8 }],
    },
    {
      event: 'adEvent',
      payload: native({ client: 1, type: 4 }),
      raises: 'onAdImpression',
      args: [{ client: 1, type: 4 }],
    },
    {
      event: 'adEvent',
      payload: native({ client: 1, type: 1 }),
      raises: 'onAdBreakStart',
      args: [{ client: 1, type: 1 }],
    },
    {
      event: 'adEvent',
      payload: native({ client: 1, type: 0 }),
      raises: 'onAdBreakEnd',
      args: [{ client: 1, type: 0 }],
    },
    { event: 'adEvent', payload: native({ client: 1, type: 2 }), raises: 'onAdClick', args: [{ client: 1, type: 2 }] },
    {
      event: 'playerAdError',
      payload: native({ message: 'onPlayerAdError', code: 10303, adErrorCode: 1009, error: 'No Ads' }),
      raises: 'onAdError',
      args: [{ errorCode: 10303, adErrorCode: 1009, message: 'No Ads' }],
    },
    {
      event: 'playerError',
      payload: native({
        message: 'onError',
        error: 'ExoPlaybackException',
        description: 'Source error',
        errorCode: 232011,
      }),
      raises: 'onError',
      args: [{ message: 'Source error' }],
    },
  ] satisfies { event: string; payload: unknown; raises: EventName; args: unknown[] }[])(
    'raises the library’s $event as $raises',
    async ({ event, payload, raises, args }) => {
      const { view, events } = await drawPlayer();
      await fireEvent(view, event, payload);
      expect(events[raises]).toHaveBeenCalledTimes(1);
      expect(events[raises]).toHaveBeenCalledWith(...args);
    },
  );

  it('raises nothing for the ad events the screens have no handler for', async () => {
    const { view, events } = await drawPlayer();
    // These are the types from 0 to 11 that remain after 0, 1, 2, 4 and 8, which have handlers in
    // the table above.
    for (const type of [3, 5, 6, 7, 9, 10, 11]) await fireEvent(view, 'adEvent', native({ client: 1, type }));
    expect(EVENT_NAMES.filter((name) => events[name].mock.calls.length > 0)).toEqual([]);
  });

  it.each([
    { call: (handle: VideoSdkHandle) => handle.stop(), method: 'stop', args: [] },
    { call: (handle: VideoSdkHandle) => handle.pause(), method: 'pause', args: [] },
    { call: (handle: VideoSdkHandle) => handle.setFullscreen(true), method: 'setFullscreen', args: [true] },
    { call: (handle: VideoSdkHandle) => handle.setPlaylistIndex(0), method: 'setPlaylistIndex', args: [0] },
  ] satisfies { call: (handle: VideoSdkHandle) => void; method: keyof LibraryPlayer; args: unknown[] }[])(
    'sends the handle’s $method to the library',
    async ({ call, method, args }) => {
      const { handle, view } = await drawPlayer();
      // The player has to be ready first, because an item or full screen asked for earlier is held
      // back and would not reach the library yet.
      await fireEvent(view, 'playerReady');
      call(handle.current!);
      // The mock sits on the prototype, so the call is recorded whichever instance the component
      // made.
      expect(LibraryPlayer.prototype[method]).toHaveBeenCalledTimes(1);
      expect(LibraryPlayer.prototype[method]).toHaveBeenCalledWith(...args);
    },
  );

  it('answers duration and full screen from the events, and raises the stop the library has not', async () => {
    const { handle, view, events } = await drawPlayer();
    await fireEvent(view, 'playerReady');
    await fireEvent(view, 'play');
    // The duration is known only from this event, which the later `getDuration` answers from.
    await fireEvent(view, 'time', native({ position: 3, duration: 61 }));
    await fireEvent(view, 'fullScreen', native({}));
    await expect(handle.current!.getDuration()).resolves.toBe(61);
    await expect(handle.current!.getFullscreen()).resolves.toBe(true);
    expect(screen.getByLabelText('Video, full screen')).toBeTruthy();

    // The library has no stop event, so the component raises `onStop` itself. The second stop
    // finds nothing playing and must not raise it again.
    await act(() => handle.current!.stop());
    await act(() => handle.current!.stop());
    expect(events.onStop).toHaveBeenCalledTimes(1);
  });

  it('holds an item and full screen asked for before the player is ready, and never restarts the item playing', async () => {
    const { handle, view } = await drawPlayer();
    handle.current!.setPlaylistIndex(0);
    handle.current!.setFullscreen(true);
    // Nothing may reach the library yet; both requests are kept until `playerReady` arrives.
    expect(LibraryPlayer.prototype.setPlaylistIndex).not.toHaveBeenCalled();

    await fireEvent(view, 'playerReady');
    expect(LibraryPlayer.prototype.setPlaylistIndex).toHaveBeenCalledWith(0);
    expect(LibraryPlayer.prototype.setFullscreen).toHaveBeenCalledWith(true);

    // This event tells the component that item 0 is now the one playing. The next request for 0 is
    // then dropped, so the count stays at 1; passing it on would start the item again.
    await fireEvent(view, 'playlistItem', native({ index: 0, playlistItem: '{}' }));
    handle.current!.setPlaylistIndex(0);
    expect(LibraryPlayer.prototype.setPlaylistIndex).toHaveBeenCalledTimes(1);
  });

  describe('a player that cannot be made', () => {
    const registered = jest.mocked(UIManager.hasViewManagerConfig);

    // A key of spaces counts as no key. The first two rows name the host's key in the log, while
    // the third names the native view, so the log tells which of the two is at fault.
    it.each([
      { cause: 'the host has no player module', host: undefined, linked: true, log: 'NMKJWPlayerManager.licenseKey' },
      { cause: 'the key is blank', host: { licenseKey: '  ' }, linked: true, log: 'NMKJWPlayerManager.licenseKey' },
      { cause: 'the library is not linked', host: { licenseKey: KEY }, linked: false, log: 'no RNJWPlayerView view' },
    ])('is logged and shown as a failure when $cause', async ({ host, linked, log }) => {
      mockHostModules.NMKJWPlayerManager = host;
      // The current implementation is kept because clearing mocks between tests doesn't bring it
      // back; without the `finally` below, later tests would find the library not linked.
      const answer = registered.getMockImplementation();
      if (!linked) registered.mockImplementation(() => false);
      try {
        const onError = jest.fn();
        const { playerConfig, videoPlayList } = getVideoPlayerData({ playlist: PLAYLIST }, HOST_PARAMS);
        await render(<JWPlayer playerConfig={playerConfig} videoPlayList={videoPlayList} onError={onError} />);
        // `onError` must come exactly once, and the wait allows for it being raised after the
        // first render.
        await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
        expect(onError).toHaveBeenCalledWith({ message: expect.stringContaining(log) });
        expect(consoleError).toHaveBeenCalledWith(expect.stringContaining(log));
        // The player's outer view is still drawn and shows the failure; only the native view is
        // left out.
        expect(screen.getByTestId('video_player')).toBeTruthy();
        expect(screen.queryByTestId('jwplayer-native-view')).toBeNull();
      } finally {
        if (answer) registered.mockImplementation(answer);
      }
    });

    it('is reported when the library cannot set it up, the key kept out of the log', async () => {
      const { view, events } = await drawPlayer();
      await fireEvent(view, 'setupPlayerError', native({ errorMessage: 'Invalid license key', errorCode: 100012 }));
      expect(events.onError).toHaveBeenCalledWith({ message: 'Invalid license key' });
      // The caller gets the library's message, and the numeric code goes to the log only.
      expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('could not be set up (code 100012)'));
      // All arguments of all `console.error` calls are searched at once, so the key can't slip in
      // through a second argument or a later line.
      expect(JSON.stringify(consoleError.mock.calls)).not.toContain(KEY);
    });
  });
});
