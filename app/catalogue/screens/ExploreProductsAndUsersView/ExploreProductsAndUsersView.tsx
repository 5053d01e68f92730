/*
 * Shows one of two modes under a common header: a search with Items and People tabs, or the
 * filtered products, picked by the route's `filter` param. The search field belongs to a named
 * form wrapped around the body, and its word is read back from the store. Typing dispatches a
 * search, while the filtered list asks for its own pages and refreshes. Both the filtered list and
 * the Items tab show the products of the same selector.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { styles } from './ExploreProductsAndUsersView.styles';
import { SearchItemsTab } from './SearchItemsTab';
import { SearchPeopleTab } from './SearchPeopleTab';
import { SearchTabButton } from './SearchTabButton';
import { useT } from '@/core/i18n';
import { goBack } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { EmptyListLoader, NamedForm, TabList, useNamedForm } from '@/kit';
import type { Tab } from '@/kit';
import { ProductsVerticalList, useProductTileHandlers } from '@/catalogue/components';
import { ExploreHeader, FilterButton, FiltersAndSortingModal } from '@/catalogue/components/search';
import { selectExploreProducts, selectIsFetchingProductList } from '@/catalogue/products';
import {
  EXPLORE_SEARCH_FORM,
  SearchCursorKeys,
  categoryNameSelector,
  clearSelected,
  filterProducts,
  search,
  selectExploreProductsAndUsersWord,
  targetGropuNameSelector,
} from '@/catalogue/search';

function FilteredProducts() {
  const t = useT();
  const dispatch = useAppDispatch();
  const products = useAppSelector(selectExploreProducts);
  const categoryName = useAppSelector(categoryNameSelector);
  const targetGroupName = useAppSelector(targetGropuNameSelector);
  // Only the filter list's own key is watched, so a word search under way doesn't show a loader
  // here.
  const fetching = useAppSelector((state) =>
    selectIsFetchingProductList(state, SearchCursorKeys.filter),
  );
  // Joins what is set: "Women" and "Coats" give "Women, Coats". Without a category its place is
  // taken by the all-products text, and a missing or empty target group is left out, so no stray
  // comma appears.
  const activeFilters = [targetGroupName, categoryName ?? t('all_products')]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
  // At the end of the list filterProducts gets false, to go on with the next page; pulling to
  // refresh passes true, to start over.
  const { toggleLike, openUser } = useProductTileHandlers();
  return (
    <ProductsVerticalList
      testID="filtered-products-list"
      title={t('active_filters')}
      activeFilters={activeFilters}
      items={products}
      onPressLike={toggleLike}
      openUserProfile={openUser}
      onEndReached={() => dispatch(filterProducts(false))}
      onEndReachedThreshold={0.5}
      onRefresh={() => dispatch(filterProducts(true))}
      ListFooterComponent={<EmptyListLoader isLoading={fetching} />}
    />
  );
}

function ExploreProductsAndUsersBody({ filterMode }: { filterMode: boolean }) {
  const t = useT();
  const dispatch = useAppDispatch();
  // Acts on the form provided by the surrounding NamedForm, so this body has to be rendered inside
  // it.
  const { reset } = useNamedForm();
  const searchInput = useAppSelector(selectExploreProductsAndUsersWord);
  const [isModalVisible, setModalVisible] = useState(false);

  // Typing re-renders this body through searchInput; the memo keeps the same tabs array across
  // those renders and rebuilds it only when t changes.
  const tabs = useMemo<Tab[]>(
    () => [
      { index: 0, title: t('label.items'), renderContent: () => <SearchItemsTab /> },
      { index: 1, title: t('label.people'), renderContent: () => <SearchPeopleTab /> },
    ],
    [t],
  );

  // The selection lives in the store and would outlast this screen, so the header's back button
  // clears it before leaving.
  const back = () => {
    dispatch(clearSelected());
    goBack();
  };

  // onChangeText ignores the text it is handed and names the form instead, as the word is kept
  // there. The field takes focus only in search mode, so the keyboard doesn't open over the
  // filtered products.
  return (
    <View style={styles.screen} testID="explore-products-and-users-screen">
      <ExploreHeader
        backButtonVisible
        onPressBack={back}
        searchInput={searchInput}
        placeholder={t('search')}
        iconVisible={false}
        autoFocus={!filterMode}
        autoCapitalize="none"
        onChangeText={() => dispatch(search(EXPLORE_SEARCH_FORM, true))}
        onPressClearInput={reset}
      />
      {filterMode ? (
        <FilteredProducts />
      ) : (
        <TabList tabs={tabs} TabButtonComponent={SearchTabButton} />
      )}
      <FilterButton
        visible={filterMode}
        onPress={() => setModalVisible(true)}
        style={styles.filterButton}
      />
      <FiltersAndSortingModal visible={isModalVisible} closeModal={() => setModalVisible(false)} />
    </View>
  );
}

/** The search of items and people, or (with `filter`) the filtered items. */
export function ExploreProductsAndUsersView({
  route,
}: ScreenProps<'ExploreProductsAndUsersScreen'>) {
  // Only a literal true selects the filtered mode; a route opened without params falls back to the
  // search.
  return (
    <NamedForm form={EXPLORE_SEARCH_FORM}>
      <ExploreProductsAndUsersBody filterMode={route.params?.filter === true} />
    </NamedForm>
  );
}
