// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { DENSE_STATIONS_PLACE } from './fixtures/stations';
import { buildService } from './server';
import { signedInject, TEST_CREDENTIALS } from './testSupport';

/**
 * The service clock is fixed here, and `stations` signs with the same instant. Without that
 * timestamp the helper would sign with the real time, far from the clock the service goes by.
 */
const NOW = new Date('2026-07-15T15:30:00Z');
const app = buildService({ credentials: TEST_CREDENTIALS, clock: () => NOW });
afterAll(() => app.close());

interface Entry {
  so?: Record<string, unknown>;
  ws: Record<string, unknown>;
}

async function stations(query: Record<string, string>): Promise<Entry[]> {
  const response = await signedInject(app, 'allStationsObservation', { query, timestamp: NOW.getTime() });
  return (JSON.parse(response.body) as { c: { it: Entry[] } }).c.it;
}

/**
 * Query values travel as text, so the coordinates are strings.
 */
const place = { latitude: '40.71', longitude: '-74.01' };

describe('the station list fixture', () => {
  it('lists partner stations among the others, each observation in its station offset, with the gaps at the end', async () => {
    const list = await stations({ ...place, searchRadius: '50', distanceUnit: '1' });
    expect(list.length).toBeGreaterThan(10);
    expect(list.some((entry) => entry.ws.ic === 'wflow')).toBe(true);
    expect(list.every((entry) => typeof entry.ws.ic === 'string')).toBe(true);
    // The last six characters of an ISO time with a numeric offset are that offset, so
    // `2026-07-15T11:30:00-04:00` gives `-04:00`. Entries without an observation add nothing, and
    // the set keeps one of each offset.
    const offsets = new Set(list.flatMap((entry) => (entry.so ? [String(entry.so.dtl).slice(-6)] : [])));
    expect(offsets.size).toBe(2);
    // The three gap entries are found by position, so the fixture has to keep them last and in
    // this order: null values, no observation at all, an observation without `k`.
    const [nulls, noObservation, keyless] = list.slice(-3);
    expect(nulls.so).toMatchObject({ t: null, h: null });
    expect(noObservation.so).toBeUndefined();
    // The observation itself has to be present: if `so` were undefined the expression would be
    // undefined, which is not `false`.
    expect(keyless.so && 'k' in keyless.so).toBe(false);
  });

  it('keeps to the radius in the asked unit and the asked type', async () => {
    // Unit code 2 asks for kilometres, and `dfrl` is compared in that same unit.
    const kilometres = await stations({ ...place, searchRadius: '8', distanceUnit: '2', stationType: 'Pro' });
    expect(kilometres.every((entry) => Number(entry.ws.dfrl) <= 8 && entry.ws.st === 'Pro')).toBe(true);
    const miles = await stations({ ...place, searchRadius: '8', distanceUnit: '1', stationType: 'Pro' });
    // The same number covers more ground in miles: 8 miles is about 12.9 km, so the list has to
    // grow.
    expect(miles.length).toBeGreaterThan(kilometres.length);
  });

  // Ten kilometres is only about 6.2 miles, so the 300 stations have to be found in the smaller
  // circle as well as in the larger one.
  it.each(['1', '2'])('has 300 stations within the first radius at the dense place, distance unit %s', async (unit) => {
    const list = await stations({
      latitude: String(DENSE_STATIONS_PLACE.latitude),
      longitude: String(DENSE_STATIONS_PLACE.longitude),
      searchRadius: '10',
      distanceUnit: unit,
    });
    expect(list).toHaveLength(300);
  });
});
