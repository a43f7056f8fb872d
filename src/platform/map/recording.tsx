// A map that draws nothing and keeps what it was given: the tree of sources, layers, images and
// markers with their props, and the camera calls. Tests and machines without WebGL draw with it;
// zoom and centre answer as scripted, and a test fires the map's events.
import { createContext, useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { MapConfig } from './mapConfig';
import { MapSdk } from './mapSdk';
import { StyleURL } from './styleTable';
import type {
  CameraProps,
  CameraStop,
  ImagesProps,
  LayerProps,
  MapPlatform,
  MapViewProps,
  MarkerViewProps,
  Position,
  PressFeature,
  RasterSourceProps,
  RegionFeature,
  ShapeSourceProps,
  SourcePressEvent,
  VectorSourceProps,
} from './types';
import { layerComponents } from './layerComponents';

/**
 * The kind is half of the key a node is stored under, so ids need to differ only within a kind: a
 * source and a layer may both be `radar`, while two sources called `radar` share one slot.
 */
export type RecordedKind = 'source' | 'layer' | 'images' | 'marker';

/**
 * Each render's commit replaces the whole node, so a reader that keeps one holds the props of that
 * commit and has to call `find` again for newer ones.
 */
export interface RecordedNode {
  kind: RecordedKind;
  /** `shape`, `vector`, `raster`, `symbol`, `circle`, `fill`, `line`, `images`, `marker`. */
  type: string;
  id: string;
  /** The enclosing source of a layer. */
  sourceId?: string;
  props: Record<string, unknown>;
}

/**
 * `via` is written after the stop's own fields in both places that push a call.
 */
export interface RecordedCameraCall extends CameraStop {
  via: 'props' | 'setCamera';
}

type MapHandlers = Pick<MapViewProps, 'onPress' | 'onLongPress' | 'onRegionWillChange' | 'onRegionDidChange'>;

/**
 * The copy is shallow: nested values such as a shape or a style stay the very objects the
 * component was given, so a test can compare them by identity.
 */
function withoutChildren(props: object): Record<string, unknown> {
  const { children: _children, ...rest } = props as Record<string, unknown>;
  return rest;
}

/**
 * Components write here from their effects and tests read and fire from outside. Since all mounted
 * maps share it, two at once both hear each press, and `mapProps` holds those of the last one
 * committed.
 */
class MapRecording {
  private nodes = new Map<string, RecordedNode>();
  private handlers: MapHandlers[] = [];
  private sourcePress = new Map<string, (event: SourcePressEvent) => void>();
  cameraCalls: RecordedCameraCall[] = [];
  mapProps: Record<string, unknown> | null = null;
  zoom = 12;
  center: Position = [0, 0];

  /**
   * Setting a key that exists keeps its place, so a re-render updates the props without reordering
   * `list`. Only a drop followed by a put moves a node to the end.
   */
  put(node: RecordedNode): void {
    this.nodes.set(`${node.kind}:${node.id}`, node);
  }
  drop(kind: RecordedKind, id: string): void {
    this.nodes.delete(`${kind}:${id}`);
  }
  /** What is on the map now, in the order it was first added. */
  list(kind?: RecordedKind): RecordedNode[] {
    return [...this.nodes.values()].filter((node) => !kind || node.kind === kind);
  }
  find(kind: RecordedKind, id: string): RecordedNode | undefined {
    return this.nodes.get(`${kind}:${id}`);
  }
  /**
   * Removal builds a new array instead of cutting the old one, so a handler that unmounts its map
   * during a press does not disturb the loop still running.
   */
  listen(handlers: MapHandlers): () => void {
    this.handlers.push(handlers);
    return () => {
      this.handlers = this.handlers.filter((entry) => entry !== handlers);
    };
  }
  /**
   * One handler is kept per source id. When the handler changes, React runs the returned cleanup
   * before the next effect, so the delete comes first and the new handler stays.
   */
  listenSource(id: string, onPress: ((event: SourcePressEvent) => void) | undefined): () => void {
    if (onPress) this.sourcePress.set(id, onPress);
    return () => void this.sourcePress.delete(id);
  }
  /** Zoom and centre the map answers with. */
  script(answers: { zoom?: number; center?: Position }): void {
    // Compared with undefined, so a zoom of 0 can be scripted; an answer left out keeps its former
    // value.
    if (answers.zoom !== undefined) this.zoom = answers.zoom;
    if (answers.center) this.center = answers.center;
  }
  press(coordinates: Position): void {
    const feature = pointFeature(coordinates);
    this.handlers.forEach((handler) => handler.onPress?.(feature));
  }
  longPress(coordinates: Position): void {
    const feature = pointFeature(coordinates);
    this.handlers.forEach((handler) => handler.onLongPress?.(feature));
  }
  regionWillChange(): void {
    this.handlers.forEach((handler) => handler.onRegionWillChange?.());
  }
  /**
   * This only tells the handlers. `zoom` and `center` keep their scripted values, so a test that
   * needs `getZoom` to agree with the new region calls `script` as well.
   */
  regionDidChange(center: Position, zoomLevel: number, visibleBounds: [Position, Position]): void {
    const feature: RegionFeature = {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: center },
      properties: { zoomLevel, visibleBounds },
    };
    this.handlers.forEach((handler) => handler.onRegionDidChange?.(feature));
  }
  /**
   * An id that is unknown, or whose source has no press handler, is passed over silently.
   */
  pressSource(id: string, event: SourcePressEvent): void {
    this.sourcePress.get(id)?.(event);
  }
  /**
   * A map still mounted over a reset records its nodes again at its next render, but it listened
   * only at mount and hears no more presses. Unmount first, then reset.
   */
  reset(): void {
    this.nodes.clear();
    this.handlers = [];
    this.sourcePress.clear();
    this.cameraCalls = [];
    this.mapProps = null;
    this.zoom = 12;
    this.center = [0, 0];
  }
}

