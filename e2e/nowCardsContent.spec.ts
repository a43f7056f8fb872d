// The Now screen's content cards in the web host against the sample service: news, videos, air
// quality, cold and flu, weekend/weekday and outdoor sports.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { boxIfDrawn, chooseDirection, hostLog, openHost, setPhone, startNow } from './hostPage';

/**
 * Playwright creates this folder when a shot is written, and a later run replaces shots that have
 * the same name.
 */
const SHOTS = 'test-results/nowCardsContent';
/**
 * Most lookups here go through this prefix. A few ids, such as `now_card_list`,
 * `now_outdoor_sports_card` and `news_pager`, have none and are passed to getByTestId bare.
 */
const id = (name: string) => `com.qova.common:id/${name}`;

/** A card's frame: the parent of the dim layer that carries the card's test id. */
const frameOf = (layer: Locator) => layer.locator('xpath=..');

// Each card: how to find it, what the service request of its data looks like, and its press.
const CARDS = {
  news: {
    // The dim layer holds none of the card's content that the tests read, so each lookup steps up
    // to its parent. Searches such as `news.getByTestId(...)` then reach the layer's siblings as
    // well.
    card: (frame: Locator) => frameOf(frame.getByTestId(id('weather_news_spotlight_card'))),
    // The news and the cold and flu cards ask the same `/byCategories` endpoint and differ only in
    // the `category` value. Without that second test one request would be counted for both cards.
    request: (url: URL) => url.pathname.endsWith('/byCategories') && url.searchParams.get('category') === 'featured',
  },
  videos: {
    card: (frame: Locator) => frameOf(frame.getByTestId(id('featured_videos_spotlight_card'))),
    request: (url: URL) => url.pathname === '/api/videos/v1/featured',
  },
  airQuality: {
    card: (frame: Locator) => frameOf(frame.getByTestId(id('aqi_spotlight_card'))),
    request: (url: URL) => url.pathname === '/api/airquality/v1/current',
  },
  coldFlu: {
    card: (frame: Locator) => frameOf(frame.getByTestId(id('cold_flu_spotlight_card'))),
    request: (url: URL) =>
      url.pathname.endsWith('/byCategories') && url.searchParams.get('category') === 'Cold-and-Flu',
  },
  outdoorSports: {
    // This id is taken as the card itself, with no step up to a parent as for the other cards.
    card: (frame: Locator) => frame.getByTestId('now_outdoor_sports_card'),
    request: (url: URL) => url.pathname === '/api/outdoorsports/v1/summary',
  },
  weekend: {
    // With `request` null, the optional call in countRequests gives undefined for this card, so
    // its count stays at 0. Code that loops over the cards to check for requests has to leave it
    // out.
    card: (frame: Locator) => frameOf(frame.getByTestId(id('wewd_spotlight_card'))),
    request: null,
  },
} as const;

/**
 * The names come from the keys of CARDS, so a new card at once widens this type, the counts and
 * the loop of the look tests. The lists of five loading cards in the refresh test are written by
 * hand and need the new name too.
 */
type CardName = keyof typeof CARDS;

/** Every data request of the content cards, counted per card. */
function countRequests(page: Page): Record<CardName, number> {
  // Each card starts at 0 because `+= 1` on a missing key would give NaN. Object.fromEntries
  // forgets the key names, hence the cast.
  const counts = Object.fromEntries(Object.keys(CARDS).map((name) => [name, 0])) as Record<CardName, number>;
  // The listener sees only requests sent after it is attached, so call countRequests before
  // startNow, or the cards' first requests are missed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The loop doesn't stop at the first match: a request that fits two cards' tests would be
    // counted for both, so the `request` tests must exclude one another.
    for (const [name, card] of Object.entries(CARDS)) if (card.request?.(url)) counts[name as CardName] += 1;
  });
  // This is the live object, which goes on changing as requests leave. A caller that needs the
  // numbers of one moment must copy it.
  return counts;
}

