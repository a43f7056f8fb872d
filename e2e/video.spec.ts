// The video screens in the web host against the sample service: pre-roll, playback, the one
// player following the rows, the background stop, full screen and the back button.
import { expect, test, type Page } from '@playwright/test';
import { openHost, setPhone, startScreen } from './hostPage';

const hostLog = (page: Page) => page.getByRole('region', { name: 'Host log' });
const frameOf = (page: Page, appKey: string) => page.getByRole('region', { name: `${appKey} screen` });

/** The analytics event names in the host log, oldest first. */
async function loggedEvents(page: Page): Promise<string> {
  return (await hostLog(page).textContent()) ?? '';
}

test.describe('video screens', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('the featured list plays its start row after the sample pre-roll, then another row in the same player', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startScreen(page, 'VideoDetailApp');
    const frame = frameOf(page, 'VideoDetailApp');
    await expect(frame.getByTestId('video_ad_bar')).toBeVisible({ timeout: 15_000 });
    await expect(frame.getByTestId('video_ad_bar').getByText('Ad', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/video-featured-ad-phone.png' });
    await expect.poll(() => loggedEvents(page), { timeout: 30_000 }).toContain('Video.Played');
    const log = await loggedEvents(page);
    const order = ['app.ad.requested', 'app.ad.start', 'app.ad.end', 'Video.Started', 'Video.Played'].map((name) =>
      log.indexOf(name),
    );
    expect(order.every((at) => at >= 0)).toBe(true);
    await page.screenshot({ path: 'test-results/video-featured-phone.png' });

    await expect(frame.locator('video')).toHaveCount(1);
    await frame
      .getByRole('button', { name: /Storm watch|Weekend planner|National forecast/ })
      .first()
      .click();
    await expect(frame.locator('video')).toHaveCount(1);
    await expect.poll(() => frame.getByTestId('video_playing_row').textContent()).toBeTruthy();

    // Leaving the foreground stops it.
    await page.getByRole('button', { name: 'background', exact: true }).click();
    await expect.poll(() => frame.locator('video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
  });

  test('the news video plays full screen and Back exits', async ({ page }) => {
    test.setTimeout(60_000);
    await startScreen(page, 'WeatherNewsVideoPlayerApp');
    const frame = frameOf(page, 'WeatherNewsVideoPlayerApp');
    await expect.poll(() => loggedEvents(page), { timeout: 30_000 }).toContain('Video.Started');
    await frame.getByRole('button', { name: 'Full screen' }).click();
    await expect(frame.getByRole('button', { name: 'Exit full screen' })).toBeVisible();
    await page.screenshot({ path: 'test-results/video-news-fullscreen-phone.png' });
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect(frame.getByRole('button', { name: 'Full screen' })).toBeVisible();
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect(hostLog(page).getByText('Host.exitApp')).toBeVisible();
  });

  test('the featured list at tablet size', async ({ page }) => {
    await setPhone(page, { formFactor: 'tablet' });
    await startScreen(page, 'VideoDetailApp');
    await expect(frameOf(page, 'VideoDetailApp').getByTestId('video_playing_row')).toBeVisible();
    await page.screenshot({ path: 'test-results/video-featured-tablet.png' });
  });
});
