// The screens in other languages and right to left: the host's language reaching the data and
// the service's texts, decimals, the fallback language, mirrored insets and chevrons, texts at
// the start, captions that fit, Japanese glyphs, the day-bar jump, and screenshots.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { phrasesFor } from '../service/fixtures/phrases';
import { chooseDirection, openHost, scrollNowListTo, setPhone, startNow, startScreen, startWith } from './hostPage';

/**
 * Both paths are matched with includes() against whole URLs, so the server's address and the query
 * string may differ without breaking the waits below.
 */
const HOURLY_PATH = '/api/forecast/v5/hourly';
const DAILY_PATH = '/api/forecast/v1/daily';

const launch = (page: Page) => page.getByRole('region', { name: 'Launch' });
/**
 * Every lookup in a screen goes through its region, which the host page names by app key. Without
 * that scope, a text could match in the launch panel or in a second screen opened beside the
 * first.
 */
const frameOf = (page: Page, appKey: string) => page.getByRole('region', { name: `${appKey} screen` });

/**
 * The label is matched exactly because getByLabel otherwise accepts any label that merely contains
 * the word. Nothing here waits for the change to take effect; callers assert on its result.
 */
async function chooseLanguage(page: Page, language: string): Promise<void> {
  await launch(page).getByLabel('Language', { exact: true }).selectOption(language);
}

/**
 * One visible row proves that the data has arrived, whichever row it is, since the test ids are
 * matched by prefix. The returned frame is a locator, resolved anew at each use, so it stays
 * usable when the screen draws again.
 */
async function hourlyShown(page: Page): Promise<Locator> {
  const frame = frameOf(page, 'hourlyForecastApp');
  await expect(frame.locator('[data-testid^="hourly_row_"]').first()).toBeVisible({ timeout: 10_000 });
  return frame;
}

/**
 * An empty title bar does not count as shown. In this pattern \w covers only ASCII letters, digits
 * and the underscore, so a Japanese title passes through a digit or Latin letter it contains.
 */
async function dailyShown(page: Page): Promise<Locator> {
  const frame = frameOf(page, 'dailyForecastApp');
  await expect(frame.getByTestId('forecast_section_title').first()).toContainText(/\w/, { timeout: 10_000 });
  return frame;
}

/** Right to left: how far the glyphs of the text sit from the start (right) and the end (left) of its box. */
const glyphInsets = (text: Locator) =>
  text.evaluate((node) => {
    // The node's own box may be far wider than its text, so a range around its contents measures
    // the glyphs. With a box from 20 to 320 and glyphs from 120 to 320, start is 0 and end is 100.
    const range = document.createRange();
    range.selectNodeContents(node);
    const [box, glyphs] = [node.getBoundingClientRect(), range.getBoundingClientRect()];
    return { start: Math.round(box.right - glyphs.right), end: Math.round(glyphs.left - box.left) };
  });

/**
 * A URL without the parameter gives null, which matches no expected culture, so a request that
 * drops the language fails the comparison.
 */
const cultureOf = (url: string) => new URL(url).searchParams.get('cultureinfo');

