/*
 * Fetches product lists, product details, similar items and promotions, and sends reports and
 * deletes, turning each server answer into actions for the store. The paged list workers share two
 * guards: pageToAsk decides before the request whether it goes out and with which cursor, and
 * isLatestRequest decides after it whether the outcome still counts. Both guards read
 * state.products.latestListRequests, so a list action has to pass through the slice before its
 * worker runs. Similar items take the same road: fetchDetails puts fetchSimilarProducts, and
 * fetchSimilar turns that into a FETCH_PRODUCTS request. The watcher list at the end ties each
 * action type to its worker.
 */
import { put } from 'redux-saga/effects';

import {
  PROMOTION_PRODUCTS_CURSOR_KEY,
  addProductToExcludedList,
  cancelProductsFetch,
  deleteProductFailed,
  deleteProductSuccess,
  fetchPagedProductsSuccess,
  fetchProductDetailsFailed,
  fetchProductDetailsSuccess,
  fetchProductsBySellerIdFailed,
  fetchProductsFailed,
  fetchProductsSuccess,
  fetchPromotionsFailed,
  fetchPromotionsSuccess,
  fetchSelectedPromotionProductsFailed,
  fetchSelectedPromotionProductsSuccess,
  fetchSimilarProducts,
  fetchSimilarProductsFailed,
  reportProductFailed,
  reportProductSuccess,
  setProductsLastFetchedTimestamp,
  similarProductsCursorKey,
  updateProductsList,
  updateSellerProductsList,
} from './actions';
import type {
  FetchProductDetailsAction,
  FetchProductsAction,
  FetchProductsBySellerIdAction,
  deleteProduct,
  fetchPromotions,
  fetchSelectedPromotionProducts,
  openProductDetails,
  reportProduct,
} from './actions';
import { localTimestamp } from './localTimestamp';
import {
  selectLastProductFetchedTimestamp,
  selectNextPaginationCursor,
  selectProducts,
} from './selectors';
import { parseProduct, parseProductPage, parsePromotionPage } from './schemas';
import { similarProductsQuery } from './similarProductsQuery';
import * as T from './types';
import { handleError } from '@/core/api/handleError';
import { apiClient } from '@/core/api/apiClients';
import { pathSegment } from '@/core/api/pathSegment';
import { ScreenNames } from '@/core/constants';
import { toggleLike } from './likeSaga';
import { isShopItem } from './productRecords';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/routes';
import { call, select } from '@/core/store/effects';
import type { RootState } from '@/core/store/types';
import { every, lastPerKey, latest, leadingPerKey } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

/**
 * The default page size. The list workers spread the caller's params after it, so a limit given
 * there replaces this one.
 */
const PAGE_LIMIT = 27;
const PROMOTION_PAGE_LIMIT = 9;

/** False once a newer request for the same list has been sent: its answer wins. */
function* isLatestRequest(cursorKey: string, action: object) {
  // The comparison is by identity, so the slice has to hold the very action object the worker
  // received. A copy with equal fields, or an entry already cleared, reads as superseded and the
  // answer is dropped.
  const newest = yield* select(
    (state: RootState): object | undefined => state.products.latestListRequests[cursorKey],
  );
  return newest === action;
}

/**
 * The two markers are distinct literal types, so once a worker has returned on both, TypeScript
 * knows that page is an object with a cursor.
 */
const REFRESHING = 'refreshing' as const;
const PAST_THE_END = 'past the end' as const;

/**
 * Whether a page of a list goes out, and with which cursor. A first page always goes, without
 * one. A next page does not while a first page of the list is on its way (the slice left it
 * unasked and remembers that refresh, not this request), nor after the last page.
 */
function* pageToAsk(cursorKey: string, action: object, resetCursor: boolean) {
  if (resetCursor) return { cursor: null };
  const pending = yield* select(
    (state: RootState): { resetCursor?: unknown } | undefined =>
      state.products.latestListRequests[cursorKey],
  );
  // Finding its own action here does not block a request. Only a different action with resetCursor
  // true does: with a refresh pending, a next page stops here instead of using a cursor that the
  // refresh is about to replace.
  if (pending !== undefined && pending !== action && pending.resetCursor === true) {
    return REFRESHING;
  }
  // A list that was never stored has next null, so it also counts as past the end. The first
  // request for any list therefore needs resetCursor.
  const { next } = yield* select(selectNextPaginationCursor, cursorKey);
  return typeof next === 'string' && next !== '' ? { cursor: next } : PAST_THE_END;
}

