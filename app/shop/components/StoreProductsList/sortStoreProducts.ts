import type { StoreListProduct } from '@/shop/components/StoreProductListItem/StoreProductListItem';

/** Newest first; the server's ISO dates compare as text. A missing date sorts last. */
export function sortStoreProducts<T extends Pick<StoreListProduct, 'created'>>(
  products: readonly T[],
): T[] {
  return [...products].sort((a, b) => {
    const left = a.created ?? '';
    const right = b.created ?? '';
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });
}
