/*
 * Checks which action the grid sends for each list it can show, and the cursor key it watches for
 * that list's spinner.
 */
import { exploreListCursorKey, exploreListRequest } from './exploreListRequest';

describe('the explore grid request', () => {
  // Every case passes the word "coat", but only the search action may carry it. The restart flag
  // must arrive unchanged as `resetCursor`.
  it.each([
    ['search', true, { type: 'search.SEARCH_PRODUCTS', searchWord: 'coat', resetCursor: true }],
    ['search', false, { type: 'search.SEARCH_PRODUCTS', searchWord: 'coat', resetCursor: false }],
    ['filter', true, { type: 'search.FILTER_PRODUCTS', resetCursor: true }],
    ['filter', false, { type: 'search.FILTER_PRODUCTS', resetCursor: false }],
    [
      'explore',
      true,
      {
        type: 'products.FETCH_PRODUCTS',
        updateListType: 'products.UPDATE_EXPLORE_PRODUCTS_LIST',
        cursorKey: 'explore',
        params: { limit: 54 },
        resetCursor: true,
        silentUpdate: false,
      },
    ],
  ] as const)('of the %s list (restart %s)', (list, reset, action) => {
    expect(exploreListRequest(list, 'coat', reset)).toEqual(action);
  });

  // The keys must differ, or one list's fetch would spin another's grid.
  it('pages each list on its own cursor key', () => {
    expect(exploreListCursorKey).toEqual({
      search: 'searchProducts',
      filter: 'filterProducts',
      explore: 'explore',
    });
  });
});
