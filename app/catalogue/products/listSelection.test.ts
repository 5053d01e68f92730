/*
 * Checks that the list selections, the chunker and changedKeys give the right result and redo no
 * more than a change calls for. Two kinds of comparison carry this: toEqual against a result
 * worked out afresh, and toBe to show that an untouched tile, list or section is the very same
 * object. The first block sends real actions through AppReducer and reads the store's selectors,
 * while the later ones call the functions directly. A selection remembers its last call, so the
 * order of calls within a test matters: an earlier call sets up what the next one is compared
 * with.
 */
import type { UnknownAction } from 'redux';

import { toggleProductLikeById, updateProductsList } from './actions';
import {
  byCreatedDescending,
  EXPLORE_CHUNK_SIZE,
  makeChunker,
  makeListSelection,
  makeNewestFirstSelection,
} from './listSelection';
import { mapProductsByIds } from './productRecords';
import { initialProductsState } from './reducer';
import { changedKeys, toRecordMap, updateRecordMap } from './recordMap';
import {
  selectHomeExploreProducts,
  selectProductsByChunks,
  sellerUnsoldProductsSelector,
} from './selectors';
import { UPDATE_EXPLORE_PRODUCTS_LIST } from './types';
import type { ProductRecord } from './types';
import { followUser } from '@/people/users';
import { storeIds } from '@/core/utils/storeIds';
import type { RootState } from '@/core/store/types';
import { AppReducer } from '@/root/store/AppReducer';

/**
 * By default each id is one minute older than the id before it, so newest first is the same as
 * ascending ids. Id 1 is created at 23:59 on 31 December 2023, id 2 at 23:58.
 */
const record = (id: number, seller = 1, created?: string): ProductRecord => ({
  id,
  name: `Item ${id}`,
  created: created ?? new Date(Date.UTC(2024, 0, 1) - id * 60_000).toISOString(),
  am_liking: false,
  seller: { id: seller, username: `seller${seller}` },
});

