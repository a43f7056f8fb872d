// The wind layer as the recording map holds it, its taps and callout; the legend's requests.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { mapRecording } from '@/platform/map/testing';
import {
  selectMapFeature,
  selectMapLayer,
  setMapCenterPoint,
  setMapVisibleBounds,
  setZoomLevelSelected,
} from './actions';
import { MapLegend } from './mapLegend';
import { MapLocationPinLayer } from './locationPins';
import { createMapTestStore, MAP_CONFIG, mapServiceFetch, SAMPLE_LAYERS } from './testing';
import { SymbolLayer } from './windLayer/SymbolLayer';

// Vitest lifts this call above the imports, so the factory loads the recorder itself instead of
// using an imported name. Both exports are the one recorder, which is what lets mapRecording see
// everything the components draw.
vi.mock('@/platform/map', async () => {
  const { recordingMap } = await import('@/platform/map/testing');
  return { Mapbox: recordingMap, MapConfig: recordingMap };
});

let service: ReturnType<typeof mapServiceFetch>;
// The recording is shared by the whole module and the service keeps its own list of requests, so
// both start afresh here; otherwise counts such as toHaveLength(1) would include earlier tests.
beforeEach(() => {
  mapRecording.reset();
  installTestHost();
  service = mapServiceFetch();
  vi.stubGlobal('fetch', vi.fn(service.fetch));
});
afterEach(() => vi.unstubAllGlobals());

function storeOn(layer: string) {
  const store = createMapTestStore({
    ...MAP_CONFIG,
    authParameters: { authid: 'id', secretKey: 'not-a-secret' },
    latitude: 43.65,
    longitude: -79.38,
    baseUrlFeatureDetails: 'http://f.test',
  });
  // The layer list goes in as the action a finished request would send, so no mapLayers call shows
  // up in service.asked. It carries the entries by which SymbolLayer turns the selected 'wind'
  // into the id 'Wind'.
  store.dispatch({
    type: 'GET_MAP_LAYERS_FULFILLED',
    payload: { result: { layers: SAMPLE_LAYERS, defaultLayer: 'radar' } },
  });
  store.dispatch(selectMapLayer(layer));
  return store;
}

/**
 * The source must already be drawn, as its id 'Wind' is where the press is sent. The press
 * coordinates are separate from the feature's geometry because the callout is placed by the
 * former.
 */
const tap = (id: string, coordinates = { longitude: -79.5, latitude: 43.7 }) =>
  act(() =>
    mapRecording.pressSource('Wind', {
      features: [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [-79.5, 43.7] },
          properties: { id, x_ws: 12, x_wd: 90 },
        },
      ],
      coordinates,
    }),
  );

async function drawWind() {
  const store = storeOn('wind');
  render(
    <Provider store={store}>
      <SymbolLayer />
    </Provider>,
  );
  // SymbolLayer renders null until its metadata has come back from the service, so a tap before
  // this point would find no source.
  await vi.waitFor(() => expect(mapRecording.find('source', 'Wind')).toBeDefined());
  return store;
}

