// The map library's events and shapes in the contract's form, and the contract's shapes checked
// before they reach it: the library hands GeoJSON with loose positions and a camera state, the
// screens expect Point features with [lng, lat] and bounds as [[east, north], [west, south]].
import type { ComponentProps } from 'react';
import type { MapState, MapView, ShapeSource } from '@rnmapbox/maps';
import { isRecord } from '@data-layer/shared/isRecord';
import type {
  MapFeature,
  MapFeatureCollection,
  Offsets,
  Position,
  PressFeature,
  RegionFeature,
  SourcePressEvent,
} from '../types';

type MapViewProps = ComponentProps<typeof MapView>;
/** A press on the map as the library gives it. */
export type LibraryPress = Parameters<NonNullable<MapViewProps['onPress']>>[0];
/** A press on a source as the library gives it. */
export type LibrarySourcePress = Parameters<NonNullable<ComponentProps<typeof ShapeSource>['onPress']>>[0];
export type OrnamentPlace = NonNullable<MapViewProps['logoPosition']>;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function isPosition(value: unknown): value is GeoJSON.Position {
  return Array.isArray(value) && value.length >= 2 && value.every(isNumber);
}

const lngLat = (position: GeoJSON.Position): Position => [position[0], position[1]];

export function pressFeatureOf(press: LibraryPress): PressFeature {
  const { screenPointX, screenPointY } = press.properties ?? {};
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: lngLat(press.geometry.coordinates) },
    properties: { screenPointX, screenPointY },
  };
}

/** The region of a camera state; null when the state lacks a centre, bounds or zoom. */
export function regionFeatureOf(state: MapState, isUserInteraction?: boolean): RegionFeature | null {
  const { center, bounds, zoom } = state.properties ?? {};
  if (!isPosition(center) || !isPosition(bounds?.ne) || !isPosition(bounds?.sw) || !isNumber(zoom)) return null;
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: lngLat(center) },
    properties: {
      zoomLevel: zoom,
      // North-east is [east, north] and south-west [west, south].
      visibleBounds: [lngLat(bounds.ne), lngLat(bounds.sw)],
      ...(isUserInteraction === undefined ? {} : { isUserInteraction }),
    },
  };
}

function mapFeatureOf(feature: GeoJSON.Feature): MapFeature {
  const { geometry } = feature;
  const shape: MapFeature['geometry'] =
    geometry.type === 'Point'
      ? { type: 'Point', coordinates: lngLat(geometry.coordinates) }
      : {
          type: geometry.type,
          coordinates: geometry.type === 'GeometryCollection' ? geometry.geometries : geometry.coordinates,
        };
  return {
    type: 'Feature',
    ...(feature.id === undefined ? {} : { id: feature.id }),
    geometry: shape,
    properties: { ...feature.properties },
  };
}

export function sourcePressOf(press: LibrarySourcePress): SourcePressEvent {
  return {
    features: press.features.map(mapFeatureOf),
    coordinates: { longitude: press.coordinates.longitude, latitude: press.coordinates.latitude },
  };
}

/** The library takes one vertical and one horizontal offset; a missing one is the top or left edge. */
export function ornamentPlaceOf(offsets: Offsets | undefined): OrnamentPlace | undefined {
  if (!offsets) return undefined;
  const { top, bottom, left, right } = offsets;
  if (top === undefined && bottom !== undefined) {
    return left === undefined && right !== undefined ? { bottom, right } : { bottom, left: left ?? 0 };
  }
  return left === undefined && right !== undefined ? { top: top ?? 0, right } : { top: top ?? 0, left: left ?? 0 };
}

const isLine = (value: unknown): value is GeoJSON.Position[] => Array.isArray(value) && value.every(isPosition);
const isRings = (value: unknown): value is GeoJSON.Position[][] => Array.isArray(value) && value.every(isLine);
const isPolygons = (value: unknown): value is GeoJSON.Position[][][] => Array.isArray(value) && value.every(isRings);

function geometryOf(value: unknown): GeoJSON.Geometry | null {
  if (!isRecord(value)) return null;
  const { type, coordinates } = value;
  switch (type) {
    case 'Point':
      return isPosition(coordinates) ? { type, coordinates } : null;
    case 'MultiPoint':
    case 'LineString':
      return isLine(coordinates) ? { type, coordinates } : null;
    case 'MultiLineString':
    case 'Polygon':
      return isRings(coordinates) ? { type, coordinates } : null;
    case 'MultiPolygon':
      return isPolygons(coordinates) ? { type, coordinates } : null;
    case 'GeometryCollection': {
      const parts = Array.isArray(value.geometries) ? value.geometries.map(geometryOf) : [null];
      const geometries = parts.filter((part) => part !== null);
      return geometries.length === parts.length ? { type, geometries } : null;
    }
    default:
      return null;
  }
}

/**
 * A shape as GeoJSON the library can hand on. A feature whose geometry is malformed is left out
 * and counted, so one bad feature does not blank the source.
 */
export function featureCollectionOf(shape: MapFeatureCollection | MapFeature): {
  collection: GeoJSON.FeatureCollection;
  dropped: number;
} {
  const given: unknown[] =
    shape.type === 'FeatureCollection' && Array.isArray(shape.features) ? shape.features : [shape];
  const features: GeoJSON.Feature[] = [];
  for (const item of given) {
    const geometry = isRecord(item) ? geometryOf(item.geometry) : null;
    if (!isRecord(item) || !geometry) continue;
    const { id, properties } = item;
    features.push({
      type: 'Feature',
      ...(typeof id === 'string' || typeof id === 'number' ? { id } : {}),
      geometry,
      properties: isRecord(properties) ? properties : {},
    });
  }
  return { collection: { type: 'FeatureCollection', features }, dropped: given.length - features.length };
}
