/*
 * Drives three detail topics in the web host: weekend/weekday, cold and flu, and outdoor sports. A
 * `beforeEach` in each group opens the host; a test then sets form factor and direction if it
 * needs them, starts the topic, and looks inside that topic's scene. What the screen asks of its
 * host is read from the host log, and its network calls are watched or replaced through
 * Playwright. Phone, direction, and clip route are set before the topic starts, so the screen
 * meets them from its first render. Screenshots are written for viewing and are not compared with
 * stored images.
 */
import { expect, test } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { frameOf, sceneOf, startTopic } from './detailTopics';
import { chooseDirection, hostLog, openHost, pullDown, setPhone } from './hostPage';

/**
 * Builds the test ids with the `com.qova.common` prefix. Story containers carry the `com.qova.ios`
 * prefix instead, so the tests write those ids out in full.
 */
const id = (name: string) => `com.qova.common:id/${name}`;

test.describe('the weekend/weekday screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  // Two pairs cover both form factors and both directions without running all four combinations.
  // `as const` keeps the literal types, so each value stays a specific choice and not just a
  // string.
  for (const [formFactor, direction] of [
    ['phone', 'ltr'],
    ['tablet', 'rtl'],
  ] as const) {
    test(`shows the outlook, the first story and the days on a ${formFactor}, ${direction}`, async ({ page }) => {
      await setPhone(page, { formFactor });
      await chooseDirection(page, direction);
      await startTopic(page, 'wewdDetailsView');
      const scene = sceneOf(page, 'wewdDetailsView');
      await expect(scene.getByTestId(id('wewd_outlook_title'))).toHaveText(/^(Weekend|Weekday) Outlook$/);
      // Checks only the shape of the range: two digits, two digits and four digits on either side
      // of the dash. It does not check that the start comes before the end.
      await expect(scene.getByTestId(id('wewd_date_range'))).toHaveText(/^\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}$/);
      // The anchors and the single `\d` match a row's own id, such as one ending in `row0`, and
      // leave out longer ids that merely begin the same way.
      const rows = scene.getByTestId(new RegExp(`^${id('wewd_forecast_row')}\\d$`));
      await expect(rows).toHaveCount(3);
      await expect(rows.first()).toContainText(/(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day/);
      // Both temperatures may be negative, so `72° | 55°` and `-3° | -10°` both match.
      await expect(rows.first()).toContainText(/-?\d+° \| -?\d+°/);
      await expect(rows.first()).toContainText('Humidity');
      // The player or, when the clip cannot play, the black box holds the top of the page.
      await expect(
        scene.getByTestId(id('wewd_video_player')).or(scene.getByTestId(id('wewd_video_empty'))),
      ).toBeVisible();
      // This check looks once and does not retry, unlike the locator assertions before it. It
      // therefore stays after them, when the content has already appeared.
      expect(await seriousFindings(page)).toEqual([]);
      await frameOf(page).screenshot({ path: `e2e/screenshots/wewd-${formFactor}-${direction}.png` });
    });
  }

  test('asks for a banner refresh when scrolled, and shows the black box when the clip fails', async ({ page }) => {
    // The route must be in place before the topic starts; otherwise the clip could be requested
    // and loaded before the 404 applies.
    await page.route('**/national-outlook.mp4', (route) => route.fulfill({ status: 404, body: '' }));
    await startTopic(page, 'wewdDetailsView');
    const scene = sceneOf(page, 'wewdDetailsView');
    await expect(scene.getByTestId(id('wewd_video_empty'))).toBeVisible({ timeout: 15_000 });
    await expect(hostLog(page).getByText('Video.Error')).toBeVisible();
    // Scrolls the container element itself, since the page's own scroll position is not what the
    // screen's list moves. The refresh entry below is looked for with `first()` because a locator
    // matching several entries would fail the visibility check.
    await scene.getByTestId(id('wewd_details_container')).evaluate((element) => element.scrollBy(0, 400));
    await expect(hostLog(page).getByText('refreshAd').first()).toBeVisible();
  });

  test('plays the outlook after its pre-roll, and the first scroll pauses it', async ({ page }) => {
    const scene = await startTopic(page, 'wewdDetailsView');
    const video = scene.getByTestId(id('wewd_video_player')).getByTestId('video_element');
    await expect(hostLog(page).getByText('app.ad.requested').first()).toBeVisible({ timeout: 15_000 });
    await expect(hostLog(page).getByText('"busDomain":"Weekend/Weekday"').first()).toBeVisible();
    // The pre-roll plays in the same element first; the outlook clip follows it.
    const playback = () =>
      video.evaluate((element: HTMLVideoElement) => ({
        outlook: element.currentSrc.includes('national-outlook'),
        playing: !element.paused && element.currentTime > 0,
      }));
    // While the pre-roll runs the result is `{ outlook: false, playing: true }`, which does not
    // match, so polling goes on until the outlook clip itself is moving.
    await expect.poll(playback, { timeout: 25_000 }).toEqual({ outlook: true, playing: true });
    await frameOf(page).screenshot({ path: 'e2e/screenshots/wewd-playing.png' });
    await scene.getByTestId(id('wewd_details_container')).evaluate((element) => element.scrollBy(0, 300));
    // The position stays above zero after a pause, so it is the `paused` flag that turns `playing`
    // to false here.
    await expect.poll(async () => (await playback()).playing).toBe(false);
  });

  test('says so when the outlook fails to load, right to left too', async ({ page }) => {
    const { serviceOrigin } = await import('../config/ports.mjs');
    await chooseDirection(page, 'rtl');
    // Overrides the base address for this launch alone, so the outlook request goes to the
    // service's fault path while the other tests keep the normal one.
    await startTopic(page, 'wewdDetailsView', { wewdAPIBaseUrl: `${serviceOrigin}/fault/status-503` });
    const scene = sceneOf(page, 'wewdDetailsView');
    await expect(scene.getByRole('alert')).toBeVisible();
    // A count of zero is already true while the screen is still loading. The alert has to be seen
    // first for this to say anything about the failed state.
    await expect(scene.getByTestId(id('wewd_forecast_row0'))).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await frameOf(page).screenshot({ path: `e2e/screenshots/wewd-failure.png` });
  });
});

