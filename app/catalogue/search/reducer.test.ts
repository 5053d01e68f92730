/*
 * Checks the search reducer by folding lists of actions over a state and comparing the result. The
 * tables cover the choices and toggles, the merging of result pages into id lists, and the loading
 * of categories and target groups. Further cases fix what a clear keeps and which actions must
 * return the very same state object. Some actions are written out as literals with their type
 * strings, so a renamed type constant breaks these tests too.
 */
import type { UnknownAction } from 'redux';

import type { SearchAction } from './actions';
import {
  clearSelected,
  hideSearchBar,
  resetSearchWord,
  searchMentionUsers,
  selectCategory,
  selectFilter,
  selectSingleTargetGroup,
  selectTargetGroup,
  setSearchBarPrevState,
  showSearchBar,
} from './actions';
import { initialSearchState, searchReducer } from './reducer';
import type { SearchState } from './types';

/**
 * Folds the actions from left to right, each one seeing the state the previous one left. Passing
 * the result of one run as `state` of the next continues the story in steps.
 */
const run = (actions: UnknownAction[], state: SearchState = initialSearchState) =>
  // Some cases are shapes from outside the slice's creators: the reducer meets those too.
  actions.reduce((next, action) => searchReducer(next, action as SearchAction), state);

/**
 * `page(5, 3, 5)` gives results with the ids 5, 3 and 5, repeats included; `page()` gives an empty
 * page.
 */
const page = (...ids: number[]) => ({ results: ids.map((id) => ({ id })) });

