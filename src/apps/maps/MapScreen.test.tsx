// The map screen as a person uses it, drawn on the recording map against a stand-in service.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { makeStorageIfMissing } from '@/common/startup';
import { installHostModules, getHostModule } from '@/platform/native';
import { keyValueStore } from '@/platform/storage';
import { mapRecording } from '@/platform/map/testing';
import {
  selectMapLayer,
  setMapBaseStyle,
  setMapLayerOpacity,
  toggleMapAnimation,
  toggleMapLayerControl,
} from './actions';
import { CURRENT_MAP_BASE_STYLE_KEY, CURRENT_MAP_LAYER_KEY } from './mapSettings';
import { MapScreen, MAPS_PAGE_PAUSED } from './MapScreen';
import { createMapTestStore, MAP_CONFIG, mapServiceFetch, type MapRouteAnswers } from './testing';

// Vitest lifts this call above the imports, so the factory cannot use a top-level import and loads
// the recording map itself. Both exported names are the same object, so whatever the screen draws
// ends up in one recording.
vi.mock('@/platform/map', async () => {
  const { recordingMap } = await import('@/platform/map/testing');
  return { Mapbox: recordingMap, MapConfig: recordingMap };
});

/**
 * Both coordinates are non-zero on purpose: the screen treats 0 as no location, and some tests
 * below pass 0 to get exactly that case.
 */
const CONFIG = {
  ...MAP_CONFIG,
  latitude: 43.65,
  longitude: -79.38,
  userLocations: [{ id: 'home', latitude: 43.65, longitude: -79.38, username: 'Home' }],
  locationDetailsBaseUrl: 'http://locations.test',
  baseUrlObservation: 'http://obs.test',
  baseUrlFeatureDetails: 'http://features.test',
  unitParameters: { temperatureUnit: 2, pressureUnit: 2 },
};

let host: TestHost;
let service: ReturnType<typeof mapServiceFetch>;
beforeEach(() => {
  localStorage.clear();
  mapRecording.reset();
  host = installTestHost();
});
// `mount` replaces the global `fetch`, so it is put back here; otherwise the stub would reach into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Values win from right to left: the test's `config` over `CONFIG`, and that over `MAP_CONFIG`.
 * The `fetch` stub has to be in place before the render, because the screen's effects start their
 * requests on mount. Anything a test wants restored from storage must likewise be written before
 * this call.
 */
async function mount(config: Record<string, unknown> = {}, answers: MapRouteAnswers = {}) {
  service = mapServiceFetch(answers);
  vi.stubGlobal('fetch', vi.fn(service.fetch));
  const store = createMapTestStore({ ...CONFIG, ...config });
  // The slice outlives a screen: each test starts from a fresh one.
  const view = render(
    <Provider store={store}>
      <MapScreen />
    </Provider>,
  );
  // Returns once the layer list is in the store. Reads from storage may still be pending then,
  // which is why most tests call `settle` next.
  await vi.waitFor(() => expect(store.getState().map.layers.length).toBeGreaterThan(0));
  return { store, view };
}

/**
 * One argument list per call, in call order, so a single call with 10 reads as [[10]].
 */
