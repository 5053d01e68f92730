import { delay, put, race, take } from 'redux-saga/effects';

import {
  acceptOrDeclineOfferFailed,
  acceptOrDeclineOfferSuccess,
  makeOfferFailed,
  makeOfferSuccess,
  markProductReceivedFailed,
  markProductReceivedSuccess,
  markProductShippedFailed,
  markProductShippedSuccess,
  purchaseNotFound,
  purchaseProductFailure,
  purchaseProductSuccess,
  purchaseUnconfirmed,
  setPurchaseActionInitiated,
} from './actions';
import type {
  acceptOrDeclineOffer,
  checkPurchase,
  makeOffer,
  markProductReceived,
  markProductShipped,
  purchaseProduct,
  PurchaseAction,
} from './actions';
import { logPurchaseEvents } from './logPurchaseEvents';
import { buildOfferBody, buildPurchaseBody, parseOfferAmount } from './purchaseBodies';
import type { BuyerContext } from './purchaseBodies';
import { parseOfferAnswer, parsePurchaseAnswer } from './schemas';
import { askServerForPurchase } from './serverPurchase';
import {
  ACCEPT_OR_DECLINE_OFFER,
  ACCEPT_OR_DECLINE_OFFER_FAILED,
  CHECK_PURCHASE,
  MAKE_OFFER,
  MAKE_OFFER_FAILED,
  MARK_PRODUCT_RECEIVED,
  MARK_PRODUCT_SHIPPED,
  PURCHASE_PRODUCT,
  PURCHASE_PRODUCT_FAILURE,
} from './types';
import type { Id, PurchaseAnswer, PurchaseOrder } from './types';
import { setNotificationsActedOn } from '@/accounts/currentUser';
import {
  fetchProductDetails,
  FETCH_PRODUCT_DETAILS_FAILED,
  FETCH_PRODUCT_DETAILS_SUCCESS,
} from '@/catalogue/products';
import { apiClient } from '@/core/api/apiClients';
import { getApiProblem } from '@/core/api/apiProblem';
import { handleError } from '@/core/api/handleError';
import { sendCommonAlert } from '@/core/api/sendCommonAlert';
import { pathSegment } from '@/core/api/pathSegment';
import { ActionType } from '@/core/constants';
import { selectUserRegion } from '@/core/general/selectors';
import { t } from '@/core/i18n';
import { hideModal, showModal } from '@/core/modal/actions';
import { call, select } from '@/core/store/effects';
import type { RootState } from '@/core/store/types';
import { leadingPerKey } from '@/core/store/watchers';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import { updateFormItem } from '@/kit/forms/formData/actions';
import { selectFormDataFieldValue } from '@/kit/forms/formData/selectors';

/** After a paid purchase the screens wait this long at most for the product's fresh details. */
export const DETAILS_WAIT_MS = 10000;

export const OFFER_AMOUNT_FIELD = 'offer_amount';

// One press buys once: a purchase or offer for a product whose request is under way is dropped.
const keyOfId = (id: unknown) => {
  const parsed = parsePositiveId(id);
  return parsed === undefined ? undefined : String(parsed);
};

const byPurchaseProduct = (_action: unknown, state: RootState) =>
  keyOfId(state.purchase.purchaseProductId);

// A check of a lost purchase and a new press for the same product never run side by side.
const byBoughtProduct = (
  action: ReturnType<typeof purchaseProduct> | ReturnType<typeof checkPurchase>,
  state: RootState,
) =>
  action.type === CHECK_PURCHASE
    ? keyOfId(action.productId)
    : keyOfId(state.purchase.purchaseProductId);

function buyerContext(state: RootState): BuyerContext {
  return {
    purchase: state.purchase,
    region: selectUserRegion(state),
    username: state.currentUser.myProfile?.username,
  };
}

function isPaid(order: PurchaseOrder | null | undefined): order is PurchaseOrder {
  return order?.status === 1 || order?.status === '1';
}

/** An unpaid order reads as a declined payment, its `status_text` as the reason. */
function declinedPayment(order: PurchaseOrder | null | undefined) {
  return { response: { status: 400, data: order?.status_text ?? '' } };
}

function* paidPurchase(
  answer: PurchaseAnswer,
  order: PurchaseOrder,
  productId: Id,
  isStoreProduct: boolean,
  storeId: number,
  screen: string | null,
) {
  // The money is taken: from here on nothing may turn this into a failure.
  try {
    yield put(fetchProductDetails(productId));
    const content = t(
      isStoreProduct ? 'store_product_purchase_success_message' : 'purchase_success_message',
    );
    yield put(showModal('SUCCESS_MODAL', { content, label: t('button.done') }));
    yield race({
      success: take(FETCH_PRODUCT_DETAILS_SUCCESS),
      failed: take(FETCH_PRODUCT_DETAILS_FAILED),
      timeout: delay(DETAILS_WAIT_MS),
    });
  } catch {
    // The purchase stands without fresh details.
  }
  logPurchaseEvents(order, productId, isStoreProduct ? storeId : 'app');
  try {
    if (screen) yield put(setPurchaseActionInitiated(null, screen));
  } finally {
    yield put(purchaseProductSuccess(answer, productId));
  }
}

