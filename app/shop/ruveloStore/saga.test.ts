/*
 * Drives the shop's loading of shops, sellers, item pages, bookings and blocked days against a
 * stubbed HTTP client. A test queues replies, dispatches an action, lets the work settle and then
 * compares the requests sent, the actions recorded and the shop slice. The order of actions
 * matters in places: records must reach the users or products slice before the shop slice stores
 * the ids that point to them. Item pages also depend on earlier ones through the stored cursor, so
 * those tests wait for one page before asking for the next.
 */
import {
  fetchActiveStores,
  fetchAvailableBookingSlots,
  fetchClosedBookingDates,
  fetchRuveloStoreUserProducts,
  fetchRuveloStoreUsers,
  fetchUserStoreBookings,
} from './actions';
import { writeQueryString } from '@/core/api/queryString';
import { t } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { settle } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const { http: mock, app } = testAppPerTest({ store: true });

const shop = () => app.store.getState().ruveloStore;
/**
 * Address and parameters are listed apart, in sending order, so a test can compare both at once.
 */
const sent = () => mock.history.get.map((config) => ({ url: config.url, params: config.params }));

describe('the shop list and its sellers', () => {
  it('stores the listed shops; an answer without results leaves none', async () => {
    mock.onGet('store').replyOnce(200, { results: [{ id: 1, name: 'Hall' }] });
    app.store.dispatch(fetchActiveStores());
    await settle();
    expect(shop().activeStores).toEqual([{ id: 1, name: 'Hall' }]);

    // An answer without results must empty the list rather than leave "Hall" from the first load
    // in place.
    mock.onGet('store').replyOnce(200, {});
    app.store.dispatch(fetchActiveStores());
    await settle();
    expect(shop().activeStores).toEqual([]);
  });

  it('a failed shop list shows the common alert and keeps the watchers going', async () => {
    mock
      .onGet('store')
      .replyOnce(400, {})
      .onGet('store')
      .replyOnce(200, { results: [{ id: 1 }] });
    app.store.dispatch(fetchActiveStores());
    await settle();
    expect(app.types()).toContain('store.FETCH_ACTIVE_STORES_FAILED');
    expect(showAlert).toHaveBeenCalledWith(t('error.common_error'), t('error.error_message'), [
      expect.objectContaining({ text: t('ok') }),
    ]);
    // An error that escaped the saga would end its watcher, and this second dispatch would then
    // send nothing.
    app.store.dispatch(fetchActiveStores());
    await settle();
    expect(shop().activeStores).toEqual([{ id: 1 }]);
  });

  it("asks for the selected shop's sellers and hands their records to the users slice", async () => {
    const page = { results: [{ id: 5 }, { id: 4 }], next: null };
    mock.onGet('store/1/users').replyOnce(200, page);
    // The 99 does not show up in the path: the request goes to store/1, the selected shop.
    app.store.dispatch(fetchRuveloStoreUsers(99));
    await settle();
    // The suffix matches the actions of both slices, so the comparison also fixes their order,
    // users first.
    const answers = app.actions.filter((action) => String(action.type).endsWith('USERS_SUCCESS'));
    expect(answers).toEqual([
      { type: 'users.FETCH_USERS_SUCCESS', data: page },
      { type: 'store.FETCH_STORE_USERS_SUCCESS', data: page },
    ]);
    // The ids keep the server's order and are not sorted.
    expect(shop().usersInStoreIds).toEqual([5, 4]);
  });
});

describe('records of other slices that arrive through the shop', () => {
  it('checks sellers as user records and shop items as products', async () => {
    // One usable seller with a malformed username, one null and one with an id that is no number:
    // the first loses just the bad field, the other two are dropped whole.
    mock.onGet('store/1/users').replyOnce(200, {
      results: [{ id: 5, username: { name: 'x' }, bio: 'hi' }, null, { id: '..' }],
    });
    // The same for items: "Coat" keeps its id and name but loses three malformed fields, and the
    // bare 7 is dropped.
    mock.onGet('store/1/users/7/products').replyOnce(200, {
      results: [{ id: 3, seller: 'x', images: 4, market_price: { a: 1 }, name: 'Coat' }, 7],
    });
    app.store.dispatch(fetchRuveloStoreUsers(99));
    app.store.dispatch(fetchRuveloStoreUserProducts(7, 1, false, true));
    await settle();

    const data = (type: string) => app.actions.find((action) => action.type === type)?.data;
    // toMatchObject wants arrays of equal length, so one expected entry also proves that the bad
    // ones are gone.
    expect(data('users.FETCH_USERS_SUCCESS')).toMatchObject({
      results: [{ id: 5, username: undefined, bio: 'hi' }],
    });
    expect(data('products.FETCH_PRODUCTS_SUCCESS')).toMatchObject({
      results: [
        { id: 3, seller: undefined, images: undefined, market_price: undefined, name: 'Coat' },
      ],
    });
  });
});

