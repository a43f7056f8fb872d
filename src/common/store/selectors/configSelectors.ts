// Single values of `config`, read with a uniform fallback from a feature entry to the top level
// and a default. Each takes the state first, so they run without rendering.
import { FeatureStoreIds } from './FeatureStoreIds';
import {
  featureEntry,
  isPresent,
  isRecord,
  isSet,
  recordAt,
  topLevel,
  type ConfigRecord,
  type StateWithConfig,
} from './configState';

export interface StateWithDrivingScore extends StateWithConfig {
  arityDrivingScore?: unknown;
}

/** The first candidate that is set, else the default. */
function firstSet<T>(candidates: unknown[], accept: (value: unknown) => value is T, fallback: T): T {
  for (const candidate of candidates) if (isSet(candidate) && accept(candidate)) return candidate;
  return fallback;
}

// Launch properties are outside input: a value of the wrong kind falls through like a missing one.
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNumber = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function textOf(candidates: unknown[]): string {
  return String(firstSet(candidates, isTextOrNumber, ''));
}

function flagOf(candidates: unknown[]): boolean {
  return candidates.some(isSet);
}

function numberOf(candidates: unknown[], fallback: number): number {
  return firstSet(candidates, isFiniteNumber, fallback);
}

/** A found value of a present-test flag, unchanged in truthiness; false when absent or null. */
function presentFlagOf(value: unknown): boolean {
  if (!isPresent(value)) return false;
  return typeof value === 'boolean' ? value : Boolean(value);
}

const authParametersOf = (record: ConfigRecord) => recordAt(record, 'authParameters');
const commuter = (state: StateWithConfig) => featureEntry(state, FeatureStoreIds.commuterStoreId);

export function selectAuthId(state: StateWithConfig, storeId: string): string {
  return textOf([authParametersOf(featureEntry(state, storeId)).authid, authParametersOf(topLevel(state)).authid]);
}

export function selectSecret(state: StateWithConfig, storeId: string): string {
  return textOf([
    authParametersOf(featureEntry(state, storeId)).secretKey,
    authParametersOf(topLevel(state)).secretKey,
  ]);
}

export function selectAccessToken(state: StateWithConfig, storeId: string): string | undefined {
  return firstSet<string | undefined>(
    [featureEntry(state, storeId).accessToken, topLevel(state).accessToken],
    isText,
    undefined,
  );
}

export function selectStdParameters(state: StateWithConfig, storeId: string): ConfigRecord {
  return firstSet([featureEntry(state, storeId).stdParameters, topLevel(state).stdParameters], isRecord, {});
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
export const selectCommuterTab = (state: StateWithConfig): number => numberOf([commuter(state).commuterTabIndex], 0);
export const selectCommuterOffers = (state: StateWithConfig): boolean =>
  flagOf([commuter(state).isCommuterOffersEnabled]);
export const selectCommuterOffersDemoAd = (state: StateWithConfig): boolean =>
  flagOf([commuter(state).isCommuterOffersDemoAdEnabled]);
export const selectPermissionDialogGapMs = (state: StateWithConfig): number =>
  numberOf([commuter(state).permissionDialogGapMs], 0);
export const selectPermissionDialogRepeats = (state: StateWithConfig): number =>
  numberOf([commuter(state).permissionDialogRepeats], 1);

/** True while the entry's trip counter has not passed the driver's trip count. */
export function selectCommuterOffersAvailable(state: StateWithDrivingScore, storeId: string): boolean {
  const counter = numberOf([featureEntry(state, storeId).arityAdTripCounter], 0);
  const drivingScore = isRecord(state.arityDrivingScore) ? recordAt(state.arityDrivingScore, 'drivingScore') : {};
  return counter <= numberOf([drivingScore.tripCount], 0);
}

export const selectIsAltivoAppVersion = (state: StateWithConfig): boolean => flagOf([topLevel(state).isAltivoVersion]);
export const selectLatitude = (state: StateWithConfig): number => numberOf([topLevel(state).latitude], 0);
export const selectLongitude = (state: StateWithConfig): number => numberOf([topLevel(state).longitude], 0);
export const selectStationId = (state: StateWithConfig): string => textOf([topLevel(state).stationId]);
export const selectProviderId = (state: StateWithConfig): string => textOf([topLevel(state).providerId]);
export const selectCultureinfo = (state: StateWithConfig): string =>
  textOf([recordAt(topLevel(state), 'stdParameters').cultureinfo]);
export const selectTaboolaParameters = (state: StateWithConfig): ConfigRecord =>
  firstSet([topLevel(state).taboolaParameters], isRecord, {});
export const selectPWSAllStationsEnabled = (state: StateWithConfig): boolean =>
  presentFlagOf(topLevel(state).isPWSAllStationsFlowEnabled);
export const selectCurrentLocationFML = (state: StateWithConfig): boolean =>
  presentFlagOf(topLevel(state).isCurrentLocationFML);
export const selectDataPrivacy = (state: StateWithConfig): boolean =>
  presentFlagOf(topLevel(state).isDataPolicyEnabled);
export const selectTempestBannerAdvertisement = (state: StateWithConfig): boolean =>
  presentFlagOf(recordAt(topLevel(state), 'tempest').shouldRenderTempestBannerAdvertisements);
export const selectNetworkType = (state: StateWithConfig): unknown => topLevel(state).networkType;
