// What shows once each root screen has started and filled: the screen walks (axe, the
// accessibility tree) wait on these before they read a screen.
import { expect, type Page } from '@playwright/test';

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
export async function waitUntilShown(page: Page, appKey: string): Promise<void> {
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
    throw new Error(`waitUntilShown: no view known to show that ${appKey} has filled`);
  }
  // Images, ads and late answers settle.
  await page.waitForTimeout(400);
}
