/*
 * Checks the hourly and daily forecast screens from start to refresh, including slow and failing
 * services and a screen closed too early. Expected titles, days and hours are read from the store
 * slice that the host shows, so the tests hold on whatever day they run. Waits for a request or
 * response are set up before the step that causes it, since Playwright reports only traffic that
 * comes after the wait began. Each test opens the host afresh, and any phone setting precedes the
 * start of the screen.
 */
import { expect, test, type Locator } from '@playwright/test';
import { DateTime } from 'luxon';
import { hostLog, openHost, pullDown, setPhone, showSlice, startWith } from './hostPage';

// Imported when used: on Node 24 a test file's static import of an .mjs file does not load.
const ports = import('../config/ports.mjs');

/**
 * Both paths are matched as a part of the address, so they also fit requests sent through a fault
 * address, whose prefix stands before the path.
 */
const HOURLY_PATH = '/api/forecast/v5/hourly';
const DAILY_PATH = '/api/forecast/v1/daily';

/** The hour row at the top edge of the list, and where each hour row stands, in list pixels. */
function hourRowsOf(list: Locator) {
  // All rows are measured in one call inside the browser, so the list cannot scroll between one
  // row and the next.
  return list.evaluate((node) => {
    // The host may draw the screen scaled. A list with a clientHeight of 800 drawn 400 high gives
    // 0.5, and a row 60 drawn pixels below the top then counts as 120 list pixels.
    const scale = node.getBoundingClientRect().height / node.clientHeight;
    const top = node.getBoundingClientRect().top;
    // Rows above the top edge get a negative y. The sort puts the rows in the order seen on
    // screen, which the search for neighbours by index relies on.
    return [...node.querySelectorAll('[data-testid^="hourly_row_"]')]
      .map((row) => ({ id: row.getAttribute('data-testid') ?? '', y: (row.getBoundingClientRect().top - top) / scale }))
      .sort((a, b) => a.y - b.y);
  });
}

