import { initialProductsState, productsReducer } from '@/catalogue/products/reducer';
import { toRecordMap } from '@/catalogue/products/recordMap';
import { FETCH_PRODUCTS_SUCCESS } from '@/catalogue/products/types';
import type { ProductRecord, ProductsState } from '@/catalogue/products/types';

const PAGE_SIZE = 50;
const CACHE_SIZES = [1_000, 10_000, 100_000];
const WARM_UP = 200;
const RUNS = 1_000;

function product(id: number, version: number): ProductRecord {
  return {
    id,
    name: `Item ${id}`,
    market_price: '12.00',
    currency: '€',
    size: 'M',
    am_liking: false,
    like_count: version,
    has_been_sold: false,
    images: [{ image: `https://img.test/${id}.jpg`, order: 0 }],
    seller: { id: 1 + (id % 500), username: `seller${id % 500}`, am_following: false },
  };
}

function plainCache(size: number): Record<string, ProductRecord> {
  const records: Record<string, ProductRecord> = {};
  for (let id = 1; id <= size; id += 1) records[id] = product(id, 0);
  return records;
}

/** Half the page updates cached products, half is new: what a next page usually brings. */
function pageFor(size: number, run: number) {
  const results: ProductRecord[] = [];
  for (let n = 0; n < PAGE_SIZE / 2; n += 1) {
    results.push(product(1 + ((run * 7919 + n * 104729) % size), run));
    results.push(product(size + 1 + run * PAGE_SIZE + n, run));
  }
  return {
    type: FETCH_PRODUCTS_SUCCESS,
    cursorKey: 'explore',
    data: { results, next: `https://api.test/products/?cursor=c${run}` },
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

interface Case {
  size: number;
  state: ProductsState;
  plain: Record<string, ProductRecord>;
  merges: number[];
  copies: number[];
  inPlace: number[];
}

const COPY_RUNS = 30;

/**
 * Median time of one page merge through the reducer, per cache size, in microseconds. The
 * sizes take turns run by run, so a busy machine slows them alike. Then, with fewer runs, the
 * same merge done by copying a plain object: the cost the record map is there to avoid.
 */
export function measure(): Case[] {
  const cases: Case[] = CACHE_SIZES.map((size) => {
    const plain = plainCache(size);
    const state = { ...initialProductsState, products: toRecordMap(plain) };
    return { size, state, plain, merges: [], copies: [], inPlace: [] };
  });
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    for (const entry of cases) {
      const action = pageFor(entry.size, run);
      const merge = timed(() => {
        if (productsReducer(entry.state, action) === entry.state) throw new Error('no merge');
      });
      if (run >= WARM_UP) entry.merges.push(merge);
    }
  }
  for (const entry of cases) {
    for (let run = 0; run < COPY_RUNS; run += 1) {
      const { results } = pageFor(entry.size, run).data;
      entry.copies.push(
        timed(() => {
          const next = { ...entry.plain };
          for (const record of results) {
            const key = String(record.id);
            next[key] = { ...entry.plain[key], ...record };
          }
        }),
      );
    }
  }
  // The floor: a mutable Map written in place, no copy at all. What it still gains with the
  // cache's size is the processor's memory caches, not the merge.
  for (const entry of cases) {
    const map = new Map(Object.entries(entry.plain));
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { results } = pageFor(entry.size, run).data;
      const time = timed(() => {
        for (const record of results) {
          const key = String(record.id);
          map.set(key, { ...map.get(key), ...record });
        }
      });
      for (const record of results) if (record.id! > entry.size) map.delete(String(record.id));
      if (run >= WARM_UP) entry.inPlace.push(time);
    }
  }
  return cases;
}

export function run(): void {
  console.log(`Merging a ${PAGE_SIZE}-record page into the products cache (median of ${RUNS})`);
  const cases = measure();
  for (const { size, merges, copies, inPlace } of cases) {
    console.log(
      `  cache ${size.toLocaleString('en').padStart(7)}: ${median(merges).toFixed(1).padStart(6)} µs` +
        ` per merge   (plain-object copy: ${median(copies).toFixed(1)} µs;` +
        ` mutable Map in place: ${median(inPlace).toFixed(1)} µs)`,
    );
  }
  const first = cases[0];
  const last = cases[cases.length - 1];
  const ratio = median(last.merges) / median(first.merges);
  const copyRatio = median(last.copies) / median(first.copies);
  const floorRatio = median(last.inPlace) / median(first.inPlace);
  console.log(
    `  ratio 100k/1k: ${ratio.toFixed(2)}   (plain-object copy: ${copyRatio.toFixed(1)};` +
      ` mutable Map in place: ${floorRatio.toFixed(2)})`,
  );
}
