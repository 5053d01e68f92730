/*
 * Builds the plain action objects that screens and sagas use to talk about shops, labels, shop
 * items and bookings. A request action is picked up by a saga watcher, whose worker puts the
 * matching success action with the data or ends in the failed one. The creators do no checking and
 * touch no state; unusable ids or dates are dealt with by the workers and reducers. `as const`
 * keeps each `type` narrow, so the union at the end can be told apart by it.
 */
import {
  CHECK_STORE_BOOKING,
  CREATE_STORE_BOOKING,
  CREATE_STORE_BOOKING_FAILED,
  CREATE_STORE_BOOKING_SUCCESS,
  FETCH_ACTIVE_STORES,
  FETCH_ACTIVE_STORES_FAILED,
  FETCH_ACTIVE_STORES_SUCCESS,
  FETCH_CLOSED_BOOKING_DATES,
  FETCH_CLOSED_BOOKING_DATES_FAILED,
  FETCH_CLOSED_BOOKING_DATES_SUCCESS,
  FETCH_PRODUCTS_BY_STORE_CODE,
  FETCH_PRODUCTS_BY_STORE_CODE_FAILED,
  FETCH_PRODUCTS_BY_STORE_CODE_SUCCESS,
  FETCH_STORE_USERS,
  FETCH_STORE_USERS_FAILED,
  FETCH_STORE_USERS_SUCCESS,
  FETCH_STORE_USER_PRODUCTS,
  FETCH_STORE_USER_PRODUCTS_FAILED,
  FETCH_STORE_USER_PRODUCTS_SUCCESS,
  FETCH_UNAVAILABLE_BOOKING_SLOTS,
  FETCH_UNAVAILABLE_BOOKING_SLOTS_FAILED,
  FETCH_UNAVAILABLE_BOOKING_SLOTS_SUCCESS,
  FETCH_USER_STORE_BOOKINGS,
  FETCH_USER_STORE_BOOKINGS_FAILED,
  FETCH_USER_STORE_BOOKINGS_SUCCESS,
  HANDLE_QR_CODE_READ,
  LINK_PRODUCT_WITH_QR_CODE,
  LINK_PRODUCT_WITH_QR_CODE_FAILED,
  LINK_PRODUCT_WITH_QR_CODE_SUCCESS,
  SELECT_RUVELO_STORE,
  SET_QR_CODE_READ,
  REFRESH_SHOP_HOME,
  SET_STORE_BOOKING_DATES,
  SET_UNCONFIRMED_STORE_BOOKING,
} from './types';
import type {
  BookingDate,
  BookingDateValue,
  Id,
  PhysicalStore,
  RecordPage,
  StoreBooking,
  UnconfirmedBooking,
} from './types';

/**
 * The code goes in as given; the worker tests it with `isStoreCode` before it becomes part of a
 * request path. A purchase scan ends in this action too.
 */
export const fetchProductByStoreCode = (storeCode: string) =>
  ({ type: FETCH_PRODUCTS_BY_STORE_CODE, storeCode }) as const;

export const fetchActiveStores = () => ({ type: FETCH_ACTIVE_STORES }) as const;

/** Everything the shop home shows, asked for anew (entering it, or a pull to refresh). */
export const refreshShopHome = () => ({ type: REFRESH_SHOP_HOME }) as const;

/**
 * The booking actions carry no shop id: their workers read the selected shop from state when they
 * run, and fail without a request when there is none.
 */
export const selectRuveloStore = (id: number) => ({ type: SELECT_RUVELO_STORE, id }) as const;

/** Always the selected shop; an argument a caller passes is not used. */
export const fetchRuveloStoreUsers = (_storeId?: unknown) => ({ type: FETCH_STORE_USERS }) as const;

/**
 * `sold` picks one of two lists, each with its own cursor. With `resetCursor` false the next page
 * is asked for, which is ignored while a first page is on its way or when a loaded list has no
 * next cursor. A null id means nothing is sent. The action object itself marks the newest request
 * and is compared by identity, so it must not be copied on its way.
 */
export const fetchRuveloStoreUserProducts = (
  userId: Id | null | undefined,
  storeId: Id | null | undefined,
  sold = false,
  resetCursor = false,
) => ({ type: FETCH_STORE_USER_PRODUCTS, userId, storeId, sold, resetCursor }) as const;

/**
 * `store` is the shop id as text. A value left undefined is omitted from the request body.
 */
