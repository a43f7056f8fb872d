// What the notification centre reads of the store, and its one write to the service.
import { shallowEqual } from 'react-redux';
import { dataLayer } from '@data-layer';
import { store } from '@/common/store';
import { useAppSelector } from '@/common/store/hooks';
import { featureEntry } from '@/common/store/selectors/configState';
import { LocalizationUtil } from '@/localisation';
import { storedLocationUpdateArgs, type StoredLocation } from './notificationRules';

/**
 * The key both hooks and callers use to find this app's entry through featureEntry; reads and
 * writes in the code below go through the same id.
 */
export const NOTIFICATIONS_STORE_ID = 'notificationsCenter';

export const text = (key: string): string => LocalizationUtil.translate(key, { defaultValue: '' });

/**
 * A single frozen array stands in for a missing list. shallowEqual compares the list by reference,
 * so a fresh array on each run would look like a change and render the component again.
 */
const EMPTY: readonly StoredLocation[] = Object.freeze([]);

export function useStoredLocations() {
  return useAppSelector((state) => {
    const slice = state.storedLocation;
    const list = Array.isArray(slice?.storedLocationList) ? (slice.storedLocationList as StoredLocation[]) : EMPTY;
    // A missing slice, null and an empty object all count as no failure; an error must be an
    // object with at least one own key.
    const failed =
      slice?.lastError !== null && typeof slice?.lastError === 'object' && Object.keys(slice.lastError).length > 0;
    return { list, failed };
  }, shallowEqual);
}

export const useLocationServicesEnabled = () =>
  useAppSelector((state) => featureEntry(state, NOTIFICATIONS_STORE_ID).isLocationServicesEnabled);

/** Sends one change to the alert service and waits for it. */
export function saveAlertSetting(locationId: string, value: boolean, optionType: string): Promise<unknown> {
  // The entry is read when the change is sent, not at render, so this can be called from an event
  // handler outside any hook.
  const entry = featureEntry(store.getState(), NOTIFICATIONS_STORE_ID);
  return store.dispatch(
    dataLayer.actions.updateStoredLocation(...storedLocationUpdateArgs(entry, locationId, value, optionType)),
  );
}
