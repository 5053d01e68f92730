import type { PurchaseState } from './types';
import type { SmartPostLocation } from '@/core/general/types';
import { formatCents, toCents } from '@/core/utils/money';

export const PAYMENT_PROCESSOR = 'everypay';

/** What the request bodies take from the store besides the purchase slice. */
export interface BuyerContext {
  purchase: Pick<
    PurchaseState,
    'useRuveloCredits' | 'shippingPhoneNumber' | 'selectedSmartpostLocation'
  >;
  region: string | undefined;
  username: string | undefined;
}

interface ShippingData {
  recipient: string | undefined;
  phone_number: number | string | null;
  smartpost_location?: string;
}

export const shippingMethodFor = (region: string | undefined) =>
  region === 'fi' ? 'posti' : 'smartpost';

/**
 * A purchase sends the phone number as a JSON number (a leading zero is lost, as the server
 * expects). Text that is no number goes as null rather than 0.
 */
export function phoneNumberAsNumber(phone: string | null): number | null {
  const text = (phone ?? '').trim();
  if (!text) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function shippingData(
  location: SmartPostLocation | null,
  username: string | undefined,
  phone: number | string | null,
): ShippingData {
  const data: ShippingData = { recipient: username, phone_number: phone };
  if (location && location.code !== undefined && location.code !== null) {
    data.smartpost_location = location.code;
  }
  return data;
}

/** A shop item is paid at the cashier's: nothing is shipped. */
export function buildPurchaseBody(
  { purchase, region, username }: BuyerContext,
  isStoreProduct: boolean,
) {
  const base = {
    use_ruvelo_credit: purchase.useRuveloCredits,
    payment_processor: PAYMENT_PROCESSOR,
  };
  if (isStoreProduct) return base;
  return {
    ...base,
    shipping_method: shippingMethodFor(region),
    shipping_data: shippingData(
      purchase.selectedSmartpostLocation,
      username,
      phoneNumberAsNumber(purchase.shippingPhoneNumber),
    ),
  };
}

export function buildOfferBody({ purchase, region, username }: BuyerContext, price: string) {
  return {
    use_ruvelo_credit: purchase.useRuveloCredits,
    payment_processor: PAYMENT_PROCESSOR,
    shipping_method: shippingMethodFor(region),
    shipping_data: shippingData(
      purchase.selectedSmartpostLocation,
      username,
      purchase.shippingPhoneNumber,
    ),
    price,
  };
}

const AMOUNT = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * The typed offer in euros with two decimals: "12,5" and "12.5" are both "12.50". Anything
 * that is not a positive amount gives null.
 */
export function parseOfferAmount(typed: unknown): string | null {
  if (typeof typed !== 'string' && typeof typed !== 'number') return null;
  const text = String(typed).trim();
  if (!AMOUNT.test(text)) return null;
  const cents = toCents(text, { acceptComma: true });
  if (cents === undefined || cents <= 0) return null;
  return formatCents(cents, { fixed: true });
}
