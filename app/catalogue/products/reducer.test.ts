/*
 * Runs the products reducer through sequences of actions and compares the states that come out;
 * `storeIds`, `storePromotions` and `selectRehydrateData` are also called directly. Most cases
 * build a starting state with `stateWith`, pass actions through `reduce` and look at the few
 * fields concerned. Checks with `toBe` are about identity: where nothing changes, the reducer must
 * hand back the same object, not an equal copy.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { range } from 'es-toolkit/math/range';

import {
  addProductToExcludedList,
  clearProducts,
  likeStateRestored,
  removeProductFromExcludedList,
  toggleProductLikeById,
} from './actions';
import { initialProductsState, productsReducer } from './reducer';
import { selectRehydrateData } from './selectRehydrateData';
import { storeIds } from '@/core/utils/storeIds';
import { storePromotions } from './storePromotions';
import * as T from './types';
import type { ProductRecord, ProductsState } from './types';
import { toRecordMap } from './recordMap';

const rec = (id: number, extra: Partial<ProductRecord> = {}): ProductRecord => ({ id, ...extra });
/**
 * The count key is left out altogether when no count is given, so the reducer meets an answer that
 * lacks the field. A count of 0 is kept in the page.
 */
const page = (ids: number[], next: string | null = null, count?: number) => ({
  results: ids.map((id) => rec(id)),
  next,
  ...(count === undefined ? {} : { count }),
});

/**
 * The products come after the spread, so a case can pass a plain object and the reducer still gets
 * a record map.
 */
const stateWith = (fields: Partial<ProductsState> = {}): ProductsState => ({
  ...initialProductsState,
  ...fields,
  products: toRecordMap(fields.products ?? {}),
});

// Many cases are shapes from outside the slice's creators: the reducer meets those too.
type Incoming = Parameters<typeof productsReducer>[1];

/**
 * Actions are applied from left to right, each to the state the one before it left.
 */
const reduce = (state: ProductsState, ...actions: UnknownAction[]) =>
  actions.reduce((next, action) => productsReducer(next, action as Incoming), state);

describe('storeIds', () => {
  // Columns after the title: arriving ids, stored ids, replace, prepend, expected list. Prepend
  // wins when both flags are set: [8, 3] on [3, 1, 7] gives [8, 3, 1, 7], with the stored tail
  // kept and the second 3 dropped.
  it.each([
    ['a reset page replaces, without repeats', [3, 1, 3], [5], true, false, [3, 1]],
    ['a next page appends only new ids', [1, 7], [3, 1], false, false, [3, 1, 7]],
    ['a silent page goes first', [8, 3], [3, 1, 7], false, true, [8, 3, 1, 7]],
    ['a silent reset page goes first too', [8, 3], [3, 1, 7], true, true, [8, 3, 1, 7]],
    ['an absent stored list counts as empty', [2, 2], undefined, false, false, [2]],
    ['repeats in the stored list are dropped', [4], [1, 1, 2], false, false, [1, 2, 4]],
  ])('%s', (_case, ids, existing, replace, prepend, expected) => {
    expect(
      storeIds(
        ids.map((id) => rec(id)),
        existing,
        replace,
        prepend,
      ),
    ).toEqual(expected);
  });
});

