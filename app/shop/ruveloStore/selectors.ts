import { createSelector } from 'reselect';

import { currentUserIdOf, mapStoreListUsers, usersMapOf } from './neighbourSlices';
import type { BookingDate, Id, PhysicalStore, StoreBooking } from './types';
import { mapProductsByIds, mapProductsToListProducts, selectProducts } from '@/catalogue/products';
import type { RootState } from '@/core/store/types';

const EMPTY_IDS: readonly number[] = [];
const EMPTY_STORE: PhysicalStore = {};
const EMPTY_DATES: readonly BookingDate[] = [];
const NO_CURSOR = { next: null } as const;

export const selectSelectedStoreId = (state: RootState) => state.ruveloStore.selectedStoreId;

export const selectActiveStores = (state: RootState) => state.ruveloStore.activeStores;

export const selectBookingDates = (state: RootState) => state.ruveloStore.bookingDates;

export const selectBookingInProgress = (state: RootState) => state.ruveloStore.bookingInProgress;

export const selectUnconfirmedBooking = (state: RootState) => state.ruveloStore.unconfirmedBooking;

export const selectQrCodeRead = (state: RootState) => state.ruveloStore.qrCodeRead;

export const selectFetchingProductByStoreCode = (state: RootState) =>
  state.ruveloStore.fetchingProductByStoreCode;

export const selectFetchingUnavailableBookingSlots = (state: RootState) =>
  state.ruveloStore.fetchingUnavailableBookingSlots;

export const selectClosedBookingDates = (state: RootState) => state.ruveloStore.closedBookingDates;

export const selectUserActiveBookingPeriods = (state: RootState): StoreBooking[] =>
  state.ruveloStore.userStoreBookings;

/** The next-page cursor of a list; a key never stored reads as {next: null}. */
export const selectNextPaginationCursor = (state: RootState, cursorKey: string) =>
  state.ruveloStore.paginationCursors[cursorKey] ?? NO_CURSOR;

/** The selected shop, or an empty record until the shop list has it. */
export const activeRuveloStoreSelector = createSelector(
  [selectActiveStores, selectSelectedStoreId],
  (stores, id): PhysicalStore => stores.find((store) => store.id === id) ?? EMPTY_STORE,
);

/**
 * Whether the selected shop can be shown: `found`, still `loading` (or never asked), the list
 * `failed`, or the list came without it (`missing`: an empty list, a region with no shop).
 */
export type SelectedShopState = 'found' | 'loading' | 'failed' | 'missing';

export const selectedShopStateSelector = (state: RootState): SelectedShopState => {
  if (activeRuveloStoreSelector(state).id !== undefined) return 'found';
  switch (state.ruveloStore.activeStoresStatus) {
    case 'loaded':
      return 'missing';
    case 'failed':
      return 'failed';
    default:
      return 'loading';
  }
};

/** The unavailable days of the selected shop, looked up under its id in the shop list. */
export const activeStoreUnavailableDatesSelector = createSelector(
  [activeRuveloStoreSelector, (state: RootState) => state.ruveloStore.unavailableTimeSlots],
  (store, slots): readonly BookingDate[] =>
    store.id === undefined ? EMPTY_DATES : (slots[String(store.id)] ?? EMPTY_DATES),
);

/** The sellers in the shop, in the order the server listed them. */
export const storeUsersSelector = createSelector(
  [(state: RootState) => state.ruveloStore.usersInStoreIds, usersMapOf],
  (ids, users) =>
    mapStoreListUsers(ids.map((id) => users[String(id)]).filter((user) => user !== undefined)),
);

export interface UserStoreProductsProps {
  userId?: Id | null;
  sold?: boolean;
}

const selectUserStoreProductIds = (
  state: RootState,
  props?: UserStoreProductsProps,
): readonly number[] => {
  const userId = props?.userId ?? currentUserIdOf(state);
  if (userId === undefined || userId === null) return EMPTY_IDS;
  const lists = state.ruveloStore.usersProductsInStoreIds[String(userId)];
  return (props?.sold ? lists?.sold : lists?.active) ?? EMPTY_IDS;
};

/**
 * The user's items in the shop (by default the own ones), unsold or with `sold` the sold
 * ones; ids whose record the products slice no longer holds are skipped.
 */
export const userStoreProductsSelector = createSelector(
  [selectUserStoreProductIds, selectProducts, usersMapOf],
  (ids, products, users) => mapProductsToListProducts(mapProductsByIds(products, ids), users),
);