test.describe('the hourly forecast screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test("shows today's hours, switches summary and details, and refreshes on a raised timestamp", async ({ page }) => {
    const answer = page.waitForResponse((response) => response.url().includes(HOURLY_PATH) && response.ok());
    const frame = await startWith(page, 'hourlyForecastApp');
    await answer;
    // The first title is the location's today, taken from the answer the screen holds.
    await expect
      .poll(async () => (await showSlice(page, 'hourlyForecastV5')).includes('"fullHourlyData": ['))
      .toBe(true);
    const first = JSON.parse(await showSlice(page, 'hourlyForecastV5')).fullHourlyData[0].fdtolcl as string;
    // setZone keeps the offset written in the time itself. An hour of 23:00 at -07:00 stays 11 PM
    // of that day, even if the machine running the test is already in the next one.
    const firstHour = DateTime.fromISO(first, { setZone: true });
    await expect(frame.getByText(firstHour.toFormat('DDDD'), { exact: true })).toBeVisible();
    // The same hour comes back on later days, so the first match is enough.
    await expect(frame.getByText(firstHour.toFormat('h a'), { exact: true }).first()).toBeVisible();
    await expect(frame.getByRole('tab', { name: firstHour.toFormat('ccc'), exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Deep in the table, the hour at the top stays at the top across both switches.
    const list = frame.getByTestId('hourly_table_list');
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(600);
    // Then an hour with hours on both sides is brought just below the top, the hour before it a
    // sliver above: an ad row there would rightly become the anchor, and where ads fall moves with
    // the hour of day.
    const deep = await hourRowsOf(list);
    // A gap of 100 or more means something other than an hour stands between two rows. With rows
    // at -40, 30 and 100 the middle one fits: it is below the top, with 70 to each side. The last
    // row has no successor, the sum becomes NaN and the comparison is false, so it is never
    // picked.
    const between = deep.findIndex(
      (row, index) => index > 0 && row.y > 0 && row.y - deep[index - 1].y < 100 && deep[index + 1]?.y - row.y < 100,
    );
    if (between < 0) throw new Error('no hour between two hours below the top of the list');
    const id = deep[between].id;
    // Looks the row up by its id at every call, because its index shifts as rows are drawn and
    // dropped. It gives undefined while the row is not drawn.
    const placeOf = async () => (await hourRowsOf(list)).find((row) => row.id === id)?.y;
    // Each round measures again and corrects what the last wheel left over. A row at 43 is wheeled
    // by 40 to land near 3, and the loop ends as soon as the row lies between 1 and 8.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const y = (await placeOf()) ?? 0;
      if (y >= 1 && y <= 8) break;
      await page.mouse.wheel(0, y - 3);
      await page.waitForTimeout(400);
    }
    const reading = (await hourRowsOf(list)).find((row) => row.id === id);
    if (!reading) throw new Error('no hour at the top of the list');

    await frame.getByRole('tab', { name: 'Details' }).click();
    await expect(frame.getByText('Humidity').first()).toBeVisible();
    // Polled because the switch redraws the table, and an undefined place counts as not yet there.
    // The row need not return to the same pixel: from 0 to just under 120 passes as still at the
    // top.
    await expect.poll(placeOf).toBeGreaterThanOrEqual(0);
    expect(await placeOf()).toBeLessThan(120);
    await expect(hostLog(page)).toContainText('refreshAdForPage ["ForecastHourlySummary","Forecast Hourly"]');
    await frame.getByRole('tab', { name: 'Summary' }).click();
    await expect(frame.getByText('Humidity')).toHaveCount(0);
    await expect.poll(placeOf).toBeGreaterThanOrEqual(0);
    expect(await placeOf()).toBeLessThan(120);

    // The first answer arrived long before this point, so only a new request can end the wait.
    const refreshed = page.waitForRequest((request) => request.url().includes(HOURLY_PATH));
    await page.getByRole('button', { name: 'Raise hourlyTimestamp' }).click();
    await refreshed;
    await expect(frame.getByText(firstHour.toFormat('DDDD'), { exact: true })).toBeVisible();
  });

  test('a failing service shows the failure view, and a pull asks again', async ({ page }) => {
    const frame = await startWith(page, 'hourlyForecastApp', {
      baseUrlForecast: `${(await ports).serviceOrigin}/fault/status-503`,
    });
    await expect(frame.getByText('Data failed to load.')).toBeVisible();
    await expect(frame.getByText('Pull down to refresh.')).toBeVisible();
    // The person sees the general message only; the status code must not show up in it.
    await expect(frame.getByText(/503/)).toHaveCount(0);
    const again = page.waitForRequest((request) => request.url().includes(HOURLY_PATH));
    await pullDown(page, frame.getByText('Data failed to load.'));
    await again;
    // The service still fails on the second request, so the failure view has to stand again after
    // the pull.
    await expect(frame.getByText('Data failed to load.')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/hourly-failure-phone.png' });
  });

  for (const formFactor of ['phone', 'tablet'] as const) {
    test(`a screenshot on a ${formFactor}, with ads`, async ({ page }) => {
      // Has to come before the start, as a change of form factor reloads the page and would take a
      // started screen with it.
      await setPhone(page, { formFactor });
      const frame = await startWith(page, 'hourlyForecastApp', {
        isAdSupported: true,
        taboolaViewIdHourly: 'hourly-1',
      });
      await expect(frame.getByTestId('forecast_section_title').first()).toBeVisible();
      await expect(frame.getByRole('tab', { name: 'Summary' })).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/hourly-${formFactor}.png` });
      await frame.getByRole('tab', { name: 'Details' }).click();
      await expect(frame.getByText('Humidity').first()).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/hourly-details-${formFactor}.png` });
    });
  }
});

