// The states a person could get stuck in, find empty or see cut: each screen says what it lacks
// and offers a way on, lists end in full view, and the host treats each screen as a phone would.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHost, setPhone, startPreset, startScreen, startWith } from './hostPage';
import { frameOf, hostCalls, launch, startOwn } from './settingsScreens';

const SHOTS = '/tmp/stuck-shots';
/**
 * Unlike the `shot` helper of the settings screens, this one writes to its own folder. Animations
 * are stopped for the picture, so that it does not depend on the moment it is taken.
 */
const shot = (target: Locator, name: string) =>
  target.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });

/** What the page writes to its console at error level, from now on. */
function errorsPrinted(page: Page): string[] {
  // The array is handed back at once and keeps growing as messages arrive. Callers start it before
  // the screen they watch and read it after something visible has shown that the screen got that
  // far.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

/** An element's box in the screen's own pixels (the frame's picture is scaled to fit). */
async function boxIn(target: Locator) {
  return target.evaluate((node) => {
    const root = node.closest('[data-app-window]') as HTMLElement;
    // The drawn height includes the scaling and `offsetHeight` does not, so their ratio is the
    // scale. A window 800 pixels high drawn 400 high gives 0.5, and an element drawn 100 pixels
    // below the window's top is then at 200. `height` in the result is the window's, not the
    // element's.
    const scale = root.getBoundingClientRect().height / root.offsetHeight;
    const outer = root.getBoundingClientRect();
    const own = node.getBoundingClientRect();
    return { top: (own.top - outer.top) / scale, bottom: (own.bottom - outer.top) / scale, height: root.offsetHeight };
  });
}

/** Scrolls a list to its very end with the mouse wheel, as a person would, until it stops moving. */
async function scrollToEnd(list: Locator): Promise<void> {
  const page = list.page();
  await list.hover();
  // No offset can be -1, so the first turn never looks like the end. The loop stops when two turns
  // running give the same offset, which takes at least two turns even for a list that cannot
  // scroll.
  let last = -1;
  for (let turn = 0; turn < 30; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
    // The element that scrolls may be the list's node or one inside it, so the first with an
    // offset above zero is taken. When nothing has moved the offset counts as 0.
    const at = await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollTop > 0);
      return scroller?.scrollTop ?? 0;
    });
    if (at === last) break;
    last = at;
  }
  await page.waitForTimeout(500);
}

test.beforeEach(async ({ page }) => openHost(page));

test('the news pager opened alone says it has no stories and loads them on a retry', async ({ page }) => {
  const printed = errorsPrinted(page);
  const frame = await startPreset(page, 'RNDetailsApp', 'weatherNewsDetailsView');
  await expect(frame.getByRole('alert')).toHaveText('Data not available. Try again later');
  expect(printed.join('\n')).toContain('opened without featured stories');
  await shot(frame, 'news-pager-empty');

  // The wait is set up before the click, because an answer that came before it would be missed. It
  // is awaited only after the click, as no answer would come without one.
  const answer = page.waitForResponse((response) => response.url().includes('/api/stories/v1/byCategories'));
  await frame.getByRole('button', { name: 'Try again' }).click();
  expect((await answer).ok()).toBe(true);
  await expect(frame.getByTestId('news_pager_dots')).toBeVisible();
  await expect(frame.getByRole('alert')).toHaveCount(0);
  await shot(frame, 'news-pager-after-retry');
});

