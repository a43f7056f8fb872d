// The embedded map's data: the data layer's map provider, made in one place so tests can hand
// their own.
import { dataLayer } from '@data-layer';
import type { LayerLegend, MapLayerEntry, MapMetadata } from '../mapRecords';

export interface EmbeddedMapProvider {
  getMapLayers(
    latitude: number,
    longitude: number,
    stdParameters: unknown,
  ): Promise<{ result?: { layers?: MapLayerEntry[]; defaultLayer?: string } }>;
  getMapMetadata(layerId: string, stdParameters: unknown, verbose: boolean): Promise<MapMetadata>;
  getLayerLegend(layerId: string, stdParameters: unknown): Promise<{ val?: LayerLegend }>;
}

export function createMapProvider(baseUrl: string, authId: string, secret: string): EmbeddedMapProvider {
  return new dataLayer.providers.MapProvider(baseUrl, authId, secret);
}
