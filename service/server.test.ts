// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { AUTH_ID_HEADER, NONCE_HEADER, ROUTE_KEYS, SIGNATURE_HEADER, TIMESTAMP_HEADER } from '../data-layer/contract';
import { ANSWER_SCHEMAS } from '../data-layer/schemas/answers';
import { setAnswerLog } from '../data-layer/schemas/log';
import { newNonce, signRequest } from '../data-layer/http/signing';
import { buildService } from './server';
import { signedInject, TEST_CREDENTIALS } from './testSupport';

/**
 * The service's clock and the signing timestamps both come from this one instant, so a signed
 * request has an age of exactly zero however long the run takes, and answers that depend on the
 * time can be compared between calls.
 */
const NOW = new Date('2026-07-15T15:30:00Z');
/**
 * All tests share this one service, so what it remembers, such as saved user settings, carries
 * over from one test to the next.
 */
const app = buildService({ credentials: TEST_CREDENTIALS, clock: () => NOW });
afterAll(() => app.close());

const place = { latitude: '40.71', longitude: '-74.01' };

/**
 * Tells malformed from merely unexpected: the parsed value is thrown away and only whether parsing
 * threw counts. An empty string is not JSON either, so it gives false.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

describe('signatures', () => {
  it('answers a correctly signed request', async () => {
    const response = await signedInject(app, 'uv', { query: place, timestamp: NOW.getTime() });
    expect(response.statusCode).toBe(200);
  });

  // Each case overrides one input of an otherwise good request, as `...change` is spread last. The
  // old timestamp is 300,001 ms back, one millisecond past five minutes.
  it.each([
    ['a wrong secret', { secret: 'another-secret-value' }],
    ['an old timestamp', { timestamp: NOW.getTime() - 5 * 60 * 1000 - 1 }],
    ['a timestamp from the future', { timestamp: NOW.getTime() + 6 * 60 * 1000 }],
  ])('refuses %s with 401', async (_label, change) => {
    const response = await signedInject(app, 'uv', { query: place, timestamp: NOW.getTime(), ...change });
    expect(response.statusCode).toBe(401);
  });

  // One set of headers, nonce included, goes out twice. The changed query must fail first and the
  // true one still pass, so a refused request must not use up its nonce.
  it('refuses a query changed after signing, and an unsigned request', async () => {
    const timestamp = String(NOW.getTime());
    const nonce = newNonce();
    const signature = await signRequest({
      method: 'GET',
      path: '/api/uv/v1/forecast',
      query: Object.entries(place),
      timestamp,
      nonce,
      secret: TEST_CREDENTIALS.secret,
    });
    const headers = {
      [AUTH_ID_HEADER]: TEST_CREDENTIALS.authId,
      [TIMESTAMP_HEADER]: timestamp,
      [NONCE_HEADER]: nonce,
      [SIGNATURE_HEADER]: signature,
    };
    const changed = await app.inject({ url: '/api/uv/v1/forecast?latitude=40.71&longitude=-74.02', headers });
    expect(changed.statusCode).toBe(401);
    // The fields are sent in the opposite order to the one signed: the signature has to hold for
    // the same fields and values whatever their order.
    const same = await app.inject({ url: '/api/uv/v1/forecast?longitude=-74.01&latitude=40.71', headers });
    expect(same.statusCode).toBe(200);
    expect((await app.inject({ url: '/api/uv/v1/forecast' })).statusCode).toBe(401);
  });

  // The service looks at the user token only once the signature has passed, and only on routes
  // whose spec asks for it. Blanking the authorization header therefore tests that second check.
  it('asks the user-settings routes for the user token as well', async () => {
    const ok = await signedInject(app, 'userSettings', { timestamp: NOW.getTime() });
    const withoutToken = await signedInject(app, 'userSettings', {
      timestamp: NOW.getTime(),
      headers: { authorization: '' },
    });
    expect([ok.statusCode, withoutToken.statusCode]).toEqual([200, 401]);
  });
});

describe('routes', () => {
  it.each(ROUTE_KEYS)('%s answers with the shape the data layer expects', async (route) => {
    const response = await signedInject(app, route, { query: place, timestamp: NOW.getTime() });
    expect(response.statusCode).toBe(200);
    // The answer check forgives a field of the wrong kind with a log line: the sample answers
    // need no forgiving at all.
    const forgiven: string[] = [];
    // The log is a shared hook, so it is set just before the parse and cleared before the
    // expectations, where a failure would otherwise leave this collector in place for the next
    // route.
    setAnswerLog((line) => forgiven.push(line));
    const parsed = ANSWER_SCHEMAS[route].safeParse(response.json());
    setAnswerLog(null);
    // Comparing the issue list, not a success flag, makes a failure print which fields were wrong.
    expect(parsed.error?.issues ?? []).toEqual([]);
    expect(forgiven).toEqual([]);
  });

  it('answers the same request the same way, and another place differently', async () => {
    const first = await signedInject(app, 'dailyForecast', { query: place, timestamp: NOW.getTime() });
    const again = await signedInject(app, 'dailyForecast', { query: place, timestamp: NOW.getTime() });
    const elsewhere = await signedInject(app, 'dailyForecast', {
      query: { latitude: '-33.87', longitude: '151.21' },
      timestamp: NOW.getTime(),
    });
    expect(again.body).toBe(first.body);
    expect(elsewhere.body).not.toBe(first.body);
  });
});

describe('answers that hang together', () => {
  const json = async (route: Parameters<typeof signedInject>[1], query: Record<string, string> = place) =>
    (await signedInject(app, route, { query, timestamp: NOW.getTime() })).json();

  // Fifteen days of 24 hours make the 360 entries. The first is the hour already under way: 15:30
  // UTC is 10:30 at -05:00, which starts at 10:00.
  it('gives fifteen days of hours in the location zone, each within its day high and low', async () => {
    const hours = (await json('fullHourlyForecast')) as { fdtolcl: string; t: number }[];
    const { dfp } = (await json('dailyForecast')) as { dfp: { fdls: string; thi: number; tlo: number }[] };
    expect(hours).toHaveLength(360);
    expect(hours[0].fdtolcl).toMatch(/^2026-07-15T10:00:00-05:00$/);
    for (const hour of hours) {
      // Dates are compared as the first ten characters of the local time text, which avoids any
      // shift through the zone of the machine running the test.
      const day = dfp.find((entry) => entry.fdls.slice(0, 10) === hour.fdtolcl.slice(0, 10));
      // An hour whose date has no daily period has nothing to be compared with and is passed over.
      if (!day) continue;
      expect(hour.t).toBeGreaterThanOrEqual(day.tlo);
      expect(hour.t).toBeLessThanOrEqual(day.thi);
    }
  });

  // Thirty periods are fifteen dates in pairs: even indexes are days, odd ones nights, and periods
  // 0 and 1 share a date. `t` repeats the high by day and the low by night.
  it('gives each date a day period with its high, then a night period with its low', async () => {
    const { dfp } = (await json('dailyForecast')) as {
      dfp: { fdls: string; intp: boolean; t: number; thi: number; tlo: number }[];
    };
    expect(dfp).toHaveLength(30);
    expect(dfp.map((period) => period.intp)).toEqual(dfp.map((_, index) => index % 2 === 1));
    expect(dfp.map((period) => period.t)).toEqual(dfp.map((period) => (period.intp ? period.tlo : period.thi)));
    const dates = dfp.map((period) => period.fdls.slice(0, 10));
    expect(dates.filter((_, index) => index % 2 === 1)).toEqual(dates.filter((_, index) => index % 2 === 0));
  });

  it('converts to the asked units', async () => {
    const fahrenheit = (await json('nowConditions', { ...place, temperatureUnit: '1' })) as { t: number };
    const celsius = (await json('nowConditions', { ...place, temperatureUnit: 'cDeg' })) as { t: number };
    // The expectation starts from the Fahrenheit figure as answered: 85 gives 53 × 5 / 9 = 29.44,
    // so 29. Converting from a more exact temperature inside the service could land one degree
    // away.
    expect(celsius.t).toBe(Math.round(((fahrenheit.t - 32) * 5) / 9));
  });

  it('lists only stations within the asked radius, nearest first', async () => {
    const answer = (await json('allStationsObservation', { ...place, searchRadius: '10', distanceUnit: '1' })) as {
      c: { it: { ws: { dfrl: number } }[] };
    };
    const distances = answer.c.it.map((entry) => entry.ws.dfrl);
    // Without this, an empty list would pass both checks below.
    expect(distances.length).toBeGreaterThan(0);
    expect(distances.every((distance) => distance <= 10)).toBe(true);
    // Sorts a copy, because `sort` works in place and would leave the list compared with itself.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });

  // The unknown speed unit is dropped while the valid temperature unit in the same body is kept.
  // The second install's id shows that a change stays with the install that made it.
  it('remembers a user-settings change and keeps unknown values out', async () => {
    const body = { settings: { TemperatureUnit: 'cDeg', SpeedUnit: 'warp' } };
    const query = { appInstanceId: 'app-1' };
    await signedInject(app, 'updateUserSettings', { query, body, timestamp: NOW.getTime() });
    expect(await json('userSettings', query)).toMatchObject({ TemperatureUnit: 'cDeg', SpeedUnit: 'mph' });
    expect(await json('userSettings', { appInstanceId: 'app-2' })).toMatchObject({ TemperatureUnit: 'fDeg' });
  });
});

describe('the fault switch', () => {
  // These requests are signed because the service reads faults only after the signature check; an
  // unsigned one would get 401 whatever fault it named.
  const inject = (headers: Record<string, string> = {}, path?: string) =>
    signedInject(app, 'uv', { query: place, timestamp: NOW.getTime(), headers, path });

  it.each([
    ['status-503', 503, (body: string) => body.includes('503')],
    ['empty', 200, (body: string) => body === ''],
    ['malformed', 200, (body: string) => body.startsWith('{') && !isJson(body)],
    ['partial', 200, (body: string) => Object.keys((JSON.parse(body) as { uvp: object[] }).uvp[0]).length < 3],
  ])('%s by header', async (fault, status, looksRight) => {
    const response = await inject({ 'x-nb-fault': fault });
    expect(response.statusCode).toBe(status);
    expect(looksRight(response.body)).toBe(true);
  });

  // Dropped fields must be ones the schemas can do without. Unlike the full answers above, lines
  // logged for forgiven fields are not checked here.
  it.each(ROUTE_KEYS)('partial answers of %s still have the expected shape', async (route) => {
    const response = await signedInject(app, route, {
      query: place,
      timestamp: NOW.getTime(),
      headers: { 'x-nb-fault': 'partial' },
    });
    expect(ANSWER_SCHEMAS[route].safeParse(response.json()).success).toBe(true);
  });

  it('works as a base-address prefix, signed over the whole path', async () => {
    // Routing sees the address with the fault prefix stripped, but the signature is checked
    // against the original address, so the prefix has to be part of what is signed.
    const response = await inject({}, '/fault/status-502/api/uv/v1/forecast');
    expect(response.statusCode).toBe(502);
  });

  it('waits when asked to be slow', async () => {
    // Measures real time, since the delay is a real timer that the fixed service clock does not
    // affect. The 20 ms below the requested 120 allow for timer imprecision.
    const started = Date.now();
    await inject({ 'x-nb-fault': 'slow-120' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });
});

// A preflight gets 204 either way; a foreign origin is turned down by the missing CORS headers.
// The last origin begins like loopback but has no port straight after the address.
describe('CORS and samples', () => {
  it.each([
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://example.com', undefined],
    ['http://127.0.0.1.example.com:80', undefined],
  ])('a preflight from %s is allowed only for loopback', async (origin, allowed) => {
    const response = await app.inject({ method: 'OPTIONS', url: '/api/uv/v1/forecast', headers: { origin } });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
    expect(String(response.headers['access-control-allow-headers'] ?? '').includes('x-nb-signature')).toBe(
      Boolean(allowed),
    );
  });

  // Ad sizes take two to four digits a side, so 99999x1 fails. The escaped name decodes to
  // characters outside the allowed set. Condition pictures need exactly three digits, which rules
  // out cond7, while an unknown code such as 999 is still drawn, as a plain cloud.
  it.each([
    ['/samples/pictures/story-1001.svg', 200],
    ['/samples/pictures/icons/forecast/7.svg', 200],
    ['/samples/ads/300x250.svg', 200],
    ['/samples/ads/banner', 200],
    ['/samples/ads/99999x1', 404],
    ['/samples/pictures/%3Cscript%3E.svg', 404],
    ['/samples/resources/cond007.svg', 200],
    ['/samples/resources/cond999.svg', 200],
    ['/samples/resources/cond7.svg', 404],
    ['/samples/resources/icon_error.svg', 404],
  ])('serves %s without a signature: %i', async (url, status) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(status);
    expect(String(response.headers['content-type']).includes('image/svg+xml')).toBe(status === 200);
  });

  it("draws a traffic camera's large still with the time of each request, uncached", async () => {
    const still = async () => app.inject({ url: '/samples/pictures/traffic-5003-large.svg?1767000000000' });
    const first = await still();
    // The caption shows whole seconds of the real time, not of the fixed clock, so waiting 1,100
    // ms is sure to change it.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const second = await still();
    expect(first.headers['cache-control']).toBe('no-store');
    expect(first.body).toMatch(/traffic 5003 large · \d\d:\d\d:\d\d/);
    expect(second.body).not.toBe(first.body);
  });
});
