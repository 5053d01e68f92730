import {
  ADD_TO_EXCLUDED,
  CLEAR_PRODUCTS,
  DELETE_PRODUCT,
  FETCH_LIKED_PRODUCTS_BY_SELLER_ID_SUCCESS,
  FETCH_PRODUCTS,
  FETCH_PRODUCTS_BY_SELLER_ID,
  FETCH_PRODUCTS_BY_SELLER_ID_SUCCESS,
  FETCH_PRODUCT_DETAILS,
  FETCH_PROMOTIONS,
  FETCH_SELECTED_PROMOTION_PRODUCTS,
  FETCH_SIMILAR_PRODUCTS,
  FETCH_SOLD_PRODUCTS_BY_SELLER_ID_SUCCESS,
  FETCH_UNSOLD_PRODUCTS_BY_SELLER_ID_SUCCESS,
  OPEN_PRODUCT_DETAILS,
  PICK_PROMOTION_BY_ID,
  REMOVE_FROM_EXCLUDED,
  REPORT_PRODUCT,
  SET_POPULAR_FEED_VISIBLE,
  TOGGLE_PRODUCT_LIKE_BY_ID,
  UPDATE_EXPLORE_PRODUCTS_LIST,
  UPDATE_FEED_PRODUCTS_LIST,
  UPDATE_POPULAR_PRODUCTS_LIST,
} from './types';
import type { ProductId } from './types';

export type QueryParamValue = string | number | boolean | null | undefined;
export type RequestParams = Record<string, QueryParamValue>;

/** A page of any product list; the search watcher builds these too, with its own types. */
export type FetchProductsAction = {
  type: typeof FETCH_PRODUCTS;
  cursorKey: string;
  updateListType?: string;
  params?: RequestParams;
  path?: string;
  resetCursor?: boolean;
  silentUpdate?: boolean;
  id?: ProductId | null;
};

/** A page of one user's list (selling, sold, unsold, liked). */
export type FetchProductsBySellerIdAction = {
  type: typeof FETCH_PRODUCTS_BY_SELLER_ID;
  sellerId: ProductId | null;
  resetCursor: boolean;
  updateType: string;
  cursorKey: string;
  params?: RequestParams;
  path?: string;
};

/** Each seller's and each product's list pages with its own cursor. */
export const sellerCursorKey = (list: string, sellerId: ProductId | null) =>
  `${list}[${String(sellerId)}]`;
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

export const fetchPopularProducts = (resetCursor = false) =>
  ({
    type: FETCH_PRODUCTS,
    updateListType: UPDATE_POPULAR_PRODUCTS_LIST,
    cursorKey: 'popular',
    params: { limit: 9, categories: 'popular' },
    resetCursor,
  }) as const;

export const fetchSimilarProducts = (resetCursor = false, id: ProductId | null = null) =>
  ({ type: FETCH_SIMILAR_PRODUCTS, resetCursor, id }) as const;

export const openProductDetails = (id: ProductId | null, isLite = false, isStore = false) =>
  ({ type: OPEN_PRODUCT_DETAILS, id, isLite, isStore }) as const;

export type FetchProductDetailsAction = {
  type: typeof FETCH_PRODUCT_DETAILS;
  id: ProductId | null;
  isLite?: boolean;
};

export const fetchProductDetails = (id: ProductId | null): FetchProductDetailsAction => ({
  type: FETCH_PRODUCT_DETAILS,
  id,
});

export const addProductToExcludedList = (id: ProductId) => ({ type: ADD_TO_EXCLUDED, id }) as const;

export const removeProductFromExcludedList = (id: ProductId) =>
  ({ type: REMOVE_FROM_EXCLUDED, id }) as const;

export const toggleProductLikeById = (id: ProductId) =>
  ({ type: TOGGLE_PRODUCT_LIKE_BY_ID, id }) as const;

const includeCount = (resetCursor: boolean) => (resetCursor ? 1 : 0);

// The seller lists share one request and differ only in where the page lands and its filters.
type SellerListOptions = {
  updateType: FetchProductsBySellerIdAction['updateType'];
  cursorKey: (sellerId: ProductId | null) => FetchProductsBySellerIdAction['cursorKey'];
  path?: FetchProductsBySellerIdAction['path'];
  params: (resetCursor: boolean) => FetchProductsBySellerIdAction['params'];
};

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

const pageLimit = (resetCursor: boolean) => (resetCursor ? 27 : 50);

export const fetchProductsBySellerId = sellerListFetcher({
  updateType: FETCH_PRODUCTS_BY_SELLER_ID_SUCCESS,
  cursorKey: (sellerId) => sellerCursorKey('sellerIdProducts', sellerId),
  params: (resetCursor) => ({ include_count: includeCount(resetCursor) }),
});

export const fetchSoldProductsBySellerId = sellerListFetcher({
  updateType: FETCH_SOLD_PRODUCTS_BY_SELLER_ID_SUCCESS,
  cursorKey: (sellerId) => sellerCursorKey('sellerIdSoldProducts', sellerId),
  params: (resetCursor) => ({ sold: 1, include_count: includeCount(resetCursor) }),
});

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
  params: (resetCursor) => ({
    include_count: includeCount(resetCursor),
    limit: pageLimit(resetCursor),
  }),
});

export const fetchPromotions = (store: ProductId | null = null) =>
  ({ type: FETCH_PROMOTIONS, store }) as const;

export const pickPromotionById = (id: ProductId | null) =>
  ({ type: PICK_PROMOTION_BY_ID, id }) as const;

export const fetchSelectedPromotionProducts = (resetCursor = false) =>
  ({ type: FETCH_SELECTED_PROMOTION_PRODUCTS, resetCursor }) as const;

export const clearProducts = () => ({ type: CLEAR_PRODUCTS }) as const;

export const reportProduct = (productId: ProductId, reason: string) =>
  ({ type: REPORT_PRODUCT, productId, reason }) as const;

export const setPopularFeedVisible = (isVisible: boolean) =>
  ({ type: SET_POPULAR_FEED_VISIBLE, isVisible }) as const;

export const deleteProduct = (productId: ProductId, sellerId: ProductId | null = null) =>
  ({ type: DELETE_PRODUCT, productId, sellerId }) as const;
