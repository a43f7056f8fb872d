// A vector tile index whose memory does not grow with the addresses asked for. geojson-vt keeps
// every tile it drills down to, with the geometry left to cut below it, for the life of the
// index. Here the index keeps its first cut for good; a deeper tile is cut level by level from
// its deepest kept parent, each level in a scratch index, so it comes out as the library's own
// drill gives it, and the tiles cut on the way are kept in a cache bounded by their estimated
// bytes (shared by every index) instead of in the index.
import GeoJSONVT, { type LegacyTile, type Options } from 'geojson-vt';
import { runToEnd } from './slicedWork';
import type { BoundedCache } from './tileCache';

/** A tile as the index stores it: `source` is the geometry left to cut below it. */
interface StoredTile {
  source: unknown[] | null;
  numPoints: number;
}

// The parts of the library's index used beyond its declared types: its tiles (public in its
// source) and the drill from a parent towards a target tile.
interface IndexInternals {
  tiles: Record<number, StoredTile | undefined>;
  splitTile(features: unknown[], z: number, x: number, y: number, cz: number, cx: number, cy: number): void;
  getTile(z: number, x: number, y: number): LegacyTile | null;
}

const internalsOf = (index: GeoJSONVT) => index as unknown as IndexInternals;

/** The index's own key of a tile. */
const idOf = (z: number, x: number, y: number) => ((1 << z) * y + x) * 32 + z;

// What a kept point costs (its storage coordinates and simplification value, its share of the
// tile's own coordinates, and the objects around them), and what a kept tile costs beside them.
const BYTES_PER_POINT = 40;
const BYTES_PER_TILE = 2048;

export type DrilledTileCache = BoundedCache<StoredTile>;

/** Weighs a drilled tile by the bytes it holds. */
export const drilledTileWeight = (tile: StoredTile) => tile.numPoints * BYTES_PER_POINT + BYTES_PER_TILE;

export interface TileIndex {
  getTile(z: number, x: number, y: number): LegacyTile | null;
  /** The same tile, a level's cut at a step, so that a caller can pause between steps. */
  tileSteps(z: number, x: number, y: number): Generator<void, LegacyTile | null>;
}

const EMPTY: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: [] };
const CHILDREN = [
  [0, 0],
  [0, 1],
  [1, 0],
  [1, 1],
] as const;

/**
 * An index of `data` that gives the same tiles as `new GeoJSONVT(data, options)`; the tiles it
 * drills through go to `drilled`, under keys that start with `name`.
 */
export function boundedTileIndex(
  name: string,
  data: GeoJSON.GeoJSON,
  options: Options & { maxZoom: number },
  drilled: DrilledTileCache,
): TileIndex {
  const index = internalsOf(new GeoJSONVT(data, options));
  const scratchIndex = () => internalsOf(new GeoJSONVT(EMPTY, options));
  const keyOf = (z: number, x: number, y: number) => `${name}/${idOf(z, x, y)}`;

  /** The deepest tile above z/x/y that is kept, as the library looks for it. */
  function keptParent(z: number, x: number, y: number) {
    for (let pz = z - 1, px = x >> 1, py = y >> 1; pz >= 0; pz -= 1, px >>= 1, py >>= 1) {
      const tile = drilled.get(keyOf(pz, px, py)) ?? index.tiles[idOf(pz, px, py)];
      if (tile) return { tile, z: pz };
    }
    return null;
  }

  /** Cuts `parent` (at pz/px/py) one level, keeps its four children, and gives the one towards cx/cy. */
  function cutOneLevel(parent: StoredTile, pz: number, px: number, py: number, cx: number, cy: number) {
    const scratch = scratchIndex();
    // A copy: the library clears the geometry of a tile it cuts further.
    scratch.tiles[idOf(pz, px, py)] = { ...parent };
    scratch.splitTile(parent.source ?? [], pz, px, py, pz + 1, cx, cy);
    // A tile of the deepest zoom is never a parent; the encoded tiles have their own cache.
    if (pz + 1 < options.maxZoom) {
      for (const [dx, dy] of CHILDREN) {
        const child = scratch.tiles[idOf(pz + 1, px * 2 + dx, py * 2 + dy)];
        if (child?.source) drilled.set(keyOf(pz + 1, px * 2 + dx, py * 2 + dy), child);
      }
    }
    return scratch.tiles[idOf(pz + 1, cx, cy)];
  }

  function* tileSteps(z: number, x: number, y: number): Generator<void, LegacyTile | null> {
    if (z < 0 || z > options.maxZoom) return null;
    if (index.tiles[idOf(z, x, y)]) return index.getTile(z, x, y);
    const parent = keptParent(z, x, y);
    let tile = parent?.tile;
    // As the library: a parent with nothing left to cut has no tiles below it.
    for (let pz = parent?.z ?? z; pz < z && tile; pz += 1) {
      const shift = z - pz;
      tile = tile.source
        ? cutOneLevel(tile, pz, x >> shift, y >> shift, x >> (shift - 1), y >> (shift - 1))
        : undefined;
      yield;
    }
    if (!tile) return null;
    const scratch = scratchIndex();
    scratch.tiles[idOf(z, x, y)] = tile;
    return scratch.getTile(z, x, y);
  }

  return { tileSteps, getTile: (z, x, y) => runToEnd(tileSteps(z, x, y)) };
}
