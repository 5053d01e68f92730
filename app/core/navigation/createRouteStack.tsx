/*
 * Builds a stack navigator component from a list of route names: each name picks its screen, which
 * is wrapped in an error boundary, and its options are worked out from the name and the route's
 * current params. Navigator and wrapped screens are created once per call, so call this outside
 * rendering.
 */
import { TransitionPresets, createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { screens } from './screens';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';
import type { RouteName } from './routes';
import { isTabBarVisible } from './routes';

/** Our own option, read by the tab bar. */
export type RouteOptions = StackNavigationOptions & { tabBarVisible?: boolean };

const modalRoutes = ['ActivityCenter'];

function optionsFor(name: string) {
  return ({ route }: { route: { params?: object } }): RouteOptions => {
    return {
      ...(modalRoutes.includes(name) ? TransitionPresets.ModalSlideFromBottomIOS : null),
      tabBarVisible: isTabBarVisible(name, route.params),
    };
  };
}

/**
 * A stack that registers `routes` in order, each showing its screen inside an error boundary,
 * with no header.
 */
export function createRouteStack(routes: readonly RouteName[], displayName: string) {
  const Stack = createStackNavigator();
  // Wrapped here and not inside `RouteStack`: a new component type on every render would make
  // React remount the screens and drop their state.
  const guarded = Object.fromEntries(
    routes.map((name) => [name, withScreenErrorBoundary(screens[name])]),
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
          />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return RouteStack;
}
