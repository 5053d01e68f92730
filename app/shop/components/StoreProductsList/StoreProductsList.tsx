/*
 * Shows the user's own shop items from the store, in one of two forms chosen by whether a limit is
 * given. Rows come from the sold or the unsold selector and are sorted before they are cut to the
 * limit, so a short list holds the newest ones. The component does not load the first page itself.
 * In the unlimited form, reaching the end dispatches a fetch for more.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { sortStoreProducts } from './sortStoreProducts';
import { styles } from './StoreProductsList.styles';
import { currentUserIdSelector } from '@/accounts/currentUser';
import type { ListProduct } from '@/catalogue/products';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { SectionHeader, TouchableButton } from '@/kit';
import { fetchRuveloStoreUserProducts } from '@/shop/ruveloStore/actions';
import {
  selectNextPaginationCursor,
  selectSelectedStoreId,
  userStoreProductsSelector,
} from '@/shop/ruveloStore/selectors';
import { STORE_SELLING_ITEMS, STORE_SOLD_ITEMS } from '@/shop/ruveloStore/types';
import { StoreProductListItem } from '@/shop/components/StoreProductListItem/StoreProductListItem';

export interface StoreProductsListProps {
  sold?: boolean;
  /** Shows at most this many, with a way to the full list; without it the list pages. */
  limit?: number;
}

/**
 * Kept at module level, like the two selectors below, so that each render passes the same objects
 * and functions.
 */
const SOLD = { sold: true };
const UNSOLD = { sold: false };
const selectSold = (state: RootState) => userStoreProductsSelector(state, SOLD);
const selectUnsold = (state: RootState) => userStoreProductsSelector(state, UNSOLD);

/**
 * Rows without an id fall back to their position, because String(null) would give them all the
 * same key.
 */
const keyOf = (item: ListProduct, index: number) =>
  item.id === null ? `index-${index}` : String(item.id);
const renderItem = ({ item }: { item: ListProduct }) => <StoreProductListItem product={item} />;

/** The own items in the shop, sold or unsold, newest first. */
export function StoreProductsList({ sold = false, limit }: StoreProductsListProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const products = useAppSelector(sold ? selectSold : selectUnsold);
  // Sorting works on a copy, so the array in the store keeps its order; the result is reused until
  // products changes.
  const sorted = useMemo(() => sortStoreProducts(products), [products]);
  const hasLimit = limit !== undefined;
  // A negative limit counts as 0. Without the clamp, slice(0, -1) would show every row but the
  // last.
  const shown = useMemo(
    () => (hasLimit ? sorted.slice(0, Math.max(0, limit)) : sorted),
    [hasLimit, limit, sorted],
  );

  // Read at the moment the end is reached, so a page that just arrived is taken into account.
  const onEndReached = useCallback(() => {
    const state = store.getState();
    // Sold and unsold items page separately, so this key has to agree with the sold flag passed to
    // the fetch below.
    const cursorKey = sold ? STORE_SOLD_ITEMS : STORE_SELLING_ITEMS;
    // Without a next cursor nothing is dispatched, which ends the paging after the last page.
    if (!selectNextPaginationCursor(state, cursorKey).next) return;
    dispatch(
      fetchRuveloStoreUserProducts(
        currentUserIdSelector(state),
        selectSelectedStoreId(state),
        sold,
      ),
    );
  }, [dispatch, sold, store]);

  // Placed after the hooks, since React needs the same hooks to run on each render. An empty list
  // shows no header either.
  if (sorted.length === 0) return null;

  const header = (
    <SectionHeader
      style={styles.header}
      title={t(sold ? 'title.my_sold_products_in_store' : 'title.my_products_in_store')}
    />
  );

  if (!hasLimit) {
    // With a threshold of 0.5 the end counts as reached half a visible length before the last row,
    // so the next page can be asked for early.
    return (
      <View style={styles.list} testID="store-products-list">
        <FlashList
          data={shown}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
        />
      </View>
    );
  }

  // A few rows inside the home's scroll view: drawn plainly, no list of their own.
  return (
    <View style={styles.section} testID={sold ? 'store-sold-products' : 'store-unsold-products'}>
      {header}
      {shown.map((product, index) => (
        <StoreProductListItem key={keyOf(product, index)} product={product} />
      ))}
      {sorted.length > limit ? (
        <View style={styles.footer}>
          <TouchableButton
            containerType={TouchableButton.types.TAG}
            label={t('button.show_more')}
            onPress={() => navigate('StoreProductsListScreen', { sold })}
          />
        </View>
      ) : null}
    </View>
  );
}
