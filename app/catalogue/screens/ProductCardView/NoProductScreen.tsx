import { View } from 'react-native';

import { styles } from './ProductCardView.styles';
import { NavigationHeader } from '@/kit';

/** A product screen opened with no usable product id: only the way back, and no requests. */
export function NoProductScreen({ testID }: { testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <NavigationHeader />
    </View>
  );
}
