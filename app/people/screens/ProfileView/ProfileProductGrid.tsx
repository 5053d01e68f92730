import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductListItem } from '@/catalogue/components';
import type { ListProduct, ProductId } from '@/catalogue/products';

export interface ProfileProductGridProps {
  items: readonly ListProduct[];
  onOpenProduct: (id: ProductId | null | undefined) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

const doNothing = () => {};

/** The own items in two columns, without seller rows or hearts. */
export const ProfileProductGrid = memo(function ProfileProductGrid({
  items,
  onOpenProduct,
  testID,
}: ProfileProductGridProps) {
  const rows: ListProduct[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <View style={styles.row} key={row.map((item) => String(item.id)).join('-')}>
          {row.map((item) => (
            <ProductListItem
              key={String(item.id)}
              productId={item.id}
              image={item.images?.[0]?.image ?? ''}
              size={item.size}
              marketPrice={item.marketPrice}
              currency={item.currency}
              caption={item.productCaption}
              isSold={item.isSold}
              userActionItemIsVisible={false}
              hasLikeButton={false}
              onPressBuy={onOpenProduct}
              openUserProfile={doNothing}
            />
          ))}
        </View>
      ))}
    </View>
  );
});
