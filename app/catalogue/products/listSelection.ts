import { changedKeys } from './recordMap';
import { continuesIds } from '@/core/utils/storeIds';
import type { ListProduct, UserFollowRecord, UsersById } from './productRecords';
import type { ProductId, ProductRecord } from './types';

/** What the last selection changed, for a step that builds on its items. */
export interface ListChange {
  /** Everything was worked out afresh: nothing of the previous items can be kept. */
  rebuilt: boolean;
  /** Positions whose item was replaced. */
  replaced: number[];
  /** Items from this position on are new at the end of the list. */
  appendedFrom: number;
}

export interface ListSelected<T> {
  items: T[];
  /** The stored record behind each item. */
  records: ProductRecord[];
  change: ListChange;
}

interface SelectionOptions {
  /**
   * The caller reads the items and records only until its next call: they are then changed
   * in place rather than copied, and no more stay the same array when nothing changed.
   */
  inPlace?: boolean;
}

type ToItem<T> = (record: ProductRecord, seller: UserFollowRecord | undefined) => T;

interface Memo<T> extends ListSelected<T> {
  products: Readonly<Record<string, ProductRecord>>;
  ids: readonly ProductId[];
  users: UsersById;
  keys: string[];
  sellerKeys: (string | undefined)[];
  /** Every id of the list, with or without a stored record. */
  listed: Set<string>;
  positions: Map<string, number>;
  bySeller: Map<string, number[]>;
  /** False when the list names an id twice: then it is always worked out afresh. */
  exact: boolean;
}

const sellerKeyOf = (record: ProductRecord) => {
  const id = record.seller?.id;
  return id === undefined || id === null ? undefined : String(id);
};

/**
 * The items of a list of product ids, worked out from the stored records and their sellers'
 * users-slice records, and kept from call to call: a change to records outside the list hands
 * back the very same array, a change to a few records of it redoes only their items, and a
 * next page appended to the ids works out only that page. Anything else is worked out afresh.
 */
