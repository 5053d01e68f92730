/*
 * Checks the selectors behind the explore grid: which of three lists it shows, in what order, and
 * how the products are cut into sections. The first group drives a real test store with plain
 * actions and reads the selectors' answers; the second calls the ordering and the chunker directly
 * with small records. Products and lists are stored apart, so a test has to load the records as
 * well as the lists of ids.
 */
import {
  byCreatedDescending,
  makeChunker,
  selectExploreGridList,
  selectExploreProducts,
  selectProductsByChunks,
} from '@/catalogue/products';
import type { ListProduct, ProductRecord } from '@/catalogue/products';
import type { RootState } from '@/core/store/types';
import { change } from '@/kit';
import { createTestStore } from '@/testing/createTestStore';

/**
 * `created` is left untyped so that a test can pass null, unreadable text or nothing at all.
 */
const record = (id: number, created?: unknown) =>
  ({ id, created, images: [], seller: { id: 1 } }) as ProductRecord;

/**
 * Waits until the stored state is restored before dispatching, so the actions land on top of it.
 * The caller stops the app.
 */
async function storeWith(dispatches: object[]) {
  const app = createTestStore();
  await app.restored;
  for (const action of dispatches) app.store.dispatch(action as never);
  return app;
}

/**
 * A list update that carries ids only; the products themselves come from `records`.
 */
const page = (type: string, ids: number[]) => ({
  type,
  data: { results: ids.map((id) => ({ id })) },
  resetCursor: true,
});
const records = (list: ProductRecord[]) => ({
  type: 'products.FETCH_PRODUCTS_SUCCESS',
  data: { results: list },
  cursorKey: 'x',
});

describe('which list the explore grid shows', () => {
  // The order of precedence is word, then filter, then explore. A word of blanks counts as no
  // word.
  it.each([
    ['neither word nor filter', [], 'explore'],
    ['a category', [{ type: 'search.SELECT_CATEGORY', category: 'tops' }], 'filter'],
    ['another sort option', [{ type: 'search.SELECT_FILTER', filter: 'luvs' }], 'filter'],
    ['a tag-cloud target group', [{ type: 'search.SELECT_TARGET_GROUP', target: 'men' }], 'filter'],
    [
      'a word, whatever the filter',
      [
        { type: 'search.SELECT_CATEGORY', category: 'tops' },
        { type: 'search.SEARCH_MENTION_USERS', searchWord: 'coat' },
      ],
      'search',
    ],
    ['a word typed in its search bar', [change('SearchTabBar', 'search', 'coat')], 'search'],
    ['a word of blanks', [{ type: 'search.SEARCH_MENTION_USERS', searchWord: '  ' }], 'explore'],
  ])('with %s', async (_case, actions, list) => {
    const app = await storeWith(actions);
    expect(selectExploreGridList(app.store.getState())).toBe(list);
    app.stop();
  });

  it('shows the explore list with no word and no filter, though filter and search lists exist', async () => {
    const app = await storeWith([
      records([record(1, '2026-01-01T00:00:00Z'), record(2, '2026-01-02T00:00:00Z'), record(3)]),
      page('products.UPDATE_EXPLORE_PRODUCTS_LIST', [1]),
      page('search.UPDATE_FILTER_PRODUCTS_LIST', [2]),
      page('search.UPDATE_SEARCH_PRODUCTS_LIST', [3]),
    ]);
    // Each list holds one id of its own, so the id names the list on show: 1 for explore, 2 for
    // filter, 3 for search.
    const ids = (state: RootState) =>
      selectProductsByChunks(state)
        .flat()
        .map((p) => p.id);
    expect(ids(app.store.getState())).toEqual([1]);
    app.store.dispatch({ type: 'search.SELECT_CATEGORY', category: 'tops' });
    expect(ids(app.store.getState())).toEqual([2]);
    app.store.dispatch({ type: 'search.SEARCH_MENTION_USERS', searchWord: 'coat' });
    expect(ids(app.store.getState())).toEqual([3]);
    app.stop();
  });

  // No filter is set here, and the grid's own choice would be `explore`; this selector gives the
  // filter list instead.
  it('gives the combined search screen its filter list while its field is empty', async () => {
    const app = await storeWith([
      records([record(2), record(3)]),
      page('search.UPDATE_FILTER_PRODUCTS_LIST', [2]),
      page('search.UPDATE_SEARCH_PRODUCTS_LIST', [3]),
    ]);
    expect(selectExploreProducts(app.store.getState()).map((p) => p.id)).toEqual([2]);
    app.stop();
  });
});

describe('the grid order and sections', () => {
  // Records 2 and 6 are the same moment written in two ways, so they keep their given order.
  // Record 1 is 07:00 UTC and follows them, then record 4 from the evening before.
  it('orders by the time itself, newest first, unreadable times last and in their order', () => {
    const list = [
      record(1, '2026-03-01T09:00:00+02:00'), // 07:00 UTC
      record(2, '2026-03-01T08:00:00Z'),
      record(3, 'not a date'),
      record(4, '2026-02-28T23:00:00Z'),
      record(5, null),
      record(6, '2026-03-01T08:00:00.000Z'),
    ];
    // Compared as text, "…09:00:00+02:00" would wrongly come first.
    expect(byCreatedDescending(list).map((r) => r.id)).toEqual([2, 6, 1, 4, 3, 5]);
  });

  // Sections hold nine tiles and the last takes the rest, so 20 gives 9, 9 and 2. No tiles give no
  // section, not an empty one.
  it.each([
    [0, []],
    [9, [9]],
    [10, [9, 1]],
    [20, [9, 9, 2]],
  ])('cuts %d tiles into sections of %j', (count, sizes) => {
    const tiles = Array.from({ length: count }, (_, id) => ({ id }) as ListProduct);
    expect(makeChunker()(tiles).map((chunk) => chunk.length)).toEqual(sizes);
  });

  // Both calls must go to the same chunker, since it reuses its earlier result. Twelve tiles are
  // cut 9 and 3, thirteen 9 and 4: the full section is the very same array, so its row need not be
  // drawn again, while the grown one is new.
  it('hands back the unchanged sections as they were when a page is added', () => {
    const chunk = makeChunker();
    const tiles = Array.from({ length: 12 }, (_, id) => ({ id }) as ListProduct);
    const first = chunk(tiles);
    const second = chunk([...tiles, { id: 12 } as ListProduct]);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    expect(second[1]).toHaveLength(4);
  });
});