export const linkProductWithQrCode = (
  productId: Id,
  store: string | undefined,
  storeCode: string | undefined,
) => ({ type: LINK_PRODUCT_WITH_QR_CODE, productId, store, storeCode }) as const;

/** Both undefined drops the choice (a day kept from an earlier visit that has passed). */
export const setStoreBookingDates = (
  start: BookingDateValue | undefined,
  end: BookingDateValue | undefined,
) => ({ type: SET_STORE_BOOKING_DATES, start, end }) as const;

/**
 * With `isPurchaseScan` true the label's item is looked up. Otherwise a `productId` links that
 * item to the label, and null keeps the label in the product data for an item that has no id yet.
 */
export const handleQRCodeRead = (
  data: string,
  productId: Id | null = null,
  isPurchaseScan?: boolean,
) => ({ type: HANDLE_QR_CODE_READ, data, productId, isPurchaseScan }) as const;

/**
 * The label saga puts false once a reading is dealt with, or once the alert about a wrong code is
 * answered, so that the scanner reads again.
 */
export const setQrCodeRead = (isRead: boolean) => ({ type: SET_QR_CODE_READ, isRead }) as const;

/**
 * Shop, period and credits choice are read from state when the worker runs, so they must be set
 * before this is put. While an unconfirmed booking is held, this asks the server about that one
 * and sends nothing new.
 */
export const createStoreBooking = () => ({ type: CREATE_STORE_BOOKING }) as const;

/** Asks the own bookings whether the booking whose answer was lost was made. */
export const checkStoreBooking = () => ({ type: CHECK_STORE_BOOKING }) as const;

/**
 * Put when a booking request got no answer or a 5xx, and put with null once the server shows it
 * holds no such booking. As long as one is held, no new booking is sent.
 */
export const setUnconfirmedStoreBooking = (booking: UnconfirmedBooking | null) =>
  ({ type: SET_UNCONFIRMED_STORE_BOOKING, booking }) as const;

/**
 * Brings only bookings whose end has not passed yet.
 */
export const fetchUserStoreBookings = () => ({ type: FETCH_USER_STORE_BOOKINGS }) as const;

/** Loads the unavailable and the closed days together. */
export const fetchAvailableBookingSlots = () =>
  ({ type: FETCH_UNAVAILABLE_BOOKING_SLOTS }) as const;

/**
 * For the closed days alone; `fetchAvailableBookingSlots` already brings them along.
 */
export const fetchClosedBookingDates = () => ({ type: FETCH_CLOSED_BOOKING_DATES }) as const;

// Answers the watcher puts.

export const fetchProductByStoreCodeSuccess = (data: unknown) =>
  ({ type: FETCH_PRODUCTS_BY_STORE_CODE_SUCCESS, data }) as const;

export const fetchActiveStoresSuccess = (data: RecordPage<PhysicalStore>) =>
  ({ type: FETCH_ACTIVE_STORES_SUCCESS, data }) as const;

export const fetchStoreUsersSuccess = (data: RecordPage) =>
  ({ type: FETCH_STORE_USERS_SUCCESS, data }) as const;

/** `resetCursor` is true when the page was asked for without a cursor (a first page). */
export const fetchStoreUserProductsSuccess = (
  data: RecordPage,
  userId: Id,
  sold: boolean,
  cursorKey: string,
  resetCursor: boolean,
) =>
  ({
    type: FETCH_STORE_USER_PRODUCTS_SUCCESS,
    data,
    userId,
    sold,
    cursorKey,
    resetCursor,
  }) as const;

export const linkProductWithQrCodeSuccess = (data: unknown) =>
  ({ type: LINK_PRODUCT_WITH_QR_CODE_SUCCESS, data }) as const;

/**
 * `data` is either the answer to the booking request or, after a lost answer, the matching record
 * from the own bookings, so its shape is left open.
 */
export const createStoreBookingSuccess = (data: unknown) =>
  ({ type: CREATE_STORE_BOOKING_SUCCESS, data }) as const;

/**
 * Takes the bare list, not the page around it. It is also put while a lost booking is being looked
 * for, so the list is renewed then as well.
 */
export const fetchUserStoreBookingsSuccess = (data: StoreBooking[]) =>
  ({ type: FETCH_USER_STORE_BOOKINGS_SUCCESS, data }) as const;

/**
 * `storeId` is the shop the days were asked for, read before the request went out; another shop
 * may be selected by the time the answer arrives.
 */
