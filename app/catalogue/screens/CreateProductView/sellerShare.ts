import { afterFeeCents, formatCents, parseTypedAmount, toCents } from '@/core/utils/money';

type Percentage = string | number | null | undefined;

/** A percentage from the profile, as a number; an empty or unreadable one is unknown. */
function readPercentage(value: Percentage): number | undefined {
  const cents = toCents(value);
  return cents === undefined ? undefined : cents / 100;
}

/**
 * The service fee that applies to this seller: the adjusted one when it is set and not 0,
 * else the usual one; undefined when the profile holds neither.
 */
export function commissionPercentageOf(profile: {
  commissionPercentage: Percentage;
  adjustedCommissionPercentage: Percentage;
}): number | undefined {
  const adjusted = readPercentage(profile.adjustedCommissionPercentage);
  if (adjusted !== undefined && adjusted !== 0) return adjusted;
  return readPercentage(profile.commissionPercentage);
}

/**
 * What the seller gets of the typed price, as euro text with two decimals, as every price is
 * shown: 0.00 for an empty price or one that is no amount (the field says why), never a share
 * of some other number.
 */
export function sellerShareText(price: string | null | undefined, percentage: number | undefined) {
  // "12." is 12 on its way to more decimals.
  const cents = parseTypedAmount((price ?? '').replace(/[.,]$/, ''));
  const share = cents === undefined ? 0 : afterFeeCents(cents, percentage ?? 0);
  return formatCents(share, { fixed: true });
}
