/*
 * Drives the wrapper through a real render, a store and a recording host, on phone and tablet.
 * Each test first calls load to import the modules for a device, then setUp to mount the wrapper
 * with its requests held, and then plays the data layer by dispatching the pending and fulfilled
 * actions itself. The assertions read the pictures and messages on screen, the held requests, and
 * the analytics and navigation calls the host recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as T from '@data-layer/actions/types';
import { ANDROID_PHONE, ANDROID_TABLET, onDevice } from '@/common/kit/testing/onDevice';

// Vitest hoists this call above the imports. The replacement renders a picture as the text
// "picture" and its address, which the queries below rely on, and a click on it plays a failed
// load.
vi.mock('@/platform/cachedImage', () => import('../../testing/pictureStandIn'));

/**
 * The extra fields are spread last, so they win: camera(2, { image: '' }) keeps the id wcam-2 and
 * its name but has no picture.
 */
const camera = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `wcam-${n}`,
  name: `Cam ${n}`,
  city: `Town ${n}`,
  state: 'ON',
  image: `http://pictures.test/${n}.svg`,
  ...extra,
});
/**
 * Five is more than the three a tablet shows, so the cut to the first cameras is visible on both
 * devices.
 */
const FIVE = [1, 2, 3, 4, 5].map((n) => camera(n));

/**
 * The wrapper and the harness are imported inside the same onDevice callback, so both belong to
 * the device under test. A static import of the wrapper would bypass that.
 */
async function load(device = ANDROID_PHONE) {
  return onDevice(device, async () => ({
    ...(await import('./WeatherCamWrapper')),
    harness: await import('../../testing/nowHarness'),
  }));
}

type Loaded = Awaited<ReturnType<typeof load>>;

/**
 * Props passed in replace the default object as a whole, so a test that gives its own must state
 * the gate too.
 */
function setUp(loaded: Loaded, props: Record<string, unknown> = { isApiEnabled: true }) {
  // Requests are held before the render, because an open gate sends the first one on mount.
  const requests = loaded.harness.holdRequests('getWeatherCams');
  const { WeatherCamWrapper, harness } = loaded;
  const view = harness.renderNow(<WeatherCamWrapper {...props} />);
  // Puts a list in the store as the data layer would on success. act flushes the resulting
  // renders, so the next line can assert at once; the cast lets a bare action past the store's
  // types.
  const answer = (list: unknown) =>
    act(() => {
      view.store.dispatch({ type: T.GET_WEATHER_CAMS.fulfilled, payload: list } as never);
    });
  const startLoading = () =>
    act(() => {
      view.store.dispatch({ type: T.GET_WEATHER_CAMS.pending } as never);
    });
  return { ...view, requests, answer, startLoading };
}

/**
 * Gives the texts in document order, so comparing with an array checks the order of the tiles as
 * well as their number.
 */
const shownPictures = () => screen.queryAllByText(/^picture /).map((node) => node.textContent);
const unavailable = () => screen.queryAllByText('Weather Cam not available at this time');

