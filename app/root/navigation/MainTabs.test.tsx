/*
 * Runs the app's tabs against stubbed HTTP answers and checks when the Profile tab is mounted,
 * when its pictures are drawn and when its requests go out. The tests dispatch
 * setApplicationMounted themselves, which is the signal usePrepareProfileTab waits for, so they
 * decide whether the tab is prepared before or after its first press. What went out is read from
 * the request history of the shared `http` mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { setApplicationMounted } from '@/core/general/actions';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen, until } from '@/testing/settle';

const { http } = testAppPerTest();

const ANNA = {
  id: 7,
  username: 'anna',
  first_name: 'Anna',
  last_name: 'Berg',
  cover_image: 'https://cdn.test/cover.jpg',
  profile_image: 'https://cdn.test/avatar.jpg',
};

const loggedIn = {
  stored: { general: { userRegion: 'ee' }, auth: { userId: 7 }, currentUser: { myProfile: ANNA } },
  token: 'secret',
};

/** The paths asked for so far, in order. */
const asked = () => http.history.get.map((config: AxiosRequestConfig) => config.url);
/**
 * Keeps the profile's own paths, so requests of the Events tab do not count: 'users/7/likes'
 * stays, a path outside 'users/7/' other than 'account' goes.
 */
const profileRequests = () =>
  asked().filter((url) => url === 'account' || url?.startsWith('users/7/'));

const hidden = { includeHiddenElements: true };

// The catch-all is registered last because the first handler that matches answers; placed first,
// it would hide the profile's own reply.
beforeEach(() => {
  http.onGet('account').reply(200, ANNA);
  http.onGet(/users\/7\/(selling|likes)/).reply(200, { results: [], next: null, count: 0 });
  http.onAny().reply(200, { results: [], next: null });
});

describe('the main tabs', () => {
  it('prepare the Profile tab only once the first screen has drawn, and its requests wait for its first visit', async () => {
    const { app } = await renderWithApp(undefined, loggedIn);
    await screen.findByTestId('events-screen', {}, { timeout: 3000 });
    await settleScreen(6, 0);
    // Start-up has not run yet: nothing behind the Events tab.
    expect(screen.queryByTestId('profile-screen', hidden)).toBeNull();

    act(() => void app.store.dispatch(setApplicationMounted(true)));
    // Preparation goes through two idle waits with the chunk load between them, so the mount is
    // polled for and not expected right after the dispatch.
    await act(() => until(() => screen.queryByTestId('profile-screen', hidden) !== null));
    await settleScreen(6, 0);
    // Mounted behind the Events tab, without its requests or pictures.
    expect(screen.getByTestId('tab-Profile').props.accessibilityState.selected).toBe(false);
    expect(profileRequests()).toEqual([]);
    expect(screen.queryByTestId('cover-image', hidden)).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Profile'));
    // Drawn first, pictures and all; its requests go out after that frame.
    expect(screen.getByTestId('cover-image')).toBeTruthy();
    expect(profileRequests()).toEqual([]);
    await settleScreen(6, 0);
    // Order counts here, and so do repeats: the paths carry no query, so both selling requests
    // read the same.
    expect(profileRequests()).toEqual([
      'account',
      'users/7/selling',
      'users/7/selling',
      'users/7/likes',
    ]);

    // The screen asks for its lists on its first visit only (a pull refreshes them).
    fireEvent.press(screen.getByTestId('tab-Events'));
    await settleScreen(6, 0);
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await settleScreen(6, 0);
    expect(profileRequests()).toHaveLength(4);
    app.stop();
  });

  it('leave a tab opened before start-up as it is: it asks for its data at once, and only once', async () => {
    const { app } = await renderWithApp(undefined, loggedIn);
    await screen.findByTestId('events-screen', {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await settleScreen(6, 0);
    expect(screen.getByTestId('cover-image')).toBeTruthy();
    expect(profileRequests()).toHaveLength(4);

    fireEvent.press(screen.getByTestId('tab-Events'));
    // The visited Profile route already holds its nested stack's state, so notYetMounted answers
    // false and nothing is preloaded; the count stays at 4.
    act(() => void app.store.dispatch(setApplicationMounted(true)));
    await settleScreen(6, 0);
    expect(profileRequests()).toHaveLength(4);
    expect(screen.getByTestId('events-screen')).toBeTruthy();
    app.stop();
  });
});
