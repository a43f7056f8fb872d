// Texts that must not run together, overlap or disagree, as a person reads them in the web host
// against the sample service: story text, the hurricane card's storm bar and map credit, camera
// places, the featured videos' captions, the Now header and its observations, the sun's place on
// its arc, and the host's condition pictures in the topic rows.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { frameOf as detailsFrame, sceneOf, startTopic } from './detailTopics';
import { answerAlmanacAround } from './sunAlmanac';
import { openHost, setPhone, startNow, startPreset, startScreen, wheelUntilDrawn } from './hostPage';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/textLayout-shots';
/**
 * Test ids carry this prefix in full. The story container below has a different one and is
 * therefore written out.
 */
const id = (name: string) => `com.qova.common:id/${name}`;

/** The card whose background carries `testId`: the frame around it. */
const cardOf = (frame: Locator, testId: string) =>
  frame.getByTestId(id('spotlight_card_container')).filter({ has: frame.page().getByTestId(id(testId)) });

async function boxOf(locator: Locator) {
  // An element that is not visible has no box; throwing here lets callers calculate with the
  // result without null checks.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * Boxes that merely touch do not overlap: with one ending at x 10 and the other starting there, 10
 * < 10 is false.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The pictures in `scope` that have loaded, by their addresses. */
const loadedPictures = (scope: Locator) =>
  scope
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => image.complete && image.naturalWidth > 0)
        .map((image) => image.src),
    );

/**
 * Reads whole numbers in the order they stand: "-3°-7° | 12°" gives -3, -7 and 12. A hyphen right
 * before a digit counts as a minus, and null gives an empty list.
 */
const numbers = (text: string | null) => (text ?? '').match(/-?\d+/g)?.map(Number) ?? [];

test.beforeEach(async ({ page }) => openHost(page));

test('a story keeps the words on either side of a removed line break apart', async ({ page }) => {
  await startTopic(page, 'airQualityDetailsView');
  await sceneOf(page, 'airQualityDetailsView').getByTestId('com.qova.ios:id/story_container').first().click();
  const story = sceneOf(page, 'airQualityStoryView');
  await expect(story.getByTestId(id('story_view_title'))).toBeVisible();
  await expect(story.getByText(/this week\. Radar and satellite/)).toBeVisible();
  await expect(story.getByText(/weekend; check the hourly/)).toBeVisible();
  // Looks for the joined forms as well, because the checks above would still pass if a second copy
  // of the text had lost its space.
  await expect(story.getByText(/week\.Radar|weekend;check/)).toHaveCount(0);
});

test("the hurricane card's storm bar leaves the map's logo and credit readable", async ({ page }) => {
  const frame = await startNow(page, { hurricaneFeatureFlags: { v2Features: { v2FeatureFlag: false } } });
  const card = cardOf(frame, 'hurricane_spotlight_card');
  await wheelUntilDrawn(page, frame, card);
  await card.scrollIntoViewIfNeeded();
  const bar = card.getByTestId(id('hurricane_storm_bar'));
  await expect(bar).toBeVisible();
  // Boxes are measured against the viewport, so the bar and the marks are compared only after
  // scrolling is done.
  const barBox = await boxOf(bar);
  for (const mark of ['© OpenStreetMap, sample map data', 'Nimbrook maps']) {
    const markBox = await boxOf(card.getByText(mark, { exact: true }));
    expect(overlaps(barBox, markBox), mark).toBe(false);
    // Stricter than not overlapping, which a mark below or beside the bar would also satisfy: a
    // mark at 300 that is 14 high needs the bar to start at 314 or lower.
    expect(markBox.y + markBox.height, mark).toBeLessThanOrEqual(barBox.y);
  }
  await page.waitForTimeout(1200);
  await card.screenshot({ path: `${SHOTS}/hurricane-storm-bar.png` });
});

