/*
 * Runs the search actions through a store with faked HTTP and timers, and checks which requests
 * follow, when they go out and what ends up in the state. One group of tests follows a form search
 * from keystrokes to separate product and people requests; others cover mention searches, the
 * filter's parameters and the encoded URLs. The last ones cover loading the categories and target
 * groups, failures included, and a word of only blanks. Most tests dispatch, move the clock by
 * hand and then read the recorded actions, so the exact number of milliseconds matters.
 */
import {
  fetchCategories,
  fetchTargetGroups,
  filterProducts,
  search,
  searchMentionUsers,
  searchProducts,
  searchUsers,
  selectCategory,
  selectFilter,
  selectSingleTargetGroup,
} from './actions';
import { categoriesSelector, targetGroupSelector } from './selectors';
import { apiClient } from '@/core/api/apiClients';
import { showAlert } from '@/core/platform/alert';
import { change } from '@/kit/forms/form/actions';
import { testAppPerTest } from '@/testing/testAppPerTest';

// Jest lifts this call above the imports, so the code under test gets the mock as well and the
// failure tests can count its calls.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

// The alert mock is shared by the whole module; without clearing, calls from one test would count
// in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * With fake timers the waits below pass only when a test advances the clock, which makes the edges
 * of a delay testable to the millisecond.
 */
const { http, app, dispatch, ofType } = testAppPerTest({
  store: true,
  fakeTimers: { startUpMs: 10 },
});

/**
 * The typed changes and the search action must name the same form, because the search reads its
 * word from that form's "search" field.
 */
const FORM = 'ExploreProductsAndUsersView';

describe('form search', () => {
  // The searches go out at 0, 100 and 200 ms, so the single run is due at 500 ms. The final word
  // is typed after the last search action and is still used, so the word is read when the delay
  // ends and not when the action is sent.
  it('runs once per burst, 300 ms after the last keystroke, with the word typed by then', async () => {
    dispatch(change(FORM, 'search', 'je'));
    dispatch(search(FORM, true));
    await jest.advanceTimersByTimeAsync(100);
    dispatch(change(FORM, 'search', 'jea'));
    dispatch(search(FORM, true));
    await jest.advanceTimersByTimeAsync(100);
    dispatch(search(FORM, true));
    dispatch(change(FORM, 'search', 'jeans & co'));
    // This reaches 499 ms, one short of the delay's end.
    await jest.advanceTimersByTimeAsync(299);
    expect(ofType('search.SEARCH_PRODUCTS')).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1);
    expect(ofType('search.SEARCH_PRODUCTS')).toEqual([
      { type: 'search.SEARCH_PRODUCTS', searchWord: 'jeans & co', resetCursor: true },
    ]);
    expect(ofType('search.SEARCH_USERS')).toEqual([
      { type: 'search.SEARCH_USERS', searchWord: 'jeans & co', resetCursor: true, simple: false },
    ]);
    // The first three come from the test itself. The prefix leaves out the list updates, so what
    // remains shows the order: products, then people, then success.
    expect(app.types().filter((type) => type.startsWith('search.SEARCH'))).toEqual([
      'search.SEARCH',
      'search.SEARCH',
      'search.SEARCH',
      'search.SEARCH_PRODUCTS',
      'search.SEARCH_USERS',
      'search.SEARCH_SUCCESS',
    ]);
    // The word goes raw: the REST client's query writer encodes it once.
    expect(ofType('products.FETCH_PRODUCTS')).toEqual([
      {
        type: 'products.FETCH_PRODUCTS',
        updateListType: 'search.UPDATE_SEARCH_PRODUCTS_LIST',
        resetCursor: true,
        cursorKey: 'searchProducts',
        path: 'search',
        params: { name: 'jeans & co' },
      },
    ]);
  });

  // The list is filled with an id first, so an empty list at the end proves it was cleared, even
  // though this search asked for no reset.
  it('with an empty field empties the product results without a request, and still asks for people', async () => {
    dispatch({
      type: 'search.UPDATE_SEARCH_PRODUCTS_LIST',
      data: { results: [{ id: 4 }] },
      resetCursor: true,
    });
    dispatch(search(FORM));
    await jest.advanceTimersByTimeAsync(300);
    expect(app.store.getState().search.searchProductsIdList).toEqual([]);
    expect(ofType('products.FETCH_PRODUCTS')).toHaveLength(0);
    // The flags reach the people request in different forms: `simple` becomes the string 'false'
    // among the query parameters, while a missing `resetCursor` becomes the boolean false.
    expect(ofType('users.FETCH_USERS')).toEqual([
      expect.objectContaining({ params: { name: '', simple: 'false' }, resetCursor: false }),
    ]);
    expect(http.history.get).toHaveLength(0);
  });
});

