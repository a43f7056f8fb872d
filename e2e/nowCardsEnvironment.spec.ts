// The Now screen's pollen, UV, sun and moon, precipitation and fire cards, and the pollen widget,
// in the web host against the sample service.
import { expect, test, type Locator } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { answerAlmanacAround } from './sunAlmanac';
import { hostLog, openHost, scrollNowListTo, setPhone, startNow, wheelUntilDrawn } from './hostPage';

const SHOTS = 'test-results/now-environment';
const id = (name: string) => `com.qova.common:id/${name}`;
/**
 * Given to the `secondWidget` and `thirdWidget` start options to put the pollen widget in that
 * slot.
 */
const POLLEN_WIDGET = 8;

// Each card's requests, by the path they ask for.
const CARD_PATHS = {
  uv: ['/api/uv/v1/forecast'],
  pollen: ['/api/pollen/v1/current'],
  sunMoon: ['/api/almanac/v1/sunmoon'],
  precipitation: ['/api/precipitation/v1/monthly', '/api/precipitation/v1/yearly', '/api/observations/v1/current'],
  fire: ['/api/fire/v1/local'],
};

/** The card's frame: the pressable view around its background layer. */
const cardOf = (frame: Locator, backgroundId: string) => frame.getByTestId(id(backgroundId)).locator('..');

