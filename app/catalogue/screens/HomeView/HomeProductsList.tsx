import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import type { ReactElement, Ref } from 'react';
import { View } from 'react-native';

import { styles } from './HomeView.styles';
import { useT } from '@/core/i18n';
import { EmptyListLoader, EmptyListNotice } from '@/kit';
import type { ListProduct } from '@/catalogue/products';
import type { ProductId } from '@/catalogue/products/types';
import { ProductListItem, listProductTileProps } from '@/catalogue/components';

type Handler = (id: ProductId | null | undefined) => void;

export interface HomeProductsListProps {
  listRef: Ref<FlashListRef<ListProduct>>;
  items: readonly ListProduct[];
  /** This list's own page request is on its way. */
  loading: boolean;
  header: ReactElement;
  onPressBuy: Handler;
  onPressLike: Handler;
  onRefresh: () => void;
  onEndReached: () => void;
  testID: string;
}

// The seller row's own avatar and name still open the profile; the row itself does nothing here.
const openNoProfile: Handler = () => {};

const keyOf = (item: ListProduct, index: number) =>
  item.id === null || item.id === undefined ? `index-${index}` : String(item.id);

/** One tab of the home screen: the products in two columns under the header and tab buttons. */
export const HomeProductsList = memo(function HomeProductsList({
  listRef,
  items,
  loading,
  header,
  onPressBuy,
  onPressLike,
  onRefresh,
  onEndReached,
  testID,
}: HomeProductsListProps) {
  const t = useT();
  const renderItem = useCallback(
    ({ item }: { item: ListProduct }) => (
      <View style={styles.cell}>
        <ProductListItem
          {...listProductTileProps(item)}
          truncateUsernames
          onPressBuy={onPressBuy}
          onPressLike={onPressLike}
          openUserProfile={openNoProfile}
        />
      </View>
    ),
    [onPressBuy, onPressLike],
  );

  let empty: ReactElement | null = null;
  if (items.length === 0) {
    // While the first page is on its way the footer spinner says so; after it, say why it's empty.
    empty = loading ? null : (
        <EmptyListNotice
          text={t('label.no_items_to_show')}
          onRetry={onRefresh}
          testID="home-empty"
        />
      );
  }

  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListFooterComponent={loading ? <EmptyListLoader /> : null}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
});
