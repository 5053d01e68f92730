import { fetchExploreProducts } from '@/catalogue/products';
import type { ExploreGridList } from '@/catalogue/products';
import { SearchCursorKeys, filterProducts, searchProducts } from '@/catalogue/search';

/** The request for the first (`reset`) or the next page of the list the grid shows. */
export function exploreListRequest(list: ExploreGridList, word: string, reset: boolean) {
  switch (list) {
    case 'search':
      return searchProducts(reset, word);
    case 'filter':
      return filterProducts(reset);
    default:
      return fetchExploreProducts(reset, false);
  }
}

/** The cursor key each list pages on, for its spinner. */
export const exploreListCursorKey: Record<ExploreGridList, string> = {
  search: SearchCursorKeys.products,
  filter: SearchCursorKeys.filter,
  explore: 'explore',
};
