// The map piece on the phone: @rnmapbox/maps's own views and events over its native doubles.
// Events are raised where the native map raises them, so the library's decoding runs as well.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { TestInstance } from 'test-renderer';
import {
  MapConfig,
  MapSdk,
  Mapbox,
  type MapViewProps,
  type RasterSourceProps,
  type RegionFeature,
} from '@/platform/map';
import type { Recording } from '../screens/recordingTypes';

/**
 * Shared by the whole file: the setup registers it as the map's logger, and the cleanup clears its
 * calls, so `not.toHaveBeenCalled` speaks for one test only.
 */
const log = { debug: jest.fn(), error: jest.fn() };

// Where the camera came to rest: east 10, north 50, west -2, south 40.
const rest = {
  properties: { center: [4, 45], bounds: { ne: [10, 50], sw: [-2, 40] }, zoom: 5, heading: 0, pitch: 0 },
  gestures: { isGestureActive: true },
};
/**
 * Only the center differs from `rest`; bounds, zoom and the active gesture are the same, so a
 * region told for this state is told because the center moved.
 */
const elsewhere = { ...rest, properties: { ...rest.properties, center: [5, 46] } };

const sdk = () => NativeModules.RNMBXModule;
/**
 * Finds native views by type name in the rendered tree. It gives an empty array when none is
 * drawn, which the test without a token relies on.
 */
const nativeOf = (type: string): TestInstance[] => screen.container.queryAll((node) => node.type === type);

/**
 * `undefined` takes the whole configuration module away, while an empty string leaves the module
 * in place with an empty token. The tests treat these as two separate cases.
 */
function host(accessToken: string | undefined) {
  NativeModules.MapboxConfigManager = accessToken === undefined ? undefined : { accessToken };
}

/** A map with a camera and a watched raster source. */
async function drawMap(props: Partial<MapViewProps> = {}, onTilesLoading?: RasterSourceProps['onTilesLoading']) {
  // The source gets its loading callback as given, also when it is undefined, so tests that don't
  // watch tiles can leave it out.
  await render(
    <Mapbox.MapView testID="map" {...props}>
      <Mapbox.Camera zoomLevel={5} centerCoordinate={[4, 45]} />
      <Mapbox.RasterSource
        id="radar"
        tileUrlTemplates={['https://tiles.example/{z}/{x}/{y}']}
        onTilesLoading={onTilesLoading}
      >
        <Mapbox.RasterLayer id="radar-layer" style={{ rasterOpacity: 0.5 }} />
      </Mapbox.RasterSource>
    </Mapbox.MapView>,
  );
  return screen.getByTestId('map');
}

beforeEach(() => {
  // The map's settings live outside the component, so they are set again before each test;
  // otherwise a token or style address from one test would reach the next.
  MapConfig.setLogger(log);
  MapConfig.setStyleBaseUrl('');
  // As the load sequence leaves them.
  MapSdk.setAccessToken('pk.kept');
  MapSdk.setTelemetryEnabled(false);
  host('pk.host');
});

afterEach(() => {
  // This clears recorded calls but keeps implementations, so the native doubles go on answering in
  // the next test.
  jest.clearAllMocks();
  host(undefined);
});

