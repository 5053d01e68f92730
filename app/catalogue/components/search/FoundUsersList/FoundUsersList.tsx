import { FlashList } from '@shopify/flash-list';
import type { FlashListProps } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { currentUserIdSelector } from '@/accounts/currentUser';
import {
  searchUserKey,
  useNextSearchUsersPage,
} from '@/catalogue/components/search/useNextSearchUsersPage';
import { searchUsersSelector } from '@/catalogue/search';
import { useAppSelector } from '@/core/store/hooks';
import { Spacing } from '@/core/theme';
import { UserActionItem } from '@/people/components';
import type { ListUser } from '@/people/users';

export interface FoundUsersListProps extends Pick<
  FlashListProps<ListUser>,
  'testID' | 'contentContainerStyle' | 'ListEmptyComponent' | 'showsVerticalScrollIndicator'
> {
  /** The named form whose field "search" holds the word the list was searched with. */
  form: string;
  /** Each row's testID is this, a dash and the user's id. */
  rowTestIDPrefix: string;
  /** `always`: every other row has the button; `untilFollowed`: only while not followed. */
  followButton: 'always' | 'untilFollowed';
  /** Runs before a row opens the profile. */
  onPressUser?: () => void;
}

/**
 * The users the people search of `form` found (every stored user while its field is empty),
 * paged on with its word; the user's own row has no follow button.
 */
export function FoundUsersList({
  form,
  rowTestIDPrefix,
  followButton,
  onPressUser,
  ...listProps
}: FoundUsersListProps) {
  const users = useAppSelector((state) => searchUsersSelector(state, form));
  const currentUserId = useAppSelector(currentUserIdSelector);
  const onEndReached = useNextSearchUsersPage(form);

  const renderItem = useCallback(
    ({ item }: { item: ListUser }) => {
      const own = currentUserId !== null && String(item.id) === String(currentUserId);
      return (
        <UserActionItem
          style={styles.row}
          userId={item.id}
          userName={item.userName}
          firstName={item.firstName}
          lastName={item.lastName}
          profileImage={item.profileImage}
          amFollowing={item.amFollowing}
          myFollower={item.myFollower}
          visible={followButton === 'always' && !own}
          hasFollowButton={followButton === 'untilFollowed' && !own}
          onPressExtraAction={onPressUser}
          testID={`${rowTestIDPrefix}-${String(item.id)}`}
        />
      );
    },
    [currentUserId, followButton, onPressUser, rowTestIDPrefix],
  );

  return (
    <FlashList
      {...listProps}
      data={users}
      keyExtractor={searchUserKey}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: Spacing.sm },
});