describe('people and mention searches', () => {
  // The five words come 200 ms apart, and each new one restarts the delay. The loop ends 200 ms
  // after 'annab', so 799 more make 999 and the next one completes the 1000.
  it('a burst of mention searches sends one, 1000 ms after the last; the word is kept at once', async () => {
    for (const word of ['a', 'an', 'ann', 'anna', 'annab']) {
      dispatch(searchMentionUsers(word));
      // Checked before the clock moves: the reducer stores the word as the action passes,
      // independent of the delayed request.
      expect(app.store.getState().search.searchWord).toBe(word);
      await jest.advanceTimersByTimeAsync(200);
    }
    await jest.advanceTimersByTimeAsync(799);
    expect(ofType('users.FETCH_USERS')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(ofType('users.FETCH_USERS')).toEqual([
      {
        type: 'users.FETCH_USERS',
        updateListType: 'search.UPDATE_MENTION_SEARCH_USERS_LIST',
        resetCursor: true,
        cursorKey: 'searchMentionUsers',
        path: 'search',
        params: { name: 'annab', simple: 'true' },
      },
    ]);
  });

  // The people search goes out at once and the mention search after its delay, which explains the
  // order below. If both shared a cursor key, the third request could continue from the place the
  // mention search had reached.
  it('people and mention searches page on cursor keys of their own', async () => {
    dispatch(searchUsers(true, 'kai'));
    dispatch(searchMentionUsers('mai'));
    await jest.advanceTimersByTimeAsync(1000);
    dispatch(searchUsers(false, 'kai'));
    const fetches = ofType('users.FETCH_USERS');
    expect(
      fetches.map(({ cursorKey, updateListType, resetCursor }) => [
        cursorKey,
        updateListType,
        resetCursor,
      ]),
    ).toEqual([
      ['searchUsers', 'search.UPDATE_SEARCH_USERS_LIST', true],
      ['searchMentionUsers', 'search.UPDATE_MENTION_SEARCH_USERS_LIST', true],
      ['searchUsers', 'search.UPDATE_SEARCH_USERS_LIST', false],
    ]);
  });
});

describe('product search and filter', () => {
  // The cursor flag is left out on purpose: it has to arrive as false, which continues the list
  // instead of starting it again.
  it('a next page of the product search continues on its own cursor key', async () => {
    dispatch(searchProducts(undefined, 'dress'));
    expect(ofType('products.FETCH_PRODUCTS')).toEqual([
      expect.objectContaining({
        cursorKey: 'searchProducts',
        resetCursor: false,
        params: { name: 'dress' },
      }),
    ]);
  });

  // The sort has no parameter of its own. 'popular' is written into the categories, wrapping a
  // chosen category as 'popular&(tops)', 'luvs' sets `liking` to 1, and 'just_in' leaves both
  // plain.
  it.each([
    ['just_in', '', ''],
    ['just_in', 'tops', 'tops'],
    ['luvs', '', ''],
    ['luvs', 'tops', 'tops'],
    ['popular', '', 'popular'],
    ['popular', 'tops', 'popular&(tops)'],
  ])('sort %p with category %p asks for categories %p', async (sort, category, categories) => {
    // An empty string in the table means no category, so nothing is selected for it.
    if (category) dispatch(selectCategory(category));
    dispatch(selectFilter(sort));
    dispatch(selectSingleTargetGroup('men'));
    dispatch(filterProducts(true));
    expect(ofType('products.FETCH_PRODUCTS')).toEqual([
      {
        type: 'products.FETCH_PRODUCTS',
        updateListType: 'search.UPDATE_FILTER_PRODUCTS_LIST',
        resetCursor: true,
        cursorKey: 'filterProducts',
        params: { categories, liking: sort === 'luvs' ? 1 : 0, targetgroup: 'men' },
      },
    ]);
  });

  // Choosing in the tag cloud toggles: 'men' followed by 'unisex' leaves 'unisex', while 'men'
  // twice returns to the default 'women'. The request must name a group in each of these cases.
  const cloudGroup = (target: string) => ({ type: 'search.SELECT_TARGET_GROUP', target });
  it.each([
    ['nothing chosen', 'women', []],
    ['"men" chosen in the tag cloud', 'men', [cloudGroup('men')]],
    ['"men" and then "unisex"', 'unisex', [cloudGroup('men'), cloudGroup('unisex')]],
    ['"men" chosen and unmarked again', 'women', [cloudGroup('men'), cloudGroup('men')]],
  ])('the filter always carries one target group: with %s, %p', async (_case, group, before) => {
    before.forEach((action) => dispatch(action));
    dispatch(filterProducts());
    expect(ofType('products.FETCH_PRODUCTS')[0]).toMatchObject({
      resetCursor: false,
      params: { categories: '', liking: 0, targetgroup: group },
    });
  });
});

describe('the pages on the wire', () => {
  // The recorded parameters are still raw values. Building the URI with the real client's settings
  // shows the text as the server would get it, encoding included.
  const sentUri = (index: number) => apiClient.instance.getUri(http.history.get[index]);

  // Each reply serves one request, in the order they were added: the first page carries a `next`
  // link and the second ends the list.
  it('the filter asks for "popular&(slug)" encoded once, and its pages fill the filtered list', async () => {
    http
      .onGet('products/')
      .replyOnce(200, {
        results: [{ id: 5 }, { id: 3 }],
        next: 'https://api.test/products/?cursor=c%3D2',
      })
      .onGet('products/')
      .replyOnce(200, { results: [{ id: 3 }, { id: 9 }], next: null });
    dispatch(selectCategory('tops'));
    dispatch(selectFilter('popular'));
    dispatch(filterProducts(true));
    await jest.advanceTimersByTimeAsync(10);
    // The '&' inside the value appears as %26. Encoding it twice would give %2526, and leaving it
    // raw would split the value into two parameters.
    expect(sentUri(0)).toContain('categories=popular%26(tops)&liking=0&targetgroup=women');
    expect(app.store.getState().search.filteredProductsIdList).toEqual([5, 3]);

    // Without a reset this asks for the page after the first. Its cursor comes from the `next`
    // link, where 'c%3D2' decodes to 'c=2', and id 3, present on both pages, is kept once.
    dispatch(filterProducts());
    await jest.advanceTimersByTimeAsync(10);
    expect(http.history.get[1].params).toMatchObject({ cursor: 'c=2' });
    expect(app.store.getState().search.filteredProductsIdList).toEqual([5, 3, 9]);
  });

  it('a search word with "&" and spaces reaches the server whole, as one name', async () => {
    http.onGet('products/search').reply(200, { results: [{ id: 1 }], next: null });
    dispatch(searchProducts(true, 'jeans & co'));
    await jest.advanceTimersByTimeAsync(10);
    // A raw '&' would end the name after 'jeans ' and start another parameter. The pattern also
    // requires that the value stops right after 'co'.
    expect(sentUri(0)).toMatch(/[?&]name=jeans%20%26%20co(&|$)/);
    expect(app.store.getState().search.searchProductsIdList).toEqual([1]);
  });
});

describe('categories and target groups', () => {
  it('load the first pages into the slice', async () => {
    http
      .onGet('categories')
      .reply(200, { results: [{ slug: 'tops', name: { et: 'Topid' } }], next: null });
    http.onGet('targetgroups').reply(200, { results: [{ slug: 'men', name: { et: 'Mehed' } }] });
    dispatch(fetchCategories());
    dispatch(fetchTargetGroups());
    await jest.advanceTimersByTimeAsync(10);
    // The categories are asked for with a limit of 100, the target groups with no parameters at
    // all.
    expect(http.history.get.map((request) => [request.url, request.params])).toEqual([
      ['categories', { limit: 100 }],
      ['targetgroups', {}],
    ]);
    expect(app.store.getState().search.categories).toEqual([
      { slug: 'tops', name: { et: 'Topid' } },
    ]);
    expect(app.store.getState().search.targetGroups).toEqual([
      { slug: 'men', name: { et: 'Mehed' } },
    ]);
  });

  it.each([
    ['a null entry and wrong-typed fields', [null, { slug: 5, name: 'x' }, { slug: 'tops' }]],
    ['results that are not a list', 'tops'],
    ['no answer at all', null],
  ])('answers with %s load what is usable and nothing else', async (_case, results) => {
    // The null row stands for an empty body, not for an object whose `results` is null.
    const answer = results === null ? null : { results };
    http.onGet('categories').reply(200, answer);
    http.onGet('targetgroups').reply(200, answer);
    dispatch(fetchCategories());
    dispatch(fetchTargetGroups());
    await jest.advanceTimersByTimeAsync(10);
    // Three raw entries come out as two records, and a field that is missing or of the wrong type
    // reads as ''.
    const usable = Array.isArray(results)
      ? [
          { slug: '', name: '' },
          { slug: 'tops', name: '' },
        ]
      : [];
    // Read through the selectors, because the reducer stores the entries of a list as they came.
    // Categories also get an empty `cover_image`, which target groups do not have.
    expect(categoriesSelector(app.store.getState())).toEqual(
      usable.map((category) => ({ ...category, cover_image: '' })),
    );
    expect(targetGroupSelector(app.store.getState())).toEqual(usable);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['categories', fetchCategories, 'search.FETCH_CATEGORIES_FAILED', 'categories'],
    ['targetgroups', fetchTargetGroups, 'search.FETCH_TARGET_GROUPS_FAILED', 'targetGroups'],
  ] as const)(
    'a failed %s request puts its failure, alerts and keeps the list; the watcher lives on',
    async (path, request, failed, field) => {
      http.onGet(path).replyOnce(400, {});
      dispatch(request());
      await jest.advanceTimersByTimeAsync(10);
      expect(app.types()).toContain(failed);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(app.store.getState().search[field]).toEqual([]);

      // The failing reply was used up by the first request. A second request that fills the list
      // proves that the error did not end the watcher.
      http.onGet(path).replyOnce(200, { results: [{ slug: 'a' }] });
      dispatch(request());
      await jest.advanceTimersByTimeAsync(10);
      expect(app.store.getState().search[field]).toEqual([{ slug: 'a' }]);
    },
  );
});

describe('a word of only blanks', () => {
  // Differs from the empty field above, where a people request is still made: here neither request
  // is. Both lists hold an id beforehand, so the empty results show that they were cleared.
  it('finds neither items nor people, and asks the server for neither', async () => {
    dispatch({
      type: 'search.UPDATE_SEARCH_PRODUCTS_LIST',
      data: { results: [{ id: 4 }] },
      resetCursor: true,
    });
    dispatch({
      type: 'search.UPDATE_SEARCH_USERS_LIST',
      data: { results: [{ id: 8 }] },
      resetCursor: true,
    });
    dispatch(change(FORM, 'search', '   '));
    dispatch(search(FORM, true));
    await jest.advanceTimersByTimeAsync(300);
    const { searchProductsIdList, searchUsersIdList } = app.store.getState().search;
    expect({ searchProductsIdList, searchUsersIdList }).toEqual({
      searchProductsIdList: [],
      searchUsersIdList: [],
    });
    expect(ofType('products.FETCH_PRODUCTS')).toHaveLength(0);
    expect(ofType('users.FETCH_USERS')).toHaveLength(0);
    // Looks only at search addresses, so a GET for something else would not fail the test.
    expect(http.history.get.filter((config) => /search/.test(config.url ?? ''))).toEqual([]);
  });
});
