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

  // The service writes the almanac's times with the location's own offset; the zone then comes
  // from a station observation written the same way.
  it.each([
    // The location five hours west of the device: sunrise 06:00-04:00, sunset 18:00-04:00.
    ['UTC-4', '-04:00', 'before sunrise', '2025-07-02T10:30:00+01:00', 0],
    ['UTC-4', '-04:00', 'at sunrise', '2025-07-02T11:00:00+01:00', 0],
    ['UTC-4', '-04:00', 'a quarter of the day', '2025-07-02T14:00:00+01:00', 0.25],
    ['UTC-4', '-04:00', 'at its noon', '2025-07-02T17:00:00+01:00', 0.5],
    ['UTC-4', '-04:00', 'after sunset', '2025-07-02T23:30:00+01:00', 1],
    // Eight hours east of the device: sunrise 06:00+09:00 is 22:00 the day before on the device.
    ['UTC+9', '+09:00', 'before sunrise', '2025-07-01T21:00:00+01:00', 0],
    ['UTC+9', '+09:00', 'at its noon', '2025-07-02T04:00:00+01:00', 0.5],
    ['UTC+9', '+09:00', 'after sunset', '2025-07-02T11:00:00+01:00', 1],
    // The device's own zone.
    ['UTC+1', '+01:00', 'before sunrise', '2025-07-02T05:00:00+01:00', 0],
    ['UTC+1', '+01:00', 'three quarters of the day', '2025-07-02T15:00:00+01:00', 0.75],
    ['UTC+1', '+01:00', 'after sunset', '2025-07-02T21:00:00+01:00', 1],
    // Written in UTC, for a location at UTC-4.
    ['UTC-4', 'Z', 'after sunset', '2025-07-02T23:30:00+01:00', 1],
  ])('in %s with times written at %s: %s', (zone, offset, _label, now, fraction) => {
    at(now);
    const toOffset = (wall: string) =>
      offset === 'Z' ? new Date(`${wall}-04:00`).toISOString().replace('.000', '') : `${wall}${offset}`;
    expect(
      currentDayCompletionPercentage({
        currentLocationTimeZone: zone,
        sunriseISODateTime: toOffset('2025-07-02T06:00:00'),
        sunsetISODateTime: toOffset('2025-07-02T18:00:00'),
      }),
    ).toBe(fraction);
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
