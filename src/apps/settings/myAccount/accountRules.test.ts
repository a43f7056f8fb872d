// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountBridgeScript } from '@data-layer/shared/accountBridge';
import { DELETE_CODE_TIMEOUT_MS, deleteAccountAddress, deletePageWithCode, homeAddress } from './accountAddresses';
import { pageMessageAction } from './pageMessages';

/**
 * The base has a path and no slash at its end, so the folder that addresses are held under becomes
 * /my/. With a bare /my as the prefix, /myother/delete would pass as well.
 */
const base = 'https://account.example/my';

describe('the account addresses', () => {
  // Fills in the usual base with debugging off, so that a case has to name only what it varies.
  const address = (deleteAccountPath: unknown, baseUrl: unknown = base, debug = false) =>
    deleteAccountAddress({ baseUrl, deleteAccountPath, deleteAccountDebugEnabled: debug });

  // The URL API resolves each path before the prefix is compared. 'delete' against the folder /my/
  // gives /my/delete; against /my without the slash it would give /delete, outside the folder.
  it.each([
    ['an absolute path under the base path', '/my/delete', false, 'https://account.example/my/delete'],
    ['a relative path, against the base as a folder', 'delete', false, 'https://account.example/my/delete'],
    [
      'a full address under the base path',
      'https://account.example/my/x?y=1',
      false,
      'https://account.example/my/x?y=1',
    ],
    ['a path that climbs back into the folder', 'a/../delete', false, 'https://account.example/my/delete'],
    ['debug as the only field', '/my/delete', true, 'https://account.example/my/delete?debug=true'],
  ])('resolves %s, with no token in it', (_name, deleteAccountPath, debug, expected) => {
    expect(address(deleteAccountPath, base, debug)).toEqual({ ok: true, url: expected });
  });

  // The origin is compared before the path. '//other.host/delete' takes only the scheme from the
  // base, and in the user name case the real host is evil.example, so both end as offOrigin.
  // '../../oidc/me' resolves to /oidc/me and fails the prefix. '%2f%2fevil.example' becomes
  // /my/%2f%2fevil.example, which has the right prefix and is stopped only by the test for escaped
  // separators; the escaped backslash goes the same way.
  it.each([
    ['another host', '//other.host/delete', 'offOrigin'],
    ['another scheme', 'javascript:alert(1)', 'offOrigin'],
    ['a user name before the host', 'https://account.example@evil.example/', 'offOrigin'],
    ['a path beside the base', '/delete', 'offPath'],
    ['a path that only starts like the base', '/myother/delete', 'offPath'],
    ['a climb out of the folder', '../../oidc/me', 'offPath'],
    ['escaped dots', '/%2e%2e/%2e%2e/oidc/session/end', 'offPath'],
    ['escaped dots inside the folder', '/my/.%2E/oidc/session/end', 'offPath'],
    ['escaped slashes', '%2f%2fevil.example', 'offPath'],
    ['an escaped backslash', '/my/..%5C..%5Coidc', 'offPath'],
    ['no path', '', 'noPath'],
    ['a path that is not text', 5, 'noPath'],
  ])('refuses %s', (_name, deleteAccountPath, reason) => {
    expect(address(deleteAccountPath)).toEqual({ ok: false, reason });
  });

  // The path is a good one and debugging is on, so the base alone can cause the refusal. It is
  // looked at first, before the path is read.
  it.each([
    ['no base', undefined, 'noBase'],
    ['a relative base', '/my', 'noBase'],
    ['a base of an unsafe scheme', 'ftp://account.example', 'noBase'],
  ])('refuses the delete page with %s', (_name, baseUrl, reason) => {
    expect(deleteAccountAddress({ baseUrl, deleteAccountPath: '/my/delete', deleteAccountDebugEnabled: true })).toEqual(
      {
        ok: false,
        reason,
      },
    );
  });

  // A base path that already ends in a slash is used as it is; a second slash would give
  // /my//delete.
  it('keeps a base that ends in a slash as its folder', () => {
    expect(address('delete', 'https://account.example/my/')).toEqual({
      ok: true,
      url: 'https://account.example/my/delete',
    });
  });

  // The home address is made by joining text, not by resolving, so the base's path is kept and
  // gains one slash.
  it('puts the home page at the base followed by a slash', () => {
    expect(homeAddress(base)).toEqual({ ok: true, url: 'https://account.example/my/' });
    expect(homeAddress('')).toEqual({ ok: false, reason: 'noBase' });
  });
});

