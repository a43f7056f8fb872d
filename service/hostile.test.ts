// @vitest-environment node
// Requests an attacker would send, against a real listening service: each gets a clear refusal
// and the service still answers a good request after it.
import { createHash, randomBytes } from 'node:crypto';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostPort } from '../config/ports.mjs';
import {
  AUTH_ID_HEADER,
  FAULT_HEADER,
  hmacSha256Hex,
  NONCE_HEADER,
  ROUTES,
  SAMPLE_PICTURE_PATH,
  SAMPLE_PICTURE_RETAG_PATH,
  SAMPLE_VAST_PATH,
  SAMPLE_VIDEO_PATH,
  SCENARIO_HEADER,
  sha256Hex,
  SIGNATURE_HEADER,
  TIMESTAMP_HEADER,
  type RouteKey,
} from '../data-layer/contract';
import { newNonce } from '../data-layer/http/signing';
import { DEMO_CLIENT_ID, SIGN_IN_CALLBACK_PATH } from './oidc/provider';
import { BODY_LIMIT_BYTES, startService, type RunningService } from './server';
import {
  fetchParts,
  signedFetch,
  signedRequest,
  TEST_CREDENTIALS,
  type SignedInjectOptions,
  type SignedRequestParts,
} from './testSupport';

/**
 * Set in `beforeAll`, which runs after the `it.each` tables are built. A table may use it inside a
 * function, but not directly in a row.
 */
let service: RunningService;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, and `service.port` and `service.url` give the real
  // one. All tests in the file share this one service, so stored settings, used nonces and counted
  // login tries carry over from test to test.
  service = await startService({ port: 0, credentials: TEST_CREDENTIALS });
});
afterAll(() => service.close());

const place = { latitude: '40.71', longitude: '-74.01' };

/** Writes raw bytes to the service and reads its whole answer, head and body. */
function rawAnswer(text: string): Promise<string> {
  // A plain socket is used because `fetch` would normalise or reject many of these requests before
  // sending them. The promise resolves on close, so the request has to make the service end the
  // connection.
  return new Promise((resolve) => {
    let answer = '';
    const socket = connect(service.port, '127.0.0.1', () => socket.end(text));
    // Latin-1 maps each byte to one character, so a chunk boundary cannot split a character.
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (answer += chunk));
    // Node throws on a socket error that has no listener. `close` still follows the error, so the
    // promise resolves with whatever had arrived.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(answer));
  });
}

/** Writes raw bytes to the service and reads the status of its answer (0 when none came). */
async function rawStatus(text: string): Promise<number> {
  // A connection dropped without an answer gives 0, which equals none of the expected statuses and
  // so fails the test.
  return Number(/^HTTP\/1\.1 (\d{3})/.exec(await rawAnswer(text))?.[1] ?? 0);
}

/**
 * `headers` is inserted as it stands, so each line in it must bring its own line break.
 * `Connection: close` makes the service hang up, which `rawAnswer` waits for.
 */
const get = (path: string, headers = '') =>
  `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}Connection: close\r\n\r\n`;
/**
 * The length counts bytes, not characters. The framing is therefore correct even when the JSON is
 * broken, and the refusal is about the body's content.
 */
const post = (path: string, body: string) =>
  `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
  `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;

/**
 * Run after the bad requests to show that the service still works: a signed read must return real
 * data, not just a status.
 */
async function goodRequestAnswers() {
  const response = await signedFetch(service.url, 'uv', { query: place });
  expect(response.status).toBe(200);
  expect(await response.json()).toHaveProperty('uvp');
}

