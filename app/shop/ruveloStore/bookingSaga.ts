import type { AxiosResponse } from 'axios';
import { all, call as callEffect, put } from 'redux-saga/effects';

import {
  createStoreBookingFailed,
  createStoreBookingSuccess,
  fetchClosedBookingDatesFailed,
  fetchClosedBookingDatesSuccess,
  fetchUnavailableBookingSlotsFailed,
  fetchUnavailableBookingSlotsSuccess,
  fetchUserStoreBookingsSuccess,
  setUnconfirmedStoreBooking,
} from './actions';
import type { checkStoreBooking, createStoreBooking } from './actions';
import { bookingPeriod } from './bookingPeriod';
import { bookingDaySchema, bookingDaysPageSchema, bookingsPageSchema } from './schemas';
import { selectBookingDates, selectSelectedStoreId, selectUnconfirmedBooking } from './selectors';
import {
  CHECK_STORE_BOOKING,
  CREATE_STORE_BOOKING,
  CREATE_STORE_BOOKING_FAILED,
  FETCH_CLOSED_BOOKING_DATES,
  FETCH_CLOSED_BOOKING_DATES_FAILED,
  FETCH_UNAVAILABLE_BOOKING_SLOTS,
  FETCH_UNAVAILABLE_BOOKING_SLOTS_FAILED,
  FETCH_USER_STORE_BOOKINGS,
  FETCH_USER_STORE_BOOKINGS_FAILED,
} from './types';
import type { StoreBooking, UnconfirmedBooking } from './types';
import { fetchMyProfile } from '@/accounts/currentUser';
import { apiClient } from '@/core/api/apiClients';
import { getApiProblem } from '@/core/api/apiProblem';
import { handleError } from '@/core/api/handleError';
import { parsePage, parseServerList } from '@/core/api/schema';
import { pathSegment } from '@/core/api/pathSegment';
import { sendCommonAlert } from '@/core/api/sendCommonAlert';
import { ActionType, ScreenNames } from '@/core/constants';
import { t } from '@/core/i18n';
import { hideModal, showModal } from '@/core/modal/actions';
import { navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { call, select } from '@/core/store/effects';
import { latest, leading } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import { toggleRuveloCredits } from '@/shop/purchase/actions';
import { selectUseRuveloCredits } from '@/shop/purchase/selectors';

/** The own bookings that have not ended, as the server holds them now; also put in the slice. */
function* ownBookingsOnServer() {
  const now = new Date().toISOString();
  const response = yield* call(
    apiClient.get,
    `account/store-bookings?ending_gte=${now}`,
    {},
    { version: 'v2' },
  );
  const bookings = parsePage(bookingsPageSchema, response.data).results;
  yield put(fetchUserStoreBookingsSuccess(bookings));
  return bookings;
}

export function* fetchUserStoreBookingsWorker() {
  try {
    yield* call(ownBookingsOnServer);
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [FETCH_USER_STORE_BOOKINGS_FAILED] });
  }
}

/**
 * No answer at all, or a gateway's 5xx in place of the server's: the booking may have been
 * made and paid for all the same.
 */
function mayHaveBooked(error: unknown): boolean {
  const problem = getApiProblem(error);
  if (problem.kind === 'timeout' || problem.kind === 'cannot-connect') return true;
  return problem.kind === 'answer' && problem.status !== undefined && problem.status >= 500;
}

const sameTime = (a: unknown, b: string) =>
  typeof a === 'string' && !Number.isNaN(Date.parse(a)) && Date.parse(a) === Date.parse(b);

/** The server's booking of this shop that starts when the sent one did. */
function heldBooking(bookings: readonly StoreBooking[], sent: UnconfirmedBooking) {
  return bookings.find((booking) => {
    const store = parsePositiveId(booking.store);
    return (
      (store === undefined || store === sent.storeId) && sameTime(booking.starting, sent.starting)
    );
  });
}

/** The booking stands: confirm it and go back to the shop home, which lists it. */
function* bookingMade(data: unknown, usedCredits: boolean) {
  yield put(createStoreBookingSuccess(data));
  if (usedCredits) {
    yield put(fetchMyProfile());
    yield put(toggleRuveloCredits(false));
  }
  yield put(
    showModal('SUCCESS_MODAL', {
      content: t('create_booking_success_message'),
      label: t('button.done'),
    }),
  );
  navigate(ScreenNames.StoreScreen);
}

