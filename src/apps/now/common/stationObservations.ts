// The station the wind and observation cards ask about, and the station observations request
// the two cards share: the live conditions' station once it has answered with one.
import { shallowEqual } from 'react-redux';
import { dataLayer } from '@data-layer';
import { useQuivaApi } from '@/common/hooks';
import { ConfigSelectorHooks, selectObsUnits } from '@/common/store/selectors';
import { useAppSelector } from '@/common/store/hooks';

export interface ChosenStation {
  stationId: unknown;
  providerId: unknown;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** `si` and `pi` of the live conditions when both are given; otherwise the configured pair. */
export function chooseStation(conditions: unknown, stationId: string, providerId: string): ChosenStation {
  const record = conditions !== null && typeof conditions === 'object' ? (conditions as Record<string, unknown>) : {};
  return given(record.si) && given(record.pi)
    ? { stationId: record.si, providerId: record.pi }
    : { stationId, providerId };
}

export function useChosenStation(): ChosenStation {
  const stationId = ConfigSelectorHooks.useSelectorForStationId();
  const providerId = ConfigSelectorHooks.useSelectorForProviderId();
  const si = useAppSelector((state) => state.nowConditions?.nowConditions?.si);
  const pi = useAppSelector((state) => state.nowConditions?.nowConditions?.pi);
  return chooseStation({ si, pi }, stationId, providerId);
}

/**
 * Asks for the chosen station's observations while `enabled` (and on each new "nowTimestamp");
 * gives back the station and the unit codes the request used.
 */
export function useStationObservationsRequest(enabled: boolean) {
  const baseUrl = useAppSelector((state) => state.config?.baseUrlObservation);
  const latitude = ConfigSelectorHooks.useSelectorForLatitude();
  const longitude = ConfigSelectorHooks.useSelectorForLongitude();
  const fml = ConfigSelectorHooks.useSelectorForCurrentLocationFML();
  const units = useAppSelector(selectObsUnits);
  const station = useChosenStation();
  const deps = [
    units.temperatureUnit,
    units.pressureUnit,
    units.precipitationUnit,
    units.speedUnit,
    station.stationId,
    station.providerId,
  ];
  useQuivaApi(
    dataLayer.actions.getStationObservations,
    {
      baseUrl,
      directionUnit: units.directionUnit,
      distanceUnit: units.distanceUnit,
      precipitationUnit: units.precipitationUnit,
      pressureUnit: units.pressureUnit,
      speedUnit: units.speedUnit,
      temperatureUnit: units.temperatureUnit,
      disableRollover: false,
      fml,
      latitude,
      longitude,
      stationId: station.stationId,
      providerId: station.providerId,
      verbose: false,
    },
    deps,
    false,
    null,
    null,
    enabled,
    'nowTimestamp',
  );
  return { station, units, deps, latitude, longitude };
}

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : EMPTY;

const EMPTY: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

function pick(record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) picked[field] = record[field];
  return picked;
}

/**
 * The named measures (`so`) of the observations slice and the station's icon code (`ic` of
 * `ws`), compared field by field: an answer whose other fields moved (its time) draws nothing.
 */
export function useStationMeasures(fields: readonly string[]): {
  so: Record<string, unknown>;
  stationIconCode: unknown;
} {
  const so = useAppSelector(
    (state) => pick(recordOf(state.selectedStationObservations?.data?.so), fields),
    shallowEqual,
  );
  const stationIconCode = useAppSelector((state) => recordOf(state.selectedStationObservations?.data?.ws).ic);
  return { so, stationIconCode };
}
