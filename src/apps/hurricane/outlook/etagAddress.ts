// A picture address with its entity tag, so the image cache keeps one copy per version.
import { Logger } from '@/common/logging/Logger';
import type { HeadRequest } from '@/platform/http';
import type { KeyValueStore } from '@/platform/storage';

export const ETAG_REQUEST_TIMEOUT_MS = 15000;

/**
 * `etag=<tag>` appended as a search parameter is: after "?" when there is no query, else after
 * "&" at the query's end, and before any fragment. The rest of the address stays as written.
 */
export function withEtag(address: string, tag: string): string {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const joint = queryAt === -1 ? '?' : queryAt === beforeHash.length - 1 ? '' : '&';
  return `${beforeHash}${joint}etag=${encodeURIComponent(tag)}${fragment}`;
}

function isReadableAddress(address: string): boolean {
  try {
    return new URL(address).href !== '';
  } catch {
    return false;
  }
}

async function storedEntry(store: KeyValueStore, address: string): Promise<string | null> {
  try {
    const value = await store.getItem(address);
    return typeof value === 'string' ? value : null;
  } catch (error) {
    // An entry that cannot be read is as good as none: the tag is asked for again.
    Logger.error('Outlook picture: the stored address could not be read', { error: String(error) });
    return null;
  }
}

export interface EtagDeps {
  store: KeyValueStore;
  head: HeadRequest;
  signal?: AbortSignal;
}

/** The address with its current tag, stored when it changed; the plain address when anything fails. */
export async function resolveTaggedAddress(address: string, { store, head, signal }: EtagDeps): Promise<string> {
  if (!isReadableAddress(address)) {
    Logger.error('Outlook picture: the address cannot be read; loading it as it stands');
    return address;
  }
  try {
    const stored = await storedEntry(store, address);
    const answer = await head(address, { timeoutMs: ETAG_REQUEST_TIMEOUT_MS, signal });
    // The view is gone: nothing more is stored for it.
    if (signal?.aborted) return address;
    const tagged = withEtag(address, answer.header('etag') ?? '');
    if (tagged !== stored) await store.setItem(address, tagged);
    return tagged;
  } catch (error) {
    if (!signal?.aborted) Logger.error('Outlook picture: loading it without its tag', { error: String(error) });
    return address;
  }
}
