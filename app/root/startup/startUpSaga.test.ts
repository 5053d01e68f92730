/*
 * Runs the start-up saga in a test store and checks the actions it puts and the calls it makes on
 * the mocked platform modules. Each test chooses what is stored and whether the restore ends
 * before, during or after the start-up wait. Fake timers step through that wait, so the time
 * advanced in each test decides which side of the 500 ms limit it lands on.
 */
import { createTestStore } from '@/testing/createTestStore';
import { apiClient, everyPayBackendApiClient } from '@/core/api/apiClients';
import { deepLinks } from '@/core/platform/deepLinks';
import { splashScreen } from '@/core/platform/splashScreen';
import { navigate } from '@/core/navigation/navigationService';
import { changeLanguage } from '@/core/i18n';
import { applicationMounted } from '@/core/general/actions';

jest.mock('@/core/api/apiClients', () => ({
  apiClient: { setAccessToken: jest.fn(), get: jest.fn(), post: jest.fn() },
  everyPayBackendApiClient: { setAccessToken: jest.fn() },
}));
// By default the app is opened without a link; a test that needs one overrides a single call.
jest.mock('@/core/platform/deepLinks', () => ({
  deepLinks: { getInitialUrl: jest.fn(async () => null), addUrlListener: jest.fn(() => () => {}) },
}));
jest.mock('@/core/platform/splashScreen', () => ({
  splashScreen: { hide: jest.fn(async () => undefined), preventAutoHide: jest.fn() },
}));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
// Keeps the real translations and replaces only the language switch, so a start in Finnish does
// not change the shared language.
jest.mock('@/core/i18n', () => ({
  ...jest.requireActual('@/core/i18n'),
  changeLanguage: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

// What a start with a stored session puts, in its order; a start without one puts only a part.
const START_UP_SEQUENCE = [
  'general.UPDATE_LANGUAGE',
  'currentUserType.FETCH_MY_PROFILE',
  'currentUserType.FETCH_ALL_NOTIFICATIONS',
  'currentUserType.HANDLE_FCM_TOKEN',
  'store.FETCH_ACTIVE_STORES',
  'search.FETCH_CATEGORIES',
  'search.FETCH_TARGET_GROUPS',
  'general.SET_APPLICATION_MOUNTED',
  'products.FETCH_PRODUCTS',
];

/**
 * Drops unrelated actions but keeps order and duplicates, so a request put twice would fail the
 * comparison.
 */
const startUpTypes = (types: string[]) => types.filter((type) => START_UP_SEQUENCE.includes(type));

/**
 * Holds no token: tests pass it separately, because it is read from secure storage and not from
 * the stored state.
 */
const loggedInStore = { general: { language: 'fi', userRegion: 'fi' }, auth: { userId: 4 } };

// Every start-up here runs on fake timers, so the restore wait can be stepped through.
beforeEach(() => {
  // Clears recorded calls only. The implementations given in the mock factories stay, so
  // `getInitialUrl` still resolves to null.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the start-up sequence', () => {
  it('with a stored session: language, token on both clients, then the requests in order', async () => {
    const app = createTestStore({ stored: loggedInStore, token: 'tok' });
    app.store.dispatch(applicationMounted());
    // The two steps add up to 20 ms, well under the 500 ms wait, so the logged-in requests below
    // must come from the finished restore and not from the timeout.
    await jest.advanceTimersByTimeAsync(10);
    await app.restored;
    await jest.advanceTimersByTimeAsync(10);

    expect(changeLanguage).toHaveBeenCalledWith('fi');
    expect(apiClient.setAccessToken).toHaveBeenCalledWith('tok');
    expect(everyPayBackendApiClient.setAccessToken).toHaveBeenCalledWith('tok');
    expect(startUpTypes(app.types())).toEqual(START_UP_SEQUENCE);
    expect(app.store.getState().general.applicationMounted).toBe(true);
    expect(splashScreen.hide).toHaveBeenCalled();
    app.stop();
  });

  it('without a session asks only for the shared data', async () => {
    const app = createTestStore({ stored: { general: { userRegion: 'ee' } } });
    app.store.dispatch(applicationMounted());
    // 600 ms outlasts the restore wait, so the sequence is complete whichever way the wait ends.
    await jest.advanceTimersByTimeAsync(600);
    expect(startUpTypes(app.types())).toEqual([
      'search.FETCH_CATEGORIES',
      'search.FETCH_TARGET_GROUPS',
      'general.SET_APPLICATION_MOUNTED',
      'products.FETCH_PRODUCTS',
    ]);
    expect(apiClient.setAccessToken).not.toHaveBeenCalled();
    app.stop();
  });

  it('a restore finished before the mount starts at once, without the restore wait', async () => {
    const app = createTestStore({ stored: loggedInStore, token: 'tok' });
    await app.restored;
    app.store.dispatch(applicationMounted());
    // With the restore already done, 5 ms must be enough. Waiting for a restore action that has
    // already passed would use up the full 500 ms.
    await jest.advanceTimersByTimeAsync(5);
    expect(app.store.getState().general.applicationMounted).toBe(true);
    expect(startUpTypes(app.types())).toContain('currentUserType.FETCH_MY_PROFILE');
    app.stop();
  });

  it('a restore slower than the wait goes on as logged out, but keeps the session', async () => {
    // The promise below replaces this placeholder as soon as it is created; calling `release` then
    // lets the held read go on.
    let release: () => void = () => {};
    const app = createTestStore({ stored: loggedInStore, token: 'tok' });
    // Hold the secure-storage read back until after the start-up wait.
    const slow = new Promise<void>((resolve) => (release = resolve));
    const read = app.secure.getItem;
    // Only the timing changes: after the hold, the read goes to the original function and returns
    // its real value.
    app.secure.getItem = async (key) => {
      await slow;
      return read(key);
    };
    app.store.dispatch(applicationMounted());
    // At 500 ms the wait gives up with no token in the state, so only the shared requests go out
    // and the app still counts as mounted.
    await jest.advanceTimersByTimeAsync(600);
    expect(startUpTypes(app.types())).not.toContain('currentUserType.FETCH_MY_PROFILE');
    expect(app.store.getState().general.applicationMounted).toBe(true);

    release();
    await app.restored;
    await jest.advanceTimersByTimeAsync(10);
    expect(app.store.getState().auth.token).toBe('tok');
    // Start-up has already passed its token step by now, so a late restore has to reach the
    // clients by another way.
    expect(apiClient.setAccessToken).toHaveBeenCalledWith('tok');
    app.stop();
  });

  it('follows a password-reset link the app was opened with', async () => {
    jest
      .mocked(deepLinks.getInitialUrl)
      .mockResolvedValueOnce('https://ruvelo.ee/reset-password/abc123');
    const app = createTestStore();
    app.store.dispatch(applicationMounted());
    await jest.advanceTimersByTimeAsync(600);
    // The last part of the link's path becomes the `token` param of the screen it opens.
    expect(navigate).toHaveBeenCalledWith('NewPassword', { token: 'abc123' });
    app.stop();
  });
});
