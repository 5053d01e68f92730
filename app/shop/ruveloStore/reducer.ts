/*
 * Holds the shop part of the Redux state: the shops and the chosen one, the sellers and their item
 * ids, the bookings, the days that can't be booked and the flags for requests under way. Request
 * actions raise a flag or status, and their success or failure lowers it and stores or keeps the
 * data. Item pages take a longer path, through storeUserProducts, which merges ids, saves the next
 * cursor and settles the request in one new state. State is replaced and not mutated, and several
 * cases return the same object when nothing changes.
 */
import type { RuveloStoreAction, fetchStoreUserProductsSuccess } from './actions';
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
  FETCH_STORE_USERS_SUCCESS,
  FETCH_STORE_USER_PRODUCTS,
  FETCH_STORE_USER_PRODUCTS_FAILED,
  FETCH_STORE_USER_PRODUCTS_SUCCESS,
  FETCH_UNAVAILABLE_BOOKING_SLOTS,
  FETCH_UNAVAILABLE_BOOKING_SLOTS_FAILED,
  FETCH_UNAVAILABLE_BOOKING_SLOTS_SUCCESS,
  FETCH_USER_STORE_BOOKINGS_SUCCESS,
  HANDLE_QR_CODE_READ,
  SELECT_RUVELO_STORE,
  SET_QR_CODE_READ,
  SET_STORE_BOOKING_DATES,
  SET_UNCONFIRMED_STORE_BOOKING,
} from './types';
import type { RecordPage, RuveloStoreState, UserStoreProductIds } from './types';
import { reduceItemsRequest, settleItemsRequest } from './itemPageRequests';
import { LOGOUT } from '@/core/session/logout';
import type { LogoutAction } from '@/core/session';
import { parseNextPaginationCursor, parsePositiveId } from '@/core/utils';

/**
 * This object is both the starting state and what logout returns, so a mutation anywhere would
 * leak into the next session. Shop 1 is the choice until another valid id is selected.
 */
export const initialRuveloStoreState: RuveloStoreState = {
  fetchingProductByStoreCode: false,
  fetchingUnavailableBookingSlots: false,
  activeStores: [],
  activeStoresStatus: 'idle',
  selectedStoreId: 1,
  usersInStoreIds: [],
  usersProductsInStoreIds: {},
  bookingInProgress: false,
  unconfirmedBooking: null,
  paginationCursors: {},
  latestListRequests: {},
  qrCodeRead: false,
  userStoreBookings: [],
  unavailableTimeSlots: {},
  closedBookingDates: [],
  bookingDates: {},
};

/**
 * Stands in for a user with no lists yet. Its arrays can end up in the state themselves, for
 * instance when a first-seen user's page is empty and not a first page, so they must not be
 * changed in place.
 */
const EMPTY_USER_LISTS: UserStoreProductIds = { active: [], sold: [] };

/** The ids of a page's records, in page order, each once. */
function pageIds(data: RecordPage): number[] {
  const ids: number[] = [];
  for (const record of data.results ?? []) {
    if (!ids.includes(record.id)) ids.push(record.id);
  }
  return ids;
}

/**
 * Appends the ids not yet stored and keeps the existing order: [1, 2] with [2, 3] gives [1, 2, 3].
 * It does not look for repeats within the page, so the page must come from pageIds.
 */
function withPage(stored: number[], page: number[]): number[] {
  const added = page.filter((id) => !stored.includes(id));
  // With nothing new the stored array itself is returned, so comparisons by reference see no
  // change.
  return added.length === 0 ? stored : [...stored, ...added];
}

/**
 * Takes in one page of a user's items. The sold flag chooses the list to change, and the user's
 * other list and all other users are carried over as they are.
 */
function storeUserProducts(
  state: RuveloStoreState,
  action: ReturnType<typeof fetchStoreUserProductsSuccess>,
): RuveloStoreState {
  const { data, userId, sold, cursorKey, resetCursor } = action;
  const key = String(userId);
  const lists = state.usersProductsInStoreIds[key] ?? EMPTY_USER_LISTS;
  const listName = sold ? 'sold' : 'active';
  const ids = pageIds(data);
  // A first page is the whole current picture: items sold or removed since must not linger.
  const list = resetCursor ? ids : withPage(lists[listName], ids);
  // The settled state is spread first so that the lists and cursors written below take precedence
  // over its own. The cursor is merged under cursorKey, which keeps the position of the other
  // list.
  return {
    ...settleItemsRequest(state, cursorKey),
    usersProductsInStoreIds: {
      ...state.usersProductsInStoreIds,
      [key]: { ...lists, [listName]: list },
    },
    paginationCursors: {
      ...state.paginationCursors,
      ...parseNextPaginationCursor(data, cursorKey),
    },
  };
}