describe("the user's items in the shop", () => {
  const path = 'store/1/users/7/products';
  // Builds a server page whose next link carries the cursor percent-encoded: "c/2=" goes in as
  // c%2F2%3D. The loader has to take the cursor out of the link and decode it.
  const page = (ids: number[], cursor?: string) => ({
    results: ids.map((id) => ({ id, name: `item ${id}` })),
    next: cursor
      ? `https://api.test/v1/${path}?cursor=${encodeURIComponent(cursor)}&limit=50`
      : null,
  });
  const lists = () => shop().usersProductsInStoreIds['7'];

  it('loads the unsold and the sold list side by side, each with its own cursor', async () => {
    mock
      .onGet(path)
      .reply((config) =>
        config.params.sold === 1 ? [200, page([9])] : [200, page([1, 2], 'c/2=')],
      );
    app.store.dispatch(fetchRuveloStoreUserProducts(7, 1, false, true));
    app.store.dispatch(fetchRuveloStoreUserProducts(7, 1, true, true));
    await settle();

    // toEqual treats an undefined property as absent, so these first pages pass with or without a
    // cursor key.
    expect(sent()).toEqual([
      { url: path, params: { sold: 0, limit: 50, cursor: undefined } },
      { url: path, params: { sold: 1, limit: 50, cursor: undefined } },
    ]);
    expect(lists()).toEqual({ active: [1, 2], sold: [9] });
    // An undefined next marks the end of a list, while a list never loaded has no key at all. The
    // loader needs that difference to tell "nothing more" from "start at the first page".
    expect(shop().paginationCursors).toEqual({
      storeSellingItems: { next: 'c/2=' },
      storeSoldItems: { next: undefined },
    });
    // The products slice gets the records before the shop slice names them.
    const order = app.types().filter((type) => type.endsWith('PRODUCTS_SUCCESS'));
    // Two loads run here, so just the first pair of actions is compared.
    expect(order.slice(0, 2)).toEqual([
      'products.FETCH_PRODUCTS_SUCCESS',
      'store.FETCH_STORE_USER_PRODUCTS_SUCCESS',
    ]);
  });

  it('a next page goes with the stored cursor and is added; a first page replaces', async () => {
    mock
      .onGet(path)
      .replyOnce(200, page([1, 2], 'c/2='))
      .onGet(path)
      .replyOnce(200, page([3]))
      .onGet(path)
      .replyOnce(200, page([2]));
    app.store.dispatch(fetchRuveloStoreUserProducts(7, 1, false, true));
    await settle();
    // With the last two arguments left out, this asks for the next page of the unsold list.
    app.store.dispatch(fetchRuveloStoreUserProducts(7, 1));
    await settle();
    expect(mock.history.get[1].params.cursor).toBe('c/2=');
    // The query writer encodes the cursor once, as the server wrote it.
    expect(writeQueryString(mock.history.get[1].params)).toBe('sold=0&limit=50&cursor=c%2F2%3D');
    expect(lists().active).toEqual([1, 2, 3]);

    // Item 1 was sold meanwhile: the refreshed first page no longer holds it.
    app.store.dispatch(fetchRuveloStoreUserProducts(7, 1, false, true));
    await settle();
    expect(mock.history.get[2].params.cursor).toBeUndefined();
    // Merging would have kept 1 and 3; a first page replaces the whole list.
    expect(lists().active).toEqual([2]);
  });

  it('asks for the first page when nothing is stored, and nothing more after the last page', async () => {
    // This reply is not limited to one use, so a second request would be answered too and show up
    // in the count below.
    mock.onGet(path).reply(200, page([4]));
    // No reset is asked for, but with no cursor stored for the sold list the request goes out as a
    // first page.
    app.store.dispatch(fetchRuveloStoreUserProducts(7, 1, true));
    await settle();
    expect(sent()).toEqual([{ url: path, params: { sold: 1, limit: 50, cursor: undefined } }]);
    expect(lists().sold).toEqual([4]);

    app.store.dispatch(fetchRuveloStoreUserProducts(7, 1, true));
    await settle();
    expect(mock.history.get).toHaveLength(1);
    expect(lists().sold).toEqual([4]);
  });

  it('asks nothing before the own profile is known', async () => {
    // Without a user id there is no path to ask, so even a first page must be skipped.
    app.store.dispatch(fetchRuveloStoreUserProducts(undefined, 1, false, true));
    await settle();
    expect(mock.history.get).toHaveLength(0);
  });

  it('a failed page shows the common alert and keeps the lists', async () => {
    mock
      .onGet(path)
      .replyOnce(200, page([1]))
      .onGet(path)
      .replyOnce(404, {});
    app.store.dispatch(fetchRuveloStoreUserProducts(7, 1, false, true));
    await settle();
    // A refresh that fails: the list may be replaced only when an answer arrives, not when the
    // request starts, or item 1 would be lost here.
    app.store.dispatch(fetchRuveloStoreUserProducts(7, 1, false, true));
    await settle();
    expect(app.types()).toContain('store.FETCH_STORE_USER_PRODUCTS_FAILED');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(lists().active).toEqual([1]);
  });
});

