import type { RootState } from '@/core/store/types';

export const selectPurchase = (state: RootState) => state.purchase;

export const productPurchaseInProgressSelector = (state: RootState) =>
  state.purchase.productPurchaseInProgress;

export const purchaseProductIdSelector = (state: RootState) => state.purchase.purchaseProductId;

export const selectUseRuveloCredits = (state: RootState) => state.purchase.useRuveloCredits;

export const shippingPhoneNumberSelector = (state: RootState) => state.purchase.shippingPhoneNumber;

export const selectedSmartpostLocationSelector = (state: RootState) =>
  state.purchase.selectedSmartpostLocation;

export const purchaseActionInitiatedSelector = (state: RootState) =>
  state.purchase.purchaseActionInitiated;

export const makingOfferSelector = (state: RootState) => state.purchase.makingOffer;
