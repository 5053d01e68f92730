import { ParsedUrl } from './ParsedUrl';

export type QueryParams = Record<string, string | undefined>;

/**
 * Splits "a=1&b=2" into { a: '1', b: '2' }. Values stay exactly as written (no decoding);
 * a later key wins; a piece without "=" gives its key with no value.
 */
export function parseUrlQueryParams(query?: string | null): QueryParams {
  // No prototype, so keys such as "__proto__" or "constructor" from outside stay plain keys.
  const params: QueryParams = Object.create(null);
  if (!query) return params;
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const [key, value] = piece.split('=');
    params[key] = value;
  }
  return params;
}

export type CursorEntry = { next: string | undefined };
export type CursorMap = Record<string, CursorEntry>;

export type ListPage =
  { next?: string | null; results?: unknown; count?: number } | null | undefined;

function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    // A malformed escape: keep the text rather than lose the page.
    return value;
  }
}

/**
 * The cursor of a list page's `next` address, under `cursorKey`. The cursor is kept decoded:
 * the REST client's query writer encodes it once on the way back, so the server gets it as it
 * wrote it.
 */
export function parseNextPaginationCursor(page: ListPage, cursorKey: string): CursorMap {
  const { query } = new ParsedUrl(page?.next ?? '');
  const cursor = parseUrlQueryParams(query).cursor;
  // An empty cursor would ask for the first page again, so it counts as no next page.
  return { [cursorKey]: { next: cursor ? decodeQueryValue(cursor) : undefined } };
}
