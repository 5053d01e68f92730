/*
 * Runs the home screen inside the real root navigator against a scripted HTTP service. A test
 * first hands its replies to homeServer, then calls openHome, which restores a signed-in session,
 * marks start-up as finished and navigates to the screen. That order matters, because opening the
 * screen already sends the first list requests. Results are read from three places: the tiles
 * drawn in each list, the requests the service recorded and the actions the store saw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import type MockAdapter from 'axios-mock-adapter';
import { ScrollView } from 'react-native';

import { changeLanguage } from '@/core/i18n';
import { setApplicationMounted } from '@/core/general/actions';
import { navigate } from '@/core/navigation/navigationService';
import { unfollowUser } from '@/people/users/actions';
import RootNavigator from '@/root/navigation/RootNavigator';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { heldReply } from '@/testing/heldReply';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// jest.mock is lifted above the imports, so the factory cannot use an imported binding and loads
// its helper with requireActual instead.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

// The checks below match English texts such as EXPLORE and Try Again, so the language is set
// before the first render.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));

const { http } = testAppPerTest();
/**
 * The signed-in user's id. It has to agree in the account reply and the stored session, and it
 * also marks item 11 as the user's own in the Following test.
 */
const OWN_ID = 3;

type Row = Record<string, unknown>;
/**
 * Status and body, as the mock adapter takes them from a reply function. The promise form lets a
 * test keep a request waiting.
 */
type Reply = [number, unknown] | Promise<[number, unknown]>;

const seller = (id: number, following: boolean) => ({
  id,
  username: `seller${id}`,
  am_following: following,
});
/**
 * Seller 5 is followed by default, so a plain record(10) passes the Following filter. The fields
 * argument is spread last and wins over the defaults.
 */
const record = (id: number, sellerRecord: Row = seller(5, true), fields: Row = {}): Row => ({
  id,
  name: `Coat ${id}`,
  created: '2026-12-01T10:00:00Z',
  market_price: '12.50',
  currency: '€',
  size: 'M',
  images: [{ image: `https://media.test/p/${id}.jpg` }],
  seller: sellerRecord,
  am_liking: false,
  has_been_sold: false,
  ...fields,
});
/**
 * With cursor 'e2' the next link ends in cursor=e2, and the paging test expects 'e2' back as the
 * next request's cursor. Without a cursor next is null, which marks the last page.
 */
const page = (results: Row[], cursor?: string) => ({
  results,
  next: cursor ? `https://api.test/v1/products/?cursor=${cursor}` : null,
});

interface Sent {
  url: string;
  params: Row;
}

/** The service: explore and feed pages by cursor, an empty page for everything else. */
function homeServer(
  mock: MockAdapter,
  lists: { explore?: (cursor: unknown) => Reply; feed?: (cursor: unknown) => Reply },
) {
  const sent: Sent[] = [];
  mock.onAny().reply((config) => {
    const url = config.url ?? '';
    // Requests without params get an empty object, so that the 'in' test in asked has an object to
    // look into.
    const params = (config.params ?? {}) as Row;
    sent.push({ url, params });
    if (config.method === 'get' && url === 'account')
      return [200, { id: OWN_ID, username: 'mari' }];
    if (url === 'products/' && lists.explore) return lists.explore(params.cursor);
    if (url === 'products/feed' && lists.feed) return lists.feed(params.cursor);
    // Start-up sends other requests too. An empty page answers them, as well as a list the test
    // left out, where an unmatched request would get the adapter's 404.
    return [200, page([])];
  });
  // Pages the screen itself asked for: the route-change watcher's silent refresh carries a time.
  const asked = (url: string) =>
    sent.filter((request) => request.url === url && !('last_updated_at' in request.params));
  return { sent, asked };
}

/**
 * Call homeServer first. With mounted false the start-up flag stays off, so a test can see the
 * screen before its lists are asked for.
 */
async function openHome({ mounted = true } = {}) {
  const rendered = await renderWithApp(<RootNavigator />, {
    stored: {
      general: { userRegion: 'ee', language: 'en' },
      auth: { userId: OWN_ID },
      currentUser: { myProfile: { id: OWN_ID, username: 'mari', following_count: 1 } },
    },
    token: 'tok',
  });
  const { app } = rendered;
  // HomeView waits for this flag before it loads its lists. The void makes the callback return
  // nothing, since act treats a returned promise as work to be awaited.
  if (mounted) act(() => void app.store.dispatch(setApplicationMounted(true)));
  await settleScreen(5, 40);
  act(() => navigate('HomeScreen'));
  await settleScreen(5, 40);
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  return app;
}