describe('malformed requests on a real socket', () => {
  // The status tells where each request is stopped. In `%E0%A4%A` the last escape has one hex
  // digit, so decoding fails and the answer is 400. The empty fault prefix is not split off,
  // because its slash comes at position 0, so the path matches no route and gives 404. The
  // unsigned query gets 401, for want of a signature.
  it.each([
    ['a lone % in the fault prefix', get('/fault/%/x'), 400],
    ['a truncated escape in the fault prefix', get('/fault/%E0%A4%A/api/uv/v1/forecast'), 400],
    ['a lone % in a route path', get('/api/%/x'), 400],
    ['a truncated escape in the path', get('/%E0%A4%A'), 400],
    ['a bad escape in a sample name', get('/samples/pictures/%ZZ.svg'), 400],
    ['a path that looks like an authority', get('//evil.example/api/uv/v1/forecast'), 404],
    ['a bad escape in the query, unsigned', get('/api/uv/v1/forecast?latitude=%'), 401],
    ['an empty fault prefix', get('/fault//api/uv/v1/forecast'), 404],
    ['a header line without a colon', get('/health', 'Broken header line\r\n'), 400],
    ['a control character in a header', get('/health', 'x-nb-fault: a\u0001b\r\n'), 400],
    ['a request line that is not HTTP', 'NONSENSE\r\n\r\n', 400],
    ['malformed JSON in a body', post('/api/notifications/v1/locations', '{"locationId": '), 400],
    ['an absolute URL as the target', get('http://127.0.0.1/fault/%/x'), 400],
  ])('%s is refused', async (_label, request, status) => {
    expect(await rawStatus(request)).toBe(status);
    await goodRequestAnswers();
  });
});

/**
 * Returns a copy, so the signed parts can still be sent as they were. A header is replaced only
 * when its name is spelled exactly as in the original; any other spelling would add a second
 * entry.
 */
const withHeaders = (parts: SignedRequestParts, headers: Record<string, string>) => ({
  ...parts,
  headers: { ...parts.headers, ...headers },
});

