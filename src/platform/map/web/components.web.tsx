// The map views on maplibre-gl. The engine loads with the first map on screen; the views declare
// their sources, layers and pictures to a controller that keeps the drawing map in step.
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View } from 'react-native';
import type { Map as MapLibreMap, MapMouseEvent, Marker as MapLibreMarker } from 'maplibre-gl';
import { mapLog } from '../mapConfig';
import { styleDocumentAddress } from '../styleTable';
import type {
  CameraProps,
  CameraStop,
  ImagesProps,
  LayerProps,
  MapImage,
  MapViewProps,
  MarkerViewProps,
  Offsets,
  Position,
  PressFeature,
  RasterSourceProps,
  RegionFeature,
  ShapeSourceProps,
  SourcePressEvent,
  VectorSourceProps,
} from '../types';
import { MapController, type EngineMap } from './controller';
import { layerComponents } from '../layerComponents';
import { holdStillPresses } from './pressHold';

/**
 * A type-only import is erased from the built script, so naming the engine's types here does not
 * load it; the dynamic import in `MapView` does.
 */
type Engine = typeof import('./engine');

/**
 * The hitbox is the full width and height of the area searched, centred on the click.
 */
interface Pressable {
  onPress: (event: SourcePressEvent) => void;
  hitbox: { width: number; height: number };
}

/**
 * What a map view shares with its children. `controller` and `pressables` are the same objects for
 * the view's whole life; `map` and `markerClass` are null until the first style has loaded and
 * then arrive together, so effects that need them list them as dependencies.
 */
interface MapScope {
  controller: MapController;
  map: MapLibreMap | null;
  pressables: Map<string, Pressable>;
  markerClass: Engine['Marker'] | null;
}

const MapContext = createContext<MapScope | null>(null);
const SourceContext = createContext<string | undefined>(undefined);

const LONG_PRESS_MS = 500;
const LONG_PRESS_SLOP_PX = 6;
/**
 * The logger is looked up on each line, so one set after this module loads is still used.
 */
const debug = (line: string) => mapLog().debug(line);
/**
 * Everything from the scheme to the next blank is replaced, so a query string goes with its
 * address.
 */
const withoutAddresses = (text: string) => text.replace(/[a-z][\w+.-]*:\/\/\S+/gi, '[address]');
/** The DOM event a page sends the map's box to have `data-map-rendered-layers` written. */
const RENDERED_LAYERS_EVENT = 'nimbrook-map-rendered-layers';

function useScope(): MapScope {
  const scope = useContext(MapContext);
  if (!scope) throw new Error('A map layer is drawn outside a map view');
  return scope;
}

/**
 * x and y are pixels in the map's own box, not the page's; `unproject` turns them into longitude
 * and latitude.
 */
function pointFeature(map: MapLibreMap, x: number, y: number): PressFeature {
  const { lng, lat } = map.unproject([x, y]);
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [lng, lat] },
    properties: { screenPointX: x, screenPointY: y },
  };
}

/**
 * The north-east corner comes first, as the contract has it: a view from 80 to 79 west and 43 to
 * 44 north gives [[-79, 44], [-80, 43]].
 */
function regionFeature(map: MapLibreMap): RegionFeature {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [center.lng, center.lat] },
    properties: {
      zoomLevel: map.getZoom(),
      visibleBounds: [
        [bounds.getEast(), bounds.getNorth()],
        [bounds.getWest(), bounds.getSouth()],
      ],
    },
  };
}

function placeOf(offsets: Offsets | undefined) {
  if (!offsets) return null;
  const { top, bottom, left, right } = offsets;
  return { position: 'absolute' as const, top, bottom, left, right };
}

/**
 * The children are drawn at once, with no map in scope, and can declare sources and layers to the
 * controller straight away. The engine is fetched in an effect; when its first style has loaded,
 * the scope gets the map, and the children's effects that wait for it run.
 */
