// What the bundle sees as "react-native": react-native-web, plus the few members a phone
// build has that react-native-web lacks and that kit packages import unconditionally.
export * from 'react-native-web';

// react-native-svg reads this on its Android-only path; no TurboModules exist on the web.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on the web`);
  },
};