type App = Awaited<ReturnType<typeof openHome>>;

/** The home screen's own list requests, in order. */
const screenRequests = (app: App) =>
  app.actions
    .filter((action) => action.type === 'products.FETCH_PRODUCTS')
    .map((action) => action as unknown as Row)
    .filter((action) => action.silentUpdate === false)
    .map(({ cursorKey, resetCursor }) => `${String(cursorKey)}:${resetCursor ? 'first' : 'next'}`);

/**
 * Both lists draw the same header, so ids such as home-tab-explore can occur twice on the screen.
 * Queries are therefore scoped to one list.
 */
const explore = () => within(screen.getByTestId('home-explore-list'));
const following = () => within(screen.getByTestId('home-following-list'));
/**
 * Ids come in render order, so comparing them checks order as well as filtering. An empty list
 * gives an empty array instead of throwing.
 */
const tileIds = (list: ReturnType<typeof within>) =>
  list.queryAllByTestId(/^product-tile-/).map((tile) => tile.props.testID);
/**
 * Finds the list component itself, so that a test can call its onEndReached and onRefresh props
 * without imitating a scroll.
 */
const flashList = (testID: string) => {
  const list = screen.UNSAFE_getAllByType(FlashList).find((item) => item.props.testID === testID);
  if (!list) throw new Error(`no list ${testID}`);
  return list;
};
/**
 * Looked up again at each call: the handlers close over the paging flags of their render, and a
 * kept one could act on old flags.
 */
const exploreFlashList = () => flashList('home-explore-list');
const feedFlashList = () => flashList('home-following-list');

