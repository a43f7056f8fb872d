/*
 * Checks how the host page lays itself out at a phone's width and at a wide one, and how it sends
 * its scripts. The layout tests open a screen straight from the `app` query parameter and find
 * everything by role and name. On the narrow window the panels start hidden, and one toggle opens
 * and closes them while the running screen stays. The last group needs no browser page: it asks
 * for the HTML, takes the script's address out of it, and requests that script with the same
 * headers.
 */
import { expect, test } from '@playwright/test';

// What a person on a phone, or a page-speed tool emulating one, gets from the host page.
test.describe('the host page on a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows the running screen across the whole width, the panels behind a toggle', async ({ page }) => {
    await page.goto('/?app=hourlyForecastApp');
    const frame = page.getByRole('region', { name: 'hourlyForecastApp screen' });
    await expect(frame.getByTestId(/^hourly_row_/).first()).toBeVisible();

    const screen = await frame.getByTestId(/^root-/).boundingBox();
    // With a precision of 0 digits the value may be off by less than half a pixel, so 389.6 passes
    // for 390 and 389.4 does not.
    expect(screen?.x).toBeCloseTo(0, 0);
    expect(screen?.width).toBeCloseTo(390, 0);
    // The screen starts near the top, not below the launch panel.
    expect(screen?.y).toBeLessThan(120);
    await expect(page.getByRole('region', { name: 'Launch' })).toBeHidden();
    await expect(page.getByRole('complementary', { name: 'Store, log and data' })).toBeHidden();

    const toggle = page.getByRole('button', { name: 'Host panels' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('region', { name: 'Launch' }).getByLabel('App key')).toHaveValue('hourlyForecastApp');
    await expect(page.getByRole('complementary', { name: 'Store, log and data' })).toBeVisible();

    // The panels work as on a wide window: a second start from them runs beside the first.
    await page.getByRole('region', { name: 'Launch' }).getByLabel('App key').selectOption('SplashApp');
    await page.getByRole('button', { name: 'Start beside', exact: true }).click();
    await expect(page.getByRole('region', { name: 'SplashApp screen' })).toBeVisible();

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('region', { name: 'Launch' })).toBeHidden();
    await expect(frame).toBeVisible();
  });

  test('a wider window keeps the panels beside the screen, with no toggle', async ({ page }) => {
    // This overrides the group's phone viewport and comes before the page is opened, so the page
    // never renders narrow here.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/?app=SplashApp');
    await expect(page.getByRole('region', { name: 'SplashApp screen' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Launch' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Host panels' })).toHaveCount(0);
  });
});

test.describe('the host serves its text compressed, as a real host would', () => {
  // Each pair is the encodings a client accepts and the one the answer must use. Brotli is
  // expected when it is offered beside gzip, and gzip when it is the only offer.
  for (const [acceptEncoding, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
  ] as const) {
    test(`answers the page's scripts in ${encoding} to ${acceptEncoding}`, async ({ request }) => {
      const headers = { 'accept-encoding': acceptEncoding };
      // The page itself is smaller than a compressed answer's overhead.
      const pageAnswer = await request.get('/?app=hourlyForecastApp', { headers });
      expect(pageAnswer.headers()).toMatchObject({
        'content-type': 'text/html; charset=utf-8',
        vary: 'Accept-Encoding',
      });
      // The script's address is read from the page, so the test does not depend on its file name.
      // The pattern needs `type` to be the tag's first attribute, before `src`.
      const script = /<script type="module"[^>]*src="([^"]+)"/.exec(await pageAnswer.text())?.[1];
      expect(script).toBeTruthy();
      const scriptAnswer = await request.get(script as string, { headers });
      expect(scriptAnswer.headers()).toMatchObject({ 'content-encoding': encoding, vary: 'Accept-Encoding' });
      // `text()` returns the decoded body, so finding the word proves that the compressed bytes
      // unpack to script source and that the header matches them.
      expect(await scriptAnswer.text()).toContain('import');
    });
  }
});
