import type { purchaseAnswerSchema, purchaseOrderSchema } from './schemas';
import type { v } from '@/core/api/schema';
import type { SmartPostLocation } from '@/core/general/types';

export const PURCHASE_PRODUCT = 'purchase.PURCHASE_PRODUCT';
// The products slice marks a bought product sold, so the paid purchase's type lives there.
export { PURCHASE_PRODUCT_SUCCESS } from '@/catalogue/products';
export const PURCHASE_PRODUCT_FAILURE = 'purchase.PURCHASE_PRODUCT_FAILURE';
export const SET_PURCHASE_DATA = 'purchase.SET_PURCHASE_DATA';
export const SELECT_SMARTPOST_LOCATION = 'purchase.SELECT_SMARTPOST_LOCATION';
export const CLEAR_PURCHASE = 'purchase.CLEAR_PURCHASE';
export const TOGGLE_RUVELO_CREDITS = 'purchase.TOGGLE_RUVELO_CREDITS';
export const SET_PURCHASE_ACTION_INITIATED = 'purchase.SET_PURCHASE_ACTION_INITIATED';
export const MAKE_OFFER = 'storeType.MAKE_OFFER';
export const MAKE_OFFER_SUCCESS = 'storeType.MAKE_OFFER_SUCCESS';
export const MAKE_OFFER_FAILED = 'storeType.MAKE_OFFER_FAILED';
export const ACCEPT_OR_DECLINE_OFFER = 'storeType.ACCEPT_OR_DECLINE_OFFER';
export const ACCEPT_OR_DECLINE_OFFER_SUCCESS = 'storeType.ACCEPT_OR_DECLINE_OFFER_SUCCESS';
export const ACCEPT_OR_DECLINE_OFFER_FAILED = 'storeType.ACCEPT_OR_DECLINE_OFFER_FAILED';
export const MARK_PRODUCT_SHIPPED = 'storeType.MARK_PRODUCT_SHIPPED';
export const MARK_PRODUCT_SHIPPED_SUCCESS = 'storeType.MARK_PRODUCT_SHIPPED_SUCCESS';
export const MARK_PRODUCT_SHIPPED_FAILED = 'storeType.MARK_PRODUCT_SHIPPED_FAILED';
export const MARK_PRODUCT_RECEIVED = 'storeType.MARK_PRODUCT_RECEIVED';
export const MARK_PRODUCT_RECEIVED_SUCCESS = 'storeType.MARK_PRODUCT_RECEIVED_SUCCESS';
export const MARK_PRODUCT_RECEIVED_FAILED = 'storeType.MARK_PRODUCT_RECEIVED_FAILED';
export const PURCHASE_UNCONFIRMED = 'purchase.PURCHASE_UNCONFIRMED';
export const CHECK_PURCHASE = 'purchase.CHECK_PURCHASE';
export const PURCHASE_NOT_FOUND = 'purchase.PURCHASE_NOT_FOUND';

export type Id = number | string;

/** What the user pressed last on a product screen; the sections then mark what is missing. */
export type PurchaseActionInitiated = 'buy' | 'offer' | null;

/**
 * A purchase whose answer never came: the server may have charged the card. Until the server
 * has said what it holds, that product's purchase is checked again rather than sent again.
 */
export interface UnconfirmedPurchase {
  productId: Id;
  isStoreProduct: boolean;
}

export interface PurchaseState {
  productPurchaseInProgress: boolean;
  purchaseProductId: Id | null;
  useRuveloCredits: boolean;
  shippingPhoneNumber: string | null;
  selectedSmartpostLocation: SmartPostLocation | null;
  /** Per product screen (its form copy's name): what was pressed there last. */
  purchaseActionsInitiated: Record<string, Exclude<PurchaseActionInitiated, null>>;
  /** The product screen that started the purchase, whose marks a paid purchase clears. */
  purchaseScreen: string | null;
  unconfirmedPurchase: UnconfirmedPurchase | null;
  makingOffer: boolean;
}

/** The `order` of a purchase answer; paid when `status` is 1. */
export type PurchaseOrder = v.InferOutput<typeof purchaseOrderSchema>;

export type PurchaseAnswer = v.InferOutput<typeof purchaseAnswerSchema>;
