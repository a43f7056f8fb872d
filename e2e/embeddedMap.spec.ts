/*
 * Checks the gallery's air quality and pollen maps by what can be seen from outside: the layer ids
 * the canvas reports, pictures taken in succession, tile requests and positions on the page.
 * openEmbeddedMaps sets the phone's form and direction before it opens the gallery, then returns
 * locators for both maps. The tests next call drawnLayers, which holds them until the wanted
 * overlay is reported, so that measuring, pressing and screenshots don't run ahead of the map.
 */
import { expect, test, type Locator, type Page, type Response } from '@playwright/test';
import { openHost, setPhone } from './hostPage';

const CANVAS = '[data-map-canvas]';
const EXPAND = 'com.qova.common:id/map_expand_button';
const COLLAPSE = 'com.qova.common:id/map_compress_button';

async function openEmbeddedMaps(page: Page, formFactor: 'phone' | 'tablet', direction: 'ltr' | 'rtl' = 'ltr') {
  await openHost(page);
  await setPhone(page, { formFactor });
  if (direction === 'rtl') {
    await page.getByRole('region', { name: 'Launch' }).getByLabel('Direction', { exact: true }).selectOption('rtl');
  }
  await page.getByRole('link', { name: 'Kit gallery' }).click();
  const screen = page.getByRole('region', { name: 'KitGallery screen' });
  const section = screen.getByLabel('Embedded weather map', { exact: true });
  await section.scrollIntoViewIfNeeded();
  return {
    section,
    airQuality: section.getByLabel('Air quality map', { exact: true }),
    pollen: section.getByLabel('Pollen map', { exact: true }),
  };
}

/** Waits until the map is idle with the given layers drawn, and gives the drawn layer ids. */
async function drawnLayers(sample: Locator, has: RegExp[]): Promise<string[]> {
  const canvas = sample.locator(CANVAS);
  // Each pattern is awaited in turn with a limit of its own, so two patterns may take up to 40
  // seconds. The attribute is read again afterwards, so the returned ids are those present after
  // the last wait.
  for (const pattern of has) await expect(canvas).toHaveAttribute('data-map-layers', pattern, { timeout: 20_000 });
  return ((await canvas.getAttribute('data-map-layers')) ?? '').split(' ');
}

/** Distinct pictures of the map taken a little apart: a still map gives one, a playing one more. */
async function distinctFrames(sample: Locator, count: number, apartMs: number): Promise<number> {
  // Equal pictures have equal base64 text and count once, so the result lies between 1 and count:
  // four pictures of which two are identical give 3.
  const frames = new Set<string>();
  for (let i = 0; i < count; i += 1) {
    frames.add((await sample.locator(CANVAS).screenshot()).toString('base64'));
    // The pause follows the last picture too; four pictures 600 ms apart take at least 2.4
    // seconds.
    await sample.page().waitForTimeout(apartMs);
  }
  return frames.size;
}

test('the embedded maps fill, the air quality overlay plays through its slots, the pollen one stays still', async ({
  page,
}) => {
  // Collecting begins before the gallery is opened, or the first tiles of the maps would be
  // missing from the counts below.
  const tiles: Response[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/maps/overlays/tile')) tiles.push(response);
  });
  const { airQuality, pollen } = await openEmbeddedMaps(page, 'phone');
  await expect(airQuality.locator(CANVAS)).toBeVisible();

  const layers = await drawnLayers(airQuality, [/currentLocationMarkerSymbols/, /AirQuality\d+layer/]);
  // The waiting pattern searches the whole attribute and is unanchored; here each id stands alone,
  // and the anchors drop ids that merely contain the name.
  const overlays = layers.filter((id) => /^AirQuality\d+layer$/.test(id));
  // An animation needs at least two slots, whereas the pollen map must have exactly one. Since
  // filter keeps the order of the ids, comparing the pin with the last overlay covers the earlier
  // ones as well.
  expect(overlays.length).toBeGreaterThan(1);
  // Every overlay lies below the pin.
  expect(layers.indexOf('currentLocationMarkerSymbols')).toBeGreaterThan(layers.indexOf(overlays.at(-1) ?? ''));
  const pollenLayers = await drawnLayers(pollen, [/Pollen\d+layer/]);
  expect(pollenLayers.filter((id) => /^Pollen\d+layer$/.test(id))).toHaveLength(1);

  await airQuality.scrollIntoViewIfNeeded();
  // Leaves time for tiles that are still arriving: one landing between two pictures would count as
  // a change, and the pollen map must give a single picture.
  await page.waitForTimeout(2000);
  expect(await distinctFrames(airQuality, 4, 600)).toBeGreaterThan(1);
  expect(await distinctFrames(pollen, 3, 400)).toBe(1);

  // Tiles come in the embedded form: the slot time in seconds, the projection under "espg".
  const embedded = tiles.filter((response) => new URL(response.url()).searchParams.has('espg'));
  // Many tiles share one slot time, and the set keeps each time once. With three air quality
  // layers drawn, exactly three different times must have been requested, however many tiles each
  // slot took.
  const slotTimesOf = (lid: string) =>
    new Set(
      embedded
        .map((response) => new URL(response.url()).searchParams)
        .filter((query) => query.get('lid') === lid)
        .map((query) => query.get('t')),
    );
  expect(slotTimesOf('AirQuality').size).toBe(overlays.length);
  expect(slotTimesOf('Pollen').size).toBe(1);
  for (const response of embedded) {
    const query = new URL(response.url()).searchParams;
    // The keys are compared as an array, so their order counts: a moved, added or missing
    // parameter fails.
    expect([...query.keys()]).toEqual(['lid', 'espg', 'tileSize', 'ts', 't', 'x', 'y', 'z', 'token', 'appInstanceId']);
    // Ten digits fit a present-day time in seconds; the same time in milliseconds has thirteen and
    // would fail.
    expect(query.get('t')).toMatch(/^\d{10}$/);
    expect(query.get('ts')).toMatch(/^\d{10}$/);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
  }
});

