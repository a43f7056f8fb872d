// The phone's sign-in client on react-native-app-auth: the code flow with PKCE in the system
// browser, the refresh-token grant and RP-initiated sign-out. The tokens go back to the caller
// only: nothing here stores or logs them. The library is evaluated at the first step (the
// bundle's inline requires).
import {
  authorize as authorizeInBrowser,
  logout as endSession,
  prefetchConfiguration as prefetch,
  refresh as refreshGrant,
  type AuthConfiguration as LibraryConfiguration,
  type AuthorizeResult,
  type RefreshResult,
} from 'react-native-app-auth';
import { isAllowedLink } from '@/platform/linking';
import { closedWindowError, messageOf, OidcError } from './errors';
import type { AuthConfiguration, AuthTokens, OidcClient } from './types';

export type * from './types';
export { OidcError, messageOf } from './errors';

type Step = 'sign-in' | 'sign-out';

/** Plain `http:` is refused by the library except, here, on the device's own loopback. */
const onLoopback = (issuer: string) => issuer.startsWith('http:') && isAllowedLink(issuer);

function libraryConfiguration(config: AuthConfiguration): LibraryConfiguration {
  return {
    issuer: config.issuer,
    clientId: config.clientId,
    redirectUrl: config.redirectUrl,
    scopes: [...config.scopes],
    // `prompt` among them becomes the request's own prompt, as on the web.
    ...(config.additionalParameters ? { additionalParameters: { ...config.additionalParameters } } : {}),
    usePKCE: true,
    dangerouslyAllowInsecureHttpRequests: onLoopback(config.issuer),
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error ? text(error.code) : '';
/** The cause the native side reported, as the library puts it on the error. */
const causeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'nativeError' in error ? text(error.nativeError) : '';

/**
 * The three tokens of an answer, nothing else of it. An answer without a new refresh token
 * leaves the one it was asked with in use.
 */
function tokensOf(answer: AuthorizeResult | RefreshResult, keptRefreshToken = ''): AuthTokens {
  const accessToken = text(answer?.accessToken);
  if (!accessToken) throw new OidcError('The sign-in service answered without an access token');
  return {
    accessToken,
    refreshToken: text(answer.refreshToken) || keptRefreshToken,
    idToken: text(answer.idToken),
  };
}

// The native sides' words for a browser the user closed: AppAuth's on Android (not translated)
// and AppAuth's general error -3 on iOS.
const CANCELLED = [/user cancell?ed flow/i, /org\.openid\.appauth\.general\D*-3\b/i];
const TIMED_OUT = /timed? ?out/i;

/** The error a step failed with, in words a person understands. */
function stepFailure(error: unknown, step: Step, seconds?: number): OidcError {
  if (error instanceof OidcError) return error;
  const message = messageOf(error);
  if (CANCELLED.some((words) => words.test(message))) return closedWindowError(step);
  if (codeOf(error) === 'browser_not_found') {
    return new OidcError(`No browser on this device can show the ${step}`);
  }
  if (seconds !== undefined && TIMED_OUT.test(`${message} ${causeOf(error)}`)) {
    return new OidcError(
      `The sign-in service did not answer within ${seconds} ${seconds === 1 ? 'second' : 'seconds'}`,
    );
  }
  return new OidcError(message);
}

// Each library call runs inside `try`: its checks of a configuration throw before any promise.
export const oidcClient = {
  async prefetchConfiguration(config, { warmAndPrefetchChrome, connectionTimeoutSeconds }) {
    try {
      await prefetch({ ...libraryConfiguration(config), warmAndPrefetchChrome, connectionTimeoutSeconds });
    } catch (error) {
      throw stepFailure(error, 'sign-in', connectionTimeoutSeconds);
    }
  },

  async authorize(config, { connectionTimeoutSeconds }) {
    let answer: AuthorizeResult;
    try {
      answer = await authorizeInBrowser({ ...libraryConfiguration(config), connectionTimeoutSeconds });
    } catch (error) {
      throw stepFailure(error, 'sign-in', connectionTimeoutSeconds);
    }
    return tokensOf(answer);
  },

  async refresh(config, { refreshToken }) {
    if (!refreshToken) throw new OidcError('No refresh token was given');
    let answer: RefreshResult;
    try {
      answer = await refreshGrant(libraryConfiguration(config), { refreshToken });
    } catch (error) {
      throw stepFailure(error, 'sign-in');
    }
    return tokensOf(answer, refreshToken);
  },

  async logout(config, { idToken, postLogoutRedirectUrl }) {
    if (!idToken) throw new OidcError('No ID token was given for the sign-out');
    if (!postLogoutRedirectUrl) throw new OidcError('The sign-out settings have no redirect address');
    try {
      await endSession(
        {
          issuer: config.issuer,
          clientId: config.clientId,
          dangerouslyAllowInsecureHttpRequests: onLoopback(config.issuer),
        },
        { idToken, postLogoutRedirectUrl },
      );
    } catch (error) {
      throw stepFailure(error, 'sign-out');
    }
  },
} satisfies OidcClient;