export function* fetchProductsPage(action: FetchProductsAction) {
  const {
    params = {},
    cursorKey,
    path = '',
    resetCursor = false,
    silentUpdate = false,
    id = null,
    updateListType,
  } = action;
  // The guards run inside the try as well, so an error thrown while choosing the page takes the
  // same failure path as one from the request or the parsing.
  try {
    const page = yield* call(pageToAsk, cursorKey, action, resetCursor);
    // Ends without any action, because the refresh under way still owns this list. Past the end is
    // different: no other request need be running, so a cancel is put to close this one.
    if (page === REFRESHING) return;
    if (page === PAST_THE_END) {
      yield put(cancelProductsFetch());
      return;
    }
    const lastFetched = yield* select(selectLastProductFetchedTimestamp, cursorKey);
    // Later spreads win: params can replace limit and cursor, and last_updated_at can't be
    // replaced by params. That field is sent only for a silent update of a list with a stored
    // timestamp; without one the silent update asks for a normal page.
    const query = {
      limit: PAGE_LIMIT,
      cursor: page.cursor,
      ...params,
      ...(silentUpdate && lastFetched ? { last_updated_at: lastFetched } : {}),
    };
    const response = yield* call(apiClient.get<unknown>, `products/${path}`, query);
    // Asked again after the wait, since a newer request may have been recorded meanwhile. Nothing
    // may be put before this check, or a slow old page could overwrite a newer one.
    const isLatest = yield* call(isLatestRequest, cursorKey, action);
    if (!isLatest) return;
    const data = parseProductPage(response.data);
    // Only a first page moves the timestamp. Next pages leave it alone, so a later silent update
    // still asks for changes since the last refresh.
    if (resetCursor) {
      yield put(setProductsLastFetchedTimestamp(cursorKey, localTimestamp()));
    }
    yield put(fetchPagedProductsSuccess(data, cursorKey, silentUpdate));
    // The second action goes out only when the request names a list action to use. Without one the
    // page is reported under its cursorKey alone.
    if (typeof updateListType === 'string') {
      yield put(updateProductsList(updateListType, data, resetCursor, silentUpdate, id));
    }
  } catch (error) {
    // An overtaken request also fails in silence; otherwise its failure, which carries the same
    // cursorKey, would end the newer request in the slice.
    const isLatest = yield* call(isLatestRequest, cursorKey, action);
    if (!isLatest) return;
    // The failure carries the list's key, so the slice knows nothing is on its way for it.
    yield* call(handleError, {
      error,
      action,
      errorTypes: [() => fetchProductsFailed(cursorKey)],
    });
  }
}

/**
 * Navigation comes before the fetch is put, so the screen opens at once and the details arrive
 * while it is showing.
 */
export function* openProduct(action: ReturnType<typeof openProductDetails>) {
  const id = parsePositiveId(action.id);
  // An id from a push message or a link that isn't a product id opens nothing.
  if (id === undefined) return;
  // A shop item opens on the light screen from whichever list it was found in.
  const shopItem = isShopItem(yield* select((state) => state.products.products[String(id)]));
  // Either source is enough: a shop item opened without isLite still gets the light screen, and
  // the same flag travels with the fetch below, so no similar items are asked for.
  const isLite = action.isLite === true || shopItem;
  navigate(isLite ? ScreenNames.ProductDetailsLite : ScreenNames.ProductCardScreen, {
    productId: id,
    isStore: action.isStore || shopItem,
  });
  yield put(addProductToExcludedList(id));
  yield put<FetchProductDetailsAction>({ type: T.FETCH_PRODUCT_DETAILS, id, isLite });
}

export function* fetchDetails(action: FetchProductDetailsAction) {
  try {
    const id = parsePositiveId(action.id);
    if (id === undefined) {
      // Callers wait for an answer either way.
      yield put(fetchProductDetailsFailed());
      return;
    }
    const response = yield* call(apiClient.get<unknown>, `products/${pathSegment(id)}`);
    const data = parseProduct(response.data);
    // An answer that is not a record is thrown into the catch, so it ends in the same failure
    // action as a failed request.
    if (data === undefined) throw new Error('The product answer is not a product');
    yield put(fetchProductDetailsSuccess(data));
    // Put after the success, because fetchSimilar builds its query from the product held in the
    // store. Put earlier, it could find an outdated record or none.
    if (action.isLite !== true) yield put(fetchSimilarProducts(true, id));
  } catch (error) {
    yield* call(handleError, { error, action, errorTypes: [fetchProductDetailsFailed] });
  }
}

