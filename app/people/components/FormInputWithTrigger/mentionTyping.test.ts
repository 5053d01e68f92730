/*
 * Checks the text rules behind mentions as plain functions, without rendering the input: what a
 * picked name replaces, and which texts start or end the tracking of a mention. The invisible end
 * mark runs through all three groups, since it follows each inserted name and must count neither
 * as a blank nor as part of the next word.
 */
import { MENTION_END_MARK, endsMention, insertSuggestion, startsMention } from './mentionTyping';

const M = MENTION_END_MARK;

describe('picking a suggestion', () => {
  it.each([
    ['the word after "@" at the start', '@an', 'Ann', `@Ann ${M}`],
    ['the word after "@" behind other words', 'hi there @an', 'Ann', `hi there @Ann ${M}`],
    ['a bare "@"', 'hi @', 'Ann', `hi @Ann ${M}`],
    ['a word without "@": it is replaced, nothing before it goes', 'hi an', 'Ann', `hi @Ann ${M}`],
    ['a whole text without "@"', 'an', 'Ann', `@Ann ${M}`],
    ['an empty text', '', 'Ann', `@Ann ${M}`],
    ['the word on a new line', 'hi\n@an', 'Ann', `hi\n@Ann ${M}`],
    ['only the last word holding "@"', '@bob is @an', 'Ann', `@bob is @Ann ${M}`],
    ['from the last "@" of the word, keeping what is before it', '(@an', 'Ann', `(@Ann ${M}`],
    ['a second mention right after a picked one', `@Ann ${M}@bo`, 'Bob', `@Ann @Bob ${M}`],
    ['the name with its capitals', 'hi @kadri', 'Kadri_K', `hi @Kadri_K ${M}`],
  ])('replaces %s', (_case, typed, name, expected) => {
    expect(insertSuggestion(typed, '@', name)).toBe(expected);
  });

  it('leaves the blank behind the name when the text is trimmed on blur', () => {
    const text = insertSuggestion('hi @an', '@', 'Ann');
    // The mark is not white space to trim, so it shields the blank before it.
    expect(text.trim()).toBe(`hi @Ann ${M}`);
    expect(endsMention(text)).toBe(false);
  });
});

describe('following a mention being typed', () => {
  it.each([
    ['"@" alone', '@', true],
    ['"@" after a blank', 'hello @', true],
    ['"@" after a line break', 'hello\n@', true],
    ['"@" right after a picked mention', `@Ann ${M}@`, true],
    ['"@" after a letter, as in an address', 'mail@', false],
    ['a letter after "@"', 'hi @a', false],
    ['no "@"', 'hello', false],
  ])('%s starts a mention: %p', (_case, text, starts) => {
    expect(startsMention(text, '@')).toBe(starts);
  });

  it.each([
    ['an emptied input', '', true],
    ['a blank at the end', 'hi @ann ', true],
    ['a line break at the end', 'hi @ann\n', true],
    ['a word being typed', 'hi @ann', false],
    ['the mark after a picked name', `hi @Ann ${M}`, false],
  ])('%s ends it: %p', (_case, text, ends) => {
    expect(endsMention(text)).toBe(ends);
  });
});
