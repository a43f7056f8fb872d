// The offline base map: land and countries from world-atlas, states and counties from us-atlas,
// sliced into vector tiles, and one style document per base style key.
import { createRequire } from 'node:module';
import { feature, mesh } from 'topojson-client';
import vtpbf from 'vt-pbf';
import { MAP_BASE_TILE_PATH } from '../../data-layer/contract';
import type { TileAddress } from './overlayTiles';
import { BoundedCache, encodedTileCache } from './tileCache';
import { runToEnd } from './slicedWork';
import { boundedTileIndex, drilledTileWeight, type TileIndex } from './tileIndex';
import { MAP_STYLE_KEYS, type MapStyleKey } from '../../data-layer/shared/mapStyleKeys';

const require = createRequire(import.meta.url);
// An atlas as the TopoJSON reader takes it.
type Topology = Parameters<typeof mesh>[0];
const BASE_MAX_ZOOM = 12;

/** What the tiles' shapes depend on. */
export const BASE_TILE_OPTIONS = { maxZoom: BASE_MAX_ZOOM, tolerance: 3, buffer: 64 } as const;
// How far the index cuts up front, everywhere (a few tens of megabytes, once): a deeper tile is
// cut from the deepest kept tile above it, and the shapes come out the same wherever a cut starts.
const INDEX_OPTIONS = { ...BASE_TILE_OPTIONS, indexMaxZoom: 5, indexMaxPoints: 0 };
// The bytes kept for encoded tiles, and for the tiles of all layers drilled through.
const ENCODED_CACHE_BYTES = 16 * 1024 * 1024;
const DRILLED_CACHE_BYTES = 16 * 1024 * 1024;

type Layers = Record<string, TileIndex>;
let layers: Layers | null = null;
const drilled = new BoundedCache(DRILLED_CACHE_BYTES, drilledTileWeight);
const encoded = encodedTileCache(ENCODED_CACHE_BYTES);
let emptyTile: Uint8Array | null = null;

function asCollection(value: GeoJSON.GeoJSON): GeoJSON.FeatureCollection {
  if (value.type === 'FeatureCollection') return value;
  if (value.type === 'Feature') return { type: 'FeatureCollection', features: [value] };
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', geometry: value as GeoJSON.Geometry, properties: {} }],
  };
}

/** The atlases' layers as GeoJSON: the base tiles' data, and a reference index's in tests. */
export function baseLayerSources(): Record<string, GeoJSON.GeoJSON> {
  const world = require('world-atlas/countries-50m.json') as Topology;
  const land = require('world-atlas/land-50m.json') as Topology;
  const states = require('us-atlas/states-10m.json') as Topology;
  const counties = require('us-atlas/counties-10m.json') as Topology;
  const countries = asCollection(feature(world, world.objects.countries));
  return {
    land: asCollection(feature(land, land.objects.land)),
    countries,
    country_lines: mesh(world, world.objects.countries as never),
    state_lines: mesh(states, states.objects.states as never),
    county_lines: mesh(counties, counties.objects.counties as never, (a, b) => a !== b),
    country_points: {
      type: 'FeatureCollection',
      features: countries.features.flatMap((country) => {
        const point = labelPoint(country.geometry);
        return point
          ? [
              {
                type: 'Feature' as const,
                geometry: { type: 'Point' as const, coordinates: point },
                properties: { name: country.properties?.name ?? '' },
              },
            ]
          : [];
      }),
    },
  };
}

// Read once, at the first base tile: the atlases are a few megabytes.
function baseLayers(): Layers {
  layers ??= Object.fromEntries(
    Object.entries(baseLayerSources()).map(([name, data]) => [
      name,
      boundedTileIndex(name, data, INDEX_OPTIONS, drilled),
    ]),
  );
  return layers;
}

// The middle of the largest ring's bounding box: good enough for a label.
function labelPoint(geometry: GeoJSON.Geometry | null): [number, number] | null {
  if (!geometry) return null;
  const polygons =
    geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.type === 'MultiPolygon' ? geometry.coordinates : [];
  let best: [number, number] | null = null;
  let bestArea = 0;
  for (const polygon of polygons) {
    const ring = polygon[0] ?? [];
    const xs = ring.map((p) => p[0]);
    const ys = ring.map((p) => p[1]);
    const area = (Math.max(...xs) - Math.min(...xs)) * (Math.max(...ys) - Math.min(...ys));
    if (area > bestArea) {
      bestArea = area;
      best = [(Math.max(...xs) + Math.min(...xs)) / 2, (Math.max(...ys) + Math.min(...ys)) / 2];
    }
  }
  return best;
}

const encode = (layerTiles: Record<string, { features: unknown[] }>) =>
  // A copy of its own: the encoder's bytes are a view of a larger buffer.
  vtpbf.fromGeojsonVt(layerTiles, { version: 2 }).slice();

const keyOf = (address: TileAddress) => `${address.z}/${address.x}/${address.y}`;

/** The base tile when it is kept: an answer that costs nothing. */
export function keptBaseTile(address: TileAddress): Uint8Array | undefined {
  if (address.z > BASE_MAX_ZOOM) return (emptyTile ??= encode(emptyLayers()));
  return encoded.get(keyOf(address));
}

