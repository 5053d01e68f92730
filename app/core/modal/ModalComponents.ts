import type { ComponentType } from 'react';

import type { ModalType } from './types';
import { ConfirmationModal } from '@/kit/modals/ConfirmationModal';
import { HelperTextModal } from '@/kit/modals/HelperTextModal';
import { OptionMenuModal } from '@/kit/modals/OptionMenuModal';
import { SuccessModal } from '@/kit/modals/SuccessModal';
import { EveryPay3dsModal } from '@/shop/cards/EveryPay3dsModal';
import { SmartPostLocationSearchModal } from '@/shop/lockers/SmartPostLocationSearchModal';

/**
 * The body drawn for each modal key. A key without a body yet draws nothing: those bodies come
 * with the modules that own them, which replace `null` here.
 */
// Bodies take their own props besides the two the host gives every one of them.
export type ModalBody = ComponentType<any>;

export const ModalComponents: Record<ModalType, ModalBody | null> = {
  // The product search's filter cloud (catalogue module).
  TAG_CLOUD: null,
  SUCCESS_MODAL: SuccessModal,
  CONFIRMATION_MODAL: ConfirmationModal,
  HELPER_TEXT: HelperTextModal,
  // A large preview of a listed product (catalogue module).
  PEEK_AND_POP: null,
  // The full-screen parcel-locker search (shop module).
  SMART_POST_LOCATION_SEARCH: SmartPostLocationSearchModal,
  // Confirming a purchase or a booking (shop module).
  PAYMENT_CONFIRMATION: null,
  OPTION_MENU: OptionMenuModal,
  // The card page of the payment backend (shop module).
  EVERYPAY_3DS: EveryPay3dsModal,
};

/** The body registered for the key; none for an unknown key. */
export function modalBody(modalType: string | undefined): ModalBody | null {
  if (!modalType || !Object.prototype.hasOwnProperty.call(ModalComponents, modalType)) return null;
  return ModalComponents[modalType as ModalType];
}
