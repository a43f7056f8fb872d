// @vitest-environment node
// The bounded tile index cuts every tile as the library's own index does, however little it
// keeps, and the base map's answers are those of the index it replaced.
import GeoJSONVT from 'geojson-vt';
import vtpbf from 'vt-pbf';
import { describe, expect, it } from 'vitest';
import { seeded } from '../random';
import { BASE_TILE_OPTIONS, baseLayerSources, baseTile, tileLayersOf } from './baseMap';
import { runToEnd } from './slicedWork';
import { BoundedCache } from './tileCache';
import { boundedTileIndex, drilledTileWeight } from './tileIndex';

// What the base map's index was built with.
const LIBRARY_OPTIONS = { maxZoom: 12, indexMaxZoom: 4, tolerance: 3, buffer: 64 };

/** Wavy lines, rings and points over a few degrees: dense enough that deep tiles need drilling. */
function fixture(): GeoJSON.FeatureCollection {
  const random = seeded('tile-index-fixture');
  const wave = (n: number, steps: number) =>
    Array.from({ length: steps }, (_, k) => [-80 + (k / steps) * 10, 38 + n * 0.25 + Math.sin(k / 7 + n) * 0.3]);
  const ring = (lon: number, lat: number) => {
    const points = Array.from({ length: 120 }, (_, k) => {
      const angle = (k / 120) * 2 * Math.PI;
      const radius = 0.4 + random.range(0, 0.1);
      return [lon + Math.cos(angle) * radius, lat + Math.sin(angle) * radius];
    });
    return [...points, points[0]];
  };
  return {
    type: 'FeatureCollection',
    features: [
      ...Array.from({ length: 24 }, (_, n) => ({
        type: 'Feature' as const,
        properties: { n },
        geometry: { type: 'LineString' as const, coordinates: wave(n, 600) },
      })),
      ...Array.from({ length: 6 }, (_, n) => ({
        type: 'Feature' as const,
        properties: { ring: n },
        geometry: { type: 'Polygon' as const, coordinates: [ring(-78 + n * 1.5, 40 + (n % 2))] },
      })),
      ...Array.from({ length: 200 }, (_, n) => ({
        type: 'Feature' as const,
        properties: { point: n },
        geometry: { type: 'Point' as const, coordinates: [random.range(-80, -70), random.range(38, 45)] },
      })),
    ],
  };
}

/** The tile of a zoom over a place. */
function tileAt(z: number, lon: number, lat: number) {
  const side = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  return {
    z,
    x: Math.floor(((lon + 180) / 360) * side),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * side),
  };
}

// Deep tiles over the fixture and around it, then the same places again after others pushed
// their parents out of a small cache, and tiles past the deepest zoom.
const PLACES = [
  [-79.9, 38.1],
  [-75.2, 40.3],
  [-71.1, 44.9],
  [-76.4, 41.2],
  [-60, 30],
];
const ADDRESSES = [
  ...[5, 7, 9, 10, 11, 12].flatMap((z) => PLACES.map(([lon, lat]) => tileAt(z, lon, lat))),
  ...Array.from({ length: 40 }, (_, n) => tileAt(12, -80 + n * 0.25, 38 + n * 0.17)),
  ...[12, 9, 6].flatMap((z) => PLACES.map(([lon, lat]) => tileAt(z, lon, lat))),
  tileAt(13, -75.2, 40.3),
  { z: 2, x: 1, y: 1 },
];

describe('the bounded tile index', () => {
  it('gives every tile the library gives, while its drilled tiles stay under their cap', () => {
    const data = fixture();
    const library = new GeoJSONVT(data, LIBRARY_OPTIONS);
    const drilled = new BoundedCache(256 * 1024, drilledTileWeight);
    const bounded = boundedTileIndex(
      'fixture',
      data,
      { ...LIBRARY_OPTIONS, indexMaxZoom: 2, indexMaxPoints: 0 },
      drilled,
    );
    let drilledTiles = 0;
    for (const { z, x, y } of ADDRESSES) {
      const expected = library.getTile(z, x, y);
      expect(bounded.getTile(z, x, y), `${z}/${x}/${y}`).toEqual(expected);
      drilledTiles += expected ? 1 : 0;
      expect(drilled.weight).toBeLessThanOrEqual(drilled.maxWeight);
    }
    // The fixture does make the library drill, and keep what it drilled.
    expect(drilledTiles).toBeGreaterThan(60);
    expect(library.tileCoords.length).toBeGreaterThan(drilled.size * 2);
  });

  it('cuts a deep tile from the deepest parent it keeps', () => {
    const data = fixture();
    const drilled = new BoundedCache(16 * 1024 * 1024, drilledTileWeight);
    const bounded = boundedTileIndex(
      'fixture',
      data,
      { ...LIBRARY_OPTIONS, indexMaxZoom: 2, indexMaxPoints: 0 },
      drilled,
    );
    const { z, x, y } = tileAt(12, -75.2, 40.3);
    bounded.getTile(z, x, y);
    const keys = (zoom: number, tx: number, ty: number) => `fixture/${((1 << zoom) * ty + tx) * 32 + zoom}`;
    // Each level down to the deepest parent is kept; the asked-for tile is not.
    for (let parent = 3; parent < z; parent += 1) {
      expect(drilled.get(keys(parent, x >> (z - parent), y >> (z - parent))), `zoom ${parent}`).toBeDefined();
    }
    expect(drilled.get(keys(z, x, y))).toBeUndefined();
  });
});

describe('the base map', () => {
  it('answers each tile with the bytes of the unbounded index over the atlases and the towns', () => {
    const library = baseLayerSources().map((source) => ({
      ...source,
      index: new GeoJSONVT(source.data, { ...BASE_TILE_OPTIONS, indexMaxZoom: 4 }),
    }));
    const libraryTile = (z: number, x: number, y: number) =>
      vtpbf.fromGeojsonVt(
        runToEnd(
          // The library's tile in one step, as the base map drills its own in steps.
          tileLayersOf(library, { z, x, y }, function* (source) {
            yield;
            return source.index.getTile(z, x, y);
          }),
        ),
        { version: 2 },
      );
    const addresses = [
      { z: 0, x: 0, y: 0 },
      { z: 3, x: 2, y: 2 },
      ...[6, 9, 12].map((z) => tileAt(z, -74.0, 40.7)),
      ...[8, 10, 12].map((z) => tileAt(z, -122.4, 37.8)),
      tileAt(11, 2.35, 48.85),
      tileAt(12, -40, 30),
      tileAt(10, -77.9, 43.65),
      ...[13, 14].map((z) => tileAt(z, -74.0, 40.7)),
      tileAt(14, -79.38, 43.65),
      tileAt(15, -74.0, 40.7),
    ];
    for (const { z, x, y } of addresses) {
      expect(Buffer.from(baseTile({ z, x, y })).equals(Buffer.from(libraryTile(z, x, y))), `${z}/${x}/${y}`).toBe(true);
    }
  });
});
