/*
 * Pins down what counts as one character for the length rules, using scripts and emoji in which
 * one visible character spans several code points. Both functions run on every sample, so cutting
 * and counting cannot drift apart.
 */
import { graphemeLength, splitGraphemes } from './graphemes';

describe('splitGraphemes', () => {
  // Many samples end in a plain letter or sign to prove that the cluster stops there as well as
  // holds together. Regional indicators pair from the left, so five of them give two flags and one
  // left over.
  it.each([
    ['plain letters', 'abc', ['a', 'b', 'c']],
    ['Estonian letters, precomposed', 'õäöü', ['õ', 'ä', 'ö', 'ü']],
    ['a letter with combining marks', 'e\u0301x\u0323\u0302', ['e\u0301', 'x\u0323\u0302']],
    ['Cyrillic with a combining accent', 'и\u0306д', ['и\u0306', 'д']],
    ['an emoji outside the basic plane', 'a😀b', ['a', '😀', 'b']],
    ['an emoji with a skin tone', '👍🏽!', ['👍🏽', '!']],
    ['a variation selector', '❤️x', ['❤️', 'x']],
    ['a ZWJ family', '👩‍👩‍👧a', ['👩‍👩‍👧', 'a']],
    ['a ZWJ sequence with a skin tone', '🧑🏽‍💻', ['🧑🏽‍💻']],
    ['flags pair their regional indicators', '🇪🇪🇫🇮🇪', ['🇪🇪', '🇫🇮', '🇪']],
    ['a subdivision flag with tag characters', '🏴󠁧󠁢󠁳󠁣󠁴󠁿x', ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', 'x']],
    ['a keycap', '1️⃣2', ['1️⃣', '2']],
    ['CR LF is one', 'a\r\nb', ['a', '\r\n', 'b']],
    ['a Hangul syllable written as jamo', '\u1100\u1161\u11A8a', ['\u1100\u1161\u11A8', 'a']],
    ['a precomposed Hangul syllable beside jamo', '각\u1100\u1161', ['각', '\u1100\u1161']],
    ['a Devanagari conjunct with a vowel sign', 'क्षिa', ['क्षि', 'a']],
    ['a Devanagari word', 'नमस्ते', ['न', 'म', 'स्ते']],
    ['Thai tone marks over a vowel', 'ปี่ค่ำ', ['ปี่', 'ค่ำ']],
    ['a Bengali sign after its letter', 'কা', ['কা']],
    ['the empty text', '', []],
  ])('%s', (_case, text, expected) => {
    expect(splitGraphemes(text)).toEqual(expected);
    // For example, 'नमस्ते' has six code points but must count as 3, and the empty text as 0.
    expect(graphemeLength(text)).toBe(expected.length);
  });
});
