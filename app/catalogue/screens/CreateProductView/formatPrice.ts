import { formatCents, toCents } from '@/core/utils/money';

/**
 * A price as typed, cleaned to digits and one decimal point: other characters go, the first
 * comma is the decimal point, a lone "." reads "0.", and anything after a second point is dropped.
 */
export function cleanNumberValue(text: string): string {
  let cleaned = String(text ?? '').replace(/[^0-9.,]/g, '');
  cleaned = cleaned.replace(',', '.');
  if (cleaned === '.') return '0.';
  const parts = cleaned.split('.');
  if (parts.length > 2) cleaned = `${parts[0]}.${parts[1]}`;
  return cleaned;
}

/**
 * The formatter of the price inputs: once two decimals are typed the price is rounded to the
 * cent, half up on its decimal text (10.456 -> 10.46, 1.005 -> 1.01, 12.10 -> 12.1); until
 * then the cleaned text is kept, so "12." can still be typed on.
 */
export function formatPrice(text: string): string {
  const cleaned = cleanNumberValue(text);
  const typed = String(text ?? '');
  const point = typed.indexOf('.');
  if (point === -1 || typed.length - point - 1 < 2) return cleaned;
  const cents = toCents(cleaned);
  return cents === undefined ? cleaned : formatCents(cents);
}
