/*
 * Renders the whole root component on the real store with the platform around it faked, then
 * checks which of three contents it draws: the welcome picture, the app itself or nothing. Tests
 * set the answers of the update check and the font loader before rendering, then move fake time on
 * inside act to let them settle. The store, the mock objects and the front route that App
 * remembers are shared by the tests, so a change made to them lasts until it is put back. The last
 * group calls the navigation handlers directly, without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import App, { handleNavigationReady, handleNavigationStateChange } from './App';
import { navigatorRef } from '@/core/navigation/navigationService';
import { t } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { appStoreVersion } from '@/core/platform/appStoreVersion';
import { fonts } from '@/core/platform/fonts';
import { FONT_WAIT_MS } from '@/core/platform/fonts/useFontsReady';
import { backButton } from '@/core/platform/backButton';
import type { createFakeBackButton } from '@/core/platform/backButton/fake';
import { push } from '@/core/platform/push';
import type { createFakePush } from '@/core/platform/push/fake';
import { store } from '@/root/store/store';
import { eventDispatcher } from '@/core/utils/eventDispatcher';

// The other exports stay real because the root component draws AlertHost from this same module.
jest.mock('@/core/platform/alert', () => ({
  ...jest.requireActual('@/core/platform/alert'),
  showAlert: jest.fn(),
}));
jest.mock('@/core/platform/appStoreVersion', () => ({
  appStoreVersion: { isAvailable: true, isUpdateRequired: jest.fn() },
}));
jest.mock('@/core/platform/fonts', () => ({
  fonts: {
    loadAppFonts: jest.fn(),
    appFontsLoaded: jest.fn(() => false),
    drawsTextWhileLoading: false,
  },
}));
jest.mock('@/core/platform/backButton', () => ({
  backButton: jest.requireActual('@/core/platform/backButton/fake').createFakeBackButton(),
}));
// The fake starts with a message already waiting, which the push test below expects as the first
// notification handed over, with inApp false.
jest.mock('@/core/platform/push', () => ({
  push: jest.requireActual('@/core/platform/push/fake').createFakePush({
    permission: 'authorized',
    initialNotification: { data: { productId: '5' } },
  }),
}));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));
jest.mock('@/core/api/apiClients', () => ({
  apiClient: { setAccessToken: jest.fn(), get: jest.fn(() => new Promise(() => {})) },
  everyPayBackendApiClient: { setAccessToken: jest.fn() },
}));

const fakePush = push as ReturnType<typeof createFakePush>;
const fakeBack = backButton as ReturnType<typeof createFakeBackButton>;
const updateRequired = jest.mocked(appStoreVersion.isUpdateRequired);
const loadFonts = jest.mocked(fonts.loadAppFonts);
const fontsLoaded = jest.mocked(fonts.appFontsLoaded);

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an answer set by one test would
  // still hold in the next. That is why loadFonts gets its default again here and tests that need
  // updateRequired set it themselves.
  jest.clearAllMocks();
  loadFonts.mockResolvedValue();
  // Navigator transitions and the start-up wait run on timers; they finish inside act.
  jest.useFakeTimers();
});
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
});

describe('the root component', () => {
  it('shows the welcome picture while the update check has not answered', async () => {
    updateRequired.mockReturnValue(new Promise(() => {}));
    render(<App />);
    expect(screen.getByTestId('welcome')).toBeTruthy();
    await act(async () => {
      // At 50 ms past the font wait the fonts can no longer be what holds the picture, which
      // leaves the unanswered update check.
      jest.advanceTimersByTime(FONT_WAIT_MS + 50);
    });
    expect(screen.getByTestId('welcome')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-continue')).toBeNull();
    // The start-up sequence runs behind the picture all the same (the first test of the file
    // sees the store fresh).
    expect(store.getState().general.applicationMounted).toBe(true);
  });

  it('with an update required shows the alert once and then nothing at all', async () => {
    updateRequired.mockResolvedValue(true);
    const { toJSON } = render(<App />);
    await waitFor(() => expect(screen.queryByTestId('welcome')).toBeNull());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', t('update_needed'), [{ text: t('close') }]);
    expect(screen.queryByTestId('onboarding-continue')).toBeNull();
    expect(JSON.stringify(toJSON())).not.toContain('onboarding');
  });

  it.each([
    ['no update is needed', () => updateRequired.mockResolvedValue(false)],
    ['the check fails', () => updateRequired.mockRejectedValue(new Error('offline'))],
  ])('opens the app when %s', async (_case, answer) => {
    // The rows hold functions because the table is built while the file loads; setting the mock
    // there would leave the last row's answer in force for both.
    answer();
    render(<App />);
    expect(await screen.findByTestId('onboarding-continue')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps the welcome picture until the fonts are loaded', async () => {
    updateRequired.mockResolvedValue(false);
    let loaded = () => {};
    // The promise runs its callback at once, so loaded is already the real resolve when the test
    // calls it.
    loadFonts.mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(FONT_WAIT_MS - 100);
    });
    expect(screen.getByTestId('welcome')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-continue')).toBeNull();
    await act(async () => loaded());
    expect(await screen.findByTestId('onboarding-continue')).toBeTruthy();
  });

  it.each([
    ['the faces are already there', { loaded: true, draws: false }],
    ['the platform draws text while its face is on its way', { loaded: false, draws: true }],
  ])('draws the app at once when no store can be asked and %s', async (_case, face) => {
    // Inside this test the name store hides the imported redux store.
    const store = appStoreVersion as { isAvailable: boolean };
    const platformFonts = fonts as { drawsTextWhileLoading: boolean };
    store.isAvailable = false;
    platformFonts.drawsTextWhileLoading = face.draws;
    fontsLoaded.mockReturnValue(face.loaded);
    // The load stays unfinished, so the app cannot appear because of it: appFontsLoaded or
    // drawsTextWhileLoading has to be enough.
    loadFonts.mockReturnValue(new Promise(() => {}));
    try {
      render(<App />);
      expect(screen.queryByTestId('welcome')).toBeNull();
      expect(updateRequired).not.toHaveBeenCalled();
      expect(await screen.findByTestId('onboarding-continue')).toBeTruthy();
    } finally {
      // The mock objects serve the whole file and clearAllMocks does not undo these changes, so
      // they are restored even when an expectation fails.
      store.isAvailable = true;
      platformFonts.drawsTextWhileLoading = false;
      fontsLoaded.mockReturnValue(false);
    }
  });

  it.each([
    ['fonts that fail to load', () => loadFonts.mockRejectedValue(new Error('no font'))],
    ['fonts that never finish', () => loadFonts.mockReturnValue(new Promise(() => {}))],
  ])('opens the app all the same with %s', async (_case, answer) => {
    updateRequired.mockResolvedValue(false);
    answer();
    render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(FONT_WAIT_MS);
    });
    expect(await screen.findByTestId('onboarding-continue')).toBeTruthy();
  });

  it('hands push messages over, logs opening and closing, and leaves on an untaken back press', async () => {
    updateRequired.mockResolvedValue(false);
    const dispatch = jest.spyOn(store, 'dispatch');
    const { unmount } = render(<App />);
    await screen.findByTestId('onboarding-continue');
    expect(eventDispatcher).toHaveBeenCalledWith('app_opened');

    // A function, so that the calls are filtered anew at each use: one after the start, two once a
    // message is received.
    const handed = () =>
      dispatch.mock.calls
        .map(([action]) => action as { type: string; inApp?: boolean; notificationData?: unknown })
        .filter((action) => action.type === 'currentUserType.HANDLE_NOTIFICATION');
    expect(handed()).toEqual([
      expect.objectContaining({ inApp: false, notificationData: { data: { productId: '5' } } }),
    ]);
    act(() => fakePush.receiveMessage({ data: { userId: '7' } }));
    expect(handed()[1]).toMatchObject({ inApp: true, notificationData: { data: { userId: '7' } } });

    // No modal is open and the app is still on its first screen, so the press falls through to
    // leaving the app.
    expect(fakeBack.pressBack()).toBe(true);
    expect(fakeBack.hasExited()).toBe(true);

    unmount();
    expect(eventDispatcher).toHaveBeenCalledWith('app_closed');
    expect(fakeBack.listenerCount()).toBe(0);
    dispatch.mockRestore();
  });
});

describe('reporting the screen in front', () => {
  it('reports a change of the front route once, and neither the first screen nor a change behind it', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const front = jest.spyOn(navigatorRef, 'getCurrentRoute');
    const reported = () =>
      dispatch.mock.calls.filter(([action]) => action.type === 'nav.SET_ACTIVE_ROUTE').length;
    try {
      const events = { key: 'EventsScreen-1', name: 'EventsScreen' };
      front.mockReturnValue(events as never);
      // Marks the front route as already seen, which also replaces whatever route the rendering
      // tests above left in App's module state.
      handleNavigationReady();
      // A tab mounted behind: the state changes, the front route stays the same object.
      handleNavigationStateChange();
      expect(reported()).toBe(0);
      // The same screen with new params is a new front route.
      front.mockReturnValue({ ...events, params: { refresh: true } } as never);
      handleNavigationStateChange();
      // The call before this one meets a new object, made by the spread, and reports it. This one
      // gets the same object back from the mock and returns early, so the count is 1 and not 2.
      handleNavigationStateChange();
      expect(reported()).toBe(1);
    } finally {
      dispatch.mockRestore();
      front.mockRestore();
    }
  });
});