test.describe('the cold and flu screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('lists the stories with an ad after every third on a phone, and the sponsor band under them', async ({
    page,
  }) => {
    // The sponsor banner asks for targeting; without it its box stays empty.
    await startTopic(page, 'coldFluDetailsView', { targetParameters: { zone: 'sample' } });
    const scene = sceneOf(page, 'coldFluDetailsView');
    const stories = scene.getByTestId('com.qova.ios:id/story_container');
    // Index 3 is the fourth story. Waiting for it ensures that the list reaches past the place
    // where the first banner belongs before the order is read.
    await expect(stories.nth(3)).toBeVisible();
    await expect(scene.getByRole('link', { name: /Sample ad/ }).first()).toBeVisible();
    // The first banner of the list stands between the third and the fourth story.
    const order = await scene.evaluate((root) => {
      const nodes = [...root.querySelectorAll('[data-testid="com.qova.ios:id/story_container"], a, [role="link"]')];
      return nodes.map((node) => (node.matches('[data-testid="com.qova.ios:id/story_container"]') ? 'story' : 'ad'));
    });
    expect(order.slice(0, 4)).toEqual(['story', 'story', 'story', 'ad']);
    expect(await seriousFindings(page)).toEqual([]);
    // The distance is far larger than the list needs; the browser stops at the end, which brings
    // the band under the stories into view whatever the list's height.
    await scene.getByTestId(id('cold_flu_details_container')).evaluate((element) => element.scrollBy(0, 100_000));
    const sponsor = scene.getByTestId(id('sponsor_ad'));
    await expect(sponsor).toBeInViewport();
    await expect(sponsor.getByRole('link')).toBeVisible();
    await expect(hostLog(page).getByText('"busDomain":"Cold & Flu"').first()).toBeVisible();
    await frameOf(page).screenshot({ path: 'e2e/screenshots/coldFlu-phone.png' });
  });

  test('a pull reloads the stories it shows, on a tablet right to left', async ({ page }) => {
    await setPhone(page, { formFactor: 'tablet' });
    await chooseDirection(page, 'rtl');
    await startTopic(page, 'coldFluDetailsView');
    const scene = sceneOf(page, 'coldFluDetailsView');
    await expect(scene.getByTestId('com.qova.ios:id/story_container').first()).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await frameOf(page).screenshot({ path: 'e2e/screenshots/coldFlu-tablet-rtl.png' });
    // Listening starts only after the first story is visible, so the request that filled the list
    // at start-up is not collected and what is seen comes after it.
    const asked: URL[] = [];
    page.on('request', (request) => asked.push(new URL(request.url())));
    await pullDown(page, scene.getByTestId(id('cold_flu_details_container')));
    // The array comparison requires exactly one matching request, and its query must name the
    // category. Polling is needed because the request follows the pull gesture at a later moment.
    await expect
      .poll(() => asked.filter((url) => url.pathname === '/api/stories/v1/byCategories').map((url) => url.search))
      .toEqual([expect.stringContaining('Cold-and-Flu')]);
  });

  test('says so when its stories fail to load', async ({ page }) => {
    const { serviceOrigin } = await import('../config/ports.mjs');
    // Only the stories address is replaced, so the failure concerns the list and not the launch of
    // the screen.
    await startTopic(page, 'coldFluDetailsView', { storiesBaseUrl: `${serviceOrigin}/fault/status-503` });
    const scene = sceneOf(page, 'coldFluDetailsView');
    await expect(scene.getByRole('alert')).toBeVisible();
    await frameOf(page).screenshot({ path: 'e2e/screenshots/coldFlu-failure.png' });
  });
});

