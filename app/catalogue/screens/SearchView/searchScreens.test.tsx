/*
 * Runs the search start screen, the search of items and people and the people list inside the app,
 * against a mocked server. Each test sets up the server's replies, opens a route and then acts
 * through presses, typed text or actions dispatched straight to the store. Results are read from
 * what is on screen, the requests recorded and the store's state. Since typed searches wait before
 * they are sent, the settling times between steps are part of what several tests check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  OWN_ID,
  discoveryServer,
  discoveryTestsPerFile,
  openDiscovery,
  product,
  user,
} from '@/catalogue/screens/ExploreView/testing/discoveryApp';
import { currentRouteName, navigate } from '@/core/navigation/navigationService';
import { settleScreen } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// The factory loads its helper with `requireActual` because Jest lifts the mock above the imports,
// where an imported name would not be ready yet.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

/**
 * Set up once for the whole file; the tests add their replies to this same mock.
 */
const http = discoveryTestsPerFile();

type App = Awaited<ReturnType<typeof openDiscovery>>;
/**
 * Counts dispatched actions, which also shows those that led to no request.
 */
const ofType = (app: App, type: string) => app.actions.filter((action) => action.type === type);
const field = () => screen.getByPlaceholderText('Search');

describe('the search start screen', () => {
  it('leads from its entry to the search of items and people, with the field focused', async () => {
    discoveryServer(http);
    await openDiscovery('ExploreMainScreen');
    fireEvent.press(screen.getByTestId('search-entry'));
    await settleScreen(1, 200);
    expect(currentRouteName()).toBe('ExploreProductsAndUsersScreen');
    // The plain entry focuses the field, whereas arriving through a category does not, as the next
    // test checks.
    expect(field().props.autoFocus).toBe(true);
    expect(screen.getByRole('tab', { name: 'Items' })).toBeTruthy();
  });

  it('opens the filtered list of a category; the chosen one again shows All products', async () => {
    const server = discoveryServer(http);
    const app = await openDiscovery('ExploreMainScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Tops' }));
    await settleScreen(1, 200);
    expect(currentRouteName()).toBe('ExploreProductsAndUsersScreen');
    expect(screen.getByText('Women, Tops')).toBeTruthy();
    // The category comes from the button pressed; the target group `women` is the default that the
    // Back test below also expects.
    expect(server.listRequests()).toContain(
      'products/?limit=27&categories=tops&liking=0&targetgroup=women',
    );
    act(() => navigate('ExploreMainScreen'));
    await settleScreen(1, 200);
    // The same category a second time takes the choice back instead of repeating it.
    fireEvent.press(screen.getByRole('button', { name: 'Tops' }));
    await settleScreen(1, 200);
    expect(app.store.getState().search.selectedCategory).toBe('');
    // Taking the choice back filters again too, so the two presses make two actions.
    expect(ofType(app, 'search.FILTER_PRODUCTS')).toHaveLength(2);
    expect(screen.getByText('Women, All products')).toBeTruthy();
    expect(field().props.autoFocus).toBe(false);
  });

  it('asks for its own popular users and general promotions, and shows them, also while the shop asks for its own', async () => {
    discoveryServer(http, {
      promotedUsers: [user(21, { username: 'Liisa' }), user(22)],
      promotions: [{ id: 2, title: 'Kids corner', banner_picture: '', description: '' }],
    });
    // Starts on another screen so that the search screen mounts later, with the app already
    // running.
    const app = await openDiscovery('EventsScreen');
    act(() => navigate('ExploreMainScreen'));
    // The shop's promotions, asked for before the general ones have come.
    act(() => {
      // Puts a shop's request in flight beside the general one. If the two shared a loading flag
      // or a result, the general promotions could be dropped or overwritten.
      app.store.dispatch({ type: 'products.FETCH_PROMOTIONS', store: 1 });
    });
    await settleScreen(1, 200);
    // The loose comparison accepts a `store` that is null or absent, so the request for shop 1 is
    // not counted.
    const asked = (url: string) =>
      http.history.get.filter((config) => config.url === url && config.params?.store == null);
    expect(asked('users/promoted')).toHaveLength(1);
    expect(asked('promos')).toHaveLength(1);
    // The server sent `Liisa`; the row shows the name in lower case.
    expect(screen.getByText('liisa')).toBeTruthy();
    expect(screen.getByText('user22')).toBeTruthy();
    expect(screen.getByText('Kids corner')).toBeTruthy();
  });

  it("the filter sheet's Done opens the filtered list only once a choice there asked for it", async () => {
    const server = discoveryServer(http, { pages: { filter: [{ results: [product(44)] }] } });
    await openDiscovery('ExploreMainScreen');
    // Filter requests are told apart by their `categories=` parameter, which is present even when
    // no category is chosen.
    const filterRequests = () => server.listRequests().filter((url) => /categories=/.test(url));
    fireEvent.press(screen.getByTestId('filter-button'));
    // Done without a choice closes the sheet and nothing more: no navigation and no request.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settleScreen(1, 200);
    expect(currentRouteName()).toBe('ExploreMainScreen');
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(filterRequests()).toEqual([]);

    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settleScreen(1, 200);
    expect(currentRouteName()).toBe('ExploreProductsAndUsersScreen');
    // The exact list shows that choosing Men and pressing Done together make one request, not one
    // each.
    expect(filterRequests()).toEqual(['products/?limit=27&categories=&liking=0&targetgroup=men']);
    expect(screen.getByText('Men, All products')).toBeTruthy();
    expect(screen.getByTestId('product-tile-44')).toBeTruthy();
  });

  it('asks once for the liked items of the signed-in user', async () => {
    discoveryServer(http);
    await openDiscovery('ExploreMainScreen');
    // Navigating to the screen that is already open must not ask a second time.
    act(() => navigate('ExploreMainScreen'));
    await settleScreen(1, 200);
    const liked = http.history.get.filter((config) => config.url === `users/${OWN_ID}/likes`);
    expect(liked).toHaveLength(1);
    expect(liked[0].params).toMatchObject({ limit: 27, include_count: 1 });
  });
});