describe('the SDK settings', () => {
  // The first row offers both tokens and expects the kept one, `pk.kept`. The second row expects
  // the host's `pk.late`, which replaces the `pk.host` of the setup, so the host's token must be
  // read no earlier than this test.
  it.each([
    ['the load sequence kept', 'pk.kept', 'pk.host', 'pk.kept'],
    ["the host's map configuration holds", '', 'pk.late', 'pk.late'],
  ])('hands the library the token %s, with telemetry off', async (_case, kept, hosted, used) => {
    MapSdk.setAccessToken(kept);
    // Both tokens have to be in place before the map is drawn, because drawing it is what hands
    // the token to the library.
    host(hosted);
    await drawMap();
    expect(sdk().setAccessToken).toHaveBeenLastCalledWith(used);
    expect(sdk().setTelemetryEnabled).toHaveBeenLastCalledWith(false);
    expect(nativeOf('RNMBXMapView')).toHaveLength(1);
    expect(log.error).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty token', ''],
    ['no map configuration', undefined],
  ])(
    'with %s, logs the missing token by name and shows the failure, without the library map',
    async (_case, hosted) => {
      MapSdk.setAccessToken('');
      host(hosted);
      await render(<Mapbox.MapView testID="map" />);
      expect(log.error).toHaveBeenCalledWith(expect.stringContaining('MapboxConfigManager.accessToken'));
      expect(screen.getByText('The map cannot be drawn on this device.')).toBeTruthy();
      expect(nativeOf('RNMBXMapView')).toHaveLength(0);
      // The SDK must not be touched at all on this path: the failure text takes the place of the
      // map, and no empty token is passed on.
      expect(sdk().setAccessToken).not.toHaveBeenCalled();
    },
  );

  it("hands the SDK's own log lines on to the map's log, without their addresses", async () => {
    // The map is drawn first so that its log subscription exists when the event is emitted.
    await drawMap();
    DeviceEventEmitter.emit('LogEvent', {
      level: 'error',
      tag: 'Mbgl',
      message: 'tile https://tiles.example/1?token=abc failed',
    });
    // The tag and the message are joined behind `map: `, and the address is replaced as a whole.
    // Its query goes with it, so `token=abc` never reaches the log.
    expect(log.error).toHaveBeenCalledWith('map: Mbgl: tile [address] failed');
  });
});

describe('the style', () => {
  it.each(['MapApp', 'nowApp'])(
    "is the service's document, whose labels come from glyphs on the service (as %s's start recorded it)",
    async (appKey) => {
      const recorded = join(__dirname, '..', 'screens', 'recordings', `${appKey}.json`);
      const { serviceOrigin, answers } = JSON.parse(readFileSync(recorded, 'utf8')) as Recording;
      // The recorded origin carries no closing slash, and the base address is set with one.
      MapConfig.setStyleBaseUrl(`${serviceOrigin}/`);
      await drawMap({ styleURL: Mapbox.StyleURL.Street });
      const address = new URL(nativeOf('RNMBXMapView')[0].props.styleURL);
      expect(address.origin).toBe(serviceOrigin);
      // The recorded answer is found by path alone. Its body is the style document as JSON text,
      // parsed in the next step.
      const document = answers.find((answer) => answer.path === address.pathname)?.body;
      // When no answer or no glyphs address is found, this falls back to `about:blank`, so the
      // test fails on a readable comparison below and not on a parsing error.
      const glyphs = new URL(JSON.parse(document ?? '{}').glyphs ?? 'about:blank');
      expect([glyphs.protocol, glyphs.origin]).toEqual(['http:', serviceOrigin]);
      // `URL` percent-encodes the braces of the placeholders, so the path is decoded before the
      // comparison.
      expect(decodeURI(glyphs.pathname)).toBe('/maps/glyphs/{fontstack}/{range}.pbf');
    },
  );
});

