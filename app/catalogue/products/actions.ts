/*
 * Builds the plain action objects through which product lists, details, likes, promotions, reports
 * and deletions are requested and answered. A list request names its cursor, its filters and the
 * action type its page should arrive under; the answering creators carry the page back with the
 * same kind of fields. The seller lists come from one shared factory, so they differ just in the
 * options given to it. `ProductsAction` gathers the shapes into one union, told apart by `type`.
 */
import {
  ADD_TO_EXCLUDED,
  CANCEL_PRODUCTS_FETCH,
  CLEAR_PRODUCTS,
  DELETE_PRODUCT,
  DELETE_PRODUCT_FAILED,
  DELETE_PRODUCT_SUCCESS,
  FETCH_LIKED_PRODUCTS_BY_SELLER_ID_SUCCESS,
  FETCH_PRODUCTS,
  FETCH_PRODUCTS_BY_SELLER_ID,
  FETCH_PRODUCTS_BY_SELLER_ID_FAILED,
  FETCH_PRODUCTS_BY_SELLER_ID_SUCCESS,
  FETCH_PRODUCTS_FAILED,
  FETCH_PRODUCTS_SUCCESS,
  FETCH_PRODUCT_DETAILS,
  FETCH_PRODUCT_DETAILS_FAILED,
  FETCH_PRODUCT_DETAILS_SUCCESS,
  FETCH_PROMOTIONS,
  FETCH_PROMOTIONS_FAILED,
  FETCH_PROMOTIONS_SUCCESS,
  FETCH_SELECTED_PROMOTION_PRODUCTS,
  FETCH_SELECTED_PROMOTION_PRODUCTS_FAILED,
  FETCH_SELECTED_PROMOTION_PRODUCTS_SUCCESS,
  FETCH_SIMILAR_PRODUCTS,
  FETCH_SIMILAR_PRODUCTS_FAILED,
  FETCH_SOLD_PRODUCTS_BY_SELLER_ID_SUCCESS,
  FETCH_UNSOLD_PRODUCTS_BY_SELLER_ID_SUCCESS,
  LIKE_STATE_RESTORED,
  PICK_PROMOTION_BY_ID,
  REMOVE_FROM_EXCLUDED,
  REPORT_PRODUCT,
  REPORT_PRODUCT_FAILED,
  REPORT_PRODUCT_SUCCESS,
  SET_POPULAR_FEED_VISIBLE,
  SET_PRODUCTS_LAST_FETCHED_TIMESTAMP,
  TOGGLE_PRODUCT_LIKE_BY_ID,
  TOGGLE_PRODUCT_LIKE_BY_ID_FAILED,
  TOGGLE_PRODUCT_LIKE_BY_ID_SUCCESS,
  UPDATE_EXPLORE_PRODUCTS_LIST,
  UPDATE_FEED_PRODUCTS_LIST,
  UPDATE_POPULAR_PRODUCTS_LIST,
} from './types';
import type {
  ListPageData,
  ProductId,
  ProductRecord,
  PromotionRecord,
  UPDATE_SIMILAR_PRODUCTS_LIST,
} from './types';
import { openProductDetails } from '@/core/nav/actions';

/**
 * Flat values: an array or a nested filter doesn't fit and has to be turned into text or a number
 * first.
 */
export type QueryParamValue = string | number | boolean | null | undefined;
export type RequestParams = Record<string, QueryParamValue>;

/** A page of any product list; the search watcher builds these too, with its own types. */
export type FetchProductsAction = {
  type: typeof FETCH_PRODUCTS;
  /**
   * Names the paging position the request continues; two lists sharing a key would share their
   * place.
   */
  cursorKey: string;
  /**
   * The action type the fetched page is put under, as `updateProductsList` takes it.
   */
  updateListType?: string;
  params?: RequestParams;
  path?: string;
  resetCursor?: boolean;
  /**
   * Travels with the request and is handed on with the page, in `fetchPagedProductsSuccess` and
   * `updateProductsList`.
   */
  silentUpdate?: boolean;
  id?: ProductId | null;
};

/** A page of one user's list (selling, sold, unsold, liked). */
export type FetchProductsBySellerIdAction = {
  type: typeof FETCH_PRODUCTS_BY_SELLER_ID;
  sellerId: ProductId | null;
  resetCursor: boolean;
  /**
   * Required here, while `updateListType` above is optional: a seller page always names the list
   * it lands in.
   */
  updateType: string;
  cursorKey: string;
  params?: RequestParams;
  path?: string;
};

