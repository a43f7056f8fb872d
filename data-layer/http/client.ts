// The one HTTP client of the data layer: signs, times out, shares identical requests in flight,
// and checks every answer against its schema before anyone sees it.
import type { z } from 'zod';
import { AUTH_ID_HEADER, NONCE_HEADER, SIGNATURE_HEADER, TIMESTAMP_HEADER, type RouteSpec } from '../contract';
import { isRecord } from '../shared/isRecord';
import { dataError, toDataError, type DataError } from './errors';
import { newNonce, signRequest } from './signing';

/** The reachability request timeout. */
export const REQUEST_TIMEOUT_MS = 15000;

export interface DataRequest {
  route: RouteSpec;
  baseUrl: unknown;
  /** The caller's own path, for routes that take one. */
  path?: unknown;
  query?: Record<string, unknown>;
  stdParameters?: unknown;
  body?: unknown;
  authId: unknown;
  secret: unknown;
  /** The signed-in user's token, sent only as a bearer header. */
  zrToken?: unknown;
  signal?: AbortSignal;
  timeoutMs?: number;
  /**
   * Asked ahead of the screen that needs it: the answer is kept for the next identical request,
   * which takes it once instead of asking again.
   */
  handOff?: boolean;
}

type Scalar = string | number | boolean;

function queryText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value) && value.every((item): item is Scalar => queryText(item) !== undefined)) {
    return value.map(queryText).join(',');
  }
  return undefined;
}

/** Names that must never travel in a query, whatever record they arrive in. */
const SECRET_NAME = /secret|token|password|signature/i;

/** Route fields first; standard parameters fill only the names the route left free. */
export function buildQuery(route: RouteSpec, query: Record<string, unknown> = {}, stdParameters?: unknown) {
  const entries = new Map<string, string>();
  for (const name of route.query) {
    const text = queryText(query[name]);
    if (text !== undefined) entries.set(name, text);
  }
  if (isRecord(stdParameters)) {
    for (const [name, value] of Object.entries(stdParameters)) {
      const text = queryText(value);
      if (text !== undefined && !entries.has(name) && !SECRET_NAME.test(name)) entries.set(name, text);
    }
  }
  return [...entries];
}

const SAFE_PATH = /^\/(?:[A-Za-z0-9._~-]+\/?)*$/;

/** A caller's path is taken only as a plain path: no scheme, host, query, `..` or empty segments. */
export function resolvePath(route: RouteSpec, callerPath: unknown): string {
  if (!route.callerPath || callerPath === undefined || callerPath === null || callerPath === '') return route.path;
  if (typeof callerPath !== 'string' || !SAFE_PATH.test(callerPath) || callerPath.split('/').includes('..')) {
    throw dataError('DataConfigError', 'The request path is not a plain path');
  }
  return callerPath;
}

export function resolveUrl(baseUrl: unknown, path: string): URL {
  if (typeof baseUrl !== 'string' || baseUrl === '') throw dataError('DataConfigError', 'The base address is missing');
  let base: URL;
  try {
    base = new URL(baseUrl);
  } catch {
    throw dataError('DataConfigError', 'The base address is not an address');
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') {
    throw dataError('DataConfigError', 'The base address must use http or https');
  }
  if (base.username || base.password) throw dataError('DataConfigError', 'The base address must not hold a login');
  const url = new URL(base.origin);
  url.pathname = `${base.pathname.replace(/\/+$/, '')}${path}`;
  return url;
}

const SAFE_SEGMENT = /^[A-Za-z_]\w{0,40}$/;

/** The answer schemas' own messages: fixed texts that carry no value of the answer. */
const OWN_MESSAGE = /^The answer [a-z ]+$/;

function describeShapeIssue(
  issues: readonly { path: readonly PropertyKey[]; code?: string; message?: string }[],
): string {
  const first = issues[0];
  if (first?.code === 'custom' && first.path.length === 0 && OWN_MESSAGE.test(first.message ?? '')) {
    return first.message as string;
  }
  const path = (issues[0]?.path ?? [])
    .slice(0, 4)
    .map((segment) => (typeof segment === 'number' || SAFE_SEGMENT.test(String(segment)) ? String(segment) : '?'))
    .join('.');
  return path ? `The answer did not have the expected shape at ${path}` : 'The answer did not have the expected shape';
}

/** Bigger answers are refused unread: no route of the service comes near it. */
export const MAX_ANSWER_CHARS = 8 * 1024 * 1024;

/** Any throw while checking (a stack overflow on a hostile answer, say) is a shape error too. */
function parseAnswer<Schema extends z.ZodType>(schema: Schema, raw: unknown): z.output<Schema> {
  let parsed: z.ZodSafeParseResult<z.output<Schema>>;
  try {
    parsed = schema.safeParse(raw);
  } catch {
    throw dataError('DataShapeError', 'The answer could not be checked');
  }
  if (!parsed.success) throw dataError('DataShapeError', describeShapeIssue(parsed.error.issues));
  return parsed.data;
}

