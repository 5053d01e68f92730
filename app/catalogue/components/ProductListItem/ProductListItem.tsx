/*
 * Draws one product tile and works out its size, picture address, price text and spoken name from
 * the props. It keeps no state: presses go back to the caller's handlers with the product's id,
 * and the seller row gets its own share of the props. The heart button lies beside the picture's
 * touchable, not inside it, so a like is not also a press on the product. The export is memoised,
 * so a tile renders again only when a prop, the language or the frame width changes.
 */
import { upperFirst } from 'es-toolkit/string';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { formatPrice } from '@/core/utils/money';
import { LikeHeart } from './LikeHeart';
import { styles } from './ProductListItem.styles';
import { SellerRow } from './SellerRow';
import { ImageSize } from '@/core/constants';
import { useT } from '@/core/i18n';
import { resizeFetchedImage } from '@/core/utils';
import { useFrameWidth } from '@/core/theme';
import { TouchableButton } from '@/kit';
import type { ProductId } from '@/catalogue/products/types';

/**
 * Widens the touch area by 10 on each side, as the heart itself is only 21 by 20.
 */
const LIKE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Handlers receive the id, so a list can pass one shared function to all its tiles. A new function
 * on each render would defeat the memo.
 */
type Handler = (id: ProductId | null | undefined) => void;

/**
 * Many props accept null as well as undefined, but the defaults below replace only undefined. A
 * null therefore reaches the body, which is why flags go through `Boolean` and the size through
 * `??`.
 */
export interface ProductListItemProps {
  productId?: ProductId | null;
  /** The product's caption, read out with the price when the tile is focused. */
  caption?: string | null;
  /**
   * Without a usable address no image is drawn and the grey picture box stays, so the tile keeps
   * its height.
   */
  image?: string | null;
  amLiking?: boolean | null;
  /**
   * Adds the sold layer and the sold word in the spoken name. The layer lies inside the touchable,
   * so a sold product still calls `onPressBuy`.
   */
  isSold?: boolean | null;
  /**
   * A missing or blank size is left out of the spoken name, so no stray comma is read.
   */
  size?: string | null;
  marketPrice?: string | number | null;
  currency?: string | null;
  userId?: ProductId | null;
  userName?: string | null;
  profileImage?: string | null;
  amFollowing?: boolean | null;
  myFollower?: boolean | null;
  hasFollowButton?: boolean;
  hasDotMenu?: boolean;
  truncateUsernames?: boolean;
  /**
   * When false the whole seller row is left out, and the follow, menu and user props have no
   * effect.
   */
  userActionItemIsVisible?: boolean;
  hasLikeButton?: boolean;
  onPressBuy?: Handler;
  onPressLike?: Handler;
  /**
   * The only required prop; it is handed on to the seller row and not called here.
   */
  openUserProfile: Handler;
}

const doNothing: Handler = () => {};

function ProductListItemTile({
  productId = null,
  caption = null,
  image = '',
  amLiking = false,
  isSold,
  size = null,
  marketPrice = null,
  currency,
  userId = null,
  userName = null,
  profileImage = null,
  amFollowing = false,
  myFollower = false,
  hasFollowButton = false,
  hasDotMenu = false,
  truncateUsernames = false,
  userActionItemIsVisible = true,
  hasLikeButton = true,
  onPressBuy = doNothing,
  onPressLike = doNothing,
  openUserProfile,
}: ProductListItemProps) {
  // The sold label follows the language.
  const t = useT();
  const width = useFrameWidth();
  // At a frame width of 480 the picture is 480 / 2 - 20 = 220 wide and 0.6 * 480 = 288 high. Two
  // tiles side by side take 440, which leaves 40 for the gaps.
  const pictureSize = { width: width / 2 - 20, height: 0.6 * width };
  const address = resizeFetchedImage(image, ImageSize.LARGE);
  // `||` and not `??`, so an empty currency gives the euro sign too.
  const priceText = `${formatPrice(marketPrice)} ${currency || '€'}`;
  // Shared by the sold layer and the spoken name, so both say the same word.
  const soldText = upperFirst(t('sold'));
  // What a screen reader says for the tile: caption, price, size, and whether it is sold.
  const tileName = [caption, priceText, size, isSold ? soldText : null]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(', ');

  // The tile is exactly as wide as its picture, which keeps the seller row and the size and price
  // in line with the picture's edges.
  return (
    <View style={[styles.tile, { width: pictureSize.width }]} testID={`product-tile-${productId}`}>
      {userActionItemIsVisible ? (
        <SellerRow
          userId={userId}
          productId={productId}
          userName={userName}
          profileImage={profileImage}
          amFollowing={Boolean(amFollowing)}
          myFollower={Boolean(myFollower)}
          hasFollowButton={hasFollowButton}
          hasDotMenu={hasDotMenu}
          truncateUsernames={truncateUsernames}
          openUserProfile={openUserProfile}
        />
      ) : null}
      <View style={[styles.picture, pictureSize]}>
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => onPressBuy(productId)}
          accessibilityRole="button"
          accessibilityLabel={tileName}
          testID="tile-picture"
          style={styles.image}
        >
          {address ? (
            <Image
              accessible={false}
              accessibilityLabel=""
              source={{ uri: address }}
              // A recycled tile must not show the last product's picture while this one loads.
              recyclingKey={address}
              style={styles.image}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
          ) : null}
          {isSold ? (
            <View style={styles.soldOverlay} testID="tile-sold">
              <Text style={styles.soldText}>{soldText}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
        {hasLikeButton ? (
          <TouchableButton
            containerStyle={styles.like}
            onPress={() => onPressLike(productId)}
            accessibilityLabel={t('label.luvs')}
            aria-pressed={Boolean(amLiking)}
            activeOpacity={0.2}
            hitSlop={LIKE_HIT_SLOP}
            testID="tile-like"
          >
            <LikeHeart filled={Boolean(amLiking)} />
          </TouchableButton>
        ) : null}
      </View>
      <View style={styles.textRow}>
        <Text style={styles.size} testID="tile-size">
          {size ?? ''}
        </Text>
        <Text style={styles.price} testID="tile-price">
          {priceText}
        </Text>
      </View>
    </View>
  );
}

/** One product in a two-column list: seller row, picture, sold mark, heart, size and price. */
export const ProductListItem = memo(ProductListItemTile);
