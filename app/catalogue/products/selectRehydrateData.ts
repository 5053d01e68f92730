import type { UnknownAction } from 'redux';

import { toRecordMap } from './recordMap';
import type { RecordMap } from './recordMap';
import type { ProductId, ProductRecord, ProductsState } from './types';
import { isRecord, restoredSlice } from '../../core/store/restore';

export const RESTORED_EXPLORE_IDS = 20;
export const RESTORED_FEED_IDS = 5;

export interface RehydrateData {
  exploreProductsIdList: ProductId[];
  feedProductsIdList: ProductId[];
  products: RecordMap<ProductRecord>;
}

const isId = (value: unknown): value is ProductId =>
  typeof value === 'number' || typeof value === 'string';

function head(list: unknown, count: number): ProductId[] {
  return Array.isArray(list) ? list.filter(isId).slice(0, count) : [];
}

/** The heads of the explore and feed lists, and only their records, from a restore action. */
export function selectRehydrateData(action: UnknownAction): RehydrateData {
  const stored = restoredSlice<Record<string, unknown>>(action, 'products') ?? {};
  const exploreProductsIdList = head(stored.exploreProductsIdList, RESTORED_EXPLORE_IDS);
  const feedProductsIdList = head(stored.feedProductsIdList, RESTORED_FEED_IDS);
  const storedProducts = isRecord(stored.products) ? stored.products : {};
  const products: Record<string, ProductRecord> = {};
  for (const id of [...exploreProductsIdList, ...feedProductsIdList]) {
    const record = storedProducts[String(id)];
    if (isRecord(record)) products[String(id)] = record as ProductRecord;
  }
  return { exploreProductsIdList, feedProductsIdList, products: toRecordMap(products) };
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
