/*
 * Draws the part of the product card above the similar items: the product's sections, the seller's
 * row and the heading of the grid that follows. Product, handlers and scroll container come from
 * the parent and are passed down. The seller's row is the exception, as it reads its products from
 * the store and requests further pages itself. Both components are memoised, so the parent should
 * keep its callbacks stable.
 */
import { memo, useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { ProductDetailSections } from './ProductDetailSections';
import { styles } from './ProductCardView.styles';
import { ProductsBySeller } from '@/catalogue/components/productDetails';
import { fetchProductsBySellerId, makeSellerProductsSelector } from '@/catalogue/products';
import type { ProductDetail, ProductId } from '@/catalogue/products';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SectionHeader } from '@/kit';
import type { ScrollViewHandle } from '@/kit';

/**
 * Handed to the sections as routeName, apart from screenName, which differs from card to card.
 */
export const CARD_SCREEN = 'ProductCardScreen';

interface SellerSectionProps {
  product: ProductDetail;
  ownId: number | string | null;
  onPressTile: (productId: ProductId) => void;
}

/** "Sold By" and the seller's row of items, which pages on as it is scrolled to its end. */
const SellerSection = memo(function SellerSection({
  product,
  ownId,
  onPressTile,
}: SellerSectionProps) {
  const dispatch = useAppDispatch();
  const { seller } = product;
  // Each mounted section makes its own selector, once. Two open cards with different sellers then
  // do not share one selector instance.
  const selectSellerProducts = useMemo(() => makeSellerProductsSelector(), []);
  const products = useAppSelector((state) => selectSellerProducts(state, seller.sellerId));
  const nextPage = useCallback(() => {
    // A product without a seller id has no list to page, so reaching the end of the row requests
    // nothing. False asks for the next page, not a restart.
    if (seller.sellerId !== null) dispatch(fetchProductsBySellerId(seller.sellerId, false));
  }, [dispatch, seller.sellerId]);
  return (
    <ProductsBySeller
      showTitle
      profileImage={seller.profileImage}
      userName={seller.userName}
      firstName={seller.firstName}
      lastName={seller.lastName}
      sellerId={seller.sellerId}
      amFollowing={seller.amFollowing}
      myFollower={false}
      currentUserId={ownId}
      products={products}
      avatarStyle={styles.sellerAvatar}
      onEndReached={nextPage}
      onPressBuy={onPressTile}
    />
  );
});

export interface ProductCardHeaderProps {
  product: ProductDetail;
  /** This card's own form copy and purchase marks. */
  screenName: string;
  /**
   * The signed-in user's id, or null when there is none. It reaches the seller's row as
   * currentUserId.
   */
  ownId: number | string | null;
  scrollContainer: ScrollViewHandle;
  handleLike: () => void;
  /**
   * Receives the layout event of the ship-and-pay rows, which tells the parent where they lie in
   * the scrolled content.
   */
  onShipAndPayLayout: (event: LayoutChangeEvent) => void;
  checkIfCanOffer: () => boolean;
  /**
   * Called with the id of a pressed tile in the seller's row, not with the id of this card's
   * product.
   */
  onPressTile: (productId: ProductId) => void;
}

/** Everything of the card above the similar items. */
export const ProductCardHeader = memo(function ProductCardHeader({
  product,
  screenName,
  ownId,
  scrollContainer,
  handleLike,
  onShipAndPayLayout,
  checkIfCanOffer,
  onPressTile,
}: ProductCardHeaderProps) {
  const t = useT();
  return (
    <View testID="product-card-header">
      <ProductDetailSections
        product={product}
        screenName={screenName}
        routeName={CARD_SCREEN}
        scrollContainer={scrollContainer}
        handleLike={handleLike}
        onShipAndPayLayout={onShipAndPayLayout}
        checkIfCanOffer={checkIfCanOffer}
      />
      <SellerSection product={product} ownId={ownId} onPressTile={onPressTile} />
      <SectionHeader title={t('title.similar_items')} style={styles.similarTitle} />
    </View>
  );
});
