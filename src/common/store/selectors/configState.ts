// The part of the root state that the selectors read, as a structure of its own, and the two
// tests that decide whether a stored value counts as found.

import { isRecord } from '@data-layer/shared/isRecord';

export type ConfigRecord = Record<string, unknown>;

export interface StateWithConfig {
  config: ConfigRecord;
}

export { isRecord };

/** Found unless absent, null, false, zero, NaN or the empty text; records and lists, even empty, are set. */
export function isSet(value: unknown): boolean {
  return (
    value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value)
  );
}

/** Found unless absent or null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A member that is a record, or an empty one: a missing entry reads as having no fields. */
export function recordAt(record: ConfigRecord, key: string): ConfigRecord {
  const member = record[key];
  return isRecord(member) ? member : {};
}

export function featureEntry(state: StateWithConfig, storeId: string): ConfigRecord {
  return recordAt(state.config ?? {}, storeId);
}

export function topLevel(state: StateWithConfig): ConfigRecord {
  return state.config ?? {};
}
