/*
 * Checks that copies added through the control endpoint push the explore list past one page of 54.
 * The tests share one server and reset it before each run, so the seeded list is the starting
 * point each time.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startFake } from './testServer.mjs';

describe('copies of the catalogue for paging', () => {
  let fake;
  before(async () => {
    fake = await startFake();
  });
  after(() => fake.close());
  beforeEach(() => fake.call('POST', '/__control/reset'));

  const explore = (query = '') =>
    fake.call('GET', `products/?limit=54${query}`, { headers: { 'X-Country': 'ee' } });

  it('adds older copies after the newest products, so the explore list gets a second page', async () => {
    const before = await explore();
    assert.equal(before.data.next, null);
    const copies = await fake.call('POST', '/__control/catalogue-copies', { body: { count: 40 } });
    assert.equal(copies.status, 201);
    assert.equal(copies.data.added.length, 40);

    const first = await explore();
    assert.equal(first.data.results.length, 54);
    assert.notEqual(first.data.next, null);
    // The seeded products come first: the copies are older than all of them.
    const seededIds = before.data.results.map((p) => p.id);
    assert.deepEqual(
      first.data.results.slice(0, seededIds.length).map((p) => p.id),
      seededIds,
    );
    // `next` is a full address, but only its cursor is reused; `searchParams` decodes it, so it is
    // encoded again for the query.
    const cursor = new URL(first.data.next).searchParams.get('cursor');
    const second = await explore(`&cursor=${encodeURIComponent(cursor)}`);
    // What the first page could not hold: with 30 seeded products, 30 + 40 - 54 leaves 16.
    assert.equal(second.data.results.length, seededIds.length + 40 - 54);
    assert.equal(second.data.next, null);
  });

  it('is gone after a reset, and adds nothing for a count that is no number', async () => {
    await fake.call('POST', '/__control/catalogue-copies', { body: { count: 5 } });
    await fake.call('POST', '/__control/reset');
    // 'x' converts to NaN, which the endpoint turns into 0, so it answers with an empty list
    // instead of an error.
    const none = await fake.call('POST', '/__control/catalogue-copies', { body: { count: 'x' } });
    assert.deepEqual(none.data.added, []);
    assert.equal((await explore()).data.next, null);
  });
});