describe('list pages', () => {
  // Two actions share the work: the success action stores records and cursor, and the list update
  // puts the ids in the explore list.
  it('stores the records and the cursor, then the list update names them', () => {
    const state = reduce(
      stateWith(),
      { type: T.FETCH_PRODUCTS, cursorKey: 'explore', resetCursor: true },
      {
        type: T.FETCH_PRODUCTS_SUCCESS,
        cursorKey: 'explore',
        data: page([1, 2], 'https://api.test/products/?cursor=abc%3D&limit=54'),
      },
      { type: T.UPDATE_EXPLORE_PRODUCTS_LIST, data: page([1, 2]), resetCursor: true },
    );
    // The cursor is the query parameter of the next link, percent-decoded: 'abc%3D' becomes
    // 'abc='.
    expect(state.paginationCursors.explore).toEqual({ next: 'abc=' });
    expect(Object.keys(state.products)).toEqual(['1', '2']);
    expect(state.exploreProductsIdList).toEqual([1, 2]);
    expect(state.fetchingProducts).toBe(false);
  });

  // Both rows receive a page whose next link is null. The normal page clears the old cursor, while
  // the silent one must not touch it, or paging further down the list would lose its place.
  it.each([
    ['the last page empties the cursor', { cursorKey: 'feed' }, { next: undefined }],
    [
      'a silent page keeps the stored cursor',
      { cursorKey: 'feed', silentUpdate: true },
      { next: 'old' },
    ],
  ])('%s', (_case, fields, expected) => {
    const state = reduce(stateWith({ paginationCursors: { feed: { next: 'old' } } }), {
      type: T.FETCH_PRODUCTS_SUCCESS,
      data: page([1]),
      ...fields,
    });
    // `toEqual` ignores properties that are undefined, so an entry without a next key would match
    // the first row as well.
    expect(state.paginationCursors.feed).toEqual(expected);
  });

  it('a page put without a cursor key stores records only', () => {
    const before = stateWith({ paginationCursors: { explore: { next: 'x' } } });
    const state = reduce(before, { type: T.FETCH_PRODUCTS_SUCCESS, data: page([9]) });
    // The identity check shows that the cursors were not even copied.
    expect(state.paginationCursors).toBe(before.paginationCursors);
    expect(state.products[9]).toEqual(rec(9));
  });

  // The page sends no size, so 'M' survives beside the new name; replacing the whole record would
  // lose it.
  it('writes arriving fields over the stored copy and keeps the ones it lacks', () => {
    const state = reduce(stateWith({ products: { 1: rec(1, { name: 'Old', size: 'M' }) } }), {
      type: T.FETCH_PRODUCTS_SUCCESS,
      data: { results: [rec(1, { name: 'New' })] },
    });
    expect(state.products[1]).toEqual(rec(1, { name: 'New', size: 'M' }));
  });

  // Exclusion works per record: product 4 keeps 'Shown' although the page carries it, and product
  // 5 from the same page is stored. The details action still gets through while 4 is excluded.
  it('a list page leaves an open product alone; its details are merged', () => {
    const open = reduce(
      stateWith({ products: { 4: rec(4, { name: 'Shown' }) } }),
      addProductToExcludedList(4),
      {
        type: T.FETCH_PRODUCTS_SUCCESS,
        data: { results: [rec(4, { name: 'From list' }), rec(5)] },
      },
    );
    expect(open.products[4]).toEqual(rec(4, { name: 'Shown' }));
    expect(open.products[5]).toEqual(rec(5));
    const detailed = reduce(open, {
      type: T.FETCH_PRODUCT_DETAILS_SUCCESS,
      data: rec(4, { name: 'Details' }),
    });
    expect(detailed.products[4]).toEqual(rec(4, { name: 'Details' }));
  });

  // The excluded list holds one entry per open screen, repeats included. If ids were kept once,
  // closing the first of two screens would expose the product to list pages while the second still
  // shows it.
  it('each open screen of a product keeps it excluded until that screen closes', () => {
    const state = reduce(stateWith(), addProductToExcludedList(4), addProductToExcludedList(4));
    expect(state.excludedProducts).toEqual([4, 4]);
    const oneClosed = reduce(state, removeProductFromExcludedList(4));
    expect(oneClosed.excludedProducts).toEqual([4]);
    expect(reduce(oneClosed, removeProductFromExcludedList(4)).excludedProducts).toEqual([]);
    // Closing a product that was never opened changes nothing.
    expect(reduce(stateWith(), removeProductFromExcludedList(4))).toEqual(stateWith());
  });
});

describe('a refresh on its way', () => {
  const refresh = {
    type: T.FETCH_PRODUCTS,
    cursorKey: 'explore',
    resetCursor: true,
  } as UnknownAction;
  const nextPage = { type: T.FETCH_PRODUCTS, cursorKey: 'explore' } as UnknownAction;
  const otherNext = { type: T.FETCH_PRODUCTS, cursorKey: 'feed' } as UnknownAction;
  // Both lists have a stored cursor, so the pending refresh of explore is what sets them apart.
  const cursors = { explore: { next: 'c2' }, feed: { next: 'f2' } };

  it('leaves a next page of that list unasked, the state the very same; other lists page on', () => {
    const refreshing = reduce(stateWith({ paginationCursors: cursors }), refresh);
    // The refused request returns the same state object, while the feed request is recorded under
    // its cursor key as the action object itself.
    expect(reduce(refreshing, nextPage)).toBe(refreshing);
    expect(reduce(refreshing, otherNext).latestListRequests.feed).toBe(otherNext);
  });

  // Both outcomes must remove the pending entry. If a failure left it behind, next pages of that
  // list would stay refused.
  it.each([
    [
      'its page',
      {
        type: T.FETCH_PRODUCTS_SUCCESS,
        cursorKey: 'explore',
        data: page([9], 'https://api.test/v1/products/?cursor=c9'),
      },
    ],
    ['its failure', { type: T.FETCH_PRODUCTS_FAILED, cursorKey: 'explore' }],
  ])('ends with %s: next pages are asked for again', (_case, end) => {
    const ended = reduce(stateWith({ paginationCursors: cursors }), refresh, end);
    expect(ended.latestListRequests).toEqual({});
    expect(reduce(ended, nextPage).latestListRequests.explore).toBe(nextPage);
  });
});

