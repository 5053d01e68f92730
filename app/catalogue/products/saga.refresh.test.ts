/*
 * Plays next-page requests against a refresh on each list in the table and checks that a refresh
 * that succeeds decides the contents. The tests share one start, ids 1 and 2 with cursor c2, then
 * ask for page(true) as the refresh and page(false) as the next page. Replies are held back where
 * the order of landing matters. Two readings judge the result: the cursors sent show which
 * requests left, and the ids show what the store kept.
 */
import type { UnknownAction } from 'redux';

import {
  fetchExploreProducts,
  fetchFeedProducts,
  fetchLikedProductsBySellerId,
  fetchPopularProducts,
  fetchProductsBySellerId,
  fetchSelectedPromotionProducts,
  fetchSimilarProducts,
  fetchSoldProductsBySellerId,
  fetchUnsoldProductsBySellerId,
  pickPromotionById,
} from './actions';
import { filterProducts, searchProducts } from '@/catalogue/search/actions';
import type { RootState } from '@/core/store/types';
import { heldReply } from '@/testing/heldReply';
import { listPage } from '@/testing/listPage';
import { settle } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const { http, app, dispatch } = testAppPerTest({
  store: true,
  fakeTimers: { now: new Date('2027-01-01T10:00:00Z') },
});

const state = () => app.store.getState();

interface PagedList {
  url: string;
  page: (resetCursor: boolean) => UnknownAction;
  ids: (s: RootState) => unknown;
  setUp?: () => void;
}

// Every cursor list the catalogue pages, with the request that pages it and where it lands.
const lists: [string, PagedList][] = [
  [
    'explore',
    { url: 'products/', page: fetchExploreProducts, ids: (s) => s.products.exploreProductsIdList },
  ],
  [
    'feed',
    { url: 'products/feed', page: fetchFeedProducts, ids: (s) => s.products.feedProductsIdList },
  ],
  [
    'popular',
    { url: 'products/', page: fetchPopularProducts, ids: (s) => s.products.popularProductsIds },
  ],
  [
    'similar',
    {
      url: 'products/',
      page: (reset) => fetchSimilarProducts(reset, 7),
      ids: (s) => s.products.similarProductsIdList[7],
      // The request for similar items is built from the stored record of product 7. Without a
      // target group or categories there, no request would go out at all.
      setUp: () =>
        dispatch({
          type: 'products.FETCH_PRODUCT_DETAILS_SUCCESS',
          data: { id: 7, target_group: { slug: 'women' } },
        }),
    },
  ],
  [
    'seller (all)',
    {
      url: 'users/4/selling',
      page: (reset) => fetchProductsBySellerId(4, reset),
      ids: (s) => s.products.sellersProductsIds[4],
    },
  ],
  [
    'seller unsold',
    {
      url: 'users/4/selling',
      page: (reset) => fetchUnsoldProductsBySellerId(4, reset),
      ids: (s) => s.products.sellersUnsoldProductsIds[4],
    },
  ],
  [
    'seller sold',
    {
      url: 'users/4/selling',
      page: (reset) => fetchSoldProductsBySellerId(4, reset),
      ids: (s) => s.products.sellersSoldProductsIds[4],
    },
  ],
  [
    'liked',
    {
      url: 'users/4/likes',
      page: (reset) => fetchLikedProductsBySellerId(4, reset),
      ids: (s) => s.products.currentUserLikedProductsIds,
    },
  ],
  [
    'promotion products',
    {
      url: 'promos/3/products/',
      page: fetchSelectedPromotionProducts,
      ids: (s) => s.products.promotionProductsIds,
      // The page action takes no id, so the promotion has to be picked before the first page is
      // asked for.
      setUp: () => dispatch(pickPromotionById(3)),
    },
  ],
  [
    'product search',
    {
      url: 'products/search',
      page: (reset) => searchProducts(reset, 'coat'),
      ids: (s) => s.search.searchProductsIdList,
    },
  ],
  [
    'filtered products',
    { url: 'products/', page: filterProducts, ids: (s) => s.search.filteredProductsIdList },
  ],
];

