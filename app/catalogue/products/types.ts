/**
 * Holds the vocabulary of the products slice: the action type strings, the records as the server
 * sends them and the shape of the state. The state keeps products in one map by id written as
 * text, while its lists hold ids only, so selectors join a list with that map and with the users
 * to build tiles. Most record fields may be absent or null, and the index signatures let unnamed
 * fields through as unknown, so a reader checks a value before using it. Paging state sits beside
 * the lists, by cursor key.
 */
export const FETCH_PRODUCTS = 'products.FETCH_PRODUCTS';
export const FETCH_PRODUCTS_SUCCESS = 'products.FETCH_PRODUCTS_SUCCESS';
export const FETCH_PRODUCTS_FAILED = 'products.FETCH_PRODUCTS_FAILED';
export const CANCEL_PRODUCTS_FETCH = 'products.CANCEL_PRODUCTS_FETCH';
export const SET_PRODUCTS_LAST_FETCHED_TIMESTAMP = 'products.SET_PRODUCTS_LAST_FETCHED_TIMESTAMP';
export const UPDATE_EXPLORE_PRODUCTS_LIST = 'products.UPDATE_EXPLORE_PRODUCTS_LIST';
export const UPDATE_FEED_PRODUCTS_LIST = 'products.UPDATE_FEED_PRODUCTS_LIST';
export const UPDATE_POPULAR_PRODUCTS_LIST = 'products.UPDATE_POPULAR_PRODUCTS_LIST';
export const UPDATE_SIMILAR_PRODUCTS_LIST = 'products.UPDATE_SIMILAR_PRODUCTS_LIST';
export { OPEN_PRODUCT_DETAILS } from '@/core/nav/types';
export const FETCH_PRODUCT_DETAILS = 'products.FETCH_PRODUCT_DETAILS';
/** A paid purchase: the purchase watcher puts it, and this slice marks the product sold. */
export const PURCHASE_PRODUCT_SUCCESS = 'purchase.PURCHASE_PRODUCT_SUCCESS';
export const FETCH_PRODUCT_DETAILS_SUCCESS = 'products.FETCH_PRODUCT_DETAILS_SUCCESS';
export const FETCH_PRODUCT_DETAILS_FAILED = 'products.FETCH_PRODUCT_DETAILS_FAILED';
export const ADD_TO_EXCLUDED = 'products.ADD_TO_EXCLUDED';
export const REMOVE_FROM_EXCLUDED = 'products.REMOVE_FROM_EXCLUDED';
export const TOGGLE_PRODUCT_LIKE_BY_ID = 'products.TOGGLE_PRODUCT_LIKE_BY_ID';
export const TOGGLE_PRODUCT_LIKE_BY_ID_SUCCESS = 'products.TOGGLE_PRODUCT_LIKE_BY_ID_SUCCESS';
export const TOGGLE_PRODUCT_LIKE_BY_ID_FAILED = 'products.TOGGLE_PRODUCT_LIKE_BY_ID_FAILED';
/** A like request failed: the product shows again what the server holds. */
export const LIKE_STATE_RESTORED = 'products.LIKE_STATE_RESTORED';
export const FETCH_SIMILAR_PRODUCTS = 'products.FETCH_SIMILAR_PRODUCTS';
export const FETCH_SIMILAR_PRODUCTS_FAILED = 'products.FETCH_SIMILAR_PRODUCTS_FAILED';
export const FETCH_PRODUCTS_BY_SELLER_ID = 'products.FETCH_PRODUCTS_BY_SELLER_ID';
export const FETCH_PRODUCTS_BY_SELLER_ID_SUCCESS = 'products.FETCH_PRODUCTS_BY_SELLER_ID_SUCCESS';
/**
 * The sold, unsold and liked answers have success types of their own, matching the separate id
 * lists in the state; a single failure type is declared for requests by seller.
 */
export const FETCH_SOLD_PRODUCTS_BY_SELLER_ID_SUCCESS =
  'products.FETCH_SOLD_PRODUCTS_BY_SELLER_ID_SUCCESS';
