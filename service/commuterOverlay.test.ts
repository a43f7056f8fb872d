// @vitest-environment node
// The commuter overlay's tiles and the details of what they draw agree, group by group.
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { afterAll, describe, expect, it } from 'vitest';
import { ANSWER_SCHEMAS } from '../data-layer/schemas/answers';
import { cellDraws } from './fixtures/commuter';
import { seeded } from './random';
import { buildService } from './server';
import { signedInject, TEST_CREDENTIALS } from './testSupport';

/**
 * Checks that the map tiles and the feature details route describe the same commuter features.
 * Tiles are fetched unsigned and decoded into plain property objects; ids found there then go into
 * signed details requests, whose answers must parse against the shared schema. Both kinds of
 * request name the same time slot, so they ask about the same moment. The last group compares the
 * random draws behind the cells with the general seeded generator.
 */
const app = buildService({ credentials: TEST_CREDENTIALS });
afterAll(() => app.close());

const SLOT = '2026-12-28T09:30:00Z';
// Toronto's tile at each zoom.
const tileOf = (z: number) => {
  // Web Mercator numbering: longitude gives the column, and latitude, through the Mercator
  // stretch, the row counted from the north. At zoom 10 the side is 1024, so (-79.38 + 180) / 360
  // * 1024 is about 286.2 and x is 286; y comes to 373.
  const side = 2 ** z;
  const x = Math.floor(((-79.38 + 180) / 360) * side);
  const rad = (43.65 * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * side);
  return { z: String(z), x: String(x), y: String(y) };
};
/**
 * The caller's fields are spread last and so replace the defaults, which lets a test send a wrong
 * `tileSize` or an empty `t`. The prefix goes before the path, where the fault switch is given.
 */
const tileUrl = (query: Record<string, string>, prefix = '') =>
  `${prefix}/maps/overlays/tile?${new URLSearchParams({ lid: 'commuter', tileSize: '512', t: SLOT, appInstanceId: 'app-1', ...query })}`;

async function tileFeatures(query: Record<string, string>) {
  const response = await app.inject({ method: 'GET', url: tileUrl(query) });
  expect(response.statusCode).toBe(200);
  const layer = new VectorTile(new PbfReader(response.rawPayload)).layers.commuter;
  // A tile without a commuter layer counts as no features, so an empty area gives an empty list.
  return layer ? Array.from({ length: layer.length }, (_, i) => layer.feature(i).properties) : [];
}

/** The features of Toronto's tile and its eight neighbours. */
async function features(z: number) {
  const { x, y } = tileOf(z);
  // Offsets are added without wrapping at the grid's edge. Toronto lies well inside it: at zoom 8,
  // the lowest used here, x is 71 of 256.
  const around = [-1, 0, 1].flatMap((dx) =>
    [-1, 0, 1].map((dy) => ({ z: String(z), x: String(Number(x) + dx), y: String(Number(y) + dy) })),
  );
  return (await Promise.all(around.map(tileFeatures))).flat();
}

async function details(featureId: string) {
  const query = {
    latitude: '43.65',
    longitude: '-79.38',
    featureId,
    layerId: 'commuter',
    slotId: SLOT,
    temperatureUnit: 'fDeg',
  };
  const response = await signedInject(app, 'featureDetails', { query });
  expect(response.statusCode).toBe(200);
  return ANSWER_SCHEMAS.featureDetails.parse(response.json());
}

describe('the commuter overlay', () => {
  it('draws groups when zoomed out and single points when zoomed in, each with its press properties', async () => {
    const far = await features(10);
    expect(far.length).toBeGreaterThan(3);
    expect(far.filter((feature) => feature.ic === true && feature.pc === true).length).toBeGreaterThan(0);
    const near = await features(14);
    const kinds = new Set(near.map((feature) => feature.iconId));
    expect(kinds).toContain('trafficcam');
    expect([...kinds].some((kind) => /^roadcond[345]$/.test(String(kind)))).toBe(true);
    for (const feature of [...far, ...near]) {
      expect(typeof feature.id).toBe('string');
      expect(typeof feature.ez).toBe('number');
    }
  });

  it('answers the details of what it draws: cameras, road points and groups with their members', async () => {
    // Both zooms are pooled, so each kind may come from either. If one is not found, `String`
    // sends the text `undefined` as its id.
    const drawn = [...(await features(10)), ...(await features(14))];
    const group = drawn.find((feature) => feature.ic === true);
    const camera = drawn.find((feature) => feature.iconId === 'trafficcam' && feature.ic === false);
    const road = drawn.find((feature) => String(feature.iconId).startsWith('roadcond') && feature.ic === false);
    const members = (await details(String(group?.id))).cf ?? [];
    expect(members.length).toBeGreaterThan(1);
    expect(members.every((member) => typeof member.id === 'string' && member.ext)).toBe(true);
    const cameraExt = (await details(String(camera?.id))).ext;
    expect([typeof cameraExt?.n, typeof cameraExt?.o]).toEqual(['string', 'string']);
    const roadRecord = await details(String(road?.id));
    // The icon is compared with the tile's own value, which ties the two answers together.
    expect(roadRecord.iconId).toBe(road?.iconId);
    expect(typeof roadRecord.ext?.fic).toBe('number');
    expect(roadRecord.ext?.cn).toEqual(expect.any(String));
  });

  // The first two cases start from a valid tile, so only the changed field can cause the refusal.
  // In the third, zoom 3 has 8 columns, 0 to 7, so x 9 is outside the grid.
  it.each([
    ['a tile size other than 512', { ...tileOf(12), tileSize: '256' }, 400],
    ['no time slot', { ...tileOf(12), t: '' }, 400],
    ['no tile of the grid', { z: '3', x: '9', y: '0' }, 400],
  ])('refuses %s', async (_case, query, status) => {
    const response = await app.inject({ method: 'GET', url: tileUrl(query) });
    expect(response.statusCode).toBe(status);
  });

  it('takes the fault switch like every route', async () => {
    const response = await app.inject({ method: 'GET', url: tileUrl(tileOf(12), '/fault/status-503') });
    expect(response.statusCode).toBe(503);
  });

  it('carries nothing below its data zoom', async () => {
    // The tiles still answer 200, as the helper checks; only their content is empty.
    expect(await features(8)).toEqual([]);
  });
});

describe('the cells behind the overlay', () => {
  it.each([
    [0, 0],
    [-1, -1],
    [123, -4567],
    [35999, 17999],
    [-36000, -18000],
  ])('draws cell %i/%i as the seeded randomness of the other fixtures does', (i, j) => {
    const cell = cellDraws(i, j);
    const reference = seeded('commuter-cell', i, j);
    // Eight draws are compared in order, so `cellDraws` must keep both the seed and the sequence
    // of `seeded`, for negative indexes too.
    expect(Array.from({ length: 8 }, () => cell.next())).toEqual(Array.from({ length: 8 }, () => reference.next()));
  });
});
