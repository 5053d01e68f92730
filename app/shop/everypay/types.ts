import type { cardTokenAnswerSchema } from './schemas';
import type { v } from '@/core/api/schema';
export const EVERYPAY_ADDING_CARD = 'everypay.EVERYPAY_ADDING_CARD';
export const EVERYPAY_ADDING_CARD_SUCCESS = 'everypay.EVERYPAY_ADDING_CARD_SUCCESS';
export const EVERYPAY_ADDING_CARD_FAILURE = 'everypay.EVERYPAY_ADDING_CARD_FAILURE';
export const START_PAYMENT_STATUS_MONITORING = 'everypay.START_PAYMENT_STATUS_MONITORING';
export const STOP_PAYMENT_STATUS_MONITORING = 'everypay.STOP_PAYMENT_STATUS_MONITORING';

/** Modal type key of the card page. */
export const EVERYPAY_3DS_MODAL = 'EVERYPAY_3DS';

export interface EverypayState {
  everypayPaymentInProgress: boolean;
}

/** Answer of "card/mobile-token"; only `payment_link` is used, the rest is never kept. */
export type CardTokenAnswer = v.InferOutput<typeof cardTokenAnswerSchema>;

/** "completed" and "failed" are final; anything else means the card page is still open. */
export type PaymentState = 'completed' | 'failed';
