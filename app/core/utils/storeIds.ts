type Id = number | string;
type WithId = { id?: Id | null } | null | undefined;

const keyOf = (id: Id) => String(id);

/**
 * Merges a page of records into a stored id list. The page's ids come first on `prepend`
 * (a silent refresh), alone on `replace` (a first page), else after the stored ones (a next
 * page). No id is listed twice; records without an id are skipped.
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
  if (replace && !prepend) return newIds;

  const existing: I[] = [];
  const existingSeen = new Set<string>();
  for (const id of existingIds ?? []) {
    if (existingSeen.has(keyOf(id))) continue;
    existingSeen.add(keyOf(id));
    if (prepend && seen.has(keyOf(id))) continue;
    existing.push(id);
  }
  if (prepend) return [...newIds, ...existing];
  return [...existing, ...newIds.filter((id) => !existingSeen.has(keyOf(id)))];
}
