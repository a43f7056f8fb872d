// The hurricane scene in the web host against the sample service: outlook, storms on the map,
// the storm title and panel, full screen with a callout, the outlook sheet, the legend screen,
// the failure bar, and screenshots of both layouts.
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { localeMap } from '../src/localisation/localeMap';
import { resolvedTable } from '../src/localisation/testing';
import { seriousFindings } from './axeFindings';
import { chooseDirection, openHost, setPhone } from './hostPage';

const APP = 'RNDetailsApp';
const CANVAS = '[data-map-canvas]';

const frameOf = (page: Page) => page.getByRole('region', { name: `${APP} screen` });
/**
 * Searches inside the screen's frame, so a scene is never mistaken for something in the host's own
 * panels.
 */
const sceneOf = (page: Page, key: string) => frameOf(page).getByTestId(`com.qova.common:id/scene_${key}`);

async function serviceOrigin(): Promise<string> {
  const { servicePort } = await import('../config/ports.mjs');
  return `http://127.0.0.1:${servicePort}`;
}

/** Starts the details screen on the hurricane preset, with a few properties of the test's own. */
async function startHurricane(page: Page, extra: Record<string, unknown> = {}): Promise<Locator> {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('App key').selectOption(APP);
  // The preset is chosen before the properties are read, because the choice decides what the field
  // holds. Filling replaces the whole text, so the preset is parsed and written back together with
  // the extra values.
  await launch.getByLabel('Preset').selectOption('hurricaneView');
  const properties = launch.getByLabel('Launch properties');
  const preset = JSON.parse(await properties.inputValue()) as Record<string, unknown>;
  // The merge is shallow and the test's values win. With firstLayout, its hurricaneFeatureFlags
  // object replaces the preset's whole object of that name, not just the one flag inside it.
  await properties.fill(JSON.stringify({ ...preset, ...extra }));
  await launch.getByRole('button', { name: 'Start', exact: true }).click();
  const scene = sceneOf(page, 'hurricaneView');
  await expect(scene).toBeVisible();
  return scene;
}

/** The first layout: the same preset with the second-generation flag off. */
const firstLayout = { hurricaneFeatureFlags: { v2Features: { v2FeatureFlag: false } } };

/**
 * Waits for each pattern in turn, up to 20 seconds apiece, and then reads the attribute once. The
 * result keeps the order of the names: "forecastCone forecastTrack" gives indexes 0 and 1, which
 * callers compare as lower and higher on the map.
 */
async function drawnLayers(page: Page, has: RegExp[]): Promise<string[]> {
  const canvas = frameOf(page).locator(CANVAS);
  for (const pattern of has) await expect(canvas).toHaveAttribute('data-map-layers', pattern, { timeout: 20_000 });
  return ((await canvas.getAttribute('data-map-layers')) ?? '').split(' ');
}

