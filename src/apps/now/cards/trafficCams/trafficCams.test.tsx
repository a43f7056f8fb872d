/*
 * Checks the traffic camera cards from the choice of base address to the press that opens the
 * list. The pure functions are imported directly, while the wrappers and the harness come through
 * load, which imports them for a chosen device. For the live card, setUp holds the requests,
 * renders, and hands back an answer function that feeds cameras in through the store. The static
 * card is driven by a fixed random source, so its picks can be predicted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as T from '@data-layer/actions/types';
import { ANDROID_PHONE, ANDROID_TABLET, onDevice } from '@/common/kit/testing/onDevice';
import { pictureIndex } from './TrafficCam';
import { trafficCamBaseUrl } from './trafficCamBaseUrl';

// Vitest hoists this call above the imports, so the replacement is in place before a card module
// loads. The helpers below depend on the "picture " text that it draws.
vi.mock('@/platform/cachedImage', () => import('../../testing/pictureStandIn'));

/**
 * The extra fields are spread last and so override the defaults: camera(2, { disabled: true })
 * keeps id 5002 and the name "Route 2" but is disabled.
 */
const camera = (n: number, extra: Record<string, unknown> = {}) => ({
  cameraId: 5000 + n,
  name: `Route ${n}`,
  smallImageUrlCache: `http://pictures.test/${n}.svg`,
  disabled: false,
  ...extra,
});

/**
 * The imports run inside the callback because a top-level import of the wrapper would be evaluated
 * before a device is chosen. The harness is imported in the same place, next to the card it
 * renders.
 */
async function load(device = ANDROID_PHONE) {
  return onDevice(device, async () => ({
    ...(await import('./TrafficCamWrapper')),
    harness: await import('../../testing/nowHarness'),
  }));
}

type Loaded = Awaited<ReturnType<typeof load>>;

/**
 * Requests must be held before the render, since mounting the card already sends one. The answer
 * function dispatches the fulfilled action itself and leaves the held request unresolved.
 */
function setUp(loaded: Loaded, config?: Record<string, unknown>) {
  const requests = loaded.harness.holdRequests('getTrafficCams');
  const store = config ? loaded.harness.makeNowStore(config) : undefined;
  const view = loaded.harness.renderNow(<loaded.TrafficCamWrapper isApiEnabled />, store);
  const answer = (cameras: unknown[]) =>
    act(() => {
      view.store.dispatch({ type: T.GET_TRAFFIC_CAMS.fulfilled, payload: { cameras } } as never);
    });
  return { ...view, requests, answer };
}

/**
 * The slice drops the eight characters of "picture " and leaves the address. The queryAll form
 * returns an empty list when nothing matches, so a test can expect no pictures without an
 * exception.
 */
const shownPictures = () => screen.queryAllByText(/^picture /).map((node) => node.textContent?.slice(8));
const unavailable = () => screen.queryAllByText('Traffic Cam not available at this time');
const navigations = (loaded: Loaded) =>
  loaded.host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args);

// An entry counts as present unless it is null or undefined. An empty traffic entry therefore
// blocks the commuter one and yields undefined, and so does a plain string, which is chosen first
// and then rejected for not being a record.
describe('the traffic camera base address', () => {
  it.each([
    [
      'the traffic entry',
      { trafficCams: { baseUrlTrafficCam: 'http://t' }, commuter: { baseUrlTrafficCam: 'http://c' } },
      'http://t',
    ],
    ["the traffic entry's second key", { trafficCams: { trafficCamsAPIBaseUrl: 'http://t2' } }, 'http://t2'],
    [
      'a traffic entry without either key, past a commuter one',
      { trafficCams: {}, commuter: { baseUrlTrafficCam: 'http://c' } },
      undefined,
    ],
    [
      'the commuter entry',
      { commuter: { trafficCamsAPIBaseUrl: 'http://c' }, baseUrlTrafficCam: 'http://top' },
      'http://c',
    ],
    ['the top level', { baseUrlTrafficCam: 'http://top', trafficCamsAPIBaseUrl: 'http://top2' }, 'http://top'],
    ['the top level second key', { trafficCamsAPIBaseUrl: 'http://top2' }, 'http://top2'],
    ['an entry that is not a record', { trafficCams: 'http://t', baseUrlTrafficCam: 'http://top' }, undefined],
    ['nothing', {}, undefined],
  ])('comes from %s', (_label, config, expected) => {
    expect(trafficCamBaseUrl(config)).toBe(expected);
  });
});

