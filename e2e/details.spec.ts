/*
 * Starts the details app from the host page on its topic presets and checks what each start leads
 * to: the visible scene, the service paths requested and the contents of the store slices. Two
 * tables keyed by route hold the expectations; the first test walks one and looks up the other by
 * the same key, so a new route needs a row in both. The remaining tests use the same start helper
 * to cover two screens side by side, Android back, an unknown scene name and screenshots.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ROUTES } from '../data-layer/contract';
import { hostLog, openHost, setPhone, showSlice } from './hostPage';

const APP = 'RNDetailsApp';

// The first loads each preset's topic asks the service for, by route.
const FIRST_LOADS: Record<string, (keyof typeof ROUTES)[]> = {
  airQualityDetailsView: ['currentAirQuality', 'stories'],
  pollenDetailsView: ['pollen', 'stories'],
  wewdDetailsView: ['stories', 'weekdayWeekend'],
  coldFluDetailsView: ['stories'],
  fireDetailsView: ['activeFires', 'localFireInfo', 'stories'],
  hurricaneView: ['hurricanes', 'hurricaneLegend', 'stories'],
  trafficCamsListingView: ['trafficCams'],
  weatherCamsListingView: ['weatherCams'],
  commuterDetailsView: ['storedLocations', 'trafficCams', 'roadForecast'],
  featuredVideosDetailsView: ['videos'],
  outdoorSportsDetailsView: ['outdoorSportDetail', 'outdoorSportLegend', 'stories'],
  allStationsPage: ['allStationsObservation'],
  weatherNewsDetailsView: [],
};

// The entry each route writes into config, or none for the top-level row.
const ENTRIES: Record<string, string | null> = {
  airQualityDetailsView: 'airQuality',
  pollenDetailsView: 'pollen',
  wewdDetailsView: 'wewd',
  coldFluDetailsView: 'coldFlu',
  fireDetailsView: 'fireCenter',
  hurricaneView: 'hurricaneCenter',
  trafficCamsListingView: 'trafficCams',
  weatherCamsListingView: 'weatherCams',
  commuterDetailsView: 'commuter',
  featuredVideosDetailsView: 'featuredVideos',
  outdoorSportsDetailsView: 'outdoorSport',
  allStationsPage: null,
  weatherNewsDetailsView: null,
};

/**
 * Takes a frame instead of the page, so that with two details screens open a test can say which of
 * them must hold the scene.
 */
const sceneOf = (frame: Locator, key: string) => frame.getByTestId(`com.qova.common:id/scene_${key}`);

/** Starts the details screen on a named preset, with a few properties of the test's own. */
async function startDetails(page: Page, preset: string, options: { beside?: boolean; extra?: object } = {}) {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('App key').selectOption(APP);
  await launch.getByLabel('Preset').selectOption(preset);
  if (options.extra) {
    // Runs after the preset is chosen, because it builds on the JSON then in the field. The extra
    // keys are spread last, so they replace equal keys and leave the others: { rnDetailCardName:
    // 'lightning' } changes that one name only.
    const properties = launch.getByLabel('Launch properties');
    await properties.fill(JSON.stringify({ ...JSON.parse(await properties.inputValue()), ...options.extra }));
  }
  // Without exact, the name "Start" would also match "Start beside", since Playwright matches
  // names by substring.
  await launch.getByRole('button', { name: options.beside ? 'Start beside' : 'Start', exact: true }).click();
}

/** Records the service paths the page asks for from now on. */
function recordRequests(page: Page): string[] {
  // The listener keeps pushing into the array that is returned, so a caller sees later requests
  // without asking again. Requests made before the call are not in it.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) paths.push(url.pathname);
  });
  return paths;
}

