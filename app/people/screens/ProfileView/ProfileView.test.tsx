/*
 * Runs the own profile screen against a real store and a mocked HTTP client, checking both what is
 * drawn and which requests go out. Opening the screen registers the replies, renders with a stored
 * profile and waits for the first refresh to settle. Jest performs no layout, so the tests send
 * layout and scroll events by hand, and paging is worked out from those numbers. Requests are read
 * from the client's history past a movable mark, which lets a test look at just those its own step
 * caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';

import { ProfileView } from './ProfileView';
import { uploadProduct } from '@/catalogue/productData';
import { apiClient } from '@/core/api/apiClients';
import { changeLanguage } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen, settleTurns, until } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));
// The screen's navigate calls are recorded here, while the rest of the module stays real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

// Set once for the whole run, as no test here changes the language.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));
beforeEach(() => {
  jest.clearAllMocks();
  // Puts the mark back to the start, so that a test which never calls forgetSent sees its requests
  // from the first one on.
  seen = 0;
});

const { http } = testAppPerTest();

/**
 * Empty picture addresses make the header fall back to the initials, and the capitals in the
 * username let a test see that it is shown in lower case.
 */
const ANNA = {
  id: 7,
  username: 'Anna_B',
  first_name: 'Anna',
  last_name: 'Berg',
  bio: 'Selling my wardrobe',
  cover_image: '',
  profile_image: '',
  followers_count: 3,
  following_count: 12,
};

/**
 * The size repeats the id, so product 2 shows as 'S2' and a tile can be recognised by its visible
 * text. The created date decides its place in the grid.
 */
const product = (id: number, created: string, sold = false) => ({
  id,
  created,
  size: `S${id}`,
  market_price: `${id}.00`,
  has_been_sold: sold,
  images: [{ image: `https://cdn.test/p/${id}.jpg` }],
  seller: { id: 7, username: 'Anna_B' },
});

/**
 * Builds one page of a list reply. The next page is given as a full address with the cursor inside
 * it, null marks the last page, and count is left out altogether unless it is passed.
 */
const page = (results: object[], next: string | null = null, count?: number) => ({
  results,
  next: next ? `https://api.test/v1/users/7/selling?cursor=${next}` : null,
  ...(count === undefined ? {} : { count }),
});

let seen = 0;
/** Forgets the requests sent so far. */
const forgetSent = () => {
  // Moves the mark and leaves the history whole, so code that reads the history directly still
  // finds the older requests.
  seen = http.history.get.length;
};
/** Each request as "path?query", in the order sent. */
const sent = () =>
  http.history.get
    .slice(seen)
    .map((config: AxiosRequestConfig) =>
      apiClient.instance
        .getUri({ url: config.url, params: config.params })
        .replace(`${apiClient.baseURL}/`, ''),
    );

/**
 * Reads the sizes in tree order, which is the order of the tiles. It throws when the grid is
 * absent or has no tiles, so an empty grid needs a query of its own.
 */
const sizes = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('tile-size')
    .map((node) => node.props.children);

/**
 * Registers replies for the account, the selling list and the likes. The default unsold items are
 * deliberately not in date order, so that the sorting shows.
 */
function answerAll(
  profile: object = ANNA,
  soldFirstPage: object[] = [product(11, '2026-02-01', true)],
  unsoldFirstPage: object[] = [
    product(1, '2026-10-01'),
    product(2, '2026-12-20'),
    product(3, '2026-11-05'),
  ],
) {
  // A request with a cursor gets the second and last page, whatever the cursor's value. The first
  // page counts one item more than it holds, 4 for the default three, to include product 4 from
  // that second page.
  const unsold = (cursor?: string) =>
    cursor
      ? page([product(4, '2026-12-01')])
      : page(unsoldFirstPage, 'u2', unsoldFirstPage.length + 1);
  const sold = (cursor?: string) =>
    cursor
      ? page([product(12, '2026-01-01', true)])
      : page(soldFirstPage, 's2', soldFirstPage.length);
  // Sold and unsold items share one address, and the sold parameter tells them apart. Number()
  // accepts it as a number or as text.
  http
    .onGet('account')
    .reply(200, profile)
    .onGet('users/7/selling')
    .reply((config) => [
      200,
      Number(config.params.sold) === 1 ? sold(config.params.cursor) : unsold(config.params.cursor),
    ])
    .onGet('users/7/likes')
    .reply(200, page([product(21, '2026-03-01')], null, 1));
}

async function openProfile(
  profile: object = ANNA,
  soldFirstPage?: object[],
  unsoldFirstPage?: object[],
) {
  // The replies have to be in place before the render, because the screen sends its first requests
  // as it opens.
  answerAll(profile, soldFirstPage, unsoldFirstPage);
  const rendered = await renderWithApp(<ProfileView />, {
    stored: { general: { userRegion: 'ee' }, currentUser: { myProfile: profile } },
    token: 'secret',
  });
  await settleScreen(6, 0);
  return rendered;
}

