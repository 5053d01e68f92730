import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { screens } from './screens';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';
import type { RouteName } from '@/core/navigation/routes';
import { isTabBarVisible, routeIdentity } from '@/core/navigation/routes';
// Deep kit paths: this file comes with the first screen, and the kit's index would bring every
// kit component along.
import { DotsLoader } from '@/kit/components/DotsLoader/DotsLoader';
import { Colors } from '@/core/theme';

/** Our own option, read by the tab bar. */
export type RouteOptions = NativeStackNavigationOptions & { tabBarVisible?: boolean };

const modalRoutes = ['ActivityCenter'];

function optionsFor(name: string) {
  return ({ route }: { route: { params?: object } }): RouteOptions => {
    return {
      ...(modalRoutes.includes(name) ? { animation: 'slide_from_bottom' as const } : null),
      tabBarVisible: isTabBarVisible(name, route.params),
    };
  };
}

/** Stands in while a screen's code is still being fetched. */
function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <DotsLoader size={10} color={Colors.theme_color_gold} />
    </View>
  );
}

// Inside the error boundary, so a screen whose code fails to arrive offers a retry.
function withLoading(Screen: ComponentType<any>): ComponentType<any> {
  function LoadingScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LoadingScreen.displayName = Screen.displayName ?? Screen.name;
  return LoadingScreen;
}

/**
 * A stack that registers `routes` in order, each showing its screen inside an error boundary,
 * fetched on first use where it is not part of the app's first bundle, with no header.
 */
export function createRouteStack(routes: readonly RouteName[], displayName: string) {
  const Stack = createNativeStackNavigator();
  const guarded = Object.fromEntries(
    routes.map((name) => [name, withScreenErrorBoundary(withLoading(screens[name]))]),
  );
  function RouteStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={guarded[name]}
            options={optionsFor(name)}
            getId={({ params }) => routeIdentity(name, params)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return RouteStack;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
