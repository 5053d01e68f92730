/*
 * Turns what the scanner read into a product lookup, a link between an item and a label, or a
 * label kept for later. `handleQrCodeReadWorker` judges the text and puts the follow-up action,
 * and the other two workers make the requests. They share the QR-read flag with the scanner: a
 * path that ends well puts it back to false itself, while a refused code leaves that to
 * `refuseQrCode`.
 */
import { put, spawn } from 'redux-saga/effects';

import {
  fetchProductByStoreCode,
  fetchProductByStoreCodeFailed,
  fetchProductByStoreCodeSuccess,
  linkProductWithQrCode,
  linkProductWithQrCodeFailed,
  linkProductWithQrCodeSuccess,
  setQrCodeRead,
} from './actions';
import type {
  fetchProductByStoreCode as fetchProductByStoreCodeAction,
  handleQRCodeRead,
} from './actions';
import { isStoreCode, readStoreLabel } from './readStoreLabel';
import { labelledItemSchema } from './schemas';
import {
  FETCH_PRODUCTS_BY_STORE_CODE,
  FETCH_PRODUCTS_BY_STORE_CODE_FAILED,
  HANDLE_QR_CODE_READ,
  LINK_PRODUCT_WITH_QR_CODE,
  LINK_PRODUCT_WITH_QR_CODE_FAILED,
} from './types';
import { fetchProductDetails, FETCH_PRODUCT_DETAILS_SUCCESS } from '@/catalogue/products';
import { setProductStoreQRData } from '@/catalogue/productData';
import { apiClient } from '@/core/api/apiClients';
import { handleError } from '@/core/api/handleError';
import { parseServer } from '@/core/api/schema';
import { pathSegment } from '@/core/api/pathSegment';
import { ActionType, ScreenNames } from '@/core/constants';
import { t } from '@/core/i18n';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import { call } from '@/core/store/effects';
import { debounced, latest } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';

/**
 * Milliseconds without a new reading before the last one is handled, as a camera may report the
 * same code many times in a row.
 */
export const QR_READ_QUIET_MS = 1000;

/**
 * The promise resolves only in the button's `onPress`, so a saga that calls this waits for the
 * user.
 */
const answered = (title: string, message: string, ok: string) =>
  new Promise<void>((resolve) => showAlert(title, message, [{ text: ok, onPress: resolve }]));

/** The wrong-code alert; the scanner opens again once it is answered. */
function* refuseQrCode() {
  yield* call(answered, t('error.common_error'), t('qr_code_url_error'), t('button.ok'));
  yield put(setQrCodeRead(false));
}

/**
 * Looks up the item behind a label and opens it. The code is tested first because it becomes part
 * of the request path.
 */
export function* fetchProductByStoreCodeWorker(
  action: ReturnType<typeof fetchProductByStoreCodeAction>,
) {
  if (!isStoreCode(action.storeCode)) {
    yield put(fetchProductByStoreCodeFailed());
    // Spawned, not called: the alert may stay open long after this worker ends, and a newer lookup
    // that cancels this one must not cancel the wait, or the flag would never be put back.
    yield spawn(refuseQrCode);
    return;
  }
  try {
    const response = yield* call(apiClient.get, `store/products/${pathSegment(action.storeCode)}`);
    const record = parseServer(labelledItemSchema, response.data, undefined);
    // An answer that does not fit the schema is treated like a wrong code, not as a request error.
    if (!record) {
      yield put(fetchProductByStoreCodeFailed());
      yield spawn(refuseQrCode);
      return;
    }
    // The record goes into the product details before the navigation below, so the screen finds it
    // there.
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

export function* linkProductWithQrCodeWorker(action: ReturnType<typeof linkProductWithQrCode>) {
  const { store, storeCode } = action;
  const productId = parsePositiveId(action.productId);
  if (productId === undefined) {
    yield put(linkProductWithQrCodeFailed());
    return;
  }
  try {
    // Only values that are present go into the body, so no "undefined" or null is sent as text.
    const body: Record<string, string> = {};
    if (store !== undefined && store !== null) body.store_id = store;
    if (storeCode !== undefined && storeCode !== null) body.store_code = storeCode;
    const response = yield* call(
      apiClient.post,
      `store/products/${pathSegment(productId)}/link`,
      body,
    );
    yield put(linkProductWithQrCodeSuccess(response.data));
    // The link changed the item on the server, so its details are fetched again.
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
  // Only an exact true counts; a scan without the argument is a linking scan.
  const isPurchase = action.isPurchaseScan === true;
  // Linking needs the label's shop; buying only its code.
  if (reading.kind === 'refused' || (!isPurchase && reading.label.storeId === undefined)) {
    // The scanner stays closed until the alert is answered.
    yield spawn(refuseQrCode);
    return;
  }
  const { storeCode } = reading.label;
  // A purchase label may lack its shop, which makes this the text "undefined", but that branch
  // does not read it. For the other two the check above guarantees an id, such as 7 giving "7".
  const store = String(reading.label.storeId);
  if (isPurchase) {
    yield put(fetchProductByStoreCode(storeCode));
  } else if (action.productId !== undefined && action.productId !== null) {
    yield put(linkProductWithQrCode(action.productId, store, storeCode));
    // Does not wait for the link request, which runs on in its own watcher.
    navigate(ScreenNames.StoreScreen);
  } else {
    // No item to link yet: the label is kept in the product data and the previous screen takes
    // over.
    yield put(setProductStoreQRData({ store, storeCode }));
    goBack();
  }
  yield put(setQrCodeRead(false));
}

export const labelSaga: WatcherList = [
  latest(FETCH_PRODUCTS_BY_STORE_CODE, fetchProductByStoreCodeWorker),
  latest(LINK_PRODUCT_WITH_QR_CODE, linkProductWithQrCodeWorker),
  debounced(QR_READ_QUIET_MS, HANDLE_QR_CODE_READ, handleQrCodeReadWorker),
];
