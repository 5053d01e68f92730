import type { RootState } from '@/core/store/types';

export const everypayPaymentInProgressSelector = (state: RootState) =>
  state.everypay.everypayPaymentInProgress;
