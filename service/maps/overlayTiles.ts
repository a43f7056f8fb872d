// The overlay tiles: 512-pixel PNGs drawn from a deterministic field per layer and coloured by
// the layer's legend stops, and the wind layer's point tiles. The same address always gives the
// same bytes.
import { PNG } from 'pngjs';
import GeoJSONVT from 'geojson-vt';
import vtpbf from 'vt-pbf';
import { ALERT_AREAS, alertTypeOf, legendColorSets, layerForTiles } from '../fixtures/maps';
import { seeded } from '../random';
import { windPointsOf } from '../fixtures/windPoints';
import { SAMPLE_AREAS } from './sampleAreas';
import { latOf, lonOf } from './tileEdges';

export const TILE_SIZE = 512;
export const PNG_OPTIONS = { deflateLevel: 6 } as const;

export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

/** The tile coordinates of a query, or null when they are not a tile of the Web Mercator grid. */
export function tileAddressOf(query: Record<string, string | undefined>): TileAddress | null {
  const [z, x, y] = [query.z, query.x, query.y].map((value) =>
    value && /^\d{1,8}$/.test(value) ? Number(value) : NaN,
  );
  if (!Number.isInteger(z) || z > 22) return null;
  const side = 2 ** z;
  if (!Number.isInteger(x) || !Number.isInteger(y) || x >= side || y >= side) return null;
  return { z, x, y };
}

export { slotSeconds } from '../slots';

function rgbOf(hex: string): [number, number, number] {
  const digits = hex.replace('#', '').slice(0, 6).padEnd(6, '0');
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) || 0) as [number, number, number];
}

interface Cell {
  lon: number;
  lat: number;
  radius: number;
  strength: number;
  /** How much wider than tall, in degrees: a round cell is wider in longitude away from the equator. */
  stretch?: number;
}

const CYCLE_SECONDS = 48 * 3600;

// The band the storm cells cross, west to east.
const BAND_WEST = -135;
const BAND_WIDTH = 80;

// The air-quality haze's own two patches over the sample screens' area, circling it.
const SAMPLE_AREA = { lon: -79.4, lat: 43.7 };
const SAMPLE_ORBIT_HOURS = 2;

function sampleAreaCells(hours: number): Cell[] {
  const angle = (hours / SAMPLE_ORBIT_HOURS) * 2 * Math.PI;
  return [0, Math.PI].map((start) => ({
    lon: SAMPLE_AREA.lon + Math.cos(angle + start) * 0.7,
    lat: SAMPLE_AREA.lat + Math.sin(angle + start) * 0.4,
    radius: 0.45,
    strength: 0.9,
  }));
}

const cycleHours = (seconds: number) => (((seconds % CYCLE_SECONDS) + CYCLE_SECONDS) % CYCLE_SECONDS) / 3600;

// Wide cells over North America, drifting east-north-east with the slot time. A cell that
// leaves the band in the east comes back in the west, so the continent always has its cells
// and every hour of the day looks alike.
function drifting(random: ReturnType<typeof seeded>, hours: number): Cell[] {
  return Array.from({ length: 48 }, () => {
    const east = random.range(0, BAND_WIDTH) + hours * random.range(0.8, 1.6);
    const lat = random.range(22, 55) + Math.sin(hours / 8 + random.range(0, 6)) * 1.5;
    return {
      lon: BAND_WEST + (east % BAND_WIDTH),
      lat,
      radius: random.range(0.8, 3.2),
      strength: random.range(0.5, 1.1),
    };
  });
}

// Around each sample place, the wide cells give way to showers of the city's scale: clusters of
// small cells, a few kilometres across, that cross the area, each cell growing to its core and
// fading again, so a city view has rain in part of it and clear air around.
const LOCAL_REACH = { lon: 0.9, lat: 0.65 };
// In the wide cell's own radii, from its centre to the place.
const CALM_WITHIN = 1.3;
const CALM_BEYOND = 2.3;
const CLUSTERS = 10;
const CELLS_PER_CLUSTER = 10;

