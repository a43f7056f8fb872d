// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { moonPhaseCode } from './fixtures/forecast';
import { buildService } from './server';
import { signedInject, TEST_CREDENTIALS } from './testSupport';

/**
 * Sends signed almanac requests to an in-process service whose clock reads the module's `now`, so
 * a test moves time by asking for another moment. The helper sets `now` before signing with the
 * same time, which keeps clock and timestamp equal; calls therefore have to be awaited one after
 * another.
 */
const DAY_MS = 86_400_000;
// Any start will do: thirty days hold a whole cycle.
const NEW_MOON = Date.UTC(2026, 6, 14, 9, 43);
let now = NEW_MOON;
const app = buildService({ credentials: TEST_CREDENTIALS, clock: () => new Date(now) });
afterAll(() => app.close());

async function almanacAt(time: number) {
  now = time;
  const response = await signedInject(app, 'almanac', {
    query: { latitude: '43.65', longitude: '-79.38' },
    timestamp: time,
  });
  expect(response.statusCode).toBe(200);
  return JSON.parse(response.body);
}

describe('the almanac', () => {
  // Codes cover a stretch around their moment: 0.2499 and 0.25 both give 8, and 0.99 already
  // counts as the next new moon, 1 rather than 26.
  it.each([
    [0, 1],
    [0.124, 4],
    [0.2499, 8],
    [0.25, 8],
    [0.5, 14],
    [0.75, 20],
    [0.96, 26],
    [0.99, 1],
  ])('gives the share %s of the cycle the phase code %s', (share, code) => {
    expect(moonPhaseCode(share)).toBe(code);
  });

  it('answers every phase code from 1 to 26 over a cycle, each with its name', async () => {
    const names = new Map<number, string>();
    // Six-hour steps over 30 days make 120 samples for 26 codes.
    for (let hour = 0; hour < 30 * 24; hour += 6) {
      const { l } = await almanacAt(NEW_MOON + hour * 3_600_000);
      names.set(l[0].pic, l[0].pn);
    }
    expect([...names.keys()].sort((first, second) => first - second)).toEqual(
      Array.from({ length: 26 }, (_, index) => index + 1),
    );
    expect([1, 8, 14, 20].map((code) => names.get(code))).toEqual([
      'New Moon',
      'First Quarter',
      'Full Moon',
      'Last Quarter',
    ]);
    expect(names.get(26)).toBe('Waning Crescent');
  });

  it("answers sunrise and sunset as the location's wall-clock times, without an offset", async () => {
    const { s } = await almanacAt(NEW_MOON + 3 * DAY_MS);
    // The patterns end at the seconds, so a trailing `Z` or offset fails, and their hours fit
    // Toronto in July.
    for (const { srdtl, ssdtl } of s) {
      expect(srdtl).toMatch(/^\d{4}-\d{2}-\d{2}T0[4-7]:\d{2}:\d{2}$/);
      expect(ssdtl).toMatch(/^\d{4}-\d{2}-\d{2}T(19|20|21):\d{2}:\d{2}$/);
      expect(ssdtl.slice(0, 10)).toBe(srdtl.slice(0, 10));
    }
  });
});
