export { FeatureStoreIds, type FeatureStoreId } from './FeatureStoreIds';
export { ConfigSelectorHooks } from './ConfigSelectorHooks';
export * from './configSelectors';
export { isPresent, isSet, type ConfigRecord, type StateWithConfig } from './configState';
export { selectObsUnits, UNIT_FIELDS, type ObsUnits, type StateWithUserSettings, type UnitField } from './selectObsUnits';
export { DefaultUnitSettings, type UserUnitSettings } from './unitSettings';
