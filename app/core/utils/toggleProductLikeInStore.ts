export type LikeableProduct = { am_liking?: boolean; like_count?: number };

export type ProductsState<P extends LikeableProduct = LikeableProduct> = {
  products: Record<string, P>;
};

/**
 * Flips the like of one stored product and moves its like count with it (never below 0).
 * Only the state, its products map and that product are copied; an unknown id changes nothing.
 */
export function toggleProductLikeInStore<S extends ProductsState>(
  state: S,
  id: number | string,
): S {
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(state.products, key)) return state;
  const product = state.products[key];
  if (!product) return state;
  const liked = !product.am_liking;
  const count = (product.like_count ?? 0) + (liked ? 1 : -1);
  return {
    ...state,
    products: {
      ...state.products,
      [key]: { ...product, am_liking: liked, like_count: Math.max(0, count) },
    },
  };
}