describe('the like flip', () => {
  // Columns after the title: record fields, liked ids before, then the expected flag, count and
  // liked ids. A newly liked id goes to the front, so [3] becomes [7, 3]. In the last row the
  // record says liked but the list lacks 7: the flag turns false and 5 becomes 4, yet 7 is added,
  // because the list looks at its own membership and not at the flag.
  it.each([
    ['liking a product with no likes', { am_liking: false, like_count: 0 }, [], true, 1, [7]],
    ['unliking never goes below 0', { am_liking: true, like_count: 0 }, [7], false, 0, []],
    ['an absent count counts as 0', { am_liking: false }, [3], true, 1, [7, 3]],
    [
      'the liked list changes by membership alone',
      { am_liking: true, like_count: 5 },
      [],
      false,
      4,
      [7],
    ],
  ])('%s', (_case, fields, liked, amLiking, count, expectedLiked) => {
    const state = reduce(
      stateWith({ products: { 7: rec(7, fields) }, currentUserLikedProductsIds: liked }),
      toggleProductLikeById(7),
    );
    // The whole record is compared, so a stray extra field would fail the case too.
    expect(state.products[7]).toEqual(rec(7, { am_liking: amLiking, like_count: count }));
    expect(state.currentUserLikedProductsIds).toEqual(expectedLiked);
    expect(state.processingToggleProductLikeById).toBe(true);
  });

  // No record is made up for product 8; the products map stays the same object and only the liked
  // list gains the id.
  it('a product without a record changes only the liked list', () => {
    const before = stateWith({ products: { 1: rec(1) } });
    const state = reduce(before, toggleProductLikeById(8));
    expect(state.products).toBe(before.products);
    expect(state.currentUserLikedProductsIds).toEqual([8]);
  });

  // The text '7' is turned into the number 7 before use: the liked list holds 7, not '7', which
  // keeps later membership checks working. Text that is no plain id leaves both the records and
  // the list alone.
  it('an id from a route parameter counts as that product; one that is no id changes nothing', () => {
    const before = stateWith({ products: { 7: rec(7, { am_liking: false, like_count: 1 }) } });
    const state = reduce(before, toggleProductLikeById('7'));
    expect(state.products[7]).toEqual(rec(7, { am_liking: true, like_count: 2 }));
    expect(state.currentUserLikedProductsIds).toEqual([7]);
    const ignored = reduce(before, toggleProductLikeById('7/../x'));
    expect(ignored.products).toBe(before.products);
    expect(ignored.currentUserLikedProductsIds).toEqual([]);
  });

  // The failure action carries no product id and only ends the processing flag. Undoing the flip
  // is the job of `likeStateRestored`, tested below.
  it('stays flipped after a failed request', () => {
    const state = reduce(
      stateWith({ products: { 7: rec(7, { am_liking: false, like_count: 2 }) } }),
      toggleProductLikeById(7),
      { type: T.TOGGLE_PRODUCT_LIKE_BY_ID_FAILED },
    );
    expect(state.products[7]).toEqual(rec(7, { am_liking: true, like_count: 3 }));
    expect(state.processingToggleProductLikeById).toBe(false);
  });
});

