type Id = number | string;
type WithId = { id?: Id | null } | null | undefined;

const keyOf = (id: Id) => String(id);

/**
 * Where each id of a list stands, kept beside the list so that a next page is checked against
 * it instead of a set built over the whole list. One index serves a list and every list grown
 * from it page by page: a list of length n holds exactly the ids placed before n. It is only
 * extended by the newest list of the line (the one as long as the index); an older one that
 * is grown again gets an index of its own. Nothing of it is stored: a restored list builds one
 * on its first next page.
 */
interface IdIndex {
  positions: Map<string, number>;
}

const indexes = new WeakMap<readonly unknown[], IdIndex>();

/** The list's index when the list is the newest of its line, built for an unindexed list. */
function indexToExtend(ids: readonly Id[]): IdIndex | undefined {
  const known = indexes.get(ids);
  if (known && known.positions.size === ids.length) return known;
  const positions = new Map<string, number>();
  for (let position = 0; position < ids.length; position += 1) {
    const key = keyOf(ids[position]);
    // A list naming an id twice (restored from an older build) is cleaned the long way.
    if (positions.has(key)) return undefined;
    positions.set(key, position);
  }
  const index = { positions };
  indexes.set(ids, index);
  return index;
}

function indexed<I extends Id>(ids: I[]): I[] {
  const positions = new Map<string, number>();
  ids.forEach((id, position) => positions.set(keyOf(id), position));
  indexes.set(ids, { positions });
  return ids;
}

/**
 * True when `after` is known to hold `before`'s ids in the same order, followed by more or
 * none: both came from the same line of next pages. False means only "not known".
 */
export function continuesIds(before: readonly unknown[], after: readonly unknown[]): boolean {
  if (before === after) return true;
  const index = indexes.get(before);
  return index !== undefined && index === indexes.get(after) && after.length >= before.length;
}

/**
 * Merges a page of records into a stored id list. The page's ids come first on `prepend`
 * (a silent refresh), alone on `replace` (a first page), else after the stored ones (a next
 * page). No id is listed twice; records without an id are skipped. A next page costs time in
 * proportion to the page, not the list, apart from the copy of the list itself.
 */
export function storeIds<I extends Id = Id>(
  records: readonly WithId[] | null | undefined,
  existingIds: readonly I[] | null | undefined,
  replace = false,
  prepend = false,
): I[] {
  const seen = new Set<string>();
  const newIds: I[] = [];
  for (const record of Array.isArray(records) ? records : []) {
    const id = record?.id;
    if (id === undefined || id === null || seen.has(keyOf(id))) continue;
    seen.add(keyOf(id));
    newIds.push(id as I);
  }
  if (replace && !prepend) return indexed(newIds);

  const stored = existingIds ?? [];
  const index = prepend ? undefined : indexToExtend(stored);
  if (index) {
    const start = stored.length;
    const added = newIds.filter((id) => !index.positions.has(keyOf(id)));
    added.forEach((id, offset) => index.positions.set(keyOf(id), start + offset));
    const next = stored.concat(added);
    indexes.set(next, index);
    return next;
  }

  const existing: I[] = [];
  const existingSeen = new Set<string>();
  for (const id of stored) {
    if (existingSeen.has(keyOf(id))) continue;
    existingSeen.add(keyOf(id));
    if (prepend && seen.has(keyOf(id))) continue;
    existing.push(id);
  }
  if (prepend) return [...newIds, ...existing];
  return indexed([...existing, ...newIds.filter((id) => !existingSeen.has(keyOf(id)))]);
}
