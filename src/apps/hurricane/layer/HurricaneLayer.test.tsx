/*
 * Mounts the storm layer on a recording map and checks what it draws, how a press on the storm
 * source changes the store and camera, and what the callout writes. The map module is replaced, so
 * layers, sources, markers and camera calls end up in mapRecording instead of on a real map.
 * drawLayer loads the features before rendering and returns the store, through which the tests
 * read the outcome or dispatch further actions. The recording and the host are shared by the tests
 * and therefore renewed before each one.
 */
import { act } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import type { CameraRef } from '@/platform/map';
import { mapRecording } from '@/platform/map/testing';
import { Map } from '@/apps/maps';
import { selectHurricaneData } from '../selectors';
import { line, loadStorms, makeStore, point, renderWith, storm } from '../testFixtures';
import { HurricaneLayer } from './HurricaneLayer';
import { stormSymbolLayers } from './hurricaneTypes';

// Vitest lifts this call above the imports, so HurricaneLayer already receives the recorder when
// it loads. For the same reason the factory imports recordingMap itself instead of using a
// top-level import.
vi.mock('@/platform/map', async () => {
  const { recordingMap } = await import('@/platform/map/testing');
  return { Mapbox: recordingMap, MapConfig: recordingMap };
});

let host: TestHost;
beforeEach(() => {
  // The recorder lives at module level; without the reset, layers and camera calls of an earlier
  // test would be counted in the next.
  mapRecording.reset();
  host = installTestHost();
});

/**
 * Storm A comes first with its current position at index 12, storm B second at index 3. Several
 * expectations below rest on that order and on those two numbers.
 */
function drawLayer(features = [...storm('A', 12, [-60, 20]), ...storm('B', 3, [-100, 15])], enableCallouts = true) {
  const store = makeStore();
  loadStorms(store, features);
  const cameraRef = createRef<CameraRef>();
  renderWith(
    store,
    <Map ref={cameraRef} zoomLevel={3}>
      <HurricaneLayer cameraRef={cameraRef} enableCallouts={enableCallouts} />
    </Map>,
  );
  return store;
}

/**
 * Keeps the calls made through setCamera; the tests look at the last one, which is where the
 * camera ends up.
 */
const cameraMoves = () => mapRecording.cameraCalls.filter((call) => call.via === 'setCamera');
const layerIds = () => mapRecording.list('layer').map((node) => node.id);