describe('the live traffic camera card', () => {
  // Five cameras are answered each time. The phone keeps camera 1; the tablet keeps 1 to 3, and as
  // 2 is disabled, that leaves two pictures, two play marks and one unavailable message.
  it.each([
    ['a phone', ANDROID_PHONE, ['http://pictures.test/1.svg'], 0],
    ['a tablet', ANDROID_TABLET, ['http://pictures.test/1.svg', 'http://pictures.test/3.svg'], 2],
  ])(
    'on %s shows the first cameras, a disabled one as unavailable, the play mark on tablets only',
    async (_label, device, pictures, plays) => {
      const { answer } = setUp(await load(device));
      answer([camera(1), camera(2, { disabled: true }), camera(3), camera(4), camera(5)]);
      expect(shownPictures()).toEqual(pictures);
      expect(unavailable()).toHaveLength(device === ANDROID_TABLET ? 1 : 0);
      expect(screen.queryAllByTestId('com.qova.common:id/camera_card_play')).toHaveLength(plays);
      expect(screen.getAllByTestId('com.qova.common:id/spotlight_card_overlay_text')[0].textContent).toBe('Route 1\n');
    },
  );

  it('turns only the camera whose picture fails into the unavailable message', async () => {
    const { answer } = setUp(await load(ANDROID_TABLET));
    answer([camera(1), camera(2), camera(3)]);
    // A click on the replacement picture plays the part of a failed load.
    fireEvent.click(screen.getByText('picture http://pictures.test/2.svg'));
    expect(shownPictures()).toEqual(['http://pictures.test/1.svg', 'http://pictures.test/3.svg']);
    expect(unavailable()).toHaveLength(1);
  });

  it('shows the spinner while refreshing, even over an earlier list, and the empty-region message for none', async () => {
    const { answer, store } = setUp(await load());
    answer([camera(1)]);
    // The pending action arrives while a camera is already listed, which proves that the loading
    // flag wins over the list. The empty answer after it both ends the refresh and leaves no
    // cameras.
    act(() => {
      store.dispatch({ type: T.GET_TRAFFIC_CAMS.pending } as never);
    });
    expect(screen.getByTestId('withLoader-spinner')).toBeTruthy();
    expect(shownPictures()).toEqual([]);
    answer([]);
    expect(screen.getByText('No Traffic Cams available in this region')).toBeTruthy();
  });

  // The config carries no latitude or longitude, hence the location "0,0". Its empty traffic entry
  // hides the commuter address, yet the request still goes out, with an undefined base address.
  it('asks near "0,0" without a location, with its own fields and no base address past an empty traffic entry', async () => {
    const loaded = await load();
    const { requests } = setUp(loaded, {
      authId: 'a',
      secret: 's',
      trafficCams: {},
      commuter: { baseUrlTrafficCam: 'http://commuter.test' },
    });
    expect(requests).toHaveLength(1);
    expect(requests[0].options).toMatchObject({
      maxCount: 30,
      locationType: 'latitudelongitude',
      location: '0,0',
      verbose: false,
    });
    expect(requests[0].options.baseUrl).toBeUndefined();
  });

  // Whole lists of events and navigations are compared, so a press handled twice, once by the
  // arrow and once by the frame, would fail here.
  it.each([
    ['the frame', () => fireEvent.click(screen.getByTestId('com.qova.common:id/spotlight_card_overlay_text'))],
    ['the title arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Cameras' }))],
  ])('a press on %s logs one event, then opens the list titled "Cameras"', async (_label, press) => {
    const loaded = await load();
    const { answer } = setUp(loaded);
    answer([camera(1)]);
    press();
    expect(loaded.host.analytics()).toEqual([
      {
        eventType: 'user.card.click',
        data: { busDomain: 'Traffic Cams', pageName: 'NowFragment', cardName: 'trafficCameras' },
      },
    ]);
    expect(navigations(loaded)).toEqual([['trafficCamsListingView', { barTitle: 'Cameras' }]]);
  });
});

describe('the static traffic camera card', () => {
  // The cases sit on the edges of the first step: 0.19 * 5 is 0.95 and stays at 0, while 0.2 * 5
  // is 1 and moves on. The last three are out of range or not a number and must still give a valid
  // index.
  it.each([
    [0, 0],
    [0.19, 0],
    [0.2, 1],
    [0.999, 4],
    [1, 4],
    [-0.5, 0],
    [Number.NaN, 0],
  ])('a random fraction of %d picks picture %d', (fraction, expected) => {
    expect(pictureIndex(() => fraction, 5)).toBe(expected);
  });

  it('asks for nothing, keeps its picture while drawn again, and picks anew when its highlighted look changes', async () => {
    const loaded = await load();
    const requests = loaded.harness.holdRequests('getTrafficCams');
    // The two queued fractions give pictures 0 and 4 of the five, so a second draw is sure to be
    // visible as a different picture.
    const random = vi.fn<() => number>().mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    const { TrafficCamStaticWrapper, harness } = loaded;
    const view = harness.renderNow(<TrafficCamStaticWrapper isApiEnabled={false} random={random} />);
    const picture = () => screen.getByText(/^picture /).textContent;
    const first = picture();
    // These renders change isApiEnabled alone, which the static wrapper does not pass on, so the
    // card must not draw another fraction.
    view.rerender(<TrafficCamStaticWrapper isApiEnabled random={random} />);
    view.rerender(<TrafficCamStaticWrapper isApiEnabled={false} random={random} />);
    expect(picture()).toBe(first);
    expect(random).toHaveBeenCalledTimes(1);
    // The look goes from false to true, which differs from the held one and uses up the second
    // fraction.
    view.rerender(<TrafficCamStaticWrapper isHighlighted random={random} />);
    expect(picture()).not.toBe(first);
    expect(requests).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Cameras' }));
    expect(navigations(loaded)).toEqual([['trafficCamsListingView', { barTitle: 'Cameras' }]]);
  });
});
