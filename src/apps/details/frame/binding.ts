// The frame's reads of the store: a topic's `config` entry, its credentials and the topic
// location. A missing entry, record or field reads as absent; reading never fails.
import { AppConstants, type DevicePlacementIds } from '@/common/constants';
import { isPlainRecord } from '@/common/store';
import type { RootState } from '@/common/store/rootReducer';

type Entry = Readonly<Record<string, unknown>>;
const EMPTY: Entry = Object.freeze({});

export function featureEntry(state: Pick<RootState, 'config'>, storeId: string): Entry {
  const config: unknown = state.config;
  if (!isPlainRecord(config)) return EMPTY;
  const entry = config[storeId];
  return isPlainRecord(entry) ? entry : EMPTY;
}

export const recordOr = (value: unknown): Record<string, unknown> | undefined =>
  isPlainRecord(value) ? value : undefined;
export const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
export const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** `authid` and `secretKey` of the entry's `authParameters`, as the screens name them. */
export function entryCredentials(entry: Entry): { authId?: string; secretKey?: string } {
  const auth = recordOr(entry.authParameters) ?? EMPTY;
  return { authId: textOr(auth.authid), secretKey: textOr(auth.secretKey) };
}

/** The settings every topic entry carries: credentials, the ad switch and the parameters. */
export function topicSettings(entry: Entry) {
  return {
    ...entryCredentials(entry),
    isAdSupported: entry.isAdSupported === true,
    stdParameters: recordOr(entry.stdParameters),
    targetParameters: recordOr(entry.targetParameters),
  };
}

type PlacementSlot =
  | 'aqi_stories'
  | 'pollen'
  | 'fire'
  | 'wewd'
  | 'wewd_sponor_logo'
  | 'cold_flu'
  | 'outdoorsports'
  | 'outdoor_sports_stories';

/** A slot's placement ids for each platform and device class. */
export function devicePlacements(slot: PlacementSlot): DevicePlacementIds {
  return {
    androidPhone: AppConstants[`${slot}_placementid_android_phone`],
    androidTablet: AppConstants[`${slot}_placementid_android_tablet`],
    iosPhone: AppConstants[`${slot}_placementid_ios_phone`],
    iosTablet: AppConstants[`${slot}_placementid_ios_tablet`],
  };
}

/** The topic location's coordinates; each absent when the location has none. */
export function topicCoordinates(state: Pick<RootState, 'geoLocation'>): { latitude?: number; longitude?: number } {
  const coords = recordOr(recordOr(state.geoLocation?.currentLocation)?.coords);
  return { latitude: numberOr(coords?.latitude), longitude: numberOr(coords?.longitude) };
}

// The phone builds' built-in addresses, one per platform; a build setting replaces both.
const BUILT_IN_MAP_SERVICE = Object.freeze({
  android: 'https://maps-android.nimbrook.example',
  other: 'https://maps.nimbrook.example',
});

/** The default map service of this build and platform, used when a topic's entry names none. */
export function defaultMapServiceUrl(): string {
  if (typeof __NB_MAP_SERVICE_ORIGIN__ === 'string') return __NB_MAP_SERVICE_ORIGIN__;
  return AppConstants.isAndroid ? BUILT_IN_MAP_SERVICE.android : BUILT_IN_MAP_SERVICE.other;
}
