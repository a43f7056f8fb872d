// The notification centre's rules apart from its views: sections built as copies of the stored
// list, the footer flag, the pictures and the update arguments.
import type { AlertPictureName } from '@/common/img/notificationCenter/alertIcons';
import { isRecord } from '@/common/store/selectors/configState';
import { fmlLocationId } from '../preferences/liveLocations';

export interface NotificationOption {
  notificationOptionsType?: string;
  iconCode?: string;
  iconUrl?: string;
  caption?: string;
  summary?: string;
  isNotificationEnabled?: boolean;
  [key: string]: unknown;
}

export interface StoredLocation {
  locationId?: string;
  locationName?: string;
  isNotificationAvailable?: boolean;
  isNotificationEnabled?: boolean;
  notificationOptions?: readonly NotificationOption[];
  [key: string]: unknown;
}

export interface AlertRowData extends NotificationOption {
  shouldRenderSectionListItem: boolean;
  locationId: string;
}

export interface NotificationSection extends StoredLocation {
  key: string;
  data: AlertRowData[];
}

/**
 * One section per location, in list order, with its options as items. Every record is a copy:
 * the store's records are never changed. A location switched on this screen gives its options
 * the new value.
 */
export function buildNotificationSections(
  list: readonly StoredLocation[],
  switched: Readonly<Record<string, boolean>> = {},
): NotificationSection[] {
  return list.map((location) => {
    const locationId = location.locationId ?? '';
    const own = Object.hasOwn(switched, locationId) ? switched[locationId] : undefined;
    const enabled = own ?? location.isNotificationEnabled === true;
    const data = (location.notificationOptions ?? []).map((option) => ({
      ...option,
      ...(own === undefined ? {} : { isNotificationEnabled: own }),
      shouldRenderSectionListItem: enabled,
      locationId,
    }));
    return { ...location, key: locationId, notificationOptions: data, data };
  });
}

/** The availability note shows when some location offers no alerts. */
export const footerFlag = (list: readonly StoredLocation[]): boolean =>
  list.some((location) => location.isNotificationAvailable !== true);

export const isCurrentLocation = (locationId: unknown): boolean => locationId === fmlLocationId;

/** The device's own location is off when its services are not on. */
export const isLocationOff = (locationId: unknown, servicesEnabled: unknown): boolean =>
  isCurrentLocation(locationId) && servicesEnabled !== true;

export const alertOptionIcons: Readonly<Record<string, AlertPictureName>> = Object.freeze({
  WeatherAlert: 'ic_alerts',
  Pollen: 'ic_pollen',
  Fire: 'ic_fire',
  Precipitation: 'ic_precipitation',
  AirQuality: 'ic_aqi',
  Lightning: 'ic_lightning',
  location: 'MyLocation',
  SevereStormRisk: 'ic_severeStormRisk',
  TrendingNews: 'ic_trendingNews',
  Commuter: 'ic_roadAlert',
  RealTimePrecip: 'ic_realTimePrecip',
  DailyPrecip: 'ic_dailyPrecip',
});

export type AlertIcon =
  { kind: 'picture'; name: AlertPictureName } | { kind: 'remote'; uri: string } | { kind: 'none' };

/** A code picks a picture of the table (none for an unknown code); else an https address; else the default. */
export function alertIconFor(iconCode: unknown, iconUrl: unknown): AlertIcon {
  if (typeof iconCode === 'string' && iconCode !== '') {
    return Object.hasOwn(alertOptionIcons, iconCode)
      ? { kind: 'picture', name: alertOptionIcons[iconCode] }
      : { kind: 'none' };
  }
  if (typeof iconUrl === 'string' && iconUrl.startsWith('https://')) return { kind: 'remote', uri: iconUrl };
  return { kind: 'picture', name: 'ic_defaultIcon' };
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The arguments of one stored-location update; the empty option type switches the whole location. */
export function storedLocationUpdateArgs(
  entry: Record<string, unknown>,
  locationId: string,
  value: boolean,
  optionType: string,
): unknown[] {
  const auth = recordOf(entry.authParameters);
  return [
    entry.notificationCenterAPIBaseUrl,
    auth.authid,
    auth.secretKey,
    recordOf(entry.stdParameters),
    true,
    locationId,
    value,
    optionType,
  ];
}
