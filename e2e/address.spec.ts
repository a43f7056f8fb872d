/*
 * Opens the host page with an app key in its query and checks what starts. A known key must bring
 * up its screen with data from the service and leave the host usable for a second screen. An
 * unknown key must leave the page without a frame and be named both in an alert and in the
 * console.
 */
import { expect, test } from '@playwright/test';

test.describe('the host page starts a screen from its address', () => {
  test('?app= starts that app key with its preset, and the launch panel shows it', async ({ page }) => {
    // The wait begins before the page opens, because the screen sends its request during loading.
    const answer = page.waitForResponse((response) => response.url().includes('/api/forecast/v5/hourly'));
    await page.goto('/?app=hourlyForecastApp');
    const frame = page.getByRole('region', { name: 'hourlyForecastApp screen' });
    // A signed request the service accepts, and the rows it fills.
    expect((await answer).status()).toBe(200);
    await expect(frame.getByTestId(/^hourly_row_/).first()).toBeVisible();
    await expect(frame.getByText('Precip Prob').first()).toBeVisible();
    await expect(page.getByRole('region', { name: 'Launch' }).getByLabel('App key')).toHaveValue('hourlyForecastApp');

    // The running screen is an ordinary one: Start beside adds a second next to it.
    await page.getByRole('region', { name: 'Launch' }).getByLabel('App key').selectOption('SplashApp');
    // The key chosen from the list differs from the one in the address, so the two frames can be
    // told apart by name.
    await page.getByRole('button', { name: 'Start beside', exact: true }).click();
    await expect(page.getByRole('region', { name: 'SplashApp screen' })).toBeVisible();
    await expect(frame).toBeVisible();
  });

  test('an unknown app key starts nothing and says so', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the page opens, so an error logged while it loads is caught.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto('/?app=noSuchApp');
    await expect(page.getByRole('alert')).toContainText('"noSuchApp"');
    await expect(page.locator('.frame')).toHaveCount(0);
    expect(errors.some((text) => text.includes('noSuchApp'))).toBe(true);
  });
});