/**
 * Both ends are included: range(31, 34) gives 31, 32, 33 and 34.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => from + n);

describe('the store lists after a like or a follow', () => {
  // With no earlier state and an action type no slice handles, the reducer hands back the initial
  // state, which start then fills with products.
  const init = AppReducer(undefined, {
    type: '@@test/INIT',
  } as UnknownAction as Parameters<typeof AppReducer>[1]);
  // 30 products in the explore grid by sellers 1-3; seller 7's own three are not in it.
  const explore = range(1, 30).map((id) => record(id, 1 + (id % 3)));
  const own = range(101, 103).map((id) => record(id, 7));
  const start = {
    ...init,
    products: {
      ...initialProductsState,
      products: toRecordMap(Object.fromEntries([...explore, ...own].map((r) => [r.id, r]))),
      exploreProductsIdList: explore.map((r) => r.id as number),
      sellersUnsoldProductsIds: { 7: own.map((r) => r.id as number) },
    },
  } as unknown as RootState;
  // Each call begins again from start, so its result differs from start by that one action.
  const after = (action: unknown) =>
    AppReducer(start, action as Parameters<typeof AppReducer>[1]) as RootState;

  it('a like of an explore product leaves the other lists and the untouched grid sections as they were', () => {
    // Read before the like, so that there are earlier arrays to hold the later ones against.
    const before = {
      unsold: sellerUnsoldProductsSelector(start, 7),
      home: selectHomeExploreProducts(start),
      chunks: selectProductsByChunks(start),
    };
    const liked = after(toggleProductLikeById(5));

    expect(sellerUnsoldProductsSelector(liked, 7)).toBe(before.unsold);
    const home = selectHomeExploreProducts(liked);
    expect(home[4]).toMatchObject({ id: 5, amLiking: true });
    // The filter compares by reference, so this fails if any tile besides product 5's was made
    // anew, even with equal contents.
    expect(home.filter((tile, index) => tile !== before.home[index])).toEqual([home[4]]);
    // Newest first: product 5 is the fifth tile, in the first section of nine.
    const chunks = selectProductsByChunks(liked);
    // Thirty tiles make four sections, of 9, 9, 9 and 3; product 5 at index 4 falls in the first.
    expect(chunks[0]).not.toBe(before.chunks[0]);
    expect(chunks.slice(1)).toEqual(before.chunks.slice(1));
    // The slice drops the first section, so index 0 here is section 1 of the earlier cut.
    chunks.slice(1).forEach((chunk, index) => expect(chunk).toBe(before.chunks[index + 1]));
  });

  it('a follow redoes the tiles of that seller only', () => {
    const unsold = sellerUnsoldProductsSelector(start, 7);
    const home = selectHomeExploreProducts(start);
    // Seller 2 has the ids 1, 4, 7 and so on up to 28, ten of the thirty tiles, so both branches
    // of the loop below are reached.
    const followed = after(followUser(2));

    expect(sellerUnsoldProductsSelector(followed, 7)).toBe(unsold);
    const tiles = selectHomeExploreProducts(followed);
    tiles.forEach((tile, index) => {
      if (tile.seller.sellerId === 2) expect(tile.seller.amFollowing).toBe(true);
      else expect(tile).toBe(home[index]);
    });
  });

  it('a next page keeps every tile of the list and adds its own', () => {
    const home = selectHomeExploreProducts(start);
    const page = range(31, 34).map((id) => record(id, 1));
    // The records are stored before the ids arrive, because an id without a stored record yields
    // no tile.
    const withRecords = {
      ...start,
      products: {
        ...start.products,
        products: updateRecordMap(start.products.products, (draft) => {
          for (const r of page) draft.set(r.id as number, r);
        }),
      },
    } as RootState;
    const paged = AppReducer(
      withRecords,
      updateProductsList(UPDATE_EXPLORE_PRODUCTS_LIST, { results: page }, false, false, null),
    ) as RootState;

    const tiles = selectHomeExploreProducts(paged);
    // Products 31 to 34 are older than the first thirty, so they land at the end and the order
    // stays ascending.
    expect(tiles.map((tile) => tile.id)).toEqual(range(1, 34));
    home.forEach((tile, index) => expect(tiles[index]).toBe(tile));
  });
});

describe('makeListSelection', () => {
  // The list made logs the id each time an item is worked out, which shows the work done and not
  // just the result.
  function counted() {
    const made: number[] = [];
    const select = makeListSelection((r: ProductRecord) => {
      made.push(r.id as number);
      return { id: r.id, name: r.name };
    });
    return { select, made };
  }
  const map = (records: ProductRecord[]) =>
    toRecordMap<ProductRecord>(Object.fromEntries(records.map((r) => [r.id, r])));
  // One object serves all the calls, so the selection sees the users as unchanged.
  const users = {};

  it('works out only what changed: a page, a record of the list, nothing for others', () => {
    const { select, made } = counted();
    // Forty records are stored but twenty listed, which leaves records outside the list to change
    // further down.
    let products = map(range(1, 40).map((id) => record(id)));
    const ids = range(1, 20);
    const first = select(products, ids, users).items;
    expect(made).toHaveLength(20);

    // Emptied in place, because the item function keeps pushing to this same array.
    made.length = 0;
    const paged = [...ids, ...range(21, 30)];
    const second = select(products, paged, users).items;
    expect(made).toEqual(range(21, 30));
    expect(second.slice(0, 20)).toEqual(first);
    first.forEach((item, index) => expect(second[index]).toBe(item));

    made.length = 0;
    // Product 35 is stored but not among the listed ids 1 to 30, so the selection skips its key
    // and returns the same items array.
    products = updateRecordMap(products, (draft) => draft.set(35, { ...record(35), name: 'x' }));
    expect(select(products, paged, users).items).toBe(second);
    expect(made).toEqual([]);

    products = updateRecordMap(products, (draft) => draft.set(7, { ...record(7), name: 'new' }));
    const third = select(products, paged, users).items;
    // The log was still empty after the step before, so this 7 comes from the last change alone.
    // Its item sits at index 6.
    expect(made).toEqual([7]);
    expect(third[6]).toEqual({ id: 7, name: 'new' });
  });

  // These are changes the selection does not follow step by step. A record that goes, appears or
  // changes seller is found among the changed keys, and the repeated 2 when it is appended; each
  // leads to a full rebuild.
  it.each([
    ['a listed record goes', (ids: number[]) => ids, (draft: Draft) => draft.delete(3)],
    [
      'a listed id gets its record',
      (ids: number[]) => [...ids, 99],
      (draft: Draft) => draft.set(99, record(99)),
    ],
    [
      'a record changes seller',
      (ids: number[]) => ids,
      (draft: Draft) => draft.set(4, record(4, 9)),
    ],
    ['the ids are reordered', (ids: number[]) => [...ids].reverse(), () => undefined],
    ['an id is listed twice', (ids: number[]) => [...ids, 2], () => undefined],
  ])('gives what a fresh look would when %s', (_case, nextIds, change) => {
    const { select } = counted();
    // Id 99 is listed without a record, so nine ids give eight items and a place in the ids is not
    // the same as a place in the items.
    const ids = [...range(1, 8), 99];
    const products = map(range(1, 8).map((id) => record(id)));
    // The result is not needed, but the call is: without it the next one would be a first build
    // and would show nothing about following a change.
    select(products, ids, users);
    const changed = updateRecordMap(products, change);
    const listed = nextIds(ids);
    expect(select(changed, listed, users).records).toEqual(mapProductsByIds(changed, listed));
  });
});

/**
 * The draft type is taken from the callback of updateRecordMap, so it follows that function's
 * signature. As a type it can be used above this line.
 */
