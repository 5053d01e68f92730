/*
 * Checks that the limit counts characters as a reader sees them and trims only what a change put
 * in, leaving the text around it alone.
 */
import { withinGraphemeLimit } from './graphemeLimit';

const heart = '❤️'; // two code points, one character
const family = '👨‍👩‍👧'; // five code points joined, one character

describe('withinGraphemeLimit', () => {
  // For the paste in the middle, two characters match at the start and one at the end, so a limit
  // of 5 leaves room for 5 - 2 - 1 = 2 of the three emoji.
  it.each([
    ['typing under the limit', 'ab', 'abc', 3, 'abc'],
    ['typing past the limit is refused', 'abc', 'abcd', 3, 'abc'],
    ['emoji count one each', '😀'.repeat(3), '😀'.repeat(4), 4, '😀'.repeat(4)],
    [
      'joined emoji and flags count one',
      family + '🇪🇪',
      family + '🇪🇪' + heart,
      3,
      family + '🇪🇪' + heart,
    ],
    ['a paste keeps only what fits', 'ab', 'ab' + '😀'.repeat(5), 4, 'ab😀😀'],
    ['a paste in the middle keeps the end', 'a|z', 'a|😀😀😀z', 5, 'a|😀😀z'],
    ['taking away from an over-long text keeps it', 'abcdef', 'abcde', 3, 'abcde'],
    ['a replaced selection within the limit', 'abc', 'aXYc', 4, 'aXYc'],
    ['an emoji swapped for two keeps one whole, never half', '😀😀', '😀😁😁', 2, '😀😁'],
  ])('%s', (_case, previous, next, limit, expected) => {
    expect(withinGraphemeLimit(previous, next, limit)).toBe(expected);
  });

  it('lets a skin tone join the emoji before it at the limit, since that is still one', () => {
    expect(withinGraphemeLimit('👍👍', '👍👍🏽', 2)).toBe('👍👍🏽');
  });
});
