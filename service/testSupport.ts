// Test helpers: signed requests to an in-process service, or to a listening one.
import type { FastifyInstance } from 'fastify';
import {
  AUTH_ID_HEADER,
  FAULT_HEADER,
  NONCE_HEADER,
  ROUTES,
  SCENARIO_HEADER,
  SIGNATURE_HEADER,
  TIMESTAMP_HEADER,
  type RouteKey,
} from '../data-layer/contract';
import { newNonce, signRequest } from '../data-layer/http/signing';
import type { DemoCredentials } from './credentials';

/**
 * Both sides use these: tests build the service with them, and the helpers below sign with them by
 * default.
 */
export const TEST_CREDENTIALS: DemoCredentials = {
  authId: 'testAuthId',
  secret: 'test-secret-0123456789',
  accessToken: 'test-user-token',
};

/**
 * Every field is optional and has a working default; a test sets one to send a request that
 * differs in just that respect, such as another secret or an old timestamp.
 */
export interface SignedInjectOptions {
  query?: Record<string, string>;
  body?: unknown;
  /**
   * Spread last over the built headers, so an entry here replaces even the signature or the auth
   * id after signing.
   */
  headers?: Record<string, string>;
  secret?: string;
  timestamp?: number;
  nonce?: string;
  /**
   * Replaces the route's path in both the signature and the address; the method still comes from
   * the route.
   */
  path?: string;
}

export interface SignedRequestParts {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** A request of `route` signed as the data layer signs it, fault and scenario headers in `headers` too. */
export async function signedRequest(route: RouteKey, options: SignedInjectOptions = {}): Promise<SignedRequestParts> {
  const spec = ROUTES[route];
  const path = options.path ?? spec.path;
  // One list of pairs feeds both the signature and the address, so the two agree on names, values
  // and order.
  const query = Object.entries(options.query ?? {});
  const timestamp = String(options.timestamp ?? Date.now());
  const nonce = options.nonce ?? newNonce();
  // Serialized once, so the text that is signed is the text that is sent. A POST without a body
  // sends `{}`, and a body given for a GET route is ignored.
  const body = spec.method === 'POST' ? JSON.stringify(options.body ?? {}) : undefined;
  // Fault and scenario are looked up by the exact spelling of the header constants; in another
  // letter case they would be sent but left out of the signature.
  const signature = await signRequest({
    method: spec.method,
    path,
    query,
    timestamp,
    nonce,
    body,
    fault: options.headers?.[FAULT_HEADER],
    scenario: options.headers?.[SCENARIO_HEADER],
    secret: options.secret ?? TEST_CREDENTIALS.secret,
  });
  // An empty query gives an empty string, and the address then gets no question mark.
  const search = new URLSearchParams(query).toString();
  return {
    method: spec.method,
    url: search ? `${path}?${search}` : path,
    body,
    headers: {
      [AUTH_ID_HEADER]: TEST_CREDENTIALS.authId,
      [TIMESTAMP_HEADER]: timestamp,
      [NONCE_HEADER]: nonce,
      [SIGNATURE_HEADER]: signature,
      ...(spec.method === 'POST' ? { 'content-type': 'application/json' } : {}),
      ...('userToken' in spec ? { authorization: `Bearer ${TEST_CREDENTIALS.accessToken}` } : {}),
      ...options.headers,
    },
  };
}

/**
 * Signs anew on every call, with a fresh nonce unless one is given. To send the same request
 * twice, call `signedRequest` once and pass its result to `injectParts` twice.
 */
export async function signedInject(app: FastifyInstance, route: RouteKey, options: SignedInjectOptions = {}) {
  return injectParts(app, await signedRequest(route, options));
}

export async function signedFetch(origin: string, route: RouteKey, options: SignedInjectOptions = {}) {
  return fetchParts(origin, await signedRequest(route, options));
}

/** Sends a request as given, so a test can replay or change one after signing. */
export function injectParts(app: FastifyInstance, { method, url, headers, body }: SignedRequestParts) {
  return app.inject({ method, url, headers, payload: body });
}

export function fetchParts(origin: string, { method, url, headers, body }: SignedRequestParts) {
  // The origin is joined as plain text, so it must not end in a slash when the path starts with
  // one.
  return fetch(`${origin}${url}`, { method, headers, body });
}
