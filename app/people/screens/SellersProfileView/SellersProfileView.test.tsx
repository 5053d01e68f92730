/*
 * Runs the seller profile screen inside the real store with a mocked HTTP layer, and checks what
 * is shown, which requests leave and which actions are dispatched. The first group covers the
 * profile: loading, following, the menu and sparse records. The second covers the item lists:
 * first pages, paging on scroll, and empty or failed lists. Answers must be registered before the
 * step that sends the request, and the settle helpers must run before results are read. Each test
 * stops its app at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { SellersProfileView } from './SellersProfileView';
import { apiClient } from '@/core/api/apiClients';
import { changeLanguage } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { shareMessage } from '@/core/platform/share';
import type { RootState } from '@/core/store/types';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen, settleTurns, until } from '@/testing/settle';
import { fetchSellerProfile } from '@/people/users/actions';

// Jest hoists these mock calls above the imports, so the screen already gets the fakes when it is
// loaded.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/share', () => ({ shareMessage: jest.fn(async () => {}) }));
// Only navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

// The expected texts are English, so the language is set once for the file and put back to 'et' at
// the end.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));
// Clears recorded calls but keeps the implementations, so shareMessage still returns a promise and
// calls[0] in the share test is that test's own call.
beforeEach(() => jest.clearAllMocks());

const { http } = testAppPerTest();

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

/**
 * Options are spread last and only one level deep, so a test that passes its own stored state
 * replaces the whole default and must repeat the parts it needs, such as general.
 */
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

/**
 * The keys of the options in the open menu, in order, or undefined when the modal holds no option
 * data.
 */
const optionKeys = (state: RootState) =>
  (state.modal.modalProps.optionData as { key: string }[] | undefined)?.map((option) => option.key);

