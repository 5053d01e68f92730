// List pages in the service's shape: { results, next, count? }, paged by an opaque cursor.

import { isTruthyFlag } from './httpUtils.mjs';

const MAX_LIMIT = 500;

/**
 * The cursor is base64 of a small JSON record, so it carries "=" (and may carry "+" or "/"):
 * the client must encode it exactly once on the way back.
 * @param {number} offset
 */
export function encodeCursor(offset) {
  return Buffer.from(JSON.stringify({ o: offset, v: 1 })).toString('base64');
}

/**
 * @param {string | undefined} cursor as decoded from the query
 * @returns {number} the offset, 0 for an absent or empty cursor
 */
export function decodeCursor(cursor) {
  if (!cursor) return 0;
  try {
    // A "+" that reached us unencoded was read as a blank by the query decoder.
    const record = JSON.parse(Buffer.from(cursor.replace(/ /g, '+'), 'base64').toString('utf8'));
    if (Number.isInteger(record?.o) && record.o >= 0) return record.o;
  } catch {
    // fall through to the error below
  }
  throw Object.assign(new Error('bad cursor'), { badCursor: true });
}

/**
 * @param {string | undefined} value
 * @param {number} fallback
 */
export function limitFrom(value, fallback) {
  const n = Number(value);
  if (!value || !Number.isInteger(n) || n <= 0) return fallback;
  return Math.min(n, MAX_LIMIT);
}

/**
 * One page of `items`.
 * @template T, R
 * @param {T[]} items all matching items, in their final order
 * @param {{ query: Record<string, string>, pageUrl: (query: Record<string, string>) => string }} ctx
 * @param {(item: T) => R} serialize
 * @param {number} [defaultLimit]
 */
export function paginate(items, ctx, serialize, defaultLimit = 27) {
  const { query } = ctx;
  const offset = decodeCursor(query.cursor);
  const limit = limitFrom(query.limit, defaultLimit);
  const slice = items.slice(offset, offset + limit);
  const nextOffset = offset + limit;
  const page = {
    results: slice.map(serialize),
    next:
      nextOffset < items.length
        ? ctx.pageUrl({ ...query, cursor: encodeCursor(nextOffset), limit: String(limit) })
        : null,
    previous:
      offset > 0
        ? ctx.pageUrl({
            ...query,
            cursor: encodeCursor(Math.max(0, offset - limit)),
            limit: String(limit),
          })
        : null,
  };
  if (isTruthyFlag(query.include_count)) page.count = items.length;
  return page;
}

/** A page that holds everything at once (for short lists the client never pages). */
export const wholePage = (items, serialize, withCount = false) => {
  const page = { results: items.map(serialize), next: null, previous: null };
  if (withCount) page.count = items.length;
  return page;
};
