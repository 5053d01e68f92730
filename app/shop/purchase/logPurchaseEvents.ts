import type { Id, PurchaseOrder } from './types';
import { firebaseAnalytics } from '@/core/platform/analytics';
import { facebookEvents } from '@/core/platform/facebookEvents';
import { formatCents, sumCents } from '@/core/utils/money';

/** Price plus shipping in euros, summed in cents; a missing fee (a shop item) counts as 0. */
export function purchaseTotal(order: PurchaseOrder): number {
  return Number(formatCents(sumCents(order.market_price, order.meta?.shipping_fee)));
}

/**
 * The purchase events of a paid order. The purchase has gone through whatever happens
 * here, so no failure of an analytics service may escape.
 */
export function logPurchaseEvents(
  order: PurchaseOrder,
  productId: Id,
  location: string | number,
): void {
  const fields = {
    kParameterValue: order.market_price,
    kParameterTransactionID: order.meta?.initial_payment_transaction_id,
    kParameterShipping: order.meta?.shipping_fee,
    kParameterLocation: location,
  };
  try {
    firebaseAnalytics.logEvent('ecommerce_purchase', fields).catch(() => undefined);
  } catch {
    // Analytics is optional.
  }
  const total = purchaseTotal(order);
  try {
    facebookEvents.logPurchase(total, 'EUR', { content_type: location });
    facebookEvents.logEvent('buy_product', total, { productId: String(productId) });
  } catch {
    // Analytics is optional.
  }
}
