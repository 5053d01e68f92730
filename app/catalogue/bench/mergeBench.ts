import { initialProductsState, productsReducer } from '@/catalogue/products/reducer';
import { toRecordMap } from '@/catalogue/products/recordMap';
import { fetchProductsSuccess } from '@/catalogue/products/actions';
import type { ProductRecord, ProductsState } from '@/catalogue/products/types';
import { run as runListBench } from './listBench';

const PAGE_SIZE = 50;
// Measured runs per cache size: a copy of 100k sparse keys takes tens of milliseconds.
const CASES = [
  { size: 1_000, runs: 1_000 },
  { size: 10_000, runs: 300 },
  { size: 100_000, runs: 30 },
];
const WARM_UP = 20;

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

// Server ids are large and scattered, newer products higher. Ids counted from 1 would flatter
// a plain object: V8 keeps index keys as an array only while they start near 0 without big
// gaps; otherwise they sit in a hash table, and a spread copies that many times slower.
const FIRST_ID = 100_000;
const ID_GAP = 211;
const idAt = (position: number) => FIRST_ID + position * ID_GAP;

function plainCache(size: number): Record<string, ProductRecord> {
  const records: Record<string, ProductRecord> = {};
  for (let position = 0; position < size; position += 1) {
    records[idAt(position)] = product(idAt(position), 0);
  }
  return records;
}

/** Half the page updates cached products, half is new: what a next page usually brings. */
function pageFor(
  size: number,
  run: number,
): { action: ReturnType<typeof fetchProductsSuccess>; results: ProductRecord[] } {
  const results: ProductRecord[] = [];
  for (let n = 0; n < PAGE_SIZE / 2; n += 1) {
    results.push(product(idAt((run * 7919 + n * 104729) % size), run));
    results.push(product(idAt(size + run * PAGE_SIZE + n), run));
  }
  const action = fetchProductsSuccess(
    { results, next: `https://api.test/products/?cursor=c${run}` },
    'explore',
  );
  return { action, results };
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
  runs: number;
  state: ProductsState;
  plain: Record<string, ProductRecord>;
  merges: number[];
  copies: number[];
  inPlace: number[];
}

/**
 * Median time of one page merge, per cache size, in microseconds: through the reducer, as a
 * bare copy of a plain object, and into a mutable Map in place (no copy at all: the floor).
 * All three take turns run by run with the same pages, so a busy machine slows them alike.
 */
export function measure(): Case[] {
  const cases: Case[] = CASES.map(({ size, runs }) => {
    const plain = plainCache(size);
    const state = { ...initialProductsState, products: toRecordMap(plain) };
    return { size, runs, state, plain, merges: [], copies: [], inPlace: [] };
  });
  const maps = cases.map((entry) => new Map(Object.entries(entry.plain)));
  const longest = Math.max(...cases.map((entry) => entry.runs));
  for (let run = 0; run < WARM_UP + longest; run += 1) {
    cases.forEach((entry, index) => {
      if (run >= WARM_UP + entry.runs) return;
      const { action, results } = pageFor(entry.size, run);
      const merge = timed(() => {
        if (productsReducer(entry.state, action) === entry.state) throw new Error('no merge');
      });
      const copy = timed(() => {
        const next = { ...entry.plain };
        for (const record of results) {
          const key = String(record.id);
          next[key] = { ...next[key], ...record };
        }
      });
      const map = maps[index];
      const inPlace = timed(() => {
        for (const record of results) {
          const key = String(record.id);
          map.set(key, { ...map.get(key), ...record });
        }
      });
      // The Map is the only one written in place: take the new products out again.
      for (const record of results)
        if (!(String(record.id) in entry.plain)) map.delete(String(record.id));
      if (run < WARM_UP) return;
      entry.merges.push(merge);
      entry.copies.push(copy);
      entry.inPlace.push(inPlace);
    });
  }
  return cases;
}

export function run(): void {
  console.log(`Merging a ${PAGE_SIZE}-record page into the products cache (medians)`);
  const cases = measure();
  for (const { size, runs, merges, copies, inPlace } of cases) {
    console.log(
      `  cache ${size.toLocaleString('en').padStart(7)} (${runs} runs):` +
        ` ${median(merges).toFixed(1).padStart(7)} µs` +
        ` per merge   (bare plain-object copy: ${median(copies).toFixed(1)} µs;` +
        ` mutable Map in place: ${median(inPlace).toFixed(1)} µs)`,
    );
  }
  runListBench();
}
