import type { EverypayAction } from './actions';
import {
  EVERYPAY_ADDING_CARD,
  EVERYPAY_ADDING_CARD_FAILURE,
  EVERYPAY_ADDING_CARD_SUCCESS,
  START_PAYMENT_STATUS_MONITORING,
  STOP_PAYMENT_STATUS_MONITORING,
} from './types';
import type { EverypayState } from './types';
import type { LogoutAction } from '@/core/session';

export const initialEverypayState: EverypayState = { everypayPaymentInProgress: false };

const withFlag = (state: EverypayState, on: boolean): EverypayState =>
  state.everypayPaymentInProgress === on ? state : { ...state, everypayPaymentInProgress: on };

export function everypayReducer(
  state: EverypayState = initialEverypayState,
  action: EverypayAction | LogoutAction,
): EverypayState {
  switch (action.type) {
    case EVERYPAY_ADDING_CARD:
    case START_PAYMENT_STATUS_MONITORING:
      return withFlag(state, true);
    case EVERYPAY_ADDING_CARD_SUCCESS:
    case EVERYPAY_ADDING_CARD_FAILURE:
      return withFlag(state, false);
    case STOP_PAYMENT_STATUS_MONITORING:
      return state.everypayPaymentInProgress ? initialEverypayState : state;
    default:
      return state;
  }
}

declare module '@/core/store/types' {
  interface RootState {
    everypay: EverypayState;
  }
}