describe('the weather cameras card', () => {
  it.each([
    ['a phone', ANDROID_PHONE, ['picture http://pictures.test/1.svg']],
    [
      'a tablet',
      ANDROID_TABLET,
      [
        'picture http://pictures.test/1.svg',
        'picture http://pictures.test/2.svg',
        'picture http://pictures.test/3.svg',
      ],
    ],
  ])('on %s shows the first cameras of five, in order, with name and place', async (_label, device, expected) => {
    const { answer } = setUp(await load(device));
    answer(FIVE);
    expect(shownPictures()).toEqual(expected);
    // A tablet has three overlays, so the first is picked. Its text is the name, a line break,
    // then city and state.
    expect(screen.getAllByTestId('com.qova.common:id/spotlight_card_overlay_text')[0].textContent).toBe(
      'Cam 1\nTown 1, ON',
    );
  });

  it('shows the not-available tile for a camera without a picture and for one whose picture fails, until the next load', async () => {
    const { answer, startLoading } = setUp(await load(ANDROID_TABLET));
    // Of three cameras the second has an empty address: two pictures and one message. After the
    // third picture fails it is one picture and two messages, and after the reload two pictures
    // again.
    answer([camera(1), camera(2, { image: '' }), camera(3)]);
    expect(shownPictures()).toEqual(['picture http://pictures.test/1.svg', 'picture http://pictures.test/3.svg']);
    expect(unavailable()).toHaveLength(1);
    fireEvent.click(screen.getByText('picture http://pictures.test/3.svg'));
    expect(shownPictures()).toEqual(['picture http://pictures.test/1.svg']);
    expect(unavailable()).toHaveLength(2);
    // A new load builds the tiles afresh, so the failed picture gets another try.
    startLoading();
    expect(screen.getByTestId('withLoader-spinner')).toBeTruthy();
    answer([camera(1), camera(2, { image: '' }), camera(3)]);
    expect(shownPictures()).toHaveLength(2);
  });

  it('shows its title and a spinner while loading, and the empty-region message for an empty list', async () => {
    const { answer, startLoading } = setUp(await load());
    startLoading();
    expect(screen.getByText('WEATHER CAMS')).toBeTruthy();
    expect(screen.getByTestId('withLoader-spinner')).toBeTruthy();
    answer([]);
    expect(screen.getByText('No Weather Cams available in this region')).toBeTruthy();
  });

  it('asks for the cameras only while its gate is open, with its own fields', async () => {
    const loaded = await load();
    // The closed gate must send nothing on mount. Opening it by a rerender of the same component
    // must then send exactly one request.
    const { requests, rerender } = setUp(loaded, { isApiEnabled: false });
    expect(requests).toHaveLength(0);
    rerender(<loaded.WeatherCamWrapper isApiEnabled />);
    expect(requests).toHaveLength(1);
    // Position is not among the fields the wrapper passes, so this also checks that it is added on
    // the way.
    expect(requests[0].options).toMatchObject({
      radius: 500,
      noOfStations: 30,
      includeImages: 1,
      verbose: true,
      latitude: 43.65,
      longitude: -79.38,
    });
  });

  it.each([
    ['the frame', () => fireEvent.click(screen.getByTestId('com.qova.common:id/spotlight_card_overlay_text'))],
    ['the title arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Weather Cams' }))],
  ])('a press on %s logs one event and opens the camera listing', async (_label, press) => {
    const loaded = await load();
    const { answer } = setUp(loaded);
    answer(FIVE);
    press();
    // Comparing the whole log catches a press that is handled twice, for instance by the title and
    // again by the frame around it.
    expect(loaded.host.analytics()).toEqual([
      {
        eventType: 'user.card.click',
        data: { busDomain: 'Weather Cams', pageName: 'NowFragment', cardName: 'weatherCameras' },
      },
    ]);
    expect(loaded.host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args)).toEqual([
      ['weatherCamsListingView', {}],
    ]);
  });
});

describe('the weather camera widget', () => {
  it('asks whatever its gate, shows the first picture without caption, a spinner alone while loading, and opens the listing', async () => {
    const loaded = await load(ANDROID_TABLET);
    const { requests, answer, startLoading } = setUp(loaded, { isWidget: true, isApiEnabled: false });
    // The gate is closed here, yet one request is out, since the widget does not wait for it.
    expect(requests).toHaveLength(1);
    startLoading();
    expect(screen.getByTestId('withLoader-spinner')).toBeTruthy();
    expect(screen.queryByText('WEATHER CAMS')).toBeNull();
    answer(FIVE);
    const widget = screen.getByTestId('com.qova.common:id/weather_cams_widget');
    // The device is a tablet, where the card would show three, so a single picture proves that the
    // widget keeps its own limit.
    expect(
      within(widget)
        .queryAllByText(/^picture /)
        .map((node) => node.textContent),
    ).toEqual(['picture http://pictures.test/1.svg']);
    expect(screen.queryByTestId('com.qova.common:id/spotlight_card_overlay_text')).toBeNull();
    fireEvent.click(widget);
    expect(loaded.host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args)).toEqual([
      ['weatherCamsListingView', {}],
    ]);
    expect(loaded.host.analytics()).toHaveLength(1);
  });
});
