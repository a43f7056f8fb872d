// The stations scene and the station filter in the web host against the sample service.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ROUTES } from '../data-layer/contract';
import { seriousFindings } from './axeFindings';
import { hostLog, openHost, setPhone, startScreen } from './hostPage';

const APP = 'RNDetailsApp';
/**
 * The region's label is built from the app key, so a screen started under another key needs that
 * key passed in. The axe checks below spell the same label as a CSS selector, and the two have to
 * change together.
 */
const frameOf = (page: Page, appKey = APP) => page.getByRole('region', { name: `${appKey} screen` });
/**
 * A row is known by its accessible name, where a distance unit is followed by a comma and a space,
 * as in "2.1 km, 9:05 AM, 21.5°". Buttons such as Filter do not match.
 */
const rows = (frame: Locator) => frame.getByRole('button', { name: /(km|mi), / });

/**
 * Resolves once the page is visible, which does not mean the station list has been answered:
 * callers that need rows wait for them. Keys in `extra` win over the preset's, as they are spread
 * last.
 */
async function startStations(page: Page, extra: Record<string, unknown> = {}) {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('App key').selectOption(APP);
  await launch.getByLabel('Preset').selectOption('allStationsPage');
  if (Object.keys(extra).length > 0) {
    const properties = launch.getByLabel('Launch properties');
    // The field is read back after the preset has been chosen, because its JSON is the base the
    // extra keys are merged into.
    await properties.fill(JSON.stringify({ ...JSON.parse(await properties.inputValue()), ...extra }));
  }
  await launch.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(frameOf(page).getByTestId('all-stations-page')).toBeVisible();
}

/** Station list answers as the page receives them, newest last. */
function stationAnswers(page: Page): { searchRadius: string | null; stationType: string | null; count: number }[] {
  const seen: { searchRadius: string | null; stationType: string | null; count: number }[] = [];
  // Only answers that arrive after this call are seen, so a test calls `stationAnswers` before
  // `startStations`.
  page.on('response', async (response) => {
    const url = new URL(response.url());
    // Other paths and methods are passed over, so that the length of the list counts list fetches
    // and an index names one of them.
    if (url.pathname !== ROUTES.allStationsObservation.path || response.request().method() !== 'GET') return;
    const body = (await response.json()) as { c: { it: unknown[] } };
    seen.push({
      searchRadius: url.searchParams.get('searchRadius'),
      stationType: url.searchParams.get('stationType'),
      count: body.c.it.length,
    });
  });
  // The caller holds the same array the listener goes on filling, which is why the tests poll its
  // length instead of reading it once.
  return seen;
}

