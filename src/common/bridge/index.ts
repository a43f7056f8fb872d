export { NavigationBridge, type NavigationBridgeApi } from './NavigationBridge';
export { DetailViewBridge } from './DetailViewBridge';
export { VideoPlayerBridge } from './VideoPlayerBridge';
export {
  AboutBridge,
  NotificationCenterBridge,
  PermissionBridge,
  SortBridge,
  UserPreferenceBridge,
  hostModuleBridge,
  type HostModuleBridge,
} from './hostModuleBridge';
export { AuthManagerBridge, MyAccountBridge } from './AuthBridges';
