// A completed sale: the order, the history entry and the seller's notice.

import {
  addActivity,
  fromCents,
  nextId,
  productExtra,
  shippingMethodsFor,
  toCents,
} from './domain.mjs';

/**
 * Marks `product` sold to `buyerId` and records the order.
 * @param {any} state
 * @param {{ product: any, buyerId: number, priceCents?: number, created?: string, shippingMethod?: string | null, shippingData?: unknown, creditCents?: number, noticeActedOn?: boolean }} sale
 */
export function completeSale(state, sale) {
  const { product, buyerId } = sale;
  const created = sale.created ?? new Date().toISOString();
  const seller = state.users.get(product.seller_id);
  const priceCents = sale.priceCents ?? toCents(product.market_price);
  const shippingCents = product.store ? 0 : toCents(shippingMethodsFor(product)[0]?.price ?? 0);
  const commission = Number(seller?.commission_percentage ?? 15);
  const orderId = nextId(state, 'order');
  const order = {
    id: orderId,
    status: 1,
    status_text: 'Paid',
    market_price: fromCents(priceCents),
    seller_price: fromCents(Math.round(priceCents * (1 - commission / 100))),
    shipping_fee: fromCents(shippingCents),
    currency: '€',
    created,
    created_at: created,
    used_credit: fromCents(sale.creditCents ?? 0),
    shipping_method: product.store ? null : (sale.shippingMethod ?? null),
    meta: {
      shipping_fee: fromCents(shippingCents),
      initial_payment_transaction_id: `fake-tx-${String(orderId).padStart(6, '0')}`,
    },
  };
  product.has_been_sold = true;
  product.buyer_id = buyerId;
  product.updated = created;
  const transaction = {
    id: nextId(state, 'transaction'),
    product_id: product.id,
    buyer_id: buyerId,
    seller_id: product.seller_id,
    order,
    shipping_data: sale.shippingData ?? null,
    status: 'paid',
  };
  state.transactions.push(transaction);
  // Sold items leave any open offers behind them.
  for (const offer of state.offers.values()) {
    if (offer.product_id === product.id && offer.status === 'active') offer.status = 'expired';
  }
  addActivity(state, {
    recipientId: product.seller_id,
    actorId: buyerId,
    action: 'item-bought',
    created,
    isActedOn: sale.noticeActedOn ?? false,
    extra: {
      product: productExtra(product),
      ...(product.store ? {} : { shipping_address: { smartpost_doorcode: doorCode(orderId) } }),
    },
  });
  return { order, transaction };
}

/** The total a buyer pays for an item: its price plus its shipping fee. */
export function totalCents(product, priceCents = toCents(product.market_price)) {
  const shipping = product.store ? 0 : toCents(shippingMethodsFor(product)[0]?.price ?? 0);
  return priceCents + shipping;
}

const doorCode = (orderId) => String(100000 + ((orderId * 7919) % 900000));
