// The pollutant types, asked of the air quality service once per mount and again only when its
// address or the credentials change; kept here, not in the store, so a store change never asks.
import { useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import { useNewestRequest } from '@/common/hooks';
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { useAppSelector } from '@/common/store/hooks';
import { Logger } from '@/common/logging/Logger';
import { dataLayer } from '@data-layer';
import { entryCredentials, featureEntry, recordOr, textOr } from '../frame/binding';
import type { PollutantType } from './airQualityRules';

const readTypes = (answer: unknown): PollutantType[] => (Array.isArray(answer) ? (answer as PollutantType[]) : []);

export function usePollutantTypes(): PollutantType[] | undefined {
  const source = useAppSelector((state) => {
    const entry = featureEntry(state, FeatureStoreIds.airQualityStoreId);
    return {
      baseUrl: textOr(entry.aqiAPIBaseUrl),
      stdParameters: recordOr(entry.stdParameters),
      ...entryCredentials(entry),
    };
  }, shallowEqual);
  const { state, start } = useNewestRequest(readTypes);
  const { baseUrl, authId, secretKey } = source;
  // The standard parameters of the moment go along; a change of them alone asks nothing new.
  const stdParameters = useRef(source.stdParameters);
  useEffect(() => {
    stdParameters.current = source.stdParameters;
  });

  useEffect(() => {
    start((signal) =>
      new dataLayer.providers.AirQualityProvider(baseUrl, authId, secretKey).getPollutantTypes(
        stdParameters.current,
        signal,
      ),
    );
  }, [start, baseUrl, authId, secretKey]);

  useEffect(() => {
    if (state.status === 'rejected')
      Logger.error('Air quality: the pollutant types did not load', { error: state.error });
  }, [state]);

  return state.status === 'fulfilled' ? state.value : undefined;
}
