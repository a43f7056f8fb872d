/*
 * Drives the air quality and pollen topics in the web host against the sample service. A test
 * opens the host, sets language, direction or form factor where it needs them, starts a topic and
 * then acts inside its scene. Results are read from the scene, from the host's log, from the
 * requests the page sends or from its console errors. Map layers are read from an attribute on the
 * canvas, with a long timeout because they arrive late. The pictures taken here are written to
 * files and not compared.
 */
import { expect, test, type Locator } from '@playwright/test';
import { frameOf, sceneOf, startTopic } from './detailTopics';
import { chooseDirection, hostLog, openHost, pullDown, setPhone } from './hostPage';

const id = (name: string) => `com.qova.common:id/${name}`;

/** The height in the phone's own units: the host draws the phone scaled to fit. */
async function heightOf(locator: Locator): Promise<number> {
  // The layout height ignores CSS transforms, so the map measures the same however small the phone
  // is drawn; a bounding box would shrink with it.
  return locator.evaluate((element) => (element as HTMLElement).offsetHeight);
}

test.describe('the air quality screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('fills its map pin and sections, expands and collapses the map, and follows the orientation', async ({
    page,
  }) => {
    await startTopic(page, 'airQualityDetailsView');
    const scene = sceneOf(page, 'airQualityDetailsView');
    const value = scene.getByTestId(id('aqi_today_value'));
    // The text is the index, a bar, two spaces and the condition, such as "42 |  Good".
    await expect(value).toHaveText(/^\d+ \| {2}\S+/);
    // The map draws the air quality overlay under the location pin.
    const canvas = scene.locator('[data-map-canvas]');
    // Layers are added as the map loads, so the attribute is watched for up to 20 seconds instead
    // of being read once.
    await expect(canvas).toHaveAttribute('data-map-layers', /currentLocationMarkerSymbols/, { timeout: 20_000 });
    await expect(canvas).toHaveAttribute('data-map-layers', /AirQuality\d+layer/, { timeout: 20_000 });
    await expect(scene.getByText(/Last updated at \d\d:\d\d [AP]M/)).toBeVisible();
    await expect(scene.getByTestId(id('aqi_pollutant_0'))).toBeVisible();
    await expect(scene.getByText('NH3')).toBeVisible();
    await expect(scene.getByText('TOP NEWS').or(scene.getByText('AIR QUALITY & ASTHMA'))).toBeVisible();
    await expect(scene.getByTestId('com.qova.ios:id/story_container').first()).toBeVisible();

    const map = scene.getByTestId(id('embedded_map'));
    expect(await heightOf(map)).toBe(208);
    await scene.getByTestId(id('map_expand_button')).click();
    // The full map replaces the sections: the value leaves the page altogether and is not merely
    // covered.
    await expect(scene.getByTestId(id('aqi_today_value'))).toHaveCount(0);
    // Kept as the measure for the landscape check below, which compares the two heights and needs
    // no fixed number for the full map.
    const portrait = await heightOf(map);
    expect(portrait).toBeGreaterThan(208);
    await expect(hostLog(page).getByText('"from":"mini","to":"full"')).toBeVisible();

    await page
      .getByRole('region', { name: 'Launch' })
      .getByLabel('Orientation', { exact: true })
      .selectOption('landscape');
    // Polled, because the layout follows the orientation a moment after the choice.
    await expect.poll(() => heightOf(map)).toBeLessThan(portrait);

    // The map is made small again while still in landscape, so the way back does not depend on the
    // orientation it was opened in.
    await scene.getByTestId(id('map_compress_button')).click();
    await expect(scene.getByTestId(id('aqi_today_value'))).toBeVisible();
    await expect(hostLog(page).getByText('"from":"full","to":"mini"')).toBeVisible();
  });

  test('opens the band, pollutant and advice modals, each asking for one ad refresh', async ({ page }) => {
    await startTopic(page, 'airQualityDetailsView');
    const scene = sceneOf(page, 'airQualityDetailsView');
    await expect(scene.getByTestId(id('aqi_pollutant_0'))).toBeVisible();
    // A function, not a number, so that the poll below counts the log afresh at each try.
    const refreshes = () => hostLog(page).getByText('NMKRNDetailViewController.refreshAd').count();

    // Starting the topic may already have logged refreshes, so the test checks the increase and
    // not the total.
    const before = await refreshes();
    await scene.getByTestId(id('information_button')).click();
    await expect(page.getByText('Excellent | 0 - 19')).toBeVisible();
    // The exact name keeps the click from landing on a button whose longer name merely contains
    // the word.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Excellent | 0 - 19')).toHaveCount(0);
    // The modal was opened and closed since the first count, and the two steps together must add
    // two refreshes: from 1 the log goes to 3.
    await expect.poll(refreshes).toBe(before + 2);

    await scene.getByTestId(id('aqi_pollutant_0')).click();
    // The amount may hold digits, points and a K, so both 12.4 and 1.2K fit.
    await expect(page.getByText(/^PM2\.5 \| [\d.K]+ µg\/m³ $/)).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await scene.getByTestId(id('aqi_advice_childrenNew')).click();
    await expect(page.getByText(/^• /).first()).toBeVisible();
    // This modal is left by Android back where the others used their button. The scene must still
    // be there afterwards: back closes the modal and does not leave the topic.
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect(page.getByText(/^• /)).toHaveCount(0);
    await expect(sceneOf(page, 'airQualityDetailsView')).toBeVisible();
  });

  test('a pull reloads the reading and the forecast while the map is small, and nothing while it fills the page', async ({
    page,
  }) => {
    await startTopic(page, 'airQualityDetailsView');
    const scene = sceneOf(page, 'airQualityDetailsView');
    await expect(scene.getByTestId(id('aqi_pollutant_0'))).toBeVisible();
    const paths: string[] = [];
    // Listening starts once the pollutants show, which keeps the current and forecast requests of
    // the first load out of the list.
    page.on('request', (request) => paths.push(new URL(request.url()).pathname));
    const container = scene.getByTestId(id('aqi_details_container'));

    await scene.getByTestId(id('map_expand_button')).click();
    await pullDown(page, container);
    // A request that must not happen cannot be waited for, so a short fixed pause gives a wrong
    // one time to appear.
    await page.waitForTimeout(300);
    expect(paths.filter((path) => path.startsWith('/api/airquality'))).toEqual([]);

    await scene.getByTestId(id('map_compress_button')).click();
    await pullDown(page, container);
    // The sections come back with the small map and ask for their pollutant list anew.
    const reloads = () => paths.filter((path) => /\/api\/airquality\/v1\/(current|forecast)$/.test(path)).sort();
    // Only paths ending in current or forecast are counted, which leaves the pollutant list out.
    // They are sorted because the two may go out in either order, and the full comparison also
    // fails on a request sent twice.
    await expect.poll(reloads).toEqual(['/api/airquality/v1/current', '/api/airquality/v1/forecast']);
  });

  test('a story opens in the story scene, and Android back returns to the screen', async ({ page }) => {
    await startTopic(page, 'airQualityDetailsView');
    const scene = sceneOf(page, 'airQualityDetailsView');
    await scene.getByTestId('com.qova.ios:id/story_container').first().click();
    // The story scene's own back rule is in place once its story shows.
    await expect(sceneOf(page, 'airQualityStoryView').getByTestId(id('story_view_title'))).toBeVisible();
    // Back closes the story alone; the topic underneath has to show its value again without being
    // started anew.
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect(sceneOf(page, 'airQualityStoryView')).toHaveCount(0);
    await expect(scene.getByTestId(id('aqi_today_value'))).toBeVisible();
  });
});

