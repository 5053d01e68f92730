// The physical shop: shops, sellers and their items there, label links, bookings of selling
// space with their blocked days, and the parcel lockers.

import { charge, fromCents, isoNow, nextId, productById, recordBody, toCents } from '../domain.mjs';
import { HttpError, forbidden, idFrom, isTruthyFlag, notFound, reply } from '../httpUtils.mjs';
import { paginate, wholePage } from '../paging.mjs';
import { productRecord, userRecord } from '../serializers.mjs';
import { dayKey } from '../seedShop.mjs';

/**
 * One day in milliseconds, the unit `Date.parse` works in.
 */
const DAY = 24 * 3600_000;
const BOOKING_DAYS = 28;
const DEFAULT_BOOKING_PRICE = '59.00';

/**
 * For shops named in the path, where an unknown id is a 404. `linkLabel` does its own lookup
 * because its shop id comes from the body and a wrong one is a 400 on that field.
 */
function storeById(ctx, raw) {
  const store = ctx.state.stores.find((s) => s.id === idFrom(raw));
  if (!store) throw notFound();
  return store;
}

const storeRecord = (ctx, store) => ({
  id: store.id,
  name: store.name,
  address: store.address,
  cover_image: ctx.view.mediaUrl(store.cover_image),
  booking_price: store.booking_price,
  meta: store.meta,
});

/**
 * Items count as being in the shop only once they have a label code; a product with just a store
 * set is left out.
 */
const shopItems = (ctx, storeId) =>
  [...ctx.state.products.values()].filter((p) => p.store === storeId && p.store_code);

/**
 * Lists the sellers who have at least one labelled, unsold item in the shop. The set keeps a
 * seller with several items from appearing more than once.
 */
function storeUsers(ctx) {
  const store = storeById(ctx, ctx.params.storeId);
  const ids = new Set(
    shopItems(ctx, store.id)
      .filter((p) => !p.has_been_sold)
      .map((p) => p.seller_id),
  );
  const users = [...ids]
    .map((id) => ctx.state.users.get(id))
    .filter(Boolean)
    .sort((a, b) => a.id - b.id);
  return wholePage(users, (u) => userRecord(ctx.view, u));
}

function storeUserProducts(ctx) {
  const store = storeById(ctx, ctx.params.storeId);
  const userId = idFrom(ctx.params.userId);
  // A seller's own list also holds the items still waiting for their label.
  let list = [...ctx.state.products.values()].filter(
    (p) => p.store === store.id && p.seller_id === userId,
  );
  // Without a `sold` value, or with an empty one, both sold and unsold items are listed.
  if (ctx.query.sold !== undefined && ctx.query.sold !== '') {
    const sold = isTruthyFlag(ctx.query.sold);
    list = list.filter((p) => p.has_been_sold === sold);
  }
  // Newest first, with the higher id first when two items share a time.
  list.sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id);
  return paginate(list, ctx, (p) => productRecord(ctx.view, p), 50);
}

function productByCode(ctx) {
  const code = ctx.params.storeCode;
  // The code is matched exactly as text and across all shops, which works because codes are kept
  // unique. Sold items are found too.
  const product = [...ctx.state.products.values()].find((p) => p.store_code === code);
  if (!product) throw notFound();
  return productRecord(ctx.view, product);
}

function linkLabel(ctx) {
  const me = ctx.requireUser();
  const product = productById(ctx.state, idFrom(ctx.params.productId));
  if (product.seller_id !== me.id) throw forbidden();
  const { store_id: storeId, store_code: storeCode } = recordBody(ctx);
  const store = ctx.state.stores.find((s) => String(s.id) === String(storeId ?? ''));
  if (!store) throw new HttpError(400, { store_id: ['Unknown shop.'] });
  const code = String(storeCode ?? '').trim();
  if (code === '') throw new HttpError(400, { store_code: ['This field may not be blank.'] });
  // The product's own code does not count as taken, so linking the same label again is accepted.
  if ([...ctx.state.products.values()].some((p) => p.store_code === code && p.id !== product.id)) {
    throw new HttpError(400, { store_code: ['This code is already in use.'] });
  }
  // Linking hides the item, by the same rule that product creation follows for an item with a
  // store. Linking again with another shop moves it there.
  Object.assign(product, { store: store.id, store_code: code, visible: false, updated: isoNow() });
  return productRecord(ctx.view, product);
}

const bookingRecord = (booking) => ({
  id: booking.id,
  store: booking.store,
  starting: booking.starting,
  ending: booking.ending,
  price: booking.price,
});

function ownBookings(ctx) {
  const me = ctx.requireUser();
  // A plus sign in a query string is decoded as a space, so "T10:00:00 02:00" is turned back into
  // "T10:00:00+02:00". A missing or unreadable value gives NaN, which switches the filter off.
  const since = Date.parse(String(ctx.query.ending_gte ?? '').replace(/ /g, '+'));
  // The filter looks at the end, so a booking that has begun but is still running is kept. Sorting
  // compares times, not text, because the stored strings may carry different offsets.
  const list = ctx.state.bookings
    .filter((b) => b.user_id === me.id && (Number.isNaN(since) || Date.parse(b.ending) >= since))
    .sort((a, b) => Date.parse(a.starting) - Date.parse(b.starting));
  return paginate(list, ctx, bookingRecord, 50);
}

