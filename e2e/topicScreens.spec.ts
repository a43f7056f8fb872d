import { expect, test, type Page } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { openHost, setPhone } from './hostPage';

const APP = 'RNDetailsApp';
const id = (name: string) => `com.qova.common:id/${name}`;

const frameOf = (page: Page) => page.getByRole('region', { name: `${APP} screen` });
const sceneOf = (page: Page, key: string) => frameOf(page).getByTestId(id(`scene_${key}`));
const hostLog = (page: Page) => page.getByRole('region', { name: 'Host log' });

async function chooseDirection(page: Page, direction: 'ltr' | 'rtl') {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('Direction', { exact: true }).selectOption(direction === 'rtl' ? 'rtl' : 'auto');
}

async function startTopic(page: Page, preset: string, extra?: Record<string, unknown>) {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('App key').selectOption(APP);
  await launch.getByLabel('Preset').selectOption(preset);
  if (extra) {
    const properties = launch.getByLabel('Launch properties');
    await properties.fill(JSON.stringify({ ...JSON.parse(await properties.inputValue()), ...extra }));
  }
  await launch.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(sceneOf(page, preset)).toBeVisible();
}

test.describe('the weekend/weekday screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  for (const [formFactor, direction] of [
    ['phone', 'ltr'],
    ['tablet', 'rtl'],
  ] as const) {
    test(`shows the outlook, the first story and the days on a ${formFactor}, ${direction}`, async ({ page }) => {
      await setPhone(page, { formFactor });
      await chooseDirection(page, direction);
      await startTopic(page, 'wewdDetailsView');
      const scene = sceneOf(page, 'wewdDetailsView');
      await expect(scene.getByTestId(id('wewd_outlook_title'))).toHaveText(/^(Weekend|Weekday) Outlook$/);
      await expect(scene.getByTestId(id('wewd_date_range'))).toHaveText(/^\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}$/);
      const rows = scene.getByTestId(new RegExp(`^${id('wewd_forecast_row')}\\d$`));
      await expect(rows).toHaveCount(3);
      await expect(rows.first()).toContainText(/(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day/);
      await expect(rows.first()).toContainText(/-?\d+° \| -?\d+°/);
      await expect(rows.first()).toContainText('Humidity');
      // The player or, when the clip cannot play, the black box holds the top of the page.
      await expect(
        scene.getByTestId(id('wewd_video_player')).or(scene.getByTestId(id('wewd_video_empty'))),
      ).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      await frameOf(page).screenshot({ path: `e2e/screenshots/wewd-${formFactor}-${direction}.png` });
    });
  }

  test('asks for a banner refresh when scrolled, and shows the black box when the clip fails', async ({ page }) => {
    await page.route('**/national-outlook.mp4', (route) => route.fulfill({ status: 404, body: '' }));
    await startTopic(page, 'wewdDetailsView');
    const scene = sceneOf(page, 'wewdDetailsView');
    await expect(scene.getByTestId(id('wewd_video_empty'))).toBeVisible({ timeout: 15_000 });
    await expect(hostLog(page).getByText('Video.Error')).toBeVisible();
    await scene.getByTestId(id('wewd_details_container')).evaluate((element) => element.scrollBy(0, 400));
    await expect(hostLog(page).getByText('refreshAd').first()).toBeVisible();
  });

  test('says so when the outlook fails to load, right to left too', async ({ page }) => {
    const { serviceOrigin } = await import('../config/ports.mjs');
    await chooseDirection(page, 'rtl');
    await startTopic(page, 'wewdDetailsView', { wewdAPIBaseUrl: `${serviceOrigin}/fault/status-503` });
    const scene = sceneOf(page, 'wewdDetailsView');
    await expect(scene.getByRole('alert')).toBeVisible();
    await expect(scene.getByTestId(id('wewd_forecast_row0'))).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await frameOf(page).screenshot({ path: `e2e/screenshots/wewd-failure.png` });
  });
});
