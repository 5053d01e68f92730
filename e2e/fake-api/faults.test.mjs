/*
 * Checks that a test can make the fake misbehave on demand and put it back afterwards. One server
 * is shared by the suite, and each test starts from a reset, so faults and changed records don't
 * leak from one test to the next. A test registers a fault through the control endpoint, makes the
 * call it should hit, and mostly calls again to see that the fault is used up. The last test
 * starts a second server of its own, without the control endpoints.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startFake } from './testServer.mjs';

const fault = (fake, wanted) => fake.call('POST', '/__control/fault', { body: wanted });

describe('fault injection and reset', () => {
  let fake;
  before(async () => {
    fake = await startFake();
  });
  after(() => fake.close());
  beforeEach(() => fake.call('POST', '/__control/reset'));

  it('fails the next call of a path with the given status and body, then answers normally', async () => {
    // With times set to 2, the next two calls get 503 and the third a normal answer. The two
    // failing calls write the path differently, once in full with a query and once in short form,
    // and both must match.
    assert.equal((await fault(fake, { path: 'categories', status: 503, times: 2 })).status, 201);
    assert.equal((await fake.call('GET', '/api/v1/categories/?limit=100')).status, 503);
    assert.equal((await fake.call('GET', 'categories')).status, 503);
    assert.equal((await fake.call('GET', 'categories')).status, 200);

    await fault(fake, {
      path: '/api/v1/products/*/purchase',
      method: 'POST',
      status: 402,
      body: 'Card expired',
    });
    // This GET comes between setting the fault and the purchase, so it also shows that a call that
    // doesn't match leaves the fault waiting.
    const get = await fake.call('GET', 'products/1');
    assert.equal(get.status, 200, 'another path and method are untouched');
    const token = await fake.login();
    // The fault was set for any product through "*", here product 2.
    const failed = await fake.call('POST', 'products/2/purchase', { token, body: {} });
    assert.equal(failed.status, 402);
    assert.equal(failed.data, 'Card expired');
  });

  it('drops the connection without an answer', async () => {
    await fault(fake, { path: 'store', drop: true });
    // Plain fetch is used because the broken connection itself, seen as a rejected promise, is
    // what is being checked.
    await assert.rejects(fetch(`${fake.origin}/api/v1/store`));
    assert.equal((await fake.call('GET', 'store')).status, 200);
  });

  it('carries a call out and then drops its answer', async () => {
    const token = await fake.login();
    await fault(fake, { path: 'account', method: 'PATCH', dropAnswer: true });
    // From the caller's side this looks just like a call that never arrived; only the read below
    // tells the two apart.
    await assert.rejects(
      fetch(`${fake.origin}/api/v1/account`, {
        method: 'PATCH',
        headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ bio: 'Changed while the line was down' }),
      }),
    );
    const account = await fake.call('GET', 'account', { token });
    assert.equal(account.data.bio, 'Changed while the line was down', 'the server acted');
    // The two wishes contradict each other: a forced status replaces the call's outcome, while
    // dropAnswer needs the call to run.
    assert.equal(
      (await fault(fake, { path: 'account', dropAnswer: true, status: 500 })).status,
      400,
      'a lost answer comes from a call that was carried out',
    );
  });

  it('delays an answer by the given time, and refuses a delay beyond the bound', async () => {
    await fault(fake, { path: 'targetgroups', delayMs: 300 });
    const started = Date.now();
    const slow = await fake.call('GET', 'targetgroups');
    assert.equal(slow.status, 200);
    // The limit is 10 ms below the requested 300, to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 290, 'the answer waited');

    // Ten minutes, 600000 ms, lies beyond the accepted bound, and the refusal names the field at
    // fault.
    const tooLong = await fault(fake, { path: 'targetgroups', delayMs: 10 * 60_000 });
    assert.equal(tooLong.status, 400);
    assert.ok(tooLong.data.delayMs);
    assert.equal(
      (await fault(fake, { path: 'targetgroups' })).status,
      400,
      'a fault must do something',
    );
  });

  it('faults the payment backend too', async () => {
    // This path lies outside /api/v1, so it is given in full.
    await fault(fake, { path: '/everypay/card/mobile-token', status: 500 });
    const token = await fake.login();
    assert.equal((await fake.call('GET', '/everypay/card/mobile-token', { token })).status, 500);
  });

  it('replaces fields of the records in an answer, and keeps the rest of the answer', async () => {
    const token = await fake.login();
    // Both values have the wrong type on purpose, a record and a number, to show that replacements
    // are passed on unchecked.
    const fields = { username: {}, profile_image: 42 };
    assert.equal((await fault(fake, { path: 'account', method: 'GET', fields })).status, 201);
    const broken = await fake.call('GET', 'account', { token });
    assert.equal(broken.status, 200);
    assert.deepEqual(broken.data.username, {});
    assert.equal(broken.data.profile_image, 42);
    assert.equal(broken.data.first_name, 'Anna', 'the other fields are as stored');
    // No times was given, so the fault covers a single answer.
    const again = await fake.call('GET', 'account', { token });
    assert.equal(again.data.username, 'anna', 'used up after one answer');

    // For a paged answer the replacement goes into the records under results, not into the page
    // record around them.
    await fault(fake, { path: 'users/1/followers', fields: { username: null } });
    const page = await fake.call('GET', 'users/1/followers', { token });
    // every() is true for an empty list, so without this check the next one could pass on no
    // records at all.
    assert.ok(page.data.results.length > 0);
    assert.ok(
      page.data.results.every((user) => user.username === null),
      'each record of a page',
    );
    assert.ok('next' in page.data, 'the page around them stays');
  });

  // A list, a text and a record with nothing in it: the last has the right type but would replace
  // nothing.
  for (const fields of [[], 'x', {}]) {
    it(`refuses fields that are not a record of fields: ${JSON.stringify(fields)}`, async () => {
      const answer = await fault(fake, { path: 'account', fields });
      assert.equal(answer.status, 400);
      assert.ok(answer.data.fields);
    });
  }

  it('reset brings the seed back and drops pending faults', async () => {
    const token = await fake.login();
    assert.equal((await fake.call('DELETE', 'auth/delete', { token })).data.status, 'deleted');
    // Left unused on purpose: if it outlived the reset, the account read at the end would get 500
    // instead of 200.
    await fault(fake, { path: 'account', status: 500 });
    await fake.call('POST', '/__control/reset');
    // The earlier token belonged to the deleted account, so a new login is needed, and it works
    // only if the seed user is back.
    const again = await fake.login();
    assert.equal((await fake.call('GET', 'account', { token: again })).status, 200);
  });

  it('has no control endpoint unless started for tests', async () => {
    // The control endpoints are chosen at start-up, so the shared server can't be used here. The
    // finally block closes this one even when a check fails.
    const plain = await startFake({ testControl: false });
    try {
      assert.equal((await plain.call('POST', '/__control/reset')).status, 404);
      assert.equal((await plain.call('GET', '/__control/state')).status, 404);
    } finally {
      await plain.close();
    }
  });
});
