/**
 * A compact grapheme splitter: Hermes has no `Intl.Segmenter`, and lengths must count what a
 * reader sees as one character. It covers what our users type: letters with combining marks,
 * emoji with variation selectors, skin tones and ZWJ joins, flag pairs and tag flags, CR LF.
 */

const ZWJ = 0x200d;

// Code points that never start a cluster of their own: they extend the one before.
const EXTENDING_RANGES: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f], // combining diacritical marks
  [0x0483, 0x0489], // Cyrillic combining marks
  [0x0591, 0x05bd],
  [0x05bf, 0x05bf],
  [0x05c1, 0x05c2],
  [0x05c4, 0x05c5],
  [0x05c7, 0x05c7],
  [0x0610, 0x061a],
  [0x064b, 0x065f],
  [0x0670, 0x0670],
  [0x06d6, 0x06dc],
  [0x06df, 0x06e4],
  [0x06e7, 0x06e8],
  [0x06ea, 0x06ed],
  [0x0900, 0x0903],
  [0x093a, 0x094f],
  [0x0951, 0x0957],
  [0x0962, 0x0963],
  [0x0e31, 0x0e31],
  [0x0e34, 0x0e3a],
  [0x0e47, 0x0e4e],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x200c, 0x200c], // zero-width non-joiner
  [0x20d0, 0x20ff], // combining marks for symbols, keycap
  [0xfe00, 0xfe0f], // variation selectors
  [0xfe20, 0xfe2f],
  [0x1f3fb, 0x1f3ff], // skin-tone modifiers
  [0xe0020, 0xe007f], // tag characters (subdivision flags)
  [0xe0100, 0xe01ef], // variation selectors supplement
];

function isExtending(codePoint: number): boolean {
  for (const [from, to] of EXTENDING_RANGES) {
    if (codePoint < from) return false;
    if (codePoint <= to) return true;
  }
  return false;
}

function isRegionalIndicator(codePoint: number): boolean {
  return codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;
}

/** The text cut into the characters a reader sees. */
export function splitGraphemes(text: string): string[] {
  const clusters: string[] = [];
  let current = '';
  let previous = -1;
  let joinNext = false;
  let pendingFlagHalf = false;

  for (const symbol of text) {
    const codePoint = symbol.codePointAt(0) ?? 0;
    const extendsCurrent =
      current !== '' &&
      (joinNext ||
        codePoint === ZWJ ||
        isExtending(codePoint) ||
        (previous === 0x0d && codePoint === 0x0a) ||
        (pendingFlagHalf && isRegionalIndicator(codePoint)));

    if (extendsCurrent) {
      current += symbol;
      if (isRegionalIndicator(codePoint)) pendingFlagHalf = false;
    } else {
      if (current !== '') clusters.push(current);
      current = symbol;
      pendingFlagHalf = isRegionalIndicator(codePoint);
    }
    joinNext = codePoint === ZWJ;
    previous = codePoint;
  }
  if (current !== '') clusters.push(current);
  return clusters;
}

export function graphemeLength(text: string): number {
  return splitGraphemes(text).length;
}
