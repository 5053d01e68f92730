import 'react-native-gesture-handler/jestSetup';
import { cleanupAsync } from '@testing-library/react-native/pure';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { NativeModules, Platform } from 'react-native';

import { addLanguageResources } from './app/core/i18n/language';
import { en } from './app/translations/en';
import { fi } from './app/translations/fi';
import { ru } from './app/translations/ru';
import { stopAll } from './app/testing/stopAfterTest';

// A phone fetches a language's texts the first time it is chosen; tests have them all at once,
// so a switch draws in the same render.
addLanguageResources('fi', fi);
addLanguageResources('en', en);
addLanguageResources('ru', ru);

// The preset's native constants claim React Native 1000.0.0, which sends libraries that branch on
// the version (the stack navigator) down their old-version path onto deprecated modules: report
// the version that is installed.
const [major, minor, patch] = (require('react-native/package.json').version as string)
  .split('.')
  .map(Number);
const platformConstants = NativeModules.PlatformConstants;
const presetConstants = platformConstants.getConstants.bind(platformConstants);
platformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
// Platform keeps the first answer it read.
(Platform as unknown as { __constants: unknown }).__constants = null;

// Once a test is over, the test stores from app/testing stop their watchers and what it rendered
// unmounts at once. The library's own clean-up first yields to the event loop, where a list's
// pending cell batch (~50 ms after its last update) could land outside act.
afterEach(async () => {
  stopAll();
  await cleanupAsync();
});

// No native module exists under Jest; the library's own mock keeps an in-memory store.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The native manifest is empty under Jest: serve the config jest.config.js read from app.config.ts.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = (globalThis as { __EXPO_CONFIG__?: object }).__EXPO_CONFIG__ ?? null;
  const Constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
  });
  return { ...actual, __esModule: true, default: Constants };
});

// The real provider waits for native insets and renders nothing until they arrive.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Views measure 0×0 under Jest, so FlashList would render no rows; give it a phone-sized window.
// (The library's own jestSetup maps FlashList to an export 2.0.x no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(size(400, 900)),
    measureFirstChildLayout: jest.fn(size(400, 900)),
    measureItemLayout: jest.fn(size(100, 100)),
  };
});

// The native web view has no host under Jest: a plain view stands in, carrying its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});
