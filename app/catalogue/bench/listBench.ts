import {
  byCreatedDescending,
  makeChunker,
  makeNewestFirstSelection,
} from '@/catalogue/products/listSelection';
import { initialProductsState, productsReducer } from '@/catalogue/products/reducer';
import {
  mapProductsByIds,
  mapProductsToListProducts,
  toListProduct,
} from '@/catalogue/products/productRecords';
import type { UsersById } from '@/catalogue/products/productRecords';
import {
  fetchProductsSuccess,
  toggleProductLikeById,
  updateProductsList,
} from '@/catalogue/products/actions';
import { UPDATE_EXPLORE_PRODUCTS_LIST } from '@/catalogue/products/types';
import type { ProductRecord, ProductsState } from '@/catalogue/products/types';

const PAGE_SIZE = 54;
const PAGES = 200;
const GROWTHS = 3;
const LIKES = 60;
const SELLERS = 500;
const FIRST_ID = 100_000;
const ID_GAP = 211;
const START = Date.parse('2024-06-01T12:00:00Z');

// A next page of the explore list is older than the one before it, a minute per product.
function product(position: number): ProductRecord {
  const id = FIRST_ID + position * ID_GAP;
  return {
    id,
    name: `Item ${id}`,
    created: new Date(START - position * 60_000).toISOString(),
    market_price: '12.00',
    currency: '€',
    size: 'M',
    am_liking: false,
    like_count: 0,
    has_been_sold: false,
    images: [{ image: `https://img.test/${id}.jpg`, order: 0 }],
    seller: { id: 1 + (id % SELLERS), username: `seller${id % SELLERS}`, am_following: false },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function timed(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1000;
}

/** The explore grid as the app builds it now: kept up from call to call. */
function keptGrid() {
  const newest = makeNewestFirstSelection(toListProduct);
  const chunk = makeChunker();
  return (state: ProductsState, users: UsersById) =>
    chunk(newest(state.products, state.exploreProductsIdList, users));
}

/** The same grid worked out afresh on every change, as every list was before. */
function afreshGrid() {
  const chunk = makeChunker();
  return (state: ProductsState, users: UsersById) =>
    chunk(
      mapProductsToListProducts(
        byCreatedDescending(mapProductsByIds(state.products, state.exploreProductsIdList)),
        users,
      ),
    );
}

interface Samples {
  page: number[][];
  like: Map<number, number[]>;
}

const users: UsersById = {};

function pageActions(page: number) {
  const results = Array.from({ length: PAGE_SIZE }, (_, n) => product(page * PAGE_SIZE + n));
  const data = { results, next: `https://api.test/products/?cursor=c${page + 1}` };
  return [
    fetchProductsSuccess(data, 'explore'),
    updateProductsList(UPDATE_EXPLORE_PRODUCTS_LIST, data, page === 0, false, null),
  ] as const;
}

/** Likes and unlikes one product of the list, timing the reducer and the grid together. */
function likes(state: ProductsState, grid: ReturnType<typeof keptGrid>): number[] {
  const times: number[] = [];
  let current = state;
  const ids = state.exploreProductsIdList;
  for (let n = 0; n < LIKES; n += 1) {
    const id = ids[(n * 7919) % ids.length];
    times.push(
      timed(() => {
        current = productsReducer(current, toggleProductLikeById(id));
        grid(current, users);
      }),
    );
  }
  return times;
}

// The sizes at which a like is timed, as the list grows past them.
const LIKE_AT = [1_000, 10_000];

function grow(makeGrid: () => ReturnType<typeof keptGrid>, samples: Samples) {
  const grid = makeGrid();
  let state = initialProductsState;
  grid(state, users);
  for (let page = 0; page < PAGES; page += 1) {
    const [records, list] = pageActions(page);
    samples.page[page].push(
      timed(() => {
        state = productsReducer(productsReducer(state, records), list);
        grid(state, users);
      }),
    );
    const size = state.exploreProductsIdList.length;
    for (const at of LIKE_AT) {
      if (size >= at && size - PAGE_SIZE < at) samples.like.get(at)!.push(...likes(state, grid));
    }
  }
}

function report(label: string, samples: Samples) {
  const total = samples.page.map(median).reduce((sum, value) => sum + value, 0);
  const pagesAt = (size: number) => {
    const page = Math.round(size / PAGE_SIZE);
    return median(samples.page.slice(page - 4, page + 4).flat());
  };
  const like = (size: number) => median(samples.like.get(size)!);
  console.log(
    `  ${label.padEnd(8)} ${PAGES} pages in all: ${(total / 1000).toFixed(1).padStart(7)} ms;` +
      ` a page at 1k: ${pagesAt(1_000).toFixed(0).padStart(6)} µs, at 10k:` +
      ` ${pagesAt(10_000).toFixed(0).padStart(6)} µs;` +
      ` a like at 1k: ${like(1_000).toFixed(0).padStart(6)} µs, at 10k:` +
      ` ${like(10_000).toFixed(0).padStart(6)} µs`,
  );
}

/**
 * Pages of 54 appended to the explore list one by one up to 10,800 products, each with the
 * grid built after it, and likes at 1k and 10k: with the grid kept up from call to call, and
 * worked out afresh each time. The two take turns, growth by growth.
 */
export function run(): void {
  console.log(`The explore grid as its list grows by pages of ${PAGE_SIZE} (medians)`);
  const empty = (): Samples => ({
    page: Array.from({ length: PAGES }, () => []),
    like: new Map(LIKE_AT.map((size) => [size, []])),
  });
  const kept = empty();
  const afresh = empty();
  for (let growth = 0; growth < GROWTHS; growth += 1) {
    grow(keptGrid, kept);
    grow(afreshGrid, afresh);
  }
  report('kept up', kept);
  report('afresh', afresh);
}
