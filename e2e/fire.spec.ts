/*
 * Drives the fire screen in the web host as a person would, and judges it by what is drawn and by
 * the calls in the host log. Each test begins on a freshly opened host page with its storage
 * cleared, starts the scene through startFire, and finds elements by prefixed test ids inside it.
 * Settings of the phone come before the start. Screenshots are written along the way but are not
 * compared with anything.
 */
import { expect, test, type Page } from '@playwright/test';
import { frameOf, sceneOf, startTopic } from './detailTopics';
import { chooseDirection, hostLog, openHost, setPhone } from './hostPage';

const id = (name: string) => `com.qova.common:id/${name}`;
/**
 * The extra launch properties let a test change one thing, such as the service address, and leave
 * the rest of the topic's start as it is.
 */
const startFire = (page: Page, extra?: Record<string, unknown>) => startTopic(page, 'fireDetailsView', extra);

test.describe('the fire screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('draws the fires, today and the strip, expands the map and shrinks it on Android back', async ({ page }) => {
    const scene = await startFire(page);
    await expect(scene.getByTestId(id('fire_today_condition'))).toBeVisible();
    await expect(scene.getByTestId(id('fire_reason_0'))).toBeVisible();
    // Seven days answered: the strip shows the second to the sixth.
    await expect(scene.getByTestId(/fire_forecast_day_\d/)).toHaveCount(5);
    const canvas = scene.locator('[data-map-canvas]');
    // The pattern also fixes the order of the names: firePerimeterFill has to stand before
    // firePoint in the attribute. The wait allows up to 20 seconds, and the screenshot must come
    // after it to show a map with its layers.
    await expect(canvas).toHaveAttribute('data-map-layers', /firePerimeterFill.*firePoint/, { timeout: 20_000 });
    await frameOf(page).screenshot({ path: 'e2e/screenshots/fire-phone.png' });

    await scene.getByTestId(id('fire_map_expand_button')).click();
    // A count of zero means the condition has left the page, not that the larger map merely covers
    // it.
    await expect(scene.getByTestId(id('fire_today_condition'))).toHaveCount(0);
    await expect(hostLog(page).getByText('"from":"mini","to":"full"').first()).toBeVisible();
    // The map opens on the closest fire: a tap at its centre selects it.
    const map = scene.getByTestId(id('fire_map'));
    await expect(canvas).toHaveAttribute('data-map-layers', /firePointSelected/);
    await page.waitForTimeout(500);
    // Measured only after the layer is there and the pause is over, because both clicks below are
    // worked out from this box. boundingBox gives null for an element that is not visible.
    const box = await map.boundingBox();
    if (!box) throw new Error('the map is not shown');
    // The mouse takes page coordinates, so the box's own corner is added: a map at x 100 that is
    // 300 wide is clicked at 250.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const callout = scene.getByTestId(id('fire_callout'));
    await expect(callout).toContainText(/Fire/);
    await expect(callout).toContainText(/acres/);
    await frameOf(page).screenshot({ path: 'e2e/screenshots/fire-full.png' });
    // A tap on empty ground clears it.
    await page.mouse.click(box.x + 20, box.y + 20);
    await expect(callout).toHaveCount(0);

    await page.getByRole('button', { name: 'Android back' }).click();
    // Waiting here makes sure the first back was spent on shrinking the map before the second is
    // pressed. The second finds nothing left to close and reaches the host as an exit.
    await expect(scene.getByTestId(id('fire_today_condition'))).toBeVisible();
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect(hostLog(page).getByText('Host.exitApp').first()).toBeVisible();
  });

  test('opens the danger legend, and Android back closes it with the host calls', async ({ page }) => {
    const scene = await startFire(page);
    // The first match is taken because a click on a locator that finds several elements throws.
    await scene.getByTestId(id('information_button')).first().click({ timeout: 5000 });
    const legend = sceneOf(page, 'fireDangerCategoryView');
    await expect(legend.getByTestId(id('fire_category_text_4'))).toHaveText('Extreme');
    // The dot matters: without it the text would also match unhideLocationBar, which holds the
    // same letters.
    await expect(hostLog(page).getByText('NMKRNDetailViewController.hideLocationBar').first()).toBeVisible();
    await frameOf(page).screenshot({ path: 'e2e/screenshots/fire-category-phone.png' });
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect(legend).toHaveCount(0);
    await expect(hostLog(page).getByText('NMKRNDetailViewController.unhideAdView').first()).toBeVisible();
    await expect(hostLog(page).getByText('NMKRNDetailViewController.unhideLocationBar').first()).toBeVisible();
  });

  test('says so when the fire service fails, and keeps its stories', async ({ page }) => {
    const { serviceOrigin } = await import('../config/ports.mjs');
    const scene = await startFire(page, { fireAPIBaseUrl: `${serviceOrigin}/fault/status-503` });
    await expect(scene.getByRole('alert')).toHaveText('Data failed to load.');
    await expect(scene.getByTestId(id('fire_forecast_day_0'))).toHaveCount(0);
  });

  test('lays out right to left on a tablet', async ({ page }) => {
    // The form factor comes first because changing it reloads the page; the direction then need
    // not survive that reload, and the screen starts with both in place.
    await setPhone(page, { formFactor: 'tablet' });
    await chooseDirection(page, 'rtl');
    const scene = await startFire(page);
    await expect(scene.getByTestId(id('fire_today_condition'))).toBeVisible();
    // The small map keeps its own height inside the taller box of a tablet, in the phone's units.
    const panel = scene.getByTestId(id('fire_map_panel'));
    // offsetHeight is the layout height, which a scale on the surrounding frame does not change,
    // so 208 holds however large the tablet is drawn.
    expect(await panel.evaluate((element) => (element as HTMLElement).offsetHeight)).toBe(208);
    // The strip's title keeps to the start, clear of the info button at the end.
    const titleStart = await scene.getByText('FIRE DANGER RISK').evaluate((element) => {
      // Where the letters are, not the line that holds them.
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().left;
    });
    const info = await scene.getByTestId(id('information_button')).first().boundingBox();
    // Right to left, the title is on the right and the button on the left. A button at x 20 that
    // is 24 wide ends at 44, so the title's letters may begin at 44 or further right. A button
    // that is not drawn gives null, which fails the check.
    expect(info && info.x + info.width).toBeLessThanOrEqual(titleStart);
    // A reason's bullet stands at the start (right), a blank away from the reason's letters.
    const [bullet, reason] = await Promise.all(
      ['fire_reason_bullet_0', 'fire_reason_0'].map((name) =>
        scene.getByTestId(id(name)).evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          // A DOMRect keeps its numbers in getters, so toJSON makes a plain object of it that can
          // pass from the browser to the test.
          return range.getBoundingClientRect().toJSON() as { left: number; right: number };
        }),
      ),
    );
    // A bullet starting at 500 beside letters ending at 495 leaves 5. Laid out left to right the
    // difference would be negative and fail.
    expect(bullet.left - reason.right).toBeGreaterThan(1);
    await frameOf(page).screenshot({ path: 'e2e/screenshots/fire-tablet-rtl.png' });
  });
});