/**
 * Asks the server whether it holds the booking whose answer was lost, and shows what it says.
 * Until it has said, the booking stays unconfirmed and no booking is sent.
 */
function* confirmBooking(sent: UnconfirmedBooking) {
  let held: StoreBooking[];
  try {
    held = yield* call(ownBookingsOnServer);
  } catch {
    yield put(createStoreBookingFailed());
    sendCommonAlert(t('error.booking_unconfirmed_heading'), t('error.booking_unconfirmed'));
    return;
  }
  const booking = heldBooking(held, sent);
  if (booking) {
    yield* call(bookingMade, booking, sent.useRuveloCredits);
    return;
  }
  // The server has no such booking: it was not made, and booking again is safe.
  yield put(setUnconfirmedStoreBooking(null));
  yield put(createStoreBookingFailed());
  sendCommonAlert(t('error.booking_not_made_heading'), t('error.booking_not_made'));
}

/** A refused charge (402) is told as a declined purchase is: with the bank's reason. */
const contextOf = (error: unknown) => {
  const problem = getApiProblem(error);
  return problem.kind === 'answer' && problem.status === 402
    ? ActionType.PAYMENT
    : ActionType.BOOKING_SPACE;
};

function* sendBooking() {
  yield put(hideModal());
  const storeId = parsePositiveId(yield* select(selectSelectedStoreId));
  const bookingDates = yield* select(selectBookingDates);
  const useRuveloCredits = (yield* select(selectUseRuveloCredits)) === true;
  const period = bookingPeriod(bookingDates);
  if (storeId === undefined) {
    yield put(createStoreBookingFailed());
    return;
  }
  if (!period) {
    yield put(createStoreBookingFailed());
    showAlert(t('error.booking_not_available'), t('ruvelo_store_booking_introduction_2'), [
      { text: t('button.ok') },
    ]);
    return;
  }
  let data: unknown;
  try {
    const response = yield* call(apiClient.post, `store/${pathSegment(storeId)}/bookings`, {
      ...period,
      payment_processor: 'everypay',
      use_ruvelo_credits: useRuveloCredits,
    });
    data = response.data;
  } catch (error) {
    if (mayHaveBooked(error)) {
      const sent: UnconfirmedBooking = { storeId, ...period, useRuveloCredits };
      yield put(setUnconfirmedStoreBooking(sent));
      yield* call(confirmBooking, sent);
      return;
    }
    yield* call(handleError, {
      type: contextOf(error),
      error,
      errorTypes: [CREATE_STORE_BOOKING_FAILED],
    });
    return;
  }
  yield* call(bookingMade, data, useRuveloCredits);
}

/**
 * Books the chosen period, or, while an earlier booking's answer is lost, asks the server about
 * that one instead: a booking that may have been paid for is never sent a second time.
 */
export function* storeBookingWorker(
  action: ReturnType<typeof createStoreBooking> | ReturnType<typeof checkStoreBooking>,
) {
  const unconfirmed = yield* select(selectUnconfirmedBooking);
  if (unconfirmed) {
    if (action.type !== CHECK_STORE_BOOKING) yield put(hideModal());
    yield* call(confirmBooking, unconfirmed);
    return;
  }
  if (action.type === CHECK_STORE_BOOKING) {
    yield put(createStoreBookingFailed());
    return;
  }
  yield* call(sendBooking);
}

export function* fetchBookingDaysWorker() {
  try {
    const storeId = parsePositiveId(yield* select(selectSelectedStoreId));
    if (storeId === undefined) {
      yield put(fetchUnavailableBookingSlotsFailed());
      yield put(fetchClosedBookingDatesFailed());
      return;
    }
    const [unavailable, closed]: [AxiosResponse, AxiosResponse] = yield all([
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

export const bookingSaga: WatcherList = [
  // Taken one by one so that a second press can neither send again nor cut off the first.
  leading([CREATE_STORE_BOOKING, CHECK_STORE_BOOKING], storeBookingWorker),
  latest(FETCH_USER_STORE_BOOKINGS, fetchUserStoreBookingsWorker),
  latest(FETCH_UNAVAILABLE_BOOKING_SLOTS, fetchBookingDaysWorker),
  latest(FETCH_CLOSED_BOOKING_DATES, fetchClosedBookingDatesWorker),
];
