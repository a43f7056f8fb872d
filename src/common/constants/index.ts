export { AppConstants, type AppConstantsTable } from './AppConstants';
export { ClogConstants, MapConstants } from './ClogConstants';
export { CardClogConstants } from './CardClogConstants';
export { NavSceneKeys, type NavSceneKey } from './NavSceneKeys';
export { BrandWrapEvents, RemoteConfigEvents, UserInteractionEvents, UserLocationEvents } from './hostEvents';
export { describeDevice, placementIdForDevice, type DeviceFlags, type DevicePlacementIds } from './device';
export * from './enums';
