// Sign-in and the account page against the sample service's own OpenID provider: the popups,
// the host's log, the framed account pages and what may never be kept anywhere.
import { expect, test, type Page } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { openHost, setPhone } from './hostPage';
import { frameOf, hostCalls, id, launch, shot, startOwn } from './settingsScreens';

/**
 * One entry for each of the three values the success call hands over. The log must show this text
 * in place of them, and the whole text is compared, so a value left readable would fail.
 */
const REDACTED_THREE = '["[redacted]","[redacted]","[redacted]"]';

/** Every token the host received, as the page's network saw them in the token answers. */
function tokenAnswers(page: Page, names = ['access_token', 'refresh_token', 'id_token']): string[] {
  // The array fills later than the answers arrive, because the listener reads each body
  // asynchronously. It must be set up before the sign-in it is to record, and read only after the
  // host has logged the result.
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/oidc/token') || response.request().method() !== 'POST') return;
    try {
      const body = (await response.json()) as Record<string, unknown>;
      // Names missing from the answer, or whose value is not a string, are passed over. With
      // `['access_token']` alone the result holds access tokens only, which the address checks of
      // the account test use.
      for (const name of names) {
        if (typeof body[name] === 'string') tokens.push(body[name] as string);
      }
    } catch {
      // a failed answer carries no token
    }
  });
  return tokens;
}

/**
 * Signs in as the sample user and returns once the popup has closed. That can be before the host
 * has its result, so callers still wait for the logged success. `check` adds the accessibility
 * check and a picture of the empty form, before anything is typed.
 */
async function signInThroughPopup(page: Page, { check = false } = {}): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await startOwn(page, 'AuthApp', { preset: 'authorize' });
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Sign in to Nimbrook' })).toBeVisible();
  if (check) {
    expect(await seriousFindings(popup)).toEqual([]);
    await popup.screenshot({ path: 'test-results/shots/signin-login-page.png' });
  }
  await popup.getByLabel('User name').fill('demo');
  await popup.getByLabel('Password').fill('demo-password');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popup.waitForEvent('close');
}

