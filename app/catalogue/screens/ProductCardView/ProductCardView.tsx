import { FlashList } from '@shopify/flash-list';
import { createContext, memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { BuyButton, PurchaseOverlay } from './BuyButton';
import { NoProductScreen } from './NoProductScreen';
import { useListScrollHandle } from './scrollHandles';
import { CARD_SCREEN, ProductCardHeader } from './ProductCardHeader';
import {
  canBuyProduct,
  productScreenCopy,
  purchaseTotal,
  validateScreenForm,
} from './productPurchase';
import { styles } from './ProductCardView.styles';
import { useShownProduct } from './useShownProduct';
import { myProfileSelector } from '@/accounts/currentUser';
import { ProductDetailsOptionButton } from '@/catalogue/components/productDetails';
import { ProductListItem } from '@/catalogue/components/ProductListItem/ProductListItem';
import { listProductPictureProps } from '@/catalogue/components/ProductListItem/tileProps';
import {
  fetchProductsBySellerId,
  fetchSimilarProducts,
  fetchingProductDetailsSelector,
  fetchingSimilarProductsSelector,
  makeSimilarProductsSelector,
  openProductDetails,
  removeProductFromExcludedList,
} from '@/catalogue/products';
import type { ListProduct, ProductId } from '@/catalogue/products';
import { showPaymentConfirmationModal } from '@/core/modal';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { checkIfSellerIsCurrentUser, parsePositiveId } from '@/core/utils';
import { NavigationHeader, clearFormData } from '@/kit';
import { setPurchaseActionInitiated, setPurchaseData } from '@/shop/purchase';
import { selectSelectedStoreId } from '@/shop/ruveloStore';

// Room left above the ship-and-pay rows when a Buy press scrolls to what is missing.
const ROOM_ABOVE_SECTION = 100;

// The header's right slot takes a component type: this one stays the same and reads the id here.
const CardProductId = createContext<number | undefined>(undefined);

function CardMenuButton() {
  const productId = useContext(CardProductId);
  return (
    <ProductDetailsOptionButton
      productId={productId}
      selectShopId={selectSelectedStoreId}
      testID="product-card-menu"
    />
  );
}

const doNothing = () => {};
const keyOf = (product: ListProduct, index: number) =>
  product.id === null ? `index-${index}` : String(product.id);

/** The product card: pictures, likes, seller, details, buying and offers, and related items. */
export function ProductCardView({ route }: ScreenProps<'ProductCardScreen'>) {
  // An id from outside that is no product id opens an empty card that asks for nothing.
  const productId = parsePositiveId(route.params.productId);
  if (productId === undefined) return <NoProductScreen testID="product-card-empty" />;
  // A card opened again for another product starts afresh: no folded state, no offer, no marks.
  return (
    <ProductCard
      key={productId}
      productId={productId}
      screen={productScreenCopy(CARD_SCREEN, route.key)}
    />
  );
}

interface ProductCardProps {
  productId: number;
  /** This card's own form copy and purchase marks. */
  screen: string;
}

const ProductCard = memo(function ProductCard({ productId, screen }: ProductCardProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { selectProduct, product, ownId, sectionY, handleLike, onShipAndPayLayout } =
    useShownProduct(productId);
  const selectSimilar = useMemo(() => makeSimilarProductsSelector(), []);
  const similarProducts = useAppSelector((state) => selectSimilar(state, { productId }));
  const fetchingDetails = useAppSelector(fetchingProductDetailsSelector);

  const { listRef, handle: scrollContainer } = useListScrollHandle<ListProduct>();

  useEffect(() => {
    dispatch(clearFormData(screen));
    return () => {
      dispatch(setPurchaseActionInitiated(null, screen));
      dispatch(clearFormData(screen));
      dispatch(removeProductFromExcludedList(productId));
    };
  }, [dispatch, productId, screen]);

  // The seller's first page, as soon as the seller is known: at once for a product opened from
  // a list, once the details are in for one opened by its id alone.
  const sellerId = product.seller.sellerId;
  useEffect(() => {
    if (sellerId !== null) dispatch(fetchProductsBySellerId(sellerId, true));
  }, [dispatch, sellerId]);

  // The opening saga checks the id and finds out itself whether the record is a shop item.
  const openOnLightScreen = useCallback(
    (id: ProductId | null | undefined) => {
      if (id !== null && id !== undefined) dispatch(openProductDetails(id, true));
    },
    [dispatch],
  );

  const checkIfCanOffer = useCallback(() => {
    const formIsValid = validateScreenForm(dispatch, store.getState, screen);
    const current = selectProduct(store.getState(), { productId });
    return formIsValid && canBuyProduct(store.getState(), current, { shipped: true });
  }, [dispatch, store, selectProduct, productId, screen]);

  const onBuyPress = useCallback(() => {
    const state = store.getState();
    const current = selectProduct(state, { productId });
    if (current.id === null) return;
    const canBuy = canBuyProduct(state, current, { shipped: true });
    dispatch(setPurchaseActionInitiated('buy', screen));
    if (canBuy) {
      dispatch(setPurchaseData(productId, myProfileSelector(state).phoneNumber, screen));
      dispatch(showPaymentConfirmationModal(purchaseTotal(current, { shipped: true })));
      return;
    }
    if (sectionY.current !== undefined) {
      scrollContainer.scrollTo(sectionY.current - ROOM_ABOVE_SECTION);
    }
  }, [dispatch, store, selectProduct, productId, screen, sectionY, scrollContainer]);

  const nextSimilarPage = useCallback(() => {
    if (fetchingSimilarProductsSelector(store.getState())) return;
    dispatch(fetchSimilarProducts(false, productId));
  }, [dispatch, store, productId]);

  // The back and menu buttons lie over the pictures and scroll away with them, so they never
  // float over the text below.
  const header = useMemo(
    () => (
      <View>
        <ProductCardHeader
          product={product}
          screenName={screen}
          ownId={ownId}
          scrollContainer={scrollContainer}
          handleLike={handleLike}
          onShipAndPayLayout={onShipAndPayLayout}
          checkIfCanOffer={checkIfCanOffer}
          onPressTile={openOnLightScreen}
        />
        <NavigationHeader absolute RightComponent={CardMenuButton} />
      </View>
    ),
    [
      product,
      screen,
      ownId,
      scrollContainer,
      handleLike,
      onShipAndPayLayout,
      checkIfCanOffer,
      openOnLightScreen,
    ],
  );

  // Two columns, the left tile at the left edge and the right one at the right edge.
  const renderTile = useCallback(
    ({ item, index }: { item: ListProduct; index: number }) => (
      <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
        <ProductListItem
          {...listProductPictureProps(item)}
          userActionItemIsVisible={false}
          onPressBuy={openOnLightScreen}
          openUserProfile={doNothing}
        />
      </View>
    ),
    [openOnLightScreen],
  );

  const isOwn = checkIfSellerIsCurrentUser(product.seller.sellerId, ownId);
  // Without the record there is nothing to buy yet; while it loads the button shows the wait.
  const hasRecord = product.id !== null;

  return (
    <CardProductId.Provider value={productId}>
      <View style={styles.screen} testID="product-card">
        <FlashList
          ref={listRef}
          style={styles.list}
          data={similarProducts}
          keyExtractor={keyOf}
          renderItem={renderTile}
          numColumns={2}
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          onEndReached={nextSimilarPage}
          testID="product-card-list"
        />
        <PurchaseOverlay />
        {isOwn || !(hasRecord || fetchingDetails) ? null : (
          <BuyButton
            productId={productId}
            isSold={product.isSold}
            busyWhileDetailsLoad
            onPress={onBuyPress}
          />
        )}
      </View>
    </CardProductId.Provider>
  );
});
