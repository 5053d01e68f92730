/*
 * Checks the shop's selectors on hand-built states, with no store and no requests. The shop slice
 * holds ids, cursors and days, while the user and product records sit in their own slices, so the
 * tests vary both sides to see how ids are joined to records and what happens when one is missing.
 * Some tests compare by reference, because a selector that returned a new object for an unchanged
 * state would make components render again.
 */
import { initialRuveloStoreState } from './reducer';
import {
  activeRuveloStoreSelector,
  activeStoreUnavailableDatesSelector,
  selectedShopStateSelector,
  selectNextPaginationCursor,
  storeUsersSelector,
  userStoreProductsSelector,
} from './selectors';
import type { RuveloStoreState } from './types';
import type { RootState } from '@/core/store/types';

/**
 * The name has spaces around it on purpose, so that the trimming in the list item shows.
 */
const product = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `  item ${id} `,
  market_price: '10.00',
  seller: { id: 3, username: 'Mari', am_following: false },
  ...extra,
});

/**
 * Lays the given shop fields over the initial shop state and adds the three other slices used
 * here. The cast hides that the rest of the state is absent. Without ownId there is no profile, as
 * before it has loaded.
 */
function rootState(
  shop: Partial<RuveloStoreState>,
  others: { products?: object; users?: object; ownId?: number } = {},
): RootState {
  return {
    ruveloStore: { ...initialRuveloStoreState, ...shop },
    products: { products: others.products ?? {} },
    users: { users: others.users ?? {} },
    currentUser: { myProfile: others.ownId === undefined ? undefined : { id: others.ownId } },
  } as unknown as RootState;
}

describe('selectedShopStateSelector', () => {
  const hall = [{ id: 1 }];
  // The initial state selects shop 1, so a list with just shop 2 reads as missing. A listed shop
  // wins over the status: after a failed refresh it still reads as found.
  it.each<[string, string, Partial<RuveloStoreState>]>([
    ['never asked for', 'loading', {}],
    ['on its way', 'loading', { activeStoresStatus: 'loading' }],
    ['here with the shop', 'found', { activeStoresStatus: 'loaded', activeStores: hall }],
    ['here and empty', 'missing', { activeStoresStatus: 'loaded' }],
    [
      'with other shops only',
      'missing',
      { activeStoresStatus: 'loaded', activeStores: [{ id: 2 }] },
    ],
    ['refused', 'failed', { activeStoresStatus: 'failed' }],
    [
      'refused on a refresh, the shop kept',
      'found',
      { activeStoresStatus: 'failed', activeStores: hall },
    ],
  ])('a shop list %s reads as %s', (_case, expected, shop) => {
    expect(selectedShopStateSelector(rootState(shop))).toBe(expected);
  });
});

describe('activeRuveloStoreSelector', () => {
  it.each([
    ['the selected shop', [{ id: 2 }, { id: 1, name: 'Hall' }], { id: 1, name: 'Hall' }],
    ['an empty record when the list is empty', [], {}],
    ['an empty record when the selected shop is not listed', [{ id: 2 }], {}],
  ])('gives %s', (_case, activeStores, expected) => {
    expect(activeRuveloStoreSelector(rootState({ activeStores }))).toEqual(expected);
  });

  it('gives one shared empty record rather than a new one each time', () => {
    const state = rootState({ activeStores: [] });
    // The two states hold different arrays, so the selector computes twice; the result is the same
    // object because both fall back to one shared constant.
    expect(activeRuveloStoreSelector(state)).toBe(activeRuveloStoreSelector(rootState({})));
  });
});

describe('activeStoreUnavailableDatesSelector', () => {
  it('reads the days stored under the selected shop, none before the shop list loads', () => {
    const slots = { unavailableTimeSlots: { '1': [{ date: '2027-01-05' }] } };
    expect(
      activeStoreUnavailableDatesSelector(rootState({ ...slots, activeStores: [{ id: 1 }] })),
    ).toEqual([{ date: '2027-01-05' }]);
    // The days are stored under "1" here too, but the lookup takes the id from the shop list,
    // which is still empty.
    expect(activeStoreUnavailableDatesSelector(rootState(slots))).toEqual([]);
  });
});

