// The phone-side tests: React Native's jest preset on the Android resolution (`.android`, then
// `.native`, then plain files), over the same sources the browser runs.
const path = require('path');

// Packages shipped as untranspiled modules (ESM or Flow) that the phone tests load.
const TRANSFORMED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'react-native-[^/]+',
  '@rnmapbox',
  '@jwplayer',
  '@taboola',
  'styled-components',
  'i18n-js',
  'reselect',
  'redux',
  'react-redux',
  'redux-thunk',
  'redux-promise-middleware',
  'immer',
  'zod',
  '@turf',
  'idb',
];

/** @type {import('jest').Config} */
module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/phone'],
  preset: '@react-native/jest-preset',
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@data-layer$': '<rootDir>/data-layer/index.ts',
    '^@data-layer/(.*)$': '<rootDir>/data-layer/$1',
  },
  transform: {
    '^.+\\.(js|jsx|mjs|cjs|ts|tsx)$': '<rootDir>/phone/setup/transformer.js',
  },
  // Every `.web` file is transformed too, so that the guard sees it wherever it lives.
  transformIgnorePatterns: [`node_modules/(?!(${TRANSFORMED_PACKAGES.join('|')})/)(?!.*\\.web\\.[cm]?[jt]sx?$)`],
  globalSetup: '<rootDir>/phone/setup/globalSetup.js',
  setupFiles: ['<rootDir>/phone/setup/mocks.js'],
  setupFilesAfterEnv: ['<rootDir>/phone/setup/afterEnv.ts'],
  testMatch: ['<rootDir>/phone/**/*.test.ts?(x)'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
