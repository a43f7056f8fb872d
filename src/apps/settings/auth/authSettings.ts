// What a sign-in step is built from: the method, the two client configurations and the time
// limit, read from launch properties that may be malformed.
import { Logger } from '@/common/logging/Logger';
import type { AuthConfiguration, SignOutConfiguration } from '@/platform/oidc';

export const MethodTypes = { Authorize: 'authorize', Refresh: 'refresh', Signout: 'signout' } as const;
export type MethodType = (typeof MethodTypes)[keyof typeof MethodTypes];

/** The scopes a sign-in may ask for; requests use the `scopes` launch property instead. */
export const SCOPES = ['openid', 'profile', 'email', 'offline_access'];

export const DEFAULT_CONNECTION_TIMEOUT_S = 25;
export const PREFETCH_TIMEOUT_S = 5;

/** The properties of one step, as the screen hands them to the wrapper. */
export interface AuthStepProps {
  issuer?: unknown;
  clientId?: unknown;
  redirectUrl?: unknown;
  scopes?: unknown;
  method?: unknown;
  additionalParameters?: unknown;
  refreshToken?: unknown;
  idToken?: unknown;
  connectionTimeout?: unknown;
}

/** The step's settings of a launch or of `myAccountParameters`: everything but the tokens. */
export function stepSettingsOf(record: Record<string, unknown>): Omit<AuthStepProps, 'refreshToken' | 'idToken'> {
  const { issuer, clientId, redirectUrl, scopes, method, additionalParameters, connectionTimeout } = record;
  return { issuer, clientId, redirectUrl, scopes, method, additionalParameters, connectionTimeout };
}

export type Built<T> = { ok: true; value: T } | { ok: false; message: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The time limit in seconds: `connectionTimeout` when it is a positive number, else 25. */
export function connectionTimeoutOf(value: unknown): number {
  if (value === undefined || value === null) return DEFAULT_CONNECTION_TIMEOUT_S;
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return value;
  Logger.error('AuthApp: connectionTimeout is not a positive number of seconds; using 25', { value });
  return DEFAULT_CONNECTION_TIMEOUT_S;
}

/**
 * A copy of `additionalParameters` with the culture set: the record the screen was given is
 * not changed. Absent parameters stay absent; members that are not texts, numbers or flags are
 * dropped, as a request can carry no more.
 */
export function withCulture(additionalParameters: unknown, culture: string): Record<string, string> | undefined {
  if (additionalParameters === undefined || additionalParameters === null) return undefined;
  if (typeof additionalParameters !== 'object' || Array.isArray(additionalParameters)) {
    Logger.error('AuthApp: additionalParameters is not a record; sending the culture only');
    return { cultureinfo: culture };
  }
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(additionalParameters)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      copy[name] = String(value);
  }
  copy.cultureinfo = culture;
  return copy;
}

function issuerAndClient(props: AuthStepProps): Built<SignOutConfiguration> {
  const issuer = text(props.issuer);
  const clientId = text(props.clientId);
  if (!issuer) return { ok: false, message: 'The sign-in settings have no issuer' };
  if (!clientId) return { ok: false, message: 'The sign-in settings have no client id' };
  return { ok: true, value: { issuer, clientId } };
}

/** The authorization configuration: for authorization, refresh and the prefetch. */
export function authorizationConfiguration(props: AuthStepProps, culture: string): Built<AuthConfiguration> {
  const base = issuerAndClient(props);
  if (!base.ok) return base;
  const redirectUrl = text(props.redirectUrl);
  if (!redirectUrl) return { ok: false, message: 'The sign-in settings have no redirect address' };
  const scopes = Array.isArray(props.scopes) ? props.scopes.filter((scope) => typeof scope === 'string') : [];
  const additionalParameters = withCulture(props.additionalParameters, culture);
  return {
    ok: true,
    value: { ...base.value, redirectUrl, scopes, ...(additionalParameters ? { additionalParameters } : {}) },
  };
}

/** The sign-out configuration: the issuer and the client id only. */
export const signOutConfiguration = (props: AuthStepProps): Built<SignOutConfiguration> => issuerAndClient(props);

export const tokenText = text;