test.describe('the Now environment cards', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('show the sample service values', async ({ page }) => {
    const frame = await startNow(page, { secondWidget: POLLEN_WIDGET });

    const widget = frame.getByTestId(id('pollen_widget'));
    // The widget's texts are read as one string with nothing between them, such as
    // `Pollen4.8Medium`. The anchors allow no other text in the widget.
    await expect(widget).toContainText(/^Pollen\d+(\.\d+)?(Low|Low Medium|Medium|Medium High|High|Not Available)$/);

    const pollen = frame.getByTestId(id('pollen_card_index'));
    await scrollNowListTo(page, frame, frame.getByTestId(id('pollen_card_predominant_pollen')));
    // The index stands alone here, as in `4.8`; the text checked next joins the number and its
    // rating, as in `4.8 | Medium`.
    await expect(pollen).toHaveText(/^\d+(\.\d+)?$/);
    await expect(
      cardOf(frame, 'pollen_spotlight_card').getByText(
        /^\d+(\.\d+)? \| (Low|Low Medium|Medium|Medium High|High|Not Available)$/,
      ),
    ).toBeVisible();
    // Wants three names in the form `Oak, Birch and Grass`. They may hold spaces but no hyphens or
    // other marks.
    await expect(frame.getByTestId(id('pollen_card_predominant_pollen'))).toHaveText(/^\w[\w ]*, [\w ]+ and [\w ]+$/);

    const uv = frame.getByTestId(id('uv_card_index'));
    await scrollNowListTo(page, frame, uv);
    // Unlike the pollen index, this one has to be a whole number.
    await expect(uv).toHaveText(/^\d+ \| (Low|Moderate|High|Very High|Extreme)$/);
    await expect(frame.getByTestId(id('uv_card_advice'))).toHaveText(/sun/i);

    const sunrise = frame.getByTestId(id('sun_moon_card_sunrise'));
    await scrollNowListTo(page, frame, sunrise);
    // The texts are shown in lower case; their own text keeps the day-half mark's capitals.
    await expect(sunrise).toHaveText(/^\d{1,2}:\d{2} AM$/);
    await expect(frame.getByTestId(id('sun_moon_card_sunset'))).toHaveText(/^\d{1,2}:\d{2} PM$/);
    await expect(frame.getByTestId(id('sun_moon_card_moon_phase'))).toHaveText(
      /^(New Moon|Waxing Crescent|First Quarter|Waxing Gibbous|Full Moon|Waning Gibbous|Last Quarter|Waning Crescent)$/,
    );

    const today = frame.getByTestId(id('precipitation_today_value'));
    await scrollNowListTo(page, frame, today);
    // All four values may be `--mm`, for a figure the service doesn't give, or a number with any
    // count of decimals.
    for (const value of ['today_value', 'rate_per_hour_value', 'monthly_value', 'yearly_value']) {
      await expect(frame.getByTestId(id(`precipitation_${value}`))).toHaveText(/^(\d+(\.\d+)?|--)mm$/);
    }
    // Stricter than the loop for the yearly total: `--mm` and `12.345mm` pass above but fail here,
    // while `12.34mm` passes both.
    await expect(frame.getByTestId(id('precipitation_yearly_value'))).toHaveText(/^\d+(\.\d{1,2})?mm$/);

    const fire = frame.getByTestId(id('fire_risk_description'));
    await scrollNowListTo(page, frame, fire);
    await expect(fire).toHaveText(/fire risk\./);
    // The distance has to close the text, after a full stop that ends a sentence, as in `. 12.5
    // km`.
    await expect(frame.getByTestId(id('closest_active_fire'))).toHaveText(/\. \d+(\.\d+)? km$/);

    // Runs last, when the list stands at the fire card, and looks at the whole app screen as it is
    // drawn then.
    expect(await seriousFindings(page, undefined, '[aria-label="nowApp screen"]')).toEqual([]);
  });

  test('a press on each pressable card and the widget logs the event and opens its page', async ({ page }) => {
    const frame = await startNow(page, { secondWidget: POLLEN_WIDGET });
    const log = hostLog(page);
    // The log shows the newest entry first: the page follows the event.
    const pressed = async (target: Locator, cardName: string, pageName: string) => {
      // Emptying the log first makes the counts of one below belong to this press alone.
      await page.getByRole('button', { name: 'Clear' }).click();
      await target.click();
      // This wait has to come before the log is read, because allTextContents takes the entries as
      // they are at that moment and doesn't retry.
      await expect(log.getByText(`["${pageName}",{}]`)).toHaveCount(1);
      const entries = await log.locator('li').allTextContents();
      const event = entries.findIndex((entry) => entry.includes('"user.card.click"'));
      const navigation = entries.findIndex((entry) => entry.includes('NativeNavigationManager.navigate'));
      // Pressing a button inside a card must not log the card's event a second time.
      expect(entries.filter((entry) => entry.includes('"user.card.click"'))).toHaveLength(1);
      expect(entries[event]).toContain(`{"busDomain":"${cardName}","pageName":"NowFragment","cardName":"${cardName}"}`);
      // With the newest entry first, a smaller index means a later entry: navigation at 0 and
      // event at 1 show that the event came first.
      expect(navigation).toBeLessThan(event);
      // The host opens a details scene beside the Now screen; it is closed again for the next press.
      const beside = page.getByRole('region', { name: 'RNDetailsApp screen' });
      // Only names ending in `DetailsView` open a scene beside the app. The `precipitation` page
      // doesn't, so there is nothing to stop after it.
      if (pageName.endsWith('DetailsView')) {
        await expect(beside).toBeVisible();
        await beside.getByRole('button', { name: 'Stop' }).click();
      }
      // Checked after both kinds of page: the scene must be gone before the next press, and for
      // `precipitation` none may have opened.
      await expect(beside).toHaveCount(0);
    };

    // The widget is pressed before the list is scrolled down to the cards.
    await pressed(frame.getByTestId(id('pollen_widget')), 'pollen', 'pollenDetailsView');
    const pollen = cardOf(frame, 'pollen_spotlight_card');
    await scrollNowListTo(page, frame, pollen);
    await pressed(pollen.getByTestId(id('pollen_card_predominant_pollen')), 'pollen', 'pollenDetailsView');
    // The Map button lies inside the card and is expected to open the same page as the card, with
    // one event.
    await pressed(pollen.getByRole('button', { name: 'Map' }), 'pollen', 'pollenDetailsView');

    // The UV and sun and moon cards open nothing.
    for (const text of ['uv_card_advice', 'sun_moon_card_moon_phase']) {
      await scrollNowListTo(page, frame, frame.getByTestId(id(text)));
      await page.getByRole('button', { name: 'Clear' }).click();
      await frame.getByTestId(id(text)).click();
      // An absence can't be waited for: a count of 0 would pass at once, before a late event had
      // time to appear. The pause gives it that time.
      await page.waitForTimeout(300);
      await expect(log.getByText('user.card.click')).toHaveCount(0);
    }

    const precipitation = cardOf(frame, 'precipitation_spotlight_card');
    await scrollNowListTo(page, frame, precipitation);
    await pressed(precipitation.getByTestId(id('precipitation_monthly_value')), 'precipitation', 'precipitation');
    await pressed(precipitation.getByRole('button', { name: 'Map' }), 'precipitation', 'precipitation');

    const fire = cardOf(frame, 'fire_spotlight_card');
    await scrollNowListTo(page, frame, fire);
    await pressed(fire.getByTestId(id('closest_active_fire')), 'fire', 'fireDetailsView');
    await pressed(fire.getByRole('button', { name: 'Map' }), 'fire', 'fireDetailsView');
  });

  test('a raised nowTimestamp asks again for every mounted card, in view or not', async ({ page }) => {
    const paths: string[] = [];
    // Attached before the app starts; the paths gathered during the first load are thrown away
    // further down.
    page.on('request', (request) => paths.push(new URL(request.url()).pathname));
    const frame = await startNow(page, { secondWidget: POLLEN_WIDGET });
    // Down to the last of these cards and back: every card has been drawn and has asked once.
    await scrollNowListTo(page, frame, frame.getByTestId(id('closest_active_fire')));
    await page.getByRole('button', { name: 'ScrollToTop', exact: true }).click();
    await expect(frame.getByTestId('live_conditions_view')).toBeInViewport();
    // Gives late requests from the first load time to leave, so that they don't land in the
    // emptied list and pass for answers to the new timestamp.
    await page.waitForTimeout(500);
    // The pollen card is left out of this check.
    for (const card of ['uv', 'sun_moon', 'precipitation', 'fire']) {
      await expect(frame.getByTestId(id(`${card}_spotlight_card`))).not.toBeInViewport();
    }

    // Emptied in place because the listener above pushes into this same array.
    paths.length = 0;
    await page.getByRole('button', { name: 'Raise nowTimestamp', exact: true }).click();
    // Seven paths in all: three for the precipitation card and one for each of the other four
    // cards.
    const expected = Object.values(CARD_PATHS).flat();
    // Polls the paths still missing, not a boolean, so a failure names the requests that did not
    // come.
    await expect.poll(() => expected.filter((path) => !paths.includes(path))).toEqual([]);
    // The pollen card and the pollen widget ask alike, and identical requests in flight share one
    // fetch: one or two, depending on whether they leave together.
    expect(paths.filter((path) => path === CARD_PATHS.pollen[0]).length).toBeGreaterThanOrEqual(1);
  });

  for (const formFactor of ['phone', 'tablet'] as const) {
    test(`look right on a ${formFactor}`, async ({ page }) => {
      await setPhone(page, { formFactor });
      const frame = await startNow(page, { secondWidget: POLLEN_WIDGET, thirdWidget: POLLEN_WIDGET });
      // With the widget in two slots the id can match twice, and a visibility check on two matches
      // would fail, hence `.first()`.
      await expect(frame.getByTestId(id('pollen_widget')).first()).toBeVisible();
      await frame.screenshot({ path: `${SHOTS}/widgets-${formFactor}.png` });
      for (const [name, text] of [
        ['pollen', 'pollen_card_predominant_pollen'],
        ['uv', 'uv_card_advice'],
        ['sunmoon', 'sun_moon_card_sunset'],
        ['precipitation', 'precipitation_yearly_value'],
        ['fire', 'closest_active_fire'],
      ] as const) {
        // Scrolls to a text of each card and not to its background layer, so the shot is taken
        // once the card's own content is in view.
        await scrollNowListTo(page, frame, frame.getByTestId(id(text)));
        // The sun's run along its arc takes 2.5 s.
        if (name === 'sunmoon') await page.waitForTimeout(2800);
        await frame.screenshot({ path: `${SHOTS}/${name}-${formFactor}.png` });
      }
    });
  }

  test.describe("on a device in the location's zone", () => {
    // Sets the browser's time zone for the tests in this group only; the tests above run in the
    // default one.
    test.use({ timezoneId: 'America/Toronto' });

    test('the sun runs up its arc in 2.5 s, slowly at first', async ({ page }) => {
      // Must be in place before the app starts, so that the card's first request gets this answer.
      // The two equal numbers go with the end position of 0.5 checked below, the top of the arc.
      await answerAlmanacAround(page, 3, 3);
      const frame = await startNow(page);
      // The wait is set up before the scrolling that triggers the request and awaited afterwards.
      // Set up later, it could miss a quick answer.
      const answered = page.waitForResponse((response) => response.url().includes('/api/almanac/v1/sunmoon'));
      // Drawn as it comes near, then brought into view in one step: its sun sets off as it answers.
      const moonPhase = frame.getByTestId(id('sun_moon_card_moon_phase'));
      await wheelUntilDrawn(page, frame, moonPhase);
      await moonPhase.scrollIntoViewIfNeeded();
      await answered;
      // The run is timed from the answer, so the clock is read straight after it.
      const startedAt = Date.now();
      // The sun is a `use` element whose `x` gives its place along the arc. In the formula below
      // `x` 0 gives acos(1) / π = 0, `x` 50 gives acos(0) / π = 0.5 and `x` 100 gives 1.
      const sun = frame.getByTestId(id('sun_moon_spotlight_card')).locator('..').locator('use');
      // The share of the half circle the sun has travelled, from its box's left edge.
      const travelled = async () => Math.acos(1 - Number(await sun.getAttribute('x')) / 50) / Math.PI;
      // Waits up to a moment counted from the start, so the time spent on earlier readings doesn't
      // add up. If that moment has passed, it reads at once.
      const after = async (ms: number) => {
        await page.waitForTimeout(Math.max(0, startedAt + ms - Date.now()));
        return travelled();
      };
      // A tenth of the 2.5 s has gone. At an even speed the sun would be at 0.05 by now, so
      // staying under 0.02 shows the slow start.
      expect(await after(250)).toBeLessThan(0.02);
      // Half the time has gone, and an even speed would give 0.25. The wide limits only ask that
      // the sun has left the start and not yet reached the end.
      const halfway = await after(1250);
      expect(halfway).toBeGreaterThan(0.05);
      expect(halfway).toBeLessThan(0.45);
      // Read 400 ms after the run should be over; a precision of 2 accepts values within 0.005 of
      // 0.5.
      expect(await after(2900)).toBeCloseTo(0.5, 2);
      await expect(frame.getByTestId(id('sun_moon_card_moon_phase'))).toHaveText('Full Moon');
    });
  });
});
