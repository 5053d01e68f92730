import { delay } from 'redux-saga/effects';

import { parsePurchaseHistory } from './schemas';
import type { Id, PurchaseOrder } from './types';
import { apiClient } from '@/core/api/apiClients';
import { call } from '@/core/store/effects';
import { isRecord } from '@/core/store/restore';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

/** What the server holds of the user's purchase of one product. */
export type ServerPurchase =
  | { kind: 'bought'; order: PurchaseOrder }
  | { kind: 'none' }
  /** The server could not be asked: the purchase may or may not have happened. */
  | { kind: 'unknown' };

/**
 * Pauses before each question: the first goes at once, the others give a connection that has
 * just dropped a moment to come back.
 */
export const CHECK_WAITS_MS = [0, 1000, 3000];

// The newest purchases come first: one made a moment ago is on the first page.
const HISTORY_QUERY = { limit: 100 };

function* askOnce(productId: number) {
  const response = yield* call(apiClient.get, 'history/purchases', HISTORY_QUERY);
  const data: unknown = response.data;
  if (!isRecord(data) || !Array.isArray(data.results)) throw new Error('Unreadable history');
  const entry = parsePurchaseHistory(data.results).find(
    (item) => parsePositiveId(item.product?.id) === productId,
  );
  const order = entry?.product?.order;
  return order ? ({ kind: 'bought', order } as const) : ({ kind: 'none' } as const);
}

/**
 * Asks the server whether the user has bought `productId`, a few times over when it can't be
 * reached. Only an answer counts: a list that can't be read is no proof of "none".
 */
export function* askServerForPurchase(productId: Id) {
  const id = parsePositiveId(productId);
  if (id === undefined) return { kind: 'unknown' } as ServerPurchase;
  for (const wait of CHECK_WAITS_MS) {
    if (wait > 0) yield delay(wait);
    try {
      const found: ServerPurchase = yield* call(askOnce, id);
      return found;
    } catch {
      // Asked again after the next pause.
    }
  }
  return { kind: 'unknown' } as ServerPurchase;
}
