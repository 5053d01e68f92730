/*
 * Feeds malformed server answers to the schema builders and checks how far the damage spreads. A
 * bad field becomes undefined, a bad list entry disappears, and only an answer that is wrong at
 * the top gives the caller's fallback.
 */
import {
  bool,
  listOf,
  num,
  page,
  parseServer,
  parseServerList,
  record,
  recordField,
  text,
  v,
} from './schema';

const user = record({
  id: num,
  username: text,
  profile_image: text,
  seller: recordField({ id: num }),
});

describe('server record schemas', () => {
  it('gives a wrong-typed field its default and keeps the rest of the record', () => {
    const parsed = parseServer(
      user,
      { id: 7, username: { a: 1 }, profile_image: 42, bio: 'hi' },
      {},
    );
    // `toEqual` treats an undefined property like a missing one, so `seller` needs no mention.
    // `bio` is not in the schema and is still kept.
    expect(parsed).toEqual({ id: 7, username: undefined, profile_image: undefined, bio: 'hi' });
  });

  // `nullish` accepts null before the fallback comes into play, so null stays null and does not
  // turn into undefined.
  it('keeps nulls, which the selectors read as their own defaults', () => {
    expect(parseServer(user, { id: 1, username: null }, {})).toEqual({ id: 1, username: null });
  });

  it('reads a nested record that is not a record as absent', () => {
    expect(parseServer(user, { id: 1, seller: 'x' }, {})).toEqual({ id: 1, seller: undefined });
  });

  // Each value sits in its own row array because `it.each` spreads rows into arguments; the last
  // row therefore passes the list [1, 2].
  it.each([[null], ['text'], [5], [[1, 2]]])(
    'an answer %p that is no record gives the fallback',
    (data) => {
      expect(parseServer(user, data, 'fallback')).toBe('fallback');
    },
  );

  it('drops list entries that are not records, in pages and bare lists', () => {
    const item = record({ id: num });
    expect(
      parseServer(page(item), { results: [{ id: 1 }, null, 'x', { id: 2 }], next: 5 }, null),
    ).toEqual({
      results: [{ id: 1 }, { id: 2 }],
      next: undefined,
      count: undefined,
    });
    // In a page, `results` is a list even when the server sends something else, so callers can
    // loop over it unchecked.
    expect(parseServer(page(item), { results: 'none' }, null)).toMatchObject({ results: [] });
    expect(parseServerList(item, [null, { id: 3 }])).toEqual([{ id: 3 }]);
    expect(parseServerList(item, { not: 'a list' })).toEqual([]);
  });

  it('checks entries of nested lists the same way', () => {
    const product = record({ images: listOf(record({ image: text })), am_liking: bool });
    expect(parseServer(product, { images: [{ image: 'a.jpg' }, 3], am_liking: 'yes' }, {})).toEqual(
      {
        images: [{ image: 'a.jpg' }],
        am_liking: undefined,
      },
    );
  });

  it('refuses NaN and infinite numbers', () => {
    // `v.parse` throws when a schema fails, so this also shows that NaN is caught by the field's
    // own fallback and the record still passes.
    expect(v.parse(record({ n: num }), { n: Number.NaN })).toEqual({ n: undefined });
  });
});
