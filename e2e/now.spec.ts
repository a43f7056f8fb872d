import { expect, test } from '@playwright/test';
import { openHost, setPhone } from './hostPage';

test('look', async ({ page }) => {
  test.setTimeout(60_000);
  await openHost(page);
  await setPhone(page, { formFactor: 'phone' });
  await page.goto('/?app=nowApp');
  const frame = page.getByRole('region', { name: 'nowApp screen' });
  await expect(frame).toBeVisible();
  await page.waitForTimeout(4000);
  await frame.screenshot({ path: '/tmp/nowshots/phone.png' });
  await page.screenshot({ path: '/tmp/nowshots/page.png' });
});