export function ruveloStoreReducer(
  state: RuveloStoreState = initialRuveloStoreState,
  action: RuveloStoreAction | LogoutAction,
): RuveloStoreState {
  switch (action.type) {
    case FETCH_PRODUCTS_BY_STORE_CODE:
      return { ...state, fetchingProductByStoreCode: true };
    case FETCH_PRODUCTS_BY_STORE_CODE_SUCCESS:
    case FETCH_PRODUCTS_BY_STORE_CODE_FAILED:
      return { ...state, fetchingProductByStoreCode: false };
    case FETCH_ACTIVE_STORES:
      // A repeated request while one is loading returns the same state, so nothing that compares
      // states by reference reacts to it.
      return state.activeStoresStatus === 'loading'
        ? state
        : { ...state, activeStoresStatus: 'loading' };
    case FETCH_ACTIVE_STORES_SUCCESS:
      return {
        ...state,
        activeStores: action.data.results ?? [],
        activeStoresStatus: 'loaded',
      };
    case FETCH_ACTIVE_STORES_FAILED:
      // The shops already listed stay: only a fresh list replaces them.
      return { ...state, activeStoresStatus: 'failed' };
    case FETCH_STORE_USERS_SUCCESS:
      return {
        ...state,
        usersInStoreIds: pageIds(action.data),
      };
    case FETCH_STORE_USER_PRODUCTS:
      // The request and its end belong together: what is recorded here is settled under the same
      // cursorKey by either the success or the failure below.
      return reduceItemsRequest(state, action);
    case FETCH_STORE_USER_PRODUCTS_SUCCESS:
      return storeUserProducts(state, action);
    case FETCH_STORE_USER_PRODUCTS_FAILED:
      return settleItemsRequest(state, action.cursorKey);
    case CREATE_STORE_BOOKING:
    // Asking about an earlier booking counts as busy just like making one, and the same success
    // and failure actions end both.
    case CHECK_STORE_BOOKING:
      return { ...state, bookingInProgress: true };
    case CREATE_STORE_BOOKING_SUCCESS:
      return { ...state, bookingInProgress: false, unconfirmedBooking: null };
    // Unlike success, a failure leaves unconfirmedBooking alone: a booking whose outcome is
    // unknown must stay remembered after the busy look ends.
    case CREATE_STORE_BOOKING_FAILED:
      return { ...state, bookingInProgress: false };
    case SET_UNCONFIRMED_STORE_BOOKING:
      return { ...state, unconfirmedBooking: action.booking };
    case FETCH_USER_STORE_BOOKINGS_SUCCESS:
      return {
        ...state,
        userStoreBookings: action.data,
      };
    case FETCH_UNAVAILABLE_BOOKING_SLOTS:
    // Both day requests share one flag, which the success or failure of either lowers.
    case FETCH_CLOSED_BOOKING_DATES:
      return { ...state, fetchingUnavailableBookingSlots: true };
    case FETCH_UNAVAILABLE_BOOKING_SLOTS_SUCCESS: {
      const { data, storeId } = action;
      return {
        ...state,
        fetchingUnavailableBookingSlots: false,
        unavailableTimeSlots: { [String(storeId)]: data },
      };
    }
    case FETCH_UNAVAILABLE_BOOKING_SLOTS_FAILED:
      return { ...state, fetchingUnavailableBookingSlots: false };
    case FETCH_CLOSED_BOOKING_DATES_SUCCESS:
      return {
        ...state,
        fetchingUnavailableBookingSlots: false,
        closedBookingDates: action.data,
      };
    case FETCH_CLOSED_BOOKING_DATES_FAILED:
      return { ...state, fetchingUnavailableBookingSlots: false, closedBookingDates: [] };
    case SELECT_RUVELO_STORE: {
      // An id that does not parse is ignored and the current choice stays, so selectedStoreId
      // can't become NaN or undefined here.
      const id = parsePositiveId(action.id);
      return id === undefined || id === state.selectedStoreId
        ? state
        : { ...state, selectedStoreId: id };
    }
    case SET_STORE_BOOKING_DATES: {
      const { start, end } = action;
      return { ...state, bookingDates: { start, end } };
    }
    case HANDLE_QR_CODE_READ:
      return { ...state, qrCodeRead: true };
    case SET_QR_CODE_READ:
      // Anything but a literal true counts as not read, including an omitted value.
      return { ...state, qrCodeRead: action.isRead === true };
    case LOGOUT:
      // The next account must not see this user's items, bookings or chosen period.
      return initialRuveloStoreState;
    default:
      return state;
  }
}

/**
 * Adds this slice to the shared RootState type by declaration merging. It has no effect at run
 * time; the reducer still has to be mounted under the key ruveloStore.
 */
declare module '@/core/store/types' {
  interface RootState {
    ruveloStore: RuveloStoreState;
  }
}
