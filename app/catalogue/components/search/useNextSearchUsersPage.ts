import { useCallback } from 'react';

import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { searchUsers, selectSearchFieldText } from '@/catalogue/search';
import type { ListUser } from '@/people/users';

/** A found user's list key: the id, or the row's place when the record has none. */
export const searchUserKey = (user: ListUser, index: number) =>
  user.id === null || user.id === undefined ? `index-${index}` : String(user.id);

/**
 * The end of a people list: the next page goes on with the word in the field "search" of
 * `form` (read at the time, so the handler stays the same); with no word the list is every
 * stored user, unpaged.
 */
export function useNextSearchUsersPage(form: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(() => {
    const word = selectSearchFieldText(store.getState(), form);
    if (word !== '') dispatch(searchUsers(false, word));
  }, [dispatch, form, store]);
}
