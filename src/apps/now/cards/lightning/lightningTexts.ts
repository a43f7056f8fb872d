// The lightning card's distance text and the options of its periodic request.
import { dataLayer } from '@data-layer';
import { LocalizationUtil } from '@/localisation';
import { MISSING_VALUE, roundToInt } from '../../common/valueFormat';

/** The closest strike's rounded distance ("--" for none or 0), a blank and the unit words. */
export function lightningDistanceText(cpds: unknown, distanceUnit: unknown): string {
  const distance = cpds ? roundToInt(cpds) : MISSING_VALUE;
  const words =
    distanceUnit === dataLayer.utilities.units.distanceUnits.miles
      ? 'now_lightning_miles_away'
      : 'now_lightning_kilometers_away';
  return `${distance} ${LocalizationUtil.translate(words)}`;
}

export interface LightningConfig {
  baseUrl: unknown;
  authId: unknown;
  secret: unknown;
  stdParameters: unknown;
  latitude: unknown;
  longitude: unknown;
}

/** The periodic request's seven options: no other unit, no unit record, no refresh flags. */
export function periodicLightningOptions(config: LightningConfig, distanceUnit: unknown): Record<string, unknown> {
  const { baseUrl, authId, secret, latitude, longitude, stdParameters } = config;
  return { baseUrl, authId, secret, latitude, longitude, stdParameters, distanceUnit };
}
