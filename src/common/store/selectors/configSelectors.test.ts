/*
 * Runs the selectors as plain functions on states built by the real `config` reducer, so each row
 * checks the write and the read together. The tables follow the three ways a value is found: in a
 * feature entry with the top level behind it, in one fixed entry, or at the top level alone. Rows
 * pair a stored config with the expected answer, and most of them probe what counts as set, since
 * that decides when a fallback or default takes over.
 */
import { describe, expect, it } from 'vitest';
import * as select from './configSelectors';
import { FeatureStoreIds } from './FeatureStoreIds';
import type { ConfigRecord } from './configState';
import { setConfigSetting } from '../actions';
import { config as configReducer } from '../reducers/config';

/**
 * `pollenStoreId` stands for an ordinary feature entry; `commuterStoreId` names the entry that
 * holds the trip counter.
 */
const { pollenStoreId, commuterStoreId } = FeatureStoreIds;
// The state as the store holds it: launch properties pass the start-up's write first.
const withConfig = (config: ConfigRecord, extra: Record<string, unknown> = {}) => ({
  config: configReducer(undefined, setConfigSetting(config)),
  ...extra,
});

describe('selectors that fall back from a feature entry to the top level', () => {
  // The order is entry, top level, default. An empty auth id in the entry does not count as set,
  // so 'A' from the top level wins, but an empty parameters record does count and hides `{ a: 1 }`
  // behind it. Ads have no top-level fallback, so a top-level true still reads as false. For a
  // config property a stored false or 0 gives way to the default, which means a caller passing
  // true as default can never read a stored false.
  it.each<[string, (state: select.StateWithDrivingScore) => unknown, ConfigRecord, unknown]>([
    [
      'auth id from the top level when the entry has none',
      (s) => select.selectAuthId(s, pollenStoreId),
      { authParameters: { authid: 'A' } },
      'A',
    ],
    [
      'auth id of the entry first',
      (s) => select.selectAuthId(s, pollenStoreId),
      { authParameters: { authid: 'A' }, pollen: { authParameters: { authid: 'P' } } },
      'P',
    ],
    [
      'an empty auth id in the entry falls through',
      (s) => select.selectAuthId(s, pollenStoreId),
      { authParameters: { authid: 'A' }, pollen: { authParameters: { authid: '' } } },
      'A',
    ],
    ['auth id with neither', (s) => select.selectAuthId(s, pollenStoreId), {}, ''],
    [
      'secret key of the top level',
      (s) => select.selectSecret(s, pollenStoreId),
      { authParameters: { secretKey: 'S' } },
      'S',
    ],
    ['access token with neither is absent', (s) => select.selectAccessToken(s, pollenStoreId), {}, undefined],
    ['access token of the top level', (s) => select.selectAccessToken(s, pollenStoreId), { accessToken: 'T' }, 'T'],
    [
      'an empty std parameters record in the entry is set',
      (s) => select.selectStdParameters(s, pollenStoreId),
      { stdParameters: { a: 1 }, pollen: { stdParameters: {} } },
      {},
    ],
    [
      'std parameters of the top level',
      (s) => select.selectStdParameters(s, pollenStoreId),
      { stdParameters: { a: 1 } },
      { a: 1 },
    ],
    ['card title with neither', (s) => select.selectCardTitle(s, pollenStoreId), {}, ''],
    ['ads only from the entry', (s) => select.selectAds(s, pollenStoreId), { isAdSupported: true }, false],
    ['ads of the entry', (s) => select.selectAds(s, pollenStoreId), { pollen: { isAdSupported: true } }, true],
    [
      'a config property of an entry never written',
      (s) => select.selectConfigProperty(s, 'never', 'x', 'fallback'),
      {},
      'fallback',
    ],
    [
      'a stored false config property gives the default',
      (s) => select.selectConfigProperty(s, pollenStoreId, 'flag', true),
      { pollen: { flag: false } },
      true,
    ],
    [
      'a config property without a default',
      (s) => select.selectConfigProperty(s, pollenStoreId, 'flag'),
      { pollen: { flag: 0 } },
      undefined,
    ],
    [
      'a stored config property',
      (s) => select.selectConfigProperty(s, pollenStoreId, 'title', ''),
      { pollen: { title: 'Pollen' } },
      'Pollen',
    ],
  ])('%s', (_label, read, config, expected) => {
    // `toEqual` is needed because record results are copies or fresh defaults, so they are never
    // the same object as the expected one. The states here carry no driving score, which the state
    // type allows.
    expect(read(withConfig(config))).toEqual(expected);
  });
});

