/*
 * Drives the fake API over its account endpoints: login, sign-up, profile edits, phone
 * verification and password recovery. One server is started for the whole suite, so accounts and
 * sessions changed by one test are still changed in the next. Codes that a user would get by phone
 * or mail are read from the control outbox instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startFake } from './testServer.mjs';

describe('the login check and accounts', () => {
  let fake;
  before(async () => {
    fake = await startFake();
  });
  after(() => fake.close());

  it('answers 401 with a detail without a token, and 200 with the sample login', async () => {
    const anonymous = await fake.call('GET', 'account');
    assert.equal(anonymous.status, 401);
    assert.equal(typeof anonymous.data.detail, 'string');
    const token = await fake.login();
    const own = await fake.call('GET', 'account', { token });
    assert.equal(own.status, 200);
    assert.equal(own.data.username, 'anna');
    assert.ok(own.data.payment_credentials.everypay, 'anna has a saved card');
  });

  // The token is checked even where none is needed: a stale one must give 401 here, not the list.
  it('refuses an unknown token even on a public list, so the app can log out', async () => {
    const answer = await fake.call('GET', 'categories', { token: 'no-such-token' });
    assert.equal(answer.status, 401);
  });

  it('signs up, then logs in with the new account by name and by e-mail', async () => {
    const body = {
      email: 'new.seller@example.com',
      username: 'newseller',
      password: 'long-enough',
    };
    const signUp = await fake.call('POST', 'account', { body, headers: { 'X-Country': 'fi' } });
    assert.equal(signUp.status, 201);
    assert.equal(typeof signUp.data.token, 'string');
    assert.equal(signUp.data.profile.username, 'newseller');
    assert.equal(signUp.data.profile.country_code, 'fi');
    // A new account starts without a saved card, unlike the sample login, which has one.
    assert.deepEqual(signUp.data.profile.payment_credentials, {});

    const byName = await fake.login('newseller', 'long-enough');
    // Upper case on purpose: the address was signed up in lower case and must still match.
    const byMail = await fake.login('NEW.SELLER@example.com', 'long-enough');
    // Each login gets a token of its own, though both lead to the same account, as the id below
    // shows.
    assert.notEqual(byName, byMail);
    const own = await fake.call('GET', 'account', { token: byMail });
    assert.equal(own.data.id, signUp.data.profile.id);
  });

  it('names both taken fields in one 400, and refuses a wrong password', async () => {
    // `ANNA` clashes with the existing `anna`, so user names are compared without regard to case.
    const taken = await fake.call('POST', 'account', {
      body: { email: 'anna@ruvelo.test', username: 'ANNA', password: 'long-enough' },
    });
    assert.equal(taken.status, 400);
    assert.ok(Array.isArray(taken.data.email) && Array.isArray(taken.data.username));

    const wrong = await fake.call('POST', 'auth/password/', {
      body: { username: 'anna', password: 'nope' },
    });
    assert.equal(wrong.status, 400);
  });

  it('names only the taken field when a profile edit clashes', async () => {
    const token = await fake.login('mart');
    // The full path with its version prefix reaches the same account endpoint as the short
    // `account` used elsewhere.
    const clash = await fake.call('PATCH', '/api/v1/account/', {
      token,
      body: { username: 'liisa', bio: 'x' },
    });
    assert.equal(clash.status, 400);
    // The exact key list matters: the valid `bio` sent along must not be reported.
    assert.deepEqual(Object.keys(clash.data), ['username']);
  });

  it('verifies a phone with the PIN from the outbox, and resets a password with the mailed token', async () => {
    const token = await fake.login('mart');
    const sent = await fake.call('POST', 'account/phone/send-pin/', {
      token,
      body: { phone_number: 5551234, phone_country_code: 372 },
    });
    assert.equal(sent.status, 200);
    const { data: outbox } = await fake.call('GET', '/__control/outbox');
    // Picks a PIN sure to be wrong: `0000`, or `1111` should the sent one happen to be `0000`.
    const wrongPin = outbox.lastPin === '0000' ? '1111' : '0000';
    assert.equal(
      (await fake.call('POST', 'account/phone/verify/', { token, body: { pin: wrongPin } })).status,
      400,
    );
    // The same PIN still works after the failed try, so a wrong guess does not use it up.
    assert.equal(
      (await fake.call('POST', 'account/phone/verify/', { token, body: { pin: outbox.lastPin } }))
        .status,
      200,
    );
    const own = await fake.call('GET', 'account', { token });
    assert.equal(own.data.phone_number_verified, true);
    // Sent as a number, the phone comes back as a string.
    assert.equal(own.data.phone_number, '5551234');

    await fake.call('POST', 'auth/recover/request/', { body: { email: 'mart@ruvelo.test' } });
    // Read again because the earlier outbox answer was taken before the recovery mail was
    // requested.
    const { data: mail } = await fake.call('GET', '/__control/outbox');
    const reset = await fake.call('POST', '/auth/recover/reset/', {
      body: { password: 'brand-new-pass', token: mail.lastRecoveryToken },
    });
    assert.equal(reset.status, 200);
    // This token was issued before the reset, which must end it. The new password stays with
    // `mart` from here on, so a later test on this server could not log in with the old one.
    assert.equal((await fake.call('GET', 'account', { token })).status, 401, 'old sessions end');
    await fake.login('mart', 'brand-new-pass');
  });
});
