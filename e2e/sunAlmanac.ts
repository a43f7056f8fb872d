// An almanac answer whose day is set around the present moment, in the sample location's own
// zone, so the sun's place on its arc reads the same at any hour and season of the run.
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { DEFAULT_LOCATION, zoneOf } from '../service/context';

const LOCATION_ZONE = zoneOf(DEFAULT_LOCATION.longitude);

const wallClock = (hours: number) =>
  DateTime.now().setZone(LOCATION_ZONE).plus({ hours }).toFormat("yyyy-MM-dd'T'HH:mm:ss");

/** Answers the almanac with a sunrise `sinceSunrise` hours ago and a sunset `toSunset` hours ahead. */
export async function answerAlmanacAround(page: Page, sinceSunrise: number, toSunset: number): Promise<void> {
  await page.route('**/api/almanac/v1/sunmoon**', (route) =>
    route.fulfill({
      json: {
        l: [{ pic: 14, pn: 'Full Moon' }],
        s: [{ srdtl: wallClock(-sinceSunrise), ssdtl: wallClock(toSunset) }],
      },
    }),
  );
}
