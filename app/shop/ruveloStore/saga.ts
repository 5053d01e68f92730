import type { AxiosResponse } from 'axios';
import { all, call as callEffect, put, spawn } from 'redux-saga/effects';

import {
  fetchActiveStores,
  fetchActiveStoresSuccess,
  fetchClosedBookingDatesFailed,
  fetchClosedBookingDatesSuccess,
  fetchProductByStoreCode,
  fetchProductByStoreCodeFailed,
  fetchProductByStoreCodeSuccess,
  fetchRuveloStoreUserProducts as fetchStoreUserProducts,
  fetchRuveloStoreUsers,
  fetchStoreUserProductsFailed,
  fetchStoreUserProductsSuccess,
  fetchStoreUsersFailed,
  fetchStoreUsersSuccess,
  fetchUnavailableBookingSlotsFailed,
  fetchUnavailableBookingSlotsSuccess,
  fetchUserStoreBookings,
  linkProductWithQrCode,
  linkProductWithQrCodeFailed,
  linkProductWithQrCodeSuccess,
  setQrCodeRead,
} from './actions';
import type {
  fetchProductByStoreCode as fetchProductByStoreCodeAction,
  fetchRuveloStoreUserProducts,
  handleQRCodeRead,
} from './actions';
import { fetchUserStoreBookingsWorker, storeBookingWorker } from './bookingSaga';
import { isLatestItemsRequest, itemsCursorKey } from './itemPageRequests';
import { isStoreCode, readStoreLabel } from './readStoreLabel';
import {
  bookingDaySchema,
  bookingDaysPageSchema,
  labelledItemSchema,
  sellersPageSchema,
  shopItemsPageSchema,
  shopsPageSchema,
} from './schemas';
import { selectNextPaginationCursor, selectSelectedStoreId } from './selectors';
import {
  CHECK_STORE_BOOKING,
  CREATE_STORE_BOOKING,
  FETCH_ACTIVE_STORES,
  FETCH_ACTIVE_STORES_FAILED,
  FETCH_CLOSED_BOOKING_DATES,
  FETCH_CLOSED_BOOKING_DATES_FAILED,
  FETCH_PRODUCTS_BY_STORE_CODE,
  FETCH_PRODUCTS_BY_STORE_CODE_FAILED,
  FETCH_STORE_USERS,
  FETCH_STORE_USERS_FAILED,
  FETCH_STORE_USER_PRODUCTS,
  FETCH_UNAVAILABLE_BOOKING_SLOTS,
  FETCH_UNAVAILABLE_BOOKING_SLOTS_FAILED,
  FETCH_USER_STORE_BOOKINGS,
  HANDLE_QR_CODE_READ,
  LINK_PRODUCT_WITH_QR_CODE,
  LINK_PRODUCT_WITH_QR_CODE_FAILED,
  REFRESH_SHOP_HOME,
} from './types';
import {
  fetchProductDetails,
  fetchPromotions,
  FETCH_PRODUCTS_SUCCESS,
  FETCH_PRODUCT_DETAILS_SUCCESS,
} from '@/catalogue/products';
import { setProductStoreQRData } from '@/catalogue/productData';
import { apiClient } from '@/core/api/apiClients';
import { handleError } from '@/core/api/handleError';
import { parsePage, parseServer, parseServerList } from '@/core/api/schema';
import { pathSegment } from '@/core/api/pathSegment';
import { ActionType, ScreenNames } from '@/core/constants';
import { t } from '@/core/i18n';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import { call, select } from '@/core/store/effects';
import { debounced, every, latest, leading } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';

/** The users slice stores the records of this answer by id. */
const USERS_FETCH_SUCCESS = 'users.FETCH_USERS_SUCCESS';

export const QR_READ_QUIET_MS = 1000;
const STORE_ITEMS_PAGE_SIZE = 50;

type Response<T = unknown> = AxiosResponse<T>;

const isAbsent = (value: unknown) => value === undefined || value === null;

const answered = (title: string, message: string, ok: string) =>
  new Promise<void>((resolve) => showAlert(title, message, [{ text: ok, onPress: resolve }]));

/** The wrong-code alert; the scanner opens again once it is answered. */
function* refuseQrCode() {
  yield* call(answered, t('error.common_error'), t('qr_code_url_error'), t('button.ok'));
  yield put(setQrCodeRead(false));
}

export function* fetchProductByStoreCodeWorker(
  action: ReturnType<typeof fetchProductByStoreCodeAction>,
) {
  if (!isStoreCode(action.storeCode)) {
    yield put(fetchProductByStoreCodeFailed());
    yield spawn(refuseQrCode);
    return;
  }
  try {
    const response = yield* call(apiClient.get, `store/products/${pathSegment(action.storeCode)}`);
    const record = parseServer(labelledItemSchema, response.data, undefined);
    if (!record) {
      yield put(fetchProductByStoreCodeFailed());
      yield spawn(refuseQrCode);
      return;
    }
    yield put({ type: FETCH_PRODUCT_DETAILS_SUCCESS, data: record });
    yield put(fetchProductByStoreCodeSuccess(record));
    const productId = record.id;
    if (productId !== undefined) {
      navigate(ScreenNames.ProductDetailsLite, { productId, isStore: true });
    }
  } catch (error) {
    yield* call(handleError, {
      type: ActionType.STORE_PRODUCT,
      error,
      action,
      errorTypes: [FETCH_PRODUCTS_BY_STORE_CODE_FAILED],
    });
  }
}