export const fetchUnavailableBookingSlotsSuccess = (data: BookingDate[], storeId: number) =>
  ({ type: FETCH_UNAVAILABLE_BOOKING_SLOTS_SUCCESS, data, storeId }) as const;

export const fetchClosedBookingDatesSuccess = (data: BookingDate[]) =>
  ({ type: FETCH_CLOSED_BOOKING_DATES_SUCCESS, data }) as const;

// Failures; the error handler puts them by their type.

export const fetchProductByStoreCodeFailed = () =>
  ({ type: FETCH_PRODUCTS_BY_STORE_CODE_FAILED }) as const;

export const fetchActiveStoresFailed = () => ({ type: FETCH_ACTIVE_STORES_FAILED }) as const;

export const fetchStoreUsersFailed = () => ({ type: FETCH_STORE_USERS_FAILED }) as const;

/** `cursorKey` names the list whose request failed, so the slice knows nothing is on its way. */
export const fetchStoreUserProductsFailed = (cursorKey?: string) =>
  ({ type: FETCH_STORE_USER_PRODUCTS_FAILED, cursorKey }) as const;

export const linkProductWithQrCodeFailed = () =>
  ({ type: LINK_PRODUCT_WITH_QR_CODE_FAILED }) as const;

/**
 * Also put when no shop is selected, when the period is missing or has passed, and when the
 * question about a lost booking gets no answer. In that last case the unconfirmed booking stays
 * held.
 */
export const createStoreBookingFailed = () => ({ type: CREATE_STORE_BOOKING_FAILED }) as const;

export const fetchUserStoreBookingsFailed = () =>
  ({ type: FETCH_USER_STORE_BOOKINGS_FAILED }) as const;

/**
 * Put together with the closed days' failure: the two requests run as one, so if either fails both
 * lists are reported as failed.
 */
export const fetchUnavailableBookingSlotsFailed = () =>
  ({ type: FETCH_UNAVAILABLE_BOOKING_SLOTS_FAILED }) as const;

export const fetchClosedBookingDatesFailed = () =>
  ({ type: FETCH_CLOSED_BOOKING_DATES_FAILED }) as const;

/**
 * Derived from the creators, so a changed payload reaches the reducers' types by itself. A new
 * creator has to be added here by hand.
 */
export type RuveloStoreAction =
  | ReturnType<typeof fetchProductByStoreCode>
  | ReturnType<typeof fetchActiveStores>
  | ReturnType<typeof refreshShopHome>
  | ReturnType<typeof selectRuveloStore>
  | ReturnType<typeof fetchRuveloStoreUsers>
  | ReturnType<typeof fetchRuveloStoreUserProducts>
  | ReturnType<typeof linkProductWithQrCode>
  | ReturnType<typeof setStoreBookingDates>
  | ReturnType<typeof handleQRCodeRead>
  | ReturnType<typeof setQrCodeRead>
  | ReturnType<typeof createStoreBooking>
  | ReturnType<typeof checkStoreBooking>
  | ReturnType<typeof setUnconfirmedStoreBooking>
  | ReturnType<typeof fetchUserStoreBookings>
  | ReturnType<typeof fetchAvailableBookingSlots>
  | ReturnType<typeof fetchClosedBookingDates>
  | ReturnType<typeof fetchProductByStoreCodeSuccess>
  | ReturnType<typeof fetchActiveStoresSuccess>
  | ReturnType<typeof fetchStoreUsersSuccess>
  | ReturnType<typeof fetchStoreUserProductsSuccess>
  | ReturnType<typeof linkProductWithQrCodeSuccess>
  | ReturnType<typeof createStoreBookingSuccess>
  | ReturnType<typeof fetchUserStoreBookingsSuccess>
  | ReturnType<typeof fetchUnavailableBookingSlotsSuccess>
  | ReturnType<typeof fetchClosedBookingDatesSuccess>
  | ReturnType<typeof fetchProductByStoreCodeFailed>
  | ReturnType<typeof fetchActiveStoresFailed>
  | ReturnType<typeof fetchStoreUsersFailed>
  | ReturnType<typeof fetchStoreUserProductsFailed>
  | ReturnType<typeof linkProductWithQrCodeFailed>
  | ReturnType<typeof createStoreBookingFailed>
  | ReturnType<typeof fetchUserStoreBookingsFailed>
  | ReturnType<typeof fetchUnavailableBookingSlotsFailed>
  | ReturnType<typeof fetchClosedBookingDatesFailed>;
