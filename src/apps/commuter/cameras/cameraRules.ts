// The camera lists' rules: where the ad rows go, what a cell shows, the tile size and the
// cache-busting picture addresses.
import { isRecord } from '@data-layer/shared/isRecord';
import { AppConstants, placementIdForDevice, type DeviceFlags } from '@/common/constants';
import { placeText } from '@/common/helpers';

export interface TrafficCameraEntry {
  cameraId?: number;
  name?: string;
  orientation?: string;
  smallImageUrlCache?: string;
  disabled?: boolean;
  jumboImageUrl?: string;
  hasStreamingVideo?: boolean;
}

export interface WeatherCameraEntry {
  Id?: string;
  Name?: string;
  City?: string;
  State?: string;
  Image?: string;
}

/** Which of the two ad views follows a row, or none. */
export type AdSlot = 'first' | 'second' | null;

const SECOND_AD_FROM = 15;

function sameEntry(a: unknown, b: unknown): boolean {
  if (!isRecord(a) || !isRecord(b)) return a === b;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}

/** 1-based position of the first entry that is the same camera: by `cameraId`, else equal in every field. */
function positionOf(list: readonly unknown[], item: unknown): number {
  const id = isRecord(item) ? item.cameraId : undefined;
  const at =
    id !== undefined
      ? list.findIndex((entry) => isRecord(entry) && entry.cameraId === id)
      : list.findIndex((entry) => sameEntry(entry, item));
  return at + 1;
}

/**
 * The ad view after row `row` (rows of two), tested on the position of the row's second camera,
 * so only even positions count. No ad after the last row.
 */
export function adAfterRow(
  list: readonly unknown[],
  row: number,
  isAdSupported: boolean | undefined,
  numberOfCellBeforeAd: number | undefined,
): AdSlot {
  const rows = Math.ceil(list.length / 2);
  if (!isAdSupported || !numberOfCellBeforeAd || row >= rows - 1) return null;
  const second = list[row * 2 + 1];
  const position = positionOf(list, second);
  if (position === 0 || position % numberOfCellBeforeAd !== 0) return null;
  return position < SECOND_AD_FROM ? 'first' : 'second';
}

export interface CellValues {
  id: string | number | undefined;
  imageUrl: string | undefined;
  heading: string;
  subHeading: string;
  isDisabled: boolean;
  placeholderMsg: string;
}

export function trafficCellValues(camera: TrafficCameraEntry, placeholder: string): CellValues {
  return {
    id: camera.cameraId,
    imageUrl: camera.smallImageUrlCache,
    heading: camera.name ?? '',
    subHeading: camera.orientation ?? '',
    isDisabled: camera.disabled === true,
    placeholderMsg: placeholder,
  };
}

export function weatherCellValues(camera: WeatherCameraEntry, placeholder: string): CellValues {
  return {
    id: camera.Id,
    imageUrl: camera.Image,
    heading: camera.Name ?? '',
    subHeading: placeText(camera.City, camera.State),
    isDisabled: !camera.Image,
    placeholderMsg: placeholder,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A weather camera as the lists read it; the service may send the fields in lower case. */
export function weatherCameraOf(record: unknown): WeatherCameraEntry {
  const entry = isRecord(record) ? record : {};
  return {
    Id: text(entry.Id) ?? text(entry.id),
    Name: text(entry.Name) ?? text(entry.name),
    City: text(entry.City) ?? text(entry.city),
    State: text(entry.State) ?? text(entry.state),
    Image: text(entry.Image) ?? text(entry.image),
  };
}

/** The address with the time appended, so each load is fetched anew: "?" without a query yet, else "&". */
export function cacheBustedAddress(address: string, timeMs: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}${timeMs}`;
}

export interface TileSize {
  width: number;
  height: number;
}

const MAX_TILE_WIDTH = 350;
const SIDE_MARGIN = 10;
const COLUMN_GAP = 5;

/** A tile's picture area: two columns between the side margins, at most 350 wide. */
export function tileSize(windowWidth: number, isTablet: boolean): TileSize {
  const width = Math.max(0, Math.min(MAX_TILE_WIDTH, (windowWidth - 2 * SIDE_MARGIN - COLUMN_GAP) / 2));
  return { width, height: width / (isTablet ? 1.27 : 1.22) };
}

const PLACEMENTS = {
  traffic: {
    androidPhone: AppConstants.traffic_cam_placementid_android_phone,
    androidTablet: AppConstants.traffic_cam_placementid_android_tablet,
    iosPhone: AppConstants.traffic_cam_placementid_ios_phone,
    iosTablet: AppConstants.traffic_cam_placementid_ios_tablet,
  },
  weather: {
    androidPhone: AppConstants.weather_cam_placementid_android_phone,
    androidTablet: AppConstants.weather_cam_placementid_android_tablet,
    iosPhone: AppConstants.weather_cam_placementid_ios_phone,
    iosTablet: AppConstants.weather_cam_placementid_ios_tablet,
  },
};

export function cameraPlacementId(list: 'traffic' | 'weather', device?: Pick<DeviceFlags, 'isAndroid' | 'isTablet'>) {
  return placementIdForDevice(PLACEMENTS[list], device);
}
