import type { ComponentType } from 'react';

import type { ModalType } from '@/core/modal/types';
import { lazyComponent } from '@/core/navigation/lazyComponent';
import { onDemandChunk } from '@/root/onDemandChunk';

/**
 * The body drawn for each modal key, its code fetched with the on-demand chunk the first time it
 * is shown (the host draws it inside `Suspense`), or drawn at once when the chunk is in.
 */
// Bodies take their own props besides the two the host gives every one of them.
export type ModalBody = ComponentType<any>;

export const ModalComponents: Record<ModalType, ModalBody> = {
  // The product search's filter cloud (catalogue module).
  TAG_CLOUD: lazyComponent(onDemandChunk, (chunk) => chunk.TagCloudModal, 'TagCloudModal'),
  SUCCESS_MODAL: lazyComponent(onDemandChunk, (chunk) => chunk.SuccessModal, 'SuccessModal'),
  CONFIRMATION_MODAL: lazyComponent(
    onDemandChunk,
    (chunk) => chunk.ConfirmationModal,
    'ConfirmationModal',
  ),
  HELPER_TEXT: lazyComponent(onDemandChunk, (chunk) => chunk.HelperTextModal, 'HelperTextModal'),
  // A large preview of a listed product (catalogue module).
  PEEK_AND_POP: lazyComponent(onDemandChunk, (chunk) => chunk.PeekAndPopModal, 'PeekAndPopModal'),
  // The full-screen parcel-locker search (shop module).
  SMART_POST_LOCATION_SEARCH: lazyComponent(
    onDemandChunk,
    (chunk) => chunk.SmartPostLocationSearchModal,
    'SmartPostLocationSearchModal',
  ),
  // Confirming a purchase or a booking (shop module).
  PAYMENT_CONFIRMATION: lazyComponent(
    onDemandChunk,
    (chunk) => chunk.PaymentConfirmationModal,
    'PaymentConfirmationModal',
  ),
  OPTION_MENU: lazyComponent(onDemandChunk, (chunk) => chunk.OptionMenuModal, 'OptionMenuModal'),
  // The card page of the payment backend (shop module).
  EVERYPAY_3DS: lazyComponent(onDemandChunk, (chunk) => chunk.EveryPay3dsModal, 'EveryPay3dsModal'),
};

/** The body registered for the key; none for an unknown key. */
export function modalBody(modalType: string | undefined): ModalBody | null {
  if (!modalType || !Object.prototype.hasOwnProperty.call(ModalComponents, modalType)) return null;
  return ModalComponents[modalType as ModalType];
}
