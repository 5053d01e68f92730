/*
 * Builds the plain action objects that drive the catalogue search: requests for searches and
 * lists, choices in the filter, the state of the search bar, and the outcomes and pages that come
 * back. The creators only pack their arguments; the state changes happen in the search reducer.
 * Every creator returns its object `as const`, and the unions at the end are derived from the
 * return types, so the reducer's switch can narrow an action by its `type`.
 */
import {
  CLEAR_SELECTED,
  FETCH_CATEGORIES,
  FETCH_CATEGORIES_FAILED,
  FETCH_CATEGORIES_SUCCESS,
  FETCH_TARGET_GROUPS,
  FETCH_TARGET_GROUPS_FAILED,
  FETCH_TARGET_GROUPS_SUCCESS,
  FILTER_PRODUCTS,
  HIDE_SEARCH_BAR,
  RESET_SEARCH_WORD,
  SEARCH,
  SEARCH_FAILED,
  SEARCH_MENTION_USERS,
  SEARCH_PRODUCTS,
  SEARCH_SUCCESS,
  SEARCH_USERS,
  SELECT_CATEGORY,
  SELECT_FILTER,
  SELECT_SINGLE_TARGET_GROUP,
  SELECT_TARGET_GROUP,
  SET_SEARCH_BAR_PREV_STATE,
  SHOW_SEARCH_BAR,
  UPDATE_FILTER_PRODUCTS_LIST,
  UPDATE_MENTION_SEARCH_USERS_LIST,
  UPDATE_SEARCH_PRODUCTS_LIST,
  UPDATE_SEARCH_USERS_LIST,
} from './types';
import type { CategoryRecord, IdPage, TargetGroupRecord } from './types';

/** Searches products and people for the word in field "search" of the named form `form`. */
export const search = (form: string, resetCursor?: boolean) =>
  ({ type: SEARCH, form, resetCursor }) as const;

/**
 * The cursor flag comes before the word here, the reverse of `searchMentionUsers`.
 * `searchUsers(true, 'kai')` gives `resetCursor: true`, `searchWord: 'kai'` and `simple: false`.
 */
export const searchUsers = (resetCursor?: boolean, searchWord?: string, simple = false) =>
  ({ type: SEARCH_USERS, resetCursor, searchWord, simple }) as const;

/**
 * With both flags defaulting to true, `searchMentionUsers('ann')` alone starts a fresh list. The
 * reducer reacts to this request itself: it stores the word and raises `searchingMentionedUsers`
 * before any page arrives.
 */
export const searchMentionUsers = (searchWord?: string, resetCursor = true, simple = true) =>
  ({ type: SEARCH_MENTION_USERS, searchWord, resetCursor, simple }) as const;

export const searchProducts = (resetCursor?: boolean, searchWord?: string) =>
  ({ type: SEARCH_PRODUCTS, searchWord, resetCursor }) as const;

/**
 * Carries neither category, sort nor target group. The request takes them from the state, so the
 * selecting actions must be dispatched before this one.
 */
export const filterProducts = (resetCursor?: boolean) =>
  ({ type: FILTER_PRODUCTS, resetCursor }) as const;

export const fetchCategories = () => ({ type: FETCH_CATEGORIES }) as const;

export const fetchTargetGroups = () => ({ type: FETCH_TARGET_GROUPS }) as const;

/**
 * Works as a toggle in the reducer: sending the category that is already selected clears it, so a
 * repeated dispatch is not harmless.
 */
export const selectCategory = (category: string) => ({ type: SELECT_CATEGORY, category }) as const;

export const selectFilter = (filter: string) => ({ type: SELECT_FILTER, filter }) as const;

export const selectTargetGroup = (target: string) =>
  ({ type: SELECT_TARGET_GROUP, target }) as const;

/**
 * Sets the group outright, where `selectTargetGroup` unmarks a group that is already marked.
 */
export const selectSingleTargetGroup = (target: string) =>
  ({ type: SELECT_SINGLE_TARGET_GROUP, target }) as const;

