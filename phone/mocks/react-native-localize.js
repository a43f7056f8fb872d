// The library's own jest double; the phone host sets its answers to the device's languages.
jest.mock('react-native-localize', () => jest.requireActual('react-native-localize/mock/jest'));
