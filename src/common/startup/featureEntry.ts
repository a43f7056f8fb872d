import { isDeepEqual } from '@/platform/compare';
import { setConfigSetting, store } from '@/common/store';

/** Writes a root screen's launch properties as the `config` entry of its feature store id. */
export function writeFeatureEntry(storeId: string, launchProps: object): void {
  store.dispatch(setConfigSetting({ [storeId]: { ...launchProps } }));
}

export function launchPropsDiffer(previous: object, next: object): boolean {
  return !isDeepEqual(previous, next);
}

/** The named fields that `props` holds, in the order named; nothing else. */
export function pickFields(props: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) if (Object.hasOwn(props, field)) picked[field] = props[field];
  return picked;
}
