// GeoJSON records of the map state: plain data, so the store can hold them.
export type LngLat = [number, number];

export interface PointFeature<P extends Record<string, unknown> = Record<string, unknown>> {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: LngLat };
  properties: P;
}

export interface FeatureCollection<F = PointFeature> {
  type: 'FeatureCollection';
  features: F[];
}

export function featureCollection<F>(features: F[]): FeatureCollection<F> {
  return { type: 'FeatureCollection', features };
}

/** A Point feature at [longitude, latitude]. */
export function getFeatureForPoint(
  latitude: number,
  longitude: number,
  properties: Record<string, unknown> = {},
): PointFeature {
  return { type: 'Feature', geometry: { type: 'Point', coordinates: [longitude, latitude] }, properties };
}
