import { useCallback } from 'react';

import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { searchUsers, selectExploreProductsAndUsersWord } from '@/catalogue/search';
import type { ListUser } from '@/people/users';

/** A found user's list key: the id, or the row's place when the record has none. */
export const searchUserKey = (user: ListUser, index: number) =>
  user.id === null || user.id === undefined ? `index-${index}` : String(user.id);

/**
 * The end of a people list: the next page goes on with the search field's word (read at the
 * time, so the handler stays the same); with no word the list is every stored user, unpaged.
 */
export function useNextSearchUsersPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(() => {
    const word = selectExploreProductsAndUsersWord(store.getState());
    if (word !== '') dispatch(searchUsers(false, word));
  }, [dispatch, store]);
}
