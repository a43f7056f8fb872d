export { NavigationBridge, type NavigationBridgeApi } from './NavigationBridge';
