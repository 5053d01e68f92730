/** Kinds of purchase the payment confirmation handles. */
export const PurchaseTypes = {
  APP_PRODUCT: 'app_product',
  STORE_PRODUCT: 'store_product',
  STORE_BOOKING: 'store_booking',
} as const;

export type PurchaseType = (typeof PurchaseTypes)[keyof typeof PurchaseTypes];
