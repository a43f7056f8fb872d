// axe over every root screen and the kit gallery, on a phone and a tablet, left to right and
// right to left: a critical or serious violation fails, but for the one the kit keeps on purpose.
import { expect, test, type Page } from '@playwright/test';
import { APP_KEYS } from '../src/app/appKeys';
import { seriousFindings, type Finding } from './axeFindings';
import { openHost, setPhone, startScreen } from './hostPage';

const GALLERY_SECTIONS = [
  'Theme colours',
  'Typography',
  'Base text and companions',
  'Layout views',
  'Modal sheet',
  'Hint bubbles',
  'Spotlight cards',
  'Banner ad',
  'Taboola units',
  'Stories',
];

/** The settings screens, each shown once this view is on the screen. */
const SETTINGS_SHOWN: Record<string, string> = {
  AboutApp: 'com.qova.common:id/about_view',
  UserPreferencesApp: 'com.qova.common:id/temperature_selector',
  PermissionApp: 'com.qova.common:id/permission_dialog',
  NotificationCenterApp: 'com.qova.common:id/location_item_0',
  CardOrderApp: 'com.qova.common:id/card_order_row_0',
  AuthApp: 'com.qova.common:id/auth_loading',
  MyAccountApp: 'com.qova.common:id/my_account_web_view',
};

/** The video screens, each shown once this view is on the screen. */
const VIDEO_SHOWN: Record<string, string> = {
  VideoDetailApp: 'video_playing_row',
  WeatherNewsVideoPlayerApp: 'news_video_screen',
};

/** What shows once a screen has started and filled. */
async function waitUntilShown(page: Page, appKey: string): Promise<void> {
  const frame = page.getByRole('region', { name: `${appKey} screen` });
  if (appKey === 'hourlyForecastApp') {
    await expect(frame.locator('[data-testid^="hourly_row_"]').first()).toBeVisible({ timeout: 10_000 });
  } else if (appKey === 'dailyForecastApp') {
    await expect(frame.getByTestId('forecast_section_title').first()).toContainText(/\w/, { timeout: 10_000 });
  } else if (appKey === 'RNDetailsApp') {
    // Its preset opens the air quality topic.
    await expect(frame.getByTestId('com.qova.common:id/aqi_today_value')).toBeVisible({ timeout: 10_000 });
  } else if (appKey === 'nowApp') {
    await expect(frame.getByTestId('live_conditions_view')).toBeVisible({ timeout: 10_000 });
  } else if (appKey === 'LiveConditionsApp') {
    await expect(frame.getByTestId('live_conditions_panel')).toBeVisible();
  } else if (appKey === 'MapApp') {
    await expect(frame.getByTestId('mapSlider')).toBeVisible({ timeout: 20_000 });
  } else if (appKey === 'SplashApp') {
    await expect(frame.getByTestId('com.qova.common:id/spotlight_card_container')).toBeVisible();
  } else if (Object.hasOwn(VIDEO_SHOWN, appKey)) {
    await expect(frame.getByTestId(VIDEO_SHOWN[appKey])).toBeVisible({ timeout: 10_000 });
  } else if (appKey === 'AllStationsFilterApp') {
    await expect(frame.getByRole('radiogroup').first()).toBeVisible();
  } else if (Object.hasOwn(SETTINGS_SHOWN, appKey)) {
    await expect(frame.getByTestId(SETTINGS_SHOWN[appKey])).toBeVisible({ timeout: 10_000 });
  } else {
    await expect(frame.getByTestId('placeholder_screen')).toBeVisible();
  }
  // Images, ads and late answers settle.
  await page.waitForTimeout(400);
}

async function chooseDirection(page: Page, direction: 'ltr' | 'rtl'): Promise<void> {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('Direction', { exact: true }).selectOption(direction === 'rtl' ? 'rtl' : 'auto');
}

for (const formFactor of ['phone', 'tablet'] as const) {
  for (const direction of ['ltr', 'rtl'] as const) {
    test(`every root screen passes axe on a ${formFactor}, ${direction}`, async ({ page }) => {
      test.setTimeout(240_000);
      await openHost(page);
      await setPhone(page, { formFactor });
      await chooseDirection(page, direction);
      const found: Record<string, Finding[]> = {};
      for (const appKey of APP_KEYS) {
        await startScreen(page, appKey);
        await waitUntilShown(page, appKey);
        if (direction === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        const findings = await seriousFindings(page);
        if (findings.length > 0) found[appKey] = findings;
      }
      expect(found).toEqual({});
    });

    test(`the kit gallery passes axe on a ${formFactor}, ${direction}`, async ({ page }) => {
      test.setTimeout(120_000);
      await openHost(page);
      await setPhone(page, { formFactor });
      await chooseDirection(page, direction);
      await page.getByRole('link', { name: 'Kit gallery' }).click();
      const screen = page.getByRole('region', { name: 'KitGallery screen' });
      await expect(screen.getByText('THEME COLOURS')).toBeVisible();
      if (direction === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // The stories list comes from the service, the units after their placeholders.
      await expect(screen.locator('[data-testid="com.qova.ios:id/story_container"]').first()).toBeAttached();
      await expect(screen.getByText('Sample recommendation 1')).toHaveCount(3);
      const found = new Map<string, Finding>();
      const keep = (findings: Finding[]) =>
        findings.forEach((finding) => found.set(`${finding.rule} ${finding.target}`, finding));
      keep(await seriousFindings(page));
      // Contrast is judged on what is on the screen: each block in turn.
      for (const title of GALLERY_SECTIONS) {
        await screen.getByText(title.toUpperCase(), { exact: true }).scrollIntoViewIfNeeded();
        keep(await seriousFindings(page, ['color-contrast']));
      }
      expect([...found.values()]).toEqual([]);
    });
  }
}
