import type { AxiosResponse } from 'axios';
import { call, put, select } from 'redux-saga/effects';

import {
  PROMOTION_PRODUCTS_CURSOR_KEY,
  addProductToExcludedList,
  fetchSimilarProducts,
  similarProductsCursorKey,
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
  toggleProductLikeById,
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
import type { ListPageData, ProductsById } from './types';
import { handleError } from '@/core/api/handleError';
import { apiClient } from '@/core/api/apiClients';
import { pathSegment } from '@/core/api/pathSegment';
import { ScreenNames } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/routes';
import type { RootState } from '@/core/store/types';
import { every, latest, leadingPerKey } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

const PAGE_LIMIT = 27;
const PROMOTION_PAGE_LIMIT = 9;

type PageResponse = AxiosResponse<ListPageData>;

const hasCursor = (next: string | null | undefined) =>
  next !== undefined && next !== null && next !== '';

/** False once a newer request for the same list has been sent: its answer wins. */
function* isLatestRequest(cursorKey: string, action: object) {
  const newest: object | undefined = yield select(
    (state: RootState) => state.products.latestListRequests[cursorKey],
  );
  return newest === action;
}

/**
 * True when the slice left this next page unasked because a first page of the list is on its
 * way (the reducer then remembers that refresh, not this request).
 */
function* isIgnoredNextPage(cursorKey: string, action: object, resetCursor: boolean) {
  if (resetCursor) return false;
  const pending: { resetCursor?: unknown } | undefined = yield select(
    (state: RootState) => state.products.latestListRequests[cursorKey],
  );
  return pending !== undefined && pending !== action && pending.resetCursor === true;
}

/** The failure type with the list's key, so the slice knows nothing is on its way for it. */
const failedList = (type: string, cursorKey: string) => () => ({ type, cursorKey });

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
  try {
    const ignored: boolean = yield call(isIgnoredNextPage, cursorKey, action, resetCursor);
    if (ignored) return;
    const cursor: { next?: string | null } = yield select(selectNextPaginationCursor, cursorKey);
    if (!resetCursor && !hasCursor(cursor.next)) {
      yield put({ type: T.CANCEL_PRODUCTS_FETCH });
      return;
    }
    const lastFetched: string | null = yield select(selectLastProductFetchedTimestamp, cursorKey);
    const query = {
      limit: PAGE_LIMIT,
      cursor: resetCursor ? null : cursor.next,
      ...params,
      ...(silentUpdate && lastFetched ? { last_updated_at: lastFetched } : {}),
    };
    const response: PageResponse = yield call(apiClient.get, `products/${path}`, query);
    const isLatest: boolean = yield call(isLatestRequest, cursorKey, action);
    if (!isLatest) return;
    const data = parseProductPage(response.data);
    if (resetCursor) {
      yield put({
        type: T.SET_PRODUCTS_LAST_FETCHED_TIMESTAMP,
        cursorKey,
        timestamp: localTimestamp(),
      });
    }
    yield put({ type: T.FETCH_PRODUCTS_SUCCESS, data, cursorKey, silentUpdate });
    if (typeof updateListType === 'string') {
      yield put({ type: updateListType, data, resetCursor, silentUpdate, id });
    }
  } catch (error) {
    const isLatest: boolean = yield call(isLatestRequest, cursorKey, action);
    if (!isLatest) return;
    yield call(handleError, {
      error,
      action,
      errorTypes: [failedList(T.FETCH_PRODUCTS_FAILED, cursorKey)],
    });
  }
}

export function* openProduct(action: ReturnType<typeof openProductDetails>) {
  const id = parsePositiveId(action.id);
  // An id from a push message or a link that isn't a product id opens nothing.
  if (id === undefined) return;
  const isLite = action.isLite === true;
  navigate(isLite ? ScreenNames.ProductDetailsLite : ScreenNames.ProductCardScreen, {
    productId: id,
    isStore: action.isStore,
  });
  yield put(addProductToExcludedList(id));
  yield put({ type: T.FETCH_PRODUCT_DETAILS, id, isLite });
}