export function* fetchStoreUsersWorker() {
  try {
    const storeId = parsePositiveId(yield* select(selectSelectedStoreId));
    if (storeId === undefined) {
      yield put(fetchStoreUsersFailed());
      return;
    }
    const response = yield* call(apiClient.get, `store/${pathSegment(storeId)}/users`);
    const sellers = parsePage(sellersPageSchema, response.data);
    yield put({ type: USERS_FETCH_SUCCESS, data: sellers });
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

export function* linkProductWithQrCodeWorker(action: ReturnType<typeof linkProductWithQrCode>) {
  const { store, storeCode } = action;
  const productId = parsePositiveId(action.productId);
  if (productId === undefined) {
    yield put(linkProductWithQrCodeFailed());
    return;
  }
  try {
    const body: Record<string, string> = {};
    if (store !== undefined && store !== null) body.store_id = store;
    if (storeCode !== undefined && storeCode !== null) body.store_code = storeCode;
    const response = yield* call(
      apiClient.post,
      `store/products/${pathSegment(productId)}/link`,
      body,
    );
    yield put(linkProductWithQrCodeSuccess(response.data));
    yield put(fetchProductDetails(productId));
  } catch (error) {
    yield* call(handleError, { error, action, errorTypes: [LINK_PRODUCT_WITH_QR_CODE_FAILED] });
  }
}

export function* handleQrCodeReadWorker(action: ReturnType<typeof handleQRCodeRead>) {
  const reading = readStoreLabel(action.data);
  if (reading.kind === 'no label') {
    // An address of our own site that names no label: the scanner just reads on.
    yield put(setQrCodeRead(false));
    return;
  }
  const isPurchase = action.isPurchaseScan === true;
  // Linking needs the label's shop; buying only its code.
  if (reading.kind === 'refused' || (!isPurchase && reading.label.storeId === undefined)) {
    // The scanner stays closed until the alert is answered.
    yield spawn(refuseQrCode);
    return;
  }
  const { storeCode } = reading.label;
  const store = String(reading.label.storeId);
  if (isPurchase) {
    yield put(fetchProductByStoreCode(storeCode));
  } else if (action.productId !== undefined && action.productId !== null) {
    yield put(linkProductWithQrCode(action.productId, store, storeCode));
    navigate(ScreenNames.StoreScreen);
  } else {
    yield put(setProductStoreQRData({ store, storeCode }));
    goBack();
  }
  yield put(setQrCodeRead(false));
}

export function* fetchBookingDaysWorker() {
  try {
    const storeId = parsePositiveId(yield* select(selectSelectedStoreId));
    if (storeId === undefined) {
      yield put(fetchUnavailableBookingSlotsFailed());
      yield put(fetchClosedBookingDatesFailed());
      return;
    }
    const [unavailable, closed]: [Response, Response] = yield all([
      callEffect(apiClient.get, `store/${pathSegment(storeId)}/bookings/unavailable-dates`),
      callEffect(apiClient.get, `store/${pathSegment(storeId)}/booking-dates/closed`),
    ]);
    yield put(
      fetchUnavailableBookingSlotsSuccess(
        parseServerList(bookingDaySchema, unavailable.data),
        storeId,
      ),
    );
    yield put(
      fetchClosedBookingDatesSuccess(parsePage(bookingDaysPageSchema, closed.data).results),
    );
  } catch (error) {
    yield* call(handleError, {
      error,
      errorTypes: [FETCH_UNAVAILABLE_BOOKING_SLOTS_FAILED, FETCH_CLOSED_BOOKING_DATES_FAILED],
    });
  }
}

export function* fetchClosedBookingDatesWorker() {
  try {
    const storeId = parsePositiveId(yield* select(selectSelectedStoreId));
    if (storeId === undefined) {
      yield put(fetchClosedBookingDatesFailed());
      return;
    }
    const response = yield* call(
      apiClient.get,
      `store/${pathSegment(storeId)}/booking-dates/closed`,
    );
    yield put(
      fetchClosedBookingDatesSuccess(parsePage(bookingDaysPageSchema, response.data).results),
    );
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [FETCH_CLOSED_BOOKING_DATES_FAILED] });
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

export const ruveloStoreSaga: WatcherList = [
  every(REFRESH_SHOP_HOME, refreshShopHomeWorker),
  latest(FETCH_PRODUCTS_BY_STORE_CODE, fetchProductByStoreCodeWorker),
  latest(FETCH_STORE_USERS, fetchStoreUsersWorker),
  // The list is the same for everyone: an ask while one is under way would only repeat it.
  leading(FETCH_ACTIVE_STORES, fetchActiveStoresWorker),
  every(FETCH_STORE_USER_PRODUCTS, fetchStoreUserProductsWorker),
  latest(LINK_PRODUCT_WITH_QR_CODE, linkProductWithQrCodeWorker),
  debounced(QR_READ_QUIET_MS, HANDLE_QR_CODE_READ, handleQrCodeReadWorker),
  // Taken one by one so that a second press can neither send again nor cut off the first.
  leading([CREATE_STORE_BOOKING, CHECK_STORE_BOOKING], storeBookingWorker),
  latest(FETCH_USER_STORE_BOOKINGS, fetchUserStoreBookingsWorker),
  latest(FETCH_UNAVAILABLE_BOOKING_SLOTS, fetchBookingDaysWorker),
  latest(FETCH_CLOSED_BOOKING_DATES, fetchClosedBookingDatesWorker),
];
