/*
 * Reads the modal slice; each selector returns a stored reference, so its result changes only when
 * the reducer replaces it.
 */
import type { RootState } from '@/core/store/types';

export const selectModal = (state: RootState) => state.modal;

export const selectModalType = (state: RootState) => state.modal.modalType;

export const selectModalProps = (state: RootState) => state.modal.modalProps;

export const selectModalStack = (state: RootState) => state.modal.modalStack;
