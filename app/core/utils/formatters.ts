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

// Money helpers live in money.ts; these names stay importable from here.
export { getSellerPrice, roundHalfUp } from './money';
