/*
 * Runs the sign-in client through react-native-app-auth down to a mocked native module. A test
 * queues the native answer, calls one step of the client, and then compares what the library was
 * given with what the caller got back. This covers the tokens returned, the errors turned into
 * `OidcError`, and the inputs refused before the library is asked. The mocks are shared, so their
 * recorded calls are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { NativeModules } from 'react-native';
import * as appAuth from 'react-native-app-auth';
import { oidcClient, OidcError, type AuthConfiguration } from '@/platform/oidc';

type NativeCall = jest.Mock<(...args: unknown[]) => Promise<unknown>>;
interface NativeAppAuth {
  prefetchConfiguration: NativeCall;
  authorize: NativeCall;
  refresh: NativeCall;
  logout: NativeCall;
}
/**
 * This is the module the library itself calls. Answers are set here, while `appAuth` shows the
 * arguments one level higher.
 */
const native: NativeAppAuth = NativeModules.RNAppAuth;

const config: AuthConfiguration = {
  issuer: 'https://login.example',
  clientId: 'weather-phone',
  redirectUrl: 'com.example.weather:/oauth',
  scopes: ['openid', 'profile', 'offline_access'],
  additionalParameters: { cultureinfo: 'de-DE', prompt: 'login' },
};

/** The library's configuration for `config`, as each step hands it over. */
const handed = {
  issuer: config.issuer,
  clientId: config.clientId,
  redirectUrl: config.redirectUrl,
  scopes: ['openid', 'profile', 'offline_access'],
  additionalParameters: { cultureinfo: 'de-DE', prompt: 'login' },
  usePKCE: true,
  dangerouslyAllowInsecureHttpRequests: false,
};

/** What the native module rejects with: React Native's error with a code and the cause's words. */
const nativeError = (code: string, message: string, cause?: string) =>
  Object.assign(new Error(message), { code, userInfo: cause ? { nativeError: cause } : null });

/**
 * A full native answer. It holds more than the client may return, such as the authorization code
 * and the code verifier, so a field passed on by mistake shows up in the comparison.
 */
const signedIn = {
  accessToken: 'access-1',
  accessTokenExpirationDate: '2026-12-30T10:00:00Z',
  refreshToken: 'refresh-1',
  idToken: 'id-1',
  tokenType: 'Bearer',
  scopes: ['openid', 'profile', 'offline_access'],
  authorizationCode: 'code-1',
  codeVerifier: 'verifier-1',
};

beforeEach(() => {
  // Clearing drops recorded calls but not queued `Once` answers, so a test has to use up each
  // answer it queues or the next test receives it.
  jest.clearAllMocks();
});

