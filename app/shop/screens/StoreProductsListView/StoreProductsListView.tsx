/*
 * Puts a header above the list component that the shop home also uses, here without a `limit`, and
 * lets the route's `sold` parameter choose which items appear.
 */
import { View } from 'react-native';

import { styles } from './StoreProductsListView.styles';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { NavigationHeader } from '@/kit';
import { StoreProductsList } from '@/shop/components/StoreProductsList/StoreProductsList';

/** All own items in the shop, sold or unsold, paged. */
export function StoreProductsListView({ route }: ScreenProps<'StoreProductsListScreen'>) {
  return (
    <View style={styles.screen}>
      <NavigationHeader />
      <StoreProductsList sold={route.params.sold} />
    </View>
  );
}