/** Each seller's and each product's list pages with its own cursor. */
export const sellerCursorKey = (list: string, sellerId: ProductId | null) =>
  `${list}[${String(sellerId)}]`;
/**
 * Product 5 gives 'similarProducts[5]', and so does the text '5'. A null id gives
 * 'similarProducts[null]', a key like any other, not an error.
 */
export const similarProductsCursorKey = (productId: ProductId | null) =>
  `similarProducts[${String(productId)}]`;
export const PROMOTION_PRODUCTS_CURSOR_KEY = 'promotionProducts';
export const LIKED_PRODUCTS_CURSOR_KEY = 'userLikedProducts';

/** The explore list's pages; `resetCursor` restarts it from the first page. */
export const fetchExploreProducts = (resetCursor = false, silentUpdate = false) =>
  ({
    type: FETCH_PRODUCTS,
    updateListType: UPDATE_EXPLORE_PRODUCTS_LIST,
    cursorKey: 'explore',
    params: { limit: 54 },
    resetCursor,
    silentUpdate,
  }) as const;

/**
 * Unlike the explore and popular requests, this one names its own `path`.
 */
export const fetchFeedProducts = (resetCursor = false, silentUpdate = false) =>
  ({
    type: FETCH_PRODUCTS,
    updateListType: UPDATE_FEED_PRODUCTS_LIST,
    cursorKey: 'feed',
    path: 'feed',
    params: { limit: 25 },
    resetCursor,
    silentUpdate,
  }) as const;

/**
 * Popular products are asked for through the `categories` filter, without a `path`. There is no
 * `silentUpdate` here, so it reads as undefined.
 */
export const fetchPopularProducts = (resetCursor = false) =>
  ({
    type: FETCH_PRODUCTS,
    updateListType: UPDATE_POPULAR_PRODUCTS_LIST,
    cursorKey: 'popular',
    params: { limit: 9, categories: 'popular' },
    resetCursor,
  }) as const;

/**
 * `resetCursor` comes before the id, so product 5 from the first page is
 * `fetchSimilarProducts(true, 5)`. The action has its own type and carries no cursor key;
 * `similarProductsCursorKey` builds one from the id.
 */
export const fetchSimilarProducts = (resetCursor = false, id: ProductId | null = null) =>
  ({ type: FETCH_SIMILAR_PRODUCTS, resetCursor, id }) as const;

// Other modules open a product too, so the action lives with the nav actions.
export { openProductDetails };

export type FetchProductDetailsAction = {
  type: typeof FETCH_PRODUCT_DETAILS;
  id: ProductId | null;
  /**
   * `fetchProductDetails` never sets this, so a reader must take undefined as a normal value.
   */
  isLite?: boolean;
};

export const fetchProductDetails = (id: ProductId | null): FetchProductDetailsAction => ({
  type: FETCH_PRODUCT_DETAILS,
  id,
});

export const addProductToExcludedList = (id: ProductId) => ({ type: ADD_TO_EXCLUDED, id }) as const;

export const removeProductFromExcludedList = (id: ProductId) =>
  ({ type: REMOVE_FROM_EXCLUDED, id }) as const;

/**
 * Holds just the id, not whether to like or unlike: the direction depends on the product's state
 * when the action is handled.
 */
export const toggleProductLikeById = (id: ProductId) =>
  ({ type: TOGGLE_PRODUCT_LIKE_BY_ID, id }) as const;

/**
 * The total is asked for when a list restarts (1) and not again for its further pages (0).
 */
const includeCount = (resetCursor: boolean) => (resetCursor ? 1 : 0);

// The seller lists share one request and differ only in where the page lands and its filters.
type SellerListOptions = {
  /**
   * Borrowed from the action type, so the options follow when that type changes.
   */
  updateType: FetchProductsBySellerIdAction['updateType'];
  /**
   * A function, because the key usually depends on the seller, who isn't known when the fetcher is
   * made.
   */
  cursorKey: (sellerId: ProductId | null) => FetchProductsBySellerIdAction['cursorKey'];
  path?: FetchProductsBySellerIdAction['path'];
  /**
   * A function, because the count flag and the limit differ between a restart and a further page.
   */
  params: (resetCursor: boolean) => FetchProductsBySellerIdAction['params'];
};

