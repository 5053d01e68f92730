import { appConfig } from '../../core/constants/config';
import { ParsedUrl, parsePositiveId, parseUrlQueryParams } from '../../core/utils';

/** What a shop label's QR code names: the label's own code and the shop it belongs to. */
export interface StoreLabel {
  storeCode: string;
  storeId: number;
}

/** Label codes are short runs of letters, digits, "-" and "_". */
const STORE_CODE = /^[A-Za-z0-9_-]{1,64}$/;
const HOST_NAME = /^[a-z0-9.-]+$/;
// Nothing a camera reads from a real label comes close to this.
const MAX_LABEL_LENGTH = 2048;

export function isStoreCode(value: unknown): value is string {
  return typeof value === 'string' && STORE_CODE.test(value);
}

function isOwnAddress(url: ParsedUrl): boolean {
  const own = new ParsedUrl(appConfig.webUrl);
  const ownHost = own.hostname;
  const host = url.hostname ?? '';
  if (!ownHost || !HOST_NAME.test(host)) return false;
  // Our labels are printed with https; a development site may be configured on plain http.
  if (url.protocol !== 'https' && url.protocol !== own.protocol) return false;
  // "https://ruvelo.ee@other.host/..." belongs to other.host.
  if (url.auth !== undefined) return false;
  if (url.port !== own.port) return false;
  return host === ownHost || host.endsWith(`.${ownHost}`);
}

/**
 * The label a scanned text stands for, or undefined when it is not one of ours: an address
 * on the service's own site (or a subdomain of it) whose query holds a well-formed
 * `store_code` and the `id` of a shop the app knows. Query values are taken as written.
 */
export function readStoreLabel(
  text: unknown,
  knownStoreIds: readonly (number | undefined)[],
): StoreLabel | undefined {
  if (typeof text !== 'string' || text.length > MAX_LABEL_LENGTH) return undefined;
  const url = new ParsedUrl(text);
  if (!isOwnAddress(url)) return undefined;
  const query = parseUrlQueryParams(url.query);
  const storeCode = query.store_code;
  const storeId = parsePositiveId(query.id);
  if (!isStoreCode(storeCode) || storeId === undefined) return undefined;
  if (!knownStoreIds.includes(storeId)) return undefined;
  return { storeCode, storeId };
}
