/*
 * Shows list products as a sideways-scrolling row of tiles under a header whose link opens the
 * liked products screen. An item passes through listProductTileProps to become a tile, and the
 * caller's handlers go to the tiles untouched. Missing items give an empty list, while the header
 * is still drawn.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { styles } from './ProductsHorizontalList.styles';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { SectionHeader } from '@/kit';
import type { ListProduct } from '@/catalogue/products/selectors';
import type { ProductId } from '@/catalogue/products/types';
import { ProductListItem } from '@/catalogue/components/ProductListItem/ProductListItem';
import { listProductTileProps } from '@/catalogue/components/ProductListItem/tileProps';

type Handler = (id: ProductId | null | undefined) => void;

export interface ProductsHorizontalListProps {
  title?: string;
  items?: readonly ListProduct[] | null;
  style?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  onPressBuy?: Handler;
  onPressLike?: Handler;
  openUserProfile: Handler;
}

const doNothing: Handler = () => {};
/**
 * Keys are strings, so id 7 becomes "7" and an id of 0 keeps its own key "0". Without an id the
 * position is used, as in "index-3", which changes if the item moves.
 */
const keyOf = (item: ListProduct, index: number) =>
  item?.id === null || item?.id === undefined ? `index-${index}` : String(item.id);

/** A titled row of tiles with a "See all" link to the liked items. */
export function ProductsHorizontalList({
  title = '',
  items,
  style,
  titleTextStyle,
  onPressBuy = doNothing,
  onPressLike = doNothing,
  openUserProfile,
}: ProductsHorizontalListProps) {
  const t = useT();
  // The function stays the same until a handler changes, so a caller should pass stable handlers
  // to profit from it. The following flag is added by hand because listProductTileProps does not
  // carry it.
  const renderItem = useCallback(
    ({ item }: { item: ListProduct }) => (
      <View style={styles.cell}>
        <ProductListItem
          {...listProductTileProps(item)}
          amFollowing={item.seller?.amFollowing}
          onPressBuy={onPressBuy}
          onPressLike={onPressLike}
          openUserProfile={openUserProfile}
        />
      </View>
    ),
    [onPressBuy, onPressLike, openUserProfile],
  );

  return (
    <View style={style}>
      <SectionHeader
        title={title}
        titleTextStyle={[titleTextStyle, styles.titleDefaults]}
        extraContent={() => (
          <Text
            style={styles.seeAll}
            accessibilityRole="link"
            onPress={() => navigate('LikedProductsScreen')}
          >
            {t('see_all')}
          </Text>
        )}
      />
      <FlashList
        horizontal
        data={(items ?? []) as ListProduct[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        refreshing={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