/** A booking is refused when its first day is blocked or a fully booked day falls inside it. */
function createBooking(ctx) {
  const me = ctx.requireUser();
  const store = storeById(ctx, ctx.params.storeId);
  const body = recordBody(ctx);
  if (store.meta.disable_bookings)
    throw new HttpError(400, {
      detail: store.meta.disable_bookings_info || 'Bookings are closed.',
    });
  const start = Date.parse(body.starting);
  const end = Date.parse(body.ending);
  if (Number.isNaN(start) || Number.isNaN(end)) {
    throw new HttpError(400, { starting: ['Datetime has wrong format.'] });
  }
  // Rounding to whole days and the one spare day let a period pass when a clock change makes it an
  // hour longer. A length that rounds to 29 days is accepted and 30 is refused.
  if (end <= start || Math.round((end - start) / DAY) > BOOKING_DAYS + 1) {
    throw new HttpError(400, { ending: [`A booking lasts ${BOOKING_DAYS} days.`] });
  }
  // Days are the shop's calendar days: take the date as the phone wrote it, not in UTC.
  const firstDay = /^\d{4}-\d{2}-\d{2}/.test(body.starting)
    ? body.starting.slice(0, 10)
    : dayKey(start);
  // Midnight UTC of the shop's day. UTC has no clock changes, so each added `DAY` moves exactly
  // one date on.
  const firstDayTime = Date.parse(`${firstDay}T00:00:00Z`);
  // A shop without an entry has no blocked days.
  const closed = ctx.state.closedDates.get(store.id) ?? [];
  const full = ctx.state.unavailableDates.get(store.id) ?? [];
  // The dates from the first day on, 28 in all: a start on 1 June covers 1 to 28 June. The count
  // is fixed and does not follow the `ending` that was sent.
  const period = new Set(
    Array.from({ length: BOOKING_DAYS }, (_, i) => dayKey(firstDayTime + i * DAY)),
  );
  if (
    firstDay < dayKey(Date.now() - DAY) ||
    closed.some((d) => d.date === firstDay) ||
    full.some((d) => period.has(d.date))
  ) {
    // Also reached when the first day lies before yesterday; yesterday itself still passes. The
    // keys can be compared as text because year, month and day stand in that order.
    throw new HttpError(400, { detail: 'There is no free selling space in this period.' });
  }
  // A shop with no price, or with a price of zero, falls back to the default, so a booking is
  // never free.
  const price =
    store.booking_price && Number(store.booking_price) > 0
      ? store.booking_price
      : DEFAULT_BOOKING_PRICE;
  // The charge comes after every check, so a refused booking costs nothing, and a failed charge
  // stores no booking. The credit flag ends in an s here, while purchases and offers read it
  // without one.
  const paid = charge(me, toCents(price), body.use_ruvelo_credits === true);
  if (!paid.ok) throw new HttpError(402, paid.reason);
  // The start and end are kept as the phone sent them, offset included, so the client gets back
  // the same text.
  const booking = {
    id: nextId(ctx.state, 'booking'),
    user_id: me.id,
    store: store.id,
    starting: String(body.starting),
    ending: String(body.ending),
    price,
    used_credit: fromCents(paid.creditCents),
  };
  ctx.state.bookings.push(booking);
  return reply(201, bookingRecord(booking));
}

function lockers(ctx) {
  // When the user's country has no lockers, all of them are listed instead of an empty page. Each
  // is copied so that the answer does not share objects with the state.
  const own = ctx.state.lockers.filter((l) => l.country_code === ctx.country);
  return paginate(own.length ? own : ctx.state.lockers, ctx, (l) => ({ ...l }), 300);
}

/** @param {ReturnType<typeof import('../router.mjs').createRouter>} router */
export function registerShopRoutes(router) {
  // Inactive shops are missing from this list only; `storeById` still finds them for the routes
  // that name a shop.
  router.add('GET', 'store', (ctx) =>
    wholePage(
      ctx.state.stores.filter((s) => s.active),
      (s) => storeRecord(ctx, s),
    ),
  );
  router.add('GET', 'store/products/:storeCode', productByCode);
  router.add('POST', 'store/products/:productId/link', linkLabel);
  router.add('GET', 'store/:storeId/users', storeUsers);
  router.add('GET', 'store/:storeId/users/:userId/products', storeUserProducts);
  router.add('POST', 'store/:storeId/bookings', createBooking);
  // Answers with a bare list, while the closed dates below come wrapped by `wholePage`. The spread
  // copies the list, so the stored one is not handed out.
  router.add('GET', 'store/:storeId/bookings/unavailable-dates', (ctx) => [
    ...(ctx.state.unavailableDates.get(storeById(ctx, ctx.params.storeId).id) ?? []),
  ]);
  router.add('GET', 'store/:storeId/booking-dates/closed', (ctx) =>
    wholePage(ctx.state.closedDates.get(storeById(ctx, ctx.params.storeId).id) ?? [], (d) => ({
      ...d,
    })),
  );
  router.add('GET', 'account/store-bookings', ownBookings);
  router.add('GET', 'smartpost/locations', lockers);
}
