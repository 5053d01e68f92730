/*
 * Lays out one product as a feed card, with the seller on top, the pictures below and the action
 * bar over the bottom edge. It keeps no state and mostly hands its props on to those three parts.
 * Its own work is to size the card from the frame width and to bind the product id to the buy and
 * like handlers.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { cardHeight, styles } from './FeedItem.styles';
import { useFrameWidth } from '@/core/theme';
import { UserActionItem } from '@/people/components';
import type { ProductId, ProductImageRecord } from '@/catalogue/products/types';
import { ActionBar } from '@/catalogue/components/feed/ActionBar/ActionBar';
import { FeedItemImageSection } from '@/catalogue/components/feed/FeedItemImageSection/FeedItemImageSection';

/**
 * The id is null when the card was given none, so a handler must be ready for that.
 */
export type FeedItemHandler = (productId: ProductId | null) => void;

export interface FeedItemProps {
  productId?: ProductId | null;
  images?: readonly ProductImageRecord[] | null;
  amLiking?: boolean | null;
  size?: string | null;
  isSold?: boolean | null;
  marketPrice?: string | number | null;
  /**
   * Left out, it becomes the euro sign; an explicit null is passed on, and the bar then shows the
   * price alone.
   */
  currency?: string | null;
  userId?: ProductId | null;
  userName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  profileImage?: string | null;
  amFollowing?: boolean | null;
  myFollower?: boolean | null;
  hasFollowButton?: boolean;
  hasDotMenu?: boolean;
  /**
   * Off unless asked for, although ActionBar by itself defaults to showing the button; the value
   * is always passed, so this default decides.
   */
  hasBuySoldButton?: boolean;
  isPeekAndPop?: boolean;
  gradientImage?: boolean;
  onPressBuy?: FeedItemHandler;
  onPressLike?: FeedItemHandler;
  /**
   * Applied after the computed height, so a height given here replaces it.
   */
  feedItemStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerUserNameStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  footerStyle?: StyleProp<ViewStyle>;
}

const doNothing: FeedItemHandler = () => {};

/** One product as a full-width card: seller row, pictures and the bar with price and BUY. */
export const FeedItem = memo(function FeedItem({
  productId = null,
  images,
  amLiking = false,
  size = null,
  isSold = false,
  marketPrice = null,
  currency = '€',
  userId = null,
  userName,
  firstName,
  lastName,
  profileImage = null,
  amFollowing = false,
  myFollower = false,
  hasFollowButton = false,
  hasDotMenu = false,
  hasBuySoldButton = false,
  isPeekAndPop = false,
  gradientImage = false,
  onPressBuy = doNothing,
  onPressLike = doNothing,
  feedItemStyle,
  headerStyle,
  headerUserNameStyle,
  imageStyle,
  footerStyle,
}: FeedItemProps) {
  const width = useFrameWidth();
  // Shared by the pictures and the bar's button. A sold product silences just the button: pressing
  // a picture still calls onPressBuy.
  const buy = () => onPressBuy(productId);
  const like = () => onPressLike(productId);

  // In a frame of 390 the card is 546 + 54 + 20 = 620 high. The footer spans the full width over
  // the card's bottom, but box-none makes it ignore touches itself, so those beside the bar reach
  // what lies underneath.
  return (
    <View
      style={[styles.card, { height: cardHeight(width) }, feedItemStyle]}
      testID={`feed-item-${productId ?? ''}`}
    >
      <UserActionItem
        style={[styles.header, headerStyle]}
        userNameStyle={headerUserNameStyle}
        userId={userId}
        userName={userName}
        firstName={firstName}
        lastName={lastName}
        profileImage={profileImage}
        productId={productId}
        amFollowing={amFollowing}
        myFollower={myFollower}
        hasFollowButton={hasFollowButton}
        dotMenu={hasDotMenu}
      />
      <FeedItemImageSection
        images={images}
        isPeekAndPop={isPeekAndPop}
        gradientImage={gradientImage}
        imageStyle={imageStyle}
        onPress={buy}
      />
      <View style={styles.footer} pointerEvents="box-none">
        <ActionBar
          amLiking={amLiking}
          size={size}
          isSold={isSold}
          marketPrice={marketPrice}
          currency={currency}
          showBuySoldButton={hasBuySoldButton}
          onPressBuy={buy}
          onPressLike={like}
          style={footerStyle}
        />
      </View>
    </View>
  );
});