/**
 * Sends no request itself. It builds a query from the stored product and hands over to
 * fetchProductsPage, so its own catch covers only the building; a failed request is reported there
 * as fetchProductsFailed.
 */
export function* fetchSimilar(action: ReturnType<typeof fetchSimilarProducts>) {
  try {
    const id = parsePositiveId(action.id);
    if (id === undefined) return;
    const products = yield* select(selectProducts);
    const query = similarProductsQuery(products[String(id)]);
    // No query can be built for this product, so the work ends here with no action put.
    if (!query) return;
    // The cursor key is made from the product id, so the similar items of two products keep
    // separate cursors and don't supersede each other.
    const request: FetchProductsAction = {
      type: T.FETCH_PRODUCTS,
      updateListType: T.UPDATE_SIMILAR_PRODUCTS_LIST,
      cursorKey: similarProductsCursorKey(id),
      id,
      resetCursor: action.resetCursor === true,
      params: { ...query },
    };
    // Dispatched, not called directly, so that the slice can record this object as the latest
    // request. A direct call would leave it unrecorded and isLatestRequest would discard the
    // answer.
    yield put(request);
  } catch (error) {
    yield* call(handleError, { error, action, errorTypes: [fetchSimilarProductsFailed] });
  }
}

export function* fetchSellerPage(action: FetchProductsBySellerIdAction) {
  const { resetCursor = false, updateType, cursorKey, params = {}, path = 'selling' } = action;
  try {
    const page = yield* call(pageToAsk, cursorKey, action, resetCursor);
    if (page === REFRESHING) return;
    const sellerId = parsePositiveId(action.sellerId);
    // An unusable seller id and a list past its end finish alike: a cancel and no request. The id
    // is checked only after the refresh case, which puts nothing.
    if (sellerId === undefined || page === PAST_THE_END) {
      yield put(cancelProductsFetch());
      return;
    }
    const query = { limit: PAGE_LIMIT, cursor: page.cursor, ...params };
    // With the default path, seller 4 is asked for at users/4/selling.
    const response = yield* call(
      apiClient.get<unknown>,
      `users/${pathSegment(sellerId)}/${path}`,
      query,
    );
    const isLatest = yield* call(isLatestRequest, cursorKey, action);
    if (!isLatest) return;
    const data = parseProductPage(response.data);
    yield put(fetchProductsSuccess(data, cursorKey));
    if (typeof updateType === 'string') {
      // Passes on the parsed seller id, not the raw one from the action, so the list is updated
      // for the same id that was requested.
      yield put(updateSellerProductsList(updateType, data, sellerId, resetCursor));
    }
  } catch (error) {
    const isLatest = yield* call(isLatestRequest, cursorKey, action);
    if (!isLatest) return;
    yield* call(handleError, {
      error,
      action,
      errorTypes: [() => fetchProductsBySellerIdFailed(cursorKey)],
    });
  }
}

/**
 * Promotions are not paged, so neither guard is used. The success carries action.store, which
 * tells the slice whose promotions arrived.
 */
export function* fetchPromotionsWorker(action: ReturnType<typeof fetchPromotions>) {
  try {
    const response = yield* call(apiClient.get<unknown>, 'promos', { store: action.store });
    yield put(fetchPromotionsSuccess(parsePromotionPage(response.data), action.store));
  } catch (error) {
    yield* call(handleError, { error, action, errorTypes: [fetchPromotionsFailed] });
  }
}

