/*
 * Draws one heading of the tab list, which passes in the tab, its index, the active state and the
 * press handler. Whether the tab has new entries is read from the store, so the dot can follow the
 * entries while the props stay the same.
 */
import { Image, Text } from 'react-native';

import { styles } from './ActivityCenterView.styles';
import { selectTabHasNew } from './activitySelectors';
import { ActivityIcons } from './icons';
import { useAppSelector } from '@/core/store/hooks';
import { TouchableButton } from '@/kit';
import type { TabButtonProps } from '@/kit';

/** A tab's title; an inactive tab with new entries carries the dot. */
export function ActivityTabButton({ tab, index, isActive, onPress }: TabButtonProps) {
  // Looked up by position, so the index must match the tab's place in the activity tabs.
  const unread = useAppSelector((state) => selectTabHasNew(state, index));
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
