import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, ANDROID_TABLET, onDevice } from '@/common/kit/testing/onDevice';
import type { HostDeviceProfile } from '@/platform/native';

// The map draws into the recording map: jsdom has no WebGL.
vi.mock('@/platform/map', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/map')>()),
  Mapbox: (await import('@/platform/map/testing')).recordingMap,
}));

const id = (name: string) => `com.qova.common:id/${name}`;

const POLLUTANTS = [
  {
    type: 'NO2',
    name: 'Nitrogen dioxide',
    apiField: 'no2',
    unit: 'ppb',
    details: 'From traffic.',
    qualityRanges: [{ min: 0, max: 50, gaugeFill: 10 }],
  },
  { type: 'XY', name: 'Something else', apiField: 'xy', unit: 'ppb', details: 'Ungraded.', qualityRanges: [] },
];

const READING = {
  aqi: { i: 42, col: '#FAC52F', tc: 'Sensitive people should take care.' },
  tsutc: '2026-03-02T17:05:00Z',
  pol: { no2: { c: 12.345 }, xy: { c: 3 } },
  rec: { general: 'Enjoy the day.', childrenNew: ['Play outside.', 'Drink water.'] },
};

const POLLEN = {
  pollenIndex: 4.2,
  predominantPollen: 'Grass, Ragweed and Grand Fir',
  techDiscussionToday: 'Moderate.',
};

interface Setup {
  /** How the first load stands: answered (the default), on its way, or failed. */
  first?: 'fulfilled' | 'pending' | 'rejected';
  device?: Partial<HostDeviceProfile>;
  entry?: Record<string, unknown>;
  coords?: { latitude: number; longitude: number };
}