export function* fetchPromotionProducts(action: ReturnType<typeof fetchSelectedPromotionProducts>) {
  // One key serves whichever promotion is selected, so a request recorded after the user picks
  // another promotion makes the earlier one's answer stale.
  const cursorKey = PROMOTION_PRODUCTS_CURSOR_KEY;
  const resetCursor = action.resetCursor === true;
  try {
    const page = yield* call(pageToAsk, cursorKey, action, resetCursor);
    if (page === REFRESHING) return;
    // Restored state may hold anything here: only a positive id is asked for.
    const selected = yield* select(
      (state: RootState): unknown => state.products.selectedPromotionId,
    );
    const promotionId = parsePositiveId(selected);
    if (promotionId === undefined || page === PAST_THE_END) return;
    const response = yield* call(
      apiClient.get<unknown>,
      `promos/${pathSegment(promotionId)}/products/`,
      { limit: PROMOTION_PAGE_LIMIT, cursor: page.cursor },
    );
    const isLatest = yield* call(isLatestRequest, cursorKey, action);
    if (!isLatest) return;
    const data = parseProductPage(response.data);
    // The page is reported twice: first under the shared cursor key, as other lists do, then as
    // the promotion's own list, with resetCursor telling a first page from a next one.
    yield put(fetchProductsSuccess(data, cursorKey));
    yield put(fetchSelectedPromotionProductsSuccess(data, resetCursor));
  } catch (error) {
    const isLatest = yield* call(isLatestRequest, cursorKey, action);
    if (!isLatest) return;
    yield* call(handleError, {
      error,
      action,
      errorTypes: [() => fetchSelectedPromotionProductsFailed(cursorKey)],
    });
  }
}

export function* reportProductWorker(action: ReturnType<typeof reportProduct>) {
  try {
    const productId = parsePositiveId(action.productId);
    // A bad id still puts the failure, so whoever waits for the report's outcome gets one.
    if (productId === undefined) {
      yield put(reportProductFailed());
      return;
    }
    yield* call(apiClient.post, `products/${pathSegment(productId)}/report/`, {
      reason: action.reason,
    });
    // Put before leaving the screen, so the outcome is in the store by the time the previous
    // screen shows.
    yield put(reportProductSuccess());
    const previous = yield* select(
      (state: RootState) => state.nav.previousRoute?.currentRoute as RouteName | undefined,
    );
    // Back to the screen the report was opened from, or one step back when that is unknown.
    if (previous) navigate(previous);
    else goBack();
  } catch (error) {
    yield* call(handleError, { error, action, errorTypes: [reportProductFailed] });
  }
}

export function* deleteProductWorker(action: ReturnType<typeof deleteProduct>) {
  try {
    const productId = parsePositiveId(action.productId);
    if (productId === undefined) {
      yield put(deleteProductFailed());
      return;
    }
    // The success that follows is put only after the server has accepted the delete; a failed
    // request throws past it.
    yield* call(apiClient.delete, `products/${pathSegment(productId)}`);
    yield put(deleteProductSuccess(productId, action.sellerId));
  } catch (error) {
    yield* call(handleError, { error, action, errorTypes: [deleteProductFailed] });
  }
}

/**
 * Uses the same parse as the workers, so an id they would refuse gives no key at all.
 */
const productKey = (action: { productId?: unknown }) => {
  const id = parsePositiveId(action.productId);
  return id === undefined ? undefined : String(id);
};

/**
 * Like actions carry the product in id where reports and deletes use productId, hence a second key
 * function.
 */
const likeKey = (action: { id?: unknown }) => {
  const id = parsePositiveId(action.id);
  return id === undefined ? undefined : String(id);
};

/**
 * FETCH_PRODUCTS serves many lists, so keeping only the newest action of that type would lose
 * pages of other lists. Its watcher runs every one, and the choice per list is left to
 * isLatestRequest.
 */
export const productsSaga: WatcherList = [
  every(T.FETCH_PRODUCTS, fetchProductsPage),
  latest(T.OPEN_PRODUCT_DETAILS, openProduct),
  latest(T.FETCH_PRODUCT_DETAILS, fetchDetails),
  // Presses while a like request runs collapse to the last one, sent after it.
  lastPerKey(T.TOGGLE_PRODUCT_LIKE_BY_ID, likeKey, toggleLike),
  latest(T.FETCH_SIMILAR_PRODUCTS, fetchSimilar),
  every(T.FETCH_PRODUCTS_BY_SELLER_ID, fetchSellerPage),
  // The general promotions and a shop's are separate lists: asking for one never drops the other.
  every(T.FETCH_PROMOTIONS, fetchPromotionsWorker),
  // Every page request runs: the slice drops the ones a newer request or a refresh supersedes.
  every(T.FETCH_SELECTED_PROMOTION_PRODUCTS, fetchPromotionProducts),
  // One report and one delete per product while its request is out, however often pressed.
  leadingPerKey(T.REPORT_PRODUCT, productKey, reportProductWorker),
  leadingPerKey(T.DELETE_PRODUCT, productKey, deleteProductWorker),
];
