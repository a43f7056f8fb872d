// The selectors as hooks: each subscribes the calling screen to the value it reads. Records are
// compared member by member, so a fresh empty default or a re-merged `config` does not make
// the screen render again for the same content.
import { shallowEqual, useSelector } from 'react-redux';
import type { ConfigRecord, StateWithConfig } from './configState';
import * as select from './configSelectors';

const useConfigRecord = (read: (state: StateWithConfig) => ConfigRecord): ConfigRecord =>
  useSelector(read, shallowEqual);

export const ConfigSelectorHooks = {
  useSelectorForAuthId: (storeId: string) =>
    useSelector((state: StateWithConfig) => select.selectAuthId(state, storeId)),
  useSelectorForSecret: (storeId: string) =>
    useSelector((state: StateWithConfig) => select.selectSecret(state, storeId)),
  useSelectorForAccessToken: (storeId: string) =>
    useSelector((state: StateWithConfig) => select.selectAccessToken(state, storeId)),
  useSelectorForStdParameters: (storeId: string) =>
    useConfigRecord((state) => select.selectStdParameters(state, storeId)),
  useSelectorForCardTitle: (storeId: string) =>
    useSelector((state: StateWithConfig) => select.selectCardTitle(state, storeId)),
  useSelectorForAds: (storeId: string) => useSelector((state: StateWithConfig) => select.selectAds(state, storeId)),
  useSelectorForConfigProperty: <T = unknown>(storeId: string, key: string, defaultValue?: T): T =>
    useSelector(
      (state: StateWithConfig) => select.selectConfigProperty<T>(state, storeId, key, defaultValue),
      shallowEqual,
    ),
  useSelectorForMyAccount: () => useConfigRecord(select.selectMyAccount),
  useSelectorForCommuterConditions: () => useSelector(select.selectCommuterConditions),
  useSelectorForRoadAlertsSetting: () => useSelector(select.selectRoadAlertsSetting),
  useSelectorForCommuterTab: () => useSelector(select.selectCommuterTab),
  useSelectorForCommuterOffers: () => useSelector(select.selectCommuterOffers),
  useSelectorForCommuterOffersDemoAd: () => useSelector(select.selectCommuterOffersDemoAd),
  useSelectorForPermissionDialogGapMs: () => useSelector(select.selectPermissionDialogGapMs),
  useSelectorForPermissionDialogRepeats: () => useSelector(select.selectPermissionDialogRepeats),
  useSelectorForCommuterOffersAvailable: (storeId: string) =>
    useSelector((state: select.StateWithDrivingScore) => select.selectCommuterOffersAvailable(state, storeId)),
  useSelectorForIsAltivoAppVersion: () => useSelector(select.selectIsAltivoAppVersion),
  useSelectorForLatitude: () => useSelector(select.selectLatitude),
  useSelectorForLongitude: () => useSelector(select.selectLongitude),
  useSelectorForStationId: () => useSelector(select.selectStationId),
  useSelectorForProviderId: () => useSelector(select.selectProviderId),
  useSelectorForCultureinfo: () => useSelector(select.selectCultureinfo),
  useSelectorForTaboolaParameters: () => useConfigRecord(select.selectTaboolaParameters),
  useSelectorForPWSAllStationsEnabled: () => useSelector(select.selectPWSAllStationsEnabled),
  useSelectorForCurrentLocationFML: () => useSelector(select.selectCurrentLocationFML),
  useSelectorForDataPrivacy: () => useSelector(select.selectDataPrivacy),
  useSelectorForTempestBannerAdvertisement: () => useSelector(select.selectTempestBannerAdvertisement),
  useSelectorForNetworkType: () => useSelector(select.selectNetworkType),
};
