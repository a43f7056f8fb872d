/*
 * Runs the popup sign-in client against a stubbed `fetch` and, for sign-ins, a stubbed
 * `window.open`, so neither an issuer nor a real window is needed. Two tests drive `authorize`
 * into failure, one holds `prefetchConfiguration` to its limit on a fake clock, and the table
 * checks the wording of `popupFailure` directly. Stubs and storage are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorize, popupFailure, prefetchConfiguration } from './webClient';

const issuer = 'http://127.0.0.1:4300/oidc';
const config = { issuer, clientId: 'demo', redirectUrl: 'http://127.0.0.1:4173/cb', scopes: ['openid'] };
const discovery = {
  issuer,
  authorization_endpoint: `${issuer}/auth`,
  token_endpoint: `${issuer}/token`,
  end_session_endpoint: `${issuer}/session/end`,
  jwks_uri: `${issuer}/jwks`,
};

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  // Every request gets the discovery document, whatever its address. Each call builds a new
  // Response, because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(discovery), { headers: { 'content-type': 'application/json' } })),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the browser sign-in client', () => {
  it('fails a blocked popup with a clear message and keeps nothing in web storage', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(authorize(config, { connectionTimeoutSeconds: 5 })).rejects.toThrow(
      'The browser blocked the sign-in window; allow pop-ups for this page and try again',
    );
    expect(localStorage.length + sessionStorage.length).toBe(0);
  });

  it('fails a sign-in that does not finish within its time limit, and closes the window', async () => {
    // `closed` stays false, so the step cannot end as a closed window and only the time limit is
    // left to end it.
    const popup = { closed: false, focus: vi.fn(), close: vi.fn(), location: { replace: vi.fn() } };
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    await expect(authorize(config, { connectionTimeoutSeconds: 0.2 })).rejects.toThrow(
      'The sign-in did not finish within 0.2 seconds',
    );
    expect(popup.location.replace).toHaveBeenCalledWith(expect.stringContaining('code_challenge='));
    // The time limit rejects `authorize` by itself, so the library may close the window slightly
    // later; hence the wait.
    await vi.waitFor(() => expect(popup.close).toHaveBeenCalled());
  });

  it('reads the discovery document under its own time limit', async () => {
    // This request never settles, which leaves the limit as the only way out.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => undefined)),
    );
    vi.useFakeTimers();
    const prefetch = prefetchConfiguration(config, { warmAndPrefetchChrome: true, connectionTimeoutSeconds: 5 });
    let outcome: unknown = 'pending';
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it comes.
    prefetch.then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // Five seconds are 5000 ms: still pending at 4999, failed one millisecond later.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ name: 'TimeoutError' });
    vi.useRealTimers();
  });

  it.each([
    [
      'a time-out',
      Object.assign(new Error('signal timed out'), { name: 'TimeoutError' }),
      'The sign-in did not finish within 25 seconds',
    ],
    ['a closed window', new Error('Popup closed by user'), 'The sign-in window was closed before the sign-in finished'],
    ['an issuer error', new Error('access_denied'), 'access_denied'],
    ['a thrown text', 'offline', 'offline'],
  ])('words %s', (_name, error, message) => {
    expect(popupFailure(error, 'sign-in', 25).message).toBe(message);
  });
});
