/*
 * Checks what the product selectors make of the store: tiles, the detail record, id lists,
 * promotions, cursors and memoisation. The tile cases call the mapper directly on one record,
 * while the others lay a small fixture over the state that the real root reducer gives for an
 * unknown action. The memoisation cases also run productsReducer, so a like changes the state as
 * it does in the app, and then compare recomputation counts and object identity.
 */
import type { UnknownAction } from 'redux';

import { toggleProductLikeById } from './actions';
import { initialProductsState, productsReducer } from './reducer';
import { toRecordMap } from './recordMap';
import {
  feedProductsSelector,
  makeListProductSelector,
  makeProductDetailSelector,
  mapProductsToListProducts,
  pickedPromotionSelector,
  promotionProductsSelector,
  promotionsSelector,
  selectHomeExploreProducts,
  selectNextPaginationCursor,
  selectedProductSelector,
  sellerUnsoldProductsSelector,
  similarProductsSelector,
  mySoldCountSelector,
} from './selectors';
import type { ProductRecord, ProductsState } from './types';
import { AppReducer } from '@/root/store/AppReducer';
import type { RootState } from '@/core/store/types';

// The root reducer takes the union of every slice's actions; this one is none of them.
const base = AppReducer(undefined, {
  type: '@@test/INIT',
} as UnknownAction as Parameters<typeof AppReducer>[1]);

/**
 * The parts of the state a case may set. Product records are given as a plain object here, and
 * rootState turns them into the map the slice holds.
 */
interface Fixture {
  products?: Partial<ProductsState> & { products?: Record<string, ProductRecord> };
  users?: Record<string, { am_following?: boolean; my_follower?: boolean }>;
  commentsCounts?: Record<string, number>;
  ownId?: number;
  language?: string;
}

/**
 * In the products slice the record map is written after the spread, so it replaces the plain
 * object from the fixture. Without ownId there is no profile at all, and the language falls back
 * to 'et'.
 */
function rootState({ products = {}, users = {}, commentsCounts = {}, ownId, language }: Fixture) {
  return {
    ...base,
    products: { ...initialProductsState, ...products, products: toRecordMap(products.products) },
    users: { ...base.users, users },
    comments: { ...base.comments, commentsCounts },
    currentUser: {
      ...base.currentUser,
      myProfile: ownId === undefined ? undefined : { id: ownId },
    },
    general: { ...base.general, language: language ?? 'et' },
  } as unknown as RootState;
}

/**
 * The username has a capital on purpose: a tile is expected to keep 'Mari', while the product
 * detail shows 'mari'.
 */
const seller = {
  id: 4,
  username: 'Mari',
  first_name: 'Mari',
  last_name: 'M',
  profile_image: 'p.jpg',
};

describe('ListProduct', () => {
  // Maps a list of one and takes its only row. With no users given, the follow flags can come only
  // from the record or the defaults.
  const tile = (record: ProductRecord, users = {}) => mapProductsToListProducts([record], users)[0];

  // The name is trimmed, from '  Coat ' to 'Coat', and the price stays the text it came as. The
  // record has no currency, so the euro sign is the default.
  it('maps a full record and defaults a bare one', () => {
    expect(
      tile({ id: 1, name: '  Coat ', market_price: '10.00', seller, am_liking: true }),
    ).toEqual({
      id: 1,
      seller: {
        sellerId: 4,
        firstName: 'Mari',
        lastName: 'M',
        userName: 'Mari',
        profileImage: 'p.jpg',
        amFollowing: false,
        myFollower: false,
      },
      created: '',
      marketPrice: '10.00',
      size: '',
      currency: '€',
      amLiking: true,
      isSold: false,
      images: [],
      productCaption: 'Coat',
      storeCode: null,
      store: null,
    });
    // An empty record still gives a complete tile: ids become null, texts become empty, and the
    // price becomes the number 0.
    expect(tile({})).toMatchObject({
      id: null,
      marketPrice: 0,
      seller: { sellerId: null, userName: '' },
    });
  });

  // Each row holds a title, the product record, the users slice, a dotted path into the tile and
  // the value expected there. Null and absent are told apart for the profile picture: null stays
  // null, absent becomes empty text.
  it.each([
    [
      'the users slice wins for amFollowing',
      { seller: { id: 4, am_following: false } },
      { 4: { am_following: true } },
      'seller.amFollowing',
      true,
    ],
    [
      'myFollower comes from the users slice',
      { seller: { id: 4 } },
      { 4: { my_follower: true } },
      'seller.myFollower',
      true,
    ],
    [
      'myFollower is false when nothing holds it',
      { seller: { id: 4 } },
      {},
      'seller.myFollower',
      false,
    ],
    [
      'a null profile picture stays null',
      { seller: { id: 4, profile_image: null } },
      {},
      'seller.profileImage',
      null,
    ],
    [
      'an absent profile picture is empty text',
      { seller: { id: 4 } },
      {},
      'seller.profileImage',
      '',
    ],
    ['a null shop code stays null', { store_code: null }, {}, 'store', null],
    ['a shop code is both storeCode and store', { store_code: 'A1' }, {}, 'storeCode', 'A1'],
    ['a null caption is empty text', { name: null }, {}, 'productCaption', ''],
  ])('%s', (_case, record, users, path, expected) => {
    // Follows the path one key at a time: 'seller.amFollowing' first takes the tile's seller, then
    // its amFollowing.
    const value = path
      .split('.')
      .reduce<unknown>(
        (node, key) => (node as Record<string, unknown>)[key],
        tile({ id: 1, ...record }, users),
      );
    expect(value).toEqual(expected);
  });
});

