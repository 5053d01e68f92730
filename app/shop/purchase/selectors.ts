import type { RootState } from '@/core/store/types';

export const selectPurchase = (state: RootState) => state.purchase;

export const productPurchaseInProgressSelector = (state: RootState) =>
  state.purchase.productPurchaseInProgress;

export const purchaseProductIdSelector = (state: RootState) => state.purchase.purchaseProductId;

export const selectUseRuveloCredits = (state: RootState) => state.purchase.useRuveloCredits;

export const shippingPhoneNumberSelector = (state: RootState) => state.purchase.shippingPhoneNumber;

export const selectedSmartpostLocationSelector = (state: RootState) =>
  state.purchase.selectedSmartpostLocation;

/** What was pressed last on the product screen whose form copy is `screen`, or null. */
export const purchaseActionInitiatedSelector = (state: RootState, screen: string) =>
  state.purchase.purchaseActionsInitiated[screen] ?? null;

/** The lost purchase of `productId` the server has not settled yet, or null. */
export const unconfirmedPurchaseSelector = (state: RootState, productId: unknown) => {
  const unconfirmed = state.purchase.unconfirmedPurchase;
  return unconfirmed && String(unconfirmed.productId) === String(productId) ? unconfirmed : null;
};

export const makingOfferSelector = (state: RootState) => state.purchase.makingOffer;
