/*
 * Renders the explore products as a two-column grid that serves two sources through one selector.
 * Whether the search field holds a word decides which list's loading state is watched and which
 * action fetches more. The tile handlers are shared with the filtered view, and the footer loader
 * and the empty text follow from the same loading state, so they don't show together.
 */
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
  selectExploreProductsAndUsersWord,
} from '@/catalogue/search';

type Id = ProductId | null | undefined;

/**
 * An empty string counts as missing, but 0 is a usable id; a plain truthiness test would reject
 * both.
 */
const hasId = (id: Id): id is ProductId => id !== null && id !== undefined && id !== '';
/**
 * A record without an id is keyed by its position, the third one as "index-2". The prefix keeps it
 * apart from a record whose real id is 2.
 */
const keyOf = (item: ProductRecord, index: number) =>
  hasId(item.id) ? String(item.id) : `index-${index}`;

/** The Items tab: the found products in two columns, paged at the end. */
export function SearchItemsTab() {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const products = useAppSelector(selectExploreProducts);
  const word = useAppSelector(selectExploreProductsAndUsersWord);
  // The search list while the field holds a word, else the filter list: the one on show.
  const fetching = useAppSelector((state) =>
    selectIsFetchingProductList(
      state,
      word !== '' ? SearchCursorKeys.products : SearchCursorKeys.filter,
    ),
  );

  const { openProduct, toggleLike, openUser } = useProductTileHandlers();

  // The list on show is the one paged; the word is read at the end, so the handler stays the same.
  const onEndReached = useCallback(() => {
    const typed = selectExploreProductsAndUsersWord(store.getState());
    // `false` asks for more of the current list and not for a fresh start. The word goes along
    // with the search, while the filter list needs none.
    dispatch(typed !== '' ? searchProducts(false, typed) : filterProducts(false));
  }, [dispatch, store]);

  // Depends on the tile handlers alone, so while they are unchanged, typing a word doesn't hand
  // the list a new render function.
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

  // The text appears only when a word has been typed and its search is no longer running. During a
  // fetch, or with an empty field, an empty grid stays blank, so "nothing found" isn't claimed too
  // early.
  const showEmpty = !fetching && word !== '';
  return (
    <FlashList
      testID="search-items-list"
      data={products}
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
