/*
 * Draws the row that names a product's seller, with a follow button and a dot menu given the same
 * user id. It keeps no state: the frame width and the props decide what shows and how wide the
 * name may be. A press on the seller goes to openUserProfile with the id as it came, so the caller
 * has to cope with null or undefined.
 */
import { View } from 'react-native';

import { styles } from './ProductListItem.styles';
import { useFrameWidth } from '@/core/theme';
import { DotButton, UserActionItem } from '@/people/components';
import { FollowUserButton } from '@/people/profile';
import type { ProductId } from '@/catalogue/products/types';

export interface SellerRowProps {
  userId?: ProductId | null;
  productId?: ProductId | null;
  userName?: string | null;
  profileImage?: string | null;
  amFollowing?: boolean;
  myFollower?: boolean;
  hasFollowButton?: boolean;
  hasDotMenu?: boolean;
  truncateUsernames?: boolean;
  openUserProfile: (userId: ProductId | null | undefined) => void;
}

const FOLLOW_ROOM = 40;
/**
 * Nothing is added on the left, where the follow button comes just before the menu in the row.
 */
const DOT_HIT_SLOP = { top: 15, bottom: 15, right: 15, left: 0 };

/** The seller above a tile, with a follow button and the product's menu beside. */
export function SellerRow({
  userId,
  productId,
  userName,
  profileImage,
  amFollowing = false,
  myFollower = false,
  hasFollowButton = false,
  hasDotMenu = false,
  truncateUsernames = false,
  openUserProfile,
}: SellerRowProps) {
  const width = useFrameWidth();
  const showFollow = hasFollowButton && !amFollowing;
  // In a frame 390 wide the name gets 0.8 * (195 - 79) = 92.8, or 60.8 once the follow button
  // takes its 40. Undefined sets no width from here.
  const nameWidth = truncateUsernames
    ? 0.8 * (width / 2 - 79 - (showFollow ? FOLLOW_ROOM : 0))
    : undefined;

  return (
    <View style={styles.sellerRow} testID="tile-seller-row">
      <View style={styles.sellerPress}>
        <UserActionItem
          userId={userId}
          userName={userName}
          profileImage={profileImage}
          usernameWidth={nameWidth}
          onPressUser={() => openUserProfile(userId)}
        />
      </View>
      <FollowUserButton
        visible={showFollow}
        userId={userId}
        amFollowing={amFollowing}
        myFollower={myFollower}
        style={styles.sellerFollow}
      />
      <DotButton
        visible={hasDotMenu}
        userId={userId}
        productId={productId}
        amFollowing={amFollowing}
        hitSlop={DOT_HIT_SLOP}
      />
    </View>
  );
}
