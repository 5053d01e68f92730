/*
 * Checks list answers over real HTTP: following next addresses, cursor encoding, counts, path and
 * query reading, and country filtering. The tests only read, so they share one server without a
 * reset between them. Expected sizes come from the answers themselves rather than fixed totals, so
 * the seed may grow as long as the products still fill more than one page of ten.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startFake } from './testServer.mjs';

describe('list pages', () => {
  let fake;
  before(async () => {
    fake = await startFake();
  });
  after(() => fake.close());

  it('walks the catalogue through full next addresses until next is null, without repeats', async () => {
    const first = await fake.call('GET', 'products/?limit=10&include_count=1');
    assert.equal(first.status, 200);
    assert.equal(first.data.results.length, 10);
    assert.ok(first.data.count > 10, 'count is asked for and present');
    const next = new URL(first.data.next);
    assert.equal(next.origin, fake.origin, 'next is a full address on the fake');
    // encodeCursor(10) encodes the 14 bytes {"o":10,"v":1}, whose base64 ends in one "=". In an
    // address that must appear as %3D.
    assert.match(first.data.next, /cursor=[^&]*%3D/, 'the cursor carries an encoded "="');

    const seen = first.data.results.map((p) => p.id);
    let address = first.data.next;
    let pages = 1;
    // Each address is used exactly as received, so cursor and limit have to travel inside it.
    while (address) {
      const page = await fake.call('GET', address);
      assert.equal(page.status, 200);
      seen.push(...page.data.results.map((p) => p.id));
      address = page.data.next;
      pages += 1;
      // Stops a cursor that fails to advance from looping forever.
      assert.ok(pages < 20, 'paging ends');
    }
    assert.equal(new Set(seen).size, seen.length, 'no product twice');
    // Together with the check for repeats, equal totals mean that no product was skipped either.
    assert.equal(seen.length, first.data.count, 'every product once');
  });

  it('takes back the cursor as the client cuts it from next (still encoded, sent unencoded again)', async () => {
    const first = await fake.call('GET', 'products/?limit=5');
    // The value is cut out without decoding and pasted back as it is. Encoding it again would turn
    // %3D into %253D, and parseQuery removes just one layer.
    const rawCursor = /[?&]cursor=([^&]*)/.exec(first.data.next)[1];
    const second = await fake.call('GET', `products/?limit=5&cursor=${rawCursor}`);
    assert.equal(second.status, 200);
    assert.notDeepEqual(
      second.data.results.map((p) => p.id),
      first.data.results.map((p) => p.id),
    );
  });

  it('gives count only when asked, and a bad cursor is a 404', async () => {
    const plain = await fake.call('GET', 'users/3/followers');
    assert.equal(plain.status, 200);
    assert.equal('count' in plain.data, false);
    const counted = await fake.call('GET', 'users/3/followers?include_count=1');
    // These two agree only while all followers fit on one page, since count covers the whole list.
    assert.equal(counted.data.count, counted.data.results.length);
    // This text doesn't decode to a JSON record with an offset, so decodeCursor throws rather than
    // starting again at the first page.
    const bad = await fake.call('GET', 'products/?cursor=not-a-cursor');
    assert.equal(bad.status, 404);
  });

  it('reads paths with or without leading and trailing slashes alike', async () => {
    // pathSegments drops empty segments, so all three spellings come down to api, v1, categories.
    const answers = await Promise.all(
      ['/api/v1/categories', '/api/v1/categories/', '/api/v1//categories//'].map((p) =>
        fake.call('GET', p),
      ),
    );
    for (const answer of answers) assert.equal(answer.status, 200);
    assert.deepEqual(answers[1].data, answers[0].data);
  });

  it('decodes query values: an encoded filter expression and a search word with a blank', async () => {
    // The "&" belongs to the filter expression. Sent bare, it would end the value at "popular" and
    // make "(dresses)" a key of its own.
    const popularDresses = await fake.call(
      'GET',
      `products/?categories=${encodeURIComponent('popular&(dresses)')}&liking=0&targetgroup=`,
    );
    assert.equal(popularDresses.status, 200);
    for (const product of popularDresses.data.results) {
      const slugs = product.categories.map((c) => c.slug);
      assert.ok(slugs.includes('popular') && slugs.includes('dresses'), JSON.stringify(slugs));
    }
    const search = await fake.call(
      'GET',
      `products/search?name=${encodeURIComponent('summer dress')}`,
    );
    // Guards the next check, which an empty result would pass.
    assert.ok(search.data.results.length > 0);
    assert.ok(search.data.results.every((p) => p.name.toLowerCase().includes('summer dress')));
  });

  it('lists products of the X-Country only', async () => {
    // The country comes from a header rather than the query.
    const fi = await fake.call('GET', 'products/?limit=100', { headers: { 'X-Country': 'fi' } });
    assert.ok(fi.data.results.length > 0);
    assert.ok(fi.data.results.every((p) => p.country_code === 'fi'));
  });
});
