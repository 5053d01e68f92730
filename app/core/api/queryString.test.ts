/*
 * Runs `writeQueryString` over records and non-records and compares the exact text, so key order,
 * encoding and skipped values are all fixed here. Absent means null or undefined only: 0, false
 * and '' are written.
 */
import { writeQueryString } from './queryString';

describe('writeQueryString', () => {
  // Each row is a label, the input and the expected text. A literal comma separates list elements
  // while a comma inside one becomes %2C, so ['a,b', 'c&d'] still reads as two elements.
  it.each([
    ['an empty record', {}, ''],
    ['an absent cursor', { limit: 27, cursor: undefined }, 'limit=27'],
    ['a null value', { limit: 27, cursor: null }, 'limit=27'],
    [
      'numbers and text in key order',
      { sold: 1, limit: 50, cursor: 'abc' },
      'sold=1&limit=50&cursor=abc',
    ],
    ['a list', { ids: [3, 5] }, 'ids=3,5'],
    ['booleans', { on: true, off: false }, 'on=true&off=false'],
    ['zero and empty text, which are values', { page: 0, q: '' }, 'page=0&q='],
    [
      'reserved characters and blanks in a value',
      { q: 'red & blue dress' },
      'q=red%20%26%20blue%20dress',
    ],
    ['characters that would start another key or a fragment', { q: 'a=b#c?d' }, 'q=a%3Db%23c%3Fd'],
    ['a raw cursor, encoded once', { cursor: 'cD0y+MA==' }, 'cursor=cD0y%2BMA%3D%3D'],
    ['a key that needs encoding', { 'a b&c': 1 }, 'a%20b%26c=1'],
    [
      'list elements encoded, commas between them literal',
      { tags: ['a,b', 'c&d', 'é'] },
      'tags=a%2Cb,c%26d,%C3%A9',
    ],
    ['absent elements of a list', { ids: [1, null, 2, undefined] }, 'ids=1,2'],
  ])('writes %s', (_label, params, expected) => {
    expect(writeQueryString(params)).toBe(expected);
  });

  // Anything that isn't an object gives '', so an already written query such as 'limit=1' is
  // dropped, not passed through.
  it.each([undefined, null, 'limit=1', 3])('writes nothing for %p', (params) => {
    expect(writeQueryString(params)).toBe('');
  });
});
