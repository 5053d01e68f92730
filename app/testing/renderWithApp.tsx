import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from './createTestStore';
import { preloadLazyParts } from './preloadLazyParts';
import type { TestApp, TestStoreOptions } from './createTestStore';
import { navigatorRef } from '@/core/navigation/navigationService';
import RootNavigator from '@/root/navigation/RootNavigator';

// Started when a test file loads, so fetching every on-demand screen isn't timed as part of
// the file's first test.
const lazyPartsLoaded = preloadLazyParts();

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders with the real store and navigation, as the app does. Without `ui` it renders
 * the root navigator. Wait for `app.restored` before asserting on restored state.
 */
export async function renderWithApp(
  ui?: ReactElement,
  options: TestStoreOptions & { app?: TestApp } = {},
) {
  const app = options.app ?? createTestStore(options);
  await Promise.all([app.restored, lazyPartsLoaded]);
  const screen = render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <NavigationContainer ref={navigatorRef}>{ui ?? <RootNavigator />}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...screen, app };
}