describe('the events, in the shapes of the contract', () => {
  const pressed = {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [4.5, 45.5] },
    properties: { screenPointX: 12, screenPointY: 34 },
  };
  // Written out apart from `pressed`, because the long press hands that very object to the
  // library; a change made to it on the way would otherwise change the expectation too.
  const expectedPress = {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [4.5, 45.5] },
    properties: { screenPointX: 12, screenPointY: 34 },
  };

  // For the camera row, `ne` [10, 50] and `sw` [-2, 40] become the two corners in that order, and
  // zoom 5 becomes `zoomLevel`. The comparison covers the whole region, so heading and pitch must
  // not be passed on.
  it.each([
    {
      name: 'the camera at rest: a region with [[east, north], [west, south]]',
      handler: 'onRegionDidChange' as const,
      // The payload is JSON text here and for the tap, but a plain object for the long press, so
      // both forms have to be decoded.
      raise: (map: TestInstance) =>
        fireEvent(map, 'mapChange', { nativeEvent: { type: 'MapIdle', payload: JSON.stringify(rest) } }),
      expected: {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [4, 45] },
        properties: {
          zoomLevel: 5,
          visibleBounds: [
            [10, 50],
            [-2, 40],
          ],
        },
      },
    },
    {
      name: 'a tap: a Point feature with its screen point',
      handler: 'onPress' as const,
      raise: (map: TestInstance) => fireEvent(map, 'press', { nativeEvent: { payload: JSON.stringify(pressed) } }),
      expected: expectedPress,
    },
    {
      name: 'a long press: a Point feature with its screen point',
      handler: 'onLongPress' as const,
      raise: (map: TestInstance) => fireEvent(map, 'longPress', { nativeEvent: { payload: pressed } }),
      expected: expectedPress,
    },
  ])('$name', async ({ handler, raise, expected }) => {
    const heard = jest.fn();
    // Only the handler of the row is given, under its computed name.
    const map = await drawMap({ [handler]: heard });
    await raise(map);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(expected);
  });

  it('a press on a source: its features and where the press was', async () => {
    const onPress = jest.fn();
    await render(
      <Mapbox.MapView testID="map">
        <Mapbox.ShapeSource id="pins" shape={{ type: 'FeatureCollection', features: [] }} onPress={onPress}>
          <Mapbox.SymbolLayer id="pin" style={{ iconSize: 1 }} />
        </Mapbox.ShapeSource>
      </Mapbox.MapView>,
    );
    // The press is raised on the native source and not on the map view, since the source has its
    // own press event.
    const [source] = nativeOf('RNMBXShapeSource');
    const feature = {
      type: 'Feature',
      id: 7,
      geometry: { type: 'Point', coordinates: [4, 45] },
      properties: { icon: 'other' },
    };
    await fireEvent(source, 'mapboxShapeSourcePress', {
      nativeEvent: {
        payload: { features: [feature], coordinates: { latitude: 45, longitude: 4 }, point: { x: 1, y: 2 } },
      },
    });
    // The screen point { x: 1, y: 2 } of the native event is not handed on; an extra `point` key
    // would fail this comparison.
    expect(onPress).toHaveBeenCalledWith({
      features: [
        { type: 'Feature', id: 7, geometry: { type: 'Point', coordinates: [4, 45] }, properties: { icon: 'other' } },
      ],
      coordinates: { longitude: 4, latitude: 45 },
    });
  });

  it('tells a move once: will-change as it starts, did-change at rest elsewhere, nothing for tiles coming in at rest', async () => {
    const onRegionWillChange = jest.fn<(region?: RegionFeature) => void>();
    const onRegionDidChange = jest.fn<(region: RegionFeature) => void>();
    const onTilesLoading = jest.fn<(id: string, loading: boolean) => void>();
    const map = await drawMap({ onRegionWillChange, onRegionDidChange }, onTilesLoading);
    const idle = (state: object) => fireEvent(map, 'mapChange', { nativeEvent: { type: 'MapIdle', payload: state } });
    const cameraChanged = (state: object) => fireEvent(map, 'cameraChanged', { nativeEvent: { payload: state } });

    // Loading is told as soon as the source is drawn, before any camera event. The first idle then
    // ends it.
    expect(onTilesLoading).toHaveBeenLastCalledWith('radar', true);
    await idle(rest);
    expect(onTilesLoading).toHaveBeenLastCalledWith('radar', false);
    // Two camera events of one move must give a single will-change, and the second idle at the
    // same center must give no further did-change.
    await cameraChanged(elsewhere);
    await cameraChanged(elsewhere);
    await idle(elsewhere);
    await idle(elsewhere);

    expect(onRegionWillChange).toHaveBeenCalledTimes(1);
    // The interaction flag comes from `gestures.isGestureActive`, which is true in both camera
    // states.
    expect(onRegionWillChange).toHaveBeenCalledWith(
      expect.objectContaining({ properties: expect.objectContaining({ isUserInteraction: true }) }),
    );
    // Three idles give two regions: [4, 45] for the first rest, [5, 46] for the move, and nothing
    // for the repeat.
    expect(onRegionDidChange.mock.calls.map(([region]) => region.geometry.coordinates)).toEqual([
      [4, 45],
      [5, 46],
    ]);
    // One `true` and one `false` make two calls, so the later camera events and idles add none.
    expect(onTilesLoading).toHaveBeenCalledTimes(2);
  });
});