describe('the search of items and people', () => {
  it('sends one product and one people search 300 ms after the last letter', async () => {
    const server = discoveryServer(http, {
      pages: { search: [{ results: [product(31)] }], users: [{ results: [user(8)] }] },
    });
    await openDiscovery('ExploreProductsAndUsersScreen');
    // The letters come 100 ms apart, less than the 300 ms wait, so each one starts the wait again
    // and nothing is sent while typing.
    for (const text of ['d', 'dr', 'dre', 'dres', 'dress']) {
      fireEvent.changeText(field(), text);
      await settleScreen(1, 100);
    }
    expect(server.listRequests()).toEqual([]);
    // The loop already waited 100 ms after the last letter; with these 250 ms the total is 350 ms,
    // past the 300 ms limit.
    await settleScreen(1, 250);
    expect(server.listRequests()).toEqual([
      'products/search?limit=27&name=dress',
      'users/search?limit=27&name=dress&simple=false',
    ]);
    expect(screen.getByTestId('product-tile-31')).toBeTruthy();
    expect(screen.getByTestId('search-user-8')).toBeTruthy();
  });

  it('switches Items to the filter list when the clear icon empties the field, without a request', async () => {
    const server = discoveryServer(http, { pages: { search: [{ results: [product(31)] }] } });
    const app = await openDiscovery('ExploreProductsAndUsersScreen');
    // Two actions are needed: the first stores product 40 itself, the second puts its id into the
    // filter list, which holds ids alone.
    act(() => {
      app.store.dispatch({
        type: 'products.FETCH_PRODUCTS_SUCCESS',
        data: { results: [product(40)] },
        cursorKey: 'x',
      });
      app.store.dispatch({
        type: 'search.UPDATE_FILTER_PRODUCTS_LIST',
        data: { results: [{ id: 40 }] },
        resetCursor: true,
      });
    });
    fireEvent.changeText(field(), 'dress');
    await settleScreen(1, 400);
    // While a word is searched, the results take the place of the filter list.
    expect(screen.queryByTestId('product-tile-40')).toBeNull();
    // Counted after the search for `dress` went out, so the comparison below sees just what
    // clearing adds.
    const sent = server.listRequests().length;
    fireEvent.press(screen.getByTestId('search-clear-button'));
    // Waits longer than the 300 ms typing delay, so a request that clearing had merely postponed
    // would be noticed.
    await settleScreen(1, 400);
    expect(screen.getByTestId('product-tile-40')).toBeTruthy();
    expect(server.listRequests()).toHaveLength(sent);
  });

  it('pages People with the same word, keeping the first page, and shows no follow button on the own row', async () => {
    const server = discoveryServer(http, {
      pages: {
        users: [
          { results: [user(8), user(OWN_ID), user(9, { am_following: true })], next: 'c2' },
          { results: [user(10, { my_follower: true })] },
        ],
      },
    });
    await openDiscovery('ExploreProductsAndUsersScreen');
    fireEvent.changeText(field(), 'an');
    await settleScreen(1, 400);
    fireEvent.press(screen.getByRole('tab', { name: 'People' }));
    // Calls the list's handler directly, as the test renderer does no real layout or scrolling
    // that would trigger it.
    await act(() => screen.getByTestId('search-people-list').props.onEndReached?.());
    await settleScreen(1, 200);
    expect(server.listRequests()).toContain('users/search?limit=27&cursor=c2&name=an&simple=false');
    // The order matters: row 10 from the second page comes after the three rows of the first,
    // which stay in place.
    expect(screen.getAllByTestId(/^search-user-/).map((row) => row.props.testID)).toEqual([
      'search-user-8',
      `search-user-${OWN_ID}`,
      'search-user-9',
      'search-user-10',
    ]);
    const row = (id: number) => within(screen.getByTestId(`search-user-${id}`));
    expect(row(8).getByRole('button', { name: 'Follow' })).toBeTruthy();
    // User 9 is already followed, user 10 follows the signed-in user and is offered Follow back,
    // and user 8 has neither relation.
    expect(row(9).getByText(/following/i)).toBeTruthy();
    expect(row(10).getByRole('button', { name: 'Follow back' })).toBeTruthy();
    expect(row(OWN_ID).queryByRole('button', { name: /follow/i })).toBeNull();
  });

  // One word fills both tabs, so an empty answer has to show a notice of its own for items and for
  // people.
  it('shows clear empty states for an answer with nothing in it', async () => {
    discoveryServer(http);
    await openDiscovery('ExploreProductsAndUsersScreen');
    fireEvent.changeText(field(), 'zzz');
    await settleScreen(1, 400);
    expect(screen.getByText('No items found.')).toBeTruthy();
    expect(screen.getByText('No people found.')).toBeTruthy();
  });

  it('Back restores the filter defaults and empties the lists', async () => {
    discoveryServer(http, {
      pages: { search: [{ results: [product(31)] }], users: [{ results: [user(8)] }] },
    });
    const app = await openDiscovery('ExploreProductsAndUsersScreen', { filter: true });
    // Moves the filter and the target group off their defaults first; otherwise the check after
    // Back would pass without anything being restored.
    act(() => {
      app.store.dispatch({ type: 'search.SELECT_FILTER', filter: 'popular' });
      app.store.dispatch({ type: 'search.SELECT_SINGLE_TARGET_GROUP', target: 'men' });
    });
    // The search fills the product and user lists, so that there is something for Back to empty.
    fireEvent.changeText(field(), 'dress');
    await settleScreen(1, 400);
    fireEvent.press(screen.getByTestId('explore-header-back'));
    await settleScreen(1, 200);
    expect(app.store.getState().search).toMatchObject({
      selectedFilter: 'just_in',
      selectedSingleTargetGroup: 'women',
      searchProductsIdList: [],
      filteredProductsIdList: [],
      searchUsersIdList: [],
    });
    expect(currentRouteName()).toBe('EventsScreen');
  });

  it('shows the filter button only in the filter mode', async () => {
    discoveryServer(http);
    await openDiscovery('ExploreProductsAndUsersScreen');
    expect(screen.queryByTestId('filter-button')).toBeNull();
    // Opens the route that is already current with a new parameter, so the screen has to follow a
    // parameter that changes after it was mounted.
    act(() => navigate('ExploreProductsAndUsersScreen', { filter: true }));
    await settleScreen(1, 200);
    expect(screen.getByTestId('filter-button')).toBeTruthy();
  });
});

describe('the people list', () => {
  it('lists every stored user while nothing is searched, keyed by id, and asks no page then', async () => {
    const server = discoveryServer(http);
    const app = await openDiscovery('ExploreUsersScreen');
    // Both users get the same blank name, so rows keyed by name would collide; keyed by id, both
    // are shown. They are stored under a cursor key the people list does not use, as if another
    // screen had loaded them.
    act(() => {
      app.store.dispatch({
        type: 'users.FETCH_USERS_SUCCESS',
        data: { results: [user(8, { username: '' }), user(9, { username: '' })] },
        cursorKey: 'elsewhere',
      });
    });
    await settleScreen(1, 50);
    expect(screen.getByTestId('explore-user-8')).toBeTruthy();
    expect(screen.getByTestId('explore-user-9')).toBeTruthy();
    // Reaching the end with no word typed must stay silent, because the rows come from the store
    // and there is no search to continue.
    await act(() => screen.getByTestId('explore-users-list').props.onEndReached?.());
    await settleScreen(1, 100);
    expect(server.listRequests()).toEqual([]);
  });
});
