// @vitest-environment node
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { AUTH_ID_HEADER, ROUTE_KEYS, ROUTES, SIGNATURE_HEADER, TIMESTAMP_HEADER } from '../contract';
import { ANSWER_SCHEMAS } from '../schemas/answers';
import { setAnswerLog } from '../schemas/primitives';
import { HAND_OFF_MS, TAKEN_SHARE_MS, MAX_ANSWER_CHARS, requestJson } from './client';

const SECRET = 'test-secret-value';
/**
 * Tests spread this first and add their own keys after it, so a later key wins. The base address
 * carries a path and a trailing slash: both must survive into the final URL with the slash not
 * doubled, as the pathname expected in the first test shows.
 */
const base = { authId: 'id-1', secret: SECRET, baseUrl: 'http://127.0.0.1:9/prefix/' };
/**
 * `v` may be absent, so `{}` passes; unknown keys pass too. A present `v` must be a number, with
 * no coercion, which is what lets `{"v":"1"}` stand for a shape error.
 */
const schema = z.looseObject({ v: z.number().optional() });

/**
 * Types the first argument as a URL object, so tests can read `pathname` and `searchParams` from
 * the recorded calls without a cast.
 */
type FetchLike = (url: URL, init: RequestInit) => Promise<Response>;

/**
 * Builds a new Response for each call, because a Response body can be read just once: a shared
 * instance would fail on the second fetch of the tests that expect two.
 */
