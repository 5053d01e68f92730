import { createContext, useContext } from 'react';
import { Image, Text } from 'react-native';

import { styles } from './ActivityCenterView.styles';
import { ActivityIcons } from './icons';
import { TouchableButton } from '../../kit';
import type { TabButtonProps } from '../../kit';

/** Per tab: whether it lists an entry not yet acted on. */
export const UnreadTabsContext = createContext<readonly boolean[]>([]);

/** A tab's title; an inactive tab with new entries carries the dot. */
export function ActivityTabButton({ tab, index, isActive, onPress }: TabButtonProps) {
  const unread = useContext(UnreadTabsContext)[index] ?? false;
  return (
    <TouchableButton
      onPress={onPress}
      style={[styles.tabButton, isActive && styles.activeTabButton]}
      accessibilityLabel={tab.title}
      tagSelected={isActive}
    >
      <Text style={styles.tabTitle}>{tab.title}</Text>
      {unread && !isActive ? (
        <Image
          testID={`activity-tab-dot-${index}`}
          source={ActivityIcons.dot}
          style={styles.tabDot}
          resizeMode="contain"
        />
      ) : null}
    </TouchableButton>
  );
}
