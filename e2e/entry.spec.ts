import { expect, test } from '@playwright/test';
import { openHost, setPhone, showSlice, startScreen } from './hostPage';

test.describe('the web host starts root screens', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('SplashApp shows the empty card and writes its launch properties into config', async ({ page }) => {
    await startScreen(page, 'SplashApp');
    const frame = page.getByRole('region', { name: 'SplashApp screen' });
    await expect(frame.getByTestId('com.qova.common:id/spotlight_card_container')).toBeVisible();
    await expect.poll(() => showSlice(page, 'config')).toContain('"locale": "US"');
    const config = await showSlice(page, 'config');
    expect(config).toContain('"latitude": 43.6532');
    // The inspector shows the store redacted: no credential reaches the page.
    expect(config).not.toContain('0123456789abcdef0123456789abcdef');
  });

  test('a selected-location event reaches the store inspector', async ({ page }) => {
    await startScreen(page, 'SplashApp');
    expect(await showSlice(page, 'selectedLocation')).not.toContain('sample-toronto');
    await page.getByRole('button', { name: 'onSelectedLocationChanged' }).click();
    await expect.poll(() => showSlice(page, 'selectedLocation')).toContain('sample-toronto');
  });

  test('two root screens run beside each other and stopping one leaves the other', async ({ page }) => {
    const listeners = page.getByTestId('listener-counts');
    await startScreen(page, 'SplashApp');
    const before = await listeners.textContent();
    await startScreen(page, 'AboutApp', { beside: true });
    await expect(page.getByRole('region', { name: 'SplashApp screen' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'AboutApp screen' }).getByText('aboutView')).toBeVisible();
    await expect.poll(() => showSlice(page, 'route')).toContain('"currentRoute": "aboutView"');

    await page.getByRole('region', { name: 'AboutApp screen' }).getByRole('button', { name: 'Stop' }).click();
    await expect(page.getByRole('region', { name: 'AboutApp screen' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'SplashApp screen' })).toBeVisible();
    await expect.poll(() => showSlice(page, 'route')).toContain('"currentRoute": "baseView"');
    await expect(listeners).toHaveText(before ?? '');
  });

  test('after "inactive" the host events reach nothing', async ({ page }) => {
    await startScreen(page, 'SplashApp');
    await page.getByRole('region', { name: 'Host events' }).getByRole('button', { name: 'inactive' }).click();
    await page.getByRole('button', { name: 'onSelectedLocationChanged' }).click();
    expect(await showSlice(page, 'selectedLocation')).not.toContain('sample-toronto');
  });

  for (const formFactor of ['phone', 'tablet'] as const) {
    test(`a screenshot on a ${formFactor}`, async ({ page }) => {
      await setPhone(page, { formFactor });
      await startScreen(page, 'nowApp');
      await expect(page.getByRole('region', { name: 'nowApp screen' }).getByText('Now', { exact: true })).toBeVisible();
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

    await inspector.getByLabel('Fault').selectOption('status-500');
    await inspector.getByRole('button', { name: 'Fetch' }).click();
    await expect(inspector.getByTestId('data-answer')).toContainText('rejected');
    await expect(inspector.getByTestId('data-answer')).toContainText('"status": 500');
    await expect(inspector.getByTestId('data-answer')).not.toContainText('127.0.0.1');
  });
});
