/*
 * Runs the explore grid and its search bar inside the whole signed-in app, against a fake service.
 * Each test sets up its server first, then opens a route, acts on the screen or the store, lets
 * the clock run, and checks the requests sent and the tiles drawn. The server must come before
 * `openDiscovery`, because opening the app already sends requests. Expected requests are written
 * as full addresses, so a changed limit, cursor or parameter order fails a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  discoveryServer,
  discoveryTestsPerFile,
  openDiscovery,
  product,
  productPages,
  user,
} from './testing/discoveryApp';
import { change } from '@/kit';
import { currentRouteName, navigate } from '@/core/navigation/navigationService';
import { settleScreen } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts mock calls above the imports, so the factory loads its helper through `requireActual`
// and not through an imported name.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

/**
 * Called once at file level because it registers the hooks for language and fake timers; `http` is
 * the adapter each test hands to its server.
 */
const http = discoveryTestsPerFile();

/**
 * Product ids in drawn order: "gallery-tile-" is 13 characters long, so "gallery-tile-12" gives
 * "12". The query variant returns an empty list when no tile is drawn.
 */
const tiles = () =>
  screen.queryAllByTestId(/^gallery-tile-/).map((node) => node.props.testID.slice(13));
const grid = () => screen.getByTestId('explore-grid');
/**
 * Calls the list's end handler directly, so the tests don't depend on layout or on a real scroll
 * gesture.
 */
const reachEnd = () => act(() => grid().props.onEndReached?.({ distanceFromEnd: 0 }));

