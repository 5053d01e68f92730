/*
 * Starts the app over a store that already holds a language choice, and checks that the first
 * screen appears in that language and that the screens' code is requested along with the texts.
 * Both tests share one store, which is stopped after the last. Their order matters: the first
 * expects Estonian to be current before anything is applied.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import App, { applyRestoredLanguage } from './App';
import { onDemandChunk } from '@/root/onDemandChunk';
import { et } from '@/translations';
import { en } from '@/translations/en';
import { currentLanguage } from '@/core/i18n';
import type { createTestStore } from '@/testing/createTestStore';

// The app's one store, over storage that holds an earlier run's English choice.
jest.mock('@/root/store/store', () => {
  const { createTestStore: create } = jest.requireActual('@/testing/createTestStore');
  const app = create({ stored: { general: { language: 'en', userRegion: 'ee' } } });
  return {
    store: app.store,
    persistor: app.persistor,
    startWatchers: () => undefined,
    mockApp: app,
  };
});
jest.mock('@/core/platform/appStoreVersion', () => ({
  appStoreVersion: { isAvailable: true, isUpdateRequired: jest.fn(async () => false) },
}));
jest.mock('@/core/platform/fonts', () => ({
  fonts: {
    loadAppFonts: jest.fn(async () => {}),
    // Reports the fonts as not loaded yet, while `loadAppFonts` above finishes without loading
    // anything.
    appFontsLoaded: () => false,
    drawsTextWhileLoading: false,
  },
}));
jest.mock('@/core/platform/backButton', () => ({
  backButton: jest.requireActual('@/core/platform/backButton/fake').createFakeBackButton(),
}));
jest.mock('@/core/platform/push', () => ({
  push: jest.requireActual('@/core/platform/push/fake').createFakePush({ permission: 'denied' }),
}));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));
// `get` returns a promise that never settles, so nothing on screen can come from a server answer.
jest.mock('@/core/api/apiClients', () => ({
  apiClient: { setAccessToken: jest.fn(), get: jest.fn(() => new Promise(() => {})) },
  everyPayBackendApiClient: { setAccessToken: jest.fn() },
}));

/**
 * Reaches the very store the app runs on, through the extra `mockApp` export of the mocked module.
 */
const { mockApp: app } = jest.requireMock<{ mockApp: ReturnType<typeof createTestStore> }>(
  './store/store',
);

afterAll(() => app.stop());

it('a restart draws its first screen in the stored language, never in Estonian first', async () => {
  // Shows that the run begins in Estonian, so the English below must come from the stored choice.
  expect(currentLanguage()).toBe('et');
  const { unmount } = render(<App />);

  // The first frame of the first screen.
  await screen.findByTestId('landing-screen');
  expect(screen.getByText(en.title.landing_greeting)).toBeTruthy();
  expect(screen.queryByText(et.title.landing_greeting)).toBeNull();

  // ...and it stays English once the start-up sequence has run.
  await waitFor(() => expect(app.store.getState().general.applicationMounted).toBe(true));
  expect(screen.getByText(en.title.landing_greeting)).toBeTruthy();
  unmount();
});

it('asks for the first screen’s code at once with the texts, not once they have arrived', async () => {
  // The spy counts the calls and still runs the real `load`.
  const load = jest.spyOn(onDemandChunk, 'load');
  try {
    // Not awaited yet, so the check sees only what happens before the function first waits.
    const applied = applyRestoredLanguage();
    // Past onboarding (a stored region): the screens' chunk is on its way before the texts are.
    expect(load).toHaveBeenCalledTimes(1);
    await applied;
  } finally {
    load.mockRestore();
  }
});