describe('signed requests changed or sent again', () => {
  // Each row gives the route, the options that go under the signature, and the change made after
  // signing.
  it.each<[string, RouteKey, SignedInjectOptions, (parts: SignedRequestParts) => SignedRequestParts]>([
    ['sent again as it was', 'uv', {}, (parts) => parts],
    [
      'sent again with an unsigned fault header',
      'uv',
      {},
      (parts) => withHeaders(parts, { [FAULT_HEADER]: 'status-500' }),
    ],
    [
      'with its signed fault header changed',
      'uv',
      { headers: { [FAULT_HEADER]: 'partial' } },
      (parts) => withHeaders(parts, { [FAULT_HEADER]: 'status-500' }),
    ],
    [
      'with its signed fault header dropped',
      'uv',
      { headers: { [FAULT_HEADER]: 'partial' } },
      (parts) => ({
        ...parts,
        headers: Object.fromEntries(Object.entries(parts.headers).filter(([name]) => name !== FAULT_HEADER)),
      }),
    ],
    [
      'with a fault prefix put before its path',
      'uv',
      {},
      (parts) => ({ ...parts, url: `/fault/status-500${parts.url}` }),
    ],
    ['with a query field added', 'uv', {}, (parts) => ({ ...parts, url: `${parts.url}&fault=empty` })],
    ['with a fresh nonce', 'uv', {}, (parts) => withHeaders(parts, { [NONCE_HEADER]: newNonce() })],
    [
      'with another body',
      'updateNowContentSettings',
      { query: { appInstanceId: 'replay-app' }, body: { contentSettings: { po: [] } } },
      (parts) => ({ ...parts, body: JSON.stringify({ contentSettings: { po: [{ t: 'UV', n: 'UV', st: false }] } }) }),
    ],
  ])('a request %s is refused', async (_label, route, options, change) => {
    // `options` is spread last, so a row with its own query replaces `place` instead of adding to
    // it.
    const parts = await signedRequest(route, { query: place, ...options });
    // The unchanged request must succeed first. That proves the signature was good, and it also
    // uses up the nonce.
    expect((await fetchParts(service.url, parts)).status).toBe(200);
    const changed = await fetchParts(service.url, change(parts));
    // A row that keeps its nonce can be refused for the replay alone. The fresh nonce row has an
    // unused one, so there the refusal shows that the signature covers the nonce.
    expect(changed.status).toBe(401);
    expect(await changed.json()).not.toHaveProperty('uvp');
    await goodRequestAnswers();
  });

  it('takes one signed change of a stored location, not the same signature with other bodies', async () => {
    const parts = await signedRequest('updateStoredLocation', {
      body: { locationId: 'loc-2', value: true, optionType: '' },
    });
    const statuses = [];
    // The bodies go out one at a time under the same headers. The first is the one that was signed
    // and has to arrive first; the other two try to reuse its signature, once on the same location
    // and once on another.
    for (const body of [
      parts.body,
      JSON.stringify({ locationId: 'loc-2', value: false, optionType: '' }),
      JSON.stringify({ locationId: 'loc-3', value: true, optionType: '' }),
    ]) {
      statuses.push((await fetchParts(service.url, { ...parts, body })).status);
    }
    expect(statuses).toEqual([200, 401, 401]);
    const list = (await (await signedFetch(service.url, 'storedLocations', { query: place })).json()) as {
      locationId: string;
      isNotificationEnabled: boolean;
    }[];
    // Reads the result back, because a 401 alone would not show that nothing was stored. Had
    // either refused body been applied, the second flag would be false or the third true.
    expect(list.map((entry) => entry.isNotificationEnabled)).toEqual([true, true, false]);
  });

  // Each value replaces the good header after signing. The hex case has the usual 64 characters,
  // so its length alone does not give it away, and 400 digits convert to `Infinity` in JavaScript,
  // which a comparison with the clock has to refuse as well.
  it.each([
    ['no nonce', { [NONCE_HEADER]: '' }],
    ['a short nonce', { [NONCE_HEADER]: 'abc' }],
    ['a nonce with a line break escape', { [NONCE_HEADER]: '0123456789abcdef%0A' }],
    ['a signature that is not hex', { [SIGNATURE_HEADER]: 'z'.repeat(64) }],
    ['a timestamp of 400 digits', { [TIMESTAMP_HEADER]: '9'.repeat(400) }],
    ['another auth id', { [AUTH_ID_HEADER]: 'someone-else' }],
  ])('a request with %s is refused', async (_label, headers) => {
    const parts = await signedRequest('uv', { query: place });
    expect((await fetchParts(service.url, withHeaders(parts, headers))).status).toBe(401);
    await goodRequestAnswers();
  });
});

describe('oversized bodies', () => {
  it('refuses a body past the limit with 413, before reading it as JSON', async () => {
    // The text alone is as long as the limit, so the JSON around it takes the body past it.
    const big = { contentSettings: { po: [{ t: 'x'.repeat(BODY_LIMIT_BYTES) }] } };
    const response = await signedFetch(service.url, 'updateNowContentSettings', {
      query: { appInstanceId: 'big' },
      body: big,
    });
    expect(response.status).toBe(413);
    await goodRequestAnswers();
  });
});

