// Creators are called with one options record or with positional arguments; both end here as
// one record under the names the route table uses.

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
  if (args.length === 1 && isPlainRecord(args[0])) return { ...args[0] };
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

function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** "lat,lon" of a `location` text. */
function locationPart(location: unknown, index: 0 | 1): number | undefined {
  return typeof location === 'string' ? coordinate(location.split(',')[index]) : undefined;
}

/** The caller's names and their aliases folded into one set: credentials, location, units. */
export function canonicalOptions(raw: Options): Options {
  const units = raw.unitParameters;
  const latitude = coordinate(first(raw.latitude, locationPart(raw.location, 0)));
  const longitude = coordinate(first(raw.longitude, locationPart(raw.location, 1)));
  return {
    ...raw,
    authId: first(raw.authId, raw.authid, member(raw.authParameters, 'authid')),
    secret: first(raw.secret, raw.secretKey, member(raw.authParameters, 'secretKey')),
    zrToken: first(raw.zrToken, raw.accessToken),
    latitude,
    longitude,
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
