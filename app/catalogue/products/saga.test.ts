/*
 * Drives the product actions through a test store with HTTP mocked, and checks the requests,
 * navigation, alerts and resulting state. The groups cover opening a product with its details and
 * similar items, liking it, promotions, and reporting or deleting. Tests register replies,
 * dispatch, and settle so that the sagas have run before the checks. Where presses or answers must
 * overlap, a held reply keeps a request unanswered until it is released.
 */
import {
  deleteProduct,
  fetchExploreProducts,
  fetchProductsBySellerId,
  fetchPromotions,
  fetchSelectedPromotionProducts,
  fetchSimilarProducts,
  openProductDetails,
  pickPromotionById,
  reportProduct,
  toggleProductLikeById,
} from './actions';
import type { ProductRecord } from './types';
import { t } from '@/core/i18n';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { heldReply } from '@/testing/heldReply';
import { listPage } from '@/testing/listPage';
import { settle } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

// navigate, goBack and showAlert are shared by all the tests here, so calls left over from one
// test would break the call counts of the next.
beforeEach(() => jest.clearAllMocks());

const { http, app, dispatch, ofType, gets } = testAppPerTest({
  store: true,
  fakeTimers: { now: new Date('2027-01-01T10:00:00Z') },
});

/**
 * Builds replies and expected records alike, so an equality check shows that a record was stored
 * with just these fields.
 */
const rec = (id: number, extra: Partial<ProductRecord> = {}): ProductRecord => ({ id, ...extra });
const products = () => app.store.getState().products;

