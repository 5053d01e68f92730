/*
 * Checks over HTTP that a shop item without a label code is listed to its seller and can be given
 * one. One fake server serves the whole suite and goes back to the sample data before each test.
 * The test adds one item without a code and one with, reads the seller's list, then links a code
 * to the first and looks the item up by it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startFake } from './testServer.mjs';

describe("a seller's items in the shop", () => {
  let fake;
  let anna;
  let category;
  let targetGroup;
  before(async () => {
    fake = await startFake();
  });
  after(() => fake.close());
  beforeEach(async () => {
    await fake.call('POST', '/__control/reset');
    // Logs in again after each reset, since the fresh state starts with no tokens.
    anna = await fake.login();
    category = (await fake.call('GET', 'categories')).data.results?.[0]?.slug;
    targetGroup = (await fake.call('GET', 'targetgroups')).data.results?.[0]?.slug;
  });

  const addItem = async (name, storeCode) =>
    (
      await fake.call('POST', 'products', {
        token: anna,
        body: {
          name,
          market_price: '12',
          categories: [category],
          target_group: targetGroup,
          store: 1,
          store_code: storeCode,
        },
      })
    ).data;

  it('lists an item waiting for its label to its seller, and links it', async () => {
    const waiting = await addItem('Waiting coat', null);
    await addItem('Labelled coat', 'RV777');
    const me = (await fake.call('GET', 'account', { token: anna })).data;
    const list = async () =>
      (await fake.call('GET', `store/1/users/${me.id}/products?sold=0&limit=50`, { token: anna }))
        .data.results;
    // The item added last comes first.
    assert.deepEqual(
      (await list()).map((p) => [p.name, p.store_code]),
      [
        ['Labelled coat', 'RV777'],
        ['Waiting coat', null],
      ],
    );

    const linked = await fake.call('POST', `store/products/${waiting.id}/link`, {
      token: anna,
      body: { store_id: '1', store_code: 'RV778' },
    });
    assert.equal(linked.status, 200);
    assert.equal((await fake.call('GET', 'store/products/RV778')).data.id, waiting.id);
  });
});