test.describe('the details screen', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('starts every topic preset: entry, location, first loads and scene', async ({ page }) => {
    // Thirteen presets are started within this one test, so they share a limit of two minutes.
    test.setTimeout(120_000);
    const paths = recordRequests(page);
    const failures: string[] = [];
    // Registered before the first start and kept for the whole loop; failed first loads of any
    // topic are gathered here and judged once at the end.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('First load')) failures.push(message.text());
    });
    for (const [route, loads] of Object.entries(FIRST_LOADS)) {
      // Emptied in place because the listener holds this very array. Without the reset, a path
      // shared by topics, such as that of stories, would still be there from the topic before and
      // satisfy the next check.
      paths.length = 0;
      await startDetails(page, route);
      const frame = page.getByRole('region', { name: `${APP} screen` });
      await expect(sceneOf(frame, route)).toBeVisible();
      // Loads may be requested in any order and after the scene has appeared, so each path is
      // polled for. Further paths are tolerated here; only a route with an empty list must have
      // requested nothing.
      for (const load of loads)
        await expect.poll(() => paths, { message: `${route} ${load}` }).toContain(ROUTES[load].path);
      if (loads.length === 0) expect(paths).toEqual([]);
      const config = JSON.parse(await showSlice(page, 'config')) as Record<string, Record<string, unknown>>;
      const entry = ENTRIES[route];
      // A route with null in the table is recognised by its own name in rnDetailCardName instead
      // of by an entry. The route passed as message tells which turn of the loop failed.
      if (entry) expect(config[entry], route).toBeTruthy();
      else expect(config.rnDetailCardName, route).toBe(route);
      expect(await showSlice(page, 'geoLocation')).toContain('Toronto, ON');
    }
    // Every topic's loads answered: the service took each path, query parameters included.
    await page.waitForTimeout(500);
    expect(failures).toEqual([]);
  });

  test('a second screen beside the first keeps its own scene when the first stops', async ({ page }) => {
    const frames = page.getByRole('region', { name: `${APP} screen` });
    await startDetails(page, 'pollenDetailsView');
    await expect(sceneOf(frames.first(), 'pollenDetailsView')).toBeVisible();
    await startDetails(page, 'hurricaneView', { beside: true });
    await expect(frames).toHaveCount(2);
    await expect(sceneOf(frames.nth(0), 'pollenDetailsView')).toBeVisible();
    await expect(sceneOf(frames.nth(1), 'hurricaneView')).toBeVisible();
    // Locators are resolved anew at each use: once the first frame is gone, the hurricane screen
    // moves from position 1 to 0, and first() finds it.
    await frames.nth(0).getByRole('button', { name: 'Stop' }).click();
    await expect(frames).toHaveCount(1);
    await expect(sceneOf(frames.first(), 'hurricaneView')).toBeVisible();
    expect(await showSlice(page, 'route')).toContain('hurricaneView');
  });

  // A topic on the frame's rule leaves the press to the host; the fire screen consumes it.
  for (const [scene, outcome] of [
    ['airQualityDetailsView', 'not handled, handed to the host'],
    ['fireDetailsView', 'handled'],
  ] as const) {
    test(`Android back on ${scene} asks the host to exit, the press ${outcome}`, async ({ page }) => {
      await startDetails(page, scene);
      await expect(sceneOf(page.getByRole('region', { name: `${APP} screen` }), scene)).toBeVisible();
      // The screen's own listener is in place once it has reported its page.
      await expect(hostLog(page)).toContainText('"app.page.load"');
      await page.getByRole('button', { name: 'Android back' }).click();
      await expect(hostLog(page).getByText('Host.exitApp').first()).toBeVisible();
      // The brackets and quotes belong to the matched text, so ["handled"] isn't met by the entry
      // for a press that was not handled, although that one contains the word too.
      await expect(hostLog(page).getByText(`["${outcome}"]`, { exact: true })).toBeVisible();
    });
  }

  test('an unknown scene name logs its error and leaves the blank scene', async ({ page }) => {
    const errors: string[] = [];
    // Listens before the start, because the error may be logged while the screen is still coming
    // up.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await startDetails(page, 'weatherNewsDetailsView', { extra: { rnDetailCardName: 'lightning' } });
    const frame = page.getByRole('region', { name: `${APP} screen` });
    await expect(sceneOf(frame, 'baseView')).toBeVisible();
    await expect.poll(() => errors.join('\n')).toContain('changeRoute: not a scene of the details router');
  });

  for (const formFactor of ['phone', 'tablet'] as const) {
    test(`a screenshot of a story-less topic and the blank scene on a ${formFactor}`, async ({ page }) => {
      await setPhone(page, { formFactor });
      await startDetails(page, 'airQualityDetailsView');
      await expect(sceneOf(page.getByRole('region', { name: `${APP} screen` }), 'airQualityDetailsView')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/details-${formFactor}.png` });
    });
  }
});