describe('inherited names and stored sizes', () => {
  // Reads the settings stored for one app instance. The tests use different ids so that they don't
  // disturb each other's values.
  const settingsOf = async (appInstanceId: string) =>
    (await (await signedFetch(service.url, 'userSettings', { query: { appInstanceId } })).json()) as Record<
      string,
      unknown
    >;

  // The first three names exist on every plain object, so a check with `in` or a bare lookup would
  // take them for known settings. The last row pairs a valid change with an unknown name.
  it.each([
    ['toString', { toString: 'fDeg' }],
    ['constructor', { constructor: 'fDeg' }],
    ['hasOwnProperty', { hasOwnProperty: 'fDeg' }],
    ['an unknown name beside a known one', { TemperatureUnit: 'cDeg', WindChill: 'on' }],
  ])('a setting named %s is refused with 400 and changes nothing', async (_label, settings) => {
    const query = { appInstanceId: 'inherited' };
    const response = await signedFetch(service.url, 'updateUserSettings', { query, body: { settings } });
    expect(response.status).toBe(400);
    // `TemperatureUnit` is still `fDeg`, so in the last row the valid half was not applied either:
    // a request is taken whole or not at all.
    expect(await settingsOf('inherited')).toMatchObject({ TemperatureUnit: 'fDeg' });
    await goodRequestAnswers();
  });

  // `JSON.parse` creates `__proto__` as an ordinary own member. Written in an object literal it
  // would set the prototype, and serialising would leave it out, so the service would not see it.
  // `Object.fromEntries` does the same job for the query row, which expects 200 because unknown
  // query fields do no harm.
  it.each<[string, RouteKey, SignedInjectOptions, number]>([
    ['settings that are a list', 'updateUserSettings', { body: { settings: ['cDeg'] } }, 400],
    ['settings that are a text', 'updateUserSettings', { body: { settings: 'cDeg' } }, 400],
    ['a __proto__ member', 'updateUserSettings', { body: JSON.parse('{"settings":{"__proto__":{"x":1}}}') }, 400],
    [
      'a card list of 65 cards',
      'updateNowContentSettings',
      { body: { contentSettings: { po: Array.from({ length: 65 }, (_, n) => ({ t: `C${n}`, st: true })) } } },
      413,
    ],
    [
      'a card list of 20 KB',
      'updateNowContentSettings',
      { body: { contentSettings: { po: [{ t: 'UV', n: 'x'.repeat(20 * 1024) }] } } },
      413,
    ],
    [
      'a location id of 129 characters',
      'updateStoredLocation',
      { body: { locationId: 'l'.repeat(129), value: true, optionType: '' } },
      400,
    ],
    ['an app instance id of 129 characters', 'nowContentSettings', { query: { appInstanceId: 'a'.repeat(129) } }, 400],
    [
      'inherited names as query fields',
      'uv',
      {
        query: Object.fromEntries([
          ...Object.entries(place),
          ['toString', '1'],
          ['constructor', '2'],
          ['__proto__', '3'],
        ]),
      },
      200,
    ],
  ])('%s gets %i', async (_label, route, options, status) => {
    // A row with its own `query` replaces the default one, so the long id in its row is the one
    // that is sent.
    expect((await signedFetch(service.url, route, { query: { appInstanceId: 'sizes' }, ...options })).status).toBe(
      status,
    );
    await goodRequestAnswers();
  });

  // These are names that plain objects inherit, so finding a format by name must not reach the
  // prototype.
  it.each(['constructor', 'toString', '__proto__'])('the sample ad format %s is not found', async (format) => {
    expect((await fetch(`${service.url}/samples/ads/${format}`)).status).toBe(404);
  });
});

