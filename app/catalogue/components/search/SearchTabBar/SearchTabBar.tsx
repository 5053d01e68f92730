/*
 * Puts a search field with Cancel and a row of tabs over the explore screens, turning input into
 * form changes, store actions and navigation. The outer component opens the named form and the
 * inner one reaches it through useNamedForm, so the inner one has to be rendered inside it. Typed
 * text goes into the form first; the search action that may follow carries the form's name, not
 * the text. Visibility and the stored word come from the store, while the tabs come from the
 * navigator's state in the props.
 */
import { Text, View } from 'react-native';

import { styles } from './SearchTabBar.styles';
import { useT } from '@/core/i18n';
import type { TranslationKey } from '@/core/i18n';
import { navigate as navigateInApp } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ClearTextInput, NamedForm, TouchableButton, useNamedForm } from '@/kit';
import {
  SEARCH_TAB_BAR_FORM,
  filterProducts,
  hideSearchBar,
  resetSearchWord,
  search,
  selectIsSearchBarVisible,
  selectSearchWord,
  setSearchBarPrevState,
} from '@/catalogue/search';

export interface SearchTabBarNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface SearchTabBarProps {
  /** The tab navigator's state: its routes and the active one's index. */
  navigationState: { index: number; routes: readonly { name: string; key?: string }[] };
  navigation?: SearchTabBarNavigation;
}

/**
 * A route name without an entry here still gets a tab that can be pressed, but with an empty
 * label.
 */
const tabLabels: Record<string, TranslationKey> = {
  ExploreScreen: 'label.items',
  ExploreUsersScreen: 'label.people',
};

/**
 * Stands in when no navigation prop is given; the cast lets the app-wide navigate be called with a
 * plain string name.
 */
const appNavigation: SearchTabBarNavigation = {
  navigate: (name, params) =>
    (navigateInApp as (route: string, routeParams?: object) => void)(name, params),
};

function SearchTabBarForm({ navigationState, navigation = appNavigation }: SearchTabBarProps) {
  const { change } = useNamedForm();
  const t = useT();
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectIsSearchBarVisible);
  const searchWord = useAppSelector(selectSearchWord);
  // The hooks sit above this return so that they run in the same order whether the bar is hidden
  // or shown.
  if (!visible) return null;

  // The field keeps the text; the bar only reports a change that differs from the stored word.
  const onChangeText = (text: string) => {
    // The form has to hold the new text before the search is dispatched, because the action only
    // names the form. With "anna" stored, typing "anna" stops here, while "annab" also sends a
    // search.
    change('search', text);
    if (text !== searchWord) dispatch(search(SEARCH_TAB_BAR_FORM, true));
  };

  const cancel = () => {
    // Emptying the field comes first so that the search below finds no text under this form. The
    // word is reset before the products are filtered again.
    change('search', '');
    dispatch(search(SEARCH_TAB_BAR_FORM));
    dispatch(hideSearchBar());
    dispatch(setSearchBarPrevState(false));
    dispatch(resetSearchWord());
    dispatch(filterProducts());
    navigation.navigate('ExploreMainScreen', { swipeEnabled: false });
  };

  // Without a routes array the row is simply empty, and navigationState.index is then not read
  // either, since that happens inside the map.
  const routes = Array.isArray(navigationState?.routes) ? navigationState.routes : [];
  return (
    <View style={styles.panel} testID="search-tab-bar">
      <View style={styles.fieldRow}>
        <View style={styles.field}>
          <ClearTextInput
            name="search"
            change={change}
            showClearButton={searchWord !== ''}
            placeholder={t('search')}
            autoCapitalize="none"
            autoFocus
            onChangeText={onChangeText}
          />
        </View>
        <TouchableButton
          onPress={cancel}
          style={styles.cancel}
          accessibilityLabel={t('button.cancel')}
        >
          <Text style={styles.cancelText}>{t('button.cancel')}</Text>
        </TouchableButton>
      </View>
      <View style={styles.tabs}>
        {routes.map((route, index) => {
          const active = index === navigationState.index;
          const labelKey = tabLabels[route.name];
          const label = labelKey ? t(labelKey) : '';
          return (
            <TouchableButton
              key={route.key ?? route.name}
              containerStyle={styles.tabSlot}
              style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
              event="on_search_tab_bar_tab_press"
              eventProps={{ tabKey: route.name }}
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              onPress={() => {
                if (!active) navigation.navigate(route.name);
              }}
            >
              <Text style={styles.tabText}>{label}</Text>
            </TouchableButton>
          );
        })}
      </View>
    </View>
  );
}

/** The explore grid's search bar: a field with Cancel, over Items and People tabs. */
export function SearchTabBar(props: SearchTabBarProps) {
  return (
    <NamedForm form={SEARCH_TAB_BAR_FORM}>
      <SearchTabBarForm {...props} />
    </NamedForm>
  );
}
