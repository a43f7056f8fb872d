export { FeatureStoreIds, type FeatureStoreId } from './FeatureStoreIds';
export { ConfigSelectorHooks } from './ConfigSelectorHooks';
export * from './configSelectors';
export { isPresent, isSet, type ConfigRecord, type StateWithConfig } from './configState';