type Draft = Parameters<Parameters<typeof updateRecordMap<ProductRecord>>[1]>[0];

describe('makeNewestFirstSelection', () => {
  // A larger minute is a newer product. Minutes past 59 carry over into hours, so 99 means 01:39.
  const at = (minute: number) => new Date(Date.UTC(2024, 0, 1, 0, minute)).toISOString();

  // In the second case the first page sorts as 1, 2, 3 at minutes 50, 30 and 10. The next page
  // brings 4 at 40 and 5 at 20, and the merged order is 1, 4, 2, 5, 3. With equal times, 2 and 4
  // share minute 9 and 1 and 3 share minute 5, giving 2, 4, 1, 3.
  it.each([
    [
      'older pages after newer',
      [
        [1, 2, 3],
        [4, 5],
      ],
      { 1: 50, 2: 40, 3: 30, 4: 20, 5: 10 },
    ],
    [
      'a page that lands among the others',
      [
        [1, 2, 3],
        [4, 5],
      ],
      { 1: 50, 2: 30, 3: 10, 4: 40, 5: 20 },
    ],
    [
      'equal times keep the list order',
      [
        [1, 2],
        [3, 4],
      ],
      { 1: 5, 2: 9, 3: 5, 4: 9 },
    ],
    ['unreadable times last', [[1, 2], [3]], { 1: -1, 2: 5, 3: 9 }],
  ])('keeps the order of a fresh sort: %s', (_case, pages, minutes) => {
    // A negative minute stands for a date that can't be parsed, which sorts as older than any real
    // time.
    const records = Object.entries(minutes).map(([id, minute]) =>
      record(Number(id), 1, minute < 0 ? 'not a date' : at(minute)),
    );
    const products = toRecordMap<ProductRecord>(Object.fromEntries(records.map((r) => [r.id, r])));
    const select = makeNewestFirstSelection((r: ProductRecord) => r);
    let ids: number[] = [];
    // The same selection is called after each page, so from the second page on it merges into its
    // kept order instead of sorting from nothing.
    for (const page of pages) {
      ids = [...ids, ...page];
      expect(select(products, ids, {})).toEqual(
        byCreatedDescending(mapProductsByIds(products, ids)),
      );
    }
  });

  it('moves a product whose time changed, and keeps the array when nothing listed changed', () => {
    const select = makeNewestFirstSelection((r: ProductRecord) => r);
    const ids = [1, 2, 3];
    let products = toRecordMap({ 1: record(1, 1, at(30)), 2: record(2, 1, at(20)), 4: record(4) });
    products = updateRecordMap(products, (draft) => draft.set(3, record(3, 1, at(10))));
    const first = select(products, ids, {});
    // Product 4 is stored but not listed, so a change to it must leave the sorted array as it was.
    const other = updateRecordMap(products, (draft) => draft.set(4, { ...record(4), name: 'x' }));
    expect(select(other, ids, {})).toBe(first);

    // Minute 10 becomes 99, which makes product 3 the newest. A replaced record with a changed
    // time has the whole list sorted again.
    const moved = updateRecordMap(other, (draft) => draft.set(3, record(3, 1, at(99))));
    expect(select(moved, ids, {}).map((r) => r.id)).toEqual([3, 1, 2]);
  });
});

