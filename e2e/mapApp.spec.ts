import { expect, test, type Page } from '@playwright/test';
import { openHost, setPhone, startScreen } from './hostPage';

const CANVAS = '[data-map-canvas]';
const hostLog = (page: Page) => page.getByRole('region', { name: 'Host log' });
const mapScreen = (page: Page) => page.getByRole('region', { name: 'MapApp screen' });

async function openMap(page: Page, formFactor: 'phone' | 'tablet' = 'phone') {
  await openHost(page);
  await setPhone(page, { formFactor });
  await startScreen(page, 'MapApp');
  const screen = mapScreen(page);
  await expect(screen.locator(CANVAS)).toBeVisible({ timeout: 20_000 });
  return screen;
}

async function drawnLayers(page: Page, has: RegExp[]): Promise<string[]> {
  const canvas = page.locator(CANVAS);
  for (const pattern of has) await expect(canvas).toHaveAttribute('data-map-layers', pattern, { timeout: 20_000 });
  return ((await canvas.getAttribute('data-map-layers')) ?? '').split(' ');
}

test('the map screen draws the base map, the pins, the radar and its legend', async ({ page }) => {
  const screen = await openMap(page);
  const layers = await drawnLayers(page, [/currentLocationMarkerSymbols/, /Radar\S+layer/]);
  expect(layers.findIndex((id) => /^Radar.+layer$/.test(id))).toBeLessThan(layers.indexOf('admin-1-boundary-bg'));
  await expect(screen.getByTestId('mapLegendTitle')).toContainText('RADAR');
  await expect(screen.getByTestId('mapSlider')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/mapApp-phone.png' });
});
