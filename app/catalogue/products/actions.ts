import { CLEAR_PRODUCTS, FETCH_PRODUCTS, UPDATE_EXPLORE_PRODUCTS_LIST } from './types';

/** The explore list's pages; `resetCursor` restarts it from the first page. */
export const fetchExploreProducts = (resetCursor = false, silentUpdate = false) =>
  ({
    type: FETCH_PRODUCTS,
    updateListType: UPDATE_EXPLORE_PRODUCTS_LIST,
    cursorKey: 'explore',
    params: { limit: 54 },
    resetCursor,
    silentUpdate,
  }) as const;

export const clearProducts = () => ({ type: CLEAR_PRODUCTS }) as const;
