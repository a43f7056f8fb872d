/*
 * Checks the pollen rules as plain functions: how a text splits into types, when the map shows and
 * how high it is. The splitting cases run once without choosing a language and once with the
 * language switched, which changes state shared by the whole module and so has to be put back. The
 * height cases load the rules under a simulated device and compare them with the air quality map
 * on the same device, since the two differ on some of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, ANDROID_TABLET, IOS_PHONE, IOS_TABLET, onDevice } from '@/common/kit/testing/onDevice';
import { LocalizationUtil } from '@/localisation';
import { localeMap } from '@/localisation/localeMap';
import { catalogueLookup } from '@/platform/locale';
import { pollenMapShown, splitPredominantPollen } from './pollenRules';

// Drops the loaded modules after each test, so the next dynamic import in the height cases
// evaluates them again instead of reusing those loaded for an earlier device.
afterEach(() => vi.resetModules());

describe('the predominant pollen types', () => {
  // "Oak" alone yields nothing because of the length limit, although the same name is kept as a
  // piece of a longer text.
  it.each([
    ['a comma and a final "and"', 'Grass, Ragweed and Oak', ['Grass', 'Ragweed', 'Oak']],
    ['"and" in any case', 'Grass AND Oak', ['Grass', 'Oak']],
    ['"and" inside a name does not split it', 'Grand Fir', ['Grand Fir']],
    ['names ending or starting in "and"', 'Sand Pine, Andean Alder', ['Sand Pine', 'Andean Alder']],
    ['empty pieces are dropped', 'Grass,, and Oak,', ['Grass', 'Oak']],
    ['three characters or fewer name nothing', 'Oak', []],
    ['not a text', 42, []],
  ])('%s', (_label, text, rows) => {
    expect(splitPredominantPollen(text)).toEqual(rows);
  });
});

describe('the predominant pollen types in the language in use', () => {
  // The language and the translation cache outlive a test, so both are reset here; otherwise the
  // last language would leak into later cases.
  afterEach(() => {
    catalogueLookup.setLanguage('en');
    LocalizationUtil.clearTranslationCache();
  });

  // The Japanese row has no spaces around its "and", so it has to split inside running text.
  // "Forest" in the last French row must stay whole although it contains "et"-like letters only as
  // part of a word.
  it.each([
    ['fr', 'Mold, Grand Fir et Birch', ['Mold', 'Grand Fir', 'Birch']],
    ['de', 'Mold, Grand Fir und Birch', ['Mold', 'Grand Fir', 'Birch']],
    ['pt', 'Oak e Grand Fir', ['Oak', 'Grand Fir']],
    ['es', 'Oak y Grass', ['Oak', 'Grass']],
    ['ja', 'Mold、Grand FirとBirch', ['Mold', 'Grand Fir', 'Birch']],
    // English "and" splits in every language, another language's word only as a word of its own.
    ['fr', 'Grass and Oak, Forest', ['Grass', 'Oak', 'Forest']],
  ] as const)('in %s, %j gives %j', (tag, text, rows) => {
    // The tables go in before the language is chosen, and the cache is cleared last, so the split
    // looks up "and" in the language just set.
    catalogueLookup.installTables(localeMap);
    catalogueLookup.setLanguage(tag);
    LocalizationUtil.clearTranslationCache();
    expect(splitPredominantPollen(text)).toEqual(rows);
  });
});

describe('when the pollen map shows', () => {
  // 0 is a valid index but not a valid coordinate: a zero on either axis alone hides the map.
  it.each([
    [0, 43.6, -79.4, true],
    [5.2, 43.6, -79.4, true],
    [-1, 43.6, -79.4, false],
    [undefined, 43.6, -79.4, false],
    [3, 0, -79.4, false],
    [3, 43.6, 0, false],
  ])('index %s at %s, %s: %s', (index, latitude, longitude, shown) => {
    expect(pollenMapShown(index, latitude, longitude)).toBe(shown);
  });
});

describe('the map heights per device', () => {
  const heights = async (device: typeof ANDROID_PHONE, isAdSupported: boolean) =>
    onDevice(device, async () => {
      // Both modules are imported inside the device callback, so whatever they read while loading
      // comes from the simulated device too.
      const pollen = await import('./pollenRules');
      const airQuality = await import('../airQuality/AirQualityMap');
      return {
        pollen: [pollen.pollenMapHeight(false, isAdSupported), pollen.pollenMapHeight(true, isAdSupported)],
        airQuality: [
          airQuality.airQualityMapHeight(false, isAdSupported),
          airQuality.airQualityMapHeight(true, isAdSupported),
        ],
      };
    });

  // Each pair is the small height, then the fullscreen one. For the landscape tablet the pollen
  // map loses a further 40 in both sizes: 208 - 40 = 168, and 820 - 74 - 22 - 40 = 684. The -22
  // applies because the height of 820 reaches the 812 limit without ads; the phone in portrait
  // gets -28 instead.
  it.each([
    ['an Android phone with ads', ANDROID_PHONE, true, [208, 892 - 180], [208, 892 - 180]],
    ['an Android tablet', ANDROID_TABLET, true, [208, 1280 - 600], [350, 1280 - 600 + 142]],
    ['an iOS phone without ads, 844 high', IOS_PHONE, false, [208, 844 - 90 - 28], [188, 844 - 90 - 20]],
    [
      'an iOS tablet in landscape',
      { ...IOS_TABLET, isLandscape: true, width: 1180, height: 820 },
      false,
      [168, 820 - 74 - 22 - 40],
      [188, 820 - 74 - 20],
    ],
  ])('%s', async (_label, device, isAdSupported, pollen, airQuality) => {
    const got = await heights(device, isAdSupported);
    expect(got.pollen).toEqual(pollen);
    expect(got.airQuality).toEqual(airQuality);
  });
});
