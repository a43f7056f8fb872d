// The Now screen's lightning, observation and wind cards and widgets in the web host, against the
// sample service: their values, their presses, a refresh, and how they look.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { chooseDirection, hostLog, openHost, setPhone, startWith } from './hostPage';

const SHOTS = 'test-results/nowCardsWeather';
const id = (name: string) => `com.qova.common:id/${name}`;

// Wind and observation in the phone's two slots; a tablet's third shows lightning.
const WIDGETS = { firstWidget: 7, secondWidget: 6, thirdWidget: 5 };

/**
 * The paths are compared whole, so a longer path under one of these is not counted. The keys are
 * also the names of the counts.
 */
const ROUTES = {
  lightning: '/api/lightning/v1/summary',
  station: '/api/observations/v1/station',
  historical: '/api/observations/v1/historical',
  climate: '/api/climate/v1/averages',
};

/**
 * Counts by route and not by card, because several cards and widgets ask for the same data. Attach
 * it before startNow to catch the first load.
 */
function countRequests(page: Page): Record<keyof typeof ROUTES, number> {
  const counts = { lightning: 0, station: 0, historical: 0, climate: 0 };
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    for (const [name, route] of Object.entries(ROUTES)) if (path === route) counts[name as keyof typeof ROUTES] += 1;
  });
  return counts;
}

/**
 * Puts the three widgets in their slots and returns once the live conditions are drawn, which
 * shows that the app is up. `extra` is spread last, so a test can replace a widget as well as add
 * options.
 */
async function startNow(page: Page, extra: Record<string, unknown> = {}): Promise<Locator> {
  const frame = await startWith(page, 'nowApp', { ...WIDGETS, ...extra });
  await expect(frame.getByTestId('live_conditions_view')).toBeVisible();
  return frame;
}

/**
 * Relies on the target being drawn already: it waits for the element but doesn't turn the wheel to
 * look for it. Half of the target in view is enough.
 */
async function scrollTo(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport({ ratio: 0.5 });
}

/**
 * The text holds the page name together with empty arguments, so `["wind",{}]` doesn't match a
 * longer page name or a navigation that carries data.
 */
const navigations = (page: Page, pageName: string) =>
  hostLog(page)
    .locator('li[data-kind="navigation"]')
    .filter({ hasText: `["${pageName}",{}]` });
/**
 * The closing quote in the text keeps a longer card name with the same beginning from matching.
 */
const cardClicks = (page: Page, cardName: string) =>
  hostLog(page)
    .locator('li[data-kind="analytics"]')
    .filter({ hasText: `"cardName":"${cardName}"` });