describe('selectNextPaginationCursor', () => {
  // Undefined and null are kept apart: undefined stands after the last page, null for a list that
  // was never stored.
  it.each([
    ['a stored cursor', { storeSoldItems: { next: 'c2' } }, { next: 'c2' }],
    ['the last page', { storeSoldItems: { next: undefined } }, { next: undefined }],
    ['a key never stored', {}, { next: null }],
  ])('gives %s', (_case, paginationCursors, expected) => {
    expect(selectNextPaginationCursor(rootState({ paginationCursors }), 'storeSoldItems')).toEqual(
      expected,
    );
  });
});

describe('storeUsersSelector', () => {
  it('lists the sellers in the shop order as list users, skipping unknown ids', () => {
    const state = rootState(
      { usersInStoreIds: [5, 4, 6] },
      {
        users: {
          4: { id: 4, username: 'Kati', first_name: 'Kati', am_following: true },
          5: { id: 5, username: 'JAAN', profile_image: null, my_follower: true },
        },
      },
    );
    // User names are lower-cased, and missing names and flags become '' and false. A null profile
    // image stays null, while a missing one becomes ''.
    expect(storeUsersSelector(state)).toEqual([
      {
        id: 5,
        userName: 'jaan',
        firstName: '',
        lastName: '',
        profileImage: null,
        amFollowing: false,
        myFollower: true,
      },
      {
        id: 4,
        userName: 'kati',
        firstName: 'Kati',
        lastName: '',
        profileImage: '',
        amFollowing: true,
        myFollower: false,
      },
    ]);
  });
});

describe('userStoreProductsSelector', () => {
  // Item 99 has no product record, as when the products slice no longer holds it.
  const lists = { usersProductsInStoreIds: { '7': { active: [2, 1, 99], sold: [3] } } };
  const products = { 1: product(1), 2: product(2, { store_code: 'A1' }), 3: product(3) };

  it('gives the own unsold items by default, in list order, skipping ids without a record', () => {
    // Without props the user id comes from the own profile, here 7, and the unsold list is taken.
    const items = userStoreProductsSelector(rootState(lists, { products, ownId: 7 }));
    expect(items.map((item) => item.id)).toEqual([2, 1]);
    expect(items[0]).toMatchObject({ productCaption: 'item 2', storeCode: 'A1', store: 'A1' });
    expect(items[1]).toMatchObject({ storeCode: null, currency: '€', isSold: false });
  });

  // No own id is set in these rows, so the empty props find no user and give an empty list.
  it.each([
    ['the sold list', { userId: 7, sold: true }, [3]],
    ['a user with no entry', { userId: 8 }, []],
    ['nobody before the own profile loads', {}, []],
  ])('gives %s', (_case, props, ids) => {
    const items = userStoreProductsSelector(rootState(lists, { products }), props);
    expect(items.map((item) => item.id)).toEqual(ids);
  });

  it("takes the seller's follow state from the users slice first", () => {
    // The product's own seller record says false, so true can come just from the users slice.
    const state = rootState(lists, { products, users: { 3: { id: 3, am_following: true } } });
    expect(userStoreProductsSelector(state, { userId: 7 })[0].seller.amFollowing).toBe(true);
  });

  it('gives the same list for new props records while the state stays', () => {
    const state = rootState(lists, { products });
    // The props differ by reference, but the ids are read as the same stored array. The inputs of
    // the memoised step are thus unchanged, and it returns its earlier list.
    expect(userStoreProductsSelector(state, { userId: 7 })).toBe(
      userStoreProductsSelector(state, { userId: 7 }),
    );
  });
});
