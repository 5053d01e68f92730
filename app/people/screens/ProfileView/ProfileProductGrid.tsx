/*
 * Lays products out in rows of two and passes taps on to the caller. The items are cut into pairs
 * on each draw, and a pair becomes one row of tiles. The component is memoised, so it redraws when
 * a prop changes identity; callers gain from that by keeping the array and the callbacks stable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductListItem } from '@/catalogue/components';
import type { ListProduct, ProductId } from '@/catalogue/products';

export interface ProfileProductGridProps {
  /**
   * Drawn in the order given; sorting is left to the caller.
   */
  items: readonly ListProduct[];
  onOpenProduct: (id: ProductId | null | undefined) => void;
  /** Given, each tile shows its heart and this toggles it. */
  onPressLike?: (id: ProductId | null | undefined) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

/**
 * Fills the tile's openUserProfile prop, as the tiles here show no seller row to tap.
 */
const doNothing = () => {};

/** A profile's items in two columns, without seller rows; hearts only with `onPressLike`. */
export const ProfileProductGrid = memo(function ProfileProductGrid({
  items,
  onOpenProduct,
  onPressLike,
  testID,
}: ProfileProductGridProps) {
  // Five items give rows of 2, 2 and 1, and space-between puts the single last tile on the left.
  // No items give no rows, just the empty outer view.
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
              amLiking={item.amLiking}
              userActionItemIsVisible={false}
              hasLikeButton={onPressLike !== undefined}
              onPressLike={onPressLike}
              onPressBuy={onOpenProduct}
              openUserProfile={doNothing}
            />
          ))}
        </View>
      ))}
    </View>
  );
});
