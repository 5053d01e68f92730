import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type {
  NavigationHelpers,
  ParamListBase,
  TabNavigationState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { NavigationTabBar } from '@/kit/components/NavigationTabBar/NavigationTabBar';
import { selectIsApplicationMounted } from '@/core/general/selectors';
import { Tabs } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { whenIdle } from '@/core/utils/whenIdle';
import { onDemandChunk } from '@/root/onDemandChunk';
import { EventsStack, ProfileStack } from './stacks';

// In the browser the screens library starts switched off, and the tab behind stays drawn under
// the front one: hidden from screen readers, yet reachable with Tab. Switched on, it is taken out
// of the page until it comes to the front.
if (Platform.OS === 'web') enableScreens(true);

const Tab = createBottomTabNavigator();

type TabsNavigation = NavigationHelpers<ParamListBase>;

/** Whether the tab has been neither shown nor prepared yet. */
function notYetMounted(state: TabNavigationState<ParamListBase>, name: string): boolean {
  const route = state.routes.find((candidate) => candidate.name === name);
  if (!route || route.state) return false;
  return (
    state.routes[state.index]?.key !== route.key && !state.preloadedRouteKeys.includes(route.key)
  );
}

/**
 * Mounts the Profile tab behind the one in front once the first screen has drawn (start-up has
 * run) and the app is idle, its code in memory, so its first press only brings it forward. The
 * screen asks for its data and pictures when it first comes to the front, not here.
 */
function usePrepareProfileTab(navigation: TabsNavigation): void {
  const firstScreenDrawn = useAppSelector(selectIsApplicationMounted);
  useEffect(() => {
    if (!firstScreenDrawn) return;
    let cancelled = false;
    const prepare = () => {
      const state = navigation.getState() as TabNavigationState<ParamListBase>;
      if (!cancelled && notYetMounted(state, Tabs.Profile)) {
        navigation.preload(Tabs.Profile);
      }
    };
    whenIdle(() => {
      if (cancelled) return;
      // Shares the fetch of the screens' chunk, which is on its way once the first screen is in.
      onDemandChunk.load().then(
        () => whenIdle(prepare),
        // The press then fetches the code itself, and shows what went wrong.
        () => undefined,
      );
    });
    return () => {
      cancelled = true;
    };
  }, [firstScreenDrawn, navigation]);
}

function PreparedTabs({
  navigation,
  children,
}: {
  navigation: TabsNavigation;
  children: ReactNode;
}) {
  usePrepareProfileTab(navigation);
  return children;
}

export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName={Tabs.Events}
      backBehavior="firstRoute"
      tabBar={(props) => <NavigationTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, title: '' }}
      layout={({ navigation, children }) => (
        <PreparedTabs navigation={navigation}>{children}</PreparedTabs>
      )}
    >
      <Tab.Screen name={Tabs.Events} component={EventsStack} />
      <Tab.Screen name={Tabs.Profile} component={ProfileStack} />
    </Tab.Navigator>
  );
}
