/*
 * Renders the two web views and plays the native side by firing its events at them, then checks
 * what comes back: the load answers recorded on the mocked native module, the messages and load
 * errors passed to callbacks, and the addresses handed to `Linking.openURL`. Navigation cases go
 * through one helper that fires a request and reads the newest recorded answer, so requests have
 * to be awaited one after another. Mock calls are cleared before each test, while the lock counter
 * keeps growing across them.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { MessagingWebView, PlainWebView } from '@/platform/webview';

const origin = 'https://account.example';
const bridge = 'window.MyAccount = {};\ntrue;';

/** The page's load answers, as the library hands them to the native side. */
const answers = () => jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier).mock.calls;

let lock = 0;
/** A navigation the native side asks about; its answer is the last one recorded. */
async function navigate(page: ReturnType<typeof screen.getByLabelText>, url: string, isTopFrame?: boolean) {
  lock += 1;
  // `isTopFrame` is left out of the event altogether when undefined, so the view meets a missing
  // field and not a false one.
  await fireEvent(page, 'shouldStartLoadWithRequest', {
    nativeEvent: {
      url,
      lockIdentifier: lock,
      navigationType: 'click',
      loading: false,
      title: '',
      canGoBack: false,
      canGoForward: false,
      ...(isTopFrame === undefined ? {} : { isTopFrame }),
    },
  });
  // With no answer recorded, the empty fallback leaves `asked` undefined and the next check fails.
  // The lock comparison also stops an earlier navigation's answer from passing as this one's.
  const [allowed, asked] = answers().at(-1) ?? [];
  expect(asked).toBe(lock);
  return allowed;
}

beforeEach(() => {
  // `onLoadError` and the native mocks are shared between tests. Without this, the second load
  // error case would count 2 calls where it expects 1.
  jest.clearAllMocks();
});

describe('the account web view', () => {
  const received: string[] = [];
  const onLoadError = jest.fn();

  async function showAccount(url = `${origin}/`) {
    // The callback pushes into this one shared array, so it is emptied in place before each
    // render.
    received.length = 0;
    await render(
      <MessagingWebView
        url={url}
        origin={origin}
        injectedScriptBeforeContentLoaded={bridge}
        onMessage={(data) => received.push(data)}
        onLoadError={onLoadError}
        title="My account"
        testID="account"
      />,
    );
    return screen.getByLabelText('My account');
  }

  it('loads the page with the bridge script before its content and a message channel', async () => {
    const page = await showAccount(`${origin}/delete?accessToken=t`);
    expect(page.props).toMatchObject({
      newSource: { uri: `${origin}/delete?accessToken=t` },
      injectedJavaScriptBeforeContentLoaded: bridge,
      messagingEnabled: true,
    });
    expect(screen.getByTestId('account')).toBeTruthy();
  });

  // The look-alike host begins with the full text of the account origin, so a plain prefix
  // comparison would deliver its message. The bare origin has no trailing slash and still has to
  // match.
  it.each([
    ['a page of the account origin', `${origin}/delete?debug=true`, true],
    ['the account origin, as Android names a sender', origin, true],
    ['another origin', 'https://evil.example/', false],
    ['a host that only starts like the account one', 'https://account.example.evil.example/', false],
    ['the account host over plain http', 'http://account.example/', false],
    ['an opaque origin', 'null', false],
  ])('a message from %s (%s) reaches the screen: %s', async (_case, url, delivered) => {
    const page = await showAccount();
    await fireEvent(page, 'message', { nativeEvent: { url, data: '{"action":"close"}' } });
    // Comparing the whole array also proves that the message arrives exactly once, as the unparsed
    // string.
    expect(received).toEqual(delivered ? ['{"action":"close"}'] : []);
  });

  describe('navigation', () => {
    const lines: string[] = [];
    beforeEach(() => {
      for (const level of ['log', 'info', 'warn', 'error'] as const) {
        jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
          lines.push(parts.map(String).join(' '));
        });
      }
    });
    afterEach(() => {
      jest.restoreAllMocks();
      // The array outlives each case, so a line left in it would fail the next one.
      lines.length = 0;
    });

    // The address, whether it is a frame inside the page (iOS says so; Android reports top frames
    // only), whether it loads in the view, and what the system browser is handed.
    it.each([
      [`${origin}/settings`, undefined, true, null],
      [`${origin}:443/help`, undefined, true, null],
      ['https://partner.example/help?accessToken=t', undefined, false, 'https://partner.example/help?accessToken=t'],
      ['https://account.example.evil.example/', undefined, false, 'https://account.example.evil.example/'],
      ['http://account.example/', undefined, false, null],
      ['intent://scan/#Intent;scheme=zxing;end', undefined, false, null],
      ['javascript:alert(1)', undefined, false, null],
      ['about:blank', undefined, false, null],
      ['https://captcha.example/frame', false, true, null],
      ['intent://scan/#Intent;end', false, false, null],
    ])('%s (inner frame: %s) loads in the view: %s; opens outside: %s', async (url, isTopFrame, loads, opened) => {
      const page = await showAccount();
      expect(await navigate(page, url, isTopFrame)).toBe(loads);
      // `[[opened]]` means one call with the address as its sole argument: the partner page goes
      // out once with its query intact, while a null row such as the plain http one expects no
      // call.
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
      // Nothing about the address, its query included, reaches a log line.
      expect(lines).toEqual([]);
    });
  });

  it.each([
    ['a page that cannot be reached', 'error', { url: origin, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }],
    ['an ended render process', 'renderProcessGone', { didCrash: true }],
  ])('reports %s as a load error', async (_case, event, nativeEvent) => {
    const page = await showAccount();
    await fireEvent(page, event, { nativeEvent });
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });

  it('checks messages against the origin it is given now, and loads a new address', async () => {
    const page = await showAccount();
    await screen.rerender(
      <MessagingWebView
        url="https://other-account.example/"
        origin="https://other-account.example"
        onMessage={(data) => received.push(data)}
        title="My account"
      />,
    );
    // This sender matched the origin of the first render. It would still be delivered if the view
    // held on to that origin after the rerender.
    await fireEvent(page, 'message', { nativeEvent: { url: origin, data: 'old' } });
    await fireEvent(page, 'message', { nativeEvent: { url: 'https://other-account.example/', data: 'new' } });
    expect(received).toEqual(['new']);
    expect(screen.getByLabelText('My account').props.newSource).toEqual({ uri: 'https://other-account.example/' });
  });
});

describe('the plain web view', () => {
  it('loads its first address once, without a message channel, and keeps web links inside', async () => {
    await render(<PlainWebView url="https://pollen.example/today" title="Pollen" />);
    await screen.rerender(<PlainWebView url="https://pollen.example/other" title="Pollen" />);
    const page = screen.getByLabelText('Pollen');
    // The second render passed `/other`, yet the source stays at `/today`; the account view above
    // does follow a changed address.
    expect(page.props).toMatchObject({ newSource: { uri: 'https://pollen.example/today' }, messagingEnabled: false });

    const results = [];
    for (const url of [
      'https://pollen.example/next',
      'https://elsewhere.example/',
      'intent://x#Intent;end',
      'tel:+100',
    ]) {
      results.push([url, await navigate(page, url)]);
    }
    expect(results).toEqual([
      ['https://pollen.example/next', true],
      ['https://elsewhere.example/', true],
      ['intent://x#Intent;end', false],
      ['tel:+100', false],
    ]);
    // Refused links are dropped here: `tel:+100` is answered with false and is not passed to the
    // system either.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
