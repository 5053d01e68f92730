/*
 * Builds the plain actions for adding a payment card and for starting and stopping the watch on a
 * payment's status. The const assertions keep each type as a literal, so code that checks an
 * action's type also learns which fields it carries.
 */
import {
  EVERYPAY_ADDING_CARD,
  EVERYPAY_ADDING_CARD_FAILURE,
  EVERYPAY_ADDING_CARD_SUCCESS,
  START_PAYMENT_STATUS_MONITORING,
  STOP_PAYMENT_STATUS_MONITORING,
} from './types';
import type { ActionTypeValue } from '@/core/constants/ActionType';

export const startEverypayAddingCard = () => ({ type: EVERYPAY_ADDING_CARD }) as const;

/** `flowType` names the alert shown when the card page reports a failure. */
export const startPaymentStatusMonitoring = (paymentURL: string, flowType: ActionTypeValue) =>
  ({ type: START_PAYMENT_STATUS_MONITORING, paymentURL, flowType }) as const;

/**
 * Carries no payment address, unlike the start action, so the receiver cannot tell from it which
 * payment was meant.
 */
export const stopPaymentStatusMonitoring = () =>
  ({ type: STOP_PAYMENT_STATUS_MONITORING }) as const;

export const everypayAddingCardSuccess = () => ({ type: EVERYPAY_ADDING_CARD_SUCCESS }) as const;

/** Put by the error handler by its type. */
export const everypayAddingCardFailure = () => ({ type: EVERYPAY_ADDING_CARD_FAILURE }) as const;

/**
 * A new creator has to be added here by hand, or code typed with this union will not know its
 * action.
 */
export type EverypayAction =
  | ReturnType<typeof startEverypayAddingCard>
  | ReturnType<typeof startPaymentStatusMonitoring>
  | ReturnType<typeof stopPaymentStatusMonitoring>
  | ReturnType<typeof everypayAddingCardSuccess>
  | ReturnType<typeof everypayAddingCardFailure>;
