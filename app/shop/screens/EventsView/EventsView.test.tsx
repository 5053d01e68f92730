/*
 * Renders the shop home inside the whole app against a fake shop server and checks what it draws,
 * what it requests and where its buttons lead. `openHome` sets up the server, renders the app for
 * a signed-in user and, depending on its options, reports the route or loads the shop list once
 * more. It returns the server, whose request log the tests count and whose data they can change
 * between visits. The running app is kept in a shared variable, through which tests dispatch
 * actions and read those already dispatched.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { t } from '@/core/i18n';
import { ModalHost } from '@/root/modals/ModalHost';
import { setActiveRoute } from '@/core/nav/actions';
import { navigate } from '@/core/navigation/navigationService';
import RootNavigator from '@/root/navigation/RootNavigator';
import { firebaseAnalytics } from '@/core/platform/analytics';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';
import {
  OWN_ID,
  emptyShop,
  fakeShopServer,
  hall,
  shopItem,
} from '@/shop/components/testing/fakeShopServer';
import type { ShopData } from '@/shop/components/testing/fakeShopServer';
import { fetchActiveStores, selectRuveloStore } from '@/shop/ruveloStore/actions';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// The scan button opens the scanner screen, which draws a camera preview; the fake module takes
// the place of the real camera there.
jest.mock(
  '@/core/platform/camera',
  () => jest.requireActual('@/core/platform/camera/fake').fakeCameraModule,
);
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);
// `navigate` is recorded and still carried out, so tests can check both the call and the screen it
// opens.
jest.mock('@/core/navigation/navigationService', () => {
  const actual = jest.requireActual('@/core/navigation/navigationService');
  return { ...actual, navigate: jest.fn(actual.navigate) };
});

const { http } = testAppPerTest();
let app: Awaited<ReturnType<typeof renderWithApp>>['app'] | undefined;
// The store stops and the screen unmounts after each test (jest.setup.ts).
afterEach(() => {
  // Dropping the reference keeps a test from dispatching to the store of the one before it.
  app = undefined;
  jest.clearAllMocks();
});

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settleScreen(3, 20);
};
// A new screen slides in; let the transition finish inside the test.
const pressToOpen = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settleScreen(4, 100);
};

/** Opens the app as the own user on the Events tab; `reported` as the navigator would report it. */
async function openHome(data: ShopData, { reported = false, storesLoaded = true } = {}) {
  // The server must be set up before the app renders, since the home sends its first requests
  // while it starts.
  const server = fakeShopServer(http, data);
  ({ app } = await renderWithApp(
    <>
      <RootNavigator />
      <ModalHost />
    </>,
    {
      stored: {
        general: { userRegion: 'ee' },
        auth: { userId: OWN_ID },
        currentUser: { myProfile: { id: OWN_ID, username: 'anna' } },
      },
      token: 'tok',
    },
  ));
  // The navigator reports the route in the same commit that mounts the screen.
  if (reported) act(() => void app!.store.dispatch(setActiveRoute('EventsScreen')));
  await settleScreen(3, 20);
  expect(screen.getByTestId('events-screen')).toBeTruthy();
  // This load comes on top of the app's own. Tests that count shop list requests, or need the list
  // to stay missing or failed, pass `storesLoaded: false`.
  if (storesLoaded) act(() => void app!.store.dispatch(fetchActiveStores()));
  await settleScreen(3, 20);
  return server;
}

/**
 * Ids start at 1, so `items(3)` gives items 1, 2 and 3; `fields` is applied to each of them.
 */
const items = (count: number, fields = {}) =>
  Array.from({ length: count }, (_, index) => shopItem(index + 1, fields));
/**
 * Returns null when the header is absent, for checks that a section is hidden. `section` below
 * throws instead, for sections that must be there.
 */
const header = (key: Parameters<typeof t>[0]) => screen.queryByRole('header', { name: t(key) });
const section = (key: Parameters<typeof t>[0]) => screen.getByRole('header', { name: t(key) });
/**
 * Takes the rows of both the unsold and the sold list in the order they are drawn; `rowsIn` keeps
 * to one list.
 */
