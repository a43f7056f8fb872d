/*
 * Checks the scene table as data, and the Android back behaviour that follows from it, without
 * loading any lazily imported screen through a row's `load`. The cases read keys, fixed properties
 * and flags straight from the rows. The leaving scenes are written out by hand here, compared with
 * the set derived from the table, and then used to predict what `exitApp` does on every scene. The
 * language case changes the shared catalogue, so it installs its own tables and clears the
 * translation cache after each switch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationUtil } from '@/localisation';
import { catalogueLookup } from '@/platform/locale';
import { hardwareBackButton } from '@/platform/backHandler';
import { DETAIL_SCENES, LEAVING_SCENES, SCENE_TABLE, legendInfoList, sceneRow } from './sceneTable';
import { exitApp } from './ConnectedRouter';

/**
 * Kept apart from the table on purpose of comparison: a row whose `leaves` flag changes needs the
 * same change here. The order is free, since both sides are sorted before they are compared.
 */
const LEAVES = [
  'baseView',
  'airQualityDetailsView',
  'coldFluDetailsView',
  'commuterDetailsView',
  'fireDetailsView',
  'hurricaneView',
  'pollenDetailsView',
  'trafficCamsListingView',
  'weatherCamsListingView',
  'wewdDetailsView',
  'userPreferencesView',
  'weatherNewsDetailsView',
  'outdoorSportsDetailsView',
  'aboutView',
  'allStationsPage',
];

describe('the scene table', () => {
  it('holds the 32 scenes in order, the blank one first and the station list last', () => {
    expect(DETAIL_SCENES).toHaveLength(32);
    // Keys must be unique because `sceneRow` reads from a map, where a later row with the same key
    // would replace the earlier one.
    expect(new Set(DETAIL_SCENES).size).toBe(32);
    expect(DETAIL_SCENES.slice(0, 4)).toEqual([
      'baseView',
      'airQualityDetailsView',
      'airQualityStoryView',
      'hurricaneView',
    ]);
    // Checks the neighbour rather than a fixed position, so rows added further up do not break it.
    expect(DETAIL_SCENES.indexOf('stateprivacy')).toBe(DETAIL_SCENES.indexOf('aboutView') + 1);
    expect(DETAIL_SCENES.at(-1)).toBe('allStationsPage');
  });

  it.each([
    ['hurricaneStoryView', { screenTitle: 'Hurricane News' }],
    ['pollenStoryView', { screenTitle: 'Pollen News' }],
    ['coldFluStoryView', { screenTitle: 'COLDFLU' }],
    ['fireStoryView', { screenTitle: 'Fire Stories' }],
    ['fireDangerCategoryView', { screenTitle: 'Fire Danger Category' }],
    ['trafficCamsListingView', { screenTitle: 'Nearest Traffic Cams' }],
    ['weatherCamsListingView', { screenTitle: 'Nearest Weather Cams' }],
    ['stateprivacy', { screenTitle: 'State Privacy Rights' }],
    ['datapartner', { screenTitle: 'Data Partners' }],
    ['pollenWebsite', { title: 'Pollen' }],
    ['aboutView', {}],
    ['hurricaneView', {}],
  ])('gives %s its fixed properties', (key, props) => {
    // `aboutView` and `hurricaneView` have no `fixedProps`, so the fallback turns their missing
    // function into an empty record. The pollen page is the one case that uses `title` instead of
    // `screenTitle`.
    expect(sceneRow(key)?.fixedProps?.() ?? {}).toEqual(props);
  });

  // `fixedProps` is a function so that the title is translated at each call; a value worked out
  // when the table was built would stay in the first language.
  it('looks the two translated titles up on every draw, so they follow the language', () => {
    catalogueLookup.installTables({ en: { aqi_news_title: 'Top News' }, de: { aqi_news_title: 'Top-Nachrichten' } });
    catalogueLookup.setLanguage('en');
    LocalizationUtil.clearTranslationCache();
    expect(sceneRow('airQualityStoryView')?.fixedProps?.()).toEqual({ screenTitle: 'Top News' });
    catalogueLookup.setLanguage('de');
    // Without this, a text cached under English could be returned after the switch to German.
    LocalizationUtil.clearTranslationCache();
    expect(sceneRow('airQualityStoryView')?.fixedProps?.()).toEqual({ screenTitle: 'Top-Nachrichten' });
    expect(sceneRow('outdoorSportsStoryView')?.fixedProps?.()).toEqual({ screenTitle: 'Top-Nachrichten' });
  });

  // Each filter runs over the whole table, so a flag set on any further row fails the case too.
  it('keeps the back swipe on the two top-news story scenes only, and the bar and vertical entrance on the pollen page', () => {
    expect(SCENE_TABLE.filter((row) => row.backSwipe).map((row) => row.key)).toEqual([
      'airQualityStoryView',
      'outdoorSportsStoryView',
    ]);
    expect(SCENE_TABLE.filter((row) => row.navBarTitle).map((row) => [row.key, row.navBarTitle])).toEqual([
      ['pollenWebsite', 'Pollen'],
    ]);
    expect(SCENE_TABLE.filter((row) => row.transition === 'vertical').map((row) => row.key)).toEqual(['pollenWebsite']);
  });

  it('hands the hurricane categories strongest first, the last reading "0 -38 mph"', () => {
    const props = sceneRow('legendInfoScreen')?.fixedProps?.();
    expect(props?.screenTitle).toBe('Hurricane Categories');
    // Compares identity, not content: the row hands over the shared frozen list itself, not a
    // copy.
    expect(props?.legendInfoList).toBe(legendInfoList);
    expect(legendInfoList.map((row) => row.id)).toEqual([
      'category5',
      'category4',
      'category3',
      'category2',
      'category1',
      'tropicalStorm',
      'tropicalDepression',
    ]);
    expect(legendInfoList.map((row) => row.thumbnail)).toEqual([
      'ic_5',
      'ic_4',
      'ic_3',
      'ic_2',
      'ic_1',
      'ic_TS',
      'ic_TD',
    ]);
    // The uneven spacing is part of the expected text, so tidying it in the table fails this case.
    expect(legendInfoList.at(-1)?.subtitle).toBe('0 -38 mph');
  });
});

describe('Android back on the router', () => {
  // Puts the real `exitApp` back and gives the next case a fresh spy, so its call count starts at
  // zero.
  afterEach(() => vi.restoreAllMocks());

  it('has the fifteen leaving scenes', () => {
    expect([...LEAVING_SCENES].sort()).toEqual([...LEAVES].sort());
  });

  // Makes one case per scene in the table, so a new scene is covered at once and is expected to
  // stay unless it is added to `LEAVES`.
  it.each(DETAIL_SCENES.map((key) => [key, LEAVES.includes(key)] as const))(
    'on %s asks to exit: %s, and never consumes the press',
    (key, leaves) => {
      // The spy replaces the method on the shared object, so the test sees the request to exit
      // without carrying it out.
      const exit = vi.spyOn(hardwareBackButton, 'exitApp').mockImplementation(() => {});
      expect(exitApp(key)).toBe(false);
      expect(exit).toHaveBeenCalledTimes(leaves ? 1 : 0);
    },
  );
});
