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
const CODE = 'code-0123456789abcdef';
let host: TestHost;
/** What the screen asked of the account site: the page probe and the code requests. */
let asked: { url: string; init?: RequestInit }[] = [];

beforeAll(() => {
  host = installTestHost({ locale: { languageTags: ['en-US'], countryCode: 'US' } });
});
beforeEach(() => {
  host.clear();
  logout.mockReset();
  asked = [];
  let issued = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      asked.push({ url, init });
      if (init?.method !== 'POST') return new Response('');
      issued += 1;
      return Response.json({ code: `${CODE}-${issued}` });
    }),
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
        deleteAccountPath: '/my/delete',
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
    expect(screen.getByTestId('com.qova.common:id/my_account_loading')).toBeTruthy();
    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/my/delete?code=${CODE}-1`));
    expect(title()).toBe('Delete Account');
    expect(closeShown()).toBe(false);
    // The token went as a header of the code request only.
    const codeRequests = asked.filter(({ init }) => init?.method === 'POST');
    expect(codeRequests.map(({ url, init }) => [url, init?.headers])).toEqual([
      [`${ORIGIN}/my/delete`, { authorization: 'Bearer launch-access', accept: 'application/json' }],
    ]);
    expect(asked.map(({ url }) => url).join(' ')).not.toContain('launch-access');
    expect(document.body.innerHTML).not.toContain('launch-access');

    post({ action: 'showMyAccount' });
    expect(frameSrc()).toBe(`${ORIGIN}/my/`);
    expect(closeShown()).toBe(true);

    // A code opens the page once: the next opening asks for another.
    post({ action: 'showDeleteAccount' });
    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/my/delete?code=${CODE}-2`));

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
    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/my/delete?debug=true&code=${CODE}-1`));
    expect(asked.find(({ init }) => init?.method === 'POST')?.init?.headers).toMatchObject({
      authorization: 'Bearer preferences-access',
    });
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
    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/my/delete?code=${CODE}-1`));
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

  it('shows a failure with a retry when the site gives no code, and asks again on retry', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let refuse = true;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init?: RequestInit) => {
        if (init?.method !== 'POST') return new Response('');
        return refuse ? Response.json({ message: 'no' }, { status: 401 }) : Response.json({ code: CODE });
      }),
    );
    launch();
    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/my/`));
    post({ action: 'showDeleteAccount' });
    await waitFor(() => expect(screen.getByText('This page could not be loaded.')).toBeTruthy());
    expect(document.querySelector('iframe')).toBeNull();
    expect(JSON.stringify(printed.mock.calls)).toContain('noCode');
    expect(JSON.stringify(printed.mock.calls)).not.toContain('launch-access');
    refuse = false;
    act(() => screen.getByTestId('com.qova.common:id/my_account_retry').click());
    await waitFor(() => expect(frameSrc()).toBe(`${ORIGIN}/my/delete?code=${CODE}`));
    printed.mockRestore();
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
