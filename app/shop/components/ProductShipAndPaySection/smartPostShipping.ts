import { formatCents, toCents } from '@/core/utils/money';

/** The one shipping method the app ships with; the name must match exactly. */
export const SMART_POST_METHOD = 'SmartPOST';

interface ShippingMethod {
  name?: unknown;
  price?: unknown;
  currency?: unknown;
}

function smartPostMethod(methods: unknown): ShippingMethod | undefined {
  if (!Array.isArray(methods)) return undefined;
  return methods.find(
    (method): method is ShippingMethod =>
      typeof method === 'object' && method !== null && method.name === SMART_POST_METHOD,
  );
}

/** The SmartPOST price of a product in cents; 0 when it lists none or its price is unreadable. */
export function smartPostShippingCents(methods: unknown): number {
  return Math.max(0, toCents(smartPostMethod(methods)?.price) ?? 0);
}

/** "+2.49€", "+3.00€" for a paid SmartPOST entry, undefined when shipping is free or not listed. */
export function smartPostShippingText(methods: unknown): string | undefined {
  const cents = smartPostShippingCents(methods);
  if (cents <= 0) return undefined;
  const currency = smartPostMethod(methods)?.currency;
  return `+${formatCents(cents, { fixed: true })}${typeof currency === 'string' && currency ? currency : '€'}`;
}
