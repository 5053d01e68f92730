/*
 * Shows another user's profile with a follow button, a menu and the user's items. The profile is
 * read from the store by the route's seller id but not requested here, whereas the items are
 * requested by useSellerItems. Layout and scroll events go to useEndOfSection, which calls for the
 * next page of the section whose end is near. The header and follow buttons receive the seller
 * through a context, because they are passed on as component types and cannot be given props here.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { SellerItems } from './SellerItems';
import { styles } from './SellersProfileView.styles';
import { useSellerItems } from './useSellerItems';
import { showModal } from '@/core/modal';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { share } from '@/core/utils';
import { NavigationHeader } from '@/kit';
import { DotButton } from '@/people/components/DotButton/DotButton';
import { userShareLink } from '@/people/components/DotButton/shareLinks';
import { FollowUserButton, ProfileHeaderBlock } from '@/people/profile';
import { useEndOfSection } from '@/people/screens/ProfileView/useEndOfSection';
import { followUser, unfollowUser } from '@/people/users/actions';
import { profileSelector, selectFetchingSellerProfile } from '@/people/users/selectors';
import type { UserId, UserProfile } from '@/people/users/types';

/**
 * The seller's fields are optional because the screen is drawn before the profile has arrived.
 */
interface SellerSlotsValue {
  id?: UserId;
  amFollowing?: boolean | null;
  myFollower?: boolean | null;
  openMenu: () => void;
}

// The header and the bio card take component types for their buttons: these two stay the same
// between renders, so the buttons are not built afresh, and read the seller from here.
const SellerSlots = createContext<SellerSlotsValue>({ openMenu: () => undefined });

function SellerMenuButton() {
  const { id, openMenu } = useContext(SellerSlots);
  return (
    <DotButton
      visible
      testID="seller-menu"
      userId={id}
      dotStyle={styles.whiteDot}
      onPress={openMenu}
    />
  );
}

/**
 * Takes the follow state from the context, so it changes with the profile while its component type
 * stays the same.
 */
function SellerFollowButton() {
  const { id, amFollowing, myFollower } = useContext(SellerSlots);
  return (
    <FollowUserButton
      visible
      userId={id}
      amFollowing={amFollowing}
      myFollower={myFollower}
      style={styles.followButton}
    />
  );
}

/** Another user's profile: header, counters, bio with a follow button, the user's menu and items. */
export function SellersProfileView({ route }: ScreenProps<'SellersProfileScreen'>) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const sellerId = route.params.sellerId;
  const profile = useAppSelector(
    (state) => profileSelector(state, { userId: sellerId, isCurrentUser: false }) as UserProfile,
  );
  const fetching = useAppSelector(selectFetchingSellerProfile);
  const items = useSellerItems(sellerId);
  // A missing or non-numeric count gives NaN, which becomes 0 here.
  const followersCount = Number(profile.followersCount) || 0;

  const scrollRef = useRef<ScrollView>(null);
  // Where the sold section starts within the scroll content. It stays 0 until that section is laid
  // out, so a scroll requested before then goes to the top.
  const [soldSectionY, setSoldSectionY] = useState(0);
  // The keys must match the names given to onSectionLayout below, since they tie a section's
  // measured position to its item count and its paging call.
  const { onSectionLayout, onScroll } = useEndOfSection({
    selling: { count: items.unsold.length, onEndReached: items.nextUnsold },
    sold: { count: items.sold.length, onEndReached: items.nextSold },
  });
  const scrollToSoldSection = () =>
    scrollRef.current?.scrollTo({ x: 0, y: soldSectionY, animated: true });

  const { id, amFollowing, myFollower, userName } = profile;

  // Does nothing until the profile has an id, because reporting and following need one. The
  // options are fixed at the moment of opening: a follow made later does not change a menu already
  // open. Every value they use is therefore in the dependency list, or the menu could offer
  // 'follow_user' for someone already followed.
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

  // A new object on each render would update both context readers every time. With this, a render
  // caused only by a new soldSectionY or more items hands them the same value.
  const slots = useMemo(
    () => ({ id, amFollowing, myFollower, openMenu }),
    [id, amFollowing, myFollower, openMenu],
  );

  return (
    <SellerSlots.Provider value={slots}>
      <View style={styles.screen} testID="sellers-profile-screen">
        <ScrollView
          ref={scrollRef}
          testID="sellers-profile-scroll"
          style={styles.scroll}
          contentContainerStyle={[styles.content, { minHeight: height }]}
          onScroll={onScroll}
          scrollEventThrottle={100}
        >
          <ProfileHeaderBlock
            user={profile}
            bioLoading={fetching && !profile.bio}
            soldCount={items.soldCount}
            followersCount={followersCount}
            followingCount={profile.followingCount}
            scrollToSoldSection={scrollToSoldSection}
            RightComponent={SellerFollowButton}
          />
          {/* Over the cover and scrolling with it, so it never lies over the item tiles. */}
          <NavigationHeader absolute RightComponent={SellerMenuButton} />
          <SellerItems
            unsold={items.unsold}
            sold={items.sold}
            emptySelling={items.emptySelling}
            onRetry={items.retry}
            onSellingLayout={onSectionLayout('selling')}
            onSoldLayout={(event) => {
              // One event serves two purposes: its y is kept for the jump from the sold counter,
              // and the event itself goes on to the paging hook.
              setSoldSectionY(event.nativeEvent.layout.y);
              onSectionLayout('sold')(event);
            }}
          />
        </ScrollView>
      </View>
    </SellerSlots.Provider>
  );
}