export const FETCH_UNSOLD_PRODUCTS_BY_SELLER_ID_SUCCESS =
  'products.FETCH_UNSOLD_PRODUCTS_BY_SELLER_ID_SUCCESS';
export const FETCH_LIKED_PRODUCTS_BY_SELLER_ID_SUCCESS =
  'products.FETCH_LIKED_PRODUCTS_BY_SELLER_ID_SUCCESS';
export const FETCH_PRODUCTS_BY_SELLER_ID_FAILED = 'products.FETCH_PRODUCTS_BY_SELLER_ID_FAILED';
export const FETCH_PROMOTIONS = 'products.FETCH_PROMOTIONS';
export const FETCH_PROMOTIONS_SUCCESS = 'products.FETCH_PROMOTIONS_SUCCESS';
export const FETCH_PROMOTIONS_FAILED = 'products.FETCH_PROMOTIONS_FAILED';
export const PICK_PROMOTION_BY_ID = 'products.PICK_PROMOTION_BY_ID';
export const FETCH_SELECTED_PROMOTION_PRODUCTS = 'products.FETCH_SELECTED_PROMOTION_PRODUCTS';
export const FETCH_SELECTED_PROMOTION_PRODUCTS_SUCCESS =
  'products.FETCH_SELECTED_PROMOTION_PRODUCTS_SUCCESS';
export const FETCH_SELECTED_PROMOTION_PRODUCTS_FAILED =
  'products.FETCH_SELECTED_PROMOTION_PRODUCTS_FAILED';
export const REPORT_PRODUCT = 'products.REPORT_PRODUCT';
export const REPORT_PRODUCT_SUCCESS = 'products.REPORT_PRODUCT_SUCCESS';
export const REPORT_PRODUCT_FAILED = 'products.REPORT_PRODUCT_FAILED';
export const DELETE_PRODUCT = 'products.DELETE_PRODUCT';
export const DELETE_PRODUCT_SUCCESS = 'products.DELETE_PRODUCT_SUCCESS';
export const DELETE_PRODUCT_FAILED = 'products.DELETE_PRODUCT_FAILED';
export const SET_POPULAR_FEED_VISIBLE = 'products.SET_POPULAR_FEED_VISIBLE';
export const CLEAR_PRODUCTS = 'products.CLEAR_PRODUCTS';

/** Ids as they reach the slice: the server's whole numbers, sometimes written as text. */
export type ProductId = number | string;

/**
 * Texts by language code, such as { en: 'Shoes' }. A language can be missing, so a lookup may give
 * undefined and needs a fallback.
 */
export interface LocalisedName {
  [languageCode: string]: string | undefined;
}

export interface ProductCategoryRecord {
  slug?: string | null;
  /**
   * Has to be exactly true for similarProductsQuery to use the category; an absent flag counts as
   * not public.
   */
  public?: boolean;
  name?: LocalisedName | null;
  [field: string]: unknown;
}

export interface ProductTargetGroupRecord {
  slug?: string | null;
  name?: LocalisedName | null;
  [field: string]: unknown;
}

export interface ProductImageRecord {
  image?: string | null;
  order?: number | null;
  [field: string]: unknown;
}

export interface ProductSellerRecord {
  /**
   * The feed compares it as text with the user's own id, because ids elsewhere may be numbers or
   * text.
   */
  id?: number | null;
  username?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  profile_image?: string | null;
  am_following?: boolean | null;
  my_follower?: boolean | null;
  [field: string]: unknown;
}

export interface ShippingMethodRecord {
  name?: string;
  price?: string;
  currency?: string;
  [field: string]: unknown;
}

