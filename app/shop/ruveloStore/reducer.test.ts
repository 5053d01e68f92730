/*
 * Calls ruveloStoreReducer directly with a state and an action, without a store or sagas, and
 * checks the state that comes back. Most cases start from the initial state; those about endings
 * or failures first build a state in which a flag is raised or a list is filled, so that a change
 * can be seen. Where an unchanged part matters, it is compared by reference, since the reducer is
 * expected to hand back the same object. The second group follows item pages of one user through
 * merging, replacing and cursor keeping.
 */
import * as actions from './actions';
import { initialRuveloStoreState, ruveloStoreReducer } from './reducer';
import * as types from './types';
import type { RuveloStoreState } from './types';
import { logout } from '@/accounts/auth';

// Redux hands every reducer every action, also ones its type does not name.
type AnyAction = Parameters<typeof ruveloStoreReducer>[1];
/**
 * The cast lets a test send actions the reducer's type does not list, or ones stripped to the
 * fields the reducer reads, such as a bare type for a failure.
 */
const anyAction = (action: { type: string; [field: string]: unknown }) => action as AnyAction;

/**
 * Builds a server page from bare ids: page([5, 3]) gives results [{ id: 5 }, { id: 3 }] and a null
 * next, which stands for the last page.
 */
const page = (ids: number[], next: string | null = null) => ({
  results: ids.map((id) => ({ id })),
  next,
});

const withLists = (lists: RuveloStoreState['usersProductsInStoreIds']): RuveloStoreState => ({
  ...initialRuveloStoreState,
  usersProductsInStoreIds: lists,
});

