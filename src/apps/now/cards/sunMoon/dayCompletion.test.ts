import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentDayCompletionPercentage } from './dayCompletion';

// The device's zone: one hour east of UTC.
const DEVICE_ZONE = 'UTC+1';

describe('currentDayCompletionPercentage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    Settings.defaultZone = DEVICE_ZONE;
  });
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultZone = 'system';
  });

  const at = (now: string) => vi.setSystemTime(new Date(now));

  it.each([
    ['at noon, half the day', '2025-07-02T12:00:00+01:00', 0.5],
    ['before sunrise, none', '2025-07-02T05:00:00+01:00', 0],
    ['after sunset, all', '2025-07-02T20:00:00+01:00', 1],
    ['a third of the day, to three digits', '2025-07-02T10:00:00+01:00', 0.333],
  ])('%s', (_label, now, fraction) => {
    at(now);
    expect(
      currentDayCompletionPercentage({
        sunriseISODateTime: '2025-07-02T06:00:00',
        sunsetISODateTime: '2025-07-02T18:00:00',
      }),
    ).toBe(fraction);
  });

  it.each([
    ['a day of no length', '2025-07-02T06:00:00', '2025-07-02T06:00:00'],
    ['a sunset before the sunrise', '2025-07-02T18:00:00', '2025-07-02T06:00:00'],
    ['no sunrise', undefined, '2025-07-02T18:00:00'],
    ['no sunset', '2025-07-02T06:00:00', undefined],
    ['an unreadable sunrise', 'dawn', '2025-07-02T18:00:00'],
  ])('gives 0 for %s', (_label, sunrise, sunset) => {
    at('2025-07-02T12:00:00+01:00');
    expect(currentDayCompletionPercentage({ sunriseISODateTime: sunrise, sunsetISODateTime: sunset })).toBe(0);
  });

  it('counts from the sunrise as a time of the location, five hours west of the device', () => {
    // Sunrise 06:00 at -04:00 is 11:00 on the device; at 17:00 there six of twelve hours have gone.
    at('2025-07-02T17:00:00+01:00');
    const args = { sunriseISODateTime: '2025-07-02T06:00:00', sunsetISODateTime: '2025-07-02T18:00:00' };
    expect(currentDayCompletionPercentage({ ...args, currentLocationTimeZone: 'UTC-4' })).toBe(0.5);
    // Without the location's zone the sunrise is read as the device's own 06:00.
    expect(currentDayCompletionPercentage(args)).toBe(0.917);
  });

  it('rounds to the digits asked', () => {
    at('2025-07-02T10:00:00+01:00');
    expect(
      currentDayCompletionPercentage({
        sunriseISODateTime: '2025-07-02T06:00:00',
        sunsetISODateTime: '2025-07-02T18:00:00',
        roundPercentageToNumberOfDigits: 1,
      }),
    ).toBe(0.3);
  });
});
