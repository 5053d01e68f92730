import type { ProductId, PromotionRecord, PromotionsById, PromotionsState } from './types';

/** A shop id counts only when it is given: not absent, null, 0, false or empty. */
export function isGivenStore(store: unknown): store is ProductId {
  return store !== undefined && store !== null && store !== 0 && store !== false && store !== '';
}

function keyById(results: unknown): PromotionsById {
  const byId: PromotionsById = {};
  // Pages are parsed where they arrive; a promotion without an id cannot be keyed.
  for (const promotion of Array.isArray(results) ? (results as PromotionRecord[]) : []) {
    const id = promotion?.id;
    if (id === undefined || id === null) continue;
    byId[String(id)] = promotion;
  }
  return byId;
}

/**
 * The general promotions, or those of one shop; a shop's answer replaces whatever was kept
 * for any shop before it.
 */
export function storePromotions(
  action: { data?: unknown; store?: unknown },
  promotions: PromotionsState,
): PromotionsState {
  const page = action.data as { results?: unknown } | null | undefined;
  const keyed = keyById(page?.results);
  if (isGivenStore(action.store)) {
    return { ...promotions, store: { [String(action.store)]: keyed } };
  }
  return { ...promotions, default: keyed };
}
