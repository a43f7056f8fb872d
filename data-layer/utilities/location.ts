// The one reader of a location: from `config` (launch properties), from a creator's options and
// from a "latitude,longitude" text. A location is both coordinates or nothing: half a location,
// a word or a record never becomes a request for some other place.
import type { DataError } from '../http/errors';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A finite number, or a decimal text of one (hosts send either); anything else is unusable. */
export function readCoordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && DECIMAL.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** `latitude` and `longitude` of a record, when both are usable. Zero is a coordinate. */
export function readLocation(record: unknown): GeoPoint | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  const { latitude, longitude } = record as { latitude?: unknown; longitude?: unknown };
  const lat = readCoordinate(latitude);
  const lon = readCoordinate(longitude);
  return lat !== undefined && lon !== undefined ? { latitude: lat, longitude: lon } : undefined;
}

/** The point of a "latitude,longitude" text. */
export function parseLocationText(text: unknown): GeoPoint | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  return parts.length === 2 ? readLocation({ latitude: parts[0], longitude: parts[1] }) : undefined;
}

/** "latitude,longitude", each in its shortest decimal text, as the data service takes it. */
export function locationText(point: GeoPoint): string {
  return `${String(point.latitude)},${String(point.longitude)}`;
}

/** What a request without a usable location fails with; it is never sent. */
export function noLocationError(): DataError {
  return { name: 'DataConfigError', message: 'The launch properties hold no usable location' };
}
