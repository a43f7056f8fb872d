// The camera feeds in the web host against the sample service: a traffic camera's stream and
// stills, the error view, and a weather camera's frames with the control bar.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { hostLog, openHost, setPhone, startPreset } from './hostPage';

const APP = 'RNDetailsApp';
const ID = 'com.qova.common:id/';
const SHOTS = 'test-results/camera-feeds';

async function startCameras(page: Page, preset: 'trafficCamsListingView' | 'weatherCamsListingView') {
  const frame = await startPreset(page, APP, preset);
  await expect(frame.getByTestId(`${ID}scene_${preset}`)).toBeVisible();
  await expect(frame.getByTestId('cameraList').getByRole('button').first()).toBeVisible();
  return frame;
}

const androidBack = (page: Page) => page.getByRole('button', { name: 'Android back' }).click();

/** A camera tile by its position in the grid. */
const tile = (frame: Locator, index: number) => frame.getByTestId('cameraList').getByRole('button').nth(index);

/** The address of the picture on top of the feed, or null. */
const shownPicture = (frame: Locator) =>
  frame
    .getByTestId(`${ID}no_flicker_image_next`)
    .locator('img')
    .getAttribute('src', { timeout: 2000 })
    .catch(() => null);

/** The distinct pictures the feed shows over `ms`, or until `done` holds. */
async function picturesOver(frame: Locator, ms: number, done: () => Promise<boolean> = async () => false) {
  const seen: string[] = [];
  const until = Date.now() + ms;
  while (Date.now() < until && !(await done())) {
    const src = await shownPicture(frame);
    if (src && src !== seen.at(-1)) seen.push(src);
    await frame.page().waitForTimeout(50);
  }
  return seen;
}

async function expectNoSeriousFindings(page: Page) {
  expect(await seriousFindings(page, undefined, `[aria-label="${APP} screen"]`)).toEqual([]);
}

