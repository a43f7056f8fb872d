export { NavigationBridge, type NavigationBridgeApi } from './NavigationBridge';
export { DetailViewBridge } from './DetailViewBridge';
export { VideoPlayerBridge } from './VideoPlayerBridge';