describe('the newest-first grid kept page by page', () => {
  const at = (minute: number) => new Date(Date.UTC(2024, 0, 1, 0, minute)).toISOString();
  // A new object is made on each call, so a tile that passes toBe was kept and not worked out
  // again.
  const toTile = (r: ProductRecord) => ({ id: r.id, liked: r.am_liking });
  type Tile = ReturnType<typeof toTile>;
  // The yardstick: a full sort and a new chunker that remembers nothing from earlier calls.
  const afresh = (products: Readonly<Record<string, ProductRecord>>, ids: number[]) => {
    const tiles = byCreatedDescending(mapProductsByIds(products, ids)).map(toTile);
    return makeChunker<Tile>()(tiles);
  };

  it.each([
    // Each page of 7 is older than the one before: it lands at the end.
    ['pages older than the list', (id: number) => 10_000 - id],
    // Every page brings some of the newest and some of the oldest products.
    ['pages that land among the others', (id: number) => (id % 2 ? 10_000 - id : id)],
  ])(
    'works out what a fresh sort and cut would, keeping the sections before the change: %s',
    (_case, minuteOf) => {
      // Both are made once for the eight rounds, as what they keep from one round to the next is
      // what is being tested.
      const select = makeNewestFirstSelection(toTile);
      const chunk = makeChunker<Tile>();
      let products = toRecordMap<ProductRecord>({});
      let ids: number[] = [];
      let chunks: Tile[][] = [];
      for (let n = 0; n < 8; n += 1) {
        const page = range(n * 7 + 1, n * 7 + 7).map((id) => record(id, 1, at(minuteOf(id))));
        // The records go in first, so the ids added next find them when the selection runs.
        products = updateRecordMap(products, (draft) => page.forEach((r) => draft.set(r.id!, r)));
        ids = storeIds(page, ids);
        const before = chunks;
        const sorted = select(products, ids, {});
        chunks = chunk(sorted);
        expect(chunks).toEqual(afresh(products, ids));
        // Sections wholly before the first place the page took are the very same lists.
        const firstPlace = Math.min(
          ...page.map((r) => sorted.findIndex((tile) => tile.id === r.id)),
        );
        // A section is kept only if it ends before the first new place. With older pages, the
        // third page starts at place 14, and 14 / 9 rounds down to one kept section.
        const kept = Math.floor(firstPlace / EXPLORE_CHUNK_SIZE);
        for (let index = 0; index < Math.min(kept, before.length); index += 1) {
          expect(chunks[index]).toBe(before[index]);
        }

        // A like redoes the liked tile's section only.
        const liked = ids[(n * 5) % ids.length];
        // The creation time is left alone, so the liked tile changes but stays in its place.
        products = updateRecordMap(products, (draft) =>
          draft.set(liked, { ...products[liked], am_liking: !products[liked].am_liking }),
        );
        const previous = chunks;
        chunks = chunk(select(products, ids, {}));
        expect(chunks).toEqual(afresh(products, ids));
        // The section can be looked up in the earlier cut because a like moves no tile.
        const section = previous.findIndex((tiles) => tiles.some((tile) => tile.id === liked));
        chunks.forEach((tiles, index) =>
          index === section
            ? expect(tiles).not.toBe(previous[index])
            : expect(tiles).toBe(previous[index]),
        );
      }
    },
  );
});

describe('changedKeys', () => {
  // The cases share this map, so a change must give a new map and leave this one as it is.
  const base = toRecordMap({ 1: record(1), 2: record(2), 70000: record(70000) });
  it.each([
    ['one record replaced', (draft: Draft) => draft.set(2, record(2, 5)), ['2']],
    ['one record added far away', (draft: Draft) => draft.set(9_999_999, record(1)), ['9999999']],
    ['one record gone', (draft: Draft) => draft.delete(70000), ['70000']],
    ['a key that is not a number', (draft: Draft) => draft.set('x1', record(1)), ['x1']],
    ['nothing', () => undefined, []],
  ])('between record maps: %s', (_case, change, expected) => {
    // Sorted first, so the test does not depend on the order in which the keys are found.
    expect(changedKeys(base, updateRecordMap(base, change)).sort()).toEqual(expected);
  });

  it('compares plain objects key by key', () => {
    // Key 1 holds the same object in both and is not reported; 2 is missing from the second object
    // and 3 from the first, and both count as changed.
    const a = { 1: { id: 1 }, 2: { id: 2 } };
    expect(changedKeys(a, { 1: a[1], 3: { id: 3 } }).sort()).toEqual(['2', '3']);
  });
});
