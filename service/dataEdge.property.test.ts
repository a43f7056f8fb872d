// @vitest-environment node
// Whatever the service answers, a creator rejects with a plain error or fulfils with a checked
// value: it never throws into the caller and never carries a credential.
import fc from 'fast-check';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { dataLayer, type DataAction } from '../data-layer';
import { ROUTE_KEYS, ROUTES, type RouteKey } from '../data-layer/contract';
import { buildService } from './server';
import { CREATOR_CALLS } from './testCreatorCalls';
import { signedInject, TEST_CREDENTIALS } from './testSupport';

/**
 * Nothing connects here, because `fetch` is stubbed. The address also serves as a marker:
 * `expectPlainAndClean` fails if it turns up in an outcome.
 */
const BASE = 'http://127.0.0.1:9';
const SECRETS = [TEST_CREDENTIALS.secret, TEST_CREDENTIALS.accessToken];
const ERROR_KEYS = new Set(['name', 'message', 'status']);

/** A real answer of each route, to truncate and to spoil. */
const samples = new Map<string, string>();
/**
 * The key joins method and path, so routes that share a path but differ in method would stay
 * apart.
 */
const routeByPath = new Map<string, RouteKey>(
  ROUTE_KEYS.map((route) => [`${ROUTES[route].method} ${ROUTES[route].path}`, route]),
);

// The service runs just long enough to collect one body per route. The properties below then work
// on the stored text, without a server.
beforeAll(async () => {
  const app = buildService({ credentials: TEST_CREDENTIALS });
  for (const route of ROUTE_KEYS) {
    const response = await signedInject(app, route, { query: { latitude: '40.7', longitude: '-74' } });
    samples.set(route, response.body);
  }
  await app.close();
});
afterAll(() => vi.unstubAllGlobals());

type BodyFor = (route: RouteKey) => string;

/**
 * Replaces the global `fetch` until the next call of this function. Every answer has status 200,
 * so a rejection has to come from what the body holds, not from an HTTP error.
 */
function answerWith(bodyFor: BodyFor) {
  vi.stubGlobal(
    'fetch',
    vi.fn<(url: URL, init: RequestInit) => Promise<Response>>(async (url, init) => {
      const route = routeByPath.get(`${init.method} ${url.pathname}`);
      return new Response(route ? bodyFor(route) : '{}', { status: 200 });
    }),
  );
}

interface Outcome {
  ok: boolean;
  error?: unknown;
  actions: DataAction[];
}

/**
 * Builds a new store for each run, so no state carries over, and turns both ways of settling into
 * an `Outcome`. A creator that throws synchronously makes this function's own promise reject
 * instead, which fails the property.
 */
async function run(name: keyof typeof dataLayer.actions, args: unknown[]): Promise<Outcome> {
  const seen: DataAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    // Skips an action whose payload is still a promise, since it has no value to inspect yet.
    if (
      action &&
      typeof action === 'object' &&
      !(action as { payload?: unknown }).payload?.constructor?.name?.includes('Promise')
    ) {
      seen.push(action as DataAction);
    }
    return next(action);
  };
  // The order matters: thunk unwraps functions, the promise middleware turns promises into settled
  // actions, and the recorder comes last, so it sees what the reducers are about to receive.
  const store = createStore(combineReducers(dataLayer.reducers), applyMiddleware(thunk, promiseMiddleware, recorder));
  const creator = dataLayer.actions[name] as (...values: unknown[]) => unknown;
  const dispatched = store.dispatch(creator(...args) as never) as unknown as Promise<unknown>;
  return dispatched.then(
    () => ({ ok: true, actions: seen }),
    (error: unknown) => ({ ok: false, error, actions: seen }),
  );
}

function expectPlainAndClean(outcome: Outcome) {
  // The text covers the error and every recorded action. JSON leaves out the message of an `Error`
  // instance, so the prototype check below is needed too: it admits plain objects, whose fields do
  // appear in this text.
  const text = JSON.stringify(outcome);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
  expect(text).not.toContain(BASE);
  if (outcome.ok) return;
  const error = outcome.error as Record<string, unknown>;
  expect(Object.getPrototypeOf(error)).toBe(Object.prototype);
  expect(Object.keys(error).every((key) => ERROR_KEYS.has(key))).toBe(true);
  expect(typeof error.name).toBe('string');
  expect(typeof error.message).toBe('string');
  // The store and the caller must get the same error, and no action may follow the rejected one.
  expect(outcome.actions.at(-1)).toMatchObject({ type: expect.stringMatching(/_REJECTED$/), payload: error });
}

