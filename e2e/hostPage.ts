// Driving the web host as a person would: pick, edit, start, fire, read.
import { expect, type Locator, type Page } from '@playwright/test';

export async function openHost(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Nimbrook web host' })).toBeVisible();
}

export async function startScreen(page: Page, appKey: string, options: { beside?: boolean } = {}): Promise<void> {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('App key').selectOption(appKey);
  await launch.getByRole('button', { name: options.beside ? 'Start beside' : 'Start', exact: true }).click();
  await expect(page.getByRole('region', { name: `${appKey} screen` })).toBeVisible();
}

export async function showSlice(page: Page, slice: string): Promise<string> {
  const inspector = page.getByRole('region', { name: 'Store inspector' });
  await inspector.getByLabel('Slice').selectOption(slice);
  return (await inspector.getByTestId('store-slice').textContent()) ?? '';
}

export async function setPhone(page: Page, choice: { formFactor?: 'phone' | 'tablet'; os?: 'android' | 'ios' }) {
  // A new platform or device class reloads the page, as the system reads them at load.
  for (const [label, value] of [
    ['Form factor', choice.formFactor],
    ['Platform', choice.os],
  ] as const) {
    if (!value) continue;
    const launch = page.getByRole('region', { name: 'Launch' });
    if ((await launch.getByLabel(label).inputValue()) === value) continue;
    await Promise.all([page.waitForEvent('load'), launch.getByLabel(label).selectOption(value)]);
    await expect(page.getByRole('heading', { name: 'Nimbrook web host' })).toBeVisible();
  }
}

/** A drag down from the top of the page, far enough to refresh. */
export async function pullDown(page: Page, pageView: Locator) {
  const box = await pageView.boundingBox();
  if (!box) throw new Error('the page is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 12);
  await page.mouse.up();
}
