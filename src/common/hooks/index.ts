export { useInterval } from './useInterval';
export { useQuivaApi, type QuivaActionCreator, type QuivaRequest } from './useQuivaApi';
export { useZRSettingsApi } from './useZRSettingsApi';
export { getSettingsFromCache, setSettingsInCache, userSettingsCacheKey } from './settingsCache';
