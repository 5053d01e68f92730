/*
 * Shows one product with its sections, menu and Buy button, and starts the purchase confirmation.
 * The route's id is checked first; a valid one mounts a screen body keyed by that id, which clears
 * its form copy, fetches details if asked and cleans up on leaving. Buy and offer checks read the
 * store at the moment of the press, so they judge the current card, phone, locker and product. A
 * refused Buy press marks the rows and scrolls to them, while an accepted one stores the purchase
 * data and opens the modal.
 */
import { createContext, memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { styles } from './ProductDetailsLiteView.styles';
import { myProfileSelector } from '@/accounts/currentUser';
import { ProductDetailsOptionButton } from '@/catalogue/components/productDetails';
import { fetchProductDetails, removeProductFromExcludedList } from '@/catalogue/products';
import { BuyButton, PurchaseOverlay } from '@/catalogue/screens/ProductCardView/BuyButton';
import { NoProductScreen } from '@/catalogue/screens/ProductCardView/NoProductScreen';
import { ProductDetailSections } from '@/catalogue/screens/ProductCardView/ProductDetailSections';
import {
  canBuyProduct,
  productScreenCopy,
  purchaseTotal,
  validateScreenForm,
} from '@/catalogue/screens/ProductCardView/productPurchase';
import { useScrollViewHandle } from '@/catalogue/screens/ProductCardView/scrollHandles';
import { useShownProduct } from '@/catalogue/screens/ProductCardView/useShownProduct';
import { PurchaseTypes } from '@/core/constants';
import { showPaymentConfirmationModal } from '@/core/modal';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { checkIfSellerIsCurrentUser, parsePositiveId } from '@/core/utils';
import { NavigationHeader, clearFormData } from '@/kit';
import { setPurchaseActionInitiated, setPurchaseData } from '@/shop/purchase';
import { selectSelectedStoreId } from '@/shop/ruveloStore';

/**
 * Serves both as the route name and as the base of the per-screen form key, which becomes this
 * name, a slash and the route key.
 */
export const LITE_SCREEN = 'ProductDetailsLite';

interface MenuSlot {
  productId: number | undefined;
  isStoreProduct: boolean;
}

/**
 * Carries the product to the header button, since the header is given a component and no props for
 * it. The default, with no product id, applies only outside a provider.
 */
const LiteMenu = createContext<MenuSlot>({ productId: undefined, isStoreProduct: false });

/**
 * Kept at module level so its identity is stable; a component created during render would be a new
 * type each time and remount the button.
 */
function LiteMenuButton() {
  const { productId, isStoreProduct } = useContext(LiteMenu);
  return (
    <ProductDetailsOptionButton
      productId={productId}
      isStoreProduct={isStoreProduct}
      selectShopId={selectSelectedStoreId}
      testID="product-lite-menu"
    />
  );
}

/** The light details screen: a product from a profile, a tile, a push message or the shop. */
export function ProductDetailsLiteView({ route }: ScreenProps<'ProductDetailsLite'>) {
  const productId = parsePositiveId(route.params.productId);
  if (productId === undefined) return <NoProductScreen testID="product-lite-empty" />;
  // The key remounts the body when the id changes, so refs such as the recorded section position
  // do not pass to another product. Comparing with true makes an absent flag count as false.
  return (
    <LiteProduct
      key={productId}
      productId={productId}
      openedAsStore={route.params.isStore === true}
      fetchDetails={route.params.fetchDetails === true}
      screen={productScreenCopy(LITE_SCREEN, route.key)}
    />
  );
}

interface LiteProductProps {
  productId: number;
  openedAsStore: boolean;
  fetchDetails: boolean;
  /** This screen's own form copy and purchase marks. */
  screen: string;
}

const LiteProduct = memo(function LiteProduct({
  productId,
  openedAsStore,
  fetchDetails,
  screen,
}: LiteProductProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { selectProduct, product, ownId, sectionY, handleLike, onShipAndPayLayout } =
    useShownProduct(productId);
  // A shop item needs no shipping, whichever list it was opened from.
  const isStoreProduct = openedAsStore || Boolean(product.store);

  const { viewRef: scrollRef, handle: scrollContainer } = useScrollViewHandle<ScrollView>();

  // The cleanup also runs when a dependency changes, not just on unmount, so a changed
  // fetchDetails flag would clear a typed offer too.
  useEffect(() => {
    // An offer typed for another product, or on an earlier visit, never carries over.
    dispatch(clearFormData(screen));
    if (fetchDetails) dispatch(fetchProductDetails(productId));
    return () => {
      dispatch(setPurchaseActionInitiated(null, screen));
      dispatch(clearFormData(screen));
      dispatch(removeProductFromExcludedList(productId));
    };
  }, [dispatch, productId, fetchDetails, screen]);

  // One flag drives the price, the phone and locker checks and the purchase type, which keeps the
  // three in agreement.
  const shipped = !isStoreProduct;

  // Validation comes first and is not short-circuited, so a wrong amount is marked even when the
  // card or locker is missing. It dispatches, hence the fresh getState calls after it.
  const checkIfCanOffer = useCallback(() => {
    const formIsValid = validateScreenForm(dispatch, store.getState, screen);
    const current = selectProduct(store.getState(), { productId });
    return formIsValid && canBuyProduct(store.getState(), current, { shipped });
  }, [dispatch, store, selectProduct, productId, shipped, screen]);

  const onBuyPress = useCallback(() => {
    const state = store.getState();
    const current = selectProduct(state, { productId });
    // The id is null while no record is loaded, and there is nothing to buy yet.
    if (current.id === null) return;
    if (!canBuyProduct(state, current, { shipped })) {
      dispatch(setPurchaseActionInitiated('buy', screen));
      // Compared with undefined because 0 is a valid position.
      if (sectionY.current !== undefined) scrollContainer.scrollTo(sectionY.current);
      return;
    }
    // Stored before the modal opens, so the product, phone number and screen are in place by the
    // time the buyer confirms.
    dispatch(setPurchaseData(productId, myProfileSelector(state).phoneNumber, screen));
    dispatch(
      showPaymentConfirmationModal(
        purchaseTotal(current, { shipped }),
        shipped ? PurchaseTypes.APP_PRODUCT : PurchaseTypes.STORE_PRODUCT,
      ),
    );
  }, [dispatch, store, selectProduct, productId, shipped, screen, sectionY, scrollContainer]);

  // A new object on each render would redraw the menu button every time through the context.
  const menu = useMemo(() => ({ productId, isStoreProduct }), [productId, isStoreProduct]);
  // The viewer's own product gets no Buy button.
  const isOwn = checkIfSellerIsCurrentUser(product.seller.sellerId, ownId);

  return (
    <LiteMenu.Provider value={menu}>
      <View style={styles.screen} testID="product-lite">
        {/* Shop items have no pictures for the header to lie over. */}
        <NavigationHeader absolute={!isStoreProduct} RightComponent={LiteMenuButton} />
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="product-lite-scroll"
        >
          <ProductDetailSections
            product={product}
            screenName={screen}
            routeName={LITE_SCREEN}
            isStoreProduct={isStoreProduct}
            scrollContainer={scrollContainer}
            handleLike={handleLike}
            onShipAndPayLayout={onShipAndPayLayout}
            checkIfCanOffer={checkIfCanOffer}
          />
          <View style={styles.spacer} />
        </ScrollView>
        <PurchaseOverlay />
        {isOwn || product.id === null ? null : (
          <BuyButton productId={productId} isSold={product.isSold} onPress={onBuyPress} />
        )}
      </View>
    </LiteMenu.Provider>
  );
});
