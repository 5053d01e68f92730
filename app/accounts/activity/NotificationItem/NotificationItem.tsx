import { Image } from 'expo-image';
import { memo, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { NotificationActionRow } from './NotificationActionRow';
import { NotificationEntryText } from './NotificationEntryText';
import { styles } from './NotificationItem.styles';
import { isFollowEntry, notificationParts } from './notificationParts';
import { ImageSize } from '@/core/constants';
import { navigateToUserProfile, openProductDetails } from '@/core/nav/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { resizeFetchedImage, useTimeAgo } from '@/core/utils';
import { TouchableButton } from '@/kit';
import { FollowUserButton, ProfilePicture } from '@/people/profile';
import { fetchFollowState, selectFollowStateKnown, sellerProfileSelector } from '@/people/users';
import type { NotificationListItem } from '@/accounts/currentUser/selectors';

export type NotificationItemProps = NotificationListItem;

/** One Activity Center entry: who did what and when, and the buttons that answer it. */
function NotificationItemRow(props: NotificationItemProps) {
  const { action, id, actorId, actorUserName, extra } = props;
  // A hook, so the time redraws in a new language while the list stays open.
  const age = useTimeAgo(props.createdAt);
  const dispatch = useAppDispatch();
  const parts = useMemo(() => notificationParts({ extra }), [extra]);
  const isFollow = isFollowEntry(action);
  // Two flags rather than the whole profile, so an unrelated users update redraws nothing.
  const amFollowing = useAppSelector((state) =>
    isFollow ? sellerProfileSelector(state, actorId).amFollowing : false,
  );
  const myFollower = useAppSelector((state) =>
    isFollow ? sellerProfileSelector(state, actorId).myFollower : false,
  );
  // The entry names the actor only: until the server has said whether the user follows them,
  // the row asks and shows no button, rather than "Follow" for someone already followed.
  const followKnown = useAppSelector((state) => isFollow && selectFollowStateKnown(state, actorId));
  const asksFollowState = isFollow && !followKnown && actorId !== null;
  useEffect(() => {
    if (asksFollowState) dispatch(fetchFollowState(actorId));
  }, [asksFollowState, actorId, dispatch]);

  const onPress = () => {
    if (isFollow) {
      dispatch(navigateToUserProfile(actorId));
      return;
    }
    // Without its product an entry has nothing to open.
    if (parts.productId === null) return;
    dispatch(openProductDetails(parts.productId, parts.isShopItem, parts.isShopItem));
  };

  return (
    <View style={styles.block} testID={`notification-item-${String(id)}`}>
      <TouchableButton style={styles.content} onPress={onPress}>
        <ProfilePicture
          profileImage={props.actorProfileImageUrl}
          firstName={props.actorFirstName}
          lastName={props.actorLastName}
          userName={actorUserName}
          userId={actorId}
          style={styles.picture}
        />
        <View style={styles.middle}>
          <Text style={styles.userName}>{actorUserName ?? ''}</Text>
          <NotificationEntryText
            action={action}
            actionText={props.actionText}
            actionExtraText={props.actionExtraText}
            actorUserName={actorUserName}
            parts={parts}
          />
          <Text style={styles.time}>{age}</Text>
        </View>
        {isFollow && !followKnown ? (
          <View style={[styles.followButton, styles.followPending]} testID="follow-pending" />
        ) : isFollow ? (
          <FollowUserButton
            visible
            userId={actorId}
            amFollowing={amFollowing}
            myFollower={myFollower}
            style={styles.followButton}
          />
        ) : (
          <ProductPicture url={props.productImageUrl} />
        )}
      </TouchableButton>
      <NotificationActionRow action={action} id={id} parts={parts} />
    </View>
  );
}

function ProductPicture({ url }: { url: string | null }) {
  if (!url) return <View style={styles.productImage} testID="notification-product-picture" />;
  return (
    <Image
      accessible={false}
      accessibilityLabel=""
      testID="notification-product-picture"
      source={{ uri: resizeFetchedImage(url, ImageSize.SMALL) }}
      style={styles.productImage}
      contentFit="cover"
    />
  );
}

export const NotificationItem = memo(NotificationItemRow);
