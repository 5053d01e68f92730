import type { StyleProp, ViewStyle } from 'react-native';

export const SHOW_MODAL = 'modal.SHOW_MODAL';
export const HIDE_MODAL = 'modal.HIDE_MODAL';
export const UPDATE_PROPS = 'modal.UPDATE_PROPS';

/** The keys of the app-wide modals, in the registry's order. */
export const MODAL_TYPES = [
  'TAG_CLOUD',
  'SUCCESS_MODAL',
  'CONFIRMATION_MODAL',
  'HELPER_TEXT',
  'PEEK_AND_POP',
  'SMART_POST_LOCATION_SEARCH',
  'PAYMENT_CONFIRMATION',
  'OPTION_MENU',
  'EVERYPAY_3DS',
] as const;

export type ModalType = (typeof MODAL_TYPES)[number];

/** A body's own props plus the two the host reads itself. */
export type ModalProps = Record<string, unknown> & {
  /** Covers the whole screen rather than drawing inside the app's window. */
  isFullScreen?: boolean;
  /** Laid over the overlay's own style; bodies use it to sit at the bottom. */
  modalWrapperStyle?: StyleProp<ViewStyle>;
};

export interface CoveredModal {
  modalType: string;
  modalProps: ModalProps;
  /** The props it was opened with, before its body merged its own into them. */
  openedWith?: ModalProps;
}

export interface ModalState {
  /** The modal in front; absent when none is shown. */
  modalType?: string;
  modalProps: ModalProps;
  /**
   * The props the modal in front was opened with. A show of the same key with equal props
   * is the same modal again (a double tap) and is not stacked.
   */
  openedWith?: ModalProps;
  /** The modals it covers, oldest first. */
  modalStack: CoveredModal[];
}

/** What the host hands every body, before the opener's props. */
export interface ModalBodyProps {
  hideModal: () => void;
  updateModalProps: (modalProps: ModalProps) => void;
}