function MapView(props: MapViewProps) {
  const { testID, style, children, ref } = props;
  const container = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new MapController(debug));
  const [pressables] = useState(() => new Map<string, Pressable>());
  const [scope, setScope] = useState<MapScope>({ controller, map: null, pressables, markerClass: null });
  const [failure, setFailure] = useState<string | null>(null);
  // The engine's listeners are wired once, so they read the props through this ref and call the
  // handlers of the last committed render rather than those of the first.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // With no dependency list the handle is rebuilt after each render, so it sees the map once the
  // scope has it. Before that it answers zoom 0 and centre [0, 0].
  useImperativeHandle(ref, () => ({
    getZoom: async () => scope.map?.getZoom() ?? 0,
    getCenter: async (): Promise<Position> => {
      const center = scope.map?.getCenter();
      return center ? [center.lng, center.lat] : [0, 0];
    },
  }));

  useEffect(() => {
    let live = true;
    let map: MapLibreMap | null = null;
    import('./engine')
      .then((engine) => {
        // The view may have gone while the engine was loading; making a map then would leave one
        // that no cleanup removes.
        if (!live || !container.current) return;
        if (!engine.hasWebGL()) {
          mapLog().error('map: this browser cannot draw WebGL, so no map is shown');
          setFailure('The map cannot be drawn on this device.');
          return;
        }
        engine.setUpEngine();
        // Read now rather than when the effect began, since the props may have changed while the
        // engine was loading.
        const initial = latest.current;
        map = new engine.MapLibreMap({
          container: container.current,
          style: styleDocumentAddress(initial.styleURL),
          center: [0, 0],
          // At the lowest zoom the map allows, so setting the limits moves nothing: the first
          // region change a screen hears is the camera's own.
          zoom: initial.minZoomLevel ?? 1,
          minZoom: initial.minZoomLevel,
          maxZoom: initial.maxZoomLevel,
          attributionControl: false,
          dragRotate: false,
          pitchWithRotate: false,
          touchPitch: false,
          scrollZoom: initial.zoomEnabled !== false,
          doubleClickZoom: initial.zoomEnabled !== false,
          boxZoom: false,
          touchZoomRotate: initial.zoomEnabled !== false,
          dragPan: initial.scrollEnabled !== false,
          keyboard: initial.scrollEnabled !== false,
          fadeDuration: 0,
          // Only the glyph address of the style document is replaced; the rest of the style is
          // kept as fetched.
          transformStyle: (_previous, next) => ({ ...next, glyphs: engine.GLYPH_URL }),
        });
        // The pinch gesture still zooms; only its turning is switched off.
        map.touchZoomRotate.disableRotation();
        // Handed to `wireEvents` as a function, so the listeners read the flag as it is at each
        // event. It stays true through later style changes.
        let styled = false;
        wireEvents(map, controller, pressables, latest, () => styled);
        holdStillPresses(map, () => latest.current.scrollEnabled !== false);
        const drawn = map;
        // This runs again when the engine loads another whole style, so the controller is attached
        // to that one too. Attaching comes before `setScope`: children that learn of the map
        // through the scope find the controller already joined to it.
        map.on('style.load', () => {
          styled = true;
          controller.attach(drawn as unknown as EngineMap);
          setScope({ controller, map: drawn, pressables, markerClass: engine.Marker });
        });
        map.once('load', () => latest.current.onDidFinishLoadingMap?.());
        // The drawn layer order, for the page's own checks of what is on the map.
        const canvasBox = container.current;
        map.on('idle', () => {
          canvasBox.dataset.mapLayers = (drawn.getStyle()?.layers ?? []).map((layer) => layer.id).join(' ');
          canvasBox.dataset.mapStyle = String(drawn.getStyle()?.name ?? '');
        });
        // On the page's ask, the layers that have features drawn in view (costly: never at idle).
        canvasBox.addEventListener(RENDERED_LAYERS_EVENT, () => {
          // Without an area or a filter the query returns every feature in view; the set reduces
          // them to one id per layer.
          const drawnIds = new Set(drawn.queryRenderedFeatures().map((feature) => feature.layer.id));
          canvasBox.dataset.mapRenderedLayers = [...drawnIds].join(' ');
        });
        // Tile addresses carry the tile token: a failure is logged without them.
        map.on('error', (event) => debug(`map: ${withoutAddresses(event.error?.message ?? 'error')}`));
      })
      .catch((error: unknown) => {
        // This also catches an error thrown while the map is being built, not just a failed
        // import. The failure is logged even after the view has gone, but state is set only while
        // it is live.
        mapLog().error('map: the map could not be loaded', error);
        if (live) setFailure('The map could not be loaded.');
      });
    // If the view goes before the engine arrives, `map` is still null and the flag stops one being
    // made; otherwise `remove` frees the engine's canvas and WebGL context.
    return () => {
      live = false;
      map?.remove();
    };
  }, [controller, pressables]);

  const { map } = scope;
  const styleURL = props.styleURL;
  const styleShown = useRef(styleURL);
  useEffect(() => {
    // The map is built with a style already, so its arrival alone must not fetch the same one
    // again. The ref remembers the address last asked for, and only a different one reaches
    // `setStyle`.
    if (!map || styleShown.current === styleURL) return;
    styleShown.current = styleURL;
    map.setStyle(styleDocumentAddress(styleURL));
  }, [map, styleURL]);

  const { zoomEnabled, scrollEnabled, minZoomLevel, maxZoomLevel, accessibilityLabel } = props;
  // A map that cannot be moved is a picture and takes no keyboard focus; one that can stays the
  // engine's region. Either is named by what it shows.
  const still = zoomEnabled === false && scrollEnabled === false;
  // The canvas is made by the engine, not by React, so its attributes are set by hand once the map
  // is there and again when the props change.
  useEffect(() => {
    const canvas = map?.getCanvas();
    if (!canvas) return;
    canvas.setAttribute('role', still ? 'img' : 'region');
    canvas.setAttribute('tabindex', still ? '-1' : '0');
    if (accessibilityLabel) canvas.setAttribute('aria-label', accessibilityLabel);
  }, [map, still, accessibilityLabel]);
  // The constructor took these settings once; this carries later changes to the running map.
  // Undefined counts as enabled, so only an explicit false disables a gesture. The keyboard
  // follows panning, and a null limit removes the one set before.
  useEffect(() => {
    if (!map) return;
    const zoom = zoomEnabled !== false ? 'enable' : 'disable';
    const pan = scrollEnabled !== false ? 'enable' : 'disable';
    map.scrollZoom[zoom]();
    map.doubleClickZoom[zoom]();
    map.touchZoomRotate[zoom]();
    map.touchZoomRotate.disableRotation();
    map.dragPan[pan]();
    map.keyboard[pan]();
    map.setMinZoom(minZoomLevel ?? null);
    map.setMaxZoom(maxZoomLevel ?? null);
  }, [map, zoomEnabled, scrollEnabled, minZoomLevel, maxZoomLevel]);

  // The credit always has a place: without offsets it sits 5 px from the bottom and 8 px from the
  // right. The logo can be switched off with `logoEnabled`.
  const attribution = placeOf(props.attributionPosition ?? { bottom: 5, right: 8 });
  const logo =
    props.logoEnabled === false
      ? null
      : (placeOf(props.logoPosition) ?? { position: 'absolute' as const, bottom: 5, left: 8 });
  // The engine fills the inner div itself, so React puts no children there; the failure text, the
  // badges and the map's children are its siblings, laid over it.
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} data-map-canvas="" />
      {failure ? (
        <View style={styles.failure} accessibilityRole="alert">
          <Text style={styles.failureText}>{failure}</Text>
        </View>
      ) : null}
      {logo ? (
        <Text style={[styles.badge, logo]} aria-hidden>
          Nimbrook maps
        </Text>
      ) : null}
      {/* A still map is one picture: its credit belongs to the picture, not to the screen's text.
          The lakes come from OpenStreetMap, whose licence asks for its name where the map shows. */}
      {attribution ? (
        <Text style={[styles.badge, attribution]} aria-hidden={still}>
          © OpenStreetMap, sample map data
        </Text>
      ) : null}
      <MapContext.Provider value={scope}>{children}</MapContext.Provider>
    </View>
  );
}