export function makeListSelection<T>(toItem: ToItem<T>, options: SelectionOptions = {}) {
  // Arrays handed out are copied before a change, unless the caller never keeps them.
  const own = <V>(array: V[], handedOut: V[]) =>
    array === handedOut && !options.inPlace ? array.slice() : array;
  let memo: Memo<T> | undefined;

  function addItem(next: Memo<T>, key: string, record: ProductRecord, users: UsersById) {
    const position = next.items.length;
    const sellerKey = sellerKeyOf(record);
    next.keys.push(key);
    next.records.push(record);
    next.sellerKeys.push(sellerKey);
    next.items.push(toItem(record, sellerKey === undefined ? undefined : users[sellerKey]));
    next.positions.set(key, position);
    if (sellerKey !== undefined) {
      const held = next.bySeller.get(sellerKey);
      if (held) held.push(position);
      else next.bySeller.set(sellerKey, [position]);
    }
  }

  function build(
    products: Readonly<Record<string, ProductRecord>>,
    ids: readonly ProductId[],
    users: UsersById,
  ): ListSelected<T> {
    const next: Memo<T> = {
      products,
      ids,
      users,
      items: [],
      records: [],
      change: { rebuilt: true, replaced: [], appendedFrom: 0 },
      keys: [],
      sellerKeys: [],
      listed: new Set(),
      positions: new Map(),
      bySeller: new Map(),
      exact: true,
    };
    for (const id of ids) {
      const key = String(id);
      if (next.listed.has(key)) next.exact = false;
      next.listed.add(key);
      const record = products[key];
      if (record) addItem(next, key, record, users);
    }
    memo = next;
    return next;
  }

  return function select(
    products: Readonly<Record<string, ProductRecord>>,
    ids: readonly ProductId[] | null | undefined,
    users: UsersById,
  ): ListSelected<T> {
    const list = ids ?? [];
    const last = memo;
    if (!last || !last.exact) return build(products, list, users);
    if (last.products === products && last.ids === list && last.users === users) {
      last.change = { rebuilt: false, replaced: [], appendedFrom: last.items.length };
      return last;
    }
    // Only a list that keeps its ids and adds some at the end is followed. A list grown by
    // next pages says so itself; any other is compared id by id, cheap beside the items.
    if (list.length < last.ids.length) return build(products, list, users);
    if (!continuesIds(last.ids, list)) {
      for (let index = 0; index < last.ids.length; index += 1) {
        if (list[index] !== last.ids[index]) return build(products, list, users);
      }
    }

    const dirty = new Set<number>();
    if (products !== last.products) {
      for (const key of changedKeys(last.products, products)) {
        if (!last.listed.has(key)) continue;
        const position = last.positions.get(key);
        const record = products[key];
        // A record that came or went, or changed seller, moves the other items.
        if (position === undefined || !record) return build(products, list, users);
        if (sellerKeyOf(record) !== last.sellerKeys[position]) return build(products, list, users);
        dirty.add(position);
      }
    }
    if (users !== last.users) {
      for (const key of changedKeys(last.users, users)) {
        for (const position of last.bySeller.get(key) ?? []) dirty.add(position);
      }
    }

    let { items, records } = last;
    const replaced: number[] = [];
    for (const position of dirty) {
      const record = products[last.keys[position]];
      const sellerKey = last.sellerKeys[position];
      const item = toItem(record, sellerKey === undefined ? undefined : users[sellerKey]);
      if (item === items[position] && record === records[position]) continue;
      items = own(items, last.items);
      records = own(records, last.records);
      items[position] = item;
      records[position] = record;
      replaced.push(position);
    }

    const appendedFrom = items.length;
    const next: Memo<T> = { ...last, products, ids: list, users, items, records };
    if (list.length > last.ids.length) {
      next.items = own(items, last.items);
      next.records = own(records, last.records);
      for (let index = last.ids.length; index < list.length; index += 1) {
        const key = String(list[index]);
        if (next.listed.has(key)) return build(products, list, users);
        next.listed.add(key);
        const record = products[key];
        if (record) addItem(next, key, record, users);
      }
    }
    next.change = { rebuilt: false, replaced, appendedFrom };
    memo = next;
    return next;
  };
}

