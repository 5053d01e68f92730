import { readWebAddress } from '@/core/utils/webAddress';

// A fragment, a backslash or a blank has no place in the backend's card page address.
const ODD_CHARACTER = /[\s#\\]/;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * Whether an address from the payment backend may be shown as the card page and polled:
 * https only; plain http only on this machine, for development against a local backend.
 */
export function isAllowedCardPageUrl(address: unknown): address is string {
  if (typeof address !== 'string' || ODD_CHARACTER.test(address)) return false;
  const web = readWebAddress(address);
  if (!web) return false;
  return web.scheme === 'https' || LOOPBACK_HOSTS.has(web.host);
}

/** The status document lies beside the card page. */
export const cardStatusUrl = (paymentURL: string) => `${paymentURL}.json`;
