/*
 * Checks which zone the browser side of the device reports as the host's locale profile changes.
 * Each case installs a profile and then asks `getTimeZone()`, which reads the host's locale at
 * every call. That profile outlives a test, so a plain one without a zone is put back after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostLocale } from '@/platform/native';
import { deviceTimeZone } from '@/platform/timeZone';

/**
 * Computed the same way as the code's own fallback, so the expectations hold whatever zone the
 * test machine is in.
 */
const browserZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
const usEnglish = { languageTags: ['en-US'], countryCode: 'US' };
const setDeviceLocale = (profile: { timeZone?: string }) => installHostLocale({ ...usEnglish, ...profile });
const resetDeviceLocale = () => installHostLocale(usEnglish);

afterEach(() => {
  resetDeviceLocale();
  vi.restoreAllMocks();
});

describe('the device time zone in the browser', () => {
  it.each<[string, string | undefined, string]>([
    ['the zone the host sets', 'Asia/Tokyo', 'Asia/Tokyo'],
    ['the browser’s without a host zone', undefined, browserZone],
    ['the browser’s for an empty one', '', browserZone],
  ])('is %s', (_case, timeZone, expected) => {
    setDeviceLocale(timeZone === undefined ? {} : { timeZone });
    expect(deviceTimeZone.getTimeZone()).toBe(expected);
  });

  it('follows a change of the host’s zone at the next call', () => {
    setDeviceLocale({ timeZone: 'America/Toronto' });
    expect(deviceTimeZone.getTimeZone()).toBe('America/Toronto');
    setDeviceLocale({ timeZone: 'Europe/Paris' });
    expect(deviceTimeZone.getTimeZone()).toBe('Europe/Paris');
  });

  it('answers the browser’s zone for a name that is no zone, and says so once', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setDeviceLocale({ timeZone: 'Mars/Olympus_Mons' });
    expect(deviceTimeZone.getTimeZone()).toBe(browserZone);
    // This call finds the name in the module's `refused` set, so it logs nothing. The set is not
    // emptied between tests: a case that expects the message needs a name not refused before.
    expect(deviceTimeZone.getTimeZone()).toBe(browserZone);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toContain('Mars/Olympus_Mons');
  });
});