const emptyLayers = () => Object.fromEntries(Object.keys(baseLayers()).map((name) => [name, { features: [] }]));

/**
 * One base vector tile, a layer's level of drilling at a step; past the index's deepest zoom its
 * layers are empty (the map overzooms).
 */
export function* baseTileSteps(address: TileAddress): Generator<void, Uint8Array> {
  const kept = keptBaseTile(address);
  if (kept) return kept;
  const layerTiles: Record<string, { features: unknown[] }> = {};
  for (const [name, layer] of Object.entries(baseLayers())) {
    layerTiles[name] = (yield* layer.tileSteps(address.z, address.x, address.y)) ?? { features: [] };
  }
  const tile = encode(layerTiles);
  encoded.set(keyOf(address), tile);
  return tile;
}

/** One base vector tile, at once. */
export const baseTile = (address: TileAddress): Uint8Array => runToEnd(baseTileSteps(address));

export const STYLE_KEYS = MAP_STYLE_KEYS;
export type StyleKey = MapStyleKey;

interface Palette {
  water: string;
  land: string;
  country: string;
  state: string;
  county: string;
  label: string;
  halo: string;
}

const PALETTES: Record<StyleKey, Palette> = {
  Street: {
    water: '#AAD3DF',
    land: '#F2EFE9',
    country: '#8E7F9B',
    state: '#A89DB3',
    county: '#D3CCDA',
    label: '#4A4A4A',
    halo: '#FFFFFF',
  },
  Dark: {
    water: '#1B2636',
    land: '#2B2B2B',
    country: '#777777',
    state: '#5E5E5E',
    county: '#444444',
    label: '#CCCCCC',
    halo: '#000000',
  },
  Light: {
    water: '#D4DADC',
    land: '#FAFAF8',
    country: '#B0B0B0',
    state: '#C8C8C8',
    county: '#E4E4E4',
    label: '#6B6B6B',
    halo: '#FFFFFF',
  },
  Outdoors: {
    water: '#75CFF0',
    land: '#E7EDD3',
    country: '#7C8B5E',
    state: '#9AA87C',
    county: '#C9D2B2',
    label: '#3E4A2C',
    halo: '#FFFFFF',
  },
  Satellite: {
    water: '#0E2A47',
    land: '#3D4A2E',
    country: '#C9C9A3',
    state: '#A6A688',
    county: '#6E7258',
    label: '#FFFFFF',
    halo: '#000000',
  },
  SatelliteStreet: {
    water: '#12355A',
    land: '#4A5635',
    country: '#F0E6B2',
    state: '#DCD29E',
    county: '#8D9070',
    label: '#FFFFFF',
    halo: '#1A1A1A',
  },
  TrafficDay: {
    water: '#B5D0E6',
    land: '#F4F4F1',
    country: '#9A9A9A',
    state: '#B3B3B3',
    county: '#DCDCDC',
    label: '#555555',
    halo: '#FFFFFF',
  },
  TrafficNight: {
    water: '#17263C',
    land: '#20262E',
    country: '#6F7782',
    state: '#59616B',
    county: '#3A4049',
    label: '#B9C0C8',
    halo: '#0B0E12',
  },
};

export function isStyleKey(key: string): key is StyleKey {
  return (STYLE_KEYS as readonly string[]).includes(key);
}

/** The style document of a base style key; its tiles come from `origin`. */
export function styleDocument(key: StyleKey, origin: string) {
  const colours = PALETTES[key];
  const line = (id: string, sourceLayer: string, color: string, width: number, minzoom = 0) => ({
    id,
    type: 'line',
    source: 'base',
    'source-layer': sourceLayer,
    minzoom,
    paint: { 'line-color': color, 'line-width': width },
  });
  return {
    version: 8,
    name: `Nimbrook ${key}`,
    metadata: { 'nimbrook:style': key },
    glyphs: 'nimbrook-glyphs://{fontstack}/{range}',
    sources: {
      base: {
        type: 'vector',
        tiles: [`${origin}${MAP_BASE_TILE_PATH}/{z}/{x}/{y}.pbf`],
        minzoom: 0,
        maxzoom: BASE_MAX_ZOOM,
        attribution: 'Natural Earth, US Census (sample)',
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': colours.water } },
      { id: 'land', type: 'fill', source: 'base', 'source-layer': 'land', paint: { 'fill-color': colours.land } },
      line('admin-3-4-boundaries-bg', 'county_lines', colours.county, 2.2, 5),
      line('admin-3-4-boundaries', 'county_lines', colours.county, 0.6, 5),
      line('admin-1-boundary-bg', 'state_lines', colours.halo, 3),
      line('admin-1-boundary', 'state_lines', colours.state, 1),
      line('admin-0-boundary', 'country_lines', colours.country, 1.4),
      {
        id: 'country-label',
        type: 'symbol',
        source: 'base',
        'source-layer': 'country_points',
        minzoom: 2,
        layout: { 'text-field': ['get', 'name'], 'text-font': ['Roboto Regular'], 'text-size': 12 },
        paint: { 'text-color': colours.label, 'text-halo-color': colours.halo, 'text-halo-width': 1 },
      },
    ],
  };
}
