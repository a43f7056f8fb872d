// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { SAMPLE_PARTNER_PATH } from '../data-layer/contract';
import { buildService } from './server';
import { signedInject, TEST_CREDENTIALS } from './testSupport';

/**
 * The service reads this as its clock, and `answer` signs with it, so timestamp and clock agree.
 */
const NOW = new Date('2026-07-15T15:30:00Z');
const app = buildService({ credentials: TEST_CREDENTIALS, clock: () => NOW });
afterAll(() => app.close());

// Places spread over the world, so the seeded answers cover several bands.
const PLACES = [
  [40.71, -74.01],
  [51.5, -0.12],
  [35.68, 139.69],
  [-33.87, 151.21],
  [19.43, -99.13],
  [43.65, -79.38],
  [48.85, 2.35],
  [-23.55, -46.63],
].map(([latitude, longitude]) => ({ latitude: String(latitude), longitude: String(longitude) }));

/**
 * Each row holds the inclusive upper end of a band and its colour. The rows must stay in ascending
 * order, because the lookups take the first one whose end is not below the value: 19 falls in the
 * first band, 20 in the second.
 */
const BANDS = [
  [19, '#518439'],
  [39, '#82BC00'],
  [59, '#FAC52F'],
  [79, '#E71218'],
  [100, '#A52018'],
] as const;

/**
 * Signs and sends one request, insists on status 200 and returns the parsed body untyped, so a
 * misspelt field in a test shows up as `undefined` rather than as a type error.
 */
async function answer(route: 'currentAirQuality' | 'pollutantTypes' | 'pollen', query: Record<string, string>) {
  const response = await signedInject(app, route, { query, timestamp: NOW.getTime() });
  expect(response.statusCode).toBe(200);
  return JSON.parse(response.body);
}