describe("another user's profile", () => {
  it('shows empty names, the plain cover, zero counters and the dots until the profile arrives', async () => {
    // The mock handler puts the promise's resolve into answer when the request arrives. Until then
    // answer does nothing, so calling it too early would leave the request hanging.
    let answer: (value: [number, object]) => void = () => {};
    http.onGet('users/5').reply(() => new Promise((resolve) => (answer = resolve)));
    const { app } = await openSeller();
    expect(screen.getByTestId('cover-plain')).toBeTruthy();
    expect(screen.getByRole('button', { name: '0 followers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '0 sold' })).toBeTruthy();
    // The profile itself is asked for by whoever opens the screen; the screen asks for the items.
    expect(http.history.get.map((config) => config.url)).toEqual([
      'users/5/selling',
      'users/5/selling',
    ]);

    // A synchronous act leaves the request unanswered, so the loader can be seen while the fetch
    // is under way.
    act(() => {
      app.store.dispatch(fetchSellerProfile(5));
    });
    expect(screen.getByTestId('dots-loader')).toBeTruthy();
    await act(async () => {
      // The request leaves after the client's interceptors, a turn or so after the dispatch.
      await until(() => http.history.get.some((config) => config.url === 'users/5'));
      answer([200, BOB]);
      await settleTurns(6);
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
    // The one-time profile answers are used up in order: 3 followers at first, 4 for a read after
    // the follow, 3 for a read after the unfollow.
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
      await settleTurns(6);
    });

    // The counter must go from 3 to 4 straight after the press, with no settling in between; a
    // screen that waited for the server would still show 3.
    fireEvent.press(screen.getByRole('button', { name: 'Follow back' }));
    // Before the server has answered.
    expect(screen.getByRole('button', { name: '4 followers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();
    // The viewer's own count moves too, from the stored 1 to 2.
    expect(app.store.getState().currentUser.myProfile.following_count).toBe(2);
    // Now the server has answered. The counter must still be 4, not 5: the early step and the
    // server's count must not add up.
    await settleScreen(6, 0);
    expect(http.history.post[0].data).toBe(JSON.stringify({ users: [5] }));
    expect(screen.getByRole('button', { name: '4 followers' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    expect(screen.getByRole('button', { name: '3 followers' })).toBeTruthy();
    await settleScreen(6, 0);
    expect(screen.getByRole('button', { name: '3 followers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Follow back' })).toBeTruthy();
    app.stop();
  });

  it('offers share, report and follow in its menu; sharing sends the name as stored', async () => {
    http.onGet('users/5').reply(200, BOB).onPost('users/follow').reply(200, {});
    const { app } = await openSeller();
    await act(async () => {
      app.store.dispatch(fetchSellerProfile(5));
      await settleTurns(6);
    });
    fireEvent.press(screen.getByTestId('seller-menu'));
    const state = app.store.getState();
    expect(state.modal.modalType).toBe('OPTION_MENU');
    expect(optionKeys(state)).toEqual(['share_profile', 'report_user', 'follow_user']);
    // The options are taken by position, which relies on the order of keys checked just above.
    const [shareOption, reportOption, followOption] = state.modal.modalProps.optionData as {
      onPress: () => void;
    }[];
    await act(async () => shareOption.onPress());
    expect(jest.mocked(shareMessage).mock.calls[0][0]).toMatch(/\/u\/Bob_K\/$/);
    reportOption.onPress();
    expect(navigate).toHaveBeenCalledWith('ReportUser', { userId: 5 });
    // Goes through the menu option and not the button, yet the button must change as well, since
    // both read the same profile.
    act(() => followOption.onPress());
    expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();

    // Options are built when the menu opens, so the ones already in the store still offer follow.
    // Opening it again builds them from the changed profile.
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
      await settleTurns(6);
    });
    const follow = screen.getByRole('button', { name: 'Follow back' });
    // toBe compares the node itself, not its content. If the header were given a new component
    // type on a render, React would mount a new button and this would fail although the screen
    // looked the same.
    expect(screen.getByTestId('seller-menu')).toBe(menu);
    // A second fetch renders the screen again with the profile already there, which is when the
    // follow button could be remounted.
    await act(async () => {
      app.store.dispatch(fetchSellerProfile(5));
      await settleTurns(6);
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
    // Puts the user into the store as a list of users would, without a profile request, so the
    // fetching flag stays down and the bio shows without dots.
    act(() => {
      app.store.dispatch({
        type: 'users.FETCH_USERS_SUCCESS',
        data: { results: [{ ...BOB, bio: 'Old bio' }] },
      });
    });
    expect(screen.getByText('Bob Kask')).toBeTruthy();
    expect(screen.getByText('Old bio')).toBeTruthy();
    // Drops the actions recorded so far, so that the check below sees only what the press causes.
    app.actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: '0 following' }));
    expect(app.types()).not.toContain('nav.NAVIGATE_TO_RELATED_USERS_SCREEN');
    app.stop();
  });

  it('takes a user record with no pictures, names or counters', async () => {
    const { app } = await openSeller();
    act(() => {
      // With only an id, the followers count is turned from NaN into 0, and the missing
      // my_follower gives 'Follow' instead of 'Follow back'.
      app.store.dispatch({ type: 'users.FETCH_USERS_SUCCESS', data: { results: [{ id: 5 }] } });
    });
    expect(screen.getByTestId('cover-plain')).toBeTruthy();
    expect(screen.getByRole('button', { name: '0 followers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    app.stop();
  });
});

/**
 * The size is built from the id, so product 2 shows 'S2' and a grid's content can be read from its
 * size labels.
 */
const product = (id: number, sold = false) => ({
  id,
  size: `S${id}`,
  market_price: `${id}.00`,
  has_been_sold: sold,
  am_liking: false,
  images: [{ image: `https://cdn.test/p/${id}.jpg` }],
  seller: { id: 5, username: 'Bob_K' },
});

/**
 * Next is a full link, as the server sends it, from which the app has to take the cursor. Count is
 * left out altogether, not sent as undefined, when a page has no total.
 */
const page = (results: object[], next: string | null = null, count?: number) => ({
  results,
  next: next ? `https://api.test/v1/users/5/selling?cursor=${next}` : null,
  ...(count === undefined ? {} : { count }),
});

/** Each list request as "path?query", in the order sent. */
const sentLists = () =>
  http.history.get
    .filter((config: AxiosRequestConfig) => config.url === 'users/5/selling')
    .map((config: AxiosRequestConfig) =>
      apiClient.instance
        .getUri({ url: config.url, params: config.params })
        .replace(`${apiClient.baseURL}/`, ''),
    );

/**
 * The size labels of one grid in the order drawn. It throws when the grid is not on the screen, so
 * it cannot pass for an empty list.
 */
const sizes = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('tile-size')
    .map((node) => node.props.children);

/** The seller's lists: two unsold pages, one sold page that counts 23 sold items. */
function answerLists() {
  // One handler tells the requests apart by their parameters: sold=1 gives product 11, sold=0
  // without a cursor gives products 1 and 2 with cursor 'u2', and sold=0 with a cursor gives
  // product 3 and no further page.
  http.onGet('users/5/selling').reply((config) => {
    const { sold, cursor } = config.params;
    if (Number(sold) === 1) return [200, page([product(11, true)], null, 23)];
    return [200, cursor ? page([product(3)]) : page([product(1), product(2)], 'u2', 3)];
  });
}

/**
 * The test renderer does no real layout, so a section has no position until this event is fired by
 * hand.
 */
function layOut(testID: string, y: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
}

/**
 * Imitates a window 800 high over content 5000 high. Only the offset varies, so the bottom edge of
 * the view is at y + 800.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('sellers-profile-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 5000 },
    },
  });
}

describe("the seller's items", () => {
  it('shows the items for sale and the sold ones, with the sold total the server counts', async () => {
    answerLists();
    const { app } = await openSeller();
    await settleScreen(6, 0);
    expect(sentLists()).toEqual([
      'users/5/selling?limit=27&sold=0&include_count=1',
      'users/5/selling?limit=27&sold=1&include_count=1',
    ]);
    expect(sizes('seller-selling-grid')).toEqual(['S1', 'S2']);
    expect(sizes('seller-sold-grid')).toEqual(['S11']);
    // The total comes from the count of 23 in the sold page, not from the single sold item loaded,
    // and is shown rounded down to '20+'.
    expect(screen.getByRole('button', { name: '20+ sold' })).toBeTruthy();
    // The header with its menu scrolls with the cover, so it never lies over the tiles.
    const order = within(screen.getByTestId('sellers-profile-scroll'))
      .getAllByTestId(/^(seller-menu|seller-selling-section)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['seller-menu', 'seller-selling-section']);

    // The picture opens the product card; the heart likes the item.
    app.actions.length = 0;
    // The search is limited to one grid, since the sold grid is drawn from the same tiles.
    const tile = within(screen.getByTestId('seller-selling-grid')).getByTestId('product-tile-2');
    fireEvent.press(within(tile).getByTestId('tile-picture'));
    fireEvent.press(within(tile).getByTestId('tile-like'));
    const pressed = app.actions.filter((action) =>
      ['products.OPEN_PRODUCT_DETAILS', 'products.TOGGLE_PRODUCT_LIKE_BY_ID'].includes(action.type),
    );
    expect(pressed).toEqual([
      expect.objectContaining({ type: 'products.OPEN_PRODUCT_DETAILS', id: 2, isLite: false }),
      expect.objectContaining({ type: 'products.TOGGLE_PRODUCT_LIKE_BY_ID', id: 2 }),
    ]);
    app.stop();
  });

  it('asks for the next page of sale items when their end comes into view, once', async () => {
    answerLists();
    const { app } = await openSeller();
    await settleScreen(6, 0);
    // The sale section ends at 458 + 1400 = 1858, exactly where the sold section starts.
    layOut('seller-selling-section', 458, 1400);
    layOut('seller-sold-section', 1858, 600);
    // The view's bottom is at 900, still 958 above the end of the sale section, so only the two
    // first pages have been asked for.
    scrollTo(100);
    await settleScreen(6, 0);
    expect(sentLists()).toHaveLength(2);
    // The bottom is now at 1500, 358 above the end at 1858, and half a screen is 400.
    scrollTo(700); // the grid's end is within half a screen
    await settleScreen(6, 0);
    // Still within reach of the end, but the page that has arrived carries no next link, so the
    // number of requests must stay at three.
    scrollTo(720);
    await settleScreen(6, 0);
    // A later page has a larger limit than the first one's 27, carries the cursor and does not ask
    // for the count again.
    expect(sentLists()[2]).toBe('users/5/selling?limit=50&cursor=u2&sold=0&include_count=0');
    expect(sentLists()).toHaveLength(3);
    expect(sizes('seller-selling-grid')).toEqual(['S1', 'S2', 'S3']);
    // The sold list has no next page: nothing is asked for it.
    scrollTo(2000);
    // The bottom at 2800 is past the end of the sold section, 1858 + 600 = 2458, so its end has
    // surely been reached.
    await settleScreen(6, 0);
    expect(sentLists()).toHaveLength(3);
    app.stop();
  });

  it.each([
    ['a seller with nothing for sale', 200, 'No items to show yet', false],
    ['a failed first page', 404, 'The items could not be loaded', true],
  ])('says so for %s', async (_case, status, text, canRetry) => {
    // Opening the screen sends two first-page requests, so two one-time answers cover them. The
    // lasting answer after them is what a retry gets.
    http
      .onGet('users/5/selling')
      .replyOnce(status, page([]))
      .onGet('users/5/selling')
      .replyOnce(status, page([]))
      .onGet('users/5/selling')
      .reply(200, page([product(1)], null, 1));
    const { app } = await openSeller();
    // Checked before anything settles: an empty list must show the loader first, and not claim
    // that there are no items.
    expect(screen.getByTestId('empty-list-loader')).toBeTruthy();
    await settleScreen(40, 0);
    const empty = screen.getByTestId('seller-items-empty');
    expect(within(empty).getByText(text)).toBeTruthy();
    expect(within(empty).queryByRole('button', { name: 'Try Again' }) !== null).toBe(canRetry);
    // Only the failed case has the button; pressing it asks again and must replace the notice with
    // the grid.
    if (canRetry) {
      fireEvent.press(within(empty).getByRole('button', { name: 'Try Again' }));
      await settleScreen(6, 0);
      expect(sizes('seller-selling-grid')).toEqual(['S1']);
    }
    app.stop();
  });
});
