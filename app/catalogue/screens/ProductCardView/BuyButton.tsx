import { memo } from 'react';

import { styles } from './BuyButton.styles';
import { fetchingProductDetailsSelector } from '@/catalogue/products';
import { useT } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { DisableScreenOverlay, TouchableButton } from '@/kit';
import { productPurchaseInProgressSelector } from '@/shop/purchase';

export interface BuyButtonProps {
  isSold: boolean;
  /** The card also shows the busy dots while the product's details load. */
  busyWhileDetailsLoad?: boolean;
  onPress: () => void;
}

const noDetailsLoading = () => false;

/** The Buy button along the bottom edge; "Item has been Sold", disabled, once sold. */
export const BuyButton = memo(function BuyButton({
  isSold,
  busyWhileDetailsLoad = false,
  onPress,
}: BuyButtonProps) {
  const t = useT();
  const purchasing = useAppSelector(productPurchaseInProgressSelector);
  const loadingDetails = useAppSelector(
    busyWhileDetailsLoad ? fetchingProductDetailsSelector : noDetailsLoading,
  );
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
