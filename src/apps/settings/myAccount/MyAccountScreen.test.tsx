import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '../../../../host/testHost';
import { setConfigSetting, store } from '@/common/store';
import { MyAccountApp } from './MyAccountApp';

const { logout } = vi.hoisted(() => ({ logout: vi.fn<() => Promise<void>>() }));
vi.mock('@/platform/oidc', async (load) => ({
  ...(await load<typeof import('@/platform/oidc')>()),
  oidcClient: { prefetchConfiguration: vi.fn(), authorize: vi.fn(), refresh: vi.fn(), logout },
}));

const ORIGIN = 'https://account.example';
let host: TestHost;

beforeAll(() => {
  host = installTestHost({ locale: { languageTags: ['en-US'], countryCode: 'US' } });
});
beforeEach(() => {
  host.clear();
  logout.mockReset();
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('')),
  );
});
afterEach(() => vi.unstubAllGlobals());

function launch(parameters: Record<string, unknown> = {}) {
  return render(
    <MyAccountApp
      accessToken="launch-access"
      stdParameters={{ cultureinfo: 'en-us' }}
      myAccountParameters={{
        baseUrl: `${ORIGIN}/my`,
        deleteAccountPath: '/delete',
        isSSOUser: false,
        // `config` merges each launch into the last: every test names its own.
        deleteAccountDebugEnabled: false,
        issuer: `${ORIGIN}/oidc`,
        clientId: 'demo',
        redirectUrl: 'http://127.0.0.1:4173/cb',
        method: 'signout',
        idToken: 'launch-id',
        ...parameters,
      }}
    />,
  );
}

const frameSrc = () => document.querySelector('iframe')?.getAttribute('src');
const title = () => screen.getByTestId('com.qova.common:id/my_account_title').textContent;
const closeShown = () => screen.queryByTestId('com.qova.common:id/my_account_close') !== null;
const accountCalls = (method: string) => host.callsTo('NMKMyAccountController', method).map((call) => call.args);

function post(action: unknown, { origin = ORIGIN, fromFrame = true } = {}) {
  const source = fromFrame ? document.querySelector('iframe')?.contentWindow : window;
  const data = typeof action === 'string' ? action : JSON.stringify(action);
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }));
  });
}

describe('the account screen', () => {
  it('keeps the tokens out of config and walks between the home and delete pages', async () => {
    launch();
    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/my/`));
    const config = JSON.stringify(store.getState().config);
    expect(config).not.toContain('launch-access');
    expect(config).not.toContain('launch-id');
    expect(title()).toBe('My Account');

    post({ action: 'showDeleteAccount' });
    expect(frameSrc()).toBe(`${ORIGIN}/delete?accessToken=launch-access`);
    expect(title()).toBe('Delete Account');
    expect(closeShown()).toBe(false);

    post({ action: 'showMyAccount' });
    expect(frameSrc()).toBe(`${ORIGIN}/my/`);
    expect(closeShown()).toBe(true);

    post({ action: 'accountDeleted' });
    expect(host.calls.filter((call) => call.module === 'NMKMyAccountController').map((call) => call.method)).toEqual([
      'accountDeleted',
      'close',
    ]);
    expect(accountCalls('close')).toEqual([[false]]);
  });

  it.each([
    ['another origin', { action: 'close' }, { origin: 'https://evil.example' }],
    ['another window', { action: 'close' }, { fromFrame: false }],
    ['text that is not JSON', 'close', {}],
    ['an unknown action', { action: 'explode' }, {}],
  ])('ignores a message from %s', async (_name, action, from) => {
    launch();
    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/my/`));
    post(action, from);
    expect(host.callsTo('NMKMyAccountController')).toEqual([]);
  });

  it("uses the preferences entry's access token before the launch property", async () => {
    store.dispatch(setConfigSetting({ userPreferences: { accessToken: 'preferences-access' } }));
    launch({ deleteAccountDebugEnabled: true });
    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/my/`));
    post({ action: 'showDeleteAccount' });
    expect(frameSrc()).toBe(`${ORIGIN}/delete?accessToken=preferences-access&debug=true`);
    store.dispatch(setConfigSetting({ userPreferences: { accessToken: '' } }));
  });

  it('signs a single sign-on user out first; a failed sign-out closes, a done one opens the delete page', async () => {
    logout.mockRejectedValueOnce(new Error('Popup closed')).mockResolvedValueOnce(undefined);
    launch({ isSSOUser: true });
    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/my/`));

    post({ action: 'showDeleteAccount' });
    expect(screen.getByTestId('com.qova.common:id/auth_loading')).toBeTruthy();
    await waitFor(() => expect(accountCalls('close')).toEqual([[false]]));
    expect(logout).toHaveBeenCalledWith(
      { issuer: `${ORIGIN}/oidc`, clientId: 'demo' },
      { idToken: 'launch-id', postLogoutRedirectUrl: 'http://127.0.0.1:4173/cb' },
    );
    expect(host.callsTo('NMKRNAuthManager')).toEqual([]);

    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/my/`));
    post({ action: 'showDeleteAccount' });
    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/delete?accessToken=launch-access`));
    expect(title()).toBe('Delete Account');
    post({ action: 'close' });
    expect(accountCalls('close')).toEqual([[false], [true]]);
  });

  it('shows a failure with a retry, not a blank frame, when the delete page has no address', async () => {
    launch({ deleteAccountPath: '//elsewhere.example/delete' });
    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/my/`));
    post({ action: 'showDeleteAccount' });
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByTestId('com.qova.common:id/my_account_retry')).toBeTruthy();
  });

  it('does nothing for a sign-out that ends after the screen has gone', async () => {
    let finish: () => void = () => undefined;
    logout.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const view = launch({ isSSOUser: true });
    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/my/`));
    post({ action: 'showDeleteAccount' });
    await waitFor(() => expect(logout).toHaveBeenCalled());
    view.unmount();
    await act(async () => finish());
    expect(host.callsTo('NMKMyAccountController')).toEqual([]);
  });
});