/** What the page writes to its console, from now on. */
function consoleLines(page: Page): string[] {
  // Takes messages of every level, since a token may be printed by a plain log call as well as by
  // an error.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Looks for each token in four places: the console lines, the page's storage and cookies, the host
 * log and the store inspector. With no tokens the loop checks nothing, so callers first make sure
 * that some were collected. `printed` has to be a collection begun before the sign-in.
 */
async function nothingKept(page: Page, tokens: string[], printed: string[] = []): Promise<void> {
  const kept = await page.evaluate(() => {
    // Keys are listed with their values, so a token used as a key would be found too. The function
    // is defined inside the callback because the callback runs in the browser and cannot reach
    // helpers of the test.
    const all = (storage: Storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`);
    return [...all(localStorage), ...all(sessionStorage), document.cookie].join('\n');
  });
  const shown = (await page.getByRole('region', { name: 'Host log' }).textContent()) ?? '';
  const state = (await page.getByRole('region', { name: 'Store inspector' }).textContent()) ?? '';
  for (const token of tokens) {
    expect(printed.join('\n')).not.toContain(token);
    expect(kept).not.toContain(token);
    expect(shown).not.toContain(token);
    expect(state).not.toContain(token);
  }
}

/** Every address the page and its frames ask for, from now on. */
function addressesAsked(page: Page): string[] {
  const addresses: string[] = [];
  page.on('request', (request) => addresses.push(request.url()));
  return addresses;
}

/** What the account frame's address and the page's resource timing hold. */
async function frameAddresses(page: Page): Promise<string[]> {
  // The frame's address comes first in the result and the resource entries follow, an order the
  // delete page check relies on when it takes the first element. A frame without a `src` gives an
  // empty text there.
  const src = await page.locator(`[data-testid="${id('my_account_web_view')}"] iframe`).getAttribute('src');
  const timed = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  return [src ?? '', ...timed];
}

const accountFrame = (page: Page) => page.frameLocator(`[data-testid="${id('my_account_web_view')}"] iframe`);
const accountTitle = (page: Page) => frameOf(page, 'MyAccountApp').getByTestId(id('my_account_title'));
// On Android the kit names a control by its test id.
const accountClose = (page: Page) => frameOf(page, 'MyAccountApp').getByTestId(id('my_account_close'));

test.describe('sign-in', () => {
  test('signs in, refreshes and signs out through the provider; a closed popup is a failure', async ({ page }) => {
    test.setTimeout(90_000);
    // Both collections start before the host page is opened, so nothing requested or printed while
    // it loads is left out.
    const tokens = tokenAnswers(page);
    const printed = consoleLines(page);
    await openHost(page);

    await signInThroughPopup(page, { check: true });
    const success = hostCalls(page, 'NMKRNAuthManager.onAuthSuccess');
    await expect(success).toHaveCount(1);
    await expect(success.locator('code')).toHaveText(REDACTED_THREE);
    // The single sign-in answer carries one token of each name. The number is read without a
    // retry, which is why the logged success is awaited first.
    expect(tokens.length).toBe(3);
    expect(await seriousFindings(page)).toEqual([]);
    // The host closes the sign-in screen once it has the result.
    await expect(frameOf(page, 'AuthApp')).toHaveCount(0);

    // The host hands its refresh token to the refresh step.
    await startOwn(page, 'AuthApp', { preset: 'refresh' });
    await expect(success).toHaveCount(2);
    // Two entries match by now, and a text check wants a single element, so one is picked with
    // `first()`.
    await expect(success.first().locator('code')).toHaveText(REDACTED_THREE);

    const signOutOpened = page.waitForEvent('popup');
    await startOwn(page, 'AuthApp', { preset: 'signout' });
    const signOut = await signOutOpened;
    await signOut.getByRole('button', { name: 'Sign out' }).click();
    await signOut.waitForEvent('close');
    await expect(hostCalls(page, 'NMKRNAuthManager.onSignOut')).toHaveCount(1);

    // The host screen learns of the closing only from the popup being gone, with no answer from
    // the provider. The failure is therefore given its own wait of 10 seconds.
    const closedOpened = page.waitForEvent('popup');
    await startOwn(page, 'AuthApp', { preset: 'authorize' });
    await (await closedOpened).close();
    const failure = hostCalls(page, 'NMKRNAuthManager.onAuthFailure');
    await expect(failure).toHaveCount(1, { timeout: 10_000 });
    await expect(failure).toContainText('window was closed before the sign-in finished');

    // Done last, so that it covers the tokens of both the sign-in and the refresh, and whatever
    // the sign-out and the failed attempt left behind.
    await nothingKept(page, tokens, printed);
  });
});

test('prefetches the issuer configuration on Android only', async ({ page }) => {
  const discovery: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/oidc/.well-known/openid-configuration')) discovery.push(request.url());
  });
  await openHost(page);
  // No method: only the prefetch asks the issuer anything.
  await startOwn(page, 'AuthApp', { extra: { method: '' } });
  await expect.poll(() => discovery.length).toBe(1);
  await setPhone(page, { os: 'ios' });
  // Emptying the array keeps the one the listener writes to. It happens after the system is
  // changed, so requests made during that change do not count against iOS.
  discovery.length = 0;
  await startOwn(page, 'AuthApp', { extra: { method: '' } });
  // An absent request can only be shown by waiting: the pause gives a prefetch the time to go out
  // before the list is checked.
  await page.waitForTimeout(500);
  expect(discovery).toEqual([]);
  await expect(hostCalls(page, 'NMKRNAuthManager')).toHaveCount(0);
});

test.describe('my account', () => {
  test('shows the home page in its frame; its buttons reach the host; delete closes', async ({ page }) => {
    // Recording starts before the page opens, so the check at the delete page covers the addresses
    // asked for since the first request.
    const asked = addressesAsked(page);
    await openHost(page);
    await startOwn(page, 'MyAccountApp', { preset: 'email user' });
    const account = accountFrame(page);
    await expect(account.getByRole('heading', { name: 'My Account' })).toBeVisible();
    await expect(accountTitle(page)).toHaveText('My Account');
    await expect(accountClose(page)).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await shot(frameOf(page, 'MyAccountApp'), 'account-home-phone');

    await account.getByRole('button', { name: 'Delete account' }).click();
    await expect(account.getByRole('heading', { name: 'Delete your account' })).toBeVisible();
    await expect(account.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    await expect(accountTitle(page)).toHaveText('Delete Account');
    await expect(accountClose(page)).toHaveCount(0);
    expect(await seriousFindings(page)).toEqual([]);
    await shot(frameOf(page, 'MyAccountApp'), 'account-delete-phone');
    // The frame opened the delete page with a single-use code; no address carried the token.
    const [src] = await frameAddresses(page);
    // The code must be exactly 32 letters, digits, underscores or hyphens. `new URL` throws on a
    // relative address, so the frame's address must also be absolute.
    expect(new URL(src as string).searchParams.get('code')).toMatch(/^[\w-]{32}$/);
    // Three sources are joined: the requests seen so far, the frame's current address and the
    // page's resource entries. The pattern ignores case and looks for the parameter names, so a
    // match fails even if the value itself is not known here.
    expect([...asked, ...(await frameAddresses(page))].filter((url) => /accessToken|token=/i.test(url))).toEqual([]);

    await account.getByRole('button', { name: 'Back' }).click();
    await expect(account.getByRole('heading', { name: 'My Account' })).toBeVisible();
    await expect(accountTitle(page)).toHaveText('My Account');
    await expect(accountClose(page)).toBeVisible();

    await account.getByRole('button', { name: 'Delete account' }).click();
    // Names match as substrings by default, so `exact` keeps this from also finding a button whose
    // name merely contains the word.
    await account.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(hostCalls(page, 'NMKMyAccountController.accountDeleted')).toHaveCount(1);
    // The argument tells whether the user was signed out along the way. Nobody was here, so it is
    // `false`; the single sign-on test below ends with `true`.
    await expect(hostCalls(page, 'NMKMyAccountController.close').locator('code')).toHaveText('[false]');
  });

  test('signs a single sign-on user out before the delete page; closing then reports the sign-out', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const tokens = tokenAnswers(page);
    const printed = consoleLines(page);
    const asked = addressesAsked(page);
    // A second collection holds the access tokens alone, for the addresses. The first one, with
    // all three kinds, goes to the final check of storage, console and log.
    const accessTokens = tokenAnswers(page, ['access_token']);
    await openHost(page);
    await signInThroughPopup(page);
    await expect(hostCalls(page, 'NMKRNAuthManager.onAuthSuccess')).toHaveCount(1);

    await startOwn(page, 'MyAccountApp', { preset: 'single sign-on user' });
    const account = accountFrame(page);
    const signOutOpened = page.waitForEvent('popup');
    await account.getByRole('button', { name: 'Delete account' }).click();
    // The sign-out popup is left unanswered until the lines below, which holds the account screen
    // in its waiting state long enough to check it and take its picture.
    await expect(frameOf(page, 'MyAccountApp').getByTestId(id('auth_loading'))).toBeVisible();
    await shot(frameOf(page, 'MyAccountApp'), 'account-signing-out-phone');
    expect(await seriousFindings(page)).toEqual([]);
    const signOut = await signOutOpened;
    await signOut.getByRole('button', { name: 'Sign out' }).click();
    await expect(account.getByRole('heading', { name: 'Delete your account' })).toBeVisible();
    // The provider's own access token opens the delete page.
    await expect(account.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    await expect(accountTitle(page)).toHaveText('Delete Account');
    // A sign-out made on the way to the delete page is not reported through the sign-in module.
    // The host learns of it from the argument of `close` at the end.
    await expect(hostCalls(page, 'NMKRNAuthManager.onSignOut')).toHaveCount(0);
    const addresses = [...asked, ...(await frameAddresses(page))].join('\n');
    // A loop over an empty list would pass without checking anything, so the list is shown to be
    // filled first.
    expect(accessTokens.length).toBeGreaterThan(0);
    for (const token of accessTokens) expect(addresses).not.toContain(token);

    await account.getByRole('button', { name: 'Close' }).click();
    await expect(hostCalls(page, 'NMKMyAccountController.close').locator('code')).toHaveText('[true]');
    await nothingKept(page, tokens, printed);
  });

  test('refuses a delete address of another origin and ignores messages from other origins', async ({ page }) => {
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'elsewhere.example') elsewhere.push(request.url());
    });
    const printed = consoleLines(page);
    await openHost(page);
    // `startOwn` lays `extra` over the preset one level deep, so a `myAccountParameters` given
    // there replaces the whole object. The preset's own parameters are therefore read from the
    // launch panel first and copied in, with only the delete path changed.
    const preset = JSON.parse(
      await launch(page)
        .getByLabel('App key')
        .selectOption('MyAccountApp')
        .then(() => launch(page).getByLabel('Launch properties').inputValue()),
    ) as { myAccountParameters: Record<string, unknown> };
    // An address that begins with two slashes keeps the page's scheme but names a new host, so
    // although it looks like a path it leads to another origin.
    await startOwn(page, 'MyAccountApp', {
      extra: {
        myAccountParameters: { ...preset.myAccountParameters, deleteAccountPath: '//elsewhere.example/delete' },
      },
    });
    const account = accountFrame(page);
    await account.getByRole('button', { name: 'Delete account' }).click();
    const screen = frameOf(page, 'MyAccountApp');
    await expect(screen.getByText('This page could not be loaded.')).toBeVisible();
    await expect(screen.getByTestId(id('my_account_retry'))).toBeVisible();
    // Checked after the error text is visible, when the screen has already decided against
    // loading. A request to the other host, whether from the page or from its frame, would be in
    // this list.
    expect(elsewhere).toEqual([]);
    // The refusal is logged by its reason; the address it would have had is not.
    expect(printed.join('\n')).toContain('offOrigin');
    expect(printed.join('\n')).not.toContain('elsewhere.example');
    expect(await seriousFindings(page)).toEqual([]);
    await shot(screen, 'account-refused-phone');

    // The same sample page served from another origin, framed by the host page itself.
    await screen.getByTestId(id('my_account_retry')).click();
    const { servicePort } = await import('../config/ports.mjs');
    // The address is passed as an argument because the function runs in the browser, where the
    // test's variables do not exist. A different port is enough to make the framed page another
    // origin.
    await page.evaluate((src) => {
      const other = document.createElement('iframe');
      other.src = src;
      other.title = 'Another origin';
      document.body.append(other);
    }, `http://localhost:${servicePort}/samples/account/`);
    const other = page.frameLocator('iframe[title="Another origin"]');
    await expect(other.getByRole('heading', { name: 'My Account' })).toBeVisible();
    // `evaluate` on a locator runs in the frame that holds the element, so `window` is the framed
    // page's own. The call is the one its delete step would make; the cast only tells TypeScript
    // of a global it does not know.
    await other
      .locator('body')
      .evaluate(() => (window as unknown as { MyAccount: { accountDeleted(): void } }).MyAccount.accountDeleted());
    // This second message is sent by the host page to itself, so it has the right shape but does
    // not come from the account frame. Neither message may lead to a logged deletion.
    await page.evaluate(() => window.postMessage(JSON.stringify({ action: 'accountDeleted' }), '*'));
    await page.waitForTimeout(300);
    await expect(hostCalls(page, 'NMKMyAccountController.accountDeleted')).toHaveCount(0);
  });

  test('looks right on a tablet', async ({ page }) => {
    await openHost(page);
    await setPhone(page, { formFactor: 'tablet' });
    await startOwn(page, 'MyAccountApp', { preset: 'email user' });
    await expect(accountFrame(page).getByRole('heading', { name: 'My Account' })).toBeVisible();
    await shot(frameOf(page, 'MyAccountApp'), 'account-home-tablet');
    await startOwn(page, 'AuthApp', { preset: 'refresh', extra: { issuer: '' } });
    await expect(hostCalls(page, 'NMKRNAuthManager.onAuthFailure')).toHaveCount(1);
    // The host closed that screen on its result; one without a step keeps its loading band.
    await expect(frameOf(page, 'AuthApp')).toHaveCount(0);
    await startOwn(page, 'AuthApp', { extra: { method: '' } });
    await shot(frameOf(page, 'AuthApp'), 'signin-loading-tablet');
  });
});
