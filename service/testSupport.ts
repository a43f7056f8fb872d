// Test helpers: signed requests to an in-process service, or to a listening one.
import type { FastifyInstance } from 'fastify';
import { AUTH_ID_HEADER, ROUTES, SIGNATURE_HEADER, TIMESTAMP_HEADER, type RouteKey } from '../data-layer/contract';
import { signRequest } from '../data-layer/http/signing';
import type { DemoCredentials } from './credentials';

export const TEST_CREDENTIALS: DemoCredentials = {
  authId: 'testAuthId',
  secret: 'test-secret-0123456789',
  accessToken: 'test-user-token',
};

export interface SignedInjectOptions {
  query?: Record<string, string>;
  body?: unknown;
  headers?: Record<string, string>;
  secret?: string;
  timestamp?: number;
  path?: string;
}

export interface SignedRequestParts {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** A request of `route` signed as the data layer signs it; `headers` are added after signing. */
export async function signedRequest(route: RouteKey, options: SignedInjectOptions = {}): Promise<SignedRequestParts> {
  const spec = ROUTES[route];
  const path = options.path ?? spec.path;
  const query = Object.entries(options.query ?? {});
  const timestamp = String(options.timestamp ?? Date.now());
  const signature = await signRequest({
    method: spec.method,
    path,
    query,
    timestamp,
    secret: options.secret ?? TEST_CREDENTIALS.secret,
  });
  const search = new URLSearchParams(query).toString();
  return {
    method: spec.method,
    url: search ? `${path}?${search}` : path,
    headers: {
      [AUTH_ID_HEADER]: TEST_CREDENTIALS.authId,
      [TIMESTAMP_HEADER]: timestamp,
      [SIGNATURE_HEADER]: signature,
      ...(spec.method === 'POST' ? { 'content-type': 'application/json' } : {}),
      ...('userToken' in spec ? { authorization: `Bearer ${TEST_CREDENTIALS.accessToken}` } : {}),
      ...options.headers,
    },
    body: spec.method === 'POST' ? JSON.stringify(options.body ?? {}) : undefined,
  };
}

export async function signedInject(app: FastifyInstance, route: RouteKey, options: SignedInjectOptions = {}) {
  const { method, url, headers, body } = await signedRequest(route, options);
  return app.inject({ method, url, headers, payload: body });
}

export async function signedFetch(origin: string, route: RouteKey, options: SignedInjectOptions = {}) {
  const { method, url, headers, body } = await signedRequest(route, options);
  return fetch(`${origin}${url}`, { method, headers, body });
}