describe('what changes an answer is under the signature', () => {
  /** Signed as the signature read a repeated name before: the sorted entries, whatever their order. */
  async function signedSorted(entries: [string, string][]) {
    // An object of query fields cannot hold the same name twice, so the signature is put together
    // by hand. The signed text has six lines: method, path, sorted query, timestamp, nonce and the
    // hash of the empty body.
    const timestamp = String(Date.now());
    const nonce = newNonce();
    // Sorting gives `latitude=10`, `latitude=60`, `longitude=-74.01` whichever latitude came
    // first, so one signature would fit both orders of the address although they could mean
    // different places.
    const sorted = entries.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).sort();
    const text = ['GET', ROUTES.uv.path, sorted.join('&'), timestamp, nonce, await sha256Hex('')].join('\n');
    return {
      [AUTH_ID_HEADER]: TEST_CREDENTIALS.authId,
      [TIMESTAMP_HEADER]: timestamp,
      [NONCE_HEADER]: nonce,
      [SIGNATURE_HEADER]: await hmacSha256Hex(TEST_CREDENTIALS.secret, text),
    };
  }

  it.each([
    ['as signed', 'latitude=10&latitude=60&longitude=-74.01'],
    ['reordered', 'latitude=60&latitude=10&longitude=-74.01'],
  ])('refuses a query name given twice, %s', async (_label, query) => {
    const headers = await signedSorted([
      ['latitude', '10'],
      ['latitude', '60'],
      ['longitude', '-74.01'],
    ]);
    const response = await fetch(`${service.url}${ROUTES.uv.path}?${query}`, { headers });
    // The status is 400 and not 401: the repeated name itself is refused, whatever the signature
    // says.
    expect(response.status).toBe(400);
    expect(await response.json()).not.toHaveProperty('uvp');
    await goodRequestAnswers();
  });

  const storms = { latitude: '25.76', longitude: '-80.19' };
  it.each<[string, SignedInjectOptions, (parts: SignedRequestParts) => SignedRequestParts]>([
    ['added after signing', {}, (parts) => withHeaders(parts, { [SCENARIO_HEADER]: 'none' })],
    [
      'changed after signing',
      { headers: { [SCENARIO_HEADER]: 'several' } },
      (parts) => withHeaders(parts, { [SCENARIO_HEADER]: 'none' }),
    ],
  ])('refuses a scenario header %s', async (_label, options, change) => {
    // These parts are sent just once, unlike those in the replay tests above. The nonce is still
    // unused, so the 401 has to come from the changed header.
    const parts = change(await signedRequest('hurricanes', { query: storms, ...options }));
    const response = await fetchParts(service.url, parts);
    expect(response.status).toBe(401);
    expect(await response.json()).not.toHaveProperty('features');
  });

  // The counterpart to the refusals: the same header has its effect once it is signed, here an
  // empty list.
  it('answers a signed scenario header', async () => {
    const response = await signedFetch(service.url, 'hurricanes', {
      query: storms,
      headers: { [SCENARIO_HEADER]: 'none' },
    });
    expect(response.status).toBe(200);
    expect(((await response.json()) as { features: unknown[] }).features).toEqual([]);
  });
});

describe('the replay window', () => {
  // The window is lopsided. A request signed four minutes ago still passes, while one dated a
  // minute ahead does not; 20 seconds ahead is tolerated as clock drift.
  it.each([
    ['60 s ahead of the clock', 60_000, 401],
    ['290 s ahead of the clock', 290_000, 401],
    ['20 s ahead of the clock', 20_000, 200],
    ['4 minutes ago', -240_000, 200],
  ])('answers a request signed %s with %i', async (_label, offset, status) => {
    const response = await signedFetch(service.url, 'uv', { query: place, timestamp: Date.now() + offset });
    expect(response.status).toBe(status);
  });

  it('takes an ordinary request after a run of requests dated far ahead', async () => {
    // All 200 are correctly signed and differ only in their date. Refusing them must not use up
    // whatever the service keeps for spotting replays, or the ordinary request that follows would
    // suffer.
    const ahead = await Promise.all(
      Array.from(
        { length: 200 },
        async () => (await signedFetch(service.url, 'uv', { query: place, timestamp: Date.now() + 290_000 })).status,
      ),
    );
    expect(new Set(ahead)).toEqual(new Set([401]));
    await goodRequestAnswers();
  });
});

