// The host keeps the tokens a sign-in hands it, as the phone's host does, and passes them to
// the next sign-in step and to the account screen. They live in this page's memory only.
import { isRecord } from '@data-layer/shared/isRecord';
import type { HostCall } from './modules';

interface Tokens {
  accessToken: string;
  refreshToken: string;
  idToken: string;
}

let tokens: Tokens | null = null;

export const signInTokens = {
  /** Keeps the tokens of each successful sign-in or refresh, and forgets them on a sign-out. */
  record(call: HostCall): void {
    if (call.module !== 'NMKRNAuthManager') return;
    if (call.method === 'onAuthSuccess') {
      const [accessToken, refreshToken, idToken] = call.args.map((value) => (typeof value === 'string' ? value : ''));
      // A refresh may answer without a new ID token: the one held stays.
      tokens = { accessToken, refreshToken, idToken: idToken || tokens?.idToken || '' };
    }
    if (call.method === 'onSignOut') tokens = null;
  },
};

/** A screen's launch properties with the tokens the host holds, where the screen takes them. */
export function withSignInTokens(appKey: string, launchProps: Record<string, unknown>): Record<string, unknown> {
  if (!tokens) return launchProps;
  if (appKey === 'AuthApp') return { refreshToken: tokens.refreshToken, idToken: tokens.idToken, ...launchProps };
  if (appKey === 'MyAccountApp') {
    const parameters = isRecord(launchProps.myAccountParameters) ? launchProps.myAccountParameters : {};
    return {
      ...launchProps,
      accessToken: tokens.accessToken,
      myAccountParameters: { refreshToken: tokens.refreshToken, idToken: tokens.idToken, ...parameters },
    };
  }
  return launchProps;
}

const TOKEN_KEYS = ['refreshToken', 'idToken', 'accessToken'];

function withoutTokenKeys(record: Record<string, unknown>): Record<string, unknown> {
  const kept = { ...record };
  for (const key of TOKEN_KEYS) delete kept[key];
  return kept;
}

/** Launch properties as the page may keep them: no sign-in token, typed in or not. */
export function withoutSignInTokens(launchProps: Record<string, unknown>): Record<string, unknown> {
  const kept = withoutTokenKeys(launchProps);
  if (isRecord(launchProps.myAccountParameters)) {
    kept.myAccountParameters = withoutTokenKeys(launchProps.myAccountParameters);
  }
  return kept;
}
