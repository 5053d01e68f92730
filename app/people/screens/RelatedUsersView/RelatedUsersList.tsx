/*
 * Draws a list of users as recycled rows, marking the logged-in user and passing the end-of-list
 * event to its owner.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';

import { RelatedUserRow } from './RelatedUserRow';
import type { ListUser, UserId } from '@/people/users/types';

export interface RelatedUsersListProps {
  users: ListUser[];
  currentUserId: UserId | null;
  onEndReached: () => void;
  testID: string;
}

/**
 * An empty user name falls back to the id, then to the position.
 */
const keyOf = (user: ListUser, index: number) => user.userName || String(user.id ?? index);

/**
 * Ids match across types, so 5 equals '5', but two missing ids never match.
 */
const sameId = (a: UserId | null | undefined, b: UserId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** One tab of the follow lists. */
export function RelatedUsersList({
  users,
  currentUserId,
  onEndReached,
  testID,
}: RelatedUsersListProps) {
  const renderItem = useCallback(
    ({ item }: { item: ListUser }) => (
      <RelatedUserRow user={item} isCurrentUser={sameId(item.id, currentUserId)} />
    ),
    [currentUserId],
  );
  return (
    <FlashList
      testID={testID}
      data={users}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}
