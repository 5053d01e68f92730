/*
 * Holds the state of the catalogue search: id lists of results, the search word, the choices for
 * the filter and the visibility of the search bar. `searchReducer` sends the four page actions to
 * `mergeList` and most simple choices to `withField` or `withTargetGroup`. These helpers return
 * the same state object when nothing changes, and a new one otherwise. The marked group and the
 * group used in the query are two fields that must change together.
 */
import { isEqual } from 'es-toolkit/predicate/isEqual';

import type { SearchAction, SearchListPageAction } from './actions';
import {
  CLEAR_SELECTED,
  FETCH_CATEGORIES_SUCCESS,
  FETCH_TARGET_GROUPS_SUCCESS,
  HIDE_SEARCH_BAR,
  RESET_SEARCH_WORD,
  SEARCH_MENTION_USERS,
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
import type { SearchState } from './types';
import type { LogoutAction } from '@/core/session';
import { storeIds } from '@/core/utils/storeIds';

/**
 * The initial state and the clearing of the selection both use these two defaults, which keeps a
 * cleared filter equal to a fresh one.
 */
export const DEFAULT_SORT = 'just_in';
export const DEFAULT_TARGET_GROUP = 'women';

export const initialSearchState: SearchState = {
  searchingMentionedUsers: false,
  searchProductsIdList: [],
  filteredProductsIdList: [],
  searchUsersIdList: [],
  searchMentionUsersIdList: [],
  searchWord: '',
  searchVisible: false,
  categories: [],
  targetGroups: [],
  selectedCategory: '',
  selectedFilter: DEFAULT_SORT,
  selectedTargetGroup: [],
  selectedSingleTargetGroup: DEFAULT_TARGET_GROUP,
  searchVisiblePrevState: false,
};

type ListField =
  | 'searchProductsIdList'
  | 'filteredProductsIdList'
  | 'searchUsersIdList'
  | 'searchMentionUsersIdList';

/**
 * Says which list a page action fills. The keys are typed as plain strings, so the compiler does
 * not ask for a missing entry: a new page type needs a line here and a case in the switch.
 */
const listOfType: Record<string, ListField> = {
  [UPDATE_SEARCH_PRODUCTS_LIST]: 'searchProductsIdList',
  [UPDATE_FILTER_PRODUCTS_LIST]: 'filteredProductsIdList',
  [UPDATE_SEARCH_USERS_LIST]: 'searchUsersIdList',
  [UPDATE_MENTION_SEARCH_USERS_LIST]: 'searchMentionUsersIdList',
};

/**
 * Stores a page's ids in the list its type names. With [5, 3] held, a next page of 3 and 9 gives
 * [5, 3, 9]; the same page with a reset gives [3, 9].
 */
function mergeList(state: SearchState, action: SearchListPageAction): SearchState {
  const field = listOfType[action.type];
  // Strictly true: an action without the flag counts as a next page.
  const reset = action.resetCursor === true;
  const existing = state[field];
  // The data comes from other slices' watchers; a missing page stores nothing.
  const merged = storeIds(action.data?.results, existing, reset);
  // A next page that brings nothing new keeps the list, so its readers don't redraw.
  const unchanged = !reset && merged.length === existing.length;
  const next = unchanged ? state : { ...state, [field]: merged };
  // Runs even when the list stayed the same, so a mention page with no new ids still ends the
  // search.
  if (action.type === UPDATE_MENTION_SEARCH_USERS_LIST && next.searchingMentionedUsers) {
    return { ...next, searchingMentionedUsers: false };
  }
  return next;
}

/**
 * Takes `unknown` because the answer's shape is not checked before. A null answer or a non-list
 * gives an empty array; the entries themselves pass through unchecked.
 */
function pageResults<T>(data: unknown): T[] {
  const results = (data as { results?: unknown } | null | undefined)?.results;
  return Array.isArray(results) ? (results as T[]) : [];
}

/** Keeps the field when it already holds the value, so selectors keep their results. */
function withField<K extends keyof SearchState>(
  state: SearchState,
  key: K,
  value: SearchState[K],
): SearchState {
  return state[key] === value ? state : { ...state, [key]: value };
}

/** The tag cloud's mark and the group the filter query carries, kept in step. */
function withTargetGroup(state: SearchState, marked: string[], group: string): SearchState {
  // The callers build a new `marked` array each time, so it is compared by content; `===` would
  // never find it the same.
  const same =
    state.selectedSingleTargetGroup === group && isEqual(state.selectedTargetGroup, marked);
  return same ? state : { ...state, selectedTargetGroup: marked, selectedSingleTargetGroup: group };
}

export function searchReducer(
  state: SearchState = initialSearchState,
  action: SearchAction | LogoutAction,
): SearchState {
  switch (action.type) {
    case UPDATE_SEARCH_PRODUCTS_LIST:
    case UPDATE_FILTER_PRODUCTS_LIST:
    case UPDATE_SEARCH_USERS_LIST:
    case UPDATE_MENTION_SEARCH_USERS_LIST:
      return mergeList(state, action);
    // A word that is missing or not a string is stored as '', which keeps `searchWord` a string
    // for its readers.
    case SEARCH_MENTION_USERS: {
      const { searchWord } = action;
      return {
        ...state,
        searchingMentionedUsers: true,
        searchWord: typeof searchWord === 'string' ? searchWord : '',
      };
    }
    case FETCH_CATEGORIES_SUCCESS:
      return { ...state, categories: pageResults(action.data) };
    case FETCH_TARGET_GROUPS_SUCCESS:
      return { ...state, targetGroups: pageResults(action.data) };
    // Toggles: with 'tops' selected, 'tops' gives '' and 'bags' gives 'bags'.
    case SELECT_CATEGORY: {
      const { category } = action;
      return withField(
        state,
        'selectedCategory',
        state.selectedCategory === category ? '' : category,
      );
    }
    case SELECT_FILTER:
      return withField(state, 'selectedFilter', action.filter);
    case SELECT_TARGET_GROUP: {
      // The server filters by one group: the tag cloud marks the one the query carries, and
      // its marked tag again goes back to no mark and the default group.
      const { target } = action;
      // With ['men'] marked, 'men' gives [] and the group 'women', while 'unisex' gives ['unisex']
      // and the group 'unisex'.
      return state.selectedTargetGroup.includes(target)
        ? withTargetGroup(state, [], DEFAULT_TARGET_GROUP)
        : withTargetGroup(state, [target], target);
    }
    case SELECT_SINGLE_TARGET_GROUP:
      // A group chosen in the sheet is a choice the tag cloud shows as well.
      return withTargetGroup(state, [action.target], action.target);
    // The mention list, the word, the bar and the loaded categories and target groups stay as they
    // are.
    case CLEAR_SELECTED:
      return {
        ...state,
        selectedCategory: '',
        selectedFilter: DEFAULT_SORT,
        selectedTargetGroup: [],
        selectedSingleTargetGroup: DEFAULT_TARGET_GROUP,
        filteredProductsIdList: [],
        searchProductsIdList: [],
        searchUsersIdList: [],
      };
    case RESET_SEARCH_WORD:
      return withField(state, 'searchWord', '');
    case SHOW_SEARCH_BAR:
      return withField(state, 'searchVisible', true);
    case HIDE_SEARCH_BAR:
      return withField(state, 'searchVisible', false);
    case SET_SEARCH_BAR_PREV_STATE:
      return withField(state, 'searchVisiblePrevState', action.state);
    default:
      return state;
  }
}

/**
 * Merges the `search` key into the store's shared state type, so the reducer has to be mounted
 * under that name.
 */
declare module '@/core/store/types' {
  interface RootState {
    search: SearchState;
  }
}
