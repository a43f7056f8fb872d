// The commuter overlay's vector tiles: one source layer named after the layer id, with the
// points or groups of the zoom level and the properties the traffic map filters on.
import GeoJSONVT from 'geojson-vt';
import vtpbf from 'vt-pbf';
import { COMMUTER_LAYER_ID, commuterFeatures } from '../fixtures/commuter';
import type { TileAddress } from './overlayTiles';

const lonOf = (tileX: number, side: number) => (tileX / side) * 360 - 180;
const latOf = (tileY: number, side: number) =>
  (Math.atan(Math.sinh(Math.PI * (1 - (2 * tileY) / side))) * 180) / Math.PI;

export function commuterTile(address: TileAddress, slot: number): Uint8Array {
  const side = 2 ** address.z;
  const box = {
    west: lonOf(address.x, side),
    east: lonOf(address.x + 1, side),
    north: latOf(address.y, side),
    south: latOf(address.y + 1, side),
  };
  const features = commuterFeatures(address.z, box, slot).map(({ longitude, latitude, ...properties }) => ({
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
    properties,
  }));
  const index = new GeoJSONVT(
    { type: 'FeatureCollection', features },
    { maxZoom: address.z, indexMaxZoom: address.z, indexMaxPoints: 0, buffer: 0 },
  );
  const tile = index.getTile(address.z, address.x, address.y) ?? { features: [] };
  return vtpbf.fromGeojsonVt({ [COMMUTER_LAYER_ID]: tile }, { version: 2 });
}
