// Driving the web host as a person would: pick, edit, start, fire, read.
import { expect, type Locator, type Page } from '@playwright/test';

export async function openHost(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Nimbrook web host' })).toBeVisible();
}

/** The host's log of host calls, analytics events and navigation requests. */
export const hostLog = (page: Page): Locator => page.getByRole('region', { name: 'Host log' });

/** Lays the next screens out right to left, or in their language's own direction. */
export async function chooseDirection(page: Page, direction: 'auto' | 'ltr' | 'rtl'): Promise<void> {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('Direction', { exact: true }).selectOption(direction === 'rtl' ? 'rtl' : 'auto');
}

export async function startScreen(page: Page, appKey: string, options: { beside?: boolean } = {}): Promise<void> {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('App key').selectOption(appKey);
  await launch.getByRole('button', { name: options.beside ? 'Start beside' : 'Start', exact: true }).click();
  await expect(page.getByRole('region', { name: `${appKey} screen` })).toBeVisible();
}

/** Starts a screen with one of its named presets; the screen's frame. */
export async function startPreset(page: Page, appKey: string, preset: string): Promise<Locator> {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('App key').selectOption(appKey);
  await launch.getByLabel('Preset').selectOption(preset);
  await launch.getByRole('button', { name: 'Start', exact: true }).click();
  const frame = page.getByRole('region', { name: `${appKey} screen` });
  await expect(frame).toBeVisible();
  return frame;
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

/** Starts a screen with its preset launch properties and a few of the test's own. */
export async function startWith(
  page: Page,
  appKey: string,
  extra: Record<string, unknown> = {},
  options: { beside?: boolean } = {},
): Promise<Locator> {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('App key').selectOption(appKey);
  const properties = launch.getByLabel('Launch properties');
  await properties.fill(JSON.stringify({ ...JSON.parse(await properties.inputValue()), ...extra }, null, 2));
  await launch.getByRole('button', { name: options.beside ? 'Start beside' : 'Start', exact: true }).click();
  const frame = page.getByRole('region', { name: `${appKey} screen` });
  await expect(frame).toBeVisible();
  return frame;
}

/** A person's pull-down on the screen, with the mouse, from `from` below the target's top. */
export async function pullDown(page: Page, target: Locator, from = 10): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

/** Starts the Now screen and waits for its card list answer and the live conditions. */
export async function startNow(page: Page, extra: Record<string, unknown> = {}): Promise<Locator> {
  const answer = page.waitForResponse((response) => response.url().includes('/api/content/v1/now/cards'));
  const frame = await startWith(page, 'nowApp', extra);
  await answer;
  await expect(frame.getByTestId('live_conditions_view')).toBeVisible();
  return frame;
}

/**
 * Where the located element lies, or null while it is not drawn, without waiting for it: a far
 * Now card is drawn only as it comes near, so a scroll helper must keep scrolling meanwhile.
 */
export async function boxIfDrawn(target: Locator) {
  return (await target.count()) > 0 ? target.boundingBox() : null;
}

/** Scrolls the Now card list with the wheel, as a person would, until the whole target shows. */
export async function scrollNowListTo(page: Page, frame: Locator, target: Locator): Promise<void> {
  const list = frame.getByTestId('now_card_list');
  await expect(async () => {
    // The host may have opened a screen beside it since: the wheel goes where the list now is.
    await list.hover();
    const [box, area] = [await boxIfDrawn(target), await list.boundingBox()];
    // The part of the list the page shows: with two screens the host page may reach below it.
    const bottom = Math.min((area?.y ?? 0) + (area?.height ?? 0), page.viewportSize()?.height ?? 0);
    if (!box || !area || box.y + box.height > bottom) await page.mouse.wheel(0, 250);
    else if (box.y < Math.max(area.y, 0)) await page.mouse.wheel(0, -250);
    await expect(target).toBeInViewport({ ratio: 0.95, timeout: 300 });
  }).toPass({ timeout: 20_000 });
}

/** Wheels the list down, as a person would, until the target is drawn: a far card draws as it comes near. */
export async function wheelUntilDrawn(page: Page, frame: Locator, target: Locator): Promise<void> {
  const list = frame.getByTestId('now_card_list');
  await expect(async () => {
    await list.hover();
    if ((await target.count()) === 0) await page.mouse.wheel(0, 250);
    await expect(target).toBeAttached({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
}
