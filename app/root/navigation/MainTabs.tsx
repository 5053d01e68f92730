import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { NavigationTabBar } from '@/kit/components/NavigationTabBar/NavigationTabBar';
import { Tabs } from '@/core/navigation/routes';
import { EventsStack, ProfileStack } from './stacks';

// In the browser the screens library starts switched off, and the tab behind stays drawn under
// the front one: hidden from screen readers, yet reachable with Tab. Switched on, it is taken out
// of the page until it comes to the front.
if (Platform.OS === 'web') enableScreens(true);

const Tab = createBottomTabNavigator();

export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName={Tabs.Events}
      backBehavior="firstRoute"
      tabBar={(props) => <NavigationTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, title: '' }}
    >
      <Tab.Screen name={Tabs.Events} component={EventsStack} />
      <Tab.Screen name={Tabs.Profile} component={ProfileStack} />
    </Tab.Navigator>
  );
}
