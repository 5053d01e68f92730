import type { DeepLinksApi } from './types';

const APP_SCHEME = 'ruvelo://';

/**
 * The page's own address is the app's own link: it is handed on in the app's scheme, so a
 * reset link opened in the browser (".../reset-password/<token>") reaches the same screen as
 * on a phone, whatever host serves the web build. Query and fragment stay behind.
 */
export function pageAddressAsAppLink(location: Pick<Location, 'pathname'>): string | null {
  const path = location.pathname.replace(/^\/+/, '');
  return path ? `${APP_SCHEME}${path}` : null;
}

// Read when the bundle loads: the navigation's browser history rewrites the address as soon as
// the first screen shows, before the start-up sequence asks for it.
const openedWith =
  typeof window !== 'undefined' && window.location ? pageAddressAsAppLink(window.location) : null;

// A page is opened with its own address once; later links load the page anew.
export const deepLinks: DeepLinksApi = {
  getInitialUrl: async () => openedWith,
  addUrlListener: () => () => {},
};

export const { getInitialUrl, addUrlListener } = deepLinks;
