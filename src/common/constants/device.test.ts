/*
 * Covers the two pure functions with plain arguments, then the flags that `device.ts` computes
 * once while it loads. The first two groups need no host set-up of their own. The last group must
 * control load order: it clears the module cache, installs an emulated phone and only then imports
 * `AppConstants`. The host import at the top is for its type alone and loads nothing, so the host
 * module comes from the same fresh graph as the constants.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { installTestHost } from '@test-host';
import { placementIds } from './adPlacements';
import { describeDevice, placementIdForDevice } from './device';

describe('describeDevice', () => {
  it.each([
    [
      'android',
      false,
      { isAndroid: true, isiOS: false, isAndroidTablet: false, WIDGETS_SIZE: 2, maps_page_name: 'MapsFragment' },
    ],
    [
      'Android',
      true,
      { isAndroid: true, isiOS: false, isAndroidTablet: true, WIDGETS_SIZE: 3, maps_page_name: 'MapsFragment' },
    ],
    [
      'ANDROID',
      false,
      { isAndroid: true, isiOS: false, isAndroidTablet: false, WIDGETS_SIZE: 2, maps_page_name: 'MapsFragment' },
    ],
    ['iOS', true, { isAndroid: false, isiOS: true, isAndroidTablet: false, WIDGETS_SIZE: 3, maps_page_name: 'Layer' }],
    [
      'windows',
      false,
      { isAndroid: false, isiOS: false, isAndroidTablet: false, WIDGETS_SIZE: 2, maps_page_name: 'Layer' },
    ],
  ])('%s (tablet %s)', (osName, isTablet, expected) => {
    const flags = describeDevice(osName, isTablet);
    expect(flags).toMatchObject(expected);
    // The name is lowered only for the comparisons; `osType` keeps the reported spelling, so
    // 'ANDROID' stays 'ANDROID'.
    expect(flags.osType).toBe(osName);
  });
});

describe('placementIdForDevice', () => {
  const aqiStories = {
    androidPhone: placementIds.aqi_stories_placementid_android_phone,
    androidTablet: placementIds.aqi_stories_placementid_android_tablet,
    iosPhone: placementIds.aqi_stories_placementid_ios_phone,
    iosTablet: placementIds.aqi_stories_placementid_ios_tablet,
  };
  // No tablet ids here, so both tablet rows below must fall back to the phone id of their
  // platform.
  const weatherNews = {
    androidPhone: placementIds.weather_news_placementid_android_phone,
    iosPhone: placementIds.weather_news_placementid_ios_phone,
  };

  // A system that is neither Android nor iOS takes the iOS side: 'web' with the tablet answer true
  // gives the iOS tablet id.
  it.each([
    ['an Android tablet', aqiStories, 'android', true, '24665522'],
    ['an iOS phone', aqiStories, 'ios', false, '24665588'],
    ['a platform that is neither', aqiStories, 'web', true, '24665598'],
    ['the news pager on an Android tablet', weatherNews, 'android', true, '9002144'],
    ['the news pager on an iOS tablet', weatherNews, 'ios', true, '10686340'],
  ])('%s', (_label, ids, os, isTablet, expected) => {
    expect(placementIdForDevice(ids, describeDevice(os, isTablet))).toBe(expected);
  });
});

describe('device flags at load', () => {
  // A fresh module graph per test, so the flags are computed against the phone the host installs.
  async function loadWith(device: Parameters<typeof installTestHost>[0]) {
    // The order matters. Without the reset, `AppConstants` could come from the cache with flags of
    // an earlier phone; without the install before its import, the flags would be computed before
    // the wanted phone is in place.
    vi.resetModules();
    const host = await import('@test-host');
    const installed = host.installTestHost(device);
    const { AppConstants } = await import('./AppConstants');
    // The installer is handed back from this same graph, so that a second install reaches the
    // device piece which the loaded `AppConstants` already uses.
    return { AppConstants, installed, reinstall: host.installTestHost };
  }

  afterEach(() => {
    vi.resetModules();
  });

  it('come from the emulated phone, not the browser, and stay fixed after a rotation', async () => {
    const { AppConstants, installed, reinstall } = await loadWith({
      device: { os: 'ios', isTablet: true, isLandscape: false, width: 820, height: 1180 },
    });
    expect(AppConstants).toMatchObject({
      isiOS: true,
      isAndroid: false,
      isTablet: true,
      WIDGETS_SIZE: 3,
      osType: 'ios',
    });
    expect(AppConstants.getScreenWidth()).toBe(820);
    expect(AppConstants.isLandscape()).toBe(false);

    // The second phone differs in form as well as rotation. The size and landscape queries follow
    // it, but `WIDGETS_SIZE` stays 3, although a phone loaded afresh would give 2.
    reinstall({ device: { os: 'ios', isTablet: false, isLandscape: true, width: 1180, height: 820 } });
    expect(AppConstants.isLandscape()).toBe(true);
    expect(AppConstants.getScreenWidth()).toBe(1180);
    expect(AppConstants.WIDGETS_SIZE).toBe(3);
    // Refers to the host installed first: its call list is still empty after the load and the
    // reads.
    expect(installed.calls).toEqual([]);
  });

  it("default to the host's Android phone", async () => {
    const { AppConstants } = await loadWith({});
    expect(AppConstants).toMatchObject({
      isAndroid: true,
      isTablet: false,
      WIDGETS_SIZE: 2,
      maps_page_name: 'MapsFragment',
    });
  });
});
