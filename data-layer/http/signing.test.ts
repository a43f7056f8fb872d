// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { canonicalQuery, canonicalRequest } from '../contract';
import { hmacSha256Hex, signRequest } from './signing';

describe('request signing', () => {
  it('matches the published HMAC-SHA256 vector', async () => {
    await expect(hmacSha256Hex('key', 'The quick brown fox jumps over the lazy dog')).resolves.toBe(
      'f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8',
    );
  });

  it('signs method, path, sorted query and timestamp (a vector from openssl)', async () => {
    const signature = await signRequest({
      method: 'get',
      path: '/api/forecast/v1/daily',
      query: [
        ['offset', '0'],
        ['longitude', '-74.01'],
        ['latitude', '40.71'],
      ],
      timestamp: '1700000000000',
      secret: '0123456789abcdef0123456789abcdef',
    });
    expect(signature).toBe('b73ddeb5704e41f60e09a5ca911cb4d2d7a919f0d5449dd744cd0763e525d3cc');
  });

  it.each([
    [
      'order does not matter',
      [
        ['b', '2'],
        ['a', '1'],
      ],
      'a=1&b=2',
    ],
    ['values are encoded', [['q', 'a b&c=d']], 'q=a%20b%26c%3Dd'],
    [
      'repeated names sort by value',
      [
        ['k', '2'],
        ['k', '1'],
      ],
      'k=1&k=2',
    ],
    ['no query', [], ''],
  ] as const)('canonical query: %s', (_label, entries, expected) => {
    expect(canonicalQuery(entries)).toBe(expected);
  });

  it('puts each part on its own line', () => {
    expect(canonicalRequest('post', '/p', [['a', '1']], '5')).toBe('POST\n/p\na=1\n5');
  });
});
