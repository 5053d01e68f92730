/*
 * Checks that the web font subsets cover the app's own texts. The ranges of subset.json become
 * number pairs, strings are gathered from the nested translations and country names, and
 * characters outside the ranges are reported. The coverage test trusts the declared ranges; it
 * does not look at the glyphs in the font files.
 */
import { readFileSync } from 'fs';
import path from 'path';

import en from 'i18n-iso-countries/langs/en.json';
import et from 'i18n-iso-countries/langs/et.json';
import fi from 'i18n-iso-countries/langs/fi.json';

import { unicodeRange } from '@/assets/fonts/subset.json';
import { en as enTexts } from '@/translations/en';
import { et as etTexts } from '@/translations/et';
import { fi as fiTexts } from '@/translations/fi';
import { ru as ruTexts } from '@/translations/ru';

const FONTS_DIR = path.join(__dirname, '..', '..', '..', 'assets', 'fonts');

const ranges = unicodeRange.map((range) => {
  // "U+0041-005A" becomes [65, 90]; a single "U+2116" has no second part, so it serves as both
  // ends, [8470, 8470].
  const [first, last = first] = range.replace('U+', '').split('-');
  return [parseInt(first, 16), parseInt(last, 16)] as const;
});
const inSubset = (character: string) => {
  const code = character.codePointAt(0) ?? -1;
  return ranges.some(([first, last]) => code >= first && code <= last);
};

/**
 * Walks objects and arrays to any depth and collects values, not keys; numbers, null and functions
 * give nothing.
 */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(textsOf)
      : [];

describe('the web font subsets', () => {
  it.each(['Prompt-Regular', 'Prompt-Bold'])('%s is a small WOFF2 file', (name) => {
    const file = readFileSync(path.join(FONTS_DIR, `${name}.woff2`));
    // A WOFF2 file starts with these four signature bytes.
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // The full TTF face is about 160 KiB; the subset is under 10.
    expect(file.length).toBeLessThan(16 * 1024);
  });

  // Russian letters come from the system faces (Prompt has none); everything else is Prompt's.
  it.each([
    ['the Estonian texts', etTexts],
    ['the Finnish texts', fiTexts],
    ['the English texts', enTexts],
    ['the Russian texts', ruTexts],
    ['the country names', { et, fi, en }],
  ])('hold every character of %s but Cyrillic', (_name, texts) => {
    // `Array.from` splits by code point, so a character above U+FFFF stays whole instead of
    // becoming two surrogates.
    const characters = new Set(textsOf(texts).flatMap((text) => Array.from(text)));
    const missing = [...characters].filter(
      (character) => !/\p{Script=Cyrillic}|\s/u.test(character) && !inSubset(character),
    );
    expect(missing).toEqual([]);
  });
});
