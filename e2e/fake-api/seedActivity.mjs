// Sample sales, purchases, offers and Activity Center entries. anna (id 1) has an entry of
// every notification type, most of them waiting for her; mart (id 2) has a shop sale.

import { addActivity, nextId, productExtra } from './domain.mjs';
import { completeSale } from './sales.mjs';

const HOUR = 3600_000;

export function seedActivityAndHistory(state, now) {
  const at = (hoursAgo) => new Date(now - hoursAgo * HOUR).toISOString();
  const product = (id) => state.products.get(id);
  const activity = (recipientId, actorId, action, hoursAgo, extra = {}, isActedOn = false) =>
    addActivity(state, { recipientId, actorId, action, extra, created: at(hoursAgo), isActedOn });
  const offer = (productId, buyerId, price, status, hoursAgo) => {
    const record = {
      id: nextId(state, 'offer'),
      product_id: productId,
      buyer_id: buyerId,
      price,
      status,
      created: at(hoursAgo),
      shipping_method: 'smartpost',
      shipping_data: null,
      use_ruvelo_credit: false,
    };
    state.offers.set(record.id, record);
    return record;
  };
  const sale = (productId, buyerId, hoursAgo, noticeActedOn, priceCents) =>
    completeSale(state, {
      product: product(productId),
      buyerId,
      created: at(hoursAgo),
      noticeActedOn,
      priceCents,
      shippingMethod: product(productId).country_code === 'fi' ? 'posti' : 'smartpost',
    });
  const shipped = (productId, hoursAgo, isActedOn) => {
    const p = product(productId);
    p.shipped = true;
    activity(
      p.buyer_id,
      p.seller_id,
      'item-shipped',
      hoursAgo,
      { product: productExtra(p) },
      isActedOn,
    );
  };
  const received = (productId, hoursAgo, isActedOn) => {
    const p = product(productId);
    p.received = true;
    activity(
      p.seller_id,
      p.buyer_id,
      'item-received',
      hoursAgo,
      { product: productExtra(p) },
      isActedOn,
    );
  };

  // anna's own sales.
  sale(17, 3, 200, true);
  shipped(17, 180, true);
  received(17, 30, false);
  sale(49, 2, 5, false); // waiting to be shipped

  // anna's purchases.
  sale(14, 1, 90, true);
  shipped(14, 20, false); // waiting for "received"
  sale(21, 1, 120, true);
  product(21).refunded = true;
  activity(1, product(21).seller_id, 'item-refunded', 40, { product: productExtra(product(21)) });
  sale(35, 1, 300, true);
  shipped(35, 280, true);
  received(35, 260, true);
  sale(42, 1, 70, false); // a shop item: mart sees "purchased your item from store"

  // Offers: one accepted (and so bought), one declined, one waiting for anna's answer.
  product(28).accept_offers = true;
  const accepted = offer(28, 1, '12', 'accepted', 60);
  sale(28, 1, 59, true, 1200);
  activity(1, product(28).seller_id, 'offer-accept', 59, {
    product: productExtra(product(28)),
    offer: { id: accepted.id, price: accepted.price },
  });
  const declined = offer(3, 1, '5', 'declined', 50);
  activity(1, product(3).seller_id, 'offer-decline', 48, {
    product: productExtra(product(3)),
    offer: { id: declined.id, price: declined.price },
  });
  const waiting = offer(9, 5, '15', 'active', 8);
  activity(1, 5, 'offer-make', 8, {
    product: productExtra(product(9)),
    offer: { id: waiting.id, price: waiting.price },
  });

  // Other people's sales, already settled.
  sale(7, 3, 500, true);
  shipped(7, 480, true);
  sale(56, 6, 150, true);

  activity(1, product(15).seller_id, 'purchase-failed', 26, {
    product: productExtra(product(15)),
    errors: [{ message: 'Your card has expired.' }],
  });

  // Social entries: most new, a few already seen (they form the history).
  activity(1, 3, 'comment', 3, {
    product: productExtra(product(1)),
    comment: { comment: 'Is it still available?' },
  });
  activity(1, 6, 'like', 4, { product: productExtra(product(1)) });
  activity(1, 4, 'share', 6, { product: productExtra(product(9)) });
  activity(1, 7, 'follow-user', 7);
  activity(1, 6, 'mention', 2, {
    product: productExtra(product(22)),
    comment: { comment: '@[anna](id:1) this would suit you' },
  });
  activity(1, 3, 'follow-user', 100, {}, true);
  activity(1, 3, 'like', 110, { product: productExtra(product(25)) }, true);
  activity(2, 6, 'like', 12, { product: productExtra(product(2)) });
}
