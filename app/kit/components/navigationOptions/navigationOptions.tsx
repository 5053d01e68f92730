import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { styles } from './navigationOptions.styles';
import { BackButton } from '@/kit/components/BackButton/BackButton';
import { Logo } from '@/kit/components/Logo/Logo';

/** Header options of a stack screen with a white header: logo, back arrow, empty right side. */
export function navigationOptions(): StackNavigationOptions {
  return {
    headerStyle: styles.header,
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
