import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { styles } from './navigationOptions.styles';
import { Colors } from '@/core/theme';
import { BackButton } from '@/kit/components/BackButton/BackButton';
import { Logo } from '@/kit/components/Logo/Logo';

/** Header options of a stack screen with a white header: logo, back arrow, empty right side. */
export function navigationOptions(): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: Colors.white },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTransparent: false,
    headerTitle: () => <Logo height={24} />,
    headerLeft: () => (
      <View style={styles.side}>
        <BackButton />
      </View>
    ),
    headerRight: () => <View />,
  };
}
