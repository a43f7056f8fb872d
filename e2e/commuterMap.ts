// Where the commuter overlay's features stand on the screen: the sample service's own grid of
// points, projected as the map draws them around its centre.
import type { Locator } from '@playwright/test';
import { cameraHasStill, commuterFeatures, type CommuterFeature } from '../service/fixtures/commuter';

const TILE = 512;
const mercX = (lon: number) => (lon + 180) / 360;
const mercY = (lat: number) => {
  const rad = (lat * Math.PI) / 180;
  return (1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2;
};
const lonOfX = (x: number) => x * 360 - 180;
const latOfY = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

/** The map's box on the page; `scale` is how much larger the page draws it than its own size. */
type Box = { x: number; y: number; width: number; height: number; scale?: number };

export interface View {
  longitude: number;
  latitude: number;
  zoom: number;
}

export interface Placed extends CommuterFeature {
  x: number;
  y: number;
}

/** The features in view of a map in `box`, each with its page position. */
export function placeAround(box: Box, view: View): Placed[] {
  // Page pixels per unit of the Mercator square.
  const world = TILE * 2 ** view.zoom * (box.scale ?? 1);
  const [cx, cy] = [mercX(view.longitude), mercY(view.latitude)];
  const degrees = {
    west: lonOfX(cx - box.width / 2 / world),
    east: lonOfX(cx + box.width / 2 / world),
    north: latOfY(cy - box.height / 2 / world),
    south: latOfY(cy + box.height / 2 / world),
  };
  return commuterFeatures(view.zoom, degrees, Math.floor(Date.now() / 1000)).map((feature) => ({
    ...feature,
    x: box.x + box.width / 2 + (mercX(feature.longitude) - cx) * world,
    y: box.y + box.height / 2 + (mercY(feature.latitude) - cy) * world,
  }));
}

export async function mapBox(canvas: Locator): Promise<Box> {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('the map is not shown');
  const ownWidth = await canvas.evaluate((node) => (node as HTMLElement).clientWidth);
  return { ...box, scale: ownWidth > 0 ? box.width / ownWidth : 1 };
}

/** Clear of the legend, the buttons, the tab bar and of every other feature. */
export function pressable(placed: Placed[], box: Box) {
  const inside = (point: { x: number; y: number }) =>
    point.x > box.x + 40 &&
    point.x < box.x + box.width - 80 &&
    point.y > box.y + 60 &&
    point.y < box.y + box.height - 220;
  return placed.filter(
    (feature) =>
      inside(feature) &&
      placed.every((other) => other === feature || Math.hypot(other.x - feature.x, other.y - feature.y) > 45),
  );
}

/** A point of the map at least 60 px from every feature. */
export function emptySpot(placed: Placed[], box: Box) {
  // Below the callout box at the top of the map.
  for (let y = box.y + 200; y < box.y + box.height - 240; y += 20) {
    for (let x = box.x + 40; x < box.x + box.width - 90; x += 20) {
      if (placed.every((feature) => Math.hypot(feature.x - x, feature.y - y) > 60)) return { x, y };
    }
  }
  throw new Error('no empty spot in view');
}

export { cameraHasStill };

/** The first centre near `from` where a camera, a group and an empty spot can be pressed. */
export function findPressableView(from: { latitude: number; longitude: number }, box: Box) {
  for (let ring = 0; ring < 12; ring += 1) {
    for (const [dLat, dLon] of [
      [ring, 0],
      [0, ring],
      [-ring, 0],
      [0, -ring],
    ]) {
      const centre = { latitude: from.latitude + dLat * 0.013, longitude: from.longitude + dLon * 0.017 };
      const placed = placeAround(box, { ...centre, zoom: 13 });
      const free = pressable(placed, box);
      const camera = free.find(
        (feature) => feature.iconId === 'trafficcam' && !feature.ic && cameraHasStill(feature.id),
      );
      const group = free.find((feature) => feature.ic && feature.ez === 14);
      if (!camera || !group) continue;
      const near = placeAround(box, { longitude: camera.longitude, latitude: camera.latitude, zoom: 15 });
      try {
        return { centre, camera, group, spot: emptySpot(near, box) };
      } catch {
        // No empty spot around this camera: try the next centre.
      }
    }
  }
  throw new Error('no pressable view near the location');
}