const rows = () => screen.queryAllByTestId(/^store-product-/).map((row) => row.props.testID);
const rowsIn = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^store-product-/)
    .map((row) => row.props.testID);

/**
 * A function and not a constant, because a test changes the fields of the data it gets; each call
 * builds a fresh object. The promotions come as 5 then 4, so an ascending order on screen has to
 * be the app's doing.
 */
const fullShop = (): ShopData => ({
  ...emptyShop(),
  sellers: [
    { id: 3, username: 'Mart' },
    { id: 4, username: 'liis' },
  ],
  bookings: [
    { id: 1, starting: '2026-12-24T12:00:00Z', ending: '2027-01-21T12:00:00Z' },
    { id: 2, starting: '2027-02-01T12:00:00Z', ending: '2027-03-01T12:00:00Z' },
  ],
  promotions: [
    { id: 5, title: 'Rent a rail', banner_picture: 'https://media.test/promo-5.jpg' },
    { id: 4, title: 'New in the shop', banner_picture: '' },
  ],
  active: [items(6)],
  sold: [[shopItem(30, { has_been_sold: true, store_code: null })]],
});

describe('the shop home', () => {
  it('shows every section from the store, with the shop from the shop list', async () => {
    await openHome(fullShop(), { reported: true });

    expect(section('title.ruvelo_store')).toBeTruthy();
    expect(screen.getByTestId('notification-bell')).toBeTruthy();
    // In ascending id order, one page each; the first is drawn at once, the dots count both.
    expect(screen.getByRole('button', { name: 'New in the shop' })).toBeTruthy();
    // Two promotions give two dots, and the first is active because the carousel opens on its
    // first page.
    expect(screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID)).toEqual([
      'carousel-dot-active',
      'carousel-dot',
    ]);
    for (const key of ['button.rent', 'button.add_item', 'button.scan'] as const) {
      expect(screen.getByRole('button', { name: t(key) })).toBeTruthy();
    }
    expect(section('label.active_booking_periods')).toBeTruthy();
    // The bookings start and end at noon UTC, so the expected day is the same in time zones from
    // UTC-12 up to UTC+11.
    expect(screen.getByText('24.12.2026 - 21.01.2027')).toBeTruthy();
    expect(screen.getByText('01.02.2027 - 01.03.2027')).toBeTruthy();
    expect(section('title.my_products_in_store')).toBeTruthy();
    expect(section('title.my_sold_products_in_store')).toBeTruthy();
    expect(screen.getByText('Item 30')).toBeTruthy();
    expect(section('title.in_store_users')).toBeTruthy();
    // The server sends "Mart", but the button is named in lower case. One seller can have more
    // than one button with that name, so a query for a single match could throw.
    expect(screen.getAllByRole('button', { name: 'mart' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'liis' }).length).toBeGreaterThan(0);
    const shop = within(screen.getByTestId('store-information'));
    expect(shop.getByRole('header', { name: 'Ruvelo Turuhall' })).toBeTruthy();
    expect(shop.getByText(t('title.opening_hours'))).toBeTruthy();
    expect(shop.getByText('Mon–Fri, 10:00–19:00')).toBeTruthy();
    expect(shop.getByText('Sun, closed')).toBeTruthy();
    expect(shop.getByTestId('store-cover').props.source).toEqual([
      expect.objectContaining({ uri: 'https://media.test/store-1.400.jpg' }),
    ]);
  });

  it('shows the five newest unsold items with "Show more", and the sold ones apart', async () => {
    const active = [
      shopItem(1, { created: '2026-12-01T10:00:00Z' }),
      shopItem(2, { created: '2026-12-06T10:00:00Z' }),
      shopItem(3, { created: '2026-12-03T10:00:00Z' }),
      shopItem(4, { created: '2026-12-05T10:00:00Z' }),
      shopItem(5, { created: '2026-12-02T10:00:00Z' }),
      shopItem(6, { created: '2026-12-04T10:00:00Z' }),
    ];
    await openHome({ ...emptyShop(), active: [active] });
    // By creation date the order is 2 (6 December), 4, 6, 3, 5 (2 December). Item 1, from 1
    // December, is the sixth and is left out, which is also why "Show more" appears.
    expect(rows()).toEqual([2, 4, 6, 3, 5].map((id) => `store-product-${id}`));
    expect(screen.getAllByRole('button', { name: t('button.show_more') })).toHaveLength(1);
    expect(header('title.my_sold_products_in_store')).toBeNull();

    await pressToOpen(screen.getByRole('button', { name: t('button.show_more') }));
    expect(navigate).toHaveBeenCalledWith('StoreProductsListScreen', { sold: false });
  });

  // `showMore` counts the buttons of both item sections together. Five items fit without a button
  // and six bring one; in the last case the one button belongs to the sold items, as there are no
  // unsold ones.
  it.each<[string, Partial<ShopData>, { bookings: boolean; mine: boolean; showMore: number }]>([
    ['no bookings and no items', {}, { bookings: false, mine: false, showMore: 0 }],
    [
      'exactly five unsold items',
      { active: [items(5)] },
      { bookings: false, mine: true, showMore: 0 },
    ],
    ['six unsold items', { active: [items(6)] }, { bookings: false, mine: true, showMore: 1 }],
    [
      'one booking and six sold items only',
      {
        bookings: [{ id: 1, starting: '2026-12-24T12:00:00Z', ending: '2027-01-21T12:00:00Z' }],
        sold: [items(6, { has_been_sold: true })],
      },
      { bookings: true, mine: false, showMore: 1 },
    ],
  ])('with %s', async (_, data, expected) => {
    await openHome({ ...emptyShop(), ...data });
    expect(header('label.active_booking_periods') !== null).toBe(expected.bookings);
    expect(header('title.my_products_in_store') !== null).toBe(expected.mine);
    // The query that returns an empty list is needed here, since some cases expect no button at
    // all.
    expect(screen.queryAllByRole('button', { name: t('button.show_more') })).toHaveLength(
      expected.showMore,
    );
  });
});

