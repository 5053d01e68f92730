/**
 * A read-only record map (id -> record) that reads like a plain object: `map[id]`, `id in map`,
 * `Object.keys`, spreading and `JSON.stringify` all work, in plain-object key order. Underneath
 * it is a fixed-depth trie over the numeric key, so writing a page of records copies a few
 * small nodes instead of the whole map: the cost of a merge follows the page, not the cache.
 * Writes go through `updateRecordMap`; the map itself rejects assignment and deletion.
 */

export type RecordMap<V> = Readonly<Record<string, V>>;

export interface RecordMapDraft<V> {
  get(key: string | number): V | undefined;
  set(key: string | number, value: V): void;
  delete(key: string | number): void;
}

interface TrieNode {
  slots: unknown[];
  used: number;
  /** The batch that created this node may change it in place; any other batch copies it. */
  edit: object | null;
}

interface MapData {
  root: TrieNode | undefined;
  /** Keys that are not array indices (rare: ids are whole numbers), in insertion order. */
  extra: Map<string, unknown>;
  size: number;
}

const WIDTH = 32;
const LEVELS = 7;
// Plain objects list array-index keys first, ascending; the trie holds exactly those.
const MAX_INDEX_KEY = 4294967294;
const DIVISORS = [2 ** 30, 2 ** 25, 2 ** 20, 2 ** 15, 2 ** 10, 2 ** 5, 1];

const byTarget = new WeakMap<object, MapData>();
const byProxy = new WeakMap<object, MapData>();

function indexOf(key: string): number | undefined {
  if (!/^(?:0|[1-9][0-9]*)$/.test(key)) return undefined;
  const index = Number(key);
  return index <= MAX_INDEX_KEY ? index : undefined;
}

const slotOf = (index: number, level: number) => Math.floor(index / DIVISORS[level]) % WIDTH;

function lookup(data: MapData, key: string): unknown {
  const index = indexOf(key);
  if (index === undefined) return data.extra.get(key);
  let node = data.root;
  for (let level = 0; node && level < LEVELS - 1; level += 1) {
    node = node.slots[slotOf(index, level)] as TrieNode | undefined;
  }
  return node?.slots[slotOf(index, LEVELS - 1)];
}

function editable(node: TrieNode | undefined, edit: object): TrieNode {
  if (node && node.edit === edit) return node;
  return node
    ? { slots: node.slots.slice(), used: node.used, edit }
    : { slots: new Array(WIDTH), used: 0, edit };
}

function assoc(
  node: TrieNode | undefined,
  level: number,
  index: number,
  value: unknown,
  edit: object,
): TrieNode {
  const slot = slotOf(index, level);
  const out = editable(node, edit);
  if (level === LEVELS - 1) {
    if (out.slots[slot] === undefined) out.used += 1;
    out.slots[slot] = value;
  } else {
    const child = out.slots[slot] as TrieNode | undefined;
    if (!child) out.used += 1;
    out.slots[slot] = assoc(child, level + 1, index, value, edit);
  }
  return out;
}

/** Only called for a key that is present. */
function dissoc(node: TrieNode, level: number, index: number, edit: object): TrieNode | undefined {
  const slot = slotOf(index, level);
  const out = editable(node, edit);
  if (level === LEVELS - 1) {
    out.slots[slot] = undefined;
    out.used -= 1;
  } else {
    const child = dissoc(out.slots[slot] as TrieNode, level + 1, index, edit);
    out.slots[slot] = child;
    if (!child) out.used -= 1;
  }
  return out.used === 0 ? undefined : out;
}

function collectKeys(node: TrieNode | undefined, level: number, prefix: number, out: string[]) {
  if (!node) return;
  for (let slot = 0; slot < WIDTH; slot += 1) {
    const entry = node.slots[slot];
    if (entry === undefined) continue;
    const index = prefix + slot * DIVISORS[level];
    if (level === LEVELS - 1) out.push(String(index));
    else collectKeys(entry as TrieNode, level + 1, index, out);
  }
}

function keysOf(data: MapData): string[] {
  const keys: string[] = [];
  collectKeys(data.root, 0, 0, keys);
  for (const key of data.extra.keys()) keys.push(key);
  return keys;
}

// Thrown rather than returning false, so a stray write fails in sloppy code too.
function readOnly(): never {
  throw new TypeError('Stored records change only through the reducer');
}

const handler: ProxyHandler<object> = {
  get(target, prop, receiver) {
    if (typeof prop === 'string') {
      const value = lookup(byTarget.get(target)!, prop);
      if (value !== undefined) return value;
    }
    return Reflect.get(target, prop, receiver);
  },
  has(target, prop) {
    if (typeof prop === 'string' && lookup(byTarget.get(target)!, prop) !== undefined) return true;
    return Reflect.has(target, prop);
  },
  ownKeys(target) {
    return keysOf(byTarget.get(target)!);
  },
  getOwnPropertyDescriptor(target, prop) {
    if (typeof prop !== 'string') return undefined;
    const value = lookup(byTarget.get(target)!, prop);
    if (value === undefined) return undefined;
    return { value, writable: false, enumerable: true, configurable: true };
  },
  set: readOnly,
  defineProperty: readOnly,
  deleteProperty: readOnly,
  setPrototypeOf: readOnly,
  preventExtensions: readOnly,
};