describe('the wind layer', () => {
  it('asks for its own metadata and draws four symbol layers from its tiles once it has it', async () => {
    await drawWind();
    // A single entry also shows that the arriving metadata does not set off a second request.
    expect(
      service.asked.filter((call) => call.route === 'mapMetadata').map((call) => call.query.get('layerId')),
    ).toEqual(['Wind']);
    const source = mapRecording.find('source', 'Wind');
    const [url] = (source?.props.tileUrlTemplates ?? []) as string[];
    // The tile placeholders are replaced by 1 first, so that the template parses as an ordinary
    // address.
    expect(new URL(url.replace(/\{[xyz]\}/g, '1')).searchParams.get('lid')).toBe('Wind');
    const layers = mapRecording.list('layer').filter((node) => node.sourceId === 'Wind');
    // The filters split the observations by speed: pin0 and pin1 take those with wind, pin2 and
    // pin3 those with a speed of 0. Each station is thus drawn by exactly two of the four layers.
    expect(layers.map((node) => [node.id, node.props.style, node.props.filter])).toEqual([
      [
        'pin0',
        expect.objectContaining({ iconImage: 'icWindContainer', iconTranslate: [0, 2] }),
        ['all', ['!=', ['get', 'x_ws'], 0]],
      ],
      [
        'pin1',
        expect.objectContaining({ iconImage: 'icWindDirection', iconRotate: ['get', 'x_wd'], textAnchor: 'left' }),
        ['all', ['!=', ['get', 'x_ws'], 0]],
      ],
      ['pin2', expect.objectContaining({ iconImage: 'icWindZeroContainer' }), ['all', ['==', ['get', 'x_ws'], 0]]],
      ['pin3', expect.objectContaining({ textAnchor: 'center' }), ['all', ['==', ['get', 'x_ws'], 0]]],
    ]);
    expect(layers.every((node) => node.props.minZoomLevel === 1 && node.props.sourceLayerID === 'Wind')).toBe(true);
  });

  it('draws nothing while the slice holds another layer’s metadata', async () => {
    const store = storeOn('wind');
    store.dispatch({ type: 'GET_MAP_METADATA_PENDING', meta: { layerId: 'Radar' } } as never);
    // A fetch that never settles keeps the wind layer's own metadata from arriving, so the source
    // has no address to draw from.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Promise<Response>(() => undefined)),
    );
    render(
      <Provider store={store}>
        <SymbolLayer />
      </Provider>,
    );
    // Absence cannot be polled for, since waitFor would pass at once; the pause gives a wrong draw
    // time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mapRecording.find('source', 'Wind')).toBeUndefined();
  });

  it('opens a callout on a tap, closes it on a second tap on the same point and reopens on a third', async () => {
    const store = storeOn('wind');
    // The pin layer is mounted as well because it draws the selected pin and would draw the
    // forecast callout, and the two have to react differently to a wind feature.
    render(
      <Provider store={store}>
        <MapLocationPinLayer layerId="currentLocationMarkerSymbols" />
        <SymbolLayer />
      </Provider>,
    );
    await vi.waitFor(() => expect(mapRecording.find('source', 'Wind')).toBeDefined());
    tap('4-4-5-1');
    expect(mapRecording.find('marker', 'WindSymbolCallout')?.props.coordinate).toEqual([-79.5, 43.7]);
    expect(store.getState().mapUI.selectedFeature?.properties).toMatchObject({ id: '4-4-5-1', type: 'wind' });
    // The selected-pin picture marks the station; the forecast callout is not for wind.
    expect(mapRecording.find('layer', 'selectedPin')).toBeDefined();
    expect(mapRecording.find('marker', 'selectedFeatureCallout')).toBeUndefined();
    expect(await screen.findByText('Lake Ontario')).toBeTruthy();
    // The text comes from the service's details, ws 12 with su 1, and not from the tile's x_ws.
    expect(screen.getByText('12MPH')).toBeTruthy();
    // The second tap closes the callout and forgets its feature id, which is why the third tap on
    // the same id counts as a new one.
    tap('4-4-5-1');
    expect(mapRecording.find('marker', 'WindSymbolCallout')).toBeUndefined();
    tap('4-4-5-1');
    expect(mapRecording.find('marker', 'WindSymbolCallout')).toBeDefined();
    const details = () => service.asked.filter((call) => call.route === 'featureDetails');
    // Closing unmounts the callout and reopening mounts a new one, so the same feature is asked
    // for twice.
    await vi.waitFor(() => expect(details()).toHaveLength(2));
    expect(details().map((call) => call.query.get('featureId'))).toEqual(['4-4-5-1', '4-4-5-1']);
  });

  it('hides the callout when the selection is cleared elsewhere', async () => {
    const store = await drawWind();
    tap('4-4-5-2');
    // The component's own shown flag stays true here; the empty selection in the store is what
    // hides the callout. The void keeps act from being handed the dispatch result, which it would
    // await if it were a promise.
    act(() => void store.dispatch(selectMapFeature(null)));
    expect(mapRecording.find('marker', 'WindSymbolCallout')).toBeUndefined();
  });
});