test.describe('the host language reaches the data', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('a screen started in French asks in French, and follows the host to German while running', async ({ page }) => {
    // The language comes before the app key because choosing the key is what writes the preset;
    // the other way round, the properties would be written before French was chosen.
    await chooseLanguage(page, 'fr-FR');
    // A new preset carries the host's language.
    await launch(page).getByLabel('App key').selectOption('dailyForecastApp');
    // The properties are a JSON text in a form field, so they are parsed before comparing. The
    // option is 'fr-FR', but the data parameter is expected in lower case.
    expect(JSON.parse(await launch(page).getByLabel('Launch properties').inputValue()).stdParameters).toMatchObject({
      cultureinfo: 'fr-fr',
    });
    // The wait is registered before the screen starts and awaited after it. Registered later, it
    // could miss a request that had already gone out and run into its timeout.
    const french = page.waitForRequest((request) => request.url().includes(DAILY_PATH));
    await startScreen(page, 'dailyForecastApp');
    expect(cultureOf((await french).url())).toBe('fr-fr');
    const frame = await dailyShown(page);
    // The forecast decides which condition appears, so a single French phrase from the list is
    // enough.
    await expect(
      frame.getByText(/Ensoleillé|ensoleillé|nuageux|Averses|Pluie|Neige|Dégagé|Orages/).first(),
    ).toBeVisible();
    // This absence check has to follow the French one: on a screen with no phrases drawn yet, a
    // count of zero would pass and prove nothing.
    await expect(frame.getByText(/Mostly|Sunny|Cloudy|Partly/)).toHaveCount(0);

    // The predicate also asks for the German culture, since a late French request to the same path
    // would otherwise satisfy it. The screen is not started again, so the request has to come from
    // the running one.
    const german = page.waitForRequest(
      (request) => request.url().includes(DAILY_PATH) && cultureOf(request.url()) === 'de-de',
    );
    await chooseLanguage(page, 'de-DE');
    await german;
    await expect(frame.getByText(/sonnig|bewölkt|Schauer|Regen|Schnee|Klar|Gewitter/).first()).toBeVisible();
  });
});

/**
 * The Now cards carry test ids in the long form; the tests pass just the last part.
 */
const id = (name: string) => `com.qova.common:id/${name}`;

