/*
 * Checks how the tokens of a sign-in are stored, handed on, stripped and logged. The tests feed
 * made-up host calls to signInTokens.record and read the effect through withSignInTokens, since
 * the stored tokens are not exported. The store and the host log are module state shared by the
 * tests, so both are emptied after each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { hostLog } from './hostLog';
import type { HostCall } from './modules';
import { signInTokens, withSignInTokens, withoutSignInTokens } from './signInTokens';
import { LogPanel } from './ui/LogPanel';

const call = (method: string, args: unknown[]): HostCall => ({
  kind: 'call',
  module: 'NMKRNAuthManager',
  method,
  args,
  at: 0,
});

// A recorded sign-out is what sets the held tokens back to null; without it the next test would
// start signed in.
afterEach(() => {
  signInTokens.record(call('onSignOut', []));
  hostLog.clear();
});

describe("the host's sign-in tokens", () => {
  it('passes the tokens of the last sign-in to the next step and to the account screen', () => {
    expect(withSignInTokens('AuthApp', { method: 'refresh' })).toEqual({ method: 'refresh' });
    // The next call brings an empty third argument, so access-2 and refresh-2 replace the first
    // pair while id-1 stays.
    signInTokens.record(call('onAuthSuccess', ['access-1', 'refresh-1', 'id-1']));
    // A refresh without a new ID token keeps the one held.
    signInTokens.record(call('onAuthSuccess', ['access-2', 'refresh-2', '']));
    expect(withSignInTokens('AuthApp', { method: 'refresh' })).toEqual({
      method: 'refresh',
      refreshToken: 'refresh-2',
      idToken: 'id-1',
    });
    // The account screen takes the access token at the top level, but the refresh and ID tokens
    // inside myAccountParameters, beside the values already there.
    expect(withSignInTokens('MyAccountApp', { myAccountParameters: { isSSOUser: true } })).toEqual({
      accessToken: 'access-2',
      myAccountParameters: { isSSOUser: true, refreshToken: 'refresh-2', idToken: 'id-1' },
    });
    expect(withSignInTokens('nowApp', { a: 1 })).toEqual({ a: 1 });

    signInTokens.record(call('onSignOut', []));
    expect(withSignInTokens('AuthApp', { method: 'signout' })).toEqual({ method: 'signout' });
  });

  it('keeps no typed-in token in the page', () => {
    expect(
      withoutSignInTokens({
        method: 'refresh',
        refreshToken: 'r',
        myAccountParameters: { idToken: 'i', baseUrl: 'b' },
      }),
    ).toEqual({ method: 'refresh', myAccountParameters: { baseUrl: 'b' } });
  });

  it("shows onAuthSuccess's three arguments redacted in the host log, and other calls as they are", () => {
    hostLog.add(call('onAuthSuccess', ['access-1', 'refresh-1', 'id-1']));
    hostLog.add(call('onAuthFailure', ['Popup closed']));
    render(<LogPanel />);
    const entries = screen.getAllByRole('listitem').map((item) => item.textContent ?? '');
    expect(entries.join('\n')).not.toMatch(/access-1|refresh-1|id-1/);
    expect(entries.find((entry) => entry.includes('onAuthSuccess'))).toContain(
      '["[redacted]","[redacted]","[redacted]"]',
    );
    expect(entries.find((entry) => entry.includes('onAuthFailure'))).toContain('["Popup closed"]');
  });
});
