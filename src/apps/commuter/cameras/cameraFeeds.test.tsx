/*
 * Tests the traffic and weather camera feeds against the real slice reducers, with the clock, the
 * pictures, the network and the video player under the test's control. The mount helper builds a
 * store, plays actions into it and draws the feed; time then moves only through advance or a
 * waitFor, and pictures load only through answerPictures. What a feed did is read back from the
 * top and kept pictures, the recorded player and the calls to the host. The helpers share host,
 * fetched and detailAnswer, which beforeEach sets anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Reducer } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { dataLayer } from '@data-layer';
import { pressHardwareBack } from '@/platform/backHandler';
import { videoRecording } from '@/platform/video/testing';
import { ControlBarTestId } from './ControlBar';
import { noFlickerImageTestId } from './NoFlickerImage';
import { TrafficCamsFeedView } from './TrafficCamsFeedView';
import { WeatherCamsFeedView } from './WeatherCamsFeedView';

// Vitest lifts this call above the imports, so the factory loads the recording player itself
// instead of using an imported name that is not ready yet.
vi.mock('@/platform/video', async () => ({
  JWPlayer: (await import('@/platform/video/testing')).RecordingVideoPlayer,
}));

/** Pictures that load only when the test says so; every address asked for is kept. */
const pictures = vi.hoisted(() => ({ asked: [] as { src: string; image: { onload?: unknown; onerror?: unknown } }[] }));
class FakeImage {
  onload: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  /**
   * A browser image starts to load when src is set; this one only joins the queue, and its
   * handlers are called later by answerPictures.
   */
  set src(value: string) {
    pictures.asked.push({ src: value, image: this });
  }
}

