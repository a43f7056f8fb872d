// @vitest-environment node
// What a map of a sample place shows: its water, roads and names at city zoom in every style,
// showers with clear air around them over the city, and traffic points standing on its roads.
import { VectorTile, type VectorTileLayer } from '@mapbox/vector-tile';
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import { PbfReader } from 'pbf';
import { PNG } from 'pngjs';
import { afterAll, describe, expect, it } from 'vitest';
import { tileTokenFor } from './fixtures/maps';
import { STYLE_KEYS } from './maps/baseStyle';
import { kmPerDegree, SAMPLE_AREAS, TOWN_RADIUS_KM, TOWN_WATER_RADIUS_KM } from './maps/sampleAreas';
import { sampleTowns } from './maps/towns';
import { buildService } from './server';
import { TEST_CREDENTIALS } from './testSupport';

const app = buildService({ credentials: TEST_CREDENTIALS });
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });
const CITY_ZOOM = 12;
/**
 * Taken by position: the tests that name Toronto or expect its hours depend on it staying the
 * first sample area.
 */
const TORONTO = SAMPLE_AREAS[0];

/**
 * Turns a place into its Web Mercator tile address, with rows counted from the north. At zoom 5
 * there are 32 tiles a side, so longitude -79.38 gives 100.62 / 360 * 32 = 8.94, column 8, and
 * latitude 43.65 gives 11.68, row 11.
 */
function tileAt(z: number, longitude: number, latitude: number) {
  const side = 2 ** z;
  const rad = (latitude * Math.PI) / 180;
  return {
    z,
    x: Math.floor(((longitude + 180) / 360) * side),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * side),
  };
}

/**
 * Fetches and decodes one base tile. The result is keyed by layer name, and a layer the tile does
 * not hold is simply undefined, which callers must allow for.
 */
async function baseTileLayers(z: number, x: number, y: number) {
  const response = await get(`/maps/base/${z}/${x}/${y}.pbf`);
  expect(response.statusCode).toBe(200);
  return new VectorTile(new PbfReader(response.rawPayload)).layers;
}

/**
 * A missing layer counts as an empty one, so counts over several tiles need no special case.
 */
const propertiesOf = (layer: VectorTileLayer | undefined) =>
  layer ? Array.from({ length: layer.length }, (_, i) => layer.feature(i).properties) : [];

describe('the base map at city zoom', () => {
  it.each(SAMPLE_AREAS.map((area) => [area.id, area] as const))(
    'holds water, every class of named road, districts and places around %s',
    async (_id, area) => {
      const { x, y } = tileAt(CITY_ZOOM, area.longitude, area.latitude);
      // The city view: the centre's tile and its neighbours.
      const views = await Promise.all(
        [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => baseTileLayers(CITY_ZOOM, x + dx, y + dy))),
      );
      // Joins one layer's features over all nine tiles. A road crossing a tile edge can appear
      // more than once, so the checks use sets and lower bounds rather than exact counts.
      const all = (name: string) => views.flatMap((layers) => propertiesOf(layers[name]));
      expect(all('water').length).toBeGreaterThan(0);
      const roads = all('roads');
      expect(new Set(roads.map((road) => road.class))).toEqual(
        new Set(['motorway', 'trunk', 'primary', 'secondary', 'residential']),
      );
      // The set comparison above has already shown that there are roads, so this cannot pass on an
      // empty list.
      expect(roads.every((road) => typeof road.name === 'string' && road.name.length > 0)).toBe(true);
      expect(all('districts').length).toBeGreaterThan(2);
      expect(all('places').length).toBeGreaterThan(0);
      expect(all('landuse').map((use) => use.kind)).toEqual(expect.arrayContaining(['residential', 'park']));
      expect(all('pois').length).toBeGreaterThan(0);
    },
  );

  it('keeps streets down to the deepest zoom and leaves far-off land without them', async () => {
    const { x, y } = tileAt(14, TORONTO.longitude, TORONTO.latitude);
    const deepest = propertiesOf((await baseTileLayers(14, x, y)).roads);
    expect(deepest.some((road) => road.class === 'residential')).toBe(true);
    const prairie = tileAt(CITY_ZOOM, -101.5, 50.2);
    // The roads layer must be absent altogether; a layer present but empty would fail.
    expect((await baseTileLayers(CITY_ZOOM, prairie.x, prairie.y)).roads).toBeUndefined();
  });
});

