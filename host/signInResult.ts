// The sign-in screen reports one result to the host; on hearing it the host closes that screen,
// as the phone's host dismisses its sign-in view.
import type { HostCall } from './modules';

export const SIGN_IN_APP_KEY = 'AuthApp';
const RESULTS: ReadonlySet<string> = new Set(['onAuthSuccess', 'onAuthFailure', 'onSignOut']);

/** The result a host call reports, or nothing for any other call. */
export function signInResultOf(call: Pick<HostCall, 'module' | 'method'>): string | null {
  return call.module === 'NMKRNAuthManager' && RESULTS.has(call.method) ? call.method : null;
}

/** The host's own log line for closing the sign-in screen. */
export function closedSignInEntry(result: string): HostCall {
  return {
    kind: 'call',
    module: 'Host',
    method: 'closeSignIn',
    args: [`closed the sign-in screen on ${result}`],
    at: Date.now(),
  };
}
