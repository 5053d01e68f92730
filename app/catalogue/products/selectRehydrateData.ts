import type { RestoreLike } from '@/core/store/restore';

import { toRecordMap } from './recordMap';
import type { RecordMap } from './recordMap';
import { parseStoredProduct, parseStoredPromotion } from './schemas';
import type {
  ProductId,
  ProductRecord,
  ProductsState,
  PromotionsById,
  PromotionsState,
} from './types';
import { isRecord, restoredSlice } from '@/core/store/restore';

export const RESTORED_EXPLORE_IDS = 20;
export const RESTORED_FEED_IDS = 5;
/** Promotions kept per map (general, each shop) at a restore; more were never shown at once. */
export const RESTORED_PROMOTIONS = 50;

export interface RehydrateData {
  exploreProductsIdList: ProductId[];
  feedProductsIdList: ProductId[];
  products: RecordMap<ProductRecord>;
}

const isId = (value: unknown): value is ProductId =>
  typeof value === 'number' || typeof value === 'string';

/** The first `count` ids of a stored list; a huge list is not walked past them. */
function head(list: unknown, count: number): ProductId[] {
  const ids: ProductId[] = [];
  if (!Array.isArray(list)) return ids;
  for (let i = 0; i < list.length && ids.length < count; i += 1) {
    if (isId(list[i])) ids.push(list[i]);
  }
  return ids;
}

/** The heads of the explore and feed lists, and only their records, from a restore action. */
export function selectRehydrateData(action: RestoreLike): RehydrateData {
  const stored = restoredSlice<Record<string, unknown>>(action, 'products') ?? {};
  const exploreProductsIdList = head(stored.exploreProductsIdList, RESTORED_EXPLORE_IDS);
  const feedProductsIdList = head(stored.feedProductsIdList, RESTORED_FEED_IDS);
  const storedProducts = isRecord(stored.products) ? stored.products : {};
  const products: Record<string, ProductRecord> = {};
  for (const id of [...exploreProductsIdList, ...feedProductsIdList]) {
    const key = String(id);
    if (products[key] || !Object.prototype.hasOwnProperty.call(storedProducts, key)) continue;
    const record = parseStoredProduct(storedProducts[key]);
    if (record) products[key] = record;
  }
  return { exploreProductsIdList, feedProductsIdList, products: toRecordMap(products) };
}

function restoredPromotionMap(stored: unknown): PromotionsById {
  const byId: PromotionsById = {};
  if (!isRecord(stored)) return byId;
  let kept = 0;
  for (const key in stored) {
    if (kept >= RESTORED_PROMOTIONS) break;
    if (!Object.prototype.hasOwnProperty.call(stored, key)) continue;
    const promotion = parseStoredPromotion(stored[key]);
    if (!promotion) continue;
    byId[key] = promotion;
    kept += 1;
  }
  return byId;
}

/** The stored promotions, each checked as a server record; a bad part reads as none. */
export function restoredPromotions(stored: unknown): PromotionsState {
  if (!isRecord(stored)) return {};
  const promotions: PromotionsState = {};
  if (stored.default !== undefined) promotions.default = restoredPromotionMap(stored.default);
  if (isRecord(stored.store)) {
    const shops: Record<string, PromotionsById> = {};
    for (const shop of Object.keys(stored.store).slice(0, RESTORED_PROMOTIONS)) {
      shops[shop] = restoredPromotionMap(stored.store[shop]);
    }
    promotions.store = shops;
  }
  return promotions;
}

/**
 * What storage keeps of the slice: the promotions, the list heads that a restore reads and
 * their records, never the whole cache.
 */
export function productsToStored(state: ProductsState): Record<string, unknown> {
  const exploreProductsIdList = head(state.exploreProductsIdList, RESTORED_EXPLORE_IDS);
  const feedProductsIdList = head(state.feedProductsIdList, RESTORED_FEED_IDS);
  const products: Record<string, ProductRecord> = {};
  for (const id of [...exploreProductsIdList, ...feedProductsIdList]) {
    const record = state.products[String(id)];
    if (record) products[String(id)] = record;
  }
  return { promotions: state.promotions, exploreProductsIdList, feedProductsIdList, products };
}