/** Replaces one value somewhere in the answer with one of another type. */
function spoil(value: unknown, choices: number[], replacement: unknown): unknown {
  // Each choice picks one level, modulo the number of entries there. With choices [5, 0] and {a:
  // 1, b: [7, 8]}, 5 % 2 = 1 picks `b` and 0 % 2 = 0 picks its first entry, giving {a: 1, b:
  // [replacement, 8]}. A leaf, or the end of the choices, is replaced as it stands.
  if (value === null || typeof value !== 'object' || choices.length === 0) return replacement;
  const [choice, ...rest] = choices;
  if (Array.isArray(value)) {
    if (value.length === 0) return replacement;
    const index = choice % value.length;
    return value.map((item, position) => (position === index ? spoil(item, rest, replacement) : item));
  }
  const keys = Object.keys(value);
  // An empty object has no key to pick, and a modulo by zero would give NaN, so the object itself
  // is replaced.
  if (keys.length === 0) return replacement;
  const key = keys[choice % keys.length];
  return { ...value, [key]: spoil((value as Record<string, unknown>)[key], rest, replacement) };
}

const RUNS = { numRuns: 12 };

describe.each(CREATOR_CALLS)('%s at the edge', (name, args) => {
  it('rejects every truncated answer with a parse error', async () => {
    await fc.assert(
      fc.asyncProperty(fc.double({ min: 0, max: 1, noNaN: true, maxExcluded: true }), async (fraction) => {
        // The fraction stays below 1, so at least the last character is lost: 0.5 of 101
        // characters keeps 50, and 0 gives an empty body. A JSON object or list without its
        // closing bracket cannot parse.
        answerWith((route) => {
          const body = samples.get(route) ?? '{}';
          return body.slice(0, Math.floor(body.length * fraction));
        });
        const outcome = await run(name, args(BASE));
        expect(outcome.ok).toBe(false);
        expect((outcome.error as { name: string }).name).toBe('DataParseError');
        expectPlainAndClean(outcome);
      }),
      RUNS,
    );
  });

  it('rejects an answer of the wrong kind at the top', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string(), fc.double(), fc.boolean(), fc.constant(null)), async (top) => {
        // NaN and the infinities become `null` in JSON, so each generated value still gives a body
        // that parses.
        answerWith(() => JSON.stringify(top));
        const outcome = await run(name, args(BASE));
        expect(outcome.ok).toBe(false);
        expectPlainAndClean(outcome);
      }),
      RUNS,
    );
  });

  it('fulfils with a checked value or rejects plainly, for arbitrary JSON and spoiled fields', async () => {
    expect.hasAssertions();
    const replacement = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.boolean(),
      fc.constant(null),
      fc.array(fc.integer()),
      fc.object(),
    );
    // Two kinds of case: a string is a complete body to send as it is, while an object says where
    // and with what to spoil the route's sample. Arbitrary JSON is already text here, so `typeof`
    // tells the two apart.
    const body = fc.oneof(
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.tuple(fc.array(fc.nat(), { maxLength: 6 }), replacement).map(([choices, value]) => ({ choices, value })),
    );
    await fc.assert(
      fc.asyncProperty(body, async (generated) => {
        answerWith((route) =>
          typeof generated === 'string'
            ? generated
            : JSON.stringify(spoil(JSON.parse(samples.get(route) ?? '{}'), generated.choices, generated.value)),
        );
        expectPlainAndClean(await run(name, args(BASE)));
      }),
      RUNS,
    );
  });

  it('never throws into the caller, whatever the arguments', async () => {
    expect.hasAssertions();
    answerWith((route) => samples.get(route) ?? '{}');
    await fc.assert(
      fc.asyncProperty(fc.array(fc.anything(), { maxLength: 14 }), async (anything) => {
        const outcome = await run(name, anything);
        expectPlainAndClean(outcome);
      }),
      RUNS,
    );
  });
});