test.describe('camera feeds', () => {
  test('a traffic camera with a stream plays it; Back leaves full screen and returns to the list', async ({ page }) => {
    await openHost(page);
    const frame = await startCameras(page, 'trafficCamsListingView');
    await tile(frame, 0).click();
    const feed = frame.getByTestId(`${ID}traffic_cams_feed`);
    await expect(feed).toBeVisible();
    const video = feed.locator('video');
    await expect(video).toHaveCount(1);
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15000 })
      .toBeGreaterThan(0);
    await expect(video).toHaveAttribute('src', /\/samples\/videos\/traffic-5000\.mp4$/);
    await expect(hostLog(page).getByText('"pageName":"TrafficCamerasView"').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/traffic-stream-phone.png` });
    await expectNoSeriousFindings(page);

    await androidBack(page);
    await expect(frame.getByTestId(`${ID}scene_trafficCamsListingView`)).toBeVisible();
    await expect(feed).toHaveCount(0);
    await expect(hostLog(page).getByText('NMKRNDetailViewController.expandVideo').first()).toBeVisible();
  });

  test('a stream that fails gives way to stills that refresh', async ({ page }) => {
    await openHost(page);
    await page.route('**/samples/videos/traffic-*.mp4', (route) => route.fulfill({ status: 500, body: '' }));
    const frame = await startCameras(page, 'trafficCamsListingView');
    await tile(frame, 0).click();
    const feed = frame.getByTestId(`${ID}traffic_cams_feed`);
    await expect(feed.getByTestId(`${ID}no_flicker_image`)).toBeVisible({ timeout: 10000 });
    await expect(feed.locator('video')).toHaveCount(0);
    const stills = await picturesOver(frame, 4500);
    expect(stills.length).toBeGreaterThanOrEqual(2);
    for (const still of stills) expect(still).toMatch(/\/traffic-5000-large\.svg\?\d+$/);
    await expect(hostLog(page).getByText('Video.Error').first()).toBeAttached();
  });

  test('a still that fails shows the error view, and Go Back returns to the list', async ({ page }) => {
    await openHost(page);
    await page.route('**/traffic-5002-large.svg*', (route) => route.abort());
    const frame = await startCameras(page, 'trafficCamsListingView');
    // The third camera has no stream: its feed starts on stills. (The second one's picture in
    // the list fails on purpose.)
    await tile(frame, 2).click();
    await expect(frame.getByText('Sorry we could not load this camera.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/traffic-error-phone.png` });
    await expectNoSeriousFindings(page);
    await frame.getByRole('button', { name: 'Go Back' }).click();
    await expect(frame.getByTestId(`${ID}scene_trafficCamsListingView`)).toBeVisible();
    await expect(frame.getByTestId(`${ID}traffic_cams_feed`)).toHaveCount(0);
  });

  test('a traffic camera without a stream shows its still with the full-screen button', async ({ page }) => {
    await openHost(page);
    const frame = await startCameras(page, 'trafficCamsListingView');
    await tile(frame, 2).click();
    const still = frame.getByTestId(`${ID}no_flicker_image_next`).locator('img');
    await expect(still).toHaveAttribute('src', /traffic-5002-large\.svg\?\d+$/);
    await frame.getByRole('button', { name: 'Full screen' }).click();
    await expect(hostLog(page).getByText('NMKRNDetailViewController.hideAdView').first()).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Exit full screen' })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/traffic-still-phone.png` });
  });

  for (const formFactor of ['phone', 'tablet'] as const) {
    test(`a weather camera on a ${formFactor} plays its frames to the newest with the control bar, then closes`, async ({
      page,
    }) => {
      await openHost(page);
      await setPhone(page, { formFactor });
      const frame = await startCameras(page, 'weatherCamsListingView');
      const detail = page.waitForResponse((response) => response.url().includes('cameraId=wcam-1'));
      await tile(frame, 0).click();
      const images = ((await (await detail).json()) as { Images: string[] }).Images;
      const feed = frame.getByTestId(`${ID}weather_cams_feed`);
      await expect(feed).toBeVisible();
      const bar = feed.getByTestId(`${ID}feed_control_bar`);
      const frameArea = feed.getByTestId(`${ID}feed_view`);
      /**
       * Shows the bar with its whole 3 s ahead: once it has hidden itself, a tap on the frame shows
       * it again. A bar already showing could hide itself between a check and a press.
       */
      const showBar = async () => {
        await expect(bar).toBeHidden({ timeout: 5000 });
        await frameArea.click({ position: { x: 40, y: 40 } });
        await expect(bar).toBeVisible();
      };
      // Paused on the third frame, so the checks below do not race the frames to the end.
      const played = images.slice(-10);
      await expect.poll(() => shownPicture(frame), { intervals: [50] }).toBe(played[2]);
      await bar.getByRole('button', { name: 'Pause' }).click();
      await expect(bar.getByText(/^\d{1,2}:\d{2}\s?(AM|PM)$/)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/weather-feed-${formFactor}.png` });
      await expectNoSeriousFindings(page);

      // The bar's own full-screen button tells the host.
      await showBar();
      await bar.getByRole('button', { name: 'Full screen' }).click();
      await expect(hostLog(page).getByText('NMKRNDetailViewController.hideAdView').first()).toBeVisible();
      // The bar hides by itself, and a tap on the frame shows it again.
      await showBar();
      // Choose the start of the slider: the frame after the chosen one shows.
      const slider = bar.getByLabel('Frame');
      const box = await slider.boundingBox();
      if (!box) throw new Error('no slider');
      await page.mouse.click(box.x + 1, box.y + box.height / 2);
      await expect.poll(() => shownPicture(frame)).toBe(played[1]);

      // The button in the middle of the paused frame plays again: to the newest frame, then the feed closes.
      await frameArea.getByRole('button', { name: 'Play' }).first().click();
      const seen = await picturesOver(frame, 15000, async () => (await feed.count()) === 0);
      expect(seen).toEqual(played.slice(1));
      await expect(frame.getByTestId(`${ID}scene_weatherCamsListingView`)).toBeVisible();
      await expect(hostLog(page).getByText('NMKRNDetailViewController.unhideAdView').first()).toBeVisible();
    });
  }

  test('right to left on a tablet, the grid and the feed', async ({ page }) => {
    await openHost(page);
    await setPhone(page, { formFactor: 'tablet' });
    await page.getByRole('region', { name: 'Launch' }).getByLabel('Direction', { exact: true }).selectOption('rtl');
    const frame = await startCameras(page, 'weatherCamsListingView');
    // A tile's name starts at its right edge.
    const first = tile(frame, 0);
    const heading = first.getByText(/Cam$/).first();
    const [tileBox, headingBox] = [await first.boundingBox(), await heading.boundingBox()];
    if (!tileBox || !headingBox) throw new Error('no tile');
    await page.screenshot({ path: `${SHOTS}/weather-grid-tablet-rtl.png` });
    expect(tileBox.x + tileBox.width - (headingBox.x + headingBox.width)).toBeLessThan(4);
    await first.click();
    await expect(frame.getByTestId(`${ID}feed_control_bar`)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/weather-feed-tablet-rtl.png` });
    await expectNoSeriousFindings(page);
  });

  test('Android back on a weather feed closes it', async ({ page }) => {
    await openHost(page);
    const frame = await startCameras(page, 'weatherCamsListingView');
    await tile(frame, 0).click();
    await expect(frame.getByTestId(`${ID}weather_cams_feed`)).toBeVisible();
    await androidBack(page);
    await expect(frame.getByTestId(`${ID}scene_weatherCamsListingView`)).toBeVisible();
    await expect(frame.getByTestId(`${ID}weather_cams_feed`)).toHaveCount(0);
  });
});
