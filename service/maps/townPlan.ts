// A plausible town around a sample area, the same from its seed every time: open water beyond a
// wavy shore, a river, a street grid that follows the shore, arterials and motorways shaped around
// the water, built-up land, parks and woods, district names and a few points of interest. The
// base map's town layers and the commuter overlay's points both come from it.
import { seeded } from '../random';
import { NAMES } from '../fixtures/places';
import { kmPerDegree, TOWN_RADIUS_KM, TOWN_WATER_RADIUS_KM, type SampleArea } from './sampleAreas';

/** A point in kilometres east and north of the town's centre. */
type Km = [number, number];
type LonLat = [number, number];

export type RoadClass = 'motorway' | 'trunk' | 'primary' | 'secondary' | 'residential';
/** The roads the traffic styles colour and the commuter overlay's points stand on. */
export const MAIN_ROAD_CLASSES: readonly RoadClass[] = ['motorway', 'trunk', 'primary', 'secondary'];
/** How many congestion groups the roads' pieces fall into. */
export const TRAFFIC_GROUPS = 12;

export interface TownRoad {
  roadClass: RoadClass;
  name: string;
  /** The congestion group of this piece of road. */
  group: number;
  line: LonLat[];
}

type Feature = GeoJSON.Feature<GeoJSON.Geometry, Record<string, string | number>>;

export interface Town {
  area: SampleArea;
  roads: TownRoad[];
  /** The town's layers, by source layer name. */
  layers: Record<'water' | 'landuse' | 'roads' | 'districts' | 'pois', Feature[]>;
  inWater(longitude: number, latitude: number): boolean;
}

const STREET_WORDS = [
  'King', 'Queen', 'Front', 'Church', 'Mill', 'Bay', 'Elm', 'Maple', 'Cedar', 'Birch', 'Spruce', 'Ash',
  'Walnut', 'Chestnut', 'Park', 'Garden', 'Market', 'Union', 'Victoria', 'Albert', 'Wellington', 'Grove',
  'Wood', 'Hill', 'Brook', 'Lake', 'Spring', 'College', 'Dover', 'Essex', 'Baldwin', 'Sumner', 'Harris',
  'Carlton', 'Gerrard', 'Dundas', 'Howard', 'Palmer', 'Lowell', 'Foster', 'Clinton', 'Grant', 'Sherwood',
  'Ontario', 'Huron', 'Erie', 'Superior', 'Regent', 'Bloor', 'Shaw', 'Crawford', 'Argyle', 'Portland',
]; // prettier-ignore
const POI_KINDS = [
  ['hospital', 'General Hospital'],
  ['school', 'Public School'],
  ['station', 'Station'],
  ['museum', 'Museum'],
  ['library', 'Library'],
  ['market', 'Market'],
  ['university', 'College'],
  ['stadium', 'Stadium'],
] as const;

const RESIDENTIAL_KM = 0.2;
const SECONDARY_EVERY = 5;
const PRIMARY_EVERY = 10;
const SAMPLE_KM = 0.05;
const ROAD_PIECE_KM = 1;

const bearingVector = (degrees: number): Km => [
  Math.sin((degrees * Math.PI) / 180),
  Math.cos((degrees * Math.PI) / 180),
];