describe('the storm layer on the map', () => {
  it('registers the pictures and draws one source with the cone, both tracks and eighteen symbol layers', () => {
    drawLayer();
    const images = mapRecording.list('images')[0]?.props.images as Record<string, unknown>;
    expect(Object.keys(images)).toHaveLength(49);
    const source = mapRecording.find('source', 'hurricaneSource');
    expect(source?.props.hitbox).toEqual({ width: 20, height: 20 });
    expect(mapRecording.find('layer', 'forecastCone')).toMatchObject({
      type: 'fill',
      sourceId: 'hurricaneSource',
      props: { filter: ['==', ['get', 'dtype'], 6], style: { fillColor: '#000000', fillOpacity: 0.5 } },
    });
    expect(mapRecording.find('layer', 'forecastTrack')?.props.style).toMatchObject({ lineDasharray: [2, 2] });
    expect(mapRecording.find('layer', 'historicalTrack')?.props.style).not.toHaveProperty('lineDasharray');
    // The list is compared in order, because later layers are painted over earlier ones: the cone
    // lies below the tracks and the tracks below the symbols. Three groups of three kinds, each
    // with a Sel twin, make 3 * 3 * 2 = 18 symbol layers, 21 layers with the first three.
    expect(layerIds()).toEqual([
      'forecastCone',
      'forecastTrack',
      'historicalTrack',
      ...['Hurricane', 'TS', 'TD'].flatMap((group) =>
        ['historical', 'current', 'forecast'].flatMap((kind) => [`${kind}${group}`, `${kind}${group}Sel`]),
      ),
    ]);
  });

  it('marks the positions at the first current position index, of every storm, with the unchosen pictures', () => {
    drawLayer();
    const layer = (id: string) =>
      mapRecording.find('layer', id)?.props as { filter: unknown[]; style: { iconImage: string } };
    // The map fills {c} from each feature's own c property, so one layer serves all categories: c
    // 3 asks for the picture "chosen-ic-past3".
    expect(layer('historicalHurricane').style.iconImage).toBe('chosen-ic-past{c}');
    expect(layer('historicalHurricaneSel').style.iconImage).toBe('unchosen-ic-past{c}');
    expect(layer('currentTS').style.iconImage).toBe('chosen-icTS');
    // The 12 is storm A's current index, A being the first storm; the filter names no storm, so it
    // applies to B's positions as well.
    expect(layer('forecastTDSel').filter).toEqual([
      'all',
      ['match', ['get', 't'], [3, 6, 9], true, false],
      ['==', ['get', 'dtype'], 4],
      ['==', ['get', 'index'], 12],
    ]);
    // The twin layers have opposite index conditions, so a position is drawn by one of them and
    // never by both.
    expect(layer('forecastTD').filter.at(-1)).toEqual(['!=', ['get', 'index'], 12]);
  });

  it('counts index 0 as current when no storm has a current position', () => {
    // Entry 1 is the Sel twin of the first pair, historicalHurricaneSel, which the rendered check
    // below looks up by its id.
    expect(stormSymbolLayers(0)[1].filter.at(-1)).toEqual(['==', ['get', 'index'], 0]);
    drawLayer([point('A', 1, 4), line('A', 2)]);
    expect(mapRecording.find('layer', 'historicalHurricaneSel')?.props.filter).toContainEqual([
      '==',
      ['get', 'index'],
      0,
    ]);
  });

  it('draws nothing for an empty collection and centres on the configured location', () => {
    drawLayer([]);
    expect(mapRecording.list('source')).toEqual([]);
    expect(mapRecording.list('layer')).toEqual([]);
    // With no storm to centre on, the camera still makes one move, to the configured location.
    expect(cameraMoves().at(-1)).toMatchObject({ centerCoordinate: [-80.2, 25.5], animationDuration: 500 });
  });
});

describe('pressing the storm source', () => {
  // Plays the map's press event with the features under the finger and the pressed place. act lets
  // the store updates and the following render finish before the test reads them.
  const press = (features: unknown[], at: [number, number]) =>
    act(() =>
      mapRecording.pressSource('hurricaneSource', {
        features: features as never,
        coordinates: { longitude: at[0], latitude: at[1] },
      }),
    );

  it('centres on the current storm, then follows a press on storm B: current, selected, callout, one event', () => {
    const store = drawLayer();
    // Before any press the camera stands on storm A, the current one.
    expect(cameraMoves().at(-1)?.centerCoordinate).toEqual([-60, 20]);
    // The cone of A lies over B's forecast position: the point names the storm.
    const forecastB = point('B', 4, 4, {}, [-101, 16]);
    // The pressed place differs slightly from the feature's own [-101, 16], so the checks can tell
    // the two apart: the camera goes to the press, the callout to the feature.
    press([{ ...line('A', 6), geometry: { type: 'Polygon', coordinates: [] } }, forecastB], [-101.02, 16.01]);
    const record = selectHurricaneData(store.getState());
    expect(record.currentHurricaneId).toBe('B');
    expect(record.selectedFeature).toEqual(forecastB);
    expect(cameraMoves().at(-1)).toMatchObject({ centerCoordinate: [-101.02, 16.01], animationDuration: 500 });
    expect(mapRecording.find('marker', 'selectedFeatureCallout')?.props).toMatchObject({
      coordinate: [-101, 16],
      anchor: { x: 0.5, y: 0.95 },
    });
    // Two features were hit, yet one click event is expected, and it names storm B.
    const clicks = host.analytics().filter((event) => event.eventType === 'user.map.click');
    expect(clicks.map((event) => event.data)).toEqual([
      expect.objectContaining({ hurricaneId: 'B', hurricaneName: 'Storm B' }),
    ]);
  });

  it('clears the selection on a track, still making that storm current and moving the camera', () => {
    const store = drawLayer();
    // Selects a position first, so that the null expected later proves a selection was cleared.
    press([point('B', 4, 4, {}, [-101, 16])], [-101, 16]);
    press([line('A', 5)], [-61, 21]);
    const record = selectHurricaneData(store.getState());
    expect(record.selectedFeature).toBeNull();
    expect(record.currentHurricaneId).toBe('A');
    expect(cameraMoves().at(-1)?.centerCoordinate).toEqual([-61, 21]);
    expect(mapRecording.find('marker', 'selectedFeatureCallout')).toBeUndefined();
  });

  it('keeps the camera on the last pressed position when the current storm changes later', () => {
    const store = drawLayer();
    press([point('A', 4, 13, {}, [-61, 21])], [-61, 21]);
    act(() => {
      // Changes the current storm without a press, as the arrows of the header do; the camera must
      // not jump to storm B.
      store.dispatch({ type: 'SELECT_HURRICANE', payload: 'B' });
    });
    expect(cameraMoves().at(-1)?.centerCoordinate).toEqual([-61, 21]);
  });

  it('changes nothing while callouts are off', () => {
    // Passing undefined picks the default features, so both storms are on the map and the press
    // has something to hit.
    const store = drawLayer(undefined, false);
    const before = selectHurricaneData(store.getState());
    press([point('B', 4, 4)], [-101, 16]);
    // toBe compares the reference: the record must be the very same object, not an equal copy.
    expect(selectHurricaneData(store.getState())).toBe(before);
    expect(host.analytics()).toEqual([]);
  });
});