async function readJson(response: Response): Promise<unknown> {
  if (!response.ok) {
    const message =
      response.status === 401
        ? 'The data service refused the credentials'
        : `The data service answered ${response.status}`;
    throw dataError('DataStatusError', message, response.status);
  }
  const declared = Number(response.headers.get('content-length') ?? 0);
  if (declared > MAX_ANSWER_CHARS) {
    void response.body?.cancel().catch(() => undefined);
    throw dataError('DataParseError', 'The answer was too large');
  }
  const text = await response.text();
  if (text.length > MAX_ANSWER_CHARS) throw dataError('DataParseError', 'The answer was too large');
  if (text.trim() === '') throw dataError('DataParseError', 'The answer was empty');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw dataError('DataParseError', 'The answer was not valid JSON');
  }
}

interface SharedFetch {
  answer: Promise<unknown>;
  controller: AbortController;
  /** Callers with an abort signal still waiting. */
  waiting: number;
  /** A caller without a signal waits: the fetch is never withdrawn. */
  pinned: boolean;
}

const inFlight = new Map<string, SharedFetch>();

const cancelled = () => dataError('DataAbortError', 'The request was cancelled');

/** A fetch others may join; it is withdrawn once every caller that joined with a signal has left. */
function startFetch(key: string, request: DataRequest, url: URL, entries: [string, string][]): SharedFetch {
  const controller = new AbortController();
  const entry: SharedFetch = { answer: Promise.resolve(), controller, waiting: 0, pinned: false };
  entry.answer = fetchSigned({ ...request, signal: controller.signal }, url, entries).finally(() => {
    if (inFlight.get(key) === entry) inFlight.delete(key);
  });
  inFlight.set(key, entry);
  return entry;
}

/** The fetch of an identical request in flight, or a new one. */
function fetchInFlight(key: string, request: DataRequest, url: URL, entries: [string, string][]): SharedFetch {
  return inFlight.get(key) ?? startFetch(key, request, url, entries);
}

/**
 * Joins the fetch of an identical request in flight, or starts it. A caller that withdraws gets
 * its abort at once and leaves the others waiting; the fetch itself is withdrawn only when every
 * caller has withdrawn.
 */
function sharedFetch(key: string, request: DataRequest, url: URL, entries: [string, string][]): Promise<unknown> {
  const { signal } = request;
  if (signal?.aborted) return Promise.reject(cancelled());
  const joined = fetchInFlight(key, request, url, entries);
  if (!signal) {
    joined.pinned = true;
    return joined.answer;
  }
  joined.waiting += 1;
  return new Promise((resolve, reject) => {
    let settled = false;
    const leave = () => {
      signal.removeEventListener('abort', onAbort);
      joined.waiting -= 1;
    };
    const onAbort = () => {
      if (settled) return;
      settled = true;
      leave();
      reject(cancelled());
      // A screen replacing its request aborts the old one just before asking again: an identical
      // request asked in the same turn joins this fetch instead of starting another.
      queueMicrotask(() => {
        if (joined.waiting > 0 || joined.pinned) return;
        if (inFlight.get(key) === joined) inFlight.delete(key);
        joined.controller.abort();
      });
    };
    signal.addEventListener('abort', onAbort, { once: true });
    joined.answer.then(
      (value) => {
        if (settled) return;
        settled = true;
        leave();
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        leave();
        reject(error);
      },
    );
  });
}

// Answers asked ahead for a screen whose code is still loading, by request, until taken. One
// not taken in this time is dropped, so a screen that asks differently never reads a stale one.
interface KeptAnswer {
  answer: Promise<unknown>;
  /** The fetch behind it; once withdrawn, the answer is nobody's to take. */
  fetching: SharedFetch;
  taken: boolean;
  /** The answer as each schema read it: the ask ahead checks it while the screen's code loads. */
  checked: Map<z.ZodType, unknown>;
}
const handedOff = new Map<string, KeptAnswer>();
export const HAND_OFF_MS = 10_000;
// A screen may ask twice as it opens (on Android its first refresh follows its first request):
// once taken, the answer still serves identical requests for this long, then the next one asks
// the service again.
export const TAKEN_SHARE_MS = 1000;

function drop(key: string, kept: KeptAnswer): void {
  if (handedOff.get(key) === kept) handedOff.delete(key);
}

function handOff(key: string, fetching: SharedFetch): KeptAnswer {
  const { answer } = fetching;
  const kept: KeptAnswer = { answer, fetching, taken: false, checked: new Map() };
  handedOff.set(key, kept);
  setTimeout(() => drop(key, kept), HAND_OFF_MS);
  // A failed answer is not handed on: the screen asks again itself.
  answer.catch(() => drop(key, kept));
  return kept;
}

function keptAnswer(key: string): KeptAnswer | undefined {
  const kept = handedOff.get(key);
  if (!kept?.fetching.controller.signal.aborted) return kept;
  drop(key, kept);
  return undefined;
}

function takeHandedOff(key: string): KeptAnswer | undefined {
  const kept = keptAnswer(key);
  if (kept && !kept.taken) {
    kept.taken = true;
    setTimeout(() => drop(key, kept), TAKEN_SHARE_MS);
  }
  return kept;
}

