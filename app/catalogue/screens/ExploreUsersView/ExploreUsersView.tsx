import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import { styles } from './ExploreUsersView.styles';
import { currentUserIdSelector } from '@/accounts/currentUser';
import { useAppSelector } from '@/core/store/hooks';
import { searchUserKey, useNextSearchUsersPage } from '@/catalogue/components/search';
import { UserActionItem } from '@/people/components';
import { searchUsersSelector } from '@/people/users';
import type { ListUser } from '@/people/users';

export interface ExploreUsersViewProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'setParams'>;
}

/** The users the current people search found (every stored user while nothing is searched). */
export function ExploreUsersView({ navigation }: ExploreUsersViewProps) {
  const users = useAppSelector(searchUsersSelector);
  const currentUserId = useAppSelector(currentUserIdSelector);

  // A profile opened from here knows where it came from.
  const markOrigin = useCallback(
    () => navigation?.setParams({ originScreen: 'ProductCardScreen' }),
    [navigation],
  );

  // The list shows the search of the combined screen's field, and pages on with its word.
  const onEndReached = useNextSearchUsersPage();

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
          hasFollowButton={!own}
          onPressExtraAction={markOrigin}
          testID={`explore-user-${String(item.id)}`}
        />
      );
    },
    [currentUserId, markOrigin],
  );

  return (
    <View style={styles.screen} testID="explore-users-screen">
      <FlashList
        testID="explore-users-list"
        data={users}
        keyExtractor={searchUserKey}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
