import { PUBLIC_SUFFIXES } from './publicSuffixes';

export type UrlParts = {
  protocol?: string;
  auth?: string;
  user?: string;
  pass?: string;
  hostname?: string;
  port?: string;
  path?: string;
  query?: string;
  hash?: string;
  tld?: string;
  domain?: string;
  sub?: string;
};

const SUFFIXES = new Set(PUBLIC_SUFFIXES);
const MAX_SUFFIX_LENGTH = Math.max(...PUBLIC_SUFFIXES.map((suffix) => suffix.length));

type HostSplit = { sub?: string; domain?: string; tld: string };

// Splits a host into sub / domain / suffix the way the lazy pattern
// `(.*?)\.?([^.]*?)\.?(suffix)$` would, without a regex engine's backtracking, so a very
// long host from a scanned code cannot stall the thread.
function splitHost(host: string): HostSplit | undefined {
  const n = host.length;
  // Where a listed suffix could begin: it has to run to the end of the host.
  const suffixAt: boolean[] = [];
  let any = false;
  for (let p = Math.max(0, n - MAX_SUFFIX_LENGTH); p <= n; p += 1) {
    suffixAt[p] = SUFFIXES.has(host.slice(p));
    any = any || suffixAt[p];
  }
  if (!any) return undefined;

  const found = (i: number, start: number, end: number, suffixStart: number): HostSplit => {
    const tld = host.slice(suffixStart);
    const run = host.slice(start, end);
    const sub = host.slice(0, i);
    return { tld, domain: run ? `${run}.${tld}` : undefined, sub: sub || undefined };
  };

  // End of the dot-free run starting at each position.
  const runEnd: number[] = new Array(n + 1);
  runEnd[n] = n;
  for (let p = n - 1; p >= 0; p -= 1) runEnd[p] = host[p] === '.' ? p : runEnd[p + 1];
  // A match needs its suffix within the last MAX_SUFFIX_LENGTH characters; earlier ends can't win.
  const firstUsefulEnd = Math.max(0, n - MAX_SUFFIX_LENGTH - 1);

  for (let i = 0; i <= n; i += 1) {
    const runStarts = host[i] === '.' ? [i + 1, i] : [i];
    for (const start of runStarts) {
      for (let end = Math.max(start, firstUsefulEnd); end <= runEnd[start]; end += 1) {
        if (host[end] === '.' && suffixAt[end + 1]) return found(i, start, end, end + 1);
        if (suffixAt[end]) return found(i, start, end, end);
      }
    }
  }
  return undefined;
}

// Tabs and line breaks anywhere, and control characters or blanks at either end, are
// dropped by a browser before it reads an address; so are they here.
const TAB_OR_NEWLINE = /[\t\n\r]/g;

function trimControls(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end);
}

/** Where the host section ends: a browser stops it at the first of these. */
function authorityEnd(text: string, from: number): number {
  for (let i = from; i < text.length; i += 1) {
    const c = text[i];
    if (c === '/' || c === '?' || c === '#' || c === '\\') return i;
  }
  return text.length;
}

/** The scheme's "//", when what stands before it can be a scheme (no "/", "?", "#" or "\\"). */
function schemeSlashes(text: string): number {
  const at = text.indexOf('//');
  return at !== -1 && authorityEnd(text, 0) === at ? at : -1;
}

function isDigits(text: string): boolean {
  return text.length > 0 && /^\d+$/.test(text);
}

function readAuthority(parts: UrlParts, authority: string): void {
  let host = authority;
  // The last "@" ends the credentials, as in a browser: "a@ruvelo.ee@evil.com" is evil.com.
  const authAt = host.lastIndexOf('@');
  if (authAt !== -1) {
    parts.auth = host.slice(0, authAt);
    host = host.slice(authAt + 1);
  }
  if (parts.auth) {
    const colon = parts.auth.lastIndexOf(':');
    if (colon === -1) {
      parts.user = parts.auth;
    } else {
      parts.user = parts.auth.slice(0, colon);
      parts.pass = parts.auth.slice(colon + 1);
    }
  }

  const colon = host.lastIndexOf(':');
  if (colon !== -1 && isDigits(host.slice(colon + 1))) {
    parts.port = host.slice(colon + 1);
    host = host.slice(0, colon);
  }

  parts.hostname = host.toLowerCase();
  const split = splitHost(parts.hostname);
  if (split) {
    parts.tld = split.tld;
    parts.domain = split.domain;
    parts.sub = split.sub;
  }
}

