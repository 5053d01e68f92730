// Buying, offers and their answers, and the shipped and received marks.
// Refusals of a purchase or an offer are 400 answers whose body is a text, as the client's
// payment and offer alerts expect; a charge the card refuses is an accepted request whose
// order is not paid (status other than 1, with the reason in status_text).

import {
  addActivity,
  charge,
  fromCents,
  isoNow,
  nextId,
  productById,
  productExtra,
  recordBody,
  toCents,
} from '../domain.mjs';
import { HttpError, forbidden, idFrom, notFound, reply } from '../httpUtils.mjs';
import { completeSale, totalCents } from '../sales.mjs';
import { productRecord } from '../serializers.mjs';

/**
 * Builds the error without throwing it, so each caller writes `throw refuse(...)`. The body is the
 * bare text, not an object keyed by field.
 */
const refuse = (text) => new HttpError(400, text);
const SHIPPING_METHODS = ['smartpost', 'posti'];

function checkBuyable(me, product) {
  if (product.seller_id === me.id) throw refuse('You cannot buy your own product.');
  if (product.has_been_sold) throw refuse('This product has already been sold.');
}

/**
 * Needed only for items outside a shop, so callers test `product.store` first. Missing
 * `shipping_data` becomes an empty object and is then refused for lacking a valid locker or a
 * phone number.
 */
function checkShipping(ctx, body) {
  if (!SHIPPING_METHODS.includes(body.shipping_method)) throw refuse('Choose a shipping method.');
  const data = body.shipping_data ?? {};
  if (typeof data !== 'object') throw refuse('Shipping details are missing.');
  if (!ctx.state.lockers.some((l) => l.code === String(data.smartpost_location ?? ''))) {
    throw refuse('Choose a parcel locker.');
  }
  if (data.phone_number == null || String(data.phone_number).trim() === '') {
    throw refuse('Add a phone number for the delivery.');
  }
}

function purchase(ctx) {
  const me = ctx.requireUser();
  const product = productById(ctx.state, idFrom(ctx.params.id));
  const body = recordBody(ctx);
  if (body.payment_processor !== 'everypay') throw refuse('Unsupported payment processor.');
  checkBuyable(me, product);
  if (!product.store) checkShipping(ctx, body);
  // Every check comes before the charge, so a refused purchase costs nothing. The total includes
  // shipping: 20.00 with a fee of 3.50 charges 2350 cents. Credit is used only for a real `true`,
  // not for the text "true".
  const paid = charge(me, totalCents(product), body.use_ruvelo_credit === true);
  // A refused card still gets an order with an id, but no transaction is stored and the product
  // stays unsold, so the buyer can try again.
  if (!paid.ok) {
    return {
      order: {
        id: nextId(ctx.state, 'order'),
        status: 2,
        status_text: paid.reason,
        market_price: product.market_price,
      },
      product: productRecord(ctx.view, product),
    };
  }
  // Without `priceCents` the sale is recorded at the product's market price. The call changes
  // `product` itself, so the record built afterwards already shows it as sold.
  const { order } = completeSale(ctx.state, {
    product,
    buyerId: me.id,
    creditCents: paid.creditCents,
    shippingMethod: body.shipping_method ?? null,
    shippingData: body.shipping_data ?? null,
  });
  return reply(201, { order, product: productRecord(ctx.view, product) });
}

/**
 * The public form of an offer. The buyer's shipping details and credit choice are left out, as
 * they are only needed when the offer is accepted.
 */
const offerRecord = (offer) => ({
  id: offer.id,
  product: offer.product_id,
  buyer: offer.buyer_id,
  price: offer.price,
  status: offer.status,
  created: offer.created,
});

function makeOffer(ctx) {
  const me = ctx.requireUser();
  const product = productById(ctx.state, idFrom(ctx.params.id));
  const body = recordBody(ctx);
  checkBuyable(me, product);
  if (!product.accept_offers) throw refuse('This product does not accept offers.');
  // Only an active offer blocks a new one. After a declined, failed or expired offer the buyer may
  // try again.
  const active = [...ctx.state.offers.values()].some(
    (o) => o.product_id === product.id && o.buyer_id === me.id && o.status === 'active',
  );
  if (active) throw refuse('You already have an active offer for this product.');
  // A decimal comma is accepted here too. Comparing in cents avoids rounding trouble, and an offer
  // equal to the full price is allowed.
  const cents = toCents(String(body.price ?? '').replace(',', '.'));
  if (!Number.isFinite(cents) || cents <= 0) throw refuse('Enter a valid offer amount.');
  if (cents > toCents(product.market_price)) throw refuse('An offer cannot be above the price.');
  // Shipping is checked and saved now because the buyer sends nothing more: when the seller
  // accepts, the sale is completed from what the offer holds.
  if (!product.store) checkShipping(ctx, body);
  // Nothing is charged yet. The card is used on acceptance, where the payment can still fail.
  if (!me.payment_card) throw refuse('Add a payment card before making an offer.');
  const offer = {
    id: nextId(ctx.state, 'offer'),
    product_id: product.id,
    buyer_id: me.id,
    price: fromCents(cents),
    status: 'active',
    created: isoNow(),
    shipping_method: body.shipping_method ?? null,
    shipping_data: body.shipping_data ?? null,
    use_ruvelo_credit: body.use_ruvelo_credit === true,
  };
  ctx.state.offers.set(offer.id, offer);
  addActivity(ctx.state, {
    recipientId: product.seller_id,
    actorId: me.id,
    action: 'offer-make',
    extra: { product: productExtra(product), offer: { id: offer.id, price: offer.price } },
  });
  return reply(201, offerRecord(offer));
}

