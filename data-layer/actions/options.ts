// Creators are called with one options record or with positional arguments; both end here as
// one record under the names the route table uses.
import { parseLocationText, readLocation } from '../utilities/location';

export type Options = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Options {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * One record argument is the options form; anything else is read against `positional`, whose
 * null entries are arguments the callers pass but nothing reads.
 */
export function argumentsToOptions(args: readonly unknown[], positional: readonly (string | null)[]): Options {
  if (args.length === 1 && isPlainRecord(args[0])) {
    const record = args[0];
    // An abort signal may ride outside the record's own fields, where a spread does not reach.
    return 'signal' in record ? { ...record, signal: record.signal } : { ...record };
  }
  const options: Options = {};
  positional.forEach((name, index) => {
    if (name !== null && args[index] !== undefined) options[name] = args[index];
  });
  return options;
}

function first(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}

function member(record: unknown, key: string): unknown {
  return isPlainRecord(record) ? record[key] : undefined;
}

/** The caller's abort signal, when it passed one. */
export function signalOf(options: Options): AbortSignal | undefined {
  const { signal } = options;
  if (signal === null || typeof signal !== 'object') return undefined;
  const candidate = signal as Partial<AbortSignal>;
  return typeof candidate.aborted === 'boolean' && typeof candidate.addEventListener === 'function'
    ? (signal as AbortSignal)
    : undefined;
}

/** The caller's names and their aliases folded into one set: credentials, location, units. */
export function canonicalOptions(raw: Options): Options {
  const units = raw.unitParameters;
  // Both coordinates come from one source: the members, else the "lat,lon" text.
  const point = readLocation(raw) ?? parseLocationText(raw.location);
  return {
    ...raw,
    authId: first(raw.authId, raw.authid, member(raw.authParameters, 'authid')),
    secret: first(raw.secret, raw.secretKey, member(raw.authParameters, 'secretKey')),
    zrToken: first(raw.zrToken, raw.accessToken),
    latitude: point?.latitude,
    longitude: point?.longitude,
    temperatureUnit: first(raw.tempUnit, raw.temperatureUnit, member(units, 'temperatureUnit')),
    speedUnit: first(raw.speedUnit, raw.windUnit, member(units, 'speedUnit')),
    pressureUnit: first(raw.pressureUnit, member(units, 'pressureUnit')),
    precipitationUnit: first(raw.lengthUnit, raw.precipitationUnit, member(units, 'precipitationUnit')),
    distanceUnit: first(raw.distanceUnit, member(units, 'distanceUnit')),
    directionUnit: first(raw.directionUnit, member(units, 'directionUnit')),
    appInstanceId: first(raw.appInstanceId, member(raw.stdParameters, 'appInstanceId')),
    cultureInfo: first(raw.cultureInfo, member(raw.stdParameters, 'cultureinfo')),
  };
}
