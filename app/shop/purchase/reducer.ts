/*
 * Keeps the purchase slice: what is being bought, the buyer's choices, which screens have started
 * an action, and whether a purchase or offer is running. The reducer hands most cases to small
 * helpers that return the same state object when nothing would change, so reference comparisons in
 * selectors stay cheap. A purchase whose answer was lost is kept apart from the busy flag until a
 * result for that same product settles it. Only three choices pass through storage, and `restore`
 * checks each of them on the way back in.
 */
import type { RestoreLike } from '@/core/store/restore';
import { REHYDRATE } from 'redux-persist';
import type { RehydrateAction } from 'redux-persist';

import type { PurchaseAction } from './actions';
import {
  CLEAR_PURCHASE,
  MAKE_OFFER,
  MAKE_OFFER_FAILED,
  MAKE_OFFER_SUCCESS,
  PURCHASE_PRODUCT,
  PURCHASE_PRODUCT_FAILURE,
  PURCHASE_PRODUCT_SUCCESS,
  SELECT_SMARTPOST_LOCATION,
  SET_PURCHASE_ACTION_INITIATED,
  SET_PURCHASE_DATA,
  TOGGLE_RUVELO_CREDITS,
  CHECK_PURCHASE,
  PURCHASE_NOT_FOUND,
  PURCHASE_UNCONFIRMED,
} from './types';
import type { Id, PurchaseActionInitiated, PurchaseState } from './types';
import { isRootRestore, restoredSlice } from '@/core/store/restore';
import { parseLocker } from '@/core/general/lockerSchemas';
import { LOGOUT } from '@/core/session/logout';
import type { LogoutAction } from '@/core/session';

export const initialPurchaseState: PurchaseState = {
  productPurchaseInProgress: false,
  purchaseProductId: null,
  useRuveloCredits: false,
  shippingPhoneNumber: null,
  selectedSmartpostLocation: null,
  purchaseActionsInitiated: {},
  purchaseScreen: null,
  unconfirmedPurchase: null,
  makingOffer: false,
};

/** The fields the restore case reads back; only these are written to storage. */
export const purchasePersistedFields = [
  'useRuveloCredits',
  'shippingPhoneNumber',
  'selectedSmartpostLocation',
] as const;

/**
 * Puts the stored choices over the current state. A missing or wrongly typed value falls back to
 * its default and not to the value in `state`, so text such as "yes" for the credits gives false.
 */
function restore(state: PurchaseState, action: RestoreLike): PurchaseState {
  const stored = restoredSlice<PurchaseState>(action, 'purchase');
  const location = stored?.selectedSmartpostLocation;
  // A purchase or offer under way when the app stopped is not resumed: its flags stay as they are.
  return {
    ...state,
    useRuveloCredits: stored?.useRuveloCredits === true,
    shippingPhoneNumber:
      typeof stored?.shippingPhoneNumber === 'string' ? stored.shippingPhoneNumber : null,
    // Nothing stored (a first start) needs no schema.
    selectedSmartpostLocation: location == null ? null : parseLocker(location),
  };
}

function withField<K extends keyof PurchaseState>(
  state: PurchaseState,
  key: K,
  value: PurchaseState[K],
): PurchaseState {
  // Identity is the test, so an equal but newly built locker still counts as a change.
  return state[key] === value ? state : { ...state, [key]: value };
}

function withMark(
  state: PurchaseState,
  screen: string,
  mark: PurchaseActionInitiated,
): PurchaseState {
  const marks = state.purchaseActionsInitiated;
  // A screen with no entry counts as null, so clearing a mark that was never set changes nothing.
  if ((marks[screen] ?? null) === mark) return state;
  // The marks are copied before the edit because the old state must not be altered.
  const next = { ...marks };
  if (mark === null) delete next[screen];
  else next[screen] = mark;
  return { ...state, purchaseActionsInitiated: next };
}

/**
 * Ids may be numbers or text, so 7 and "7" are the same. An absent first id matches nothing, not
 * even another absent one.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && String(a) === String(b);

/** The lost purchase of `productId` is settled: bought, or known not to be. */
function settled(state: PurchaseState, productId: Id | null | undefined): PurchaseState {
  const unconfirmed = state.unconfirmedPurchase;
  return unconfirmed && sameId(unconfirmed.productId, productId)
    ? { ...state, unconfirmedPurchase: null }
    : state;
}

export function purchaseReducer(
  state: PurchaseState = initialPurchaseState,
  action: PurchaseAction | LogoutAction | RehydrateAction,
): PurchaseState {
  switch (action.type) {
    case REHYDRATE:
      return isRootRestore(action) ? restore(state, action) : state;
    case PURCHASE_PRODUCT:
    // Checking a lost purchase raises the same flag as buying, so the two look equally busy.
    case CHECK_PURCHASE:
      return withField(state, 'productPurchaseInProgress', true);
    case PURCHASE_PRODUCT_SUCCESS:
      // The flag falls whichever product was bought, but the lost purchase is cleared only if the
      // ids match.
      return settled(withField(state, 'productPurchaseInProgress', false), action.productId);
    case PURCHASE_PRODUCT_FAILURE:
      return withField(state, 'productPurchaseInProgress', false);
    case PURCHASE_UNCONFIRMED: {
      const { productId, isStoreProduct } = action;
      // There is room for one lost purchase; a newer one replaces it.
      return {
        ...state,
        productPurchaseInProgress: false,
        unconfirmedPurchase: { productId, isStoreProduct },
      };
    }
    case PURCHASE_NOT_FOUND:
      // The busy flag is left alone here, so a check that raised it must lower it with a further
      // action.
      return settled(state, action.productId);
    case SET_PURCHASE_DATA: {
      const { productId, shippingPhoneNumber } = action;
      // Without a screen the field becomes null, so the screen of an earlier purchase is not
      // carried over.
      const screen = action.screen ?? null;
      if (
        state.purchaseProductId === productId &&
        state.shippingPhoneNumber === shippingPhoneNumber &&
        state.purchaseScreen === screen
      ) {
        return state;
      }
      return {
        ...state,
        purchaseProductId: productId,
        shippingPhoneNumber,
        purchaseScreen: screen,
      };
    }
    case SELECT_SMARTPOST_LOCATION:
      return withField(state, 'selectedSmartpostLocation', action.location);
    case TOGGLE_RUVELO_CREDITS:
      return withField(state, 'useRuveloCredits', action.status);
    case MAKE_OFFER:
      return withField(state, 'makingOffer', true);
    case MAKE_OFFER_SUCCESS:
    case MAKE_OFFER_FAILED:
      return withField(state, 'makingOffer', false);
    case SET_PURCHASE_ACTION_INITIATED:
      // Marks are filed by screen, so an action that names none has nowhere to go and is ignored.
      return action.screen ? withMark(state, action.screen, action.actionType ?? null) : state;
    case LOGOUT:
    case CLEAR_PURCHASE:
      // The stored choices are reset too, so the next user does not inherit a phone number or
      // locker.
      return initialPurchaseState;
    default:
      return state;
  }
}

/**
 * Adds the slice to the shared root state type, so selectors elsewhere can read `state.purchase`
 * with its type.
 */
declare module '@/core/store/types' {
  interface RootState {
    purchase: PurchaseState;
  }
}
