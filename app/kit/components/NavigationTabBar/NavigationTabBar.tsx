/*
 * Draws the app's own bottom tab bar from the navigator's state and turns presses into navigation
 * events. On each render it first looks at the front screen of the focused tab's stack, which may
 * hide the bar altogether. Otherwise each route becomes a button whose icon and spoken name come
 * from a local table. The measured height, bottom safe area included, is put in the store for
 * other components to use.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './NavigationTabBar.styles';
import { isTabBarVisible } from '@/core/navigation/routes';
import { TabBarIcon } from './TabBarIcon';
import { TabIcons } from '@/assets';
import { setTabBarHeight } from '@/core/general/actions';
import { useT } from '@/core/i18n';
import type { TranslationKey } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';

interface TabEntry {
  icon: keyof typeof TabIcons;
  focusable: boolean;
  /** The tab's name for a screen reader: the bar draws no label, and the route name is English. */
  label: TranslationKey;
}

/**
 * Keyed by route name. Sell is not focusable, so its icon keeps its own colours whether or not the
 * tab is selected.
 */
const tabIcons: Record<string, TabEntry> = {
  Home: { icon: 'home', focusable: true, label: 'home_label' },
  Explore: { icon: 'search', focusable: true, label: 'explore_label' },
  Sell: { icon: 'sell_big', focusable: false, label: 'sell_label' },
  Events: { icon: 'events', focusable: true, label: 'events_label' },
  Profile: { icon: 'profile', focusable: true, label: 'profile_label' },
};

type TabState = BottomTabBarProps['state'];

/** The screen in front of the focused tab's stack decides whether the bar shows. */
function frontScreenShowsTabBar(state: TabState): boolean {
  // A tab's nested state is absent until its stack has been set up; the bar then shows by default.
  const stack = state.routes[state.index]?.state;
  // A stack state without an index counts its last route as the front one: with three routes that
  // is index 2.
  const front = stack?.routes[stack.index ?? stack.routes.length - 1];
  return front ? isTabBarVisible(front.name, front.params) : true;
}

export function NavigationTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const t = useT();
  // This return has to stay below the hooks, which must run in the same order on every render.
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
          const entry = tabIcons[route.name];
          // A route missing from the table borrows the Events icon and is announced by its route
          // name.
          const look = entry ?? tabIcons.Events;
          const initialScreen = (descriptors[route.key]?.options as { initialScreen?: string })
            ?.initialScreen;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // A tab with an initialScreen goes to that screen even when it is already focused;
            // other tabs do nothing when pressed again.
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
              accessibilityLabel={entry ? t(entry.label) : route.name}
              testID={`tab-${route.name}`}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.button}
            >
              <TabBarIcon icon={TabIcons[look.icon]} focused={focused} focusable={look.focusable} />
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}
