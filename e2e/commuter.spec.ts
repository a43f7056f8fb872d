/*
 * Drives the commuter screen in the web host: its map, its tabs, the road conditions index, the
 * tooltip and the traffic card that leads to it. startCommuter launches the screen from the Launch
 * form, and mapReady holds a test until the drawn map can be pressed. The map is a canvas, so its
 * features have no elements to locate; the helpers from commuterMap work out page coordinates from
 * the canvas box, and the tests click those. Results are read from the scene, from recorded tile
 * requests and from the host log.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { findPressableView, mapBox, placeAround, pressable } from './commuterMap';
import { hostLog, openHost, setPhone, startWith } from './hostPage';

const APP = 'RNDetailsApp';
const SHOTS = process.env.COMMUTER_SHOTS ?? '/tmp/commuter-shots';
const TORONTO = { latitude: 43.6532, longitude: -79.3832 };
const id = (name: string) => `com.qova.common:id/${name}`;
const frameOf = (page: Page) => page.getByRole('region', { name: `${APP} screen` });
const sceneOf = (page: Page, key: string) => frameOf(page).getByTestId(id(`scene_${key}`));
/**
 * The tests use 0 for the map, 1 for the cameras and 2 for the road forecast. The lookup is bound
 * to the commuter scene, so it finds nothing while that scene is absent.
 */
const tab = (page: Page, tabId: number) =>
  sceneOf(page, 'commuterDetailsView').getByTestId(id(`commuter_tab_${tabId}`));

/**
 * Starts the screen from the preset, with `extra` laid over the preset's launch properties. It can
 * be called again on the same page, as the map test does to move the start location; locators from
 * the earlier start are then replaced by the returned scene.
 */
async function startCommuter(page: Page, extra?: Record<string, unknown>) {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('App key').selectOption(APP);
  await launch.getByLabel('Preset').selectOption('commuterDetailsView');
  if (extra) {
    const properties = launch.getByLabel('Launch properties');
    // The preset has to be chosen first, because its properties are read back from the field here.
    // The merge is shallow and `extra` wins: { commuterTabIndex: 2 } sets that one key and leaves
    // the preset's other keys as they were.
    await properties.fill(JSON.stringify({ ...JSON.parse(await properties.inputValue()), ...extra }));
  }
  await launch.getByRole('button', { name: 'Start', exact: true }).click();
  const scene = sceneOf(page, 'commuterDetailsView');
  await expect(scene).toBeVisible();
  return scene;
}

/** The map with its overlay drawn and settled. */
async function mapReady(page: Page) {
  const scene = sceneOf(page, 'commuterDetailsView');
  const canvas = scene.locator('[data-map-canvas]');
  // The layers count as drawn once pin0 is listed with pin11 somewhere after it; a list that has
  // only reached pin5 keeps waiting, for up to 20 seconds.
  await expect(canvas).toHaveAttribute('data-map-layers', /pin0.*pin11/, { timeout: 20_000 });
  await expect(scene.getByTestId(id('traffic_map_legend'))).toBeVisible();
  // The first tiles and pictures come in, then the map is still.
  await page.waitForTimeout(2000);
  return canvas;
}