test.describe('texts from the catalogues and the service follow the language in use', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  // Each row holds what one language must show. The patterns for whole texts are anchored at both
  // ends, so a leftover English word fails them. Decimals differ by row: French and German accept
  // 1013,25mb, Japanese and English 1013.25mb. The legend is a plain string because it is looked
  // up by exact text.
  const languages = [
    {
      language: 'fr-FR',
      moon: /^(Nouvelle lune|Premier croissant|Premier quartier|Gibbeuse croissante|Pleine lune|Gibbeuse décroissante|Dernier quartier|Dernier croissant)$/,
      pollen: /^[^,]+, [^,]+ et [^,]+$/,
      fire: /^Risque d’incendie \S+/,
      fireMessage: /^(Aucune interdiction|Une interdiction) .* \d+(,\d)? (mi|km)$/,
      storm: /^(Ouragan|Tempête tropicale|Dépression tropicale) \S+( • Catégorie \d)?$/,
      pressure: /^\d{3,4},\d\dmb$/,
      legend: 'Bonne',
    },
    {
      language: 'de-DE',
      moon: /^(Neumond|Zunehmende Sichel|Erstes Viertel|Zunehmender Mond|Vollmond|Abnehmender Mond|Letztes Viertel|Abnehmende Sichel)$/,
      pollen: /^[^,]+, [^,]+ und [^,]+$/,
      fire: /^Waldbrandgefahr: \S+/,
      fireMessage: /^(Es gelten keine|Im Landkreis gilt) .* \d+(,\d)? (mi|km)$/,
      storm: /^(Hurrikan|Tropensturm|Tropisches Tief) \S+( • Kategorie \d)?$/,
      pressure: /^\d{3,4},\d\dmb$/,
      legend: 'Gut',
    },
    {
      language: 'ja-JP',
      moon: /^(新月|三日月|上弦の月|十三夜月|満月|寝待月|下弦の月|有明月)$/,
      pollen: /^[^、]+、[^、]+と[^、]+$/,
      fire: /^火災の危険度：/,
      fireMessage: /^(野焼きの制限|郡内に野焼き).* \d+(\.\d)? (mi|km)$/,
      storm: /^(ハリケーン|熱帯暴風雨|熱帯低気圧) \S+( • カテゴリー\d)?$/,
      pressure: /^\d{3,4}\.\d\dmb$/,
      legend: '良い',
    },
    {
      language: 'en-US',
      moon: /^(New|Full) Moon$|^(Waxing|Waning) (Crescent|Gibbous)$|^(First|Last) Quarter$/,
      pollen: /^[^,]+, [^,]+ and [^,]+$/,
      fire: /^\S+( high)? fire risk\. /,
      fireMessage: /^(No burn restrictions|A burn ban) .* \d+(\.\d)? (mi|km)$/,
      storm: /^(Hurricane|Tropical Storm|Tropical Depression) \S+( • Category \d)?$/,
      pressure: /^\d{3,4}\.\d\dmb$/,
      legend: 'Good',
    },
  ];

  for (const expected of languages) {
    test(`${expected.language}: the Now cards' service texts and decimals`, async ({ page }) => {
      // The time limit is raised because one test starts the screen and then scrolls to four cards
      // in turn, with retrying checks at each.
      test.setTimeout(60_000);
      await chooseLanguage(page, expected.language);
      const frame = await startNow(page);
      // The search accepts either decimal mark, and the assertion after it judges which one is
      // right. A wrong mark is then reported as a text mismatch, not as an element that was not
      // found.
      const pressure = frame
        .getByTestId(id('observations_values'))
        .getByText(/^\d{3,4}[.,]\d\dmb$/)
        .first();
      await expect(pressure).toHaveText(expected.pressure);

      const pollen = frame.getByTestId(id('pollen_card_predominant_pollen'));
      await scrollNowListTo(page, frame, pollen);
      await expect(pollen).toHaveText(expected.pollen);
      const moon = frame.getByTestId(id('sun_moon_card_moon_phase'));
      await scrollNowListTo(page, frame, moon);
      await expect(moon).toHaveText(expected.moon);
      const fire = frame.getByTestId(id('fire_risk_description'));
      await scrollNowListTo(page, frame, fire);
      await expect(fire).toHaveText(expected.fire);
      // No scrolling comes before this check: the line is read while the fire card, reached just
      // above, is still in view.
      await expect(frame.getByTestId(id('closest_active_fire'))).toHaveText(expected.fireMessage);
      const storm = frame.getByTestId(id('hurricane_storm_bar'));
      await scrollNowListTo(page, frame, storm);
      // The category suffix is optional in every language's pattern, so a storm shown without a
      // category passes too.
      await expect(storm.getByText(expected.storm)).toBeVisible();
      // The speed unit is the storm table's own text in every language.
      await expect(storm.getByText(/^\d+ (mph|kph) • /)).toBeVisible();
    });

    test(`${expected.language}: the air quality legend and its sentence`, async ({ page }) => {
      await chooseLanguage(page, expected.language);
      const frame = await startWith(page, 'RNDetailsApp');
      await expect(frame.getByText(expected.legend, { exact: true })).toBeVisible({ timeout: 15_000 });
      // The service's sentence for the day's index, whichever it is.
      const advice = phrasesFor(expected.language).airQualityAdvice.map((text) =>
        text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
      );
      // The sentences are joined into one alternation, so any of them will do. They are escaped
      // first because a full stop would otherwise match any character, and first() keeps several
      // hits from failing the locator's strictness.
      await expect(frame.getByText(new RegExp(advice.join('|'))).first()).toBeVisible();
    });
  }

  test('the right-to-left fallback language says where it falls back and shows English, left to right', async ({
    page,
  }) => {
    await chooseLanguage(page, 'ar-EG');
    // The launch panel's status line must name the catalogue really used, so that English under an
    // Arabic setting does not pass for a translation.
    await expect(launch(page).getByRole('status')).toHaveText(/English catalogue \(en\), left to right/);
    await startScreen(page, 'hourlyForecastApp');
    const frame = await hourlyShown(page);
    // The direction follows the catalogue shown, not the language chosen: English words under an
    // Arabic setting are laid out left to right.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(frame.getByText('Summary', { exact: true })).toBeVisible();
    await chooseLanguage(page, 'fr-FR');
    // French has its own catalogue, so the note must vanish, and without starting the screen
    // again.
    await expect(launch(page).getByRole('status')).toHaveCount(0);
  });
});

