/**
 * Up to `first` items of `list` after the one with id `after` (from the start without one), as
 * a library page reports them. A cursor that is gone (or unknown) gives the end of the list,
 * never the start again.
 */
export function pageAfter<T extends { id: string }>(
  list: readonly T[],
  first: number,
  after?: string | null,
) {
  const start = after ? list.findIndex((item) => item.id === after) + 1 : 0;
  const from = after && start === 0 ? list.length : start;
  const items = list.slice(from, from + Math.max(0, first));
  return {
    items,
    endCursor: items.length > 0 ? items[items.length - 1].id : null,
    hasNextPage: from + items.length < list.length,
  };
}
