// HMAC-SHA256 request signatures over Web Crypto, so the browser and Node run the same code.
import { canonicalRequest, hmacSha256Hex, sha256Hex } from '../contract';

export { hmacSha256Hex, sha256Hex };

/** 128 random bits as 32 hex digits, fresh for every request. */
export function newNonce(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export interface SignatureInput {
  method: string;
  path: string;
  query: Iterable<readonly [string, string]>;
  timestamp: string;
  nonce: string;
  /** The body exactly as it will be sent; none for GET. */
  body?: string;
  /** The fault switch header, when it will be sent. */
  fault?: string;
  /** The storm scenario header, when it will be sent. */
  scenario?: string;
  secret: string;
}

export async function signRequest({ body, secret, ...parts }: SignatureInput): Promise<string> {
  const bodySha256 = await sha256Hex(body ?? '');
  return hmacSha256Hex(secret, canonicalRequest({ ...parts, bodySha256 }));
}
