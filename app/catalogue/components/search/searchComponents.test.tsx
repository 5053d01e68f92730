/*
 * Renders the search components with renderWithApp and checks both ends: what the screen shows,
 * and which actions, state or callbacks follow a press. Dispatched actions collect in app.actions,
 * and most setups empty that array so that later checks see only what the test itself caused.
 * Categories and target groups are loaded by dispatching their success actions by hand. The
 * navigation and close callbacks are mocks, so a press on them changes no screen and leaves the
 * component mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { categoryColumns } from './CategoriesHorizontalList/categoryColumns';
import { targetGroupTiles } from './FiltersAndSortingModal/targetGroupTiles';
import {
  CategoriesHorizontalList,
  ExploreHeader,
  FiltersAndSortingModal,
  SearchInput,
  SearchTabBar,
  TagCloudModal,
} from './index';
import { changeLanguage } from '@/core/i18n';
import { NamedForm } from '@/kit';
import { renderWithApp } from '@/testing/renderWithApp';

// Jest lifts these mocks above the imports, so the components already receive the replaced modules
// when they load.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// The helper is required inside the factory because the factory is lifted too and could not use a
// normal import from this file.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

// Buttons are found by their English labels, so the language has to be set before the first
// render; it is switched to "et" once the tests are done.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));

/**
 * A slug alone makes a full record, with the slug as its name. A null picture must be passed
 * outright, because a default only replaces undefined.
 */
const category = (slug: string, name = slug, cover_image: string | null = '') => ({
  slug,
  name,
  cover_image,
});

/**
 * Gives a field a form to write to; its values are then found under form.Test in the store.
 */
const inForm = (ui: React.ReactElement) => <NamedForm form="Test">{ui}</NamedForm>;
// Category and group names are taken in the language the app stores.
const inEnglish = { stored: { general: { language: 'en' } } };

const categoriesPage = {
  type: 'search.FETCH_CATEGORIES_SUCCESS',
  data: {
    results: [
      { slug: 'tops', name: { en: 'Tops' } },
      { slug: 'bags', name: { en: 'Bags' } },
    ],
  },
};
/**
 * Holds "women", the group that resets return to, and "pets", which is not among the slugs of the
 * tile mapping test below.
 */
const groupsPage = {
  type: 'search.FETCH_TARGET_GROUPS_SUCCESS',
  data: {
    results: [
      { slug: 'babies-n-kids', name: { en: 'Kids' } },
      { slug: 'unisex', name: { en: 'Unisex' } },
      { slug: 'women', name: { en: 'Women' } },
      { slug: 'men', name: { en: 'Men' } },
      { slug: 'pets', name: { en: 'Pets' } },
    ],
  },
};

/**
 * A re-filter leaves one such action, so the length of this list counts the re-filters since
 * app.actions was last emptied.
 */
const filterRequests = (app: { actions: { type: string }[] }) =>
  app.actions.filter((action) => action.type === 'search.FILTER_PRODUCTS');