describe('addresses in answers', () => {
  it.each(['localhost:1', '127.0.0.1', 'evil.example'])(
    'come from the listening address whatever the Host header says (%s)',
    async (host) => {
      // Written by hand because `fetch` sets the Host header itself.
      const answer = await rawAnswer(`GET ${SAMPLE_VAST_PATH} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);
      expect(answer).toMatch(/^HTTP\/1\.1 200/);
      expect(answer).toContain(`${service.url}${SAMPLE_VIDEO_PATH}/sample-ad.mp4`);
      // Collects each address up to a space, a quote or a tag.
      const addresses = answer.match(/https?:\/\/[^\s<"]+/g) ?? [];
      // The slash after the service's address matters: without it, port 40001 would pass for port
      // 4000.
      expect(addresses.filter((address) => !address.startsWith(`${service.url}/`))).toEqual([]);
    },
  );
});

describe('unsigned state changes', () => {
  // The ETag serves as the picture's edition, so comparing it before and after shows whether a
  // retag took place.
  const edition = async () =>
    (await fetch(`${service.url}${SAMPLE_PICTURE_PATH}/outlook-at.svg`, { method: 'HEAD' })).headers.get('etag');

  // The second row has the same host as the service but another port, which makes it a different
  // origin. Browsers send the text `null` for a page with an opaque origin, so it must not be read
  // as a missing header.
  it.each([
    ['another site', 'https://evil.example', 403],
    ['another loopback page', 'http://127.0.0.1:9', 403],
    ['an opaque origin', 'null', 403],
  ])('refuses a picture retag posted by %s', async (_label, origin, status) => {
    const before = await edition();
    const response = await fetch(`${service.url}${SAMPLE_PICTURE_RETAG_PATH}`, { method: 'POST', headers: { origin } });
    expect(response.status).toBe(status);
    expect(await edition()).toBe(before);
  });

  it('takes a retag posted by a page of the service itself', async () => {
    const before = await edition();
    const response = await fetch(`${service.url}${SAMPLE_PICTURE_RETAG_PATH}`, {
      method: 'POST',
      headers: { origin: service.url },
    });
    expect(response.status).toBe(200);
    // A 200 alone would not prove the retag happened; the ETag has to change as well.
    expect(await edition()).not.toBe(before);
  });
});

describe('no token in an address', () => {
  // The token is the right one, so the refusal is about where it was put: addresses end up in
  // histories and logs.
  it('refuses the delete page for an access token in its address', async () => {
    const response = await fetch(
      `${service.url}/samples/account/delete?${new URLSearchParams({ accessToken: TEST_CREDENTIALS.accessToken })}`,
    );
    expect(response.status).toBe(401);
    expect(await response.text()).not.toContain('data-action="accountDeleted"');
  });
});

describe('the sign-in pages', () => {
  /** A fresh sign-in: the login page's address and the cookie that goes with it. */
  async function interaction() {
    // A PKCE sign-in sends the SHA-256 hash of a random verifier. The verifier itself is not
    // returned, because these tests stop before a code is exchanged for tokens.
    const verifier = randomBytes(32).toString('base64url');
    const query = new URLSearchParams({
      client_id: DEMO_CLIENT_ID,
      response_type: 'code',
      scope: 'openid',
      redirect_uri: `http://127.0.0.1:${hostPort}${SIGN_IN_CALLBACK_PATH}`,
      state: 'state-1',
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
    });
    // The redirect is not followed, since its own headers are needed: the login address and the
    // cookies. `fetch` keeps no cookies between requests, so they have to be passed on by hand.
    const started = await fetch(`${service.url}/oidc/auth?${query}`, { redirect: 'manual' });
    // Keeps the name and value of each cookie and drops its attributes, so `a=1; Path=/` becomes
    // `a=1`.
    const cookie = started.headers
      .getSetCookie()
      .map((line) => line.split(';')[0])
      .join('; ');
    // `location` is appended to the service's address, so it has to be a path and not a full
    // address.
    return { url: `${service.url}${started.headers.get('location')}`, cookie };
  }

  const framing = (response: Response) => response.headers.get('content-security-policy') ?? '';

  // Each row holds a function, because the service's address is not known when the table is built.
  it.each([
    [
      'the login page',
      async () => {
        const { url, cookie } = await interaction();
        return fetch(url, { headers: { cookie } });
      },
    ],
    ['the sign-out page', () => fetch(`${service.url}/oidc/session/end`)],
    ['an error page', () => fetch(`${service.url}/oidc/auth?client_id=nobody`)],
  ])('keeps %s out of frames', async (_label, open) => {
    const response = await open();
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    // Both headers are checked: `frame-ancestors` is the current rule, and `X-Frame-Options`
    // covers browsers that don't know it.
    expect(framing(response)).toContain("frame-ancestors 'none'");
    expect(response.headers.get('x-frame-options')).toBe('DENY');
  });

  it('slows wrong passwords: from the sixth try on it waits, longer each time, and the right one after the wait clears it', async () => {
    const { url, cookie } = await interaction();
    // With redirects left alone, a successful login shows as its own 303 and not as the page
    // behind it.
    const logIn = (username: string, password: string) =>
      fetch(`${url}/login`, {
        method: 'POST',
        headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ username, password }),
        redirect: 'manual',
      });
    const statuses = [];
    // The tries run one after another, since the limit depends on their order: guesses 0 to 4 get
    // the login page again with 200, and guesses 5 to 29 get 429.
    for (let index = 0; index < 30; index += 1) statuses.push((await logIn('demo', `guess-${index}`)).status);
    expect(statuses).toEqual([...Array(5).fill(200), ...Array(25).fill(429)]);
    // Another user name from the same address waits too, and so does the right password.
    expect((await logIn('someone', 'guess')).status).toBe(429);
    // The right password is turned away during the wait too, otherwise a guesser could ignore the
    // wait and still learn when a guess was correct.
    const waiting = await logIn('demo', 'demo-password');
    expect(waiting.status).toBe(429);
    expect(Number(waiting.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
    expect(await waiting.text()).toContain('Too many wrong tries');
    // Just over one second. The wait has to be over by then, so the tries refused in the meantime
    // must not have prolonged it.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const right = await logIn('demo', 'demo-password');
    expect(right.status).toBe(303);
    // Cleared: a wrong password is an ordinary failure again.
    expect((await logIn('demo', 'wrong')).status).not.toBe(429);
  });
});

