/** 1234 -> "1.2k": cut down to one decimal, never rounded up. Up to 999 the number is kept. */
export function formatNumberToThousand(n: number): string | number {
  if (n > 999) return `${(n - (n % 100)) / 1000}k`;
  return n;
}

/** 15 -> "10+", 123 -> "120+"; 9 and round tens are kept as they are. */
export function formatNumberToPlus(n: number): string | number {
  if (n > 9 && n % 10 !== 0) return `${n - (n % 10)}+`;
  return n;
}

// Plain decimal numbers only: "12", "-3.5", ".5", "1e3". Hex, "Infinity" and blanks are not prices.
const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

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
 * The seller's share of a price after the service fee, as text ("10" at 15 -> "8.5").
 * An empty price gives 0; a price that is not a number comes back unchanged; with no known
 * fee the share is the whole price.
 */
export function getSellerPrice(
  price: string | number | null | undefined,
  feePercent?: number | null,
): string | number {
  if (price === null || price === undefined || price === '') return 0;
  if (typeof price === 'string' && !DECIMAL_NUMBER.test(price)) return price;
  const amount = Number(price);
  if (!Number.isFinite(amount)) return price;
  const fee = typeof feePercent === 'number' && Number.isFinite(feePercent) ? feePercent : 0;
  return roundHalfUp(amount * (1 - fee / 100), 2);
}
