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
  const actual = jest.requireActual('@rnmapbox/maps');
  // The library draws a map's sources and layers once its view is laid out. A phone lays the view
  // out as soon as it is made; the test renderer lays out nothing, so the double does, at a phone's size.
  class MapView extends actual.MapView {
    componentDidMount() {
      super.componentDidMount();
      // The view's own layout handler is private to the library: recheck it on an upgrade.
      // oxlint-disable-next-line no-underscore-dangle
      this._onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
    }
  }
  return { ...actual, __esModule: true, MapView, default: { ...actual.default, MapView } };
});
