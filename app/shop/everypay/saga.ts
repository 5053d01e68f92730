import { call as callEffect, delay, put, race, take } from 'redux-saga/effects';

import {
  everypayAddingCardSuccess,
  startPaymentStatusMonitoring,
  stopPaymentStatusMonitoring,
} from './actions';
import { cardPageShown, cardPageInFront } from './cardPageShown';
import { fetchCardStatus } from './fetchCardStatus';
import { cardStatusUrl, isAllowedCardPageUrl } from './isAllowedCardPageUrl';
import {
  EVERYPAY_3DS_MODAL,
  EVERYPAY_ADDING_CARD,
  EVERYPAY_ADDING_CARD_FAILURE,
  START_PAYMENT_STATUS_MONITORING,
  STOP_PAYMENT_STATUS_MONITORING,
} from './types';
import { parseCardStatus, parseCardTokenAnswer } from './schemas';
import type { PaymentState } from './types';
import { LOGOUT } from '@/accounts/auth';
import { fetchMyProfile } from '@/accounts/currentUser';
import { everyPayBackendApiClient } from '@/core/api/apiClients';
import { handleError } from '@/core/api/handleError';
import { ActionType } from '@/core/constants';
import type { ActionTypeValue } from '@/core/constants/ActionType';
import { hideModal, showModal } from '@/core/modal/actions';
import { HIDE_MODAL, SHOW_MODAL, UPDATE_PROPS } from '@/core/modal/types';
import { call, select } from '@/core/store/effects';
import { latest } from '@/core/store/watchers';

export const POLL_INTERVAL_MS = 1000;
/** A status request that takes longer counts as failed; the next tick asks again. */
export const POLL_TIMEOUT_MS = 10000;
export const COMPLETED_PAGE_MS = 3000;
export const AFTER_PAGE_MS = 1000;
export const FAILED_PAGE_MS = 1000;
/** The monitor gives up after this long, however the page is doing. */
export const MONITOR_LIMIT_MS = 15 * 60 * 1000;

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A card page answer the client can't use is reported like a failed token request. */
const unusableCardPage = { response: { status: 400, data: '' } };

function* addCard() {
  try {
    const response = yield* call(everyPayBackendApiClient.get, 'card/mobile-token');
    const data = parseCardTokenAnswer(response.data);
    if (
      !filledText(data.mobile_access_token) ||
      !filledText(data.api_username) ||
      !filledText(data.payment_link)
    ) {
      // Nothing to show; another press asks again.
      return;
    }
    const paymentURL = data.payment_link;
    if (!isAllowedCardPageUrl(paymentURL)) {
      yield* call(handleError, {
        type: ActionType.ADD_CARD,
        error: unusableCardPage,
        errorTypes: [EVERYPAY_ADDING_CARD_FAILURE],
      });
      return;
    }
    yield put(everypayAddingCardSuccess());
    yield put(showModal(EVERYPAY_3DS_MODAL, { paymentURL }));
    yield put(startPaymentStatusMonitoring(paymentURL, ActionType.ADD_CARD));
  } catch (error) {
    yield* call(handleError, {
      type: ActionType.ADD_CARD,
      error,
      errorTypes: [EVERYPAY_ADDING_CARD_FAILURE],
    });
  }
}

export function* addCardWorker() {
  // A card page must not open for a user who has logged out meanwhile.
  const { loggedOut } = yield race({ added: callEffect(addCard), loggedOut: take(LOGOUT) });
  if (loggedOut) yield put(stopPaymentStatusMonitoring());
}

function finalState(document: unknown): PaymentState | undefined {
  const { state } = parseCardStatus(document);
  return state === 'completed' || state === 'failed' ? state : undefined;
}

/** One status read; any failure or a late answer just means "ask again at the next tick". */
function* pollOnce(paymentURL: string) {
  try {
    const { document } = yield race({
      document: callEffect(fetchCardStatus, cardStatusUrl(paymentURL)),
      late: delay(POLL_TIMEOUT_MS),
    });
    return finalState(document);
  } catch {
    return undefined;
  }
}

function* cardPageClosed(paymentURL: string) {
  while (true) {
    yield take([SHOW_MODAL, HIDE_MODAL, UPDATE_PROPS]);
    const state = yield* select();
    if (!cardPageShown(state, paymentURL)) return true;
  }
}

/** Polls until the page reports a final state, or returns "closed" once the user closed it. */
function* pollUntilFinal(paymentURL: string) {
  while (true) {
    const state = yield* select();
    if (!cardPageShown(state, paymentURL)) return 'closed' as const;
    const result = yield* call(pollOnce, paymentURL);
    if (result) return result;
    const { closed } = yield race({
      tick: delay(POLL_INTERVAL_MS),
      closed: callEffect(cardPageClosed, paymentURL),
    });
    if (closed) return 'closed' as const;
  }
}

/** Closes the card page only while it is the modal in front; never another modal. */
function* hideOwnCardPage(paymentURL: string) {
  const state = yield* select();
  if (cardPageInFront(state, paymentURL)) yield put(hideModal());
}

function* monitor(paymentURL: string, flowType: ActionTypeValue | undefined) {
  const result = yield* call(pollUntilFinal, paymentURL);
  if (result === 'completed') {
    yield delay(COMPLETED_PAGE_MS);
    yield* call(hideOwnCardPage, paymentURL);
    yield delay(AFTER_PAGE_MS);
    yield put(fetchMyProfile());
    yield put(stopPaymentStatusMonitoring());
  } else if (result === 'failed') {
    yield delay(FAILED_PAGE_MS);
    yield* call(hideOwnCardPage, paymentURL);
    yield* call(handleError, {
      type: flowType,
      error: { response: { status: 400, data: { state: 'failed' } } },
      errorTypes: [STOP_PAYMENT_STATUS_MONITORING],
    });
  } else {
    // Closed before a final state: the card may have been saved just before, so the
    // profile is read once more.
    yield put(fetchMyProfile());
    yield put(stopPaymentStatusMonitoring());
  }
}

export function* paymentStatusMonitorWorker(
  action: ReturnType<typeof startPaymentStatusMonitoring>,
) {
  const { paymentURL, flowType } = action;
  if (!isAllowedCardPageUrl(paymentURL)) {
    yield put(stopPaymentStatusMonitoring());
    return;
  }
  const outcome: { loggedOut?: unknown; timedOut?: unknown } = yield race({
    done: callEffect(monitor, paymentURL, flowType),
    stopped: take(STOP_PAYMENT_STATUS_MONITORING),
    loggedOut: take(LOGOUT),
    timedOut: delay(MONITOR_LIMIT_MS),
  });
  if (outcome.loggedOut || outcome.timedOut) {
    yield* call(hideOwnCardPage, paymentURL);
    yield put(stopPaymentStatusMonitoring());
  }
}

export const everypaySaga = [
  latest(EVERYPAY_ADDING_CARD, addCardWorker),
  latest(START_PAYMENT_STATUS_MONITORING, paymentStatusMonitorWorker),
];