/** Anything but a readable order that was not paid: the server may have charged the card. */
const mayHaveCharged = (answer: PurchaseAnswer) => !answer.order;

/**
 * A purchase whose outcome is not known (no answer, a refusal that a silent resend of the
 * first request may have caused, an answer that can't be read): the server is asked what it
 * holds before anything is said, and the press is offered again only when it holds nothing.
 * `failure` is what the purchase itself met; none when the user asked to check again.
 */
function* settleUncertainPurchase(
  productId: number,
  isStoreProduct: boolean,
  failure: unknown,
  state: RootState,
) {
  const found = yield* call(askServerForPurchase, productId);
  if (found.kind === 'bought') {
    yield* call(
      paidPurchase,
      { order: found.order },
      found.order,
      productId,
      isStoreProduct,
      state.ruveloStore.selectedStoreId,
      state.purchase.purchaseScreen,
    );
    return;
  }
  if (found.kind === 'unknown') {
    yield put(purchaseUnconfirmed(productId, isStoreProduct));
    sendCommonAlert(t('error.purchase_unconfirmed_heading'), t('error.purchase_unconfirmed'));
    return;
  }
  yield put(purchaseNotFound(productId));
  const problem = getApiProblem(failure);
  if (failure === undefined || problem.kind === 'timeout' || problem.kind === 'cannot-connect') {
    // Someone else may have bought it meanwhile: the screen shows what the server holds.
    yield put(fetchProductDetails(productId));
    yield put(purchaseProductFailure());
    sendCommonAlert(t('error.purchase_not_made_heading'), t('error.purchase_not_made'));
    return;
  }
  // The server answered why it took no money: that reason is what the user sees.
  yield* call(handleError, {
    type: ActionType.PAYMENT,
    error: failure,
    errorTypes: [PURCHASE_PRODUCT_FAILURE],
  });
}

function* buy(isStoreProduct: boolean) {
  yield put(hideModal());
  const state = yield* select();
  const productId = parsePositiveId(state.purchase.purchaseProductId);
  if (productId === undefined) {
    yield* call(handleError, {
      type: ActionType.PAYMENT,
      error: new Error('No product chosen'),
      errorTypes: [PURCHASE_PRODUCT_FAILURE],
    });
    return;
  }
  const unconfirmed = state.purchase.unconfirmedPurchase;
  if (unconfirmed && keyOfId(unconfirmed.productId) === String(productId)) {
    // An earlier charge may stand: never sent twice, only asked about.
    yield* call(settleUncertainPurchase, productId, unconfirmed.isStoreProduct, undefined, state);
    return;
  }
  const body = buildPurchaseBody(buyerContext(state), isStoreProduct);
  let answer: PurchaseAnswer;
  try {
    const response = yield* call(
      apiClient.post,
      `products/${pathSegment(productId)}/purchase`,
      body,
    );
    answer = parsePurchaseAnswer(response.data);
  } catch (error) {
    yield* call(settleUncertainPurchase, productId, isStoreProduct, error, state);
    return;
  }
  const order = answer.order;
  if (isPaid(order)) {
    yield* call(
      paidPurchase,
      answer,
      order,
      productId,
      isStoreProduct,
      state.ruveloStore.selectedStoreId,
      state.purchase.purchaseScreen,
    );
    return;
  }
  const declined = declinedPayment(order);
  if (mayHaveCharged(answer)) {
    yield* call(settleUncertainPurchase, productId, isStoreProduct, declined, state);
    return;
  }
  yield* call(handleError, {
    type: ActionType.PAYMENT,
    error: declined,
    errorTypes: [PURCHASE_PRODUCT_FAILURE],
  });
}

export function* purchaseProductWorker(
  action: ReturnType<typeof purchaseProduct> | ReturnType<typeof checkPurchase>,
) {
  if (action.type === CHECK_PURCHASE) {
    yield* call(checkPurchaseWorker, action);
    return;
  }
  yield* call(buy, Boolean(action.isStoreProduct));
}

/** The user asks again what became of a purchase whose answer was lost. */
function* checkPurchaseWorker(action: ReturnType<typeof checkPurchase>) {
  const state = yield* select();
  const unconfirmed = state.purchase.unconfirmedPurchase;
  const productId = parsePositiveId(action.productId);
  if (
    !unconfirmed ||
    productId === undefined ||
    keyOfId(unconfirmed.productId) !== String(productId)
  ) {
    // Nothing is waiting to be settled for this product.
    yield put(purchaseProductFailure());
    return;
  }
  yield* call(settleUncertainPurchase, productId, unconfirmed.isStoreProduct, undefined, state);
}