describe('shop reducer', () => {
  // Each row is a name, an action and the fields expected to follow from it. The sellers row sends
  // 5, 3, 5 and expects [5, 3]: the repeat is dropped and the first position is kept, without
  // sorting.
  it.each([
    ['a code lookup', actions.fetchProductByStoreCode('A1'), { fetchingProductByStoreCode: true }],
    ['a booking', actions.createStoreBooking(), { bookingInProgress: true }],
    ['a read label', actions.handleQRCodeRead('x', null, true), { qrCodeRead: true }],
    ['a label handled', actions.setQrCodeRead(false), { qrCodeRead: false }],
    ['a shop choice', actions.selectRuveloStore(2), { selectedStoreId: 2 }],
    [
      'the day lists',
      actions.fetchAvailableBookingSlots(),
      { fetchingUnavailableBookingSlots: true },
    ],
    [
      'the shop list',
      actions.fetchActiveStoresSuccess({ results: [{ id: 1, name: 'Hall' }] }),
      { activeStores: [{ id: 1, name: 'Hall' }] },
    ],
    [
      'a shop list without results',
      actions.fetchActiveStoresSuccess({}),
      { activeStores: [], activeStoresStatus: 'loaded' },
    ],
    ['a shop list asked for', actions.fetchActiveStores(), { activeStoresStatus: 'loading' }],
    [
      'the sellers, once each in page order',
      actions.fetchStoreUsersSuccess(page([5, 3, 5])),
      { usersInStoreIds: [5, 3] },
    ],
    [
      'the own bookings',
      actions.fetchUserStoreBookingsSuccess([{ starting: 'a', ending: 'b' }]),
      { userStoreBookings: [{ starting: 'a', ending: 'b' }] },
    ],
    [
      'a chosen period',
      actions.setStoreBookingDates('2027-01-20T00:00:00', '2027-02-17T00:00:00'),
      { bookingDates: { start: '2027-01-20T00:00:00', end: '2027-02-17T00:00:00' } },
    ],
  ])('answers %s', (_case, action, expected) => {
    // toMatchObject looks at the named fields alone, so a row does not have to spell out the rest
    // of the state. Arrays inside it must still match in length.
    expect(ruveloStoreReducer(initialRuveloStoreState, action)).toMatchObject(expected);
  });

  it.each([
    ['a lookup answer', anyAction({ type: types.FETCH_PRODUCTS_BY_STORE_CODE_SUCCESS, data: {} })],
    ['a lookup failure', anyAction({ type: types.FETCH_PRODUCTS_BY_STORE_CODE_FAILED })],
  ])('ends the code lookup on %s', (_case, action) => {
    // The flag has to start raised: from the initial state it is already false, and the check
    // would pass even if the action did nothing.
    const busy = { ...initialRuveloStoreState, fetchingProductByStoreCode: true };
    expect(ruveloStoreReducer(busy, action).fetchingProductByStoreCode).toBe(false);
  });

  it.each([types.CREATE_STORE_BOOKING_SUCCESS, types.CREATE_STORE_BOOKING_FAILED])(
    'ends the booking on %s',
    (type) => {
      const busy = { ...initialRuveloStoreState, bookingInProgress: true };
      expect(ruveloStoreReducer(busy, anyAction({ type })).bookingInProgress).toBe(false);
    },
  );

  it('keeps only the shop whose unavailable days arrived last', () => {
    const one = ruveloStoreReducer(
      initialRuveloStoreState,
      actions.fetchUnavailableBookingSlotsSuccess([{ date: '2027-01-05' }], 1),
    );
    // The second answer goes to the state the first one left, so shop 1's days are there to be
    // dropped. The expected map has the single key '2', which a merge of both answers would not
    // give.
    const two = ruveloStoreReducer(
      one,
      actions.fetchUnavailableBookingSlotsSuccess([{ date: '2027-02-01' }], 2),
    );
    expect(two.unavailableTimeSlots).toEqual({ '2': [{ date: '2027-02-01' }] });
    expect(two.fetchingUnavailableBookingSlots).toBe(false);
  });

  it('a failed day load empties the closed days and keeps the unavailable ones', () => {
    // Both day lists are filled and the flag is raised, because the two failures treat their lists
    // differently and an empty list could not show it.
    const loaded: RuveloStoreState = {
      ...initialRuveloStoreState,
      fetchingUnavailableBookingSlots: true,
      unavailableTimeSlots: { '1': [{ date: '2027-01-05' }] },
      closedBookingDates: [{ date: '2027-01-06' }],
    };
    const afterUnavailable = ruveloStoreReducer(
      loaded,
      anyAction({ type: types.FETCH_UNAVAILABLE_BOOKING_SLOTS_FAILED }),
    );
    // The same reference shows that the failure left the map itself in place instead of rebuilding
    // it.
    expect(afterUnavailable.unavailableTimeSlots).toBe(loaded.unavailableTimeSlots);
    const afterClosed = ruveloStoreReducer(
      afterUnavailable,
      anyAction({ type: types.FETCH_CLOSED_BOOKING_DATES_FAILED }),
    );
    expect(afterClosed.closedBookingDates).toEqual([]);
    expect(afterClosed.fetchingUnavailableBookingSlots).toBe(false);
  });

  // The rows reach the unchanged state by different ways: an unknown type, an id that
  // parsePositiveId turns down, and shop 1, which is already the initial choice. The request for
  // the own bookings has no case in the reducer, so it falls through to the default.
  it.each([
    ['nothing it handles', anyAction({ type: 'other' })],
    ['a shop id that is not an id', actions.selectRuveloStore(Number.NaN)],
    ['the same shop again', actions.selectRuveloStore(1)],
    ['a request that changes nothing', actions.fetchUserStoreBookings()],
  ])('returns the same state for %s', (_case, action) => {
    expect(ruveloStoreReducer(initialRuveloStoreState, action)).toBe(initialRuveloStoreState);
  });

  it('a failed shop list keeps the shops already listed and says it failed', () => {
    // A list must have arrived first, otherwise a failure that wiped the shops would look the same
    // as one that kept them.
    const listed = ruveloStoreReducer(
      initialRuveloStoreState,
      actions.fetchActiveStoresSuccess({ results: [{ id: 1 }] }),
    );
    const failed = ruveloStoreReducer(listed, actions.fetchActiveStoresFailed());
    expect(failed).toMatchObject({ activeStores: [{ id: 1 }], activeStoresStatus: 'failed' });
  });

  it('logout forgets everything about the user and the shop', () => {
    // Fills fields of several kinds (lists by user, bookings, period, cursors, a flag), so a reset
    // that handled just some of them would fail the comparison with the whole initial state.
    const filled: RuveloStoreState = {
      ...withLists({ '7': { active: [1], sold: [2] } }),
      userStoreBookings: [{ starting: 'a' }],
      bookingDates: { start: 'a', end: 'b' },
      paginationCursors: { storeSoldItems: { next: 'c' } },
      qrCodeRead: true,
    };
    expect(ruveloStoreReducer(filled, logout())).toEqual(initialRuveloStoreState);
  });
});