describe('the search field and header', () => {
  // Text decides before the icon flag does: "coat" gives the clear button even where the icon is
  // wanted, and the icon button needs both an empty field and the flag.
  it.each([
    ['text, no icon wanted', 'coat', false, 'search-clear-button', 'search-icon-button'],
    ['text', 'coat', true, 'search-clear-button', 'search-icon-button'],
    ['no text', '', true, 'search-icon-button', 'search-clear-button'],
  ])('with %s shows the right button', async (_case, text, iconVisible, shown, hidden) => {
    await renderWithApp(inForm(<SearchInput searchInput={text} iconVisible={iconVisible} />));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('shows nothing at the right end with no text and no icon', async () => {
    await renderWithApp(inForm(<SearchInput iconVisible={false} />));
    expect(screen.queryByTestId('search-clear-button')).toBeNull();
    expect(screen.queryByTestId('search-icon-button')).toBeNull();
  });

  it('keeps the field "search" of its form and reports each change', async () => {
    const onChangeText = jest.fn();
    const { app } = await renderWithApp(
      inForm(<SearchInput placeholder="Find" onChangeText={onChangeText} />),
    );
    // The 300 characters show that the field passes a long text on uncut, both to the form and to
    // the callback.
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'a'.repeat(300));
    expect(app.store.getState().form.Test.values.search).toHaveLength(300);
    expect(onChangeText).toHaveBeenCalledWith('a'.repeat(300));
  });

  it('keeps the empty back slot without a back button, and calls back with one', async () => {
    const onPressBack = jest.fn();
    const first = await renderWithApp(inForm(<ExploreHeader />));
    expect(screen.getByTestId('explore-header-back-slot')).toBeTruthy();
    expect(screen.queryByTestId('explore-header-back')).toBeNull();
    // The first header is removed before the second render, so the queries that follow can only
    // find the one with a back button.
    first.unmount();
    await renderWithApp(inForm(<ExploreHeader backButtonVisible onPressBack={onPressBack} />));
    fireEvent.press(screen.getByTestId('explore-header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});

describe('the category strip', () => {
  // Columns fill up in threes and the last takes the rest, so 7 categories give 3, 3 and 1, and an
  // empty list gives no columns.
  it.each([
    [0, []],
    [3, [3]],
    [7, [3, 3, 1]],
    [9, [3, 3, 3]],
  ])('cuts %d categories into columns of %j', (count, sizes) => {
    const list = Array.from({ length: count }, (_, index) => category(`c${index}`));
    const columns = categoryColumns(list);
    expect(columns.map((column) => column.categories.length)).toEqual(sizes);
    // A column's key joins the slugs it holds, here "c0,c1,c2". With no categories there is no
    // first column, so the key is undefined.
    expect(columns[0]?.key).toBe(
      count
        ? list
            .slice(0, 3)
            .map((c) => c.slug)
            .join(',')
        : undefined,
    );
  });

  it('names a tile without a picture and hands its slug to the press', async () => {
    const onPress = jest.fn();
    await renderWithApp(
      <CategoriesHorizontalList
        title="Categories"
        categories={[
          category('tops', 'Tops', null),
          category('bags', 'Bags', 'https://x.test/b.jpg'),
        ]}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Tops')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tops' }));
    expect(onPress).toHaveBeenCalledWith('tops');
  });
});

describe('the search tab bar', () => {
  // Index 0 makes Items the active tab and People the one that can be switched to.
  const tabs = { index: 0, routes: [{ name: 'ExploreScreen' }, { name: 'ExploreUsersScreen' }] };

  it('draws and sends nothing while the search bar is hidden', async () => {
    const { app } = await renderWithApp(<SearchTabBar navigationState={tabs} />);
    expect(screen.queryByTestId('search-tab-bar')).toBeNull();
    expect(app.actions.filter((action) => action.type.startsWith('search.'))).toEqual([]);
  });

  it('reports a text unlike the stored word, keeps an equal one quiet, and switches tabs', async () => {
    const navigation = { navigate: jest.fn() };
    const { app } = await renderWithApp(
      <SearchTabBar navigationState={tabs} navigation={navigation} />,
    );
    // The stored word is put in place before the field is typed into, since the bar compares each
    // change with it. The bar is hidden at first, so it also has to be shown; act lets it render
    // before the queries run.
    act(() => {
      app.store.dispatch({ type: 'search.SEARCH_MENTION_USERS', searchWord: 'anna' });
      app.store.dispatch({ type: 'search.SHOW_SEARCH_BAR' });
    });
    // Emptying the array in place drops the setup actions while keeping the same array, so later
    // dispatches still land in it.
    app.actions.length = 0;
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'anna');
    expect(app.actions.filter((action) => action.type === 'search.SEARCH')).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'annab');
    expect(app.actions.filter((action) => action.type === 'search.SEARCH')).toEqual([
      { type: 'search.SEARCH', form: 'SearchTabBar', resetCursor: true },
    ]);
    expect(app.store.getState().form.SearchTabBar.values.search).toBe('annab');

    // Items is already active, so the press must not navigate; the same kind of press on People
    // must.
    fireEvent.press(screen.getByRole('button', { name: 'Items' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'People' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ExploreUsersScreen');
  });

  it('Cancel empties the field, hides the bar and goes back to the main explore screen', async () => {
    const navigation = { navigate: jest.fn() };
    const { app } = await renderWithApp(
      <SearchTabBar navigationState={tabs} navigation={navigation} />,
    );
    act(() => {
      app.store.dispatch({ type: 'search.SHOW_SEARCH_BAR' });
    });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'coat');
    app.actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Comparing the whole list fixes the order as well as the set: the search goes out first, and
    // the products are filtered only after the stored word is reset.
    expect(
      app.actions.map((action) => action.type).filter((type) => type.startsWith('search.')),
    ).toEqual([
      'search.SEARCH',
      'search.HIDE_SEARCH_BAR',
      'search.SET_SEARCH_BAR_PREV_STATE',
      'search.RESET_SEARCH_WORD',
      'search.FILTER_PRODUCTS',
    ]);
    // Passes both when the form still exists with an empty field and when its state is gone along
    // with the hidden bar.
    expect(app.store.getState().form.SearchTabBar?.values.search ?? '').toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith('ExploreMainScreen', { swipeEnabled: false });
    expect(screen.queryByTestId('search-tab-bar')).toBeNull();
  });
});

describe('the tag cloud', () => {
  // Opens the cloud with categories and groups loaded and the action record emptied, and returns
  // the two mocks next to the render result. The English setting is needed for the names in the
  // loaded data.
  async function openCloud() {
    const hideModal = jest.fn();
    const clearFunc = jest.fn();
    const rendered = await renderWithApp(
      <TagCloudModal hideModal={hideModal} clearFunc={clearFunc} />,
      inEnglish,
    );
    act(() => {
      rendered.app.store.dispatch(categoriesPage);
      rendered.app.store.dispatch(groupsPage);
    });
    rendered.app.actions.length = 0;
    return { ...rendered, hideModal, clearFunc };
  }

  it('re-filters after each tag and stays open; the same category again selects none', async () => {
    const { app, hideModal, clearFunc } = await openCloud();
    fireEvent.press(screen.getByRole('button', { name: 'Popular' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tops' }));
    expect(app.store.getState().search).toMatchObject({
      selectedFilter: 'popular',
      selectedCategory: 'tops',
    });
    expect(screen.getByRole('button', { name: 'Tops' }).props.accessibilityState.selected).toBe(
      true,
    );
    // A second press on the chosen category takes the choice back instead of repeating it, and
    // that counts as a change too: Popular, Tops and Tops again make three re-filters and three
    // clearFunc calls.
    fireEvent.press(screen.getByRole('button', { name: 'Tops' }));
    expect(app.store.getState().search.selectedCategory).toBe('');
    expect(filterRequests(app)).toHaveLength(3);
    expect(filterRequests(app)[0]).toEqual({ type: 'search.FILTER_PRODUCTS', resetCursor: true });
    expect(clearFunc).toHaveBeenCalledTimes(3);
    expect(hideModal).not.toHaveBeenCalled();
  });

  it('marks one target group at a time, the one the query then carries', async () => {
    const { app } = await openCloud();
    // Lists the names whose tag is marked at the moment of the call, so one helper can be used
    // before and after a press; a tag without an accessibility state counts as unmarked.
    const marked = () =>
      ['Men', 'Kids', 'Women'].filter(
        (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected,
      );
    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kids' }));
    expect(marked()).toEqual(['Kids']);
    expect(app.store.getState().search.selectedSingleTargetGroup).toBe('babies-n-kids');
    // Pressing the marked group again returns the state to "women", yet no tag is marked. An empty
    // cloud therefore does not mean that the query has no group.
    fireEvent.press(screen.getByRole('button', { name: 'Kids' }));
    expect(marked()).toEqual([]);
    expect(app.store.getState().search.selectedSingleTargetGroup).toBe('women');
    expect(filterRequests(app)).toHaveLength(3);
  });

  it('Clear All brings back the defaults and re-filters; Done and the cross close it', async () => {
    const { app, hideModal } = await openCloud();
    fireEvent.press(screen.getByRole('button', { name: 'Luvs' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bags' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(app.store.getState().search).toMatchObject({
      selectedFilter: 'just_in',
      selectedCategory: '',
      selectedTargetGroup: [],
      selectedSingleTargetGroup: 'women',
    });
    // Luvs and Bags account for two requests and Clear All for the third, so clearing re-filters
    // by itself without waiting for Done.
    expect(filterRequests(app)).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(screen.getByTestId('tag-cloud-close'));
    expect(hideModal).toHaveBeenCalledTimes(2);
  });

  // Nothing is loaded here, but the sort tags come from a constant list and still appear.
  it('shows an empty category cloud when no categories are loaded', async () => {
    await renderWithApp(<TagCloudModal hideModal={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Just In' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tops' })).toBeNull();
  });
});

describe('the filter sheet', () => {
  // Mirrors openCloud for the sheet. Passing false leaves out the loaded data, for the test of a
  // sheet with nothing to offer. The visible prop stays true throughout, because closeModal is
  // only a mock.
  async function openSheet(loaded = true) {
    const closeModal = jest.fn();
    const navigation = { navigate: jest.fn() };
    const rendered = await renderWithApp(
      <FiltersAndSortingModal visible closeModal={closeModal} navigation={navigation} />,
      inEnglish,
    );
    if (loaded) {
      act(() => {
        rendered.app.store.dispatch(categoriesPage);
        rendered.app.store.dispatch(groupsPage);
      });
    }
    rendered.app.actions.length = 0;
    return { ...rendered, closeModal, navigation };
  }

  // Five groups go in and four tiles come out: the one with an empty slug is dropped, and the
  // others keep their order.
  it('gives every loaded target group a tile with its own picture, a neutral one for others', () => {
    expect(
      targetGroupTiles([
        { slug: 'women', name: 'W' },
        { slug: 'men', name: 'M' },
        { slug: 'unisex', name: 'U' },
        { slug: 'babies-n-kids', name: 'K' },
        { slug: '', name: 'nameless' },
      ]).map((tile) => [tile.slug, tile.figure]),
    ).toEqual([
      ['women', 'woman'],
      ['men', 'man'],
      ['unisex', 'neutral'],
      ['babies-n-kids', 'kids'],
    ]);
  });

  it('chooses the query target group and the sort option, each re-filtering', async () => {
    const { app } = await openSheet();
    expect(screen.getByTestId('target-group-pets')).toBeTruthy();
    // The default group is marked here before a press, unlike in the tag cloud, which leaves it
    // unmarked.
    expect(screen.getByRole('button', { name: 'Women' }).props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    fireEvent.press(screen.getByRole('button', { name: 'Popular' }));
    expect(app.store.getState().search).toMatchObject({
      selectedSingleTargetGroup: 'men',
      selectedFilter: 'popular',
    });
    expect(filterRequests(app)).toHaveLength(2);
  });

  it('picks a category on its page, which stays open; the ticked one again picks none', async () => {
    const { app } = await openSheet();
    expect(screen.getByText('All products')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-sheet-categories'));
    expect(screen.getByRole('header', { name: 'Categories' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bags' }));
    expect(app.store.getState().search.selectedCategory).toBe('bags');
    expect(screen.getByTestId('filter-sheet-categories-page')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bags' }));
    expect(app.store.getState().search.selectedCategory).toBe('');
    // With the category back to empty, exactly one row is still ticked, so having no category is
    // itself shown as a choice.
    expect(screen.getAllByTestId('mark-ticked')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('filter-sheet-back'));
    expect(screen.getByRole('header', { name: 'Filter' })).toBeTruthy();
  });

  it('Reset brings back the defaults and re-filters', async () => {
    const { app } = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(app.store.getState().search.selectedSingleTargetGroup).toBe('women');
    // One request comes from Men and one from Reset.
    expect(filterRequests(app)).toHaveLength(2);
  });

  // Whether something was pressed decides if Done opens the list, not whether the filters differ
  // from the defaults: Reset alone is enough.
  it.each([
    ['nothing was chosen', [], false],
    ['a group was chosen', ['Men'], true],
    ['Reset was pressed', ['Reset'], true],
  ])('Done when %s: opens the filtered list %p, and closes', async (_case, presses, opens) => {
    const { closeModal, navigation } = await openSheet();
    presses.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The full call list is compared, so the empty array proves that no navigation happened and
    // the other case that it happened once.
    expect(navigation.navigate.mock.calls).toEqual(
      opens ? [['ExploreProductsAndUsersScreen', { filter: true }]] : [],
    );
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The sheet stays on screen after the close button because visible is fixed, which lets Done be
  // pressed on the same instance. Closing has to forget the earlier choice of Men, or Done would
  // navigate.
  it('a choice made before the sheet last closed does not make Done open the list', async () => {
    const { closeModal, navigation } = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    fireEvent.press(screen.getByTestId('filter-sheet-close'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with nothing loaded offers no tiles and only the All products row', async () => {
    await openSheet(false);
    expect(screen.queryAllByTestId(/^target-group-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('filter-sheet-categories'));
    expect(screen.getByText('All products')).toBeTruthy();
    // The pattern matches ticked and unticked marks alike, so a single match means a single row on
    // the page.
    expect(screen.getAllByTestId(/^mark/)).toHaveLength(1);
  });

  // Closing by the backdrop has to return the sheet to its main page itself. As it stays visible
  // in the test, the main page can be checked right after the press.
  it('closing from the category page opens it on its main page next time', async () => {
    const { closeModal } = await openSheet();
    fireEvent.press(screen.getByTestId('filter-sheet-categories'));
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('filter-sheet-main')).toBeTruthy();
  });
});
