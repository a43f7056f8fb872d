// The map tab: asks for the overlay's metadata at once and every minute while the commuter
// entry names a service and credentials, and hands the newest answer to the map.
import { memo } from 'react';
import { useCommuterMetadata } from '@/common/hooks';
import { Logger } from '@/common/logging/Logger';
import { TrafficMap } from './TrafficMap';
import { textOf, useCommuterCredentials, useCommuterEntry, useCommuterLocation } from './commuterEntry';

const logFailure = (error: unknown) => Logger.error('Traffic map: the overlay metadata did not load', error);

export const TrafficMapWrapper = memo(function TrafficMapWrapper() {
  const entry = useCommuterEntry();
  const { authId, secret, stdParameters } = useCommuterCredentials();
  const { latitude, longitude } = useCommuterLocation();
  const baseUrl = textOf(entry.baseUrlFeatureDetails);
  const metaData = useCommuterMetadata({
    baseUrl,
    authId,
    secret,
    stdParameters,
    enabled: baseUrl !== '' && authId !== '' && secret !== '',
    onError: logFailure,
  });
  return <TrafficMap latitude={Number(latitude) || 0} longitude={Number(longitude) || 0} metaData={metaData} />;
});