test.describe('a topic whose first load fails', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  for (const [topic, baseUrl] of [
    ['airQualityDetailsView', 'aqiAPIBaseUrl'],
    ['pollenDetailsView', 'pollenAPIBaseUrl'],
  ] as const) {
    test(`${topic} says so, and keeps its stories`, async ({ page }) => {
      const { serviceOrigin } = await import('../config/ports.mjs');
      // Only this topic's own service address is pointed at the failing path. The stories keep
      // theirs, which is why they must still show beside the alert.
      await startTopic(page, topic, { [baseUrl]: `${serviceOrigin}/fault/status-503` });
      const scene = sceneOf(page, topic);
      await expect(scene.getByRole('alert')).toHaveText('Data failed to load.');
      await expect(scene.getByTestId('com.qova.ios:id/story_container').first()).toBeVisible();
      await frameOf(page).screenshot({ path: `e2e/screenshots/${topic}-failure.png` });
    });
  }
});

test.describe('the pollen screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('lists the predominant types, shows the map with the index, and keeps its data when a pull fails', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await startTopic(page, 'pollenDetailsView');
    const scene = sceneOf(page, 'pollenDetailsView');
    // The ids count from zero, so this is the third type.
    await expect(scene.getByTestId(id('pollen_type_2'))).toBeVisible();
    const types = await scene.getByTestId(/pollen_type_\d/).allTextContents();
    expect(types).toHaveLength(3);
    // The types stand in a sentence, and its joining words must not pass for types: "and", a comma
    // or a blank text fails here.
    for (const type of types) expect(type).not.toMatch(/^(and|,|\s*)$/);
    await expect(scene.getByTestId(id('pollen_today_condition_text'))).toContainText('pollen is');
    const canvas = scene.locator('[data-map-canvas]');
    await expect(canvas).toHaveAttribute('data-map-layers', /Contour\.Observed\.Pollen\.Blur\d+layer/, {
      timeout: 20_000,
    });

    // The next reload is refused: the screen keeps what it shows and logs the failure.
    await page.route('**/api/pollen/v1/current**', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Sample fault 503"}' }),
    );
    // The route above is installed after the first load, so this pull is the first request for
    // current readings to be refused.
    await pullDown(page, scene.getByTestId(id('pollen_details_view_container')));
    // Waiting for the logged failure comes before the next check; without it the old text would
    // pass while the reload was still under way.
    await expect.poll(() => errors.join('\n')).toContain('Pollen: the refresh failed');
    // Compared with the text read before the failure, so the third type must be the same one and
    // not just present.
    await expect(scene.getByTestId(id('pollen_type_2'))).toHaveText(types[2]);
    await expect(hostLog(page).getByText('NMKRNDetailViewController.refreshAd').first()).toBeVisible();
  });

  test('Android back leaves the screen through the host', async ({ page }) => {
    await startTopic(page, 'pollenDetailsView');
    await page.getByRole('button', { name: 'Android back' }).click();
    // With no modal or story open, back has nothing to close inside the topic, so the host is
    // asked to exit.
    await expect(hostLog(page).getByText('Host.exitApp').first()).toBeVisible();
  });
});

