// The map layer's contract: what the map screens draw with. Both implementations satisfy it.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The map SDK's global settings, set once when the script context loads. */
export interface MapSdkSettings {
  setAccessToken(token: string): void;
  setTelemetryEnabled(enabled: boolean): void;
}

/** The map layer's own settings. */
export interface MapConfigSettings {
  /** Where the style documents are answered; the style keys resolve against it. */
  setStyleBaseUrl(url: string): void;
  /** Where the map writes its debug and error lines; the app hands its logger. */
  setLogger(logger: MapLogger): void;
}

export interface MapLogger {
  debug(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/** [longitude, latitude]. */
export type Position = [number, number];

export interface PointGeometry {
  type: 'Point';
  coordinates: Position;
}

export interface MapFeature<P = Record<string, unknown>> {
  type: 'Feature';
  id?: string | number;
  geometry: PointGeometry | { type: string; coordinates: unknown };
  properties: P;
}

export interface MapFeatureCollection {
  type: 'FeatureCollection';
  features: MapFeature[];
}

/** A tap or long press on the map: where it was, as a Point feature. */
export interface PressFeature extends MapFeature {
  geometry: PointGeometry;
  properties: { screenPointX?: number; screenPointY?: number };
}

/** The region after a move: the centre, the zoom and the bounds [[east, north], [west, south]]. */
export interface RegionFeature extends MapFeature {
  geometry: PointGeometry;
  properties: { zoomLevel: number; visibleBounds: [Position, Position]; isUserInteraction?: boolean };
}

/** A press on a source: the features under the finger. */
export interface SourcePressEvent {
  features: MapFeature[];
  coordinates: { longitude: number; latitude: number };
}

export interface Offsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export type StyleKey =
  'Street' | 'Dark' | 'Light' | 'Outdoors' | 'Satellite' | 'SatelliteStreet' | 'TrafficDay' | 'TrafficNight';

export interface MapViewProps {
  testID?: string;
  /** What the map shows, as a screen reader says it ("Radar map of Toronto"). */
  accessibilityLabel?: string;
  /** A style address of `StyleURL`. */
  styleURL?: string;
  style?: StyleProp<ViewStyle>;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  logoEnabled?: boolean;
  logoPosition?: Offsets;
  attributionPosition?: Offsets;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Region-will-change notices are held back this long after the last one (ms). */
  regionWillChangeDebounceTime?: number;
  onPress?: (feature: PressFeature) => void;
  onLongPress?: (feature: PressFeature) => void;
  onRegionWillChange?: (feature?: RegionFeature) => void;
  onRegionDidChange?: (feature: RegionFeature) => void;
  /** The map is on screen and its style is drawn. */
  onDidFinishLoadingMap?: () => void;
  ref?: Ref<MapViewRef>;
  children?: ReactNode;
}

export interface MapViewRef {
  getZoom(): Promise<number>;
  getCenter(): Promise<Position>;
}

export interface CameraStop {
  centerCoordinate?: Position;
  zoomLevel?: number;
  animationDuration?: number;
}

export interface CameraProps extends CameraStop {
  testID?: string;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  defaultSettings?: CameraStop;
  ref?: Ref<CameraRef>;
}

export interface CameraRef {
  setCamera(stop: CameraStop): void;
}

/** Layout and paint properties by their camelCase names (`iconImage`, `rasterOpacity`, …). */
export type LayerStyle = Record<string, unknown>;

export interface LayerProps {
  id: string;
  /** The enclosing source when absent. */
  sourceID?: string;
  sourceLayerID?: string;
  /** A layer of the style to insert below; a layer the style lacks puts this one on top. */
  belowLayerID?: string;
  filter?: unknown[];
  minZoomLevel?: number;
  maxZoomLevel?: number;
  style?: LayerStyle;
  testID?: string;
}

export interface ShapeSourceProps {
  id: string;
  shape: MapFeatureCollection | MapFeature;
  onPress?: (event: SourcePressEvent) => void;
  /** Touch area around a press, px. */
  hitbox?: { width: number; height: number };
  testID?: string;
  children?: ReactNode;
}

export interface VectorSourceProps {
  id: string;
  tileUrlTemplates: string[];
  /** Touch area around a press, px. */
  hitbox?: { width: number; height: number };
  minZoomLevel?: number;
  maxZoomLevel?: number;
  onPress?: (event: SourcePressEvent) => void;
  children?: ReactNode;
}

export interface RasterSourceProps {
  id: string;
  tileUrlTemplates: string[];
  tileSize?: number;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Whether tiles of this source are still coming in. */
  onTilesLoading?: (sourceId: string, loading: boolean) => void;
  children?: ReactNode;
}

export interface MarkerViewProps {
  id?: string;
  coordinate: Position;
  /** Fraction of the marker's own size that sits on the coordinate; {x: 0.5, y: 1} is bottom centre. */
  anchor?: { x: number; y: number };
  allowOverlap?: boolean;
  children?: ReactNode;
}

/** A picture: a bundled asset, an address, or `{uri}`. */
export type MapImage = number | string | { uri: string };

export interface ImagesProps {
  images: Record<string, MapImage>;
}

export interface MapPlatform extends MapSdkSettings, MapConfigSettings {
  MapView: ComponentType<MapViewProps>;
  Camera: ComponentType<CameraProps>;
  ShapeSource: ComponentType<ShapeSourceProps>;
  VectorSource: ComponentType<VectorSourceProps>;
  RasterSource: ComponentType<RasterSourceProps>;
  SymbolLayer: ComponentType<LayerProps>;
  CircleLayer: ComponentType<LayerProps>;
  FillLayer: ComponentType<LayerProps>;
  LineLayer: ComponentType<LayerProps>;
  RasterLayer: ComponentType<LayerProps>;
  MarkerView: ComponentType<MarkerViewProps>;
  Images: ComponentType<ImagesProps>;
  /** Style addresses by key. */
  StyleURL: Readonly<Record<StyleKey, string>>;
}
