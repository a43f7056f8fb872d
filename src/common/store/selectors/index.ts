export { FeatureStoreIds, type FeatureStoreId } from './FeatureStoreIds';
export { ConfigSelectorHooks } from './ConfigSelectorHooks';
export * from './configSelectors';
export { isPresent, isSet, type ConfigRecord, type StateWithConfig } from './configState';
export {
  selectObsUnits,
  UNIT_FIELDS,
  type ObsUnits,
  type StateWithUserSettings,
  type UnitField,
} from './selectObsUnits';
export { DefaultUnitSettings, type UserUnitSettings } from './unitSettings';
export {
  REFRESH_TIMESTAMP_KEYS,
  isRefreshTimestampKey,
  selectQuivaBaseRecord,
  selectRefreshTimestamps,
  selectSettingsRequestRecord,
  type QuivaBaseRecord,
  type RefreshTimestampKey,
  type RefreshTimestamps,
  type SettingsRequestRecord,
} from './requestRecords';
