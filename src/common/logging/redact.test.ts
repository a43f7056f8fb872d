/*
 * Checks redaction by its separate routes: by member name in objects, by pattern in plain text,
 * and by value for secrets found in a config source. The source is module state set by single
 * cases, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { REDACTED, redact, redactText, setSecretSource } from './redact';

afterEach(() => setSecretSource(null));

// Names are compared in lower case without dashes, underscores or spaces, and some match by their
// ending: X-Quiva-Signature becomes xquivasignature, which ends in "signature". The member
// `tokens` is not itself a secret name, so its list is walked and only `refresh_token` inside it
// is replaced.
describe('redact by member name', () => {
  it.each([
    ['authId', { authId: 'a1b2c3' }],
    ['authid inside authParameters', { rn: { authParameters: { authid: 'a1b2c3' } } }],
    ['secret', { secret: 's3cr3t' }],
    ['secretKey', { secretKey: 's3cr3t' }],
    ['accessToken', { accessToken: 'tok-1' }],
    ['zrToken', { zrToken: 'tok-1' }],
    ['a signature header', { headers: { 'X-Quiva-Signature': 'abcd' } }],
    ['refresh_token in a list', { tokens: [{ refresh_token: 'r-1' }] }],
  ])('%s is replaced', (_label, record) => {
    expect(JSON.stringify(redact(record))).not.toMatch(/a1b2c3|s3cr3t|tok-1|abcd|r-1/);
  });

  it('replaces authParameters whole and keeps every other member, in order', () => {
    const record = {
      busDomain: 'pollen',
      authParameters: { authid: 'x', secretKey: 'y' },
      pageName: 'NowFragment',
      count: 3,
    };
    // Compares the serialised text because an object comparison would not notice a changed member
    // order.
    expect(JSON.stringify(redact(record))).toBe(
      `{"busDomain":"pollen","authParameters":"${REDACTED}","pageName":"NowFragment","count":3}`,
    );
  });

  it('survives cycles and keeps only name and message of an error', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    // The object is marked as seen before its members are walked, so meeting it again gives the
    // marker instead of endless recursion.
    expect(redact(cyclic)).toEqual({ name: 'loop', self: '[…]' });
    // The attached `config` is dropped with every other extra member, and the message still goes
    // through the text patterns, which end the value at the space.
    const error = Object.assign(new Error('request to /x?secret=abc failed'), { config: { secret: 'abc' } });
    expect(redact(error)).toEqual({ name: 'Error', message: `request to /x?secret=${REDACTED} failed` });
  });
});

describe('redactText', () => {
  // A query value ends at the next `&`, so `lon=2` survives. In "design" and "assign" the letters
  // "sig" neither start a word nor stand directly before `=`, so those words stay.
  it.each([
    [
      'a query string',
      'GET /now?lat=1&authId=abc123&sig=ff00&lon=2',
      `GET /now?lat=1&authId=${REDACTED}&sig=${REDACTED}&lon=2`,
    ],
    ['a JSON member', 'body {"accessToken":"abc.def","n":1}', `body {"accessToken":"${REDACTED}","n":1}`],
    ['a bearer header', 'Authorization: Bearer abc.def-ghi', `Authorization: Bearer ${REDACTED}`],
    ['ordinary words', 'design=blue; assign=1', 'design=blue; assign=1'],
  ])('%s', (_label, text, expected) => {
    // The explicit empty list keeps the secret source out of it, leaving only the patterns at
    // work.
    expect(redactText(text, [])).toBe(expected);
  });
});

describe('secrets of the current config', () => {
  // Three values are collected from this config: the `authId`, the `secret` and the nested
  // `authid`. The `secretKey` 'abc' has 3 characters, below the minimum of 4, and `stationId` is
  // not a secret name.
  const config = {
    authId: 'demoAuthId00001',
    secret: '0123456789abcdef',
    stationId: 'KNYC',
    pollen: { authParameters: { authid: 'pollenAuth77', secretKey: 'abc' } },
  };

  it('are removed wherever they appear, under any member name', () => {
    setSecretSource(() => config);
    const record = {
      note: 'failed for demoAuthId00001 at 10:00',
      pageName: 'pollenAuth77',
      list: ['0123456789abcdef'],
    };
    expect(redact(record)).toEqual({ note: `failed for ${REDACTED} at 10:00`, pageName: REDACTED, list: [REDACTED] });
    expect(redactText('signed with 0123456789abcdef')).toBe(`signed with ${REDACTED}`);
  });

  it('leave ordinary values and too-short secrets alone', () => {
    setSecretSource(() => config);
    // A text must contain a whole secret to be changed: 'abcdef' is only the tail of one, and it
    // holds 'abc', which was too short to be collected.
    expect(redact({ station: 'KNYC', word: 'abcdef' })).toEqual({ station: 'KNYC', word: 'abcdef' });
  });

  it('follow the config as it changes', () => {
    let current: Record<string, unknown> = config;
    setSecretSource(() => current);
    expect(redactText('id demoAuthId00001')).toBe(`id ${REDACTED}`);
    // A new object is what triggers a fresh collection, since the source's value is compared by
    // identity. A config changed in place would keep the old list of secrets.
    current = { ...config, authId: 'nextAuthId0002' };
    expect(redactText('id nextAuthId0002')).toBe(`id ${REDACTED}`);
  });

  // A throwing source leaves the last collected list in use, which is empty here because setting a
  // source clears it. Redaction carries on and the error does not reach the caller.
  it('fall back to name rules when the source fails', () => {
    setSecretSource(() => {
      throw new Error('no store yet');
    });
    expect(redact({ secret: 'x', other: 'y' })).toEqual({ secret: REDACTED, other: 'y' });
  });
});