function answer(body: string, status = 200) {
  return vi.fn<FetchLike>(async () => new Response(body, { status }));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('requestJson', () => {
  it('signs the request, sends the user token only as a bearer header, and never the secret', async () => {
    const fetchMock = answer('{"v":1}');
    vi.stubGlobal('fetch', fetchMock);
    const value = await requestJson(
      {
        ...base,
        route: ROUTES.userSettings,
        query: { appInstanceId: 'app 1' },
        zrToken: 'user-token',
        stdParameters: { cultureinfo: 'en-US' },
      },
      schema,
    );
    expect(value).toEqual({ v: 1 });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url.pathname).toBe('/prefix/api/usersettings/v1/settings');
    // Spreading `searchParams` gives decoded pairs in URL order. So this pins the order too, the
    // request's own query before the standard parameters, and holds however the space in `app 1`
    // was encoded.
    expect([...url.searchParams]).toEqual([
      ['appInstanceId', 'app 1'],
      ['cultureinfo', 'en-US'],
    ]);
    // Relies on the headers being a plain record. With a `Headers` instance the lookups by name
    // would give undefined, and the `JSON.stringify` below would print `{}`, so the search for the
    // secret would pass without having looked at anything.
    const headers = init.headers as Record<string, string>;
    expect(headers[AUTH_ID_HEADER]).toBe('id-1');
    // Checks the form alone, 64 lowercase hex digits or 32 bytes. A wrongly computed signature of
    // that length would still pass here.
    expect(headers[SIGNATURE_HEADER]).toMatch(/^[0-9a-f]{64}$/);
    expect(headers[TIMESTAMP_HEADER]).toMatch(/^\d+$/);
    expect(headers.authorization).toBe('Bearer user-token');
    expect(JSON.stringify([String(url), headers])).not.toContain(SECRET);
    expect(String(url)).not.toContain('user-token');
  });

  it('keeps secret-named standard parameters out of the query', async () => {
    const fetchMock = answer('{}');
    vi.stubGlobal('fetch', fetchMock);
    await requestJson(
      {
        ...base,
        route: ROUTES.uv,
        stdParameters: { appInstanceId: 'a', secretKey: SECRET, accessToken: 't', nested: { x: 1 } },
      },
      schema,
    );
    // Three of the four parameters must go: two for their names, and `nested`, whose name is
    // harmless, because its value is an object.
    expect([...fetchMock.mock.calls[0][0].searchParams]).toEqual([['appInstanceId', 'a']]);
  });

  // The bodies of the two status rows would pass the schema, so the status alone has to cause the
  // rejection. The network row puts the secret in the cause's message, so an error that echoed its
  // cause would be caught by the last check of the test.
  it.each([
    ['an error status', answer('{}', 503), { name: 'DataStatusError', status: 503 }],
    ['a refused signature', answer('{}', 401), { name: 'DataStatusError', status: 401 }],
    ['malformed JSON', answer('{"v":'), { name: 'DataParseError' }],
    ['an empty body', answer(''), { name: 'DataParseError' }],
    ['a field of the wrong type', answer('{"v":"1"}'), { name: 'DataShapeError' }],
    [
      'a network failure',
      vi.fn<FetchLike>(async () => Promise.reject(new TypeError(`fetch failed ${SECRET}`))),
      { name: 'DataNetworkError' },
    ],
  ])('rejects %s with a plain error holding no credential', async (_label, fetchMock, expected) => {
    vi.stubGlobal('fetch', fetchMock);
    // Turns the rejection into a value to inspect. If the request resolved instead, `failure`
    // would be the answer, and the missing `name` would fail the next check.
    const failure = await requestJson({ ...base, route: ROUTES.uv }, schema).catch((error: unknown) => error);
    expect(failure).toMatchObject(expected);
    // `Object.keys` sees own enumerable keys, and the `message` of a real Error is not enumerable.
    // So this demands a plain record as well as the absence of extra fields such as a cause or a
    // URL.
    expect(Object.keys(failure as object).sort()).toEqual([
      'message',
      'name',
      ...('status' in expected ? ['status'] : []),
    ]);
    expect(JSON.stringify(failure)).not.toMatch(/secret|127\.0\.0\.1|id-1/);
  });

  it.each([
    ['no base address', { baseUrl: undefined }],
    ['a base address with another scheme', { baseUrl: 'javascript:alert(1)' }],
    ['a base address with a login', { baseUrl: 'http://u:p@127.0.0.1:9' }],
    ['missing credentials', { secret: undefined }],
  ])('refuses %s without fetching', async (_label, change) => {
    // `change` is spread after `base`, so an explicit `undefined` replaces the good value instead
    // of being ignored.
    const fetchMock = answer('{}');
    vi.stubGlobal('fetch', fetchMock);
    await expect(requestJson({ ...base, ...change, route: ROUTES.uv }, schema)).rejects.toMatchObject({
      name: 'DataConfigError',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The list covers dot segments, a host smuggled in by a double slash or a scheme, a query, and a
  // missing leading slash. The last entry matters because URL parsing treats `%2e%2e` as `..`:
  // `/a/%2e%2e/b` would become `/b`, though a search for literal dots finds none.
  it.each(['/api/../admin', '//evil.example/x', 'https://evil.example/x', '/a?b=c', 'relative', '/a/%2e%2e/b'])(
    'takes a caller path only as a plain path: %s is refused',
    async (path) => {
      vi.stubGlobal('fetch', answer('{}'));
      await expect(requestJson({ ...base, route: ROUTES.stories, path }, schema)).rejects.toMatchObject({
        name: 'DataConfigError',
      });
    },
  );

  it('gives up after the timeout with a timeout error', async () => {
    // This fetch settles through its abort signal or not at all, and rejects with an ordinary
    // Error. The timeout name must therefore come from `requestJson`, which has to tell its own
    // timeout from other aborts.
    vi.stubGlobal(
      'fetch',
      vi.fn<FetchLike>(
        (_url, init) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      ),
    );
    await expect(requestJson({ ...base, route: ROUTES.uv, timeoutMs: 30 }, schema)).rejects.toMatchObject({
      name: 'DataTimeoutError',
    });
  });

  it('shares one fetch between identical requests in flight, and fetches again afterwards', async () => {
    const fetchMock = answer('{"v":2}');
    vi.stubGlobal('fetch', fetchMock);
    const request = { ...base, route: ROUTES.uv, query: { latitude: 1, longitude: 2 } };
    // Both calls are made before either is awaited, so the second starts while the first is still
    // in flight. Awaiting them in turn would give two fetches.
    const [first, second] = await Promise.all([requestJson(request, schema), requestJson(request, schema)]);
    expect([first, second]).toEqual([{ v: 2 }, { v: 2 }]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    fetchMock.mockImplementation(async () => new Response('{"v":3}'));
    await requestJson(request, schema);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  describe('between identical requests that carry their own abort signals', () => {
    // Gives a fetch that stays open until the test calls `release` or the signal aborts, and
    // records for each fetch whether it was aborted. `release` is unset until a fetch has started,
    // so tests wait for the mock call first; otherwise `release?.()` would do nothing and the
    // awaited answer would not come.
    function heldFetch() {
      const held: { release?: () => void; aborted: boolean[] } = { aborted: [] };
      const fetchMock = vi.fn<FetchLike>(
        (_url, init) =>
          new Promise((resolve, reject) => {
            // `push` returns the new length, so the first fetch gets index 0 and the second index
            // 1; an abort then marks its own entry.
            const index = held.aborted.push(false) - 1;
            // Overwritten by each fetch, so `release` answers the latest one.
            held.release = () => resolve(new Response('{"v":4}'));
            init.signal?.addEventListener('abort', () => {
              held.aborted[index] = true;
              reject(new Error('aborted'));
            });
          }),
      );
      vi.stubGlobal('fetch', fetchMock);
      return { fetchMock, held };
    }
    const request = { ...base, route: ROUTES.hurricanes, query: { latitude: 1, longitude: 2 } };
    // Attaches both handlers at once and turns a rejection into a value, so a caller that is
    // aborted before the test awaits it causes no unhandled rejection.
    const outcome = (promise: Promise<unknown>) =>
      promise.then(
        (value) => ({ value }),
        (error: { name?: string }) => ({ error: error.name }),
      );

    it('shares one fetch, and one caller that withdraws leaves the other its answer', async () => {
      const { fetchMock, held } = heldFetch();
      const first = new AbortController();
      const second = new AbortController();
      const a = outcome(requestJson({ ...request, signal: first.signal }, schema));
      const b = outcome(requestJson({ ...request, signal: second.signal }, schema));
      await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
      first.abort();
      expect(await a).toEqual({ error: 'DataAbortError' });
      held.release?.();
      expect(await b).toEqual({ value: { v: 4 } });
      expect(fetchMock).toHaveBeenCalledTimes(1);
      // One entry means one fetch, and `false` means its signal stayed quiet although the first
      // caller's signal had aborted: a caller's signal must not be passed straight to the shared
      // fetch.
      expect(held.aborted).toEqual([false]);
    });

    it('withdraws the fetch once every caller has withdrawn, and the next caller fetches afresh', async () => {
      const { fetchMock, held } = heldFetch();
      const callers = [new AbortController(), new AbortController()];
      const outcomes = callers.map((caller) => outcome(requestJson({ ...request, signal: caller.signal }, schema)));
      await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
      for (const caller of callers) caller.abort();
      expect(await Promise.all(outcomes)).toEqual([{ error: 'DataAbortError' }, { error: 'DataAbortError' }]);
      expect(held.aborted).toEqual([true]);
      const next = outcome(requestJson({ ...request, signal: new AbortController().signal }, schema));
      // The mock's count is cumulative, so 2 means the new caller started its own fetch rather
      // than joining the aborted one.
      await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
      held.release?.();
      expect(await next).toEqual({ value: { v: 4 } });
    });

    it('never withdraws a fetch that a caller without a signal waits for', async () => {
      const { fetchMock, held } = heldFetch();
      const caller = new AbortController();
      const withSignal = outcome(requestJson({ ...request, signal: caller.signal }, schema));
      const without = outcome(requestJson(request, schema));
      await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
      caller.abort();
      held.release?.();
      expect(await Promise.all([withSignal, without])).toEqual([{ error: 'DataAbortError' }, { value: { v: 4 } }]);
      expect(held.aborted).toEqual([false]);
    });

    it('refuses at once a caller whose signal was withdrawn before it asked', async () => {
      const { fetchMock } = heldFetch();
      const caller = new AbortController();
      caller.abort();
      expect(await outcome(requestJson({ ...request, signal: caller.signal }, schema))).toEqual({
        error: 'DataAbortError',
      });
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });

  describe('a request asked ahead for a screen still loading', () => {
    // Each test asks for its own place: what one test left kept must not reach the next.
    let place = 10;
    let request = { ...base, route: ROUTES.uv, query: { latitude: place, longitude: 4 } };
    // Raises the latitude before each test, so the first one uses 11. The row below that asks for
    // latitude 0 therefore matches no place used here.
    beforeEach(() => {
      place += 1;
      request = { ...base, route: ROUTES.uv, query: { latitude: place, longitude: 4 } };
    });
    afterEach(() => vi.useRealTimers());

    it('gives its answer to the identical requests of the screen opening, even with their own signals', async () => {
      // Fakes these two functions alone, so promises still settle and awaits work. `Date` stays
      // real, so advancing the clock can drop a kept answer just through a timer, not through a
      // comparison of times.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const fetchMock = answer('{"v":5}');
      vi.stubGlobal('fetch', fetchMock);
      await requestJson({ ...request, handOff: true }, schema);
      const signal = new AbortController().signal;
      expect(await requestJson({ ...request, signal }, schema)).toEqual({ v: 5 });
      // The refresh that follows the first request as the screen opens reads the same answer.
      vi.advanceTimersByTime(TAKEN_SHARE_MS - 1);
      expect(await requestJson({ ...request, signal }, schema)).toEqual({ v: 5 });
      expect(fetchMock).toHaveBeenCalledTimes(1);
      // A later one, a pulled refresh, asks again; a second look does not keep it longer.
      vi.advanceTimersByTime(1);
      // The clock now stands exactly `TAKEN_SHARE_MS` after the first take but 1 ms after the
      // second. A fetch here shows that the period runs from the first take.
      await requestJson({ ...request, signal }, schema);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });

    it('checks the answer once for the ask ahead and the screen, and each schema on its own', async () => {
      vi.stubGlobal('fetch', answer('{"v":9}'));
      const checks = vi.fn((value: unknown) => value);
      const counted = z.unknown().transform(checks);
      const ahead = await requestJson({ ...request, handOff: true }, counted);
      // `toBe` demands the same object, not an equal one. Callers with the same schema thus share
      // one value, and a change made to it by one would be seen by the other.
      expect(await requestJson(request, counted)).toBe(ahead);
      expect(checks).toHaveBeenCalledTimes(1);
      // If the checked value were kept without regard to its schema, this call would resolve with
      // the number 9 instead of failing.
      await expect(requestJson(request, z.object({ v: z.string() }))).rejects.toMatchObject({ name: 'DataShapeError' });
    });

    // Each row varies one thing. The first changes the query and waits 0 ms; the second keeps the
    // request and waits 1 ms past `HAND_OFF_MS`, the limit that applies while nobody has taken the
    // answer.
    it.each([
      ['a different request', { query: { latitude: 0, longitude: 5 } }, 0],
      ['the same request after the answer was dropped', {}, HAND_OFF_MS + 1],
    ])('is not given to %s', async (_case, change, waitMs) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const fetchMock = answer('{"v":6}');
      vi.stubGlobal('fetch', fetchMock);
      await requestJson({ ...request, handOff: true }, schema);
      vi.advanceTimersByTime(waitMs);
      await requestJson({ ...request, ...change }, schema);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });

    it('is not given on when it failed, and a caller that withdraws leaves it to those still waiting', async () => {
      const fetchMock = vi.fn<FetchLike>(async () => new Response('{}', { status: 500 }));
      vi.stubGlobal('fetch', fetchMock);
      await expect(requestJson({ ...request, handOff: true }, schema)).rejects.toMatchObject({ status: 500 });
      fetchMock.mockImplementation(async () => new Response('{"v":7}'));
      expect(await requestJson(request, schema)).toEqual({ v: 7 });
      expect(fetchMock).toHaveBeenCalledTimes(2);

      let arrive: (response: Response) => void = () => {};
      fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (arrive = resolve)));
      const ahead = requestJson({ ...request, handOff: true }, schema);
      const leaving = new AbortController();
      const staying = new AbortController();
      const taking = requestJson({ ...request, signal: leaving.signal }, schema);
      const waiting = requestJson({ ...request, signal: staying.signal }, schema);
      leaving.abort();
      await expect(taking).rejects.toMatchObject({ name: 'DataAbortError' });
      // Counts the whole test: the failed fetch, the one that gave 7, and a third shared by
      // `ahead`, `taking` and `waiting`.
      await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
      arrive(new Response('{"v":8}'));
      expect(await waiting).toEqual({ v: 8 });
      expect(await ahead).toEqual({ v: 8 });
    });

    it('still serves a screen that replaces its first request with an identical one in the same turn', async () => {
      let arrive: (response: Response) => void = () => {};
      const fetchMock = vi.fn<FetchLike>(() => new Promise<Response>((resolve) => (arrive = resolve)));
      vi.stubGlobal('fetch', fetchMock);
      const ahead = requestJson({ ...request, handOff: true }, schema);
      const first = new AbortController();
      const replaced = requestJson({ ...request, signal: first.signal }, schema);
      // As the screen's request line does: abort the older, then ask again at once.
      first.abort();
      // Between the abort and this call no screen is waiting, and the ask ahead alone does not
      // hold a fetch that screens have taken and left. Withdrawal must therefore not be settled
      // within the abort itself, or this request would lose the fetch it means to join.
      const refresh = requestJson({ ...request, signal: new AbortController().signal }, schema);
      await expect(replaced).rejects.toMatchObject({ name: 'DataAbortError' });
      await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
      arrive(new Response('{"v":11}'));
      expect(await refresh).toEqual({ v: 11 });
      expect(await ahead).toEqual({ v: 11 });
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });

    it('is not kept when the screen asked first: a refresh after it asks the service again', async () => {
      let arrive: (response: Response) => void = () => {};
      const fetchMock = vi.fn<FetchLike>(() => new Promise<Response>((resolve) => (arrive = resolve)));
      vi.stubGlobal('fetch', fetchMock);
      const screenFirst = requestJson({ ...request, signal: new AbortController().signal }, schema);
      const ahead = requestJson({ ...request, handOff: true }, schema);
      await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
      arrive(new Response('{"v":12}'));
      expect(await screenFirst).toEqual({ v: 12 });
      expect(await ahead).toEqual({ v: 12 });
      fetchMock.mockImplementation(async () => new Response('{"v":13}'));
      // Getting 13 shows that joining a running fetch with `handOff` does not turn it into a kept
      // answer; the ask ahead has to be the one that started it.
      expect(await requestJson({ ...request, signal: new AbortController().signal }, schema)).toEqual({ v: 13 });
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });

    it('is withdrawn when every screen that took it while it ran has withdrawn', async () => {
      const signals: (AbortSignal | null | undefined)[] = [];
      vi.stubGlobal(
        'fetch',
        vi.fn<FetchLike>((_url, init) => {
          signals.push(init?.signal);
          return new Promise<Response>((_resolve, reject) => {
            const refuse = () => reject(new DOMException('aborted', 'AbortError'));
            // The screens abort right after asking, perhaps before this stub runs. A listener
            // added to an already aborted signal is not called, so without this check the promise
            // could hang.
            if (init?.signal?.aborted) refuse();
            init?.signal?.addEventListener('abort', refuse);
          });
        }),
      );
      const ahead = requestJson({ ...request, handOff: true }, schema);
      // Rejected once withdrawn, further down: handled from the start.
      ahead.catch(() => undefined);
      const screens = [new AbortController(), new AbortController()];
      const taking = screens.map((screen) => requestJson({ ...request, signal: screen.signal }, schema));
      for (const screen of screens) screen.abort();
      await Promise.all(taking.map((promise) => expect(promise).rejects.toMatchObject({ name: 'DataAbortError' })));
      await vi.waitFor(() => expect(signals).toHaveLength(1));
      expect(signals[0]?.aborted).toBe(true);
      // The ask ahead has no signal, yet it is rejected with the screens. An ordinary caller
      // without a signal differs: it keeps the shared fetch alive.
      await expect(ahead).rejects.toMatchObject({ name: 'DataAbortError' });
      // Withdrawn, it is not handed to a later one.
      vi.stubGlobal('fetch', answer('{"v":10}'));
      expect(await requestJson(request, schema)).toEqual({ v: 10 });
    });
  });
});

describe('requestJson with hostile answers', () => {
  beforeEach(() => setAnswerLog(() => undefined));
  afterEach(() => setAnswerLog(null));
  const ERROR_KEYS = ['message', 'name', 'status'];
  // A schema that recurses without a bound, as the geo positions once did.
  const unbounded: z.ZodType<unknown> = z.lazy(() => z.union([z.number(), z.array(unbounded)]));

  // Reports success or the error as a value, so the property test can accept either. A body given
  // as a Response serves one call, since it can be read once; a string may be reused.
  async function outcome(body: string | Response, check: z.ZodType = schema) {
    vi.stubGlobal(
      'fetch',
      vi.fn<FetchLike>(async () => (typeof body === 'string' ? new Response(body) : body)),
    );
    return requestJson({ ...base, route: ROUTES.activeFires }, check).then(
      () => ({ ok: true, error: undefined }),
      (error: unknown) => ({ ok: false, error }),
    );
  }

  /** A record of the data layer's own: plain, with a name, a message and perhaps a status. */
  function isPlainError(error: unknown): boolean {
    // The prototype test refuses Error instances and other class objects. `every` accepts missing
    // keys, which leaves `status` optional, so `name` and `message` are checked on their own
    // afterwards. `DataShapeError` matches the pattern; a leaked `RangeError` does not.
    if (error === null || typeof error !== 'object' || Object.getPrototypeOf(error) !== Object.prototype) return false;
    const record = error as Record<string, unknown>;
    return (
      Object.keys(record).every((key) => ERROR_KEYS.includes(key)) &&
      typeof record.name === 'string' &&
      /^Data\w+Error$/.test(record.name) &&
      typeof record.message === 'string'
    );
  }

  // The oversized string is valid JSON of `MAX_ANSWER_CHARS` plus 2 characters, counting its
  // quotes. In the declared-length row the body is a mere `{}`, so the header alone must bring the
  // refusal.
  it.each([
    ['a schema that overflows the stack', '['.repeat(20000) + ']'.repeat(20000), unbounded, 'DataShapeError'],
    [
      'a schema that throws',
      '{}',
      z.unknown().transform(() => {
        throw new RangeError('boom');
      }),
      'DataShapeError',
    ],
    ['a body over the size bound', `"${'x'.repeat(MAX_ANSWER_CHARS)}"`, schema, 'DataParseError'],
    [
      'a declared length over the size bound',
      new Response('{}', { headers: { 'content-length': String(MAX_ANSWER_CHARS + 1) } }),
      schema,
      'DataParseError',
    ],
  ])('rejects %s with a plain error', async (_label, body, check, name) => {
    const result = await outcome(body, check);
    expect(result).toMatchObject({ ok: false, error: { name } });
    expect(isPlainError(result.error)).toBe(true);
  });

  it('resolves or rejects plainly for any answer body, however deep', async () => {
    const routes = fc.constantFrom(...ROUTE_KEYS);
    const opener = fc.constantFrom('[', '{"a":', '{"features":[{"type":"Feature","geometry":{"coordinates":');
    const deepBody = fc
      .record({ opener, depth: fc.integer({ min: 1, max: 30000 }), closed: fc.boolean(), core: fc.jsonValue() })
      .map(({ opener: open, depth, closed, core }) => {
        // Closes one opener, innermost bracket first: the Feature opener leaves `{`, `[`, `{`, `{`
        // open, hence `}}]}`. With `[`, depth 2 and core 1 the text is `[[1]]`, or the malformed
        // `[[1` when not closed.
        const closer = open === '[' ? ']' : open === '{"a":' ? '}' : '}}]}';
        return `${open.repeat(depth)}${JSON.stringify(core)}${closed ? closer.repeat(depth) : ''}`;
      });
    const body = fc.oneof(
      deepBody,
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.string(),
    );
    // The await is needed: `fc.assert` returns a promise for an async property, and a
    // counterexample would otherwise not fail this test.
    await fc.assert(
      fc.asyncProperty(routes, body, async (route, text) => {
        // The drawn route picks the schema alone; `outcome` sends each request to the same route.
        const result = await outcome(text, ANSWER_SCHEMAS[route]);
        expect(result.ok || isPlainError(result.error)).toBe(true);
      }),
      { numRuns: 150 },
    );
  });
});
