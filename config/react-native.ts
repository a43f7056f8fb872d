// What the bundle sees as "react-native": react-native-web, plus the few members a phone
// build has that react-native-web lacks and that kit packages import unconditionally.
export * from 'react-native-web';
export { TurboModuleRegistry } from './turboModuleRegistry';
