/*
 * Drives the buying, offer, shop item and booking endpoints through one fake server that is
 * started once and closed after the last test. Before each test the server is reset and anna logs
 * in again, so one test can sell product 2 and the next still finds it unsold. The tests act as
 * different users by passing different tokens, and often follow a change with a second read to see
 * that it was stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startFake } from './testServer.mjs';

/**
 * The refusal test swaps only smartpost_location for an unknown locker, so the other fields must
 * stay acceptable for that case to prove anything.
 */
const shipping = { recipient: 'anna', phone_number: 5231643, smartpost_location: '101' };
/**
 * The extra fields are spread last, so they override a default or add to it: online({ price: '5'
 * }) is the body of an offer.
 */
const online = (extra = {}) => ({
  use_ruvelo_credit: false,
  payment_processor: 'everypay',
  shipping_method: 'smartpost',
  shipping_data: shipping,
  ...extra,
});

describe('buying, offers and the shop', () => {
  let fake;
  let anna;
  before(async () => {
    fake = await startFake();
  });
  after(() => fake.close());
  beforeEach(async () => {
    // The reset has to come before the login, so that anna's token belongs to the state the test
    // runs against.
    await fake.call('POST', '/__control/reset');
    anna = await fake.login();
  });

  it('buys an online item with the saved card and tells the seller', async () => {
    const bought = await fake.call('POST', 'products/2/purchase', { token: anna, body: online() });
    assert.equal(bought.status, 201);
    // Status 1 is what tells a paid order from the refused charge further down, which is answered
    // with another status.
    assert.equal(bought.data.order.status, 1);
    assert.equal(bought.data.order.meta.shipping_fee, '2.99');
    assert.equal((await fake.call('GET', 'products/2')).data.has_been_sold, true);

    const mart = await fake.login('mart');
    const sales = await fake.call('GET', 'activity/sales/?limit=50', { token: mart });
    // Matching on both action and product id picks out this sale, whatever else is in the seller's
    // list.
    const notice = sales.data.results.find(
      (e) => e.action === 'item-bought' && e.extra.product.id === 2,
    );
    assert.ok(notice, 'the seller sees the sale');
    assert.equal(notice.actor.username, 'anna');
    // Only the shape of the door code is checked, six digits, not its value.
    assert.match(notice.extra.shipping_address.smartpost_doorcode, /^\d{6}$/);
  });

  it('refuses purchases with a text the payment alert can show', async () => {
    // The third element of each case is the assertion message, so a failure names the case that
    // broke.
    const cases = [
      ['products/49/purchase', online(), 'own product'],
      ['products/7/purchase', online(), 'already sold'],
      [
        'products/2/purchase',
        online({ shipping_data: { ...shipping, smartpost_location: 'nope' } }),
        'no locker',
      ],
    ];
    for (const [path, body, why] of cases) {
      const answer = await fake.call('POST', path, { token: anna, body });
      assert.equal(answer.status, 400, why);
      // The refusal has to be a bare string, not an object of field errors, because the alert
      // shows it as it is.
      assert.equal(typeof answer.data, 'string', why);
    }
  });

  it('answers a refused charge with an unpaid order and its reason', async () => {
    const karl = await fake.login('karl'); // his saved card is refused by the bank
    const answer = await fake.call('POST', 'products/2/purchase', { token: karl, body: online() });
    // A refused charge is still a 200, so a client must read order.status to learn that nothing
    // was paid. The product has to stay unsold.
    assert.equal(answer.status, 200);
    assert.notEqual(answer.data.order.status, 1);
    assert.ok(answer.data.order.status_text.length > 0);
    assert.equal((await fake.call('GET', 'products/2')).data.has_been_sold, false);
  });

  it('allows one active offer per buyer, and the seller accepts it', async () => {
    const offer = online({ price: '5' });
    assert.equal(
      (await fake.call('POST', 'products/30/offer', { token: anna, body: offer })).status,
      400,
      'no offers accepted there',
    );
    const first = await fake.call('POST', 'products/15/offer', { token: anna, body: offer });
    assert.equal(first.status, 201);
    const second = await fake.call('POST', 'products/15/offer', { token: anna, body: offer });
    assert.equal(second.status, 400);
    assert.equal(typeof second.data, 'string');
    // Counting the active offers shows that the refused second offer left nothing behind.
    assert.equal(
      (await fake.call('GET', 'products/15', { token: anna })).data.my_active_offers.length,
      1,
    );

    const seller = await fake.login('Kadri_K');
    // The buyer tries first, while the offer is still open, so the 403 is about who is asking and
    // not about an offer already accepted.
    assert.equal(
      (await fake.call('POST', `offers/${first.data.id}/accept`, { token: anna })).status,
      403,
    );
    const accepted = await fake.call('POST', `offers/${first.data.id}/accept`, { token: seller });
    assert.equal(accepted.status, 200);
    // The offer was sent as '5' and comes back as an amount with two decimals.
    assert.equal(accepted.data.order.market_price, '5.00');
    const purchases = await fake.call('GET', 'activity/purchases/', { token: anna });
    assert.ok(
      purchases.data.results.some(
        (e) => e.action === 'offer-accept' && e.extra.offer.id === first.data.id,
      ),
    );
  });

  it('finds a shop item by its label code, and 404s an unknown code', async () => {
    const found = await fake.call('GET', 'store/products/RV1006');
    assert.equal(found.status, 200);
    assert.equal(found.data.id, 6);
    assert.equal((await fake.call('GET', 'store/products/NOPE')).status, 404);
  });

  it('books selling space, but not over a fully booked day', async () => {
    // Gives the UTC date n days from now as YYYY-MM-DD; 86,400,000 is the number of milliseconds
    // in a day.
    const day = (n) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);
    const closed = (await fake.call('GET', 'store/1/booking-dates/closed')).data.results.map(
      (d) => d.date,
    );
    const full = (await fake.call('GET', 'store/1/bookings/unavailable-dates')).data;
    assert.ok(Array.isArray(full), 'the unavailable days are a bare list');
    let start = 50;
    // Moves the start forward one day at a time until it is not a closed day. Only the first day
    // of the period is tested here.
    while (closed.includes(day(start))) start += 1;
    const period = (n) => ({
      starting: `${day(n)}T00:00:00+03:00`,
      ending: `${day(n + 28)}T00:00:00+03:00`,
      payment_processor: 'everypay',
      use_ruvelo_credits: false,
    });
    const booked = await fake.call('POST', 'store/1/bookings', {
      token: anna,
      body: period(start),
    });
    assert.equal(booked.status, 201);
    const mine = await fake.call(
      'GET',
      `account/store-bookings?ending_gte=${new Date().toISOString()}`,
      { token: anna },
    );
    assert.ok(mine.data.results.some((b) => b.id === booked.data.id));
    // This period runs from day 5 to day 33 and has to meet a fully booked day in the reset data.
    const overFullDay = await fake.call('POST', 'store/1/bookings', {
      token: anna,
      body: period(5),
    });
    assert.equal(overFullDay.status, 400);
  });
});
