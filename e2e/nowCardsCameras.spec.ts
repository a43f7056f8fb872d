// The Now camera cards, the weather camera widget and the hurricane card in the web host,
// against the sample service: pictures and captions, a picture that fails, presses, the host's
// refresh, the storm scenarios of both layouts, and screenshots.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { hostLog, openHost, setPhone, startNow } from './hostPage';

// Outside test-results, which each run clears.
const SHOTS = process.env.SHOTS_DIR ?? '/tmp/nowCardsCameras-shots';
/**
 * Prefix of many of the test ids here; ids without it, such as `now_card_list`, are written out
 * whole.
 */
const ID = 'com.qova.common:id/';

/** The host log's `navigate` calls to `scene`, by their arguments. */
const navigations = (page: Page, scene: string) =>
  hostLog(page)
    .locator('code')
    .filter({ hasText: new RegExp(`^\\["${scene}",`) });

async function serviceOrigin(): Promise<string> {
  // Imported inside the function, so the .mjs module loads only when a test asks for the address.
  const { servicePort } = await import('../config/ports.mjs');
  return `http://127.0.0.1:${servicePort}`;
}

/** The card whose background carries `testId`: the frame around it. */
const cardOf = (frame: Locator, testId: string) =>
  frame.getByTestId(`${ID}spotlight_card_container`).filter({ has: frame.page().getByTestId(`${ID}${testId}`) });