describe('search reducer', () => {
  // An undefined state makes the reducer's default parameter apply, and the made-up type matches
  // no case, so the initial state comes back.
  it('starts with the filter defaults', () => {
    const state = searchReducer(undefined, { type: '@@init' } as UnknownAction as SearchAction);
    expect(state).toMatchObject({
      selectedCategory: '',
      selectedFilter: 'just_in',
      selectedSingleTargetGroup: 'women',
      selectedTargetGroup: [],
      searchVisible: false,
    });
  });

  // Each row holds a name, the actions and the fields to compare. Only the listed fields are
  // checked, so a row says nothing about side effects on others.
  it.each([
    ['selecting a category', [selectCategory('tops')], { selectedCategory: 'tops' }],
    [
      'selecting it again selects none',
      [selectCategory('tops'), selectCategory('tops')],
      { selectedCategory: '' },
    ],
    [
      'selecting another replaces it',
      [selectCategory('tops'), selectCategory('bags')],
      { selectedCategory: 'bags' },
    ],
    ['the sort option', [selectFilter('luvs')], { selectedFilter: 'luvs' }],
    [
      'the filter target group, which the tag cloud marks too',
      [selectSingleTargetGroup('men')],
      { selectedSingleTargetGroup: 'men', selectedTargetGroup: ['men'] },
    ],
    [
      'the tag cloud marks one group at a time, the one the query carries',
      [selectTargetGroup('men'), selectTargetGroup('women'), selectTargetGroup('unisex')],
      { selectedTargetGroup: ['unisex'], selectedSingleTargetGroup: 'unisex' },
    ],
    [
      'its marked group again marks none and the query goes back to the default group',
      [selectTargetGroup('men'), selectTargetGroup('men')],
      { selectedTargetGroup: [], selectedSingleTargetGroup: 'women' },
    ],
    [
      'the sheet moves the tag cloud mark with its choice',
      [selectTargetGroup('men'), selectSingleTargetGroup('babies-n-kids')],
      { selectedTargetGroup: ['babies-n-kids'], selectedSingleTargetGroup: 'babies-n-kids' },
    ],
    ['the search bar shown', [showSearchBar()], { searchVisible: true }],
    ['and hidden', [showSearchBar(), hideSearchBar()], { searchVisible: false }],
    ['the bar state kept aside', [setSearchBarPrevState(true)], { searchVisiblePrevState: true }],
    [
      'a mention search records its word at once',
      [searchMentionUsers('ann')],
      { searchingMentionedUsers: true, searchWord: 'ann' },
    ],
    ['the word reset', [searchMentionUsers('ann'), resetSearchWord()], { searchWord: '' }],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions as UnknownAction[])).toMatchObject(expected);
  });

  // `as const` keeps the field names as literals, which lets the test index the state with them.
  it.each([
    ['search.UPDATE_SEARCH_PRODUCTS_LIST', 'searchProductsIdList'],
    ['search.UPDATE_FILTER_PRODUCTS_LIST', 'filteredProductsIdList'],
    ['search.UPDATE_SEARCH_USERS_LIST', 'searchUsersIdList'],
    ['search.UPDATE_MENTION_SEARCH_USERS_LIST', 'searchMentionUsersIdList'],
  ] as const)('%s: a reset page replaces %s, later pages append without repeats', (type, field) => {
    // The list starts as [1, 2] to show that a reset drops old ids; the second 5 in the page is
    // dropped as a repeat.
    const first = run([{ type, data: page(5, 3, 5), resetCursor: true }], {
      ...initialSearchState,
      [field]: [1, 2],
    });
    expect(first[field]).toEqual([5, 3]);
    // This action has no `resetCursor`, which counts as a next page: 3 is already held, so only 9
    // is added, at the end.
    const second = run([{ type, data: page(3, 9) }], first);
    expect(second[field]).toEqual([5, 3, 9]);
    expect(run([{ type, data: page(1), resetCursor: true }], second)[field]).toEqual([1]);
  });

  it('a mention page ends the mention search; a people page does not', () => {
    const searching = run([searchMentionUsers('an')]);
    const afterPeople = run(
      [{ type: 'search.UPDATE_SEARCH_USERS_LIST', data: page(1), resetCursor: true }],
      searching,
    );
    // People and mention pages have the same shape but separate lists, and only the mention type
    // may lower the flag.
    expect(afterPeople.searchingMentionedUsers).toBe(true);
    const afterMention = run(
      [{ type: 'search.UPDATE_MENTION_SEARCH_USERS_LIST', data: page(7), resetCursor: true }],
      afterPeople,
    );
    expect(afterMention).toMatchObject({
      searchingMentionedUsers: false,
      searchMentionUsersIdList: [7],
    });
  });

  // Every choice and list is moved off its default first, so a field the clear forgot would show.
  // Choosing 'men' in the cloud and then in the sheet leaves it marked, because the sheet's action
  // does not toggle.
  it('clearing the selection empties the result lists but keeps mentions, the word and the lists of choices', () => {
    const categories = [{ slug: 'tops' }];
    const state = run([
      { type: 'search.FETCH_CATEGORIES_SUCCESS', data: { results: categories } },
      selectCategory('tops'),
      selectFilter('popular'),
      selectTargetGroup('men'),
      selectSingleTargetGroup('men'),
      showSearchBar(),
      searchMentionUsers('ann'),
      { type: 'search.UPDATE_MENTION_SEARCH_USERS_LIST', data: page(8), resetCursor: true },
      { type: 'search.UPDATE_SEARCH_USERS_LIST', data: page(4), resetCursor: true },
      { type: 'search.UPDATE_SEARCH_PRODUCTS_LIST', data: page(1), resetCursor: true },
      { type: 'search.UPDATE_FILTER_PRODUCTS_LIST', data: page(2), resetCursor: true },
      clearSelected(),
    ]);
    expect(state).toMatchObject({
      selectedCategory: '',
      selectedFilter: 'just_in',
      selectedTargetGroup: [],
      selectedSingleTargetGroup: 'women',
      searchUsersIdList: [],
      searchProductsIdList: [],
      filteredProductsIdList: [],
      searchMentionUsersIdList: [8],
      searchWord: 'ann',
      searchVisible: true,
      categories,
    });
  });

  it.each([
    ['search.FETCH_CATEGORIES_SUCCESS', 'categories'],
    ['search.FETCH_TARGET_GROUPS_SUCCESS', 'targetGroups'],
  ] as const)('%s keeps the page results as %s (none when the page has none)', (type, field) => {
    expect(run([{ type, data: { results: [{ slug: 'a' }] } }])[field]).toEqual([{ slug: 'a' }]);
    // An answer without `results` must still store an array, since readers of the field expect a
    // list.
    expect(run([{ type, data: {} }])[field]).toEqual([]);
  });

  // These are actions the reducer has no case for, values the state already holds, and a next page
  // without ids.
  it.each([
    { type: 'search.SEARCH', form: 'x' },
    { type: 'search.FETCH_CATEGORIES_FAILED' },
    { type: 'search.FILTER_PRODUCTS', resetCursor: true },
    selectFilter('just_in'),
    hideSearchBar(),
    { type: 'search.UPDATE_SEARCH_PRODUCTS_LIST', data: page() },
    { type: 'products.FETCH_PRODUCTS_SUCCESS' },
  ])('%p leaves the state object as it was', (action) => {
    const state = run([]);
    // `toBe` compares identity: an equal copy would fail here, and would make selectors that
    // compare references compute again.
    expect(searchReducer(state, action as UnknownAction as SearchAction)).toBe(state);
  });
});