function localCells(hours: number): Cell[] {
  const cells: Cell[] = [];
  for (const area of SAMPLE_AREAS) {
    const random = seeded('showers', area.id);
    const stretch = 1 / Math.cos((area.latitude * Math.PI) / 180);
    for (let c = 0; c < CLUSTERS; c += 1) {
      // The cluster crosses the area west to east in 3 to 6 hours, fading in and out at its edges.
      const crossing = random.range(3, 6);
      const along = (hours / crossing + random.next()) % 1;
      const lat = area.latitude + random.range(-0.6, 0.45) * LOCAL_REACH.lat + along * 0.2;
      const lon = area.longitude + (along * 2 - 1) * LOCAL_REACH.lon;
      cells.push(
        ...clusterCells(
          random,
          CELLS_PER_CLUSTER,
          { lon, lat, spread: 0.12 },
          Math.sin(Math.PI * along),
          stretch,
          hours,
        ),
      );
    }
    // One shower circles the centre itself, so that the city view has rain in part of it at every hour.
    const angle = (hours / 3) * 2 * Math.PI;
    const lon = area.longitude + 0.045 * Math.cos(angle) * stretch;
    const lat = area.latitude + 0.035 * Math.sin(angle);
    cells.push(...clusterCells(random, 5, { lon, lat, spread: 0.08 }, 1, stretch, hours, false));
  }
  return cells;
}

/** The `count` cells of one cluster, `spread` degrees of latitude around its middle. */
function clusterCells(
  random: ReturnType<typeof seeded>,
  count: number,
  { lon, lat, spread }: { lon: number; lat: number; spread: number },
  fade: number,
  stretch: number,
  hours: number,
  wash = true,
): Cell[] {
  // A wash of light rain around the cluster's cores holds it together as one shower.
  const cells: Cell[] = wash ? [{ lon, lat, radius: spread * 0.6, strength: 0.2 * fade, stretch }] : [];
  for (let k = 0; k < count; k += 1) {
    const life = random.range(0.8, 2);
    const age = (hours / life + random.next()) % 1;
    const growth = Math.sin(Math.PI * age);
    cells.push({
      lon: lon + random.range(-spread, spread) * stretch,
      lat: lat + random.range(-spread, spread) * 0.6,
      radius: random.range(0.007, 0.018) * (0.5 + 0.5 * growth),
      strength: random.range(0.4, 1.1) * growth * fade,
      stretch,
    });
  }
  return cells;
}

type Field = (lons: Float64Array, lats: Float64Array, out: Float32Array) => void;

/** Adds Gaussian cells to the field; each cell costs its own rows and columns only. */
function addCells(cells: readonly Cell[], lons: Float64Array, lats: Float64Array, out: Float32Array) {
  const width = lons.length;
  const [lonWest, lonEast] = [lons[0], lons[width - 1]];
  const [latNorth, latSouth] = [lats[0], lats[lats.length - 1]];
  const columns = new Float32Array(width);
  for (const cell of cells) {
    const lonRadius = cell.radius * (cell.stretch ?? 1);
    const lonReach = lonRadius * 3;
    const latReach = cell.radius * 3;
    if (cell.strength <= 0 || cell.lon + lonReach < lonWest || cell.lon - lonReach > lonEast) continue;
    if (cell.lat + latReach < latSouth || cell.lat - latReach > latNorth) continue;
    for (let i = 0; i < width; i += 1) {
      const d = (lons[i] - cell.lon) / lonRadius;
      columns[i] = d * d < 9 ? Math.exp(-d * d) : 0;
    }
    for (let j = 0; j < lats.length; j += 1) {
      const d = (lats[j] - cell.lat) / cell.radius;
      if (d * d >= 9) continue;
      const row = Math.exp(-d * d) * cell.strength;
      const offset = j * width;
      for (let i = 0; i < width; i += 1) out[offset + i] += row * columns[i];
    }
  }
}

/**
 * The wide cells near a sample place fade out as they come near it, so that the city's own
 * showers fall there: a cell whose edge would reach the place gives no rain on it.
 */