describe('the explore grid', () => {
  // Twelve products make two sections, nine tiles and then three, hence `gallery-0` and
  // `gallery-1`. Each product is created one minute after the id before it, so id 12 comes first.
  // The exact request list also proves that mounting asks only once.
  it('asks for the first explore page at mount and shows it newest first in sections', async () => {
    const server = discoveryServer(http, { pages: { explore: productPages([1, 12]) } });
    await openDiscovery('ExploreScreen');
    expect(server.listRequests()).toEqual(['products/?limit=54']);
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(tiles().slice(0, 3)).toEqual(['12', '11', '10']);
    expect(screen.getByTestId('gallery-0')).toBeTruthy();
    expect(screen.getByTestId('gallery-1')).toBeTruthy();
  });

  // The actions run while another screen is open, so the grid's very first request must already
  // follow the word or filter held in the store.
  it.each([
    [
      'a category makes it a filter request',
      [{ type: 'search.SELECT_CATEGORY', category: 'tops' }],
      'products/?limit=27&categories=tops&liking=0&targetgroup=women',
    ],
    [
      'a search word, whatever the filter, makes it a product search',
      [
        { type: 'search.SELECT_FILTER', filter: 'luvs' },
        change('SearchTabBar', 'search', 'wool coat'),
      ],
      'products/search?limit=27&name=wool%20coat',
    ],
  ])('%s', async (_case, before, request) => {
    const server = discoveryServer(http);
    const app = await openDiscovery('EventsScreen');
    act(() => before.forEach((action) => app.store.dispatch(action as never)));
    act(() => navigate('ExploreScreen'));
    await settleScreen(1, 200);
    // Exactly one address: a plain explore request sent before the filtered one would fail here.
    // In the second case the word wins although a filter is set too.
    expect(server.listRequests()).toEqual([request]);
  });

  // The pages hold ids 1 to 9 and 10 to 12. The first reply's next cursor is `c2`, which the fake
  // service turns back into the second page; that page has no next cursor.
  it('asks for one next page when the end is reached twice within the wait, and none after the last', async () => {
    const server = discoveryServer(http, { pages: { explore: productPages([1, 9], [10, 12]) } });
    await openDiscovery('ExploreScreen');
    reachEnd();
    await settleScreen(1, 1000);
    reachEnd();
    // The second reach restarts the wait. The first timer would have ended 400 ms into this step,
    // so still seeing one request proves it was cancelled.
    await settleScreen(1, 1399);
    expect(server.listRequests()).toHaveLength(1);
    // This last millisecond completes 1400 after the second reach and sends the request; the
    // following step leaves time for its reply to be drawn.
    await settleScreen(1, 1);
    await settleScreen(1, 100);
    expect(server.listRequests()).toEqual(['products/?limit=54', 'products/?limit=54&cursor=c2']);
    expect(tiles()).toHaveLength(12);
    reachEnd();
    await settleScreen(1, 1500);
    // The wait has passed in full, yet the count stays at two, because the last page came without
    // a next cursor.
    expect(server.listRequests()).toHaveLength(2);
  });

  // Only list replies are held back; the account, categories and target groups answer at once, so
  // the app starts normally while the grid is still loading.
  it('shows its spinner for its own list only, and an empty state once nothing came', async () => {
    const server = discoveryServer(http, { hold: true });
    const app = await openDiscovery('ExploreScreen');
    expect(screen.getByTestId('empty-list-loader')).toBeTruthy();
    // Lets the waiting reply through. No pages were given, so it carries no results and the grid
    // goes from spinner to empty state.
    server.release();
    await settleScreen(1, 100);
    expect(screen.queryByTestId('empty-list-loader')).toBeNull();
    expect(within(screen.getByTestId('explore-empty')).getByText('No items found.')).toBeTruthy();
    // Another screen's list being fetched does not spin this grid.
    act(() => {
      app.store.dispatch({
        type: 'products.FETCH_PRODUCTS',
        cursorKey: 'feed',
        path: 'feed',
        resetCursor: true,
      });
    });
    // Confirms that a fetch really is running, otherwise the missing spinner on the next line
    // would prove nothing.
    expect(app.store.getState().products.fetchingProducts).toBe('feed');
    expect(screen.queryByTestId('empty-list-loader')).toBeNull();
    // Retry asks for the first page again.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // `hold` is still on, and `release` let go only what was waiting then, so the reply to Retry
    // is held as well and the spinner stays up.
    expect(screen.getByTestId('empty-list-loader')).toBeTruthy();
  });

  // Checks both halves of the link: the button stores a callback in the modal's props, and a
  // category chosen in the store lights the dot in the header.
  it('opens the tag cloud with a way to scroll back up, and marks an active filter', async () => {
    discoveryServer(http, { pages: { explore: productPages([1, 3]) } });
    const app = await openDiscovery('ExploreScreen');
    expect(screen.queryByTestId('explore-filter-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('explore-categories-button'));
    const { modalType, modalProps } = app.store.getState().modal;
    expect(modalType).toBe('TAG_CLOUD');
    expect(typeof modalProps.clearFunc).toBe('function');
    // It scrolls through the grid's own handle.
    expect(() => act(() => (modalProps.clearFunc as () => void)())).not.toThrow();
    act(() => {
      app.store.dispatch({ type: 'search.SELECT_CATEGORY', category: 'tops' });
    });
    expect(screen.getByTestId('explore-filter-dot')).toBeTruthy();
  });

  // Goes through the real modal, which `openDiscovery` mounts beside the navigator. Product 30
  // exists only in the filter list, so seeing it alone shows that the grid changed lists.
  it('filters by the target group pressed in the tag cloud, one group at a time', async () => {
    const server = discoveryServer(http, {
      pages: { explore: productPages([1, 3]), filter: [{ results: [product(30)] }] },
    });
    await openDiscovery('ExploreScreen');
    fireEvent.press(screen.getByTestId('explore-categories-button'));
    await settleScreen(1, 50);
    // Comparing with `true` makes a button without any selected state count as unmarked.
    const marked = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState?.selected === true;
    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    await settleScreen(1, 100);
    expect(marked('Men')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Unisex' }));
    await settleScreen(1, 100);
    expect([marked('Men'), marked('Unisex')]).toEqual([false, true]);
    // `slice(1)` drops the explore request sent at mount. Each press sends its own first page, and
    // the second names only `unisex`, so the groups replace each other and don't add up.
    expect(server.listRequests().slice(1)).toEqual([
      'products/?limit=27&categories=&liking=0&targetgroup=men',
      'products/?limit=27&categories=&liking=0&targetgroup=unisex',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settleScreen(1, 100);
    expect(screen.getByTestId('explore-filter-dot')).toBeTruthy();
    expect(tiles()).toEqual(['30']);
  });

  // The list reuses section views while scrolling. A key equal to the address changes with the
  // picture, which tells the image view to drop the old one.
  it('keys every picture to its own address, so a recycled section never shows the last one', async () => {
    discoveryServer(http, { pages: { explore: productPages([1, 12]) } });
    await openDiscovery('ExploreScreen');
    const pictures = screen.getAllByTestId('gallery-picture');
    expect(pictures.length).toBeGreaterThan(0);
    for (const { props } of pictures) {
      // `source` may arrive as a list or as a single object, so both forms are read.
      const uri = (Array.isArray(props.source) ? props.source[0] : props.source)?.uri;
      expect(uri).toMatch(/^https:\/\/media\.test\//);
      expect(props.recyclingKey).toBe(uri);
    }
  });

  it('opens the product card from a tile', async () => {
    discoveryServer(http, { pages: { explore: [{ results: [product(7)] }] } });
    const app = await openDiscovery('ExploreScreen');
    // Empties the recorded actions in place, so the check below sees only what the press
    // dispatched. The id is expected as the text "7" although the service sends a number.
    app.actions.length = 0;
    fireEvent.press(screen.getByTestId('gallery-tile-7'));
    expect(app.actions).toContainEqual(
      expect.objectContaining({ type: 'products.OPEN_PRODUCT_DETAILS', id: '7' }),
    );
    await settleScreen(1, 200);
    expect(currentRouteName()).toBe('ProductCardScreen');
  });
});

describe('the explore search bar', () => {
  // The search reply holds only product 20, so the tiles show that the grid moved from the explore
  // list to the search list.
  it('takes the header place, searches the word typed, and Cancel puts the header back', async () => {
    const server = discoveryServer(http, {
      pages: { explore: productPages([1, 3]), search: [{ results: [product(20)] }] },
    });
    const app = await openDiscovery('ExploreScreen');
    fireEvent.press(screen.getByTestId('explore-search-button'));
    expect(screen.getByTestId('search-tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('explore-header-bar')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'dress');
    await settleScreen(1, 400);
    expect(server.listRequests()).toContain('products/search?limit=27&name=dress');
    expect(tiles()).toEqual(['20']);
    expect(app.store.getState().search.searchVisible).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settleScreen(1, 400);
    // The view picks the bar or the header by this flag, so false means the header is back.
    expect(app.store.getState().search.searchVisible).toBe(false);
    expect(currentRouteName()).toBe('ExploreMainScreen');
  });

  // User 50 is put in the store under another cursor key. A list drawn from all stored users would
  // show that row, while one drawn from the search's own results shows 8 and then 9.
  it('its People tab lists the people its word found, not every stored user, and pages on with the word', async () => {
    const server = discoveryServer(http, {
      pages: { users: [{ results: [user(8)], next: 'c2' }, { results: [user(9)] }] },
    });
    const app = await openDiscovery('ExploreScreen');
    act(() => {
      app.store.dispatch({
        type: 'users.FETCH_USERS_SUCCESS',
        data: { results: [user(50)] },
        cursorKey: 'elsewhere',
      });
    });
    fireEvent.press(screen.getByTestId('explore-search-button'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'an');
    await settleScreen(1, 400);
    fireEvent.press(screen.getByRole('button', { name: 'People' }));
    await settleScreen(1, 200);
    expect(currentRouteName()).toBe('ExploreUsersScreen');
    // The hyphen after "user" keeps the list itself, `explore-users-list`, out of the rows.
    const rows = () => screen.queryAllByTestId(/^explore-user-/).map((row) => row.props.testID);
    expect(rows()).toContain('explore-user-8');
    expect(rows()).not.toContain('explore-user-50');
    // The short list reaches its end at once; the next page goes on with the bar's word.
    await act(() => screen.getByTestId('explore-users-list').props.onEndReached?.());
    await settleScreen(1, 200);
    // The next page must carry both the cursor and the word; with the cursor alone it would not be
    // tied to this search.
    expect(server.listRequests()).toContain('users/search?limit=27&cursor=c2&name=an&simple=false');
    expect(rows()).toEqual(['explore-user-8', 'explore-user-9']);
  });
});
