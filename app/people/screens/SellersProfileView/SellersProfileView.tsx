import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { styles } from './SellersProfileView.styles';
import { selectSellerSoldProductsCount } from '@/catalogue/products/selectors';
import { showModal } from '@/core/modal';
import { navigate } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { share } from '@/core/utils';
import { NavigationHeader } from '@/kit';
import { DotButton } from '@/people/components/DotButton/DotButton';
import { userShareLink } from '@/people/components/DotButton/shareLinks';
import { FollowUserButton, ProfileHeaderBlock } from '@/people/profile';
import { followUser, unfollowUser } from '@/people/users/actions';
import { profileSelector, selectFetchingSellerProfile } from '@/people/users/selectors';
import type { UserId, UserProfile } from '@/people/users/types';

type Params = { SellersProfileScreen: { sellerId?: UserId } | undefined };

export interface SellersProfileViewProps {
  route: RouteProp<Params, 'SellersProfileScreen'>;
}

/** Another user's profile: header, counters, bio with a follow button, and the user's menu. */
export function SellersProfileView({ route }: SellersProfileViewProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const sellerId = route.params?.sellerId;
  const profile = useAppSelector(
    (state) => profileSelector(state, { userId: sellerId, isCurrentUser: false }) as UserProfile,
  );
  const fetching = useAppSelector(selectFetchingSellerProfile);
  const soldCount = useAppSelector((state) => selectSellerSoldProductsCount(state, sellerId));
  const followersCount = Number(profile.followersCount) || 0;

  const { id, amFollowing, myFollower, userName } = profile;

  const openMenu = useCallback(() => {
    if (id === undefined || id === null) return;
    dispatch(
      showModal('OPTION_MENU', {
        optionData: [
          // The name as stored: the web address is case-sensitive.
          { key: 'share_profile', onPress: () => void share(userShareLink(userName ?? '')) },
          { key: 'report_user', onPress: () => navigate('ReportUser', { userId: id }) },
          amFollowing
            ? { key: 'unfollow_user', onPress: () => dispatch(unfollowUser(id)) }
            : { key: 'follow_user', onPress: () => dispatch(followUser(id)) },
        ],
      }),
    );
  }, [dispatch, id, userName, amFollowing]);

  const Menu = useMemo(
    () =>
      function SellerMenuButton() {
        return (
          <DotButton
            visible
            testID="seller-menu"
            userId={id}
            dotStyle={styles.whiteDot}
            onPress={openMenu}
          />
        );
      },
    [id, openMenu],
  );

  const Follow = useMemo(
    () =>
      function SellerFollowButton() {
        return (
          <FollowUserButton
            visible
            userId={id}
            amFollowing={amFollowing}
            myFollower={myFollower}
            style={styles.followButton}
          />
        );
      },
    [id, amFollowing, myFollower],
  );

  return (
    <View style={styles.screen} testID="sellers-profile-screen">
      <NavigationHeader absolute RightComponent={Menu} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { minHeight: height }]}
      >
        <ProfileHeaderBlock
          coverImage={profile.coverImage}
          profileImage={profile.profileImage}
          firstName={profile.firstName}
          lastName={profile.lastName}
          userName={profile.userName}
          bio={profile.bio}
          bioLoading={fetching && !profile.bio}
          soldCount={soldCount}
          followersCount={followersCount}
          followingCount={profile.followingCount}
          userId={id}
          RightComponent={Follow}
        />
      </ScrollView>
    </View>
  );
}