describe('the phone sign-in client', () => {
  it('signs in with the code flow and PKCE under the connection time limit, and answers the three tokens only', async () => {
    native.authorize.mockResolvedValueOnce(signedIn);

    const tokens = await oidcClient.authorize(config, { connectionTimeoutSeconds: 25 });

    // The time limit is merged into the same object as the configuration, not handed over as a
    // second argument.
    expect(appAuth.authorize).toHaveBeenCalledWith({ ...handed, connectionTimeoutSeconds: 25 });
    expect(tokens).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1', idToken: 'id-1' });
  });

  it('prefetches the configuration with the browser warmed up and its own time limit', async () => {
    await oidcClient.prefetchConfiguration(config, { warmAndPrefetchChrome: true, connectionTimeoutSeconds: 5 });

    expect(appAuth.prefetchConfiguration).toHaveBeenCalledWith({
      ...handed,
      warmAndPrefetchChrome: true,
      connectionTimeoutSeconds: 5,
    });
    // Android's native side takes milliseconds, last.
    expect(native.prefetchConfiguration.mock.calls[0]?.at(-1)).toBe(5000);
  });

  // With `refresh-2` in the answer, that token is returned. With `null`, the given `refresh-0` is
  // returned, so a caller can store the result as it is without losing its refresh token.
  it.each([
    ['a new refresh token', { ...signedIn, refreshToken: 'refresh-2' }, 'refresh-2'],
    ['no new refresh token: the given one stays in use', { ...signedIn, refreshToken: null }, 'refresh-0'],
  ])('refreshes with the refresh-token grant, answering %s', async (_case, answer, refreshToken) => {
    native.refresh.mockResolvedValueOnce(answer);

    const tokens = await oidcClient.refresh(config, { refreshToken: 'refresh-0' });

    // Unlike the sign-in, the refresh carries no time limit in its configuration.
    expect(appAuth.refresh).toHaveBeenCalledWith(handed, { refreshToken: 'refresh-0' });
    expect(tokens).toEqual({ accessToken: 'access-1', refreshToken, idToken: 'id-1' });
  });

  it('signs out at the issuer with the ID token as the hint', async () => {
    native.logout.mockResolvedValueOnce({ idTokenHint: 'id-1', postLogoutRedirectUri: config.redirectUrl, state: 's' });

    // The native answer, with its hint and state, is dropped: the caller learns only that the
    // sign-out finished.
    await expect(
      oidcClient.logout(
        { issuer: config.issuer, clientId: config.clientId },
        { idToken: 'id-1', postLogoutRedirectUrl: config.redirectUrl },
      ),
    ).resolves.toBeUndefined();

    // The sign-out takes a smaller configuration, without scopes or PKCE, but the rule on plain
    // http still applies to it.
    expect(appAuth.logout).toHaveBeenCalledWith(
      { issuer: config.issuer, clientId: config.clientId, dangerouslyAllowInsecureHttpRequests: false },
      { idToken: 'id-1', postLogoutRedirectUrl: config.redirectUrl },
    );
  });

  // Plain http is allowed for the loopback address, here with a port and a path, and refused for a
  // named host. With https the permission stays off, as it isn't needed.
  it.each([
    ['https://login.example', false],
    ['http://127.0.0.1:4300/oidc', true],
    ['http://login.example', false],
  ])('allows plain http for the issuer %s: %s', async (issuer, allowed) => {
    native.authorize.mockResolvedValueOnce(signedIn);
    await oidcClient.authorize({ ...config, issuer }, { connectionTimeoutSeconds: 25 });
    expect(appAuth.authorize).toHaveBeenCalledWith(
      expect.objectContaining({ issuer, dangerouslyAllowInsecureHttpRequests: allowed }),
    );
  });
});