describe('the home screen', () => {
  it('asks for nothing before start-up has finished, then for the feed and the explore list', async () => {
    const server = homeServer(http, {});
    const app = await openHome({ mounted: false });
    expect(screenRequests(app)).toEqual([]);
    expect(server.asked('products/')).toEqual([]);

    act(() => void app.store.dispatch(setApplicationMounted(true)));
    await settleScreen(5, 40);
    expect(screenRequests(app)).toEqual(['feed:first', 'explore:first']);
    // A null cursor asks for the first page. The two lists have page sizes of their own, 25 and
    // 54.
    expect(server.asked('products/feed')[0].params).toMatchObject({ limit: 25, cursor: null });
    expect(server.asked('products/')[0].params).toMatchObject({ limit: 54, cursor: null });
  });

  it('shows the explore list first; the Following button lights up and shows the followed sellers', async () => {
    homeServer(http, {
      // Seller 6 is not followed, yet item 2 shows: Explore does not filter by following.
      explore: () => [200, page([record(1), record(2, seller(6, false))])],
      feed: () => [
        200,
        page([
          record(10),
          record(11, seller(OWN_ID, false)),
          record(12, seller(6, false)),
          record(13, seller(7, true)),
        ]),
      ],
    });
    const app = await openHome();
    expect(explore().getByTestId('home-tab-explore-line-active')).toBeTruthy();
    expect(explore().getByText('EXPLORE')).toBeTruthy();
    expect(explore().getByText('FOLLOWING')).toBeTruthy();
    expect(tileIds(explore())).toEqual(['product-tile-1', 'product-tile-2']);
    // The user's own item and an item of a seller not followed never show under Following.
    expect(tileIds(following())).toEqual(['product-tile-10', 'product-tile-13']);

    // The active tab is state of HomeView, not of a list, so a press in Explore's header also
    // changes the header drawn in Following.
    fireEvent.press(explore().getByTestId('home-tab-following'));
    await settleScreen(5, 40);
    expect(following().getByTestId('home-tab-following-line-active')).toBeTruthy();
    expect(following().getByTestId('home-tab-explore-line')).toBeTruthy();

    // Seller 7 sells item 13. The tile goes although the scripted feed page still calls that
    // seller followed, so the filter goes by the follow state in the store.
    act(() => void app.store.dispatch(unfollowUser(7)));
    await settleScreen(5, 40);
    expect(tileIds(following())).toEqual(['product-tile-10']);
  });

  it('shows each tab its own spinner: the explore footer waits only for the explore list', async () => {
    const held = heldReply(page([record(1)]));
    homeServer(http, { explore: held.reply, feed: () => [200, page([record(10)])] });
    await openHome();
    expect(explore().queryByTestId('empty-list-loader')).toBeTruthy();
    expect(following().queryByTestId('empty-list-loader')).toBeNull();
    // An empty list that is still loading shows its footer spinner and not the notice that there
    // is nothing to show.
    expect(explore().queryByTestId('home-empty')).toBeNull();

    held.release();
    await settleScreen(5, 40);
    expect(explore().queryByTestId('empty-list-loader')).toBeNull();
    expect(tileIds(explore())).toEqual(['product-tile-1']);
  });

  it('pages each tab on its own list, stops at its last page, and restarts on a pull', async () => {
    const server = homeServer(http, {
      // The first request has no cursor and gets item 1 with 'e2' as the next cursor. The second
      // sends 'e2' and gets item 3 with no next page.
      explore: (cursor) => [200, cursor ? page([record(3)]) : page([record(1)], 'e2')],
      feed: (cursor) => [200, cursor ? page([record(11)]) : page([record(10)], 'f2')],
    });
    const cursors = (url: string) => server.asked(url).map((request) => request.params.cursor);
    const app = await openHome();
    // Both lists are shorter than the window: each reports its end and fetches its next page.
    expect(cursors('products/')).toEqual([null, 'e2']);
    // Dropping the null cursors leaves the number of first-page feed requests open and checks just
    // the paging.
    expect(cursors('products/feed').filter(Boolean)).toEqual(['f2']);
    expect(tileIds(explore())).toEqual(['product-tile-1', 'product-tile-3']);
    expect(tileIds(following())).toEqual(['product-tile-10', 'product-tile-11']);

    // At the last page the end of the list asks for nothing.
    const before = screenRequests(app).length;
    act(() => exploreFlashList().props.onEndReached());
    act(() => feedFlashList().props.onEndReached());
    await settleScreen(5, 40);
    expect(screenRequests(app).length).toBe(before);

    act(() => exploreFlashList().props.onRefresh());
    await settleScreen(5, 40);
    expect(screenRequests(app)[before]).toBe('explore:first');
    // Cut to three because the restarted list is short again and may go on to ask for 'e2' once
    // more.
    expect(cursors('products/').slice(0, 3)).toEqual([null, 'e2', null]);
    // The pull indicator stays off by design of the list's props: a running load shows in the
    // footer.
    expect(exploreFlashList().props.refreshing).toBe(false);
  });

  it("scrolls both lists back to the top when the navigator's tab is pressed", async () => {
    homeServer(http, { explore: () => [200, page([record(1)])] });
    await openHome();
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // Forgets scrolls made while the screen opened, so the two calls counted below come from the
    // tab press.
    scrollTo.mockClear();
    const tab = screen
      .getAllByRole('button')
      .find(
        (button) =>
          button.props.accessibilityState?.selected === true && /^tab-/.test(button.props.testID),
      );
    fireEvent.press(tab!);
    // One call for each list, both to the top, including the list that is not the active tab.
    expect(scrollTo.mock.calls.map(([target]) => target?.y)).toEqual([0, 0]);
  });

  it('opens a product from its picture and likes it from its heart', async () => {
    homeServer(http, { explore: () => [200, page([record(1)])] });
    const app = await openHome();
    // The heart comes first because opening the product leaves the home screen.
    fireEvent.press(within(explore().getByTestId('product-tile-1')).getByTestId('tile-like'));
    fireEvent.press(within(explore().getByTestId('product-tile-1')).getByTestId('tile-picture'));
    await settleScreen(5, 40);
    const acted = app.actions.filter((action) =>
      ['products.TOGGLE_PRODUCT_LIKE_BY_ID', 'products.OPEN_PRODUCT_DETAILS'].includes(action.type),
    );
    expect(acted).toEqual([
      { type: 'products.TOGGLE_PRODUCT_LIKE_BY_ID', id: 1 },
      { type: 'products.OPEN_PRODUCT_DETAILS', id: 1, isLite: false, isStore: false },
    ]);
  });

  it('says so when a tab has nothing to show, and asks again from there', async () => {
    // A refused page (not one the client tries again) and an empty one.
    homeServer(http, { explore: () => [404, {}], feed: () => [200, page([])] });
    const app = await openHome();
    expect(explore().getByText('No items to show yet')).toBeTruthy();
    expect(following().getByText('No items to show yet')).toBeTruthy();
    // Counted before the press, so the slice below holds just what the retry asked for: Explore's
    // first page and nothing for the feed.
    const before = screenRequests(app).length;
    fireEvent.press(explore().getByRole('button', { name: 'Try Again' }));
    await settleScreen(5, 40);
    expect(screenRequests(app).slice(before)).toEqual(['explore:first']);
  });
});