describe('the base map at region and country zoom', () => {
  // Where a point falls in a tile's units, and whether the rings of a layer's polygons hold it.
  function pointInTile(z: number, longitude: number, latitude: number, extent: number) {
    const side = 2 ** z;
    const rad = (latitude * Math.PI) / 180;
    const x = ((longitude + 180) / 360) * side;
    const y = ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * side;
    // The fraction left after the tile number is the position inside the tile. A column value of
    // 8.944 in a tile of 4096 units gives 0.944 * 4096, about 3867 units from the left edge.
    return { x: (x - Math.floor(x)) * extent, y: (y - Math.floor(y)) * extent };
  }
  function inPolygons(layer: VectorTileLayer | undefined, point: { x: number; y: number }) {
    if (!layer) return false;
    // Each feature is tested by itself and one hit is enough, so overlapping polygons do not
    // cancel each other out.
    return Array.from({ length: layer.length }, (_, i) => layer.feature(i)).some((polygon) => {
      // Even-odd over every ring: a hole's ring takes its points back out.
      let inside = false;
      for (const ring of polygon.loadGeometry()) {
        // j trails k by one and starts at the last point, so the edge that closes the ring is
        // tested too.
        for (let k = 0, j = ring.length - 1; k < ring.length; j = k, k += 1) {
          const [a, b] = [ring[k], ring[j]];
          // Counts the edges crossed by a ray from the point towards larger x. Comparing the two
          // ends with the same strict test counts a shared corner once, and it skips level edges,
          // whose equal y values would otherwise divide by zero.
          if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) {
            inside = !inside;
          }
        }
      }
      return inside;
    });
  }

  // Requires water in the tile before testing the point, so that a false result means dry ground
  // at that point and not a tile lacking its water layer.
  const waterHolds = async (z: number, x: number, y: number, longitude: number, latitude: number) => {
    const water = (await baseTileLayers(z, x, y)).water;
    expect(water?.length).toBeGreaterThan(0);
    return inPolygons(water, pointInTile(z, longitude, latitude, water?.extent ?? 4096));
  };

  it.each([5, 6])('puts Lake Ontario off its shore in the tile over Toronto at zoom %i', async (z) => {
    const { x, y } = tileAt(z, TORONTO.longitude, TORONTO.latitude);
    // Some fifteen kilometres out into the lake.
    expect(await waterHolds(z, x, y, TORONTO.longitude, TORONTO.latitude - 0.15)).toBe(true);
  });

  it.each([
    ['Lake Ontario', 7, -77.9, 43.65],
    ['Lake Erie', 6, -81.2, 42.2],
    ['Lake Superior', 5, -87.5, 47.7],
    ['Lake Michigan', 4, -87.0, 43.8],
  ] as const)('has water in the middle of %s at zoom %i', async (_lake, z, longitude, latitude) => {
    const { x, y } = tileAt(z, longitude, latitude);
    expect(await waterHolds(z, x, y, longitude, latitude)).toBe(true);
  });

  it.each([
    ['Lake Ontario', 9, -77.9, 43.65],
    ['Lake Erie', 10, -81.2, 42.2],
    ['Lake Huron', 11, -82.3, 44.6],
    ['Lake Winnipeg', 9, -98.2, 52.6],
    ['Great Slave Lake', 10, -113, 61.8],
  ] as const)('keeps %s water at zoom %i far from the towns, with no place named on it', async (_lake, z, lon, lat) => {
    const { x, y } = tileAt(z, lon, lat);
    expect(await waterHolds(z, x, y, lon, lat)).toBe(true);
    const layers = await baseTileLayers(z, x, y);
    const places = Array.from({ length: layers.places?.length ?? 0 }, (_, i) => layers.places!.feature(i));
    // A place is a point feature, so its first coordinate is the place itself. It is compared with
    // the water rings as it stands, which relies on both layers using the same tile extent.
    const wetPlaces = places.filter((place) => inPolygons(layers.water, place.loadGeometry()[0][0]));
    // Comparing names instead of a count makes a failure say which places stand in the water.
    expect(wetPlaces.map((place) => place.properties.name)).toEqual([]);
  });

  // A town on a lake: the tile over it has the town's own shore out in the lake, the coarse lake
  // beyond the town's water, and inside the town's disc no other shore than the town's own.
  type LonLat = readonly [number, number];
  // Moves a point by a distance along a bearing in degrees clockwise from north, on a flat
  // approximation that suits short distances. Bearing 90 and 35 km add 35 / kx to the longitude
  // and leave the latitude practically unchanged.
  const kmOff = ([lon, lat]: LonLat, bearing: number, km: number): LonLat => {
    const [kx, ky] = kmPerDegree(lat);
    const radians = (bearing * Math.PI) / 180;
    return [lon + (Math.sin(radians) * km) / kx, lat + (Math.cos(radians) * km) / ky];
  };
  // Distance to the nearest of all sample areas, not just the one under test, since a neighbouring
  // town's water could otherwise cover the chosen point.
  const kmFromTowns = (lon: number, lat: number) =>
    Math.min(
      ...SAMPLE_AREAS.map((area) => {
        const [kx, ky] = kmPerDegree(area.latitude);
        return Math.hypot((lon - area.longitude) * kx, (lat - area.latitude) * ky);
      }),
    );
  // Open water in the tile over each town, well beyond its water's disc: its bearing and distance.
  const LAKESIDE = [
    ['toronto', 90, 35],
    ['hamilton', 60, 30],
    ['kingston', 80, 25],
    ['buffalo', 240, 35],
  ] as const;
  // Keeps the table above in step with the sample areas: a new lake town, or a changed order,
  // fails here until LAKESIDE follows.
  it('has a lakeside town for every sample area on a lake', () => {
    expect(SAMPLE_AREAS.filter((area) => area.coast?.kind === 'lake').map((area) => area.id)).toEqual(
      LAKESIDE.map(([id]) => id),
    );
  });
  it.each(LAKESIDE)(
    'gives the zoom 9 tile over %s the town’s own shore and the lake beyond its water',
    async (id, lakeBearing, lakeKm) => {
      const z = 9;
      const area = SAMPLE_AREAS.find((candidate) => candidate.id === id)!;
      const town = sampleTowns().find((candidate) => candidate.area.id === id)!;
      const centre: LonLat = [area.longitude, area.latitude];
      const { x, y } = tileAt(z, ...centre);
      // Points around a town may fall into a nebouring tile, whose water this tile does not show.
      const inTile = (point: LonLat) => {
        const at = tileAt(z, ...point);
        return at.x === x && at.y === y;
      };
      // Some kilometres off the town's shore.
      expect(await waterHolds(z, x, y, ...kmOff(centre, area.coast!.bearing, area.coast!.distanceKm + 4))).toBe(true);
      const lake = kmOff(centre, lakeBearing, lakeKm);
      // If the point lies outside the tile the expression is false, which fails the comparison as
      // well, so one line checks both the tile and the distance.
      expect(inTile(lake) && kmFromTowns(...lake)).toBeGreaterThan(TOWN_WATER_RADIUS_KM + 5);
      expect(await waterHolds(z, x, y, ...lake)).toBe(true);

      // Inside the disc the tile is wet just where the town is, away from the blur of its shores.
      const water = (await baseTileLayers(z, x, y)).water;
      let checked = 0;
      // Samples the disc along 24 bearings, outwards from 1 km in steps of 1.5 km and short of the
      // town's radius.
      for (let bearing = 0; bearing < 360; bearing += 15) {
        for (let km = 1; km < TOWN_RADIUS_KM; km += 1.5) {
          const point = kmOff(centre, bearing, km);
          if (!inTile(point)) continue;
          const wet = town.inWater(...point);
          // A point is left out when the town's own answer changes 0.3 km to the north, east,
          // south or west. So close to a shore, the simplified outline in the tile may rightly
          // differ.
          const nearShore = [0, 90, 180, 270].some((step) => town.inWater(...kmOff(point, step, 0.3)) !== wet);
          if (nearShore) continue;
          // Both directions count: dry ground drawn as lake fails just as town water missing from
          // the tile does. The message gives the bearing and distance of the point.
          expect(inPolygons(water, pointInTile(z, ...point, water?.extent ?? 4096)), `${bearing}° ${km} km`).toBe(wet);
          checked += 1;
        }
      }
      // Points outside the tile or near a shore are skipped, so this makes sure enough of them
      // were really compared.
      expect(checked).toBeGreaterThan(40);
    },
  );

  it('credits the lakes’ OpenStreetMap data beside the sample data in every style', async () => {
    for (const key of STYLE_KEYS) {
      const { attribution } = (await get(`/maps/styles/${key}`)).json().sources.base;
      // The lakes' credit must come first and the sample data's after it.
      expect(attribution, key).toMatch(/© OpenStreetMap contributors.*sample map data/);
    }
  });
});

