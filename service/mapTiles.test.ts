// @vitest-environment node
// The map routes the map fetches itself: overlay tiles in their three forms, base tiles, styles.
import { VectorTile } from '@mapbox/vector-tile';
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import { PbfReader } from 'pbf';
import { PNG } from 'pngjs';
import { afterAll, describe, expect, it } from 'vitest';
import { tileTokenFor } from './fixtures/maps';
import { STYLE_KEYS } from './maps/baseStyle';
import { buildService } from './server';
import { TEST_CREDENTIALS } from './testSupport';

/**
 * One service instance answers every request here. The overlay tests start from one complete radar
 * request, override a field or two of it, and decode the PNG or vector tile that comes back to
 * look at pixels and properties. The base map tests do the same for land tiles and style
 * documents. Most checks are about what must hold for a drawing (covered, clear, changed,
 * repeated) and not about exact pictures.
 */
const app = buildService({ credentials: TEST_CREDENTIALS });
afterAll(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: 'GET', url, headers });
/**
 * A field set to an empty string is still sent, as in epsg=, so the cases with an empty value test
 * a blank parameter and not an absent one.
 */
const query = (fields: Record<string, string>) => `/maps/overlays/tile?${new URLSearchParams(fields)}`;
const radar = {
  lid: 'Radar',
  epsg: '3857',
  tileSize: '512',
  ts: '1767000000',
  t: '2026-12-28T09:30:00Z',
  x: '4',
  y: '5',
  z: '4',
  token: tileTokenFor('Radar'),
  appInstanceId: 'app-1',
};

describe('overlay tiles', () => {
  it.each([
    ['the map screen form', radar],
    ['the embedded map form (espg, slot time as the time slot)', { ...radar, epsg: '', espg: '3857', t: '1767000000' }],
    [
      'an English temperature tile, sharing the layer token',
      { ...radar, lid: 'Observed.Temperature.English', token: tileTokenFor('Observed.Temperature') },
    ],
    [
      'a smooth pressure tile at zoom 0',
      {
        ...radar,
        lid: 'Observed.Pressure.SeaLevel',
        token: tileTokenFor('Observed.Pressure.SeaLevel'),
        x: '0',
        y: '0',
        z: '0',
      },
    ],
  ])('%s gives a decodable 512 × 512 PNG with long cache headers', async (_name, fields) => {
    const response = await get(query(fields));
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['cache-control']).toContain('immutable');
    const png = PNG.sync.read(response.rawPayload);
    expect([png.width, png.height]).toEqual([512, 512]);
  });

  it('draws some weather and some clear air over North America, the same bytes each time', async () => {
    const first = await get(query(radar));
    const again = await get(query(radar));
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
    const { data } = PNG.sync.read(first.rawPayload);
    const alphas = new Set<number>();
    // Reads the alpha byte of every 97th RGBA pixel, about 2,700 of the tile's 262,144. 97 does
    // not divide the 512-pixel row, so the samples shift sideways from row to row and do not keep
    // to a few columns.
    for (let p = 3; p < data.length; p += 4 * 97) alphas.add(data[p]);
    expect(alphas.has(0)).toBe(true);
    expect([...alphas].some((alpha) => alpha > 0)).toBe(true);
  });

  it('moves the storm cells with the slot time', async () => {
    const now = await get(query(radar));
    const later = await get(query({ ...radar, t: '2026-12-28T11:30:00Z' }));
    expect(later.rawPayload.equals(now.rawPayload)).toBe(false);
  });

  // The zoom 8 tile over the sample screens' area, whose map plays through ten-minute slots.
  const sampleArea = { ...radar, x: '71', y: '93', z: '8' };
  // Adds 600,000 ms and drops the milliseconds that toISOString writes, so 09:30:00Z becomes
  // 09:40:00Z in the same form as the slots below.
  const tenMinutesOn = (iso: string) => new Date(Date.parse(iso) + 600_000).toISOString().replace('.000', '');
  it.each(['2026-12-28T09:30:00Z', '2026-12-29T01:50:00Z', '2026-12-29T17:00:00Z', '2026-12-30T05:20:00Z'])(
    'has weather over the sample area at %s that moves by the next slot',
    async (slot) => {
      const now = await get(query({ ...sampleArea, t: slot }));
      const next = await get(query({ ...sampleArea, t: tenMinutesOn(slot) }));
      const { data } = PNG.sync.read(now.rawPayload);
      let covered = 0;
      for (let p = 3; p < data.length; p += 4) if (data[p] > 0) covered += 1;
      // Here each pixel is counted: over 2% of 512 × 512 means at least 5,243 pixels with some
      // weather.
      expect(covered / (data.length / 4)).toBeGreaterThan(0.02);
      expect(next.rawPayload.equals(now.rawPayload)).toBe(false);
    },
  );

  it('gives the wind layer points with id, speed and direction in a layer named after it', async () => {
    const response = await get(query({ ...radar, lid: 'Wind', token: tileTokenFor('Wind'), epsg: '', espg: '3857' }));
    expect(response.statusCode).toBe(200);
    const tile = new VectorTile(new PbfReader(response.rawPayload));
    const layer = tile.layers.Wind;
    // The checks with every below would pass on an empty layer, so it must hold points first.
    expect(layer.length).toBeGreaterThan(0);
    const speeds = Array.from({ length: layer.length }, (_, i) => layer.feature(i).properties);
    expect(
      speeds.every((p) => typeof p.id === 'string' && typeof p.x_ws === 'number' && typeof p.x_wd === 'number'),
    ).toBe(true);
    // A calm point has to arrive with the number 0, not with its speed left out.
    expect(speeds.some((p) => p.x_ws === 0)).toBe(true);
  });

  // Malformed fields are 400, a token that does not fit the layer is 403 and a layer that does not
  // exist is 404. Zoom 4 has columns 0 to 15, so 16 is the first one off the grid. The unknown
  // layer is sent with the radar token and must still answer 404, so the layer has to be looked up
  // before its token is judged.
  it.each([
    ['a column off the grid', { ...radar, x: '16' }, 400],
    ['a zoom that is not a number', { ...radar, z: 'four' }, 400],
    ['no time slot', { ...radar, t: '' }, 400],
    ['a token of another layer', { ...radar, token: tileTokenFor('Lightning') }, 403],
    ['no token', { ...radar, token: '' }, 403],
    ['an unknown layer', { ...radar, lid: 'Nothing' }, 404],
  ])('refuses %s', async (_name, fields, status) => {
    expect((await get(query(fields))).statusCode).toBe(status);
  });

  it('answers with the fault asked for', async () => {
    expect((await get(`${query(radar)}&fault=status-503`)).statusCode).toBe(503);
    expect((await get(query(radar), { 'x-nb-fault': 'empty' })).rawPayload.length).toBe(0);
  });
});

