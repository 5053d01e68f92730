/** The modal service: any module opens, updates and hides the app-wide modal through these. */
export {
  hideModal,
  showGeneralActionModal,
  showModal,
  showPaymentConfirmationModal,
  updateModalProps,
} from './actions';
export type { ModalAction } from './actions';
export { MODAL_TYPES } from './types';
export type { ModalBodyProps, ModalProps, ModalType } from './types';
