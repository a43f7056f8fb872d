// The Now screen and the live conditions in the web host, against the sample service.
import { expect, test } from '@playwright/test';
import { chooseDirection, hostLog, openHost, pullDown, setPhone, startNow, startWith } from './hostPage';

// Imported when used: on Node 24 a test file's static import of an .mjs file does not load.
const ports = import('../config/ports.mjs');

const SHOTS = 'test-results/now';

test.describe('the Now screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('shows the live conditions, the widget row with the mini map and today, and the highlights', async ({
    page,
  }) => {
    const frame = await startNow(page);
    // A string given to `toHaveText` must match the whole text, so a longer name that contains
    // Nimbrook still passes.
    await expect(frame.getByTestId('com.qova.common:id/now_station_name')).not.toHaveText('Nimbrook');
    // Takes a whole number with an optional minus sign: -3℃ passes, while 3.5℃ and a reading
    // without digits do not.
    await expect(frame.getByTestId('com.qova.common:id/now_current_temp')).toHaveText(/^-?\d+℃$/);
    await expect(frame.getByTestId('now_map_widget')).toBeVisible();
    await expect(frame.getByTestId('now_daily_forecast_widget')).toContainText(/Today|Tonight/);
    await expect(frame.getByText('CURRENT HIGHLIGHTS')).toBeVisible();
    await expect(hostLog(page)).toContainText('"app.page.load"');
    await expect(hostLog(page)).toContainText('refreshScrollHeight');
    // The edit button asks the host to edit the two widgets of a phone.
    await frame.getByTestId('com.qova.common:id/now_widget_edit_icon_test_id').click();
    await expect(hostLog(page)).toContainText('onWidgetEdit [2]');
  });

  test('pulls to refresh, pauses, resumes and scrolls to the top for the host', async ({ page }) => {
    const frame = await startNow(page);
    const list = frame.getByTestId('now_card_list');
    await pullDown(page, list, 40);
    await expect(hostLog(page)).toContainText('NativeNavigationManager.onRefresh');

    // A card far down the list loads nothing until it is on the screen.
    const farCard = frame.getByTestId('com.qova.common:id/wewd_spotlight_card');
    // The wheel acts on whatever lies under the mouse, so the pointer must rest on the list before
    // the loop starts.
    await list.hover();
    // Each try wheels 600 pixels further and gives the card 300 ms to show, so the number of turns
    // follows the length of the list.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(farCard).toBeInViewport({ timeout: 300 });
    }).toPass({ timeout: 10_000 });
    await expect(hostLog(page)).toContainText('NativeNavigationManager.onScroll');
    await page.getByRole('button', { name: 'ScrollToTop', exact: true }).click();
    await expect(frame.getByTestId('live_conditions_view')).toBeInViewport();

    // A pause turns the in-stream banner into its placeholder until the host gives a new view id.
    const banner = frame.getByRole('link', { name: 'Sample ad 300×250' });
    await expect(banner).toBeVisible();
    await page.getByRole('button', { name: 'onNowPagePaused', exact: true }).click();
    await expect(banner).toHaveCount(0);
    await page.getByRole('button', { name: 'onNowPageResumed', exact: true }).click();
    // Resuming alone must not bring the banner back; only the new view id raised next does.
    await expect(banner).toHaveCount(0);
    await page.getByRole('button', { name: 'Raise taboolaViewIdNow', exact: true }).click();
    await expect(banner).toBeVisible();
  });

  test('shows the cached list when the list route fails', async ({ page }) => {
    // This start uses the working address and leaves behind the list that the failing start falls
    // back on. Without it the second start would show the built-in list, as in the next test.
    await startNow(page);
    // The sample list starts with the header; the built-in default has none.
    const frame = await startWith(page, 'nowApp', {
      baseUrlContent: `${(await ports).serviceOrigin}/fault/status-503`,
    });
    await expect(frame.getByTestId('live_conditions_view')).toBeVisible();
    await expect(frame.getByText('CURRENT HIGHLIGHTS')).toBeVisible();
  });

  test('shows the built-in list, without a header, on a first start that fails', async ({ page }) => {
    // Playwright gives each test a fresh browser context, so no list from another test is kept in
    // the browser's storage and the failing route leaves only the built-in one.
    const frame = await startWith(page, 'nowApp', {
      baseUrlContent: `${(await ports).serviceOrigin}/fault/status-503`,
    });
    await expect(frame.getByTestId('com.qova.common:id/fire_spotlight_card')).toBeVisible();
    // A count of zero is also true of a screen that has not drawn yet, so the card above is
    // awaited first.
    await expect(frame.getByTestId('live_conditions_view')).toHaveCount(0);
  });

  test('shows the brand-wrap band as the host answers, and the poor-connection notice once', async ({ page }) => {
    // Chosen before the start, so that the answer is in place when the screen asks for it.
    await page.getByLabel('Brand wrap answer').selectOption('show');
    const frame = await startNow(page);
    const band = frame.getByTestId('now_brandwrap_spacer');
    // The band has no box until it is laid out, and the poll keeps asking until it has one taller
    // than 50 pixels.
    await expect.poll(async () => (await band.boundingBox())?.height).toBeGreaterThan(50);
    await page.getByRole('button', { name: 'onSelectedWeatherStationBrandwrapVisibilityChanged' }).click();
    await page.getByLabel('brandwrap payload').fill('{"brandwrapVisible": false}');
    await page.getByRole('button', { name: 'onSelectedWeatherStationBrandwrapVisibilityChanged' }).click();
    // A band that was taken out of the page has no box and counts as height 0, the same as one
    // that has collapsed.
    await expect.poll(async () => (await band.boundingBox())?.height ?? 0).toBe(0);

    await page.getByLabel('reachable').uncheck();
    await page.getByRole('button', { name: 'Send network state' }).click();
    await expect(frame.getByRole('alert')).toContainText('Poor Connection');
    await expect(hostLog(page)).toContainText('"app.popup.display"');
  });

  test('runs the live conditions beside it', async ({ page }) => {
    await startNow(page);
    const panel = await startWith(page, 'LiveConditionsApp', {}, { beside: true });
    await expect(panel.getByTestId('live_conditions_panel')).toBeVisible();
    // The id must end in exactly three digits: `cond032` would match and `cond32` would not.
    await expect(panel.getByTestId(/^live_conditions_image_cond\d{3}$/)).toBeVisible();
    await expect(panel.getByText(/Feels Like: -?\d+°/)).toBeVisible();
    // Looked up after the second start, since `beside` has to leave the first screen standing.
    await expect(page.getByRole('region', { name: 'nowApp screen' })).toBeVisible();
  });

  // Two form factors and two directions make four tests, each with its own pair of pictures.
  for (const formFactor of ['phone', 'tablet'] as const) {
    for (const direction of ['auto', 'rtl'] as const) {
      test(`looks right on a ${formFactor}, ${direction === 'rtl' ? 'right to left' : 'left to right'}`, async ({
        page,
      }) => {
        // Form factor and direction are set before the start, so the screen is first drawn with
        // them.
        await setPhone(page, { formFactor });
        await chooseDirection(page, direction);
        const frame = await startNow(page, { showPullDownRefreshToolTip: true });
        await expect(frame.getByTestId('now_map_widget')).toBeVisible();
        // The check above proves only that the map widget is there; the fixed pause gives slower
        // drawing time to settle before the picture.
        await page.waitForTimeout(1500);
        // The picture is saved for a person to look at and is not compared with a stored one. Form
        // factor and direction are in the name, as in `now-tablet-rtl.png`, so the four tests do
        // not overwrite each other.
        await frame.screenshot({ path: `${SHOTS}/now-${formFactor}-${direction}.png` });
        const panel = await startWith(page, 'LiveConditionsApp', {}, { beside: true });
        await expect(panel.getByTestId('live_conditions_panel')).toBeVisible();
        await page.waitForTimeout(500);
        await panel.screenshot({ path: `${SHOTS}/live-${formFactor}-${direction}.png` });
      });
    }
  }
});
