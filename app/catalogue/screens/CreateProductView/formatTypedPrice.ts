import { formatCents, parseTypedAmount } from '@/core/utils/money';

/**
 * A price as it is being typed in the price inputs. Typed to the cent, it shows in its shortest
 * form (12,10 -> 12.1, 7.50 -> 7.5, 12.00 -> 12) and a lone point as "0."; anything else stays
 * as typed, so text that is no amount is refused by the field's rule instead of being turned
 * into another number ("1e9" is never 19, "-1" never 1).
 */
export function formatTypedPrice(text: string): string {
  const typed = String(text ?? '');
  const trimmed = typed.trim();
  // A leading point is the same amount with its 0: ".5" is 0.5.
  if (/^[.,]/.test(trimmed)) return formatTypedPrice(`0${trimmed}`);
  const cents = parseTypedAmount(trimmed);
  const decimals = /[.,](\d*)$/.exec(trimmed)?.[1] ?? '';
  // Until the second decimal is typed, "12." or "12.0" may still go on.
  if (cents === undefined || decimals.length < 2) return typed.replace(',', '.');
  return formatCents(cents);
}
