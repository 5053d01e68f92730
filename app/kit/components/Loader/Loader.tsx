import { View } from 'react-native';

import { styles } from './Loader.styles';
import { Colors } from '@/core/theme';
import { DotsLoader } from '@/kit/components/DotsLoader/DotsLoader';

export interface LoaderProps {
  loading?: boolean;
}

/** A dimmed layer over the whole window with the busy dots; nothing beneath takes touches. */
export function Loader({ loading = false }: LoaderProps) {
  if (!loading) return null;
  return (
    <View style={styles.layer} testID="loader" onStartShouldSetResponder={() => true}>
      <DotsLoader size={8} color={Colors.white} />
    </View>
  );
}
