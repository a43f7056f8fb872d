// The towns of the sample areas, planned once, and what other parts read from them: the base
// map's town layers, whether a point is in their water, and their main roads cell by cell.
import { kmPerDegree, SAMPLE_AREAS, TOWN_RADIUS_KM, TOWN_WATER_RADIUS_KM, type SampleArea } from './sampleAreas';
import { runSliced } from './slicedWork';
import { MAIN_ROAD_CLASSES, planTown, type Town } from './townPlan';

let towns: Town[] | null = null;
let planning: Promise<void> | null = null;

/** Every sample area's town, planned at the first ask (some tens of milliseconds a town). */
export function sampleTowns(): readonly Town[] {
  towns ??= SAMPLE_AREAS.map(planTown);
  return towns;
}

/** The towns, planned a town at a step between the service's other work; tile routes wait for it. */
export function townsPlanned(): Promise<void> {
  planning ??= runSliced(
    (function* () {
      const planned: Town[] = [];
      for (const area of SAMPLE_AREAS) {
        planned.push(planTown(area));
        yield;
      }
      towns ??= planned;
    })(),
  );
  return planning;
}

let cutting: { size: number; done: Promise<void> } | null = null;

/** The towns' road cells of `size` degrees, cut a town at a step once the towns are planned. */
export function roadCellsReady(size: number): Promise<void> {
  if (cutting?.size !== size) {
    cutting = {
      size,
      done: townsPlanned().then(() =>
        runSliced(
          (function* () {
            const stretches = new Map<string, RoadStretch[]>();
            for (const town of sampleTowns()) {
              cutIntoCells(town, size, stretches);
              yield;
            }
            if (cells?.size !== size) cells = { size, stretches };
          })(),
        ),
      ),
    };
  }
  return cutting.done;
}

/** The towns' layers, all towns together, by source layer name. */
export function townLayerSources(): Record<keyof Town['layers'], GeoJSON.FeatureCollection> {
  const collect = (name: keyof Town['layers']): GeoJSON.FeatureCollection => ({
    type: 'FeatureCollection',
    features: sampleTowns().flatMap((town) => town.layers[name]),
  });
  return {
    water: collect('water'),
    landuse: collect('landuse'),
    roads: collect('roads'),
    districts: collect('districts'),
    pois: collect('pois'),
  };
}

export const inTownWater = (longitude: number, latitude: number) =>
  sampleTowns().some((town) => town.inWater(longitude, latitude));

// A town's water runs 2 km past its disc, and its river's banks a little further.
const TOWN_WATER_REACH_KM = TOWN_RADIUS_KM + 4;

/** Whether any town's water may reach into the box (degrees); needs no town planned. */
export function townWaterReaches(west: number, south: number, east: number, north: number): boolean {
  return SAMPLE_AREAS.some(({ latitude, longitude }) => {
    const [kx, ky] = kmPerDegree(latitude);
    // The box's nearest point to the town's centre, in kilometres from it.
    const kmEast = (Math.min(Math.max(longitude, west), east) - longitude) * kx;
    const kmNorth = (Math.min(Math.max(latitude, south), north) - latitude) * ky;
    return Math.hypot(kmEast, kmNorth) < TOWN_WATER_REACH_KM;
  });
}

// The disc's ring stands a hair inside the town's water edge, whose chords sag a few metres
// inside the circle: the coarse lake outside the ring overlaps them rather than leaving a
// sliver of land between the two waters.
const DISC_OVERLAP_KM = 0.02;
const DISC_VERTICES = 256;

/** The disc a town's water ends at, as a closed ring of longitude, latitude; needs no town planned. */
export function townWaterDisc({ latitude, longitude }: SampleArea): [number, number][] {
  const [kx, ky] = kmPerDegree(latitude);
  const radius = TOWN_WATER_RADIUS_KM - DISC_OVERLAP_KM;
  const ring = Array.from({ length: DISC_VERTICES }, (_, i): [number, number] => {
    const angle = (i / DISC_VERTICES) * 2 * Math.PI;
    return [longitude + (radius * Math.cos(angle)) / kx, latitude + (radius * Math.sin(angle)) / ky];
  });
  return [...ring, ring[0]];
}

/** A stretch of main road inside one cell: its ends as longitude, latitude, and the road's name. */
export interface RoadStretch {
  ends: [number, number, number, number];
  road: string;
}

let cells: { size: number; stretches: Map<string, RoadStretch[]> } | null = null;

/** The stretches of main road inside cell i/j of a grid of `size` degrees, none where no road runs. */
export function mainRoadStretches(i: number, j: number, size: number): readonly RoadStretch[] {
  if (!cells || cells.size !== size) {
    const stretches = new Map<string, RoadStretch[]>();
    for (const town of sampleTowns()) cutIntoCells(town, size, stretches);
    cells = { size, stretches };
  }
  return cells.stretches.get(`${i}|${j}`) ?? [];
}

/** Adds the town's main roads, cut at the cells of a grid of `size` degrees, to `stretches`. */
function cutIntoCells(town: Town, size: number, stretches: Map<string, RoadStretch[]>): void {
  for (const road of town.roads) {
    if (!MAIN_ROAD_CLASSES.includes(road.roadClass)) continue;
    for (let k = 1; k < road.line.length; k += 1) {
      const [x0, y0] = road.line[k - 1];
      const [x1, y1] = road.line[k];
      const [iFrom, iTo] = [Math.floor(Math.min(x0, x1) / size), Math.floor(Math.max(x0, x1) / size)];
      const [jFrom, jTo] = [Math.floor(Math.min(y0, y1) / size), Math.floor(Math.max(y0, y1) / size)];
      for (let i = iFrom; i <= iTo; i += 1) {
        for (let j = jFrom; j <= jTo; j += 1) {
          const part = clip(x0, y0, x1, y1, i * size, j * size, (i + 1) * size, (j + 1) * size);
          if (!part) continue;
          const key = `${i}|${j}`;
          const stretch = { ends: part, road: road.name };
          const list = stretches.get(key);
          if (list) list.push(stretch);
          else stretches.set(key, [stretch]);
        }
      }
    }
  }
}

/** The part of a segment inside a box (Liang–Barsky), or null when none or only a point is. */
function clip(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  west: number,
  south: number,
  east: number,
  north: number,
) {
  const [dx, dy] = [x1 - x0, y1 - y0];
  let [from, to] = [0, 1];
  for (const [p, q] of [
    [-dx, x0 - west],
    [dx, east - x0],
    [-dy, y0 - south],
    [dy, north - y0],
  ]) {
    if (p === 0) {
      if (q < 0) return null;
      continue;
    }
    const t = q / p;
    if (p < 0) from = Math.max(from, t);
    else to = Math.min(to, t);
    if (from >= to) return null;
  }
  return [x0 + dx * from, y0 + dy * from, x0 + dx * to, y0 + dy * to] as RoadStretch['ends'];
}
