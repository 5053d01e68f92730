import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { styles } from './StoreProductsListView.styles';
import { NavigationHeader } from '@/kit';
import { StoreProductsList } from '@/shop/components/StoreProductsList/StoreProductsList';

type Params = { StoreProductsListScreen: { sold?: boolean } | undefined };

/** All own items in the shop, sold or unsold, paged. */
export function StoreProductsListView() {
  const route = useRoute<RouteProp<Params, 'StoreProductsListScreen'>>();
  return (
    <View style={styles.screen}>
      <NavigationHeader />
      <StoreProductsList sold={route.params?.sold === true} />
    </View>
  );
}
