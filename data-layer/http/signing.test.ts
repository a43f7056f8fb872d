// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { canonicalQuery, canonicalRequest } from '../contract';
import { hmacSha256Hex, newNonce, sha256Hex, signRequest } from './signing';

/**
 * Pinned instead of coming from newNonce, because the nonce is part of what gets signed: with a
 * random one no expected signature could be written down. It has the same form newNonce gives, 32
 * lowercase hex digits.
 */
const NONCE = '00112233445566778899aabbccddeeff';

describe('request signing', () => {
  // Checks the keyed hash on its own, with no canonical request involved. If this passes while the
  // full signatures below fail, the difference lies in how the request text is put together.
  it('matches the published HMAC-SHA256 vector', async () => {
    await expect(hmacSha256Hex('key', 'The quick brown fox jumps over the lazy dog')).resolves.toBe(
      'f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8',
    );
  });

  // Covers both input kinds, text and raw bytes. The empty text matters in practice: signRequest
  // hashes '' when a request has no body, so this digest goes into the signature of each such
  // request.
  it('matches the published SHA-256 vectors', async () => {
    await expect(sha256Hex('')).resolves.toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    await expect(sha256Hex(new TextEncoder().encode('abc'))).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  // Spread before each row's own fields, so a row may replace any of these, as the timestamp and
  // nonce rows further down do.
  const common = { timestamp: '1700000000000', nonce: NONCE, secret: '0123456789abcdef0123456789abcdef' };

  // The inputs are deliberately untidy: a lowercase method, query names out of order (offset,
  // longitude, latitude) and spaces around the fault value. The fixed signatures hold only while
  // canonicalRequest normalises these the same way, so a changed canonical form fails here even if
  // the client stays consistent with itself.
  it.each([
    [
      'a GET: method, path, sorted query, timestamp, nonce and the hash of the empty body',
      {
        method: 'get',
        path: '/api/forecast/v1/daily',
        query: [
          ['offset', '0'],
          ['longitude', '-74.01'],
          ['latitude', '40.71'],
        ] as [string, string][],
      },
      'cf46b326349f5028a190e994490e3012682ad329cdec00e77112bc9013ef1864',
    ],
    [
      'a POST under a fault prefix: its body and the fault header as well',
      {
        method: 'POST',
        path: '/fault/status-503/api/notifications/v1/locations',
        query: [],
        body: '{"locationId":"loc-1","value":true,"optionType":""}',
        fault: ' slow-800 ',
      },
      '5ffb97436c95db56bee2770c489ee065bfdd9a45174520495f83acf20397cd36',
    ],
  ])('signs %s (a vector from openssl)', async (_label, request, expected) => {
    await expect(signRequest({ ...common, ...request })).resolves.toBe(expected);
  });

  // Each row changes one part of the same base request. The row with an empty fault shows that a
  // header sent as '' signs differently from one that is absent, so a truthiness test on it would
  // break the signature.
  it.each([
    ['the method', { method: 'POST' }],
    ['the path', { path: '/fault/status-500/api/uv/v1/forecast' }],
    ['the query', { query: [['latitude', '40.72']] as [string, string][] }],
    ['the timestamp', { timestamp: '1700000000001' }],
    ['the nonce', { nonce: 'ffeeddccbbaa99887766554433221100' }],
    ['the body', { body: '{"value":false}' }],
    ['an added fault header', { fault: 'status-500' }],
    ['an empty fault header', { fault: '' }],
    ['an added scenario header', { scenario: 'none' }],
  ])('changes with %s', async (_label, change) => {
    const request = {
      ...common,
      method: 'GET',
      path: '/api/uv/v1/forecast',
      query: [['latitude', '40.71']] as [string, string][],
    };
    // Both calls share the fixed nonce and timestamp unless the row replaces them, so a differing
    // result can come only from the changed part.
    expect(await signRequest({ ...request, ...change })).not.toBe(await signRequest(request));
  });

  // The exact length of 32 guards the zero padding: byte 5 must give "05", since a bare "5" would
  // shorten the nonce.
  it('makes a fresh 128-bit nonce for every request', () => {
    const nonces = Array.from({ length: 50 }, newNonce);
    expect(new Set(nonces).size).toBe(50);
    expect(nonces.every((nonce) => /^[0-9a-f]{32}$/.test(nonce))).toBe(true);
  });

  // Encoding keeps a value from posing as query structure: the & and = inside 'a b&c=d' become %26
  // and %3D, and a space becomes %20 rather than +.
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
    ['no query', [], ''],
  ] as const)('canonical query: %s', (_label, entries, expected) => {
    expect(canonicalQuery(entries)).toBe(expected);
  });

  // The second case repeats k with the same value and not side by side, so neither equal values
  // nor distance excuses a repeated name.
  it.each([
    [
      'in either order',
      [
        ['k', '2'],
        ['k', '1'],
      ],
    ],
    [
      'apart, another name between',
      [
        ['k', '1'],
        ['a', '0'],
        ['k', '1'],
      ],
    ],
  ] as const)('refuses a query name given twice, %s: the service reads one value', (_label, entries) => {
    // Wrapped in a function because canonicalQuery throws synchronously, before expect could
    // receive a value.
    expect(() => canonicalQuery(entries)).toThrow(RangeError);
  });

  // The body hash is passed in ready made, so 'h' appears unchanged. An absent switch header adds
  // no line at all: six lines without any, seven with one, eight with both, fault before scenario.
  it('puts each part on its own line, the switch headers last and only when sent', () => {
    const parts = {
      method: 'post',
      path: '/p',
      query: [['a', '1']] as [string, string][],
      timestamp: '5',
      nonce: 'n',
      bodySha256: 'h',
    };
    expect(canonicalRequest(parts)).toBe('POST\n/p\na=1\n5\nn\nh');
    expect(canonicalRequest({ ...parts, fault: 'empty' })).toBe('POST\n/p\na=1\n5\nn\nh\nx-nb-fault:empty');
    expect(canonicalRequest({ ...parts, fault: 'empty', scenario: ' none ' })).toBe(
      'POST\n/p\na=1\n5\nn\nh\nx-nb-fault:empty\nx-nb-scenario:none',
    );
    // With the scenario alone, its line directly follows the body hash. The header name in the
    // line tells it apart from a fault with the same value.
    expect(canonicalRequest({ ...parts, scenario: 'one' })).toBe('POST\n/p\na=1\n5\nn\nh\nx-nb-scenario:one');
  });
});