describe('selectors of the commuter entry and the account', () => {
  // The tab index 'two' comes out as 0 because the reducer's write reads a value of the wrong kind
  // as absent; the selector has no type check of its own. Repeats of 0 are stored but count as not
  // set, so the default of 1 applies. The demo ad row puts the flag at the top level to show that
  // commuter settings are read from the commuter entry alone.
  it.each<[string, (state: select.StateWithDrivingScore) => unknown, ConfigRecord, unknown]>([
    ['no account yet', select.selectMyAccount, {}, {}],
    ['the account entry', select.selectMyAccount, { myAccountParameters: { email: 'e' } }, { email: 'e' }],
    ['conditions off by default', select.selectCommuterConditions, {}, false],
    ['road alerts on', select.selectRoadAlertsSetting, { commuter: { isRoadAlertsSettingEnabled: true } }, true],
    ['tab index', select.selectCommuterTab, { commuter: { commuterTabIndex: 2 } }, 2],
    ['tab index that is no number', select.selectCommuterTab, { commuter: { commuterTabIndex: 'two' } }, 0],
    ['dialog gap', select.selectPermissionDialogGapMs, { commuter: { permissionDialogGapMs: 5000 } }, 5000],
    [
      'dialog repeats of 0 give 1',
      select.selectPermissionDialogRepeats,
      { commuter: { permissionDialogRepeats: 0 } },
      1,
    ],
    [
      'offers demo ad off at the top level only',
      select.selectCommuterOffersDemoAd,
      { isCommuterOffersDemoAdEnabled: true },
      false,
    ],
  ])('%s', (_label, read, config, expected) => {
    expect(read(withConfig(config))).toEqual(expected);
  });

  // The test is counter <= trip count, with 0 for whichever is missing. So 3 <= 2 is false, 0 <= 0
  // is true, 2 <= 2 is true because the limit itself is included, and 1 <= 0 is false while no
  // score has arrived.
  it.each([
    ['counter 3 above trip count 2', { arityAdTripCounter: 3 }, { drivingScore: { tripCount: 2 } }, false],
    ['neither set', {}, undefined, true],
    ['counter equal to the trip count', { arityAdTripCounter: 2 }, { drivingScore: { tripCount: 2 } }, true],
    ['counter set, no driving score yet', { arityAdTripCounter: 1 }, {}, false],
  ])('commuter offers available: %s', (_label, entry, arityDrivingScore, expected) => {
    // The driving score is placed beside `config` without passing a reducer. An undefined slice
    // and an empty one are both used, since the selector has to get through either without
    // throwing.
    const state = withConfig({ commuter: entry }, { arityDrivingScore });
    expect(select.selectCommuterOffersAvailable(state, commuterStoreId)).toBe(expected);
  });
});

describe('selectors of the top level', () => {
  // Most rows cover absent or odd input. Any set value turns the altivo flag on, so 'yes' is true
  // and 0 is false, while null and a stored false both read as false for the flags tested by
  // presence. Coordinates fall back to 0, also for NaN, and a numeric station id of 72503 comes
  // back as the text '72503'. The network type is the exception: it has no default and stays
  // undefined.
  it.each<[string, (state: select.StateWithDrivingScore) => unknown, ConfigRecord, unknown]>([
    ['altivo edition for any set value', select.selectIsAltivoAppVersion, { isAltivoVersion: 'yes' }, true],
    ['altivo edition when 0', select.selectIsAltivoAppVersion, { isAltivoVersion: 0 }, false],
    ['latitude before a location', select.selectLatitude, {}, 0],
    ['longitude before a location', select.selectLongitude, {}, 0],
    ['latitude of NaN', select.selectLatitude, { latitude: Number.NaN }, 0],
    ['latitude', select.selectLatitude, { latitude: 40.71 }, 40.71],
    ['station id given as a number', select.selectStationId, { stationId: 72503 }, '72503'],
    ['provider id absent', select.selectProviderId, {}, ''],
    ['culture info', select.selectCultureinfo, { stdParameters: { cultureinfo: 'fr-CA' } }, 'fr-CA'],
    ['culture info without std parameters', select.selectCultureinfo, {}, ''],
    ['taboola parameters absent', select.selectTaboolaParameters, {}, {}],
    [
      'all-stations flow stored false',
      select.selectPWSAllStationsEnabled,
      { isPWSAllStationsFlowEnabled: false },
      false,
    ],
    ['all-stations flow absent', select.selectPWSAllStationsEnabled, {}, false],
    ['all-stations flow on', select.selectPWSAllStationsEnabled, { isPWSAllStationsFlowEnabled: true }, true],
    ['current location FML null', select.selectCurrentLocationFML, { isCurrentLocationFML: null }, false],
    ['data privacy on', select.selectDataPrivacy, { isDataPolicyEnabled: true }, true],
    ['tempest banners without a tempest record', select.selectTempestBannerAdvertisement, {}, false],
    [
      'tempest banners on',
      select.selectTempestBannerAdvertisement,
      { tempest: { shouldRenderTempestBannerAdvertisements: true } },
      true,
    ],
    ['network type unchanged', select.selectNetworkType, { networkType: 'wifi' }, 'wifi'],
    ['network type absent', select.selectNetworkType, {}, undefined],
  ])('%s', (_label, read, config, expected) => {
    // The tempest row without a record also proves that the nested read does not throw when its
    // parent is missing.
    expect(read(withConfig(config))).toEqual(expected);
  });
});
