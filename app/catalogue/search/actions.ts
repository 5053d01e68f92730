import {
  CLEAR_SELECTED,
  FETCH_CATEGORIES,
  FETCH_TARGET_GROUPS,
  FILTER_PRODUCTS,
  HIDE_SEARCH_BAR,
  RESET_SEARCH_WORD,
  SEARCH,
  SEARCH_MENTION_USERS,
  SEARCH_PRODUCTS,
  SEARCH_USERS,
  SELECT_CATEGORY,
  SELECT_FILTER,
  SELECT_SINGLE_TARGET_GROUP,
  SELECT_TARGET_GROUP,
  SET_SEARCH_BAR_PREV_STATE,
  SHOW_SEARCH_BAR,
} from './types';

/** Searches products and people for the word in field "search" of the named form `form`. */
export const search = (form: string, resetCursor?: boolean) =>
  ({ type: SEARCH, form, resetCursor }) as const;

export const searchUsers = (resetCursor?: boolean, searchWord?: string, simple = false) =>
  ({ type: SEARCH_USERS, resetCursor, searchWord, simple }) as const;

export const searchMentionUsers = (searchWord?: string, resetCursor = true, simple = true) =>
  ({ type: SEARCH_MENTION_USERS, searchWord, resetCursor, simple }) as const;

export const searchProducts = (resetCursor?: boolean, searchWord?: string) =>
  ({ type: SEARCH_PRODUCTS, searchWord, resetCursor }) as const;

export const filterProducts = (resetCursor?: boolean) =>
  ({ type: FILTER_PRODUCTS, resetCursor }) as const;

export const fetchCategories = () => ({ type: FETCH_CATEGORIES }) as const;

export const fetchTargetGroups = () => ({ type: FETCH_TARGET_GROUPS }) as const;

export const selectCategory = (category: string) => ({ type: SELECT_CATEGORY, category }) as const;

export const selectFilter = (filter: string) => ({ type: SELECT_FILTER, filter }) as const;

export const selectTargetGroup = (target: string) =>
  ({ type: SELECT_TARGET_GROUP, target }) as const;

export const selectSingleTargetGroup = (target: string) =>
  ({ type: SELECT_SINGLE_TARGET_GROUP, target }) as const;

export const clearSelected = () => ({ type: CLEAR_SELECTED }) as const;

export const resetSearchWord = () => ({ type: RESET_SEARCH_WORD }) as const;

export const showSearchBar = () => ({ type: SHOW_SEARCH_BAR }) as const;

export const hideSearchBar = () => ({ type: HIDE_SEARCH_BAR }) as const;

export const setSearchBarPrevState = (state: boolean) =>
  ({ type: SET_SEARCH_BAR_PREV_STATE, state }) as const;
