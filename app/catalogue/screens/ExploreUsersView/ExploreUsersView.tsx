import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { styles } from './ExploreUsersView.styles';
import { FoundUsersList } from '@/catalogue/components/search';

export interface ExploreUsersViewProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'setParams'>;
}

/** The users the current people search found (every stored user while nothing is searched). */
export function ExploreUsersView({ navigation }: ExploreUsersViewProps) {
  // A profile opened from here knows where it came from.
  const markOrigin = useCallback(
    () => navigation?.setParams({ originScreen: 'ProductCardScreen' }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="explore-users-screen">
      <FoundUsersList
        testID="explore-users-list"
        rowTestIDPrefix="explore-user"
        followButton="untilFollowed"
        onPressUser={markOrigin}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
