// @rnmapbox/maps's own JavaScript runs (its views, events and settings) over the doubles its setup
// file puts into React Native's native module registry. The setup runs each time the library is
// first loaded, so that a test which resets its modules gets the doubles in its new registry too.
jest.mock('@rnmapbox/maps', () => {
  jest.requireActual('@rnmapbox/maps/setup-jest');
  // The double's event list lacks events the native module has, which the map views listen to.
  const { NativeModules } = require('react-native');
  for (const name of ['CameraChanged', 'MapLoadingError', 'UserLocationUpdated']) {
    NativeModules.RNMBXModule.EventTypes[name] = name;
  }
  return jest.requireActual('@rnmapbox/maps');
});
