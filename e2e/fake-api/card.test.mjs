/*
 * Drives a card payment from both sides against a running fake: as the app through `fake.call`,
 * and as the browser on the card page through plain `fetch`. One server serves the whole suite,
 * and the reset before each test replaces its state, so tests that need a user log in again. The
 * link from `openCardPage` joins the sides: tests post the choice to it, read its state, then
 * check what the account holds.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startFake } from './testServer.mjs';

describe('the card flow of the payment backend', () => {
  let fake;
  before(async () => {
    fake = await startFake();
  });
  after(() => fake.close());
  beforeEach(() => fake.call('POST', '/__control/reset'));

  // Asks for a token as the app does; a missing or empty field fails with its own name as the
  // message.
  async function openCardPage(token) {
    const answer = await fake.call('GET', '/everypay/card/mobile-token', { token });
    assert.equal(answer.status, 200);
    for (const field of ['mobile_access_token', 'api_username', 'payment_link'])
      assert.ok(answer.data[field], field);
    return answer.data.payment_link;
  }
  // The status document is read with a plain fetch, without the app's headers.
  const statusOf = async (link) => (await (await fetch(`${link}.json`)).json()).state;

  it('needs a login for a card token', async () => {
    assert.equal((await fake.call('GET', '/everypay/card/mobile-token')).status, 401);
  });

  it('saves an accepted card into the own profile', async () => {
    const token = await fake.login('mart');
    assert.deepEqual((await fake.call('GET', 'account', { token })).data.payment_credentials, {});
    const link = await openCardPage(token);
    assert.equal(new URL(link).origin, fake.origin);
    assert.equal(await statusOf(link), 'initial');

    // Opening the page moves the state from initial to pending, so the check for initial has to
    // come before this.
    const page = await fetch(link);
    assert.match(page.headers.get('content-type'), /text\/html/);
    const html = await page.text();
    assert.match(html, />Card accepted</);
    assert.match(html, />Card declined</);
    assert.equal(await statusOf(link), 'pending');

    const form = new URLSearchParams({
      holder_name: 'Mart Kask',
      card_number: '5555 5555 5555 4444',
      month: '3',
      year: '2031',
    });
    // Without the manual redirect, fetch would follow the 303 and report the status of the page it
    // leads to.
    const posted = await fetch(`${link}/accept`, {
      method: 'POST',
      body: form,
      redirect: 'manual',
    });
    assert.equal(posted.status, 303);
    assert.equal(await statusOf(link), 'completed');
    assert.match(await (await fetch(link)).text(), /Card saved/);

    const card = (await fake.call('GET', 'account', { token })).data.payment_credentials.everypay;
    // The account shows only 4444 of the spaced number and the holder name in capitals; the month
    // stays '3', not '03'.
    assert.deepEqual(
      {
        type: card.type,
        last_four_digits: card.last_four_digits,
        holder_name: card.holder_name,
        month: card.month,
        year: card.year,
      },
      {
        type: 'master_card',
        last_four_digits: '4444',
        holder_name: 'MART KASK',
        month: '3',
        year: '2031',
      },
    );

    assert.equal(
      (await fake.call('DELETE', '/account/payment-credentials/everypay', { token })).status,
      204,
    );
    assert.deepEqual((await fake.call('GET', 'account', { token })).data.payment_credentials, {});
  });

  it('reports a declined card as failed and saves nothing; a final state stays final', async () => {
    const token = await fake.login('mart');
    const link = await openCardPage(token);
    await fetch(`${link}/decline`, { method: 'POST', redirect: 'manual' });
    assert.equal(await statusOf(link), 'failed');
    // Accepting after a decline must change neither the state nor the account.
    await fetch(`${link}/accept`, {
      method: 'POST',
      body: new URLSearchParams({ card_number: '4242424242424242', month: '1', year: '2040' }),
      redirect: 'manual',
    });
    assert.equal(await statusOf(link), 'failed');
    assert.deepEqual((await fake.call('GET', 'account', { token })).data.payment_credentials, {});
  });

  it('answers 404 for a card page it never handed out', async () => {
    assert.equal((await fetch(`${fake.origin}/everypay/card-page/unknown.json`)).status, 404);
  });
});
