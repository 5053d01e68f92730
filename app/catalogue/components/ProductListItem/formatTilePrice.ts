import { formatPrice } from '@/core/utils/money';

/** A tile's price: exact to the cent, trailing zeros dropped; a missing or unreadable price is 0. */
export function formatTilePrice(price: unknown): string {
  return formatPrice(price);
}
