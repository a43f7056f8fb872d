// oidc-client-ts in the page: the code flow with PKCE in a popup, the refresh-token grant, and
// RP-initiated sign-out in a popup. The library's user and state stores live in memory only:
// nothing reaches the browser's web storage.
import {
  InMemoryWebStorage,
  OidcClient as ProtocolClient,
  UserManager,
  WebStorageStateStore,
  type OidcClientSettings,
  type OidcMetadata,
  type UseRefreshTokenArgs,
  type UserManagerSettings,
} from 'oidc-client-ts';
import { OidcError, closedWindowError, messageOf } from './errors';
import type { AuthConfiguration, AuthTokens, OidcClient, PrefetchOptions, SignOutConfiguration } from './types';

const memoryStore = () => new WebStorageStateStore({ store: new InMemoryWebStorage() });

// Configuration documents read by a prefetch, so that the step after it need not ask again.
const knownMetadata = new Map<string, Partial<OidcMetadata>>();

function baseSettings(issuer: string, clientId: string, redirectUrl: string): UserManagerSettings {
  const metadata = knownMetadata.get(issuer);
  return {
    authority: issuer,
    client_id: clientId,
    redirect_uri: redirectUrl,
    post_logout_redirect_uri: redirectUrl,
    response_type: 'code',
    ...(metadata ? { metadata } : {}),
    userStore: memoryStore(),
    stateStore: memoryStore(),
    loadUserInfo: false,
    automaticSilentRenew: false,
    monitorSession: false,
  };
}

function authSettings(config: AuthConfiguration): UserManagerSettings {
  const { prompt, ...extra } = config.additionalParameters ?? {};
  return {
    ...baseSettings(config.issuer, config.clientId, config.redirectUrl),
    scope: config.scopes.join(' '),
    ...(prompt ? { prompt } : {}),
    extraQueryParams: extra,
  };
}

const tokensOf = (answer: { access_token?: string; refresh_token?: string; id_token?: string }): AuthTokens => ({
  accessToken: answer.access_token ?? '',
  refreshToken: answer.refresh_token ?? '',
  idToken: answer.id_token ?? '',
});

// The library's own wording for a window it could not open or that was closed.
const BLOCKED = /disposed window/i;
const CLOSED = /popup closed/i;

/** The error a popup step failed with, in words a person understands. */
export function popupFailure(error: unknown, what: 'sign-in' | 'sign-out', seconds?: number): OidcError {
  const message = messageOf(error);
  // The time limit's own abort, or the library's error that wraps it.
  if ((error as { name?: unknown } | null)?.name === 'TimeoutError' || /^TimeoutError\b/.test(message)) {
    return new OidcError(`The ${what} did not finish within ${seconds ?? 0} ${seconds === 1 ? 'second' : 'seconds'}`);
  }
  if (BLOCKED.test(message)) {
    return new OidcError(`The browser blocked the ${what} window; allow pop-ups for this page and try again`);
  }
  if (CLOSED.test(message)) return closedWindowError(what);
  return new OidcError(message);
}

/** Runs `step` and fails when `signal` aborts first, whatever the step is doing then. */
function within<T>(step: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason);
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, { once: true });
    step.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/** A signal that aborts with a TimeoutError after `seconds`, and its release. */
function timeLimit(seconds: number): { signal: AbortSignal; release(): void } {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new DOMException('signal timed out', 'TimeoutError')),
    Math.max(0, seconds) * 1000,
  );
  return { signal: controller.signal, release: () => clearTimeout(timer) };
}

export async function prefetchConfiguration(config: AuthConfiguration, options: PrefetchOptions): Promise<void> {
  const settings: OidcClientSettings = {
    ...authSettings(config),
    requestTimeoutInSeconds: options.connectionTimeoutSeconds,
  };
  const limit = timeLimit(options.connectionTimeoutSeconds);
  try {
    knownMetadata.set(
      config.issuer,
      await within(new ProtocolClient(settings).metadataService.getMetadata(), limit.signal),
    );
  } finally {
    limit.release();
  }
}

export async function authorize(
  config: AuthConfiguration,
  { connectionTimeoutSeconds }: { connectionTimeoutSeconds: number },
): Promise<AuthTokens> {
  const limit = timeLimit(connectionTimeoutSeconds);
  try {
    const manager = new UserManager(authSettings(config));
    const user = await within(
      manager.signinPopup({ popupSignal: limit.signal, popupAbortOnClose: true }),
      limit.signal,
    );
    return tokensOf(user);
  } catch (error) {
    throw popupFailure(error, 'sign-in', connectionTimeoutSeconds);
  } finally {
    limit.release();
  }
}

export async function refresh(
  config: AuthConfiguration,
  { refreshToken }: { refreshToken: string },
): Promise<AuthTokens> {
  if (!refreshToken) throw new OidcError('No refresh token was given');
  try {
    const client = new ProtocolClient(authSettings(config));
    // The library's refresh state is a type only; the grant needs no more than the token.
    const state = { refresh_token: refreshToken, session_state: null, profile: {} } as UseRefreshTokenArgs['state'];
    return tokensOf(await client.useRefreshToken({ state }));
  } catch (error) {
    throw new OidcError(messageOf(error));
  }
}

export async function logout(
  config: SignOutConfiguration,
  { idToken, postLogoutRedirectUrl }: { idToken: string; postLogoutRedirectUrl: string },
): Promise<void> {
  try {
    const manager = new UserManager(baseSettings(config.issuer, config.clientId, postLogoutRedirectUrl));
    await manager.signoutPopup({
      popupAbortOnClose: true,
      ...(idToken ? { id_token_hint: idToken } : {}),
      post_logout_redirect_uri: postLogoutRedirectUrl,
    });
  } catch (error) {
    throw popupFailure(error, 'sign-out');
  }
}

// The four calls hold to the contract.
export const webClient = { prefetchConfiguration, authorize, refresh, logout } satisfies OidcClient;
