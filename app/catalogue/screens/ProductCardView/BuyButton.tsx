import { memo } from 'react';

import { styles } from './BuyButton.styles';
import { fetchingProductDetailsSelector } from '@/catalogue/products';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { DisableScreenOverlay, TouchableButton } from '@/kit';
import {
  checkPurchase,
  productPurchaseInProgressSelector,
  unconfirmedPurchaseSelector,
} from '@/shop/purchase';

export interface BuyButtonProps {
  productId: number;
  isSold: boolean;
  /** The card also shows the busy dots while the product's details load. */
  busyWhileDetailsLoad?: boolean;
  onPress: () => void;
}

const noDetailsLoading = () => false;

/**
 * The Buy button along the bottom edge; "Item has been Sold", disabled, once sold. After a
 * purchase whose answer was lost it asks the server again instead: it never buys twice.
 */
export const BuyButton = memo(function BuyButton({
  productId,
  isSold,
  busyWhileDetailsLoad = false,
  onPress,
}: BuyButtonProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const purchasing = useAppSelector(productPurchaseInProgressSelector);
  const loadingDetails = useAppSelector(
    busyWhileDetailsLoad ? fetchingProductDetailsSelector : noDetailsLoading,
  );
  const unconfirmed = useAppSelector((state) => unconfirmedPurchaseSelector(state, productId));
  if (unconfirmed && !isSold) {
    return (
      <TouchableButton
        testID="buy-button"
        containerType={TouchableButton.types.GOLD}
        containerStyle={styles.bar}
        style={styles.button}
        textStyle={styles.label}
        label={t('button.check_purchase')}
        isLoading={purchasing}
        event="check_purchase_press"
        onPress={() => dispatch(checkPurchase(productId))}
      />
    );
  }
  return (
    <TouchableButton
      testID="buy-button"
      containerType={TouchableButton.types.GOLD}
      containerStyle={styles.bar}
      style={styles.button}
      textStyle={styles.label}
      label={isSold ? t('button.item_sold') : t('button.buy')}
      disabled={isSold}
      isLoading={purchasing || loadingDetails}
      event={isSold ? undefined : 'buy_product_in_product_card_press'}
      onPress={onPress}
    />
  );
});

/** While a purchase runs, nothing on the screen takes a touch. */
export const PurchaseOverlay = memo(function PurchaseOverlay() {
  const purchasing = useAppSelector(productPurchaseInProgressSelector);
  return <DisableScreenOverlay isDisabled={purchasing} />;
});
