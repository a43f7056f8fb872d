// The conditions of a selected pin: a promise action over the data layer's provider. Kept apart
// from the reducer, which loads with the entry.
import { dataLayer } from '@data-layer';
import { SELECT_FEATURE_CONDITIONS } from './actionTypes';
import { installMapUI } from './installMapUI';

// The slice handles map actions from the moment anything can make one.
installMapUI();

type Options = Record<string, unknown>;

export function selectFeatureConditionsAsync(options: Options): Promise<unknown> {
  const { latitude, longitude, fml, stationId, providerId, temperatureUnit, baseUrl, authId, secret } = options;
  const provider = new dataLayer.providers.NowConditionsProvider(baseUrl, authId, secret);
  return provider.getNowConditions(
    latitude,
    longitude,
    fml,
    stationId,
    providerId,
    temperatureUnit,
    options.stdParameters,
    options.roundingProfile,
    options.verbose,
    options.refresh,
  );
}

export function selectFeatureConditions(options: Options) {
  return { type: SELECT_FEATURE_CONDITIONS.base, payload: selectFeatureConditionsAsync(options) };
}