test.describe('right to left on the Now screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('chevrons point the reading way, card texts keep to the start and scales still read left to right', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await chooseDirection(page, 'rtl');
    const frame = await startNow(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // The header's chevron is drawn mirrored: it points left, the way the row reads.
    const header = frame.getByTestId(id('observations_spotlight_card')).locator('..');
    // The test id sits on the card, while the chevron belongs to the header around it, hence the
    // step up to the parent before looking for the path.
    const chevron = header.locator('svg path').first();
    // This matrix maps x to 10 - x and leaves y alone: a point at x = 2 lands on 8. The path is
    // thus flipped about x = 5 and stays within the same 0 to 10 span.
    await expect(chevron).toHaveAttribute('transform', 'matrix(-1 0 0 1 10 0)');

    for (const name of ['aqi_spotlight_card_index_text', 'pollen_card_predominant_pollen', 'uv_card_advice']) {
      const text = frame.getByTestId(id(name));
      await scrollNowListTo(page, frame, text);
      const insets = await glyphInsets(text);
      // One pixel of slack covers the rounding in glyphInsets. The name is passed as the message
      // so that a failure in the loop tells which card it was.
      expect(insets.start, name).toBeLessThanOrEqual(1);
      // The end gap must be strictly larger, which rules out centred text. A text filling its
      // whole line (start 0, end 0) would fail as well, so the cards listed need short texts or a
      // short last line's worth of room.
      expect(insets.end, name).toBeGreaterThan(insets.start);
    }

    // The wind scale runs from calm on the left to gale on the right, as in any language.
    const calm = frame.getByText('Calm', { exact: true });
    await scrollNowListTo(page, frame, calm);
    const [calmBox, galeBox] = [await calm.boundingBox(), await frame.getByText('Gale', { exact: true }).boundingBox()];
    // boundingBox gives null for an element that is not drawn. The chain then yields null instead
    // of true, so a missing label fails here just like a reversed scale.
    expect(calmBox && galeBox && calmBox.x < galeBox.x).toBe(true);
  });
});