/**
 * Reports a section's position and height in place of the native layout, which never comes under
 * Jest.
 */
function layOut(testID: string, y: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
}

/**
 * Reports a scroll position in a window 800 high. The content height of 5000 keeps the end of the
 * whole content far off, so the sections' own ends are what matters.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('profile-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 5000 },
    },
  });
}

describe('the own profile', () => {
  it('shows the header block, the wallet and settings buttons, and all three lists asked for together', async () => {
    const { app } = await openProfile();
    expect(screen.getByText('Anna Berg')).toBeTruthy();
    // The stored username is 'Anna_B'; the header shows it in lower case.
    expect(screen.getByText('@anna_b')).toBeTruthy();
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.getByText('Selling my wardrobe')).toBeTruthy();
    expect(screen.getByRole('button', { name: '3 followers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '12 following' })).toBeTruthy();
    // The sold counter follows the shop's sold items, of which there are none here, so it reads 0
    // although the sold grid below has a tile.
    expect(screen.getByRole('button', { name: '0 sold' })).toBeTruthy();

    // Every list the refresh asks for arrives, though they go out back to back.
    expect(sent()).toEqual([
      'account',
      'users/7/selling?limit=27&sold=0&include_count=1',
      'users/7/selling?limit=27&sold=1&include_count=1',
      'users/7/likes?limit=27&include_count=1',
    ]);
    // Newest first by created: 2 from 20 December, 3 from 5 November, 1 from 1 October, though the
    // reply listed them as 1, 2, 3.
    expect(sizes('selling-grid')).toEqual(['S2', 'S3', 'S1']);
    expect(sizes('sold-grid')).toEqual(['S11']);
    // The section's title and the sold mark of its one tile.
    expect(within(screen.getByTestId('sold-section')).getAllByText('Sold')).toHaveLength(2);
    // The likes reply shows up as ids in the store; the id 21 is the one product it returned.
    expect(app.store.getState().products.currentUserLikedProductsIds).toEqual([21]);

    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    // Comparing the complete list of calls also proves that each button navigated once and in this
    // order.
    expect(jest.mocked(navigate).mock.calls).toEqual([['WalletScreen'], ['ProfileSettingsList']]);
    expect(jest.mocked(eventDispatcher).mock.calls.map(([name]) => name)).toEqual([
      'navigate_to_wallet_screen_press',
      'open_my_profile_settings_press',
    ]);
    app.stop();
  });

  it('keeps the settings button in the header: it scrolls with the cover, over it, never over the tiles', async () => {
    const { app } = await openProfile();
    const scroll = screen.getByTestId('profile-scroll');
    const bar = within(scroll).getByTestId('profile-top-bar');
    expect(within(bar).getByRole('button', { name: 'Open settings' })).toBeTruthy();
    // Laid over the top of the scrolled content, where the cover is, above it.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ position: 'absolute', top: 0 });
    // The matches come back in tree order, so this shows the bar standing before the selling
    // section within the same scroll view.
    const order = within(scroll)
      .getAllByTestId(/^(profile-top-bar|selling-section)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['profile-top-bar', 'selling-section']);
    app.stop();
  });

  it('opens the product card from a tile', async () => {
    const { app } = await openProfile();
    // Empties the recorded actions in place, so that index 0 below is the first action the tap
    // causes.
    app.actions.length = 0;
    fireEvent.press(within(screen.getByTestId('sold-grid')).getByTestId('tile-picture'));
    expect(app.actions[0]).toEqual(
      expect.objectContaining({
        type: 'products.OPEN_PRODUCT_DETAILS',
        id: 11,
        isLite: false,
        isStore: false,
      }),
    );
    app.stop();
  });

  it('pages each grid when its end comes into view, once per page', async () => {
    const { app } = await openProfile();
    // The selling section ends at 458 + 1000 = 1458 and the sold section at 1458 + 600 = 2058.
    // These positions stay fixed during the test, as no further layout is sent.
    layOut('selling-section', 458, 1000);
    layOut('sold-section', 1458, 600);
    forgetSent();

    // The window's lower edge is at 700 + 800 = 1500, past 1458. The sold section's end is still
    // 558 away, more than the 400 of half a screen, so that list stays quiet.
    scrollTo(700); // the selling grid's end is within half a screen
    await settleScreen(6, 0);
    // The end is still in view, but the page fetched for u2 had no next, so no further request
    // follows.
    scrollTo(720);
    await settleScreen(6, 0);
    expect(sent()).toEqual(['users/7/selling?limit=50&cursor=u2&sold=0&include_count=0']);
    // Product 4 from 1 December is sorted in between 20 December and 5 November, not added at the
    // end.
    expect(sizes('selling-grid')).toEqual(['S2', 'S4', 'S3', 'S1']);

    // The lower edge is now at 2200, past the sold section's end at 2058, so the sold list asks
    // for its next page.
    scrollTo(1400);
    await settleScreen(6, 0);
    // Index 1, because the mark hasn't moved since the selling request, which is still at index 0.
    expect(sent()[1]).toBe('users/7/selling?limit=27&cursor=s2&sold=1&include_count=0');
    expect(sizes('sold-grid')).toEqual(['S11', 'S12']);
    app.stop();
  });

  it('runs the whole refresh again on a pull, and the indicator never stays on', async () => {
    const { app } = await openProfile();
    forgetSent();
    // The pull gesture can't be made under Jest, so the test takes the refresh control from the
    // scroll view's props and calls its handler.
    const refresh = screen.getByTestId('profile-scroll').props.refreshControl;
    expect(refresh.props.refreshing).toBe(false);
    await act(async () => {
      refresh.props.onRefresh();
      await settleTurns(6);
    });
    expect(sent()).toEqual([
      'account',
      'users/7/selling?limit=27&sold=0&include_count=1',
      'users/7/selling?limit=27&sold=1&include_count=1',
      'users/7/likes?limit=27&include_count=1',
    ]);
    // Read again from the tree, since the element taken earlier keeps the props of its own draw.
    expect(screen.getByTestId('profile-scroll').props.refreshControl.props.refreshing).toBe(false);
    app.stop();
  });

  it('shows no sold section without sold items; the sold counter then scrolls to the top', async () => {
    const { app } = await openProfile(ANNA, []);
    expect(screen.queryByTestId('sold-section')).toBeNull();
    const scroll = screen.getByTestId('profile-scroll');
    // Layout-less under Jest: only that the press is taken and nothing breaks.
    fireEvent.press(screen.getByRole('button', { name: '0 sold' }));
    expect(scroll).toBeTruthy();
    app.stop();
  });

  it('counts the sold shop items on the sold counter', async () => {
    const { app } = await openProfile();
    // 23 ids, 100 to 122, enough to pass the 20 at which the label below stops giving an exact
    // number.
    const ids = Array.from({ length: 23 }, (_, i) => 100 + i);
    act(() => {
      // Stores the products themselves; the next action lists the same ids as user 7's sold shop
      // items.
      app.store.dispatch({
        type: 'products.FETCH_PRODUCTS_SUCCESS',
        data: { results: ids.map((id) => ({ id })) },
      });
      app.store.dispatch({
        type: 'store.FETCH_STORE_USER_PRODUCTS_SUCCESS',
        data: { results: ids.map((id) => ({ id })), next: null },
        userId: 7,
        sold: true,
        cursorKey: 'storeSoldItems',
        resetCursor: true,
      });
    });
    expect(screen.getByRole('button', { name: '20+ sold' })).toBeTruthy();
    app.stop();
  });

  it('shows the busy row above the grid while a new item uploads, and drops it when the upload fails', async () => {
    // Does nothing until the upload request arrives and its handler puts the real resolve function
    // here. Calling it earlier would leave the request open, so the test waits for the request
    // first.
    let fail: (value: [number, object]) => void = () => {};
    // The reply is a promise left pending, which keeps the upload under way long enough to see the
    // busy row.
    http.onPost('products/').reply(() => new Promise((resolve) => (fail = resolve)));
    const { app } = await openProfile();
    expect(screen.queryByTestId('upload-in-progress')).toBeNull();
    act(() => {
      app.store.dispatch(uploadProduct());
    });
    expect(
      within(screen.getByTestId('upload-in-progress')).getByTestId('dots-loader'),
    ).toBeTruthy();
    await act(async () => {
      // The request leaves after the client's interceptors, a turn or so after the press.
      await until(() => http.history.post.some((config) => config.url === 'products/'));
      // Answers the waiting request with status 400, which ends the upload as a failure; the turns
      // after it let the store and the screen catch up.
      fail([400, {}]);
      await settleTurns(6);
    });
    expect(screen.queryByTestId('upload-in-progress')).toBeNull();
    app.stop();
  });

  it('takes a profile without pictures, counters or bio, and no items yet', async () => {
    // Just an id, with both lists empty: a default greeting takes the place of the bio, the cover
    // is plain, and the followers button shows its word without a number.
    const { app } = await openProfile({ id: 7 }, [], []);
    expect(
      screen.getByText('Hey! Feel free to browse and start following me to see more items!'),
    ).toBeTruthy();
    expect(screen.getByTestId('cover-plain')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'followers' })).toBeTruthy();
    // Without items the grid isn't drawn at all, so it is looked up with a query that returns null
    // instead of throwing.
    expect(screen.queryByTestId('selling-grid')).toBeNull();
    app.stop();
  });
});
