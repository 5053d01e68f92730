/*
 * Reduces the actions of the paged product lists into the products state. A request action goes
 * through reduceListRequest, which may set a loading flag and record the action in
 * latestListRequests under the list's cursor key. While a recorded refresh waits there, a next
 * page asked for under the same key leaves the state untouched. Arriving pages go through
 * reduceListPage or reduceSellerListPage, which join their ids to the stored lists with storeIds,
 * and settleListRequest takes the record away again. Changes are made on copies, and an action
 * that changes nothing hands back the same state object.
 */
import { PROMOTION_PRODUCTS_CURSOR_KEY, similarProductsCursorKey } from './actions';
import type { ProductsAction, ProductsListPageAction, SellerListPageAction } from './actions';
import { similarProductsQuery } from './similarProductsQuery';
import { storeIds } from '@/core/utils/storeIds';
import * as T from './types';
import type { IdLists, ListPageData, ProductId, ProductsState } from './types';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

// The paged lists' share of the products reducer: requests, pages and per-seller pages.

/** The requests that ask for a page of a paged list. */
export type ListRequestAction = Extract<
  ProductsAction,
  {
    type:
      | typeof T.FETCH_PRODUCTS
      | typeof T.FETCH_PRODUCTS_BY_SELLER_ID
      | typeof T.FETCH_SIMILAR_PRODUCTS
      | typeof T.FETCH_SELECTED_PROMOTION_PRODUCTS;
  }
>;

// Pages are parsed where they arrive; only the shape of an action from elsewhere is guarded.
export const page = (action: { data?: ListPageData | null }): ListPageData => action.data ?? {};
export const results = (action: { data?: ListPageData | null }) => page(action).results;
/**
 * Strictly the value true counts. A missing resetCursor, null, 1 or 'true' all read as false, so a
 * request without the field is a next page and not a refresh.
 */
export const flag = (value: unknown) => value === true;
/**
 * Ids are compared as text, so 5 and '5' match. Two missing ids match too, as both become
 * 'undefined'.
 */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** A next page is asked for only while the list has a stored cursor. */
export function hasNextPage(state: ProductsState, cursorKey: string): boolean {
  // A list with no stored entry gives undefined here, which counts as having no next page. Such a
  // list can therefore be asked for only with resetCursor until a cursor is stored for it.
  const next = state.paginationCursors[cursorKey]?.next;
  return next !== undefined && next !== null && next !== '';
}

/**
 * One entry is held per cursor key, so a newer request for the list takes the place of the older
 * one. The entry is the action object itself, which is how isRefreshing can later read its
 * resetCursor.
 */
function remember(state: ProductsState, cursorKey: unknown, action: object): ProductsState {
  if (typeof cursorKey !== 'string') return state;
  return { ...state, latestListRequests: { ...state.latestListRequests, [cursorKey]: action } };
}

/**
 * A first page of the list is on its way. A next page asked for now would go with the cursor
 * that page replaces and land after it, so it is not asked for: the refresh wins.
 */
export function isRefreshing(state: ProductsState, cursorKey: unknown): boolean {
  if (typeof cursorKey !== 'string') return false;
  const pending = state.latestListRequests[cursorKey] as { resetCursor?: unknown } | undefined;
  // A next page that is still on its way has no resetCursor of true, so it does not count as a
  // refresh and does not hold back another request.
  return pending !== undefined && flag(pending.resetCursor);
}

/** The list's newest request has had its answer (or failed): nothing is on its way for it. */
export function settleListRequest(state: ProductsState, cursorKey: unknown): ProductsState {
  // The answered request is not compared with the recorded one. The caller must know that the
  // answer belongs to the newest request, or a late answer to an older one would end the wait for
  // a newer one.
  if (typeof cursorKey !== 'string' || !(cursorKey in state.latestListRequests)) return state;
  const { [cursorKey]: _settled, ...rest } = state.latestListRequests;
  return { ...state, latestListRequests: rest };
}

/**
 * A refresh passes even while another refresh is under way, and its record then replaces the
 * earlier one.
 */
const ignoredNextPage = (state: ProductsState, cursorKey: unknown, reset: boolean) =>
  !reset && isRefreshing(state, cursorKey);

export function withList(lists: IdLists, key: unknown, list: ProductId[]): IdLists {
  return { ...lists, [String(key)]: list };
}

/**
 * A page without a numeric count keeps the total already stored, or 0 for a key seen for the first
 * time: with { 7: 12 } and no count, seller 7 stays at 12.
 */
function storedCount(counts: Record<string, number>, key: unknown, count: unknown) {
  // A count of 0 is a real total: the last sold or liked item can go.
  const value = typeof count === 'number' ? count : (counts[String(key)] ?? 0);
  return { ...counts, [String(key)]: value };
}

export function reduceListPage(
  state: ProductsState,
  action: ProductsListPageAction,
): ProductsState {
  const reset = flag(action.resetCursor);
  // The explore and feed lists hand this on to storeIds; the popular and similar lists leave it
  // out.
  const silent = flag(action.silentUpdate);
  switch (action.type) {
    case T.UPDATE_EXPLORE_PRODUCTS_LIST:
      return {
        ...state,
        exploreProductsIdList: storeIds(
          results(action),
          state.exploreProductsIdList,
          reset,
          silent,
        ),
      };
    case T.UPDATE_FEED_PRODUCTS_LIST:
      return {
        ...state,
        feedProductsIdList: storeIds(results(action), state.feedProductsIdList, reset, silent),
      };
    case T.UPDATE_POPULAR_PRODUCTS_LIST:
      return {
        ...state,
        popularProductsIds: storeIds(results(action), state.popularProductsIds, reset),
      };
    case T.UPDATE_SIMILAR_PRODUCTS_LIST: {
      // Undefined until the product has a list of its own; storeIds then starts from nothing.
      const stored = state.similarProductsIdList[String(action.id)];
      return {
        ...state,
        fetchingSimilarProducts: false,
        similarProductsIdList: withList(
          state.similarProductsIdList,
          action.id,
          storeIds(results(action), stored, reset),
        ),
      };
    }
    default:
      return state;
  }
}