describe('the legend', () => {
  function legendStore(layer: string, metadataLayer = SAMPLE_LAYERS.find((entry) => entry.vId === layer)) {
    const store = storeOn(layer);
    const slots = [{ id: 's0', time: 1767000000 }];
    // Pending and fulfilled carry the same layer id, in the order the promise middleware sends
    // them, so the slice passes through the states of a real request.
    store.dispatch({ type: 'GET_MAP_METADATA_PENDING', meta: { layerId: metadataLayer?.id } } as never);
    store.dispatch({
      type: 'GET_MAP_METADATA_FULFILLED',
      meta: { layerId: metadataLayer?.id },
      payload: { layer: metadataLayer, defaultSlot: slots[0], canAnimate: false, animation: { slots } },
    } as never);
    store.dispatch(setMapCenterPoint(43.65, -79.38));
    return store;
  }

  it('asks for the alert types once per change of their inputs, not after every answer', async () => {
    // The request sends the window's size; the test page has none until it is given one.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 760 });
    // Both sizes are set before the event, so a listener that reads them on resize gets 390 by 760
    // together.
    window.dispatchEvent(new Event('resize'));
    const store = legendStore('alerts');
    render(
      <Provider store={store}>
        <MapLegend />
      </Provider>,
    );
    // A function, because the list keeps growing and each check needs the count at that moment.
    const alerts = () => service.asked.filter((call) => call.route === 'alertsLegend');
    await screen.findByText('Flood Warning');
    // The first answer is already on screen; the pause leaves room for a repeat that the answer
    // itself might trigger, before the count is taken.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(alerts()).toHaveLength(1);
    // The bounds alone ask nothing; a new zoom asks once more, with the bounds then in force.
    act(() => void store.dispatch(setMapVisibleBounds(46, -78, 43, -81)));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(alerts()).toHaveLength(1);
    act(() => void store.dispatch(setZoomLevelSelected(7)));
    await vi.waitFor(() => expect(alerts()).toHaveLength(2));
    // 46 is the first argument of setMapVisibleBounds above, so the second request uses the bounds
    // that were stored without asking.
    expect(alerts()[1].query.get('north')).toBe('46');
    expect(service.asked.some((call) => call.route === 'layerLegend')).toBe(false);
  });

  it('asks for the layer legend of the metadata’s layer and titles it', async () => {
    const store = legendStore('Observed.Temperature');
    render(
      <Provider store={store}>
        <MapLegend />
      </Provider>,
    );
    await vi.waitFor(() => expect(service.asked.some((call) => call.route === 'layerLegend')).toBe(true));
    expect(service.asked.find((call) => call.route === 'layerLegend')?.query.get('layerId')).toBe(
      'Observed.Temperature',
    );
    // The default legend answer has no components and so no unit, hence the bar directly after the
    // upper-case label.
    expect(screen.getByTestId('mapLegendTitle').textContent).toMatch(/^TEMPERATURE \| /);
  });

  // The smallest legend answer that yields a unit; it is the source of the (°C) in the title.
  const CELSIUS = {
    val: { layerComponents: [{ legendData: { colors: [{ unitAbbreviation: '°C', colorStops: [] }] } }] },
  };
  it.each<[string, 'held' | Error]>([
    ['while its legend loads', 'held'],
    ['when its legend failed', new Error('legend down')],
  ])('titles a layer without a unit with none %s, not the previous layer’s', async (_case, radarLegend) => {
    const answered = mapServiceFetch({
      layerLegend: (query) => (query.get('layerId') === 'Radar' ? radarLegend : CELSIUS),
    });
    // In the held case any address with layerId=Radar gets a promise that never settles. In the
    // other case the request passes through, and the Error answer becomes a status 500.
    vi.stubGlobal(
      'fetch',
      vi.fn((input: URL | string) =>
        radarLegend === 'held' && String(input).includes('layerId=Radar')
          ? new Promise(() => undefined)
          : answered.fetch(input),
      ),
    );
    const store = legendStore('Observed.Temperature');
    render(
      <Provider store={store}>
        <MapLegend />
      </Provider>,
    );
    const title = () => screen.getByTestId('mapLegendTitle').textContent;
    // The unit has to be on show before the switch, or there would be nothing for the next layer
    // to inherit wrongly.
    await vi.waitFor(() => expect(title()).toMatch(/^TEMPERATURE \(°C\) \| /));
    const radar = SAMPLE_LAYERS[0];
    // Both actions share one act, so the title read next already belongs to Radar.
    act(() => {
      store.dispatch({ type: 'GET_MAP_METADATA_PENDING', meta: { layerId: radar.id } } as never);
      store.dispatch({
        type: 'GET_MAP_METADATA_FULFILLED',
        meta: { layerId: radar.id },
        payload: { layer: radar, defaultSlot: { time: 1767000000 }, canAnimate: false },
      } as never);
    });
    expect(title()).toMatch(/^RADAR \| /);
    // The first check covers the moment of the switch; after the pause the failed answer has had
    // time to arrive, and the title must still have no unit.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(title()).toMatch(/^RADAR \| /);
  });
});