test('a camera place names only the parts it has', async ({ page }) => {
  const frame = await startPreset(page, 'RNDetailsApp', 'weatherCamsListingView');
  const grid = frame.getByTestId('cameraList');
  // The fifth cell has to be drawn before the texts are gathered, since its place is one of the
  // incomplete ones.
  await expect(grid.getByRole('button').nth(4)).toBeVisible();
  // The sample list leaves out the third camera's state and the fifth one's city.
  const texts = await grid.evaluate((list) =>
    [...list.querySelectorAll('*')].filter((node) => node.children.length === 0).map((node) => node.textContent ?? ''),
  );
  const names = await grid.getByRole('button').evaluateAll((cells) => cells.map((cell) => cell.ariaLabel ?? ''));
  // Matches a comma with nothing before it, nothing after it, or another comma next: ", TX",
  // "Austin, " and "Pier, , TX" are caught, "Austin, TX" is not.
  const dangling = /^\s*,|,\s*$|,\s*,/;
  // At least one place with a comma must be present, or the check below could pass on a list
  // without any places.
  expect(texts.filter((text) => text.includes(',')).length).toBeGreaterThan(0);
  expect([...texts, ...names].filter((text) => dangling.test(text))).toEqual([]);
  await frame.screenshot({ path: `${SHOTS}/weather-cams.png` });
});

test("a featured video's title and age stay clear of its picture", async ({ page }) => {
  await startScreen(page, 'VideoDetailApp');
  const frame = page.getByRole('region', { name: 'VideoDetailApp screen' });
  const rows = frame.getByRole('button').filter({ has: page.getByTestId('video_thumbnail_box') });
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  // The list glides to the chosen video once the videos are in: measure once it rests.
  await expect
    .poll(async () => {
      // Yields how far the first row moved in 200 ms. A move from 412 to 380 gives -32 and the
      // poll tries again; 0 means the list is at rest.
      const before = (await boxOf(rows.first())).y;
      await page.waitForTimeout(200);
      return (await boxOf(rows.first())).y - before;
    })
    .toBe(0);
  for (const index of [0, 1]) {
    const row = rows.nth(index);
    const age = row.getByText(/ago$/);
    await expect(age).toBeVisible();
    // The title is found as the element just before the age, so the order of the two in the markup
    // matters here.
    const [pictureBox, ageBox, titleBox] = await Promise.all([
      boxOf(row.getByTestId('video_thumbnail_box')),
      boxOf(age),
      boxOf(age.locator('xpath=preceding-sibling::*[1]')),
    ]);
    // Half a pixel is allowed for fractional layout: under a picture that ends at 190, text may
    // start at 189.5.
    expect(ageBox.y).toBeGreaterThanOrEqual(pictureBox.y + pictureBox.height - 0.5);
    expect(titleBox.y).toBeGreaterThanOrEqual(pictureBox.y + pictureBox.height - 0.5);
  }
  await page.waitForTimeout(800);
  await frame.screenshot({ path: `${SHOTS}/featured-videos.png` });
});

test('the Now header and the observations card say the same of one station and hour', async ({ page }) => {
  for (const units of [{}, { temperatureUnit: 2 }]) {
    const frame = await startNow(page, units);
    const values = frame.getByTestId(id('observations_values'));
    await values.scrollIntoViewIfNeeded();
    // Waiting for this shape makes sure the values are in before either side is read. A fourth
    // temperature follows the bar.
    await expect(values).toContainText(/^-?\d+°-?\d+°-?\d+° \| -?\d+°/);
    const [temperature, feels, hiLo, observed] = await Promise.all([
      frame.getByTestId(id('now_current_temp')).getAttribute('aria-label'),
      frame.getByTestId(id('now_feels_like_temp')).textContent(),
      frame.getByTestId(id('now_hi_lo_temps')).textContent(),
      values.textContent(),
    ]);
    // The header gives one number, one number and a pair, in the card's order. A card reading
    // "21°19°25° | 14°" needs 21, 19, then 25 and 14 above; later numbers in the card are left
    // out.
    expect([...numbers(temperature), ...numbers(feels), ...numbers(hiLo)]).toEqual(numbers(observed).slice(0, 4));
  }
});

