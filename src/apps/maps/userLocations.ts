import { Logger } from '@/common/logging/Logger';

export interface UserLocation {
  latitude: number;
  longitude: number;
  [key: string]: unknown;
}

const isSet = (value: unknown) => value !== undefined && value !== null && Number(value) !== 0;

function parseList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (Array.isArray(parsed)) return parsed;
    } catch {
      // reported below
    }
    Logger.error('MapApp: userLocations is not a list', { userLocations: value.slice(0, 80) });
  }
  return [];
}

/** The map's user locations as a list, each with `latitude` and `longitude` (from `center` when absent). */
export function normaliseUserLocations(value: unknown): UserLocation[] {
  return parseList(value).flatMap((entry): UserLocation[] => {
    if (!entry || typeof entry !== 'object') return [];
    const record = entry as Record<string, unknown>;
    // `center` holds the latitude as x and the longitude as y; it stands in for a missing or 0 value.
    const center = (record.center ?? {}) as { x?: unknown; y?: unknown };
    const latitude = Number(isSet(record.latitude) ? record.latitude : (center.x ?? record.latitude));
    const longitude = Number(isSet(record.longitude) ? record.longitude : (center.y ?? record.longitude));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    return [{ ...record, latitude, longitude }];
  });
}