function wrap<V>(data: MapData): RecordMap<V> {
  const target = {};
  const proxy = new Proxy(target, handler);
  byTarget.set(target, data);
  byProxy.set(proxy, data);
  return proxy as RecordMap<V>;
}

export function isRecordMap(value: unknown): boolean {
  return typeof value === 'object' && value !== null && byProxy.has(value);
}

const EMPTY = wrap<never>({ root: undefined, extra: new Map(), size: 0 });

export function emptyRecordMap<V>(): RecordMap<V> {
  return EMPTY as RecordMap<V>;
}

/** Number of records, without listing the keys. */
export function recordMapSize(map: RecordMap<unknown>): number {
  return byProxy.get(map)?.size ?? Object.keys(map).length;
}

/**
 * Applies the changes made to the draft and returns the new map, or the same map when
 * nothing changed. Nodes made during one update are changed in place; earlier maps never are.
 */
export function updateRecordMap<V>(
  map: RecordMap<V> | Readonly<Record<string, V>> | null | undefined,
  update: (draft: RecordMapDraft<V>) => void,
): RecordMap<V> {
  const base = toRecordMap<V>(map);
  const original = byProxy.get(base)!;
  const edit = {};
  let data = original;
  let extraCopied = false;
  let open = true;
  const writable = () => {
    // A draft kept past its update must not reach the nodes of a published map.
    if (!open) throw new TypeError('A record map draft is only valid inside its update');
    if (data === original) data = { ...original };
    return data;
  };
  const ownExtra = () => {
    const out = writable();
    if (!extraCopied) {
      out.extra = new Map(out.extra);
      extraCopied = true;
    }
    return out.extra;
  };

  update({
    get: (key) => lookup(data, String(key)) as V | undefined,
    set(key, value) {
      if (value === undefined) return this.delete(key);
      const name = String(key);
      const current = lookup(data, name);
      if (current === value) return;
      const index = indexOf(name);
      const out = writable();
      if (current === undefined) out.size += 1;
      if (index === undefined) ownExtra().set(name, value);
      else out.root = assoc(out.root, 0, index, value, edit);
    },
    delete(key) {
      const name = String(key);
      if (lookup(data, name) === undefined) return;
      const index = indexOf(name);
      const out = writable();
      out.size -= 1;
      if (index === undefined) ownExtra().delete(name);
      else out.root = dissoc(out.root!, 0, index, edit);
    },
  });
  open = false;

  return data === original ? base : wrap<V>(data);
}

/** The same records as a record map; a record map is returned as it is. */
export function toRecordMap<V>(
  map: RecordMap<V> | Readonly<Record<string, V>> | null | undefined,
): RecordMap<V> {
  if (map && byProxy.has(map)) return map;
  const entries = map && typeof map === 'object' ? Object.entries(map) : [];
  if (entries.length === 0) return emptyRecordMap<V>();
  return updateRecordMap<V>(emptyRecordMap<V>(), (draft) => {
    for (const [key, value] of entries) draft.set(key, value);
  });
}

function diffNodes(
  before: TrieNode | undefined,
  after: TrieNode | undefined,
  level: number,
  prefix: number,
  out: string[],
) {
  if (before === after) return;
  for (let slot = 0; slot < WIDTH; slot += 1) {
    const a = before?.slots[slot];
    const b = after?.slots[slot];
    if (a === b) continue;
    const index = prefix + slot * DIVISORS[level];
    if (level === LEVELS - 1) out.push(String(index));
    else diffNodes(a as TrieNode | undefined, b as TrieNode | undefined, level + 1, index, out);
  }
}

function diffPlain(
  before: Readonly<Record<string, unknown>>,
  after: Readonly<Record<string, unknown>>,
  out: string[],
) {
  for (const key of Object.keys(after)) if (before[key] !== after[key]) out.push(key);
  for (const key of Object.keys(before)) if (!(key in after)) out.push(key);
}

/**
 * The keys whose records differ between two maps (changed, added or gone). Between two record
 * maps it walks only the nodes they do not share, so after a like it looks at a handful of
 * nodes however many records are stored; plain objects are compared key by key.
 */
export function changedKeys(
  before: Readonly<Record<string, unknown>>,
  after: Readonly<Record<string, unknown>>,
): string[] {
  const out: string[] = [];
  if (before === after) return out;
  const a = byProxy.get(before);
  const b = byProxy.get(after);
  if (!a || !b) {
    diffPlain(before, after, out);
    return out;
  }
  diffNodes(a.root, b.root, 0, 0, out);
  if (a.extra !== b.extra) {
    for (const [key, value] of b.extra) if (a.extra.get(key) !== value) out.push(key);
    for (const key of a.extra.keys()) if (!b.extra.has(key)) out.push(key);
  }
  return out;
}