test.describe('the air quality screen in every language', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('each catalogue gives every text, and the reading time follows its clock', async ({ page }) => {
    // Nine languages are run one after another in a single test, which needs more than the usual
    // time.
    test.setTimeout(120_000);
    // A set counts a shared wording once, so languages of one family may have the same header; the
    // nine rounds must still leave at least four different ones.
    const headers = new Set<string>();
    // The lookahead in some patterns refuses a twelve-hour time: "14:05" fits, "02:05 PM" does
    // not. Patterns without it ask for the digits alone, and Japanese may also write the hour with
    // 時.
    for (const [language, clock] of [
      ['en-US', /\d\d:\d\d [AP]M/],
      ['en-GB', /\d\d:\d\d/],
      ['de-DE', /\d\d:\d\d(?! [AP]M)/],
      ['es-ES', /\d\d:\d\d/],
      ['fr-CA', /\d\d:\d\d(?! [AP]M)/],
      ['fr-FR', /\d\d:\d\d(?! [AP]M)/],
      ['ja-JP', /\d\d:\d\d|\d\d時/],
      ['pt-BR', /\d\d:\d\d(?! [AP]M)/],
      ['pt-PT', /\d\d:\d\d/],
    ] as const) {
      // The language is set before the topic starts in each round, so its texts are built in that
      // language from the beginning.
      await page.getByRole('region', { name: 'Launch' }).getByLabel('Language', { exact: true }).selectOption(language);
      await startTopic(page, 'airQualityDetailsView');
      const scene = sceneOf(page, 'airQualityDetailsView');
      await expect(scene.getByTestId(id('aqi_pollutant_0'))).toBeVisible();
      await expect(scene.getByTestId(id('aqi_today_value'))).toHaveText(/^\d+ \| {2}\S/);
      const updated = scene.getByText(/\d\d:\d\d|\d\d時/).first();
      // The language is passed as the message, so a failure names the round it happened in.
      await expect(updated, language).toHaveText(clock);
      // The whole frame is searched, so a text the catalogue lacks is found wherever it would be
      // drawn.
      expect(await frameOf(page).textContent(), language).not.toContain('[missing');
      headers.add((await scene.getByRole('heading').first().textContent()) ?? '');
      if (language === 'ja-JP')
        await frameOf(page).screenshot({ path: 'e2e/screenshots/airQualityDetailsView-ja.png' });
    }
    // The header follows the language: more than one wording among the nine.
    expect(headers.size).toBeGreaterThan(3);
  });
});

test.describe('screenshots', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  for (const formFactor of ['phone', 'tablet'] as const) {
    for (const topic of ['airQualityDetailsView', 'pollenDetailsView']) {
      test(`${topic} on a ${formFactor}`, async ({ page }) => {
        await setPhone(page, { formFactor });
        await startTopic(page, topic);
        await expect(sceneOf(page, topic).getByTestId('com.qova.ios:id/story_container').first()).toBeVisible();
        await expect(sceneOf(page, topic).locator('[data-map-canvas]')).toHaveAttribute(
          'data-map-layers',
          /currentLocationMarkerSymbols/,
          { timeout: 20_000 },
        );
        // The attribute names the layers but does not say that they are painted, so a pause comes
        // before the picture.
        await page.waitForTimeout(1500);
        await frameOf(page).screenshot({ path: `e2e/screenshots/${topic}-${formFactor}.png` });
      });
    }
  }

  test('the air quality screen right to left, in Arabic script order', async ({ page }) => {
    // Chosen before the start, so the screen is laid out from right to left from its first
    // drawing; the language itself is not changed.
    await chooseDirection(page, 'rtl');
    await startTopic(page, 'airQualityDetailsView');
    await expect(sceneOf(page, 'airQualityDetailsView').getByTestId(id('aqi_pollutant_0'))).toBeVisible();
    await frameOf(page).screenshot({ path: 'e2e/screenshots/airQualityDetailsView-rtl.png' });
  });
});