test.describe('the hurricane scene', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('shows the outlook, the storm, its map, legend and panel, and steps through the storms', async ({ page }) => {
    // Raised because the map alone may use up to 20 seconds for each of the three patterns awaited
    // below.
    test.setTimeout(60_000);
    const scene = await startHurricane(page);
    await expect(scene.getByText('OUTLOOK')).toBeVisible();
    for (const basin of ['Atlantic', 'Central Pacific', 'Eastern Pacific'])
      await expect(scene.getByText(basin, { exact: true })).toBeVisible();
    // Two active and one without an event account for the three basins named above.
    await expect(scene.getByText('Active Event')).toHaveCount(2);
    await expect(scene.getByText('No Event')).toHaveCount(1);

    await expect(scene.getByRole('heading', { name: 'Hurricane Imogen' })).toBeVisible();
    const layers = await drawnLayers(page, [/forecastCone/, /historicalTrack/, /currentHurricaneSel/]);
    // Cone below the tracks, tracks below the storm symbols.
    expect(layers.indexOf('forecastCone')).toBeLessThan(layers.indexOf('forecastTrack'));
    // indexOf gives -1 for a missing layer, and -1 on the left would pass as lower. That cannot
    // happen unnoticed here, because forecastCone and historicalTrack were both awaited before the
    // list was read.
    expect(layers.indexOf('historicalTrack')).toBeLessThan(layers.indexOf('historicalHurricane'));
    await expect(scene.getByTestId('com.qova.common:id/hurricane_legend').getByText('TS')).toBeVisible();
    // A locator is looked up again at each use, so this one also finds the panel of the next storm
    // after a step.
    const panel = scene.getByTestId('com.qova.common:id/hurricane_info');
    await expect(panel.getByText('CATEGORY 3')).toBeVisible();
    await expect(panel.getByText('Distance from you')).toBeVisible();

    // The storms form a row with two ends, not a ring: Imogen is first, Tomas second and Petra
    // third. Previous is disabled on the first and Next on the last.
    await expect(scene.getByRole('button', { name: 'Previous storm' })).toBeDisabled();
    await scene.getByRole('button', { name: 'Next storm' }).click();
    await expect(scene.getByRole('heading', { name: 'Tropical Storm Tomas' })).toBeVisible();
    await expect(panel.getByText('TROPICAL STORM')).toBeVisible();
    await scene.getByRole('button', { name: 'Next storm' }).click();
    await expect(scene.getByRole('heading', { name: 'Tropical Depression Petra' })).toBeVisible();
    await expect(scene.getByRole('button', { name: 'Next storm' })).toBeDisabled();
    await scene.getByRole('button', { name: 'Previous storm' }).click();
    await expect(scene.getByRole('heading', { name: 'Tropical Storm Tomas' })).toBeVisible();

    expect(await seriousFindings(page)).toEqual([]);
  });

  test('full screen: a press on the current position opens its callout, leaving closes it', async ({ page }) => {
    test.setTimeout(60_000);
    const scene = await startHurricane(page);
    // The storm's symbol has to be on the map before it grows, since the click below aims at that
    // symbol.
    await drawnLayers(page, [/currentHurricaneSel/]);
    await scene.getByRole('button', { name: 'Full-screen map' }).click();
    await expect(scene.getByText('OUTLOOK')).toHaveCount(0);
    // The camera settles on the current storm's current position, in the middle of the map.
    await page.waitForTimeout(1200);
    // Takes the canvas element inside the map container, whose middle is where the storm lies once
    // the camera has come to rest.
    const canvas = frameOf(page).locator(`${CANVAS} canvas`);
    const box = await canvas.boundingBox();
    if (!box) throw new Error('no map canvas');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const callout = scene.getByLabel('Hurricane Point Information');
    await expect(callout).toBeVisible();
    await expect(callout).toContainText('Hurricane Imogen');
    await expect(callout).toContainText(/(Current|Forecast|Past) position/);
    const log = page.getByRole('region', { name: 'Host log' });
    await expect(log.getByText('user.map.click').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/hurricane-fullscreen-phone.png' });

    await scene.getByRole('button', { name: 'Small map' }).click();
    // Leaving full screen has to remove the callout, not just cover it; the outlook coming back
    // shows that the small layout is in place again.
    await expect(callout).toHaveCount(0);
    await expect(scene.getByText('OUTLOOK')).toBeVisible();
  });

  test('a basin opens its outlook sheet with its picture, asked for its tag once', async ({ page }) => {
    const heads: Request[] = [];
    const pictures: string[] = [];
    // Registered before the start, so a picture fetched early, before any basin is pressed, would
    // be counted too and break the counts below.
    page.on('request', (request) => {
      if (!request.url().includes('/samples/pictures/outlook-')) return;
      // HEAD requests ask only for the tag, while the others fetch the picture itself. Keeping
      // them apart lets the test count each kind.
      if (request.method() === 'HEAD') heads.push(request);
      else pictures.push(request.url());
    });
    const scene = await startHurricane(page);
    // The button's name goes on after the basin, so the pattern fixes only its beginning, up to
    // the comma.
    await scene.getByRole('button', { name: /^Atlantic,/ }).click();
    const sheet = frameOf(page).getByText('Atlantic Tropical Weather Outlook');
    await expect(sheet).toBeVisible();
    await expect(frameOf(page).getByText('Sample Tropical Desk')).toBeVisible();
    await expect.poll(() => pictures.length).toBe(1);
    // By now the picture was requested, and its address carries the tag, so the HEAD request must
    // have come before it. Comparing the whole list proves there was exactly one, for the Atlantic
    // picture and no other basin.
    expect(heads.map((request) => new URL(request.url()).pathname)).toEqual(['/samples/pictures/outlook-at.svg']);
    // searchParams decodes the value, so the tag is compared with its quotation marks in place, as
    // HTTP writes it, and with at least one character between them.
    expect(new URL(pictures[0]).searchParams.get('etag')).toMatch(/^".+"$/);
    await page.screenshot({ path: 'e2e/screenshots/hurricane-outlook-phone.png' });
    // On Android the kit names its texts by their test id, so the button is found by its text.
    await frameOf(page).getByText('Close', { exact: true }).click();
    // Passes whether the sheet has left the page or is merely no longer visible.
    await expect(sheet).toBeHidden();
    const log = page.getByRole('region', { name: 'Host log' });
    await expect(log.getByText('HurricaneAtlantic').first()).toBeVisible();
  });

  test('the information button opens the category legend, and its close button comes back', async ({ page }) => {
    const scene = await startHurricane(page);
    await scene.getByTestId('com.qova.common:id/information_button').click();
    const legend = sceneOf(page, 'legendInfoScreen');
    await expect(legend.getByRole('heading', { name: 'Hurricane Categories' })).toBeVisible();
    await expect(legend.getByText('157+ mph')).toBeVisible();
    await expect(legend.getByText('Tropical Depression')).toBeVisible();
    // Read while the legend is open and again after it closes, so the test covers both halves: the
    // bar is hidden for the legend and given back afterwards.
    await expect(page.getByTestId('location-bar-1')).toHaveText('Location bar: hidden');
    expect(await seriousFindings(page)).toEqual([]);
    await legend.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(legend).toHaveCount(0);
    await expect(page.getByTestId('location-bar-1')).toHaveText('Location bar: shown');
    await expect(scene.getByText('OUTLOOK')).toBeVisible();
  });

  test('a failed storm load shows the error bar; no storm shows the outlook hint', async ({ page }) => {
    const origin = await serviceOrigin();
    // Only the storm service is pointed at the fault address. The failure has to show as a bar in
    // the scene, and the map legend must stay away.
    const failed = await startHurricane(page, { hurricaneAPIBaseUrl: `${origin}/fault/status-503` });
    await expect(failed.getByText('Error! Layer is not available')).toBeVisible();
    await expect(failed.getByTestId('com.qova.common:id/hurricane_legend')).toHaveCount(0);

    // Starts the scene a second time on the same host page. It sets the same property again, so
    // the new address replaces the failing one whatever the field still held.
    const calm = await startHurricane(page, { hurricaneAPIBaseUrl: `${origin}/scenario/none` });
    await expect(calm.getByText('Check outlook details for more information')).toBeVisible();
    await expect(calm.getByRole('heading', { name: 'No Active Hurricanes' })).toBeVisible();
    // Without a storm there is nothing to describe, so the panel is absent rather than empty.
    await expect(calm.getByTestId('com.qova.common:id/hurricane_info')).toHaveCount(0);
  });

  test('speaks each of the nine languages', async ({ page }) => {
    // The scene is started nine times in this one test, so the limit is set for all of them
    // together.
    test.setTimeout(120_000);
    // Pairs each language of the app's tables with the tag the host offers for it. The Record type
    // asks for every key of localeMap, so a language added there without an entry here fails the
    // type check.
    const hosts: Record<keyof typeof localeMap, string> = {
      en: 'en-US',
      'en-UK': 'en-GB',
      de: 'de-DE',
      es: 'es-ES',
      'fr-CA': 'fr-CA',
      fr: 'fr-FR',
      ja: 'ja-JP',
      'pt-BR': 'pt-BR',
      pt: 'pt-PT',
    };
    // Object.entries types its keys as plain strings, so the cast restores the narrower type that
    // resolvedTable is called with.
    for (const [tag, language] of Object.entries(hosts) as [keyof typeof localeMap, string][]) {
      const texts = resolvedTable(tag);
      await page.getByRole('region', { name: 'Launch' }).getByLabel('Language', { exact: true }).selectOption(language);
      const scene = await startHurricane(page);
      // The expected words come from the app's own table, so a changed translation needs no change
      // here. The second argument names the language in the failure message, since nine of them
      // share this line.
      await expect(scene.getByText(texts.hurricane_outlook_text.toUpperCase()), language).toBeVisible();
      await expect(scene.getByText(texts.hurricane_active_event_text).first(), language).toBeVisible();
      if (tag === 'ja') await frameOf(page).screenshot({ path: 'e2e/screenshots/hurricane-v2-phone-ja.png' });
    }
  });

  for (const formFactor of ['phone', 'tablet'] as const) {
    // Two form factors, two layouts and two directions make eight tests. All three values go into
    // the test's name and its picture's file name, so no test overwrites another's screenshot.
    for (const [layout, extra] of [
      ['v2', {}],
      ['v1', firstLayout],
    ] as const) {
      for (const direction of ['ltr', 'rtl'] as const) {
        test(`the ${layout} layout on a ${formFactor}, ${direction}: filled, passes axe, screenshot`, async ({
          page,
        }) => {
          // The form factor goes first because changing it reloads the page. The direction
          // follows, as it applies to the screens started after it.
          await setPhone(page, { formFactor });
          await chooseDirection(page, direction);
          const scene = await startHurricane(page, extra);
          if (direction === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
          // The symbol of the current storm stands for a filled map, so neither the screenshot nor
          // the axe check runs on a scene still loading.
          await drawnLayers(page, [/currentHurricaneSel/]);
          await expect(scene.getByText('Distance from you')).toBeVisible();
          // Only asks that the story is in the page, since it may lie below the part of the scene
          // that is in view.
          await expect(scene.getByText('Tropical storm strengthens over warm water').first()).toBeAttached();
          // Pictures and the map's tiles settle.
          await page.waitForTimeout(800);
          await frameOf(page).screenshot({
            path: `e2e/screenshots/hurricane-${layout}-${formFactor}-${direction}.png`,
          });
          expect(await seriousFindings(page)).toEqual([]);
        });
      }
    }
  }
});
