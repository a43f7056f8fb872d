// The library's own jest setup: its native module and native views as doubles. The setup is
// its calls to jest.mock, so it is required for what it does, not for a value.
// oxlint-disable-next-line import/no-unassigned-import
require('react-native-gesture-handler/jestSetup');
