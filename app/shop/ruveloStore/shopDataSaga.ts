import { put } from 'redux-saga/effects';

import {
  fetchActiveStores,
  fetchActiveStoresSuccess,
  fetchRuveloStoreUserProducts as fetchStoreUserProducts,
  fetchRuveloStoreUsers,
  fetchStoreUserProductsFailed,
  fetchStoreUserProductsSuccess,
  fetchStoreUsersFailed,
  fetchStoreUsersSuccess,
  fetchUserStoreBookings,
} from './actions';
import type { fetchRuveloStoreUserProducts } from './actions';
import { isLatestItemsRequest, itemsCursorKey } from './itemPageRequests';
import { sellersPageSchema, shopItemsPageSchema, shopsPageSchema } from './schemas';
import { selectNextPaginationCursor, selectSelectedStoreId } from './selectors';
import {
  FETCH_ACTIVE_STORES,
  FETCH_ACTIVE_STORES_FAILED,
  FETCH_STORE_USERS,
  FETCH_STORE_USERS_FAILED,
  FETCH_STORE_USER_PRODUCTS,
  REFRESH_SHOP_HOME,
} from './types';
import { fetchPromotions, FETCH_PRODUCTS_SUCCESS } from '@/catalogue/products';
import { fetchUsersSuccess } from '@/people/users';
import { apiClient } from '@/core/api/apiClients';
import { handleError } from '@/core/api/handleError';
import { parsePage } from '@/core/api/schema';
import { pathSegment } from '@/core/api/pathSegment';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import { call, select } from '@/core/store/effects';
import { every, latest, leading } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';

const STORE_ITEMS_PAGE_SIZE = 50;

const isAbsent = (value: unknown) => value === undefined || value === null;

export function* fetchStoreUsersWorker() {
  try {
    const storeId = parsePositiveId(yield* select(selectSelectedStoreId));
    if (storeId === undefined) {
      yield put(fetchStoreUsersFailed());
      return;
    }
    const response = yield* call(apiClient.get, `store/${pathSegment(storeId)}/users`);
    const sellers = parsePage(sellersPageSchema, response.data);
    // The users slice stores the sellers' records by id.
    yield put(fetchUsersSuccess(sellers, undefined));
    yield put(fetchStoreUsersSuccess(sellers));
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [FETCH_STORE_USERS_FAILED] });
  }
}

export function* fetchActiveStoresWorker() {
  try {
    const response = yield* call(apiClient.get, 'store');
    yield put(fetchActiveStoresSuccess(parsePage(shopsPageSchema, response.data)));
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [FETCH_ACTIVE_STORES_FAILED] });
  }
}

export function* fetchStoreUserProductsWorker(
  action: ReturnType<typeof fetchRuveloStoreUserProducts>,
) {
  const { sold, resetCursor } = action;
  // Before the own profile has loaded there is nobody to ask for.
  if (isAbsent(action.userId) || isAbsent(action.storeId)) return;
  const userId = parsePositiveId(action.userId);
  const storeId = parsePositiveId(action.storeId);
  if (userId === undefined || storeId === undefined) {
    yield put(fetchStoreUserProductsFailed());
    return;
  }
  const cursorKey = itemsCursorKey(sold);
  try {
    const state = yield* select();
    // A next page left unasked because a refresh of the list is on its way.
    if (!isLatestItemsRequest(state, action)) return;
    const known = cursorKey in state.ruveloStore.paginationCursors;
    const { next } = selectNextPaginationCursor(state, cursorKey);
    // A stored key without a cursor means the last page is already here.
    if (!resetCursor && known && !next) return;
    const cursor = resetCursor ? undefined : (next ?? undefined);
    const response = yield* call(
      apiClient.get,
      `store/${pathSegment(storeId)}/users/${pathSegment(userId)}/products`,
      { sold: sold === true ? 1 : 0, limit: STORE_ITEMS_PAGE_SIZE, cursor },
    );
    // A newer request of this list was sent meanwhile (a refresh, say): its answer wins.
    if (!(yield* select(isLatestItemsRequest, action))) return;
    const items = parsePage(shopItemsPageSchema, response.data);
    yield put({ type: FETCH_PRODUCTS_SUCCESS, data: items });
    yield put(fetchStoreUserProductsSuccess(items, userId, sold === true, cursorKey, !cursor));
  } catch (error) {
    if (!(yield* select(isLatestItemsRequest, action))) return;
    yield* call(handleError, {
      error,
      action,
      errorTypes: [() => fetchStoreUserProductsFailed(cursorKey)],
    });
  }
}

/**
 * Everything the shop home shows, asked for anew; a shop list that failed at start-up is asked
 * for again, or the shop would stay blank all run.
 */
export function* refreshShopHomeWorker() {
  const state = yield* select();
  const userId = state.currentUser.myProfile.id ?? state.auth.userId;
  const storeId = state.ruveloStore.selectedStoreId;
  if (state.ruveloStore.activeStores.length === 0) yield put(fetchActiveStores());
  yield put(fetchPromotions(storeId));
  yield put(fetchUserStoreBookings());
  yield put(fetchRuveloStoreUsers());
  yield put(fetchStoreUserProducts(userId, storeId, false, true));
  yield put(fetchStoreUserProducts(userId, storeId, true, true));
}

export const shopDataSaga: WatcherList = [
  every(REFRESH_SHOP_HOME, refreshShopHomeWorker),
  latest(FETCH_STORE_USERS, fetchStoreUsersWorker),
  // The list is the same for everyone: an ask while one is under way would only repeat it.
  leading(FETCH_ACTIVE_STORES, fetchActiveStoresWorker),
  every(FETCH_STORE_USER_PRODUCTS, fetchStoreUserProductsWorker),
];
