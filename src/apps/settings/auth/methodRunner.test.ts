/*
 * Drives the method runner with fake timers, a fake client and a fake host, without rendering a
 * screen. A test announces a method through see, advances the clock past the step delay, and then
 * checks what the client was asked and which callback heard the outcome. The async timer calls
 * also let pending promises settle, so a report can be checked straight after the clock moves.
 * Each call to fakes builds a separate runner, because a runner remembers the last method it saw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OidcClient } from '@/platform/oidc';
import { createMethodRunner, STEP_DELAY_MS, type StepInput } from './methodRunner';

const settings = {
  issuer: 'http://127.0.0.1:4300/oidc',
  clientId: 'demo',
  redirectUrl: 'http://127.0.0.1:4173/cb',
  scopes: ['openid'],
  additionalParameters: { prompt: 'consent' },
  refreshToken: 'refresh-1',
  idToken: 'id-1',
};

/**
 * The client answers successfully by default; a test overrides a single call for a failure or a
 * held promise. Refresh returns different tokens from authorize, so the two results can't be
 * confused. No step watch is passed, which the runner accepts.
 */
function fakes() {
  const client = {
    prefetchConfiguration: vi.fn<OidcClient['prefetchConfiguration']>(async () => undefined),
    authorize: vi.fn<OidcClient['authorize']>(async () => ({ accessToken: 'a', refreshToken: 'r', idToken: 'i' })),
    refresh: vi.fn<OidcClient['refresh']>(async () => ({ accessToken: 'a2', refreshToken: 'r2', idToken: 'i2' })),
    logout: vi.fn<OidcClient['logout']>(async () => undefined),
  } satisfies OidcClient;
  const host = { onAuthSuccess: vi.fn(), onAuthFailure: vi.fn(), onSignOut: vi.fn() };
  return { client, host, runner: createMethodRunner(client, host) };
}

/**
 * Returns a function rather than a record, since see takes a getter and calls it only when the
 * timer fires. No method is set here: the runner adds the one it saw.
 */
const input =
  (extra: Partial<StepInput> = {}): (() => StepInput) =>
  () => ({ ...settings, culture: 'fr-ca', ...extra });