describe('opening a product', () => {
  // The middle category is not public and is left out of the similar-items query, which joins the
  // other two slugs with a pipe, encoded as %7C.
  const detail = rec(7, {
    categories: [
      { slug: 'coats', public: true },
      { slug: 'secret', public: false },
      { slug: 'warm', public: true },
    ],
    target_group: { slug: 'women' },
  });

  it('goes to the product card, excludes the id, fetches details, then similar items', async () => {
    http.onGet('products/7').reply(200, detail);
    http.onGet('products/').reply(200, listPage([8, 7, 9], 's2'));
    dispatch(openProductDetails(7));
    await settle();

    expect(navigate).toHaveBeenCalledWith('ProductCardScreen', { productId: 7, isStore: false });
    // The order is part of the check: the details must be stored before similar items are asked
    // for, since that query is built from the record's categories and target group.
    expect(app.types()).toEqual([
      'products.OPEN_PRODUCT_DETAILS',
      'products.ADD_TO_EXCLUDED',
      'products.FETCH_PRODUCT_DETAILS',
      'products.FETCH_PRODUCT_DETAILS_SUCCESS',
      'products.FETCH_SIMILAR_PRODUCTS',
      'products.FETCH_PRODUCTS',
      'products.SET_PRODUCTS_LAST_FETCHED_TIMESTAMP',
      'products.FETCH_PRODUCTS_SUCCESS',
      'products.UPDATE_SIMILAR_PRODUCTS_LIST',
    ]);
    expect(gets()).toEqual([
      { url: 'products/7', query: '' },
      { url: 'products/', query: 'limit=27&categories=coats%7Cwarm&targetgroup=women' },
    ]);
    expect(products().excludedProducts).toEqual([7]);
    // The opened product's own id stays in the stored list as the server sent it; its exclusion is
    // kept apart, in excludedProducts.
    expect(products().similarProductsIdList[7]).toEqual([8, 7, 9]);
    expect(products().paginationCursors['similarProducts[7]']).toEqual({ next: 's2' });
    expect(products().fetchingSimilarProducts).toBe(false);
  });

  it('each product’s similar items page with that product’s own cursor', async () => {
    http.onGet('products/7').reply(200, detail);
    http.onGet('products/').replyOnce(200, listPage([8, 9], 's2'));
    dispatch(openProductDetails(7));
    await settle();
    // Product 3 gets a record but no page of similar items, so it has no cursor of its own while
    // product 7 holds s2.
    dispatch({ type: 'products.FETCH_PRODUCT_DETAILS_SUCCESS', data: { ...detail, id: 3 } });

    dispatch(fetchSimilarProducts(false, 3));
    await settle();
    // Still the two requests made for product 7. With one cursor shared between products, this ask
    // would have gone out with s2.
    expect(http.history.get).toHaveLength(2);
    expect(products().fetchingSimilarProducts).toBe(false);

    http.onGet('products/').replyOnce(200, listPage([9, 10]));
    dispatch(fetchSimilarProducts(false, 7));
    await settle();
    expect(http.history.get[2].params).toMatchObject({ cursor: 's2' });
    expect(products().similarProductsIdList[7]).toEqual([8, 9, 10]);
  });

  it('light details: its own route and no similar items', async () => {
    http.onGet('products/7').reply(200, detail);
    // The id goes in as text and reaches the route params as the number 7.
    dispatch(openProductDetails('7', true, true));
    await settle();
    expect(navigate).toHaveBeenCalledWith('ProductDetailsLite', { productId: 7, isStore: true });
    expect(ofType('products.FETCH_SIMILAR_PRODUCTS')).toHaveLength(0);
    expect(http.history.get).toHaveLength(1);
  });

  it('a shop item opens on the light screen from any list, the card’s too', async () => {
    // Only product 7 has a store_code, and that alone sends the plain openProductDetails(7) below
    // to the light screen with isStore true.
    http.onGet('products/').replyOnce(200, { results: [rec(7, { store_code: 'A1' }), rec(8)] });
    dispatch(fetchExploreProducts(true));
    await settle();
    // The pattern needs digits at the end, so it answers both details requests but not the list
    // url.
    http.onGet(/products\/\d+$/).reply(200, {});
    dispatch(openProductDetails(7));
    dispatch(openProductDetails(8));
    await settle();
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['ProductDetailsLite', { productId: 7, isStore: true }],
      ['ProductCardScreen', { productId: 8, isStore: false }],
    ]);
  });

  it('list pages leave the open product’s record alone; its details still arrive', async () => {
    http.onGet('products/').replyOnce(200, { results: [rec(7, { name: 'old' })] });
    dispatch(fetchExploreProducts(true));
    await settle();
    // The name tells three versions of product 7 apart: 'old' is stored first, 'list' lands while
    // the details are held, and 'details' comes last.
    const held7 = heldReply(rec(7, { name: 'details' }));
    http.onGet('products/7').replyOnce(held7.reply);
    http.onGet('products/').replyOnce(200, { results: [rec(7, { name: 'list' }), rec(8)] });
    dispatch(openProductDetails(7, true));
    dispatch(fetchExploreProducts(true));
    await settle();
    // The page's version of product 7 was skipped, yet product 8 from the same page was stored.
    expect(products().products[7]).toEqual(rec(7, { name: 'old' }));
    expect(products().products[8]).toEqual(rec(8));

    held7.release();
    await settle();
    expect(products().products[7]).toEqual(rec(7, { name: 'details' }));
  });

  it.each([
    [
      'only non-public categories',
      { categories: [{ slug: 'x', public: false }], target_group: { slug: 'men' } },
      'limit=27&targetgroup=men',
    ],
    ['no target group', { categories: [{ slug: 'x', public: true }] }, 'limit=27&categories=x'],
  ])('similar items of a product with %s', async (_case, fields, query) => {
    // Storing the record through the success action needs no details request, so the similar-items
    // request is the only one to show up below.
    dispatch({ type: 'products.FETCH_PRODUCT_DETAILS_SUCCESS', data: rec(3, fields) });
    http.onGet('products/').reply(200, listPage([]));
    dispatch(fetchSimilarProducts(true, 3));
    await settle();
    expect(gets()).toEqual([{ url: 'products/', query }]);
  });

  it('similar items of a product without categories or target group ask nothing', async () => {
    dispatch({ type: 'products.FETCH_PRODUCT_DETAILS_SUCCESS', data: rec(3) });
    dispatch(fetchSimilarProducts(true, 3));
    await settle();
    // With neither filter only the limit would be left to send. The loading flag must still come
    // down, though no answer will ever arrive.
    expect(http.history.get).toHaveLength(0);
    expect(products().fetchingSimilarProducts).toBe(false);
  });

  it('an id that is not a product id opens nothing', async () => {
    // The id becomes part of the request path, so it has to be a product id as a whole; starting
    // with a 7 is not enough.
    dispatch(openProductDetails('7/../../account'));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(http.history.get).toHaveLength(0);
  });
});

