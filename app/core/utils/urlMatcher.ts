import { appConfig } from '@/core/constants/config';
import { navigate } from '@/core/navigation/navigationService';
import { readWebAddress } from './webAddress';

const APP_SCHEME = 'ruvelo://';
const RESET_PASSWORD = 'reset-password/';
// A real link is a few hundred characters; anything far longer is not one of ours, and
// is not worth reading on the thread that draws the app.
export const MAX_LINK_LENGTH = 2048;
// Blanks and control characters never stand in a token we send; a link holding them is not ours.
const UNUSUAL_CHARACTER = /[\s\u0000-\u001f\u007f]/;

function cutQueryAndFragment(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

/** The host and path of an https address; none for anything else. */
function httpsHost(address: string): { host: string; path: string } | undefined {
  const web = readWebAddress(address);
  return web?.scheme === 'https' ? { host: web.host, path: web.path } : undefined;
}

function isOwnHost(host: string, ownHost: string): boolean {
  return host === ownHost || host.endsWith(`.${ownHost}`);
}

/** The path of an address the app may act on: the service's own web site or the app's scheme. */
function ownPath(address: string): string | undefined {
  if (address.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME) {
    return address.slice(APP_SCHEME.length);
  }
  const own = httpsHost(appConfig.webUrl);
  const target = httpsHost(address);
  if (!own || !target || !isOwnHost(target.host, own.host)) return undefined;
  return target.path;
}

/** What follows the first "reset-password/" that starts the path or a path segment. */
function resetToken(path: string): string | undefined {
  for (
    let at = path.indexOf(RESET_PASSWORD);
    at !== -1;
    at = path.indexOf(RESET_PASSWORD, at + 1)
  ) {
    if (at === 0 || path[at - 1] === '/') {
      const token = path.slice(at + RESET_PASSWORD.length);
      return token.endsWith('/') ? token.slice(0, -1) : token;
    }
  }
  return undefined;
}

/** Opens the screen an incoming link points to; only password-reset links are known. */
export function urlMatcher(address: string | null | undefined): void {
  if (!address || address.length > MAX_LINK_LENGTH || UNUSUAL_CHARACTER.test(address)) return;
  const path = ownPath(cutQueryAndFragment(address));
  if (path === undefined) return;
  const token = resetToken(path);
  if (token) navigate('NewPassword', { token });
}