test.describe('layout in other languages and right to left', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('right to left, the section title keeps its inset from the right edge', async ({ page }) => {
    await chooseDirection(page, 'rtl');
    await startScreen(page, 'hourlyForecastApp');
    const frame = await hourlyShown(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const title = frame.getByTestId('forecast_section_title').first();
    const insets = await title.evaluate((bar) => {
      const text = bar.querySelector('[dir="auto"]') as HTMLElement;
      // Client rectangles include any scaling of the drawn phone, while offsetWidth is the layout
      // width. A bar laid out 400 wide and drawn 300 wide gives 0.75, and a drawn gap of 7.5
      // becomes the 10 the layout asked for.
      const scale = bar.getBoundingClientRect().width / (bar as HTMLElement).offsetWidth;
      const outer = bar.getBoundingClientRect();
      const inner = text.getBoundingClientRect();
      return { right: (outer.right - inner.right) / scale, left: (inner.left - outer.left) / scale };
    });
    // With zero decimals, toBeCloseTo accepts a difference below 0.5, which absorbs fractions left
    // by the scaling.
    expect(insets.right).toBeCloseTo(10, 0);
    expect(insets.left).toBeGreaterThan(10);
    await page.screenshot({ path: 'e2e/screenshots/rtl-hourly-phone.png' });
  });

  test('in German the long precipitation caption fits its cell, not cut inside the word', async ({ page }) => {
    await chooseLanguage(page, 'de-DE');
    await startScreen(page, 'hourlyForecastApp');
    const frame = await hourlyShown(page);
    // The exact match demands the full word in the page, so a shortened caption would not be found
    // at all; the width check then covers clipping.
    const caption = frame.getByText('Niederschlagsrisiko', { exact: true }).first();
    await expect(caption).toBeVisible();
    // A word wider than its cell raises scrollWidth above clientWidth even where the overflow is
    // hidden. The extra pixel allows for rounding: 101 in 100 passes, 120 in 100 does not.
    const fits = await caption.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);
    expect(fits).toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/de-hourly-phone.png' });
  });

  for (const formFactor of ['phone', 'tablet'] as const) {
    test(`in French on a ${formFactor} the daily rows show their whole condition phrase`, async ({ page }) => {
      await setPhone(page, { formFactor });
      await chooseLanguage(page, 'fr-FR');
      await startScreen(page, 'dailyForecastApp');
      const frame = await dailyShown(page);
      const summaries = frame.getByTestId('daily_row_summary');
      // Requiring this long phrase first gives the measurement below something worth measuring;
      // with no rows, the list of cut texts would be empty and the test would pass.
      await expect(summaries.filter({ hasText: /^Généralement ensoleillé$/ }).first()).toBeVisible();
      // The descendants are measured too, because the clipping may happen on an inner element.
      // Width catches a line cut short, height catches lines dropped below the box, and returning
      // the texts makes a failure show which phrases were cut.
      const cut = await summaries.evaluateAll((nodes) =>
        nodes
          .flatMap((node) => [node, ...node.querySelectorAll('*')])
          .filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
          .map((node) => node.textContent),
      );
      expect(cut).toEqual([]);
    });
  }

  test('right to left, the alert rows and the preference titles keep to the start', async ({ page }) => {
    await chooseDirection(page, 'rtl');
    await startScreen(page, 'NotificationCenterApp');
    const alerts = frameOf(page, 'NotificationCenterApp');
    const texts = [
      alerts.getByText('Severe weather alerts', { exact: true }),
      alerts.getByText('Warnings and watches where you are', { exact: true }),
      alerts.getByText('Lisbon, Portugal', { exact: true }),
    ];
    // The second screen opens beside the first because the locators gathered so far are not
    // resolved until the loop below; the alerts must still be on the page by then.
    await startScreen(page, 'UserPreferencesApp', { beside: true });
    const preferences = frameOf(page, 'UserPreferencesApp');
    texts.push(
      preferences.getByRole('heading', { name: 'Units' }),
      preferences.getByText('Temperature', { exact: true }),
    );
    for (const text of texts) {
      await expect(text).toBeVisible();
      const [insets, name] = [await glyphInsets(text), (await text.textContent()) ?? ''];
      expect(insets.start, name).toBeLessThanOrEqual(1);
      expect(insets.end, name).toBeGreaterThan(insets.start);
    }
  });

  test('Japanese text is drawn with a Japanese face, not boxes', async ({ page }) => {
    await chooseLanguage(page, 'ja-JP');
    await startScreen(page, 'hourlyForecastApp');
    const frame = await hourlyShown(page);
    await expect(frame.getByText('概要')).toBeVisible();
    // The page's Roboto covers Japanese with the Japanese face it serves.
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px Roboto', '概要'))).toBe(true);
    // fonts.check can also answer true when no listed face covers the text, so the faces
    // themselves are inspected. One Roboto face whose range names 3040, the start of the Hiragana
    // block, must have reached the loaded state.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (face) => face.family.includes('Roboto') && face.unicodeRange.includes('3040') && face.status === 'loaded',
      );
    });
    expect(loaded).toBe(true);
  });

  test('after a tap on a day only that day’s title sticks at the top', async ({ page }) => {
    await startScreen(page, 'hourlyForecastApp');
    const frame = await hourlyShown(page);
    const list = frame.getByTestId('hourly_table_list');
    const tabs = frame.getByTestId('hourly_day_bar').getByRole('tab');
    // The title drawn at the list's top, and the titles in the top band that are not at the top.
    const top = () =>
      list.evaluate((node) => {
        const box = node.getBoundingClientRect();
        // Positions are divided by the drawn scale, so the thresholds below are in layout pixels
        // whatever size the phone is drawn at.
        const scale = box.height / node.clientHeight;
        // A title stuck at the top has y near 0 and is left out. One at y = 40 is collected, since
        // it would stand as a second title just under the first; one at 200 belongs further down
        // the list.
        const apart = [...node.querySelectorAll('[data-testid="forecast_section_title"]')]
          .map((title) => ({ y: (title.getBoundingClientRect().top - box.top) / scale, text: title.textContent }))
          .filter((title) => title.y > 0.5 && title.y < 160)
          .map((title) => title.text);
        // Stuck titles can overlap, so the topmost element at a point just inside the list's
        // corner is asked for. closest() climbs from there to its title, and a plain row at that
        // point gives an empty text.
        const shown = document.elementFromPoint(box.left + 20, box.top + 8);
        return { apart, shown: shown?.closest('[data-testid="forecast_section_title"]')?.textContent ?? '' };
      });
    // The order covers a jump ahead, a step to the next day, a jump back and a long jump forward
    // over days not visited before.
    for (const day of [3, 4, 1, 6]) {
      const weekday = (await tabs.nth(day).getAttribute('aria-label')) ?? '';
      await tabs.nth(day).click();
      await expect(tabs.nth(day)).toHaveAttribute('aria-selected', 'true');
      // The matcher works inside toEqual, so one expected value serves both checks: no title apart
      // from the top, and a shown title that begins with the tab's weekday.
      const settled = { apart: [], shown: expect.stringMatching(new RegExp(`^${weekday}`)) };
      await expect.poll(top, { timeout: 5000 }).toEqual(settled);
      // Still so once the rows passed on the way have been drawn and measured.
      await page.waitForTimeout(2200);
      // Read once and not polled: a title that has drifted by now must fail, not be given time to
      // come back.
      expect(await top()).toEqual(settled);
    }
  });
});

