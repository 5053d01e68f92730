/**
 * Money is worked out in whole cents: binary fractions drift (0.70 * 0.95 is 0.66499…),
 * integers don't. Every price text of the app goes through these helpers.
 */

// Plain decimal numbers only: "12", "-3.5", ".5", "1e3". Hex, "Infinity" and blanks are not money.
const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/**
 * A number or decimal text as cents, rounded half up on its decimal text (1.005 -> 101), or
 * undefined when it is not a plain decimal number. A comma is read as the decimal point only
 * when `acceptComma` is set (typed input).
 */
export function toCents(value: unknown, { acceptComma = false } = {}): number | undefined {
  let amount: number;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string') {
    const text = acceptComma ? value.replace(',', '.') : value;
    if (!DECIMAL_NUMBER.test(text)) return undefined;
    amount = Number(text);
  } else {
    return undefined;
  }
  if (!Number.isFinite(amount)) return undefined;
  const [whole, fraction = ''] = roundHalfUp(amount, 2).replace('-', '').split('.');
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  if (!Number.isSafeInteger(cents)) return undefined;
  return amount < 0 && cents !== 0 ? -cents : cents;
}

/**
 * Cents as euro text: "16.49", "8.5", "12" (shortest form), or always two decimals with
 * `fixed` ("12.50", as the server takes amounts).
 */
export function formatCents(cents: number, { fixed = false } = {}): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(cents));
  const whole = Math.floor(abs / 100);
  const fraction = String(abs % 100).padStart(2, '0');
  if (fixed) return `${sign}${whole}.${fraction}`;
  const trimmed = fraction.replace(/0+$/, '');
  return trimmed ? `${sign}${whole}.${trimmed}` : `${sign}${whole}`;
}

/** The sum of amounts as cents; an amount that isn't a number counts as 0. */
export function sumCents(...amounts: unknown[]): number {
  return amounts.reduce<number>((total, amount) => total + (toCents(amount) ?? 0), 0);
}

/**
 * What is left of `cents` after a fee of `feePercent` %, rounded half up to the cent:
 * 0.70 at 5 % is 0.67 (66.5 cents). The fee is taken to two decimals of a percent.
 */
export function afterFeeCents(cents: number, feePercent: unknown): number {
  const feeHundredths = toCents(feePercent) ?? 0;
  const scaled = cents * (10_000 - feeHundredths);
  const rounded = Math.floor((Math.abs(scaled) + 5_000) / 10_000);
  return scaled < 0 ? -rounded : rounded;
}

/**
 * A price as shown on the screens: always two decimals ("12.50", "3.00"), "0.00" for a missing or
 * unreadable price, so every price of the app reads alike.
 */
export function formatPrice(price: unknown): string {
  return formatCents(toCents(price) ?? 0, { fixed: true });
}

/**
 * Rounds to `decimals` places, halves away from zero, working on the number's shortest
 * decimal text so that 1.005 gives "1.01" (binary arithmetic would give 1.00).
 * The result is in shortest form, without trailing zeros.
 */
export function roundHalfUp(value: number, decimals = 2): string {
  if (!Number.isFinite(value)) return String(value);
  const negative = value < 0;
  const [digits, exponentText] = Math.abs(value).toString().toLowerCase().split('e');
  const [intPart, fracPart = ''] = digits.split('.');
  // Shift the decimal point by the exponent (Number#toString uses one below 1e-6 and from 1e21).
  const exponent = exponentText ? Number(exponentText) : 0;
  let allDigits = intPart + fracPart;
  let pointAt = intPart.length + exponent;
  if (pointAt < 0) {
    allDigits = '0'.repeat(-pointAt) + allDigits;
    pointAt = 0;
  } else if (pointAt > allDigits.length) {
    allDigits += '0'.repeat(pointAt - allDigits.length);
  }
  const keep = pointAt + decimals;
  const padded = allDigits.padEnd(keep + 1, '0');
  // Digits in units of 10^-decimals, rounded on the next digit.
  let unitText = padded.slice(0, keep) || '0';
  if (Number(padded[keep]) >= 5) unitText = incrementDigits(unitText);
  unitText = unitText.replace(/^0+(?=\d)/, '').padStart(decimals + 1, '0');

  const whole = unitText.slice(0, unitText.length - decimals);
  const fraction = unitText.slice(unitText.length - decimals).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && /[1-9]/.test(unitText) ? `-${text}` : text;
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/**
 * The seller's share of a price after the service fee, as text ("10" at 15 -> "8.5"), exact
 * to the cent. An empty price gives 0; a price that is not a number comes back unchanged;
 * with no known fee the share is the whole price.
 */
export function getSellerPrice(
  price: string | number | null | undefined,
  feePercent?: number | null,
): string | number {
  if (price === null || price === undefined || price === '') return 0;
  const cents = toCents(price);
  if (cents === undefined) return price;
  const fee = typeof feePercent === 'number' && Number.isFinite(feePercent) ? feePercent : 0;
  return formatCents(afterFeeCents(cents, fee));
}

/** The highest price an item can be listed at, in cents: 100 000 €. */
export const MAX_PRICE_CENTS = 10_000_000;

// Digits, then at most one decimal point or comma with one or two decimals.
const TYPED_AMOUNT = /^(\d+)(?:[.,](\d{1,2}))?$/;

/**
 * An amount as a person types it, in cents: "12,5" and "12.5" are 1250. Signs, exponents,
 * hex, a third decimal, blanks or letters inside make it no amount (undefined): typed text is
 * read as it stands or refused, never turned into another number.
 */
export function parseTypedAmount(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = TYPED_AMOUNT.exec(text.trim());
  if (!match) return undefined;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? cents : undefined;
}

export type PriceProblem = 'not_amount' | 'too_low' | 'too_high';

/** Why a typed text can't be a price (1 cent up to `MAX_PRICE_CENTS`); undefined when it can. */
export function priceProblem(text: unknown): PriceProblem | undefined {
  const cents = parseTypedAmount(text);
  if (cents === undefined) {
    const digits = typeof text === 'string' ? /^\s*(\d+)(?:[.,]\d*)?\s*$/.exec(text) : null;
    // Too many digits for a safe number is still too high, not gibberish.
    return digits && digits[1].length > 12 ? 'too_high' : 'not_amount';
  }
  if (cents < 1) return 'too_low';
  return cents > MAX_PRICE_CENTS ? 'too_high' : undefined;
}