test.describe('the sign-in screen', () => {
  test('closes when the host hears its result, after a sign-in and after a closed popup', async ({ page }) => {
    test.setTimeout(60_000);
    // The popup opens as a result of the start, so the promise must exist first. The same order is
    // kept for the second sign-in below.
    const popupOpened = page.waitForEvent('popup');
    await startOwn(page, 'AuthApp', { preset: 'authorize' });
    const popup = await popupOpened;
    await popup.getByLabel('User name').fill('demo');
    await popup.getByLabel('Password').fill('demo-password');
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await expect(hostCalls(page, 'NMKRNAuthManager.onAuthSuccess')).toHaveCount(1);
    await expect(frameOf(page, 'AuthApp')).toHaveCount(0);
    await expect(hostCalls(page, 'Host.closeSignIn')).toContainText('closed the sign-in screen on onAuthSuccess');

    const closedOpened = page.waitForEvent('popup');
    await startOwn(page, 'AuthApp', { preset: 'authorize' });
    await (await closedOpened).close();
    await expect(hostCalls(page, 'NMKRNAuthManager.onAuthFailure')).toHaveCount(1, { timeout: 10_000 });
    await expect(frameOf(page, 'AuthApp')).toHaveCount(0);
    // The log keeps its entries from one start to the next, so the closing after the failure makes
    // this the second one.
    await expect(hostCalls(page, 'Host.closeSignIn')).toHaveCount(2);
  });

  test('says the sign-in did not finish when a step gives no result within its time limit', async ({ page }) => {
    // The provider never answers the refresh: no result reaches the host, which keeps the screen.
    await page.route('**/oidc/token', () => undefined);
    // The entries of `extra` are laid over the preset's launch properties. The short
    // `connectionTimeout` lets the time limit pass within the test, and the message is given up to
    // 8 seconds to appear.
    const frame = await startOwn(page, 'AuthApp', {
      preset: 'refresh',
      extra: { refreshToken: 'sample-refresh', connectionTimeout: 2 },
    });
    await expect(frame.getByRole('progressbar')).toBeVisible();
    await expect(frame.getByRole('alert')).toHaveText('Sign-in did not finish. Close this screen and try again.', {
      timeout: 8_000,
    });
    await expect(frame.getByRole('progressbar')).toHaveCount(0);
    // No method is named, so neither a success nor a failure may have been logged: the screen
    // itself tells the person, and the host hears nothing.
    await expect(hostCalls(page, 'NMKRNAuthManager')).toHaveCount(0);
    await shot(frame, 'signin-no-answer');
  });
});