function* sendOffer(screen: string) {
  const state = yield* select();
  const productId = parsePositiveId(state.purchase.purchaseProductId);
  const price = parseOfferAmount(selectFormDataFieldValue(state, OFFER_AMOUNT_FIELD, screen));
  if (productId === undefined || price === null) {
    // Nothing to send: the offer input marks the empty field itself.
    yield put(makeOfferFailed());
    return;
  }
  let data: unknown;
  try {
    const response = yield* call(
      apiClient.post,
      `products/${pathSegment(productId)}/offer`,
      buildOfferBody(buyerContext(state), price),
    );
    data = parseOfferAnswer(response.data);
  } catch (error) {
    // The typed amount stays in the field for another try.
    yield* call(handleError, { type: ActionType.OFFER, error, errorTypes: [MAKE_OFFER_FAILED] });
    return;
  }
  try {
    yield put(updateFormItem(OFFER_AMOUNT_FIELD, '', screen));
    yield put(fetchProductDetails(productId));
    yield put(setPurchaseActionInitiated(null, screen));
    yield put(
      showModal('SUCCESS_MODAL', {
        content: t('offer_sent_success_message'),
        label: t('button.done'),
      }),
    );
  } finally {
    yield put(makeOfferSuccess(data));
  }
}

export function* makeOfferWorker(action: ReturnType<typeof makeOffer>) {
  yield* call(sendOffer, action.screen);
}

const hasNotification = (id: Id | null | undefined): id is Id =>
  id !== null && id !== undefined && id !== '';

export function* acceptOrDeclineOfferWorker(action: ReturnType<typeof acceptOrDeclineOffer>) {
  // Offer ids come from notification records: "." or ".." must never become a path.
  const offerId = parsePositiveId(action.offerId);
  if (offerId === undefined) {
    yield put(acceptOrDeclineOfferFailed());
    return;
  }
  try {
    const answer = action.accept ? 'accept' : 'decline';
    const response = yield* call(apiClient.post, `offers/${pathSegment(offerId)}/${answer}`);
    if (hasNotification(action.notificationId)) {
      yield put(setNotificationsActedOn(action.notificationId));
    }
    yield put(acceptOrDeclineOfferSuccess(parseOfferAnswer(response.data)));
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [ACCEPT_OR_DECLINE_OFFER_FAILED] });
  }
}

function markWorker(
  mark: 'mark-shipped' | 'mark-received',
  succeeded: () => PurchaseAction,
  failed: () => PurchaseAction,
) {
  return function* worker(
    action: ReturnType<typeof markProductShipped> | ReturnType<typeof markProductReceived>,
  ) {
    const productId = parsePositiveId(action.productId);
    if (productId === undefined) {
      yield put(failed());
      return;
    }
    try {
      yield* call(apiClient.get, `products/${pathSegment(productId)}/${mark}/`);
      yield put(succeeded());
      if (hasNotification(action.notificationId)) {
        yield put(setNotificationsActedOn(action.notificationId));
      }
    } catch (error) {
      yield* call(handleError, { error, errorTypes: [failed().type] });
    }
  };
}

export const markProductShippedWorker = markWorker(
  'mark-shipped',
  markProductShippedSuccess,
  markProductShippedFailed,
);

export const markProductReceivedWorker = markWorker(
  'mark-received',
  markProductReceivedSuccess,
  markProductReceivedFailed,
);

// Activity Center rows: a second press on the same offer or order while its request is out
// sends nothing; other rows go on side by side.
const byOffer = (action: ReturnType<typeof acceptOrDeclineOffer>) => keyOfId(action.offerId);
const byOrder = (
  action: ReturnType<typeof markProductShipped> | ReturnType<typeof markProductReceived>,
) => keyOfId(action.productId);

// A newer press must never cancel a request already sent: every press watcher lets the
// first one run and drops the repeats for the same product, offer or order.
export const purchaseSaga = [
  leadingPerKey([PURCHASE_PRODUCT, CHECK_PURCHASE], byBoughtProduct, purchaseProductWorker),
  leadingPerKey(MAKE_OFFER, byPurchaseProduct, makeOfferWorker),
  leadingPerKey(ACCEPT_OR_DECLINE_OFFER, byOffer, acceptOrDeclineOfferWorker),
  leadingPerKey(MARK_PRODUCT_SHIPPED, byOrder, markProductShippedWorker),
  leadingPerKey(MARK_PRODUCT_RECEIVED, byOrder, markProductReceivedWorker),
];
