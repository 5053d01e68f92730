import { parseProductPage } from '@/catalogue/products/schemas';
import type { ProductRecord } from '@/catalogue/products/types';
import { apiClient } from '@/core/api/apiClients';
import { pathSegment } from '@/core/api/pathSegment';
import { parseTypedAmount, toCents } from '@/core/utils/money';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

// Phone and server clocks differ: an item made a little before the press still counts.
const CLOCK_SLACK_MS = 10 * 60 * 1000;
const LOOKED_AT = 50;

export interface ListedProductQuery {
  /** The product body that was sent. */
  body: Record<string, unknown>;
  ownId: unknown;
  /** The shop of a shop item; none for an online item. */
  storeId: number | undefined;
  /** When the create whose answer was lost was sent (ms). */
  since: number;
  /** Items like it that existed before it was sent. */
  knownIds: readonly number[];
}

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim() === b.trim();

function madeSince(record: ProductRecord, since: number): boolean {
  const created = typeof record.created === 'string' ? Date.parse(record.created) : NaN;
  // A record without a readable date is judged by its fields alone.
  return Number.isNaN(created) || created >= since - CLOCK_SLACK_MS;
}

/** Whether a record holds what a create sent: its caption, price and label. */
function looksLikeSent(record: ProductRecord, body: Record<string, unknown>): boolean {
  if (!sameText(record.name, body.name)) return false;
  const sentPrice = parseTypedAmount(body.market_price);
  if (sentPrice === undefined || toCents(record.market_price) !== sentPrice) return false;
  return typeof body.store_code !== 'string' || record.store_code === body.store_code;
}

function isTheOneSent(record: ProductRecord, query: ListedProductQuery): boolean {
  if (!looksLikeSent(record, query.body)) return false;
  // The same item listed twice in a row: the earlier one is no answer to the later create.
  const id = parsePositiveId(record.id);
  if (id !== undefined && query.knownIds.includes(id)) return false;
  return madeSince(record, query.since);
}

/** The ids of the records that look like what a create is about to send. */
export function lookalikeIds(
  records: Iterable<ProductRecord>,
  body: Record<string, unknown>,
): number[] {
  const ids: number[] = [];
  for (const record of records) {
    const id = parsePositiveId(record.id);
    if (id !== undefined && looksLikeSent(record, body)) ids.push(id);
  }
  return ids;
}

/**
 * The own item, newest first, that matches what a create sent, when the server listed it
 * although its answer never came; undefined when the server holds no such item. A failed look
 * throws, so nothing is taken as "not there" without the server saying so.
 */
export async function findListedProduct(
  query: ListedProductQuery,
): Promise<ProductRecord | undefined> {
  const sellerId = parsePositiveId(query.ownId);
  if (sellerId === undefined) throw new Error('No own id to look up the own items with');
  const path =
    query.storeId === undefined
      ? `users/${pathSegment(sellerId)}/selling`
      : `store/${pathSegment(query.storeId)}/users/${pathSegment(sellerId)}/products`;
  const response = await apiClient.get<unknown>(path, { sold: 0, limit: LOOKED_AT });
  const page = parseProductPage(response.data);
  return (page.results ?? []).find((record) => isTheOneSent(record, query));
}
