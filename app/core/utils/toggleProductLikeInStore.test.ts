/*
 * Checks that a like flips together with its count, that untouched parts of the state keep their
 * identity, and that an unknown id returns the very same state object.
 */
import { toggleProductLikeInStore } from './toggleProductLikeInStore';

type Product = { id: number; am_liking?: boolean; like_count?: number; caption?: string };

/**
 * Product 99 is a bystander: it lets a test see that other products are not copied.
 */
const stateWith = (product: Product) => ({
  products: { [product.id]: product, 99: { id: 99, am_liking: false, like_count: 1 } } as Record<
    string,
    Product
  >,
  fetchingProducts: false,
});

describe('toggleProductLikeInStore', () => {
  // In the third case 0 - 1 gives -1, which is raised to 0. In the last, a missing am_liking
  // counts as not liked and a missing count as 0, giving 1.
  it.each([
    [
      'likes an unliked product',
      { am_liking: false, like_count: 4 },
      { am_liking: true, like_count: 5 },
    ],
    [
      'unlikes a liked product',
      { am_liking: true, like_count: 4 },
      { am_liking: false, like_count: 3 },
    ],
    ['never goes below 0', { am_liking: true, like_count: 0 }, { am_liking: false, like_count: 0 }],
    ['counts from 0 when the count is missing', {}, { am_liking: true, like_count: 1 }],
  ])('%s', (_name, before, after) => {
    const state = stateWith({ id: 5, caption: 'Coat', ...before });
    const next = toggleProductLikeInStore(state, 5);
    expect(next.products[5]).toEqual({ id: 5, caption: 'Coat', ...after });
  });

  it('copies only the state, the map and the product it changes', () => {
    const state = stateWith({ id: 5, am_liking: false, like_count: 0 });
    const next = toggleProductLikeInStore(state, '5');
    expect(next).not.toBe(state);
    expect(next.products).not.toBe(state.products);
    expect(next.products[99]).toBe(state.products[99]);
    // The product passed in must keep its old values, since the change belongs in a copy.
    expect(state.products[5]).toEqual({ id: 5, am_liking: false, like_count: 0 });
    expect(next.fetchingProducts).toBe(false);
  });

  // A plain object inherits "toString" and "__proto__", so looking them up finds something
  // although no such product is stored. Only an own-property check turns them away.
  it.each([[404], ['toString'], ['__proto__']])(
    'returns the same state for an unknown product %p',
    (id) => {
      const state = stateWith({ id: 5 });
      expect(toggleProductLikeInStore(state, id)).toBe(state);
    },
  );
});
