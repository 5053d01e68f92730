import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { NavigationTabBar } from '@/kit/components/NavigationTabBar/NavigationTabBar';
import { Tabs } from '@/core/navigation/routes';
import { EventsStack, ProfileStack } from './stacks';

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