describe('putting a like back after a failed request', () => {
  // Columns after the title: record fields, liked ids, the server's flag, the server's count if
  // known, then the expected fields and liked ids. Without a server count the stored one moves by
  // one step, 3 to 2, and stops at 0. With a count of 8 the stored 3 is ignored and 8 is written.
  it.each<
    [
      string,
      Partial<ProductRecord>,
      number[],
      boolean,
      number | undefined,
      Partial<ProductRecord>,
      number[],
    ]
  >([
    [
      'the flag and count move back',
      { am_liking: true, like_count: 3 },
      [7, 2],
      false,
      undefined,
      { am_liking: false, like_count: 2 },
      [2],
    ],
    [
      'a count never goes below 0',
      { am_liking: true, like_count: 0 },
      [7],
      false,
      undefined,
      { am_liking: false, like_count: 0 },
      [],
    ],
    [
      'the server’s count wins',
      { am_liking: false, like_count: 3 },
      [],
      true,
      8,
      { am_liking: true, like_count: 8 },
      [7],
    ],
  ])('%s', (_case, fields, liked, serverLiked, serverCount, expected, expectedLiked) => {
    const state = reduce(
      stateWith({ products: { 7: rec(7, fields) }, currentUserLikedProductsIds: liked }),
      likeStateRestored(7, serverLiked, serverCount),
    );
    expect(state.products[7]).toEqual(rec(7, expected));
    expect(state.currentUserLikedProductsIds).toEqual(expectedLiked);
  });

  // The flag is already true and 7 is in the list, so the count must stay 3. Stepping it again
  // would count one like twice, which makes a repeated restore harmless.
  it('returns the same state when the product already shows it', () => {
    const before = stateWith({
      products: { 7: rec(7, { am_liking: true, like_count: 3 }) },
      currentUserLikedProductsIds: [7],
    });
    expect(reduce(before, likeStateRestored(7, true))).toBe(before);
  });
});

describe('seller lists and totals', () => {
  // Columns after the title: stored totals, arriving count, expected total. A count of 0 is a real
  // answer and replaces 9; only a missing count falls back to the stored total, and then to 0.
  it.each([
    ['a count arrives', { 4: 9 }, 3, 3],
    ['a count of 0 is stored', { 4: 9 }, 0, 0],
    ['no count keeps the stored one', { 4: 9 }, undefined, 9],
    ['no count and nothing stored gives 0', {}, undefined, 0],
  ])('sold total: %s', (_case, counts, count, expected) => {
    const state = reduce(stateWith({ sellersSoldCounts: counts }), {
      type: T.FETCH_SOLD_PRODUCTS_BY_SELLER_ID_SUCCESS,
      data: page([1], null, count),
      sellerId: 4,
      resetCursor: true,
    });
    expect(state.sellersSoldCounts[4]).toBe(expected);
  });

  // As with the sold total, 0 must overwrite the stored 2 and not be taken for a missing count.
  it('a liked count of 0 is stored for that user', () => {
    const state = reduce(stateWith({ sellersLikedCounts: { 4: 2 } }), {
      type: T.FETCH_LIKED_PRODUCTS_BY_SELLER_ID_SUCCESS,
      data: page([], null, 0),
      sellerId: 4,
      resetCursor: true,
    });
    expect(state.sellersLikedCounts[4]).toBe(0);
    expect(state.currentUserLikedProductsIds).toEqual([]);
  });

  // The reset flag decides between the two: the first page turns [9] into [1, 2], and the next
  // page [2, 3] adds only 3 because 2 is already there. Seller 5 keeps [8] throughout.
  it('an unsold first page replaces that seller only; a next page appends', () => {
    const first = reduce(stateWith({ sellersUnsoldProductsIds: { 4: [9], 5: [8] } }), {
      type: T.FETCH_UNSOLD_PRODUCTS_BY_SELLER_ID_SUCCESS,
      data: page([1, 2]),
      sellerId: 4,
      resetCursor: true,
    });
    const next = reduce(first, {
      type: T.FETCH_UNSOLD_PRODUCTS_BY_SELLER_ID_SUCCESS,
      data: page([2, 3]),
      sellerId: 4,
      resetCursor: false,
    });
    expect(next.sellersUnsoldProductsIds).toEqual({ 4: [1, 2, 3], 5: [8] });
  });

  // Each occurrence goes, so [1, 2, 1] becomes [2]. Cleaning is limited to the seller named in the
  // action: the sold list of seller 5 still holds id 1 afterwards.
  it('a deleted product leaves every list of its seller and the cache', () => {
    const state = reduce(
      stateWith({
        products: { 1: rec(1), 2: rec(2) },
        sellersProductsIds: { 4: [1, 2, 1] },
        sellersUnsoldProductsIds: { 4: [1] },
        sellersSoldProductsIds: { 5: [1] },
        exploreProductsIdList: [1],
      }),
      { type: T.DELETE_PRODUCT_SUCCESS, productId: 1, sellerId: 4 },
    );
    expect(state.sellersProductsIds).toEqual({ 4: [2] });
    expect(state.sellersUnsoldProductsIds).toEqual({ 4: [] });
    expect(state.sellersSoldProductsIds).toEqual({ 5: [1] });
    expect(Object.keys(state.products)).toEqual(['2']);
    // The selectors skip it in the lists not cleaned here.
    expect(state.exploreProductsIdList).toEqual([1]);
  });
});

