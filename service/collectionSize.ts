// The size switch: a base address ending in /size/large reaches the same routes with their large
// sample collections, for the benchmarks. Only the fire routes have one so far.
import { splitNamedPrefix } from './scenario';

export const SIZE_PATH_PREFIX = '/size/';
export const COLLECTION_SIZES = ['sample', 'large'] as const;
export type CollectionSize = (typeof COLLECTION_SIZES)[number];

/** Splits a `/size/<name>` prefix off the path. */
export function splitSizePrefix(url: string): { url: string; size?: string } {
  const { url: rest, name } = splitNamedPrefix(url, SIZE_PATH_PREFIX);
  return name === undefined ? { url: rest } : { url: rest, size: name };
}

/** The size a request asks for; the sample size for a name it does not know. */
export function sizeOf(asked: string | undefined): CollectionSize {
  return (COLLECTION_SIZES as readonly (string | undefined)[]).includes(asked) ? (asked as CollectionSize) : 'sample';
}
