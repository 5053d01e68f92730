/*
 * Draws one row of the own-items list and handles its two presses: the row opens the product's
 * details, the link button opens the scanner for the same id. Whether the item is sold and whether
 * it has a store code together choose between the QR mark, the link button and neither. The row is
 * memoised, so it redraws for a new product object but not for one changed in place.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { styles } from './StoreProductListItem.styles';
import { openProductDetails } from '@/catalogue/products';
import type { ListProduct } from '@/catalogue/products';
import { ScreenNames } from '@/core/constants';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { TouchableButton } from '@/kit';
import { formatShopDate } from '@/shop/components/formatShopDate/formatShopDate';
import { QrLabelIcon } from '@/shop/components/QrLabelIcon/QrLabelIcon';
import { formatCents, toCents } from '@/core/utils/money';

/**
 * Just the fields the row reads; the date sorting of the list builds on this type too.
 */
export type StoreListProduct = Pick<
  ListProduct,
  'id' | 'productCaption' | 'created' | 'marketPrice' | 'isSold' | 'storeCode'
>;

export interface StoreProductListItemProps {
  product: StoreListProduct;
}

/** Two decimals, as the server writes prices ("25.00", "24.50"); no readable price is 0.00. */
function shopPriceText(price: unknown): string {
  // The amount goes through cents before it becomes text, so "12.345" is written 12.35 and "5" is
  // written 5.00.
  return formatCents(toCents(price) ?? 0, { fixed: true });
}

/** One own item in the shop: caption and date, its label state, its price. */
export const StoreProductListItem = memo(function StoreProductListItem({
  product,
}: StoreProductListItemProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { id, productCaption, created, marketPrice, isSold, storeCode } = product;
  // Null, undefined and an empty string all count as not linked.
  const linked = Boolean(storeCode);
  const price = `${shopPriceText(marketPrice)}€`;

  // Stays null for a sold item, with or without a store code: it gets neither the mark nor the
  // button.
  let labelState = null;
  if (!isSold && linked) {
    labelState = (
      <View style={styles.icon}>
        <QrLabelIcon />
      </View>
    );
  } else if (!isSold) {
    // Sits inside the pressable row but has its own press handler, so a press here opens the
    // scanner and not the details as well.
    labelState = (
      <TouchableButton
        containerType={TouchableButton.types.TAG}
        label={t('button.link_qr')}
        style={styles.linkButton}
        onPress={() => navigate(ScreenNames.CodeScanner, { productId: id })}
      />
    );
  }

  // The price colour follows the store code alone, so a sold item that has a code keeps the accent
  // colour although it shows no mark.
  return (
    <TouchableButton
      testID={`store-product-${String(id)}`}
      accessibilityLabel={productCaption}
      onPress={() => dispatch(openProductDetails(id, true, true))}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
            {productCaption}
          </Text>
          <Text style={styles.date}>{formatShopDate(created)}</Text>
        </View>
        <View style={styles.right}>
          {labelState}
          <Text style={[styles.price, !linked && styles.priceUnlinked]}>{price}</Text>
        </View>
      </View>
    </TouchableButton>
  );
});
