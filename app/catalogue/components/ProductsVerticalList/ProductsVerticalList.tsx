/*
 * Shows raw product records as a two-column list and opens the details of the one pressed.
 * Incoming items are first reduced to real objects; those records feed the list and, through a
 * ref, the press handler. Likes and seller presses go to the caller, but opening a product is
 * dispatched here.
 */
import { FlashList } from '@shopify/flash-list';
import type { FlashListProps } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { styles } from './ProductsVerticalList.styles';
import { useAppDispatch } from '@/core/store/hooks';
import { openProductDetails } from '@/catalogue/products/actions';
import { isShopItem } from '@/catalogue/products/productRecords';
import type { ProductId, ProductRecord } from '@/catalogue/products/types';
import { ProductListItem } from '@/catalogue/components/ProductListItem/ProductListItem';
import { productRecordTileProps } from '@/catalogue/components/ProductListItem/tileProps';

type Handler = (id: ProductId | null | undefined) => void;

/**
 * The four omitted props are set by the component itself; the other list props are passed through.
 */
export type ProductsVerticalListProps = Omit<
  FlashListProps<ProductRecord>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns'
> & {
  title?: string;
  items?: readonly ProductRecord[] | null;
  activeFilters?: string;
  onPressLike?: Handler;
  openUserProfile: Handler;
  /** Accepted and ignored: a tile's picture always opens the product. */
  onPressBuy?: Handler;
};

const doNothing: Handler = () => {};
/**
 * An id of 0 is a real key, since just null and undefined fall back to the position.
 */
const keyOf = (item: ProductRecord, index: number) =>
  item.id === undefined || item.id === null ? `index-${index}` : String(item.id);

/** Raw product records in two columns, under a line with the title and the active filters. */
export function ProductsVerticalList({
  title = '',
  items,
  activeFilters = '',
  onPressLike = doNothing,
  openUserProfile,
  onPressBuy: _ignored,
  ...listProps
}: ProductsVerticalListProps) {
  const dispatch = useAppDispatch();
  // Anything but an array counts as empty, and null or primitive entries are dropped, so the key
  // and tile code can read item.id unchecked. For example, [null, record] leaves one row.
  const records = useMemo(
    () =>
      (Array.isArray(items) ? items : []).filter(
        (record): record is ProductRecord => Boolean(record) && typeof record === 'object',
      ),
    [items],
  );
  // Read at the press, so a new page of items does not hand every tile a new handler.
  const recordsRef = useRef(records);
  // Runs after the render is committed, so a later press searches the records now on screen.
  useEffect(() => {
    recordsRef.current = records;
  }, [records]);
  const open = useCallback(
    (id: ProductId | null | undefined) => {
      if (id === undefined || id === null) return;
      // The comparison is strict: 7 does not match "7". If no record matches, isShopItem receives
      // undefined.
      const record = recordsRef.current.find((item) => item.id === id);
      // Shop items have their own light screen, whichever list they are found in.
      const shop = isShopItem(record);
      dispatch(openProductDetails(id, shop, shop));
    },
    [dispatch],
  );

  // It depends on handlers and not on records, so loading more items leaves it unchanged.
  const renderItem = useCallback(
    ({ item }: { item: ProductRecord }) => (
      <View style={styles.cell}>
        <ProductListItem
          {...productRecordTileProps(item)}
          onPressBuy={open}
          onPressLike={onPressLike}
          openUserProfile={openUserProfile}
        />
      </View>
    ),
    [open, onPressLike, openUserProfile],
  );

  // The caller's props are spread first, so those written after them win. The header adds a space
  // only between a title ending in a visible character and some filters: "Coats" with "Red" reads
  // "Coats Red".
  return (
    <FlashList
      {...listProps}
      data={records}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      refreshing={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.title}>
            {activeFilters && /\S$/u.test(title) ? `${title} ` : title}
            <Text style={styles.filters}>{activeFilters}</Text>
          </Text>
        </View>
      }
    />
  );
}
