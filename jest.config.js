// ESM-only or untranspiled packages must go through Babel; everything else in node_modules is skipped.
const compiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  '@react-native-async-storage/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'redux-persist',
  'reselect',
  'immer',
  '@shopify/flash-list',
  'react-native-.*',
  'es-toolkit',
  'i18next',
  'react-i18next',
  'axios',
  'axios-mock-adapter',
  '@unimodules/.*',
  'unimodules',
  'sentry-expo',
  'native-base',
  'react-native-svg',
];

// Jest has no native manifest; hand the tests the same config app.config.ts gives the web build.
const { getConfig } = require('expo/config');
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });

module.exports = {
  preset: 'jest-expo',
  globals: { __EXPO_CONFIG__: exp },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The app's import alias (tsconfig "paths"; Metro reads it from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    `node_modules/(?!((${compiled.join('|')})(/|$)))`,
    'node_modules/react-native-reanimated/plugin/',
  ],
};
