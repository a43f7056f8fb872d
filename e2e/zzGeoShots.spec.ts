/*
 * Captures screenshots of the map app, the commuter screen and the air quality screen on a phone
 * and a tablet. Each test opens the host and sets the phone before launching, then waits for
 * expected map layers and pauses before it takes a picture. The pictures are the result: they go
 * to a temporary folder outside the project and are not compared with anything. The map test moves
 * one map through zooms and layers, so its steps depend on the state left by the step before.
 */
import { expect, test, type Page } from '@playwright/test';
import { startTopic, sceneOf } from './detailTopics';
import { openHost, setPhone, startScreen } from './hostPage';
import { CANVAS, styleLayers } from './mapCanvas';

const SHOTS = '/tmp/geo-shots';
const mapScreen = (page: Page) => page.getByRole('region', { name: 'MapApp screen' });
test.setTimeout(120_000);

for (const formFactor of ['phone', 'tablet'] as const) {
  test(`map app ${formFactor}`, async ({ page }) => {
    await openHost(page);
    await setPhone(page, { formFactor });
    await startScreen(page, 'MapApp');
    const screen = mapScreen(page);
    const canvas = screen.locator(CANVAS);
    await styleLayers(canvas, [/Radar\S+layer/]);
    // A layer can be present before its tiles are drawn, so a fixed pause follows the layer check.
    await page.waitForTimeout(2500);
    const frame = page.getByRole('region', { name: 'MapApp screen' });
    await frame.screenshot({ path: `${SHOTS}/map-${formFactor}-city-radar.png` });
    // The first picture uses the zoom the map starts with, so this loop only widens the view from
    // there.
    for (const zoom of ['Region', 'Country']) {
      await screen.getByRole('button', { name: 'Change Zoom Level' }).click();
      await screen.getByRole('radio', { name: zoom, exact: true }).click();
      await page.waitForTimeout(3500);
      await frame.screenshot({ path: `${SHOTS}/map-${formFactor}-${zoom.toLowerCase()}-radar.png` });
    }
    await screen.getByRole('button', { name: 'Select Map Layer', exact: true }).click();
    await screen.getByRole('radio', { name: 'Select Temperature Map Layer' }).click();
    await styleLayers(canvas, [/Observed\.Temperature\S+layer/]);
    // Runs back from Country, where the radar loop ended, to City. The layer changes once, and
    // each zoom then gets its temperature picture.
    for (const zoom of ['Country', 'Region', 'City']) {
      await screen.getByRole('button', { name: 'Change Zoom Level' }).click();
      await screen.getByRole('radio', { name: zoom, exact: true }).click();
      await page.waitForTimeout(3500);
      await frame.screenshot({ path: `${SHOTS}/map-${formFactor}-${zoom.toLowerCase()}-temperature.png` });
    }
  });

  test(`commuter ${formFactor}`, async ({ page }) => {
    await openHost(page);
    await setPhone(page, { formFactor });
    const launch = page.getByRole('region', { name: 'Launch' });
    // The app key is chosen before the preset, and Start comes last, so the launch uses both
    // choices.
    await launch.getByLabel('App key').selectOption('RNDetailsApp');
    await launch.getByLabel('Preset').selectOption('commuterDetailsView');
    await launch.getByRole('button', { name: 'Start', exact: true }).click();
    const scene = page.getByRole('region', { name: 'RNDetailsApp screen' });
    // Needs `pin0` and, later in the attribute, `pin11`, so the picture waits until both ends of
    // that pin range are listed.
    await expect(scene.locator(CANVAS)).toHaveAttribute('data-map-layers', /pin0.*pin11/, { timeout: 20_000 });
    await page.waitForTimeout(3500);
    await scene.screenshot({ path: `${SHOTS}/commuter-${formFactor}.png` });
  });

  test(`air quality ${formFactor}`, async ({ page }) => {
    await openHost(page);
    await setPhone(page, { formFactor });
    await startTopic(page, 'airQualityDetailsView');
    const scene = sceneOf(page, 'airQualityDetailsView');
    const canvas = scene.locator(CANVAS);
    await expect(canvas).toHaveAttribute('data-map-layers', /AirQuality\d+layer/, { timeout: 20_000 });
    await page.waitForTimeout(3500);
    // Takes the whole app region and not just the topic's scene, so whatever surrounds the scene
    // in that region is in the picture too.
    await page.getByRole('region', { name: 'RNDetailsApp screen' }).screenshot({ path: `${SHOTS}/airquality-${formFactor}.png` });
  });
}