test.describe('screenshots in French, Japanese and right to left', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  // The right-to-left run keeps English, so its pictures show the mirroring alone, without changes
  // of text length from a translation.
  const runs = [
    { name: 'fr', language: 'fr-FR', direction: 'auto' },
    { name: 'ja', language: 'ja-JP', direction: 'auto' },
    { name: 'rtl', language: 'en-US', direction: 'rtl' },
  ] as const;

  // Two form factors and three runs make six tests. Both names go into the file names, so no run
  // overwrites another's pictures.
  for (const formFactor of ['phone', 'tablet'] as const) {
    for (const run of runs) {
      test(`${run.name} on a ${formFactor}: hourly, daily and the gallery`, async ({ page }) => {
        test.setTimeout(60_000);
        await setPhone(page, { formFactor });
        await chooseLanguage(page, run.language);
        await chooseDirection(page, run.direction);
        // As with the requests above, the listener has to exist before the screen starts. Failed
        // answers are passed over, so a retry that succeeds still ends the wait.
        const hourly = page.waitForResponse((response) => response.url().includes(HOURLY_PATH) && response.ok());
        await startScreen(page, 'hourlyForecastApp');
        await hourly;
        await hourlyShown(page);
        // A visible row does not mean that drawing has come to rest, so a fixed pause precedes the
        // picture.
        await page.waitForTimeout(500);
        await page.screenshot({ path: `e2e/screenshots/${run.name}-hourly-${formFactor}.png` });
        await startScreen(page, 'dailyForecastApp');
        const daily = await dailyShown(page);
        await daily.locator('[data-testid="forecast_section_title"]').first().waitFor();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `e2e/screenshots/${run.name}-daily-${formFactor}.png` });
        await page.getByRole('link', { name: 'Kit gallery' }).click();
        const gallery = frameOf(page, 'KitGallery');
        // The same English heading is expected in all three runs: the gallery's section headings
        // do not follow the host's language.
        await expect(gallery.getByText('THEME COLOURS')).toBeVisible();
        await gallery.getByText('SPOTLIGHT CARDS').scrollIntoViewIfNeeded();
        await page.waitForTimeout(1000);
        await page.screenshot({ path: `e2e/screenshots/${run.name}-gallery-${formFactor}.png` });
      });
    }
  }
});