describe('a failed step', () => {
  // These are functions so that a step starts only when called, after its native answer has been
  // queued.
  const signIn = () => oidcClient.authorize(config, { connectionTimeoutSeconds: 25 });
  const signOut = () =>
    oidcClient.logout(
      { issuer: config.issuer, clientId: config.clientId },
      { idToken: 'id-1', postLogoutRedirectUrl: config.redirectUrl },
    );

  // Each row gives a name, the answer to queue, the step to run and the message expected. A closed
  // window arrives with different codes and texts on Android and iOS but must read the same to the
  // caller. The timeout shows only in the error's cause, and the 25 in its message is the limit
  // passed to the step. A refused refresh token keeps the service's own words. The last row queues
  // nothing, because the library throws before it reaches the native side.
  it.each([
    [
      'the browser closed on Android',
      () => native.authorize.mockRejectedValueOnce(nativeError('authentication_error', 'User cancelled flow')),
      signIn,
      'The sign-in window was closed before the sign-in finished',
    ],
    [
      'the browser closed on iOS',
      () =>
        native.authorize.mockRejectedValueOnce(
          nativeError(
            'authentication_failed',
            'The operation couldn’t be completed. (org.openid.appauth.general error -3.)',
          ),
        ),
      signIn,
      'The sign-in window was closed before the sign-in finished',
    ],
    [
      'the sign-out browser closed',
      () => native.logout.mockRejectedValueOnce(nativeError('end_session_failed', 'User cancelled flow')),
      signOut,
      'The sign-out window was closed before the sign-out finished',
    ],
    [
      'a connection that timed out',
      () => native.authorize.mockRejectedValueOnce(nativeError('token_exchange_failed', 'Network error', 'timeout')),
      signIn,
      'The sign-in service did not answer within 25 seconds',
    ],
    [
      'no browser on the device',
      () => native.authorize.mockRejectedValueOnce(nativeError('browser_not_found', 'No compatible browser found')),
      signIn,
      'No browser on this device can show the sign-in',
    ],
    [
      'a refused refresh token',
      () => native.refresh.mockRejectedValueOnce(nativeError('invalid_grant', 'The refresh token has expired')),
      () => oidcClient.refresh(config, { refreshToken: 'refresh-0' }),
      'The refresh token has expired',
    ],
    [
      'an answer without an access token',
      () => native.authorize.mockResolvedValueOnce({ ...signedIn, accessToken: null }),
      signIn,
      'The sign-in service answered without an access token',
    ],
    [
      'a configuration the library refuses before any request',
      () => undefined,
      () => oidcClient.authorize({ ...config, issuer: '' }, { connectionTimeoutSeconds: 25 }),
      'Config error: you must provide either an issuer or a service endpoints',
    ],
  ])('fails with an OidcError for %s', async (_case, answer, step, message) => {
    // The answer has to be queued before the step runs, or the step would meet the mock's default.
    answer();
    // A step that succeeds gives `null` here, which then fails the class check below, so an
    // unexpected success can't pass unnoticed.
    const failure = await step().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(OidcError);
    expect(failure).toHaveProperty('message', message);
  });

  it.each([
    [
      'a refresh without a refresh token',
      () => oidcClient.refresh(config, { refreshToken: '' }),
      'No refresh token was given',
    ],
    [
      'a sign-out without an ID token',
      () =>
        oidcClient.logout(
          { issuer: config.issuer, clientId: config.clientId },
          { idToken: '', postLogoutRedirectUrl: config.redirectUrl },
        ),
      'No ID token was given for the sign-out',
    ],
  ])('refuses %s before asking the library', async (_case, step, message) => {
    // Given an error object, `toThrow` compares the messages.
    await expect(step()).rejects.toThrow(new OidcError(message));
    expect(appAuth.refresh).not.toHaveBeenCalled();
    expect(appAuth.logout).not.toHaveBeenCalled();
  });
});

describe('the tokens', () => {
  const lines: string[] = [];
  afterEach(() => {
    jest.restoreAllMocks();
    // The spies below push into this same array, so it is emptied in place and not replaced.
    lines.length = 0;
  });

  it('are neither stored nor logged on the way to the caller', async () => {
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // The replacement records each line and also keeps it off the real console.
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        lines.push(parts.map(String).join(' '));
      });
    }
    // The two `authorize` answers are used in order: the first sign-in succeeds and the last one
    // fails, so the error path is checked for leaks as well.
    native.authorize.mockResolvedValueOnce(signedIn);
    native.refresh.mockResolvedValueOnce({ ...signedIn, accessToken: 'access-2', refreshToken: 'refresh-2' });
    native.logout.mockResolvedValueOnce({});
    native.authorize.mockRejectedValueOnce(nativeError('authentication_error', 'User cancelled flow'));

    await oidcClient.authorize(config, { connectionTimeoutSeconds: 25 });
    await oidcClient.refresh(config, { refreshToken: 'refresh-1' });
    await oidcClient.logout(config, { idToken: 'id-1', postLogoutRedirectUrl: config.redirectUrl });
    // This failure is expected and swallowed; what matters is what was written on the way.
    await oidcClient.authorize(config, { connectionTimeoutSeconds: 25 }).catch(() => undefined);

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The prefixes `access-` and `refresh-` match the tokens of both rounds, such as `access-1`
    // and `access-2`.
    expect(lines.filter((line) => /access-|refresh-|id-1|code-1|verifier-1/.test(line))).toEqual([]);
  });
});