describe("a user's item pages", () => {
  // Builds a page answer for user 7. Left alone, the options mean a selling page that is neither
  // first nor followed by another. The sold option picks both the list and the cursor key, so the
  // two always agree.
  const success = (
    ids: number[],
    options: { sold?: boolean; next?: string | null; first?: boolean } = {},
  ) =>
    actions.fetchStoreUserProductsSuccess(
      page(ids, options.next ?? null),
      7,
      options.sold ?? false,
      options.sold ? types.STORE_SOLD_ITEMS : types.STORE_SELLING_ITEMS,
      options.first ?? false,
    );

  // User 7 receives the pages; user 8 is there to show that another user's lists keep their very
  // reference.
  const start = withLists({ '7': { active: [1, 2], sold: [9] }, '8': { active: [4], sold: [] } });

  // In the first row the page 2, 3, 3 becomes 2, 3 once repeats are dropped, then 2 is skipped as
  // already stored, which leaves [1, 2, 3]. With first set, the stored ids play no part and the
  // page alone makes the list.
  it.each([
    [
      'a next page adds new ids after the stored ones',
      success([2, 3, 3]),
      { active: [1, 2, 3], sold: [9] },
    ],
    ['a first page replaces the list', success([3], { first: true }), { active: [3], sold: [9] }],
    [
      'a sold page changes only the sold list',
      success([10], { sold: true }),
      { active: [1, 2], sold: [9, 10] },
    ],
    [
      'an empty first page empties the list',
      success([], { first: true }),
      { active: [], sold: [9] },
    ],
  ])('%s', (_case, action, lists) => {
    const next = ruveloStoreReducer(start, action);
    expect(next.usersProductsInStoreIds['7']).toEqual(lists);
    expect(next.usersProductsInStoreIds['8']).toBe(start.usersProductsInStoreIds['8']);
  });

  it('the same page twice leaves the list as it was', () => {
    const once = ruveloStoreReducer(start, success([2, 3]));
    // On the second pass both ids are already stored, so nothing is added. This matters when a
    // page is loaded again after a retry.
    const twice = ruveloStoreReducer(once, success([2, 3]));
    expect(twice.usersProductsInStoreIds['7']).toEqual({ active: [1, 2, 3], sold: [9] });
  });

  it('starts the lists of a user seen for the first time', () => {
    const next = ruveloStoreReducer(initialRuveloStoreState, success([5], { sold: true }));
    expect(next.usersProductsInStoreIds['7']).toEqual({ active: [], sold: [5] });
  });

  it('keeps the next cursor decoded under its key, and none after the last page', () => {
    // The cursor is percent-encoded in the address: cD0y%3D must be stored as cD0y=. Kept encoded,
    // it would be encoded a second time when put into the next request's query.
    const withNext = ruveloStoreReducer(
      start,
      success([3], {
        next: 'https://api.test/v1/store/1/users/7/products?cursor=cD0y%3D&limit=50',
      }),
    );
    expect(withNext.paginationCursors).toEqual({ storeSellingItems: { next: 'cD0y=' } });
    // This page belongs to the sold list and has no next address, so it writes an undefined cursor
    // under its own key while the selling list's cursor stays usable.
    const last = ruveloStoreReducer(withNext, success([4], { sold: true }));
    expect(last.paginationCursors).toEqual({
      storeSellingItems: { next: 'cD0y=' },
      storeSoldItems: { next: undefined },
    });
  });
});
