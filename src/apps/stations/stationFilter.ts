// The request the station filter makes on Apply.
import { Logger } from '@/common/logging/Logger';
import { store } from '@/common/store';
import { dataLayer } from '@data-layer';

type Record_ = Readonly<Record<string, unknown>>;
const recordOr = (value: unknown): Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record_) : {};
const present = (value: unknown) => typeof value === 'string' && value !== '';

/** The options of one station list load, from `config` as it stands. */
export function stationsRequestOptions(config: Record_, searchRadius: unknown, stationType: unknown) {
  const auth = recordOr(config.authParameters);
  const std = recordOr(config.stdParameters);
  const units = recordOr(config.unitParameters);
  return {
    authId: auth.authid,
    baseUrl: config.baseUrlAllStations,
    cultureInfo: std.cultureinfo,
    directionUnit: units.directionUnit,
    distanceUnit: units.distanceUnit,
    fml: config.isCurrentLocationFML,
    isCached: false,
    latitude: config.latitude,
    longitude: config.longitude,
    pageNumber: 0,
    pageSize: 0,
    precipitationRateUnit: 0,
    precipitationUnit: units.precipitationUnit,
    pressureUnit: units.pressureUnit,
    searchRadius,
    secret: auth.secretKey,
    speedUnit: units.speedUnit,
    stationState: 'Active',
    stationType,
    stdParameters: config.stdParameters,
    temperatureUnit: units.temperatureUnit,
    verbose: false,
  };
}

let pending: AbortController | null = null;

/** Asks for the station list with the user's choices; the newest request wins, and nothing waits for it. */
export function requestUpdatedStationsListData({
  config,
  searchRadius,
  stationType,
}: {
  config: unknown;
  searchRadius: unknown;
  stationType: unknown;
}): void {
  if (typeof config !== 'object' || config === null) return;
  const options = stationsRequestOptions(config as Record_, searchRadius, stationType);
  if (!present(options.authId) || !present(options.secret) || !present(options.baseUrl)) {
    Logger.error('Station list not requested: the launch properties lack credentials or the base address');
    return;
  }
  pending?.abort();
  const controller = new AbortController();
  pending = controller;
  try {
    const outcome = store.dispatch(
      dataLayer.actions.getAllStationsObservationDataByLatLon({ ...options, signal: controller.signal }) as never,
    ) as unknown;
    // A failed load leaves the list as the slice holds it; the user sees no error.
    Promise.resolve(outcome).catch(() => {});
  } catch (error) {
    Logger.error('Station list not requested', { error: String(error) });
  }
}