test.describe('on a device far east of the location', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test("the sun stands at the day's share that has passed at the location", async ({ page }) => {
    // A quarter of the location's day has passed; the device's clock reads fourteen hours ahead of it.
    await answerAlmanacAround(page, 2, 6);
    // The almanac answer is set up before the start, so that the first request for it already gets
    // the arranged day.
    const frame = await startNow(page);
    await frame.getByTestId(id('observations_values')).scrollIntoViewIfNeeded();
    const moonPhase = frame.getByTestId(id('sun_moon_card_moon_phase'));
    await wheelUntilDrawn(page, frame, moonPhase);
    await moonPhase.scrollIntoViewIfNeeded();
    // The sun's run along its arc takes 2.5 s.
    await page.waitForTimeout(2900);
    // Sunrise two hours ago and sunset six hours ahead make a day of eight hours, and 2 / 8 is
    // 0.25.
    const expected = 0.25;
    const sun = frame.getByTestId(id('sun_moon_spotlight_card')).locator('..').locator('use');
    // Turns the sun's x back into a share of the half circle, taking x as 50 × (1 - cos(π ×
    // share)). At x 14.64, 1 - 14.64 / 50 is 0.707, whose arc cosine is 0.785, and divided by π
    // that is 0.25.
    const travelled = Math.acos(1 - Number(await sun.getAttribute('x')) / 50) / Math.PI;
    // Two digits allow a difference below 0.005, about 2.4 minutes of this eight-hour day, which
    // leaves room for the time the test itself takes.
    expect(travelled).toBeCloseTo(expected, 2);
    await frame
      .getByTestId(id('sun_moon_spotlight_card'))
      .locator('..')
      .screenshot({ path: `${SHOTS}/sun-moon-tokyo.png` });
  });
});

async function expectConditionPictures(rows: Locator, count: number, page: Page) {
  // The exact count comes first, so that the loop neither waits for an absent row nor passes over
  // an extra one.
  await expect(rows).toHaveCount(count);
  for (let index = 0; index < count; index += 1) {
    const row = rows.nth(index);
    await row.scrollIntoViewIfNeeded();
    // Each row must hold exactly one loaded picture, whose address ends like "/cond012.svg". A
    // picture still loading or failed is filtered out, so the poll goes on until it is in.
    await expect
      .poll(() => loadedPictures(row), { message: `row ${index}` })
      .toEqual([expect.stringMatching(/\/cond\d{3}\.svg$/)]);
  }
  await page.waitForTimeout(300);
}

for (const formFactor of ['phone', 'tablet'] as const) {
  test(`the weekend days and the outdoor hours draw the host's condition pictures on a ${formFactor}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await setPhone(page, { formFactor });
    await startTopic(page, 'wewdDetailsView');
    // The anchors keep out test ids that merely extend the row's name. One digit is enough for
    // three days, while the 24 hours below need `\d+`.
    const days = sceneOf(page, 'wewdDetailsView').getByTestId(new RegExp(`^${id('wewd_forecast_row')}\\d$`));
    await expectConditionPictures(days, 3, page);
    await detailsFrame(page).screenshot({ path: `${SHOTS}/wewd-${formFactor}.png` });

    await startTopic(page, 'outdoorSportsDetailsView');
    const hours = sceneOf(page, 'outdoorSportsDetailsView').getByTestId(
      new RegExp(`^${id('outdoor_hourly_row')}\\d+$`),
    );
    await expectConditionPictures(hours, 24, page);
    await detailsFrame(page).screenshot({ path: `${SHOTS}/outdoor-hours-${formFactor}.png` });
  });
}
