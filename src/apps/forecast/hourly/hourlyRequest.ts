// The one form of the hourly forecast request: what the table asks, and what a first start asks
// ahead from the launch properties while the screen's code is still loading. The registry loads
// this module beside the screen on a first start.
import { dataLayer } from '@data-layer';

const { readLocation, locationText: textOfLocation } = dataLayer.utilities.location;

export const unitCode = (units: unknown, member: string): unknown =>
  units !== null && typeof units === 'object' ? (units as Record<string, unknown>)[member] : undefined;

export function locationTextOf(latitude: unknown, longitude: unknown): string | undefined {
  const point = readLocation({ latitude, longitude });
  return point && textOfLocation(point);
}

/** What one hourly request is asked for. */
export interface HourlyAsk {
  authId: unknown;
  secret: unknown;
  baseUrl: unknown;
  stdParameters: unknown;
  location: string;
  tempUnit: unknown;
  speedUnit: unknown;
  pressureUnit: unknown;
}

/** The creator's options for one ask. */
export function hourlyRequestOptions(ask: HourlyAsk) {
  return {
    ...ask,
    locationType: 'latitudelongitude',
    units: dataLayer.utilities.unitSystemType.english,
    rounding: 'precise',
    requestParamsList: [dataLayer.actions.fullHourlyRequestParams],
    verbose: false,
  };
}

/** The ask a record of `config`'s fields makes; none without a readable location. */
export function hourlyAskOf(settings: Record<string, unknown>): HourlyAsk | undefined {
  const location = locationTextOf(settings.latitude, settings.longitude);
  if (location === undefined) return undefined;
  const units = settings.unitParameters;
  return {
    authId: settings.authId,
    secret: settings.secret,
    baseUrl: settings.baseUrlForecast,
    stdParameters: settings.stdParameters,
    location,
    tempUnit: unitCode(units, 'temperatureUnit'),
    speedUnit: unitCode(units, 'speedUnit'),
    pressureUnit: unitCode(units, 'pressureUnit'),
  };
}

/** Asks for the forecast a first start will show; the table's own identical request takes the answer. */
export function askAhead(launchProps: Record<string, unknown>): void {
  const ask = hourlyAskOf(launchProps);
  if (!ask) return;
  // A failure here is the table's to report: its own request asks again.
  dataLayer.actions
    .getFullHourlyForecastV5({ ...hourlyRequestOptions(ask), refresh: false, handOff: true })
    .payload.catch(() => undefined);
}