test.describe('the stations scene', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('shows the introduction, the tooltip and the rows; a column switch and a row press', async ({ page }) => {
    await startStations(page);
    const frame = frameOf(page);
    await expect(frame.getByText('Personalize your weather data')).toBeVisible();
    await expect(frame.getByText('Tap for station data')).toBeVisible();
    await expect(rows(frame).first()).toBeVisible();
    await expect(rows(frame).first()).toHaveAccessibleName(/km, \d{1,2}:\d\d [AP]M, -?\d+(\.\d+)?°$/);

    // The switch changes the value at the end of each row's name from a temperature to a
    // percentage, such as ", 64%".
    await frame.getByRole('radio', { name: 'Humidity %' }).click();
    await expect(rows(frame).first()).toHaveAccessibleName(/, \d+%$/);
    // The exact match keeps the radio's own "Humidity %" from counting as the column heading.
    await expect(frame.getByText('Humidity', { exact: true })).toBeVisible();

    // With the log emptied here, the entries expected below can only come from the row press and
    // the closing, not from the start of the scene.
    await hostLog(page).getByRole('button', { name: 'Clear' }).click();
    const first = rows(frame).first();
    // The station's name is the part of the label before the first comma. It is read before the
    // press, to be looked for in the details afterwards.
    const name = ((await first.getAttribute('aria-label')) ?? '').split(',')[0];
    await first.click();
    await expect(frame.getByText('Wind Gust')).toBeVisible();
    await expect(frame.getByText(name).first()).toBeVisible();
    await expect(hostLog(page).getByText('["StationDetailView","All Stations"]')).toBeVisible();
    await expect(hostLog(page).getByText('{"pageName":"StationDetailView"}', { exact: false })).toBeVisible();
    await frame.getByText('Close', { exact: true }).click();
    await expect(frame.getByText('Wind Gust')).toBeHidden();
    await expect(hostLog(page).getByText('["AllStationsView","All Stations"]')).toBeVisible();
  });

  test('the host Filter opens the filter; Professional and a radius, then Apply, change the list', async ({ page }) => {
    const answers = stationAnswers(page);
    await startStations(page);
    const frame = frameOf(page);
    await expect(rows(frame).first()).toBeVisible();
    // The first answer has to be in before `answers[0]` is read. Query values are strings, hence
    // '10' and not 10.
    await expect.poll(() => answers.length).toBe(1);
    expect(answers[0]).toMatchObject({ searchRadius: '10', stationType: 'All' });

    await frame.getByRole('button', { name: 'Filter' }).click();
    await expect(frame.getByText('Station Type', { exact: true })).toBeVisible();
    await frame.screenshot({ path: 'e2e/screenshots/stations-filter-sheet.png' });
    await expect(hostLog(page).getByText('["AllStationsFilterPageView","All Stations"]').first()).toBeVisible();
    expect(await seriousFindings(page, undefined, `[aria-label="${APP} screen"]`)).toEqual([]);
    await frame.getByRole('radio', { name: 'Professional Stations' }).click();
    await frame.getByRole('radio', { name: '<16 Kilometers' }).click();
    await frame.getByText('Apply', { exact: true }).click();
    await expect(frame.getByText('Station Type', { exact: true })).toBeHidden();

    await expect.poll(() => answers.length).toBe(2);
    // Both choices must arrive in one request. Had the first chip fetched by itself, this second
    // answer would carry type Pro with the old radius 10 and fail.
    expect(answers[1]).toMatchObject({ searchRadius: '16', stationType: 'Pro' });
    // The smaller number is expected, since fewer rows may be drawn than were answered. With 12
    // answered and 9 drawn it is 9; with 12 answered and 30 old rows still there it is 12, and the
    // check waits for the old ones to go.
    await expect(rows(frame)).toHaveCount(Math.min(answers[1].count, await rows(frame).count()));
    expect(answers[1].count).not.toBe(answers[0].count);
    await expect(rows(frame).filter({ hasText: 'Backyard' })).toHaveCount(0);
  });

  test('a failed load leaves the header without rows, and the page keeps working', async ({ page }) => {
    const errors: string[] = [];
    // Collects uncaught exceptions of the page from before the start; the list is checked last, so
    // it covers the failed load and the opening of the filter.
    page.on('pageerror', (error) => errors.push(error.message));
    await startStations(page, {
      baseUrlAllStations: `http://127.0.0.1:${(await import('../config/ports.mjs')).servicePort}/fault/status-503`,
    });
    const frame = frameOf(page);
    await expect(frame.getByText('Station / Distance')).toBeVisible();
    // A count of zero would hold at once, before any answer, so the pause gives the load time to
    // finish first.
    await page.waitForTimeout(500);
    await expect(rows(frame)).toHaveCount(0);
    await frame.getByRole('button', { name: 'Filter' }).click();
    await expect(frame.getByText('Station Type', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('Android back on the scene leaves the app', async ({ page }) => {
    await startStations(page);
    // Neither the details nor the filter is open at this point, so back has nothing to close
    // within the scene.
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect(hostLog(page).getByText('Host.exitApp')).toBeVisible();
  });

  test('the filter root screen tells the host of each tap', async ({ page }) => {
    await startScreen(page, 'AllStationsFilterApp');
    const frame = frameOf(page, 'AllStationsFilterApp');
    // The screen writes no units: the radii show without a unit name until another screen sets them.
    await expect(frame.getByRole('radio', { name: '<8', exact: true })).toHaveAttribute('aria-checked', 'true');
    // Without `exact`, '<2' would match any longer label containing it.
    await frame.getByRole('radio', { name: '<2', exact: true }).click();
    await frame.getByRole('radio', { name: 'Personal Stations' }).click();
    await expect(hostLog(page).getByText('NMKStationFilterManager.onDistanceChanged')).toBeVisible();
    // The log shows a call's arguments as a JSON array: the radius goes out as a number, the
    // station type below as a string.
    await expect(hostLog(page).getByText('[2]')).toBeVisible();
    await expect(hostLog(page).getByText('NMKStationFilterManager.onStationTypeChanged')).toBeVisible();
    await expect(hostLog(page).getByText('["Pers"]')).toBeVisible();
    expect(await seriousFindings(page, undefined, '[aria-label="AllStationsFilterApp screen"]')).toEqual([]);
    await frame.screenshot({ path: 'e2e/screenshots/stations-filter-root.png' });
  });
});

test.describe('the filter chips in a long language', () => {
  for (const direction of ['ltr', 'rtl'] as const) {
    test(`${direction}: each row of chips scrolls until its last chip reads whole, headings at the start`, async ({
      page,
    }) => {
      await openHost(page);
      const launch = page.getByRole('region', { name: 'Launch' });
      await launch.getByLabel('Language', { exact: true }).selectOption('fr-FR');
      if (direction === 'rtl') await launch.getByLabel('Direction', { exact: true }).selectOption('rtl');
      await startScreen(page, 'AllStationsFilterApp');
      const frame = frameOf(page, 'AllStationsFilterApp');
      const rowsOfChips = frame.getByRole('radiogroup');
      // `all()` below does not wait for elements, so the count makes sure both groups are there
      // before the loop.
      await expect(rowsOfChips).toHaveCount(2);
      const frameBox = await frame.boundingBox();
      for (const row of await rowsOfChips.all()) {
        const last = row.getByRole('radio').last();
        await expect(last).toBeVisible();
        // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the
        // row first.
        await row.hover();
        // A sideways swipe (a trackpad's, or the wheel with shift) towards the row's end.
        await expect(async () => {
          // In rtl the row's end lies to the left, so the swipe is negative. The block repeats,
          // 200 pixels further each time, until the chip fits.
          await page.mouse.wheel(direction === 'rtl' ? -200 : 200, 0);
          const box = await last.boundingBox();
          // Both edges of the chip must lie within the frame. For a frame from 100 to 490, a chip
          // at 420 that is 90 wide ends at 510 and fails; after another swipe of 200 it runs from
          // 220 to 310 and passes. A missing box fails too and is tried again.
          expect(box && frameBox && box.x >= frameBox.x && box.x + box.width <= frameBox.x + frameBox.width).toBe(true);
        }).toPass({ timeout: 5000 });
      }
      for (const heading of await frame.getByRole('heading').all()) {
        const [box, text] = [
          await heading.boundingBox(),
          await heading.evaluate((node) => {
            const range = document.createRange();
            // The range measures the text itself, as the heading's box can be wider than its
            // words.
            range.selectNodeContents(node);
            return range.getBoundingClientRect().toJSON() as { left: number; right: number };
          }),
        ];
        // The gap between box and text at the side where reading starts. In rtl, a box at 100 that
        // is 300 wide ends at 400, and text ending at 399.5 gives 0.5.
        const inset = direction === 'rtl' ? (box?.x ?? 0) + (box?.width ?? 0) - text.right : text.left - (box?.x ?? 0);
        expect(inset).toBeLessThanOrEqual(1);
      }
      await frame.screenshot({ path: `e2e/screenshots/stations-filter-fr-${direction}.png` });
    });
  }
});

test.describe('the stations scene on every device and direction', () => {
  for (const formFactor of ['phone', 'tablet'] as const) {
    for (const direction of ['ltr', 'rtl'] as const) {
      test(`passes axe and is photographed on a ${formFactor}, ${direction}`, async ({ page }) => {
        // One test runs both orientations, each with two axe passes, two screenshots and fixed
        // pauses.
        test.setTimeout(90_000);
        await openHost(page);
        await setPhone(page, { formFactor });
        const launch = page.getByRole('region', { name: 'Launch' });
        if (direction === 'rtl') await launch.getByLabel('Direction', { exact: true }).selectOption('rtl');
        for (const orientation of ['portrait', 'landscape'] as const) {
          await launch.getByLabel('Orientation').selectOption(orientation);
          await startStations(page);
          const frame = frameOf(page);
          await expect(rows(frame).first()).toBeVisible();
          await page.waitForTimeout(400);
          const name = `stations-${formFactor}-${orientation}-${direction}`;
          await frame.screenshot({ path: `e2e/screenshots/${name}.png` });
          expect(await seriousFindings(page, undefined, `[aria-label="${APP} screen"]`)).toEqual([]);
          await rows(frame).first().click();
          await expect(frame.getByText('Wind Gust')).toBeVisible();
          await page.waitForTimeout(400);
          await frame.screenshot({ path: `e2e/screenshots/${name}-details.png` });
          expect(await seriousFindings(page, undefined, `[aria-label="${APP} screen"]`)).toEqual([]);
          // The next orientation starts the scene again on the same page, so the details are
          // closed first.
          await frame.getByText('Close', { exact: true }).click();
        }
      });
    }
  }
});
