// react-native-webview's own JavaScript runs (its origin list, its message and load events); only
// its native module is a double, which records each navigation's answer to the page.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));
