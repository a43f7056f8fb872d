// The part of the root state that the selectors read, and the two tests that decide whether a
// stored value counts as found. `config` holds launch properties of their kind (the start-up's
// write reads them), so a selector asks only whether a value is set.
import { isRecord } from '@data-layer/shared/isRecord';
import type { FeatureConfig, LaunchConfig } from '../launchConfig';
import type { RootState } from '../rootReducer';

export { isRecord };

export type ConfigRecord = Record<string, unknown>;

export type StateWithConfig = Pick<RootState, 'config'>;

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

/** The entry under a store id; one never written reads as empty. Any key may name one. */
export function featureEntry(state: StateWithConfig, storeId: string): FeatureConfig {
  return recordAt(state.config, storeId) as FeatureConfig;
}

export function topLevel(state: StateWithConfig): LaunchConfig {
  return state.config;
}