/** Scrolls the Now list with the wheel, up or down, until the card is on the screen, as a person would. */
async function scrollTo(page: Page, frame: Locator, card: Locator): Promise<void> {
  // The wheel acts at the mouse position, so the pointer has to rest over the list before the
  // first turn.
  const list = frame.getByTestId('now_card_list');
  await list.hover();
  // Each pass measures afresh, turns the wheel at most once and then checks. A failed check
  // throws, and toPass runs the block again until the card is in view or 15 s are over.
  await expect(async () => {
    const [cardBox, listBox] = await Promise.all([boxIfDrawn(card), list.boundingBox()]);
    if (cardBox && listBox) {
      // Aims to leave the card 20 px below the list's top edge. With the list at y 100 and the
      // card at y -50 the turn is -50 - 100 - 20 = -170, which brings the card to y 120. A card at
      // y -900 would need -1020, so it is cut to -400 and the next pass goes on from there. The
      // branch below mirrors this at the bottom edge.
      if (cardBox.y < listBox.y) await page.mouse.wheel(0, Math.max(-400, cardBox.y - listBox.y - 20));
      else if (cardBox.y + cardBox.height > listBox.y + listBox.height)
        await page.mouse.wheel(0, Math.min(400, cardBox.y + cardBox.height - listBox.y - listBox.height + 20));
    } else {
      // Without a box there is no telling where the card is, so the search goes down. A card
      // further up is found only while it still has a box, which matters when cards are visited
      // out of list order.
      await page.mouse.wheel(0, 400);
    }
    // The short timeout ends a failed pass quickly so that the next turn follows soon. A ratio of
    // 0.9 accepts a card that is slightly cut off at an edge.
    await expect(card).toBeInViewport({ ratio: 0.9, timeout: 300 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Takes the last match in document order, whatever order the log keeps its entries in.
 */
const lastLogLine = (page: Page, text: string) => hostLog(page).getByText(text).last();

test.describe('the Now content cards', () => {
  // The far cards take a few scrolls of the whole list to reach.
  test.describe.configure({ timeout: 60_000 });
  // Every test gets a new page, so the host is opened anew, with an empty log, before startNow or
  // setPhone work on it.
  test.beforeEach(async ({ page }) => openHost(page));

  test('draw from the service, and a new nowTimestamp makes every mounted card ask again', async ({ page }) => {
    // Attached before the app starts, so that the requests the cards send on mounting are counted
    // as well.
    const counts = countRequests(page);
    const frame = await startNow(page);

    const news = CARDS.news.card(frame);
    await scrollTo(page, frame, news);
    // Any word character will do, because the headline depends on the service's stories; only an
    // empty name fails.
    await expect(news.getByTestId(id('spotlight_content_featured_cell'))).toHaveAccessibleName(/\w/);
    await expect(news.getByTestId(id('spotlight_content_item_cell')).first()).toBeVisible();

    const aqi = CARDS.airQuality.card(frame);
    await scrollTo(page, frame, aqi);
    // Wants a whole number, a bar and one of the five ratings: `42 | Fair` passes, while a dash in
    // place of the number fails.
    await expect(aqi.getByTestId(id('aqi_spotlight_card_index_text'))).toHaveText(
      /^\d+ \| (Excellent|Fair|Moderate|Low|Poor)$/,
    );
    await expect(aqi.getByTestId(id('aqi_spotlight_card_top_triggers_value_text'))).toHaveText(
      /^(PM2\.5|PM10|O₃|CO|NO₂|SO₂)$/,
    );
    await expect(aqi.getByText('Data Powered by BreezoMeter')).toBeVisible();

    const videos = CARDS.videos.card(frame);
    await scrollTo(page, frame, videos);
    await expect(videos.getByTestId(id('spotlight_card_play_image')).first()).toBeVisible();
    // A negated count waits until at least one cell is there, so this also waits for the videos to
    // arrive.
    await expect(videos.getByTestId(id('spotlight_content_item_cell'))).not.toHaveCount(0);

    const coldFlu = CARDS.coldFlu.card(frame);
    await scrollTo(page, frame, coldFlu);
    await expect(coldFlu.getByText('Flu activity rises as temperatures drop')).toBeVisible();

    const weekend = CARDS.weekend.card(frame);
    await scrollTo(page, frame, weekend);
    // Nothing on the Now screen loads the outlook, so the card reads as a weekday.
    await expect(weekend.getByText('Weekday Weather Outlook')).toBeVisible();

    const outdoor = CARDS.outdoorSports.card(frame);
    await scrollTo(page, frame, outdoor);
    // The `\S` after the bar demands a rating that is not blank, without fixing its wording.
    await expect(outdoor.getByTestId(id('outdoor_spotlight_card_index_text'))).toHaveText(/^\d+ \| \S.*$/);
    await expect(outdoor.getByTestId(id('outdoor_spotlight_card_condition_text'))).not.toHaveText('--');
    await expect(outdoor.getByRole('img', { name: 'Sponsor' })).toBeVisible();

    // A copy is needed because `counts` keeps changing. With the same object under both names,
    // `counts[name] > before[name]` could not become true.
    const before = { ...counts };
    // Shows that each of the five cards has loaded once, so that the rise checked below is a
    // second request. The second argument to expect puts the card's name in the failure message.
    for (const name of ['news', 'videos', 'airQuality', 'coldFlu', 'outdoorSports'] as const)
      expect(before[name], name).toBeGreaterThan(0);
    // The list now stands at the outdoor sports card, so cards scrolled past earlier have to
    // answer the new timestamp from outside the view.
    await page.getByRole('button', { name: 'Raise nowTimestamp', exact: true }).click();
    // The requests leave some time after the press, so the comparison is repeated until all five
    // counts have risen.
    await expect
      .poll(() =>
        (['news', 'videos', 'airQuality', 'coldFlu', 'outdoorSports'] as const).every(
          (name) => counts[name] > before[name],
        ),
      )
      .toBe(true);
    expect(counts.weekend).toBe(0);
  });

  // Each row holds the test's title, the card, the element to press inside it, the page to open
  // and the navigation arguments. The indexes count the featured cell as entry 0 and the item
  // cells from 1, so item cell `nth(1)` gives `"index":2` and `nth(2)` gives `"fromIndex":3`. The
  // header names no entry and so sends 0 along with the whole playlist.
  const PRESSES: Array<[string, CardName, (row: Locator) => Locator, string, RegExp]> = [
    [
      'a story opens the news pager at it',
      'news',
      (row) => row.getByTestId(id('spotlight_content_item_cell')).nth(1),
      'weatherNewsDetailsView',
      /^\["weatherNewsDetailsView",\{"index":2,"data":\[/,
    ],
    [
      'a video opens the featured list at it',
      'videos',
      (row) => row.getByTestId(id('spotlight_content_item_cell')).nth(2),
      'featuredVideosDetailsView',
      /^\["featuredVideosDetailsView",\{"fromIndex":3\}\]$/,
    ],
    [
      'the videos header opens the featured list with the playlist',
      'videos',
      (row) => row.getByRole('button', { name: 'Featured Videos' }),
      'featuredVideosDetailsView',
      /^\["featuredVideosDetailsView",\{"playlist":\[\{.*\],"fromIndex":0\}\]$/,
    ],
    [
      'the air quality card opens its details',
      'airQuality',
      (row) => row.getByTestId(id('aqi_spotlight_card_index_text')),
      'airQualityDetailsView',
      /^\["airQualityDetailsView",\{\}\]$/,
    ],
    [
      'the cold and flu card opens its details',
      'coldFlu',
      (row) => row.getByTestId(id('spotlight_card_image_item_container')),
      'coldFluDetailsView',
      /^\["coldFluDetailsView",\{\}\]$/,
    ],
    [
      'the weekend card opens its details and plays',
      'weekend',
      (row) => row.getByText('Weekday Weather Outlook'),
      'wewdDetailsView',
      /^\["wewdDetailsView",\{"autoPlay":true\}\]$/,
    ],
    [
      'the sponsor picture presses the outdoor sports card',
      'outdoorSports',
      (row) => row.getByRole('img', { name: 'Sponsor' }),
      'outdoorSportsDetailsView',
      /^\["outdoorSportsDetailsView",\{\}\]$/,
    ],
  ];

  // The card press events as the host log shows them: event, data, and no extra fields.
  const click = (data: Record<string, string>) => JSON.stringify(['user.card.click', data, []]);
  // News and videos have no entry here, and the press tests then skip the event check for them.
  // The texts are compared exactly, so the order of the keys passed to `click` matters as well as
  // their values.
  const CLICKS: Partial<Record<CardName, string>> = {
    airQuality: click({ busDomain: 'aqi', pageName: 'NowFragment', cardName: 'aqi' }),
    coldFlu: click({ busDomain: 'Cold & Flu', pageName: 'NowFragment', cardName: 'coldflu' }),
    weekend: click({ busDomain: 'Weekend/Weekday', pageName: 'Weekend/Weekday', cardName: 'Weekend/Weekday' }),
    outdoorSports: click({ busDomain: 'NowOutdoorSports', pageName: 'NowFragment', cardName: 'OutdoorSports' }),
  };

  // One test per row gives every press its own page and log, so an entry left by another press
  // cannot satisfy the checks.
  for (const [label, name, target, pageName, args] of PRESSES) {
    test(`pressing ${label}`, async ({ page }) => {
      const frame = await startNow(page);
      const card = CARDS[name].card(frame);
      await scrollTo(page, frame, card);
      // The press goes where the list's content has arrived.
      if (name === 'news' || name === 'videos')
        await expect(card.getByTestId(id('spotlight_content_item_cell'))).not.toHaveCount(0);
      await target(card).click();
      // The test presses once, so one navigation entry is expected and `.last()` finds it wherever
      // the log puts it. The patterns are closed at both ends, apart from the story row, whose
      // `data` list is left open.
      const navigation = hostLog(page).locator('li[data-kind="navigation"]').last();
      await expect(navigation.locator('code')).toHaveText(args);
      const clog = CLICKS[name];
      if (clog) await expect(hostLog(page).locator('code').getByText(clog, { exact: true }).last()).toBeVisible();
      // The host opens the details flow on that page beside the Now screen.
      const details = page.getByRole('region', { name: 'RNDetailsApp screen' });
      // The scene's id contains the page name, so this ties the details screen to the page that
      // was asked for and not just to some open details screen.
      await expect(details.getByTestId(id(`scene_${pageName}`))).toBeVisible();
    });
  }

  test('from a story to the news pager, open at that story', async ({ page }) => {
    const frame = await startNow(page);
    const news = CARDS.news.card(frame);
    await scrollTo(page, frame, news);
    // The featured cell is the first story and is not among the item cells, so item cell 1 is the
    // third story.
    const third = news.getByTestId(id('spotlight_content_item_cell')).nth(1);
    // Read before the press, to be looked for in the pager afterwards. A missing label becomes an
    // empty string, which the next line rejects; an empty title would identify no story.
    const title = (await third.getAttribute('aria-label')) ?? '';
    expect(title).not.toBe('');
    await third.click();
    const pager = page.getByRole('region', { name: 'RNDetailsApp screen' }).getByTestId('news_pager');
    await expect(pager).toBeVisible();
    // The pager shows the stories the card loaded, at the pressed one: the third dot is lit.
    const dots = pager.getByTestId(/^news_dot/);
    // The pattern matches the plain dots and the active one, whose id also starts with `news_dot`,
    // so the count covers both kinds.
    await expect(dots).toHaveCount(20);
    // Counting from 0, dot 2 is the third and agrees with the `"index":2` that item cell 1 sends.
    await expect(dots.nth(2)).toHaveAttribute('data-testid', 'news_dot_active');
    // Being in the DOM is not enough, since the pager may hold other stories too; the viewport
    // check shows that it stands at the pressed one.
    await expect(pager.getByText(title, { exact: true }).first()).toBeInViewport();
  });

  test('from a video to the featured list, on that video', async ({ page }) => {
    const frame = await startNow(page);
    const videos = CARDS.videos.card(frame);
    await scrollTo(page, frame, videos);
    await expect(videos.getByTestId(id('spotlight_content_item_cell'))).not.toHaveCount(0);
    // The featured cell is entry 0 of the playlist, hence the `"fromIndex":0` looked for in the
    // log below.
    await videos.getByTestId(id('spotlight_content_featured_cell')).click();
    const list = page.getByRole('region', { name: 'RNDetailsApp screen' }).getByTestId('featured_video_list');
    await expect(list).toBeVisible();
    await expect(lastLogLine(page, '"fromIndex":0')).toBeVisible();
  });

  for (const formFactor of ['phone', 'tablet'] as const) {
    // Counting from 0, the tenth video is 9. The index is the same on both form factors, although
    // the tablet has the featured entry in the row and the phone has it in a cell of its own.
    test(`on a ${formFactor} the last of ten videos, scrolled to, opens the featured list at 9`, async ({ page }) => {
      await setPhone(page, { formFactor });
      const frame = await startNow(page);
      const videos = CARDS.videos.card(frame);
      await scrollTo(page, frame, videos);
      const row = videos.getByTestId(id('spotlight_content_list'));
      // The tenth video, told by its picture (the titles repeat), stands at the row's end.
      const last = row
        .getByTestId(id('spotlight_content_item_cell'))
        .filter({ has: page.locator('img[src$="/video-9.svg"]') });
      // By keys: a sideways wheel right after the list's own scroll still goes to the list.
      await row.focus();
      // The number of key presses needed depends on the layout, so eight are sent per pass and the
      // passes repeat until the last video is in view.
      await expect(async () => {
        for (let step = 0; step < 8; step += 1) await page.keyboard.press('ArrowRight');
        await expect(last).toBeInViewport({ ratio: 0.9, timeout: 300 });
      }).toPass({ timeout: 15_000 });
      await last.click();
      await expect(hostLog(page).locator('li[data-kind="navigation"]').last().locator('code')).toHaveText(
        '["featuredVideosDetailsView",{"fromIndex":9}]',
      );
    });
  }

  test('show their empty forms when the stories and videos fail', async ({ page }) => {
    const { serviceOrigin } = await import('../config/ports.mjs');
    const failing = `${serviceOrigin}/fault/status-503`;
    // The start option points the base URL for stories and videos at a path that answers with
    // status 503, so the card has to draw itself without data.
    const frame = await startNow(page, { baseUrlWeatherNews: failing });
    const news = CARDS.news.card(frame);
    await scrollTo(page, frame, news);
    // An empty featured cell above the empty row; a press on it goes nowhere.
    const featured = news.getByTestId(id('spotlight_content_featured_cell'));
    // The featured cell is drawn even with no story to show, which is why the press below has a
    // target.
    await expect(featured).toBeVisible();
    await expect(news.getByTestId(id('spotlight_content_item_cell'))).toHaveCount(0);
    await expect(news.getByTestId(id('spotlight_card_container'))).toBeVisible();
    await featured.click();
    await expect(hostLog(page).locator('li[data-kind="navigation"]')).toHaveCount(0);
  });

  for (const [formFactor, direction] of [
    ['phone', 'auto'],
    ['tablet', 'auto'],
    ['phone', 'rtl'],
  ] as const) {
    // The suffix keeps the right-to-left shots apart: `news-phone.png` and `news-phone-rtl.png`.
    // Without it the later run would overwrite the first.
    const look = direction === 'rtl' ? `${formFactor}-rtl` : formFactor;
    test(`look right on a ${formFactor}${direction === 'rtl' ? ', right to left,' : ''} and pass axe`, async ({
      page,
    }) => {
      // Form factor and direction are set before the app starts, so that it draws with them from
      // the beginning.
      await setPhone(page, { formFactor });
      await chooseDirection(page, direction);
      const frame = await startNow(page);
      // The cards come in the order they are written in CARDS, and scrollTo goes up or down to
      // each one from wherever the last one left the list.
      for (const name of Object.keys(CARDS) as CardName[]) {
        const card = CARDS[name].card(frame);
        await scrollTo(page, frame, card);
        if (name === 'news' || name === 'videos')
          await expect(card.getByTestId(id('spotlight_content_item_cell'))).not.toHaveCount(0);
        // Pictures drawn before the shot.
        await expect
          .poll(() =>
            card
              .locator('img')
              .evaluateAll((pictures) => pictures.every((picture) => (picture as HTMLImageElement).complete)),
          )
          .toBe(true);
        // The wait above passes at once for a card without pictures, because `every` is true for
        // an empty list.
        await card.screenshot({ path: `${SHOTS}/${name}-${look}.png` });
        // The check covers the whole list and is repeated at every stop, because what is drawn in
        // the list can differ from one scroll position to the next.
        expect(await seriousFindings(page, undefined, '[data-testid="now_card_list"]')).toEqual([]);
      }
      if (formFactor === 'tablet') {
        // On a tablet the featured entry stands in the row with the others.
        const news = CARDS.news.card(frame);
        await expect(news.getByTestId(id('spotlight_content_featured_cell'))).toHaveCount(0);
      }
    });
  }
});