describe('the styles over the towns', () => {
  const layersOf = async (key: string) =>
    (await get(`/maps/styles/${key}`)).json().layers as { id: string; 'source-layer'?: string }[];

  it.each(STYLE_KEYS)('%s is valid and draws the towns below the boundaries and their names above', async (key) => {
    const style = (await get(`/maps/styles/${key}`)).json();
    // The validator returns its list of errors, so an empty list means the style is valid.
    expect(validateStyleMin(style)).toEqual([]);
    const layers = await layersOf(key);
    // Gives the position of the first layer drawing from a source layer. A style paints its layers
    // in list order, so a smaller index lies beneath a larger one.
    const at = (sourceLayer: string) => layers.findIndex((layer) => layer['source-layer'] === sourceLayer);
    const boundaries = layers.findIndex((layer) => layer.id === 'admin-3-4-boundaries-bg');
    for (const below of ['water', 'landuse', 'roads']) expect(at(below), below).toBeLessThan(boundaries);
    for (const above of ['districts', 'places']) expect(at(above), above).toBeGreaterThan(boundaries);
  });

  it('colours the traffic styles’ main roads by a congestion that follows the hour', async () => {
    // Each time gets a service of its own with a fixed clock, since the shared one cannot be set
    // to an hour. It is closed whether or not the request succeeds.
    const at = (iso: string) => {
      const timed = buildService({ credentials: TEST_CREDENTIALS, clock: () => new Date(iso) });
      return timed
        .inject({ method: 'GET', url: '/maps/styles/TrafficDay' })
        .then((response) => response.json().layers.find((layer: { id: string }) => layer.id === 'road-primary'))
        .finally(() => timed.close());
    };
    // 03:00, 08:00 and 17:00 in the sample city.
    const [night, morning, evening] = await Promise.all(
      ['2026-12-28T08:00:00Z', '2026-12-28T13:00:00Z', '2026-12-28T22:00:00Z'].map(at),
    );
    // The paint values are turned into text because a set compares objects by identity and would
    // count three equal ones as different.
    const colours = new Set([night, morning, evening].map((layer) => JSON.stringify(layer.paint['line-color'])));
    expect(colours.size).toBe(3);
    // At rush hour some groups of road stand in the heavy colours; at night none do.
    expect(JSON.stringify(morning.paint['line-color'])).toMatch(/#E53935|#8E1B1B/);
    expect(JSON.stringify(night.paint['line-color'])).not.toMatch(/#E53935|#8E1B1B/);
  });
});

describe('weather over the sample city', () => {
  const tileQuery = (lid: string, t: string, address: { z: number; x: number; y: number }) =>
    `/maps/overlays/tile?${new URLSearchParams({
      lid,
      epsg: '3857',
      tileSize: '512',
      ts: '1767000000',
      t,
      x: String(address.x),
      y: String(address.y),
      z: String(address.z),
      token: tileTokenFor(lid),
    })}`;
  // Returns one alpha value per pixel of an overlay tile, by default the city tile over Toronto.
  // The decoded picture holds four bytes a pixel in the order red, green, blue, alpha, so pixel 2
  // has its alpha at byte 11.
  const alphasOf = async (lid: string, t: string, address = tileAt(CITY_ZOOM, TORONTO.longitude, TORONTO.latitude)) => {
    const response = await get(tileQuery(lid, t, address));
    expect(response.statusCode).toBe(200);
    const { data } = PNG.sync.read(response.rawPayload);
    return Array.from({ length: data.length / 4 }, (_, p) => data[p * 4 + 3]);
  };
  // The part of the pixels that pass the test, from 0 to 1.
  const share = (alphas: number[], test: (alpha: number) => boolean) => alphas.filter(test).length / alphas.length;

  it('leaves clear air in the city view at every slot of two days, with showers that move and grow', async () => {
    // A fixed start makes the 72 slots the same on every run. They stand 40 minutes apart, from
    // midnight to 23:20 on the second day.
    const start = Date.parse('2026-12-28T00:00:00Z');
    // Every half hour and ten minutes: the cells' lives are shorter than two hours.
    const slots = Array.from({ length: 72 }, (_, k) => new Date(start + k * 2_400_000).toISOString());
    const covered: number[] = [];
    let previous = '';
    let changes = 0;
    for (const slot of slots) {
      const alphas = await alphasOf('Radar', slot);
      const wet = share(alphas, (alpha) => alpha > 0);
      expect(wet, slot).toBeLessThan(0.97);
      covered.push(wet);
      // Only the alpha values are compared, so a change of colour alone is not a new picture. The
      // first slot always counts as a change, as it is compared with an empty text.
      const picture = alphas.join();
      if (picture !== previous) changes += 1;
      previous = picture;
    }
    // Rain in part of the view about half the time, and a different picture nearly every slot.
    expect(covered.filter((wet) => wet > 0.01).length / covered.length).toBeGreaterThan(0.45);
    // Of 72 slots, at least 33 must show rain for the check above and at least 65 must change the
    // picture for this one.
    expect(changes / slots.length).toBeGreaterThan(0.9);
  });

  it.each(['Radar.Future', 'StormTracker', 'Precipitation', 'Lightning', 'Alerts.Thunderstorm'])(
    '%s has clear air over the city',
    async (lid) => {
      const alphas = await alphasOf(lid, '2026-12-28T09:30:00Z');
      expect(share(alphas, (alpha) => alpha === 0)).toBeGreaterThan(0.03);
    },
  );

  it.each(['Observed.HeatIndex', 'Observed.DewPoint', 'Pollen', 'AirQuality'])(
    '%s covers the city in a wash that lets the map through',
    async (lid) => {
      const alphas = await alphasOf(lid, '2026-12-28T09:30:00Z');
      // A share of exactly 1 means that every single pixel is tinted, yet none reaches an alpha of
      // 200.
      expect(share(alphas, (alpha) => alpha > 0 && alpha < 200)).toBe(1);
    },
  );
});

describe('the commuter overlay over the base map', () => {
  it('stands every camera and road point on a road of the base map', async () => {
    const slot = '2026-12-28T09:30:00Z';
    const centre = tileAt(14, TORONTO.longitude, TORONTO.latitude);
    let checked = 0;
    // The centre tile and three around it, because a single tile may hold few points or none.
    for (const [dx, dy] of [
      [0, 0],
      [1, 0],
      [0, 1],
      [-1, -1],
    ]) {
      const [x, y] = [centre.x + dx, centre.y + dy];
      const overlay = await get(
        `/maps/overlays/tile?${new URLSearchParams({ lid: 'commuter', tileSize: '512', t: slot, z: '14', x: String(x), y: String(y) })}`,
      );
      const points = new VectorTile(new PbfReader(overlay.rawPayload)).layers.commuter;
      const roads = (await baseTileLayers(14, x, y)).roads;
      // A tile without overlay points has nothing to compare; the count at the end keeps the test
      // from passing on such tiles alone.
      if (!points) continue;
      // One feature may hold several lines, so they are flattened into one list. With no roads the
      // list is empty, the smallest distance is Infinity and the check fails as it should.
      const lines = Array.from({ length: roads?.length ?? 0 }, (_, i) => roads?.feature(i).loadGeometry() ?? []).flat();
      for (let i = 0; i < points.length; i += 1) {
        const [[point]] = points.feature(i).loadGeometry();
        // Within a few tile units (of 4096): the two tiles round their coordinates apart.
        expect(
          Math.min(...lines.map((line) => distanceToLine(point, line))),
          points.feature(i).properties.id as string,
        ).toBeLessThan(3);
        checked += 1;
      }
    }
    expect(checked).toBeGreaterThan(5);
  });
});

/**
 * Shortest distance from a point to a line of joined segments, in the units of its input. A line
 * of fewer than two points has no segment and gives Infinity.
 */
function distanceToLine(point: { x: number; y: number }, line: { x: number; y: number }[]): number {
  let best = Infinity;
  for (let k = 1; k < line.length; k += 1) {
    const [a, b] = [line[k - 1], line[k]];
    const [dx, dy] = [b.x - a.x, b.y - a.y];
    const length = dx * dx + dy * dy;
    // t is the nearest position along the segment, held between 0 and 1 so that it stays between
    // the ends. From (0,0) to (10,0), the point (5,3) gives t 0.5 and distance 3, while (14,3)
    // gives 1.4, held to 1, and distance 5. A segment of no length uses its start, avoiding a
    // division by zero.
    const t = length ? Math.max(0, Math.min(1, ((point.x - a.x) * dx + (point.y - a.y) * dy) / length)) : 0;
    best = Math.min(best, Math.hypot(point.x - (a.x + t * dx), point.y - (a.y + t * dy)));
  }
  return best;
}