describe('likes', () => {
  beforeEach(() => {
    // Starts each test with product 5 not liked and a count of 2, which the expected counts below
    // build on.
    dispatch({
      type: 'products.FETCH_PRODUCT_DETAILS_SUCCESS',
      data: rec(5, { am_liking: false, like_count: 2 }),
    });
  });

  it('flip at once; a quick second toggle unlikes and the count is back', async () => {
    http.onGet(/products\/5\/(un)?like\//).reply(200, {});
    dispatch(toggleProductLikeById(5));
    // Checked before settling: the record, its count (2 to 3) and the liked list change during the
    // dispatch itself, ahead of any answer.
    expect(products().products[5]).toEqual(rec(5, { am_liking: true, like_count: 3 }));
    expect(products().currentUserLikedProductsIds).toEqual([5]);
    dispatch(toggleProductLikeById(5));
    await settle();

    // The server has taken the like by the time the second press is handled, so an unlike must
    // follow to bring it in line with the screen.
    expect(gets().map((request) => request.url)).toEqual([
      'products/5/like/',
      'products/5/unlike/',
    ]);
    expect(products().products[5]).toEqual(rec(5, { am_liking: false, like_count: 2 }));
    expect(products().currentUserLikedProductsIds).toEqual([]);
    expect(products().processingToggleProductLikeById).toBe(false);
  });

  // A toggle changes both the record and the liked list, so undoing one has to restore the two
  // together.
  const shown = () => ({
    record: products().products[5],
    liked: products().currentUserLikedProductsIds,
  });
  const BEFORE = { record: rec(5, { am_liking: false, like_count: 2 }), liked: [] };
  const urls = () => gets().map((request) => request.url);

  // Each row decides how the details request answers after the failed like. If that fails too, the
  // state before the press returns; if it answers, the server's record wins, here with a count of
  // 9 rather than the local 3.
  it.each<[string, (route: ReturnType<typeof http.onGet>) => void, object, string[]]>([
    [
      'no answer, and the server still out of reach',
      (details) => details.networkError(),
      BEFORE,
      ['products/5/like/', 'products/5'],
    ],
    [
      'no answer, though the server carried the like out',
      (details) => details.reply(200, rec(5, { am_liking: true, like_count: 9 })),
      { record: rec(5, { am_liking: true, like_count: 9 }), liked: [5] },
      ['products/5/like/', 'products/5'],
    ],
  ])(
    'a failed like shows what the server holds: %s',
    async (_case, detailsRoute, expected, sent) => {
      // Without an answer the client can't tell whether the like was carried out, which is why the
      // details are asked for next.
      http.onGet('products/5/like/').networkErrorOnce();
      detailsRoute(http.onGet('products/5'));
      dispatch(toggleProductLikeById(5));
      await settle();
      expect(shown()).toEqual(expected);
      expect(urls()).toEqual(sent);
      expect(ofType('products.TOGGLE_PRODUCT_LIKE_BY_ID_FAILED')).toHaveLength(1);
      // One alert for the press, even in the first row, where the details request fails as well.
      expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([
        t('error.connection_heading'),
      ]);
      expect(products().processingToggleProductLikeById).toBe(false);
    },
  );

  it('a like the server refused goes back to the state before the press, without asking again', async () => {
    http.onGet('products/5/like/').reply(400, {});
    dispatch(toggleProductLikeById(5));
    await settle();
    expect(shown()).toEqual(BEFORE);
    // A refusal is an answer: the like was not carried out, so no details request follows as it
    // does after a lost connection.
    expect(urls()).toEqual(['products/5/like/']);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('presses while a like is out wait, and one that changes nothing on the server is not sent', async () => {
    const like = heldReply({});
    // The held reply serves the first like only. The pattern below it would answer any further
    // like or unlike, so an extra request would show up in urls().
    http.onGet('products/5/like/').replyOnce(like.reply);
    http.onGet(/products\/5\/(un)?like\//).reply(200, {});
    dispatch(toggleProductLikeById(5));
    // Unlike, then like again, while the first request is out: the last press is a like.
    dispatch(toggleProductLikeById(5));
    dispatch(toggleProductLikeById(5));
    await settle();
    expect(urls()).toEqual(['products/5/like/']);
    like.release();
    await settle();
    // The presses read like, unlike, like. Once the first request is answered, the server already
    // holds what the last press wants, so nothing more is sent.
    expect(urls()).toEqual(['products/5/like/']);
    expect(shown()).toEqual({ record: rec(5, { am_liking: true, like_count: 3 }), liked: [5] });
  });

  it('an unlike pressed while a like fails is not sent, and the product shows unliked', async () => {
    http.onGet('products/5/like/').replyOnce(400, {});
    http.onGet('products/5/unlike/').reply(200, {});
    dispatch(toggleProductLikeById(5));
    dispatch(toggleProductLikeById(5));
    await settle();
    // After the refused like the server still holds "not liked", which is just what the waiting
    // unlike asks for, so there is nothing to send.
    expect(urls()).toEqual(['products/5/like/']);
    expect(shown()).toEqual(BEFORE);
  });
});

describe('promotions', () => {
  // The expected state shows where answers are filed: under store and the shop's id when a shop is
  // given, under default otherwise, and by promotion id within each.
  it.each([
    ['a shop', 1, 'store=1', { store: { 1: { 4: { id: 4 } } } }],
    ['no shop', null, '', { default: { 4: { id: 4 } } }],
  ])('asked for %s', async (_case, store, query, expected) => {
    http.onGet('promos').reply(200, { results: [{ id: 4 }] });
    dispatch(fetchPromotions(store));
    await settle();
    expect(gets()).toEqual([{ url: 'promos', query }]);
    expect(products().promotions).toEqual(expected);
  });

  it('the chosen promotion’s products page by 9; the last page ends the paging', async () => {
    http
      .onGet('promos/3/products/')
      .replyOnce(200, listPage([1], 'pp'))
      .onGet('promos/3/products/')
      .replyOnce(200, listPage([2]));
    dispatch(pickPromotionById(3));
    dispatch(fetchSelectedPromotionProducts(true));
    await settle();
    dispatch(fetchSelectedPromotionProducts(false));
    await settle();
    // The second page came without a next cursor, so this third ask must send nothing; the check
    // below lists two requests, not three.
    dispatch(fetchSelectedPromotionProducts(false));
    await settle();
    expect(gets()).toEqual([
      { url: 'promos/3/products/', query: 'limit=9' },
      { url: 'promos/3/products/', query: 'limit=9&cursor=pp' },
    ]);
    expect(products().promotionProductsIds).toEqual([1, 2]);
    expect(products().fetchingPromotionProducts).toBe(false);
  });
});

describe('reports and deletion', () => {
  it('a sent report goes back to the screen before; a failed one stays with the alert', async () => {
    // A sent report returns to the previous route held in the navigation state, so one is put
    // there by hand. The next test leaves it out and gets goBack instead.
    dispatch({
      type: 'nav.SET_ACTIVE_ROUTE',
      activeRoute: 'ReportProduct',
      previousRoute: { currentRoute: 'ProductCardScreen' },
    });
    http
      .onPost('products/5/report/')
      .replyOnce(200, {})
      .onPost('products/5/report/')
      .replyOnce(400);
    dispatch(reportProduct(5, 'Fake'));
    await settle();
    expect(JSON.parse(http.history.post[0].data)).toEqual({ reason: 'Fake' });
    expect(navigate).toHaveBeenCalledWith('ProductCardScreen');

    // The first report has already called navigate, so its call is cleared for the check on the
    // failed one to mean anything.
    jest.mocked(navigate).mockClear();
    dispatch(reportProduct(5, 'Fake'));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(products().reportProductInProgress).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('a sent report with no screen known before goes one step back', async () => {
    http.onPost('products/5/report/').replyOnce(200, {});
    dispatch(reportProduct(5, 'Fake'));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a report',
      (id: number) => reportProduct(id, 'Fake'),
      'post',
      (id: number) => `products/${id}/report/`,
    ],
    ['a delete', (id: number) => deleteProduct(id, 4), 'delete', (id: number) => `products/${id}`],
  ] as const)(
    '%s pressed again while its request is out is sent once; another product’s still goes',
    async (_case, press, method, url) => {
      // Holding the first reply keeps product 5's request open while the other two presses come
      // in.
      const first = heldReply({});
      const route = method === 'post' ? http.onPost(url(5)) : http.onDelete(url(5));
      route.replyOnce(first.reply);
      (method === 'post' ? http.onPost(url(6)) : http.onDelete(url(6))).reply(200, {});
      dispatch(press(5));
      dispatch(press(5));
      dispatch(press(6));
      await settle();
      // The second press for product 5 is dropped, not queued, and product 6 is not blocked by it:
      // three presses, two requests.
      expect(http.history[method].map((request) => request.url)).toEqual([url(5), url(6)]);

      first.release();
      await settle();
      // The held reply was good for one request, so the later press needs a reply of its own.
      (method === 'post' ? http.onPost(url(5)) : http.onDelete(url(5))).reply(200, {});
      dispatch(press(5));
      await settle();
      // Two requests from before plus this one: product 5 accepts a press again once its answer
      // has landed.
      expect(http.history[method]).toHaveLength(3);
    },
  );

  it('a failed delete leaves the product in every list; a done one removes it', async () => {
    http.onGet('users/4/selling').reply(200, listPage([1, 2]));
    dispatch(fetchProductsBySellerId(4, true));
    await settle();
    // The same request is refused the first time and carried out the second, so both outcomes are
    // tried on one product.
    http.onDelete('products/1').replyOnce(403).onDelete('products/1').replyOnce(204);

    dispatch(deleteProduct(1, 4));
    await settle();
    // Unlike a like, a delete changes nothing ahead of the answer: after the 403 the id is still
    // listed and the record still stored.
    expect(products().sellersProductsIds[4]).toEqual([1, 2]);
    expect(products().products[1]).toEqual(rec(1));

    dispatch(deleteProduct(1, 4));
    await settle();
    // The 204 takes the product out of the seller's list and also drops its record, leaving
    // product 2 in place.
    expect(products().sellersProductsIds[4]).toEqual([2]);
    expect(products().products[1]).toBeUndefined();
  });
});