const createdTime = (record: ProductRecord) => {
  const time = typeof record.created === 'string' ? Date.parse(record.created) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first by the time itself, not its text; the list's order among equal times. */
const byTimeThenPosition = (times: number[]) => (a: number, b: number) =>
  times[a] === times[b] ? a - b : times[b] > times[a] ? 1 : -1;

/**
 * How a sorted list differs from the one handed back before it: the places replaced, and the
 * place from which everything may be new. A step built on it (the chunker) redoes only those.
 */
interface SortedChange {
  from: readonly unknown[];
  replaced: number[];
  changedFrom: number;
}

const sortedChanges = new WeakMap<readonly unknown[], SortedChange>();

/**
 * The items of a list, newest first, built on a list selection: a next page is sorted on its
 * own and merged in from where its newest item goes (for a page older than the list, at the
 * end), a replaced item whose time did not change keeps its place.
 */
export function makeNewestFirstSelection<T>(toItem: ToItem<T>) {
  // Its items and records are read here only, so they need no copy of their own.
  const selectList = makeListSelection(toItem, { inPlace: true });
  let times: number[] = [];
  let order: number[] = [];
  let placeOf: number[] = [];
  let sorted: T[] = [];

  function sortAll({ items, records }: ListSelected<T>) {
    times = records.map(createdTime);
    order = items.map((_item, position) => position).sort(byTimeThenPosition(times));
    placeOf = new Array(order.length);
    sorted = new Array(order.length);
    order.forEach((position, index) => {
      placeOf[position] = index;
      sorted[index] = items[position];
    });
    return sorted;
  }

  /** The first place whose item sorts after the given position's (a binary search). */
  function placeFor(position: number, compare: (a: number, b: number) => number) {
    let low = 0;
    let high = order.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (compare(order[middle], position) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  return function select(
    products: Readonly<Record<string, ProductRecord>>,
    ids: readonly ProductId[] | null | undefined,
    users: UsersById,
  ): T[] {
    const selected = selectList(products, ids, users);
    const { items, records, change } = selected;
    if (change.rebuilt) return sortAll(selected);
    if (change.replaced.some((position) => createdTime(records[position]) !== times[position])) {
      return sortAll(selected);
    }
    const before = sorted;
    let next = sorted;
    const replaced: number[] = [];
    if (change.replaced.length > 0) {
      next = sorted.slice();
      for (const position of change.replaced) {
        next[placeOf[position]] = items[position];
        replaced.push(placeOf[position]);
      }
    }
    let changedFrom = next.length;
    if (change.appendedFrom < items.length) {
      const compare = byTimeThenPosition(times);
      const added: number[] = [];
      for (let position = change.appendedFrom; position < items.length; position += 1) {
        times[position] = createdTime(records[position]);
        added.push(position);
      }
      added.sort(compare);
      // The places before the page's newest item stay as they are.
      changedFrom = placeFor(added[0], compare);
      const tail = order.slice(changedFrom);
      order.length = changedFrom;
      let a = 0;
      let b = 0;
      while (a < tail.length || b < added.length) {
        const takeOld = b >= added.length || (a < tail.length && compare(tail[a], added[b]) < 0);
        order.push(takeOld ? tail[a++] : added[b++]);
      }
      next = next.slice(0, changedFrom);
      for (let place = changedFrom; place < order.length; place += 1) {
        placeOf[order[place]] = place;
        next.push(items[order[place]]);
      }
    }
    if (next !== before) {
      sorted = next;
      sortedChanges.set(next, { from: before, replaced, changedFrom });
    }
    return sorted;
  };
}

/** Newest first by the time itself, not its text; records without a readable time go last. */
export function byCreatedDescending(records: readonly ProductRecord[]): ProductRecord[] {
  const times = records.map(createdTime);
  return records
    .map((_record, position) => position)
    .sort(byTimeThenPosition(times))
    .map((position) => records[position]);
}

export const EXPLORE_CHUNK_SIZE = 9;

const holdsSame = <T>(chunk: readonly T[], items: readonly T[], start: number) => {
  const length = Math.min(EXPLORE_CHUNK_SIZE, items.length - start);
  if (chunk.length !== length) return false;
  for (let index = 0; index < length; index += 1) {
    if (chunk[index] !== items[start + index]) return false;
  }
  return true;
};

/**
 * Cuts tiles into sections of nine. A section whose tiles are all unchanged is handed back as
 * the very list it was, so only the sections a new page touches draw again. Tiles from a
 * newest-first selection say what changed since the last ones, so only those sections are
 * looked at.
 */
export function makeChunker<T = ListProduct>() {
  let previous: T[][] = [];
  let previousItems: readonly T[] | undefined;
  const cut = (items: readonly T[], index: number) => {
    const start = index * EXPLORE_CHUNK_SIZE;
    const old = previous[index];
    return old && holdsSame(old, items, start)
      ? old
      : items.slice(start, start + EXPLORE_CHUNK_SIZE);
  };
  return (items: readonly T[]): T[][] => {
    if (items === previousItems) return previous;
    const note = sortedChanges.get(items);
    const count = Math.ceil(items.length / EXPLORE_CHUNK_SIZE);
    let chunks: T[][];
    if (note && previousItems !== undefined && note.from === previousItems) {
      const kept = Math.min(Math.floor(note.changedFrom / EXPLORE_CHUNK_SIZE), count);
      chunks = previous.slice(0, kept);
      for (const place of note.replaced) {
        const index = Math.floor(place / EXPLORE_CHUNK_SIZE);
        if (index < kept) chunks[index] = cut(items, index);
      }
      for (let index = kept; index < count; index += 1) chunks.push(cut(items, index));
    } else {
      chunks = [];
      for (let index = 0; index < count; index += 1) chunks.push(cut(items, index));
    }
    previous = chunks;
    previousItems = items;
    return chunks;
  };
}
