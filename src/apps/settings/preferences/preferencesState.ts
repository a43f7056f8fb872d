// What the preference screens read of the store, and the texts they look up.
import { shallowEqual } from 'react-redux';
import { Logger } from '@/common/logging/Logger';
import { useAppSelector } from '@/common/store/hooks';
import { featureEntry, isRecord } from '@/common/store/selectors/configState';
import { LocalizationUtil } from '@/localisation';

export const PREFERENCES_STORE_ID = 'userPreferences';

/** A catalogue text with the empty text as default. */
export const text = (key: string): string => LocalizationUtil.translate(key, { defaultValue: '' });

export function usePreference(key: string): unknown {
  return useAppSelector((state) => featureEntry(state, PREFERENCES_STORE_ID)[key]);
}

let reportedBadLocations = false;

/** The valid locations as a record from id to label; anything else reads as none, logged once. */
export function validLocationsOf(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) {
    if (!reportedBadLocations) Logger.error('userPreferencesValidLocations is not a record of labels');
    reportedBadLocations = true;
    return {};
  }
  const labels: Record<string, string> = {};
  for (const [id, label] of Object.entries(value)) if (typeof label === 'string') labels[id] = label;
  return labels;
}

export function useValidLocations(): Record<string, string> {
  return useAppSelector((state) => validLocationsOf(state.config.shallow?.userPreferencesValidLocations), shallowEqual);
}
