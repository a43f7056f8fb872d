// The map tab: asks for the overlay's metadata at once and every minute while the commuter
// entry names a service and credentials, and hands the newest answer to the map.
import { memo, useEffect, useRef, useState } from 'react';
import { dataLayer } from '@data-layer';
import { AppConstants } from '@/common/constants';
import { useInterval } from '@/common/hooks';
import { Logger } from '@/common/logging/Logger';
import type { MapMetadata } from '@/apps/maps';
import { TrafficMap } from './TrafficMap';
import { textOf, useCommuterCredentials, useCommuterEntry, useCommuterLocation } from './commuterEntry';

export const METADATA_POLL_MS = 60000;

export const TrafficMapWrapper = memo(function TrafficMapWrapper() {
  const entry = useCommuterEntry();
  const { authId, secret, stdParameters } = useCommuterCredentials();
  const { latitude, longitude } = useCommuterLocation();
  const baseUrl = textOf(entry.baseUrlFeatureDetails);
  const [metaData, setMetaData] = useState<MapMetadata | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const enabled = baseUrl !== '' && authId !== '' && secret !== '';
  useInterval(
    () => {
      const provider = new dataLayer.providers.MapProvider(baseUrl, authId, secret);
      // Answers apply as they arrive; one that comes after the tab went is dropped.
      provider
        .getMapMetadata(AppConstants.commuterVirtualLayerId, stdParameters, true)
        .then((record) => {
          if (shown.current) setMetaData(record as MapMetadata);
        })
        .catch((error: unknown) => Logger.error('Traffic map: the overlay metadata did not load', error));
    },
    METADATA_POLL_MS,
    true,
    enabled,
  );

  return <TrafficMap latitude={Number(latitude) || 0} longitude={Number(longitude) || 0} metaData={metaData} />;
});