describe('in-progress flags that must always clear', () => {
  // Columns after the title: stored records, whether it is a first page, and whether the fetch
  // action may raise the flag. It stays down when the product is not stored, has neither a public
  // category nor a target group, or has no cursor for a next page; a flag raised there could stay
  // up with no answer to lower it.
  it.each([
    [
      'no public category nor target group',
      { 7: rec(7, { categories: [{ slug: 'a', public: false }] }) },
      true,
      false,
    ],
    [
      'a first page of a product with a target group',
      { 7: rec(7, { target_group: { slug: 'men' } }) },
      true,
      true,
    ],
    [
      'a next page without a stored cursor',
      { 7: rec(7, { target_group: { slug: 'men' } }) },
      false,
      false,
    ],
    ['a product not stored', {}, true, false],
  ])('similar products: %s', (_case, products, resetCursor, expected) => {
    const state = reduce(stateWith({ products }), {
      type: T.FETCH_SIMILAR_PRODUCTS,
      id: 7,
      resetCursor,
    });
    expect(state.fetchingSimilarProducts).toBe(expected);
  });

  // This failure names no cursor key, and the similar flag must come down all the same.
  it('a failed similar page clears the similar flag', () => {
    const state = reduce(stateWith({ fetchingSimilarProducts: true }), {
      type: T.FETCH_PRODUCTS_FAILED,
    });
    expect(state.fetchingSimilarProducts).toBe(false);
  });

  // Columns after the title: chosen promotion, stored cursors, first page or not, expected flag. A
  // first page needs only a chosen promotion; a next page also needs a cursor stored under
  // 'promotionProducts'.
  it.each([
    ['a first page of a chosen promotion', 3, {}, true, true],
    ['a next page without a cursor', 3, {}, false, false],
    ['a next page with a cursor', 3, { promotionProducts: { next: 'c' } }, false, true],
    ['no promotion chosen', null, {}, true, false],
  ])(
    'promotion products: %s',
    (_case, selectedPromotionId, paginationCursors, resetCursor, expected) => {
      const state = reduce(stateWith({ selectedPromotionId, paginationCursors }), {
        type: T.FETCH_SELECTED_PROMOTION_PRODUCTS,
        resetCursor,
      });
      expect(state.fetchingPromotionProducts).toBe(expected);
    },
  );
});

describe('promotions, purchases, clearing', () => {
  // Each call gets the result of the one before it. An answer without a store goes under
  // 'default', keyed by promotion id; an answer with one goes under 'store', keyed by store id.
  // Store 2 replaces that whole branch, so promotion 2 of store 1 is gone while promotion 1 stays.
  it('a shop answer replaces the other shop, the general ones stay', () => {
    const general = storePromotions({ data: { results: [{ id: 1 }] } }, {});
    const shop1 = storePromotions({ data: { results: [{ id: 2 }] }, store: 1 }, general);
    const shop2 = storePromotions({ data: { results: [{ id: 3 }] }, store: 2 }, shop1);
    expect(shop2).toEqual({ default: { 1: { id: 1 } }, store: { 2: { 3: { id: 3 } } } });
  });

  // Product 2 ends up as a record holding nothing but the sold mark, so code reading stored
  // records can't count on an id field.
  it('a bought product is marked sold, also one without a record', () => {
    const state = reduce(
      stateWith({ products: { 1: rec(1, { name: 'x' }) } }),
      { type: T.PURCHASE_PRODUCT_SUCCESS, productId: 1 },
      { type: T.PURCHASE_PRODUCT_SUCCESS, productId: 2 },
    );
    expect(state.products[1]).toEqual(rec(1, { name: 'x', has_been_sold: true }));
    expect(state.products[2]).toEqual({ has_been_sold: true });
  });

  it('clearing brings back the initial state, promotions included', () => {
    const state = reduce(
      stateWith({ products: { 1: rec(1) }, promotions: { default: { 1: { id: 1 } } } }),
      clearProducts(),
    );
    // The result is the initial state object itself, not a copy of it.
    expect(state).toBe(initialProductsState);
  });

  it('an unrelated action returns the very same state', () => {
    const state = stateWith({ products: { 1: rec(1) } });
    const unrelated: UnknownAction = { type: 'general.UPDATE_LANGUAGE' };
    // Returning the same reference lets selectors and subscribers see that nothing changed.
    expect(productsReducer(state, unrelated as Incoming)).toBe(state);
  });
});

