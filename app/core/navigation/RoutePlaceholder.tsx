import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that has not been built yet, so its route can be opened. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <Text accessibilityRole="header">{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

/** A screen component that shows only its route name. */
export function placeholderScreen(name: string): ComponentType {
  const Screen = () => <RoutePlaceholder name={name} />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}
