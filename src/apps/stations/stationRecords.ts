// The compact station answer as the data layer keeps it, the named record every station view
// reads, and the two selector factories over the root state.
import { createSelector } from 'reselect';
import type { RootState } from '@/common/store/rootReducer';

/**
 * Values stay unknown because the answer is used as received; whoever shows a value has to check
 * its type.
 */
type Compact = Record<string, unknown>;

/**
 * One station as sent: `so` holds the observation and `ws` the station's own details. Either half
 * may be missing or null.
 */
export interface CompactAllStationsObsRecord {
  so?: Compact | null;
  ws?: Compact | null;
}

/**
 * Only `stationKey` is sure to be there. Another field exists only if the answer carried it, and
 * it may hold null, so readers must handle both absent and null.
 */
export interface StationObservationData {
  stationKey: string;
  temperatureCurrent?: unknown;
  temperatureHigh?: unknown;
  temperatureLow?: unknown;
  feelsLikeTemperature?: unknown;
  dewPointTemperature?: unknown;
  heatIndexTemperature?: unknown;
  windChillTemperature?: unknown;
  humidityCurrent?: unknown;
  humidityHigh?: unknown;
  humidityLow?: unknown;
  barometricPressureAtSeaLevelCurrent?: unknown;
  barometricPressureAtSeaLevelHigh?: unknown;
  barometricPressureAtSeaLevelLow?: unknown;
  windDirection?: unknown;
  windSpeed?: unknown;
  windSpeedAverage?: unknown;
  windGust?: unknown;
  windGustDirection?: unknown;
  dateLastUpdatedAt?: unknown;
  stationName?: unknown;
  locationDisplayName?: unknown;
  distanceFromLocation?: unknown;
  iconCode?: unknown;
  stationId?: unknown;
  providerId?: unknown;
  providerName?: unknown;
  stationType?: unknown;
  timeZoneAbbreviation?: unknown;
}

/**
 * Leaving out `stationKey` makes the compiler refuse a table entry that would overwrite the key.
 */
type Field = Exclude<keyof StationObservationData, 'stationKey'>;

/**
 * Codes read from the `so` half. Here `ws` is the wind speed, while one level up the same two
 * letters name the station half. The code `k` is not listed because the unpacking handles the key
 * itself.
 */
const OBSERVATION_FIELDS: Readonly<Record<string, Field>> = {
  t: 'temperatureCurrent',
  th: 'temperatureHigh',
  tl: 'temperatureLow',
  flt: 'feelsLikeTemperature',
  dpt: 'dewPointTemperature',
  hit: 'heatIndexTemperature',
  wct: 'windChillTemperature',
  h: 'humidityCurrent',
  hh: 'humidityHigh',
  hl: 'humidityLow',
  pasl: 'barometricPressureAtSeaLevelCurrent',
  phasl: 'barometricPressureAtSeaLevelHigh',
  plasl: 'barometricPressureAtSeaLevelLow',
  wd: 'windDirection',
  ws: 'windSpeed',
  wsa: 'windSpeedAverage',
  wg: 'windGust',
  wgd: 'windGustDirection',
  dtl: 'dateLastUpdatedAt',
};

const STATION_FIELDS: Readonly<Record<string, Field>> = {
  sn: 'stationName',
  ldn: 'locationDisplayName',
  dfrl: 'distanceFromLocation',
  ic: 'iconCode',
  si: 'stationId',
  pi: 'providerId',
  pn: 'providerName',
  st: 'stationType',
  tza: 'timeZoneAbbreviation',
};

/**
 * Arrays need their own test, as typeof reports 'object' for them too.
 */
const isCompact = (value: unknown): value is Compact =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Shared by the whole module, so two keys made in the same millisecond still differ.
 */
let generated = 0;
/** A key for a record that brought none; new on every unpacking, so it never matches a stored one. */
function generatedKey(): string {
  generated += 1;
  return `generated-${Date.now().toString(36)}-${generated.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function copyFields(target: StationObservationData, source: Compact, fields: Readonly<Record<string, Field>>) {
  for (const [key, field] of Object.entries(fields)) {
    // Tests for presence, not truthiness: a humidity of 0 is copied as 0 and a null stays null,
    // while a missing code leaves the field off the record altogether.
    if (Object.hasOwn(source, key) && source[key] !== undefined) target[field] = source[key];
  }
}

export function unpackCompactQuivaAllStationsObsContent({
  stationInformation,
}: {
  stationInformation?: CompactAllStationsObsRecord | null;
}): StationObservationData | undefined {
  if (!isCompact(stationInformation)) return undefined;
  // A half that is null or no object counts as empty, so the other half is still unpacked.
  const so = isCompact(stationInformation.so) ? stationInformation.so : {};
  const ws = isCompact(stationInformation.ws) ? stationInformation.ws : {};
  // A key of another type, such as the number 7, is not converted; the record gets a generated key
  // instead.
  const stored = so.k;
  const record: StationObservationData = {
    stationKey: typeof stored === 'string' && stored !== '' ? stored : generatedKey(),
  };
  copyFields(record, so, OBSERVATION_FIELDS);
  copyFields(record, ws, STATION_FIELDS);
  return record;
}

type StationsSlice = RootState['allStationsObservation'] | undefined;

/**
 * Returns the array held in the state, not a copy, so its identity can serve as a cache key.
 * Undefined covers a missing slice, no answer yet, and an answer without a list.
 */
function compactList(slice: StationsSlice): readonly unknown[] | undefined {
  const answer = (slice as { allStationObservationData?: unknown } | undefined)?.allStationObservationData;
  if (!isCompact(answer) || !isCompact(answer.c)) return undefined;
  return Array.isArray(answer.c.it) ? answer.c.it : undefined;
}

const sliceOf = (state: RootState): StationsSlice => state.allStationsObservation;

/**
 * Each call builds a selector with its own cache, so keep the returned selector instead of calling
 * the factory per read. While the slice stays the same object the list and its generated keys stay
 * the same; a new slice unpacks everything again and gives keyless stations new keys.
 */
export function selectAllStationsObservationData() {
  return createSelector([sliceOf], (slice): StationObservationData[] =>
    // An element that is no record has no station to show: it is left out.
    (compactList(slice) ?? []).flatMap((entry) => {
      const record = unpackCompactQuivaAllStationsObsContent({
        stationInformation: entry as CompactAllStationsObsRecord,
      });
      return record ? [record] : [];
    }),
  );
}

/**
 * The key is fixed when the selector is made, so another station needs another selector. The cache
 * depends on the list alone: a new slice holding the same array does not unpack again.
 */
export function selectStationObservationData({ stationKey = null }: { stationKey?: string | null } = {}) {
  return createSelector(
    [(state: RootState) => compactList(sliceOf(state))],
    (list): StationObservationData | undefined => {
      // Searches the raw entries and unpacks just the match. With duplicate keys the first in list
      // order wins.
      const match = list?.find((entry) => isCompact(entry) && isCompact(entry.so) && entry.so.k === stationKey);
      return match ? unpackCompactQuivaAllStationsObsContent({ stationInformation: match }) : undefined;
    },
  );
}