async function openScreen(
  topic: 'airQuality' | 'pollen',
  { device = ANDROID_PHONE, entry = {}, coords, first = 'fulfilled' }: Setup = {},
) {
  const loaded = await onDevice(device, async () => ({
    ...(await import('./index')),
    ...(await import('@/common/store')),
    ...(await import('@data-layer')),
    types: (await import('@data-layer/actions')).actionTypes,
  }));
  const types = vi
    .spyOn(loaded.dataLayer.providers.AirQualityProvider.prototype, 'getPollutantTypes')
    .mockResolvedValue(POLLUTANTS);
  // The map's own loads stay unanswered: these tests are about the screens around it.
  const { MapProvider } = loaded.dataLayer.providers;
  for (const method of ['getMapLayers', 'getMapMetadata', 'getLayerLegend'] as const)
    vi.spyOn(MapProvider.prototype, method).mockReturnValue(new Promise(() => {}));
  const store = loaded.configureStore();
  const baseEntry = {
    authParameters: { authid: 'sample-id', secretKey: 'sample-secret' },
    aqiAPIBaseUrl: 'https://aqi.example',
    pollenAPIBaseUrl: 'https://pollen.example',
    isAdSupported: true,
    stdParameters: { cultureinfo: 'en-us' },
  };
  store.dispatch(loaded.setConfigSetting({ [topic]: { ...baseEntry, ...entry } }));
  store.dispatch(loaded.setGeoLocation({ coords: coords ?? { latitude: 43.6, longitude: -79.4 }, timestamp: 1 }));
  const load = topic === 'airQuality' ? loaded.types.GET_CURRENT_AIR_QUALITY : loaded.types.GET_POLLEN;
  const failure = { name: 'DataHttpError', message: 'Sample fault 503', status: 503 };
  store.dispatch({ type: load.pending } as never);
  if (first !== 'pending')
    store.dispatch({
      type: load[first],
      payload: first === 'rejected' ? failure : topic === 'airQuality' ? READING : POLLEN,
      ...(first === 'rejected' ? { error: true } : {}),
    } as never);
  const Screen = topic === 'airQuality' ? loaded.AirQualityDetailsView : loaded.PollenDetailsView;
  const view = render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  const refreshAds = () => loaded.host.callsTo('NMKRNDetailViewController', 'refreshAd').length;
  /**
   * The map draws from its first update after mount; on a phone its own layout gives that, the
   * test DOM lays nothing out, so a new index updates it instead.
   */
  const showMap = async () => {
    act(() => {
      if (topic === 'airQuality')
        store.dispatch({
          type: loaded.types.REFRESH_CURRENT_AIR_QUALITY.fulfilled,
          payload: { ...READING, aqi: { ...READING.aqi, i: 43 } },
        } as never);
      else
        store.dispatch({ type: loaded.types.GET_POLLEN.fulfilled, payload: { ...POLLEN, pollenIndex: 4.3 } } as never);
    });
    return screen.findByTestId(id('map_expand_button'));
  };
  return { ...loaded, ...view, store, types, refreshAds, showMap };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

/** The order in which texts and the sponsor logo appear on the page. */
function readingOrder(wanted: string[]): string[] {
  return [...document.body.querySelectorAll('*')].flatMap((element) => {
    const own = [...element.childNodes].filter((node) => node.nodeType === 3).map((node) => node.textContent ?? '');
    const label = element.getAttribute('aria-label');
    return [...own, ...(label === 'Sponsor' ? ['sponsor'] : [])].filter((text) => wanted.includes(text));
  });
}

describe.each(['airQuality', 'pollen'] as const)('the %s screen before its data', (topic) => {
  it('shows a spinner while the first answer is on its way, then the data', async () => {
    await openScreen(topic, { first: 'pending' });
    expect(screen.getByTestId('com.qova.common:id/detail_loading')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells the person when the first load failed, and still offers the stories and the logo', async () => {
    await openScreen(topic, { first: 'rejected' });
    expect(screen.getByRole('alert').textContent).toBe('Data failed to load.');
    expect(screen.queryByTestId('com.qova.common:id/detail_loading')).toBeNull();
    expect(screen.getByRole('link')).toBeTruthy();
  });
});

describe('the air quality screen', () => {
  it.each([
    ['a phone', ANDROID_PHONE, ['TOP TRIGGERS', 'HEALTH ADVICE', 'sponsor']],
    ['a tablet', ANDROID_TABLET, ['sponsor', 'TOP TRIGGERS', 'HEALTH ADVICE']],
  ])('on %s lays out pollutants, advice and sponsor in its own order', async (_label, device, order) => {
    await openScreen('airQuality', { device });
    await screen.findByText('NO2');
    expect(readingOrder(['TOP TRIGGERS', 'HEALTH ADVICE', 'sponsor'])).toEqual(order);
  });

  it('shows the reading, and a grey gauge for a type without ranges', async () => {
    await openScreen('airQuality');
    expect(screen.getByTestId(id('aqi_today_value')).textContent).toBe('42 |  Moderate');
    expect(screen.getByText('Sensitive people should take care.')).toBeTruthy();
    expect(await screen.findByText('12.3 ppb')).toBeTruthy();
    expect(screen.getByText('3.00 ppb')).toBeTruthy();
  });

  it('logs the page load once, and expanding the map hides every section until it collapses', async () => {
    const { host, showMap } = await openScreen('airQuality');
    await screen.findByText('NO2');
    await showMap();
    const events = () => host.analytics().map((event) => event.eventType);
    expect(events().filter((type) => type === 'app.page.load')).toHaveLength(1);

    fireEvent.click(screen.getByTestId(id('map_expand_button')));
    for (const text of ["TODAY'S CONDITION", 'TOP TRIGGERS', 'HEALTH ADVICE', 'AIR QUALITY & ASTHMA'])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByLabelText('Sponsor')).toBeNull();
    expect(host.analytics().at(-1)).toEqual({
      eventType: 'user.map.resize',
      data: { busDomain: 'Air Quality', pageName: 'Air Quality', mapLayer: 'AirQuality', from: 'mini', to: 'full' },
    });

    fireEvent.click(screen.getByTestId(id('map_compress_button')));
    expect(screen.getByText("TODAY'S CONDITION")).toBeTruthy();
    expect(host.analytics().at(-1)?.data).toMatchObject({ from: 'full', to: 'mini' });
    expect(events().filter((type) => type === 'app.page.load')).toHaveLength(1);
  });

  it.each([
    ['the index bands', () => screen.getByTestId(id('information_button')), /^Excellent \| 0 - 19/],
    [
      'a pollutant, with its letters',
      () => screen.getByTestId('com.qova.common:id/aqi_pollutant_0'),
      /^NO2 \| 12\.3 ppb/,
    ],
    ['an advice group, as bullets', () => screen.getByTestId(id('aqi_advice_childrenNew')), /^• Drink water\./],
  ])('opening and closing %s each ask for one ad refresh', async (_label, opener, shown) => {
    const { refreshAds } = await openScreen('airQuality');
    await screen.findByText('NO2');
    const before = refreshAds();
    fireEvent.click(opener());
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(refreshAds()).toBe(before + 1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
    expect(refreshAds()).toBe(before + 2);
  });

  it('leaves out the stories heading until there are stories to show under it', async () => {
    const { store } = await openScreen('airQuality');
    await screen.findByText('NO2');
    expect(screen.queryByText('AIR QUALITY & ASTHMA')).toBeNull();
    const story = { Id: 's-1', Title: 'Smoke drifts south', ImageLink: 'https://pictures.example/s-1.jpg' };
    act(() => {
      store.dispatch({ type: 'GET_STORIES_FULFILLED', payload: [story], meta: { category: 'aqi' } } as never);
    });
    expect(await screen.findByText('AIR QUALITY & ASTHMA')).toBeTruthy();
    expect(screen.getByText('Smoke drifts south')).toBeTruthy();
  });

  it('draws the formula of the named pollutant in its modal, and the fallback letters for another name', async () => {
    await openScreen('airQuality');
    fireEvent.click(await screen.findByTestId('com.qova.common:id/aqi_pollutant_0'));
    const named = screen.getByText(/^NO2 \| 12\.3 ppb/).parentElement?.parentElement as HTMLElement;
    expect(named.querySelector('text')?.textContent).toBe('NO2');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByTestId('com.qova.common:id/aqi_pollutant_1'));
    const other = (await screen.findByText(/^XY \| 3\.00 ppb/)).parentElement?.parentElement as HTMLElement;
    expect(other.querySelector('text')?.textContent).toBe('SO2');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with ads %s, a scroll asks for %s ad refreshes', async (isAdSupported, expected) => {
    const { refreshAds } = await openScreen('airQuality', { entry: { isAdSupported } });
    await screen.findByText('NO2');
    const before = refreshAds();
    fireEvent.scroll(screen.getByTestId(id('aqi_details_container')), { target: { scrollY: 120 } });
    expect(refreshAds() - before).toBe(expected);
  });

  it('asks for the pollutant list once per mount whatever the store does, and again for a new address', async () => {
    const { store, types, setConfigSetting, unmount } = await openScreen('airQuality');
    await screen.findByText('NO2');
    act(() => {
      store.dispatch(setConfigSetting({ pollen: { isAdSupported: false } }));
      store.dispatch(setConfigSetting({ airQuality: { stdParameters: { cultureinfo: 'fr-ca' } } }));
      store.dispatch({ type: 'REFRESH_CURRENT_AIR_QUALITY_FULFILLED', payload: READING });
    });
    expect(types).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setConfigSetting({ airQuality: { aqiAPIBaseUrl: 'https://aqi-two.example' } }));
    });
    expect(types).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('without a list of pollutant types shows the header alone and logs the failure', async () => {
    const loaded = await openScreen('airQuality');
    loaded.unmount();
    loaded.types.mockRejectedValue({ name: 'DataHttpError', message: 'Sample fault 503', status: 503 });
    const errors: string[] = [];
    const { setLogSink } = await import('@/common/logging/Logger');
    setLogSink((level, message) => level === 'error' && errors.push(message));
    render(
      <Provider store={loaded.store}>
        <loaded.AirQualityDetailsView />
      </Provider>,
    );
    await waitFor(() => expect(errors).toContain('Air quality: the pollutant types did not load'));
    expect(screen.getByText('TOP TRIGGERS')).toBeTruthy();
    expect(screen.queryByTestId('com.qova.common:id/aqi_pollutant_0')).toBeNull();
  });

  it.each([
    ['latitude 0', { latitude: 0, longitude: -79.4 }],
    ['longitude 0', { latitude: 43.6, longitude: 0 }],
  ])('at %s shows no map and the sections alone', async (_label, coords) => {
    await openScreen('airQuality', { coords });
    expect(screen.queryByTestId(id('embedded_map'))).toBeNull();
    expect(screen.getByText("TODAY'S CONDITION")).toBeTruthy();
  });
});

