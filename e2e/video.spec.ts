// The video screens in the web host against the sample service: pre-roll, playback, the one
// player following the rows, the background stop, full screen and the back button.
import { expect, test, type Page } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { hostLog, openHost, setPhone, startScreen, startWith } from './hostPage';

/**
 * The region's accessible name is built from the app key, so this finds only the frame of the app
 * that was started.
 */
const frameOf = (page: Page, appKey: string) => page.getByRole('region', { name: `${appKey} screen` });

/** The analytics event names in the host log, oldest first. */
async function loggedEvents(page: Page): Promise<string> {
  // The log comes back as one joined string, which lets callers search it with `toContain` or
  // `indexOf`. A null text becomes an empty string, so polling can simply try again.
  return (await hostLog(page).textContent()) ?? '';
}

test.describe('video screens', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('the featured list plays its start row after the sample pre-roll, then another row in the same player', async ({
    page,
  }) => {
    // The waits for the ad bar and for playback can take 15 and 30 seconds, 45 together, before
    // the row change and the background step begin.
    test.setTimeout(90_000);
    await startScreen(page, 'VideoDetailApp');
    const frame = frameOf(page, 'VideoDetailApp');
    await expect(frame.getByTestId('video_ad_bar')).toBeVisible({ timeout: 15_000 });
    await expect(frame.getByTestId('video_ad_bar').getByText('Ad', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/video-featured-ad-phone.png' });
    await expect.poll(() => loggedEvents(page), { timeout: 30_000 }).toContain('Video.Played');
    // Taken after `Video.Played` appears, so the events that lead up to playback can be looked up
    // in one fixed copy of the log.
    const log = await loggedEvents(page);
    const order = ['app.ad.requested', 'app.ad.start', 'app.ad.end', 'Video.Started', 'Video.Played'].map((name) =>
      log.indexOf(name),
    );
    expect(order.every((at) => at >= 0)).toBe(true);
    await page.screenshot({ path: 'test-results/video-featured-phone.png' });

    // Counted before and after the row is chosen: a second `video` element would mean that the new
    // row had brought its own player.
    await expect(frame.locator('video')).toHaveCount(1);
    await frame
      .getByRole('button', { name: /Storm watch|Weekend planner|National forecast/ })
      .first()
      .click();
    await expect(frame.locator('video')).toHaveCount(1);
    await expect.poll(() => frame.getByTestId('video_playing_row').textContent()).toBeTruthy();

    // Leaving the foreground stops it.
    await page.getByRole('button', { name: 'background', exact: true }).click();
    // Reads the element's own state, not the controls, and polls because the pause need not be
    // finished when the click returns.
    await expect.poll(() => frame.locator('video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
  });

  test('the news video plays full screen and Back exits', async ({ page }) => {
    test.setTimeout(60_000);
    await startScreen(page, 'WeatherNewsVideoPlayerApp');
    const frame = frameOf(page, 'WeatherNewsVideoPlayerApp');
    // Full screen is tried only once the log reports the start of the video, which leaves the long
    // wait for loading and pre-roll behind.
    await expect.poll(() => loggedEvents(page), { timeout: 30_000 }).toContain('Video.Started');
    await frame.getByRole('button', { name: 'Full screen' }).click();
    await expect(frame.getByRole('button', { name: 'Exit full screen' })).toBeVisible();
    await page.screenshot({ path: 'test-results/video-news-fullscreen-phone.png' });
    // The first press is used up by full screen. The check after it confirms that the normal
    // button is back, so the second press meets an ordinary screen and reaches the host, which
    // logs `Host.exitApp`.
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect(frame.getByRole('button', { name: 'Full screen' })).toBeVisible();
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect(hostLog(page).getByText('Host.exitApp')).toBeVisible();
  });

  test("the pre-roll's bar speaks the user's language, right to left on a tablet", async ({ page }) => {
    test.setTimeout(60_000);
    await setPhone(page, { formFactor: 'tablet' });
    const launch = page.getByRole('region', { name: 'Launch' });
    await launch.getByLabel('Language', { exact: true }).selectOption('de-DE');
    await launch.getByLabel('Direction', { exact: true }).selectOption('rtl');
    await launch.getByLabel('App key').selectOption('VideoDetailApp');
    // The app key is selected before this is read, because the field holds the launch properties
    // for the current selection. Parsing them lets the test alter one nested part and keep the
    // rest.
    const preset = JSON.parse(await launch.getByLabel('Launch properties').inputValue());
    // Without the host's own skip texts the player's texts show.
    const { skipMessage: _message, skipText: _text, ...adConfigParams } = preset.videoPlayerParams.adConfigParams;
    // The spread keeps the preset's other player settings and puts the reduced `adConfigParams` in
    // place of the original. Dropping the rest would launch the player without its preset values.
    const frame = await startWith(page, 'VideoDetailApp', {
      videoPlayerParams: { ...preset.videoPlayerParams, adConfigParams },
    });
    const bar = frame.getByTestId('video_ad_bar');
    await expect(bar).toBeVisible({ timeout: 15_000 });
    await expect(bar.getByText('Anzeige', { exact: true })).toBeVisible();
    await expect(bar.getByText('Mehr erfahren')).toBeVisible();
    // Matches the countdown form with one digit, such as `Überspringen in 5`. The anchors keep it
    // apart from the plain button text that follows when the countdown ends.
    await expect(bar.getByText(/^Überspringen in \d$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/video-featured-ad-tablet-rtl.png' });
    await expect(bar.getByRole('button', { name: 'Überspringen' })).toBeVisible({ timeout: 5_000 });
    // The selector names the app's own screen region, and the check runs while the skip button is
    // showing, so the ad bar is part of what is examined.
    expect(await seriousFindings(page, undefined, '[aria-label="VideoDetailApp screen"]')).toEqual([]);
    await bar.getByRole('button', { name: 'Überspringen' }).click();
    await expect(bar).toHaveCount(0);
    await expect(frame.getByRole('button', { name: 'Vollbild' })).toBeVisible();
    // Every row's age is in German, also those drawn before the language was chosen.
    await expect(frame.getByText(/vor \d+ Stunden?/).first()).toBeVisible();
    // Comes after a German age has been seen; on an empty list a zero count would pass without
    // proving anything.
    await expect(frame.getByText(/hours? ago/)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/video-featured-tablet-rtl.png' });
    // Right to left, a row's title starts at its right edge.
    const row = frame.getByTestId('video_playing_row');
    const title = row.getByText('Storm watch');
    // `boundingBox` gives null for an element that is not visible, so the guard below stops the
    // test before any arithmetic on a missing box.
    const [rowBox, titleBox] = [await row.boundingBox(), await title.boundingBox()];
    if (!rowBox || !titleBox) throw new Error('no row');
    // Compares the two right edges. A row at 100 with width 600 ends at 700; a title at 560 with
    // width 132 ends at 692, so the gap of 8 passes. The same title at 108 would end at 240 and
    // fail with 460.
    expect(rowBox.x + rowBox.width - (titleBox.x + titleBox.width)).toBeLessThan(12);
  });

  test('the news video right to left on a tablet', async ({ page }) => {
    await setPhone(page, { formFactor: 'tablet' });
    await page.getByRole('region', { name: 'Launch' }).getByLabel('Direction', { exact: true }).selectOption('rtl');
    await startScreen(page, 'WeatherNewsVideoPlayerApp');
    const frame = frameOf(page, 'WeatherNewsVideoPlayerApp');
    await expect(frame.locator('video')).toHaveCount(1);
    // Gives the picture a moment to settle before the screenshot. The one assertion here is the
    // element count; playback is not checked.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/video-news-tablet-rtl.png' });
  });

  test('the featured list at tablet size', async ({ page }) => {
    await setPhone(page, { formFactor: 'tablet' });
    await startScreen(page, 'VideoDetailApp');
    // The marked row shows that the list has been drawn and a row chosen, so the screenshot does
    // not catch an empty screen.
    await expect(frameOf(page, 'VideoDetailApp').getByTestId('video_playing_row')).toBeVisible();
    await page.screenshot({ path: 'test-results/video-featured-tablet.png' });
  });
});
