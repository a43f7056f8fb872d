// react-native-app-auth's own JavaScript runs (its checks of each configuration, its time unit,
// its error shape); its native module is a double whose answers a test sets, and each of the
// library's calls is spied on, so a test sees the configuration it was handed.
jest.mock('react-native-app-auth', () => {
  const { NativeModules } = require('react-native');
  const unanswered = (name) => () => Promise.reject(new Error(`The sign-in double has no answer for ${name}`));
  NativeModules.RNAppAuth = {
    prefetchConfiguration: jest.fn(),
    register: jest.fn(unanswered('register')),
    authorize: jest.fn(unanswered('authorize')),
    refresh: jest.fn(unanswered('refresh')),
    logout: jest.fn(unanswered('logout')),
  };
  const library = jest.requireActual('react-native-app-auth');
  return {
    ...library,
    prefetchConfiguration: jest.fn(library.prefetchConfiguration),
    authorize: jest.fn(library.authorize),
    refresh: jest.fn(library.refresh),
    logout: jest.fn(library.logout),
  };
});
