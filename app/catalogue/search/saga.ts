/*
 * Turns search, filter and lookup actions into server requests. A form search fans out into a
 * product search and a people search; those workers, like the filter worker, make no request
 * themselves but put a generic fetch action carrying the list to update and the cursor key to page
 * on. Categories and target groups are requested here directly, parsed, and put as success
 * actions. The array at the end ties the action types to their workers and sets which ones wait
 * for a pause in typing.
 */
import { put } from 'redux-saga/effects';

import {
  fetchCategoriesFailed,
  fetchCategoriesSuccess,
  fetchTargetGroupsFailed,
  fetchTargetGroupsSuccess,
  searchFailed,
  searchProducts,
  searchSuccess,
  searchUsers,
  updateSearchProductsList,
  updateSearchUsersList,
} from './actions';
import type {
  fetchCategories,
  fetchTargetGroups,
  filterProducts,
  search,
  searchMentionUsers,
} from './actions';
import {
  FETCH_CATEGORIES,
  FETCH_TARGET_GROUPS,
  FILTER_PRODUCTS,
  SEARCH,
  SEARCH_MENTION_USERS,
  SEARCH_PRODUCTS,
  SEARCH_USERS,
  SearchCursorKeys,
  UPDATE_FILTER_PRODUCTS_LIST,
  UPDATE_MENTION_SEARCH_USERS_LIST,
  UPDATE_SEARCH_PRODUCTS_LIST,
  UPDATE_SEARCH_USERS_LIST,
} from './types';
import { parseCategoriesPage, parseTargetGroupsPage } from './schemas';
import { FETCH_PRODUCTS } from '@/catalogue/products/types';
import type { FetchProductsAction } from '@/catalogue/products/actions';
import { FETCH_USERS } from '@/people/users';
import { apiClient } from '@/core/api/apiClients';
import { handleError } from '@/core/api/handleError';
import { call, select } from '@/core/store/effects';
import type { RootState } from '@/core/store/types';
import { debounced, latest } from '@/core/store/watchers';
import { selectFormValue } from '@/kit/forms/form/selectors';

export const SEARCH_DEBOUNCE_MS = 300;
export const MENTION_SEARCH_DEBOUNCE_MS = 1000;
/**
 * The worker asks for one page and follows no next page, so this is also the most categories a
 * single fetch requests.
 */
export const CATEGORIES_LIMIT = 100;

const wordOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Runs once per burst of keystrokes, with the word typed by then. */
export function* formSearchWorker(action: ReturnType<typeof search>) {
  try {
    // The action carries the form's name, not the word, so the field is read when the worker runs,
    // after the debounce.
    const word = yield* select((state: RootState) => selectFormValue(state, action.form, 'search'));
    yield put(searchProducts(action.resetCursor, wordOf(word)));
    yield put(searchUsers(action.resetCursor, wordOf(word)));
    // put does not wait for the product and people answers, so this marks the two searches as
    // handed on, not as answered.
    yield put(searchSuccess());
  } catch (error) {
    yield* call(handleError, { error, action, errorTypes: [searchFailed] });
  }
}

// Query values go to the REST client raw: its query writer encodes each one exactly once.
export function* productSearchWorker(action: ReturnType<typeof searchProducts>) {
  const word = wordOf(action.searchWord);
  // Blanks alone would match everything: they find nothing, without asking.
  if (word.trim() === '') {
    yield put(updateSearchProductsList({ results: [] }, true));
    return;
  }
  // The word goes out as typed, since trimming serves the blank check alone: " red" keeps its
  // leading blank. A missing resetCursor becomes false.
  yield put<FetchProductsAction>({
    type: FETCH_PRODUCTS,
    updateListType: UPDATE_SEARCH_PRODUCTS_LIST,
    resetCursor: action.resetCursor === true,
    cursorKey: SearchCursorKeys.products,
    path: 'search',
    params: { name: word },
  });
}

