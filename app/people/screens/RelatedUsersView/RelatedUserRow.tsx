/*
 * Renders one line of a follow list: the user's picture and names beside a follow button. It holds
 * no state; the list that draws it decides whether the user is the logged-in one.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { styles } from './RelatedUsersView.styles';
import { FollowUserButton } from '@/people/profile';
import { UserActionItem } from '@/people/components/UserActionItem/UserActionItem';
import type { ListUser } from '@/people/users/types';

export interface RelatedUserRowProps {
  user: ListUser;
  isCurrentUser: boolean;
}

/** A user in a follow list, with a follow button unless it is the logged-in user. */
export const RelatedUserRow = memo(function RelatedUserRow({
  user,
  isCurrentUser,
}: RelatedUserRowProps) {
  // The button is mounted for the logged-in user too and told not to show, so the row keeps the
  // same children in both cases.
  return (
    <View style={styles.row} testID="related-user-row">
      <UserActionItem
        style={styles.rowUser}
        userId={user.id}
        userName={user.userName}
        profileImage={user.profileImage}
        firstName={user.firstName}
        lastName={user.lastName}
      />
      <FollowUserButton
        userId={user.id}
        amFollowing={user.amFollowing}
        myFollower={user.myFollower}
        visible={!isCurrentUser}
      />
    </View>
  );
});
