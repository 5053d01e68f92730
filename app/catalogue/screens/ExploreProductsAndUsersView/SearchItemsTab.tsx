import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { styles } from './ExploreProductsAndUsersView.styles';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { EmptyListLoader } from '@/kit';
import {
  ProductListItem,
  productRecordTileProps,
  useProductTileHandlers,
} from '@/catalogue/components';
import { selectExploreProducts, selectIsFetchingProductList } from '@/catalogue/products';
import type { ProductId, ProductRecord } from '@/catalogue/products';
import {
  SearchCursorKeys,
  filterProducts,
  searchProducts,
  selectExploreProductsAndUsersTextInput,
} from '@/catalogue/search';

type Id = ProductId | null | undefined;

const hasId = (id: Id): id is ProductId => id !== null && id !== undefined && id !== '';
const hasText = (text: unknown): text is string => typeof text === 'string' && text !== '';
const keyOf = (item: ProductRecord, index: number) =>
  hasId(item.id) ? String(item.id) : `index-${index}`;

/** Which list the Items tab shows (the search list while the field holds text) and pages. */
const selectItemsCursorKey = (
  state: Parameters<typeof selectExploreProductsAndUsersTextInput>[0],
) =>
  hasText(selectExploreProductsAndUsersTextInput(state))
    ? SearchCursorKeys.products
    : SearchCursorKeys.filter;

/** The Items tab: the found products in two columns, paged at the end. */
export function SearchItemsTab() {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const products = useAppSelector(selectExploreProducts);
  const searchInput = useAppSelector(selectExploreProductsAndUsersTextInput);
  const fetching = useAppSelector((state) =>
    selectIsFetchingProductList(state, selectItemsCursorKey(state)),
  );

  const { openProduct, toggleLike, openUser } = useProductTileHandlers();

  // The list on show is the one paged: the search with the word typed, else the filter.
  const onEndReached = useCallback(() => {
    const word = selectExploreProductsAndUsersTextInput(store.getState());
    dispatch(hasText(word) ? searchProducts(false, word) : filterProducts(false));
  }, [dispatch, store]);

  const renderItem = useCallback(
    ({ item }: { item: ProductRecord }) => (
      <View style={styles.cell}>
        <ProductListItem
          {...productRecordTileProps(item)}
          currency={item.currency}
          onPressBuy={openProduct}
          onPressLike={toggleLike}
          openUserProfile={openUser}
        />
      </View>
    ),
    [openProduct, toggleLike, openUser],
  );

  const showEmpty = !fetching && hasText(searchInput);
  return (
    <FlashList
      testID="search-items-list"
      data={products as ProductRecord[]}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.itemsContent}
      ListEmptyComponent={
        showEmpty ? <Text style={styles.empty}>{t('translation.no_items_found')}</Text> : null
      }
      ListFooterComponent={<EmptyListLoader isLoading={fetching} />}
    />
  );
}
