/*
 * Feeds malformed server answers through the fetch actions and checks what reaches the store and
 * the selectors. A list entry without a usable id is dropped, while a known field of the wrong
 * type turns undefined and its record stays. The same bad fields go through the list pages and the
 * details answer, so both entrances are held to one rule. A details body that is no product object
 * takes the failure path instead, with an alert.
 */
import {
  fetchExploreProducts,
  fetchProductDetails,
  fetchPromotions,
  fetchSelectedPromotionProducts,
  fetchUnsoldProductsBySellerId,
  pickPromotionById,
} from './actions';
import { promotionsSelector, selectedProductSelector } from './selectors';
import { showAlert } from '@/core/platform/alert';
import { settle } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

// The alert mock is shared by the whole module, so without this the call counts below would
// include alerts from earlier tests.
beforeEach(() => jest.clearAllMocks());

const { http, app, dispatch, ofType } = testAppPerTest({
  store: true,
  fakeTimers: { now: new Date('2027-01-01T10:00:00Z') },
});

const products = () => app.store.getState().products;

// A product whose every checked field has the wrong type, beside one good field and one we
// don't know (kept, since records are stored raw).
const badFields = {
  name: 3,
  market_price: { amount: 5 },
  seller: 'bob',
  images: 7,
  categories: 'coats',
  target_group: ['women'],
  like_count: '2',
  has_been_sold: 'yes',
  size: 'M',
  colour: 'red',
};

describe('product answers are checked where they enter the store', () => {
  it.each([
    ['an explore page', () => fetchExploreProducts(true), 'products/'],
    ['a seller page', () => fetchUnsoldProductsBySellerId(4, true), 'users/4/selling'],
    ['a promotion page', () => fetchSelectedPromotionProducts(true), 'promos/3/products/'],
  ])('%s: bad entries dropped, bad fields read as absent', async (_case, request, url) => {
    // The promotion row's action carries no id: the 3 in its url comes from this pick. The other
    // two rows do not depend on it.
    dispatch(pickPromotionById(3));
    http.onGet(url).reply(200, {
      results: [null, 'text', 4, [], { id: { n: 1 } }, { id: 1, ...badFields }, { id: 2 }],
      next: 17,
    });
    dispatch(request());
    await settle();

    // Seven entries go in and two come out; the one whose id is an object goes the same way as
    // null, the text, the number and the array.
    expect(Object.keys(products().products)).toEqual(['1', '2']);
    // toEqual treats an undefined property like a missing one, so this holds whether a bad field
    // is removed or set to undefined.
    expect(products().products[1]).toEqual({
      id: 1,
      name: undefined,
      market_price: undefined,
      seller: undefined,
      images: undefined,
      categories: undefined,
      target_group: undefined,
      like_count: undefined,
      has_been_sold: undefined,
      size: 'M',
      colour: 'red',
    });
    // An unreadable `next` is no cursor.
    expect(Object.values(products().paginationCursors)).toEqual([{}]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a details answer with bad fields gives the screen its defaults', async () => {
    http.onGet('products/1').reply(200, { id: 1, ...badFields });
    http.onGet('products/').reply(200, { results: [] });
    dispatch(fetchProductDetails(1));
    await settle();
    // The selector fills the gaps: a market_price of { amount: 5 } shows as 0, and a like_count of
    // '2' as an empty text.
    expect(selectedProductSelector(app.store.getState(), { productId: 1 })).toMatchObject({
      id: 1,
      productCaption: '',
      marketPrice: 0,
      images: [],
      categories: [],
      likeCount: '',
      isSold: false,
      size: 'M',
      seller: { sellerId: null, userName: '' },
    });
  });

  it.each([
    ['a text', '<html>busy</html>'],
    ['a list', [{ id: 1 }]],
    ['nothing', null],
  ])('a details answer that is %s is no product: it fails with the alert', async (_case, body) => {
    http.onGet('products/1').reply(200, body);
    dispatch(fetchProductDetails(1));
    await settle();
    expect(ofType('products.FETCH_PRODUCT_DETAILS_SUCCESS')).toHaveLength(0);
    expect(ofType('products.FETCH_PRODUCT_DETAILS_FAILED')).toHaveLength(1);
    expect(products().fetchingProductDetails).toBe(false);
    // The list holding { id: 1 } is not unwrapped either: nothing is stored.
    expect(Object.keys(products().products)).toEqual([]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('promotions: bad entries dropped, bad fields read as absent', async () => {
    http.onGet('promos').reply(200, {
      results: [
        null,
        { id: 2, title: 5, banner_picture: 'https://cdn.test/b.jpg' },
        { title: 'x' },
      ],
    });
    dispatch(fetchPromotions());
    await settle();
    // The entry without an id is gone. The numeric title and the missing description both read as
    // an empty text.
    expect(promotionsSelector(app.store.getState(), {})).toEqual([
      { id: 2, bannerPicture: 'https://cdn.test/b.jpg', description: '', title: '' },
    ]);
  });
});