describe('the base map', () => {
  it('gives vector tiles of land, borders and labels', async () => {
    // At zoom 3 this tile spans 90° to 45° west and about 41° to 66.5° north, where coast, a
    // country border and state borders all occur.
    const response = await get('/maps/base/3/2/2.pbf');
    expect(response.statusCode).toBe(200);
    const tile = new VectorTile(new PbfReader(response.rawPayload));
    expect(Object.keys(tile.layers)).toEqual(expect.arrayContaining(['land', 'country_lines', 'state_lines']));
    expect(tile.layers.land.length).toBeGreaterThan(0);
  });

  it('refuses a tile off the grid', async () => {
    // Zoom 2 has only columns 0 to 3.
    expect((await get('/maps/base/2/9/0.pbf')).statusCode).toBe(400);
  });

  it.each(STYLE_KEYS)('answers a valid %s style with the boundary layers the overlays go below', async (key) => {
    const response = await get(`/maps/styles/${key}`);
    expect(response.statusCode).toBe(200);
    const style = response.json();
    expect(validateStyleMin(style)).toEqual([]);
    const ids = (style.layers as { id: string }[]).map((layer) => layer.id);
    // The overlays are placed by these two ids, so renaming either in the style would leave them
    // without their anchor.
    expect(ids).toEqual(expect.arrayContaining(['admin-1-boundary-bg', 'admin-3-4-boundaries-bg']));
  });

  it('gives each style key a look of its own', async () => {
    // Only the layers are compared, because the name and metadata contain the key and would differ
    // even if two palettes were the same.
    const looks = await Promise.all(
      STYLE_KEYS.map(async (key) => JSON.stringify((await get(`/maps/styles/${key}`)).json().layers)),
    );
    expect(new Set(looks).size).toBe(STYLE_KEYS.length);
  });
});