/** A card far below draws only as it comes near: the list is wheeled down until it is there. */
async function scrollTo(card: Locator): Promise<void> {
  const page = card.page();
  // The card is counted afresh on each try. While it is missing there is nothing to scroll to, so
  // the list is wheeled 400 pixels; once it exists, Playwright brings it into view itself. The 500
  // ms limit makes a fruitless try fail soon, so that the next one can wheel again.
  await expect(async () => {
    if ((await card.count()) === 0) {
      await page.getByTestId('now_card_list').first().hover();
      await page.mouse.wheel(0, 400);
    }
    await card.first().scrollIntoViewIfNeeded({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(card).toBeInViewport();
  // A press on a list that is still scrolling stops the scroll instead of pressing, as on a
  // phone: the wheel's scroll runs on a while, so the card is pressed once it rests.
  let last = await card.first().boundingBox();
  // The card rests when two readings at least 250 ms apart give the same y. With readings of 900,
  // 640 and 640 the first try fails and the second passes. `last` is moved on before the
  // expectation, so a failed try still leaves the newest position to compare with. A missing box
  // counts as not resting.
  await expect(async () => {
    await page.waitForTimeout(250);
    const now = await card.first().boundingBox();
    const resting = now !== null && last !== null && now.y === last.y;
    last = now;
    expect(resting).toBe(true);
  }).toPass({ timeout: 5_000 });
}

/** Every picture inside `scope` that has finished loading, by its address. */
async function loadedPictures(scope: Locator): Promise<string[]> {
  // `complete` is also true of a picture that failed to load, so the natural width, 0 for a broken
  // one, tells them apart. The list is read once, without waiting; callers that need a picture to
  // arrive poll it.
  return scope
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => image.complete && image.naturalWidth > 0)
        .map((image) => image.src),
    );
}

test.describe('the Now camera cards', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('on a tablet show three pictures per card with their captions, and the failed picture as failed', async ({
    page,
  }) => {
    await setPhone(page, { formFactor: 'tablet' });
    const frame = await startNow(page);
    const weather = cardOf(frame, 'weather_cams_spotlight_card');
    await scrollTo(weather);
    // The second camera's picture is refused by the service, the third names no state.
    await expect(weather.getByText('Weather Cam not available at this time')).toBeVisible();
    // Of the three cameras the refused one shows the notice instead, which leaves two with this
    // id.
    await expect(weather.getByTestId(`${ID}camera_card`)).toHaveCount(2);
    // `allInnerTexts` reads at once without waiting, so the count above has to hold first.
    const captions = await weather.getByTestId(`${ID}spotlight_card_overlay_text`).allInnerTexts();
    expect(captions).toHaveLength(2);
    expect(captions[0]).toMatch(/^.+ Cam\n.+, .+$/);
    // The refused camera has no caption, so index 1 belongs to the third camera. Its second line
    // may hold no comma, while the first camera's needs one with text on both sides.
    expect(captions[1]).toMatch(/^.+ Cam\n[^,]+$/);
    // Pictures may finish loading after their cards appear, hence the poll.
    await expect.poll(() => loadedPictures(weather).then((pictures) => pictures.length)).toBeGreaterThanOrEqual(2);

    const traffic = cardOf(frame, 'traffic_cams_spotlight_card');
    await scrollTo(traffic);
    await expect(traffic.getByText('Traffic Cam not available at this time')).toBeVisible();
    await expect(traffic.getByTestId(`${ID}camera_card`)).toHaveCount(2);
    await expect(traffic.getByTestId(`${ID}camera_card_play`)).toHaveCount(2);
    // A regular expression is matched against the text with its whitespace kept, so the caption
    // must end in a line break with nothing after it, as in "Route 9 at Elm" and an empty second
    // line.
    await expect(traffic.getByTestId(`${ID}spotlight_card_overlay_text`).first()).toHaveText(/^Route \d at .+\n$/);
  });

  test('log the press and open the listings, from the cards, their arrows and the widget', async ({ page }) => {
    // Each row holds the card name expected in the log, the element to press and the scene it
    // opens. The element is given as a function because every round starts a new screen and so has
    // a new frame.
    const presses: [string, (frame: Locator) => Locator, string][] = [
      ['weatherCameras', (frame) => frame.getByTestId(`${ID}weather_cams_widget`), 'weatherCamsListingView'],
      [
        'weatherCameras',
        (frame) => cardOf(frame, 'weather_cams_spotlight_card').getByTestId(`${ID}camera_card`).first(),
        'weatherCamsListingView',
      ],
      [
        'weatherCameras',
        (frame) => cardOf(frame, 'weather_cams_spotlight_card').getByRole('button', { name: 'Weather Cams' }),
        'weatherCamsListingView',
      ],
      ['trafficCameras', (frame) => cardOf(frame, 'traffic_cams_spotlight_card'), 'trafficCamsListingView'],
      [
        'trafficCameras',
        (frame) => cardOf(frame, 'traffic_cams_spotlight_card').getByRole('button', { name: 'Cameras' }),
        'trafficCamsListingView',
      ],
    ];
    for (const [index, [cardName, target, scene]] of presses.entries()) {
      // Each press opens the details flow in place of the Now screen, so each starts it afresh.
      const frame = await startNow(page, { secondWidget: 2 });
      const pressed = target(frame);
      await scrollTo(pressed);
      await pressed.click();
      // The host log runs on across the restarts, so the expected total includes the earlier rows
      // with the same card name. The third row has two weather rows before it and expects 3; the
      // fourth is the first traffic row and expects 1. An exact count also catches a press that is
      // logged twice.
      const before = presses.slice(0, index).filter(([name]) => name === cardName).length;
      await expect(hostLog(page).getByText(`"cardName":"${cardName}"`)).toHaveCount(before + 1);
      await expect(navigations(page, scene)).toHaveCount(before + 1);
    }
    // By now there are two traffic and three weather navigations, and a single expected string
    // needs a single element, hence `first()`.
    await expect(navigations(page, 'trafficCamsListingView').first()).toHaveText(
      '["trafficCamsListingView",{"barTitle":"Cameras"}]',
    );
    await expect(navigations(page, 'weatherCamsListingView').first()).toHaveText('["weatherCamsListingView",{}]');
  });

  test('ask again for the cameras when the host raises nowTimestamp', async ({ page }) => {
    const frame = await startNow(page, { secondWidget: 2 });
    // The camera is awaited before the listener below is set, so the request that first filled the
    // widget is not taken for the refresh.
    await expect(frame.getByTestId(`${ID}weather_cams_widget`).getByTestId(`${ID}camera_card`)).toBeVisible();
    // Created before the click and awaited after it, since a request sent during the click would
    // otherwise be missed.
    const again = page.waitForRequest((request) => request.url().includes('/api/cameras/v1/weather'));
    await page.getByRole('button', { name: 'Raise nowTimestamp', exact: true }).click();
    await again;
    await expect(frame.getByTestId(`${ID}weather_cams_widget`).getByTestId(`${ID}camera_card`)).toBeVisible();
  });

  test('in the static form show one picture of our own, which stays while the card scrolls away and back', async ({
    page,
  }) => {
    const frame = await startNow(page, { isTrafficCamsCacheImageEnabled: false });
    const traffic = cardOf(frame, 'traffic_cams_spotlight_card');
    await scrollTo(traffic);
    const picture = traffic.getByTestId(`${ID}traffic_cams_static_picture`);
    await expect.poll(() => loadedPictures(traffic).then((pictures) => pictures.length)).toBe(1);
    const first = await loadedPictures(traffic);
    await frame.getByTestId('live_conditions_view').scrollIntoViewIfNeeded();
    // Proves that the card really left the screen, without which coming back to it would show
    // nothing.
    await expect(picture).not.toBeInViewport();
    await scrollTo(traffic);
    // Read once, without a poll: the picture must already be loaded when the card is back, under
    // the same address. One still loading would give an empty list and fail.
    expect(await loadedPictures(traffic)).toEqual(first);
    await traffic.click();
    // An array fixes the number of elements as well as their text, so exactly one navigation is
    // allowed.
    await expect(navigations(page, 'trafficCamsListingView')).toHaveText([
      '["trafficCamsListingView",{"barTitle":"Cameras"}]',
    ]);
  });
});

test.describe('the Now hurricane card', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  // The label goes into the test titles and the boolean becomes `v2FeatureFlag`, so both tests
  // below run once per layout.
  const layouts = [
    ['the first layout', false],
    ['the second layout', true],
  ] as const;

  for (const [label, v2] of layouts) {
    test(`in ${label} shows the active storm from one storm request, and its press opens the hurricane scene`, async ({
      page,
    }) => {
      const stormRequests: string[] = [];
      // Listens from before the start, so the card's own request is counted; the totals of 1
      // before the press and 2 after it depend on that.
      page.on('request', (request) => {
        if (request.url().includes('/api/hurricanes/v1/active')) stormRequests.push(request.url());
      });
      const frame = await startNow(page, { hurricaneFeatureFlags: { v2Features: { v2FeatureFlag: v2 } } });
      const card = cardOf(frame, 'hurricane_spotlight_card');
      await scrollTo(card);
      // Takes a one-word name and a one-digit category, such as "Hurricane Ada • Category 3".
      const line = card.getByText(/^Hurricane \w+ • Category \d$/);
      await expect(line).toBeVisible();
      await expect(card.getByTestId(`${ID}hurricane_card_map_box`)).toBeVisible();
      // The layouts are told apart by one element each: the footer in the second, the storm bar in
      // the first.
      await expect(card.getByTestId(v2 ? `${ID}hurricane_card_footer` : `${ID}hurricane_storm_bar`)).toBeVisible();
      if (v2) await expect(card.getByRole('button', { name: 'Map' })).toBeVisible();
      await expect.poll(() => stormRequests.length).toBe(1);
      await card.click();
      await expect(
        hostLog(page).getByText(
          /"pageName":"now","busDomain":"Hurricane Center","cardName":"hurricane","hurricaneName":"\w+"/,
        ),
      ).toHaveCount(1);
      await expect(navigations(page, 'hurricaneView')).toHaveText(['["hurricaneView",{}]']);
      // The card and its map shared one request; the scene the host opens asks once itself.
      await expect.poll(() => stormRequests.length).toBe(2);
    });

    test(`in ${label} without a storm shows ${v2 ? 'the outlook' : 'the no-storm notice and ignores a press'}`, async ({
      page,
    }) => {
      const frame = await startNow(page, {
        baseUrlHurricane: `${await serviceOrigin()}/scenario/none`,
        hurricaneFeatureFlags: { v2Features: { v2FeatureFlag: v2 } },
      });
      const card = cardOf(frame, 'hurricane_spotlight_card');
      await scrollTo(card);
      if (v2) {
        await expect(card.getByTestId(`${ID}hurricane_card_footer`)).toBeVisible();
        // The footer is awaited first, because a count of zero would also pass before the card has
        // drawn.
        await expect(card.getByTestId(`${ID}hurricane_no_active_overlay`)).toHaveCount(0);
        await card.click();
        // In this layout a press is logged even without a storm, with the name and id left empty.
        await expect(hostLog(page).getByText('"hurricaneName":"","hurricaneId":""')).toHaveCount(1);
        await expect(navigations(page, 'hurricaneView')).toHaveText(['["hurricaneView",{}]']);
      } else {
        await expect(card.getByText('No Active Hurricanes')).toBeVisible();
        await card.click();
        // A count of zero passes at once, so the pause gives an unwanted log entry or navigation
        // time to arrive before the two checks.
        await page.waitForTimeout(300);
        await expect(hostLog(page).getByText('"cardName":"hurricane"')).toHaveCount(0);
        await expect(navigations(page, 'hurricaneView')).toHaveCount(0);
      }
    });
  }
});

