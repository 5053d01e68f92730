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
} from './types';
import type { PurchaseState } from './types';
import { isRootRestore, restoredSlice } from '@/core/store/restore';
import { parseLocker } from '@/core/general/lockerSchemas';
import type { LogoutAction } from '@/core/session';

export const initialPurchaseState: PurchaseState = {
  productPurchaseInProgress: false,
  purchaseProductId: null,
  useRuveloCredits: false,
  shippingPhoneNumber: null,
  selectedSmartpostLocation: null,
  purchaseActionInitiated: null,
  makingOffer: false,
};

/** The fields the restore case reads back; only these are written to storage. */
export const purchasePersistedFields = [
  'useRuveloCredits',
  'shippingPhoneNumber',
  'selectedSmartpostLocation',
] as const;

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
  return state[key] === value ? state : { ...state, [key]: value };
}

export function purchaseReducer(
  state: PurchaseState = initialPurchaseState,
  action: PurchaseAction | LogoutAction | RehydrateAction,
): PurchaseState {
  switch (action.type) {
    case REHYDRATE:
      return isRootRestore(action) ? restore(state, action) : state;
    case PURCHASE_PRODUCT:
      return withField(state, 'productPurchaseInProgress', true);
    case PURCHASE_PRODUCT_SUCCESS:
    case PURCHASE_PRODUCT_FAILURE:
      return withField(state, 'productPurchaseInProgress', false);
    case SET_PURCHASE_DATA: {
      const { productId, shippingPhoneNumber } = action;
      if (
        state.purchaseProductId === productId &&
        state.shippingPhoneNumber === shippingPhoneNumber
      ) {
        return state;
      }
      return { ...state, purchaseProductId: productId, shippingPhoneNumber };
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
      return withField(state, 'purchaseActionInitiated', action.actionType);
    case CLEAR_PURCHASE:
      return initialPurchaseState;
    default:
      return state;
  }
}

declare module '@/core/store/types' {
  interface RootState {
    purchase: PurchaseState;
  }
}
