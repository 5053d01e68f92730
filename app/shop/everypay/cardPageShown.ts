import { EVERYPAY_3DS_MODAL } from './types';
import type { CoveredModal } from '@/core/modal/types';
import type { RootState } from '@/core/store/types';

const isCardPage = (entry: Partial<CoveredModal>, paymentURL: string) =>
  entry.modalType === EVERYPAY_3DS_MODAL && entry.modalProps?.paymentURL === paymentURL;

/** The card page of this address is the modal in front. */
export function cardPageInFront(state: RootState, paymentURL: string): boolean {
  return isCardPage(state.modal, paymentURL);
}

/** The card page of this address is open: in front, or covered by another modal. */
export function cardPageShown(state: RootState, paymentURL: string): boolean {
  return (
    cardPageInFront(state, paymentURL) ||
    state.modal.modalStack.some((entry) => isCardPage(entry, paymentURL))
  );
}