/** One product as the server sends it; stored raw. */
export interface ProductRecord {
  /**
   * Optional because records are stored raw; storeProductsById skips an entry without an id, which
   * would have no key in the map.
   */
  id?: number;
  name?: string | null;
  description?: string | null;
  created?: string | null;
  /**
   * Amounts are text, for example '24.50', and must become numbers before they are compared: as
   * text, '9.00' sorts after '24.50'.
   */
  market_price?: string | null;
  original_price?: string | null;
  seller_price?: string | null;
  currency?: string | null;
  size?: string | null;
  brand?: { name?: string | null; [field: string]: unknown } | null;
  categories?: ProductCategoryRecord[] | null;
  /**
   * Its slug alone is enough for a similar-products query, even when no category is public.
   */
  target_group?: ProductTargetGroupRecord | null;
  images?: ProductImageRecord[] | null;
  seller?: ProductSellerRecord | null;
  am_liking?: boolean;
  like_count?: number;
  comment_count?: number;
  has_been_sold?: boolean;
  accept_offers?: boolean;
  shipping_methods_available?: ShippingMethodRecord[] | null;
  store_code?: string | null;
  my_active_offers?: unknown[] | null;
  [field: string]: unknown;
}

/** A promotion as the server sends it. */
export interface PromotionRecord {
  id?: number;
  banner_picture?: string | null;
  title?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

/**
 * Keyed by id as text. JavaScript lists whole-number keys in ascending order, so adding 12 and
 * then 3 reads back as 3, 12 and the server's order is lost.
 */
export type PromotionsById = Record<string, PromotionRecord>;

export interface PromotionsState {
  default?: PromotionsById;
  /**
   * Built anew for each shop's answer: after shop 1 and then shop 2 only the key "2" is left, and
   * promotionsSelector gives shop 1 an empty list.
   */
  store?: Record<string, PromotionsById>;
}

/** A server list page. */
export interface ListPageData<T = ProductRecord> {
  results?: T[] | null;
  next?: string | null;
  count?: number | null;
}

/**
 * Read only because selectors compare by reference: a write in place would leave their kept
 * results stale.
 */
export type ProductsById = Readonly<Record<string, ProductRecord>>;
/**
 * Lists by the id, as text, of what they belong to: a seller or, for similar products, the product
 * shown.
 */
export type IdLists = Record<string, ProductId[]>;

export interface ProductsState {
  products: ProductsById;
  /** The cursor key of the product-list page last asked for, or false. */
  fetchingProducts: string | false;
  fetchingSimilarProducts: boolean;
  /**
   * A key's presence has a meaning of its own: { next: null } says a page has come and no other
   * follows, a missing key that none has come yet.
   */
  paginationCursors: Record<string, { next?: string | null }>;
  /**
   * Feeds both the home list and the explore grid, the grid only while there is no search word and
   * no active filter.
   */
  exploreProductsIdList: ProductId[];
  feedProductsIdList: ProductId[];
  similarProductsIdList: IdLists;
  fetchingCurrentSellerProductsIds: boolean;
  sellersProductsIds: IdLists;
  sellersSoldProductsIds: IdLists;
  currentUserLikedProductsIds: ProductId[];
  sellersUnsoldProductsIds: IdLists;
  sellersLikedCounts: Record<string, number>;
  /**
   * Kept apart from the id lists; a seller without an entry reads as 0.
   */
  sellersSoldCounts: Record<string, number>;
  promotionProductsIds: ProductId[];
  fetchingPromotionProducts: boolean;
  popularProductsIds: ProductId[];
  /**
   * Fits the excludedIds of storeProductsById, which compares as text, so 7 and '7' exclude the
   * same record.
   */
  excludedProducts: ProductId[];
  fetchingProductDetails: boolean;
  processingToggleProductLikeById: boolean;
  fetchingPromotions: boolean;
  /**
   * Matched as text among the general promotions only; an id known just under a shop picks
   * nothing.
   */
  selectedPromotionId: ProductId | null;
  promotions: PromotionsState;
  reportProductInProgress: boolean;
  productsLastFetchedTimestamp: Record<string, string>;
  showPopularFeed: boolean;
  /**
   * The newest request sent for each paged list, by cursor key, until its answer or failure
   * is in: an answer to an older one arrives out of date and is dropped, and while the newest
   * is a first page (a refresh), next pages of that list are not asked for.
   */
  latestListRequests: Record<string, object>;
}
