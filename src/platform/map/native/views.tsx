// The map views on @rnmapbox/maps. The phone bundle inlines requires, so the library is evaluated
// where a view first draws, never by a screen that only imports the map piece: nothing here
// touches it at module level. The views hand the library the SDK settings the load sequence kept
// and turn its events into the contract's shapes.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Camera as LibraryCamera,
  CircleLayer as LibraryCircleLayer,
  FillLayer as LibraryFillLayer,
  Images as LibraryImages,
  LineLayer as LibraryLineLayer,
  Logger as LibraryLogger,
  MapView as LibraryMapView,
  MarkerView as LibraryMarkerView,
  RasterLayer as LibraryRasterLayer,
  RasterSource as LibraryRasterSource,
  ShapeSource as LibraryShapeSource,
  StyleURL as LibraryStyleURL,
  SymbolLayer as LibrarySymbolLayer,
  VectorSource as LibraryVectorSource,
  setAccessToken as librarySetAccessToken,
  setTelemetryEnabled as librarySetTelemetryEnabled,
  type CameraStop as LibraryCameraStop,
  type MapState,
} from '@rnmapbox/maps';
import { getHostModule } from '@/platform/native';
import { mapLog, styleBaseUrl } from '../mapConfig';
import { MapSdk, mapSdkSettings } from '../mapSdk';
import { styleDocumentAddress, styleKeyOf } from '../styleTable';
import type {
  CameraProps,
  CameraStop,
  ImagesProps,
  LayerProps,
  MapSdkSettings,
  MapViewProps,
  MarkerViewProps,
  Position,
  RasterSourceProps,
  ShapeSourceProps,
  VectorSourceProps,
} from '../types';
import {
  featureCollectionOf,
  isPosition,
  ornamentPlaceOf,
  pressFeatureOf,
  regionFeatureOf,
  sourcePressOf,
  type LibraryPress,
  type LibrarySourcePress,
} from './features';
import { isLayerFilter, layerStyleOf, type LayerFilter, type LayerKind, type LayerStyles } from './layerStyles';

type LogObject = Parameters<Parameters<typeof LibraryLogger.setLogCallback>[0]>[0];

const TOKEN_NAME = 'MapboxConfigManager.accessToken';
const DEFAULT_ATTRIBUTION = { bottom: 5, right: 8 };
const withoutAddresses = (text: string) => text.replace(/[a-z][\w+.-]*:\/\/\S+/gi, '[address]');

// Lines that would repeat with every render (a left-out style name, a layer without source) are
// written once per script context.
const told = new Set<string>();
function tellOnce(line: string): void {
  if (told.has(line)) return;
  told.add(line);
  mapLog().debug(line);
}

let logging = false;

function forwardLog({ level, tag, message }: LogObject): boolean {
  // Tile addresses carry the tile token: the SDK's lines go on without them.
  const line = `map: ${tag ? `${tag}: ` : ''}${withoutAddresses(message)}`;
  if (level === 'error') mapLog().error(line);
  else mapLog().debug(line);
  return true;
}

function handToken(token: string): void {
  // The SDK's answer could carry the token: it is not logged.
  Promise.resolve(librarySetAccessToken(token)).catch(() => mapLog().error('map: the SDK refused the access token'));
}

/** The token the load sequence kept, else the host's map configuration as it stands now. */
function accessToken(): string {
  const kept = mapSdkSettings().accessToken;
  if (kept) return kept;
  const hosted = getHostModule('MapboxConfigManager')?.accessToken;
  return typeof hosted === 'string' ? hosted : '';
}

/**
 * Hands the library the log, the telemetry switch and the token before each map view is made, as
 * the SDK reads them when it makes a view. False when there is no token to draw with.
 */
function connectLibrary(): boolean {
  if (!logging) {
    logging = true;
    LibraryLogger.setLogCallback(forwardLog);
  }
  librarySetTelemetryEnabled(mapSdkSettings().telemetryEnabled);
  const token = accessToken();
  if (token) handToken(token);
  return Boolean(token);
}

