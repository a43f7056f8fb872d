// Requests the current conditions and hands the derived record to the compact panel (the
// root screen) or the large view (the Now header).
import { useMemo } from 'react';
import { dataLayer } from '@data-layer';
import { useQuivaApi, useZRSettingsApi } from '@/common/hooks';
import { ConfigSelectorHooks, selectObsUnits } from '@/common/store/selectors';
import { useAppSelector } from '@/common/store/hooks';
import { liveConditionsRecord } from './liveConditionsRecord';
import { LiveConditionsPanel } from './LiveConditionsPanel';
import { LiveConditionsView } from './LiveConditionsView';

/** The conditions request the live conditions and today's widget both make. */
export function useNowConditionsRequest(extra: Record<string, unknown> = {}): unknown {
  const baseUrl = useAppSelector((state) => state.config?.baseUrlObservation);
  const latitude = ConfigSelectorHooks.useSelectorForLatitude();
  const longitude = ConfigSelectorHooks.useSelectorForLongitude();
  const stationId = ConfigSelectorHooks.useSelectorForStationId();
  const providerId = ConfigSelectorHooks.useSelectorForProviderId();
  const temperatureUnit = useAppSelector(selectObsUnits).temperatureUnit;
  // Unit, station and provider form the list of values to ask again on; the coordinates and the
  // extra fields travel with the request but are not in that list. Extra is spread last, so a key
  // it shares with the standard fields wins.
  useQuivaApi(
    dataLayer.actions.getNowConditions,
    { baseUrl, latitude, longitude, stationId, providerId, temperatureUnit, ...extra },
    [temperatureUnit, stationId, providerId],
    false,
    null,
    null,
    true,
    'nowTimestamp',
  );
  // Handed back so that the caller derives its record with the same unit the request named.
  return temperatureUnit;
}

/**
 * The answer is read from the store, not from the request hook, so both looks draw from the same
 * state.
 */
export function LiveConditionsModel({ isObsPanel = false }: { isObsPanel?: boolean }) {
  useZRSettingsApi();
  const fml = ConfigSelectorHooks.useSelectorForCurrentLocationFML();
  const temperatureUnit = useNowConditionsRequest({ fml });
  const conditions = useAppSelector((state) => state.nowConditions?.nowConditions);
  // Kept until the answer or the unit changes, so other renders pass the same values to the
  // memoised children.
  const record = useMemo(() => liveConditionsRecord(conditions, temperatureUnit), [conditions, temperatureUnit]);
  return isObsPanel ? <LiveConditionsPanel {...record} /> : <LiveConditionsView {...record} />;
}
