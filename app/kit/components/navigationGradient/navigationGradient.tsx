/*
 * Builds the options a native stack screen needs for a see-through header: a gradient as its
 * background and, on top, a back button tinted by the theme.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { gradientColors, gradientLocations, styles } from './navigationGradient.styles';
import { Colors } from '@/core/theme';
import { BackButton } from '@/kit/components/BackButton/BackButton';

/**
 * Names the arrow's tint, not the backdrop: 'light' gives a white arrow, 'dark' a black one.
 */
export type HeaderTheme = 'light' | 'dark';

/** Header options of a stack screen whose header lies transparent over a dark gradient. */
export function navigationGradient(theme: HeaderTheme = 'light'): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: Colors.transparent },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: 18 },
    headerTransparent: true,
    // The shade is 120 high and fully transparent from 0.8 of that, so it ends at 96.
    headerBackground: () => (
      <LinearGradient
        colors={gradientColors}
        locations={gradientLocations}
        style={styles.gradient}
      />
    ),
    headerLeft: () => (
      <View style={styles.side}>
        <BackButton tintColor={theme === 'light' ? Colors.white : Colors.black} />
      </View>
    ),
    headerRight: () => <View />,
  };
}