/**
 * Returns the handler for one answer. Both answers share the checks that the offer exists, that
 * the caller sells the product and that the offer is still open.
 */
function answerOffer(accept) {
  return (ctx) => {
    const me = ctx.requireUser();
    const offer = ctx.state.offers.get(idFrom(ctx.params.id));
    if (!offer) throw notFound();
    const product = ctx.state.products.get(offer.product_id);
    if (!product) throw notFound();
    if (product.seller_id !== me.id) throw forbidden();
    if (offer.status !== 'active' || product.has_been_sold)
      throw refuse('This offer is no longer active.');
    const extra = { product: productExtra(product), offer: { id: offer.id, price: offer.price } };
    if (!accept) {
      offer.status = 'declined';
      addActivity(ctx.state, {
        recipientId: offer.buyer_id,
        actorId: me.id,
        action: 'offer-decline',
        extra,
      });
      return offerRecord(offer);
    }
    const buyer = ctx.state.users.get(offer.buyer_id);
    const priceCents = toCents(offer.price);
    // The buyer pays the offered price plus shipping, not the market price. A buyer who no longer
    // exists gets the same result shape as a refused card, so one branch below handles both.
    const paid = buyer
      ? charge(buyer, totalCents(product, priceCents), offer.use_ruvelo_credit)
      : { ok: false, reason: 'The buyer no longer exists.' };
    if (!paid.ok) {
      // The failed status and the buyer's notice are saved before the error is thrown and remain
      // after it. A second attempt to accept is therefore refused as no longer active.
      offer.status = 'failed';
      addActivity(ctx.state, {
        recipientId: offer.buyer_id,
        actorId: me.id,
        action: 'purchase-failed',
        extra: { product: productExtra(product), errors: [{ message: paid.reason }] },
      });
      throw refuse(`The buyer's payment failed: ${paid.reason}`);
    }
    // Must come before `completeSale`, which turns every offer still active on this product to
    // expired. Set later, this offer would be caught with the rest.
    offer.status = 'accepted';
    // `priceCents` makes the order and the seller's share follow the offered price.
    // `noticeActedOn` marks the seller's purchase notice as dealt with, since the seller has just
    // accepted.
    const { order } = completeSale(ctx.state, {
      product,
      buyerId: offer.buyer_id,
      priceCents,
      creditCents: paid.creditCents,
      shippingMethod: offer.shipping_method,
      shippingData: offer.shipping_data,
      noticeActedOn: true,
    });
    addActivity(ctx.state, {
      recipientId: offer.buyer_id,
      actorId: me.id,
      action: 'offer-accept',
      extra,
    });
    return { ...offerRecord(offer), order };
  };
}

/**
 * Undefined when no transaction fits, so the caller has to test the result.
 */
function transactionOf(ctx, product) {
  return ctx.state.transactions.find(
    (t) => t.product_id === product.id && t.buyer_id === product.buyer_id,
  );
}

function markShipped(ctx) {
  const me = ctx.requireUser();
  const product = productById(ctx.state, idFrom(ctx.params.id));
  if (product.seller_id !== me.id) throw forbidden();
  if (!product.has_been_sold) throw refuse('This product has not been sold.');
  if (product.store) throw refuse('Shop items are not shipped.');
  // Refusing a repeat keeps the buyer from getting the shipped notice twice.
  if (product.shipped) throw refuse('This product is already marked as shipped.');
  product.shipped = true;
  addActivity(ctx.state, {
    recipientId: product.buyer_id,
    actorId: me.id,
    action: 'item-shipped',
    extra: { product: productExtra(product) },
  });
  return { status: 'shipped', product: product.id };
}

function markReceived(ctx) {
  const me = ctx.requireUser();
  const product = productById(ctx.state, idFrom(ctx.params.id));
  // An unsold product has a null buyer, so this test turns it away as well.
  if (product.buyer_id !== me.id) throw forbidden();
  if (!product.shipped) throw refuse('This product has not been shipped yet.');
  if (product.received) throw refuse('This product is already marked as received.');
  product.received = true;
  const transaction = transactionOf(ctx, product);
  const seller = ctx.state.users.get(product.seller_id);
  // The seller's share becomes withdrawable once the buyer has the item.
  if (transaction && seller) {
    // Added in cents because decimals drift: 10.10 + 20.20 as plain numbers is not exactly 30.30.
    // The amount comes from the order, so an offer of 20.00 accepted on a 25.00 item at 15 percent
    // commission adds 17.00.
    seller.balance = fromCents(toCents(seller.balance) + toCents(transaction.order.seller_price));
    transaction.status = 'completed';
  }
  addActivity(ctx.state, {
    recipientId: product.seller_id,
    actorId: me.id,
    action: 'item-received',
    extra: { product: productExtra(product) },
  });
  return { status: 'received', product: product.id };
}

/** @param {ReturnType<typeof import('../router.mjs').createRouter>} router */
export function registerPurchaseRoutes(router) {
  router.add('POST', 'products/:id/purchase', purchase);
  router.add('POST', 'products/:id/offer', makeOffer);
  router.add('POST', 'offers/:id/accept', answerOffer(true));
  router.add('POST', 'offers/:id/decline', answerOffer(false));
  router.add('GET', 'products/:id/mark-shipped', markShipped);
  router.add('GET', 'products/:id/mark-received', markReceived);
}
