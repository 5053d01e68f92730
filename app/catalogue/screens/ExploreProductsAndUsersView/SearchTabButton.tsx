import { Text } from 'react-native';

import { styles } from './ExploreProductsAndUsersView.styles';
import { TouchableButton } from '@/kit';
import type { TabButtonProps } from '@/kit';

/** Half the width, the title in capitals, a gold line under the active one. */
export function SearchTabButton({ tab, isActive, onPress }: TabButtonProps) {
  return (
    <TouchableButton
      onPress={onPress}
      style={[styles.tabButton, isActive && styles.tabButtonActive]}
      accessibilityRole="tab"
      accessibilityLabel={tab.title}
      accessibilityState={{ selected: isActive }}
    >
      <Text style={[styles.tabTitle, isActive && styles.tabTitleActive]}>
        {tab.title.toUpperCase()}
      </Text>
    </TouchableButton>
  );
}