describe('ProductDetail', () => {
  // One category named in both languages, one that is not public, and one with no English name.
  const categories = [
    { slug: 'coats', public: true, name: { et: 'Mantlid', en: 'Coats' } },
    { slug: 'hidden', public: false, name: { et: 'Peidus' } },
    { slug: 'shoes', public: true, name: { et: 'Kingad' } },
  ];

  it('shows public categories in the current language, the name lower-cased, offers counted', () => {
    const state = rootState({
      language: 'en',
      products: {
        products: {
          7: { id: 7, seller, categories, my_active_offers: [{}, {}], description: ' Warm ' },
        },
      },
    });
    // In English the hidden category is gone and 'shoes' gets an empty name, not its 'et' one.
    // toMatchObject ignores extra fields but compares array lengths, so a third category would
    // fail here.
    expect(selectedProductSelector(state, { productId: 7 })).toMatchObject({
      id: 7,
      categories: [
        { slug: 'coats', name: 'Coats' },
        { slug: 'shoes', name: '' },
      ],
      seller: { userName: 'mari' },
      userActiveOffers: 2,
      description: 'Warm',
      targetGroup: [{}],
      shippingMethods: '',
    });
  });

  // The 0 row matters most: a stored count of 0 does not hide the record's own count, so the
  // expected value is 2, not 0.
  it.each([
    ['a count in the comments slice wins', { 7: 5 }, 5],
    ['a count of 0 there falls back to the record', { 7: 0 }, 2],
    ['no count there falls back to the record', {}, 2],
  ])('comment count: %s', (_case, commentsCounts, expected) => {
    const state = rootState({
      commentsCounts,
      products: { products: { 7: { id: 7, comment_count: 2 } } },
    });
    expect(selectedProductSelector(state, { productId: 7 }).commentCount).toBe(expected);
  });

  // The defaults differ in kind: the like and comment counts are empty text, while the number of
  // offers is 0.
  it('a product not stored gives every default', () => {
    expect(selectedProductSelector(rootState({}), { productId: 9 })).toMatchObject({
      id: null,
      likeCount: '',
      commentCount: '',
      categories: [],
      userActiveOffers: 0,
      seller: { sellerId: null },
    });
  });
});