/**
 * The first call fixes the list, the second builds the action. For example,
 * `fetchUnsoldProductsBySellerId(7, true)` gives the cursor key 'sellerIdUnsoldProducts[7]' and
 * the params `sold: 0, include_count: 1, limit: 27`. When a list has no `path`, the key is left
 * off the action rather than set to undefined.
 */
const sellerListFetcher =
  ({ updateType, cursorKey, path, params }: SellerListOptions) =>
  (sellerId: ProductId | null, resetCursor = false): FetchProductsBySellerIdAction => ({
    type: FETCH_PRODUCTS_BY_SELLER_ID,
    sellerId,
    resetCursor,
    updateType,
    cursorKey: cursorKey(sellerId),
    ...(path === undefined ? {} : { path }),
    params: params(resetCursor),
  });

/**
 * A restarted list asks for 27 products, a further page for 50.
 */
const pageLimit = (resetCursor: boolean) => (resetCursor ? 27 : 50);

/**
 * Sends neither a `sold` filter nor a limit, so sold and unsold items aren't told apart in the
 * request.
 */
export const fetchProductsBySellerId = sellerListFetcher({
  updateType: FETCH_PRODUCTS_BY_SELLER_ID_SUCCESS,
  cursorKey: (sellerId) => sellerCursorKey('sellerIdProducts', sellerId),
  params: (resetCursor) => ({ include_count: includeCount(resetCursor) }),
});

export const fetchSoldProductsBySellerId = sellerListFetcher({
  updateType: FETCH_SOLD_PRODUCTS_BY_SELLER_ID_SUCCESS,
  // Sold and unsold lists page under different keys, so restarting one leaves the other's place
  // alone.
  cursorKey: (sellerId) => sellerCursorKey('sellerIdSoldProducts', sellerId),
  params: (resetCursor) => ({ sold: 1, include_count: includeCount(resetCursor) }),
});

/**
 * The upload saga calls this with `resetCursor` true once a product is saved, to reload the
 * seller's list from the start.
 */
export const fetchUnsoldProductsBySellerId = sellerListFetcher({
  updateType: FETCH_UNSOLD_PRODUCTS_BY_SELLER_ID_SUCCESS,
  cursorKey: (sellerId) => sellerCursorKey('sellerIdUnsoldProducts', sellerId),
  params: (resetCursor) => ({
    sold: 0,
    include_count: includeCount(resetCursor),
    limit: pageLimit(resetCursor),
  }),
});

export const fetchLikedProductsBySellerId = sellerListFetcher({
  updateType: FETCH_LIKED_PRODUCTS_BY_SELLER_ID_SUCCESS,
  // One liked list, so one cursor (every caller asks for the current user).
  cursorKey: () => LIKED_PRODUCTS_CURSOR_KEY,
  path: 'likes',
  // The seller isn't among the params; the id still travels in the action's `sellerId`.
  params: (resetCursor) => ({
    include_count: includeCount(resetCursor),
    limit: pageLimit(resetCursor),
  }),
});

/**
 * The store is null when none is given; `fetchPromotionsSuccess` carries a store too, so an answer
 * can be matched to what was asked.
 */
export const fetchPromotions = (store: ProductId | null = null) =>
  ({ type: FETCH_PROMOTIONS, store }) as const;

/**
 * Null is accepted, for no promotion picked.
 */
export const pickPromotionById = (id: ProductId | null) =>
  ({ type: PICK_PROMOTION_BY_ID, id }) as const;

export const fetchSelectedPromotionProducts = (resetCursor = false) =>
  ({ type: FETCH_SELECTED_PROMOTION_PRODUCTS, resetCursor }) as const;

export const clearProducts = () => ({ type: CLEAR_PRODUCTS }) as const;

export const reportProduct = (productId: ProductId, reason: string) =>
  ({ type: REPORT_PRODUCT, productId, reason }) as const;

export const setPopularFeedVisible = (isVisible: boolean) =>
  ({ type: SET_POPULAR_FEED_VISIBLE, isVisible }) as const;

/**
 * `sellerId` may be left out and is then null, so whoever handles the deletion can't count on
 * having a seller.
 */