test.describe('the commuter screen', () => {
  // startCommuter expects the Launch form to be on the page already, so the host is opened before
  // each test, and listeners added in a test body still precede the screen's own requests.
  test.beforeEach(async ({ page }) => openHost(page));

  test('the traffic map: overlay and legend, a camera callout, the empty map closes it, a group zooms in', async ({
    page,
  }) => {
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/maps/overlays/tile?lid=commuter')) tiles.push(request.url());
    });
    let scene = await startCommuter(page);
    let canvas = await mapReady(page);
    expect(tiles.length).toBeGreaterThan(0);
    // The tile address keeps the map's own coordinates and carries no token.
    expect(tiles[0]).toMatch(/lid=commuter&z=\d+&x=\d+&y=\d+&tileSize=512&t=[^&]+&appInstanceId=/);
    expect(tiles[0]).not.toContain('token');
    await expect(hostLog(page).getByText('"pageName":"CommuterMap"').first()).toBeVisible();
    await expect(hostLog(page).getByText('NMKRNDetailViewController.refreshAdForPage').first()).toBeVisible();
    await frameOf(page).screenshot({ path: `${SHOTS}/map-phone.png` });

    // A place near the sample location where a camera, a group and empty ground lie clear.
    const view = findPressableView(TORONTO, await mapBox(canvas));
    // The returned points hold only for a map centred on view.centre. When that is not the
    // preset's place, the screen is started again there, and both scene and canvas are taken anew.
    if (view.centre.latitude !== TORONTO.latitude || view.centre.longitude !== TORONTO.longitude) {
      scene = await startCommuter(page, view.centre);
      canvas = await mapReady(page);
    }

    // A single camera: the callout lists it with its still.
    await page.mouse.click(view.camera.x, view.camera.y);
    const callout = scene.getByTestId(id('traffic_callout'));
    await expect(callout.getByTestId(id('traffic_cam_callout'))).toHaveCount(1);
    await expect(callout.locator(`img[src*="traffic-${view.camera.id}"]`)).toBeVisible();
    // The camera's own flight keeps the callout open.
    await page.waitForTimeout(1800);
    await expect(callout).toBeVisible();
    await frameOf(page).screenshot({ path: `${SHOTS}/callout-camera-phone.png` });
    expect(
      await seriousFindings(page, undefined, '[data-testid="com.qova.common:id/scene_commuterDetailsView"]'),
    ).toEqual([]);

    // Empty ground around the camera the map flew to closes it.
    await page.mouse.click(view.spot.x, view.spot.y);
    await expect(callout).toHaveCount(0);

    // Back at the start, a group zooms the map in and opens nothing.
    await scene.getByRole('button', { name: 'Recenter Map' }).click();
    // view.group was worked out for the start position, so the click has to wait until the
    // recentring flight is over.
    await page.waitForTimeout(1800);
    // Emptied in place, since the request listener pushes to this same array. Doing it after the
    // flight and before the click means the zoom 14 tile awaited below comes from the press on the
    // group.
    tiles.length = 0;
    await page.mouse.click(view.group.x, view.group.y);
    await expect.poll(() => tiles.some((url) => url.includes('&z=14&')), { timeout: 5000 }).toBe(true);
    await expect(callout).toHaveCount(0);
  });

  test('the tabs tell the host their titles; the road forecast opens the index, left by Android back', async ({
    page,
  }) => {
    const scene = await startCommuter(page);
    await expect(hostLog(page).getByText('"MAP"').first()).toBeVisible();
    await tab(page, 1).click();
    await expect(hostLog(page).getByText('"CAMS"').first()).toBeVisible();
    await expect(hostLog(page).getByText('"Cameras"').first()).toBeVisible();
    await tab(page, 2).click();
    await expect(hostLog(page).getByText('"ROAD_FORECAST"').first()).toBeVisible();
    await expect(hostLog(page).getByText('"Road Conditions"').first()).toBeVisible();

    // Eight three-hour periods, and the prompt for the saved location whose alerts are off.
    await expect(scene.getByTestId(/road_forecast_row_\d/)).toHaveCount(8);
    await expect(scene.getByText('Turn On Road Alert')).toBeVisible();
    await scene.getByRole('button', { name: 'SET' }).click();
    await expect(hostLog(page).getByText('NMKRNDetailViewController.openAlertNotifications').first()).toBeVisible();
    await frameOf(page).screenshot({ path: `${SHOTS}/road-forecast-phone.png` });
    expect(
      await seriousFindings(page, undefined, '[data-testid="com.qova.common:id/scene_commuterDetailsView"]'),
    ).toEqual([]);

    // This test id has the iOS prefix even though the test never switches the phone to iOS, so
    // id() cannot build it.
    await scene.getByTestId('com.qova.ios:id/information_button').click();
    const index = sceneOf(page, 'roadConditionsIndexView');
    // The index and the forecast share the row test ids. Searching within the index scene is what
    // tells its 4 rows from the forecast's 8.
    await expect(index.getByTestId(/road_forecast_row_\d/)).toHaveCount(4);
    await expect(index.getByText('Snow / Ice')).toBeVisible();
    await expect(hostLog(page).getByText('"Road Condition Index"').first()).toBeVisible();
    await frameOf(page).screenshot({ path: `${SHOTS}/road-index-phone.png` });
    expect(
      await seriousFindings(page, undefined, '[data-testid="com.qova.common:id/scene_roadConditionsIndexView"]'),
    ).toEqual([]);
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect(index).toHaveCount(0);
    await expect(scene.getByTestId(/road_forecast_row_\d/)).toHaveCount(8);
    await expect(hostLog(page).getByText('NMKRNDetailViewController.setCrossAsHomeIcon').first()).toBeVisible();
  });

  test('on iOS the host closes the index with its event', async ({ page }) => {
    await setPhone(page, { os: 'ios' });
    // Opening straight on the forecast tab puts the information button on screen without a tab
    // press.
    const scene = await startCommuter(page, { commuterTabIndex: 2 });
    await scene.getByTestId('com.qova.ios:id/information_button').click();
    const index = sceneOf(page, 'roadConditionsIndexView');
    await expect(index).toBeVisible();
    // The index listens once its effects have run.
    await expect(page.getByLabel('Listener counts')).toContainText('closeRoadIndexView');
    // Sent before the index had subscribed, the event would reach no listener and the index would
    // stay open, hence the wait on the listener counts.
    await page.getByRole('region', { name: 'Host events' }).getByRole('button', { name: 'closeRoadIndexView' }).click();
    await expect(index).toHaveCount(0);
    await expect(scene.getByTestId(/road_forecast_row_\d/)).toHaveCount(8);
    await expect(hostLog(page).getByText('[false]').first()).toBeVisible();
  });

  test('shows the cameras tooltip once when the host asked for it', async ({ page }) => {
    // The flag is stored after the host page has loaded, because localStorage belongs to the
    // page's origin, and before the screen starts, so that the screen finds it.
    await page.evaluate(() => localStorage.setItem('firstLaunch_TrafficCam', 'showTooltip'));
    const scene = await startCommuter(page);
    const bubble = scene.getByTestId(id('commuter_tooltip'));
    await expect(bubble).toHaveCount(0);
    await tab(page, 2).click();
    await expect(bubble).toContainText('Check here to see Traffic Cams around you.');
    await frameOf(page).screenshot({ path: `${SHOTS}/tooltip-phone.png` });
    // Read once the bubble has been seen: showing it turns the stored showTooltip into
    // tooltipDone, which is why the second visit to the tab below stays without a bubble.
    expect(await page.evaluate(() => localStorage.getItem('firstLaunch_TrafficCam'))).toBe('tooltipDone');
    await tab(page, 0).click();
    await expect(bubble).toHaveCount(0);
    await tab(page, 2).click();
    // The rows prove that the tab is drawn again; without this wait, the check for no bubble could
    // pass before the tab had appeared.
    await expect(scene.getByTestId(/road_forecast_row_\d/)).toHaveCount(8);
    await expect(bubble).toHaveCount(0);
  });

  test('lays out on a tablet', async ({ page }) => {
    await setPhone(page, { formFactor: 'tablet' });
    const scene = await startCommuter(page);
    const canvas = await mapReady(page);
    await frameOf(page).screenshot({ path: `${SHOTS}/map-tablet.png` });
    // The features are placed for a map centred on the sample location at zoom 13, so the click
    // lands on one only while the map has not been moved.
    const free = pressable(placeAround(await mapBox(canvas), { ...TORONTO, zoom: 13 }), await mapBox(canvas));
    // A feature whose icon id starts with roadcond is preferred; if none is free, the first one
    // that meets the shared second condition is taken.
    const target =
      free.find((feature) => feature.iconId.startsWith('roadcond') && !feature.ic) ??
      free.find((feature) => !feature.ic);
    if (!target) throw new Error('nothing to press in view');
    await page.mouse.click(target.x, target.y);
    // Either kind of callout is accepted because the target may be either, and first() keeps the
    // check valid when several entries are listed.
    await expect(
      scene
        .getByTestId(id('traffic_callout'))
        .getByTestId(/traffic_cam_callout|road_condition_callout/)
        .first(),
    ).toBeVisible();
    await page.waitForTimeout(1500);
    await frameOf(page).screenshot({ path: `${SHOTS}/callout-tablet.png` });
    await tab(page, 2).click();
    await expect(scene.getByTestId(/road_forecast_row_\d/)).toHaveCount(8);
    await frameOf(page).screenshot({ path: `${SHOTS}/road-forecast-tablet.png` });
  });

  test('the Now traffic card draws the overlay, and a press opens the commuter screen', async ({ page }) => {
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/maps/overlays/tile?lid=commuter')) tiles.push(request.url());
    });
    // The wait is registered before the start and awaited after it; begun later, it could miss a
    // response that had already arrived.
    const cards = page.waitForResponse((response) => response.url().includes('/api/content/v1/now/cards'));
    const frame = await startWith(page, 'nowApp');
    await cards;
    await expect(frame.getByTestId('live_conditions_view')).toBeVisible();
    const card = frame.getByTestId(id('commuter_spotlight_card'));
    // The list draws its cards as they scroll into view.
    const box = await frame.boundingBox();
    if (!box) throw new Error('the Now screen is not shown');
    // Wheel events go to whatever lies under the pointer, so it is moved over the screen before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls at most 30 steps of 300 pixels, 9000 in all, and stops as soon as the card is
    // visible. If it never shows, the loop ends quietly and the steps after it fail instead.
    for (let step = 0; step < 30 && !(await card.isVisible()); step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(150);
    }
    await card.scrollIntoViewIfNeeded();
    await expect(card.locator('[data-map-canvas]')).toHaveAttribute('data-map-layers', /pin0.*pin4/, {
      timeout: 20_000,
    });
    await expect.poll(() => tiles.length, { timeout: 10_000 }).toBeGreaterThan(0);
    // Braces are excluded from both values, so an address with an unfilled placeholder such as
    // t={t} fails, as does one with a further parameter after appInstanceId.
    expect(tiles[0]).toMatch(/z=\d+&x=\d+&y=\d+&tileSize=512&t=[^&{}]+&appInstanceId=[^&{}]+$/);
    await page.waitForTimeout(1500);
    await card.screenshot({ path: `${SHOTS}/now-traffic-card-phone.png` });
    expect(
      await seriousFindings(page, undefined, '[data-testid="com.qova.common:id/commuter_spotlight_card"]'),
    ).toEqual([]);
    // A button name given as a string matches any name containing it, whatever the case, so
    // several buttons can fit; the last one in the card is pressed.
    await card.getByRole('button', { name: 'COMMUTER' }).last().click();
    await expect(hostLog(page).getByText('"cardName":"traffic"').first()).toBeVisible();
    await expect(sceneOf(page, 'commuterDetailsView')).toBeVisible({ timeout: 15_000 });
  });
});