test('expand and collapse recentre the map, resize it and show in the log', async ({ page }) => {
  const { airQuality } = await openEmbeddedMaps(page, 'phone');
  await drawnLayers(airQuality, [/AirQuality\d+layer/]);
  const map = airQuality.locator(CANVAS);
  // Measured before the press, as the yardstick for both the growth and the return to the same
  // height.
  const small = await map.boundingBox();
  const log = page.getByRole('list', { name: 'Log entries' });

  await airQuality.getByTestId(EXPAND).click();
  await expect(airQuality.getByText('Air quality map: animated, full screen')).toBeVisible();
  await expect(log.getByText('EmbeddedMap.expandCollapsePress').first()).toBeVisible();
  await expect(log).toContainText('["Air quality map","full screen"]');
  // Polled because the new size may not be there right after the press. A small map 200 px high
  // must grow beyond 400.
  await expect.poll(async () => (await map.boundingBox())?.height).toBeGreaterThan((small?.height ?? 0) * 2);
  await expect(airQuality.getByTestId(EXPAND)).toHaveCount(0);

  await airQuality.getByTestId(COLLAPSE).click();
  await expect(airQuality.getByText('Air quality map: animated, small')).toBeVisible();
  await expect(log).toContainText('["Air quality map","small"]');
  await expect.poll(async () => (await map.boundingBox())?.height).toBe(small?.height);
});

test('the small legend lies over the top edge of the map, with its labels', async ({ page }) => {
  const { airQuality } = await openEmbeddedMaps(page, 'phone');
  await drawnLayers(airQuality, [/AirQuality\d+layer/]);
  const legend = airQuality.getByTestId('miniMapLegend');
  await expect(legend.getByText('Good')).toBeVisible();
  await expect(legend.getByText('Unhealthy')).toBeVisible();
  const [box, mapBox] = await Promise.all([legend.boundingBox(), airQuality.locator(CANVAS).boundingBox()]);
  expect(box && mapBox).toBeTruthy();
  // The fallbacks 0 and -1 differ on purpose, so two missing boxes can't pass as equal. Rounding
  // evens out fractions of a pixel.
  expect(Math.round(box?.y ?? 0)).toBe(Math.round(mapBox?.y ?? -1));
  expect(Math.round(box?.width ?? 0)).toBe(Math.round(mapBox?.width ?? -1));
  // 20 of the small map's 208 points, whatever the scale the host draws the phone at.
  expect((box?.height ?? 0) / (mapBox?.height ?? 1)).toBeCloseTo(20 / 208, 2);
});

test('right to left, the buttons move to the start side and the legend still reads low to high', async ({ page }) => {
  const { airQuality } = await openEmbeddedMaps(page, 'phone', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await drawnLayers(airQuality, [/AirQuality\d+layer/]);
  const [map, button, good, unhealthy] = await Promise.all([
    airQuality.locator(CANVAS).boundingBox(),
    airQuality.getByTestId(EXPAND).boundingBox(),
    airQuality.getByText('Good').boundingBox(),
    airQuality.getByText('Unhealthy').boundingBox(),
  ]);
  // The button's left edge must lie in the left quarter of the map: on a map 360 px wide, less
  // than 90 px from its left edge.
  expect((button?.x ?? 0) - (map?.x ?? 0)).toBeLessThan((map?.width ?? 0) / 4);
  expect(good?.x ?? 0).toBeLessThan(unhealthy?.x ?? 0);
  await airQuality.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/embedded-map-phone-rtl.png' });
});

for (const formFactor of ['phone', 'tablet'] as const) {
  test(`the embedded maps on a ${formFactor}`, async ({ page }) => {
    const { section, airQuality, pollen } = await openEmbeddedMaps(page, formFactor);
    await drawnLayers(airQuality, [/AirQuality\d+layer/, /currentLocationMarkerSymbols/]);
    await drawnLayers(pollen, [/Pollen\d+layer/, /currentLocationMarkerSymbols/]);
    await page.waitForTimeout(1500);
    await section.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/screenshots/embedded-map-${formFactor}.png` });
    await airQuality.getByTestId(EXPAND).click();
    await drawnLayers(airQuality, [/AirQuality\d+layer/]);
    // The layer pattern can already be met by what the small map had drawn, so the pause gives the
    // enlarged map time to fill before the picture.
    await page.waitForTimeout(1500);
    await airQuality.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/screenshots/embedded-map-${formFactor}-full.png` });
  });
}