/** What follows the host: path, query and fragment. A hash-bang ("/#!") is taken out first. */
function readRest(parts: UrlParts, input: string): void {
  let rest = input;
  const hashBang = rest.indexOf('/#!');
  if (hashBang !== -1) rest = rest.slice(0, hashBang) + rest.slice(hashBang + 3);

  const hashAt = rest.indexOf('#');
  if (hashAt !== -1) {
    parts.hash = rest.slice(hashAt + 1);
    rest = rest.slice(0, hashAt);
  }

  const queryAt = rest.indexOf('?');
  if (queryAt !== -1) {
    parts.query = rest.slice(queryAt + 1);
    rest = rest.slice(0, queryAt);
  }

  parts.path = rest.endsWith('/') ? rest.slice(0, -1) : rest;
}

/**
 * The host is read the way a browser reads it: it ends at the first "/", "?", "#" or "\\"
 * after the scheme, and nothing after that (a hash-bang, a fragment) can become part of it.
 * So "https://evil.com/#!.ruvelo.ee/" is evil.com.
 */
function parse(source: string): UrlParts {
  const parts: UrlParts = {};
  const input = trimControls(source.replace(TAB_OR_NEWLINE, ''));

  let hostStart = 0;
  const slashes = schemeSlashes(input);
  if (slashes !== -1) {
    let protocol = input.slice(0, slashes).toLowerCase();
    if (protocol.endsWith(':')) protocol = protocol.slice(0, -1);
    parts.protocol = protocol;
    hostStart = slashes + 2;
  }

  const hostEnd = authorityEnd(input, hostStart);
  readAuthority(parts, input.slice(hostStart, hostEnd));
  readRest(parts, input.slice(hostEnd));
  return parts;
}

/** An address split into its parts. Nothing is decoded; percent-escapes stay as written. */
export class ParsedUrl {
  private parts: UrlParts;

  constructor(source?: string | ParsedUrl | null) {
    if (source instanceof ParsedUrl) {
      this.parts = { ...source.parts };
    } else {
      this.parts = source ? parse(source) : {};
    }
  }

  get domain() {
    return this.parts.domain;
  }
  set domain(value: string | undefined) {
    this.parts.domain = value;
  }

  get hash() {
    return this.parts.hash;
  }
  set hash(value: string | undefined) {
    this.parts.hash = value;
  }

  get hostname() {
    return this.parts.hostname;
  }
  set hostname(value: string | undefined) {
    this.parts.hostname = value;
  }

  get auth() {
    return this.parts.auth;
  }
  set auth(value: string | undefined) {
    this.parts.auth = value;
  }

  get user() {
    return this.parts.user;
  }

  get pass() {
    return this.parts.pass;
  }

  get path() {
    return this.parts.path;
  }
  set path(value: string | undefined) {
    this.parts.path = value;
  }

  get port() {
    return this.parts.port;
  }
  set port(value: string | undefined) {
    this.parts.port = value;
  }

  get protocol() {
    return this.parts.protocol;
  }
  set protocol(value: string | undefined) {
    this.parts.protocol = value;
  }

  get query() {
    return this.parts.query;
  }
  set query(value: string | undefined) {
    this.parts.query = value;
  }

  get sub() {
    return this.parts.sub;
  }
  set sub(value: string | undefined) {
    this.parts.sub = value;
  }

  get tld() {
    return this.parts.tld;
  }
  set tld(value: string | undefined) {
    this.parts.tld = value;
  }

  toString(): string {
    const { protocol, auth, hostname, port, path, query, hash } = this.parts;
    return [
      protocol ? `${protocol}://` : '',
      auth ? `${auth}@` : '',
      hostname ?? '',
      port ? `:${port}` : '',
      path ?? '',
      query ? `?${query}` : '',
      hash ? `#${hash}` : '',
    ].join('');
  }
}