/**
 * Called once per map, before its style loads. A long press is timed here from pointer events,
 * while a tap comes from the engine's click; `longPressed` links the two, so that one touch is not
 * reported as both.
 */
function wireEvents(
  map: MapLibreMap,
  controller: MapController,
  pressables: Map<string, Pressable>,
  latest: { current: MapViewProps },
  placed: () => boolean,
): void {
  // Minus infinity lets the first move through whatever the debounce time is.
  let lastWillChange = -Infinity;
  let held: { x: number; y: number; timer: ReturnType<typeof setTimeout> } | null = null;
  let longPressed = false;

  const release = () => {
    if (held) clearTimeout(held.timer);
    held = null;
  };
  const canvas = map.getCanvasContainer();
  // In the map's own pixels: a scaled page (a zoomed frame) draws it larger or smaller on screen.
  const pointOf = (event: PointerEvent) => {
    // A map 400 px wide drawn 200 px wide has a scale of 0.5, so a pointer 100 px from its left
    // edge on screen is at x = 200 in the map. A scale of 0, from a box with no size, counts as 1
    // to avoid dividing by zero.
    const box = canvas.getBoundingClientRect();
    const scaleX = canvas.clientWidth > 0 ? box.width / canvas.clientWidth : 1;
    const scaleY = canvas.clientHeight > 0 ? box.height / canvas.clientHeight : 1;
    return { x: (event.clientX - box.left) / (scaleX || 1), y: (event.clientY - box.top) / (scaleY || 1) };
  };
  canvas.addEventListener('pointerdown', (event) => {
    // A new press replaces any hold still running, such as that of a first finger. Clearing
    // `longPressed` matters when the last long press brought no click: its flag would otherwise
    // swallow this tap.
    release();
    longPressed = false;
    const point = pointOf(event);
    held = {
      ...point,
      timer: setTimeout(() => {
        // The hold is over once the timer fires, so a later move or release finds nothing to
        // cancel; the flag makes the click that may follow be ignored.
        held = null;
        longPressed = true;
        latest.current.onLongPress?.(pointFeature(map, point.x, point.y));
      }, LONG_PRESS_MS),
    };
  });
  canvas.addEventListener('pointermove', (event) => {
    if (!held) return;
    const point = pointOf(event);
    // Measured from where the press began, not from the last move: 4 px across and 4 down is about
    // 5.7 and keeps the hold, 4 and 5 is about 6.4 and ends it.
    if (Math.hypot(point.x - held.x, point.y - held.y) > LONG_PRESS_SLOP_PX) release();
  });
  canvas.addEventListener('pointerup', release);
  canvas.addEventListener('pointercancel', release);

  map.on('click', (event: MapMouseEvent) => {
    if (longPressed) {
      longPressed = false;
      return;
    }
    const { x, y } = event.point;
    // Sources are tried in the order their handlers were registered, and the first with a feature
    // under the click takes it: later sources and the map's own `onPress` do not hear it. A
    // handler that changes is registered anew and moves to the end.
    for (const [sourceId, pressable] of pressables) {
      // A layer may be declared but not yet in the style; the engine reports an error for such an
      // id, so it is left out of the query.
      const layers = controller.layerIdsOf(sourceId).filter((id) => map.getLayer(id));
      if (!layers.length) continue;
      // A 44 by 44 hitbox around a click at (100, 50) searches from (78, 28) to (122, 72).
      const { width, height } = pressable.hitbox;
      const features = map.queryRenderedFeatures(
        [
          [x - width / 2, y - height / 2],
          [x + width / 2, y + height / 2],
        ],
        { layers },
      );
      if (features.length) {
        // The engine's features are copied into the contract's plain shape. `coordinates` is where
        // the click fell, not where the feature lies.
        pressable.onPress({
          features: features.map((feature) => ({
            type: 'Feature',
            id: feature.id,
            geometry: feature.geometry as PressFeature['geometry'],
            properties: { ...feature.properties },
          })),
          coordinates: { longitude: event.lngLat.lng, latitude: event.lngLat.lat },
        });
        return;
      }
    }
    latest.current.onPress?.(pointFeature(map, x, y));
  });
  // Moves before the style is in (the map settling at its start) are not the camera's: unheard.
  map.on('movestart', () => {
    if (!placed()) return;
    const now = Date.now();
    // The first move of a burst is reported and those too soon after it are dropped. A dropped one
    // does not restart the wait: with 200 ms, moves at 0, 100 and 250 are heard at 0 and 250.
    if (now - lastWillChange < (latest.current.regionWillChangeDebounceTime ?? 0)) return;
    lastWillChange = now;
    latest.current.onRegionWillChange?.(regionFeature(map));
  });
  map.on('moveend', () => {
    if (placed()) latest.current.onRegionDidChange?.(regionFeature(map));
  });
  // The controller is told when source data starts loading, when it changes and when the map comes
  // to rest. The call names no source, so it is a prompt to look again.
  map.on('sourcedata', () => controller.sourcesChanged());
  map.on('sourcedataloading', () => controller.sourcesChanged());
  map.on('idle', () => controller.sourcesChanged());
}