test.describe('the outdoor sports screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  for (const [formFactor, direction] of [
    ['phone', 'ltr'],
    ['tablet', 'rtl'],
  ] as const) {
    test(`shows the index, indicators, chart and hours on a ${formFactor}, ${direction}; the info modal asks for two ad refreshes`, async ({
      page,
    }) => {
      await setPhone(page, { formFactor });
      await chooseDirection(page, direction);
      await startTopic(page, 'outdoorSportsDetailsView');
      const scene = sceneOf(page, 'outdoorSportsDetailsView');
      // Needs a number, a bar and at least one visible character after it, so `7 | Good` passes
      // and a missing description does not.
      await expect(scene.getByTestId(id('outdoor_safety_tip'))).toHaveText(/^\d+ \| \S+/);
      // Twenty-four rows number from 0 to 23, so the suffix needs `\d+`; a single digit would
      // match only the first ten.
      await expect(scene.getByTestId(new RegExp(`^${id('outdoor_hourly_row')}\\d+$`))).toHaveCount(24);
      await expect(scene.getByText('Feels Like')).toBeVisible();
      await expect(scene.getByRole('img', { name: 'Hourly Chart' })).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      await frameOf(page).screenshot({ path: `e2e/screenshots/outdoorSports-${formFactor}-${direction}.png` });
      // This screen leaves the host's location bar as it is.
      await expect(hostLog(page).getByText('LocationBar')).toHaveCount(0);

      // Counts the log entries at the moment of the call, which lets the same function give the
      // starting value and be polled later.
      const refreshes = () => hostLog(page).getByText('NMKRNDetailViewController.refreshAd').count();
      // Refreshes may already have been logged while the screen loaded, so the test compares
      // against this value. With 1 entry before the modal, 3 are expected after it closes.
      const before = await refreshes();
      await scene.getByTestId(id('information_button')).first().click();
      // Looks in the whole page and not in the scene, so the modal is found wherever it is
      // mounted. The exact match avoids longer texts that contain the same words.
      const title = page.getByText('Outdoor Sports Index', { exact: true });
      await expect(title).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/outdoorSports-${formFactor}-modal.png` });
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(title).toHaveCount(0);
      // The count is compared after the title is gone, so opening and closing have both happened.
      // Polling allows for entries that arrive slightly later.
      await expect.poll(refreshes).toBe(before + 2);
    });
  }

  test('shows the sponsorship card, whose link opens the partnership page', async ({ page }) => {
    const scene = await startTopic(page, 'outdoorSportsDetailsView');
    const card = scene.getByTestId(id('rudozi_sponsorship_card'));
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText('The Nimbrook solution');
    await expect(card.getByRole('img', { name: 'Nimbrook' })).toBeVisible();
    await card.screenshot({ path: 'e2e/screenshots/outdoorSports-sponsorship.png' });
    // The link opens a new page, and a route set on `page` would not cover it. Setting it on the
    // context answers the popup's request locally.
    await page.context().route('https://partners.nimbrook.example/**', (route) => route.fulfill({ body: 'Partners' }));
    // The wait is started before the click and awaited after it; starting it afterwards could miss
    // the event.
    const popup = page.waitForEvent('popup');
    await card.getByRole('link', { name: 'Learn More' }).click();
    expect(new URL((await popup).url()).pathname).toBe('/outdoor-sports');
  });

  for (const formFactor of ['phone', 'tablet'] as const)
    test(`a pull asks for the detail data of the topic location, on a ${formFactor}`, async ({ page }) => {
      await setPhone(page, { formFactor });
      const scene = await startTopic(page, 'outdoorSportsDetailsView');
      // The first hourly row shows that the start-up data has arrived, so the listener added next
      // does not count that load as the pull's request.
      await expect(scene.getByTestId(id('outdoor_hourly_row0'))).toBeVisible();
      const asked: URL[] = [];
      page.on('request', (request) => asked.push(new URL(request.url())));
      await pullDown(page, scene.getByTestId(id('outdoor_sports_details_container')));
      await expect.poll(() => asked.filter((url) => url.pathname.includes('outdoorsports')).length).toBe(1);
      const url = asked.find((entry) => entry.pathname.includes('outdoorsports'));
      // The pull must repeat the location in its query. If no request was found, `url` is
      // undefined and the assertion fails.
      expect(url?.search).toContain('43.65');
    });
});