/** Builds the town of an area; everything follows from the area's id. */
export function planTown(area: SampleArea): Town {
  const random = seeded('town', area.id);
  const [kx, ky] = kmPerDegree(area.latitude);
  const toLonLat = ([x, y]: Km): LonLat => [
    Math.round((area.longitude + x / kx) * 1e6) / 1e6,
    Math.round((area.latitude + y / ky) * 1e6) / 1e6,
  ];

  // The grid: `d` runs towards the water, `s` along the shore.
  const w = bearingVector(area.coast?.bearing ?? (area.gridBearing ?? 0) + 180);
  const a: Km = [w[1], -w[0]];
  const at = (s: number, d: number): Km => [s * a[0] + d * w[0], s * a[1] + d * w[1]];
  const sOf = ([x, y]: Km) => x * a[0] + y * a[1];
  const dOf = ([x, y]: Km) => x * w[0] + y * w[1];

  const phase = () => random.range(0, 2 * Math.PI);
  const [p1, p2, p3, q1, q2, b1, b2] = [phase(), phase(), phase(), phase(), phase(), phase(), phase()];
  const coast = area.coast;
  const broadShore = (s: number) => (coast ? coast.distanceKm + 0.9 * Math.sin(s / 5.5 + p3) : Infinity);
  const shore = (s: number) =>
    coast ? broadShore(s) + 0.45 * Math.sin(s / 2.1 + p1) + 0.2 * Math.sin(s / 0.7 + p2) : Infinity;
  const riverS = (d: number) => area.river.offsetKm + 0.7 * Math.sin(d / 1.4 + q1) + 0.25 * Math.sin(d / 0.5 + q2);
  const riverHalf = (d: number) =>
    (area.river.widthKm / 2) * (1 + 0.6 * Math.min(Math.max((d + TOWN_RADIUS_KM) / (2 * TOWN_RADIUS_KM), 0), 1));
  const inCoastWater = (p: Km) => dOf(p) > shore(sOf(p));
  const inRiver = (p: Km) => Math.abs(sOf(p) - riverS(dOf(p))) < riverHalf(dOf(p));
  const wet = (p: Km) => inCoastWater(p) || inRiver(p);
  const inDisc = (p: Km, radius = TOWN_RADIUS_KM) => Math.hypot(p[0], p[1]) < radius;
  const builtRadius = (p: Km) => {
    const angle = Math.atan2(p[1], p[0]);
    return 6.8 + 1.1 * Math.sin(3 * angle + b1) + 0.6 * Math.sin(5 * angle + b2);
  };
  const BUILT_REACH_KM = 6.8 + 1.1 + 0.6;
  const builtUp = (p: Km) => Math.hypot(p[0], p[1]) < builtRadius(p);

  // Parks: blocks of the grid, never in the water.
  const parks: { s0: number; s1: number; d0: number; d1: number; name: string }[] = [];
  for (let tries = 0; parks.length < 16 && tries < 200; tries += 1) {
    const s0 = random.int(-32, 31) * RESIDENTIAL_KM;
    const d0 = random.int(-34, 8) * RESIDENTIAL_KM;
    const park = {
      s0,
      s1: s0 + random.int(1, 4) * RESIDENTIAL_KM,
      d0,
      d1: d0 + random.int(1, 3) * RESIDENTIAL_KM,
      name: `${random.pick(STREET_WORDS)} Park`,
    };
    const middle = at((park.s0 + park.s1) / 2, (park.d0 + park.d1) / 2);
    if (builtUp(middle) && !wet(middle) && !wet(at(park.s1, park.d1))) parks.push(park);
  }
  const inPark = (p: Km) => {
    const [s, d] = [sOf(p), dOf(p)];
    return parks.some((park) => s > park.s0 && s < park.s1 && d > park.d0 && d < park.d1);
  };

  const roads: TownRoad[] = [];
  const names = new Map<string, string>();
  const nameOf = (key: string, suffix: string) => {
    let name = names.get(key);
    if (!name) {
      name = `${seeded('street', area.id, key).pick(STREET_WORDS)} ${suffix}`;
      names.set(key, name);
    }
    return name;
  };

  /** Adds the parts of a line where `keep` holds; main roads in pieces of their own congestion. */
  const addRoad = (points: Km[], keep: (p: Km) => boolean, roadClass: RoadClass, name: string) => {
    for (const run of runsWhere(points, keep)) {
      const pieces = roadClass === 'residential' ? [run] : piecesOf(run, ROAD_PIECE_KM);
      for (const piece of pieces) {
        const line = piece.map(toLonLat);
        const group = seeded('traffic', area.id, name, line[0].join(',')).int(0, TRAFFIC_GROUPS - 1);
        roads.push({ roadClass, name, group, line });
      }
    }
  };
  const dry = (p: Km) => inDisc(p) && !inCoastWater(p);
  const dryOfRiver = (p: Km) => dry(p) && !inRiver(p);

  // The grid, shore-parallel avenues (d fixed) and cross streets (s fixed).
  const reach = TOWN_RADIUS_KM;
  const gridSteps = Math.floor(reach / RESIDENTIAL_KM);
  for (let k = -gridSteps; k <= gridSteps; k += 1) {
    const offset = k * RESIDENTIAL_KM;
    const avenue = [at(-reach, offset), at(reach, offset)];
    const street = [at(offset, -reach), at(offset, reach)];
    if (k % PRIMARY_EVERY === 0) {
      addRoad(densify(avenue, 0.25), dry, 'primary', nameOf(`a${k}`, 'Avenue'));
      addRoad(densify(street, 0.25), dry, 'primary', nameOf(`s${k}`, 'Street'));
    } else if (k % SECONDARY_EVERY === 0) {
      const near = (p: Km) => dry(p) && Math.hypot(p[0], p[1]) < 11;
      addRoad(densify(avenue, 0.25), near, 'secondary', nameOf(`a${k}`, 'Road'));
      addRoad(densify(street, 0.25), near, 'secondary', nameOf(`s${k}`, 'Road'));
    } else {
      // A street now and then stops short of a block, as real grids do.
      const gaps = seeded('gaps', area.id, k);
      const cut = (p: Km) => dryOfRiver(p) && builtUp(p) && !inPark(p);
      const gapAt = gaps.range(-reach, reach);
      const open = (p: Km, along: number) => cut(p) && Math.abs(along - gapAt) > 0.25;
      // Streets are only within the built-up land: test the chord of the circle around it.
      if (Math.abs(offset) >= BUILT_REACH_KM) continue;
      const chord = Math.sqrt(BUILT_REACH_KM ** 2 - offset ** 2);
      addRoad(
        [at(-chord, offset), at(chord, offset)],
        (p) => open(p, sOf(p)),
        'residential',
        nameOf(`a${k}`, 'Avenue'),
      );
      addRoad(
        [at(offset, -chord), at(offset, chord)],
        (p) => open(p, dOf(p)),
        'residential',
        nameOf(`s${k}`, 'Street'),
      );
    }
  }

  const along = (from: number, to: number, step: number) =>
    Array.from({ length: Math.round((to - from) / step) + 1 }, (_, i) => from + i * step);
  if (coast) {
    // The shore drive, and the motorway a few kilometres inland along the shore's broad line.
    addRoad(
      along(-reach, reach, 0.25).map((s) => at(s, shore(s) - 0.3)),
      dry,
      'primary',
      coast.kind === 'sea' ? 'Harbour Drive' : 'Lakeshore Boulevard',
    );
    addRoad(
      along(-reach, reach, 0.25).map((s) => at(s, broadShore(s) - 3.2)),
      dry,
      'motorway',
      'Highway 2',
    );
  } else {
    addRoad(
      along(0, 2 * Math.PI, Math.PI / 48).map((angle) => [9 * Math.cos(angle), 9 * Math.sin(angle)]),
      dry,
      'motorway',
      'Orbital Motorway',
    );
  }
  // The valley motorway up the river's side, from the shore motorway inland.
  const valleyEnd = coast ? broadShore(riverS(0)) - 3.2 : 0;
  addRoad(
    along(-reach, valleyEnd, 0.25).map((d) => at(riverS(d) + riverHalf(d) + 0.45, d)),
    dry,
    'motorway',
    'Valley Parkway',
  );
  // Two trunk roads cut across the grid from downtown.
  for (const [turn, name] of [
    [0.6, 'Kingsway'],
    [-0.55, 'Old Post Road'],
  ] as const) {
    const start = coast ? shore(0) - 0.8 : 0;
    addRoad(
      along(0, reach * 1.2, 0.25).map((t) =>
        at(t * Math.sin(turn) + 0.3 * Math.sin(t / 1.7), start - t * Math.cos(turn)),
      ),
      dry,
      'trunk',
      name,
    );
  }

  // The land: built-up blob, downtown core, parks, woods along the river and outside town.
  const landuse: Feature[] = [];
  const polygon = (ring: Km[], properties: Record<string, string | number>): Feature => ({
    type: 'Feature',
    geometry: { type: 'Polygon', coordinates: [[...ring, ring[0]].map(toLonLat)] },
    properties,
  });
  const circle = (radius: (angle: number) => number, centre: Km = [0, 0], count = 72) =>
    Array.from({ length: count }, (_, i): Km => {
      const angle = (i / count) * 2 * Math.PI;
      const r = radius(angle);
      return [centre[0] + r * Math.cos(angle), centre[1] + r * Math.sin(angle)];
    });
  landuse.push(
    polygon(
      circle((angle) => builtRadius([Math.cos(angle), Math.sin(angle)])),
      { kind: 'residential' },
    ),
  );
  const downtown = at(0, coast ? shore(0) - 1.4 : 0);
  landuse.push(
    polygon(
      circle((angle) => 1.2 + 0.25 * Math.sin(3 * angle + p1), downtown, 36),
      { kind: 'commercial' },
    ),
  );
  for (const park of parks) {
    landuse.push(
      polygon([at(park.s0, park.d0), at(park.s1, park.d0), at(park.s1, park.d1), at(park.s0, park.d1)], {
        kind: 'park',
        name: park.name,
      }),
    );
  }
  const valleyTop = coast ? shore(riverS(0)) : reach;
  const valley = along(-reach, valleyTop, 0.25);
  landuse.push(
    polygon(
      [
        ...valley.map((d) => at(riverS(d) - riverHalf(d) - 0.3, d)),
        ...valley.reverse().map((d) => at(riverS(d) + riverHalf(d) + 0.3, d)),
      ],
      { kind: 'wood' },
    ),
  );
  for (let tries = 0, woods = 0; woods < 7 && tries < 60; tries += 1) {
    const centre = at(random.range(-reach, reach), random.range(-reach, coast ? shore(0) : reach));
    const size = random.range(0.8, 2);
    const [w1, w2] = [phase(), phase()];
    if (builtUp(centre) || wet(centre) || !inDisc(centre, reach - size)) continue;
    landuse.push(
      polygon(
        circle((angle) => size * (1 + 0.25 * Math.sin(3 * angle + w1) + 0.15 * Math.sin(5 * angle + w2)), centre, 24),
        { kind: 'wood' },
      ),
    );
    woods += 1;
  }

  // The water: the open water beyond the shore within the town's disc, the river, a pond.
  const water: Feature[] = [];
  if (coast) {
    const edge = along(-reach, reach, 0.1)
      .map((s) => at(s, shore(s)))
      .filter((p) => inDisc(p, TOWN_WATER_RADIUS_KM));
    // Close the water along the disc, round the side that holds the water.
    const first = Math.atan2(edge[0][1], edge[0][0]);
    const last = Math.atan2(edge[edge.length - 1][1], edge[edge.length - 1][0]);
    const wrap = (angle: number) => ((angle % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const anticlockwise = wrap(first - last);
    const sweep = wrap(Math.atan2(w[1], w[0]) - last) < anticlockwise ? anticlockwise : anticlockwise - 2 * Math.PI;
    const arc = Array.from({ length: 48 }, (_, i): Km => {
      const angle = last + (sweep * (i + 1)) / 49;
      return [TOWN_WATER_RADIUS_KM * Math.cos(angle), TOWN_WATER_RADIUS_KM * Math.sin(angle)];
    });
    water.push(polygon([...edge, ...arc], { kind: coast.kind }));
  }
  const riverLine = along(-reach - 2, coast ? shore(riverS(0)) + 0.5 : reach + 2, 0.1);
  water.push(
    polygon(
      [
        ...riverLine.map((d) => at(riverS(d) - riverHalf(d), d)),
        ...riverLine.reverse().map((d) => at(riverS(d) + riverHalf(d), d)),
      ],
      { kind: 'river', name: `${random.pick(STREET_WORDS)} River` },
    ),
  );
  const biggest = [...parks].sort((x, y) => (y.s1 - y.s0) * (y.d1 - y.d0) - (x.s1 - x.s0) * (x.d1 - x.d0))[0];
  if (biggest) {
    const centre = at((biggest.s0 + biggest.s1) / 2, (biggest.d0 + biggest.d1) / 2);
    const radius = Math.min(biggest.s1 - biggest.s0, biggest.d1 - biggest.d0) * 0.3;
    water.push(
      polygon(
        circle((angle) => radius * (1 + 0.2 * Math.sin(2 * angle)), centre, 20),
        { kind: 'lake' },
      ),
    );
  }

  // Labels: districts over the built-up land, and points of interest at street corners.
  const districts: Feature[] = [];
  const districtNames = [...NAMES];
  for (let tries = 0; districts.length < 14 && tries < 200 && districtNames.length; tries += 1) {
    const p = at(random.range(-8, 8), random.range(-8, coast ? shore(0) - 0.5 : 8));
    if (!builtUp(p) || wet(p)) continue;
    const tooClose = districts.some((other) => {
      const [lon, lat] = (other.geometry as GeoJSON.Point).coordinates;
      return Math.hypot((lon - area.longitude) * kx - p[0], (lat - area.latitude) * ky - p[1]) < 2.2;
    });
    if (tooClose) continue;
    const [name] = districtNames.splice(random.int(0, districtNames.length - 1), 1);
    districts.push(pointFeature(toLonLat(p), { kind: 'district', name }));
  }
  const pois: Feature[] = [];
  for (let tries = 0; pois.length < 30 && tries < 400; tries += 1) {
    const p = at(random.int(-35, 35) * RESIDENTIAL_KM, random.int(-35, 35) * RESIDENTIAL_KM);
    if (!builtUp(p) || wet(p) || inPark(p)) continue;
    const [kind, label] = random.pick(POI_KINDS);
    const rank = pois.length < 8 ? 1 : pois.length < 18 ? 2 : 3;
    const name =
      kind === 'hospital' || kind === 'museum'
        ? `${random.pick(STREET_WORDS)} ${label}`
        : `${random.pick(NAMES)} ${label}`;
    pois.push(pointFeature(toLonLat(p), { kind, name, rank }));
  }
  for (const park of parks) {
    pois.push(
      pointFeature(toLonLat(at((park.s0 + park.s1) / 2, (park.d0 + park.d1) / 2)), {
        kind: 'park',
        name: park.name,
        rank: 2,
      }),
    );
  }

  const roadFeatures: Feature[] = roads.map((road) => ({
    type: 'Feature',
    geometry: { type: 'LineString', coordinates: road.line },
    properties: { class: road.roadClass, name: road.name, tc: road.group },
  }));
  return {
    area,
    roads,
    layers: { water, landuse, roads: roadFeatures, districts, pois },
    inWater: (longitude, latitude) => {
      const p: Km = [(longitude - area.longitude) * kx, (latitude - area.latitude) * ky];
      // The water ends with the town's disc.
      return inDisc(p, TOWN_WATER_RADIUS_KM) && wet(p);
    },
  };
}

const pointFeature = (coordinates: LonLat, properties: Record<string, string | number>): Feature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates },
  properties,
});

