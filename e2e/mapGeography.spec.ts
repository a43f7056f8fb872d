/*
 * Checks what the map draws, read from attributes on its canvas rather than from pixels. Both
 * tests open the map in the phone form, wait until the style holds the layers they name, and then
 * ask which layers have features in view. The style's list gives the drawing order and the
 * rendered list shows what is really there, so proving that roads lie under the radar takes both.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHost, setPhone, startScreen } from './hostPage';
import { CANVAS, renderedLayers, styleLayers } from './mapCanvas';

const mapScreen = (page: Page) => page.getByRole('region', { name: 'MapApp screen' });

async function openMap(page: Page) {
  await openHost(page);
  await setPhone(page, { formFactor: 'phone' });
  await startScreen(page, 'MapApp');
  const canvas = mapScreen(page).locator(CANVAS);
  await expect(canvas).toBeVisible({ timeout: 20_000 });
  return canvas;
}

test('the map screen at city zoom draws the streets, water and names of the sample city under the radar', async ({
  page,
}) => {
  const baseTiles: number[] = [];
  // Attached before the map opens, because a response that arrives before the listener is not
  // replayed.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/maps/base/')) baseTiles.push(response.status());
  });
  const canvas = await openMap(page);
  const layers = await styleLayers(canvas, [/Radar\S+layer/, /currentLocationMarkerSymbols/]);
  const drawn = await renderedLayers(canvas, [
    /^road-(primary|secondary)$/,
    /^road-residential$/,
    /^water$/,
    /^landuse-/,
  ]);
  expect(drawn).toEqual(expect.arrayContaining(['district-label']));
  // The roads lie under the overlay, and the names over it.
  const overlay = layers.findIndex((id) => /^Radar.+layer$/.test(id));
  // `road-label` shares the prefix but is left out of the roads that must lie below the radar.
  for (const road of drawn.filter((id) => id.startsWith('road-') && id !== 'road-label')) {
    expect(layers.indexOf(road), road).toBeLessThan(overlay);
  }
  expect(layers.indexOf('district-label')).toBeGreaterThan(overlay);
  // `every` is true of an empty list, so the count is checked first.
  expect(baseTiles.length).toBeGreaterThan(0);
  expect(baseTiles.every((status) => status === 200)).toBe(true);
});

test('the traffic base style colours the main roads of the city', async ({ page }) => {
  const canvas = await openMap(page);
  await styleLayers(canvas, [/Radar\S+layer/]);
  const screen = mapScreen(page);
  await screen.getByRole('button', { name: 'Select Map Layer', exact: true }).click();
  await screen.getByRole('radio', { name: 'Traffic', exact: true }).click();
  // The new style is awaited first, or the old style's road layers could satisfy the next check.
  await expect(canvas).toHaveAttribute('data-map-style', 'Nimbrook TrafficDay', { timeout: 20_000 });
  await renderedLayers(canvas, [/^road-(primary|secondary|trunk|motorway)$/]);
});
