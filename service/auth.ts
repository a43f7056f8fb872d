// Checks a request's signature against the service's own demo credentials, over Web Crypto as
// the data layer signs, and refuses a request seen before.
import { timingSafeEqual } from 'node:crypto';
import {
  AUTH_ID_HEADER,
  canonicalRequest,
  FAULT_HEADER,
  hmacKey,
  MAX_CLOCK_AHEAD_MS,
  MAX_SIGNATURE_AGE_MS,
  NONCE_HEADER,
  NONCE_PATTERN,
  repeatedQueryName,
  SCENARIO_HEADER,
  SIGNATURE_HEADER,
  sha256Hex,
  TIMESTAMP_HEADER,
} from '../data-layer/contract';
import type { DemoCredentials } from './credentials';
import { NonceMemory } from './nonces';

export interface SignedRequest {
  method: string;
  /** The path and query exactly as the client sent them. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** The body bytes as received; none for a request without a body. */
  body?: Uint8Array;
}

/** A refusal is 401 unless it names its own status: 400 for a malformed request, 503 when busy. */
export type AuthResult = { ok: true } | { ok: false; reason: string; status?: 400 | 503 };

const header = (headers: SignedRequest['headers'], name: string) => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

export function sameText(first: string, second: string): boolean {
  const a = Buffer.from(first);
  const b = Buffer.from(second);
  return a.length === b.length && timingSafeEqual(a, b);
}

const HEX_SIGNATURE = /^[0-9a-f]{64}$/;

export interface SignatureCheck {
  (request: SignedRequest, now: number): Promise<AuthResult>;
  readonly nonces: NonceMemory;
}

export function createSignatureCheck(credentials: DemoCredentials, nonces = new NonceMemory()): SignatureCheck {
  const key = hmacKey(credentials.secret);
  const check = async (request: SignedRequest, now: number): Promise<AuthResult> => {
    const authId = header(request.headers, AUTH_ID_HEADER);
    const timestamp = header(request.headers, TIMESTAMP_HEADER);
    const nonce = header(request.headers, NONCE_HEADER);
    const signature = header(request.headers, SIGNATURE_HEADER);
    if (!authId || !timestamp || !nonce || !signature) return { ok: false, reason: 'The request is not signed' };
    if (!sameText(authId, credentials.authId)) return { ok: false, reason: 'Unknown auth id' };
    const sentAt = Number(timestamp);
    if (!/^\d{1,15}$/.test(timestamp) || now - sentAt > MAX_SIGNATURE_AGE_MS) {
      return { ok: false, reason: 'The signature is stale' };
    }
    if (sentAt - now > MAX_CLOCK_AHEAD_MS) return { ok: false, reason: 'The signature is dated ahead of the clock' };
    if (!NONCE_PATTERN.test(nonce) || !HEX_SIGNATURE.test(signature)) {
      return { ok: false, reason: 'The signature does not match' };
    }
    // The address as sent, split by hand: parsing it as a URL would resolve `//host` and `..`.
    const queryAt = request.url.indexOf('?');
    const query = [...new URLSearchParams(queryAt === -1 ? '' : request.url.slice(queryAt + 1))];
    // The service reads one value a name, which the sorted signed text cannot pin down.
    if (repeatedQueryName(query) !== undefined) {
      return { ok: false, reason: 'A query field is given more than once', status: 400 };
    }
    const text = canonicalRequest({
      method: request.method,
      path: queryAt === -1 ? request.url : request.url.slice(0, queryAt),
      query,
      timestamp,
      nonce,
      bodySha256: await sha256Hex(request.body ?? ''),
      fault: header(request.headers, FAULT_HEADER),
      scenario: header(request.headers, SCENARIO_HEADER),
    });
    const matches = await globalThis.crypto.subtle.verify(
      'HMAC',
      await key,
      Buffer.from(signature, 'hex'),
      new TextEncoder().encode(text),
    );
    if (!matches) return { ok: false, reason: 'The signature does not match' };
    // Only a request that proved its signature spends its nonce.
    switch (nonces.remember(nonce, sentAt, now)) {
      case 'new':
        return { ok: true };
      case 'busy':
        return { ok: false, reason: 'The service is busy', status: 503 };
      default:
        return { ok: false, reason: 'The request was already received, or is too old to tell' };
    }
  };
  return Object.assign(check, { nonces });
}

export function verifyUserToken(request: SignedRequest, credentials: DemoCredentials): AuthResult {
  const authorization = header(request.headers, 'authorization') ?? '';
  return sameText(authorization, `Bearer ${credentials.accessToken}`)
    ? { ok: true }
    : { ok: false, reason: 'The user token is missing or wrong' };
}
