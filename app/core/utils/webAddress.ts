/** An http(s) address as a browser reads it. */
export interface WebAddress {
  scheme: 'https' | 'http';
  /** Lower-case, as the browser would connect to it. */
  host: string;
  port: string;
  /** Starts with "/"; dot segments resolved, as the browser would ask for it. */
  path: string;
}

/**
 * The one parser for host checks: WHATWG `URL` (the browser's own, and the one Expo installs on
 * phones), so the app decides on the host a browser would really open. Anything that is not an
 * http(s) address, or that carries credentials ("https://ours.ee@theirs.com"), reads as none.
 */
export function readWebAddress(address: unknown): WebAddress | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return {
    scheme: url.protocol === 'https:' ? 'https' : 'http',
    host: url.hostname.toLowerCase(),
    port: url.port,
    path: url.pathname,
  };
}
