/*
 * Drives the MapApp screen in the host page and checks it from three sides: the layers named on
 * the map's canvas, the texts and values of its controls, and the calls written to the host's log.
 * openMap prepares the host and phone, starts the screen and waits until the location symbols are
 * drawn; pickLayer, canvasBox and longPress then act on the running map. Tests that change the
 * time zone, orientation or direction after openMap start the screen again before checking.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { hostLog, openHost, setPhone, startScreen } from './hostPage';

const CANVAS = '[data-map-canvas]';
const mapScreen = (page: Page) => page.getByRole('region', { name: 'MapApp screen' });

async function openMap(page: Page, formFactor: 'phone' | 'tablet' = 'phone') {
  await openHost(page);
  await setPhone(page, { formFactor });
  await startScreen(page, 'MapApp');
  const screen = mapScreen(page);
  await expect(screen.locator(CANVAS)).toBeVisible({ timeout: 20_000 });
  // A visible canvas may still be blank, so the location symbols are awaited too; tests that press
  // on the map right after openMap depend on it.
  await drawnLayers(page, [/currentLocationMarkerSymbols/]);
  return screen;
}

/**
 * The canvas is looked up in the whole page, so this works while a single map is shown; with two,
 * the locator's strictness would fail it. The patterns are awaited one after another, then the
 * full list is read, lowest layer first.
 */
async function drawnLayers(page: Page, has: RegExp[]): Promise<string[]> {
  const canvas = page.locator(CANVAS);
  for (const pattern of has) await expect(canvas).toHaveAttribute('data-map-layers', pattern, { timeout: 20_000 });
  return ((await canvas.getAttribute('data-map-layers')) ?? '').split(' ');
}

/**
 * The label is set into the radio's name: 'Wind' becomes 'Select Wind Map Layer'. Waiting for the
 * panel to go keeps it from catching presses that a test sends to the map next.
 */
async function pickLayer(screen: Locator, label: string) {
  await screen.getByRole('button', { name: 'Select Map Layer', exact: true }).click();
  await screen.getByRole('radio', { name: `Select ${label} Map Layer` }).click();
  await expect(screen.getByTestId('layerControl')).toHaveCount(0);
}

/**
 * The box is in the page coordinates that page.mouse expects. Throwing on a missing box spares
 * callers a null check and stops before a press is sent to a meaningless place.
 */
async function canvasBox(page: Page) {
  const box = await page.locator(CANVAS).boundingBox();
  if (!box) throw new Error('the map has no box');
  return box;
}

test('the map screen draws the base map, the pins, the radar below the boundaries and its legend', async ({ page }) => {
  const screen = await openMap(page);
  const layers = await drawnLayers(page, [/Radar\S+layer/]);
  // The radar was awaited one line up, so findIndex cannot pass the comparison here by giving -1.
  expect(layers.findIndex((id) => /^Radar.+layer$/.test(id))).toBeLessThan(layers.indexOf('admin-1-boundary-bg'));
  await expect(screen.getByTestId('mapLegendTitle')).toContainText('RADAR |');
  await expect(screen.getByTestId('mapSlider')).toContainText('Now');
  // Nothing has been picked yet: the screen reports its default layer to the host on its own.
  await expect(hostLog(page)).toContainText('saveMapLayerId ["radar"]');
  // Named by its layer and its place.
  await expect(screen.getByLabel('Radar map of Toronto, ON').first()).toBeAttached();
});

test('choosing temperature changes the legend and tells the host', async ({ page }) => {
  const screen = await openMap(page);
  await pickLayer(screen, 'Temperature');
  await expect(screen.getByTestId('mapLegendTitle')).toContainText('TEMPERATURE (°C)', { timeout: 10_000 });
  await expect(hostLog(page)).toContainText('saveMapLayerId ["Observed.Temperature"]');
  await drawnLayers(page, [/Observed\.Temperature\S+layer/]);
});