test.describe('the weather cards of the Now screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('show the station, wind and lightning values from the service', async ({ page }) => {
    const frame = await startNow(page);
    const observations = frame.getByTestId(id('observations_values'));
    // The text has to begin with a whole number of degrees, and a minus sign is allowed.
    await expect(observations).toContainText(/^-?\d+°/);
    await expect(observations).toContainText(/\d+%/);
    await expect(observations).toContainText(/\d+mb/);
    // Yesterday and the climate average arrive in the asked unit, beside today's high and low.
    await expect(observations).not.toContainText('--° | --°');

    await expect(frame.getByTestId(id('wind_card_current_wind'))).toHaveText(/^[NESW]{1,3} \d+ km\/h$/);
    // Given a list, toHaveText demands exactly two elements, each matching the pattern in its
    // place, such as `NW 12 km/h`.
    await expect(frame.getByTestId(id('wind_card_wind_attribute'))).toHaveText([
      /^[NESW]{1,3} \d+ km\/h$/,
      /^[NESW]{1,3} \d+ km\/h$/,
    ]);
    const widget = frame.getByTestId(id('observations_widget'));
    await expect(widget).toContainText(/Humidity.*\d+%/);
    // Looks for one element inside the widget that holds nothing but the number.
    await expect(frame.getByTestId(id('wind_widget')).getByText(/^\d+$/)).toBeVisible();

    const lightning = frame.getByTestId(id('lightning_summary_text'));
    await scrollTo(lightning);
    // Accepts dashes for a missing distance, so this checks the form of the text and not that
    // lightning was found.
    await expect(lightning).toHaveText(/^(\d+|--) kilometers away$/);
    await expect(frame.getByText(/strikes? nearby$/)).toBeVisible();
    expect(await seriousFindings(page, undefined, '[aria-label="nowApp screen"]')).toEqual([]);
  });

  test('press each card and widget: the event, then the page, in the host log', async ({ page }) => {
    // Only a tablet shows the third slot, where the lightning widget pressed below stands.
    await setPhone(page, { formFactor: 'tablet' });
    const frame = await startNow(page);
    const presses: [Locator, string, string][] = [
      [frame.getByTestId(id('wind_widget')), 'wind', 'wind'],
      [frame.getByTestId(id('observations_widget')), 'observation', 'observation'],
      [frame.getByTestId(id('lightning_widget')), 'lightning', 'lightning'],
      [frame.getByTestId(id('wind_card_current_wind')), 'wind', 'wind'],
      [frame.getByTestId(id('wind_compass')).nth(1), 'wind', 'wind'],
      [frame.getByTestId(id('observations_values')), 'observation', 'observation'],
      [frame.getByTestId(id('lightning_summary_text')), 'lightning', 'lightning'],
    ];
    let count = 0;
    for (const [target, cardName, pageName] of presses) {
      count += 1;
      await scrollTo(target);
      // Some pages are opened more than once (`wind` three times), so each press is measured
      // against the count just before it: 0 to 1, 1 to 2, 2 to 3.
      const before = await navigations(page, pageName).count();
      await target.click();
      await expect(navigations(page, pageName)).toHaveCount(before + 1);
      await expect(cardClicks(page, cardName).first()).toBeVisible();
    }
    expect(count).toBe(presses.length);
    // Seven presses must leave seven navigations in all, so a press that also opened some other
    // page shows up here.
    await expect(hostLog(page).locator('li[data-kind="navigation"]')).toHaveCount(presses.length);
  });

  test('a raised nowTimestamp asks again for every mounted card, in view or not', async ({ page }) => {
    // Attached before the app starts, so the first load is counted and the wait for `climate`
    // below can end.
    const counts = countRequests(page);
    const frame = await startNow(page);
    const lightning = frame.getByTestId(id('lightning_summary_text'));
    // The lightning card has been in view once, so it is mounted; then the list goes back up.
    await scrollTo(lightning);
    await page.getByRole('button', { name: 'ScrollToTop', exact: true }).click();
    await expect(frame.getByTestId('live_conditions_view')).toBeInViewport();
    await expect(lightning).not.toBeInViewport();
    // Makes sure the first climate request has left before the counts are copied; otherwise it
    // could pass for the refresh.
    await expect.poll(() => counts.climate).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    // A copy, because the listener goes on changing `counts`.
    const before = { ...counts };
    await page.getByRole('button', { name: 'Raise nowTimestamp', exact: true }).click();
    // The lightning card is out of view at this point, so a rise here shows that being mounted is
    // enough to ask again.
    await expect.poll(() => counts.lightning).toBeGreaterThan(before.lightning);
    // The wind card, the two widgets and the observation card each ask for the station; their
    // identical requests in flight share one fetch, so each route is fetched at least once.
    await expect.poll(() => counts.station - before.station).toBeGreaterThanOrEqual(1);
    await expect.poll(() => counts.historical - before.historical).toBeGreaterThanOrEqual(1);
    await expect.poll(() => counts.climate - before.climate).toBeGreaterThanOrEqual(1);
  });

  for (const [formFactor, direction] of [
    ['phone', 'auto'],
    ['tablet', 'auto'],
    ['phone', 'rtl'],
  ] as const) {
    test(`look right on a ${formFactor}${direction === 'rtl' ? ', right to left' : ''}`, async ({ page }) => {
      await setPhone(page, { formFactor });
      await chooseDirection(page, direction);
      // These start options go with the partner banner looked for below, which the other tests
      // don't ask for.
      const frame = await startNow(page, {
        isPWSNowEnabled: true,
        tempest: { shouldRenderTempestBannerAdvertisements: true },
      });
      // Waits for a real wind value, so that the first shot doesn't show the card before its data
      // has come.
      await expect(frame.getByTestId(id('wind_card_current_wind'))).toHaveText(/km\/h$/);
      await page.waitForTimeout(1500);
      // Both form factor and direction are in the name, as in `top-phone-auto.png` and
      // `top-phone-rtl.png`, so the three runs keep separate shots.
      await frame.screenshot({ path: `${SHOTS}/top-${formFactor}-${direction}.png` });
      const wind = frame.getByTestId(id('wind_spotlight_card'));
      await scrollTo(wind);
      await wind.screenshot({ path: `${SHOTS}/wind-${formFactor}-${direction}.png` });
      // The partner banner closes the observation card for every station.
      await expect(frame.getByTestId(/^partner-banner-/)).toBeVisible();
      const observations = frame.getByTestId(id('observations_spotlight_card'));
      await scrollTo(observations);
      await observations.screenshot({ path: `${SHOTS}/observations-${formFactor}-${direction}.png` });
      const lightning = frame.getByTestId(id('lightning_spotlight_card'));
      await scrollTo(lightning);
      await page.waitForTimeout(500);
      // Takes the whole frame where the wind and observation shots take the card alone, so the
      // lightning card is shown among its neighbours.
      await frame.screenshot({ path: `${SHOTS}/lightning-${formFactor}-${direction}.png` });
    });
  }
});
