import { collectGraphemes, countGraphemes } from 'unicode-segmenter/grapheme';

// Hermes has no `Intl.Segmenter`; lengths must count what a reader sees as one character
// (UAX #29 clusters: combining marks, Hangul jamo, Indic conjuncts, emoji sequences, flags).

/** The text cut into the characters a reader sees. */
export function splitGraphemes(text: string): string[] {
  return collectGraphemes(text);
}

export function graphemeLength(text: string): number {
  return countGraphemes(text);
}