describe('a flood of one kind of tile', () => {
  it('refuses commuter tiles past the cap with 503 and Retry-After, while signed reads keep answering', async () => {
    // `x` differs for each `n`, so no two addresses are the same; `n` = 10 gives x 10 and y 181.
    // Zoom 9 has columns 0 to 511, which leaves room for the 500 used at the end.
    const tileUrl = (n: number) =>
      `${service.url}/maps/overlays/tile?${new URLSearchParams({
        lid: 'commuter',
        tileSize: '512',
        t: '2026-12-28T09:30:00Z',
        z: '9',
        x: String(n),
        y: String(180 + (n % 9)),
      })}`;
    // Distinct zoom-9 tiles, the dearest kind: none is kept from an earlier answer.
    const flood = Array.from({ length: 120 }, async (_, n) => {
      const response = await fetch(tileUrl(n));
      // Reads the body to its end, so a tile counts as answered only when it has fully arrived.
      await response.arrayBuffer();
      return {
        status: response.status,
        retryAfter: response.headers.get('retry-after'),
        cache: response.headers.get('cache-control'),
      };
    });
    // The 120 tile requests have been started but not awaited, so these reads compete with them.
    // Each is timed up to the end of its body and must take no more than a second.
    const reads = [];
    for (let n = 0; n < 5; n += 1) {
      const started = performance.now();
      const response = await signedFetch(service.url, 'uv', { query: place });
      await response.json();
      reads.push({ status: response.status, slow: performance.now() - started > 1000 });
    }
    const answers = await Promise.all(flood);
    expect(reads).toEqual(Array(5).fill({ status: 200, slow: false }));
    const refused = answers.filter((answer) => answer.status === 503);
    expect(refused.length).toBeGreaterThan(0);
    // Together the two statuses must account for all 120 answers, so a tile that failed in some
    // other way is noticed.
    expect(answers.filter((answer) => answer.status === 200).length + refused.length).toBe(answers.length);
    for (const answer of refused) {
      expect(Number(answer.retryAfter)).toBeGreaterThanOrEqual(1);
      // A stored refusal would go on hiding the tile after the flood had passed.
      expect(answer.cache).toBe('no-store');
    }
    // Past the flood, a tile answers again.
    expect((await fetch(tileUrl(500))).status).toBe(200);
  });
});
