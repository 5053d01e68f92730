export const SEARCH = 'search.SEARCH';
export const SEARCH_SUCCESS = 'search.SEARCH_SUCCESS';
export const SEARCH_FAILED = 'search.SEARCH_FAILED';
export const SEARCH_USERS = 'search.SEARCH_USERS';
export const UPDATE_SEARCH_USERS_LIST = 'search.UPDATE_SEARCH_USERS_LIST';
export const SEARCH_MENTION_USERS = 'search.SEARCH_MENTION_USERS';
export const UPDATE_MENTION_SEARCH_USERS_LIST = 'search.UPDATE_MENTION_SEARCH_USERS_LIST';
export const SEARCH_PRODUCTS = 'search.SEARCH_PRODUCTS';
export const UPDATE_SEARCH_PRODUCTS_LIST = 'search.UPDATE_SEARCH_PRODUCTS_LIST';
export const FILTER_PRODUCTS = 'search.FILTER_PRODUCTS';
export const UPDATE_FILTER_PRODUCTS_LIST = 'search.UPDATE_FILTER_PRODUCTS_LIST';
export const FETCH_CATEGORIES = 'search.FETCH_CATEGORIES';
export const FETCH_CATEGORIES_SUCCESS = 'search.FETCH_CATEGORIES_SUCCESS';
export const FETCH_CATEGORIES_FAILED = 'search.FETCH_CATEGORIES_FAILED';
export const FETCH_TARGET_GROUPS = 'search.FETCH_TARGET_GROUPS';
export const FETCH_TARGET_GROUPS_SUCCESS = 'search.FETCH_TARGET_GROUPS_SUCCESS';
export const FETCH_TARGET_GROUPS_FAILED = 'search.FETCH_TARGET_GROUPS_FAILED';
export const SELECT_CATEGORY = 'search.SELECT_CATEGORY';
export const SELECT_FILTER = 'search.SELECT_FILTER';
export const SELECT_TARGET_GROUP = 'search.SELECT_TARGET_GROUP';
export const SELECT_SINGLE_TARGET_GROUP = 'search.SELECT_SINGLE_TARGET_GROUP';
export const CLEAR_SELECTED = 'search.CLEAR_SELECTED';
export const RESET_SEARCH_WORD = 'search.RESET_SEARCH_WORD';
export const SHOW_SEARCH_BAR = 'search.SHOW_SEARCH_BAR';
export const HIDE_SEARCH_BAR = 'search.HIDE_SEARCH_BAR';
export const SET_SEARCH_BAR_PREV_STATE = 'search.SET_SEARCH_BAR_PREV_STATE';

/** The named form of the combined products-and-people search screen. */
export const EXPLORE_SEARCH_FORM = 'ExploreProductsAndUsersView';

/** The named form of the search bar laid over the explore grid. */
export const SEARCH_TAB_BAR_FORM = 'SearchTabBar';

/** The named form of the search start screen (its field only leads on). */
export const SEARCH_VIEW_FORM = 'SearchView';

/** Cursor keys of the search lists; every search pages on its own key. */
export const SearchCursorKeys = {
  products: 'searchProducts',
  filter: 'filterProducts',
  users: 'searchUsers',
  mentionUsers: 'searchMentionUsers',
} as const;

export type SortOption = 'just_in' | 'luvs' | 'popular';

/** Names of a category or target group by language code ("et", "fi", "en", "ru"). */
export type LocalisedNames = Record<string, string | undefined>;

/** A product category as the server sends it. */
export interface CategoryRecord {
  slug?: string;
  name?: LocalisedNames | null;
  cover_image?: string | null;
  [field: string]: unknown;
}

/** A target group as the server sends it. */
export interface TargetGroupRecord {
  slug?: string;
  name?: LocalisedNames | null;
  [field: string]: unknown;
}

/** A category named in the current language. */
export interface Category {
  slug: string;
  name: string;
  cover_image: string | null;
}

export interface TargetGroup {
  slug: string;
  name: string;
}

export type Id = number | string;

/** A server list page as the list-update actions carry it. */
export interface IdPage {
  results?: { id?: Id; [field: string]: unknown }[] | null;
  next?: string | null;
  count?: number;
}

export interface SearchState {
  searchingMentionedUsers: boolean;
  searchProductsIdList: Id[];
  filteredProductsIdList: Id[];
  searchUsersIdList: Id[];
  searchMentionUsersIdList: Id[];
  searchWord: string;
  searchVisible: boolean;
  categories: CategoryRecord[];
  targetGroups: TargetGroupRecord[];
  selectedCategory: string;
  selectedFilter: string;
  /** The group chosen in the tag cloud or the sheet (at most one); empty while none is. */
  selectedTargetGroup: string[];
  /** The group the filter query carries. */
  selectedSingleTargetGroup: string;
  /** Kept for the search bar's owner; nothing reads it yet. */
  searchVisiblePrevState: boolean;
}