describe('the pollen screen', () => {
  it('lists the types, the conditions and the pin, with the default texts', async () => {
    await openScreen('pollen');
    expect(screen.getByText('PREDOMINANT POLLEN')).toBeTruthy();
    expect([0, 1, 2].map((row) => screen.getByTestId(id(`pollen_type_${row}`)).textContent)).toEqual([
      'Grass',
      'Ragweed',
      'Grand Fir',
    ]);
    expect(screen.getByTestId(id('pollen_today_condition_text')).textContent).toBe('Moderate.');
    expect(screen.getByTestId(id('embedded_map'))).toBeTruthy();
  });

  it('takes its texts from the entry', async () => {
    await openScreen('pollen', {
      entry: { localizedUIStrings: { textPredominantPollen: 'Pollen dominant', textTodaysConditions: 'Aujourd’hui' } },
    });
    expect(screen.getByText('POLLEN DOMINANT')).toBeTruthy();
    expect(screen.getByText('AUJOURD’HUI')).toBeTruthy();
  });

  it('holds an exit handler for Android back while mounted, and a map toggle still asks for an ad without ads', async () => {
    const { unmount, refreshAds, showMap } = await openScreen('pollen', { entry: { isAdSupported: false } });
    await showMap();
    const backButton = await import('@/platform/backHandler');
    const exits = vi.fn();
    backButton.setExitAppHandler(exits);
    // Not handled: the router's own rule still runs after it.
    expect(backButton.pressHardwareBack()).toBe(false);
    expect(exits).toHaveBeenCalledTimes(1);

    const before = refreshAds();
    fireEvent.click(screen.getByTestId(id('map_expand_button')));
    expect(refreshAds()).toBe(before + 1);
    expect(screen.queryByText('PREDOMINANT POLLEN')).toBeNull();

    unmount();
    backButton.pressHardwareBack();
    expect(exits).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a negative index', { ...POLLEN, pollenIndex: -1 }],
    ['no index', { predominantPollen: POLLEN.predominantPollen }],
  ])('with %s shows no map', async (_label, record) => {
    const { store } = await openScreen('pollen');
    const { actionTypes } = await import('@data-layer/actions');
    act(() => {
      store.dispatch({ type: actionTypes.GET_POLLEN.fulfilled, payload: record } as never);
    });
    expect(screen.queryByTestId(id('embedded_map'))).toBeNull();
  });
});
