/*
 * Runs both query helpers on the same inputs, one giving the bare path and the other the decoded
 * parameters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/common/logging/Logger';
import { extractQueryStringParamsFromUrl, removeQueryStringParamsFromUrl } from './storiesPath';

afterEach(() => vi.restoreAllMocks());

describe('stories path', () => {
  // With no slash before the question mark the path stays whole, though its parameters are still
  // read. A second '?' or '=' cuts off the rest, a repeated name keeps its last value, and '+' is
  // not turned into a space.
  it.each([
    ['news/pollen?a=1&b=x%20y', 'news/pollen', { a: '1', b: 'x y' }],
    ['  news/pollen  ', 'news/pollen', {}],
    ['pollen?a=1', 'pollen?a=1', { a: '1' }],
    ['a/b?c', 'a/b', { c: undefined }],
    ['a/b?x=1?y=2', 'a/b', { x: '1' }],
    ['a/b?k=v=w', 'a/b', { k: 'v' }],
    ['a/b?k=1&k=2', 'a/b', { k: '2' }],
    ['a/b?q=a+b', 'a/b', { q: 'a+b' }],
    ['?a=1', '?a=1', { a: '1' }],
    ['/api/stories/v1/byCategories?recordsLimit=5', '/api/stories/v1/byCategories', { recordsLimit: '5' }],
  ])('%j gives the path %j and the parameters %j', (path, bare, params) => {
    expect(removeQueryStringParamsFromUrl(path)).toBe(bare);
    expect(extractQueryStringParamsFromUrl(path)).toEqual(params);
  });

  // The last escape, '%A', is one digit short, so decoding that value fails as a whole.
  it('keeps the raw text of a parameter with a malformed escape, logs it, and still reads the others', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    expect(extractQueryStringParamsFromUrl('a/b?bad=%E0%A4%A&good=%20')).toEqual({ bad: '%E0%A4%A', good: ' ' });
    expect(error).toHaveBeenCalledTimes(1);
  });
});
