import { roundHalfUp } from '../../../core/utils';

/** At most two decimals, half up, trailing zeros dropped; a missing or unreadable price is 0. */
export function formatTilePrice(price: string | number | null | undefined): string {
  const value = typeof price === 'number' ? price : Number(price ?? 0);
  if (!Number.isFinite(value)) return '0';
  return String(Number(roundHalfUp(value, 2)));
}