export const deleteProduct = (productId: ProductId, sellerId: ProductId | null = null) =>
  ({ type: DELETE_PRODUCT, productId, sellerId }) as const;

/**
 * Carries no cursor key, so it can't single out one list's request.
 */
export const cancelProductsFetch = () => ({ type: CANCEL_PRODUCTS_FETCH }) as const;

export const setProductsLastFetchedTimestamp = (cursorKey: string, timestamp: string) =>
  ({ type: SET_PRODUCTS_LAST_FETCHED_TIMESTAMP, cursorKey, timestamp }) as const;

/** Any list's page reaches the record map through this one, whichever list it belongs to. */
export const fetchProductsSuccess = (data: ListPageData, cursorKey: string) =>
  ({ type: FETCH_PRODUCTS_SUCCESS, data, cursorKey }) as const;

/**
 * Shares its type with `fetchProductsSuccess` and adds `silentUpdate`; code handling that type
 * must cope with the flag being absent.
 */
export const fetchPagedProductsSuccess = (
  data: ListPageData,
  cursorKey: string,
  silentUpdate: boolean,
) => ({ type: FETCH_PRODUCTS_SUCCESS, data, cursorKey, silentUpdate }) as const;

/**
 * The cursor key tells which list failed, as several lists share this one type.
 */
export const fetchProductsFailed = (cursorKey: string) =>
  ({ type: FETCH_PRODUCTS_FAILED, cursorKey }) as const;

/**
 * A page for the list a request named in `updateListType`; the search slice's lists arrive
 * this way too, so the type is whatever the request gave.
 */
export const updateProductsList = <Type extends string>(
  type: Type,
  data: ListPageData,
  resetCursor: boolean,
  silentUpdate: boolean,
  id: ProductId | null,
) => ({ type, data, resetCursor, silentUpdate, id }) as const;

/**
 * Narrows the generic creator to four known list types. A type outside them can still be built by
 * `updateProductsList`, but it isn't part of `ProductsAction` through this.
 */
export type ProductsListPageAction = ReturnType<
  typeof updateProductsList<
    | typeof UPDATE_EXPLORE_PRODUCTS_LIST
    | typeof UPDATE_FEED_PRODUCTS_LIST
    | typeof UPDATE_POPULAR_PRODUCTS_LIST
    | typeof UPDATE_SIMILAR_PRODUCTS_LIST
  >
>;

/** A page of one user's list, under the request's `updateType`. */
export const updateSellerProductsList = <Type extends string>(
  type: Type,
  data: ListPageData,
  sellerId: ProductId,
  resetCursor: boolean,
) => ({ type, data, sellerId, resetCursor }) as const;

/**
 * The four types match the `updateType` values of the four seller fetchers. A new seller list
 * needs its type added here too, or `ProductsAction` won't include its page.
 */
export type SellerListPageAction = ReturnType<
  typeof updateSellerProductsList<
    | typeof FETCH_PRODUCTS_BY_SELLER_ID_SUCCESS
    | typeof FETCH_SOLD_PRODUCTS_BY_SELLER_ID_SUCCESS
    | typeof FETCH_UNSOLD_PRODUCTS_BY_SELLER_ID_SUCCESS
    | typeof FETCH_LIKED_PRODUCTS_BY_SELLER_ID_SUCCESS
  >
>;

export const fetchProductsBySellerIdFailed = (cursorKey: string) =>
  ({ type: FETCH_PRODUCTS_BY_SELLER_ID_FAILED, cursorKey }) as const;

export const fetchSimilarProductsFailed = () => ({ type: FETCH_SIMILAR_PRODUCTS_FAILED }) as const;

export const fetchProductDetailsSuccess = (data: ProductRecord) =>
  ({ type: FETCH_PRODUCT_DETAILS_SUCCESS, data }) as const;

export const fetchProductDetailsFailed = () => ({ type: FETCH_PRODUCT_DETAILS_FAILED }) as const;

/**
 * The answer is typed unknown, so its shape has to be checked before a field is read.
 */
export const toggleProductLikeByIdSuccess = (data: unknown) =>
  ({ type: TOGGLE_PRODUCT_LIKE_BY_ID_SUCCESS, data }) as const;

/**
 * Has no product id, so it can't say which like failed; `likeStateRestored` is the one that names
 * the product and the flag to go back to.
 */
