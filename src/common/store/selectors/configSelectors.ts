// Single values of `config`, read with a uniform fallback from a feature entry to the top level
// and a default. Each takes the state first, so they run without rendering. The values are of
// their kind already (the start-up's write reads them); a selector decides only which one is set.
import { FeatureStoreIds } from './FeatureStoreIds';
import { featureEntry, isPresent, isSet, topLevel, type ConfigRecord, type StateWithConfig } from './configState';
import type { RootState } from '../rootReducer';

export type StateWithDrivingScore = StateWithConfig & Partial<Pick<RootState, 'arityDrivingScore'>>;

/** The first candidate that is set, else the default. */
function firstSet<T>(candidates: readonly (T | undefined)[], fallback: T): T {
  for (const candidate of candidates) if (candidate !== undefined && isSet(candidate)) return candidate;
  return fallback;
}

const textOf = (candidates: readonly (string | number | undefined)[]): string => String(firstSet(candidates, ''));

function flagOf(candidates: unknown[]): boolean {
  return candidates.some(isSet);
}

/** A found value of a present-test flag, unchanged in truthiness; false when absent or null. */
function presentFlagOf(value: unknown): boolean {
  if (!isPresent(value)) return false;
  return typeof value === 'boolean' ? value : Boolean(value);
}

const commuter = (state: StateWithConfig) => featureEntry(state, FeatureStoreIds.commuterStoreId);

export function selectAuthId(state: StateWithConfig, storeId: string): string {
  return textOf([featureEntry(state, storeId).authParameters?.authid, topLevel(state).authParameters?.authid]);
}

export function selectSecret(state: StateWithConfig, storeId: string): string {
  return textOf([featureEntry(state, storeId).authParameters?.secretKey, topLevel(state).authParameters?.secretKey]);
}

export function selectAccessToken(state: StateWithConfig, storeId: string): string | undefined {
  return firstSet([featureEntry(state, storeId).accessToken, topLevel(state).accessToken], undefined);
}

export function selectStdParameters(state: StateWithConfig, storeId: string): ConfigRecord {
  return firstSet<ConfigRecord>([featureEntry(state, storeId).stdParameters, topLevel(state).stdParameters], {});
}

export function selectCardTitle(state: StateWithConfig, storeId: string): string {
  return textOf([featureEntry(state, storeId).cardTitle, topLevel(state).cardTitle]);
}

export function selectAds(state: StateWithConfig, storeId: string): boolean {
  return flagOf([featureEntry(state, storeId).isAdSupported]);
}

/** The entry's field when set, else the default; the caller states the type it expects. */
export function selectConfigProperty<T = unknown>(
  state: StateWithConfig,
  storeId: string,
  key: string,
  defaultValue?: T,
): T {
  const value = featureEntry(state, storeId)[key];
  return (isSet(value) ? value : defaultValue) as T;
}

export function selectMyAccount(state: StateWithConfig): ConfigRecord {
  return featureEntry(state, FeatureStoreIds.myAccountStoreId);
}

export const selectCommuterConditions = (state: StateWithConfig): boolean =>
  flagOf([commuter(state).isCommuterConditionsEnabled]);
export const selectRoadAlertsSetting = (state: StateWithConfig): boolean =>
  flagOf([commuter(state).isRoadAlertsSettingEnabled]);
export const selectCommuterTab = (state: StateWithConfig): number => firstSet([commuter(state).commuterTabIndex], 0);
export const selectCommuterOffers = (state: StateWithConfig): boolean =>
  flagOf([commuter(state).isCommuterOffersEnabled]);
export const selectCommuterOffersDemoAd = (state: StateWithConfig): boolean =>
  flagOf([commuter(state).isCommuterOffersDemoAdEnabled]);
export const selectPermissionDialogGapMs = (state: StateWithConfig): number =>
  firstSet([commuter(state).permissionDialogGapMs], 0);
export const selectPermissionDialogRepeats = (state: StateWithConfig): number =>
  firstSet([commuter(state).permissionDialogRepeats], 1);

/** True while the entry's trip counter has not passed the driver's trip count. */
export function selectCommuterOffersAvailable(state: StateWithDrivingScore, storeId: string): boolean {
  const counter = firstSet([featureEntry(state, storeId).arityAdTripCounter], 0);
  // The driving score is the driving service's answer, whole: its count is read only as a number.
  const score = state.arityDrivingScore?.drivingScore;
  const tripCount = score && !Array.isArray(score) ? score.tripCount : undefined;
  return counter <= (typeof tripCount === 'number' && Number.isFinite(tripCount) ? tripCount : 0);
}

export const selectIsAltivoAppVersion = (state: StateWithConfig): boolean => flagOf([topLevel(state).isAltivoVersion]);
export const selectLatitude = (state: StateWithConfig): number => firstSet([topLevel(state).latitude], 0);
export const selectLongitude = (state: StateWithConfig): number => firstSet([topLevel(state).longitude], 0);
export const selectStationId = (state: StateWithConfig): string => textOf([topLevel(state).stationId]);
export const selectProviderId = (state: StateWithConfig): string => textOf([topLevel(state).providerId]);
export const selectCultureinfo = (state: StateWithConfig): string =>
  textOf([topLevel(state).stdParameters?.cultureinfo]);
export const selectTaboolaParameters = (state: StateWithConfig): ConfigRecord =>
  firstSet<ConfigRecord>([topLevel(state).taboolaParameters], {});
export const selectPWSAllStationsEnabled = (state: StateWithConfig): boolean =>
  presentFlagOf(topLevel(state).isPWSAllStationsFlowEnabled);
export const selectCurrentLocationFML = (state: StateWithConfig): boolean =>
  presentFlagOf(topLevel(state).isCurrentLocationFML);
export const selectDataPrivacy = (state: StateWithConfig): boolean =>
  presentFlagOf(topLevel(state).isDataPolicyEnabled);
export const selectTempestBannerAdvertisement = (state: StateWithConfig): boolean =>
  presentFlagOf(topLevel(state).tempest?.shouldRenderTempestBannerAdvertisements);
export const selectNetworkType = (state: StateWithConfig): unknown => topLevel(state).networkType;
