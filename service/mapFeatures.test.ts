// @vitest-environment node
// The alerts legend and the wind details agree with what the map's tiles draw.
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { afterAll, describe, expect, it } from 'vitest';
import { ANSWER_SCHEMAS } from '../data-layer/schemas/answers';
import { tileTokenFor } from './fixtures/maps';
import { buildService } from './server';
import { signedInject, TEST_CREDENTIALS } from './testSupport';

const app = buildService({ credentials: TEST_CREDENTIALS });
afterAll(() => app.close());

/**
 * Asks for the alerts legend of one view and returns the alert types in the order of the answer.
 * An answer without a list reads as no alerts.
 */
async function alertTypes(bounds: Record<string, string>) {
  // The bounds are spread last and decide the view; place, size and zoom stay the same in every
  // case.
  const query = { latitude: '43.65', longitude: '-79.38', width: '390', height: '760', zoomLevel: '6', ...bounds };
  const response = await signedInject(app, 'alertsLegend', { query });
  expect(response.statusCode).toBe(200);
  return (ANSWER_SCHEMAS.alertsLegend.parse(response.json()).Result?.val ?? []).map((entry) => entry.Type);
}

describe('the alerts legend', () => {
  // The lists are compared in order, so a case fails on the right types in another sequence as
  // well. The Atlantic case covers a view that no alert area touches.
  it.each<[string, Record<string, string>, string[]]>([
    ['around Toronto', { north: '46', east: '-78', south: '43', west: '-81' }, ['Winter Storm Warning']],
    [
      'over the Great Lakes and the plains',
      { north: '46', east: '-76', south: '34', west: '-99' },
      ['Tornado Warning', 'Severe Thunderstorm Warning', 'Flood Warning', 'Winter Storm Warning'],
    ],
    ['over the open Atlantic', { north: '40', east: '-40', south: '30', west: '-50' }, []],
  ])('names the alerts whose areas reach into the view %s', async (_case, bounds, expected) => {
    expect(await alertTypes(bounds)).toEqual(expected);
  });

  it('answers the same types for the same view', async () => {
    const view = { north: '50', east: '5', south: '45', west: '-2' };
    expect(await alertTypes(view)).toEqual(await alertTypes(view));
    expect(await alertTypes(view)).toEqual(['Flood Warning']);
  });
});

/**
 * Fetches one wind tile and returns the properties of its points. The request is not signed but
 * carries a tile token made for the same layer id. At zoom 4, column 4 and row 5 span longitudes
 * -90 to -67.5 and latitudes of about 41 to 55.8.
 */
async function windPoints() {
  const url = `/maps/overlays/tile?${new URLSearchParams({
    lid: 'Wind',
    espg: '3857',
    tileSize: '512',
    ts: '2026-12-28T09:30:00Z',
    t: '2026-12-28T09:30:00Z',
    x: '4',
    y: '5',
    z: '4',
    token: tileTokenFor('Wind'),
    appInstanceId: 'app-1',
  })}`;
  const response = await app.inject({ method: 'GET', url });
  expect(response.statusCode).toBe(200);
  const layer = new VectorTile(new PbfReader(response.rawPayload)).layers.Wind;
  return Array.from({ length: layer.length }, (_, i) => layer.feature(i).properties);
}

describe('the wind details', () => {
  it('follow the tapped point: its speed and direction, some of them partner stations', async () => {
    const points = await windPoints();
    // Without this, a tile with no points would skip the loop and its comparisons.
    expect(points.length).toBeGreaterThan(10);
    const stationTypes = new Set<string>();
    for (const point of points) {
      // Place and unit are the same for every point, so only the feature id can lead to the
      // details of the tapped one.
      const query = { latitude: '43.65', longitude: '-79.38', featureId: String(point.id), speedUnit: '1' };
      const response = await signedInject(app, 'featureDetails', { query });
      const ext = ANSWER_SCHEMAS.featureDetails.parse(response.json()).ext ?? {};
      // The details must repeat the very values stored in the tile, not merely close ones.
      expect([ext.ws, ext.wd]).toEqual([point.x_ws, point.x_wd]);
      stationTypes.add(String(ext.st));
    }
    expect(stationTypes).toContain('wflow');
    expect(stationTypes.size).toBeGreaterThan(1);
  });
});