export function reduceSellerListPage(
  state: ProductsState,
  action: SellerListPageAction,
): ProductsState {
  const reset = flag(action.resetCursor);
  const { sellerId } = action;
  const key = String(sellerId);
  // The four seller lists share this one loading flag. The default case returns state rather than
  // done, so an action of another type does not clear it.
  const done = { ...state, fetchingCurrentSellerProductsIds: false };
  switch (action.type) {
    case T.FETCH_PRODUCTS_BY_SELLER_ID_SUCCESS:
      return {
        ...done,
        sellersProductsIds: withList(
          state.sellersProductsIds,
          key,
          storeIds(results(action), state.sellersProductsIds[key], reset),
        ),
      };
    case T.FETCH_SOLD_PRODUCTS_BY_SELLER_ID_SUCCESS:
      return {
        ...done,
        sellersSoldProductsIds: withList(
          state.sellersSoldProductsIds,
          key,
          storeIds(results(action), state.sellersSoldProductsIds[key], reset),
        ),
        sellersSoldCounts: storedCount(state.sellersSoldCounts, key, page(action).count),
      };
    case T.FETCH_UNSOLD_PRODUCTS_BY_SELLER_ID_SUCCESS:
      return {
        ...done,
        sellersUnsoldProductsIds: withList(
          state.sellersUnsoldProductsIds,
          key,
          storeIds(results(action), state.sellersUnsoldProductsIds[key], reset),
        ),
      };
    // These ids go into one flat list, unlike the other three cases, which keep a list per seller.
    // The total is still stored by seller.
    case T.FETCH_LIKED_PRODUCTS_BY_SELLER_ID_SUCCESS:
      return {
        ...done,
        currentUserLikedProductsIds: storeIds(
          results(action),
          state.currentUserLikedProductsIds,
          reset,
        ),
        sellersLikedCounts: storedCount(state.sellersLikedCounts, key, page(action).count),
      };
    default:
      return state;
  }
}

export function reduceListRequest(state: ProductsState, action: ListRequestAction): ProductsState {
  const reset = flag(action.resetCursor);
  switch (action.type) {
    case T.FETCH_PRODUCTS: {
      // Without a string key this is false, which isRefreshing takes as no refresh, and nothing is
      // recorded for the request.
      const cursorKey = typeof action.cursorKey === 'string' ? action.cursorKey : false;
      if (ignoredNextPage(state, cursorKey, reset)) return state;
      const next: ProductsState = { ...state, fetchingProducts: cursorKey };
      return cursorKey && (reset || hasNextPage(state, cursorKey))
        ? remember(next, cursorKey, action)
        : next;
    }
    case T.FETCH_PRODUCTS_BY_SELLER_ID: {
      if (ignoredNextPage(state, action.cursorKey, reset)) return state;
      const next = { ...state, fetchingCurrentSellerProductsIds: true };
      // Recorded only when a page can really be asked for. A refresh recorded for an invalid
      // seller id would get no answer to settle it, and would go on holding back next pages under
      // that key.
      const willAsk =
        typeof action.cursorKey === 'string' &&
        parsePositiveId(action.sellerId) !== undefined &&
        (reset || hasNextPage(state, action.cursorKey));
      return willAsk ? remember(next, action.cursorKey, action) : next;
    }
    case T.FETCH_SIMILAR_PRODUCTS: {
      const id = parsePositiveId(action.id);
      const key = String(action.id);
      if (id !== undefined && ignoredNextPage(state, similarProductsCursorKey(id), reset)) {
        return state;
      }
      // The flag is set only when a page will really be asked for, so it always clears.
      const willAsk =
        id !== undefined &&
        similarProductsQuery(state.products[String(id)]) !== null &&
        (reset || hasNextPage(state, similarProductsCursorKey(id)));
      // A refresh empties the list at once. Otherwise a stored list such as [4, 5] stays the same
      // array, and the comparison below then keeps the whole map as it is; a product without a
      // list gets an empty one.
      const stored = state.similarProductsIdList[key];
      const list = reset ? [] : (stored ?? []);
      return {
        ...state,
        fetchingSimilarProducts: willAsk,
        similarProductsIdList:
          list === stored
            ? state.similarProductsIdList
            : withList(state.similarProductsIdList, key, list),
      };
    }
    case T.FETCH_SELECTED_PROMOTION_PRODUCTS: {
      const key = PROMOTION_PRODUCTS_CURSOR_KEY;
      if (ignoredNextPage(state, key, reset)) return state;
      // The promotion is read from the state and not from the action, so it has to be selected
      // before its products are requested.
      const willAsk =
        parsePositiveId(state.selectedPromotionId) !== undefined &&
        (reset || hasNextPage(state, key));
      const next = { ...state, fetchingPromotionProducts: willAsk };
      return willAsk ? remember(next, key, action) : next;
    }
    default:
      return state;
  }
}
