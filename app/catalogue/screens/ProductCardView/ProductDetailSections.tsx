/*
 * Lays out the body of a product screen from one product record, handing each section the fields
 * or callbacks it needs. The product, the names and the callbacks come from the parent, while the
 * language, own phone number, saved card and parcel locker are read from the store here. Both
 * components are memoized, so the parent has to pass stable callbacks and a stable scroll handle,
 * or they redraw with it each time. screenName keys the form copy and purchase marks; routeName is
 * handed on beside it to the ship-and-pay rows.
 */
import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { categoriesText } from './productPurchase';
import { myProfileSelector, paymentMethodSelector } from '@/accounts/currentUser';
import {
  DetailsTable,
  ProductDescriptionSection,
  ProductDetailsImageCarousel,
  ProductLikeAndCommentSection,
  ProductUserProfile,
} from '@/catalogue/components/productDetails';
import type { ProductDetail } from '@/catalogue/products';
import { selectCurrentLanguage } from '@/core/general/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { ScrollViewHandle } from '@/kit';
import { OfferInput, ProductShipAndPaySection } from '@/shop/components';
import { selectedSmartpostLocationSelector } from '@/shop/purchase';

interface ShipAndPayProps {
  product: ProductDetail;
  screenName: string;
  routeName: string;
  isStoreProduct: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The ship-and-pay rows with the card and locker they show; only they redraw when those change. */
const ShipAndPay = memo(function ShipAndPay({
  product,
  screenName,
  routeName,
  isStoreProduct,
  onLayout,
}: ShipAndPayProps) {
  const paymentMethod = useAppSelector(paymentMethodSelector);
  const locker = useAppSelector(selectedSmartpostLocationSelector);
  return (
    <ProductShipAndPaySection
      product={product}
      isStoreProduct={isStoreProduct}
      paymentMethod={paymentMethod}
      selectedSmartpostLocation={locker}
      screenName={screenName}
      routeName={routeName}
      onLayout={onLayout}
    />
  );
});

export interface ProductDetailSectionsProps {
  product: ProductDetail;
  /** This open screen's own form copy and purchase marks. */
  screenName: string;
  /** The route the sections are shown on. */
  routeName: string;
  /** A shop item: no shipping and no offers. */
  isStoreProduct?: boolean;
  /**
   * Handle on the scroll view or list around these sections; the offer input inside it receives
   * it.
   */
  scrollContainer: ScrollViewHandle;
  handleLike: () => void;
  onShipAndPayLayout: (event: LayoutChangeEvent) => void;
  /**
   * More than a question: on the light screen it also validates the offer field and stores the
   * result, so call it on an offer attempt and not while rendering.
   */
  checkIfCanOffer: () => boolean;
}

/** What both product screens show of a product: pictures to details, ship-and-pay and offers. */
export const ProductDetailSections = memo(function ProductDetailSections({
  product,
  screenName,
  routeName,
  isStoreProduct = false,
  scrollContainer,
  handleLike,
  onShipAndPayLayout,
  checkIfCanOffer,
}: ProductDetailSectionsProps) {
  const language = useAppSelector(selectCurrentLanguage);
  // Selecting the phone number string instead of the whole profile keeps other profile changes
  // from redrawing the sections.
  const ownPhone = useAppSelector((state) => myProfileSelector(state).phoneNumber);
  // A fragment adds no view of its own, so the sections are laid out straight in the parent's
  // scroll content. A wrapping view would change what the ship-and-pay layout y is measured from,
  // and a Buy press scrolls to that y.
  return (
    <>
      <ProductDetailsImageCarousel images={product.images} handleLike={handleLike} />
      <ProductLikeAndCommentSection product={product} handleLike={handleLike} />
      <ProductUserProfile product={product} />
      <DetailsTable
        size={product.size}
        brand={product.brand}
        originalPrice={product.originalPrice}
        currency={product.currency}
        categories={categoriesText(product, language)}
      />
      <ProductDescriptionSection description={product.description} />
      <ShipAndPay
        product={product}
        screenName={screenName}
        routeName={routeName}
        isStoreProduct={isStoreProduct}
        onLayout={onShipAndPayLayout}
      />
      <OfferInput
        product={product}
        screen={screenName}
        isStoreProduct={isStoreProduct}
        shippingPhoneNumber={ownPhone}
        productPurchaseAvailabilityHandler={checkIfCanOffer}
        scrollContainer={scrollContainer}
      />
    </>
  );
});
