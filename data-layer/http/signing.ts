// HMAC-SHA256 request signatures over Web Crypto, so the browser and Node run the same code.
import { canonicalRequest } from '../contract';

const encoder = new TextEncoder();

function toHex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function hmacSha256Hex(secret: string, text: string): Promise<string> {
  const key = await globalThis.crypto.subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return toHex(await globalThis.crypto.subtle.sign('HMAC', key, encoder.encode(text)));
}

export interface SignatureInput {
  method: string;
  path: string;
  query: Iterable<readonly [string, string]>;
  timestamp: string;
  secret: string;
}

export function signRequest({ method, path, query, timestamp, secret }: SignatureInput): Promise<string> {
  return hmacSha256Hex(secret, canonicalRequest(method, path, query, timestamp));
}
