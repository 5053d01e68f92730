/*
 * Checks the search selectors against states built by the real root reducer, so the action types,
 * the reducer and the selectors are tested together. A helper folds a list of actions into a
 * state, optionally starting from an earlier one, and the tests compare what the selectors derive
 * from it. They cover naming by language, ordering, memoised identity, lookup of the selected
 * entry, and the choice between the search list and the filter list.
 */
import type { UnknownAction } from 'redux';

import { selectCategory, selectSingleTargetGroup } from './actions';
import {
  categoriesSelector,
  categoryNameSelector,
  selectExploreProductsAndUsersTextInput,
  selectSearchOrFilterProductIdList,
  targetGropuNameSelector,
  targetGroupSelector,
} from './selectors';
import { updateLanguage } from '@/core/general/actions';
import { AppReducer } from '@/root/store/AppReducer';
import type { RootState } from '@/core/store/types';
import { change } from '@/kit/forms/form/actions';

// The tests feed the root reducer plain records, as a dispatch from anywhere would.
type AppAction = Parameters<typeof AppReducer>[1];

/**
 * Passing an earlier state keeps its untouched parts as the same objects, which the identity
 * checks below depend on. Without one, the fold starts from the reducer's initial state.
 */
const stateAfter = (actions: UnknownAction[], from?: RootState): RootState =>
  actions.reduce(
    (state, action) => AppReducer(state, action as AppAction),
    from ?? AppReducer(undefined, { type: '@@init' } as UnknownAction as AppAction),
  );

const names = (et: string, en: string) => ({ et, en });
/**
 * The entries differ on purpose: "bags" has no cover image, "tops" has a null one, and "nameless"
 * lacks an English name.
 */
const categories = {
  type: 'search.FETCH_CATEGORIES_SUCCESS',
  data: {
    results: [
      { slug: 'apples', name: names('Õunad', 'Apples'), cover_image: 'a.jpg' },
      { slug: 'bags', name: names('kotid', 'bags') },
      { slug: 'tops', name: names('Topid', 'Tops'), cover_image: null },
      { slug: 'nameless', name: { et: 'Nimeta' } },
    ],
  },
};
const targetGroups = {
  type: 'search.FETCH_TARGET_GROUPS_SUCCESS',
  data: {
    results: [
      { slug: 'babies-n-kids', name: names('Lapsed', 'Kids') },
      { slug: 'kids-special', name: names('Eri', 'Special') },
      { slug: 'women', name: names('Naised', 'Women') },
      { slug: 'men', name: names('Mehed', 'Men') },
    ],
  },
};

describe('search selectors', () => {
  it('name categories in the current language and order them by plain character codes', () => {
    const state = stateAfter([categories, updateLanguage('en')]);
    // Capitals have lower codes than small letters, so "Tops" (T is 84) sorts before "bags" (b is
    // 98). An absent cover image becomes the empty text, while null stays null.
    expect(categoriesSelector(state)).toEqual([
      // Without an English name it has the empty name and comes first.
      { slug: 'nameless', name: '', cover_image: '' },
      { slug: 'apples', name: 'Apples', cover_image: 'a.jpg' },
      { slug: 'tops', name: 'Tops', cover_image: null },
      { slug: 'bags', name: 'bags', cover_image: '' },
    ]);
    const estonian = stateAfter([updateLanguage('et')], state);
    // "Õ" has code 213, above "k" at 107, so "Õunad" ends up last, where an Estonian collation
    // would not be expected to follow letter case this way.
    expect(categoriesSelector(estonian).map((category) => category.name)).toEqual([
      'Nimeta',
      'Topid',
      'kotid',
      'Õunad',
    ]);
  });

  it('order target groups by the fixed list, unknown slugs first, named in the language', () => {
    const state = stateAfter([targetGroups, updateLanguage('en')]);
    // The ranks are -1 for "kids-special", which the fixed list lacks, then 0 for "women", 1 for
    // "men" and 3 for "babies-n-kids".
    expect(targetGroupSelector(state)).toEqual([
      { slug: 'kids-special', name: 'Special' },
      { slug: 'women', name: 'Women' },
      { slug: 'men', name: 'Men' },
      { slug: 'babies-n-kids', name: 'Kids' },
    ]);
    expect(targetGroupSelector(stateAfter([updateLanguage('et')], state))[1].name).toBe('Naised');
  });

  it('give the same lists between unrelated changes, and new ones when the language changes', () => {
    const state = stateAfter([categories, targetGroups, updateLanguage('en')]);
    // Neither the chosen group nor the form data is an input of the two list selectors, so their
    // cached results must survive both changes.
    const later = stateAfter(
      [selectSingleTargetGroup('men'), { type: 'formData.SET_ACTIVE_KEY', activeKey: 'x' }],
      state,
    );
    // toBe compares references: a rebuilt list with equal contents would fail here, and would make
    // components that use it render again.
    expect(categoriesSelector(later)).toBe(categoriesSelector(state));
    expect(targetGroupSelector(later)).toBe(targetGroupSelector(state));
    expect(categoriesSelector(stateAfter([updateLanguage('et')], later))).not.toBe(
      categoriesSelector(later),
    );
  });

  it('name the selected category and target group, absent when none matches', () => {
    const state = stateAfter([categories, targetGroups, updateLanguage('en')]);
    expect(categoryNameSelector(state)).toBeUndefined();
    expect(categoryNameSelector(stateAfter([selectCategory('tops')], state))).toBe('Tops');
    expect(categoryNameSelector(stateAfter([selectCategory('shoes')], state))).toBeUndefined();
    // No group has been selected at this point, so the name comes from the slug the initial state
    // already holds.
    expect(targetGropuNameSelector(state)).toBe('Women');
    expect(
      targetGropuNameSelector(stateAfter([selectSingleTargetGroup('x')], state)),
    ).toBeUndefined();
  });

  it.each([
    ['absent', [], [2]],
    ['empty', [change('ExploreProductsAndUsersView', 'search', '')], [2]],
    ['typed', [change('ExploreProductsAndUsersView', 'search', 'jeans')], [1]],
    ['typed in another form', [change('SearchView', 'search', 'jeans')], [2]],
  ])(
    'with the combined search field %s the product list is the matching one',
    (_name, formActions, expected) => {
      // The two lists hold different ids, so the result tells which one was chosen: 1 for search,
      // 2 for filter. The row for another form shows that text typed elsewhere does not count.
      const state = stateAfter([
        {
          type: 'search.UPDATE_SEARCH_PRODUCTS_LIST',
          data: { results: [{ id: 1 }] },
          resetCursor: true,
        },
        {
          type: 'search.UPDATE_FILTER_PRODUCTS_LIST',
          data: { results: [{ id: 2 }] },
          resetCursor: true,
        },
        ...(formActions as UnknownAction[]),
      ]);
      expect(selectSearchOrFilterProductIdList(state)).toEqual(expected);
    },
  );

  it('the filtered list wins while nothing is typed, even when it is empty', () => {
    // Only the search list is filled. An empty result therefore proves that the selector does not
    // fall back to it when the filter list has nothing.
    const state = stateAfter([
      {
        type: 'search.UPDATE_SEARCH_PRODUCTS_LIST',
        data: { results: [{ id: 1 }] },
        resetCursor: true,
      },
    ]);
    expect(selectExploreProductsAndUsersTextInput(state)).toBeUndefined();
    expect(selectSearchOrFilterProductIdList(state)).toEqual([]);
  });
});
