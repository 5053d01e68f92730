/*
 * Checks the social side of the fake through its HTTP calls: pictures, comments with mentions,
 * following, and activity entries. Several tests log in as different seed users to look at one
 * change from both sides, or to show that a stranger can't make it. They rely on fixed seed ids
 * and names, such as mart as user 2, liisa as 3 and mikko as 4. Each test starts from a reset,
 * because most of them change records.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startFake } from './testServer.mjs';

describe('people, comments, activity and pictures', () => {
  let fake;
  before(async () => {
    fake = await startFake();
  });
  after(() => fake.close());
  beforeEach(() => fake.call('POST', '/__control/reset'));

  it('serves every picture size the app asks for as a real PNG of that size', async () => {
    const { data: product } = await fake.call('GET', 'products/1');
    const address = product.images[0].image;
    assert.match(address, /\.jpg$/);
    // null stands for the plain name without a size; its width isn't compared below.
    for (const size of [null, 50, 100, 200, 400, 800]) {
      const url = size ? address.replace('.jpg', `.${size}.jpg`) : address;
      const answer = await fetch(url);
      assert.equal(answer.status, 200, url);
      assert.equal(answer.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await answer.arrayBuffer());
      // The first byte of a PNG is 0x89, so the letters sit in bytes 1 to 3.
      assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
      // The width follows the 8-byte signature and the 4-byte length and 4-byte type of the IHDR
      // chunk, hence offset 16.
      if (size) assert.equal(bytes.readUInt32BE(16), size, 'width from the PNG header');
    }
    // 123 has the form of a size but isn't in IMAGE_SIZES, so it is refused rather than generated.
    assert.equal((await fetch(address.replace('.jpg', '.123.jpg'))).status, 404);
  });

  it('stores a comment with mention markup and notifies the mentioned user and the seller', async () => {
    const mart = await fake.login('mart');
    // The markup carries both the shown name and the user id; 3 is liisa, whose notifications are
    // read below.
    const text = 'Looks great @[liisa](id:3)';
    const posted = await fake.call('POST', 'products/1/comments/', {
      token: mart,
      body: { comment: text },
    });
    assert.equal(posted.status, 201);
    const list = await fake.call('GET', 'products/1/comments/');
    assert.equal(list.data.count, list.data.results.length);
    // The newest comment comes last in the list.
    assert.equal(list.data.results.at(-1).comment, text);

    const liisa = await fake.login('liisa');
    const mentions = (await fake.call('GET', 'activity/notifications/', { token: liisa })).data
      .results;
    assert.ok(mentions.some((e) => e.action === 'mention' && e.extra.comment.comment === text));
    const anna = await fake.login();
    // The default login, anna, is the seller of product 1, so she hears of the comment without
    // being mentioned.
    const own = (await fake.call('GET', 'activity/notifications/', { token: anna })).data.results;
    assert.ok(own.some((e) => e.action === 'comment' && e.actor.username === 'mart'));

    // The order of the three deletes matters: both refused ones come first, while the comment
    // still exists, and the author's own comes last.
    const foreign = await fake.call('DELETE', `products/2/comments/${posted.data.id}`, {
      token: anna,
    });
    assert.equal(foreign.status, 404, 'a comment is found under its own product only');
    // liisa is mentioned in the comment but didn't write it, and that gives her no right to delete
    // it.
    assert.equal(
      (await fake.call('DELETE', `products/1/comments/${posted.data.id}`, { token: liisa })).status,
      403,
    );
    assert.equal(
      (await fake.call('DELETE', `products/1/comments/${posted.data.id}`, { token: mart })).status,
      204,
    );
  });

  it('follows and unfollows, with the relation shown both ways', async () => {
    const mart = await fake.login('mart');
    assert.equal(
      (await fake.call('POST', 'users/follow', { token: mart, body: { users: [4] } })).status,
      200,
    );
    // Both flags are seen from the caller: am_following says that mart follows user 4, and
    // my_follower, read by mikko below, says that user 2 follows him.
    assert.equal((await fake.call('GET', 'users/4', { token: mart })).data.am_following, true);
    const mikko = await fake.login('mikko');
    assert.equal((await fake.call('GET', 'users/2', { token: mikko })).data.my_follower, true);
    await fake.call('POST', 'users/unfollow', { token: mart, body: { users: [4] } });
    assert.equal((await fake.call('GET', 'users/4', { token: mart })).data.am_following, false);
    // User 2 is mart himself, and following oneself is refused.
    assert.equal(
      (await fake.call('POST', 'users/follow', { token: mart, body: { users: [2] } })).status,
      400,
    );
  });

  it('marks only the caller’s own entries as acted on', async () => {
    const anna = await fake.login();
    const entries = (await fake.call('GET', 'activity/notifications/', { token: anna })).data
      .results;
    const fresh = entries.filter((e) => !e.is_acted_on).map((e) => e.id);
    const mart = await fake.login('mart');
    // mart sends ids that belong to anna. The answer lists the entries really marked, so an empty
    // list shows that they were passed over.
    const foreign = await fake.call('POST', 'activity/mark-acted/', {
      token: mart,
      body: { entries: fresh },
    });
    assert.deepEqual(foreign.data.entries, []);
    await fake.call('POST', 'activity/mark-acted/', { token: anna, body: { entries: fresh } });
    const after = (await fake.call('GET', 'activity/notifications/', { token: anna })).data.results;
    // Marking the fresh ids is enough for the whole list, as the others were already acted on.
    assert.ok(after.every((e) => e.is_acted_on));
  });

  it('has an entry of every notification type for the sample login', async () => {
    const anna = await fake.login();
    const actions = new Set();
    // The types are spread over three lists, so their actions are gathered in one set before
    // comparing.
    for (const list of ['notifications', 'sales', 'purchases']) {
      for (const e of (await fake.call('GET', `activity/${list}/?limit=50`, { token: anna })).data
        .results)
        actions.add(e.action);
    }
    const all = [
      'comment',
      'like',
      'share',
      'item-bought',
      'item-shipped',
      'item-received',
      'item-refunded',
      'follow-user',
      'offer-make',
      'offer-accept',
      'offer-decline',
      'purchase-failed',
      'mention',
    ];
    // Comparing the missing types with an empty list makes a failure name them. Further types in
    // the seed don't fail the test.
    assert.deepEqual(
      all.filter((a) => !actions.has(a)),
      [],
    );
  });
});