test('a picked layer is kept across a restart of the screen, and the host is told it last', async ({ page }) => {
  const screen = await openMap(page);
  // The default must be in the log before the pick. Otherwise its call could arrive later and be
  // the newest one, and the order checked at the end would depend on timing.
  await expect(hostLog(page)).toContainText('saveMapLayerId ["radar"]');
  await pickLayer(screen, 'Temperature');
  await expect(screen.getByTestId('mapLegendTitle')).toContainText('TEMPERATURE (°C)', { timeout: 10_000 });
  // Later renders of the screen (a pan, a panel) send the default no more.
  await screen.getByRole('button', { name: 'Change Zoom Level' }).click();
  await screen.getByRole('radio', { name: 'Region', exact: true }).click();
  await expect(hostLog(page)).toContainText('saveZoomLevel [5]');
  // The screen is started anew with no layer passed by the test, so temperature can come back only
  // from what was kept after the pick.
  await startScreen(page, 'MapApp');
  await expect(mapScreen(page).getByTestId('mapLegendTitle')).toContainText('TEMPERATURE (°C)', { timeout: 20_000 });
  await drawnLayers(page, [/Observed\.Temperature\S+layer/]);
  // The match collects every such call in the log's order. With none, the fallback is an empty
  // array, and the comparison with its first element fails.
  const told = ((await hostLog(page).textContent()) ?? '').match(/saveMapLayerId \["[^"]+"\]/g) ?? [];
  // The log shows the newest call first.
  expect(told[0]).toBe('saveMapLayerId ["Observed.Temperature"]');
});

/** Minutes since midnight of each "h:mm AM" in a text, and of the present moment in a zone. */
const minutesIn = (text: string) =>
  [...text.matchAll(/(\d{1,2}):(\d\d) (AM|PM)/g)].map(
    ([, hour, minute, half]) => ((Number(hour) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minute),
  );
/**
 * The clock is formatted in the pattern minutesIn reads, so both sides share one scale. There
 * 12:05 AM gives (12 % 12 + 0) * 60 + 5 = 5, and 1:30 PM gives (1 + 12) * 60 + 30 = 810.
 */
const minutesNowIn = (timeZone: string) =>
  minutesIn(new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', minute: '2-digit' }).format(new Date()))[0];

test('the slider writes its times in the zone the host sets on the phone, not the browser’s', async ({ page }) => {
  await openMap(page);
  // Tokyo is 16 or 17 hours ahead of Los Angeles, so labels written in one fixed zone would be
  // hours off in at least one of the two rounds.
  for (const timeZone of ['Asia/Tokyo', 'America/Los_Angeles']) {
    await page.getByRole('region', { name: 'Launch' }).getByLabel('Time zone', { exact: true }).selectOption(timeZone);
    await startScreen(page, 'MapApp');
    const slider = mapScreen(page).getByTestId('mapSlider');
    await expect(slider).toContainText(/\d:\d\d (AM|PM)/, { timeout: 20_000 });
    // The radar's slots span the last two hours, on the phone's clock.
    const now = minutesNowIn(timeZone);
    // Adding a day before the modulo carries the difference over midnight: at 12:10 AM (10) a
    // label of 11:30 PM (1410) is 40 minutes behind. A label one minute in the future becomes 1439
    // and fails the limit.
    const behind = minutesIn((await slider.textContent()) ?? '').map((minutes) => (now - minutes + 1440) % 1440);
    // Without this, a slider with no readable times would leave the loop below nothing to check.
    expect(behind.length).toBeGreaterThan(1);
    // Two hours of slots plus half an hour of slack for slot rounding and the time the test itself
    // takes.
    for (const minutes of behind) expect(minutes).toBeLessThanOrEqual(150);
  }
});

test('play moves the slider and refreshes the banner every fourth slot', async ({ page }) => {
  const screen = await openMap(page);
  await drawnLayers(page, [/Radar\S+layer/]);
  const slider = screen.getByRole('slider', { name: 'Map Animation Time' });
  // Read before playing, while the slider still rests on its last slot, so it gives the highest
  // value.
  const last = Number(await slider.getAttribute('aria-valuenow'));
  // Emptying the log first means that the banner refreshes counted below belong to this playback
  // and not to the start of the screen.
  await page.getByRole('button', { name: 'Clear' }).click();
  await screen.getByRole('switch', { name: 'Toggle Map Animation' }).click();
  // The last slot wraps to the first at once, then one slot every half second.
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await expect(slider).toHaveAttribute('aria-valuenow', '5', { timeout: 10_000 });
  await screen.getByRole('switch', { name: 'Toggle Map Animation' }).click();
  const log = (await hostLog(page).textContent()) ?? '';
  // The press, slot 0 and slot 4.
  expect(log.match(/refreshAdForPage/g)?.length ?? 0).toBeGreaterThanOrEqual(3);
  // With the last slot beyond 5, the value 5 awaited above was reached by playing and was not
  // simply the end of the axis.
  expect(last).toBeGreaterThan(5);
});

test('right to left the time axis turns as a whole: labels, thumb and presses agree', async ({ page }) => {
  // The host is opened by hand here, not through openMap, so that the direction is set before the
  // screen starts for the first time.
  await openHost(page);
  await page.getByRole('region', { name: 'Launch' }).getByLabel('Direction', { exact: true }).selectOption('rtl');
  await startScreen(page, 'MapApp');
  const screen = mapScreen(page);
  await drawnLayers(page, [/Radar\S+layer/]);
  const slider = screen.getByRole('slider', { name: 'Map Animation Time' });
  const last = Number(await slider.getAttribute('aria-valuenow'));
  expect(last).toBeGreaterThan(0);
  const bar = screen.getByTestId('mapSlider');
  const now = bar.getByText('Now', { exact: true });
  const first = bar.getByText(/^\d{1,2}:\d\d (AM|PM)$/).last();
  const [nowBox, firstBox, track] = [await now.boundingBox(), await first.boundingBox(), await slider.boundingBox()];
  if (!nowBox || !firstBox || !track) throw new Error('the slider is not shown');
  // The earliest slot at the start (right), Now at the end (left), and the thumb by Now.
  expect(firstBox.x).toBeGreaterThan(nowBox.x);
  // Slot 0 lies at the track's right edge and the last slot at its left. For a track at x = 100,
  // 200 wide, with last = 12, slot 0 is at 300, slot 6 at 200 and slot 12 at 100.
  const thumbAt = (value: number) => track.x + track.width * (1 - value / last);
  // The thumb is compared with the middle of the Now label and may be up to a quarter of the track
  // away, since a label need not be centred on its slot.
  expect(Math.abs(thumbAt(last) - (nowBox.x + nowBox.width / 2))).toBeLessThan(track.width / 4);
  const titleAtNow = (await screen.getByTestId('mapSliderTitle').textContent()) ?? '';
  // A press on the right half picks an earlier slot, one on the left half a later one.
  await page.mouse.click(track.x + track.width * 0.8, track.y + track.height / 2);
  await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow'))).toBeLessThan(last / 2);
  await expect(screen.getByTestId('mapSliderTitle')).not.toHaveText(titleAtNow);
  await page.mouse.click(track.x + track.width * 0.2, track.y + track.height / 2);
  await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThan(last / 2);
});

test('choosing Region tells the host zoom 5', async ({ page }) => {
  const screen = await openMap(page);
  await screen.getByRole('button', { name: 'Change Zoom Level' }).click();
  await screen.getByRole('radio', { name: 'Region', exact: true }).click();
  await expect(hostLog(page)).toContainText('saveZoomLevel [5]');
  // Choosing a level also closes the panel, so the map is free again without a further press.
  await expect(screen.getByTestId('zoomLevelControl')).toHaveCount(0);
});

/**
 * The pointer stays still between down and up, since moving it would make the gesture a drag. The
 * hold lasts 700 ms to set it apart from the plain press that other tests use on pins and on the
 * map.
 */
async function longPress(page: Page, at: { x: number; y: number }) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test('a long press drops a pin whose callout stands over it and hands the place to the host', async ({ page }) => {
  const screen = await openMap(page);
  const box = await canvasBox(page);
  // The point lies below the centre, clear of the selected location's own pin, and leaves room
  // above for the callout.
  const at = { x: box.x + box.width * 0.5, y: box.y + box.height * 0.6 };
  await longPress(page, at);
  const callout = screen.getByTestId('forecastCallout');
  await expect(callout).toBeVisible({ timeout: 10_000 });
  // The degree sign shows that the forecast has arrived, so the box measured next is that of the
  // filled callout.
  await expect(callout).toContainText('°');
  // Centred over the point and raised above the pin picture (anchor 0.5, 1.35 of its own size).
  const placed = await callout.boundingBox();
  // If the callout had no box, the zeros would put its middle at x = 0, far from the pressed
  // point, and the check would fail as it should.
  expect(Math.abs((placed?.x ?? 0) + (placed?.width ?? 0) / 2 - at.x)).toBeLessThan(3);
  expect((placed?.y ?? 0) + (placed?.height ?? 0)).toBeLessThan(at.y);
  await callout.getByRole('button', { name: 'Add Location' }).click();
  await expect(hostLog(page)).toContainText('saveLocation');
  // The logged call must carry the coordinates of the place, not just its name.
  await expect(hostLog(page)).toContainText('selectedLatitude');
});

// The fractions are shares of the canvas's width and height. On a map 400 wide, 0.04 is 16 pixels
// from the edge, so a callout centred over that point would hang outside.
for (const [edge, fx, fy] of [
  ['start', 0.04, 0.5],
  ['end', 0.96, 0.5],
  ['top start', 0.05, 0.06],
  ['top end', 0.95, 0.06],
] as const) {
  test(`a long press near the ${edge} edge opens its callout inward, whole inside the map`, async ({ page }) => {
    const screen = await openMap(page);
    const box = await canvasBox(page);
    await longPress(page, { x: box.x + box.width * fx, y: box.y + box.height * fy });
    const callout = screen.getByTestId('forecastCallout');
    await expect(callout).toContainText('°', { timeout: 10_000 });
    // Placed once its own size is known.
    await expect
      .poll(async () => {
        const placed = await callout.boundingBox();
        // A callout with no box yet counts as not placed, and the poll tries again instead of
        // failing.
        if (!placed) return false;
        return (
          placed.x >= box.x &&
          placed.x + placed.width <= box.x + box.width &&
          placed.y >= box.y &&
          placed.y + placed.height <= box.y + box.height
        );
      })
      .toBe(true);
  });
}

test('a pin press opens its forecast callout and a press on the map closes it', async ({ page }) => {
  const screen = await openMap(page);
  const box = await canvasBox(page);
  // The selected location's pin stands at the map's centre, its picture above the point.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 15);
  const callout = screen.getByTestId('forecastCallout');
  await expect(callout).toContainText('Home', { timeout: 10_000 });
  // This press lands near the map's left side, away from the pin at the centre, so it counts as a
  // press on the map and not on the pin again.
  await page.mouse.click(box.x + 40, box.y + 120);
  await expect(callout).toHaveCount(0);
});

test('the wind layer draws its markers and a tapped one opens its details', async ({ page }) => {
  const screen = await openMap(page);
  await pickLayer(screen, 'Wind');
  await drawnLayers(page, [/\bpin3\b/]);
  await page.waitForTimeout(1500);
  const box = await canvasBox(page);
  const callout = screen.getByTestId('windCallout');
  // Markers stand on a grid of about 85 px; one of these taps lands on one.
  found: for (let dy = 0; dy < 90; dy += 15) {
    for (let dx = 0; dx < 90; dx += 15) {
      // Offsets of 0 to 75 in steps of 15 give at most 36 taps, from 45 pixels before the centre
      // to 30 past it in both directions. The steps are small against the markers' spacing, so a
      // marker is not stepped over.
      await page.mouse.click(box.x + box.width / 2 - 45 + dx, box.y + box.height / 2 - 45 + dy);
      // isVisible answers at once without retrying, which keeps the sweep short. The labelled
      // break leaves both loops, because another tap could close the callout that has just opened.
      if (await callout.isVisible()) break found;
    }
  }
  await expect(callout).toContainText('Wind Speed', { timeout: 10_000 });
  await expect(callout).toContainText(/\d+KPH|0KPH/);
});

test('the alerts layer lists the alerts in view', async ({ page }) => {
  const screen = await openMap(page);
  await pickLayer(screen, 'Alerts');
  // This layer has a legend of its own, a list of alerts, so it is found by a different test id
  // from the title the other layers show.
  await expect(screen.getByTestId('mapAlertsLegend')).toContainText('Winter Storm Warning', { timeout: 10_000 });
});

test('the host leaving the page stops playback', async ({ page }) => {
  const screen = await openMap(page);
  await drawnLayers(page, [/Radar\S+layer/]);
  const slider = screen.getByRole('slider', { name: 'Map Animation Time' });
  await screen.getByRole('switch', { name: 'Toggle Map Animation' }).click();
  // Playing: past the slot the press itself showed. A slot lasts shorter than the polls can be
  // apart, so no one slot is waited for.
  await expect
    .poll(async () => Number(await slider.getAttribute('aria-valuenow')), { timeout: 5_000 })
    .toBeGreaterThanOrEqual(2);
  await page.getByRole('button', { name: 'onMapsPagePaused' }).click();
  // The value is read after the pause, wherever playback happened to stand. The wait that follows
  // spans about three slots at two a second, so a slider still playing would have moved on.
  const stopped = await slider.getAttribute('aria-valuenow');
  await page.waitForTimeout(1500);
  await expect(slider).toHaveAttribute('aria-valuenow', stopped ?? '');
});

test('a failing metadata answer sends the map back to the default layer', async ({ page }) => {
  // The stub is in place before the screen opens and matches the temperature layer alone. Metadata
  // for the radar still gets its normal answer, which the return to the default layer needs.
  await page.route(/\/api\/maps\/v1\/metadata\?.*layerId=Observed\.Temperature/, (route) =>
    route.fulfill({ status: 503, body: '{"message":"down"}', contentType: 'application/json' }),
  );
  const screen = await openMap(page);
  await pickLayer(screen, 'Temperature');
  await expect(screen.getByTestId('mapLegendTitle')).toContainText('RADAR |', { timeout: 10_000 });
  await drawnLayers(page, [/Radar\S+layer/]);
});

for (const formFactor of ['phone', 'tablet'] as const) {
  test(`the map screen on a ${formFactor}, upright and sideways, left to right and right to left`, async ({ page }) => {
    await openMap(page, formFactor);
    const launch = page.getByRole('region', { name: 'Launch' });
    for (const orientation of ['portrait', 'landscape'] as const) {
      for (const direction of ['ltr', 'rtl'] as const) {
        await launch.getByLabel('Orientation', { exact: true }).selectOption(orientation);
        // Left to right is chosen as 'auto', leaving the direction to the language; just the
        // mirrored pictures force it.
        await launch.getByLabel('Direction', { exact: true }).selectOption(direction === 'rtl' ? 'rtl' : 'auto');
        // Started again after each pair of settings, so every picture shows a screen that began in
        // that orientation and direction.
        await startScreen(page, 'MapApp');
        await drawnLayers(page, [/Radar\S+layer/]);
        await expect(mapScreen(page).getByTestId('mapSlider')).toBeVisible();
        await page.waitForTimeout(500);
        await mapScreen(page).screenshot({
          path: `e2e/screenshots/mapApp-${formFactor}-${orientation}-${direction}.png`,
        });
      }
    }
    // The loops have ended on landscape and right to left, so the picker's picture is taken in
    // that state, once for each form factor.
    await mapScreen(page).getByRole('button', { name: 'Select Map Layer', exact: true }).click();
    await page.waitForTimeout(400);
    await mapScreen(page).screenshot({ path: `e2e/screenshots/mapApp-${formFactor}-picker.png` });
  });
}