/** Loads (or fails) every picture asked for so far that has not answered. */
async function answerPictures(outcome: 'load' | 'error' = 'load') {
  // Takes the queue and empties it in one step, so no picture is answered twice and those
  // requested by the handlers wait for the next call.
  const waiting = pictures.asked.splice(0);
  await act(async () => {
    for (const { image } of waiting) {
      // Looked up at the time of the answer, so a picture whose handler has been taken off by then
      // is passed over.
      const handler = (outcome === 'load' ? image.onload : image.onerror) as ((event: unknown) => void) | null;
      handler?.({ type: outcome });
    }
    // Moving by 0 ms lets pending promises and zero-delay timers finish inside act, so the drawing
    // is up to date on return.
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * The async form also lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The address of the picture drawn on top: the frame shown or loading. */
const topPicture = () => {
  const next = screen.queryByTestId(`${noFlickerImageTestId}_next`);
  return next?.querySelector('img')?.getAttribute('src') ?? null;
};
/**
 * The layer below: the last frame that loaded, which stays visible while the top one is still
 * loading.
 */
const keptPicture = () =>
  screen.queryByTestId(`${noFlickerImageTestId}_kept`)?.querySelector('img')?.getAttribute('src') ?? null;

type State = Record<string, unknown>;

/**
 * The actions run before the first draw, so a feed can find its slice already filled. The promise
 * middleware is what turns a request into its pending and fulfilled actions for the reducers.
 */
function mount(ui: React.ReactElement, config: State, actions: { type: string; payload?: unknown }[] = []) {
  const reducer = (state: State | undefined, action: { type: string; payload?: unknown }): State => ({
    config,
    trafficCam: dataLayer.reducers.trafficCam(state?.trafficCam as never, action as never),
    weatherCam: dataLayer.reducers.weatherCam(state?.weatherCam as never, action as never),
  });
  const store = createStore(reducer as unknown as Reducer<State>, applyMiddleware(thunk, promiseMiddleware));
  for (const action of actions) store.dispatch(action);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/**
 * Calls to this one host module in the order made, each as text: enableFullScreen with the
 * argument false becomes "enableFullScreen(false)". Order matters to the tests that compare the
 * whole array.
 */
const hostSequence = () =>
  host.calls
    .filter((call) => call.module === 'NMKRNDetailViewController')
    .map((call) => `${call.method}(${call.args.join(',')})`);

let host: TestHost;
/**
 * Read when a request is made, not when fetch is stubbed, so a test can still set it after
 * beforeEach.
 */
let detailAnswer: unknown;
let fetched: string[];
beforeEach(() => {
  // With a fixed clock, Date.now moves exactly as far as the timers do, so addresses that carry a
  // time can be worked out to the millisecond.
  vi.useFakeTimers({ now: new Date('2026-12-17T15:30:00Z') });
  host = installTestHost();
  pictures.asked = [];
  videoRecording.reset();
  fetched = [];
  detailAnswer = null;
  vi.stubGlobal('Image', FakeImage);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL | string | Request) => {
      fetched.push(url instanceof Request ? url.url : String(url));
      // A new Response for each request, since a body can be read only once.
      return new Response(JSON.stringify(detailAnswer), { headers: { 'content-type': 'application/json' } });
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const JUMBO = 'http://s/samples/pictures/traffic-5001-large.svg';
const trafficCamera = (hasStreamingVideo: boolean) => ({
  cameraId: 5001,
  name: 'Route 2 at Ashby',
  jumboImageUrl: JUMBO,
  hasStreamingVideo,
});
const STREAM = [{ i: 'stream-5001', t: 'Traffic camera 5001', uri: 'http://s/samples/videos/traffic-5001.mp4' }];

/**
 * The stream is put in the slice for both kinds of camera, so the tests with false also show that
 * hasStreamingVideo, not the slice, decides on stills. The extra properties come last and can
 * replace the others.
 */
function openTrafficFeed(hasStreamingVideo: boolean, extra: State = {}) {
  const close = vi.fn();
  const logEvent = vi.fn();
  const view = mount(
    <TrafficCamsFeedView camera={trafficCamera(hasStreamingVideo)} close={close} logEvent={logEvent} {...extra} />,
    { trafficCams: {} },
    [{ type: 'GET_TRAFFIC_CAM_STREAM_FULFILLED', payload: STREAM }],
  );
  return { close, logEvent, ...view };
}

describe('the traffic camera feed', () => {
  it('refreshes a camera without stream at mount and every 2000 ms, the last frame kept under the next', async () => {
    const { logEvent } = openTrafficFeed(false);
    expect(logEvent).toHaveBeenCalledWith('app.page.load', {
      busDomain: 'Traffic Cams',
      pageName: 'TrafficCamerasView',
    });
    // Still the time of the mount, as the clock stands until advance is called.
    const start = Date.now();
    // The address has no query yet, so the time follows a "?".
    expect(topPicture()).toBe(`${JUMBO}?${start}`);
    await answerPictures();
    await advance(2000);
    expect(topPicture()).toBe(`${JUMBO}?${start + 2000}`);
    expect(keptPicture()).toBe(`${JUMBO}?${start}`);
    await answerPictures();
    expect(keptPicture()).toBe(`${JUMBO}?${start + 2000}`);
    await advance(2000);
    expect(topPicture()).toBe(`${JUMBO}?${start + 4000}`);
  });

  it('plays the stream, and switches to stills 500 ms after the latest of two failures, then every 2000 ms', async () => {
    openTrafficFeed(true);
    expect(videoRecording.props?.videoPlayList.playListItems?.[0].file).toBe(STREAM[0].uri);
    expect(topPicture()).toBeNull();
    // The second failure at 300 ms starts the 500 ms wait again: at 799 ms the player is still
    // there, at 800 ms the first still is asked for, and the next follows at 2800 ms.
    const failedAt = Date.now();
    act(() => videoRecording.raise('onError', {}));
    await advance(300);
    act(() => videoRecording.raise('onError', {}));
    await advance(499);
    expect(videoRecording.props).not.toBeNull();
    await advance(1);
    expect(videoRecording.props).toBeNull();
    expect(topPicture()).toBe(`${JUMBO}?${failedAt + 800}`);
    await advance(2000);
    expect(topPicture()).toBe(`${JUMBO}?${failedAt + 2800}`);
  });

  it('shows the error view for good once a still fails; Go Back on a phone leaves full screen and closes', async () => {
    const { close } = openTrafficFeed(false);
    await answerPictures('error');
    expect(screen.getByText('Sorry we could not load this camera.')).toBeTruthy();
    // Longer than two refresh periods of 2000 ms, so a refresh still running would have brought a
    // picture back.
    await advance(4500);
    expect(screen.queryByTestId(noFlickerImageTestId)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(hostSequence()).toEqual(['enableFullScreen(false)', 'expandVideo(false)']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('tells the host when its button enters or leaves full screen', () => {
    openTrafficFeed(false);
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(hostSequence()).toEqual(['enableFullScreen(true)', 'expandVideo(true)', 'hideAdView()']);
    // Forgets the calls made on entering, so the next check sees only those for leaving.
    host.clear();
    fireEvent.click(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(hostSequence()).toEqual(['enableFullScreen(false)', 'expandVideo(false)', 'unhideAdView()']);
  });

  it.each([
    ['leaves full screen: rotate and close', false, ['enableFullScreen(false)', 'expandVideo(false)'], 1],
    ['enters full screen: nothing more', true, [], 0],
  ])('on a phone, when the player %s', async (_name, fullscreen, calls, closes) => {
    const { close } = openTrafficFeed(true);
    act(() => videoRecording.raise('onFullscreen', { fullscreen }));
    await advance(0);
    expect(hostSequence()).toEqual(calls);
    expect(close).toHaveBeenCalledTimes(closes);
    // The player's full screen state goes to another host module, which hostSequence leaves out,
    // so it is checked apart.
    const told = host.callsTo('NMKJWPlayerManager', 'onVideoPlayerFullscreen').map((call) => call.args);
    expect(told.some(([flag]) => flag === true)).toBe(fullscreen);
  });

  it('stops every timer when it closes', async () => {
    const { unmount } = openTrafficFeed(true);
    // Leaves the 500 ms wait for the stills pending, so the unmount has a timer to clear.
    act(() => videoRecording.raise('onError', {}));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

// Twelve frames, five minutes apart, named by their local time.
const frameNames = Array.from(
  { length: 12 },
  (_, i) => `http://s/samples/pictures/1217202615${String(i * 5).padStart(2, '0')}07.svg`,
);
/**
 * The default Id is the camera that openWeatherFeed opens; any other Id makes the pictures those
 * of another camera.
 */
const detailOf = (Images: unknown, Id = 'wcam-3') => ({ Id, Name: 'Camera', Images });

/**
 * The detail is what the feed's own request will receive; loaded is what the slice already holds
 * before the feed is drawn.
 */
function openWeatherFeed(detail: unknown, entry: State = {}, loaded?: unknown) {
  detailAnswer = detail;
  const close = vi.fn();
  const logEvent = vi.fn();
  const view = mount(
    <WeatherCamsFeedView cameraId="wcam-3" close={close} logEvent={logEvent} />,
    {
      weatherCams: {
        weatherCamsAPIBaseUrl: 'http://cams.test',
        authParameters: { authid: 'id', secretKey: 'not-a-secret' },
        ...entry,
      },
    },
    loaded ? [{ type: 'GET_WEATHER_CAM_DETAIL_FULFILLED', payload: loaded }] : [],
  );
  return { close, logEvent, ...view };
}

/** Until the feed's own load has answered and the loader is gone. */
async function whenLoaded() {
  // With fake timers, waitFor moves the clock at each try, so some time has passed when this
  // returns.
  await act(() => vi.waitFor(() => expect(fetched.length).toBeGreaterThan(0)));
  await act(() => vi.waitFor(() => expect(screen.queryByTestId('withLoader-spinner')).toBeNull()));
}

/** Steps the player until it closes or `limit` frames pass; the frames it showed. */
async function playToEnd(close: ReturnType<typeof vi.fn>, limit = 20) {
  const shown: string[] = [];
  // Stops at the first call of close, so a feed that never ends is cut off by the limit: 6 steps
  // make 3000 ms.
  for (let i = 0; i < limit && close.mock.calls.length === 0; i += 1) {
    await advance(500);
    const address = topPicture();
    // An address is noted once while it stays on top, and steps without a picture add nothing.
    if (address && address !== shown.at(-1)) shown.push(address);
    await answerPictures();
  }
  return shown;
}

describe('the weather camera feed', () => {
  it('asks for the pictures at once, then plays the newest ten to the last and closes', async () => {
    const { close, logEvent } = openWeatherFeed(detailOf(frameNames), { numOfImagesOnFeed: 10 });
    expect(logEvent).toHaveBeenCalledWith('app.page.load', {
      busDomain: 'Weather Cams',
      pageName: 'WeatherCamerasView',
    });
    await whenLoaded();
    const asked = new URL(fetched[0]);
    expect(asked.origin).toBe('http://cams.test');
    expect(asked.searchParams.get('cameraId')).toBe('wcam-3');
    const shown = await playToEnd(close);
    // Twelve pictures with a limit of 10: the first two are dropped and the rest play from oldest
    // to newest.
    expect(shown).toEqual(frameNames.slice(2));
    // The newest frame showed for one interval before the feed closed, on a phone by rotating.
    expect(close).toHaveBeenCalledTimes(1);
    expect(hostSequence()).toEqual(['enableFullScreen(false)', 'expandVideo(false)']);
  });

  it.each([
    ['a single picture shows, then the feed closes', [frameNames[0]], [frameNames[0]], 1],
    ['without a list of pictures the feed closes', undefined, [], 1],
    ['an empty list keeps the spinner and nothing closes', [], [], 0],
  ])('%s', async (_name, images, expected, closes) => {
    const { close } = openWeatherFeed(detailOf(images));
    await whenLoaded();
    expect(await playToEnd(close, 6)).toEqual(expected);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it("does not play another camera's pictures that a failed load left in the slice", async () => {
    detailAnswer = null;
    // Replaces the shared answer with status 500 for this test; the load fails and the slice keeps
    // the pictures of wcam-9.
    vi.mocked(fetch).mockImplementation(async (url) => {
      fetched.push(String(url));
      return new Response('', { status: 500 });
    });
    const { close } = openWeatherFeed(null, {}, detailOf(frameNames, 'wcam-9'));
    await whenLoaded();
    const shown = await playToEnd(close, 6);
    // The kept Id wcam-9 differs from wcam-3, so framesOf gives undefined: no frame shows and the
    // feed closes.
    expect(shown).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('hides the control bar 3000 ms after it opens; a tap shows it for another 3000 ms', async () => {
    // Taken before the feed is drawn, because waiting for the load moves the clock as well.
    const opened = Date.now();
    openWeatherFeed(detailOf(frameNames));
    await whenLoaded();
    const bar = () => screen.queryByTestId(ControlBarTestId);
    // Only the rest of the time is added: if the load took 100 ms, this moves 2899 ms and ends at
    // 2999 after opening.
    await advance(2999 - (Date.now() - opened));
    expect(bar()).not.toBeNull();
    await advance(1);
    expect(bar()).toBeNull();
    // The click lands on the picture and bubbles up to the area around the player, which toggles
    // the bar.
    fireEvent.click(screen.getByTestId(noFlickerImageTestId));
    await advance(2000);
    expect(bar()).not.toBeNull();
    await advance(1000);
    expect(bar()).toBeNull();
  });

  it('pauses and plays from its bar and from the button in the middle', async () => {
    const { close } = openWeatherFeed(detailOf(frameNames));
    await whenLoaded();
    await advance(500);
    await answerPictures();
    // More than one button can carry this name, in the bar and in the middle, so the first is
    // taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Pause' })[0]);
    const paused = topPicture();
    // Long enough for six frames at 500 ms each, and for the bar to hide, which leaves a single
    // Play button for the next query.
    await advance(3000);
    expect(topPicture()).toBe(paused);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await advance(500);
    // The second frame: playing goes on from the paused one instead of starting over.
    expect(topPicture()).toBe(frameNames[1]);
    expect(close).not.toHaveBeenCalled();
  });

  it('closing from full screen tells the host the flag, then on leaving restores the banner', async () => {
    const { close, unmount } = openWeatherFeed(detailOf(frameNames));
    await whenLoaded();
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    host.clear();
    act(() => void pressHardwareBack());
    // The listener was registered before full screen was entered, yet the host receives true, as
    // leave reads the latest value.
    expect(hostSequence()).toEqual(['enableFullScreen(true)', 'expandVideo(false)']);
    expect(close).toHaveBeenCalledTimes(1);
    host.clear();
    unmount();
    // These two come from the feed's cleanup and not from the back press, whose calls were cleared
    // just before.
    expect(hostSequence()).toEqual(['enableFullScreen(false)', 'unhideAdView()']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
