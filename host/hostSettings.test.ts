/*
 * Checks how the saved phone choices become a locale profile and how they come back from
 * `localStorage`. Storage and spies are reset after each test, so no saved record or silenced
 * console reaches the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultHostSettings, loadHostSettings, localeProfileOf, saveHostSettings } from './hostSettings';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the host phone’s time zone', () => {
  it.each([
    ['the browser’s gives the phone no zone of its own', 'browser', undefined],
    ['a chosen zone is the phone’s', 'Asia/Tokyo', 'Asia/Tokyo'],
  ])('%s', (_case, timeZone, phoneZone) => {
    expect(localeProfileOf({ ...defaultHostSettings, timeZone }).timeZone).toBe(phoneZone);
  });

  it('is kept between visits with the other phone choices', () => {
    saveHostSettings({ ...defaultHostSettings, timeZone: 'America/Toronto', language: 'fr-CA' });
    expect(loadHostSettings()).toMatchObject({ timeZone: 'America/Toronto', language: 'fr-CA' });
  });

  it('falls back to the browser’s for a saved zone it does not offer, and says so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The record holds two fields only, so the load has to fill the others from the defaults;
    // `rtl` coming through shows that a refused zone does not discard the choices saved beside it.
    localStorage.setItem('nimbrook-host-settings', JSON.stringify({ timeZone: 'Mars/Olympus_Mons', direction: 'rtl' }));
    expect(loadHostSettings()).toMatchObject({ timeZone: 'browser', direction: 'rtl' });
    expect(error).toHaveBeenCalledTimes(1);
  });
});
