/*
 * Checks what the products slice keeps over a restart, in both directions. Each test starts a
 * store, some with a stored entry, waits for the restore to finish, and then compares the state,
 * what a selector makes of it, or the entry written back. The wait must come first, since a read
 * before it would see the state without the stored data.
 */
import { fetchPromotions } from './actions';
import { selectHomeExploreProducts } from './selectors';
import { createTestApi } from '@/testing/createTestApi';
import { createTestStore } from '@/testing/createTestStore';
import { settle } from '@/testing/settle';
import { range } from 'es-toolkit/math/range';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The end of range is exclusive, so ids(101, 5) is 101 to 105.
 */
const ids = (from: number, count: number) => range(from, from + count);
const records = (list: number[]) =>
  Object.fromEntries(list.map((id) => [id, { id, name: `#${id}` }]));

describe('the products slice across a restart', () => {
  it('comes back with its promotions and list heads only, and is written back the same way', async () => {
    const app = createTestStore({
      stored: {
        products: {
          exploreProductsIdList: ids(1, 30),
          feedProductsIdList: ids(101, 10),
          products: records([...ids(1, 30), ...ids(101, 10)]),
          promotions: { default: { 2: { id: 2, title: 'Sale' } } },
          paginationCursors: { explore: { next: 'stale' } },
          excludedProducts: [1],
          showPopularFeed: true,
        },
      },
    });
    await app.restored;
    const state = app.store.getState().products;
    // The lists are cut to 20 and 5 ids. As the two share no id, exactly 25 of the 40 stored
    // records are still needed.
    expect(state.exploreProductsIdList).toEqual(ids(1, 20));
    expect(state.feedProductsIdList).toEqual(ids(101, 5));
    expect(Object.keys(state.products)).toHaveLength(25);
    expect(state.promotions).toEqual({ default: { 2: { id: 2, title: 'Sale' } } });
    expect(state.paginationCursors).toEqual({});
    expect(state.excludedProducts).toEqual([]);
    expect(state.showPopularFeed).toBe(false);
    expect(selectHomeExploreProducts(app.store.getState())).toHaveLength(20);

    const http = createTestApi();
    http.onGet('promos').reply(200, { results: [{ id: 3 }] });
    app.store.dispatch(fetchPromotions(1));
    await settle();
    const written = (await app.storedEntry())?.products as Record<string, unknown>;
    // Both sides are sorted because only the set of keys matters, not the order they were written
    // in.
    expect(Object.keys(written).sort()).toEqual(
      ['exploreProductsIdList', 'feedProductsIdList', 'products', 'promotions'].sort(),
    );
    // The fetched promotion lands beside the restored one, under the store id 1 it was asked for,
    // so a fetch after a restart doesn't wipe what was stored.
    expect(written.promotions).toEqual({
      default: { 2: { id: 2, title: 'Sale' } },
      store: { 1: { 3: { id: 3 } } },
    });
    expect(Object.keys(written.products as object)).toHaveLength(25);
    app.stop();
  });

  it('checks each stored record as a server record and keeps only the heads of a huge list', async () => {
    const huge = ids(1, 200_000);
    const app = createTestStore({
      stored: {
        products: {
          exploreProductsIdList: [null, { id: 9 }, ...huge],
          feedProductsIdList: 'not a list',
          products: {
            ...records(huge.slice(0, 2_000)),
            1: null,
            2: 'text',
            3: { id: 3, seller: 'bob', images: 4, market_price: {}, name: 'Coat' },
          },
          promotions: {
            default: { 5: { id: 5, title: 7 }, 6: null },
            store: 'nope',
          },
        },
      },
    });
    await app.restored;
    const state = app.store.getState().products;
    // The null and the object at the front are dropped before the list is cut; cutting first would
    // leave only 18 ids.
    expect(state.exploreProductsIdList).toEqual(ids(1, 20));
    expect(state.feedProductsIdList).toEqual([]);
    // 1 and 2 were no records; the rest of the 2,000 are not at the head.
    expect(Object.keys(state.products)).toEqual(ids(3, 18).map(String));
    // toEqual treats an undefined field like a missing one, so this holds whether a badly typed
    // field is blanked or left out.
    expect(state.products[3]).toEqual({
      id: 3,
      seller: undefined,
      images: undefined,
      market_price: undefined,
      name: 'Coat',
    });
    expect(selectHomeExploreProducts(app.store.getState())[0]).toMatchObject({
      id: 3,
      marketPrice: 0,
      images: [],
      productCaption: 'Coat',
      seller: { sellerId: null, userName: '' },
    });
    expect(state.promotions).toEqual({ default: { 5: { id: 5, title: undefined } } });
    app.stop();
  });

  it('writes only the list heads and their records, however big the cache grows', async () => {
    const app = createTestStore();
    await app.restored;
    app.store.dispatch({
      type: 'products.FETCH_PRODUCTS_SUCCESS',
      data: { results: ids(1, 500).map((id) => ({ id })) },
    });
    const written = (await app.storedEntry())?.products as { products: object };
    expect(Object.keys(app.store.getState().products.products)).toHaveLength(500);
    // No list action followed the success, so none of the 500 records belongs to a list head and
    // none is written.
    expect(Object.keys(written.products)).toHaveLength(0);
    app.stop();
  });
});