function checkedOnce<Schema extends z.ZodType>(kept: KeptAnswer, schema: Schema, raw: unknown): z.output<Schema> {
  if (kept.checked.has(schema)) return kept.checked.get(schema) as z.output<Schema>;
  const value = parseAnswer(schema, raw);
  kept.checked.set(schema, value);
  return value;
}

/** `answer`, unless the caller withdraws first. */
function untilWithdrawn(answer: Promise<unknown>, signal: AbortSignal | undefined): Promise<unknown> {
  if (!signal) return answer;
  if (signal.aborted) return Promise.reject(dataError('DataAbortError', 'The request was cancelled'));
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(dataError('DataAbortError', 'The request was cancelled'));
    signal.addEventListener('abort', onAbort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

async function fetchSigned(request: DataRequest, url: URL, entries: [string, string][]): Promise<unknown> {
  const { route } = request;
  if (typeof request.authId !== 'string' || !request.authId || typeof request.secret !== 'string' || !request.secret) {
    throw dataError('DataConfigError', 'The credentials are missing');
  }
  // The body is signed as it will be sent.
  const body = route.method === 'POST' ? JSON.stringify(request.body ?? {}) : undefined;
  const timestamp = String(Date.now());
  let nonce: string;
  let signature: string;
  try {
    nonce = newNonce();
    signature = await signRequest({
      method: route.method,
      path: url.pathname,
      query: entries,
      timestamp,
      nonce,
      body,
      secret: request.secret,
    });
  } catch {
    // A runtime without Web Crypto (a phone build without its polyfill) cannot sign.
    throw dataError('DataConfigError', 'Requests cannot be signed on this device');
  }
  const headers: Record<string, string> = {
    accept: 'application/json',
    [AUTH_ID_HEADER]: request.authId,
    [TIMESTAMP_HEADER]: timestamp,
    [NONCE_HEADER]: nonce,
    [SIGNATURE_HEADER]: signature,
  };
  if (route.userToken && typeof request.zrToken === 'string' && request.zrToken) {
    headers.authorization = `Bearer ${request.zrToken}`;
  }
  if (body !== undefined) headers['content-type'] = 'application/json';

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs ?? REQUEST_TIMEOUT_MS);
  const onCallerAbort = () => controller.abort();
  request.signal?.addEventListener('abort', onCallerAbort, { once: true });
  if (request.signal?.aborted) controller.abort();
  try {
    const response = await fetch(url, { method: route.method, headers, body, signal: controller.signal });
    const answer = await readJson(response);
    // An answer that lands after the caller withdrew is not delivered.
    if (controller.signal.aborted) throw dataError('DataAbortError', 'The request was cancelled');
    return answer;
  } catch (thrown) {
    if (timedOut) throw dataError('DataTimeoutError', 'The data service did not answer in time');
    if (controller.signal.aborted) throw dataError('DataAbortError', 'The request was cancelled');
    throw toDataError(thrown);
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', onCallerAbort);
  }
}

/**
 * Fetches one route and parses its answer with `schema`. Rejects only with a `DataError`.
 * Identical requests share one fetch while it runs, whether or not they carry an abort signal,
 * and a request asked ahead (`handOff`) gives its answer to the next identical ones.
 */
export async function requestJson<Schema extends z.ZodType>(
  request: DataRequest,
  schema: Schema,
): Promise<z.output<Schema>> {
  try {
    const url = resolveUrl(request.baseUrl, resolvePath(request.route, request.path));
    const entries = buildQuery(request.route, request.query, request.stdParameters);
    for (const [name, value] of entries) url.searchParams.append(name, value);
    const key = JSON.stringify([
      request.route.method,
      url.href,
      request.authId,
      request.zrToken ?? null,
      request.body ?? null,
    ]);
    const kept = request.handOff ? keptAnswer(key) : takeHandedOff(key);
    if (kept) {
      // Asked ahead twice, the answer stays kept for the screen. While its fetch runs, the screen
      // joins it as any identical request would, so a screen that closes withdraws it.
      let raw: unknown;
      if (request.handOff) raw = await kept.answer;
      else if (inFlight.get(key) === kept.fetching) raw = await sharedFetch(key, request, url, entries);
      else raw = await untilWithdrawn(kept.answer, request.signal);
      return checkedOnce(kept, schema, raw);
    }
    if (request.handOff) {
      // The screen asked first: the answer is its own, not one to keep for its next request.
      const running = inFlight.get(key);
      if (running) return parseAnswer(schema, await running.answer);
      // Nobody waits on it yet: it runs until a screen that joined it withdraws.
      const fetching = fetchInFlight(key, request, url, entries);
      const asked = handOff(key, fetching);
      return checkedOnce(asked, schema, await asked.answer);
    }
    return parseAnswer(schema, await sharedFetch(key, request, url, entries));
  } catch (thrown) {
    throw toDataError(thrown);
  }
}

export type { DataError };
