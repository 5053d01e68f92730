import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import { styles } from './ExploreUsersView.styles';
import { currentUserIdSelector } from '@/accounts/currentUser';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { searchUsers, selectExploreProductsAndUsersTextInput } from '@/catalogue/search';
import { UserActionItem } from '@/people/components';
import { searchUsersSelector } from '@/people/users';
import type { ListUser } from '@/people/users';

export interface ExploreUsersViewProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'setParams'>;
}

const keyOf = (user: ListUser, index: number) =>
  user.id === null || user.id === undefined ? `index-${index}` : String(user.id);

/** The users the current people search found (every stored user while nothing is searched). */
export function ExploreUsersView({ navigation }: ExploreUsersViewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const users = useAppSelector(searchUsersSelector);
  const currentUserId = useAppSelector(currentUserIdSelector);

  // A profile opened from here knows where it came from.
  const markOrigin = useCallback(
    () => navigation?.setParams({ originScreen: 'ProductCardScreen' }),
    [navigation],
  );

  // The list shows the search of the combined screen's field: its next page goes on with that
  // word; with no word the list is every stored user and has no pages.
  const onEndReached = useCallback(() => {
    const word = selectExploreProductsAndUsersTextInput(store.getState());
    if (typeof word === 'string' && word !== '') dispatch(searchUsers(false, word));
  }, [dispatch, store]);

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
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
