import { createSelector } from 'reselect';

import { selectCurrentLanguage } from '@/core/general/selectors';
import type { RootState } from '@/core/store/types';
import { selectFormValue } from '@/kit/forms/form/selectors';
import { selectUsers, userRecordsOf, usersObjectMap } from '@/people/users';
import type { UserRecord, UsersState } from '@/people/users';
import { DEFAULT_SORT } from './reducer';
import { EXPLORE_SEARCH_FORM, SEARCH_TAB_BAR_FORM } from './types';
import type {
  Category,
  CategoryRecord,
  LocalisedNames,
  TargetGroup,
  TargetGroupRecord,
} from './types';

/** Target groups are shown in this order; any other slug comes before them. */
export const TARGET_GROUP_ORDER = ['women', 'men', 'unisex', 'babies-n-kids'];

export const selectSearchWord = (state: RootState) => state.search.searchWord;
/** The one selected category slug; the empty text means all categories. */
export const selectedCategoriesSelector = (state: RootState) => state.search.selectedCategory;
export const selectedFilterSelector = (state: RootState) => state.search.selectedFilter;
export const selectedTargetGroupSelector = (state: RootState) => state.search.selectedTargetGroup;
export const selectedSingleTargetGroupSelector = (state: RootState) =>
  state.search.selectedSingleTargetGroup;
export const selectedSearchProductIdListSelector = (state: RootState) =>
  state.search.searchProductsIdList;
export const selectedFilteredProductIdListSelector = (state: RootState) =>
  state.search.filteredProductsIdList;
export const selectSearchUserIds = (state: RootState) => state.search.searchUsersIdList;
export const selectSearchMentionUserIds = (state: RootState) =>
  state.search.searchMentionUsersIdList;
export const selectIsSearchBarVisible = (state: RootState) => state.search.searchVisible;
export const selectSearchingMentionedUsers = (state: RootState) =>
  state.search.searchingMentionedUsers;
export const selectCategoryRecords = (state: RootState) => state.search.categories;
export const selectTargetGroupRecords = (state: RootState) => state.search.targetGroups;

/** What is typed in the combined search screen's field; absent while nothing is. */
export const selectExploreProductsAndUsersTextInput = (state: RootState) =>
  selectFormValue(state, EXPLORE_SEARCH_FORM, 'search') as string | undefined;

/** The field "search" of a named form as text; the empty text while it holds none. */
export const selectSearchFieldText = (state: RootState, form: string) => {
  const value = selectFormValue(state, form, 'search');
  return typeof value === 'string' ? value : '';
};

/**
 * The combined search screen's word, the empty text while nothing is typed. With a word its
 * Items tab shows and pages the search list, without one the filter list.
 */
export const selectExploreProductsAndUsersWord = (state: RootState) =>
  selectSearchFieldText(state, EXPLORE_SEARCH_FORM);

export const selectSearchOrFilterProductIdList = createSelector(
  [
    selectExploreProductsAndUsersWord,
    selectedSearchProductIdListSelector,
    selectedFilteredProductIdListSelector,
  ],
  (word, searchIds, filterIds) => (word !== '' ? searchIds : filterIds),
);

function nameIn(names: LocalisedNames | null | undefined, language: string | undefined): string {
  const name = language && names ? names[language] : undefined;
  return typeof name === 'string' ? name : '';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const categoriesSelector = createSelector(
  [selectCategoryRecords, selectCurrentLanguage],
  (records: CategoryRecord[], language): Category[] =>
    records
      .map((record) => ({
        slug: text(record.slug),
        name: nameIn(record.name, language),
        cover_image: record.cover_image === undefined ? '' : record.cover_image,
      }))
      // Plain code-unit order, not a collation; the sort is stable for equal names.
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)),
);

export const targetGroupSelector = createSelector(
  [selectTargetGroupRecords, selectCurrentLanguage],
  (records: TargetGroupRecord[], language): TargetGroup[] =>
    records
      .map((record) => ({ record, rank: TARGET_GROUP_ORDER.indexOf(text(record.slug)) }))
      .sort((a, b) => a.rank - b.rank)
      .map(({ record }) => ({ slug: text(record.slug), name: nameIn(record.name, language) })),
);

export const categoryNameSelector = createSelector(
  [categoriesSelector, selectedCategoriesSelector],
  (categories, slug): string | undefined =>
    categories.find((category) => category.slug === slug && slug !== '')?.name,
);

export const targetGropuNameSelector = createSelector(
  [targetGroupSelector, selectedSingleTargetGroupSelector],
  (groups, slug): string | undefined => groups.find((group) => group.slug === slug)?.name,
);

/** The sort option, a category or a target group differs from the defaults. */
export const selectIsFilterActive = (state: RootState) => {
  const { selectedFilter, selectedTargetGroup, selectedCategory } = state.search;
  return (
    selectedFilter !== DEFAULT_SORT || selectedTargetGroup.length > 0 || selectedCategory !== ''
  );
};

const hasWord = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** What is typed in the explore grid's search bar; the empty text while nothing is. */
export const selectSearchTabBarText = (state: RootState) =>
  selectSearchFieldText(state, SEARCH_TAB_BAR_FORM);

/**
 * The word the explore grid searches for: what its search bar holds, else the slice's word.
 * Blanks alone are no word.
 */
export const selectExploreSearchWord = (state: RootState): string => {
  const typed = selectSearchTabBarText(state);
  if (hasWord(typed)) return typed;
  const stored = selectSearchWord(state);
  return hasWord(stored) ? stored : '';
};

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

const selectSearchUserRecords = userRecordsOf(selectSearchUserIds);

/**
 * The people-search results while the search field of `form` (by default the combined search
 * screen's) holds text, else every stored user.
 */
export const selectSearchUsers = (
  state: RootState,
  form: string = EXPLORE_SEARCH_FORM,
): UserRecord[] | UsersState['users'] =>
  hasText(selectSearchFieldText(state, form)) ? selectSearchUserRecords(state) : selectUsers(state);

export const searchUsersSelector = createSelector([selectSearchUsers], usersObjectMap);

const selectMentionUserRecords = userRecordsOf(selectSearchMentionUserIds);

const selectMentionSource = (state: RootState) =>
  hasText(selectSearchWord(state)) ? selectMentionUserRecords(state) : selectUsers(state);

/** Mention suggestions: the last mention search's results, or every stored user before one. */
export const searchMentionUsersSelector = createSelector([selectMentionSource], usersObjectMap);
