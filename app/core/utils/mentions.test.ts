import {
  formatMentionMarkupToVisibleText,
  getMentionSearchWordFromText,
  getMentionsFromTextWithMarkup,
  getTextWithMarkup,
} from './mentions';

/**
 * Users 7 and 8 differ only in the case of the first letter, so a lookup that ignored case would
 * pick a wrong id.
 */
const usersById = {
  7: { id: 7, username: 'anna' },
  8: { id: 8, username: 'Anna' },
  9: { id: 9, username: 'jüri_k' },
  10: { id: 10, username: 'anna.k' },
};

describe('getTextWithMarkup', () => {
  it.each([
    ['hi @anna', 'hi @[anna](id:7)'],
    ['hi @anna!', 'hi @anna!'],
    ['@Anna and @anna', '@[Anna](id:8) and @[anna](id:7)'],
    ['@ANNA', '@ANNA'],
    ['@jüri_k ok', '@[jüri_k](id:9) ok'],
    ['@anna.k', '@[anna.k](id:10)'],
    ['mail me at me@anna', 'mail me at me@anna'],
    ['(@anna)', '(@anna)'],
    ['@nobody here', '@nobody here'],
    ['@ alone', '@ alone'],
    ['two  blanks @anna', 'two  blanks @[anna](id:7)'],
  ])('%p -> %p', (text, expected) => {
    expect(getTextWithMarkup(text, usersById)).toBe(expected);
  });

  it('takes the users as a list too, first match winning', () => {
    const users = [
      { id: 1, username: 'anna' },
      { id: 2, username: 'anna' },
    ];
    expect(getTextWithMarkup('hey @anna', users)).toBe('hey @[anna](id:1)');
  });

  it('leaves the text alone without users', () => {
    expect(getTextWithMarkup('hi @anna', undefined)).toBe('hi @anna');
  });
});

describe('getMentionsFromTextWithMarkup', () => {
  it('splits a comment into plain and mention pieces', () => {
    // Each piece except the last carries the blank that followed it, so the pieces can be drawn
    // one after another without adding spaces.
    expect(getMentionsFromTextWithMarkup('hi @[anna](id:7) ok')).toEqual([
      { value: 'hi ', isMention: false },
      { value: '@anna ', isMention: true },
      { value: 'ok', isMention: false },
    ]);
  });

  it.each([
    ['@[anna](id:7)!', [{ value: '@anna', isMention: true }]],
    ['@[anna](id:7', [{ value: '@[anna](id:7', isMention: false }]],
    ['@[](id:7)', [{ value: '@[](id:7)', isMention: false }]],
    ['', [{ value: '', isMention: false }]],
  ])('%p -> %p', (text, pieces) => {
    // Splitting an empty text still gives one empty word, hence one piece and not an empty list.
    // Markup without its closing bracket or without a name stays plain text.
    expect(getMentionsFromTextWithMarkup(text)).toEqual(pieces);
  });
});

describe('getMentionSearchWordFromText', () => {
  it.each([
    ['hi @an', undefined, 'an'],
    ['hi @', undefined, ''],
    ['no mention', undefined, 'no mention'],
    ['@a @bo', undefined, 'bo'],
    ['tag #sum', '#', 'sum'],
  ])('%p (separator %p) -> %p', (text, separator, expected) => {
    expect(getMentionSearchWordFromText(text, separator)).toBe(expected);
  });
});

describe('formatMentionMarkupToVisibleText', () => {
  it.each([
    ['@[a](id:1) and @[b](id:2) :)', '@a and @b :)'],
    ['plain text', 'plain text'],
    ['see @[anna](id:7), ok', 'see @anna, ok'],
  ])('%p -> %p', (text, expected) => {
    expect(formatMentionMarkupToVisibleText(text)).toBe(expected);
  });
});

it('shows typed mentions back as they were typed', () => {
  const typed = 'thanks @anna and @jüri_k for this';
  const stored = getTextWithMarkup(typed, usersById);
  expect(formatMentionMarkupToVisibleText(stored)).toBe(typed);
  // Joining with no separator works because the blanks are already inside the pieces.
  expect(
    getMentionsFromTextWithMarkup(stored)
      .map((piece) => piece.value)
      .join(''),
  ).toBe(typed);
});
