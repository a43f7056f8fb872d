export { BaseApp } from './BaseApp';
export { FunctionRootScreen, useRootStartUp, type LaunchProps, type PlaceholderRule } from './FunctionRootScreen';
export { renderEmptyView } from './renderEmptyView';
export { writeFeatureEntry, launchPropsDiffer, pickFields } from './featureEntry';
export { getStorage, makeStorageIfMissing, CACHE_STORE_SETTINGS } from './storage';
