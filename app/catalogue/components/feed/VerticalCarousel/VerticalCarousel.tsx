/*
 * Shows products as a scrolling list of feed cards. Each product is spread into the card's
 * separate props, and the seller is compared with the current user to decide which buttons the
 * card offers. Header and footer are built apart from the cards, so a change of title or loading
 * state leaves the card renderer as it is. Paging and refreshing are left to the caller through
 * callbacks.
 */
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { styles } from './VerticalCarousel.styles';
import { EmptyListLoader } from '@/kit';
import type { ListProduct } from '@/catalogue/products/productRecords';
import type { ProductId } from '@/catalogue/products/types';
import { FeedItem } from '@/catalogue/components/feed/FeedItem/FeedItem';
import type { FeedItemHandler } from '@/catalogue/components/feed/FeedItem/FeedItem';

export interface VerticalCarouselProps {
  items?: readonly ListProduct[] | null;
  /**
   * Pass a component with a stable identity: React mounts the header afresh when it gets a
   * different function. Title and subtitle are shown only together with it.
   */
  HeaderComponent?: ComponentType;
  title?: string | null;
  subTitle?: string | null;
  /**
   * When true, the subtitle line is drawn even if its text is empty.
   */
  showSubTitle?: boolean;
  /** A next page is on its way: the footer spinner shows under a non-empty list. */
  loading?: boolean;
  hasDotMenu?: boolean;
  hasBuySoldButton?: boolean;
  currentUserId?: ProductId | null;
  onPressBuy?: FeedItemHandler;
  onPressLike?: FeedItemHandler;
  onEndReached?: () => void;
  /** How near the end, in list heights, counts as the end. */
  onEndReachedThreshold?: number;
  onRefresh?: () => void;
  setRef?: (list: FlashListRef<ListProduct> | null) => void;
  /** Drawn in place of the items while there are none. */
  ListEmptyComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  feedItemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Kept outside the component so that the default handlers are the same function on every render; a
 * new one each time would rebuild renderItem.
 */
const doNothing = () => {};
const NO_ITEMS: ListProduct[] = [];

/**
 * Products without an id fall back to their position: at index 4 the key is 'index-4', which does
 * not clash with a product whose id is 4.
 */
const keyOf = (item: ListProduct, index: number) =>
  item.id === null || item.id === undefined ? `index-${index}` : String(item.id);

/**
 * Compares as text, so 12 and '12' are the same user. The missing cases are ruled out first, or a
 * product without a seller would count as own when nobody is signed in.
 */
function isOwn(sellerId: unknown, currentUserId: unknown) {
  if (sellerId === null || sellerId === undefined) return false;
  if (currentUserId === null || currentUserId === undefined) return false;
  return String(sellerId) === String(currentUserId);
}

/** Products as full-width feed cards, one under another, with an optional header. */
export function VerticalCarousel({
  items,
  HeaderComponent,
  title = '',
  subTitle = '',
  showSubTitle = false,
  loading = false,
  hasDotMenu = true,
  hasBuySoldButton = true,
  currentUserId = null,
  onPressBuy = doNothing,
  onPressLike = doNothing,
  onEndReached = doNothing,
  onEndReachedThreshold = 0.5,
  onRefresh = doNothing,
  setRef,
  ListEmptyComponent = null,
  style,
  headerStyle,
  imageStyle,
  feedItemStyle,
  testID = 'vertical-carousel',
}: VerticalCarouselProps) {
  // Anything but an array counts as an empty list, and the shared constant keeps its reference the
  // same between renders.
  const data = Array.isArray(items) ? items : NO_ITEMS;

  // Each outside value the cards use must be in the dependency list, or cards would go on using an
  // old handler or user id.
  const renderItem = useCallback(
    ({ item }: { item: ListProduct }) => {
      // A product without a seller still gets a card, with the seller fields undefined.
      const seller = item.seller ?? {};
      // The user's own products get no follow button and no dot menu, even when hasDotMenu is
      // true; the buy or sold button does not depend on this.
      const own = isOwn(seller.sellerId, currentUserId);
      return (
        <FeedItem
          productId={item.id}
          images={item.images}
          amLiking={item.amLiking}
          size={item.size}
          isSold={item.isSold}
          marketPrice={item.marketPrice}
          currency={item.currency}
          userId={seller.sellerId}
          userName={seller.userName}
          firstName={seller.firstName}
          lastName={seller.lastName}
          profileImage={seller.profileImage}
          amFollowing={seller.amFollowing}
          myFollower={seller.myFollower}
          hasFollowButton={!own}
          hasDotMenu={hasDotMenu && !own}
          hasBuySoldButton={hasBuySoldButton}
          onPressBuy={onPressBuy}
          onPressLike={onPressLike}
          feedItemStyle={feedItemStyle}
          headerStyle={headerStyle}
          imageStyle={imageStyle}
        />
      );
    },
    [
      currentUserId,
      hasDotMenu,
      hasBuySoldButton,
      onPressBuy,
      onPressLike,
      feedItemStyle,
      headerStyle,
      imageStyle,
    ],
  );

  // Memoized so that new items or a change of loading do not build a new header element.
  const header = useMemo(() => {
    if (!HeaderComponent) return null;
    return (
      <View testID="vertical-carousel-header">
        <HeaderComponent />
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {showSubTitle ? <Text style={styles.subTitle}>{subTitle ?? ''}</Text> : null}
      </View>
    );
  }, [HeaderComponent, title, subTitle, showSubTitle]);

  // While the list is empty there is no footer spinner, even during loading; ListEmptyComponent is
  // what fills that space.
  const footer = loading && data.length > 0 ? <EmptyListLoader /> : null;

  return (
    <FlashList
      ref={setRef}
      testID={testID}
      style={StyleSheet.flatten([styles.list, style])}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={ListEmptyComponent}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      // A pull asks again; the list's own spinner stays hidden, the footer shows the wait.
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
}
