import { appConfig } from '@/core/constants/config';
import { parsePositiveId, parseUrlQueryParams } from '@/core/utils';
import { readWebAddress } from '@/core/utils/webAddress';

/** What a shop label's QR code names: the label's own code and, when given, its shop. */
export interface StoreLabel {
  storeCode: string;
  storeId: number | undefined;
}

/**
 * How a scanned text reads: a label; an address of our own site that names no label (no
 * `store_code`), which is passed over without a word; or anything else, which is refused.
 */
export type LabelReading =
  { kind: 'label'; label: StoreLabel } | { kind: 'no label' } | { kind: 'refused' };

/** Label codes are short runs of letters, digits, "-" and "_". */
const STORE_CODE = /^[A-Za-z0-9_-]{1,64}$/;
const HOST_NAME = /^[a-z0-9.-]+$/;
// Nothing a camera reads from a real label comes close to this.
const MAX_LABEL_LENGTH = 2048;
// What a URL parser would quietly drop or turn into something else ("\" into "/", tabs and
// line breaks removed): a label with any of it is not one we printed.
const UNUSUAL_CHARACTER = /[\s\\\u0000-\u001f\u007f]/;

export function isStoreCode(value: unknown): value is string {
  return typeof value === 'string' && STORE_CODE.test(value);
}

/** The host check every address of the app goes through, with the label's own rules on top. */
function isOwnAddress(text: string): boolean {
  const own = readWebAddress(appConfig.webUrl);
  const web = readWebAddress(text);
  if (!own || !web || !HOST_NAME.test(web.host)) return false;
  // Our labels are printed with https; a development site may be configured on plain http.
  if (web.scheme !== 'https' && web.scheme !== own.scheme) return false;
  if (web.port !== own.port) return false;
  return web.host === own.host || web.host.endsWith(`.${own.host}`);
}

/**
 * The query of a label address. Labels of the hash-bang site ("https://ruvelo.ee/#!/?store_code=…")
 * carry it behind "#!"; the host was already read the way browsers read it, so this can't
 * turn a look-alike address into one of ours.
 */
function labelQuery(url: URL): string {
  if (url.search) return url.search.slice(1);
  if (!url.hash.startsWith('#!')) return '';
  const at = url.hash.indexOf('?');
  return at === -1 ? '' : url.hash.slice(at + 1);
}

const REFUSED: LabelReading = { kind: 'refused' };

/**
 * What a scanned text stands for. Only an address on the service's own site (or a subdomain of
 * it) is read at all; its `store_code` must be a well-formed code and its `id`, when there is
 * one, a shop id. Query values are taken as written. Whether the shop and the code exist is the
 * server's to say: the app's shop list may not have loaded yet.
 */
export function readStoreLabel(text: unknown): LabelReading {
  if (typeof text !== 'string' || text.length > MAX_LABEL_LENGTH) return REFUSED;
  if (UNUSUAL_CHARACTER.test(text) || !isOwnAddress(text)) return REFUSED;
  // Read as a browser would: `isOwnAddress` has already parsed it.
  const query = parseUrlQueryParams(labelQuery(new URL(text)));
  const storeCode = query.store_code;
  if (storeCode === undefined || storeCode === '') return { kind: 'no label' };
  if (!isStoreCode(storeCode)) return REFUSED;
  const storeId = query.id === undefined ? undefined : parsePositiveId(query.id);
  if (query.id !== undefined && storeId === undefined) return REFUSED;
  return { kind: 'label', label: { storeCode, storeId } };
}
