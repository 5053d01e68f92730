import { formatCents, toCents } from '@/core/utils/money';

/**
 * Offers are whole euros typed on the number pad: every character that is not a digit goes,
 * and so do the leading zeros ("0120" -> "120", "12,5" -> "125", "0" -> "").
 */
export function formatOfferAmount(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[^0-9]/g, '').replace(/^0+/, '');
}

/**
 * The field's rule: an amount is valid only below the asking price; an empty field passes.
 * The price is written back from cents, so a server text can never add a rule of its own.
 */
export function offerAmountRule(marketPrice: unknown): string {
  return `mathematical_operation:<,${formatCents(toCents(marketPrice) ?? 0, { fixed: true })}`;
}

/** Whether the typed amount may be sent as an offer: above nothing and below the price. */
export function isOfferBelowPrice(amount: unknown, marketPrice: unknown): boolean {
  const offer = toCents(amount);
  const price = toCents(marketPrice) ?? 0;
  return offer !== undefined && offer > 0 && offer < price;
}
