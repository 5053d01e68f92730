const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const PREFIXED = /^0([xX][0-9a-fA-F]+|[bB][01]+|[oO][0-7]+)$/;

/**
 * A text read as a number the way the rules need it: a decimal number (sign, fraction and
 * exponent allowed) or an unsigned 0x / 0b / 0o integer, blanks around it ignored; the empty
 * text is 0 and anything else NaN (so "Infinity" or "12,5" are not numbers).
 */
export function readNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (DECIMAL.test(trimmed) || PREFIXED.test(trimmed)) return Number(trimmed);
  return NaN;
}

/** Only the decimal form; a text without a number, the empty text included, is NaN. */
export function readDecimal(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}
