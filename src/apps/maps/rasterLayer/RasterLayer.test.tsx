/*
 * Renders the raster layer with a test store, a recording map and a stubbed fetch, then inspects
 * the sources and layers the map was given. The mount helper fills the store, selects a layer and
 * waits for the first source, because the metadata arrives asynchronously. The stub notes the
 * layer id of each request, so a test can compare the layer asked for with the layer drawn. That
 * list and the map recording are shared by the tests and cleared before each one.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapRecording } from '@/platform/map/testing';
import { createMapTestStore, MAP_CONFIG } from '../testing';
import { selectMapLayer, toggleMapAnimation } from '../actions';
import { RasterLayer } from './RasterLayer';

// Vitest lifts vi.mock above the imports, so the factory loads the recording map itself instead of
// using an imported binding.
vi.mock('@/platform/map', async () => {
  const { recordingMap } = await import('@/platform/map/testing');
  return { Mapbox: recordingMap, MapConfig: recordingMap };
});

/**
 * Three slots: the ids run 09:00, 09:10, 09:20 and the times rise by 600, from 1767000000 to
 * 1767001200.
 */
const slots = [0, 1, 2].map((i) => ({ id: `2026-12-28T09:${i}0:00Z`, time: 1767000000 + i * 600 }));
/**
 * Echoes the requested id as layer.id, because the plan draws nothing for metadata of another
 * layer. The plus in the token would read back as a space if the address left it unencoded.
 */
const metadataFor = (id: string) => ({
  layer: { id, vId: id },
  defaultSlot: slots[2],
  canAnimate: true,
  animation: { slots, interval: 0.5, loopDelay: 1.5, canLoop: true },
  timestamp: 1767000000,
  token: 'tk+1',
});

const asked: string[] = [];
beforeEach(() => {
  mapRecording.reset();
  asked.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL | string) => {
      const layerId = new URL(String(url)).searchParams.get('layerId') ?? '';
      asked.push(layerId);
      return new Response(JSON.stringify(metadataFor(layerId)), { headers: { 'content-type': 'application/json' } });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The UI selects by vId, while requests and tiles use id; the two differ in both entries.
 */
const LAYERS = [
  { vId: 'radar', id: 'Radar', label: 'Radar', iconResourceId: 'radar', dataFormat: 'raster' },
  {
    vId: 'temperature',
    id: 'Observed.Temperature',
    label: 'Temp',
    iconResourceId: 'temperature',
    dataFormat: 'raster',
  },
];

async function mount(unitParameters: Record<string, unknown>, layer = 'radar') {
  const store = createMapTestStore({ ...MAP_CONFIG, unitParameters });
  store.dispatch({ type: 'GET_MAP_LAYERS_FULFILLED', payload: { result: { layers: LAYERS, defaultLayer: 'Radar' } } });
  store.dispatch(selectMapLayer(layer));
  render(
    <Provider store={store}>
      <RasterLayer belowLayerId="admin-1-boundary-bg" shouldAllowLayerAnimation />
    </Provider>,
  );
  // A source exists only once the metadata has been answered and planned, so the tests start from
  // a drawn overlay.
  await vi.waitFor(() => expect(mapRecording.list('source').length).toBeGreaterThan(0));
  return store;
}

const sourceAddresses = () =>
  mapRecording.list('source').map((node) => new URL((node.props.tileUrlTemplates as string[])[0]));

describe('RasterLayer', () => {
  it.each([
    ['Fahrenheit', 1, 'Observed.Temperature.English'],
    ['Celsius', 2, 'Observed.Temperature'],
  ])('asks for the plain layer and draws the tiles of the unit (%s)', async (_name, unit, lid) => {
    await mount({ temperatureUnit: unit }, 'temperature');
    // Compared as a set: repeated requests are allowed, a request for another layer id is not.
    expect(new Set(asked)).toEqual(new Set(['Observed.Temperature']));
    expect(sourceAddresses().map((url) => url.searchParams.get('lid'))).toEqual([lid]);
  });

  it('starts on the default slot, below the named layer, with the metadata values encoded', async () => {
    const store = await mount({ temperatureUnit: 2 });
    // With no index held, the plan offers the default slot's position, here 2, and the component's
    // effect writes it to the store.
    expect(store.getState().mapUI.currentAnimationTimeslotIndex).toBe(2);
    const [layer] = mapRecording.list('layer');
    expect(layer).toMatchObject({
      id: `Radar${slots[2].id}layer`,
      sourceId: `Radar${slots[2].id}source`,
      props: { belowLayerID: 'admin-1-boundary-bg', style: { rasterOpacity: 0.7, rasterFadeDuration: 0 } },
    });
    const [url] = sourceAddresses();
    expect(url.searchParams.get('t')).toBe(slots[2].id);
    expect(url.searchParams.get('token')).toBe('tk+1');
    expect(url.searchParams.get('appInstanceId')).toBe('app-1');
  });

  it('mounts every slot while the animation plays, only the current one visible', async () => {
    const store = await mount({ temperatureUnit: 2 });
    act(() => void store.dispatch(toggleMapAnimation()));
    const layers = mapRecording.list('layer');
    expect(layers).toHaveLength(3);
    // The sort drops the mount order, so this checks one visible layer among three without saying
    // which.
    expect(layers.map((node) => (node.props.style as { rasterOpacity: number }).rasterOpacity).sort()).toEqual([
      0, 0, 0.7,
    ]);
    // The second toggle stops playback, and the slots that are not current unmount.
    act(() => void store.dispatch(toggleMapAnimation()));
    expect(mapRecording.list('layer')).toHaveLength(1);
  });
});