/** Loads [1, 2] with a next page behind cursor "c2". */
async function loadFirstPage({ url, page, setUp }: PagedList) {
  setUp?.();
  // This reply is used up by the first page, so each test has to register its own replies for
  // later requests to the same url.
  http.onGet(url).replyOnce(200, listPage([1, 2], 'c2'));
  dispatch(page(true));
  await settle();
}

/**
 * A request without a cursor reads as null, so [null, 'c2'] means a first page followed by a next
 * page.
 */
const cursorsSent = () => http.history.get.map((request) => request.params?.cursor ?? null);

describe.each(lists)('the %s list', (name, list) => {
  it('a next page asked for while a refresh runs is not sent: the fresh page wins', async () => {
    await loadFirstPage(list);
    const refresh = heldReply(listPage([9, 8], 'c9'));
    http.onGet(list.url).replyOnce(refresh.reply);
    dispatch(list.page(true));
    // Dispatched before anything settles, so the refresh is still unanswered when the next page is
    // asked for.
    dispatch(list.page(false));
    await settle();
    // One null is the first page, the other the refresh. A 'c2' here would mean the next page had
    // left under the cursor being replaced.
    expect(cursorsSent()).toEqual([null, null]);

    refresh.release();
    await settle();
    expect(list.ids(state())).toEqual([9, 8]);

    // The list is not held up afterwards: its next page goes with the fresh cursor.
    http.onGet(list.url).replyOnce(200, listPage([7]));
    dispatch(list.page(false));
    await settle();
    expect(cursorsSent()).toEqual([null, null, 'c9']);
    expect(list.ids(state())).toEqual([9, 8, 7]);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'a next page sent under the old cursor is dropped when it lands %s the refresh',
    async (_when, nextFirst) => {
      await loadFirstPage(list);
      const next = heldReply(listPage([3, 4], 'c4'));
      const refresh = heldReply(listPage([9, 8], 'c9'));
      // Both requests go to the same url and replies are handed out in the order registered. The
      // next page must therefore be dispatched first to get its own held reply.
      http.onGet(list.url).replyOnce(next.reply).onGet(list.url).replyOnce(refresh.reply);
      dispatch(list.page(false));
      dispatch(list.page(true));
      await settle();
      // The next page was asked for before the refresh, so this time it really leaves, with c2.
      expect(cursorsSent()).toEqual([null, 'c2', null]);

      // Settling after each release fixes the landing order: ids 3 and 4 arrive first in one row
      // and last in the other.
      for (const reply of nextFirst ? [next, refresh] : [refresh, next]) {
        reply.release();
        await settle();
      }
      // A late page that was simply appended would give [9, 8, 3, 4], and its cursor c4 would
      // replace c9 in the request checked below.
      expect(list.ids(state())).toEqual([9, 8]);

      // The fresh page's cursor is the one kept.
      http.onGet(list.url).replyOnce(200, listPage([]));
      dispatch(list.page(false));
      await settle();
      expect(cursorsSent()).toEqual([null, 'c2', null, 'c9']);
    },
  );

  it('a refresh that fails does not hold up the next pages', async () => {
    await loadFirstPage(list);
    http.onGet(list.url).replyOnce(404);
    dispatch(list.page(true));
    await settle();

    http.onGet(list.url).replyOnce(200, listPage([3]));
    dispatch(list.page(false));
    await settle();
    // The failed refresh leaves c2 stored, so paging goes on from where the first page ended.
    expect(cursorsSent()).toEqual([null, null, 'c2']);
    // A similar list is emptied as its refresh is asked for.
    expect(list.ids(state())).toEqual(name === 'similar' ? [3] : [1, 2, 3]);
  });
});