describe('own bookings and blocked days', () => {
  it('asks for the bookings that have not ended, with the time in the path', async () => {
    // Matches whatever address is asked for, because the path holds the current time and cannot be
    // written down beforehand.
    mock.onGet().reply(200, { results: [{ starting: 's', ending: 'e' }] });
    app.store.dispatch(fetchUserStoreBookings());
    await settle();
    const [request] = mock.history.get;
    // The time is in the form toISOString writes: UTC with milliseconds and a closing Z.
    expect(request.url).toMatch(
      /^account\/store-bookings\?ending_gte=\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    expect(shop().userStoreBookings).toEqual([{ starting: 's', ending: 'e' }]);
  });

  it("loads the selected shop's unavailable and closed days together", async () => {
    // The two answers differ in shape: the unavailable days come as a bare array, the closed days
    // as a page with results.
    mock
      .onGet('store/1/bookings/unavailable-dates')
      .reply(200, [{ date: '2027-01-05' }])
      .onGet('store/1/booking-dates/closed')
      .reply(200, { results: [{ date: '2027-01-06' }] });
    app.store.dispatch(fetchAvailableBookingSlots());
    // Read before settling: the flag must go up with the dispatch itself, not with the answer.
    expect(shop().fetchingUnavailableBookingSlots).toBe(true);
    await settle();
    // Unavailable days are filed under the shop id as text, closed days in one flat list.
    expect(shop()).toMatchObject({
      fetchingUnavailableBookingSlots: false,
      unavailableTimeSlots: { '1': [{ date: '2027-01-05' }] },
      closedBookingDates: [{ date: '2027-01-06' }],
    });
  });

  it('a failure of either day list fails both', async () => {
    // Just the closed days fail; the good answer for the unavailable days must not be reported as
    // a success on its own.
    mock
      .onGet('store/1/bookings/unavailable-dates')
      .reply(200, [{ date: '2027-01-05' }])
      .onGet('store/1/booking-dates/closed')
      .reply(404, {});
    app.store.dispatch(fetchAvailableBookingSlots());
    await settle();
    expect(app.types()).toEqual(
      expect.arrayContaining([
        'store.FETCH_UNAVAILABLE_BOOKING_SLOTS_FAILED',
        'store.FETCH_CLOSED_BOOKING_DATES_FAILED',
      ]),
    );
    expect(app.types()).not.toContain('store.FETCH_AVAILABLE_BOOKING_SLOTS_SUCCESS');
    expect(shop()).toMatchObject({
      fetchingUnavailableBookingSlots: false,
      unavailableTimeSlots: {},
    });
  });

  it('loads the closed days alone', async () => {
    mock.onGet('store/1/booking-dates/closed').reply(200, { results: [{ date: '2027-01-06' }] });
    app.store.dispatch(fetchClosedBookingDates());
    await settle();
    // One request proves that the unavailable days are not fetched along with them.
    expect(mock.history.get).toHaveLength(1);
    expect(shop().closedBookingDates).toEqual([{ date: '2027-01-06' }]);
  });
});