describe('lists', () => {
  // Product 1 has a picture, 2 has an empty image list and 7 has no images field. Products 1 and 7
  // share seller 4.
  const products = {
    1: { id: 1, seller: { id: 4 }, images: [{ image: 'a.jpg' }] },
    2: { id: 2, seller: { id: 5 }, images: [] },
    7: { id: 7, seller: { id: 4 } },
  };

  // Id 3 has no record. Explore [1, 3, 2] gives 1 and 2, seller 4's [3, 1] gives 1, and the
  // similar list [3, 7, 2] loses both 3 and 7 itself.
  it('skip ids whose record is gone, in every list', () => {
    const state = rootState({
      products: {
        products,
        exploreProductsIdList: [1, 3, 2],
        sellersUnsoldProductsIds: { 4: [3, 1] },
        similarProductsIdList: { 7: [3, 7, 2] },
      },
    });
    expect(selectHomeExploreProducts(state).map((item) => item.id)).toEqual([1, 2]);
    expect(sellerUnsoldProductsSelector(state, 4).map((item) => item.id)).toEqual([1]);
    // The product itself is left out of its own similar items.
    expect(similarProductsSelector(state, { productId: 7 }).map((item) => item.id)).toEqual([2]);
  });

  it('the feed keeps followed sellers only and never the user’s own products', () => {
    // The user is 5, so 9 and 2 are their own, and 9 is dropped although its seller is marked as
    // followed. Seller 4 is followed through the users slice and seller 6 only through the record;
    // both count.
    const state = rootState({
      ownId: 5,
      users: { 4: { am_following: true } },
      products: {
        products: {
          ...products,
          8: { id: 8, seller: { id: 6, am_following: true } },
          9: { id: 9, seller: { id: 5, am_following: true } },
        },
        feedProductsIdList: [9, 1, 2, 8],
      },
    });
    expect(feedProductsSelector(state).map((item) => item.id)).toEqual([1, 8]);
  });

  it('promotion products need a picture', () => {
    // An empty image list (2) and a missing one (7) are both left out.
    const state = rootState({ products: { products, promotionProductsIds: [1, 2, 7] } });
    expect(promotionProductsSelector(state).map((item) => item.id)).toEqual([1]);
  });

  it('promotions come in ascending id order; the chosen one is a general one', () => {
    // Promotion 20 belongs to shop 1 only. Choosing it must therefore find nothing, because the
    // picked promotion is looked up among the general ones.
    const state = rootState({
      products: {
        promotions: {
          default: { 12: { id: 12, title: 'c' }, 3: { id: 3 }, 8: { id: 8 } },
          store: { 1: { 20: { id: 20, title: 'shop' } } },
        },
        selectedPromotionId: 20,
      },
    });
    expect(promotionsSelector(state, {}).map((promotion) => promotion.id)).toEqual([3, 8, 12]);
    expect(promotionsSelector(state, { store: 1 })).toEqual([
      { id: 20, bannerPicture: '', description: '', title: 'shop' },
    ]);
    // A shop with no stored promotions gives an empty list, not the general ones.
    expect(promotionsSelector(state, { store: 2 })).toEqual([]);
    expect(pickedPromotionSelector(state)).toBeUndefined();
  });

  it('a list never stored reads as no cursor; totals default to 0', () => {
    const state = rootState({ ownId: 4 });
    // pageToAsk in the saga reads this null as past the end, so a list never loaded has to start
    // with a first page.
    expect(selectNextPaginationCursor(state, 'explore')).toEqual({ next: null });
    expect(mySoldCountSelector(state)).toBe(0);
  });
});

describe('memoisation', () => {
  const ids = [1, 2, 3, 4, 5];
  // Gives every product its own seller, 41 to 45, so a change to one product can't reach another
  // through shared seller data.
  const start = () =>
    rootState({
      products: {
        products: Object.fromEntries(
          ids.map((id) => [id, { id, seller: { id: 40 + id }, like_count: 0 }]),
        ),
        exploreProductsIdList: ids,
      },
    });
  // Swaps only the products slice and keeps the other slices as the same objects, so a
  // recomputation can come only from the change in products.
  const withProducts = (state: RootState, products: ProductsState) =>
    ({ ...state, products }) as RootState;

  it('a like toggle recomputes the selector of that one product only', () => {
    let state = start();
    // One selector instance per product, so each has its own counter and the counts can be read
    // product by product.
    const tiles = ids.map(() => makeListProductSelector());
    const details = ids.map(() => makeProductDetailSelector());
    ids.forEach((id, n) => {
      tiles[n](state, id);
      details[n](state, { productId: id });
    });

    state = withProducts(state, productsReducer(state.products, toggleProductLikeById(3)));
    ids.forEach((id, n) => {
      tiles[n](state, id);
      details[n](state, { productId: id });
    });

    // The first round computes each selector once. After the like only product 3, at index 2,
    // computes again; a 2 anywhere else would mean a selector depends on the whole record map.
    expect(tiles.map((selector) => selector.recomputations())).toEqual([1, 1, 2, 1, 1]);
    expect(details.map((selector) => selector.recomputations())).toEqual([1, 1, 2, 1, 1]);
    expect(tiles[2](state, 3)?.amLiking).toBe(true);
  });

  it('a list rebuilt after a like hands the other rows the very same records', () => {
    let state = start();
    const before = selectHomeExploreProducts(state);
    // A new root object around the same slices must return the very same array, so the result
    // depends on the slices and not on the root.
    expect(selectHomeExploreProducts({ ...state } as RootState)).toBe(before);

    state = withProducts(state, productsReducer(state.products, toggleProductLikeById(3)));
    const after = selectHomeExploreProducts(state);
    expect(after).not.toBe(before);
    // Rows are compared by identity at the same position. The array itself is new, yet only
    // product 3 has a new object in it.
    expect(after.filter((item, n) => item !== before[n]).map((item) => item.id)).toEqual([3]);
  });
});