/** The line with a vertex at least every `step` kilometres. */
function densify(points: Km[], step: number): Km[] {
  const out: Km[] = [points[0]];
  for (let i = 1; i < points.length; i += 1) {
    const [from, to] = [points[i - 1], points[i]];
    const count = Math.max(1, Math.ceil(Math.hypot(to[0] - from[0], to[1] - from[1]) / step));
    for (let k = 1; k <= count; k += 1)
      out.push([from[0] + ((to[0] - from[0]) * k) / count, from[1] + ((to[1] - from[1]) * k) / count]);
  }
  return out;
}

/**
 * The stretches of a line where `keep` holds, tested every few tens of metres; each stretch keeps
 * the line's own vertices and ends where the test last held.
 */
function runsWhere(points: Km[], keep: (p: Km) => boolean): Km[][] {
  const runs: Km[][] = [];
  let run: Km[] | null = null;
  let lastKept: Km | null = null;
  const close = () => {
    if (run && lastKept && run[run.length - 1] !== lastKept) run.push(lastKept);
    if (run && run.length > 1) runs.push(run);
    run = null;
  };
  for (let i = 0; i < points.length; i += 1) {
    const from = points[Math.max(i - 1, 0)];
    const to = points[i];
    const count = i === 0 ? 1 : Math.max(1, Math.ceil(Math.hypot(to[0] - from[0], to[1] - from[1]) / SAMPLE_KM));
    for (let k = 1; k <= count; k += 1) {
      const p: Km =
        i === 0 ? to : [from[0] + ((to[0] - from[0]) * k) / count, from[1] + ((to[1] - from[1]) * k) / count];
      if (keep(p)) {
        if (!run) run = [p];
        else if (k === count) run.push(p);
        lastKept = p;
      } else {
        close();
        lastKept = null;
      }
    }
  }
  close();
  return runs;
}

/** The line cut into pieces of about `length` kilometres that share their ends. */
function piecesOf(line: Km[], length: number): Km[][] {
  const pieces: Km[][] = [];
  let piece: Km[] = [line[0]];
  let run = 0;
  for (let i = 1; i < line.length; i += 1) {
    run += Math.hypot(line[i][0] - line[i - 1][0], line[i][1] - line[i - 1][1]);
    piece.push(line[i]);
    if (run >= length && i < line.length - 1) {
      pieces.push(piece);
      piece = [line[i]];
      run = 0;
    }
  }
  if (piece.length > 1) pieces.push(piece);
  return pieces;
}
