import {
  ACCEPT_OR_DECLINE_OFFER,
  ACCEPT_OR_DECLINE_OFFER_FAILED,
  CLEAR_PURCHASE,
  MAKE_OFFER,
  MAKE_OFFER_FAILED,
  MARK_PRODUCT_RECEIVED,
  MARK_PRODUCT_RECEIVED_FAILED,
  MARK_PRODUCT_RECEIVED_SUCCESS,
  MARK_PRODUCT_SHIPPED,
  MARK_PRODUCT_SHIPPED_FAILED,
  MARK_PRODUCT_SHIPPED_SUCCESS,
  ACCEPT_OR_DECLINE_OFFER_SUCCESS,
  MAKE_OFFER_SUCCESS,
  PURCHASE_PRODUCT,
  PURCHASE_PRODUCT_FAILURE,
  PURCHASE_PRODUCT_SUCCESS,
  SELECT_SMARTPOST_LOCATION,
  SET_PURCHASE_ACTION_INITIATED,
  SET_PURCHASE_DATA,
  TOGGLE_RUVELO_CREDITS,
  PURCHASE_UNCONFIRMED,
  CHECK_PURCHASE,
  PURCHASE_NOT_FOUND,
} from './types';
import type { Id, PurchaseActionInitiated, PurchaseAnswer } from './types';
import type { SmartPostLocation } from '@/core/general/types';

export const purchaseProduct = (isStoreProduct = false) =>
  ({ type: PURCHASE_PRODUCT, isStoreProduct }) as const;

/** `screen` names the product screen (its form copy) whose marks a paid purchase clears. */
export const setPurchaseData = (
  productId: Id | null,
  shippingPhoneNumber: string | null,
  screen: string | null = null,
) => ({ type: SET_PURCHASE_DATA, productId, shippingPhoneNumber, screen }) as const;

/** Sets the choice to `status`; it never flips it. */
export const toggleRuveloCredits = (status: boolean) =>
  ({ type: TOGGLE_RUVELO_CREDITS, status }) as const;

/** The marks of one product screen, named by its form copy; null takes them away. */
export const setPurchaseActionInitiated = (actionType: PurchaseActionInitiated, screen: string) =>
  ({ type: SET_PURCHASE_ACTION_INITIATED, actionType, screen }) as const;

export const selectSmartPostLocation = (location: SmartPostLocation) =>
  ({ type: SELECT_SMARTPOST_LOCATION, location }) as const;

/** Asks the server again what became of a purchase whose answer was lost. */
export const checkPurchase = (productId: Id) => ({ type: CHECK_PURCHASE, productId }) as const;

/** The answer was lost and the server could not be asked: nobody knows yet whether it was bought. */
export const purchaseUnconfirmed = (productId: Id, isStoreProduct: boolean) =>
  ({ type: PURCHASE_UNCONFIRMED, productId, isStoreProduct }) as const;

/** The server holds no purchase of the product by this user: it may be bought again. */
export const purchaseNotFound = (productId: Id) =>
  ({ type: PURCHASE_NOT_FOUND, productId }) as const;

export const clearPurchase = () => ({ type: CLEAR_PURCHASE }) as const;

/** `screen` names the form copy that holds the field "offer_amount". */
export const makeOffer = (screen: string) => ({ type: MAKE_OFFER, screen }) as const;

export const acceptOrDeclineOffer = (offerId: Id, accept: boolean, notificationId?: Id | null) =>
  ({ type: ACCEPT_OR_DECLINE_OFFER, offerId, accept, notificationId }) as const;

export const markProductShipped = (productId: Id, notificationId?: Id | null) =>
  ({ type: MARK_PRODUCT_SHIPPED, productId, notificationId }) as const;

export const markProductReceived = (productId: Id, notificationId?: Id | null) =>
  ({ type: MARK_PRODUCT_RECEIVED, productId, notificationId }) as const;

export const purchaseProductSuccess = (data: PurchaseAnswer, productId: Id) =>
  ({ type: PURCHASE_PRODUCT_SUCCESS, data, productId }) as const;

export const makeOfferSuccess = (data: unknown) => ({ type: MAKE_OFFER_SUCCESS, data }) as const;

export const acceptOrDeclineOfferSuccess = (data: unknown) =>
  ({ type: ACCEPT_OR_DECLINE_OFFER_SUCCESS, data }) as const;

// Failures and bare answers; the error handler puts the failures by their type.

export const purchaseProductFailure = () => ({ type: PURCHASE_PRODUCT_FAILURE }) as const;

export const makeOfferFailed = () => ({ type: MAKE_OFFER_FAILED }) as const;

export const acceptOrDeclineOfferFailed = () => ({ type: ACCEPT_OR_DECLINE_OFFER_FAILED }) as const;

export const markProductShippedSuccess = () => ({ type: MARK_PRODUCT_SHIPPED_SUCCESS }) as const;

export const markProductShippedFailed = () => ({ type: MARK_PRODUCT_SHIPPED_FAILED }) as const;

export const markProductReceivedSuccess = () => ({ type: MARK_PRODUCT_RECEIVED_SUCCESS }) as const;

export const markProductReceivedFailed = () => ({ type: MARK_PRODUCT_RECEIVED_FAILED }) as const;

export type PurchaseAction =
  | ReturnType<typeof purchaseProduct>
  | ReturnType<typeof setPurchaseData>
  | ReturnType<typeof toggleRuveloCredits>
  | ReturnType<typeof setPurchaseActionInitiated>
  | ReturnType<typeof selectSmartPostLocation>
  | ReturnType<typeof clearPurchase>
  | ReturnType<typeof checkPurchase>
  | ReturnType<typeof purchaseUnconfirmed>
  | ReturnType<typeof purchaseNotFound>
  | ReturnType<typeof makeOffer>
  | ReturnType<typeof acceptOrDeclineOffer>
  | ReturnType<typeof markProductShipped>
  | ReturnType<typeof markProductReceived>
  | ReturnType<typeof purchaseProductSuccess>
  | ReturnType<typeof purchaseProductFailure>
  | ReturnType<typeof makeOfferSuccess>
  | ReturnType<typeof makeOfferFailed>
  | ReturnType<typeof acceptOrDeclineOfferSuccess>
  | ReturnType<typeof acceptOrDeclineOfferFailed>
  | ReturnType<typeof markProductShippedSuccess>
  | ReturnType<typeof markProductShippedFailed>
  | ReturnType<typeof markProductReceivedSuccess>
  | ReturnType<typeof markProductReceivedFailed>;
