// What the service remembers between requests: the writes of the settings routes, in memory.
// Every map is bounded, the oldest write dropped first, so no run of requests can fill memory.
import { RequestError } from './requestError';

/** A map that keeps its newest `capacity` entries; a write makes its entry the newest. */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(readonly capacity: number) {
    super();
  }

  override set(key: K, value: V): this {
    super.delete(key);
    super.set(key, value);
    for (const oldest of super.keys()) {
      if (this.size <= this.capacity) break;
      super.delete(oldest);
    }
    return this;
  }
}

/** Installs (by app instance id) and locations (by location id) the service keeps. */
export const STATE_CAPACITY = 1000;
/** Option flags kept per location; the lists have a handful of options. */
export const OPTIONS_PER_LOCATION = 32;

export interface StoredLocationState {
  enabled?: boolean;
  /** By option type. */
  options: Map<string, boolean>;
}

export interface ServiceState {
  userSettings: Map<string, Record<string, unknown>>;
  nowContentSettings: Map<string, unknown>;
  /** By app instance and location id: its notification flag and per-option flags. */
  storedLocations: Map<string, StoredLocationState>;
}

export function createState(capacity = STATE_CAPACITY): ServiceState {
  return {
    userSettings: new BoundedMap(capacity),
    nowContentSettings: new BoundedMap(capacity),
    storedLocations: new BoundedMap(capacity),
  };
}

/** Ids that key what the service keeps: an app instance id, a location id. */
export const MAX_KEY_LENGTH = 128;
/** A stored card list: entries and size of its JSON. */
export const MAX_CARDS = 64;
export const MAX_CARD_LIST_BYTES = 16 * 1024;

export function boundedKey(key: string, what: string): string {
  if (key.length > MAX_KEY_LENGTH)
    throw new RequestError(400, `The ${what} is longer than ${MAX_KEY_LENGTH} characters`);
  return key;
}

export function boundedCardList<T extends unknown[]>(list: T): T {
  if (list.length > MAX_CARDS || JSON.stringify(list).length > MAX_CARD_LIST_BYTES) {
    throw new RequestError(413, `A card list holds at most ${MAX_CARDS} cards in ${MAX_CARD_LIST_BYTES} bytes`);
  }
  return list;
}
