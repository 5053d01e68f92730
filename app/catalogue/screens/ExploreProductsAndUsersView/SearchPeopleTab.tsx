import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { styles } from './ExploreProductsAndUsersView.styles';
import { currentUserIdSelector } from '@/accounts/currentUser';
import { useT } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { searchUserKey, useNextSearchUsersPage } from '@/catalogue/components/search';
import { selectExploreProductsAndUsersWord } from '@/catalogue/search';
import { UserActionItem } from '@/people/components';
import { searchUsersSelector } from '@/people/users';
import type { ListUser } from '@/people/users';

/** The People tab: the users found, each with a follow button but the user's own row. */
export function SearchPeopleTab() {
  const t = useT();
  const users = useAppSelector(searchUsersSelector);
  const currentUserId = useAppSelector(currentUserIdSelector);
  const word = useAppSelector(selectExploreProductsAndUsersWord);

  const onEndReached = useNextSearchUsersPage();

  const renderItem = useCallback(
    ({ item }: { item: ListUser }) => {
      const own = currentUserId !== null && String(item.id) === String(currentUserId);
      return (
        <UserActionItem
          style={styles.userRow}
          userId={item.id}
          userName={item.userName}
          firstName={item.firstName}
          lastName={item.lastName}
          profileImage={item.profileImage}
          amFollowing={item.amFollowing}
          myFollower={item.myFollower}
          visible={!own}
          testID={`search-user-${String(item.id)}`}
        />
      );
    },
    [currentUserId],
  );

  return (
    <FlashList
      testID="search-people-list"
      data={users}
      keyExtractor={searchUserKey}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.peopleContent}
      ListEmptyComponent={
        word !== '' ? <Text style={styles.empty}>{t('translation.no_people_found')}</Text> : null
      }
    />
  );
}