export const toggleProductLikeByIdFailed = () =>
  ({ type: TOGGLE_PRODUCT_LIKE_BY_ID_FAILED }) as const;

/** `likeCount` when the server has told it, else the count moves back with the flag. */
export const likeStateRestored = (id: ProductId, liked: boolean, likeCount?: number) =>
  ({ type: LIKE_STATE_RESTORED, id, liked, likeCount }) as const;

export const fetchPromotionsSuccess = (
  data: ListPageData<PromotionRecord>,
  store: ProductId | null,
) => ({ type: FETCH_PROMOTIONS_SUCCESS, data, store }) as const;

export const fetchPromotionsFailed = () => ({ type: FETCH_PROMOTIONS_FAILED }) as const;

/**
 * `resetCursor` comes along so that a restarted list can be told from a further page.
 */
export const fetchSelectedPromotionProductsSuccess = (data: ListPageData, resetCursor: boolean) =>
  ({ type: FETCH_SELECTED_PROMOTION_PRODUCTS_SUCCESS, data, resetCursor }) as const;

export const fetchSelectedPromotionProductsFailed = (cursorKey: string) =>
  ({ type: FETCH_SELECTED_PROMOTION_PRODUCTS_FAILED, cursorKey }) as const;

export const reportProductSuccess = () => ({ type: REPORT_PRODUCT_SUCCESS }) as const;

export const reportProductFailed = () => ({ type: REPORT_PRODUCT_FAILED }) as const;

/**
 * Both ids are required here, though the seller may be null, as it is by default in
 * `deleteProduct`.
 */
export const deleteProductSuccess = (productId: ProductId, sellerId: ProductId | null) =>
  ({ type: DELETE_PRODUCT_SUCCESS, productId, sellerId }) as const;

export const deleteProductFailed = () => ({ type: DELETE_PRODUCT_FAILED }) as const;

/**
 * A new creator must be added here, or code typed with this union won't know its action. The
 * seller fetchers are covered by `FetchProductsBySellerIdAction`, which they return.
 */
export type ProductsAction =
  | FetchProductsAction
  | FetchProductsBySellerIdAction
  | FetchProductDetailsAction
  | ReturnType<typeof fetchExploreProducts>
  | ReturnType<typeof fetchFeedProducts>
  | ReturnType<typeof fetchPopularProducts>
  | ReturnType<typeof fetchSimilarProducts>
  | ReturnType<typeof openProductDetails>
  | ReturnType<typeof addProductToExcludedList>
  | ReturnType<typeof removeProductFromExcludedList>
  | ReturnType<typeof toggleProductLikeById>
  | ReturnType<typeof fetchPromotions>
  | ReturnType<typeof pickPromotionById>
  | ReturnType<typeof fetchSelectedPromotionProducts>
  | ReturnType<typeof clearProducts>
  | ReturnType<typeof reportProduct>
  | ReturnType<typeof setPopularFeedVisible>
  | ReturnType<typeof deleteProduct>
  | ReturnType<typeof cancelProductsFetch>
  | ReturnType<typeof setProductsLastFetchedTimestamp>
  | ReturnType<typeof fetchProductsSuccess>
  | ReturnType<typeof fetchPagedProductsSuccess>
  | ReturnType<typeof fetchProductsFailed>
  | ProductsListPageAction
  | SellerListPageAction
  | ReturnType<typeof fetchProductsBySellerIdFailed>
  | ReturnType<typeof fetchSimilarProductsFailed>
  | ReturnType<typeof fetchProductDetailsSuccess>
  | ReturnType<typeof fetchProductDetailsFailed>
  | ReturnType<typeof toggleProductLikeByIdSuccess>
  | ReturnType<typeof toggleProductLikeByIdFailed>
  | ReturnType<typeof likeStateRestored>
  | ReturnType<typeof fetchPromotionsSuccess>
  | ReturnType<typeof fetchPromotionsFailed>
  | ReturnType<typeof fetchSelectedPromotionProductsSuccess>
  | ReturnType<typeof fetchSelectedPromotionProductsFailed>
  | ReturnType<typeof reportProductSuccess>
  | ReturnType<typeof reportProductFailed>
  | ReturnType<typeof deleteProductSuccess>
  | ReturnType<typeof deleteProductFailed>;
