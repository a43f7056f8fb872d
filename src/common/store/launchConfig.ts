// Launch properties are outside input. Each key that the screens read has one kind, checked
// once, as a write reaches `config`; a value of another kind is logged and stored as absent, so
// readers take typed values. Keys not named here pass as they are. Flags are not listed: they
// are read by whether they are set, whatever their kind.
import { dataLayerCore } from '@data-layer/core';
import { FeatureStoreIds, type FeatureStoreId } from './selectors/FeatureStoreIds';
import { isPlainRecord, type PlainRecord } from './deepMerge';

/** How one key is read: its value of the expected kind, or `undefined` when it is of another. */
interface Kind<T> {
  readonly name: string;
  read(value: unknown): T | undefined;
  /** A record's named members, read in turn. */
  readonly shape?: Shape;
}

type KindValue<K> = K extends Kind<infer T> ? T : never;
type Shape = Readonly<Record<string, Kind<unknown>>>;

/** The keys a shape names, each optional and of its kind; any other key is unknown. */
export type ReadShape<S extends Shape> = { [Key in keyof S]?: KindValue<S[Key]> } & { [key: string]: unknown };

const kind = <T>(name: string, read: (value: unknown) => T | undefined): Kind<T> => ({ name, read });

const text = kind('text', (value) => (typeof value === 'string' ? value : undefined));
const textOrNumber = kind('text or number', (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
);
const finiteNumber = kind('number', (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined,
);
// A coordinate given as a decimal text is the same coordinate: the data layer's one reader takes it.
const coordinate = kind('coordinate', dataLayerCore.utilities.location.readCoordinate);
const flag = kind('flag', (value) => (typeof value === 'boolean' ? value : undefined));
const list = kind('list', (value) => (Array.isArray(value) ? (value as unknown[]) : undefined));

/** A record whose named members are read by `shape` and whose other members pass. */
function record<S extends Shape>(shape: S): Kind<ReadShape<S>> {
  const read = kind('record', (value) => (isPlainRecord(value) ? (value as ReadShape<S>) : undefined));
  return Object.keys(shape).length > 0 ? { ...read, shape } : read;
}

const AUTH_PARAMETERS = { authid: textOrNumber, secretKey: textOrNumber } as const;
const STD_PARAMETERS = { cultureinfo: textOrNumber, appInstanceId: text } as const;

/** What a root screen passes at the top level, and what a feature entry may hold alike. */
const SHARED_KEYS = {
  authParameters: record(AUTH_PARAMETERS),
  stdParameters: record(STD_PARAMETERS),
  targetParameters: record({}),
  accessToken: text,
  cardTitle: textOrNumber,
} as const;

/** One feature entry of `config`, under its feature store id. */
const FEATURE_KEYS = {
  ...SHARED_KEYS,
  commuterTabIndex: finiteNumber,
  permissionDialogGapMs: finiteNumber,
  permissionDialogRepeats: finiteNumber,
  arityAdTripCounter: finiteNumber,
} as const;

const TOP_LEVEL_KEYS = {
  ...SHARED_KEYS,
  authId: textOrNumber,
  secret: textOrNumber,
  latitude: coordinate,
  longitude: coordinate,
  stationId: textOrNumber,
  providerId: textOrNumber,
  unitParameters: record({}),
  taboolaParameters: record({}),
  tempest: record({}),
  locale: text,
  rnDetailCardName: text,
  nowTimestamp: textOrNumber,
  hourlyTimestamp: textOrNumber,
  dailyTimestamp: textOrNumber,
  mapsTimestamp: textOrNumber,
  appPageLoadClogTimestampHourly: textOrNumber,
  taboolaViewIdHourly: textOrNumber,
  taboolaViewIdTenday: textOrNumber,
  baseZRSettingUrl: text,
  userLocations: list,
  isLoading: flag,
  shallow: record({}),
} as const;

// Every data kind's base address is a launch property named `baseUrl…`.
const BASE_ADDRESS = /^baseUrl/;

export type AuthParameters = ReadShape<typeof AUTH_PARAMETERS>;
export type StdParameters = ReadShape<typeof STD_PARAMETERS>;
export type FeatureConfig = ReadShape<typeof FEATURE_KEYS>;
export type LaunchConfig = ReadShape<typeof TOP_LEVEL_KEYS> & { [Id in FeatureStoreId]?: FeatureConfig };

const FEATURE_IDS: ReadonlySet<string> = new Set(Object.values(FeatureStoreIds));
const FEATURE_ENTRY = record(FEATURE_KEYS);
// The slice's own members always hold a value: a write that is not of their kind leaves them be.
const OWN_MEMBERS: ReadonlySet<string> = new Set(['isLoading', 'shallow']);

/** A launch property that was not of its kind: where it was, and what it should have been. */
export interface LaunchPropertyProblem {
  path: string;
  expected: string;
  received: string;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

/** Where a record sits: the top level, a feature entry, or a member record of either. */
type Level = 'top' | 'entry' | 'member';

function kindFor(shape: Shape, key: string, level: Level): Kind<unknown> | undefined {
  if (Object.hasOwn(shape, key)) return shape[key];
  if (level !== 'member' && BASE_ADDRESS.test(key)) return text;
  if (level === 'top' && FEATURE_IDS.has(key)) return FEATURE_ENTRY;
  return undefined;
}

function readRecord(
  input: PlainRecord,
  shape: Shape,
  path: string,
  level: Level,
  problems: LaunchPropertyProblem[],
): PlainRecord {
  const output: PlainRecord = {};
  for (const [key, value] of Object.entries(input)) {
    const expected = kindFor(shape, key, level);
    const where = path ? `${path}.${key}` : key;
    if (!expected) {
      output[key] = value;
      continue;
    }
    // Null or absent is simply not given; only a value of another kind is a fault.
    const read = value === undefined || value === null ? undefined : expected.read(value);
    if (read === undefined && value !== undefined && value !== null) {
      problems.push({ path: where, expected: expected.name, received: kindOf(value) });
    }
    if (read === undefined) {
      if (!(level === 'top' && OWN_MEMBERS.has(key))) output[key] = undefined;
    } else if (expected.shape && isPlainRecord(read)) {
      output[key] = readRecord(read, expected.shape, where, expected === FEATURE_ENTRY ? 'entry' : 'member', problems);
    } else {
      output[key] = read;
    }
  }
  return output;
}

/**
 * The settings record as `config` stores it: each named key of its kind or absent (`undefined`,
 * which replaces an earlier value as a missing one reads), and the problems found. The input is
 * not changed; values are not copied.
 */
export function readLaunchConfig(settings: PlainRecord): { config: LaunchConfig; problems: LaunchPropertyProblem[] } {
  const problems: LaunchPropertyProblem[] = [];
  const config = readRecord(settings, TOP_LEVEL_KEYS, '', 'top', problems) as LaunchConfig;
  return { config, problems };
}
