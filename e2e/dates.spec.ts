/*
 * Runs the hourly and daily forecast screens in Japanese, German and French and checks how they
 * write dates and hours. Each test opens the host page anew, sets language and country in the
 * Launch region and only then starts the screen, so the screen begins in that language. Texts are
 * matched by shape, not by value, so the checks don't depend on the day they run.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHost, showSlice, startScreen } from './hostPage';

/** The emulated phone's language and region, as a person sets them in the host. */
async function setLanguage(page: Page, language: string, country: string): Promise<void> {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('Language').selectOption(language);
  await launch.getByLabel('Country').fill(country);
}

test.describe('dates as their readers write them', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('the hourly screen in Japanese: the year first, the meridiem before the hour', async ({ page }) => {
    await setLanguage(page, 'ja-JP', 'JP');
    await startScreen(page, 'hourlyForecastApp');
    const frame = page.getByRole('region', { name: 'hourlyForecastApp screen' });
    const title = frame.getByTestId('forecast_section_title').first();
    await expect(title).toHaveText(/^\d{4}年\d{1,2}月\d{1,2}日[月火水木金土日]曜日$/);
    await expect(frame.getByText(/^午[前後]\d{1,2}時$/).first()).toBeVisible();
    // A count of zero also holds on an empty screen, so this says something only after the check
    // above has seen an hour.
    await expect(frame.getByText(/\d\s*午[前後]/)).toHaveCount(0);
    await expect(frame.getByRole('button', { name: /^[月火水木金土日]$/ }).first()).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/hourly-ja-phone.png' });
  });

  test('the hourly screen in German: hours on the 24-hour clock, without an English meridiem', async ({ page }) => {
    await setLanguage(page, 'de-DE', 'DE');
    await startScreen(page, 'hourlyForecastApp');
    const frame = page.getByRole('region', { name: 'hourlyForecastApp screen' });
    await expect(frame.getByText(/^\d{2} Uhr$/).first()).toBeVisible();
    await expect(frame.getByText(/\b[AP]M\b/)).toHaveCount(0);
  });

  test('the daily screen in French: day before month, one full stop after an abbreviation', async ({ page }) => {
    await setLanguage(page, 'fr-FR', 'FR');
    await startScreen(page, 'dailyForecastApp');
    const frame = page.getByRole('region', { name: 'dailyForecastApp screen' });
    // The slice arrives as text; parsing waits until the sections array has opened with content.
    await expect.poll(async () => (await showSlice(page, 'dailyUI')).includes('"tableSectionsData": [')).toBe(true);
    const { title } = JSON.parse(await showSlice(page, 'dailyUI')).tableSectionsData[0] as { title: string };
    // \p{L} with the u flag takes accented letters, and \.? at most one full stop: "3 févr. 2025 -
    // 9 févr. 2025" passes, "févr.." fails.
    expect(title).toMatch(/^\d{1,2} \p{L}+\.? \d{4} - \d{1,2} \p{L}+\.? \d{4}$/u);
    await expect(frame.getByText(title, { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/daily-fr-phone.png' });
  });
});
