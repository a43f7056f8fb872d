import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Reducer } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { dataLayer } from '@data-layer';
import { pressHardwareBack, setExitAppHandler } from '@/platform/backHandler';
import { TrafficCamsListingView } from './TrafficCamsListingView';
import { WeatherCamsListingView } from './WeatherCamsListingView';

const routes = vi.hoisted(() => ({ calls: [] as [unknown, Record<string, unknown> | undefined][] }));
vi.mock('@/common/store', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/store')>();
  return {
    ...real,
    changeRoute: (scene: unknown, props?: Record<string, unknown>) => {
      routes.calls.push([scene, props]);
      return { type: 'TEST_ROUTE', payload: { route: String(scene) } };
    },
  };
});

const camera = (i: number) => ({
  cameraId: 5000 + i,
  name: `Route ${i}`,
  orientation: 'Northbound',
  smallImageUrlCache: `http://s/traffic-${i}.svg`,
  jumboImageUrl: `http://s/traffic-${i}-large.svg`,
  disabled: i === 7,
  hasStreamingVideo: i % 3 === 0,
});
const TRAFFIC_ENTRY = {
  isAdSupported: true,
  numberOfCellBeforeAd: 4,
  authParameters: { authid: 'id', secretKey: 'not-a-secret' },
  stdParameters: { os: 'android' },
  trafficCamsAPIBaseUrl: 'http://cams.test',
  localizedUIStrings: { textCameraNotAvailable: 'Camera not available' },
};

type State = Record<string, unknown>;

function mount(ui: React.ReactElement, slices: State, config: State) {
  const reducer = (state: State | undefined, action: { type: string; payload?: unknown }): State => ({
    config,
    trafficCam: dataLayer.reducers.trafficCam(state?.trafficCam as never, action as never),
    weatherCam: dataLayer.reducers.weatherCam(state?.weatherCam as never, action as never),
  });
  const store = createStore(reducer as unknown as Reducer<State>, applyMiddleware(thunk, promiseMiddleware));
  for (const [type, payload] of Object.entries(slices)) store.dispatch({ type, payload });
  return render(<Provider store={store}>{ui}</Provider>);
}

const trafficLoaded = (cameras: unknown[]) => ({ GET_TRAFFIC_CAMS_FULFILLED: { cameras } });

