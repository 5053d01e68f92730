// Scheme, host, optional port, then an optional path or query; no credentials, fragment,
// backslash or blank anywhere.
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?][^\s#\\]*)?$/i;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * Whether an address from the payment backend may be shown as the card page and polled:
 * https only; plain http only on this machine, for development against a local backend.
 */
export function isAllowedCardPageUrl(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = ADDRESS.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return true;
  return LOOPBACK_HOSTS.has(match[2].toLowerCase());
}

/** The status document lies beside the card page. */
export const cardStatusUrl = (paymentURL: string) => `${paymentURL}.json`;
