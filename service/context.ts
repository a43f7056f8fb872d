// What a fixture knows about one request: where, when (in the location's zone), which units,
// and a randomness seeded by route, place and day.
import { DateTime } from 'luxon';
import type { RouteKey, StormScenario } from '../data-layer/contract';
import { seeded, type Random } from './random';
import type { ServiceState } from './state';
import { unitsOf, type Units } from './units';
import type { CollectionSize } from './collectionSize';

/** The place answered when a request names none. */
export const DEFAULT_LOCATION = Object.freeze({ latitude: 40.7128, longitude: -74.006 });

export interface FixtureContext {
  route: RouteKey;
  query: Record<string, string | undefined>;
  latitude: number;
  longitude: number;
  /** A fixed-offset zone from the longitude: the service has no zone map. */
  zone: string;
  now: DateTime;
  units: Units;
  /** Address of this service, for pictures and creatives it serves itself. */
  origin: string;
  body: unknown;
  state: ServiceState;
  /** Which storms are active (the scenario switch). */
  scenario: StormScenario;
  /** The sample collections, or the large ones of the benchmarks (the size switch). */
  size?: CollectionSize;
  random(label?: string): Random;
  /** Randomness of the place and day alone, shared by every route so answers agree. */
  dayRandom(day: DateTime, label: string): Random;
}

function coordinate(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

export function zoneOf(longitude: number): string {
  const hours = Math.max(-12, Math.min(14, Math.round(longitude / 15)));
  return hours === 0 ? 'UTC' : `UTC${hours > 0 ? '+' : ''}${hours}`;
}

export interface ContextInput {
  route: RouteKey;
  query: Record<string, string | undefined>;
  origin: string;
  body: unknown;
  state: ServiceState;
  clock: () => Date;
  scenario?: StormScenario;
  size?: CollectionSize;
}

export function fixtureContext({
  route,
  query,
  origin,
  body,
  state,
  clock,
  scenario = 'several',
  size = 'sample',
}: ContextInput): FixtureContext {
  const latitude = coordinate(query.latitude, 90) ?? DEFAULT_LOCATION.latitude;
  const longitude = coordinate(query.longitude, 180) ?? DEFAULT_LOCATION.longitude;
  const zone = zoneOf(longitude);
  const now = DateTime.fromJSDate(clock()).setZone(zone);
  const place = `${latitude.toFixed(2)},${longitude.toFixed(2)}`;
  return {
    route,
    query,
    latitude,
    longitude,
    zone,
    now,
    units: unitsOf(query),
    origin,
    body,
    state,
    scenario,
    size,
    random: (label = '') => seeded(route, place, now.toISODate() ?? '', label),
    dayRandom: (day, label) => seeded('day', place, day.toISODate() ?? '', label),
  };
}
