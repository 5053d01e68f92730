/*
 * Runs list fetching from a dispatched action to the stored state, with HTTP replies set by each
 * test. The usual shape is to queue replies, dispatch, let the work settle, and then compare the
 * requests sent, the actions seen and the products slice. The first group covers paging, silent
 * refreshes, late answers and failures of the shared lists, and the second covers lists kept per
 * seller. Replies queued with replyOnce are used up in order, so the order of dispatches in a test
 * matters.
 */
import {
  clearProducts,
  fetchExploreProducts,
  fetchFeedProducts,
  fetchLikedProductsBySellerId,
  fetchPopularProducts,
  fetchProductsBySellerId,
  fetchSoldProductsBySellerId,
  fetchUnsoldProductsBySellerId,
} from './actions';
import { selectHomeExploreProducts } from './selectors';
import { showAlert } from '@/core/platform/alert';
import { heldReply } from '@/testing/heldReply';
import { listPage } from '@/testing/listPage';
import { settle } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

// Call counts would otherwise carry over between tests, and the check for exactly one alert
// depends on them.
beforeEach(() => jest.clearAllMocks());

const { http, app, dispatch, ofType, gets } = testAppPerTest({
  store: true,
  fakeTimers: { now: new Date('2027-01-01T10:00:00Z') },
});

/**
 * Read anew on each call, because a dispatch replaces the state object and an earlier reference
 * would show old values.
 */
const products = () => app.store.getState().products;