test.describe('lists end in full view', () => {
  for (const formFactor of ['phone', 'tablet'] as const) {
    test(`the daily table fills the ${formFactor} frame and its last row scrolls fully into view`, async ({ page }) => {
      // Changing the form factor reloads the page, so it is done before the screen starts.
      await setPhone(page, { formFactor });
      const frame = await startWith(page, 'dailyForecastApp');
      const list = frame.getByTestId('daily_table_list');
      await expect(frame.getByText('Sample recommendation 1')).toBeVisible({ timeout: 15_000 });
      // The list's own box stays where it is while its rows scroll inside it, so this one
      // measurement serves as the lower edge for the checks after the scroll as well.
      const shown = await boxIn(list);
      // The list reaches the screen's lower edge.
      expect(shown.height - shown.bottom).toBeLessThan(2);
      await shot(frame, `daily-${formFactor}-top`);
      await scrollToEnd(list);
      const last = frame.getByText('Sample recommendation 6');
      const end = await boxIn(last);
      expect(end.bottom).toBeLessThanOrEqual(shown.bottom);
      // Clear of the band at the bottom where the phone's host puts its banner.
      expect(shown.bottom - end.bottom).toBeGreaterThanOrEqual(97);
      await shot(frame, `daily-${formFactor}-end`);
    });
  }

  test('the hourly table in landscape scrolls its last row above the day bar', async ({ page }) => {
    await page.getByRole('region', { name: 'Launch' }).getByLabel('Orientation').selectOption('landscape');
    const frame = await startWith(page, 'hourlyForecastApp');
    const list = frame.getByTestId('hourly_table_list');
    const bar = frame.getByTestId('hourly_day_bar');
    await expect(bar.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
    await expect(frame.getByText('Sample recommendation 1').first()).toBeVisible({ timeout: 15_000 });
    await scrollToEnd(list);
    // The second pass goes on from where the first stopped, in case the list has grown since. If
    // it has not, the pass ends after two turns.
    await scrollToEnd(list);
    // The pattern matches a row by its whole text and any number, so `last()` finds the final row
    // without the test knowing how many there are.
    const rows = frame.getByText(/^Sample recommendation \d+$/);
    const lastRow = rows.last();
    expect((await boxIn(lastRow)).bottom).toBeLessThanOrEqual((await boxIn(bar)).top);
    await shot(frame, 'hourly-landscape-end');
  });
});

test.describe('presets carry what their screen needs', () => {
  test('the details screen on its reset preset loads its stories without an error', async ({ page }) => {
    const printed = errorsPrinted(page);
    await launch(page).getByLabel('App key').selectOption('RNDetailsApp');
    // The reset is pressed before the start, so the screen runs on what the preset holds by
    // default.
    await launch(page).getByRole('button', { name: 'Reset preset' }).click();
    const frame = await startWith(page, 'RNDetailsApp');
    // The heading shows only over stories that loaded.
    await expect(frame.getByText('AIR QUALITY & ASTHMA')).toBeVisible({ timeout: 15_000 });
    expect(printed.filter((line) => line.includes('stories path'))).toEqual([]);
    await shot(frame, 'details-default-preset');
  });

  test('a topic opened without its stories path leaves the stories section out', async ({ page }) => {
    const frame = await startWith(page, 'RNDetailsApp', { aqiStoriesPath: null });
    await expect(frame.getByText("TODAY'S CONDITION")).toBeVisible({ timeout: 15_000 });
    // The next check is for something absent and would pass at once. The pause gives a section
    // that loads late the time to appear and fail it.
    await page.waitForTimeout(1000);
    await expect(frame.getByText('AIR QUALITY & ASTHMA')).toHaveCount(0);
  });
});

test.describe('views the host shows inside its own page', () => {
  test('the live conditions alone speak the language in use and fill their header strip', async ({ page }) => {
    await page.getByRole('region', { name: 'Launch' }).getByLabel('Language').selectOption('fr-FR');
    const frame = await startWith(page, 'LiveConditionsApp');
    await expect(frame.getByText(/^Ressenti : |^Ressenti: /)).toBeVisible({ timeout: 15_000 });
    await expect(frame.getByText(/missing/)).toHaveCount(0);
    // The strip is the panel's: no more than a few pixels of it are left empty, once the panel
    // has been laid out with its texts.
    await expect
      .poll(async () => {
        // `height` belongs to the window around the panel, so the difference is the empty space
        // below the panel. A window of 200 with the panel ending at 180 leaves 20, which passes.
        const panel = await boxIn(frame.getByTestId('live_conditions_panel'));
        return panel.height - panel.bottom;
      })
      .toBeLessThan(30);
    await shot(frame, 'live-conditions-fr');
  });

  test('the station filter is framed as its sheet', async ({ page }) => {
    const frame = await startWith(page, 'AllStationsFilterApp');
    await expect(frame.getByText('Distance')).toBeVisible();
    const distance = await boxIn(frame.getByText('Distance'));
    // This is the height of the window the filter is shown in, not that of the text. The label
    // only serves to find that window.
    expect(distance.height).toBeLessThan(300);
    await shot(frame, 'station-filter-sheet');
  });
});

test('the account screen checks its site on a page that exists', async ({ page }) => {
  const asked: Array<{ path: string; status: number }> = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // The host page and the service differ by port, so this keeps the answers that did not come
    // from the page's own server. The port is compared when an answer arrives, since the listener
    // is set up before the screen starts.
    if (url.port !== new URL(page.url()).port) asked.push({ path: url.pathname, status: response.status() });
  });
  const frame = await startOwn(page, 'MyAccountApp', { preset: 'email user' });
  await expect(frame.getByTestId('com.qova.common:id/my_account_title')).toHaveText('My Account');
  await page.waitForTimeout(1000);
  expect(asked.filter(({ path }) => path === '/')).toEqual([]);
  expect(asked.filter(({ path }) => path.startsWith('/samples/account')).every(({ status }) => status < 400)).toBe(
    true,
  );
});

test('a new form factor reloads the page and starts the running screens again, and says so', async ({ page }) => {
  await startScreen(page, 'hourlyForecastApp');
  await setPhone(page, { formFactor: 'tablet' });
  // The locator is looked up again at each use, so it finds the screen started after the reload
  // and not the one that went with the old page.
  await expect(frameOf(page, 'hourlyForecastApp')).toBeVisible();
  await expect(page.getByRole('status')).toContainText('started hourlyForecastApp again');
  await expect(frameOf(page, 'hourlyForecastApp').getByTestId('hourly_table_list')).toBeVisible({ timeout: 15_000 });
});
