// The commuter overlay's metadata, asked for at once and every minute while enabled, for the
// traffic map and the traffic card. Answers apply as they arrive; one that comes after the
// caller went away is dropped.
import { useEffect, useRef, useState } from 'react';
import { dataLayer, type AnswerOf } from '@data-layer';
import { AppConstants } from '@/common/constants/AppConstants';
import { useInterval } from './useInterval';

export type CommuterMetadata = AnswerOf<'mapMetadata'>;

export const COMMUTER_METADATA_POLL_MS = 60000;

export interface CommuterMetadataRequest {
  baseUrl: string;
  authId: string;
  secret: string;
  stdParameters: unknown;
  enabled: boolean;
  /** A change runs a request at once and restarts the period. */
  deps?: readonly unknown[];
  /** Without it a failure is dropped, and the kept record stays. */
  onError?: (error: unknown) => void;
}

export function useCommuterMetadata({
  baseUrl,
  authId,
  secret,
  stdParameters,
  enabled,
  deps = [],
  onError,
}: CommuterMetadataRequest): CommuterMetadata | null {
  const [metaData, setMetaData] = useState<CommuterMetadata | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useInterval(
    () => {
      new dataLayer.providers.MapProvider(baseUrl, authId, secret)
        .getMapMetadata(AppConstants.commuterVirtualLayerId, stdParameters, true)
        .then((record) => {
          if (shown.current) setMetaData(record as CommuterMetadata);
        })
        .catch((error: unknown) => onError?.(error));
    },
    COMMUTER_METADATA_POLL_MS,
    true,
    enabled,
    deps,
  );
  return metaData;
}
