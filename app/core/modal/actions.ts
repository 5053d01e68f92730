import { HIDE_MODAL, SHOW_MODAL, UPDATE_PROPS } from './types';
import type { ModalProps, ModalType } from './types';
import { PurchaseTypes } from '@/core/constants/PurchaseTypes';
import type { PurchaseType } from '@/core/constants/PurchaseTypes';

/** Opens a modal over whatever is shown; the one it covers comes back when it hides. */
export const showModal = (modalType: ModalType, modalProps: ModalProps = {}) =>
  ({ type: SHOW_MODAL, modalType, modalProps }) as const;

/** Hides the modal in front. Callers may pass an argument (a press event); it is ignored. */
export const hideModal = (..._ignored: unknown[]) => ({ type: HIDE_MODAL }) as const;

/** Merges props into the modal in front. */
export const updateModalProps = (modalProps: ModalProps) =>
  ({ type: UPDATE_PROPS, modalProps }) as const;

export const showPaymentConfirmationModal = (
  purchasePrice: number | string,
  purchaseType: PurchaseType = PurchaseTypes.APP_PRODUCT,
) => showModal('PAYMENT_CONFIRMATION', { purchasePrice, purchaseType });

/** A message card with one button. */
export const showGeneralActionModal = (label: string, content: string) =>
  showModal('SUCCESS_MODAL', { content, label });

export type ModalAction =
  ReturnType<typeof showModal> | ReturnType<typeof hideModal> | ReturnType<typeof updateModalProps>;