function calmNearSampleAreas(cells: readonly Cell[]): Cell[] {
  return cells.map((cell) => {
    let nearest = Infinity;
    for (const area of SAMPLE_AREAS) {
      const dLon = (cell.lon - area.longitude) * Math.cos((area.latitude * Math.PI) / 180);
      nearest = Math.min(nearest, Math.hypot(dLon, cell.lat - area.latitude) / cell.radius);
    }
    const t = Math.min(Math.max((nearest - CALM_WITHIN) / (CALM_BEYOND - CALM_WITHIN), 0), 1);
    return { ...cell, strength: cell.strength * t * t * (3 - 2 * t) };
  });
}

function stormField(layerId: string, seconds: number): Field {
  const hours = cycleHours(seconds);
  const wide = calmNearSampleAreas(drifting(seeded('storm-cells', layerId), hours));
  const local = localCells(hours);
  return (lons, lats, out) => {
    addCells(wide, lons, lats, out);
    addCells(local, lons, lats, out);
  };
}

// Air quality covers the map: clean air over most of it, with plumes drifting across and a mild
// patch circling the sample place, whose own index reads fair.
const HAZE_CLEAN = 0.08;
const HAZE_PLUMES = 0.55;
const HAZE_LOCAL = 0.14;

function hazeField(layerId: string, seconds: number): Field {
  const hours = cycleHours(seconds);
  const cells = [
    ...drifting(seeded('storm-cells', layerId), hours).map((cell) => ({
      ...cell,
      strength: cell.strength * HAZE_PLUMES,
    })),
    ...sampleAreaCells(hours).map((cell) => ({ ...cell, strength: HAZE_LOCAL })),
  ];
  return (lons, lats, out) => {
    out.fill(HAZE_CLEAN);
    addCells(cells, lons, lats, out);
  };
}

function smoothField(layerId: string): Field {
  const random = seeded('smooth-field', layerId);
  const [a, b, c] = [random.range(0, 6), random.range(0, 6), random.range(0, 6)];
  return (lons, lats, out) => {
    const width = lons.length;
    const columns = Float32Array.from(
      lons,
      (lon) => Math.sin(lon * 0.05 + a) * 0.12 + Math.cos(lon * 0.013 + c) * 0.08,
    );
    for (let j = 0; j < lats.length; j += 1) {
      // Warm at the equator, cold at the poles, with waves along the parallels.
      const base = 0.5 + 0.42 * Math.cos((lats[j] * Math.PI) / 180) - 0.2 + Math.sin(lats[j] * 0.09 + b) * 0.08;
      const offset = j * width;
      for (let i = 0; i < width; i += 1) out[offset + i] = base + columns[i];
    }
  };
}

// A covering field's own alpha: the map's layer opacity is laid over it, and the streets and
// water under it stay readable at the default.
const SMOOTH_ALPHA = 165;

/** Samples per tile edge; the picture is drawn from the field's grid, two pixels to a sample. */
const GRID = TILE_SIZE / 2;

