/*
 * Checks the weather map section of the kit gallery: the order in which its layers are drawn, the
 * tile requests it sends, and the overlay's survival when the base style changes. openMapPage
 * brings the section into view and returns it; drawnLayers then waits on the canvas's
 * data-map-layers attribute and splits it into a list that overlayOf searches. Network listeners
 * must be attached before openMapPage, or the first tiles go unrecorded.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { openHost, setPhone } from './hostPage';

const CANVAS = '[data-map-canvas]';

// The gallery shows other maps too; these tests read the weather map section's.
const mapCanvas = (page: Page) =>
  page.getByRole('region', { name: 'KitGallery screen' }).getByLabel('Weather map', { exact: true }).locator(CANVAS);

async function openMapPage(page: Page, formFactor: 'phone' | 'tablet') {
  await openHost(page);
  await setPhone(page, { formFactor });
  // WebGL is probed on a spare canvas first, so a browser without it fails with the message below
  // and not as a map that never appears.
  const webgl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    return Boolean(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
  });
  expect(webgl, 'chromium must draw WebGL (software: --use-angle=swiftshader --enable-unsafe-swiftshader)').toBe(true);
  await page.getByRole('link', { name: 'Kit gallery' }).click();
  const screen = page.getByRole('region', { name: 'KitGallery screen' });
  const section = screen.getByLabel('Weather map', { exact: true });
  await section.scrollIntoViewIfNeeded();
  await expect(section.locator(CANVAS)).toBeVisible();
  return section;
}

/** The style's layers as drawn, in order, once the map is idle with the given layers on it. */
async function drawnLayers(page: Page, has: RegExp[]): Promise<string[]> {
  const canvas = mapCanvas(page);
  for (const pattern of has) await expect(canvas).toHaveAttribute('data-map-layers', pattern, { timeout: 20_000 });
  return ((await canvas.getAttribute('data-map-layers')) ?? '').split(' ');
}

/**
 * Gives -1 when no radar layer is drawn, and -1 is less than every index. The comparisons with a
 * boundary's position therefore mean something only after drawnLayers has waited for the radar.
 */
const overlayOf = (layers: string[]) => layers.findIndex((id) => /^Radar.+layer$/.test(id));

test('the map page draws the base map, the pin and the radar below the boundaries', async ({ page }) => {
  const tiles: Response[] = [];
  const outside: string[] = [];
  page.on('response', (response) => {
    // The weather map section's radar; the gallery's embedded maps draw other layers.
    const url = new URL(response.url());
    if (url.pathname.endsWith('/maps/overlays/tile') && url.searchParams.get('lid') === 'Radar') tiles.push(response);
  });
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    // Just http and https count as going outside; data: and blob: URLs never leave the browser.
    if (/^https?:$/.test(protocol) && hostname !== '127.0.0.1' && hostname !== 'localhost') outside.push(request.url());
  });
  const section = await openMapPage(page, 'phone');
  const layers = await drawnLayers(page, [/currentLocationMarkerSymbols/, /Radar\S+layer/]);
  expect(layers.slice(0, 2)).toEqual(['background', 'land']);
  expect(overlayOf(layers)).toBeLessThan(layers.indexOf('admin-1-boundary-bg'));
  await expect(section.getByText('Radar tiles in')).toBeVisible({ timeout: 20_000 });

  // The tiles come in the map screen's form, as PNGs.
  expect(tiles.length).toBeGreaterThan(0);
  for (const response of tiles) {
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
    const query = new URL(response.url()).searchParams;
    // Comparing the keys as an array fixes their order as well as their names.
    expect([...query.keys()]).toEqual(['lid', 'epsg', 'tileSize', 'ts', 't', 'x', 'y', 'z', 'token', 'appInstanceId']);
    expect([query.get('lid'), query.get('epsg'), query.get('tileSize')]).toEqual(['Radar', '3857', '512']);
  }
  expect(outside).toEqual([]);
});

test('a base style switch keeps the overlay, below the style boundaries', async ({ page }) => {
  const section = await openMapPage(page, 'phone');
  await drawnLayers(page, [/Radar\S+layer/]);
  await section.getByRole('radio', { name: 'TrafficDay' }).click();
  const canvas = mapCanvas(page);
  await expect(canvas).toHaveAttribute('data-map-style', 'Nimbrook TrafficDay', { timeout: 20_000 });
  const layers = await drawnLayers(page, [/Radar\S+layer/]);
  expect(overlayOf(layers)).toBeLessThan(layers.indexOf('admin-3-4-boundaries-bg'));
  // Changing the style replaces the layers beneath, so the location's symbols have to be present
  // on the new style as well as the radar.
  expect(layers).toContain('currentLocationMarkerSymbols');
});

for (const formFactor of ['phone', 'tablet'] as const) {
  test(`the map page on a ${formFactor}`, async ({ page }) => {
    const section = await openMapPage(page, formFactor);
    await drawnLayers(page, [/Radar\S+layer/]);
    await expect(section.getByText('Radar tiles in')).toBeVisible({ timeout: 20_000 });
    await section.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/screenshots/map-${formFactor}.png` });
  });
}
