import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './NavigationTabBar.styles';
import { isTabBarVisible } from '@/core/navigation/routes';
import { TabBarIcon } from './TabBarIcon';
import { TabIcons } from '@/assets';
import { setTabBarHeight } from '@/core/general/actions';
import { useAppDispatch } from '@/core/store/hooks';

const tabIcons: Record<string, { icon: keyof typeof TabIcons; focusable: boolean }> = {
  Home: { icon: 'home', focusable: true },
  Explore: { icon: 'search', focusable: true },
  Sell: { icon: 'sell_big', focusable: false },
  Events: { icon: 'events', focusable: true },
  Profile: { icon: 'profile', focusable: true },
};

type TabState = BottomTabBarProps['state'];

/** The screen in front of the focused tab's stack decides whether the bar shows. */
function frontScreenShowsTabBar(state: TabState): boolean {
  const stack = state.routes[state.index]?.state;
  const front = stack?.routes[stack.index ?? stack.routes.length - 1];
  return front ? isTabBarVisible(front.name, front.params) : true;
}

export function NavigationTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  if (!frontScreenShowsTabBar(state)) return null;

  return (
    <SafeAreaView
      edges={['bottom']}
      style={styles.container}
      onLayout={(event) => dispatch(setTabBarHeight(event.nativeEvent.layout.height))}
    >
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const entry = tabIcons[route.name] ?? tabIcons.Events;
          const initialScreen = (descriptors[route.key]?.options as { initialScreen?: string })
            ?.initialScreen;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (initialScreen) {
              navigation.navigate(route.name, { screen: initialScreen });
            } else if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name);
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={route.name}
              testID={`tab-${route.name}`}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.button}
            >
              <TabBarIcon
                icon={TabIcons[entry.icon]}
                focused={focused}
                focusable={entry.focusable}
              />
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}
