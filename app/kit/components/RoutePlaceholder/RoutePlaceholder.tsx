import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHeader } from '@/kit';
import { Colors } from '@/core/theme';

/**
 * Stands in for a screen that has not been built yet, so its route can be opened; its header
 * names the route and leads back.
 */
export function RoutePlaceholder({ name }: { name: string }) {
  const { key } = useRoute();
  // Read from the state, not `canGoBack()`: a stack opened with this screen on top is still
  // being set up while it first renders.
  const hasScreenBelow = useNavigationState(
    (state) => state.routes.findIndex((route) => route.key === key) > 0,
  );
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <NavigationHeader title={name} showBackButton={hasScreenBelow} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});

/** A screen component that shows only its route name. */
export function placeholderScreen(name: string): ComponentType {
  const Screen = () => <RoutePlaceholder name={name} />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}