function pointFeature(coordinates: Position): PressFeature {
  return { type: 'Feature', geometry: { type: 'Point', coordinates }, properties: {} };
}

/** The one recording of this script context. */
export const mapRecording = new MapRecording();

const SourceContext = createContext<string | undefined>(undefined);

/**
 * Putting runs after every render and dropping only when the id goes, so an update never loses its
 * place in the order. If a layer's id turns from `a` to `b`, `layer:b` is put first and `layer:a`
 * dropped afterwards. Child effects run first, so a layer is recorded before its enclosing source.
 */
function useRecorded(kind: RecordedKind, type: string, id: string, props: object, sourceId?: string): void {
  useLayoutEffect(() => {
    mapRecording.put({ kind, type, id, sourceId, props: withoutChildren(props) });
  });
  useEffect(() => () => mapRecording.drop(kind, id), [kind, id]);
}

function MapView(props: MapViewProps) {
  const { testID, style, children, ref, onPress, onLongPress, onRegionWillChange, onRegionDidChange } = props;
  const { accessibilityLabel } = props;
  const handlers = useRef<MapHandlers>({});
  useLayoutEffect(() => {
    handlers.current = { onPress, onLongPress, onRegionWillChange, onRegionDidChange };
  });
  // The answers are read when asked, so a `script` call made after the map is mounted still
  // counts.
  useImperativeHandle(ref, () => ({
    getZoom: async () => mapRecording.zoom,
    getCenter: async () => mapRecording.center,
  }));
  useLayoutEffect(() => {
    mapRecording.mapProps = withoutChildren(props);
  });
  useEffect(() => {
    const stop = mapRecording.listen({
      onPress: (feature) => handlers.current.onPress?.(feature),
      onLongPress: (feature) => handlers.current.onLongPress?.(feature),
      onRegionWillChange: (feature) => handlers.current.onRegionWillChange?.(feature),
      onRegionDidChange: (feature) => handlers.current.onRegionDidChange?.(feature),
    });
    // React runs the children's effects before this one, so by now their sources, layers and first
    // camera call are recorded, and a callback that looks at the recording finds them.
    props.onDidFinishLoadingMap?.();
    return stop;
    // Listens once for the life of the view; the handlers are read through the ref.
    // oxlint-disable-next-line react/exhaustive-deps
  }, []);
  // A map that cannot be moved is a picture; one that can, a region of its own.
  const still = props.zoomEnabled === false && props.scrollEnabled === false;
  return (
    <View
      testID={testID}
      style={style}
      accessible={accessibilityLabel && still ? true : undefined}
      role={accessibilityLabel && still ? 'img' : undefined}
      aria-label={accessibilityLabel}
    >
      {children}
    </View>
  );
}

function Camera(props: CameraProps) {
  const { ref, centerCoordinate, zoomLevel, animationDuration } = props;
  useImperativeHandle(ref, () => ({
    setCamera: (stop: CameraStop) => void mapRecording.cameraCalls.push({ ...stop, via: 'setCamera' }),
  }));
  // Joining makes the centre comparable by value: a new array [-79.4, 43.7] gives the same
  // '-79.4,43.7' and records no second call. A changed duration alone records none either.
  const centerKey = centerCoordinate?.join(',');
  useEffect(() => {
    mapRecording.cameraCalls.push({ centerCoordinate, zoomLevel, animationDuration, via: 'props' });
    // The camera follows its props by value.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [centerKey, zoomLevel]);
  return null;
}

function ShapeSource(props: ShapeSourceProps) {
  useRecorded('source', 'shape', props.id, props);
  useEffect(() => mapRecording.listenSource(props.id, props.onPress), [props.id, props.onPress]);
  return <SourceContext.Provider value={props.id}>{props.children}</SourceContext.Provider>;
}

function VectorSource(props: VectorSourceProps) {
  useRecorded('source', 'vector', props.id, props);
  useEffect(() => mapRecording.listenSource(props.id, props.onPress), [props.id, props.onPress]);
  return <SourceContext.Provider value={props.id}>{props.children}</SourceContext.Provider>;
}

// Every source is held at once: nothing waits for another to load.
function RasterSource(props: RasterSourceProps) {
  useRecorded('source', 'raster', props.id, props);
  return <SourceContext.Provider value={props.id}>{props.children}</SourceContext.Provider>;
}

function layerOf(type: string) {
  return function RecordedLayer(props: LayerProps) {
    const source = useContext(SourceContext);
    // The layer's own `sourceID` wins over the source around it; with neither, the layer is still
    // recorded, with `sourceId` undefined.
    useRecorded('layer', type, props.id, props, props.sourceID ?? source);
    return null;
  };
}

function Images(props: ImagesProps) {
  // The joined names serve as the id, so `pin` and `dot` are found as `pin,dot`. Adding a name
  // makes a new entry and drops the old one.
  useRecorded('images', 'images', Object.keys(props.images).join(','), props);
  return null;
}

function MarkerView(props: MarkerViewProps) {
  // A marker without an id is known by its place, such as '-79.4,43.7'; moving it therefore
  // records a new node at the end and drops the former.
  useRecorded('marker', 'marker', props.id ?? props.coordinate.join(','), props);
  return <View>{props.children}</View>;
}

export const recordingMap = {
  ...MapSdk,
  ...MapConfig,
  MapView,
  Camera,
  ShapeSource,
  VectorSource,
  RasterSource,
  ...layerComponents(layerOf),
  MarkerView,
  Images,
  StyleURL,
} satisfies MapPlatform;