/** The PNG of one overlay tile. */
export function rasterTile(tileLayerId: string, slot: number, address: TileAddress): Buffer | null {
  const layer = layerForTiles(tileLayerId);
  if (!layer || layer.field === 'wind' || layer.field === 'commuter') return null;
  if (layer.field === 'alerts') return alertsTile(address);
  const side = 2 ** address.z;
  const lons = Float64Array.from({ length: GRID }, (_, i) => lonOf(address.x + (i + 0.5) / GRID, side));
  const lats = Float64Array.from({ length: GRID }, (_, j) => latOf(address.y + (j + 0.5) / GRID, side));
  const values = new Float32Array(GRID * GRID);
  const fields: Record<string, (id: string, slot: number) => Field> = { storm: stormField, haze: hazeField };
  const field = (fields[layer.field] ?? smoothField)(layer.id, slot);
  field(lons, lats, values);
  const stops = (legendColorSets(layer)[0]?.colorStops ?? []).map((stop) => rgbOf(stop.color));
  const png = new PNG({ width: TILE_SIZE, height: TILE_SIZE });
  const clearAir = layer.field === 'storm';
  const last = Math.max(stops.length - 1, 0);
  for (let j = 0; j < GRID; j += 1) {
    for (let i = 0; i < GRID; i += 1) {
      const value = values[j * GRID + i];
      // Storms are clear air below a threshold; haze and smooth fields cover the map.
      const level = clearAir ? (value - 0.25) / 0.85 : value;
      if (clearAir && level <= 0) continue;
      const clamped = Math.min(Math.max(level, 0), 1);
      const at = clamped * last;
      const low = Math.floor(at);
      const high = Math.min(low + 1, last);
      const mix = at - low;
      const [r, g, b] = stops.length
        ? [0, 1, 2].map((k) => Math.round(stops[low][k] * (1 - mix) + stops[high][k] * mix))
        : [255, 255, 255];
      // Light rain lets more of the map through than a core; a covering field is a wash over it.
      const alpha = clearAir ? Math.round(150 + 90 * Math.min(clamped * 3, 1)) : SMOOTH_ALPHA;
      for (let dy = 0; dy < 2; dy += 1) {
        let p = ((j * 2 + dy) * TILE_SIZE + i * 2) * 4;
        for (let dx = 0; dx < 2; dx += 1, p += 4) {
          png.data[p] = r;
          png.data[p + 1] = g;
          png.data[p + 2] = b;
          png.data[p + 3] = alpha;
        }
      }
    }
  }
  return PNG.sync.write(png, PNG_OPTIONS);
}

// The alerts layer: each sample area filled in its alert colour with a rim in its line colour.
function alertsTile(address: TileAddress): Buffer {
  const side = 2 ** address.z;
  const png = new PNG({ width: TILE_SIZE, height: TILE_SIZE });
  const colours = ALERT_AREAS.map((area) => {
    const type = alertTypeOf(area);
    return { area, fill: rgbaOf(type.FillColor), line: rgbaOf(type.LineColor) };
  });
  const rim = (360 / side / TILE_SIZE) * 2.5;
  for (let py = 0; py < TILE_SIZE; py += 1) {
    const lat = latOf(address.y + (py + 0.5) / TILE_SIZE, side);
    for (let px = 0; px < TILE_SIZE; px += 1) {
      const lon = lonOf(address.x + (px + 0.5) / TILE_SIZE, side);
      for (const { area, fill, line } of colours) {
        const distance = Math.hypot(
          lat - area.latitude,
          (lon - area.longitude) * Math.cos((area.latitude * Math.PI) / 180),
        );
        if (distance > area.radius) continue;
        const [r, g, b, a] = distance > area.radius - rim ? line : fill;
        const p = (py * TILE_SIZE + px) * 4;
        png.data[p] = r;
        png.data[p + 1] = g;
        png.data[p + 2] = b;
        png.data[p + 3] = a;
        break;
      }
    }
  }
  return PNG.sync.write(png, PNG_OPTIONS);
}

function rgbaOf(hex: string): [number, number, number, number] {
  const [r, g, b] = rgbOf(hex.slice(0, 7));
  return [r, g, b, hex.length >= 9 ? Number.parseInt(hex.slice(7, 9), 16) : 255];
}

/** A blank tile, the benchmark's baseline. */
export function blankTile(): Buffer {
  return PNG.sync.write(new PNG({ width: TILE_SIZE, height: TILE_SIZE }), PNG_OPTIONS);
}

/** The wind layer's point tile: points `id`, `x_ws` (some calm) and `x_wd`, in a layer named after it. */
export function windTile(tileLayerId: string, address: TileAddress): Uint8Array | null {
  const layer = layerForTiles(tileLayerId);
  if (!layer || layer.field !== 'wind') return null;
  const features = windPointsOf(address.z, address.x, address.y).map((point) => ({
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: [point.longitude, point.latitude] },
    properties: { id: point.id, x_ws: point.speed, x_wd: point.direction },
  }));
  const index = new GeoJSONVT(
    { type: 'FeatureCollection', features },
    { maxZoom: address.z, indexMaxZoom: address.z, indexMaxPoints: 0, buffer: 0 },
  );
  const tile = index.getTile(address.z, address.x, address.y) ?? { features: [] };
  return vtpbf.fromGeojsonVt({ [layer.id]: tile }, { version: 2 });
}