test.describe('the camera and hurricane cards as a person sees them', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  for (const formFactor of ['phone', 'tablet'] as const) {
    test(`look right on a ${formFactor} and pass the accessibility check`, async ({ page }) => {
      // `scrollTo` alone may take more than 20 seconds for one card and this test calls it three
      // times, so it gets a longer limit.
      test.setTimeout(90_000);
      await setPhone(page, { formFactor });
      const frame = await startNow(page, { secondWidget: 2 });
      await expect(frame.getByTestId(`${ID}weather_cams_widget`)).toBeVisible();
      const cards = ['weather_cams_spotlight_card', 'traffic_cams_spotlight_card', 'hurricane_spotlight_card'];
      for (const id of cards) {
        const card = cardOf(frame, id);
        await scrollTo(card);
        // `scrollTo` waits for the card to stop moving, not for its pictures or map, which get
        // this extra time before the screenshot.
        await page.waitForTimeout(1200);
        await card.screenshot({ path: `${SHOTS}/${id}-${formFactor}.png` });
      }
      await frame.getByTestId('live_conditions_view').scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await frame.screenshot({ path: `${SHOTS}/top-${formFactor}.png` });
      // Comparing with an empty list, rather than checking a length, prints the findings
      // themselves on a failure.
      expect(await seriousFindings(page)).toEqual([]);
    });

    test(`look right on a ${formFactor} in the static form, the quiet season and the second layout`, async ({
      page,
    }) => {
      // Two layouts with two cards each and the stormy card at the end make five scrolls and three
      // starts.
      test.setTimeout(90_000);
      await setPhone(page, { formFactor });
      // The static traffic picture, and the hurricane card's quiet season in both layouts.
      const calm = `${await serviceOrigin()}/scenario/none`;
      for (const v2 of [false, true]) {
        const other = await startNow(page, {
          isTrafficCamsCacheImageEnabled: false,
          baseUrlHurricane: calm,
          hurricaneFeatureFlags: { v2Features: { v2FeatureFlag: v2 } },
        });
        for (const id of ['traffic_cams_spotlight_card', 'hurricane_spotlight_card']) {
          const card = cardOf(other, id);
          await scrollTo(card);
          await page.waitForTimeout(1200);
          // The layout is part of the name, as in `hurricane_spotlight_card-calm-v2-phone.png`, so
          // the second round does not overwrite the first, even for the traffic card.
          await card.screenshot({ path: `${SHOTS}/${id}-calm-${v2 ? 'v2' : 'v1'}-${formFactor}.png` });
        }
        // Checked inside the loop, because the next start replaces this layout.
        expect(await seriousFindings(page)).toEqual([]);
      }
      // The launch box keeps the last start's properties: the storms come back with the service's own address.
      const stormy = await startNow(page, {
        baseUrlHurricane: await serviceOrigin(),
        hurricaneFeatureFlags: { v2Features: { v2FeatureFlag: true } },
      });
      const card = cardOf(stormy, 'hurricane_spotlight_card');
      await scrollTo(card);
      await page.waitForTimeout(1200);
      // Without `calm` in its name, this picture stays apart from the quiet one of the same
      // layout, and `v2` keeps it apart from the one the test above saves.
      await card.screenshot({ path: `${SHOTS}/hurricane_spotlight_card-v2-${formFactor}.png` });
    });
  }
});
