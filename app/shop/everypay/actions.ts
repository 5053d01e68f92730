import {
  EVERYPAY_ADDING_CARD,
  START_PAYMENT_STATUS_MONITORING,
  STOP_PAYMENT_STATUS_MONITORING,
} from './types';
import type { ActionTypeValue } from '@/core/constants/ActionType';

export const startEverypayAddingCard = () => ({ type: EVERYPAY_ADDING_CARD }) as const;

/** `flowType` names the alert shown when the card page reports a failure. */
export const startPaymentStatusMonitoring = (paymentURL: string, flowType: ActionTypeValue) =>
  ({ type: START_PAYMENT_STATUS_MONITORING, paymentURL, flowType }) as const;

export const stopPaymentStatusMonitoring = () =>
  ({ type: STOP_PAYMENT_STATUS_MONITORING }) as const;
