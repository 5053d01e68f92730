import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { styles } from './ExploreUsersView.styles';
import { FoundUsersList } from '@/catalogue/components/search';
import { SEARCH_TAB_BAR_FORM } from '@/catalogue/search';

export interface ExploreUsersViewProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'setParams'>;
}

/**
 * The People tab of the explore grid's search bar: the users its word found (every stored user
 * while the bar holds no word).
 */
export function ExploreUsersView({ navigation }: ExploreUsersViewProps) {
  // A profile opened from here knows where it came from.
  const markOrigin = useCallback(
    () => navigation?.setParams({ originScreen: 'ProductCardScreen' }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="explore-users-screen">
      <FoundUsersList
        form={SEARCH_TAB_BAR_FORM}
        testID="explore-users-list"
        rowTestIDPrefix="explore-user"
        followButton="untilFollowed"
        onPressUser={markOrigin}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
