/*
 * Drives the camera lists in the web host and follows a tap on a tile into its feed scene. Each
 * test opens the host, starts a preset through startCameras, then checks both sides: what the
 * frame shows and what the host log records. The tests share no state, since Playwright hands each
 * one its own page.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostLog, openHost, setPhone, startPreset } from './hostPage';

const APP = 'RNDetailsApp';

/**
 * Waits for the preset's scene only, not for its tiles, so a caller waits for the first button in
 * the grid before it relies on the list.
 */
async function startCameras(page: Page, preset: 'trafficCamsListingView' | 'weatherCamsListingView') {
  const frame = await startPreset(page, APP, preset);
  await expect(frame.getByTestId(`com.qova.common:id/scene_${preset}`)).toBeVisible();
  return frame;
}

test('the traffic cameras: the grid with its ads and badge; a tap asks for the stream and opens the feed', async ({
  page,
}) => {
  await openHost(page);
  const streams: string[] = [];
  // Attached before the screen starts, so no stream request can go out unrecorded.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('stream')) streams.push(request.url());
  });
  const frame = await startCameras(page, 'trafficCamsListingView');
  const grid = frame.getByTestId('cameraList');
  await expect(grid.getByRole('button').first()).toBeVisible();
  // An ad view follows the row that ends with camera 4, and the sample unit fills it.
  const ad = grid.getByLabel('Sample ad 300×250').first();
  await ad.scrollIntoViewIfNeeded();
  await expect(ad).toBeVisible();
  await expect(hostLog(page).getByText('"pageName":"Traffic Cameras"').first()).toBeVisible();
  // Every eighth camera is disabled: it shows the not-available message.
  await expect(frame.getByText('Camera not available').first()).toBeAttached();
  const badge = frame.getByLabel('Powered by TrafficLand');
  await badge.scrollIntoViewIfNeeded();
  await expect(badge).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/traffic-cams-phone-end.png' });

  // Reaching the badge scrolled the list down, so the first tile is brought back before the tap.
  await grid.getByRole('button').first().scrollIntoViewIfNeeded();
  await grid.getByRole('button').first().click();
  await expect(frame.getByTestId('com.qova.common:id/scene_trafficCamsFeedView')).toBeVisible();
  // Polled, because the scene can be visible before the request has gone out.
  await expect.poll(() => streams.length).toBeGreaterThan(0);
  await expect(hostLog(page).getByText('"cardName":"trafficCameras"').first()).toBeVisible();

  // Back from the feed tells the host to leave full screen and shows the list again.
  await page.getByRole('button', { name: 'Android back' }).click();
  await expect(hostLog(page).getByText('NMKRNDetailViewController.enableFullScreen').first()).toBeVisible();
  await expect(frame.getByTestId('com.qova.common:id/scene_trafficCamsListingView')).toBeVisible();
  // The first Back left the feed; this one is pressed on the list, where it ends in the host's
  // exitApp.
  await page.getByRole('button', { name: 'Android back' }).click();
  await expect(hostLog(page).getByText('Host.exitApp')).toBeVisible();
});

// Registers one test for each form factor; the value goes into the title and the screenshot name,
// so the two runs do not overwrite each other's picture.
for (const formFactor of ['phone', 'tablet'] as const) {
  test(`the weather cameras on a ${formFactor}: the grid, and a tap opens the feed`, async ({ page }) => {
    await openHost(page);
    await setPhone(page, { formFactor });
    const frame = await startCameras(page, 'weatherCamsListingView');
    const grid = frame.getByTestId('cameraList');
    await expect(grid.getByRole('button').first()).toBeVisible();
    await expect(frame.getByText('No Weather Cams available in this region').first()).toBeAttached();
    await page.screenshot({ path: `e2e/screenshots/weather-cams-${formFactor}.png` });
    await grid.getByRole('button').first().click();
    await expect(frame.getByTestId('com.qova.common:id/scene_weatherCamsFeedView')).toBeVisible();
    await expect(hostLog(page).getByText('NMKRNDetailViewController.refreshAd').first()).toBeVisible();
  });
}
