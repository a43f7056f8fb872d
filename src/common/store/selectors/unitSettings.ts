// How the user-settings service's unit names turn into the 1-based unit codes that every data
// request carries; the tables themselves are shared with the sample service.
import { LocalizationUtil } from '@/localisation';
import { DEFAULT_UNIT_SETTINGS } from '@data-layer/shared/unitCodes';

export { UNIT_NAME_KEYS, type UnitCodeField, type UserUnitSettings } from '@data-layer/shared/unitCodes';

export const DefaultUnitSettings = DEFAULT_UNIT_SETTINGS;

/** The name's 1-based position among the keys' texts in the current language; 0 when absent. */
export function unitCodeOf(name: unknown, keys: readonly string[]): number {
  return keys.findIndex((key) => LocalizationUtil.translate(key) === name) + 1;
}
