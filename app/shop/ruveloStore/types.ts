export const FETCH_PRODUCTS_BY_STORE_CODE = 'store.FETCH_PRODUCTS_BY_STORE_CODE';
export const FETCH_PRODUCTS_BY_STORE_CODE_SUCCESS = 'store.FETCH_PRODUCTS_BY_STORE_CODE_SUCCESS';
export const FETCH_PRODUCTS_BY_STORE_CODE_FAILED = 'store.FETCH_PRODUCTS_BY_STORE_CODE_FAILED';
export const FETCH_ACTIVE_STORES = 'store.FETCH_ACTIVE_STORES';
export const REFRESH_SHOP_HOME = 'store.REFRESH_SHOP_HOME';
export const FETCH_ACTIVE_STORES_SUCCESS = 'store.FETCH_ACTIVE_STORES_SUCCESS';
export const FETCH_ACTIVE_STORES_FAILED = 'store.FETCH_ACTIVE_STORES_FAILED';
export const FETCH_STORE_USERS = 'store.FETCH_STORE_USERS';
export const FETCH_STORE_USERS_SUCCESS = 'store.FETCH_STORE_USERS_SUCCESS';
export const FETCH_STORE_USERS_FAILED = 'store.FETCH_STORE_USERS_FAILED';
export const FETCH_STORE_USER_PRODUCTS = 'store.FETCH_STORE_USER_PRODUCTS';
export const FETCH_STORE_USER_PRODUCTS_SUCCESS = 'store.FETCH_STORE_USER_PRODUCTS_SUCCESS';
export const FETCH_STORE_USER_PRODUCTS_FAILED = 'store.FETCH_STORE_USER_PRODUCTS_FAILED';
export const LINK_PRODUCT_WITH_QR_CODE = 'store.LINK_PRODUCT_WITH_QR_CODE';
export const LINK_PRODUCT_WITH_QR_CODE_SUCCESS = 'store.LINK_PRODUCT_WITH_QR_CODE_SUCCESS';
export const LINK_PRODUCT_WITH_QR_CODE_FAILED = 'store.LINK_PRODUCT_WITH_QR_CODE_FAILED';
export const CREATE_STORE_BOOKING = 'store.CREATE_STORE_BOOKING';
export const CREATE_STORE_BOOKING_SUCCESS = 'store.CREATE_STORE_BOOKING_SUCCESS';
export const CREATE_STORE_BOOKING_FAILED = 'store.CREATE_STORE_BOOKING_FAILED';
/** Asks the server whether a booking whose answer was lost was made. */
export const CHECK_STORE_BOOKING = 'store.CHECK_STORE_BOOKING';
export const SET_UNCONFIRMED_STORE_BOOKING = 'store.SET_UNCONFIRMED_STORE_BOOKING';
export const FETCH_USER_STORE_BOOKINGS = 'store.FETCH_USER_STORE_BOOKINGS';
export const FETCH_USER_STORE_BOOKINGS_SUCCESS = 'store.FETCH_USER_STORE_BOOKINGS_SUCCESS';
export const FETCH_USER_STORE_BOOKINGS_FAILED = 'store.FETCH_USER_STORE_BOOKINGS_FAILED';
export const FETCH_UNAVAILABLE_BOOKING_SLOTS = 'store.FETCH_UNAVAILABLE_BOOKING_SLOTS';
// The string says AVAILABLE, unlike its constant; kept as it is.
export const FETCH_UNAVAILABLE_BOOKING_SLOTS_SUCCESS =
  'store.FETCH_AVAILABLE_BOOKING_SLOTS_SUCCESS';
export const FETCH_UNAVAILABLE_BOOKING_SLOTS_FAILED =
  'store.FETCH_UNAVAILABLE_BOOKING_SLOTS_FAILED';
export const FETCH_CLOSED_BOOKING_DATES = 'store.FETCH_CLOSED_BOOKING_DATES';
export const FETCH_CLOSED_BOOKING_DATES_SUCCESS = 'store.FETCH_CLOSED_BOOKING_DATES_SUCCESS';
export const FETCH_CLOSED_BOOKING_DATES_FAILED = 'store.FETCH_CLOSED_BOOKING_DATES_FAILED';
export const SELECT_RUVELO_STORE = 'store.SELECT_RUVELO_STORE';
export const SET_STORE_BOOKING_DATES = 'store.SET_STORE_BOOKING_DATES';
export const HANDLE_QR_CODE_READ = 'store.HANDLE_QR_CODE_READ';
export const SET_QR_CODE_READ = 'store.SET_QR_CODE_READ';

/** Cursor keys of the user's two item lists in the shop. */
export const STORE_SELLING_ITEMS = 'storeSellingItems';
export const STORE_SOLD_ITEMS = 'storeSoldItems';

export type Id = number | string;

/** A list page as the watchers put it, checked: every record has an id. */
export interface RecordPage<T = { id: number; [field: string]: unknown }> {
  results?: T[];
  next?: string | null;
  [field: string]: unknown;
}

/** One line of a shop's opening hours. */
export interface OpeningHoursEntry {
  key?: string;
  value?: string;
}

/** One shop as the server lists it. */
export interface PhysicalStore {
  id?: number;
  name?: string;
  cover_image?: string | null;
  booking_price?: number | string | null;
  meta?: {
    disable_bookings?: boolean;
    disable_bookings_info?: string;
    opening_hours?: OpeningHoursEntry[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One own booking of selling space. */
export interface StoreBooking {
  starting?: string;
  ending?: string;
  [field: string]: unknown;
}

/** A day in the unavailable or closed list, "YYYY-MM-DD". */
export interface BookingDate {
  date?: string;
  [field: string]: unknown;
}

/** A chosen day as the booking screen hands it over. */
export type BookingDateValue = Date | string | number;

export interface BookingDates {
  start?: BookingDateValue;
  end?: BookingDateValue;
}

/** Where the shop list stands: never asked, on its way, here, or refused last time. */
export type ActiveStoresStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** A booking sent whose answer never came: the server may have made it and charged for it. */
export interface UnconfirmedBooking {
  storeId: number;
  starting: string;
  ending: string;
  useRuveloCredits: boolean;
}

export interface UserStoreProductIds {
  active: number[];
  sold: number[];
}

export interface RuveloStoreState {
  fetchingProductByStoreCode: boolean;
  fetchingUnavailableBookingSlots: boolean;
  activeStores: PhysicalStore[];
  activeStoresStatus: ActiveStoresStatus;
  /** The shop in use; every shop request is built with it. */
  selectedStoreId: number;
  usersInStoreIds: number[];
  usersProductsInStoreIds: Record<string, UserStoreProductIds>;
  bookingInProgress: boolean;
  /** Set until the server has said whether it holds this booking; no booking is sent meanwhile. */
  unconfirmedBooking: UnconfirmedBooking | null;
  paginationCursors: Record<string, { next: string | undefined }>;
  /** The newest page request of each item list while its answer is on its way. */
  latestListRequests: Record<string, object>;
  qrCodeRead: boolean;
  userStoreBookings: StoreBooking[];
  /** Holds only the shop whose days were loaded last. */
  unavailableTimeSlots: Record<string, BookingDate[]>;
  closedBookingDates: BookingDate[];
  bookingDates: BookingDates;
}