// Must come before a test calls see, so that the runner's setTimeout is the fake one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the method runner', () => {
  it('runs a new method 100 ms after it sees it, once; another method runs, and the first again', async () => {
    const { client, runner } = fakes();
    runner.see('authorize', input());
    // At 99 ms nothing may have run; the one further millisecond reaches the 100 ms delay.
    await vi.advanceTimersByTimeAsync(STEP_DELAY_MS - 1);
    expect(client.authorize).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(client.authorize).toHaveBeenCalledTimes(1);

    // The wrapper calls see after every render, so a repeat of the last method must not start a
    // second step, however long the clock runs.
    runner.see('authorize', input());
    await vi.advanceTimersByTimeAsync(STEP_DELAY_MS * 3);
    expect(client.authorize).toHaveBeenCalledTimes(1);

    // Only the last method is remembered, so refresh makes authorize count as new again. The two
    // timers are independent: the later see does not cancel the earlier one, and both steps run at
    // the same 100 ms mark.
    runner.see('refresh', input());
    runner.see('authorize', input());
    await vi.advanceTimersByTimeAsync(STEP_DELAY_MS);
    expect(client.refresh).toHaveBeenCalledTimes(1);
    expect(client.authorize).toHaveBeenCalledTimes(2);
  });

  // Anything but a positive finite number falls back to 25 seconds, so 'soon' and -3 end up like
  // an absent value, while 10 is passed through.
  it.each([
    ['absent', undefined, 25],
    ['10', 10, 10],
    ['not a number', 'soon', 25],
    ['negative', -3, 25],
  ])('gives the authorization a time limit: connectionTimeout %s', async (_name, connectionTimeout, seconds) => {
    const { client, runner } = fakes();
    runner.see('authorize', input({ connectionTimeout }));
    await vi.advanceTimersByTimeAsync(STEP_DELAY_MS);
    expect(client.authorize).toHaveBeenCalledWith(expect.anything(), { connectionTimeoutSeconds: seconds });
  });

  it('sends the culture current when the step starts, in a copy of the parameters', async () => {
    const { client, runner } = fakes();
    const additionalParameters = Object.freeze({ prompt: 'consent' });
    let culture = 'en-us';
    // The getter closes over the variable culture. It is 'en-us' when see is called and 'de-de'
    // when the timer fires, so reading it early would send the wrong culture. The frozen
    // parameters also prove that cultureinfo is written to a copy.
    runner.see('authorize', () => ({ ...settings, additionalParameters, culture }));
    culture = 'de-de';
    await vi.advanceTimersByTimeAsync(STEP_DELAY_MS);
    expect(client.authorize.mock.calls[0][0]).toMatchObject({
      additionalParameters: { prompt: 'consent', cultureinfo: 'de-de' },
    });
    expect(additionalParameters).toEqual({ prompt: 'consent' });
  });

  it('reports sign-in and refresh tokens in the order access, refresh, ID, and failures by message', async () => {
    const { client, host, runner } = fakes();
    runner.see('authorize', input());
    await vi.advanceTimersByTimeAsync(STEP_DELAY_MS);
    expect(host.onAuthSuccess).toHaveBeenCalledWith('a', 'r', 'i');

    // Applies to the next refresh only; later calls fall back to the successful default.
    client.refresh.mockRejectedValueOnce(new Error('invalid_grant'));
    runner.see('refresh', input());
    await vi.advanceTimersByTimeAsync(STEP_DELAY_MS);
    expect(client.refresh).toHaveBeenCalledWith(expect.anything(), { refreshToken: 'refresh-1' });
    expect(host.onAuthFailure).toHaveBeenCalledWith('invalid_grant');
  });

  // The failed configuration is thrown inside the step's own try block, so it reaches the host by
  // the same path as a client error.
  it('fails a step whose settings lack the issuer with a message, without calling the client', async () => {
    const { client, host, runner } = fakes();
    runner.see('authorize', input({ issuer: undefined }));
    await vi.advanceTimersByTimeAsync(STEP_DELAY_MS);
    expect(client.authorize).not.toHaveBeenCalled();
    expect(host.onAuthFailure).toHaveBeenCalledWith('The sign-in settings have no issuer');
  });

  it.each([
    ['the host', undefined, { success: 'onSignOut', failure: 'onAuthFailure' }],
    ['the account page', 'My Account', { success: 'onLogoutSuccess', failure: 'onLogoutFailure' }],
  ])('routes a sign-out from %s', async (_name, navigateFrom, expected) => {
    const { client, host, runner } = fakes();
    const onLogoutSuccess = vi.fn();
    const onLogoutFailure = vi.fn();
    // Puts the host's spies and the page's callbacks in one record, so a row can name the expected
    // one by its key.
    const calls = { ...host, onLogoutSuccess, onLogoutFailure };
    const step = input({ navigateFrom, onLogoutSuccess, onLogoutFailure });
    runner.see('signout', step);
    await vi.advanceTimersByTimeAsync(STEP_DELAY_MS);
    expect(client.logout).toHaveBeenCalledWith(
      { issuer: settings.issuer, clientId: 'demo' },
      { idToken: 'id-1', postLogoutRedirectUrl: settings.redirectUrl },
    );
    expect(calls[expected.success as keyof typeof calls]).toHaveBeenCalledTimes(1);

    client.logout.mockRejectedValueOnce(new Error('Popup closed'));
    // A second signout directly after the first would be ignored as a repeat. The refresh in
    // between makes it new; it runs too, but succeeds and so adds no failure call.
    runner.see('refresh', step);
    runner.see('signout', step);
    await vi.advanceTimersByTimeAsync(STEP_DELAY_MS);
    expect(calls[expected.failure as keyof typeof calls]).toHaveBeenCalled();
    // The host hears of the first, successful sign-out only when the account page did not start
    // it; the rejected second one never adds to the count.
    expect(host.onSignOut).toHaveBeenCalledTimes(navigateFrom ? 0 : 1);
  });

  it('starts nothing for an absent or unknown method', async () => {
    const { client, host, runner } = fakes();
    runner.see(undefined, input());
    runner.see('login', input());
    await vi.advanceTimersByTimeAsync(STEP_DELAY_MS * 2);
    // Neither side may be called: an unknown method ends silently, without a failure report.
    expect([...Object.values(client), ...Object.values(host)].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('drops a step not yet started when disposed; one already started still reports', async () => {
    const { client, host, runner } = fakes();
    runner.see('authorize', input());
    runner.dispose();
    await vi.advanceTimersByTimeAsync(STEP_DELAY_MS * 2);
    expect(client.authorize).not.toHaveBeenCalled();

    const second = fakes();
    // The placeholder satisfies the type checker. The promise executor runs synchronously, so
    // answer is the real resolve function before the step starts.
    let answer: (tokens: { accessToken: string; refreshToken: string; idToken: string }) => void = () => undefined;
    second.client.authorize.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    second.runner.see('authorize', input());
    await vi.advanceTimersByTimeAsync(STEP_DELAY_MS);
    // Disposal clears waiting timers only. This step's timer has already fired, so its answer must
    // still reach the host.
    second.runner.dispose();
    answer({ accessToken: 'late', refreshToken: 'r', idToken: 'i' });
    // Moves no time; it lets the promise chain from the answer to the host's callback finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(second.host.onAuthSuccess).toHaveBeenCalledWith('late', 'r', 'i');
    expect(host.onAuthSuccess).not.toHaveBeenCalled();
  });
});
