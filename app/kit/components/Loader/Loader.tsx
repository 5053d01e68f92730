import { View } from 'react-native';

import { styles } from './Loader.styles';
import { Colors, useAppFrame } from '@/core/theme';
import { DotsLoader } from '@/kit/components/DotsLoader/DotsLoader';

export interface LoaderProps {
  loading?: boolean;
}

/** A dimmed layer over the whole window with the busy dots; nothing beneath takes touches. */
export function Loader({ loading = false }: LoaderProps) {
  const { width, height } = useAppFrame();
  if (!loading) return null;
  return (
    <View
      style={[styles.layer, { width, height }]}
      testID="loader"
      onStartShouldSetResponder={() => true}
    >
      <DotsLoader size={8} color={Colors.white} />
    </View>
  );
}
