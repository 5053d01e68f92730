/*
 * Shows the user's liked items in two columns and asks for further pages as the end comes near.
 * The items come from the store, so the view follows whatever the actions change there: a tile
 * disappears when its item is unliked and returns if the server refuses. The callbacks are
 * memoised and handed down through the tile renderer, which is rebuilt only when one of them or
 * the user's id changes.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import { styles } from './LikedProductsView.styles';
import { currentUserIdSelector } from '@/accounts/currentUser';
import { ProductListItem } from '@/catalogue/components';
import {
  fetchLikedProductsBySellerId,
  openProductDetails,
  toggleProductLikeById,
  sellerLikedProductsSelector,
} from '@/catalogue/products';
import type { ListProduct, ProductId } from '@/catalogue/products';
import { useT } from '@/core/i18n';
import { navigateToUserProfile } from '@/core/nav/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NavigationHeader } from '@/kit';

type Id = ProductId | null | undefined;

/**
 * An item without an id gets a key from its position, such as index-3, so that several of them do
 * not share one key. An id of 0 is a real id and keeps its own.
 */
const keyOf = (item: ListProduct, index: number) =>
  item.id === null || item.id === undefined ? `index-${index}` : String(item.id);

/** Every item the user likes, with its seller, a heart to unlike it, and paging. */
export function LikedProductsView() {
  const t = useT();
  const dispatch = useAppDispatch();
  const likedProducts = useAppSelector(sellerLikedProductsSelector);
  const currentUserId = useAppSelector(currentUserIdSelector);

  // The tile may report a missing id, and then nothing is dispatched. The test is against null and
  // undefined, so an id of 0 still passes.
  const onPressLike = useCallback(
    (id: Id) => {
      if (id !== null && id !== undefined) dispatch(toggleProductLikeById(id));
    },
    [dispatch],
  );
  // Pressing the tile's picture ends here too: it opens the item's details and does not start a
  // purchase.
  const onPressBuy = useCallback(
    (id: Id) => {
      if (id !== null && id !== undefined) dispatch(openProductDetails(id));
    },
    [dispatch],
  );
  const openUserProfile = useCallback(
    (userId: Id) => dispatch(navigateToUserProfile(userId)),
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: ListProduct }) => {
      const sellerId = item.seller?.sellerId;
      // Compared as strings, so a seller id of 7 matches a user id of "7". Without a seller id the
      // item does not count as the user's own, and the follow button remains allowed.
      const isOwn =
        sellerId !== null && sellerId !== undefined && String(sellerId) === String(currentUserId);
      return (
        <View style={styles.cell}>
          <ProductListItem
            productId={item.id}
            image={item.images?.[0]?.image ?? ''}
            isSold={item.isSold}
            size={item.size}
            marketPrice={item.marketPrice}
            currency={item.currency}
            caption={item.productCaption}
            amLiking={item.amLiking}
            userId={sellerId}
            userName={item.seller?.userName}
            profileImage={item.seller?.profileImage}
            amFollowing={item.seller?.amFollowing}
            myFollower={item.seller?.myFollower}
            hasFollowButton={!isOwn}
            hasDotMenu
            truncateUsernames
            onPressLike={onPressLike}
            onPressBuy={onPressBuy}
            openUserProfile={openUserProfile}
          />
        </View>
      );
    },
    [currentUserId, onPressLike, onPressBuy, openUserProfile],
  );

  const onEndReached = useCallback(() => {
    // The first page comes with the profile; only later pages are asked for here.
    if (likedProducts.length === 0 || currentUserId === null) return;
    // False means carry on from the page already loaded. Once the last page has arrived, the call
    // makes no request, so it may be repeated at the end of the list.
    dispatch(fetchLikedProductsBySellerId(currentUserId, false));
  }, [dispatch, likedProducts.length, currentUserId]);

  return (
    <View style={styles.screen} testID="liked-products-screen">
      <NavigationHeader title={t('items_you_like')} />
      <FlashList
        data={likedProducts}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        testID="liked-products-list"
      />
    </View>
  );
}
