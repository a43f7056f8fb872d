// The commuter overlay's vector tiles: one source layer named after the layer id, with the
// points or groups of the zoom level and the properties the traffic map filters on. A tile is
// built in slices (a zoom-9 tile reads some 25,000 cells) and kept, bounded by bytes, by its
// address and the part of the slot that changes it.
import GeoJSONVT from 'geojson-vt';
import vtpbf from 'vt-pbf';
import {
  COMMUTER_LAYER_ID,
  commuterFeatureSteps,
  commuterRoadsReady,
  commuterSlotKey,
  type CommuterFeature,
} from '../fixtures/commuter';
import type { TileAddress } from './overlayTiles';
import { runSliced } from './slicedWork';
import { latOf, lonOf } from './tileEdges';
import { encodedTileCache } from './tileCache';

const TILE_CACHE_BYTES = 8 * 1024 * 1024;
const tiles = encodedTileCache(TILE_CACHE_BYTES);
// Tiles being built, so that asking again for one waits for it instead of building it twice.
const building = new Map<string, Promise<Uint8Array>>();

const keyOf = (address: TileAddress, slot: number) => `${address.z}/${address.x}/${address.y}/${commuterSlotKey(slot)}`;

function encode(address: TileAddress, features: CommuterFeature[]): Uint8Array {
  const index = new GeoJSONVT(
    {
      type: 'FeatureCollection',
      features: features.map(({ longitude, latitude, ...properties }) => ({
        type: 'Feature' as const,
        geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
        properties,
      })),
    },
    { maxZoom: address.z, indexMaxZoom: address.z, indexMaxPoints: 0, buffer: 0 },
  );
  const tile = index.getTile(address.z, address.x, address.y) ?? { features: [] };
  // A copy of its own: the encoder's bytes are a view of a larger buffer.
  return vtpbf.fromGeojsonVt({ [COMMUTER_LAYER_ID]: tile }, { version: 2 }).slice();
}

function featureSteps(address: TileAddress, slot: number) {
  const side = 2 ** address.z;
  const box = {
    west: lonOf(address.x, side),
    east: lonOf(address.x + 1, side),
    north: latOf(address.y, side),
    south: latOf(address.y + 1, side),
  };
  return commuterFeatureSteps(address.z, box, slot);
}

/** The tile when it is kept: an answer that costs nothing. */
export function keptCommuterTile(address: TileAddress, slot: number): Uint8Array | undefined {
  return tiles.get(keyOf(address, slot));
}

/** The commuter tile of an address and slot, built in slices unless kept or being built. */
export function commuterTile(address: TileAddress, slot: number): Promise<Uint8Array> {
  const key = keyOf(address, slot);
  const kept = tiles.get(key);
  if (kept) return Promise.resolve(kept);
  const pending = building.get(key);
  if (pending) return pending;
  const built = commuterRoadsReady()
    .then(() => runSliced(featureSteps(address, slot)))
    .then((features) => {
      const tile = encode(address, features);
      tiles.set(key, tile);
      return tile;
    })
    .finally(() => building.delete(key));
  building.set(key, built);
  return built;
}
