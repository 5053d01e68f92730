import { appConfig } from '../constants/config';
import { navigate } from '../navigation/navigationService';

const APP_SCHEME = 'ruvelo://';
const RESET_PASSWORD = /(?:^|\/)reset-password\/(.+)$/;

function cutQueryAndFragment(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

/** The host of an "https://host[:port]/..." address, lower-cased; none for anything else. */
function httpsHost(address: string): { host: string; path: string } | undefined {
  if (address.slice(0, 8).toLowerCase() !== 'https://') return undefined;
  const rest = address.slice(8);
  const slash = rest.indexOf('/');
  const authority = slash === -1 ? rest : rest.slice(0, slash);
  // Credentials ("https://ruvelo.ee@other.host") or odd characters mean someone else's address.
  const match = /^([a-z0-9.-]+)(?::\d+)?$/i.exec(authority);
  if (!match) return undefined;
  return { host: match[1].toLowerCase(), path: slash === -1 ? '' : rest.slice(slash) };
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

/** Opens the screen an incoming link points to; only password-reset links are known. */
export function urlMatcher(address: string | null | undefined): void {
  if (!address) return;
  const path = ownPath(cutQueryAndFragment(address));
  if (path === undefined) return;
  const match = RESET_PASSWORD.exec(path);
  const token = match?.[1].replace(/\/$/, '');
  if (token) navigate('NewPassword', { token });
}
