/*
 * Checks how launch properties become the two client configurations, and how tokens are split from
 * what the store may hold. The functions are called directly with malformed values mixed in,
 * without a screen or an OpenID Connect client. Inputs are deeply frozen, so a function that wrote
 * to its argument would throw instead of passing unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { authorizationConfiguration, signOutConfiguration, withCulture } from './authSettings';
import { secretsOf, withoutTokens } from './launchSecrets';

/**
 * Freezes nested objects before their parent, since Object.freeze reaches one level only. Modules
 * run in strict mode, where writing to or deleting from a frozen object throws a TypeError.
 */
const deepFreeze = <T extends object>(value: T): T => {
  for (const member of Object.values(value)) if (member && typeof member === 'object') deepFreeze(member);
  return Object.freeze(value);
};

/**
 * Holds one member of each kind the builders must drop or convert: the scope 7 and the record
 * nested are dropped, count 2 becomes the text '2', and cultureinfo 'old' gives way to the culture
 * passed in.
 */
const props = deepFreeze({
  issuer: 'http://127.0.0.1:4300/oidc',
  clientId: 'demo',
  redirectUrl: 'http://127.0.0.1:4173/cb',
  scopes: ['openid', 7, 'offline_access'],
  additionalParameters: { prompt: 'consent', cultureinfo: 'old', nested: { no: 1 }, count: 2 },
});

describe('the client configurations', () => {
  it('builds the authorization configuration from a frozen input, with a copied culture', () => {
    expect(authorizationConfiguration(props, 'fr-ca')).toEqual({
      ok: true,
      value: {
        issuer: props.issuer,
        clientId: 'demo',
        redirectUrl: props.redirectUrl,
        scopes: ['openid', 'offline_access'],
        additionalParameters: { prompt: 'consent', cultureinfo: 'fr-ca', count: '2' },
      },
    });
  });

  it('builds the sign-out configuration of the issuer and the client id only', () => {
    expect(signOutConfiguration(props)).toEqual({ ok: true, value: { issuer: props.issuer, clientId: 'demo' } });
  });

  // Only undefined or null leaves the parameters out. An empty record still gains cultureinfo, and
  // the text 'x=1' is replaced by a record holding the culture alone.
  it.each([
    ['absent', undefined, undefined],
    ['empty culture', {}, { cultureinfo: '' }],
    ['not a record', 'x=1', { cultureinfo: '' }],
  ])('handles additionalParameters %s', (_name, parameters, expected) => {
    expect(withCulture(parameters, '')).toEqual(expected);
  });

  // Each row spoils one field and leaves the others valid, because the checks stop at the first
  // fault: issuer, then client id, then redirect address. The number 5 counts as missing, like an
  // empty text.
  it.each([
    ['issuer', { ...props, issuer: '' }, 'The sign-in settings have no issuer'],
    ['client id', { ...props, clientId: 5 }, 'The sign-in settings have no client id'],
    ['redirect address', { ...props, redirectUrl: undefined }, 'The sign-in settings have no redirect address'],
  ])('refuses settings without a %s', (_name, input, message) => {
    expect(authorizationConfiguration(input, 'en-us')).toEqual({ ok: false, message });
  });
});

describe('the tokens of a launch', () => {
  const launch = deepFreeze({
    method: 'signout',
    accessToken: 'at',
    refreshToken: 'rt',
    idToken: 'it',
    stdParameters: { cultureinfo: 'en-us' },
    myAccountParameters: { baseUrl: 'https://a.example', idToken: 'mit', refreshToken: 'mrt', isSSOUser: true },
  });

  it('keeps every token out of what reaches config, and leaves the launch untouched', () => {
    const kept = withoutTokens(launch);
    expect(kept).toEqual({
      method: 'signout',
      stdParameters: { cultureinfo: 'en-us' },
      myAccountParameters: { baseUrl: 'https://a.example', isSSOUser: true },
    });
    // Matches the tail of a quoted JSON value, so 'mit' and 'mrt' are caught along with 'it' and
    // 'rt'.
    expect(JSON.stringify(kept)).not.toMatch(/at"|rt"|it"/);
    expect(launch.myAccountParameters.idToken).toBe('mit');
  });

  it('hands the tokens on, texts only', () => {
    // 42 is not a text, so launch has no idToken at all, while the account page's own tokens are
    // read separately and stay complete.
    expect(secretsOf({ ...launch, idToken: 42 })).toEqual({
      launch: { accessToken: 'at', refreshToken: 'rt' },
      myAccount: { idToken: 'mit', refreshToken: 'mrt' },
    });
  });
});
