import { memo, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { categoriesText } from './productPurchase';
import { styles } from './ProductCardView.styles';
import { myProfileSelector, paymentMethodSelector } from '@/accounts/currentUser';
import {
  DetailsTable,
  ProductDescriptionSection,
  ProductDetailsImageCarousel,
  ProductLikeAndCommentSection,
  ProductUserProfile,
  ProductsBySeller,
} from '@/catalogue/components/productDetails';
import { fetchProductsBySellerId, makeSellerProductsSelector } from '@/catalogue/products';
import type { ProductDetail, ProductId } from '@/catalogue/products';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SectionHeader } from '@/kit';
import type { ScrollViewHandle } from '@/kit';
import { OfferInput, ProductShipAndPaySection } from '@/shop/components';
import { selectedSmartpostLocationSelector } from '@/shop/purchase';

export const CARD_SCREEN = 'ProductCardScreen';

interface ShipAndPayProps {
  product: ProductDetail;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The ship-and-pay rows with the card and locker they show; only they redraw when those change. */
const CardShipAndPay = memo(function CardShipAndPay({ product, onLayout }: ShipAndPayProps) {
  const paymentMethod = useAppSelector(paymentMethodSelector);
  const locker = useAppSelector(selectedSmartpostLocationSelector);
  return (
    <ProductShipAndPaySection
      product={product}
      paymentMethod={paymentMethod}
      selectedSmartpostLocation={locker}
      screenName={CARD_SCREEN}
      onLayout={onLayout}
    />
  );
});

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
  const selectSellerProducts = useMemo(() => makeSellerProductsSelector(), []);
  const products = useAppSelector((state) => selectSellerProducts(state, seller.sellerId));
  const nextPage = useMemo(
    () => () => {
      if (seller.sellerId !== null) dispatch(fetchProductsBySellerId(seller.sellerId, false));
    },
    [dispatch, seller.sellerId],
  );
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
  ownId: number | string | null;
  language: string | null | undefined;
  scrollContainer: ScrollViewHandle;
  handleLike: () => void;
  onShipAndPayLayout: (event: LayoutChangeEvent) => void;
  checkIfCanOffer: () => boolean;
  onPressTile: (productId: ProductId) => void;
}

/** Everything of the card above the similar items. */
export const ProductCardHeader = memo(function ProductCardHeader({
  product,
  ownId,
  language,
  scrollContainer,
  handleLike,
  onShipAndPayLayout,
  checkIfCanOffer,
  onPressTile,
}: ProductCardHeaderProps) {
  const t = useT();
  const ownPhone = useAppSelector((state) => myProfileSelector(state).phoneNumber);
  const categories = categoriesText(product, language);
  return (
    <View testID="product-card-header">
      <ProductDetailsImageCarousel images={product.images} handleLike={handleLike} />
      <ProductLikeAndCommentSection product={product} handleLike={handleLike} />
      <ProductUserProfile product={product} />
      <DetailsTable
        size={product.size}
        brand={product.brand}
        originalPrice={product.originalPrice}
        currency={product.currency}
        categories={categories}
      />
      <ProductDescriptionSection description={product.description} />
      <CardShipAndPay product={product} onLayout={onShipAndPayLayout} />
      <OfferInput
        product={product}
        screen={CARD_SCREEN}
        shippingPhoneNumber={ownPhone}
        productPurchaseAvailabilityHandler={checkIfCanOffer}
        scrollContainer={scrollContainer}
      />
      <SellerSection product={product} ownId={ownId} onPressTile={onPressTile} />
      <SectionHeader title={t('title.similar_items')} style={styles.similarTitle} />
    </View>
  );
});
