import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Colors } from '@/core/theme/Colors';

export interface TabBarIconProps {
  icon: ImageSourcePropType;
  focused?: boolean;
  /** A focusable icon is tinted by the focus state; others keep their own colours. */
  focusable?: boolean;
}

export function TabBarIcon({ icon, focused = false, focusable = true }: TabBarIconProps) {
  const tint = focusable ? { tintColor: focused ? Colors.theme_color_gold : Colors.black } : null;
  return (
    <View style={styles.box}>
      <Image source={icon} style={tint} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', paddingTop: 12 },
});
