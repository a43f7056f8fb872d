/*
 * Exercises the host page around the root screens: starting them alone or side by side, stopping
 * them, sending host events, switching language and direction, and fetching sample data in the
 * inspector. Results are read from the screen's region, from the text of a store slice or from the
 * listener counts. Each test opens the host page anew, so no screen or event carries over from
 * another. Expected slice changes are polled for, because they may reach the store after the press
 * that causes them.
 */
import { expect, test } from '@playwright/test';
import { openHost, setPhone, showSlice, startScreen } from './hostPage';

test.describe('the web host starts root screens', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('SplashApp shows the empty card and writes its launch properties into config', async ({ page }) => {
    await startScreen(page, 'SplashApp');
    const frame = page.getByRole('region', { name: 'SplashApp screen' });
    await expect(frame.getByTestId('com.qova.common:id/spotlight_card_container')).toBeVisible();
    // Only this first check waits. Once the launch properties have arrived, config is read a
    // single time and the checks below share that text.
    await expect.poll(() => showSlice(page, 'config')).toContain('"locale": "US"');
    const config = await showSlice(page, 'config');
    expect(config).toContain('"latitude": 43.6532');
    // The inspector shows the store redacted: no credential reaches the page.
    expect(config).not.toContain('0123456789abcdef0123456789abcdef');
  });

  test('a selected-location event reaches the store inspector', async ({ page }) => {
    await startScreen(page, 'SplashApp');
    // Makes sure the sample location isn't there beforehand, so that finding it later can be put
    // down to the event.
    expect(await showSlice(page, 'selectedLocation')).not.toContain('sample-toronto');
    await page.getByRole('button', { name: 'onSelectedLocationChanged' }).click();
    await expect.poll(() => showSlice(page, 'selectedLocation')).toContain('sample-toronto');
  });

  test('two root screens run beside each other and stopping one leaves the other', async ({ page }) => {
    const listeners = page.getByTestId('listener-counts');
    await startScreen(page, 'SplashApp');
    // Taken with one screen running. After the second has come and gone the text must be the same,
    // which shows that it left no listener behind and took none of the first screen's.
    const before = await listeners.textContent();
    await startScreen(page, 'AboutApp', { beside: true });
    await expect(page.getByRole('region', { name: 'SplashApp screen' })).toBeVisible();
    await expect(
      page.getByRole('region', { name: 'AboutApp screen' }).getByTestId('com.qova.common:id/scene_aboutView'),
    ).toBeVisible();
    // The slice holds one current route although two screens run: it names the newer screen's
    // scene here, and baseView once that screen has stopped.
    await expect.poll(() => showSlice(page, 'route')).toContain('"currentRoute": "aboutView"');

    await page.getByRole('region', { name: 'AboutApp screen' }).getByRole('button', { name: 'Stop' }).click();
    await expect(page.getByRole('region', { name: 'AboutApp screen' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'SplashApp screen' })).toBeVisible();
    await expect.poll(() => showSlice(page, 'route')).toContain('"currentRoute": "baseView"');
    await expect(listeners).toHaveText(before ?? '');
  });

  test('stopping a screen removes the host listeners it added, and only those', async ({ page }) => {
    const listeners = page.getByTestId('listener-counts');
    await startScreen(page, 'SplashApp');
    await startScreen(page, 'hourlyForecastApp', { beside: true });
    // Waits until the second screen has added its listener; otherwise the check for its absence
    // could be met by a screen that never added one.
    await expect(listeners).toContainText('onHourlyPagePaused');
    await page.getByRole('region', { name: 'hourlyForecastApp screen' }).getByRole('button', { name: 'Stop' }).click();
    await expect(listeners).not.toContainText('onHourlyPagePaused');
    // The count shows both sides: the first screen still listens, and no second listener for the
    // same event has stayed.
    await expect(listeners).toContainText('"onSelectedLocationChanged": 1');
    await expect(page.getByRole('region', { name: 'SplashApp screen' })).toBeVisible();
  });

  test('the language control switches a running screen, the direction control flips it', async ({ page }) => {
    await startScreen(page, 'hourlyForecastApp');
    const frame = page.getByRole('region', { name: 'hourlyForecastApp screen' });
    // Seeing the English label first proves that the screen was already running, so the French and
    // German texts come from a switch and not from a new start.
    await expect(frame.getByText('Precip Prob').first()).toBeVisible();
    const launch = page.getByRole('region', { name: 'Launch' });
    await launch.getByLabel('Language', { exact: true }).selectOption('fr-FR');
    await expect(frame.getByText('Risque de précip.').first()).toBeVisible();
    await expect(frame.getByText('Résumé')).toBeVisible();
    await launch.getByLabel('Language', { exact: true }).selectOption('de-DE');
    await expect(frame.getByText('Niederschlagsrisiko').first()).toBeVisible();
    await launch.getByLabel('Direction', { exact: true }).selectOption('rtl');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The host's own panels stay left to right.
    await expect(page.locator('aside').first()).toHaveAttribute('dir', 'ltr');
  });

  test('after "inactive" the host events reach nothing', async ({ page }) => {
    await startScreen(page, 'SplashApp');
    await page.getByRole('region', { name: 'Host events' }).getByRole('button', { name: 'inactive' }).click();
    await page.getByRole('button', { name: 'onSelectedLocationChanged' }).click();
    // The same press stores sample-toronto in the earlier test of this event, so its absence here
    // comes from the inactive state.
    expect(await showSlice(page, 'selectedLocation')).not.toContain('sample-toronto');
  });

  for (const formFactor of ['phone', 'tablet'] as const) {
    test(`a screenshot on a ${formFactor}`, async ({ page }) => {
      // The form is set before the start, so the screen is laid out for it from the beginning.
      await setPhone(page, { formFactor });
      await startScreen(page, 'nowApp');
      await expect(
        page.getByRole('region', { name: 'nowApp screen' }).getByTestId('live_conditions_view'),
      ).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/entry-${formFactor}.png` });
    });
  }
});

test.describe('the data inspector', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('fetches a live answer from the sample service, and a forced failure as a plain error', async ({ page }) => {
    const inspector = page.getByRole('region', { name: 'Data inspector' });
    await inspector.getByRole('button', { name: 'Open data inspector' }).click();
    await inspector.getByLabel('Creator').selectOption('getDailyForecastByLatLon');
    await inspector.getByRole('button', { name: 'Fetch' }).click();
    await expect(inspector.getByTestId('data-answer')).toContainText('fulfilled');
    await expect(inspector.getByTestId('data-answer')).toContainText('dfp');

    // The chosen creator stays as it was, so the two fetches differ only in the fault.
    await inspector.getByLabel('Fault').selectOption('status-500');
    await inspector.getByRole('button', { name: 'Fetch' }).click();
    // The earlier, fulfilled answer may still be on show after the press. Waiting for "rejected"
    // first ensures that the checks below, above all the one for absence, look at the new answer.
    await expect(inspector.getByTestId('data-answer')).toContainText('rejected');
    await expect(inspector.getByTestId('data-answer')).toContainText('"status": 500');
    // The error shown must keep the service's loopback address out of its text.
    await expect(inspector.getByTestId('data-answer')).not.toContainText('127.0.0.1');
  });
});
