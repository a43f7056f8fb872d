// Sign-in and the account page against the sample service's own OpenID provider: the popups,
// the host's log, the framed account pages and what may never be kept anywhere.
import { expect, test, type Page } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { openHost, setPhone } from './hostPage';
import { frameOf, hostCalls, id, launch, shot, startOwn } from './settingsScreens';

const REDACTED_THREE = '["[redacted]","[redacted]","[redacted]"]';

/** Every token the host received, as the page's network saw them in the token answers. */
function tokenAnswers(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/oidc/token') || response.request().method() !== 'POST') return;
    try {
      const body = (await response.json()) as Record<string, unknown>;
      for (const name of ['access_token', 'refresh_token', 'id_token']) {
        if (typeof body[name] === 'string') tokens.push(body[name] as string);
      }
    } catch {
      // a failed answer carries no token
    }
  });
  return tokens;
}

async function signInThroughPopup(page: Page): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await startOwn(page, 'AuthApp', { preset: 'authorize' });
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Sign in to Nimbrook' })).toBeVisible();
  await popup.getByLabel('User name').fill('demo');
  await popup.getByLabel('Password').fill('demo-password');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popup.waitForEvent('close');
}

async function nothingKept(page: Page, tokens: string[]): Promise<void> {
  const kept = await page.evaluate(() => {
    const all = (storage: Storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`);
    return [...all(localStorage), ...all(sessionStorage), document.cookie].join('\n');
  });
  const shown = (await page.getByRole('region', { name: 'Host log' }).textContent()) ?? '';
  const state = (await page.getByRole('region', { name: 'Store inspector' }).textContent()) ?? '';
  for (const token of tokens) {
    expect(kept).not.toContain(token);
    expect(shown).not.toContain(token);
    expect(state).not.toContain(token);
  }
}

test.describe('sign-in', () => {
  test('signs in, refreshes and signs out through the provider; a closed popup is a failure', async ({ page }) => {
    test.setTimeout(90_000);
    const tokens = tokenAnswers(page);
    await openHost(page);

    await signInThroughPopup(page);
    const success = hostCalls(page, 'NMKRNAuthManager.onAuthSuccess');
    await expect(success).toHaveCount(1);
    await expect(success.locator('code')).toHaveText(REDACTED_THREE);
    expect(tokens.length).toBe(3);
    await shot(frameOf(page, 'AuthApp'), 'signin-loading');

    // The host hands its refresh token to the refresh step.
    await startOwn(page, 'AuthApp', { preset: 'refresh' });
    await expect(success).toHaveCount(2);
    await expect(success.first().locator('code')).toHaveText(REDACTED_THREE);

    const signOutOpened = page.waitForEvent('popup');
    await startOwn(page, 'AuthApp', { preset: 'signout' });
    const signOut = await signOutOpened;
    await signOut.getByRole('button', { name: 'Sign out' }).click();
    await signOut.waitForEvent('close');
    await expect(hostCalls(page, 'NMKRNAuthManager.onSignOut')).toHaveCount(1);

    const closedOpened = page.waitForEvent('popup');
    await startOwn(page, 'AuthApp', { preset: 'authorize' });
    await (await closedOpened).close();
    const failure = hostCalls(page, 'NMKRNAuthManager.onAuthFailure');
    await expect(failure).toHaveCount(1, { timeout: 10_000 });
    await expect(failure).toContainText('window was closed before the sign-in finished');

    await nothingKept(page, tokens);
  });
});