describe('the layers', () => {
  const layerNamed = (id: string) => nativeOf('RNMBXRasterLayer').find((node) => node.props.id === id);

  async function drawOverlay(belowLayerID: string, withPin: boolean) {
    await render(
      <Mapbox.MapView testID="map" styleURL={Mapbox.StyleURL.Dark}>
        {withPin ? (
          <Mapbox.ShapeSource id="pins" shape={{ type: 'FeatureCollection', features: [] }}>
            <Mapbox.SymbolLayer id="pin" style={{ iconSize: 1 }} />
          </Mapbox.ShapeSource>
        ) : null}
        <Mapbox.RasterSource id="radar" tileUrlTemplates={['https://tiles.example/{z}/{x}/{y}']}>
          <Mapbox.RasterLayer id="overlay" belowLayerID={belowLayerID} style={{ rasterOpacity: 1 }} />
        </Mapbox.RasterSource>
      </Mapbox.MapView>,
    );
  }

  // The last column is the `belowLayerID` the native layer should end with; `undefined` puts it on
  // top. `pin` counts only while its layer is drawn, and `admin-1-boundary-bg` counts because the
  // style document below lists it, while `admin-9-boundary` is in neither place.
  it.each([
    ['below a layer of ours on the map', 'pin', true, 'pin'],
    ['on top when that layer of ours is not on the map', 'pin', false, undefined],
    ['below a layer of the style', 'admin-1-boundary-bg', false, 'admin-1-boundary-bg'],
    ['on top when the style lacks the layer named', 'admin-9-boundary', false, undefined],
  ])('goes %s', async (_case, belowLayerID, withPin, placed) => {
    MapConfig.setStyleBaseUrl('https://maps.example/');
    const styleDocument = { version: 8, layers: [{ id: 'land' }, { id: 'admin-1-boundary-bg' }] };
    // One `Response` object serves each call to this spy, and a response body can be read only
    // once, so the document has to be fetched a single time per test.
    const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(styleDocument)));
    await drawOverlay(belowLayerID, withPin);
    // The style's layer names arrive asynchronously, so the final placement may come after the
    // first render.
    await waitFor(() => expect(layerNamed('overlay')?.props.belowLayerID).toBe(placed));
    // The shared cleanup only clears calls, so the real `fetch` has to be put back here.
    fetched.mockRestore();
  });

  it('draws a layer whose style has a name its type lacks, and tells which', async () => {
    await render(
      <Mapbox.MapView testID="map">
        <Mapbox.ShapeSource id="pins" shape={{ type: 'FeatureCollection', features: [] }}>
          <Mapbox.SymbolLayer id="pin" style={{ iconSize: 1, rasterOpacity: 0.5 }} />
        </Mapbox.ShapeSource>
      </Mapbox.MapView>,
    );
    const [layer] = nativeOf('RNMBXSymbolLayer');
    // The unknown name is dropped before it reaches the native layer, and the valid `iconSize`
    // beside it is kept, so one wrong name doesn't cost the whole layer.
    expect(Object.keys(layer.props.reactStyle)).toEqual(['iconSize']);
    expect(log.debug).toHaveBeenCalledWith(expect.stringContaining('pin leaves out rasterOpacity'));
  });
});
