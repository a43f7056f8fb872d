export { useConfigLocation } from './useConfigLocation';
export { useHostEvent } from './useHostEvent';
export { useInterval } from './useInterval';
export {
  COMMUTER_METADATA_POLL_MS,
  useCommuterMetadata,
  type CommuterMetadata,
  type CommuterMetadataRequest,
} from './useCommuterMetadata';
export { useTimeouts } from './useTimeouts';
export {
  createRequestLine,
  useNewestRequest,
  useRequestLine,
  withSignal,
  type RequestLine,
  type RequestState,
  type Send,
  type Settled,
} from './useNewestRequest';
export { useQuivaApi, type QuivaActionCreator, type QuivaRequest } from './useQuivaApi';
export { useZRSettingsApi } from './useZRSettingsApi';
export { getSettingsFromCache, setSettingsInCache, userSettingsCacheKey } from './settingsCache';
export { useMountedRef } from './useMountedRef';
