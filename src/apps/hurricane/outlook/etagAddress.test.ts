/*
 * Checks how a picture address gets its entity tag, first as plain text work and then with a store
 * and a HEAD request around it. The request is a small fake that answers with a chosen tag, and
 * the store is an in-memory one, in places with a single method replaced by a failing one.
 * Together the cases fix the rule that a caller gets a usable address back whatever fails: tagged
 * if possible, otherwise exactly as it was passed in.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HeadRequest } from '@/platform/http';
import { createMemoryKeyValueStore, type KeyValueStore } from '@/platform/storage';
import { ETAG_REQUEST_TIMEOUT_MS, resolveTaggedAddress, withEtag } from './etagAddress';

describe('the tagged address', () => {
  // Each row holds label, address, tag and expected result. The quotes of a tag belong to it and
  // are encoded as %22, a slash as %2F, while the existing query is left alone: "a=%20" must not
  // turn into "a=+".
  it.each([
    ['no query', 'https://x.test/at.png', '"v1"', 'https://x.test/at.png?etag=%22v1%22'],
    ['a query, kept as written', 'https://x.test/at.png?b=2&a=%20', 'v1', 'https://x.test/at.png?b=2&a=%20&etag=v1'],
    ['a fragment', 'https://x.test/at.png?a=1#top', 'v1', 'https://x.test/at.png?a=1&etag=v1#top'],
    ['an empty tag', 'https://x.test/at.png', '', 'https://x.test/at.png?etag='],
    ['a bare question mark', 'https://x.test/at.png?', 'v/1', 'https://x.test/at.png?etag=v%2F1'],
  ])('%s', (_label, address, tag, tagged) => {
    expect(withEtag(address, tag)).toBe(tagged);
  });
});

const ADDRESS = 'https://x.test/at.png';
/**
 * Compares the header name in lower case, so the tests do not depend on how the code spells it.
 */
const answering =
  (tag: string | null): HeadRequest =>
  async () => ({ status: 200, header: (name) => (name.toLowerCase() === 'etag' ? tag : null) });

describe('resolving a picture address', () => {
  it('stores the tagged address once while the tag stays, and again when it changes', async () => {
    const store = createMemoryKeyValueStore();
    const setItem = vi.spyOn(store, 'setItem');
    const head = vi.fn(answering('"a"'));
    expect(await resolveTaggedAddress(ADDRESS, { store, head })).toBe(`${ADDRESS}?etag=%22a%22`);
    expect(await resolveTaggedAddress(ADDRESS, { store, head })).toBe(`${ADDRESS}?etag=%22a%22`);
    // The second call gets the same tag, finds the same text already stored and skips the write.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(head).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ timeoutMs: ETAG_REQUEST_TIMEOUT_MS }));
    expect(await resolveTaggedAddress(ADDRESS, { store, head: answering('"b"') })).toBe(`${ADDRESS}?etag=%22b%22`);
    // The key is the plain address, so the new tag replaces the old entry instead of adding a
    // second one.
    expect(store.entries()[ADDRESS]).toBe(`${ADDRESS}?etag=%22b%22`);
  });

  it('takes an answer without a tag as the empty tag', async () => {
    const store = createMemoryKeyValueStore();
    expect(await resolveTaggedAddress(ADDRESS, { store, head: answering(null) })).toBe(`${ADDRESS}?etag=`);
    expect(store.entries()[ADDRESS]).toBe(`${ADDRESS}?etag=`);
  });

  it('reads an unreadable stored entry as none, and still tags the address', async () => {
    // Only reading fails here. Writing still works, so the result is tagged and not the plain
    // address.
    const store: KeyValueStore = { ...createMemoryKeyValueStore(), getItem: () => Promise.reject(new Error('bad')) };
    expect(await resolveTaggedAddress(ADDRESS, { store, head: answering('t') })).toBe(`${ADDRESS}?etag=t`);
  });

  // The three cases fail at different points: at the request, at the write after the tagged
  // address was already built, and at the URL check before any request is made.
  it.each([
    [
      'a failed HEAD request',
      createMemoryKeyValueStore(),
      (() => Promise.reject(new Error('offline'))) as HeadRequest,
      ADDRESS,
    ],
    [
      'a store that cannot write',
      { ...createMemoryKeyValueStore(), setItem: () => Promise.reject(new Error('full')) },
      answering('t'),
      ADDRESS,
    ],
    ['an address that cannot be read', createMemoryKeyValueStore(), answering('t'), 'not an address'],
  ])('falls back to the plain address on %s', async (_label, store, head, address) => {
    expect(await resolveTaggedAddress(address, { store, head })).toBe(address);
  });
});
