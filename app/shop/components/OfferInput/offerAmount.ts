import { formatCents, toCents } from '@/core/utils/money';

/**
 * An offer in euros and cents as typed: a decimal comma (Estonian and Finnish keypads) or point
 * becomes a point, so "12,5" stays 12.50 and never turns into 125. Anything that is not a digit
 * goes, so do leading zeros of the euros ("0120" -> "120", "0" -> ""), separators after the
 * first, and digits past the cents.
 */
export function formatOfferAmount(text: unknown): string {
  if (typeof text !== 'string') return '';
  const kept = text.replace(/[^0-9.,]/g, '').replace(/,/g, '.');
  const point = kept.indexOf('.');
  const euros = (point === -1 ? kept : kept.slice(0, point)).replace(/^0+/, '');
  if (point === -1) return euros;
  const cents = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2);
  return `${euros || '0'}.${cents}`;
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
  const offer = toCents(amount, { acceptComma: true });
  const price = toCents(marketPrice) ?? 0;
  return offer !== undefined && offer > 0 && offer < price;
}
