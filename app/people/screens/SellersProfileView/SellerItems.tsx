import { upperFirst } from 'es-toolkit/string';
import { Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { styles } from './SellersProfileView.styles';
import type { EmptySelling } from './useSellerItems';
import { useProductTileHandlers } from '@/catalogue/components';
import type { ListProduct } from '@/catalogue/products';
import { useT } from '@/core/i18n';
import { EmptyListLoader, EmptyListNotice } from '@/kit';
import { ProfileProductGrid } from '@/people/screens/ProfileView/ProfileProductGrid';

export interface SellerItemsProps {
  unsold: readonly ListProduct[];
  sold: readonly ListProduct[];
  emptySelling: EmptySelling;
  onRetry: () => void;
  onSellingLayout: (event: LayoutChangeEvent) => void;
  onSoldLayout: (event: LayoutChangeEvent) => void;
}

function EmptySellingList({ state, onRetry }: { state: EmptySelling; onRetry: () => void }) {
  const t = useT();
  if (state === 'loading') return <EmptyListLoader />;
  const failed = state === 'failed';
  return (
    <EmptyListNotice
      text={t(failed ? 'label.items_not_loaded' : 'label.no_items_to_show')}
      onRetry={failed ? onRetry : undefined}
      testID="seller-items-empty"
    />
  );
}

/** The seller's items for sale and, when there are any, the sold ones, with hearts. */
export function SellerItems({
  unsold,
  sold,
  emptySelling,
  onRetry,
  onSellingLayout,
  onSoldLayout,
}: SellerItemsProps) {
  const t = useT();
  // The picture opens the product card, where the item can be bought.
  const { openProduct, toggleLike } = useProductTileHandlers();
  // A fragment, not a wrapping View: both sections stay direct children of the parent's scroll
  // content, so the y in their layout events can be used as a scroll offset.
  return (
    <>
      <View style={styles.grid} onLayout={onSellingLayout} testID="seller-selling-section">
        {unsold.length === 0 ? (
          <EmptySellingList state={emptySelling} onRetry={onRetry} />
        ) : (
          <ProfileProductGrid
            items={unsold}
            onOpenProduct={openProduct}
            onPressLike={toggleLike}
            testID="seller-selling-grid"
          />
        )}
      </View>
      {sold.length > 0 ? (
        <View onLayout={onSoldLayout} testID="seller-sold-section">
          <Text style={styles.soldTitle}>{upperFirst(t('button.sold'))}</Text>
          <View style={styles.grid}>
            <ProfileProductGrid
              items={sold}
              onOpenProduct={openProduct}
              onPressLike={toggleLike}
              testID="seller-sold-grid"
            />
          </View>
        </View>
      ) : null}
    </>
  );
}
