// The selectors as hooks: each subscribes the calling screen to the value it reads. Records are
// compared member by member, so a fresh empty default or a re-merged `config` does not make
// the screen render again for the same content.
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../hooks';
import type { ConfigRecord, StateWithConfig } from './configState';
import * as select from './configSelectors';

/**
 * The comparison goes one level deep. A record whose members are strings or numbers stays equal
 * after being copied, but a member that is itself a record counts as changed once it is cloned,
 * and the screen renders again.
 */
const useConfigRecord = (read: (state: StateWithConfig) => ConfigRecord): ConfigRecord =>
  useAppSelector(read, shallowEqual);

export const ConfigSelectorHooks = {
  // Text, numbers and flags need no comparison function, since equal content is already equal by
  // value. The inline reader is there to pass `storeId` along.
  useSelectorForAuthId: (storeId: string) => useAppSelector((state) => select.selectAuthId(state, storeId)),
  useSelectorForSecret: (storeId: string) => useAppSelector((state) => select.selectSecret(state, storeId)),
  // Gives undefined, not an empty string, when neither the entry nor the top level has a token.
  useSelectorForAccessToken: (storeId: string) => useAppSelector((state) => select.selectAccessToken(state, storeId)),
  useSelectorForStdParameters: (storeId: string) =>
    useConfigRecord((state) => select.selectStdParameters(state, storeId)),
  useSelectorForCardTitle: (storeId: string) => useAppSelector((state) => select.selectCardTitle(state, storeId)),
  useSelectorForAds: (storeId: string) => useAppSelector((state) => select.selectAds(state, storeId)),
  // `shallowEqual` serves both kinds of value here: scalars are compared directly and records by
  // member, so a caller may pass a fresh `{}` as default on each render. A stored false or 0
  // counts as not set and yields the default.
  useSelectorForConfigProperty: <T = unknown>(storeId: string, key: string, defaultValue?: T): T =>
    useAppSelector((state) => select.selectConfigProperty<T>(state, storeId, key, defaultValue), shallowEqual),
  // Selectors that take only the state are passed as they are, with no wrapper.
  useSelectorForMyAccount: () => useConfigRecord(select.selectMyAccount),
  useSelectorForCommuterConditions: () => useAppSelector(select.selectCommuterConditions),
  useSelectorForRoadAlertsSetting: () => useAppSelector(select.selectRoadAlertsSetting),
  useSelectorForCommuterTab: () => useAppSelector(select.selectCommuterTab),
  useSelectorForCommuterOffers: () => useAppSelector(select.selectCommuterOffers),
  useSelectorForCommuterOffersDemoAd: () => useAppSelector(select.selectCommuterOffersDemoAd),
  useSelectorForPermissionDialogGapMs: () => useAppSelector(select.selectPermissionDialogGapMs),
  // A stored 0 reads as 1, so the count never comes out as 0.
  useSelectorForPermissionDialogRepeats: () => useAppSelector(select.selectPermissionDialogRepeats),
  // Also depends on the `arityDrivingScore` slice, but the screen renders again only when the
  // resulting boolean flips.
  useSelectorForCommuterOffersAvailable: (storeId: string) =>
    useAppSelector((state) => select.selectCommuterOffersAvailable(state, storeId)),
  useSelectorForIsAltivoAppVersion: () => useAppSelector(select.selectIsAltivoAppVersion),
  // Reads 0 before a location is known, so a caller can't tell that apart from a real latitude of
  // 0. The longitude behaves the same.
  useSelectorForLatitude: () => useAppSelector(select.selectLatitude),
  useSelectorForLongitude: () => useAppSelector(select.selectLongitude),
  useSelectorForStationId: () => useAppSelector(select.selectStationId),
  useSelectorForProviderId: () => useAppSelector(select.selectProviderId),
  useSelectorForCultureinfo: () => useAppSelector(select.selectCultureinfo),
  useSelectorForTaboolaParameters: () => useConfigRecord(select.selectTaboolaParameters),
  useSelectorForPWSAllStationsEnabled: () => useAppSelector(select.selectPWSAllStationsEnabled),
  useSelectorForCurrentLocationFML: () => useAppSelector(select.selectCurrentLocationFML),
  useSelectorForDataPrivacy: () => useAppSelector(select.selectDataPrivacy),
  useSelectorForTempestBannerAdvertisement: () => useAppSelector(select.selectTempestBannerAdvertisement),
  // Hands the stored value on untyped and without a default, so callers must handle undefined.
  useSelectorForNetworkType: () => useAppSelector(select.selectNetworkType),
};