/** The SDK settings on the phone: kept for the views, and handed to the library at once. */
export const nativeMapSdk = {
  setAccessToken(token: string) {
    MapSdk.setAccessToken(token);
    if (token) handToken(token);
  },
  setTelemetryEnabled(enabled: boolean) {
    MapSdk.setTelemetryEnabled(enabled);
    librarySetTelemetryEnabled(enabled);
  },
} satisfies MapSdkSettings;

/** Our own layers on a map, so that a layer below one of them is placed only while it is there. */
class MountedLayers {
  private counts = new Map<string, number>();
  private listeners = new Set<() => void>();
  add(id: string): void {
    this.counts.set(id, (this.counts.get(id) ?? 0) + 1);
    this.listeners.forEach((listener) => listener());
  }
  remove(id: string): void {
    const left = (this.counts.get(id) ?? 1) - 1;
    if (left > 0) this.counts.set(id, left);
    else this.counts.delete(id);
    this.listeners.forEach((listener) => listener());
  }
  has(id: string): boolean {
    return this.counts.has(id);
  }
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

/**
 * Sources whose tile loading a screen follows. The library reports no per-source progress: a
 * source counts as loading from when it is added or its addresses change until the map is next
 * idle, which the SDK reports once every tile in view is in.
 */
class TileWatch {
  private loading = new Map<string, (loading: boolean) => void>();
  watch(id: string, report: (loading: boolean) => void): () => void {
    this.loading.set(id, report);
    report(true);
    return () => {
      if (this.loading.get(id) === report) this.loading.delete(id);
    };
  }
  idle(): void {
    const done = [...this.loading.values()];
    this.loading.clear();
    done.forEach((report) => report(false));
  }
}

/** What the map knows of its style's own layers: not asked, being fetched, or their ids. */
type StyleLayers = 'unknown' | 'pending' | ReadonlySet<string>;

interface MapScope {
  minZoomLevel?: number;
  maxZoomLevel?: number;
  layers: MountedLayers;
  tiles: TileWatch;
  styleLayers: StyleLayers;
  askStyleLayers(): void;
}

const MapContext = createContext<MapScope | null>(null);
const SourceContext = createContext<string | undefined>(undefined);

const styleLayerAnswers = new Map<string, Promise<ReadonlySet<string> | null>>();

function idsOf(document: unknown): ReadonlySet<string> | null {
  if (typeof document !== 'object' || document === null || !('layers' in document)) return null;
  const { layers } = document;
  if (!Array.isArray(layers)) return null;
  return new Set(
    layers.flatMap((layer: unknown) =>
      typeof layer === 'object' && layer !== null && 'id' in layer && typeof layer.id === 'string' ? [layer.id] : [],
    ),
  );
}

/** The layer ids of one of the app's style documents; null when it cannot be read. */
function styleLayerIds(address: string): Promise<ReadonlySet<string> | null> {
  const known = styleLayerAnswers.get(address);
  if (known) return known;
  const asked = fetch(address)
    .then((response) => (response.ok ? response.json() : null))
    .then((document: unknown) => idsOf(document))
    .catch(() => null)
    .then((ids) => {
      // A failure is asked again by the next map.
      if (!ids) styleLayerAnswers.delete(address);
      return ids;
    });
  styleLayerAnswers.set(address, asked);
  return asked;
}

/**
 * The style a style address names: the app's own document when the style base is known, else
 * the SDK's style of the same key. Only the app's own documents can tell their layers.
 */
function styleOf(url: string | undefined): { address: string; ownDocument: boolean } {
  if (styleBaseUrl()) return { address: styleDocumentAddress(url), ownDocument: true };
  tellOnce('map: no style base address is set; the map draws the SDK style of each key');
  return { address: LibraryStyleURL[styleKeyOf(url) ?? 'Street'], ownDocument: false };
}

function useStyleLayers(address: string, ownDocument: boolean): [StyleLayers, () => void] {
  const [wanted, setWanted] = useState(false);
  const [answer, setAnswer] = useState<{ address: string; ids: ReadonlySet<string> | null } | null>(null);
  useEffect(() => {
    if (!wanted || !ownDocument) return undefined;
    let live = true;
    void styleLayerIds(address).then((ids) => {
      if (!ids) tellOnce('map: the style document did not tell its layers; layers go below the ones named');
      if (live) setAnswer({ address, ids });
    });
    return () => {
      live = false;
    };
  }, [wanted, address, ownDocument]);
  const ask = useCallback(() => setWanted(true), []);
  if (!ownDocument) return ['unknown', ask];
  if (answer?.address !== address) return ['pending', ask];
  return [answer.ids ?? 'unknown', ask];
}

interface MoveState {
  moving: boolean;
  lastWillChange: number;
  /** Where the map was last idle. */
  settled: MapState | null;
}

function sameRegion(a: MapState, b: MapState | null): boolean {
  if (!b) return false;
  const one = a.properties;
  const two = b.properties;
  return (
    one.zoom === two.zoom &&
    String(one.center) === String(two.center) &&
    String(one.bounds?.ne) === String(two.bounds?.ne) &&
    String(one.bounds?.sw) === String(two.bounds?.sw)
  );
}

function MapView(props: MapViewProps) {
  // Once per view, before the library's view is made.
  const [drawable] = useState(connectLibrary);
  useEffect(() => {
    if (!drawable) mapLog().error(`map: no access token (${TOKEN_NAME} is empty), so no map is drawn`);
  }, [drawable]);
  if (!drawable) {
    return (
      <View testID={props.testID} style={[styles.frame, props.style]}>
        <View style={styles.failure} accessibilityRole="alert">
          <Text style={styles.failureText}>The map cannot be drawn on this device.</Text>
        </View>
      </View>
    );
  }
  return <ConnectedMapView {...props} />;
}

function ConnectedMapView(props: MapViewProps) {
  const { testID, style, ref, children, minZoomLevel, maxZoomLevel } = props;
  const map = useRef<LibraryMapView>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [layers] = useState(() => new MountedLayers());
  const [tiles] = useState(() => new TileWatch());
  const { address, ownDocument } = styleOf(props.styleURL);
  const [styleLayers, askStyleLayers] = useStyleLayers(address, ownDocument);
  const scope = useMemo<MapScope>(
    () => ({ minZoomLevel, maxZoomLevel, layers, tiles, styleLayers, askStyleLayers }),
    [minZoomLevel, maxZoomLevel, layers, tiles, styleLayers, askStyleLayers],
  );

  useImperativeHandle(ref, () => ({
    getZoom: async () => {
      try {
        const zoom = await map.current?.getZoom();
        return typeof zoom === 'number' ? zoom : 0;
      } catch (error) {
        mapLog().debug('map: the zoom could not be read', error instanceof Error ? error.message : String(error));
        return 0;
      }
    },
    getCenter: async (): Promise<Position> => {
      try {
        const center = await map.current?.getCenter();
        return isPosition(center) ? [center[0], center[1]] : [0, 0];
      } catch (error) {
        mapLog().debug('map: the centre could not be read', error instanceof Error ? error.message : String(error));
        return [0, 0];
      }
    },
  }));

  // A move starts with the first camera change after the map was idle, and ends when it is idle
  // again somewhere else: the SDK's idle also follows tiles coming in, which is no move.
  const move = useRef<MoveState>({ moving: false, lastWillChange: -Infinity, settled: null });
  const onCameraChanged = useCallback((state: MapState) => {
    const { current } = move;
    if (current.moving) return;
    current.moving = true;
    const now = Date.now();
    if (now - current.lastWillChange < (latest.current.regionWillChangeDebounceTime ?? 0)) return;
    current.lastWillChange = now;
    latest.current.onRegionWillChange?.(regionFeatureOf(state, state.gestures?.isGestureActive) ?? undefined);
  }, []);
  const onMapIdle = useCallback(
    (state: MapState) => {
      const { current } = move;
      current.moving = false;
      tiles.idle();
      if (sameRegion(state, current.settled)) return;
      current.settled = state;
      const region = regionFeatureOf(state);
      if (region) latest.current.onRegionDidChange?.(region);
      else mapLog().debug('map: the camera state had no centre, bounds or zoom');
    },
    [tiles],
  );
  const onPress = useCallback((press: LibraryPress) => latest.current.onPress?.(pressFeatureOf(press)), []);
  const onLongPress = useCallback((press: LibraryPress) => latest.current.onLongPress?.(pressFeatureOf(press)), []);
  const onDidFinishLoadingMap = useCallback(() => latest.current.onDidFinishLoadingMap?.(), []);
  // The SDK reports each failed tile as well: one line per map view.
  const failed = useRef(false);
  const onMapLoadingError = useCallback(() => {
    if (failed.current) return;
    failed.current = true;
    mapLog().error('map: the map style or its tiles could not be loaded');
  }, []);

  const still = props.zoomEnabled === false && props.scrollEnabled === false;
  return (
    <LibraryMapView
      ref={map}
      testID={testID}
      // Named by what it shows. One that cannot be moved is a single picture; a movable one keeps
      // its markers and callouts reachable one by one.
      accessible={still}
      accessibilityLabel={props.accessibilityLabel}
      role={still ? 'img' : undefined}
      style={[styles.frame, style]}
      styleURL={address}
      zoomEnabled={props.zoomEnabled}
      scrollEnabled={props.scrollEnabled}
      pitchEnabled={props.pitchEnabled}
      rotateEnabled={props.rotateEnabled}
      logoEnabled={props.logoEnabled}
      logoPosition={ornamentPlaceOf(props.logoPosition)}
      attributionPosition={ornamentPlaceOf(props.attributionPosition ?? DEFAULT_ATTRIBUTION)}
      compassEnabled={false}
      scaleBarEnabled={false}
      onPress={onPress}
      onLongPress={onLongPress}
      // Camera changes come many to a move: only asked for when someone listens.
      onCameraChanged={props.onRegionWillChange ? onCameraChanged : undefined}
      onMapIdle={onMapIdle}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
      onMapLoadingError={onMapLoadingError}
    >
      <MapContext.Provider value={scope}>{children}</MapContext.Provider>
    </LibraryMapView>
  );
}

function libraryStop(stop: CameraStop): LibraryCameraStop {
  const duration = stop.animationDuration ?? 0;
  return {
    centerCoordinate: stop.centerCoordinate,
    zoomLevel: stop.zoomLevel,
    animationDuration: duration,
    // A move without a duration is a jump, as on the web.
    animationMode: duration > 0 ? 'easeTo' : 'none',
  };
}

/** A position kept by value: the library's camera moves again whenever its array is a new one. */
function useSteadyPosition(position: Position | undefined): Position | undefined {
  const lng = position?.[0];
  const lat = position?.[1];
  return useMemo(() => (lng === undefined || lat === undefined ? undefined : [lng, lat]), [lng, lat]);
}

function Camera(props: CameraProps) {
  const scope = useContext(MapContext);
  const { ref, zoomLevel, animationDuration = 0, defaultSettings } = props;
  const camera = useRef<LibraryCamera>(null);
  useImperativeHandle(ref, () => ({
    setCamera: (stop: CameraStop) => camera.current?.setCamera(libraryStop(stop)),
  }));
  const centerCoordinate = useSteadyPosition(props.centerCoordinate);
  const defaultCenter = useSteadyPosition(defaultSettings?.centerCoordinate);
  const defaultZoom = defaultSettings?.zoomLevel;
  const hasDefaults = defaultSettings !== undefined;
  // The defaults count by value, as the centre does.
  const defaults = useMemo(
    () => (hasDefaults ? { centerCoordinate: defaultCenter, zoomLevel: defaultZoom } : undefined),
    [hasDefaults, defaultCenter, defaultZoom],
  );
  return (
    <LibraryCamera
      ref={camera}
      centerCoordinate={centerCoordinate}
      zoomLevel={zoomLevel}
      animationDuration={animationDuration}
      animationMode={animationDuration > 0 ? 'easeTo' : 'none'}
      defaultSettings={defaults}
      // The map view's limits hold where the camera sets none of its own.
      minZoomLevel={props.minZoomLevel ?? scope?.minZoomLevel}
      maxZoomLevel={props.maxZoomLevel ?? scope?.maxZoomLevel}
    />
  );
}

/** The layers of a source learn its id from us; the library's own hand-down reaches only direct children. */
function sourceChildren(id: string, children: ReactNode): ReactElement {
  return (
    <>
      <SourceContext.Provider value={id}>{children}</SourceContext.Provider>
    </>
  );
}

/** A steady press handler: a new one would have the library's source hand its whole shape on again. */
function useSourcePress(onPress: ShapeSourceProps['onPress']) {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const listening = onPress !== undefined;
  return useMemo(
    () => (listening ? (press: LibrarySourcePress) => latest.current?.(sourcePressOf(press)) : undefined),
    [listening],
  );
}

function ShapeSource({ id, shape, onPress, hitbox, children }: ShapeSourceProps) {
  const press = useSourcePress(onPress);
  const { collection, dropped } = useMemo(() => featureCollectionOf(shape), [shape]);
  useEffect(() => {
    if (dropped > 0) mapLog().debug(`map: source ${id} left out ${dropped} feature(s) without a usable geometry`);
  }, [id, dropped]);
  return (
    <LibraryShapeSource id={id} shape={collection} onPress={press} hitbox={hitbox}>
      {sourceChildren(id, children)}
    </LibraryShapeSource>
  );
}

function VectorSource(props: VectorSourceProps) {
  const { id, tileUrlTemplates, hitbox, minZoomLevel, maxZoomLevel, onPress, children } = props;
  const press = useSourcePress(onPress);
  return (
    <LibraryVectorSource
      id={id}
      tileUrlTemplates={tileUrlTemplates}
      hitbox={hitbox}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      onPress={press}
    >
      {sourceChildren(id, children)}
    </LibraryVectorSource>
  );
}

function RasterSource(props: RasterSourceProps) {
  const { id, tileUrlTemplates, tileSize = 512, minZoomLevel, maxZoomLevel, onTilesLoading, children } = props;
  const tiles = useContext(MapContext)?.tiles;
  const report = useRef(onTilesLoading);
  useLayoutEffect(() => {
    report.current = onTilesLoading;
  });
  const watched = Boolean(onTilesLoading);
  const addresses = tileUrlTemplates.join('\n');
  useEffect(() => {
    if (!tiles || !watched) return undefined;
    return tiles.watch(id, (loading) => report.current?.(id, loading));
    // New addresses load anew.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [tiles, id, watched, addresses]);
  return (
    <LibraryRasterSource
      id={id}
      tileUrlTemplates={tileUrlTemplates}
      tileSize={tileSize}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
    >
      {sourceChildren(id, children)}
    </LibraryRasterSource>
  );
}

interface DrawnLayer<K extends LayerKind> {
  common: {
    id: string;
    sourceID: string;
    sourceLayerID?: string;
    belowLayerID?: string;
    filter?: LayerFilter;
    minZoomLevel?: number;
    maxZoomLevel?: number;
  };
  style: LayerStyles[K] | undefined;
}

const noSubscription = () => () => undefined;

/**
 * Where a layer goes: below one of our layers while that is on the map, below a layer of the
 * style when the style has it, else on top. The library would hold the layer back until the
 * named one appears, so it is named only once known to be there.
 */
function placeBelow(below: string | undefined, belowOurs: boolean, styleLayers: StyleLayers): string | undefined {
  if (!below || belowOurs) return below;
  if (styleLayers === 'unknown') return below;
  if (styleLayers === 'pending') return undefined;
  return styleLayers.has(below) ? below : undefined;
}

function useLayer<K extends LayerKind>(kind: K, props: LayerProps): DrawnLayer<K> | null {
  const scope = useContext(MapContext);
  const source = useContext(SourceContext);
  const { id, belowLayerID } = props;
  const sourceID = props.sourceID ?? source;
  const layers = scope?.layers;
  useLayoutEffect(() => {
    if (!layers) return undefined;
    layers.add(id);
    return () => layers.remove(id);
  }, [layers, id]);
  const belowOurs = useSyncExternalStore(layers?.subscribe ?? noSubscription, () =>
    Boolean(belowLayerID && layers?.has(belowLayerID)),
  );
  const askStyleLayers = scope?.askStyleLayers;
  useEffect(() => {
    // Read afresh: a layer of ours added in the same commit is on the map by now.
    if (belowLayerID && !layers?.has(belowLayerID)) askStyleLayers?.();
  }, [belowLayerID, belowOurs, layers, askStyleLayers]);

  if (!scope) {
    tellOnce(`map: layer ${id} is drawn outside a map view`);
    return null;
  }
  if (!sourceID) {
    tellOnce(`map: layer ${id} has no source`);
    return null;
  }
  const { filter } = props;
  if (filter !== undefined && !isLayerFilter(filter)) {
    tellOnce(`map: layer ${id} has a filter that is not an expression; it is not drawn`);
    return null;
  }
  const { style, leftOut } = layerStyleOf(kind, props.style);
  if (leftOut.length > 0) tellOnce(`map: layer ${id} leaves out ${leftOut.join(', ')}, not ${kind} style names`);
  return {
    common: {
      id,
      sourceID,
      sourceLayerID: props.sourceLayerID,
      belowLayerID: placeBelow(belowLayerID, belowOurs, scope.styleLayers),
      filter,
      minZoomLevel: props.minZoomLevel,
      maxZoomLevel: props.maxZoomLevel,
    },
    style,
  };
}

function SymbolLayer(props: LayerProps) {
  const drawn = useLayer('symbol', props);
  return drawn ? <LibrarySymbolLayer {...drawn.common} style={drawn.style ?? {}} /> : null;
}

function CircleLayer(props: LayerProps) {
  const drawn = useLayer('circle', props);
  return drawn ? <LibraryCircleLayer {...drawn.common} style={drawn.style} /> : null;
}

function FillLayer(props: LayerProps) {
  const drawn = useLayer('fill', props);
  return drawn ? <LibraryFillLayer {...drawn.common} style={drawn.style} /> : null;
}

function LineLayer(props: LayerProps) {
  const drawn = useLayer('line', props);
  return drawn ? <LibraryLineLayer {...drawn.common} style={drawn.style} /> : null;
}

function RasterLayer(props: LayerProps) {
  const drawn = useLayer('raster', props);
  return drawn ? <LibraryRasterLayer {...drawn.common} style={drawn.style ?? {}} /> : null;
}

function Images({ images }: ImagesProps) {
  return (
    <LibraryImages images={images} onImageMissing={(name) => tellOnce(`map: picture ${name} is not registered`)} />
  );
}

function MarkerView({ coordinate, anchor, allowOverlap, children }: MarkerViewProps) {
  return (
    <LibraryMarkerView coordinate={coordinate} anchor={anchor} allowOverlap={allowOverlap}>
      <>{children}</>
    </LibraryMarkerView>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failureText: { color: '#333333', fontSize: 14 },
});

export const nativeMapViews = {
  MapView,
  Camera,
  ShapeSource,
  VectorSource,
  RasterSource,
  SymbolLayer,
  CircleLayer,
  FillLayer,
  LineLayer,
  RasterLayer,
  MarkerView,
  Images,
};