/** People search and mention search, each paging on its own cursor. */
export function* userSearchWorker(
  action: ReturnType<typeof searchUsers> | ReturnType<typeof searchMentionUsers>,
) {
  // The action type picks both the list to update and the cursor key. These two must change
  // together, or one search would page on the other's cursor.
  const mention = action.type === SEARCH_MENTION_USERS;
  const word = wordOf(action.searchWord);
  // An empty word asks for everyone; blanks alone find nobody, without asking.
  if (!mention && word !== '' && word.trim() === '') {
    yield put(updateSearchUsersList({ results: [] }, true));
    return;
  }
  yield put({
    type: FETCH_USERS,
    updateListType: mention ? UPDATE_MENTION_SEARCH_USERS_LIST : UPDATE_SEARCH_USERS_LIST,
    resetCursor: action.resetCursor === true,
    cursorKey: mention ? SearchCursorKeys.mentionUsers : SearchCursorKeys.users,
    path: 'search',
    params: { name: word, simple: action.simple ? 'true' : 'false' },
  });
}

/** The server's `categories` value for a sort option and a category slug. */
export function filterCategoriesValue(sort: string, category: string): string {
  // Sort "popular" with category "tops" gives "popular&(tops)", and without a category just
  // "popular". With another sort the category stands alone, so "luvs" and "tops" give "tops".
  if (sort === 'popular') return category ? `popular&(${category})` : 'popular';
  return category;
}

export function* filterWorker(action: ReturnType<typeof filterProducts>) {
  // The query comes from the slice, not from the action, so a selection must be stored before the
  // filter action is dispatched.
  const { selectedCategory, selectedFilter, selectedSingleTargetGroup } = yield* select(
    (state: RootState) => state.search,
  );
  yield put<FetchProductsAction>({
    type: FETCH_PRODUCTS,
    updateListType: UPDATE_FILTER_PRODUCTS_LIST,
    resetCursor: action.resetCursor === true,
    cursorKey: SearchCursorKeys.filter,
    params: {
      categories: filterCategoriesValue(selectedFilter, selectedCategory),
      liking: selectedFilter === 'luvs' ? 1 : 0,
      targetgroup: selectedSingleTargetGroup,
    },
  });
}

export function* fetchCategoriesWorker(action: ReturnType<typeof fetchCategories>) {
  try {
    // call receives get as a detached function, so the client's verb has to work without its
    // receiver.
    const response = yield* call(apiClient.get<unknown>, 'categories', {
      limit: CATEGORIES_LIMIT,
    });
    // Parsing sits inside the try, so an error thrown there also ends in the failure action.
    yield put(fetchCategoriesSuccess(parseCategoriesPage(response.data)));
  } catch (error) {
    yield* call(handleError, { error, action, errorTypes: [fetchCategoriesFailed] });
  }
}

export function* fetchTargetGroupsWorker(action: ReturnType<typeof fetchTargetGroups>) {
  try {
    const response = yield* call(apiClient.get<unknown>, 'targetgroups');
    yield put(fetchTargetGroupsSuccess(parseTargetGroupsPage(response.data)));
  } catch (error) {
    yield* call(handleError, { error, action, errorTypes: [fetchTargetGroupsFailed] });
  }
}

/**
 * The form search is debounced once, at SEARCH. The searches it puts pass through watchers without
 * a further delay, and a direct SEARCH_USERS or SEARCH_PRODUCTS skips the wait altogether.
 */
export const searchSaga = [
  debounced(SEARCH_DEBOUNCE_MS, SEARCH, formSearchWorker),
  debounced(MENTION_SEARCH_DEBOUNCE_MS, SEARCH_MENTION_USERS, userSearchWorker),
  latest(SEARCH_USERS, userSearchWorker),
  latest(SEARCH_PRODUCTS, productSearchWorker),
  latest(FETCH_CATEGORIES, fetchCategoriesWorker),
  latest(FILTER_PRODUCTS, filterWorker),
  latest(FETCH_TARGET_GROUPS, fetchTargetGroupsWorker),
];
