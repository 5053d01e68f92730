import type { StoreListProduct } from '@/shop/components/StoreProductListItem/StoreProductListItem';

/** The moment a server date names; texts with other offsets or precision compare correctly. */
function createdAt(created: unknown): number {
  if (typeof created !== 'string' || created === '') return Number.NEGATIVE_INFINITY;
  const time = Date.parse(created);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest first by the moment each was created; a missing or unreadable date sorts last. */
export function sortStoreProducts<T extends Pick<StoreListProduct, 'created'>>(
  products: readonly T[],
): T[] {
  return [...products]
    .map((product, index) => ({ product, index, time: createdAt(product.created) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ product }) => product);
}