describe('restore', () => {
  // The payload is keyed by slice, so the stored records sit at payload.products.products. Called
  // without an argument, it imitates a start with nothing saved: the payload itself is undefined.
  const restoreAction = (products?: unknown) => ({
    type: REHYDRATE,
    key: 'root',
    payload: products === undefined ? undefined : { products },
  });
  // The end of `range` is exclusive: ids(101, 10) runs from 101 to 110.
  const ids = (from: number, count: number) => range(from, from + count);

  it('keeps 20 explore ids, 5 feed ids and only their records', () => {
    const explore = ids(1, 30);
    const feed = ids(101, 10);
    // 999 gets a record but stands in neither list, which shows that records are picked through
    // the kept ids.
    const records = Object.fromEntries([...explore, ...feed, 999].map((id) => [id, rec(id)]));
    delete records[2];
    const data = selectRehydrateData(
      restoreAction({
        exploreProductsIdList: explore,
        feedProductsIdList: feed,
        products: records,
      }),
    );
    // Trimming looks at ids alone: 2 stays in the list although its record was deleted above. The
    // 25 kept ids therefore bring 24 records.
    expect(data.exploreProductsIdList).toEqual(ids(1, 20));
    expect(data.feedProductsIdList).toEqual(ids(101, 5));
    // Id 2 has no stored record and is skipped; 999 was in no list head.
    expect(Object.keys(data.products).map(Number)).toEqual(
      [...ids(1, 20), ...ids(101, 5)].filter((id) => id !== 2),
    );
  });

  // The second row has a wrong type in each field: text for a list, an array for the records, a
  // number for the promotions. Each must become its empty form and not throw during the restore.
  it.each([
    ['nothing stored', undefined],
    ['a foreign shape', { exploreProductsIdList: 'x', products: [1], promotions: 3 }],
  ])('%s gives empty promotions, lists and records', (_case, stored) => {
    const state = productsReducer(initialProductsState, restoreAction(stored));
    expect(state.promotions).toEqual({});
    expect(state.exploreProductsIdList).toEqual([]);
    expect(state.feedProductsIdList).toEqual([]);
    expect(Object.keys(state.products)).toEqual([]);
  });

  // Restoring can finish after the first page has arrived, so fresh data must win over saved data.
  it('restores nothing else, and a page that came first stays', () => {
    const arrived = reduce(
      stateWith(),
      { type: T.FETCH_PRODUCTS_SUCCESS, cursorKey: 'explore', data: page([50]) },
      { type: T.UPDATE_EXPLORE_PRODUCTS_LIST, data: page([50]), resetCursor: true },
    );
    // The saved state disagrees with the arrived page on purpose: another explore list, an older
    // copy of record 50, and two fields that must not come back.
    const state = productsReducer(
      arrived,
      restoreAction({
        exploreProductsIdList: [50, 1],
        feedProductsIdList: [2],
        products: { 1: rec(1), 2: rec(2), 50: rec(50, { name: 'stale' }) },
        promotions: { default: { 3: { id: 3 } } },
        excludedProducts: [1],
        showPopularFeed: true,
      }),
    );
    // The explore list already had ids, so the saved [50, 1] is ignored; the feed list was still
    // empty and takes the saved [2].
    expect(state.exploreProductsIdList).toEqual([50]);
    expect(state.feedProductsIdList).toEqual([2]);
    // The arrived record 50 keeps its place without picking up the saved name, while records 1 and
    // 2, which the state lacked, are filled in.
    expect(state.products[50]).toEqual(rec(50));
    expect(state.products[1]).toEqual(rec(1));
    expect(state.products[2]).toEqual(rec(2));
    expect(state.promotions).toEqual({ default: { 3: { id: 3 } } });
    // Exclusions belong to open screens. A restored entry would have no screen to close it and
    // would keep list pages from updating that product.
    expect(state.excludedProducts).toEqual([]);
    expect(state.showPopularFeed).toBe(false);
  });
});
