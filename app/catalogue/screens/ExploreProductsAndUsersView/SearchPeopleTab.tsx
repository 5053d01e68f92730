/*
 * Shows the users found for the explore search form, leaving the list itself to a shared component
 * that is told which form to follow.
 */
import { Text } from 'react-native';

import { styles } from './ExploreProductsAndUsersView.styles';
import { useT } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { FoundUsersList } from '@/catalogue/components/search';
import { EXPLORE_SEARCH_FORM, selectExploreProductsAndUsersWord } from '@/catalogue/search';

/** The People tab: the users found, each with a follow button but the user's own row. */
export function SearchPeopleTab() {
  const t = useT();
  // Needed only for the empty text: with no word typed, an empty list shows nothing instead of
  // claiming that nobody was found.
  const word = useAppSelector(selectExploreProductsAndUsersWord);

  return (
    <FoundUsersList
      form={EXPLORE_SEARCH_FORM}
      testID="search-people-list"
      rowTestIDPrefix="search-user"
      followButton="always"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.peopleContent}
      ListEmptyComponent={
        word !== '' ? <Text style={styles.empty}>{t('translation.no_people_found')}</Text> : null
      }
    />
  );
}
