// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { accountBridgeScript } from '@data-layer/shared/accountBridge';
import { deleteAccountAddress, homeAddress } from './accountAddresses';
import { pageMessageAction } from './pageMessages';

const base = 'https://account.example/my';

describe('the account addresses', () => {
  it.each([
    ['an absolute path replaces the base path', '/delete', false, 'https://account.example/delete?accessToken=t%2B1+2'],
    [
      'a relative path resolves against the base',
      'delete',
      false,
      'https://account.example/delete?accessToken=t%2B1+2',
    ],
    [
      'a full address of the same origin',
      'https://account.example/x?y=1',
      false,
      'https://account.example/x?y=1&accessToken=t%2B1+2',
    ],
    ['debug follows the token', '/delete', true, 'https://account.example/delete?accessToken=t%2B1+2&debug=true'],
  ])('resolves %s', (_name, deleteAccountPath, debug, expected) => {
    expect(
      deleteAccountAddress({
        baseUrl: base,
        deleteAccountPath,
        accessToken: 't+1 2',
        deleteAccountDebugEnabled: debug,
      }),
    ).toEqual({ ok: true, url: expected });
  });

  it.each([
    ['another host', '//other.host/delete', 'offOrigin'],
    ['another scheme', 'javascript:alert(1)', 'offOrigin'],
    ['a user name before the host', 'https://account.example@evil.example/', 'offOrigin'],
    ['no path', '', 'noPath'],
    ['a path that is not text', 5, 'noPath'],
  ])('refuses %s', (_name, deleteAccountPath, reason) => {
    expect(
      deleteAccountAddress({ baseUrl: base, deleteAccountPath, accessToken: 't', deleteAccountDebugEnabled: false }),
    ).toEqual({
      ok: false,
      reason,
    });
  });

  it.each([
    ['no base', undefined, 't', 'noBase'],
    ['a relative base', '/my', 't', 'noBase'],
    ['a base of an unsafe scheme', 'ftp://account.example', 't', 'noBase'],
    ['no access token', base, undefined, 'noToken'],
  ])('refuses the delete page with %s', (_name, baseUrl, accessToken, reason) => {
    expect(
      deleteAccountAddress({ baseUrl, deleteAccountPath: '/delete', accessToken, deleteAccountDebugEnabled: true }),
    ).toEqual({
      ok: false,
      reason,
    });
  });

  it('puts the home page at the base followed by a slash', () => {
    expect(homeAddress(base)).toEqual({ ok: true, url: 'https://account.example/my/' });
    expect(homeAddress('')).toEqual({ ok: false, reason: 'noBase' });
  });
});

describe('the page messages', () => {
  it.each([
    ['empty', '', null],
    ['not text', { action: 'close' }, null],
    ['not JSON', 'close', null],
    ['null', 'null', null],
    ['without action', '{"do":"close"}', null],
    ['an action that is not text', '{"action":1}', null],
    ['an unknown action', '{"action":"explode"}', 'explode'],
    ['accountDeleted', '{"action":"accountDeleted"}', 'accountDeleted'],
    ['close', '{"action":"close"}', 'close'],
    ['showDeleteAccount', '{"action":"showDeleteAccount"}', 'showDeleteAccount'],
    ['showMyAccount', '{"action":"showMyAccount"}', 'showMyAccount'],
  ])('reads %s', (_name, data, action) => {
    expect(pageMessageAction(data)).toBe(action);
  });
});

describe('the page bridge', () => {
  type BridgeWindow = Window & { MyAccount?: Record<string, () => void> | null; ReactNativeWebView?: unknown };
  const page = window as BridgeWindow;
  const run = (script: string) => new Function(script)();
  const bridge = () => page.MyAccount as Record<string, () => void> | null | undefined;

  it('defines MyAccount once in a page of its origin, each call posting its action as JSON', () => {
    const postMessage = vi.fn();
    page.ReactNativeWebView = { postMessage };
    page.MyAccount = null;
    run(accountBridgeScript({ pageOrigin: window.location.origin }));
    const first = page.MyAccount;
    run(accountBridgeScript({ pageOrigin: window.location.origin }));
    expect(page.MyAccount).toBe(first);
    bridge()?.showDeleteAccount();
    bridge()?.accountDeleted();
    expect(postMessage.mock.calls.map(([text]) => JSON.parse(text as string))).toEqual([
      { action: 'showDeleteAccount' },
      { action: 'accountDeleted' },
    ]);
    delete page.ReactNativeWebView;
    delete page.MyAccount;
  });

  it("keeps a page's own MyAccount, and stays out of a page of another origin", () => {
    const own = { close: vi.fn() };
    page.MyAccount = own;
    run(accountBridgeScript({ pageOrigin: window.location.origin }));
    expect(page.MyAccount).toBe(own);
    delete page.MyAccount;
    run(accountBridgeScript({ pageOrigin: 'https://account.example' }));
    expect(page.MyAccount).toBeUndefined();
  });

  it('posts to the framing page at its origin when there is no phone channel', () => {
    const framing = { postMessage: vi.fn() };
    const parent = vi.spyOn(window, 'parent', 'get').mockReturnValue(framing as unknown as Window);
    run(accountBridgeScript({ parentOrigin: 'http://127.0.0.1:4173' }));
    bridge()?.close();
    expect(framing.postMessage).toHaveBeenCalledWith('{"action":"close"}', 'http://127.0.0.1:4173');
    parent.mockRestore();
    delete page.MyAccount;
  });
});