test.describe('the daily forecast screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('shows the days, switches summary and details, and refreshes on a raised timestamp', async ({ page }) => {
    const answer = page.waitForResponse((response) => response.url().includes(DAILY_PATH) && response.ok());
    const frame = await startWith(page, 'dailyForecastApp');
    await answer;
    // The bracket after the name shows that the slice holds a list by now, so the JSON can be read
    // for the expected texts.
    await expect.poll(async () => (await showSlice(page, 'dailyUI')).includes('"tableSectionsData": [')).toBe(true);
    const ui = JSON.parse(await showSlice(page, 'dailyUI'));
    // The data is nested twice: a section holds groups, and a group holds days. Summary shows the
    // section's title and the days, while the first group's title appears only under Details,
    // which is how the test tells the two views apart.
    const section = ui.tableSectionsData[0];
    await expect(frame.getByText(section.title, { exact: true })).toBeVisible();
    await expect(frame.getByText(section.data[0].data[0].dayOfWeek, { exact: true }).first()).toBeVisible();

    await frame.getByRole('tab', { name: 'Details' }).click();
    await expect(frame.getByText(section.data[0].title, { exact: true })).toBeVisible();
    await expect(hostLog(page)).toContainText('onFeedViewed');
    await expect(hostLog(page)).toContainText('"pageName":"ForecastDailyDetails"');
    await frame.getByRole('tab', { name: 'Summary' }).click();
    await expect(frame.getByText(section.data[0].title, { exact: true })).toHaveCount(0);

    const refreshed = page.waitForRequest((request) => request.url().includes(DAILY_PATH));
    await page.getByRole('button', { name: 'Raise dailyTimestamp' }).click();
    await refreshed;
    await expect(frame.getByText(section.title, { exact: true })).toBeVisible();
  });

  test('while the days are on their way, placeholder rows sweep, and the answer replaces them', async ({ page }) => {
    const frame = await startWith(page, 'dailyForecastApp', {
      baseUrlForecast: `${(await ports).serviceOrigin}/fault/slow-3000`,
    });
    const placeholder = frame.getByTestId('daily_row_placeholder').first();
    await expect(placeholder).toBeVisible();
    // The page's own style animation sweeps the bars: endless, one sweep per two seconds.
    const sweep = await placeholder.evaluate((node) => {
      const bar = getComputedStyle(node.firstElementChild as Element);
      return { name: bar.animationName, duration: bar.animationDuration, count: bar.animationIterationCount };
    });
    // The animation's name is not fixed, so any name but none is accepted; none would mean that
    // the bars stand still.
    expect(sweep).toEqual({ name: expect.not.stringMatching(/^none$/), duration: '2s', count: 'infinite' });
    await expect(frame.getByTestId('daily_row_placeholder')).toHaveCount(0, { timeout: 10_000 });
  });

  test('a failing service shows the failure view, and a pull asks again', async ({ page }) => {
    const frame = await startWith(page, 'dailyForecastApp', {
      baseUrlForecast: `${(await ports).serviceOrigin}/fault/status-500`,
    });
    await expect(frame.getByText('Data failed to load.')).toBeVisible();
    // The pull must bring a daily request with offset=2 in its address; any other request leaves
    // the wait open.
    const again = page.waitForRequest(
      (request) => request.url().includes(DAILY_PATH) && request.url().includes('offset=2'),
    );
    await pullDown(page, frame.getByText('Data failed to load.'));
    await again;
    await expect(frame.getByText('Data failed to load.')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/daily-failure-phone.png' });
  });

  for (const formFactor of ['phone', 'tablet'] as const) {
    test(`a screenshot on a ${formFactor}, with ads`, async ({ page }) => {
      await setPhone(page, { formFactor });
      const frame = await startWith(page, 'dailyForecastApp', { isAdSupported: true, taboolaViewIdTenday: 'tenday-1' });
      await expect(frame.getByRole('tab', { name: 'Summary' })).toBeVisible();
      await expect.poll(async () => (await showSlice(page, 'dailyUI')).includes('"tableSectionsData": [')).toBe(true);
      await page.screenshot({ path: `e2e/screenshots/daily-${formFactor}.png` });
      await frame.getByRole('tab', { name: 'Details' }).click();
      // No text is awaited after this switch, so a fixed pause gives the Details view time to draw
      // before the picture.
      await page.waitForTimeout(700);
      await page.screenshot({ path: `e2e/screenshots/daily-details-${formFactor}.png` });
    });
  }
});

test.describe('requests end with their screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('a screen closed with its request in flight aborts it, and the late answer fills nothing', async ({ page }) => {
    const failed: string[] = [];
    // Listens before the screen starts, so that no failed hourly request is missed.
    page.on('requestfailed', (request) => {
      if (request.url().includes(HOURLY_PATH)) failed.push(request.failure()?.errorText ?? '');
    });
    const sent = page.waitForRequest((request) => request.url().includes(HOURLY_PATH));
    await startWith(page, 'hourlyForecastApp', { baseUrlForecast: `${(await ports).serviceOrigin}/fault/slow-3000` });
    // The request must be under way before the screen closes, or there would be nothing to abort.
    await sent;
    // Starting another screen in its place closes the hourly one.
    await startWith(page, 'dailyForecastApp');
    await expect(page.getByRole('region', { name: 'hourlyForecastApp screen' })).toHaveCount(0);
    // Waits for at least one failure first, because every() is true for an empty list and the next
    // check would pass without any abort.
    await expect.poll(() => failed.length).toBeGreaterThan(0);
    expect(failed.every((text) => text.includes('ERR_ABORTED'))).toBe(true);
    // Long enough for the slow answer to have come in if it had not been cut off.
    await page.waitForTimeout(3500);
    const slice = JSON.parse(await showSlice(page, 'hourlyForecastV5')) as Record<string, unknown>;
    // Both fields stay null: the late answer brings no data, and the abort is not recorded as an
    // error either.
    expect(slice).toMatchObject({ fullHourlyData: null, fullHourlyLastError: null });
  });
});