export const clearSelected = () => ({ type: CLEAR_SELECTED }) as const;

export const resetSearchWord = () => ({ type: RESET_SEARCH_WORD }) as const;

export const showSearchBar = () => ({ type: SHOW_SEARCH_BAR }) as const;

export const hideSearchBar = () => ({ type: HIDE_SEARCH_BAR }) as const;

/**
 * Only records the flag in `searchVisiblePrevState`; the bar itself does not move.
 */
export const setSearchBarPrevState = (state: boolean) =>
  ({ type: SET_SEARCH_BAR_PREV_STATE, state }) as const;

export const searchSuccess = () => ({ type: SEARCH_SUCCESS }) as const;

export const searchFailed = () => ({ type: SEARCH_FAILED }) as const;

export const fetchCategoriesSuccess = (data: { results: CategoryRecord[] }) =>
  ({ type: FETCH_CATEGORIES_SUCCESS, data }) as const;

export const fetchCategoriesFailed = () => ({ type: FETCH_CATEGORIES_FAILED }) as const;

export const fetchTargetGroupsSuccess = (data: { results: TargetGroupRecord[] }) =>
  ({ type: FETCH_TARGET_GROUPS_SUCCESS, data }) as const;

export const fetchTargetGroupsFailed = () => ({ type: FETCH_TARGET_GROUPS_FAILED }) as const;

/**
 * A page for one of the search lists. The product and people list watchers put these under
 * the `updateListType` a search request names, with a few fields of their own besides.
 */
export const updateSearchProductsList = (data: IdPage | null, resetCursor: boolean) =>
  ({ type: UPDATE_SEARCH_PRODUCTS_LIST, data, resetCursor }) as const;

/**
 * `resetCursor` true makes the page replace the filtered list; false adds its new ids at the end.
 */
export const updateFilterProductsList = (data: IdPage | null, resetCursor: boolean) =>
  ({ type: UPDATE_FILTER_PRODUCTS_LIST, data, resetCursor }) as const;

export const updateSearchUsersList = (data: IdPage | null, resetCursor: boolean) =>
  ({ type: UPDATE_SEARCH_USERS_LIST, data, resetCursor }) as const;

export const updateMentionSearchUsersList = (data: IdPage | null, resetCursor: boolean) =>
  ({ type: UPDATE_MENTION_SEARCH_USERS_LIST, data, resetCursor }) as const;

/**
 * The four page actions share one shape, which lets a single merge function in the reducer take
 * them all.
 */
export type SearchListPageAction =
  | ReturnType<typeof updateSearchProductsList>
  | ReturnType<typeof updateFilterProductsList>
  | ReturnType<typeof updateSearchUsersList>
  | ReturnType<typeof updateMentionSearchUsersList>;

/**
 * A new creator has to be listed here as well, or the reducer's switch will not accept a case for
 * its type.
 */
export type SearchAction =
  | ReturnType<typeof search>
  | ReturnType<typeof searchUsers>
  | ReturnType<typeof searchMentionUsers>
  | ReturnType<typeof searchProducts>
  | ReturnType<typeof filterProducts>
  | ReturnType<typeof fetchCategories>
  | ReturnType<typeof fetchTargetGroups>
  | ReturnType<typeof selectCategory>
  | ReturnType<typeof selectFilter>
  | ReturnType<typeof selectTargetGroup>
  | ReturnType<typeof selectSingleTargetGroup>
  | ReturnType<typeof clearSelected>
  | ReturnType<typeof resetSearchWord>
  | ReturnType<typeof showSearchBar>
  | ReturnType<typeof hideSearchBar>
  | ReturnType<typeof setSearchBarPrevState>
  | ReturnType<typeof searchSuccess>
  | ReturnType<typeof searchFailed>
  | ReturnType<typeof fetchCategoriesSuccess>
  | ReturnType<typeof fetchCategoriesFailed>
  | ReturnType<typeof fetchTargetGroupsSuccess>
  | ReturnType<typeof fetchTargetGroupsFailed>
  | SearchListPageAction;
