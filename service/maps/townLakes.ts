// The coarse lakes for the tiles that a town's water reaches. Each town's water disc is cut out
// of them once, when the base map's sources are read, so that such a tile shows the town's own
// shore inside its disc and the coarse lake beyond it, never two shores at one place.
import { difference, type Geom } from 'polyclip-ts';
import { SAMPLE_AREAS } from './sampleAreas';
import { townWaterDisc, townWaterReaches } from './towns';

type Ring = GeoJSON.Position[];
type Box = [west: number, south: number, east: number, north: number];

function boxOf(rings: readonly Ring[]): Box {
  const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const ring of rings) {
    for (const [lon, lat] of ring) {
      box[0] = Math.min(box[0], lon);
      box[1] = Math.min(box[1], lat);
      box[2] = Math.max(box[2], lon);
      box[3] = Math.max(box[3], lat);
    }
  }
  return box;
}

const boxesMeet = (a: Box, b: Box) => a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];

/** Every polygon of the lakes, as rings. */
function polygonsOf(lakes: GeoJSON.GeometryCollection): Ring[][] {
  return lakes.geometries.flatMap((geometry) =>
    geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.type === 'MultiPolygon' ? geometry.coordinates : [],
  );
}

/**
 * The lakes that may fall in a tile a town's water reaches, when such tiles are at most
 * `tileDegrees` across (their buffer included), with the towns' water discs cut out.
 */
export function lakesBesideTowns(lakes: GeoJSON.GeometryCollection, tileDegrees: number): GeoJSON.MultiPolygon {
  const discs = SAMPLE_AREAS.map((area) => {
    const ring = townWaterDisc(area);
    return { ring, box: boxOf([ring]) };
  });
  const coordinates: GeoJSON.Position[][][] = [];
  for (const polygon of polygonsOf(lakes)) {
    const box = boxOf(polygon);
    // A tile that meets the lake lies within a tile's width of its box.
    const [west, south, east, north] = box;
    if (!townWaterReaches(west - tileDegrees, south - tileDegrees, east + tileDegrees, north + tileDegrees)) continue;
    const cutters = discs.filter((disc) => boxesMeet(box, disc.box)).map((disc) => [disc.ring] as Geom);
    coordinates.push(...(cutters.length ? difference(polygon as Geom, ...cutters) : [polygon]));
  }
  return { type: 'MultiPolygon', coordinates };
}