export function* fetchDetails(action: FetchProductDetailsAction) {
  try {
    const id = parsePositiveId(action.id);
    if (id === undefined) {
      // Callers wait for an answer either way.
      yield put({ type: T.FETCH_PRODUCT_DETAILS_FAILED });
      return;
    }
    const response: AxiosResponse<unknown> = yield call(
      apiClient.get,
      `products/${pathSegment(id)}`,
    );
    const data = parseProduct(response.data);
    if (data === undefined) throw new Error('The product answer is not a product');
    yield put({ type: T.FETCH_PRODUCT_DETAILS_SUCCESS, data });
    if (action.isLite !== true) yield put(fetchSimilarProducts(true, id));
  } catch (error) {
    yield call(handleError, { error, action, errorTypes: [T.FETCH_PRODUCT_DETAILS_FAILED] });
  }
}

export function* toggleLike(action: ReturnType<typeof toggleProductLikeById>) {
  try {
    const id = parsePositiveId(action.id);
    if (id === undefined) {
      yield put({ type: T.TOGGLE_PRODUCT_LIKE_BY_ID_FAILED });
      return;
    }
    // The reducer has flipped the record already: its state is the one to send.
    const products: ProductsById = yield select(selectProducts);
    const liked = products[String(id)]?.am_liking === true;
    const response: AxiosResponse = yield call(
      apiClient.get,
      `products/${pathSegment(id)}/${liked ? 'like' : 'unlike'}/`,
    );
    yield put({ type: T.TOGGLE_PRODUCT_LIKE_BY_ID_SUCCESS, data: response.data });
  } catch (error) {
    yield call(handleError, { error, action, errorTypes: [T.TOGGLE_PRODUCT_LIKE_BY_ID_FAILED] });
  }
}

export function* fetchSimilar(action: ReturnType<typeof fetchSimilarProducts>) {
  try {
    const id = parsePositiveId(action.id);
    if (id === undefined) return;
    const products: ProductsById = yield select(selectProducts);
    const query = similarProductsQuery(products[String(id)]);
    if (!query) return;
    const request: FetchProductsAction = {
      type: T.FETCH_PRODUCTS,
      updateListType: T.UPDATE_SIMILAR_PRODUCTS_LIST,
      cursorKey: similarProductsCursorKey(id),
      id,
      resetCursor: action.resetCursor === true,
      params: { ...query },
    };
    yield put(request);
  } catch (error) {
    yield call(handleError, { error, action, errorTypes: [T.FETCH_SIMILAR_PRODUCTS_FAILED] });
  }
}

export function* fetchSellerPage(action: FetchProductsBySellerIdAction) {
  const { resetCursor = false, updateType, cursorKey, params = {}, path = 'selling' } = action;
  try {
    const ignored: boolean = yield call(isIgnoredNextPage, cursorKey, action, resetCursor);
    if (ignored) return;
    const sellerId = parsePositiveId(action.sellerId);
    const cursor: { next?: string | null } = yield select(selectNextPaginationCursor, cursorKey);
    if (sellerId === undefined || (!resetCursor && !hasCursor(cursor.next))) {
      yield put({ type: T.CANCEL_PRODUCTS_FETCH });
      return;
    }
    const query = { limit: PAGE_LIMIT, cursor: resetCursor ? null : cursor.next, ...params };
    const response: PageResponse = yield call(
      apiClient.get,
      `users/${pathSegment(sellerId)}/${path}`,
      query,
    );
    const isLatest: boolean = yield call(isLatestRequest, cursorKey, action);
    if (!isLatest) return;
    const data = parseProductPage(response.data);
    yield put({ type: T.FETCH_PRODUCTS_SUCCESS, data, cursorKey });
    if (typeof updateType === 'string') {
      yield put({ type: updateType, data, sellerId, resetCursor });
    }
  } catch (error) {
    const isLatest: boolean = yield call(isLatestRequest, cursorKey, action);
    if (!isLatest) return;
    yield call(handleError, {
      error,
      action,
      errorTypes: [failedList(T.FETCH_PRODUCTS_BY_SELLER_ID_FAILED, cursorKey)],
    });
  }
}

export function* fetchPromotionsWorker(action: ReturnType<typeof fetchPromotions>) {
  try {
    const response: PageResponse = yield call(apiClient.get, 'promos', { store: action.store });
    yield put({
      type: T.FETCH_PROMOTIONS_SUCCESS,
      data: parsePromotionPage(response.data),
      store: action.store,
    });
  } catch (error) {
    yield call(handleError, { error, action, errorTypes: [T.FETCH_PROMOTIONS_FAILED] });
  }
}

