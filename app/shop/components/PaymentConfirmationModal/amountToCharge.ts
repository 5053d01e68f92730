import { toCents } from '@/core/utils/money';

/**
 * What the card is charged, in cents: the price, less the credit balance when credits are
 * used, never below 0. Worked out in cents, so 16.49 - 3.5 is 12.99 exactly.
 */
export function amountToChargeCents(
  purchasePrice: unknown,
  balance: unknown,
  useRuveloCredits: boolean,
): number {
  const price = toCents(purchasePrice) ?? 0;
  if (!useRuveloCredits) return price;
  const credits = Math.max(0, toCents(balance) ?? 0);
  return Math.max(0, price - credits);
}
