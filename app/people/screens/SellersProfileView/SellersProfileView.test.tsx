import { act, fireEvent, screen } from '@testing-library/react-native';

import { SellersProfileView } from './SellersProfileView';
import { changeLanguage } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { shareMessage } from '@/core/platform/share';
import type { RootState } from '@/core/store/types';
import { apiMockPerTest } from '@/testing/apiMockPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleTurns } from '@/testing/settle';
import { fetchSellerProfile } from '@/people/users/actions';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/share', () => ({ shareMessage: jest.fn(async () => {}) }));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));
beforeEach(() => jest.clearAllMocks());

const http = apiMockPerTest();
const settle = () => settleTurns(6);

const BOB = {
  id: 5,
  username: 'Bob_K',
  first_name: 'Bob',
  last_name: 'Kask',
  bio: '',
  cover_image: 'https://cdn.test/c/bob.jpg',
  profile_image: '',
  followers_count: 3,
  following_count: 0,
  am_following: false,
  my_follower: true,
};

const route = {
  key: 'SellersProfileScreen-1',
  name: 'SellersProfileScreen',
  params: { sellerId: 5 },
} as const;

async function openSeller(options: Parameters<typeof renderWithApp>[1] = {}) {
  const rendered = await renderWithApp(<SellersProfileView route={route} />, {
    stored: {
      general: { userRegion: 'ee' },
      currentUser: { myProfile: { id: 7, following_count: 1 } },
    },
    token: 'secret',
    ...options,
  });
  return rendered;
}

const optionKeys = (state: RootState) =>
  (state.modal.modalProps.optionData as { key: string }[] | undefined)?.map((option) => option.key);

describe("another user's profile", () => {
  it('shows empty names, the plain cover, zero counters and the dots until the profile arrives', async () => {
    let answer: (value: [number, object]) => void = () => {};
    http.onGet('users/5').reply(() => new Promise((resolve) => (answer = resolve)));
    const { app } = await openSeller();
    expect(screen.getByTestId('cover-plain')).toBeTruthy();
    expect(screen.getByRole('button', { name: '0 followers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '0 sold' })).toBeTruthy();
    // No request of its own: the profile is asked for by whoever opens the screen.
    expect(http.history.get).toHaveLength(0);

    act(() => {
      app.store.dispatch(fetchSellerProfile(5));
    });
    expect(screen.getByTestId('dots-loader')).toBeTruthy();
    await act(async () => {
      answer([200, BOB]);
      await settle();
    });
    expect(screen.queryByTestId('dots-loader')).toBeNull();
    expect(screen.getByText('Bob Kask')).toBeTruthy();
    expect(screen.getByText('@bob_k')).toBeTruthy();
    expect(screen.getByTestId('cover-shade')).toBeTruthy();
    expect(
      screen.getByText('Hey! Feel free to browse and start following me to see more items!'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Follow back' })).toBeTruthy();
    app.stop();
  });

  it('moves the followers counter at once on follow and unfollow, and keeps the server count after', async () => {
    http
      .onGet('users/5')
      .replyOnce(200, BOB)
      .onPost('users/follow')
      .reply(200, {})
      .onGet('users/5')
      .replyOnce(200, { ...BOB, am_following: true, followers_count: 4 })
      .onPost('users/unfollow')
      .reply(200, {})
      .onGet('users/5')
      .replyOnce(200, { ...BOB, am_following: false, followers_count: 3 });
    const { app } = await openSeller();
    await act(async () => {
      app.store.dispatch(fetchSellerProfile(5));
      await settle();
    });

    fireEvent.press(screen.getByRole('button', { name: 'Follow back' }));
    // Before the server has answered.
    expect(screen.getByRole('button', { name: '4 followers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();
    expect(app.store.getState().currentUser.myProfile.following_count).toBe(2);
    await act(settle);
    expect(http.history.post[0].data).toBe(JSON.stringify({ users: [5] }));
    expect(screen.getByRole('button', { name: '4 followers' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    expect(screen.getByRole('button', { name: '3 followers' })).toBeTruthy();
    await act(settle);
    expect(screen.getByRole('button', { name: '3 followers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Follow back' })).toBeTruthy();
    app.stop();
  });

  it('offers share, report and follow in its menu; sharing sends the name as stored', async () => {
    http.onGet('users/5').reply(200, BOB).onPost('users/follow').reply(200, {});
    const { app } = await openSeller();
    await act(async () => {
      app.store.dispatch(fetchSellerProfile(5));
      await settle();
    });
    fireEvent.press(screen.getByTestId('seller-menu'));
    const state = app.store.getState();
    expect(state.modal.modalType).toBe('OPTION_MENU');
    expect(optionKeys(state)).toEqual(['share_profile', 'report_user', 'follow_user']);
    const [shareOption, reportOption, followOption] = state.modal.modalProps.optionData as {
      onPress: () => void;
    }[];
    await act(async () => shareOption.onPress());
    expect(jest.mocked(shareMessage).mock.calls[0][0]).toMatch(/\/u\/Bob_K\/$/);
    reportOption.onPress();
    expect(navigate).toHaveBeenCalledWith('ReportUser', { userId: 5 });
    act(() => followOption.onPress());
    expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('seller-menu'));
    expect(optionKeys(app.store.getState())).toEqual([
      'share_profile',
      'report_user',
      'unfollow_user',
    ]);
    app.stop();
  });

  it('keeps the same header menu and follow button while the profile arrives and changes', async () => {
    http.onGet('users/5').reply(200, BOB).onPost('users/follow').reply(200, {});
    const { app } = await openSeller();
    const menu = screen.getByTestId('seller-menu');
    await act(async () => {
      app.store.dispatch(fetchSellerProfile(5));
      await settle();
    });
    const follow = screen.getByRole('button', { name: 'Follow back' });
    expect(screen.getByTestId('seller-menu')).toBe(menu);
    await act(async () => {
      app.store.dispatch(fetchSellerProfile(5));
      await settle();
    });
    expect(screen.getByRole('button', { name: 'Follow back' })).toBe(follow);
    expect(screen.getByTestId('seller-menu')).toBe(menu);
    app.stop();
  });

  it('shows a cached user at once, without the dots, and opens no follow list for a zero count', async () => {
    const { app } = await openSeller({
      stored: {
        general: { userRegion: 'ee' },
        currentUser: { myProfile: { id: 7 } },
      },
    });
    act(() => {
      app.store.dispatch({
        type: 'users.FETCH_USERS_SUCCESS',
        data: { results: [{ ...BOB, bio: 'Old bio' }] },
      });
    });
    expect(screen.getByText('Bob Kask')).toBeTruthy();
    expect(screen.getByText('Old bio')).toBeTruthy();
    app.actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: '0 following' }));
    expect(app.types()).not.toContain('nav.NAVIGATE_TO_RELATED_USERS_SCREEN');
    app.stop();
  });

  it('takes a user record with no pictures, names or counters', async () => {
    const { app } = await openSeller();
    act(() => {
      app.store.dispatch({ type: 'users.FETCH_USERS_SUCCESS', data: { results: [{ id: 5 }] } });
    });
    expect(screen.getByTestId('cover-plain')).toBeTruthy();
    expect(screen.getByRole('button', { name: '0 followers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    app.stop();
  });
});