export function* fetchPromotionProducts(action: ReturnType<typeof fetchSelectedPromotionProducts>) {
  const cursorKey = PROMOTION_PRODUCTS_CURSOR_KEY;
  const resetCursor = action.resetCursor === true;
  try {
    const ignored: boolean = yield call(isIgnoredNextPage, cursorKey, action, resetCursor);
    if (ignored) return;
    const selected: unknown = yield select(
      (state: RootState) => state.products.selectedPromotionId,
    );
    const promotionId = parsePositiveId(selected);
    const cursor: { next?: string | null } = yield select(selectNextPaginationCursor, cursorKey);
    if (promotionId === undefined || (!resetCursor && !hasCursor(cursor.next))) return;
    const response: PageResponse = yield call(
      apiClient.get,
      `promos/${pathSegment(promotionId)}/products/`,
      { limit: PROMOTION_PAGE_LIMIT, cursor: resetCursor ? null : cursor.next },
    );
    const isLatest: boolean = yield call(isLatestRequest, cursorKey, action);
    if (!isLatest) return;
    const data = parseProductPage(response.data);
    yield put({ type: T.FETCH_PRODUCTS_SUCCESS, data, cursorKey });
    yield put({ type: T.FETCH_SELECTED_PROMOTION_PRODUCTS_SUCCESS, data, resetCursor });
  } catch (error) {
    const isLatest: boolean = yield call(isLatestRequest, cursorKey, action);
    if (!isLatest) return;
    yield call(handleError, {
      error,
      action,
      errorTypes: [failedList(T.FETCH_SELECTED_PROMOTION_PRODUCTS_FAILED, cursorKey)],
    });
  }
}

export function* reportProductWorker(action: ReturnType<typeof reportProduct>) {
  try {
    const productId = parsePositiveId(action.productId);
    if (productId === undefined) {
      yield put({ type: T.REPORT_PRODUCT_FAILED });
      return;
    }
    yield call(apiClient.post, `products/${pathSegment(productId)}/report/`, {
      reason: action.reason,
    });
    yield put({ type: T.REPORT_PRODUCT_SUCCESS });
    const previous: RouteName | undefined = yield select(
      (state: RootState) => state.nav.previousRoute?.currentRoute as RouteName | undefined,
    );
    if (previous) navigate(previous);
  } catch (error) {
    yield call(handleError, { error, action, errorTypes: [T.REPORT_PRODUCT_FAILED] });
  }
}

export function* deleteProductWorker(action: ReturnType<typeof deleteProduct>) {
  try {
    const productId = parsePositiveId(action.productId);
    if (productId === undefined) {
      yield put({ type: T.DELETE_PRODUCT_FAILED });
      return;
    }
    yield call(apiClient.delete, `products/${pathSegment(productId)}`);
    yield put({ type: T.DELETE_PRODUCT_SUCCESS, productId, sellerId: action.sellerId });
  } catch (error) {
    yield call(handleError, { error, action, errorTypes: [T.DELETE_PRODUCT_FAILED] });
  }
}

const productKey = (action: { productId?: unknown }) => {
  const id = parsePositiveId(action.productId);
  return id === undefined ? undefined : String(id);
};

export const productsSaga: WatcherList = [
  every(T.FETCH_PRODUCTS, fetchProductsPage),
  latest(T.OPEN_PRODUCT_DETAILS, openProduct),
  latest(T.FETCH_PRODUCT_DETAILS, fetchDetails),
  latest(T.TOGGLE_PRODUCT_LIKE_BY_ID, toggleLike),
  latest(T.FETCH_SIMILAR_PRODUCTS, fetchSimilar),
  every(T.FETCH_PRODUCTS_BY_SELLER_ID, fetchSellerPage),
  latest(T.FETCH_PROMOTIONS, fetchPromotionsWorker),
  // Every page request runs: the slice drops the ones a newer request or a refresh supersedes.
  every(T.FETCH_SELECTED_PROMOTION_PRODUCTS, fetchPromotionProducts),
  // One report and one delete per product while its request is out, however often pressed.
  leadingPerKey(T.REPORT_PRODUCT, productKey, reportProductWorker),
  leadingPerKey(T.DELETE_PRODUCT, productKey, deleteProductWorker),
];