let host: TestHost;
let exits: number;
let fetched: string[];
beforeEach(() => {
  host = installTestHost();
  routes.calls = [];
  exits = 0;
  fetched = [];
  setExitAppHandler(() => void (exits += 1));
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL | string) => {
      fetched.push(String(url));
      return new Response('[]', { headers: { 'content-type': 'application/json' } });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('the traffic camera list', () => {
  it('shows the cameras in rows with ads after cameras 4 and 8, the not-available camera and the badge', () => {
    const logEvent = vi.fn();
    mount(<TrafficCamsListingView logEvent={logEvent} />, trafficLoaded([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(camera)), {
      trafficCams: TRAFFIC_ENTRY,
    });
    expect(screen.getByText('Route 1')).toBeTruthy();
    expect(screen.getAllByText('Northbound')).toHaveLength(10);
    expect(screen.getAllByTestId('cameraAdRow-first')).toHaveLength(2);
    expect(within(screen.getByLabelText('Route 7, Northbound')).getByText('Camera not available')).toBeTruthy();
    expect(screen.getByLabelText('Powered by TrafficLand')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('app.page.load', { busDomain: 'Traffic Cams', pageName: 'Traffic Cameras' });
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAdForPage')[0].args).toEqual([
      'Traffic Cameras',
      'Traffic Cams',
    ]);
  });

  it('asks for the stream of a tapped camera and opens its feed', async () => {
    const logEvent = vi.fn();
    mount(<TrafficCamsListingView logEvent={logEvent} fromTrafficRoute />, trafficLoaded([1, 2, 3].map(camera)), {
      commuter: TRAFFIC_ENTRY,
    });
    fireEvent.click(screen.getByLabelText('Route 3, Northbound'));
    expect(logEvent).toHaveBeenCalledWith('user.card.click', {
      busDomain: 'Traffic Cams',
      pageName: 'Traffic Cameras',
      cardName: 'trafficCameras',
    });
    const [scene, props] = routes.calls[0];
    expect(scene).toBe('trafficCamsFeedView');
    expect(props).toMatchObject({
      cameraId: 5003,
      camera: camera(3),
      cameraType: 'traffic',
      trafficCamsAPIBaseUrl: 'http://cams.test',
      fromTrafficRoute: true,
    });
    await vi.waitFor(() => expect(fetched.some((url) => url.startsWith('http://cams.test/'))).toBe(true));
    expect(new URL(fetched[0]).searchParams.get('cameraId')).toBe('5003');
  });

  it('draws nothing while the list is refreshing', () => {
    const { container } = mount(<TrafficCamsListingView />, { GET_TRAFFIC_CAMS_PENDING: undefined }, {});
    expect(container.innerHTML).toBe('');
  });

  it('shows the message for a thumbnail that fails, and ignores taps on it for good', async () => {
    // The picture loader's image fails for the first camera's address.
    class FailingImage {
      onerror: ((event: unknown) => void) | null = null;
      onload: ((event: unknown) => void) | null = null;
      set src(address: string) {
        if (address.includes('traffic-1.svg')) setTimeout(() => this.onerror?.({ type: 'error' }), 0);
      }
    }
    vi.stubGlobal('Image', FailingImage);
    mount(<TrafficCamsListingView logEvent={vi.fn()} />, trafficLoaded([camera(1), camera(2)]), {
      trafficCams: TRAFFIC_ENTRY,
    });
    const tile = screen.getByLabelText('Route 1, Northbound');
    expect(await within(tile).findByText('Camera not available')).toBeTruthy();
    expect(within(screen.getByLabelText('Route 2, Northbound')).queryByText('Camera not available')).toBeNull();
    fireEvent.click(tile);
    expect(routes.calls).toEqual([]);
  });

  it('on Android back closes an open feed, telling the host to leave full screen; then leaves', () => {
    mount(<TrafficCamsListingView logEvent={vi.fn()} />, trafficLoaded([camera(1), camera(2)]), {
      trafficCams: TRAFFIC_ENTRY,
    });
    fireEvent.click(screen.getByLabelText('Route 1, Northbound'));
    act(() => void pressHardwareBack());
    expect(host.callsTo('NMKRNDetailViewController', 'enableFullScreen').map((call) => call.args)).toEqual([[false]]);
    expect(host.callsTo('NMKRNDetailViewController', 'expandVideo').map((call) => call.args)).toEqual([[false]]);
    expect(routes.calls.at(-1)).toEqual(['pop', { refresh: {} }]);
    expect(exits).toBe(0);
    act(() => void pressHardwareBack());
    expect(exits).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks for an ad refresh on scroll only with ads (%s), once per half second', (isAdSupported, refreshes) => {
    mount(<TrafficCamsListingView logEvent={vi.fn()} />, trafficLoaded([1, 2, 3, 4].map(camera)), {
      trafficCams: { ...TRAFFIC_ENTRY, isAdSupported },
    });
    const list = screen.getByTestId('cameraList');
    fireEvent.scroll(list, { target: { scrollY: 100 } });
    fireEvent.scroll(list, { target: { scrollY: 200 } });
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAd')).toHaveLength(refreshes);
  });
});

describe('the weather camera list', () => {
  const weather = [
    { Id: 'w1', Name: 'Lake Cam', City: 'Toronto', State: 'ON', Image: 'http://s/w1.svg' },
    { id: 'w2', name: 'Harbour Cam', city: 'Hamilton', state: 'ON', image: '' },
  ];

  it('shows the spinner while refreshing, then the cameras in either name case', () => {
    const view = mount(<WeatherCamsListingView logEvent={vi.fn()} />, { GET_WEATHER_CAMS_PENDING: undefined }, {});
    expect(screen.getByTestId('withLoader-spinner')).toBeTruthy();
    view.unmount();
    mount(<WeatherCamsListingView logEvent={vi.fn()} />, { GET_WEATHER_CAMS_FULFILLED: weather }, {});
    expect(screen.getByText('Toronto, ON')).toBeTruthy();
    expect(
      within(screen.getByLabelText('Harbour Cam, Hamilton, ON')).getByText('No Weather Cams available in this region'),
    ).toBeTruthy();
  });

  it('opens the feed of a tapped camera, asks for an ad refresh, and leaves on Android back', () => {
    const logEvent = vi.fn();
    mount(<WeatherCamsListingView logEvent={logEvent} />, { GET_WEATHER_CAMS_FULFILLED: weather }, {});
    fireEvent.click(screen.getByLabelText('Lake Cam, Toronto, ON'));
    expect(routes.calls[0][0]).toBe('weatherCamsFeedView');
    expect(routes.calls[0][1]).toMatchObject({ cameraId: 'w1', camera: { Id: 'w1', Name: 'Lake Cam' } });
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAd')).toHaveLength(1);
    expect(logEvent).toHaveBeenCalledWith('user.card.click', expect.objectContaining({ cardName: 'weatherCameras' }));
    act(() => void pressHardwareBack());
    expect(exits).toBe(1);
  });
});
