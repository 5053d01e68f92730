/*
 * Checks the raw splitting of a query text, then the cursor reader built on it, which takes the
 * query from a page's `next` address. Splitting leaves values encoded; decoding happens only for
 * the cursor.
 */
import { parseNextPaginationCursor, parseUrlQueryParams } from './parseUrlQueryParams';

describe('parseUrlQueryParams', () => {
  it.each([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['a=1&a=2', { a: '2' }],
    ['a=1=2', { a: '1' }],
    ['flag&x=1', { flag: undefined, x: '1' }],
    ['q=hello%20world&c=a+b', { q: 'hello%20world', c: 'a+b' }],
    ['a=1&&b=', { a: '1', b: '' }],
    ['', {}],
    [undefined, {}],
    [null, {}],
  ])('%p gives %p', (query, expected) => {
    // The result has no prototype, so it is spread into an ordinary object before comparing.
    expect({ ...parseUrlQueryParams(query) }).toEqual(expected);
  });

  it('keeps keys like "__proto__" as plain keys', () => {
    const params = parseUrlQueryParams('__proto__=x&constructor=y');
    // On an ordinary object, assigning a text to `__proto__` is ignored and reading it gives the
    // prototype, so "x" would not come back.
    expect(params.__proto__).toBe('x');
    expect(params.constructor).toBe('y');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('parseNextPaginationCursor', () => {
  it.each([
    ['a plain cursor', 'https://api.ruvelo.ee/v1/products/?cursor=abc&limit=27', 'abc'],
    // Kept decoded: the query writer encodes it once, so "%3D" goes back as "%3D".
    [
      'an encoded cursor, decoded',
      'https://api.ruvelo.ee/v1/products/?limit=27&cursor=cD0y%3D',
      'cD0y=',
    ],
    ['"+" read as a blank, as the server writes blanks', 'https://x.ee/p/?cursor=a+b%2Bc', 'a b+c'],
    ['a malformed escape, kept as written', 'https://x.ee/p/?cursor=ab%E0%A4', 'ab%E0%A4'],
    ['no cursor in the address', 'https://x.ee/p/?limit=27', undefined],
    ['an empty cursor', 'https://x.ee/p/?cursor=&limit=27', undefined],
    ['a cursor only in the fragment', 'https://x.ee/p/#cursor=abc', undefined],
  ])('reads %s', (_name, next, cursor) => {
    // "+" becomes a blank before the escapes are decoded: "a+b%2Bc" turns into "a b%2Bc", then "a
    // b+c". In the other order the decoded "+" would be lost as a blank too.
    expect(parseNextPaginationCursor({ next }, 'explore')).toEqual({ explore: { next: cursor } });
  });

  it.each([
    ['no next address', { results: [] }],
    ['a null next address', { next: null }],
    ['no page at all', undefined],
  ])('gives the key with no next page for %s', (_name, page) => {
    const entry = parseNextPaginationCursor(page, 'sold');
    expect(entry).toEqual({ sold: { next: undefined } });
    // `toEqual` passes over extra keys whose value is undefined, so the key list is checked
    // separately.
    expect(Object.keys(entry)).toEqual(['sold']);
  });
});