describe('the environment answers', () => {
  it.each(PLACES)('the air quality index runs 0 to 100, its colour the band of its value (%o)', async (place) => {
    const { aqi } = await answer('currentAirQuality', place);
    expect(aqi.i).toBeGreaterThanOrEqual(0);
    expect(aqi.i).toBeLessThanOrEqual(100);
    // An index of 45 is above 39 and not above 59, so the expected colour is that of the third
    // row.
    expect(aqi.col).toBe(BANDS.find(([max]) => aqi.i <= max)?.[1]);
    expect(typeof aqi.tc).toBe('string');
  });

  it('names every pollutant code as the dominant one and reaches every band, over places', async () => {
    // Ten latitudes from -50 to 49 in steps of 11, crossed with six longitudes from -170 to 115 in
    // steps of 57. Entry 23, for example, is latitude -50 + 3 * 11 = -17 and longitude -170 + 2 *
    // 57 = -56.
    const grid = Array.from({ length: 60 }, (_, at) => ({
      latitude: String(-50 + (at % 10) * 11),
      longitude: String(-170 + Math.floor(at / 10) * 57),
    }));
    const answers = await Promise.all(grid.map((place) => answer('currentAirQuality', place)));
    const codes = new Set(answers.map((reading) => reading.dominantPollutant.canonicalName));
    expect([...codes].sort()).toEqual(['co', 'no2', 'o3', 'pm10', 'pm25', 'so2']);
    // An index that fits no band gives -1 here, which would then appear in the set and fail the
    // comparison below.
    const bands = new Set(answers.map((reading) => BANDS.findIndex(([max]) => reading.aqi.index <= max)));
    // The default sort compares as text, which orders these single digits correctly.
    expect([...bands].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('names every pollutant in full, grades it with numbers, and leaves one type without ranges', async () => {
    const types = await answer('pollutantTypes', {});
    // The list is compared in order, and the checks below rely on that: they take the last type as
    // the one without ranges.
    expect(types.map((type: { name: string }) => type.name)).toEqual([
      'Fine particulate matter',
      'Inhalable particulate matter',
      'Ozone',
      'Nitrogen dioxide',
      'Sulfur dioxide',
      'Carbon monoxide',
      'Ammonia',
    ]);
    const graded = types.slice(0, -1);
    for (const type of graded) {
      // A number sent as text, such as "0.5", would fail here.
      for (const range of type.qualityRanges) expect(typeof range.gaugeFill).toBe('number');
      // Each range starts where the one before it ends.
      for (let at = 1; at < type.qualityRanges.length; at += 1)
        expect(type.qualityRanges[at].min).toBe(type.qualityRanges[at - 1].max);
    }
    expect(types.at(-1).qualityRanges).toEqual([]);
  });

  it.each(PLACES.slice(0, 4))('a pollen record names three types with a comma and "and" (%o)', async (place) => {
    const { predominantPollen } = await answer('pollen', place);
    // Each name starts with a capital and may contain spaces but no comma. "Oak, Birch and Grass"
    // passes, while "Oak, Birch, and Grass" does not, because of its second comma.
    expect(predominantPollen).toMatch(/^[A-Z][\w ]+, [A-Z][\w ]+ and [A-Z][\w ]+$/);
  });
});

describe('the topic maps', () => {
  it.each(['AirQuality', 'Contour.Observed.Pollen.Blur'])(
    'the layer %s has its metadata and legend',
    async (layerId) => {
      const metadata = await signedInject(app, 'mapMetadata', { query: { layerId }, timestamp: NOW.getTime() });
      expect(JSON.parse(metadata.body).layer.id).toBe(layerId);
      const legend = await signedInject(app, 'layerLegend', { query: { layerId }, timestamp: NOW.getTime() });
      // The legend is wrapped in `val`, whereas the metadata carries its layer at the top.
      const { val } = JSON.parse(legend.body);
      expect(val.layerId).toBe(layerId);
      expect(val.layerComponents[0].legendData.colors.length).toBeGreaterThan(0);
    },
  );
});

describe('the partner pages', () => {
  it.each([
    ['air-quality', '/attribution?partner=Nimbrook', 'Air quality data partner'],
    ['pollen', '/', 'Pollen data partner'],
  ])('%s answers a neutral page under any path', async (partner, path, title) => {
    // Sent without a signature, since a partner page has to open as an ordinary link.
    const response = await app.inject({ url: `${SAMPLE_PARTNER_PATH}/${partner}${path}` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain(`<h1>${title}</h1>`);
  });

  // `constructor` is a name every plain object inherits, so a lookup that did not check for own
  // names would find something under it.
  it.each(['constructor', 'nobody', '..'])('refuses the unknown partner %s', async (partner) => {
    expect((await app.inject({ url: `${SAMPLE_PARTNER_PATH}/${partner}/` })).statusCode).toBe(404);
  });
});

describe('the fire answers', () => {
  // The optional `path` replaces the route's own, which lets the tests below put the size switch
  // in front of it.
  const fire = (route: 'activeFires' | 'fireProperties', query: Record<string, string> = {}, path?: string) =>
    signedInject(app, route, { query, timestamp: NOW.getTime(), path }).then((response) => {
      expect(response.statusCode).toBe(200);
      return JSON.parse(response.body);
    });
  // The collection mixes points with other shapes, so positions and counts of fires are taken
  // after this filter.
  const points = (collection: { features: { geometry: { type: string; coordinates: number[] } }[] }) =>
    collection.features.filter((feature) => feature.geometry.type === 'Point');

  it.each([
    ['on its point', 0, true],
    ['a little beside it, as the map rounds a drawn point', 0.01, true],
    ['well away from every fire', 0.5, false],
  ])('a tap %s selects that fire or none', async (_case, offset, selects) => {
    // GeoJSON puts longitude before latitude. Swapping the two names would tap a different spot.
    const [first] = points(await fire('activeFires'));
    const [longitude, latitude] = first!.geometry.coordinates as [number, number];
    // The offset is in degrees and goes onto both axes, so 0.5 moves the tap half a degree north
    // and half a degree east.
    const tapped = await fire('fireProperties', {
      latitude: '40.7128',
      longitude: '-74.006',
      tappedLatitude: String(latitude + offset),
      tappedLongitude: String(longitude + offset),
    });
    const selectedIds = tapped.features.map((feature: { id?: string }) => feature.id);
    // Comparing the whole list means a tap that selected a second fire would fail as well.
    expect(selectedIds).toEqual(selects ? [(first as { id?: string }).id] : []);
  });

  it('answers the large collection behind the size switch, the same each time, and its fires can be tapped', async () => {
    const path = '/size/large/api/fire/v1/active';
    const large = await fire('activeFires', {}, path);
    // 1000 points and 300 other shapes make 1300 features in all.
    expect(points(large)).toHaveLength(1000);
    expect(large.features.length - points(large).length).toBe(300);
    // The collection must come out equal on every request, or a point read from one answer might
    // be absent when the next request looks for it.
    expect(await fire('activeFires', {}, path)).toEqual(large);
    const [, , , far] = points(large);
    const [longitude, latitude] = far!.geometry.coordinates as [number, number];
    // The tap carries the same size prefix as the list, so that it is looked up among the same
    // fires.
    const tapped = await fire(
      'fireProperties',
      { tappedLatitude: String(latitude), tappedLongitude: String(longitude) },
      '/size/large/api/fire/v1/properties',
    );
    expect(tapped.features[0]?.geometry.coordinates).toEqual([longitude, latitude]);
    // Without the switch the sample set stays small.
    expect(points(await fire('activeFires'))).toHaveLength(6);
  });
});