describe('what the home asks for', () => {
  // The shop list is left out of these counts because `openHome` may load it an extra time itself.
  const shopRequests = (server: ReturnType<typeof fakeShopServer>) => ({
    sellers: server.requests.filter((r) => r.url === 'store/1/users').length,
    bookings: server.count('account/store-bookings'),
    promotions: server.count('promos'),
    unsold: server.requests.filter((r) => r.url.endsWith('/products') && r.params.sold === 0)
      .length,
    sold: server.requests.filter((r) => r.url.endsWith('/products') && r.params.sold === 1).length,
  });

  it('opened without a route report (a cold start), asks once for all it shows, promotions too', async () => {
    const server = await openHome(fullShop(), { storesLoaded: false });
    expect(shopRequests(server)).toEqual({
      sellers: 1,
      bookings: 1,
      promotions: 1,
      unsold: 1,
      sold: 1,
    });
    // With `storesLoaded: false` the single request is the app's own, not one sent by the helper.
    expect(server.requests.filter((r) => r.url === 'store')).toHaveLength(1);
    expect(screen.getByText('Item 6')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New in the shop' })).toBeTruthy();
  });

  it('reported by the navigator, is refreshed once by the route watcher and asks nothing itself', async () => {
    const server = await openHome(fullShop(), { reported: true });
    // If the route watcher and the screen both loaded the data, these counts would be 2.
    expect(shopRequests(server)).toEqual({
      sellers: 1,
      bookings: 1,
      promotions: 1,
      unsold: 1,
      sold: 1,
    });
    expect(screen.getByRole('button', { name: 'New in the shop' })).toBeTruthy();
  });

  it('shows what changed each time the screen comes back to the front', async () => {
    const data = fullShop();
    const server = await openHome(data, { reported: true });
    expect(screen.getByText('Item 2')).toBeTruthy();

    // Meanwhile an item sold, one was added and a booking was made.
    data.active = [[shopItem(2), shopItem(40, { name: 'New coat' })]];
    // The server answers later requests from this same object, so changing its fields is enough
    // for the next visit to see new data.
    data.sold = [[shopItem(1, { has_been_sold: true })]];
    data.bookings = [
      ...data.bookings,
      { id: 3, starting: '2027-04-01T12:00:00Z', ending: '2027-04-29T12:00:00Z' },
    ];
    // Reporting another route and then this one counts as leaving and coming back; no real
    // navigation is needed for the refresh.
    act(() => void app!.store.dispatch(setActiveRoute('StoreBookingScreen')));
    act(() => void app!.store.dispatch(setActiveRoute('EventsScreen')));
    await settleScreen(3, 20);

    expect(screen.getByText('New coat')).toBeTruthy();
    expect(screen.getByText('01.04.2027 - 29.04.2027')).toBeTruthy();
    // A first page replaces the list: the sold item is no longer among the unsold ones.
    expect(rowsIn('store-unsold-products')).toEqual(['store-product-2', 'store-product-40']);
    expect(rowsIn('store-sold-products')).toEqual(['store-product-1']);
    // One request of each kind comes from opening the home and one from the return.
    expect(shopRequests(server)).toEqual({
      sellers: 2,
      bookings: 2,
      promotions: 2,
      unsold: 2,
      sold: 2,
    });
  });
});

describe('the actions', () => {
  it('"Rent" waits for the shop list before it opens anything', async () => {
    await openHome({ ...emptyShop(), storeList: 'never' }, { storesLoaded: false });
    const shop = within(screen.getByTestId('store-information'));
    // Until the list arrives, the shop block is drawn with an empty name and without cover or
    // opening hours.
    expect(shop.getByRole('header').props.children).toBe('');
    expect(shop.queryByTestId('store-cover')).toBeNull();
    expect(shop.queryByText(t('title.opening_hours'))).toBeNull();
    // Counted before the press, so the check below shows that the press adds no request while one
    // is still pending.
    const asked = http.history.get.filter((config) => config.url === 'store').length;
    await pressToOpen(screen.getByRole('button', { name: t('button.rent') }));
    expect(navigate).not.toHaveBeenCalled();
    // The list is on its way already: it is not asked for twice.
    expect(http.history.get.filter((config) => config.url === 'store').length).toBe(asked);
  });

  // An undefined route marks the case where the press opens nothing and the text about blocked
  // bookings shows instead.
  it.each([
    ['open', hall(), 'StoreBookingScreen'],
    ['fully booked', hall({ disable_bookings: true }), undefined],
  ])('"Rent" pressed early goes on once the list says the shop is %s', async (_, store, route) => {
    // The list fails at start-up; the press asks for it again and goes on with the answer.
    await openHome(
      { ...emptyShop(), stores: [store], storeList: 'refused once' },
      { storesLoaded: false },
    );
    // The refused start-up request has to finish before the press. Otherwise the press would meet
    // a list that is still loading, which is the case tested above.
    await settleScreen(4, 100);
    expect(navigate).not.toHaveBeenCalled();
    await pressToOpen(screen.getByRole('button', { name: t('button.rent') }));
    if (route) {
      expect(navigate).toHaveBeenCalledWith(route);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByText(t('helpers.ruvelo_store_bookings_blocked'))).toBeTruthy();
    }
  });

  // `info` is the shop's own text about the closed bookings. When it is undefined, the translated
  // fallback is expected in its place.
  it.each([
    ['without its own text, the fallback', undefined, t('helpers.ruvelo_store_bookings_blocked')],
    ['with its own text, that text', 'Back in March.', 'Back in March.'],
  ])('"Rent" in a fully booked shop shows %s and opens nothing', async (_, info, text) => {
    await openHome({
      ...emptyShop(),
      stores: [hall({ disable_bookings: true, disable_bookings_info: info })],
    });
    await press(screen.getByRole('button', { name: t('button.rent') }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: t('button.ok') })).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['button.add_item', 'CreateProductScreen', { storeId: 1 }],
    ['button.scan', 'CodeScanner', { purchase: true }],
  ] as const)('%s opens %s', async (key, route, params) => {
    await openHome(emptyShop());
    await pressToOpen(screen.getByRole('button', { name: t(key) }));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('"Add item" is for the selected shop', async () => {
    await openHome(emptyShop());
    act(() => void app!.store.dispatch(selectRuveloStore(2)));
    await pressToOpen(screen.getByRole('button', { name: t('button.add_item') }));
    // The id follows the current selection: 2 here, against the 1 in the table above, where no
    // shop was selected by the test.
    expect(navigate).toHaveBeenCalledWith('CreateProductScreen', { storeId: 2 });
  });

  it('the bell opens the Activity Center', async () => {
    await openHome(emptyShop());
    await pressToOpen(screen.getByTestId('notification-bell'));
    expect(screen.getByRole('header', { name: t('title.notifications') })).toBeTruthy();
  });

  it('a promotion banner only logs its event', async () => {
    await openHome(fullShop(), { reported: true });
    await press(screen.getByRole('button', { name: 'New in the shop' }));
    // The banner titled "New in the shop" has id 4, and that id is what gets logged.
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('promotion_banner_item_press', {
      id: 4,
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a seller opens that user', async () => {
    await openHome(fullShop());
    // The row's own button (the picture inside it is a second one).
    await pressToOpen(screen.getAllByRole('button', { name: 'mart' })[0]);
    // `expect.anything()` accepts whatever parameters are logged, except null and undefined.
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(
      'popular_user_carousel_press',
      expect.anything(),
    );
    // User id 3 is Mart's. The check reads the dispatched action, so it does not depend on how the
    // profile screen is drawn.
    expect(app!.actions).toContainEqual(
      expect.objectContaining({ type: 'nav.NAVIGATE_TO_USER_PROFILE', userId: 3 }),
    );
  });
});

describe('a shop list that failed at start-up', () => {
  const shopName = () =>
    within(screen.getByTestId('store-information')).getByRole('header').props.children;

  // The first shop list request is refused. The helper's extra load must stay off, since a second
  // request would succeed and fill in the name before the test begins.
  async function openWithFailedShopList() {
    const server = await openHome(
      { ...fullShop(), storeList: 'refused once' },
      { reported: true, storesLoaded: false },
    );
    // Confirms that the load really failed; an empty name alone could also mean that the answer is
    // still on its way.
    expect(app!.types()).toContain('store.FETCH_ACTIVE_STORES_FAILED');
    expect(shopName()).toBe('');
    return server;
  }

  it('is asked for again when the shop home comes back into view', async () => {
    await openWithFailedShopList();
    act(() => void app!.store.dispatch(setActiveRoute('StoreBookingScreen')));
    act(() => void app!.store.dispatch(setActiveRoute('EventsScreen')));
    await settleScreen(3, 20);
    // The name is empty before the return, so it can only come from a second request that was sent
    // for this visit.
    expect(shopName()).toBe('Ruvelo Turuhall');
  });

  it('is asked for again on pull to refresh, with the rest of the home', async () => {
    const server = await openWithFailedShopList();
    // Marks where the start-up requests end, so that only those of the refresh are compared.
    const before = server.requests.length;
    const scroll = screen.getByTestId('events-screen');
    // The handler is called through the scroll view's props, as there is no pull gesture in the
    // test.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settleScreen(3, 20);
    expect(shopName()).toBe('Ruvelo Turuhall');
    // Each request becomes its path plus the `sold` value if it has one, for example
    // `store/1/users?…` without its query. Sorting makes the check independent of the order in
    // which parallel requests go out, while a request sent twice would still fail it.
    expect(
      server.requests
        .slice(before)
        .map((r) => `${r.url.split('?')[0]}${'sold' in r.params ? `?sold=${r.params.sold}` : ''}`)
        .sort(),
    ).toEqual([
      'account/store-bookings',
      'promos',
      'store',
      'store/1/users',
      `store/1/users/${OWN_ID}/products?sold=0`,
      `store/1/users/${OWN_ID}/products?sold=1`,
    ]);
  });

  // The other lists are refreshed on each return, but a shop list that has loaded is kept, so its
  // count stays at 1.
  it('once loaded, is not asked for again on the next visit', async () => {
    const server = await openHome(fullShop(), { reported: true, storesLoaded: false });
    const lists = () => server.requests.filter((r) => r.url === 'store').length;
    expect(lists()).toBe(1);
    act(() => void app!.store.dispatch(setActiveRoute('StoreBookingScreen')));
    act(() => void app!.store.dispatch(setActiveRoute('EventsScreen')));
    await settleScreen(3, 20);
    expect(lists()).toBe(1);
  });
});

describe('malformed server records', () => {
  // Built while the tests are being declared, because the table below needs its records. The rows
  // copy from it and leave it unchanged.
  const good = fullShop();
  it.each<[string, Partial<ShopData>]>([
    [
      'a null and a record without an id in the shop list',
      { stores: [null as never, { name: 'x' }, ...good.stores] },
    ],
    [
      'a shop whose meta and opening hours are of the wrong type',
      { stores: [{ ...hall(), meta: 'closed' }] },
    ],
    [
      'null opening hours lines',
      { stores: [hall({ opening_hours: [null, { key: 5, value: ['x'] }] })] },
    ],
    [
      'nulls and id-less sellers',
      { sellers: [null as never, { username: 'ghost' }, ...good.sellers] },
    ],
    [
      'nulls and date-less bookings',
      { bookings: [null as never, { id: 9, starting: 5 }, ...good.bookings] },
    ],
    [
      'nulls and dot ids among the items',
      { active: [[null as never, shopItem(0, { id: '..' }), ...good.active[0]]] },
    ],
  ])('with %s shows the rest of the shop home', async (_case, broken) => {
    // The broken field replaces the whole list of the same name, and the other lists stay good.
    // The lists with bad records also carry the good ones, so the same checks hold for each row.
    await openHome({ ...good, ...broken }, { reported: true });
    expect(screen.getByTestId('events-screen')).toBeTruthy();
    expect(section('title.ruvelo_store')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'mart' }).length).toBeGreaterThan(0);
    expect(screen.getByText('24.12.2026 - 21.01.2027')).toBeTruthy();
    expect(screen.getByText('Item 6')).toBeTruthy();
    // The seller "ghost" has a name but no id, so the record must be dropped and not just drawn
    // without a link.
    expect(screen.queryByText('ghost')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['text', 'Service unavailable'],
    ['a list', [1, 2]],
    ['null', null],
  ])('with %s for every answer shows an empty shop home', async (_case, answer) => {
    // Every request succeeds with status 200 and only the body is wrong, so the app has to cope
    // with the shape of the data and not with a failed request.
    http.onAny().reply(200, answer);
    ({ app } = await renderWithApp(<RootNavigator />, {
      stored: {
        general: { userRegion: 'ee' },
        auth: { userId: OWN_ID },
        currentUser: { myProfile: { id: OWN_ID } },
      },
      token: 'tok',
    }));
    act(() => void app!.store.dispatch(setActiveRoute('EventsScreen')));
    await settleScreen(3, 20);
    // Shows that the shop list was really requested, so the empty home below comes from the
    // malformed answer and not from a request that was never sent.
    expect(http.history.get.map((r) => r.url)).toContain('store');
    expect(screen.getByTestId('events-screen')).toBeTruthy();
    expect(section('title.ruvelo_store')).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});
