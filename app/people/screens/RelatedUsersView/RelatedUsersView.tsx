/*
 * Shows a user's followers and followed users in two tabs, each labelled with its total. Rows,
 * totals and the header name are read from the store by user id, and reaching the end of a list
 * dispatches a request for more, whose result returns through the same selectors. The first pages
 * are not requested here: whoever opens the screen has to dispatch them.
 */
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { RelatedUsersList } from './RelatedUsersList';
import { styles } from './RelatedUsersView.styles';
import { currentUserIdSelector } from '@/accounts/currentUser';
import { useT } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NavigationHeader, TabList, TouchableButton } from '@/kit';
import type { Tab, TabButtonProps } from '@/kit';
import { fetchFollowerUsers, fetchFollowingUsers } from '@/people/users/actions';
import {
  followerUsersSelector,
  followingUsersSelector,
  profileSelector,
  relatedUsersCountsSelector,
} from '@/people/users/selectors';

/**
 * Adds the total to the kit's tab, so it can travel through TabList to the button.
 */
interface CountedTab extends Tab {
  count: number;
}

/**
 * The cast to CountedTab relies on the tabs built in the view below, which both carry a count.
 */
function RelatedUsersTabButton({ tab, isActive, onPress }: TabButtonProps) {
  return (
    <TouchableButton
      style={[styles.tabButton, isActive && styles.tabButtonActive]}
      onPress={onPress}
      accessibilityLabel={tab.title}
      tagSelected={isActive}
    >
      <Text style={styles.tabCount}>{String((tab as CountedTab).count)}</Text>
      <Text style={styles.tabTitle}>{tab.title}</Text>
    </TouchableButton>
  );
}

/** Who a user follows and who follows them, in two tabs with their totals. */
export function RelatedUsersView({ route }: ScreenProps<'RelatedUsersScreen'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { userId, initialTab = 0 } = route.params;
  const currentUserId = useAppSelector(currentUserIdSelector);
  // Compared as strings, so a numeric route id matches a textual stored one. A missing id on
  // either side means it is someone else.
  const isCurrentUser =
    currentUserId !== null && userId !== undefined && String(currentUserId) === String(userId);
  const profile = useAppSelector((state) => profileSelector(state, { userId, isCurrentUser }));
  const followers = useAppSelector((state) => followerUsersSelector(state, userId));
  const following = useAppSelector((state) => followingUsersSelector(state, userId));
  const counts = useAppSelector((state) => relatedUsersCountsSelector(state, userId));
  // Missing counts are taken as 0, which is also what the tab shows.
  const followersTotal = counts?.followers ?? 0;
  const followingTotal = counts?.following ?? 0;

  // Asks for more while the loaded rows differ from the total: 2 of 3 sends a request, 3 of 3 does
  // not. An empty list with a total of 0 sends none either.
  const moreFollowers = useCallback(() => {
    if (userId !== undefined && followers.length !== followersTotal) {
      dispatch(fetchFollowerUsers(userId, false));
    }
  }, [dispatch, userId, followers.length, followersTotal]);

  const moreFollowing = useCallback(() => {
    if (userId !== undefined && following.length !== followingTotal) {
      dispatch(fetchFollowingUsers(userId, false));
    }
  }, [dispatch, userId, following.length, followingTotal]);

  // The render functions close over the rows and handlers, so everything they use is in the
  // dependencies; leaving one out would keep a tab drawing old data.
  const tabs = useMemo<CountedTab[]>(
    () => [
      {
        index: 0,
        title: t('followers'),
        count: followersTotal,
        renderContent: () => (
          <RelatedUsersList
            testID="followers-list"
            users={followers}
            currentUserId={currentUserId}
            onEndReached={moreFollowers}
          />
        ),
      },
      {
        index: 1,
        title: t('following'),
        count: followingTotal,
        renderContent: () => (
          <RelatedUsersList
            testID="following-list"
            users={following}
            currentUserId={currentUserId}
            onEndReached={moreFollowing}
          />
        ),
      },
    ],
    [
      t,
      followers,
      following,
      followersTotal,
      followingTotal,
      currentUserId,
      moreFollowers,
      moreFollowing,
    ],
  );

  // An initialTab other than 1 opens the followers. Without a user name the title is a bare "@".
  return (
    <View style={styles.screen}>
      <NavigationHeader title={`@${profile.userName ?? ''}`} />
      <TabList
        tabs={tabs}
        TabButtonComponent={RelatedUsersTabButton}
        initialTabIndex={initialTab === 1 ? 1 : 0}
      />
    </View>
  );
}