describe('the callout', () => {
  it('reads the selected position: name, kind, time, position, picture and winds', () => {
    const store = drawLayer();
    // Wind and gust are both given, but the unit is written once, after the gust: "120 | 150 mph".
    const selected = point('A', 1, 4, {
      dtypes: 'Past position',
      dt: '2026-09-10T12:00:00Z',
      lat: 25.5,
      lon: -80.25,
      w: 120,
      g: 150,
      gu: 1,
    });
    act(() => {
      // The point is put in the store directly, so these checks do not depend on how a press is
      // handled.
      store.dispatch({ type: 'SELECT_HURRICANE_POINT', payload: selected });
    });
    const callout = document.querySelector('[aria-label="Hurricane Point Information"]');
    expect(callout?.textContent).toContain('Hurricane Storm A');
    expect(callout?.textContent).toContain('Past position');
    expect(callout?.textContent).toContain('25.5°N 80.25°W');
    expect(callout?.textContent).toContain('120 | 150 mph');
    expect(callout?.querySelector('img')?.getAttribute('src') ?? '').toContain('ic_dialog_past_3');
  });

  // Each row gives the point's own properties and the text expected with the marker at [-64.5,
  // 18.75]. The last row mixes both sources: latitude 10 from the properties, longitude -64.5 from
  // the marker, written as 64.5°W.
  it.each<[string, Record<string, unknown>, string]>([
    ['its own lat and lon over the marker’s place', { lat: 25.5, lon: -80.25 }, '25.5°N 80.25°W'],
    ['the marker’s place without lat and lon', {}, '18.75°N 64.5°W'],
    ['the marker’s place for lat and lon that are no numbers', { lat: 'x', lon: null }, '18.75°N 64.5°W'],
    ['its own lat with the marker’s longitude', { lat: 10 }, '10°N 64.5°W'],
  ])('writes %s', (_case, properties, written) => {
    const store = drawLayer();
    const selected = point('A', 1, 4, properties, [-64.5, 18.75]);
    act(() => {
      store.dispatch({ type: 'SELECT_HURRICANE_POINT', payload: selected });
    });
    const callout = document.querySelector('[aria-label="Hurricane Point Information"]');
    expect(callout?.textContent).toContain(written);
  });
});
