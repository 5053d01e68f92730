/*
 * Shows a seller's row above a horizontal list of that seller's products. Presses on a tile pass
 * through callbacks that check the id: opening goes to the caller, liking is dispatched to the
 * store here. Callbacks and default values keep their identity between draws, so that the list and
 * its tiles are not redrawn without need.
 */
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './ProductsBySeller.styles';
import { ProductListItem } from '@/catalogue/components/ProductListItem/ProductListItem';
import { listProductPictureProps } from '@/catalogue/components/ProductListItem/tileProps';
import { toggleProductLikeById } from '@/catalogue/products';
import type { ListProduct, ProductId } from '@/catalogue/products';
import { useT } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { checkIfSellerIsCurrentUser, parsePositiveId } from '@/core/utils';
import { SectionHeader, Separator } from '@/kit';
import { UserActionItem } from '@/people/components';

type Handler = (productId: ProductId) => void;

/**
 * The defaults below replace undefined only; a null given by the caller passes through as null.
 */
export interface ProductsBySellerProps {
  profileImage?: string | null;
  userName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  sellerId?: number | string | null;
  /**
   * Compared with sellerId to tell the viewer's own row: seller 5 with viewer 3 gets the menu and
   * follow button, seller 3 with viewer 3 gets neither.
   */
  currentUserId?: number | string | null;
  products?: readonly ListProduct[];
  setRef?: (list: FlatList<ListProduct> | null) => void;
  onEndReached?: () => void;
  onPressBuy?: Handler;
  avatarStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  showTitle?: boolean;
  amFollowing?: boolean | null;
  myFollower?: boolean | null;
}

/**
 * One shared function, as a fresh one per draw would renew the callbacks that depend on it, and a
 * fresh ref function would make React detach and attach the list's ref each time.
 */
const doNothing = () => {};
const NO_PRODUCTS: readonly ListProduct[] = [];
/**
 * The prefix keeps a product without an id apart from real ids: the one at index 2 gets "index-2",
 * never "2".
 */
const keyOf = (product: ListProduct, index: number) =>
  product.id === null ? `index-${index}` : String(product.id);
/**
 * Defined outside the component because a new component type on each draw would make React remount
 * the gaps.
 */
const TileGap = () => <Separator style={styles.separator} />;

/** "Sold By", the seller's row, and a row of the seller's other products. */
export const ProductsBySeller = memo(function ProductsBySeller({
  profileImage = '',
  userName = '',
  firstName = '',
  lastName = '',
  sellerId = null,
  currentUserId = null,
  products = NO_PRODUCTS,
  setRef = doNothing,
  onEndReached = doNothing,
  onPressBuy = doNothing,
  avatarStyle,
  containerStyle,
  showTitle = false,
  amFollowing = false,
  myFollower = false,
}: ProductsBySellerProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // Menu and follow button are for someone else's items only.
  const isOthers =
    sellerId !== null &&
    sellerId !== undefined &&
    !checkIfSellerIsCurrentUser(sellerId, currentUserId);

  const like = useCallback(
    (id: ProductId | null | undefined) => {
      // An id that is missing or not a positive number ends here, so no like is dispatched for it.
      const productId = parsePositiveId(id);
      if (productId !== undefined) dispatch(toggleProductLikeById(productId));
    },
    [dispatch],
  );
  // Callers of onPressBuy get a parsed id and need not check for null.
  const open = useCallback(
    (id: ProductId | null | undefined) => {
      const productId = parsePositiveId(id);
      if (productId !== undefined) onPressBuy(productId);
    },
    [onPressBuy],
  );

  // A new onPressBuy renews open and, through it, this function, so a caller should keep its
  // handler stable.
  const renderTile = useCallback(
    ({ item }: { item: ListProduct }) => (
      <ProductListItem
        {...listProductPictureProps(item)}
        userActionItemIsVisible={false}
        onPressBuy={open}
        onPressLike={like}
        openUserProfile={doNothing}
      />
    ),
    [open, like],
  );

  return (
    <View style={[styles.section, containerStyle]} testID="products-by-seller">
      {showTitle ? <SectionHeader title={t('title.sold_by')} style={styles.header} /> : null}
      <UserActionItem
        testID="products-by-seller-user"
        style={styles.seller}
        userId={sellerId}
        userName={userName}
        firstName={firstName}
        lastName={lastName}
        profileImage={profileImage}
        avatarStyle={avatarStyle}
        amFollowing={amFollowing}
        myFollower={myFollower}
        dotMenu={isOthers}
        hasFollowButton={isOthers}
      />
      <FlatList
        ref={setRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products as ListProduct[]}
        keyExtractor={keyOf}
        renderItem={renderTile}
        ItemSeparatorComponent={TileGap}
        contentContainerStyle={styles.list}
        onEndReached={onEndReached}
        testID="products-by-seller-list"
      />
    </View>
  );
});