describe('the delete page code', () => {
  // The page address already has a query, so the code has to join it as a further field and leave
  // debug=true in place.
  const page = 'https://account.example/my/delete?debug=true';
  // Its 21 characters fit the accepted pattern: 16 to 64 letters, digits, underscores or hyphens.
  const CODE = 'c0de-0123456789abcdef';
  afterEach(() => vi.unstubAllGlobals());

  // Takes a function rather than a ready answer, so that a response or a rejected promise is made
  // only when the request is sent. A rejection made earlier could be reported as unhandled.
  function answering(answer: () => Response | Promise<Response>) {
    const fetch = vi.fn(async (_url: string, _init?: RequestInit) => answer());
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  // The plus sign and the space in the token would change if it were encoded into an address; the
  // bearer header must carry them untouched.
  it('asks the page address by POST with the token as a bearer header, and puts only the code in the address', async () => {
    const fetch = answering(() => Response.json({ code: CODE }));
    expect(await deletePageWithCode(page, 't+1 2')).toEqual({
      ok: true,
      url: `https://account.example/my/delete?debug=true&code=${CODE}`,
    });
    // Without a recorded call the empty array leaves both names undefined, and the expectations
    // fail instead of the destructuring throwing.
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe(page);
    expect(init).toMatchObject({ method: 'POST', credentials: 'omit', headers: { authorization: 'Bearer t+1 2' } });
    expect(JSON.stringify(fetch.mock.calls)).not.toContain('accessToken');
  });

  // The cases fail at different steps. The 401 is stopped by its status although its body is valid
  // JSON, the HTML makes the JSON reading throw, and the empty object has no code.
  // 'a&b=c#0123456789abcdef' has 22 characters, so it is refused for its signs and not for its
  // length.
  it.each([
    ['a refusal', () => Response.json({ message: 'no' }, { status: 401 })],
    ['an answer that is not JSON', () => new Response('<html>')],
    ['an answer without a code', () => Response.json({})],
    ['a code that could break the address', () => Response.json({ code: 'a&b=c#0123456789abcdef' })],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails with noCode on %s', async (_name, answer) => {
    answering(answer);
    expect(await deletePageWithCode(page, 't')).toEqual({ ok: false, reason: 'noCode' });
  });

  // The stub would give a valid code, so the noToken result and the absent call together show that
  // the token is checked before anything is sent.
  it('asks nothing without a token', async () => {
    const fetch = answering(() => Response.json({ code: CODE }));
    expect(await deletePageWithCode(page, undefined)).toEqual({ ok: false, reason: 'noToken' });
    expect(fetch).not.toHaveBeenCalled();
  });

  // The fake timers must be in place before the call, since the time limit is set inside it. The
  // stubbed request settles only when its signal aborts, as a site that never answers would.
  it('gives up when the site does not answer in time', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    vi.stubGlobal('fetch', fetch);
    const result = deletePageWithCode(page, 't');
    // Moving the clock by the full 15,000 ms fires the abort, the stub rejects, and the catch
    // turns that into noCode. The async form also lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(DELETE_CODE_TIMEOUT_MS);
    expect(await result).toEqual({ ok: false, reason: 'noCode' });
    vi.useRealTimers();
  });
});

describe('the page messages', () => {
  // The reader checks the shape of a message, not whether its action is known: 'explode' comes
  // back as it is, and telling actions apart is left to the caller. The text 'null' is valid JSON
  // whose typeof is 'object', so it needs a check of its own before action is read.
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
  // A function built this way sees only the global scope, much as a script run in the page does.
  const run = (script: string) => new Function(script)();
  // Looks the object up at each call, because running the script replaces it. The cast is needed
  // since TypeScript would go on taking the property for null after the assignment in the first
  // test.
  const bridge = () => page.MyAccount as Record<string, () => void> | null | undefined;

  it('defines MyAccount once in a page of its origin, each call posting its action as JSON', () => {
    const postMessage = vi.fn();
    page.ReactNativeWebView = { postMessage };
    // Null counts as absent here: the script still puts its own object in place.
    page.MyAccount = null;
    run(accountBridgeScript({ pageOrigin: window.location.origin }));
    const first = page.MyAccount;
    // The second run must leave the object of the first one alone, so a script injected twice does
    // not replace what the page already holds.
    run(accountBridgeScript({ pageOrigin: window.location.origin }));
    expect(page.MyAccount).toBe(first);
    bridge()?.showDeleteAccount();
    bridge()?.accountDeleted();
    expect(postMessage.mock.calls.map(([text]) => JSON.parse(text as string))).toEqual([
      { action: 'showDeleteAccount' },
      { action: 'accountDeleted' },
    ]);
    // The window is shared by these tests. A phone channel left behind would take the message that
    // the framing page test expects.
    delete page.ReactNativeWebView;
    delete page.MyAccount;
  });

  it("keeps a page's own MyAccount, and stays out of a page of another origin", () => {
    const own = { close: vi.fn() };
    page.MyAccount = own;
    run(accountBridgeScript({ pageOrigin: window.location.origin }));
    expect(page.MyAccount).toBe(own);
    // The page's own object has to go first; otherwise it would still be there and the check for
    // the other origin would show nothing.
    delete page.MyAccount;
    run(accountBridgeScript({ pageOrigin: 'https://account.example' }));
    expect(page.MyAccount).toBeUndefined();
  });

  // In jsdom a top window is its own parent, so the getter is replaced to stand for a framing
  // page. The second argument of postMessage limits delivery to a receiver of that origin.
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