const hostCalls = (method: string) => host.calls.filter((call) => call.method === method).map((call) => call.args);
/**
 * Waits 20 ms of real time inside `act`, so pending promise chains finish and React applies their
 * updates before the test goes on. With fake timers it would not resolve unless the clock were
 * moved.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the map screen at mount', () => {
  // The columns are the case name, the launch properties, what storage holds before the mount, and
  // the layer expected at the end.
  it.each<[string, Record<string, unknown>, Record<string, string>, string]>([
    [
      'the launch layer over a stored one',
      { mapLayerId: 'radar' },
      { [CURRENT_MAP_LAYER_KEY]: 'Observed.Temperature' },
      'radar',
    ],
    [
      'the stored layer without a launch one',
      {},
      { [CURRENT_MAP_LAYER_KEY]: 'Observed.Temperature' },
      'Observed.Temperature',
    ],
    ['the default layer when nothing is stored', {}, {}, 'radar'],
  ])('shows %s', async (_case, config, stored, layer) => {
    // Storage is filled first because the screen starts reading it as soon as it mounts.
    for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value);
    const { store } = await mount(config);
    await settle();
    expect(store.getState().mapUI.currentLayerId).toBe(layer);
    // The shown layer must also be the stored one. In the first case the launch layer has to
    // replace `Observed.Temperature` in storage, or the screen's later read would bring the old
    // layer back.
    expect(await keyValueStore.getItem(CURRENT_MAP_LAYER_KEY)).toBe(layer);
  });

  // The last column lists the distinct layers the host is told; an empty list means no call at
  // all.
  it.each<[string, Record<string, unknown>, Record<string, string>, string[]]>([
    ['launched without one and with nothing stored', {}, {}, ['radar']],
    ['a layer is stored', {}, { [CURRENT_MAP_LAYER_KEY]: 'Observed.Temperature' }, []],
    ['it launched with a layer', { mapLayerId: 'Observed.Temperature' }, {}, []],
  ])('tells the host the default layer only when %s', async (_case, config, stored, told) => {
    for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value);
    const { store } = await mount(config);
    await settle();
    // Later renders change nothing.
    store.dispatch(toggleMapLayerControl());
    // Toggling twice leaves the panel as it was but makes the screen render again, which is what
    // triggers the effect that tells the host.
    store.dispatch(toggleMapLayerControl());
    await settle();
    // That effect runs after each render, so the same layer may be sent several times. The set
    // reduces repeated `radar` calls to one entry, and the test does not depend on the number of
    // renders.
    expect([...new Set(hostCalls('saveMapLayerId').flat())]).toEqual(told);
  });

  it('keeps the layer a person picked with the host through later renders', async () => {
    const { store } = await mount();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Select Map Layer' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Select Temperature Map Layer' }));
    // These two changes force renders after the pick. If the default were still being sent, it
    // would then be the last call and the check on `at(-1)` would fail.
    store.dispatch(setMapLayerOpacity(0.5));
    store.dispatch(toggleMapLayerControl());
    await settle();
    expect(hostCalls('saveMapLayerId').at(-1)).toEqual(['Observed.Temperature']);
    expect(await keyValueStore.getItem(CURRENT_MAP_LAYER_KEY)).toBe('Observed.Temperature');
  });

  it('tells the host nothing when the stored layer cannot be read', async () => {
    // A rejected read is not an empty one: the screen knows of no stored layer, but it cannot tell
    // that there is none, so it must not announce the default.
    const read = vi.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('storage gone'));
    await mount();
    await settle();
    // Put back before the assertion, so that a failing expectation does not leave the broken read
    // in place for later tests.
    read.mockRestore();
    expect(hostCalls('saveMapLayerId')).toEqual([]);
  });

  it.each([
    ['a stored 0.4', '0.4', 0.4],
    ['a stored 0, which leaves 0.7', '0', 0.7],
  ])('restores the opacity from %s', async (_case, stored, expected) => {
    // The value is saved as text inside an object, the form the screen parses. '0.4' becomes 0.4,
    // while '0' fails the test for a value above 0 and the opacity stays at 0.7.
    await makeStorageIfMissing().save({ key: 'mapLayerOpacity', data: { mapLayerOpacity: stored }, expires: null });
    const { store } = await mount();
    await settle();
    expect(store.getState().mapUI.currentLayerOpacity).toBe(expected);
  });

  it('restores the stored base style', async () => {
    await keyValueStore.setItem(CURRENT_MAP_BASE_STYLE_KEY, 'SatelliteStreet');
    const { store } = await mount();
    await settle();
    expect(store.getState().mapUI.mapBaseStyle).toBe('SatelliteStreet');
    store.dispatch(setMapBaseStyle('Street'));
  });

  it('falls back to the default layer when the chosen layer has no metadata', async () => {
    const { store } = await mount(
      { mapLayerId: 'Observed.Temperature' },
      {
        // Only the request for `Observed.Temperature` gets an error, so the default layer's own
        // metadata is not made to fail.
        mapMetadata: (query) => (query.get('layerId') === 'Observed.Temperature' ? new Error('down') : undefined),
      },
    );
    // The fallback settles on `radar` because the screen skips it once the current layer is the
    // default.
    await vi.waitFor(() => expect(store.getState().mapUI.currentLayerId).toBe('radar'));
  });
});

describe('the map screen in use', () => {
  it('stops playing when the host leaves the page, and does nothing when stopped', async () => {
    const { store } = await mount();
    await settle();
    // Turns playing on, so that the first pause has something to stop.
    act(() => void store.dispatch(toggleMapAnimation()));
    act(() => host.emit(MAPS_PAGE_PAUSED));
    expect(store.getState().mapUI.isAnimationEnabled).toBe(false);
    // The screen stops by toggling, so a second pause without its check for a running animation
    // would start playing again.
    act(() => host.emit(MAPS_PAGE_PAUSED));
    expect(store.getState().mapUI.isAnimationEnabled).toBe(false);
  });

  it('drops a pin on a long press, and its add button hands the place to the host', async () => {
    const { store } = await mount();
    await settle();
    // The press is given longitude first; the saved record below must have the two values under
    // the right names.
    act(() => mapRecording.longPress([-79.6, 43.59]));
    // The pin appears only after the place lookup has answered, hence the wait.
    await vi.waitFor(() => expect(store.getState().mapUI.selectedFeature?.properties.isUserDroppedPin).toBe(true));
    expect(store.getState().mapUI.selectedFeature?.properties.userLocationName).toBe('Mississauga, ON');
    fireEvent.click(await screen.findByRole('button', { name: 'Add Location' }));
    // Takes the first argument of the first call: the host receives the place as one JSON string,
    // which is parsed before comparing.
    const [[saved]] = hostCalls('saveLocation') as [[string]];
    expect(JSON.parse(saved)).toMatchObject({
      dcn: 'Mississauga, ON',
      selectedLatitude: 43.59,
      selectedLongitude: -79.6,
    });
  });

  it('only refreshes the ad on a long press without a location details address', async () => {
    const { store } = await mount({ locationDetailsBaseUrl: '' });
    await settle();
    // Drops the calls made during the mount, so the ad refresh counted below comes from the press
    // alone.
    host.clear();
    act(() => mapRecording.longPress([-79.6, 43.59]));
    await settle();
    expect(hostCalls('refreshAdForPage')).toEqual([['MapsFragment', 'Maps']]);
    // The one feature is the `Home` location from the launch properties; the press has added none.
    expect(store.getState().mapUI.currentFeatureCollection.features).toHaveLength(1);
  });

  it('saves the rounded zoom with the host and keeps the camera zoom on a region change', async () => {
    const { store } = await mount();
    await settle();
    host.clear();
    // The bounds are two corners, north-east then south-west, each longitude first.
    act(() =>
      mapRecording.regionDidChange([-79, 43], 10.4, [
        [-70, 50],
        [-90, 40],
      ]),
    );
    // 10.4 is rounded to 10 for the host, while the slice below keeps 10.4 so that the camera does
    // not jump to a whole step.
    expect(hostCalls('saveZoomLevel')).toEqual([[10]]);
    expect(store.getState().mapUI).toMatchObject({
      zoomLevelSelected: 10.4,
      centerPoint: { latitude: 43, longitude: -79 },
      visibleBounds: { north: 50, east: -70, south: 40, west: -90 },
    });
  });

  it('draws the wind layer for a vector layer and the raster layer otherwise', async () => {
    const { store } = await mount();
    // The raster source must be seen first; otherwise the closing check that none is left could
    // pass without one ever having been drawn.
    await vi.waitFor(() => expect(mapRecording.list('source').some((node) => node.type === 'raster')).toBe(true));
    act(() => void store.dispatch(selectMapLayer('wind')));
    await vi.waitFor(() => expect(mapRecording.find('source', 'Wind')?.type).toBe('vector'));
    expect(mapRecording.list('source').some((node) => node.type === 'raster')).toBe(false);
  });
});

describe('the control bar', () => {
  it('recentres at zoom 12 over 2 s, tells the host and closes an open panel at once', async () => {
    const { store } = await mount();
    await settle();
    act(() => void store.dispatch(toggleMapLayerControl()));
    // Emptied after the mount, so only camera moves caused by the button are compared.
    mapRecording.cameraCalls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Re-Center Map Location' }));
    expect(mapRecording.cameraCalls).toContainEqual({
      centerCoordinate: [-79.38, 43.65],
      zoomLevel: 12,
      animationDuration: 2000,
      via: 'setCamera',
    });
    expect(hostCalls('onMapButtonPressRecenterMyLocation')).toHaveLength(1);
    // Checked without waiting: recentring closes the panel in the same step, unlike a zoom choice,
    // which lets the panel slide out first.
    expect(store.getState().mapUI.isLayerControlOpen).toBe(false);
  });

  it('still closes the panels when the host lacks the recentre call, and moves no camera without a location', async () => {
    const detail = getHostModule('NMKRNDetailViewController') as unknown as Record<string, unknown>;
    // Spreading the real module keeps its other calls and overrides just this one with undefined,
    // as on a host that does not offer it.
    installHostModules({
      NMKRNDetailViewController: { ...detail, onMapButtonPressRecenterMyLocation: undefined } as never,
    });
    // A latitude of 0 counts as no location.
    const { store } = await mount({ latitude: 0 });
    await settle();
    act(() => void store.dispatch({ type: 'TOGGLE_MAP_ZOOM_CONTROL' } as never));
    mapRecording.cameraCalls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Re-Center Map Location' }));
    // The recording notes how each move was made; only those through `setCamera` come from the
    // button, so the others are filtered out.
    expect(mapRecording.cameraCalls.filter((call) => call.via === 'setCamera')).toEqual([]);
    expect(store.getState().mapUI.isZoomControlOpen).toBe(false);
  });

  it('saves a chosen zoom without a location, moves no camera and slides the panel out', async () => {
    const { store } = await mount({ longitude: 0 });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Change Zoom Level' }));
    mapRecording.cameraCalls.length = 0;
    // The word boundaries keep the pattern from matching a longer word that contains "region".
    fireEvent.click(await screen.findByRole('radio', { name: /\bregion\b/i }));
    expect(hostCalls('saveZoomLevel')).toContainEqual([5]);
    expect(mapRecording.cameraCalls.filter((call) => call.via === 'setCamera')).toEqual([]);
    // The panel closes after its slide, so the state is awaited here.
    await vi.waitFor(() => expect(store.getState().mapUI.isZoomControlOpen).toBe(false));
  });

  it('picks a layer: stores it, tells the host and logs the choice', async () => {
    const { store } = await mount();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Select Map Layer' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Select Temperature Map Layer' }));
    expect(store.getState().mapUI.currentLayerId).toBe('Observed.Temperature');
    expect(hostCalls('saveMapLayerId')).toContainEqual(['Observed.Temperature']);
    // The layer id appears twice in the event: behind the `maplayers_` prefix in the button name
    // and alone as the scope.
    expect(host.analytics()).toContainEqual({
      eventType: 'user.button.click',
      data: { pageName: 'MapsFragment', buttonName: 'maplayers_Observed.Temperature', scope: 'Observed.Temperature' },
    });
    store.dispatch(setMapLayerOpacity(0.7));
  });
});
