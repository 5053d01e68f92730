import { memo, useCallback, useMemo } from 'react';

import { productMenuOptions } from './productMenu';
import { styles } from './ProductDetailsOptionButton.styles';
import { makeProductDetailSelector } from '@/catalogue/products';
import type { ProductId } from '@/catalogue/products';
import { currentUserIdSelector } from '@/accounts/currentUser';
import { useT } from '@/core/i18n';
import { showModal } from '@/core/modal';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { parsePositiveId } from '@/core/utils';
import { DotButton } from '@/people/components';

export interface ProductDetailsOptionButtonProps {
  productId?: ProductId | null;
  isStoreProduct?: boolean;
  /** The shop chosen on the Events tab, whose editor opens for a shop item; read when pressed. */
  selectShopId: (state: RootState) => unknown;
  testID?: string;
}

/**
 * The three dots of a product's screen. The menu is built from the store when pressed, so the
 * button itself never redraws for a change of the product, the profile or the shop.
 */
export const ProductDetailsOptionButton = memo(function ProductDetailsOptionButton({
  productId,
  isStoreProduct = false,
  selectShopId,
  testID = 'product-options-button',
}: ProductDetailsOptionButtonProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectProduct = useMemo(() => makeProductDetailSelector(), []);

  const openMenu = useCallback(() => {
    const id = parsePositiveId(productId);
    if (id === undefined) return;
    const state = store.getState();
    const optionData = productMenuOptions({
      productId: id,
      product: selectProduct(state, { productId: id }),
      ownId: currentUserIdSelector(state),
      isStoreProduct,
      selectedStoreId: selectShopId(state),
      dispatch,
    });
    dispatch(showModal('OPTION_MENU', { optionData }));
  }, [dispatch, store, selectProduct, productId, isStoreProduct, selectShopId]);

  return (
    <DotButton
      visible
      testID={testID}
      accessibilityLabel={t('label.item_options')}
      dotStyle={isStoreProduct ? undefined : styles.whiteDot}
      onPress={openMenu}
    />
  );
});