function Camera(props: CameraProps) {
  const { map } = useScope();
  const { ref, centerCoordinate, zoomLevel, animationDuration = 0, minZoomLevel, maxZoomLevel } = props;
  // A move asked for before the map is drawn is made once it is, as the phone's camera does.
  const waiting = useRef<CameraStop | null>(null);
  // Only the latest stop is kept while there is no map; an earlier waiting one is overwritten. A
  // stop without a duration jumps, whatever the component's `animationDuration` says.
  const move = (stop: CameraStop) => {
    if (!map) {
      waiting.current = stop;
      return;
    }
    const options = { center: stop.centerCoordinate, zoom: stop.zoomLevel };
    const duration = stop.animationDuration ?? 0;
    if (duration > 0) map.easeTo({ ...options, duration });
    else map.jumpTo(options);
  };
  useImperativeHandle(ref, () => ({ setCamera: move }));
  // Taken apart into numbers so the effect below compares by value: a new array with the same
  // centre on each render moves nothing.
  const lng = centerCoordinate?.[0];
  const lat = centerCoordinate?.[1];
  useEffect(() => {
    if (!map) return;
    if (minZoomLevel !== undefined) map.setMinZoom(minZoomLevel);
    if (maxZoomLevel !== undefined) map.setMaxZoom(maxZoomLevel);
  }, [map, minZoomLevel, maxZoomLevel]);
  useEffect(() => {
    if (!map) return;
    // A centre needs both numbers; with either missing, none is passed on.
    const center: Position | undefined = lng !== undefined && lat !== undefined ? [lng, lat] : undefined;
    const options = { center, zoom: zoomLevel };
    if (animationDuration > 0) map.easeTo({ ...options, duration: animationDuration });
    else map.jumpTo(options);
    // The camera follows the centre and zoom; the duration applies to the next move.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [map, lng, lat, zoomLevel]);
  // This stands after the effect that follows the props, and effects run in order: when the map
  // arrives, the props place the camera first and the waiting move is made last, so it decides
  // where the camera ends.
  useEffect(() => {
    const stop = waiting.current;
    if (!map || !stop) return;
    waiting.current = null;
    move(stop);
    // Only the map's arrival releases a waiting move.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [map]);
  return null;
}

function useSource(id: string, spec: Record<string, unknown>, onTilesLoading?: RasterSourceProps['onTilesLoading']) {
  const { controller } = useScope();
  // A large shape costs a full copy to compare, so a spec kept across renders is compared once.
  const key = useMemo(() => JSON.stringify(spec), [spec]);
  // Parsing the key gives the controller a copy of its own, without fields that were undefined,
  // such as an absent `minzoom`. Child effects run first, so when a source and its layers mount
  // together, the controller hears of the layers before their source.
  useLayoutEffect(() => {
    controller.putSource({ id, spec: JSON.parse(key) as Record<string, unknown>, onTilesLoading });
  }, [controller, id, key, onTilesLoading]);
  // Kept apart from the put, so a changed spec updates the source without dropping it. Only a new
  // id or an unmount drops, and with a new id the new source is put before the old one goes.
  useEffect(() => () => controller.dropSource(id), [controller, id]);
}

function usePressable(
  id: string,
  onPress: ((event: SourcePressEvent) => void) | undefined,
  hitbox = { width: 44, height: 44 },
) {
  const { pressables } = useScope();
  // The default hitbox is a new object on each render; its two numbers serve as dependencies, so
  // the handler is not registered again each time.
  const { width, height } = hitbox;
  useEffect(() => {
    // A source without a handler is not entered at all, so clicks on its features go on to other
    // sources or to the map.
    if (!onPress) return undefined;
    pressables.set(id, { onPress, hitbox: { width, height } });
    return () => void pressables.delete(id);
  }, [pressables, id, onPress, width, height]);
}

function ShapeSource(props: ShapeSourceProps) {
  // The spec changes only with the identity of `shape`: new data has to come as a new object,
  // since a change made inside the old one goes unnoticed.
  const spec = useMemo(() => ({ type: 'geojson', data: props.shape }), [props.shape]);
  useSource(props.id, spec);
  usePressable(props.id, props.onPress, props.hitbox);
  return <SourceContext.Provider value={props.id}>{props.children}</SourceContext.Provider>;
}

function VectorSource(props: VectorSourceProps) {
  // The object is new on each render, but its JSON text is equal while the values are, so the
  // source is put again only on a real change.
  useSource(props.id, {
    type: 'vector',
    tiles: props.tileUrlTemplates,
    minzoom: props.minZoomLevel,
    maxzoom: props.maxZoomLevel,
  });
  usePressable(props.id, props.onPress, props.hitbox);
  return <SourceContext.Provider value={props.id}>{props.children}</SourceContext.Provider>;
}

function RasterSource(props: RasterSourceProps) {
  // `onTilesLoading` is compared by identity, so a caller that passes a new function on each
  // render has the source put again each time.
  useSource(
    props.id,
    {
      type: 'raster',
      tiles: props.tileUrlTemplates,
      tileSize: props.tileSize ?? 512,
      minzoom: props.minZoomLevel,
      maxzoom: props.maxZoomLevel,
    },
    props.onTilesLoading,
  );
  return <SourceContext.Provider value={props.id}>{props.children}</SourceContext.Provider>;
}

function layerOf(type: string) {
  return function WebLayer(props: LayerProps) {
    const { controller } = useScope();
    const source = useContext(SourceContext);
    const sourceId = props.sourceID ?? source;
    // All props become one text key, so a new but equal `style` or `filter` object puts nothing.
    // What a layer is given must survive JSON: a function inside `style` would be lost.
    const key = JSON.stringify({ ...props, sourceId });
    useLayoutEffect(() => {
      const read = JSON.parse(key) as LayerProps & { sourceId?: string };
      // A layer needs a source, from `sourceID` or from the component around it; without one it is
      // logged and never reaches the controller.
      if (!read.sourceId) {
        debug(`map: layer ${read.id} has no source`);
        return;
      }
      controller.putLayer({
        id: read.id,
        type,
        sourceId: read.sourceId,
        sourceLayer: read.sourceLayerID,
        belowLayerID: read.belowLayerID,
        filter: read.filter,
        minzoom: read.minZoomLevel,
        maxzoom: read.maxZoomLevel,
        style: read.style,
      });
    }, [controller, key]);
    // Separate from the put, so a style change updates the layer in place and only a new id or an
    // unmount takes it off.
    useEffect(() => () => controller.dropLayer(props.id), [controller, props.id]);
    return null;
  };
}

/**
 * A numeric image has no address here and gives null, which the caller logs and skips.
 */
function addressOf(image: MapImage): string | null {
  if (typeof image === 'string') return image;
  if (typeof image === 'object' && image && typeof image.uri === 'string') return image.uri;
  return null;
}

function Images({ images }: ImagesProps) {
  const { controller } = useScope();
  const key = JSON.stringify(images);
  useEffect(() => {
    const wanted = JSON.parse(key) as Record<string, MapImage>;
    let live = true;
    for (const [name, image] of Object.entries(wanted)) {
      const address = addressOf(image);
      if (!address) {
        debug(`map: picture ${name} has no address; nothing is drawn for it`);
        continue;
      }
      // This is the browser's own image element, as no component of that name is imported here.
      const element = new Image();
      element.src = address;
      // `decode` settles once the picture can be drawn, so the controller never gets a half-loaded
      // one. The `live` check keeps a late picture from being put back after the cleanup dropped
      // its name.
      element
        .decode()
        .then(() => live && controller.putImage(name, element))
        // A missing picture draws nothing.
        .catch(() => debug(`map: picture ${name} could not be loaded`));
    }
    // The set is handled as a whole: when one picture changes, all the old names are dropped and
    // every picture is loaded again.
    return () => {
      live = false;
      for (const name of Object.keys(wanted)) controller.dropImage(name);
    };
  }, [controller, key]);
  return null;
}

function MarkerView({ coordinate, anchor = { x: 0.5, y: 0.5 }, children }: MarkerViewProps) {
  const { map, markerClass } = useScope();
  // Two nested boxes are needed because the engine places a marker by writing a transform on the
  // outer one. The anchor shift is a transform as well and would be overwritten there, so it goes
  // on the inner box.
  const [element] = useState(() => document.createElement('div'));
  const [content] = useState(() => element.appendChild(document.createElement('div')));
  const marker = useRef<MapLibreMarker | null>(null);
  const [lng, lat] = coordinate;
  // In the commit that draws the marker's content, so it is on the map in that same frame.
  useLayoutEffect(() => {
    if (!map || !markerClass) return undefined;
    // With 'top-left' the engine puts the box's corner on the coordinate and adds no shift; the
    // inner box alone applies the anchor.
    const made = new markerClass({ element, anchor: 'top-left' }).setLngLat([lng, lat]).addTo(map);
    marker.current = made;
    return () => {
      made.remove();
      marker.current = null;
    };
    // The marker is made once per map; its place follows below.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [map, markerClass, element]);
  // Before the map arrives there is no marker to move; when it is made, it takes the place of that
  // render.
  useEffect(() => {
    marker.current?.setLngLat([lng, lat]);
  }, [lng, lat]);
  // The anchor is a fraction of the content's own size: a percentage shift needs no measuring, so
  // showing a marker forces no layout and follows any later change of its size.
  useLayoutEffect(() => {
    // An anchor of {x: 0.5, y: 1} gives translate(-50%, -100%): content 40 px wide and 60 high
    // moves 20 left and 60 up, so its bottom centre sits on the coordinate.
    content.style.setProperty('transform', `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`);
  }, [content, anchor.x, anchor.y]);
  // Until the map exists the content is drawn into a box that is not in the page, so it stays
  // unseen until the marker is added.
  return createPortal(children as ReactNode, content);
}

/**
 * The frame is the positioned box that the canvas and the badges are placed against, and it clips
 * markers that reach past its edge.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', position: 'relative' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failureText: { color: '#333333', fontSize: 14 },
  badge: {
    fontSize: 10,
    color: '#333333',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    paddingHorizontal: 4,
    borderRadius: 3,
  },
});

/**
 * The layer components are made once, as the module loads. Made during a render they would be new
 * types each time, and React would unmount and drop every layer.
 */
export const webMapViews = {
  MapView,
  Camera,
  ShapeSource,
  VectorSource,
  RasterSource,
  ...layerComponents(layerOf),
  MarkerView,
  Images,
};
