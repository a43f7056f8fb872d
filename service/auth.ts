// Checks a request's signature against the service's own demo credentials.
import { createHmac, timingSafeEqual } from 'node:crypto';
import {
  AUTH_ID_HEADER,
  canonicalRequest,
  MAX_SIGNATURE_AGE_MS,
  SIGNATURE_HEADER,
  TIMESTAMP_HEADER,
} from '../data-layer/contract';
import type { DemoCredentials } from './credentials';

export interface SignedRequest {
  method: string;
  /** The path and query exactly as the client sent them. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

export type AuthResult = { ok: true } | { ok: false; reason: string };

const header = (headers: SignedRequest['headers'], name: string) => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

function sameText(first: string, second: string): boolean {
  const a = Buffer.from(first);
  const b = Buffer.from(second);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function verifySignature(request: SignedRequest, credentials: DemoCredentials, now: number): AuthResult {
  const authId = header(request.headers, AUTH_ID_HEADER);
  const timestamp = header(request.headers, TIMESTAMP_HEADER);
  const signature = header(request.headers, SIGNATURE_HEADER);
  if (!authId || !timestamp || !signature) return { ok: false, reason: 'The request is not signed' };
  if (!sameText(authId, credentials.authId)) return { ok: false, reason: 'Unknown auth id' };
  const sentAt = Number(timestamp);
  if (!/^\d+$/.test(timestamp) || Math.abs(now - sentAt) > MAX_SIGNATURE_AGE_MS) {
    return { ok: false, reason: 'The signature is stale' };
  }
  // The address as sent, split by hand: parsing it as a URL would resolve `//host` and `..`.
  const queryAt = request.url.indexOf('?');
  const path = queryAt === -1 ? request.url : request.url.slice(0, queryAt);
  const query = new URLSearchParams(queryAt === -1 ? '' : request.url.slice(queryAt + 1));
  const expected = createHmac('sha256', credentials.secret)
    .update(canonicalRequest(request.method, path, query, timestamp))
    .digest('hex');
  return sameText(signature, expected) ? { ok: true } : { ok: false, reason: 'The signature does not match' };
}

export function verifyUserToken(request: SignedRequest, credentials: DemoCredentials): AuthResult {
  const authorization = header(request.headers, 'authorization') ?? '';
  return sameText(authorization, `Bearer ${credentials.accessToken}`)
    ? { ok: true }
    : { ok: false, reason: 'The user token is missing or wrong' };
}
