import { ActivityIndicator, Platform, View } from 'react-native';

import { styles } from './EmptyListLoader.styles';
import { Colors } from '@/core/theme';

export interface EmptyListLoaderProps {
  isLoading?: boolean;
}

// iOS draws its spinner in two fixed sizes only; "large" is the nearest to 45.
const spinnerSize = Platform.OS === 'android' ? 45 : 'large';

/** The footer of a list while a page is being fetched. */
export function EmptyListLoader({ isLoading = true }: EmptyListLoaderProps) {
  if (!isLoading) return null;
  return (
    <View style={styles.block}>
      <ActivityIndicator
        size={spinnerSize}
        color={Colors.theme_color_gold}
        testID="empty-list-loader"
      />
    </View>
  );
}