describe('list paging', () => {
  it('the first explore page: limit 54, no cursor; time, records, cursor and list stored', async () => {
    http.onGet('products/').replyOnce(200, listPage([3, 1], 'c2'));
    dispatch(fetchExploreProducts(true));
    // Checked before settling: the reducer sets the flag during the dispatch itself, before any
    // reply.
    expect(products().fetchingProducts).toBe('explore');
    await settle();

    expect(gets()).toEqual([{ url: 'products/', query: 'limit=54' }]);
    // The order matters: records are stored before the list names their ids, so a selector never
    // meets an id from this page without its record.
    expect(app.types()).toEqual([
      'products.FETCH_PRODUCTS',
      'products.SET_PRODUCTS_LAST_FETCHED_TIMESTAMP',
      'products.FETCH_PRODUCTS_SUCCESS',
      'products.UPDATE_EXPLORE_PRODUCTS_LIST',
    ]);
    // Only the form is checked, a time with a numeric offset such as 2027-01-01T10:00:00+00:00,
    // since the offset depends on the time zone of the machine.
    expect(products().productsLastFetchedTimestamp.explore).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
    expect(products().paginationCursors.explore).toEqual({ next: 'c2' });
    expect(products().exploreProductsIdList).toEqual([3, 1]);
    expect(selectHomeExploreProducts(app.store.getState()).map((item) => item.id)).toEqual([3, 1]);
    expect(products().fetchingProducts).toBe(false);
  });

  it.each([
    ['explore', fetchExploreProducts, 'products/', 'limit=54', 'exploreProductsIdList'],
    ['feed', fetchFeedProducts, 'products/feed', 'limit=25', 'feedProductsIdList'],
    [
      'popular',
      fetchPopularProducts,
      'products/',
      'limit=9&categories=popular',
      'popularProductsIds',
    ],
  ] as const)(
    '%s: first page, next page with the cursor, last page, then no request',
    async (_list, creator, url, query, listField) => {
      // The third reply is meant for the restart at the end of the test. A request sent after the
      // last page would use it up too early.
      http
        .onGet(url)
        .replyOnce(200, listPage([1, 2], 'p/2='))
        .onGet(url)
        .replyOnce(200, listPage([2, 3]))
        .onGet(url)
        .replyOnce(200, listPage([9]));
      dispatch(creator(true));
      await settle();
      dispatch(creator(false));
      await settle();
      // Id 2 is on both pages, [1, 2] and [2, 3], and is listed once, at its first place.
      expect(products()[listField]).toEqual([1, 2, 3]);
      // Empties the recorded actions in place, so the next check sees only what the following
      // dispatch causes.
      app.actions.length = 0;

      dispatch(creator(false));
      await settle();
      // Two requests after three dispatches show that the third sent none. For popular, the second
      // query reads limit=9&cursor=p%2F2%3D&categories=popular.
      expect(gets()).toEqual([
        { url, query },
        // The cursor goes back encoded once, as the server wrote it.
        { url, query: query.replace(/^limit=\d+/, (limit) => `${limit}&cursor=p%2F2%3D`) },
      ]);
      expect(app.types()).toEqual(['products.FETCH_PRODUCTS', 'products.CANCEL_PRODUCTS_FETCH']);
      expect(products().fetchingProducts).toBe(false);

      // Asking for a first page works even though the list had reached its end, and its answer
      // replaces the list instead of adding to it.
      dispatch(creator(true));
      await settle();
      expect(products()[listField]).toEqual([9]);
    },
  );

  it('a silent refresh sends the last fetch time, keeps the cursor and puts new ids first', async () => {
    http.onGet('products/').replyOnce(200, listPage([1, 2], 'c2'));
    dispatch(fetchExploreProducts(true));
    await settle();
    // Taken before the refresh is dispatched, as the refresh must send the time of the fetch
    // before it.
    const fetchedAt = products().productsLastFetchedTimestamp.explore;

    http.onGet('products/').replyOnce(200, listPage([5, 1], 'other'));
    dispatch(fetchExploreProducts(true, true));
    await settle();
    expect(http.history.get[1].params).toEqual({
      limit: 54,
      cursor: null,
      last_updated_at: fetchedAt,
    });
    expect(products().paginationCursors.explore).toEqual({ next: 'c2' });
    // The refresh answers [5, 1]: 5 is new and goes first, 1 is not repeated, and 2 stays although
    // the answer lacks it.
    expect(products().exploreProductsIdList).toEqual([5, 1, 2]);
  });

  it('an answer that arrives after a newer request for the same list is dropped', async () => {
    const older = heldReply(listPage([1, 2], 'old'));
    const newer = heldReply(listPage([7, 8], 'new'));
    http.onGet('products/').replyOnce(older.reply).onGet('products/').replyOnce(newer.reply);
    dispatch(fetchExploreProducts(true));
    dispatch(fetchExploreProducts(true));
    // The newer request is answered first, so the older answer comes when the list already holds
    // [7, 8].
    newer.release();
    await settle();
    older.release();
    await settle();

    expect(products().exploreProductsIdList).toEqual([7, 8]);
    expect(products().paginationCursors.explore).toEqual({ next: 'new' });
    // The late answer is dropped as a whole: its records stay out of the map, just as its ids and
    // cursor stay out of the state.
    expect(products().products[1]).toBeUndefined();
    expect(ofType('products.UPDATE_EXPLORE_PRODUCTS_LIST')).toHaveLength(1);
  });

  it('an answer that arrives after the products were cleared (logout) is dropped', async () => {
    const late = heldReply(listPage([1, 2], 'c2'));
    http.onGet('users/4/likes').replyOnce(late.reply);
    dispatch(fetchLikedProductsBySellerId(4, true));
    // Cleared while the reply is still held back, so the answer meets a state that no longer
    // expects it.
    dispatch(clearProducts());
    late.release();
    await settle();
    expect(products().currentUserLikedProductsIds).toEqual([]);
    expect(Object.keys(products().products)).toEqual([]);
    expect(products().paginationCursors).toEqual({});
  });

  it('a next page asked for while the first page is on its way does not drop it', async () => {
    const first = heldReply(listPage([1, 2], 'c2'));
    http.onGet('products/').replyOnce(first.reply);
    dispatch(fetchExploreProducts(true));
    dispatch(fetchExploreProducts(false));
    // Left unasked, so the spinner stays for the page still coming.
    expect(products().fetchingProducts).toBe('explore');
    first.release();
    await settle();
    // The second request is ignored, not cancelled: a cancel would lower the flag while the first
    // page is still on its way.
    expect(ofType('products.CANCEL_PRODUCTS_FETCH')).toHaveLength(0);
    expect(http.history.get).toHaveLength(1);
    expect(products().exploreProductsIdList).toEqual([1, 2]);
    expect(products().fetchingProducts).toBe(false);
  });

  it('a failed page keeps the list and cursor, clears the flag and shows the alert', async () => {
    http
      .onGet('products/feed')
      .replyOnce(200, listPage([1], 'c2'))
      .onGet('products/feed')
      .replyOnce(404);
    dispatch(fetchFeedProducts(true));
    await settle();
    dispatch(fetchFeedProducts(false));
    await settle();
    expect(ofType('products.FETCH_PRODUCTS_FAILED')).toHaveLength(1);
    expect(products().feedProductsIdList).toEqual([1]);
    // With 'c2' still stored, the same next page can be asked for again after the failure.
    expect(products().paginationCursors.feed).toEqual({ next: 'c2' });
    expect(products().fetchingProducts).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('seller lists', () => {
  it('the unsold, sold and liked lists asked for at once all arrive, each with its total', async () => {
    // One address serves both the sold and the unsold list, so the reply is chosen by the sold
    // parameter.
    http
      .onGet('users/4/selling')
      .reply((config) =>
        config.params.sold === 1
          ? [200, listPage([5], undefined, 0)]
          : [200, listPage([1, 2], 'u2')],
      );
    http.onGet('users/4/likes').reply(200, listPage([9], undefined, 1));
    dispatch(fetchUnsoldProductsBySellerId(4, true));
    dispatch(fetchSoldProductsBySellerId(4, true));
    dispatch(fetchLikedProductsBySellerId(4, true));
    await settle();

    expect(gets()).toEqual([
      { url: 'users/4/selling', query: 'limit=27&sold=0&include_count=1' },
      { url: 'users/4/selling', query: 'limit=27&sold=1&include_count=1' },
      { url: 'users/4/likes', query: 'limit=27&include_count=1' },
    ]);
    const state = products();
    expect(state.sellersUnsoldProductsIds[4]).toEqual([1, 2]);
    expect(state.sellersSoldProductsIds[4]).toEqual([5]);
    // The total comes from the reply, not from the length of the list [5], and a total of 0 must
    // be stored, not taken for a missing one.
    expect(state.sellersSoldCounts[4]).toBe(0);
    expect(state.currentUserLikedProductsIds).toEqual([9]);
    expect(state.sellersLikedCounts[4]).toBe(1);
    // JavaScript lists whole-number keys in rising order, so this holds whichever of the three
    // answers arrives first.
    expect(Object.keys(state.products)).toEqual(['1', '2', '5', '9']);
    expect(state.fetchingCurrentSellerProductsIds).toBe(false);
  });

  it('each seller pages with its own cursor; a next page appends, a first page replaces', async () => {
    http
      .onGet('users/4/selling')
      .replyOnce(200, listPage([1, 2], 'four'))
      .onGet('users/5/selling')
      .replyOnce(200, listPage([7], 'five'))
      .onGet('users/4/selling')
      .replyOnce(200, listPage([2, 3]))
      .onGet('users/4/selling')
      .replyOnce(200, listPage([6]));
    dispatch(fetchUnsoldProductsBySellerId(4, true));
    dispatch(fetchUnsoldProductsBySellerId(5, true));
    await settle();
    dispatch(fetchUnsoldProductsBySellerId(4, false));
    await settle();
    // Index 2 is the third request, seller 4's next page. It differs from a first page in its
    // limit, 50 instead of 27, and in not asking for the total again.
    expect(http.history.get[2].params).toEqual({
      limit: 50,
      cursor: 'four',
      sold: 0,
      include_count: 0,
    });
    expect(products().sellersUnsoldProductsIds).toEqual({ 4: [1, 2, 3], 5: [7] });

    // Seller 4's last page is stored: its next page asks nothing, seller 5's still can.
    dispatch(fetchUnsoldProductsBySellerId(4, false));
    await settle();
    expect(http.history.get).toHaveLength(3);
    expect(ofType('products.CANCEL_PRODUCTS_FETCH')).toHaveLength(1);
    // The seller id is part of the cursor key, so seller 4 reaching the end leaves seller 5's
    // cursor alone.
    expect(products().paginationCursors['sellerIdUnsoldProducts[5]']).toEqual({ next: 'five' });

    dispatch(fetchUnsoldProductsBySellerId(4, true));
    await settle();
    expect(products().sellersUnsoldProductsIds[4]).toEqual([6]);
  });

  it('all of a seller’s products page under a key of that seller', async () => {
    http.onGet('users/4/selling').replyOnce(200, listPage([1], 'x'));
    dispatch(fetchProductsBySellerId(4, true));
    await settle();
    // The address is the one used for sold and unsold products; leaving out the sold parameter
    // asks for both, and the separate cursor key keeps this paging apart.
    expect(gets()).toEqual([{ url: 'users/4/selling', query: 'limit=27&include_count=1' }]);
    expect(products().sellersProductsIds[4]).toEqual([1]);
    expect(products().paginationCursors['sellerIdProducts[4]']).toEqual({ next: 'x' });
  });

  // The seller id becomes part of the request path, so only a positive id may reach it;
  // '4/../account' would otherwise name a different address.
  it.each([
    ['a text id', '4/../account'],
    ['no id', null],
    ['zero', 0],
  ])('%s asks the server nothing', async (_case, sellerId) => {
    http.onAny().reply(200, listPage([]));
    dispatch(fetchSoldProductsBySellerId(sellerId as never, true));
    await settle();
    expect(http.history.get).toHaveLength(0);
    // The flag must be down here too, or the seller's screen would keep waiting for an answer to a
    // request that was never sent.
    expect(products().fetchingCurrentSellerProductsIds).toBe(false);
  });
});
