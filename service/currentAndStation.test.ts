// @vitest-environment node
// The Now header reads the current conditions and the observations card the same station's
// observation: for one place, station and hour they must say the same.
import { afterAll, describe, expect, it } from 'vitest';
import { buildService } from './server';
import { signedInject, TEST_CREDENTIALS } from './testSupport';

/**
 * One fixed instant is both the service's clock and the timestamp of each signed request, so both
 * answers are worked out for the same hour, whenever the test runs.
 */
const NOW = new Date('2026-01-15T15:30:00Z');
const app = buildService({ credentials: TEST_CREDENTIALS, clock: () => NOW });
afterAll(() => app.close());

const json = async (route: Parameters<typeof signedInject>[1], query: Record<string, string>) =>
  (await signedInject(app, route, { query, timestamp: NOW.getTime() })).json() as Promise<Record<string, unknown>>;

const PLACES = [
  ['New York', '40.71', '-74.01'],
  ['Toronto', '43.65', '-79.38'],
  ['Oslo', '59.91', '10.75'],
  ['Sydney', '-33.87', '151.21'],
  ['Anchorage', '61.22', '-149.90'],
] as const;
const UNITS = [
  ['Fahrenheit', '1'],
  ['Celsius', 'cDeg'],
] as const;

describe('the current conditions and the station observation', () => {
  // Five places crossed with two units give ten rows. The name and unit fill the test title, and
  // the third item is the query to send.
  const cases = PLACES.flatMap(([name, latitude, longitude]) =>
    UNITS.map(([unit, code]) => [name, unit, { latitude, longitude, temperatureUnit: code }] as const),
  );

  it.each(cases)('agree in %s in %s for the station the conditions name', async (_place, _unit, query) => {
    const now = await json('nowConditions', query);
    // The station id comes out of the first answer, so the two requests have to run in this order.
    const { so } = (await json('stationObservations', { ...query, stationId: String(now.si) })) as {
      so: Record<string, unknown>;
    };
    // The last two fields are spelled differently in the two answers, `ht` and `lt` against `th`
    // and `tl`, so they are paired by position.
    expect([now.t, now.flt, now.ht, now.lt]).toEqual([so.t, so.flt, so.th, so.tl]);
  });

  it.each(cases)('agree in %s in %s for another station asked by id', async (_place, _unit, query) => {
    const { c } = (await json('allStationsObservation', { ...query, searchRadius: '50' })) as {
      c: { it: { ws: { si: string } }[] };
    };
    // Takes the fourth station of the list, so the search has to return at least four within the
    // radius.
    const stationId = c.it[3].ws.si;
    const now = await json('nowConditions', { ...query, stationId });
    const { so } = (await json('stationObservations', { ...query, stationId })) as { so: Record<string, unknown> };
    // Without this check, equal readings could come from a service that ignored the requested id.
    expect(now.si).toBe(stationId);
    expect([now.t, now.flt, now.ht, now.lt]).toEqual([so.t, so.flt, so.th, so.tl]);
  });
});
